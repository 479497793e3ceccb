/**
 * The desktop shell over Electron. Electron is loaded at run time, so that nothing else
 * in the build, the type check or the tests needs it installed.
 */
import { readFile } from 'node:fs/promises'
import type { DesktopShell, PermissionRequest, ShellWindow, WindowOptions } from './shell'
import { isOwnPage } from './background'
import { CONSOLE_CHANNEL } from './channels'

/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-require-imports */

/** The modules the adapter drives: Electron itself and, where installed, its updater. */
export interface ElectronModules {
  electron: any
  /**
   * Null when the updater package cannot be loaded; the updater calls below have to allow for
   * that.
   */
  autoUpdater: any | null
}

/**
 * Only the updater is optional. Its require sits in the try block, while a failing require of
 * Electron is thrown on to the caller.
 */
function requireElectron(): ElectronModules {
  let autoUpdater: any
  try {
    autoUpdater = require('electron-updater').autoUpdater
  } catch {
    autoUpdater = null
  }
  return { electron: require('electron'), autoUpdater }
}

/** Every way a page of the window can move elsewhere: itself, one of its frames, a redirect. */
const NAVIGATION_EVENTS = ['will-navigate', 'will-frame-navigate', 'will-redirect'] as const

/**
 * Turns an untyped detail into a list of strings; a value that is no array, such as undefined,
 * gives an empty list, which isPermissionGranted refuses for media.
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []

const textOr = (...values: unknown[]): string => (values.find((v) => typeof v === 'string' && v !== '') as string) ?? ''

/**
 * The default for `modules` is evaluated only when the argument is left out, so a caller that
 * passes its own modules never triggers the require. `devServerUrl` is used here only to judge the
 * senders of page messages and should match the one given to startMain.
 */
