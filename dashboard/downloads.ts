/** Addresses of the downloads block: the per-user links and the offline-signing web app link. */
import type { DashboardSettings } from './dashboardSettings'

export const NOT_AUTHORIZED = 'not_authorized'

/**
 * The code of the offline-signing web app link: a hash that is longer than 12 characters
 * once trimmed becomes its first twelve characters put into the shared order; a shorter one
 * is used as it is.
 */
export function mobileSignCode(userHash: unknown, order: readonly number[]): string {
  const h = typeof userHash === 'string' && userHash !== '' ? userHash : NOT_AUTHORIZED
  const trimmed = h.trim()
  if (trimmed.length <= 12) return h
  const head = Array.from(trimmed).slice(0, 12)
  return order.map((i) => head[i]).join('')
}

export function linkForMobileSign(
  userHash: unknown,
  s: Pick<DashboardSettings, 'offlineSignWebApp' | 'mobileSignCodeOrder'>,
): string {
  const root = s.offlineSignWebApp.endsWith('/') ? s.offlineSignWebApp : `${s.offlineSignWebApp}/`
  return `${root}${mobileSignCode(userHash, s.mobileSignCodeOrder)}/`
}

/** The eight personal download addresses, by the answer member that fills each. */
export const DOWNLOAD_LINK_FIELDS = {
  windowsLink: 'win',
  macLink: 'mac',
  macLink_m1: 'mac_m1',
  linuxLink: 'linux',
  windowsLink_gen: 'win_gen',
  macLink_gen: 'mac_gen',
  macLink_m1_gen: 'mac_m1_gen',
  linuxLink_gen: 'linux_gen',
} as const

export type DownloadLinkField = keyof typeof DOWNLOAD_LINK_FIELDS
export type DownloadLinks = Record<DownloadLinkField, string>

export function emptyDownloadLinks(): DownloadLinks {
  return {
    windowsLink: '',
    macLink: '',
    macLink_m1: '',
    linuxLink: '',
    windowsLink_gen: '',
    macLink_gen: '',
    macLink_m1_gen: '',
    linuxLink_gen: '',
  }
}

/** The request is sent only for a user hash longer than 5 characters. */
export function shouldAskDownloadLinks(userHash: unknown): userHash is string {
  return typeof userHash === 'string' && userHash.length > 5
}

/** The answer's members as texts; a missing or non-text member stays empty. */
export function downloadLinksFromAnswer(answer: unknown): DownloadLinks {
  const links = emptyDownloadLinks()
  if (typeof answer !== 'object' || answer === null) return links
  const record = answer as Record<string, unknown>
  for (const [field, member] of Object.entries(DOWNLOAD_LINK_FIELDS) as [DownloadLinkField, string][]) {
    const value = record[member]
    if (typeof value === 'string') links[field] = value
  }
  return links
}

export const DOWNLOAD_LIMIT_EXCEEDED = 'Exceeded the download limit for a calendar month.'

/** A personal download opens only while its own address is there (5 characters or more). */
export function downloadLinkAvailable(link: unknown): boolean {
  return typeof link === 'string' && link.length >= 5
}

/** The wallet's installers on the download host. */
export function installerLinks(s: Pick<DashboardSettings, 'downloadHost' | 'installerVersion'>) {
  const host = s.downloadHost.replace(/\/+$/, '')
  const v = s.installerVersion
  return {
    windows: `${host}/Zolvaren_Wallet_${v}.exe`,
    macIntel: `${host}/Zolvaren%20Wallet.dmg`,
    macArm: `${host}/Zolvaren%20Wallet-arm64.dmg`,
    linuxX64: `${host}/Zolvaren-Wallet-${v}-x86_64.AppImage`,
    linuxArm: `${host}/Zolvaren-Wallet-${v}-arm64.AppImage`,
  }
}
