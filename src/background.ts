/**
 * The desktop main process: one window on the packaged pages under the `app` scheme,
 * the update check and the relay of the window's messages.
 */
import path from 'node:path'
import type { DesktopShell, PermissionRequest, ShellWindow } from './shell'
import {
  APP_SCHEME,
  MSG_ASK_CAMERA,
  MSG_QUIT_AND_INSTALL,
  MSG_UPDATE_READY,
  START_PAGE_URL,
  TO_MAIN_CHANNEL,
  TO_PAGE_CHANNEL,
  UPDATE_CHECK_INTERVAL_MS,
  WINDOW_HEIGHT,
  WINDOW_TITLE,
  WINDOW_WIDTH,
} from './channels'
import { mapAppUrlToFile } from './protocolPath'

export interface MainOptions {
  /** Folder of the packaged pages. */
  pagesDir: string
  /** The bridge script loaded into the window before the page. */
  preloadPath: string
  /** Address of a development server to load instead of the packaged pages. */
  devServerUrl?: string
  log?: (...args: unknown[]) => void
}

/** Only the packaged pages (or the development server) may be shown in the window. */
export function isOwnPage(url: string, devServerUrl?: string): boolean {
  try {
    const target = new URL(url)
    if (target.protocol === `${APP_SCHEME}:`) return target.host === '.'
    if (devServerUrl) return target.origin === new URL(devServerUrl).origin
  } catch {
    return false
  }
  return false
}

/**
 * The permissions the window may have, and only for its own pages: the camera (video only) for
 * the QR scan, and writing text to the clipboard for the copy buttons. Everything else —
 * microphone, geolocation, notifications, clipboard reading, screen capture, … — is refused.
 */
const GRANTED_PERMISSIONS: Record<string, (request: PermissionRequest) => boolean> = {
  media: (r) => r.mediaTypes.length > 0 && r.mediaTypes.every((type) => type === 'video'),
  'clipboard-sanitized-write': () => true,
}

export function isPermissionGranted(request: PermissionRequest, devServerUrl?: string): boolean {
  if (!Object.hasOwn(GRANTED_PERMISSIONS, request.permission)) return false
  return isOwnPage(request.requestingUrl, devServerUrl) && GRANTED_PERMISSIONS[request.permission](request)
}

export function isExternalLink(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:'
  } catch {
    return false
  }
}

export function startMain(shell: DesktopShell, options: MainOptions): { ready: Promise<void> } {
  const log = options.log ?? ((...args: unknown[]) => console.log(...args))
  const dev = Boolean(options.devServerUrl)
  let mainWindow: ShellWindow | null = null
  let updaterWired = false

  shell.registerPrivilegedScheme(APP_SCHEME)

  const checkForUpdates = (win: ShellWindow) =>
    shell.updater.checkForUpdatesAndNotify().then(
      (answer) => win.logToPage('updates notify:' + JSON.stringify(answer ?? null)),
      (err: unknown) => log('check update err: ' + (err instanceof Error ? err.message : String(err))),
    )

  const guardWindow = (win: ShellWindow) => {
    win.onWillNavigate((url) => isOwnPage(url, options.devServerUrl))
    win.onPermission((request) => isPermissionGranted(request, options.devServerUrl))
    win.onOpenWindow((url) => {
      if (isExternalLink(url)) shell.openExternal(url)
    })
  }

  async function createWindow(): Promise<void> {
    const win = shell.createWindow({
      width: WINDOW_WIDTH,
      height: WINDOW_HEIGHT,
      title: WINDOW_TITLE,
      show: false,
      preloadPath: options.preloadPath,
    })
    mainWindow = win
    guardWindow(win)
    if (dev) {
      await win.loadURL(options.devServerUrl as string)
      win.openDevTools()
    } else {
      await win.loadURL(START_PAGE_URL)
    }
    win.maximize()
    win.show()
    if (dev) return
    if (!updaterWired) {
      updaterWired = true
      shell.updater.onUpdateDownloaded(() => mainWindow?.sendToPage(TO_PAGE_CHANNEL, MSG_UPDATE_READY))
      shell.setInterval(() => {
        if (mainWindow) void checkForUpdates(mainWindow)
      }, UPDATE_CHECK_INTERVAL_MS)
    }
    await checkForUpdates(win)
  }

  const onPageMessage = (message: unknown) => {
    if (message === MSG_QUIT_AND_INSTALL && !dev) {
      shell.nextTick(() => {
        shell.removeAllWindowsClosedHandlers()
        shell.updater.quitAndInstall()
      })
    } else if (message === MSG_ASK_CAMERA) {
      const status = shell.cameraAccessStatus()
      log('camera access status', status)
      shell.askForCameraAccess().then(
        (granted) => log('camera access answer', granted),
        (err: unknown) => log('camera access error', err),
      )
    }
  }

  const ready = shell.whenReady().then(async () => {
    shell.serveSchemeFromFiles(APP_SCHEME, (url) => mapAppUrlToFile(url, options.pagesDir))
    shell.onPageMessage(TO_MAIN_CHANNEL, onPageMessage)
    shell.onAllWindowsClosed(() => shell.quit())
    shell.onActivate(() => {
      if (shell.windowCount() === 0) void createWindow()
    })
    await createWindow()
  })
  return { ready }
}

export function defaultPaths(appDir: string): Pick<MainOptions, 'pagesDir' | 'preloadPath'> {
  return { pagesDir: path.join(appDir, 'dist'), preloadPath: path.join(appDir, 'dist-electron', 'bridge.cjs') }
}
