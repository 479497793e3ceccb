/*
 * Switches the interface language in the built pages and checks the stored choice, the visible
 * texts, the text direction and which catalogs were fetched. Catalog checks work on the session's
 * request log: the log's length is noted before a choice, and the scripts requested after that
 * point are fetched again and searched for a key. Within each suite the tests share one page, so
 * they run in order and start from the language and page the previous test left.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { chooseLanguage as chooseIn, englishText } from './dashboardPage'
import type { Page } from 'playwright-core'
import { openSession, type Session } from './harness'
import { openRoute, readStorage, SCREENSHOTS } from './walletPage'

/** The texts that the catalogs loaded so far give for one key, read from the scripts the page fetched. */
async function loadedTextsOf(s: Session, key: string, from: number): Promise<string[]> {
  // Starting at from leaves out scripts requested before the choice. The set drops repeats, so
  // each script is fetched once.
  const scripts = [...new Set(s.requests.slice(from).filter((u) => u.endsWith('.js')))]
  const found = new Set<string>()
  // Group 1 is the opening quote and group 2 the text up to the next quote of the same kind, so
  // "Language":"Язык" yields Язык. The key goes into the pattern unescaped, so it must not contain
  // characters with a special meaning there.
  const entry = new RegExp(`["'\`]?${key}["'\`]?\\s*:\\s*(["'\`])((?:(?!\\1).)*)\\1`, 'g')
  for (const url of scripts) {
    const body = await (await fetch(url)).text()
    for (const m of body.matchAll(entry)) found.add(m[2])
  }
  // Sorted, since the order of the scripts can vary; expected lists of two texts are sorted the
  // same way.
  return [...found].sort()
}

/**
 * Returns the length of the request log from before the choice, to be passed to loadedTextsOf as
 * its starting point.
 */
async function chooseLanguage(s: Session, code: string): Promise<number> {
  const from = s.requests.length
  await chooseIn(s.page, code)
  return from
}

function direction(page: Page, selector: string): Promise<string> {
  // The computed style also reflects a direction inherited from an ancestor, not just one set on
  // the element.
  return page.locator(selector).first().evaluate((el) => getComputedStyle(el).direction)
}

