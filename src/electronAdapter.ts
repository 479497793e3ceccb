/**
 * The desktop shell over Electron. Electron is loaded at run time, so that nothing else
 * in the build, the type check or the tests needs it installed.
 */
import { readFile } from 'node:fs/promises'
import type { DesktopShell, ShellWindow, WindowOptions } from './shell'
import { isOwnPage } from './background'
import { CONSOLE_CHANNEL } from './channels'

/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-require-imports */
export function loadElectronShell(devServerUrl?: string): DesktopShell {
  const electron = require('electron') as any
  const { app, BrowserWindow, protocol, ipcMain, shell, systemPreferences } = electron
  let updater: any = null
  try {
    updater = require('electron-updater').autoUpdater
  } catch {
    updater = null
  }

  const wrapWindow = (win: any): ShellWindow => ({
    loadURL: (url) => win.loadURL(url),
    maximize: () => win.maximize(),
    show: () => win.show(),
    openDevTools: () => win.webContents.openDevTools(),
    // The bridge writes it to the window's console: a value, never script.
    logToPage: (text) => win.webContents.send(CONSOLE_CHANNEL, text),
    sendToPage: (channel, message) => win.webContents.send(channel, message),
    onWillNavigate: (handler) =>
      win.webContents.on('will-navigate', (event: any, url: string) => {
        if (!handler(url)) event.preventDefault()
      }),
    onOpenWindow: (handler) =>
      win.webContents.setWindowOpenHandler(({ url }: { url: string }) => {
        handler(url)
        return { action: 'deny' }
      }),
  })

  return {
    registerPrivilegedScheme: (scheme) =>
      protocol.registerSchemesAsPrivileged([{ scheme, privileges: { secure: true, standard: true } }]),
    whenReady: () => app.whenReady(),
    serveSchemeFromFiles: (scheme, resolve) =>
      protocol.handle(scheme, async (request: { url: string }) => {
        const file = resolve(request.url)
        if (!file) return new Response(null, { status: 404 })
        try {
          return new Response(await readFile(file), {
            headers: { 'content-type': contentType(file) },
          })
        } catch {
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
    removeAllWindowsClosedHandlers: () => app.removeAllListeners('window-all-closed'),
    onActivate: (handler) => app.on('activate', handler),
    quit: () => app.quit(),
    onPageMessage: (channel, handler) =>
      ipcMain.on(channel, (event: any, message: unknown) => {
        // Only our own pages may talk to the main process.
        const url: string = event?.senderFrame?.url ?? ''
        if (isOwnPage(url, devServerUrl)) handler(message)
      }),
    updater: {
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
    askForCameraAccess: () =>
      typeof systemPreferences.askForMediaAccess === 'function'
        ? systemPreferences.askForMediaAccess('camera')
        : Promise.resolve(true),
    nextTick: (fn) => setImmediate(fn),
    setInterval: (fn, ms) => setInterval(fn, ms),
  }
}

function contentType(file: string): string {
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
  return types[ext] ?? 'application/octet-stream'
}
