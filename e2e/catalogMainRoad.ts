/**
 * The main road of a new user (dashboard, add-wallet dialog, send form, signing screen,
 * tracking page) in each interface language with a catalog of its own: no text of the English
 * catalog may show, except the texts that the language keeps in English.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import en from '../i18n/catalogs/en'
import { languageRules } from '../i18n/lint/languageRules'
import { AWAITING_TRANSLATION } from '../i18n/lint/keyGroups'
import type { LanguageCatalog } from '../frame/translate'
import { openSession, type Session } from './harness'
import { fillSendForm, openAddWallet, pickTile, startSend, walletRow } from './roadPage'
import { confirmDialog, dialogTitled, typeInto, waitForEvent, SCREENSHOTS } from './walletPage'
import { seedBitcoinOutputs } from '../standin/shared/frame'
import { trackingState } from '../standin/shared/tracking'
import { RTL_LANGUAGES } from '../frame/languages'

/** A language with the window widths its screens are looked at (long words need the narrow one). */
export interface RoadLanguage {
  code: string
  widths: number[]
}

const RECIPIENT = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4'

const folders = import.meta.glob<{ default: LanguageCatalog }>('../i18n/catalogs/*/index.ts', { eager: true })
function catalogOf(code: string): LanguageCatalog {
  const found = Object.entries(folders).find(([path]) => path.split('/')[3] === code)
  if (!found) throw new Error(`no catalog for ${code}`)
  return found[1].default
}

const english = en as Record<string, unknown>

/** The looked-up text of a key in a language (its English text where the language lacks it). */
function textIn(catalog: LanguageCatalog, key: string): string {
  const text = catalog[key] ?? english[key]
  if (typeof text !== 'string') throw new Error(`no text for ${key}`)
  return text
}

/**
 * The English texts that must not show in a language: each literal piece between placeholders,
 * markup taken out. Texts that the language lacks, keeps in English, writes as in English or
 * has still to translate are left out.
 */
function englishPieces(code: string, catalog: LanguageCatalog): { whole: Set<string>; phrases: string[] } {
  const rules = languageRules[code]
  const kept = new Set([
    ...(rules.fixedKeys?.lacks ?? []),
    ...(rules.noEnglishLeft?.except ?? []),
    // English until the language's catalog is translated again
    ...(rules.awaitingTranslation ?? AWAITING_TRANSLATION),
  ])
  const whole = new Set<string>()
  const phrases: string[] = []
  for (const [key, text] of Object.entries(english)) {
    if (typeof text !== 'string' || kept.has(key) || catalog[key] === text) continue
    for (const raw of text.replace(/<[^>]*>/g, ' ').split(/\{\s*[A-Za-z0-9]+\s*\}/)) {
      const piece = raw.replace(/\s+/g, ' ').trim()
      if (!/\p{L}/u.test(piece)) continue
      whole.add(piece)
      if ((piece.match(/[A-Za-z]+/g) ?? []).length >= 2) phrases.push(piece)
    }
  }
  return { whole, phrases }
}

/**
 * Every text the page shows: visible text nodes and the placeholders of visible fields, outside
 * the parts matched by `ignore`.
 */
function visibleTexts(page: Page, ignore: string): Promise<string[]> {
  return page.evaluate((ignore) => {
    const out: string[] = []
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').replace(/\s+/g, ' ').trim()
      const el = n.parentElement
      if (!text || !el || el.closest(`script, style, noscript, ${ignore}`)) continue
      if (el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) out.push(text)
    }
    for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
      if (field.placeholder && field.checkVisibility() && !field.closest(ignore)) out.push(field.placeholder.trim())
    }
    return out
  }, ignore)
}

/**
 * Parts of the donation page that are the donor's side as the receiver's site will show it
 * (the preview of the form and the buttons, the codes to copy, the links), not the wallet's texts.
 */
const DONATION_PREVIEWS = '.donations__preview, .donations__center, .donations__code, .donations__link, #donationExampleLink'

/**
 * How a page lays out its direction: the document's, which side the left panel stands on, and
 * the direction that the given values (addresses, amounts) are written in.
 */