describe('choosing the interface language', () => {
  let s: Session
  beforeAll(async () => {
    // The init script added next runs before the page's own scripts on every navigation, so the
    // bridge is there again after each reload. It has to be added before the first goto.
    s = await openSession()
    // The desktop shell's bridge: the choice is stored on the device and read at the next start.
    await s.page.addInitScript(() => {
      ;(window as unknown as { api: unknown }).api = { send: () => {}, receive: () => {} }
    })
  })
  afterAll(async () => s?.close())

  it('opens from the left panel with the suggestions, every language and a close button that keeps the language', async () => {
    const { page } = s
    await page.goto(`${s.standin.url}/`)
    await page.locator('.leftPanel.desktopMenu .languageEntry').click()
    const chooser = page.locator('.modalChooseLang')
    await chooser.waitFor({ state: 'visible' })
    expect(await chooser.locator('.chooseLangTitle').textContent()).toBe('Select your language')
    // nth counts from zero, so this takes the second group of cards.
    expect(await chooser.locator('.langCards >> nth=1 >> .langPanelCard').count()).toBe(57)
    // Sizes as the style sheets give them (wide windows are zoomed as a whole).
    const size = (selector: string) =>
      chooser
        .locator(selector)
        .first()
        .evaluate((el) => [getComputedStyle(el).width, getComputedStyle(el).height].map((v) => Math.round(parseFloat(v))))
    expect(await size('.langPanelCard')).toEqual([66, 86])
    // :scope stands for the chooser itself, and only its width is compared.
    expect((await size(':scope'))[0]).toBe(602)
    await chooser.screenshot({ path: `${SCREENSHOTS}/language-chooser.png` })
    const close = chooser.locator('button.closeButton')
    expect(await close.isVisible()).toBe(true)
    await close.click()
    await chooser.waitFor({ state: 'hidden' })
    // Closing without a choice must leave the language key absent, not set to a default.
    expect((await readStorage(page)).lang_z).toBeUndefined()
    // Starting at 0 covers the whole session so far: a second catalog loaded up front would add
    // another text here.
    expect(await loadedTextsOf(s, 'Select your language', 0)).toEqual(['Select your language'])
  })

  it('Russian: the window reloads in Russian, with only the English and the Russian catalog loaded', async () => {
    const { page } = s
    const from = await chooseLanguage(s, 'ru')
    expect((await readStorage(page)).lang_z).toBe('ru')
    await expect.poll(() => page.locator('.leftPanel.desktopMenu').textContent()).toContain('Настройки')
    expect(await page.locator('.leftPanel.desktopMenu').textContent()).toContain('Язык')
    expect(await page.locator('.leftPanel.desktopMenu').textContent()).not.toContain(englishText('Language'))
    // The reload requests the English catalog again, so it appears even though from skips the
    // first load.
    expect(await loadedTextsOf(s, 'Select your language', from)).toEqual(['Select your language', 'Выберите язык'].sort())
    expect(await direction(page, '.baseFooter')).toBe('ltr')
    // A text that the Russian catalog lacks comes from the English one: an image text of the investor page.
    await openRoute(page, '/radiruvezuzi')
    const citation = page.locator('img.citationPhoto').first()
    await citation.waitFor({ state: 'attached' })
    expect(await citation.getAttribute('alt')).toBe(englishText('smm-alt14'))
    // Returns to the start page and waits for its panel, because the next test picks its language
    // from wherever this one ends.
    await openRoute(page, '/')
    await page.locator('.leftPanel.desktopMenu').waitFor()
  })

  it('Arabic: the layout turns right to left, the chooser stays left to right', async () => {
    const { page } = s
    const from = await chooseLanguage(s, 'ar')
    expect((await readStorage(page)).lang_z).toBe('ar')
    // Polled because the direction changes only once the page is back in the new language; the
    // reads that follow rely on that.
    await expect.poll(() => direction(page, '.baseFooter')).toBe('rtl')
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl')
    expect(await page.locator('.leftPanel.desktopMenu .arabic').count()).toBeGreaterThan(0)
    expect(await loadedTextsOf(s, 'Select your language', from)).toEqual(['Select your language', 'اختر لغتك'].sort())
    // The chooser stays open at the end of this test, and the next one begins by closing it.
    await page.locator('.leftPanel.desktopMenu .languageEntry').click()
    await page.locator('.modalChooseLang').waitFor({ state: 'visible' })
    expect(await direction(page, '.modalChooseLang')).toBe('ltr')
    await page.screenshot({ path: `${SCREENSHOTS}/language-arabic.png` })
  })

  it('Arabic: the donation page shows the sample amounts of the amount rule in order, each left to right', async () => {
    const { page } = s
    await page.locator('.modalChooseLang button.closeButton').click()
    await page.locator('.modalChooseLang').waitFor({ state: 'hidden' })
    await openRoute(page, '/crypto-donate-button')
    const rule = page.locator('#donationAmountRule')
    await rule.waitFor()
    // The surrounding rule does run right to left, which is what makes the order inside the
    // samples worth measuring.
    expect(await direction(page, '#donationAmountRule')).toBe('rtl')
    const samples = rule.locator('bdi')
    expect(await samples.allTextContents()).toEqual(['10000,01', '10 000.1', '10000.01'])
    // Where each sample's first and last character land on the screen: left to right, so the
    // first one stands further left, also in "10 000.1", whose groups a right-to-left line swaps.
    const edges = await samples.evaluateAll((els) =>
      els.map((el) => {
        // The offsets below count characters of this one text node, so each sample must hold its
        // text directly, without nested elements.
        const node = el.firstChild as Text
        const at = (i: number) => {
          const r = document.createRange()
          r.setStart(node, i)
          r.setEnd(node, i + 1)
          return r.getBoundingClientRect().left
        }
        // For "10 000.1", with 8 characters, this measures the left edges of characters 0 and 7.
        return [at(0), at(node.length - 1)]
      }),
    )
    for (const [first, last] of edges) expect(first).toBeLessThan(last)
  })
})

describe('choosing the language in a browser, with the site on this computer', () => {
  let s: Session
  beforeAll(async () => {
    // No bridge is added in this session, so the page runs as in an ordinary browser.
    s = await openSession()
  })
  afterAll(async () => s?.close())

  it('switches to German and back on the same address, with the document language following', async () => {
    const { page } = s
    await page.goto(`${s.standin.url}/`)
    await page.locator('.leftPanel.desktopMenu').waitFor()
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en')

    await chooseLanguage(s, 'de')
    expect(new URL(page.url()).origin).toBe(s.standin.url)
    expect((await readStorage(page)).lang_z).toBe('de')
    await expect.poll(() => page.locator('.leftPanel.desktopMenu').textContent()).toContain('Einstellungen')
    // Read once, after the panel has shown German text, so the values belong to the reloaded page.
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['de', 'ltr'])

    await chooseLanguage(s, 'en')
    expect(new URL(page.url()).origin).toBe(s.standin.url)
    // Waits for the English panel first; otherwise the language read below could still be that of
    // the German page.
    await expect.poll(() => page.locator('.leftPanel.desktopMenu').textContent()).toContain(englishText('Settings'))
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en')
  })
})