export function loadElectronShell(devServerUrl?: string, modules: ElectronModules = requireElectron()): DesktopShell {
  const { app, BrowserWindow, protocol, ipcMain, shell, systemPreferences } = modules.electron
  const updater = modules.autoUpdater

  const wrapWindow = (win: any): ShellWindow => ({
    loadURL: (url) => win.loadURL(url),
    maximize: () => win.maximize(),
    show: () => win.show(),
    openDevTools: () => win.webContents.openDevTools(),
    // The bridge writes it to the window's console: a value, never script.
    logToPage: (text) => win.webContents.send(CONSOLE_CHANNEL, text),
    sendToPage: (channel, message) => win.webContents.send(channel, message),
    onWillNavigate: (handler) => {
      for (const name of NAVIGATION_EVENTS) {
        // Newer shells put the address on the event; older ones pass it after the event.
        win.webContents.on(name, (event: any, url?: unknown) => {
          // The address on the event is preferred, the separate argument is the fallback.
          const target = textOr(event?.url, url)
          // Without an address nothing can be judged, so the navigation is stopped as if the
          // handler had refused it.
          if (!target || !handler(target)) event.preventDefault()
        })
      }
    },
    onOpenWindow: (handler) =>
      win.webContents.setWindowOpenHandler(({ url }: { url: string }) => {
        // The handler may pass the address on to the system browser; whatever it does, Electron is
        // told to open no window of its own.
        handler(url)
        return { action: 'deny' }
      }),
    onPermission: (handler) => {
      // The handlers belong to the session, so they apply to everything that shares it, not just
      // to this window.
      const session = win.webContents.session
      // Asked for by a page (getUserMedia, Notification.requestPermission, …).
      session.setPermissionRequestHandler(
        (_contents: any, permission: string, callback: (granted: boolean) => void, details: any) => {
          const request: PermissionRequest = {
            permission: String(permission),
            mediaTypes: textList(details?.mediaTypes),
            requestingUrl: textOr(details?.requestingUrl),
          }
          // The callback gets the handler's answer straight away, since the decision needs no
          // waiting.
          callback(handler(request))
        },
      )
      // Checked without asking (permissions.query, device labels, …).
      session.setPermissionCheckHandler((_contents: any, permission: string, requestingOrigin: unknown, details: any) =>
        handler({
          permission: String(permission),
          mediaTypes: typeof details?.mediaType === 'string' ? [details.mediaType] : [],
          requestingUrl: textOr(details?.requestingUrl, requestingOrigin),
        }),
      )
    },
  })

  return {
    // Electron accepts this only before the app is ready, so it must be called ahead of whenReady.
    // `standard` makes relative addresses in the pages resolve as they do for http.
    registerPrivilegedScheme: (scheme) =>
      protocol.registerSchemesAsPrivileged([{ scheme, privileges: { secure: true, standard: true } }]),
    whenReady: () => app.whenReady(),
    serveSchemeFromFiles: (scheme, resolve) =>
      protocol.handle(scheme, async (request: { url: string }) => {
        const file = resolve(request.url)
        // The resolver returns no path for an address it does not map, and the page then sees an
        // ordinary 404.
        if (!file) return new Response(null, { status: 404 })
        try {
          return new Response(await readFile(file), {
            headers: { 'content-type': contentType(file) },
          })
        } catch {
          // A file that cannot be read gives the same answer as an unmapped address, so the
          // handler does not reject.
          return new Response(null, { status: 404 })
        }
      }),
    createWindow: (options: WindowOptions) =>
      wrapWindow(
        new BrowserWindow({
          width: options.width,
          height: options.height,
          title: options.title,
          show: options.show,
          webPreferences: {
            preload: options.preloadPath,
            contextIsolation: true,
            nodeIntegration: false,
            sandbox: true,
            webSecurity: true,
          },
        }),
      ),
    windowCount: () => BrowserWindow.getAllWindows().length,
    onAllWindowsClosed: (handler) => app.on('window-all-closed', handler),
    // Removes every listener of this event, including any that were not added through
    // onAllWindowsClosed.
    removeAllWindowsClosedHandlers: () => app.removeAllListeners('window-all-closed'),
    onActivate: (handler) => app.on('activate', handler),
    quit: () => app.quit(),
    onPageMessage: (channel, handler) =>
      ipcMain.on(channel, (event: any, message: unknown) => {
        // Only our own pages may talk to the main process.
        const url: string = event?.senderFrame?.url ?? ''
        // A message without a sender frame has the address '', which does not parse as a URL, so
        // it is dropped.
        if (isOwnPage(url, devServerUrl)) handler(message)
      }),
    updater: {
      // Without an updater the promise rejects instead of throwing, so callers handle it like any
      // failed check.
      checkForUpdatesAndNotify: () =>
        updater ? updater.checkForUpdatesAndNotify() : Promise.reject(new Error('no updater')),
      onUpdateDownloaded: (handler) => updater?.on('update-downloaded', handler),
      quitAndInstall: () => updater?.quitAndInstall(),
    },
    openExternal: (url) => void shell.openExternal(url),
    cameraAccessStatus: () =>
      typeof systemPreferences.getMediaAccessStatus === 'function'
        ? systemPreferences.getMediaAccessStatus('camera')
        : 'unknown',
    // Where the system offers no such question the answer is true, so the result then does not
    // prove that a camera is present.
    askForCameraAccess: () =>
      typeof systemPreferences.askForMediaAccess === 'function'
        ? systemPreferences.askForMediaAccess('camera')
        : Promise.resolve(true),
    // setImmediate runs the function after the current event handler has returned, so a message is
    // fully handled before a quit begins.
    nextTick: (fn) => setImmediate(fn),
    setInterval: (fn, ms) => setInterval(fn, ms),
  }
}

function contentType(file: string): string {
  // Lower-cased so that `INDEX.HTML` finds `.html`. Without a dot lastIndexOf gives -1 and the
  // slice is just the last character, which matches no key.
  const ext = file.slice(file.lastIndexOf('.')).toLowerCase()
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.json': 'application/json',
    '.png': 'image/png',
    '.webp': 'image/webp',
    '.svg': 'image/svg+xml',
    '.woff': 'font/woff',
    '.woff2': 'font/woff2',
    '.webmanifest': 'application/manifest+json',
    '.wasm': 'application/wasm',
  }
  // Unlisted extensions are served as plain bytes. A new kind of page file needs an entry above,
  // since browsers refuse module scripts, for one, without a JavaScript type.
  return types[ext] ?? 'application/octet-stream'
}
