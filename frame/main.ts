import './installBuffer'
import { createZolvarenApp } from './createApp'

createZolvarenApp().mount('#app')