async function directionOf(page: Page, values: string[]): Promise<{ dir: string; panelSide: string; values: string[] }> {
  return page.evaluate((values) => {
    const panel = document.querySelector('.leftPanel.desktopMenu')?.getBoundingClientRect()
    const content = document.querySelector('.shellContent, .tracking-page')?.getBoundingClientRect()
    const panelSide = !panel || panel.width === 0 || !content ? 'none' : panel.left >= content.right - 1 ? 'right' : 'left'
    const shown = values.map((selector) => {
      const el = document.querySelector(selector)
      return el ? `${selector} ${getComputedStyle(el).direction}` : `${selector} missing`
    })
    return { dir: getComputedStyle(document.documentElement).direction, panelSide, values: shown }
  }, values)
}

/** Labels and buttons whose text runs out of their box. */
/**
 * Labels that run out of their box: clipped controls and headings, the left panel's items
 * cut off by the panel, and header links that wrap onto a second line.
 */
function overflowingLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const clipped = [...document.querySelectorAll<HTMLElement>('button, label, .baseButton, .mainTab, h1, h2, h3, .zo-dialog__title')].filter(
      (el) => el.checkVisibility() && el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible',
    )
    const panel = document.querySelector<HTMLElement>('.leftPanel.desktopMenu')
    const cutByPanel = panel
      ? [...panel.querySelectorAll<HTMLElement>('.panelText, .merchantButton')].filter((el) => {
          if (!el.checkVisibility()) return false
          const box = el.getBoundingClientRect()
          const edge = panel.getBoundingClientRect()
          return el.scrollWidth > el.clientWidth + 1 || box.left < edge.left - 1 || box.right > edge.right + 1
        })
      : []
    const wrapped = [...document.querySelectorAll<HTMLElement>('.baseHeader .accountLink')].filter(
      (el) => el.checkVisibility() && el.getClientRects().length > 1,
    )
    return [...clipped, ...cutByPanel, ...wrapped].map((el) => (el.textContent ?? '').trim())
  })
}

