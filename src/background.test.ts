/*
 * Runs startMain against an in-memory shell and checks which shell calls it makes and in what
 * order. The fake appends the calls whose order matters to one shared `events` list, while
 * handlers registered by startMain are kept so that a test can fire them later as the page, the
 * updater or the system would. A test first awaits `ready`, because the page, closing and activate
 * handlers exist only after that. The last group calls isPermissionGranted directly, without a
 * shell.
 */
import { describe, expect, it, vi, beforeEach, afterEach } from 'vitest'
import { startMain, isOwnPage, isPermissionGranted } from './background'
import type { DesktopShell, PermissionRequest, ShellWindow, WindowOptions } from './shell'

/**
 * Each call builds its own state, so tests don't see one another's events. With `updateFails` the
 * update check rejects instead of answering with a version.
 */
function fakeShell(opts: { updateFails?: boolean } = {}) {
  const events: string[] = []
  // Keyed by channel name; a second registration on the same channel would replace the first.
  const pageHandlers: Record<string, (m: unknown) => void> = {}
  // Reassigned when the handlers are removed, so it must be read through the closure and not
  // handed out as a value.
  let closedHandlers: (() => void)[] = []
  let activate: (() => void) | null = null
  let downloaded: (() => void) | null = null
  const windows: (ShellWindow & { options: WindowOptions; navigate: (u: string) => boolean; open: (u: string) => void; permit: ((r: PermissionRequest) => boolean) | null; sent: string[][]; logs: string[] })[] = []
  // Callbacks given to nextTick wait here until a test runs them, which lets it look at the state
  // before and after the turn.
  const ticks: (() => void)[] = []
  const shell: DesktopShell = {
    registerPrivilegedScheme: (s) => events.push(`register:${s}`),
    whenReady: () => Promise.resolve(),
    serveSchemeFromFiles: (s) => events.push(`serve:${s}`),
    createWindow(options) {
      // The default allows every address, so a navigation test that expects false passes only when
      // startMain has installed its own handler.
      let navigate: (u: string) => boolean = () => true
      let open: (u: string) => void = () => {}
      // Null means that no permission handler is set yet; loadURL reads this to record a load that
      // came too early.
      let permit: ((r: PermissionRequest) => boolean) | null = null
      const win = {
        options,
        sent: [] as string[][],
        logs: [] as string[],
        // A getter, because onWillNavigate replaces the variable after this object is built; a
        // plain property would keep the default.
        get navigate() {
          return navigate
        },
        get open() {
          return open
        },
        // Read late for the same reason: the handler arrives only once startMain guards the
        // window.
        get permit() {
          return permit
        },
        loadURL: async (u: string) => {
          // The event name itself carries the order check: a load before onPermission gives a
          // different text, and the expected `load:` entry is then missing.
          events.push(permit ? `load:${u}` : `load-without-permission-handler:${u}`)
        },
        maximize: () => events.push('maximize'),
        show: () => events.push('show'),
        openDevTools: () => events.push('devtools'),
        logToPage: (t: string) => win.logs.push(t),
        sendToPage: (c: string, m: string) => win.sent.push([c, m]),
        onWillNavigate: (h: (u: string) => boolean) => (navigate = h),
        onOpenWindow: (h: (u: string) => void) => (open = h),
        onPermission: (h: (r: PermissionRequest) => boolean) => (permit = h),
      }
      windows.push(win)
      events.push('window')
      return win
    },
    windowCount: () => windows.length,
    onAllWindowsClosed: (h) => closedHandlers.push(h),
    // Logs the removal and drops the handlers, so a later closeAll runs nothing.
    removeAllWindowsClosedHandlers: () => {
      events.push('remove-closed-handlers')
      closedHandlers = []
    },
    onActivate: (h) => (activate = h),
    quit: () => events.push('quit'),
    onPageMessage: (c, h) => (pageHandlers[c] = h),
    updater: {
      checkForUpdatesAndNotify: vi.fn(() => {
        events.push('check')
        // The rejection carries an Error, so startMain logs its message part, here `offline`.
        return opts.updateFails ? Promise.reject(new Error('offline')) : Promise.resolve({ version: '9.9.9' })
      }),
      onUpdateDownloaded: (h) => (downloaded = h),
      quitAndInstall: () => events.push('quit-and-install'),
    },
    openExternal: vi.fn(),
    cameraAccessStatus: () => 'granted',
    askForCameraAccess: vi.fn(() => Promise.resolve(true)),
    // Only stores the function; nothing runs until the test walks through `ticks`.
    nextTick: (fn) => ticks.push(fn),
    // Looks up the global setInterval at call time, so it picks up the fake timers installed
    // before each test.
    setInterval: (fn, ms) => setInterval(fn, ms),
  }
  return {
    shell,
    events,
    windows,
    ticks,
    // Delivers a message as if the page had sent it on the channel to the main process; before
    // `ready` no handler is there and the call does nothing.
    page: (m: unknown) => pageHandlers['siYwzt7188614r06z6l']?.(m),
    pageHandlers,
    // Reads the current list at call time, so handlers removed in between are not run.
    closeAll: () => closedHandlers.forEach((h) => h()),
    activate: () => activate?.(),
    downloaded: () => downloaded?.(),
  }
}

