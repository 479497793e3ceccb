import { createBridgeApi, relayConsole } from './bridge'

// Bundled as CommonJS; a sandboxed bridge script may require only 'electron'.
/* eslint-disable @typescript-eslint/no-require-imports */
const { contextBridge, ipcRenderer } = require('electron')
contextBridge.exposeInMainWorld('api', createBridgeApi(ipcRenderer))
relayConsole(ipcRenderer)