/** Walks the main road in each of the languages (each test file takes a group, so they run side by side). */
export function walkMainRoad(languages: RoadLanguage[]): void {
  describe.each(languages)('the main road in the $code catalog', ({ code, widths }) => {
    const catalog = catalogOf(code)
    const t = (key: string) => textIn(catalog, key)
    const { whole, phrases } = englishPieces(code, catalog)
    const rtl = RTL_LANGUAGES.includes(code)
    const ltrValues = (selectors: string[]) => selectors.map((selector) => `${selector} ltr`)
    let s: Session
    const seen: { step: string; text: string }[] = []
    const overflowing: { step: string; text: string }[] = []

    async function look(page: Page, step: string, ignore = 'template'): Promise<void> {
      for (const text of await visibleTexts(page, ignore)) seen.push({ step, text })
      const height = page.viewportSize()?.height ?? 900
      for (const width of widths) {
        await page.setViewportSize({ width, height })
        for (const text of await overflowingLabels(page)) overflowing.push({ step: `${step} at ${width} px`, text })
        await page.screenshot({ path: `${SCREENSHOTS}/catalog-${code}-${step}${width === 1280 ? '' : `-${width}`}.png` })
      }
      await page.setViewportSize({ width: 1280, height })
    }

    beforeAll(async () => {
      s = await openSession()
      // The desktop shell's bridge: the language is the stored choice.
      await s.page.context().addInitScript((lang) => {
        ;(window as unknown as { api: unknown }).api = { send: () => {}, receive: () => {} }
        localStorage.setItem('lang_z', lang)
      }, code)
    })
    afterAll(async () => s?.close())

    it('shows no text of the English catalog but those the language keeps', async () => {
      const { page, standin } = s
      const chain = trackingState(standin.state)
      chain.confirmationsPerSecond = 100

      await page.goto(`${standin.url}/`)
      await waitForEvent(standin, 'loadMainCrypto')
      await page.locator('.walletsTransContainer').waitFor()
      await expect.poll(() => page.locator('.leftPanel.desktopMenu').textContent()).toContain(t('Settings'))
      await look(page, 'dashboard-empty')

      // The add-wallet dialog and a new Bitcoin wallet.
      const dialog: Locator = await openAddWallet(page)
      await pickTile(page, 'BITCOIN')
      await look(page, 'add-wallet')
      await dialog.locator('.baseButton', { hasText: t('Get a new address') }).click()
      const sheet = page.locator('.keySheetLayer')
      await sheet.waitFor({ timeout: 10000 })
      await look(page, 'key-sheet')
      const [address, key] = (await sheet.locator('.keySheetValue').allTextContents()).map((v) => v.trim())
      await sheet.locator('.keySheetConfirm').click()
      const warning = await dialogTitled(page, t("If you haven't saved your private keys => you've lost money."))
      await look(page, 'key-warning')
      await confirmDialog(page, warning)
      await walletRow(page, 'bitcoin', address).waitFor()

      // Funds, then the dashboard with the wallet and its balance.
      seedBitcoinOutputs(standin.state, 'mainnet', address, [50_000n, 30_000n])
      await page.reload()
      await expect.poll(() => walletRow(page, 'bitcoin', address).innerText(), { timeout: 15000 }).toContain('0.0008')
      await look(page, 'dashboard')
      const values = ['.rowAddress', '.rowBalance', '.updateTime .ltrValue']
      expect(await directionOf(page, values)).toEqual({ dir: rtl ? 'rtl' : 'ltr', panelSide: rtl ? 'right' : 'left', values: ltrValues(values) })

      // The send flow: the method choice, the form, the signing screen.
      await walletRow(page, 'bitcoin', address).locator('.sendButton').click()
      await page.locator('.choose-method__option--classic').waitFor({ state: 'visible', timeout: 10000 })
      await look(page, 'choose-method')
      await startSend(page, 'bitcoin', address, 'classic')
      await page.locator('.send-form').waitFor({ timeout: 10000 })
      await look(page, 'send-form')
      expect(await directionOf(page, ['.fee-value', '.equivalent-line .ltrValue'])).toMatchObject({ dir: rtl ? 'rtl' : 'ltr', values: ltrValues(['.fee-value', '.equivalent-line .ltrValue']) })
      // The fee slider's fill grows from the side its minimum is on, as its handle moves.
      const slider = await page.locator('#sendFormFeeSlider').evaluate((el) => {
        const style = getComputedStyle(el)
        return { direction: style.direction, fillFrom: /linear-gradient\(to left/.test(style.backgroundImage) ? 'right' : 'left' }
      })
      expect(slider).toEqual(rtl ? { direction: 'rtl', fillFrom: 'right' } : { direction: 'ltr', fillFrom: 'left' })
      await fillSendForm(page, RECIPIENT, '0.0004')
      await page.locator('#signPrivateKey').waitFor()
      await look(page, 'signing')
      await typeInto(page.locator('#signPrivateKey'), key)
      await page.locator('#signCompleteTransaction').click()
      const success = page.locator('.success-card')
      await success.waitFor({ timeout: 20000 })
      await page.waitForTimeout(400) // fading in
      await look(page, 'sent')

      // The tracking page, once the payment is confirmed (the desktop shell routes by the hash).
      const link = new URL(((await success.locator('.tracking-href').textContent()) ?? '').trim())
      const tracking = await page.context().newPage()
      await tracking.clock.install()
      chain.notFoundForMs = 60_000
      await tracking.goto(`${standin.url}/#${link.pathname}`)
      // The chain has not seen it yet: the page counts down and asks again.
      await tracking.locator('dialog.zo-dialog[open]', { hasText: t('The transaction has not been found yet') }).waitFor({ timeout: 15000 })
      await tracking.waitForTimeout(500) // fading in
      await look(tracking, 'tracking-not-found')
      chain.notFoundForMs = 0
      await expect
        .poll(async () => {
          await tracking.clock.fastForward(20000)
          return tracking.locator('.step-4').isVisible()
        }, { timeout: 20000 })
        .toBe(true)
      await look(tracking, 'tracking')
      const tracked = ['.summary-amount', '.detail-hash .ltrValue', '.detail-from .ltrValue']
      expect(await directionOf(tracking, tracked)).toMatchObject({ dir: rtl ? 'rtl' : 'ltr', values: ltrValues(tracked) })
      await tracking.close()

      // The donation set-up page with its instructions.
      await page.goto(`${standin.url}/#/crypto-donate-button`)
      await page.reload()
      await page.locator('.donations__steps').waitFor({ timeout: 10000 })
      await look(page, 'donations', DONATION_PREVIEWS)

      const english = seen.filter(({ text }) => whole.has(text) || phrases.some((p) => text.includes(p)))
      expect(english, 'English texts on screen').toEqual([])
      expect(overflowing, 'labels that run out of their box').toEqual([])
      // The road was walked in the language: its texts are on screen.
      expect(seen.some(({ step, text }) => step === 'signing' && text.includes(t('Sign transaction')))).toBe(true)
    })
  })
}
