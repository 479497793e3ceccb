/**
 * The few operations of the desktop shell that the main process uses. The real adapter
 * over the shell lives in electronAdapter.ts; tests use a fake.
 */
export interface ShellWindow {
  loadURL(url: string): Promise<void>
  maximize(): void
  show(): void
  openDevTools(): void
  /** Write a text to the page's developer console (handed over as a value, not as script). */
  logToPage(text: string): void
  sendToPage(channel: string, message: string): void
  /**
   * Called before the window or any of its frames navigates, and before a navigation is
   * redirected; return false to keep it where it is.
   */
  onWillNavigate(handler: (url: string) => boolean): void
  /** Called when the page asks for a new window; the shell never opens one. */
  onOpenWindow(handler: (url: string) => void): void
  /**
   * Decides every permission the window's pages ask for or that the shell checks; return true
   * to grant it. Without a decider the shell would grant them all.
   */
  onPermission(handler: (request: PermissionRequest) => boolean): void
}

/** A permission asked for by, or checked for, a page of the window. */
export interface PermissionRequest {
  /** The shell's name of the permission, e.g. "media", "notifications", "geolocation". */
  permission: string
  /** For "media": the kinds of device asked for ("video", "audio"); otherwise empty. */
  mediaTypes: string[]
  /** The address of the page (or frame) that asks; empty when the shell does not say. */
  requestingUrl: string
}

export interface WindowOptions {
  width: number
  height: number
  title: string
  show: boolean
  preloadPath: string
}

export interface ShellUpdater {
  checkForUpdatesAndNotify(): Promise<unknown>
  onUpdateDownloaded(handler: () => void): void
  quitAndInstall(): void
}

export interface DesktopShell {
  /** Register the privileged (secure, standard) scheme; only before the shell is ready. */
  registerPrivilegedScheme(scheme: string): void
  whenReady(): Promise<void>
  /** Serve the scheme from files: the resolver maps a request URL to a file path or null. */
  serveSchemeFromFiles(scheme: string, resolve: (url: string) => string | null): void
  createWindow(options: WindowOptions): ShellWindow
  windowCount(): number
  onAllWindowsClosed(handler: () => void): void
  removeAllWindowsClosedHandlers(): void
  onActivate(handler: () => void): void
  quit(): void
  /** Messages from the page on a channel: the handler gets the message only. */
  onPageMessage(channel: string, handler: (message: unknown) => void): void
  updater: ShellUpdater
  openExternal(url: string): void
  cameraAccessStatus(): string
  askForCameraAccess(): Promise<boolean>
  /** Defer to the next turn of the main process's event loop. */
  nextTick(fn: () => void): void
  setInterval(fn: () => void, ms: number): unknown
}