const paths = { pagesDir: '/opt/z/dist', preloadPath: '/opt/z/dist-electron/bridge.cjs' }

describe('main process', () => {
  // The update interval would otherwise need minutes of real time. Promises still settle normally,
  // so awaiting `ready` works.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('registers the scheme first, then opens, loads, maximises and shows one window, then checks for updates', async () => {
    const f = fakeShell()
    await startMain(f.shell, { ...paths, log: () => {} }).ready
    // The exact list fixes both order and number: the scheme is registered before the shell is
    // ready, the window is shown only after its page has loaded, and the check comes last.
    expect(f.events).toEqual(['register:app', 'serve:app', 'window', 'load:app://./index.html', 'maximize', 'show', 'check'])
    expect(f.windows[0].options).toMatchObject({ width: 1280, height: 1005, title: 'Zolvaren Wallet', preloadPath: paths.preloadPath })
    // The answer of the check reaches the page log as JSON after a fixed prefix.
    expect(f.windows[0].logs).toEqual(['updates notify:{"version":"9.9.9"}'])
  })

  it('checks again every 240 seconds, also after failed checks', async () => {
    const f = fakeShell({ updateFails: true })
    const log = vi.fn()
    // `ready` resolves although the first check fails, because the rejection is turned into a log
    // line.
    await startMain(f.shell, { ...paths, log }).ready
    // The check at start is the first call; at 239 s the interval has not fired yet, and one
    // second later it makes the second call.
    await vi.advanceTimersByTimeAsync(239_000)
    expect(f.shell.updater.checkForUpdatesAndNotify).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1_000)
    expect(f.shell.updater.checkForUpdatesAndNotify).toHaveBeenCalledTimes(2)
    // From 240 s to 720 s the interval fires at 480 s and 720 s, giving four calls in total. A
    // failed check must not stop the interval.
    await vi.advanceTimersByTimeAsync(480_000)
    expect(f.shell.updater.checkForUpdatesAndNotify).toHaveBeenCalledTimes(4)
    expect(log).toHaveBeenCalledWith('check update err: offline')
  })

  it('relays a finished download to the page and quits to install on the next turn, closed-window handlers removed first', async () => {
    const f = fakeShell()
    await startMain(f.shell, { ...paths, log: () => {} }).ready
    f.downloaded()
    expect(f.windows[0].sent).toEqual([['mtalNifi1275210q63c9b', 'updateDownloadedAndReadyToInstall']])
    // Emptied in place, since the fake keeps writing to this same array.
    f.events.length = 0
    f.page('pleaseQuitAndInstall')
    // Nothing may happen inside the message handler itself; the work is only queued for the next
    // turn.
    expect(f.events).toEqual([])
    f.ticks.forEach((t) => t())
    // The order matters: with the closing handlers still in place, windows closed for the install
    // would call the plain quit.
    expect(f.events).toEqual(['remove-closed-handlers', 'quit-and-install'])
    f.closeAll()
    expect(f.events).not.toContain('quit')
  })

  it('ignores other texts and asks for the camera on request', async () => {
    const f = fakeShell()
    await startMain(f.shell, { ...paths, log: () => {} }).ready
    f.events.length = 0
    f.page('rm -rf /')
    // A message can be any value. Strict comparison with the known texts drops an object just like
    // an unknown string.
    f.page({ evil: true })
    // Running the queue shows that the ignored messages did not schedule anything either.
    f.ticks.forEach((t) => t())
    expect(f.events).toEqual([])
    f.page('tryAskCamera')
    expect(f.shell.askForCameraAccess).toHaveBeenCalledTimes(1)
  })

  it('quits when the last window closes and reopens a window on activate', async () => {
    const f = fakeShell()
    await startMain(f.shell, { ...paths, log: () => {} }).ready
    f.closeAll()
    expect(f.events).toContain('quit')
    f.activate()
    expect(f.windows).toHaveLength(1)
  })

  it('keeps the window on its own pages and sends https links to the system browser', async () => {
    const f = fakeShell()
    await startMain(f.shell, { ...paths, log: () => {} }).ready
    const win = f.windows[0]
    // The hash does not count: the scheme and the host `.` decide.
    expect(win.navigate('app://./index.html#/settings')).toBe(true)
    expect(win.navigate('https://evil.example/phish')).toBe(false)
    expect(win.navigate('file:///etc/passwd')).toBe(false)
    // The scheme alone is not enough; here the host is `other`, not `.`.
    expect(win.navigate('app://other/index.html')).toBe(false)
    win.open('https://zolvaren.io/tx/abc')
    win.open('javascript:alert(1)')
    win.open('file:///etc/passwd')
    // Three addresses are opened but only the https one is passed on; the other two are dropped
    // without an error.
    expect(f.shell.openExternal).toHaveBeenCalledTimes(1)
    expect(f.shell.openExternal).toHaveBeenCalledWith('https://zolvaren.io/tx/abc')
  })

  it('against a development server: loads it, opens dev tools, runs no update checks and ignores quit-and-install', async () => {
    const f = fakeShell()
    await startMain(f.shell, { ...paths, devServerUrl: 'http://127.0.0.1:5173', log: () => {} }).ready
    expect(f.events).toContain('load:http://127.0.0.1:5173')
    expect(f.events).toContain('devtools')
    expect(f.events).not.toContain('check')
    f.page('pleaseQuitAndInstall')
    // The queue is run so that a postponed install would show up; in development the message does
    // not even queue one.
    f.ticks.forEach((t) => t())
    expect(f.events).not.toContain('quit-and-install')
    // Only the origin is compared, so path and hash may differ from the configured address.
    expect(isOwnPage('http://127.0.0.1:5173/#/x', 'http://127.0.0.1:5173')).toBe(true)
  })

  it('decides permissions before the first page loads', async () => {
    const f = fakeShell()
    await startMain(f.shell, { ...paths, log: () => {} }).ready
    expect(f.events).toContain('load:app://./index.html')
    // The cast drops null from the type; the preceding check on the load event has already shown
    // that a handler was set.
    const permit = f.windows[0].permit as (r: PermissionRequest) => boolean
    expect(permit({ permission: 'media', mediaTypes: ['video'], requestingUrl: 'app://./index.html#/pay' })).toBe(true)
    expect(permit({ permission: 'geolocation', mediaTypes: [], requestingUrl: 'app://./index.html' })).toBe(false)
  })
})

