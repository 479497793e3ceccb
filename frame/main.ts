import './installBuffer'
import { createZolvarenApp } from './createApp'
import { translator } from './translate'
import { loadCatalog } from '../i18n/catalogs'
import { desktopBridge } from './rootEnv'
import { startupLanguageOrEnglish } from './startup'
import { siteIsThisComputer } from './languages'
import { settings } from './settings'

// The catalog of this load's language is fetched before the root is created, so that every
// lookup of the screens finds it already registered.
const language = startupLanguageOrEnglish({
  storedChoice: desktopBridge() !== null || siteIsThisComputer(settings.mainSite),
  storage: window.localStorage,
  hostName: () => window.location.hostname,
})

void loadCatalog(translator, language).finally(() => createZolvarenApp().mount('#app'))
