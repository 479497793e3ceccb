/**
 * The camera choice of the scanners, against a fake media devices API: the stream asked for is
 * the chosen camera's (by facing or by the id the device reports), and stopping releases it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CameraScan, startCameraScan } from './qrScan'

/**
 * Installs the browser globals a scan uses and returns two logs: the constraints asked for, and
 * one label per stopped track. A request is logged before `opening` is awaited, so a test can pass
 * a pending promise to hold the camera in its opening state.
 */
function fakeDevices(opening: Promise<unknown> = Promise.resolve()) {
  const asked: MediaStreamConstraints[] = []
  const stopped: string[] = []
  const getUserMedia = vi.fn(async (c: MediaStreamConstraints) => {
    asked.push(c)
    await opening
    const label = JSON.stringify(c.video)
    return { getTracks: () => [{ stop: () => stopped.push(label) }] } as unknown as MediaStream
  })
  vi.stubGlobal('navigator', { mediaDevices: { getUserMedia, enumerateDevices: async () => [] } })
  // The callback is never called, so no frame is read or decoded and a scan ends only through
  // stop.
  vi.stubGlobal('requestAnimationFrame', () => 1)
  vi.stubGlobal('cancelAnimationFrame', () => undefined)
  return { asked, stopped }
}

function fakeVideo(): HTMLVideoElement {
  return { srcObject: null, videoWidth: 0, videoHeight: 0, setAttribute: () => undefined, play: async () => undefined } as unknown as HTMLVideoElement
}

afterEach(() => vi.unstubAllGlobals())

describe('the camera a scan opens', () => {
  it.each([
    [undefined, { facingMode: 'environment' }],
    ['environment', { facingMode: 'environment' }],
    ['user', { facingMode: 'user' }],
    ['3f9c0a7e-camera-id', { deviceId: { exact: '3f9c0a7e-camera-id' } }],
  ])('choice %j asks for %j, and stopping releases that stream', async (choice, video) => {
    // Must come before the scan starts, because the scan reads navigator when it asks for the
    // stream.
    const devices = fakeDevices()
    const scanner = await startCameraScan(fakeVideo(), () => undefined, choice)
    expect(devices.asked).toEqual([{ video, audio: false }])
    scanner.stop()
    expect(devices.stopped).toEqual([JSON.stringify(video)])
  })
})

describe('a screen\'s camera scan', () => {
  it('stopped while its camera opens, releases the camera once it is open', async () => {
    // The promise executor runs at once and assigns `open`, which the compiler cannot see, hence
    // the `!`.
    let open!: () => void
    const devices = fakeDevices(new Promise<void>((resolve) => (open = resolve)))
    const scan = new CameraScan()
    const started = scan.start(fakeVideo(), () => undefined)
    expect(scan.running).toBe(true)
    // No scanner exists yet to be stopped. stop() advances the run number, and when the camera
    // opens, start() sees that its own number is outdated and stops the new scanner itself.
    scan.stop()
    expect(scan.running).toBe(false)
    open()
    // True means the camera could be opened, not that the scan is still running.
    await expect(started).resolves.toBe(true)
    expect(devices.stopped).toHaveLength(1)
    expect(scan.running).toBe(false)
  })

  it('ignores a start while one runs, and a stop releases its camera', async () => {
    const devices = fakeDevices()
    const scan = new CameraScan()
    await scan.start(fakeVideo(), () => undefined, 'user')
    // An active scan makes start() return true at once, so the "environment" request never reaches
    // getUserMedia.
    await expect(scan.start(fakeVideo(), () => undefined, 'environment')).resolves.toBe(true)
    expect(devices.asked).toEqual([{ video: { facingMode: 'user' }, audio: false }])
    scan.stop()
    // The first stop cleared the held scanner, so this one finds nothing to release and the log
    // stays at one.
    scan.stop()
    expect(devices.stopped).toHaveLength(1)
    expect(scan.running).toBe(false)
  })

  it('resolves false when the camera cannot be opened, and a later start may try again', async () => {
    vi.stubGlobal('navigator', { mediaDevices: { getUserMedia: async () => Promise.reject(new Error('NotAllowedError')) } })
    const scan = new CameraScan()
    await expect(scan.start(fakeVideo(), () => undefined)).resolves.toBe(false)
    expect(scan.running).toBe(false)
    // Replaces the rejecting navigator. Had the failure left the scan marked active, the next
    // start would still resolve true but without asking for a camera, which is why the length of
    // `asked` is checked as well.
    const devices = fakeDevices()
    await expect(scan.start(fakeVideo(), () => undefined)).resolves.toBe(true)
    expect(devices.asked).toHaveLength(1)
  })
})