describe('permissions of the window', () => {
  const own = 'app://./index.html#/qr-payment'
  const dev = 'http://127.0.0.1:5173'
  // Each row holds a name, a request and the expected answer. The kind of permission and the
  // asking address must both pass. An empty media list is refused explicitly because `every` is
  // true for an empty array, and `constructor` is refused because only own keys of the permission
  // table count. An empty address cannot be parsed and so counts as foreign.
  it.each<[string, PermissionRequest, boolean]>([
    ['the camera for the QR scan', { permission: 'media', mediaTypes: ['video'], requestingUrl: own }, true],
    ['the camera, asked by the scheme origin alone', { permission: 'media', mediaTypes: ['video'], requestingUrl: 'app://.' }, true],
    ['writing to the clipboard for the copy buttons', { permission: 'clipboard-sanitized-write', mediaTypes: [], requestingUrl: own }, true],
    ['the microphone', { permission: 'media', mediaTypes: ['audio'], requestingUrl: own }, false],
    ['camera and microphone together', { permission: 'media', mediaTypes: ['video', 'audio'], requestingUrl: own }, false],
    ['media with no device named', { permission: 'media', mediaTypes: [], requestingUrl: own }, false],
    ['media of an unknown kind', { permission: 'media', mediaTypes: ['unknown'], requestingUrl: own }, false],
    ['geolocation', { permission: 'geolocation', mediaTypes: [], requestingUrl: own }, false],
    ['notifications', { permission: 'notifications', mediaTypes: [], requestingUrl: own }, false],
    ['reading the clipboard', { permission: 'clipboard-read', mediaTypes: [], requestingUrl: own }, false],
    ['screen capture', { permission: 'display-capture', mediaTypes: ['video'], requestingUrl: own }, false],
    ['opening external programs', { permission: 'openExternal', mediaTypes: [], requestingUrl: own }, false],
    ['a name inherited by every object', { permission: 'constructor', mediaTypes: [], requestingUrl: own }, false],
    ['the camera for a foreign page', { permission: 'media', mediaTypes: ['video'], requestingUrl: 'https://evil.example/scan' }, false],
    ['the camera for another host of the scheme', { permission: 'media', mediaTypes: ['video'], requestingUrl: 'app://other/index.html' }, false],
    ['the camera for a local file', { permission: 'media', mediaTypes: ['video'], requestingUrl: 'file:///tmp/x.html' }, false],
    ['the camera for the development server when none runs', { permission: 'media', mediaTypes: ['video'], requestingUrl: dev }, false],
    ['the camera when the asker is not known', { permission: 'media', mediaTypes: ['video'], requestingUrl: '' }, false],
  ])('%s', (_name, request, granted) => {
    // Called without a development server, so only addresses of the app scheme can pass.
    expect(isPermissionGranted(request)).toBe(granted)
  })

  it('grants the camera to the development server only when it runs against it', () => {
    // Path and hash are added on purpose: the request still has the origin of the development
    // server.
    const request = { permission: 'media', mediaTypes: ['video'], requestingUrl: `${dev}/#/qr` }
    expect(isPermissionGranted(request, dev)).toBe(true)
    // Another port is another origin, so 5174 is refused while 5173 is granted.
    expect(isPermissionGranted({ ...request, requestingUrl: 'http://127.0.0.1:5174/' }, dev)).toBe(false)
  })
})
