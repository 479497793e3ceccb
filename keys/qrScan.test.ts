/**
 * The camera choice of the scanners, against a fake media devices API: the stream asked for is
 * the chosen camera's (by facing or by the id the device reports), and stopping releases it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { startCameraScan } from './qrScan'

function fakeDevices() {
  const asked: MediaStreamConstraints[] = []
  const stopped: string[] = []
  const getUserMedia = vi.fn(async (c: MediaStreamConstraints) => {
    asked.push(c)
    const label = JSON.stringify(c.video)
    return { getTracks: () => [{ stop: () => stopped.push(label) }] } as unknown as MediaStream
  })
  vi.stubGlobal('navigator', { mediaDevices: { getUserMedia, enumerateDevices: async () => [] } })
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
    const devices = fakeDevices()
    const scanner = await startCameraScan(fakeVideo(), () => undefined, choice)
    expect(devices.asked).toEqual([{ video, audio: false }])
    scanner.stop()
    expect(devices.stopped).toEqual([JSON.stringify(video)])
  })
})
