/** The root's window facilities in the running page. */
import type { InjectionKey } from 'vue'
import { showDialog } from '../ui/dialog'
import { socket } from './pageGlobals'
import type { DesktopBridge, RootEnv } from './rootContext'

declare global {
  interface Window {
    /** The desktop shell's bridge; absent in a plain browser. */
    api?: DesktopBridge
  }
}

export const ROOT_ENV_KEY: InjectionKey<RootEnv> = Symbol('zolvarenRootEnv')

/** The desktop bridge when the page runs in the desktop shell, else null. */
export function desktopBridge(): DesktopBridge | null {
  if (typeof window === 'undefined') return null
  const api = window.api
  return api && typeof api.send === 'function' && typeof api.receive === 'function' ? api : null
}

export function appVersion(): string {
  return typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : ''
}

export function browserRootEnv(): RootEnv {
  return {
    connection: () => socket(),
    storage: window.localStorage,
    dialog: showDialog,
    // The page's own dialog rather than the browser's, which would stop the page until closed.
    alert: (text) => void showDialog({ icon: 'error', text, showConfirmButton: true }),
    bridge: desktopBridge(),
    hostName: () => window.location.hostname,
    origin: () => window.location.origin,
    document,
    version: appVersion(),
    isBot: () => (typeof window.isBot === 'string' ? window.isBot : ''),
  }
}
