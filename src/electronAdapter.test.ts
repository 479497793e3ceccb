import { describe, expect, it, vi } from 'vitest'
import { loadElectronShell } from './electronAdapter'
import { startMain } from './background'

type Listener = (event: unknown, ...args: unknown[]) => void

/** Just enough of Electron for the adapter: one window whose listeners and session handlers we keep. */
function fakeElectron() {
  const listeners = new Map<string, Listener[]>()
  // The session keeps one handler of each kind; null means that it was not set.
  const session: {
    request: ((contents: unknown, permission: string, callback: (granted: boolean) => void, details?: unknown) => void) | null
    check: ((contents: unknown, permission: string, origin: string, details?: unknown) => boolean) | null
  } = { request: null, check: null }
  // Each load notes whether both permission handlers were there at that moment, which a look at
  // the session afterwards could not tell.
  const loads: { url: string; handlersSet: boolean }[] = []
  class BrowserWindow {
    /**
     * The class is declared inside fakeElectron, so this static list starts empty for every fake.
     */
    static all: BrowserWindow[] = []
    static getAllWindows = () => BrowserWindow.all
    webContents = {
      // Keeps every listener per event name, because the adapter registers several navigation
      // events on the same object.
      on: (name: string, fn: Listener) => listeners.set(name, [...(listeners.get(name) ?? []), fn]),
      send: () => {},
      openDevTools: () => {},
      setWindowOpenHandler: () => {},
      session: {
        setPermissionRequestHandler: (fn: typeof session.request) => (session.request = fn),
        setPermissionCheckHandler: (fn: typeof session.check) => (session.check = fn),
      },
    }
    constructor() {
      BrowserWindow.all.push(this)
    }
    loadURL = async (url: string) => {
      loads.push({ url, handlersSet: session.request !== null && session.check !== null })
    }
    maximize() {}
    show() {}
  }
  const electron = {
    app: { whenReady: () => Promise.resolve(), on: () => {}, removeAllListeners: () => {}, quit: () => {} },
    BrowserWindow,
    protocol: { registerSchemesAsPrivileged: () => {}, handle: () => {} },
    ipcMain: { on: () => {} },
    shell: { openExternal: vi.fn() },
    systemPreferences: {},
  }
  /** Fires a navigation event the way the shell does; true when the navigation went ahead. */
  const navigate = (name: string, ...args: unknown[]): boolean => {
    let prevented = false
    // The first argument is merged into the event, so `{ url }` imitates an address on the event
    // and `{}` an event without one.
    const event = { preventDefault: () => (prevented = true), ...(args[0] as object) }
    const fns = listeners.get(name) ?? []
    // Without this, an event nobody handles would look like an allowed navigation and the rows
    // expecting true would prove nothing.
    if (fns.length === 0) throw new Error(`nothing listens to ${name}`)
    // The remaining arguments follow the event, which is how the address arrives in the older
    // form.
    for (const fn of fns) fn(event, ...args.slice(1))
    return !prevented
  }
  return { electron, session, loads, navigate }
}

async function started() {
  const fake = fakeElectron()
  // Passing the modules in keeps the adapter from requiring Electron. With no updater the first
  // update check rejects, which startMain only logs, so `ready` still resolves.
  const shell = loadElectronShell(undefined, { electron: fake.electron, autoUpdater: null })
  await startMain(shell, { pagesDir: '/opt/z/dist', preloadPath: '/opt/z/bridge.cjs', log: () => {} }).ready
  return fake
}

describe('Electron adapter: the window', () => {
  const own = 'app://./index.html#/settings'
  const foreign = 'https://evil.example/phish'

  it.each([
    // current shells: the address on the event
    ['will-navigate', [{ url: own }], true],
    ['will-navigate', [{ url: foreign }], false],
    ['will-frame-navigate', [{ url: own, isMainFrame: false }], true],
    ['will-frame-navigate', [{ url: foreign, isMainFrame: false }], false],
    ['will-redirect', [{ url: own }], true],
    ['will-redirect', [{ url: 'file:///etc/passwd' }], false],
    // older shells: the address after the event
    ['will-navigate', [{}, foreign], false],
    ['will-redirect', [{}, own], true],
    // no address at all
    ['will-frame-navigate', [{}], false],
  ] as const)('%s %j goes ahead: %s', async (name, args, allowed) => {
    const fake = await started()
    expect(fake.navigate(name, ...args)).toBe(allowed)
  })

  it('has both permission handlers in place before the first page loads', async () => {
    const fake = await started()
    // Exactly one load is expected, with the request handler and the check handler both set before
    // it.
    expect(fake.loads).toEqual([{ url: 'app://./index.html', handlersSet: true }])
  })

  // Requests carry a `mediaTypes` list and their address in the details. Absent details become an
  // empty address and an empty list, so they are refused and do not throw.
  it.each([
    ['media', { mediaTypes: ['video'], requestingUrl: own }, true],
    ['media', { mediaTypes: ['video', 'audio'], requestingUrl: own }, false],
    ['media', { mediaTypes: ['audio'], requestingUrl: own }, false],
    ['media', { mediaTypes: ['video'], requestingUrl: foreign }, false],
    ['media', { mediaTypes: ['video'] }, false],
    ['media', undefined, false],
    ['clipboard-sanitized-write', { requestingUrl: own }, true],
    ['geolocation', { requestingUrl: own }, false],
    ['notifications', { requestingUrl: own }, false],
    ['pointerLock', { requestingUrl: own }, false],
  ] as const)('request for %s %j is answered %s', async (permission, details, granted) => {
    const fake = await started()
    const callback = vi.fn()
    fake.session.request?.({}, permission, callback, details)
    // One answer per request: no call would leave the page waiting.
    expect(callback).toHaveBeenCalledExactlyOnceWith(granted)
  })

  it.each([
    ['media', 'app://.', { mediaType: 'video', requestingUrl: own }, true],
    ['media', 'app://.', { mediaType: 'video' }, true],
    ['media', 'app://.', { mediaType: 'audio', requestingUrl: own }, false],
    ['media', 'app://.', { mediaType: 'unknown', requestingUrl: own }, false],
    ['media', 'https://evil.example', { mediaType: 'video' }, false],
    ['media', 'app://.', { mediaType: 'video', requestingUrl: foreign }, false],
    ['clipboard-sanitized-write', 'app://.', {}, true],
    ['clipboard-read', 'app://.', {}, false],
    ['geolocation', 'app://.', undefined, false],
    ['notifications', 'app://.', { requestingUrl: own }, false],
  ] as const)('check of %s from %s %j is answered %s', async (permission, origin, details, granted) => {
    const fake = await started()
    // A check may come without web contents, so null is passed here; the decision does not use
    // them.
    expect(fake.session.check?.(null, permission, origin, details)).toBe(granted)
  })
})
