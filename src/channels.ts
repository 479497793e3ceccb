/** The two window channels and the texts that travel on them; nothing else passes. */
export const TO_MAIN_CHANNEL = 'siYwzt7188614r06z6l'
export const TO_PAGE_CHANNEL = 'mtalNifi1275210q63c9b'
/** Main process to the bridge only: texts for the window's developer console. */
export const CONSOLE_CHANNEL = 'zolvaren:console'

export const MSG_QUIT_AND_INSTALL = 'pleaseQuitAndInstall'
export const MSG_ASK_CAMERA = 'tryAskCamera'
export const MSG_UPDATE_READY = 'updateDownloadedAndReadyToInstall'

export const WINDOW_TITLE = 'Zolvaren Wallet'
export const WINDOW_WIDTH = 1280
export const WINDOW_HEIGHT = 1005
export const UPDATE_CHECK_INTERVAL_MS = 240_000
export const APP_SCHEME = 'app'
export const START_PAGE_URL = 'app://./index.html'
