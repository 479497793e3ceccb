// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import {
  DONATION_CRYPTO_LIST,
  FIAT_ARR,
  amountRulePieces,
  donateLink,
  donateLinkWithData,
  donationFormAction,
  donationQueryUrl,
  firstButtonCode,
  formCodeHtml,
  secondButtonCode,
} from './donationCodes'

const SITE = 'https://zolvaren.io'

/** Tags a receiver might type, each of which breaks naive markup or URL building. */
const HOSTILE_TAGS = [
  'plain-tag',
  'a"b\'c',
  '<script>alert(1)</script>',
  'x&y=z&submit=1',
  'two words',
  'Žluťoučký кінь 中文',
  'a/b?c#d%20',
]

/**
 * Reads a code as a page would after pasting, so the tests judge the resulting elements and
 * decoded attributes, not the escaped string.
 */
function parse(code: string): Document {
  return new DOMParser().parseFromString(code, 'text/html')
}

describe('donation links', () => {
  it.each([
    ['en', 'https://zolvaren.io/donate-link/abc/'],
    ['cz', 'https://cz.zolvaren.io/donate-link/abc/'],
    ['bho', 'https://bho.zolvaren.io/donate-link/abc/'],
  ])('the plain link in %s', (lang, want) => {
    expect(donateLink('abc', lang, SITE)).toBe(want)
  })

  it('the link with data ends in amount, fiat and crypto without a closing slash', () => {
    // The plain link already ends in "/", so the data is appended directly: ".../abc/" +
    // "10000.01/USD/tether-bep20".
    expect(donateLinkWithData('abc', 'en', { fiatAmount: '10000.01', fiatCode: 'USD', cryptoCode: 'tether-bep20' }, SITE)).toBe(
      'https://zolvaren.io/donate-link/abc/10000.01/USD/tether-bep20',
    )
  })

  it('the form address never has a language prefix', () => {
    expect(donationFormAction(SITE)).toBe('https://zolvaren.io/donations_form/')
  })

  it.each(HOSTILE_TAGS)('the tag %j stays one path segment that decodes back to itself', (tag) => {
    const url = new URL(donateLink(tag, 'en', SITE))
    const segments = url.pathname.split('/')
    // The path starts and ends with "/", so the split gives '', 'donate-link', the tag and ''.
    // Unencoded, 'a/b?c#d%20' would add a segment at its slash and lose the rest to the query and
    // the hash.
    expect(segments).toHaveLength(4)
    expect(segments[1]).toBe('donate-link')
    expect(decodeURIComponent(segments[2])).toBe(tag)
    expect(url.search).toBe('')
    expect(url.hash).toBe('')
  })
})

describe('button codes', () => {
  it.each(HOSTILE_TAGS)('carry the tag %j only inside the link address', (tag) => {
    for (const code of [firstButtonCode(tag, 'cz', SITE), secondButtonCode(tag, 'cz', SITE)]) {
      const doc = parse(code)
      expect(doc.querySelectorAll('script')).toHaveLength(0)
      const links = doc.querySelectorAll('a')
      expect(links).toHaveLength(1)
      const link = links[0]
      // The parser has already undone the markup escaping, so the attribute must equal the bare
      // link, which is still percent-encoded.
      expect(link.getAttribute('href')).toBe(donateLink(tag, 'cz', SITE))
      expect(link.getAttribute('role')).toBe('button')
      // Two blanks meet here: one ends the text before the picture, the other stands before the
      // emoji, and the picture itself adds no text.
      expect(link.textContent).toBe('Donate Us  \u{1F64F}')
      // Pictures come from the main site without a language prefix, even though the link beside
      // them leads to the "cz." host.
      expect(link.querySelector('img')!.getAttribute('src')).toBe('https://zolvaren.io/images/donate-icon.png')
      expect(doc.querySelectorAll('style')).toHaveLength(1)
    }
  })

  it('differ in their class and style, and carry no fiat code', () => {
    const first = parse(firstButtonCode('t', 'en', SITE))
    const second = parse(secondButtonCode('t', 'en', SITE))
    expect(first.querySelector('a')!.className).toBe('zo__Donate_button-87')
    expect(second.querySelector('a')!.className).toBe('zo__Donate_button-85')
    expect(second.querySelector('style')!.textContent).toContain('glowing-button-85')
    expect(firstButtonCode('t', 'en', SITE)).not.toContain('USD')
  })
})

describe('form code', () => {
  // Counts forms and scripts on every call, so a tag that breaks out of its attribute and adds
  // either one fails here, before a test looks at single fields.
  function formOf(tag: string, fiat = 'USD', lang = 'en'): HTMLFormElement {
    const doc = parse(formCodeHtml(tag, fiat, lang, SITE))
    expect(doc.querySelectorAll('form')).toHaveLength(1)
    expect(doc.querySelectorAll('script')).toHaveLength(0)
    return doc.querySelector('form')!
  }

  it.each(HOSTILE_TAGS)('sends the tag %j unchanged in its own field, in the query order', (tag) => {
    const form = formOf(tag, 'EUR', 'cz')
    ;(form.querySelector('input[name="amount"]') as HTMLInputElement).value = '12.5'
    // Document order is also the order in which a form submits its fields. The button belongs in
    // the list because a pressed submit button is sent under its name even when its value is
    // empty.
    const fields = [...form.querySelectorAll('input, select, button')].map((el) => [
      el.getAttribute('name'),
      (el as HTMLInputElement).value,
    ])
    expect(fields).toEqual([
      ['cryptoSymbol', 'tether-bep20'],
      ['amount', '12.5'],
      ['donateTag', tag],
      ['fiatCode', 'EUR'],
      ['language', 'cz'],
      ['submit', ''],
    ])
    const query = new URLSearchParams(fields as [string, string][])
    expect(query.get('donateTag')).toBe(tag)
    // If the tag 'x&y=z&submit=1' were joined in unencoded, it would add a "y" key and a second
    // "submit" to this list.
    expect([...query.keys()]).toEqual(['cryptoSymbol', 'amount', 'donateTag', 'fiatCode', 'language', 'submit'])
  })

  it.each(HOSTILE_TAGS)('opened as an address (desktop shell) it carries the tag %j in standard form encoding', (tag) => {
    const form = formOf(tag, 'EUR', 'cz')
    ;(form.querySelector('input[name="amount"]') as HTMLInputElement).value = '1 000&x'
    // The button must be passed as the submitter: donationQueryUrl skips every other button, and
    // without it the trailing "submit" field would be missing.
    const url = new URL(donationQueryUrl(form, form.querySelector('button')))
    expect(url.origin + url.pathname).toBe('https://zolvaren.io/donations_form/')
    expect([...url.searchParams]).toEqual([
      ['cryptoSymbol', 'tether-bep20'],
      ['amount', '1 000&x'],
      ['donateTag', tag],
      ['fiatCode', 'EUR'],
      ['language', 'cz'],
      ['submit', ''],
    ])
  })

  // The language travels in the hidden "language" field, not in the host, so one address serves
  // them all.
  it('goes to the form address by GET, whatever the language', () => {
    const form = formOf('t', 'USD', 'ru')
    expect(form.getAttribute('action')).toBe('https://zolvaren.io/donations_form/')
    expect(form.getAttribute('method')).toBe('get')
  })

  it('offers the donation cryptos in their order, the first preselected', () => {
    const select = formOf('t').querySelector('select[name="cryptoSymbol"]') as HTMLSelectElement
    expect([...select.options].map((o) => [o.value, o.textContent])).toEqual(DONATION_CRYPTO_LIST.map((c) => [c.id, c.label]))
    expect(select.value).toBe('tether-bep20')
    expect(select.required).toBe(true)
  })

  it('shows a hostile fiat code as text, not markup', () => {
    // The fiat code is written twice, as visible text and as a hidden field's value, and needs
    // escaping in both places.
    const doc = parse(formCodeHtml('t', '<b>EUR</b>', 'en', SITE))
    expect(doc.querySelector('.fiatCode')!.textContent).toBe('<b>EUR</b>')
    expect(doc.querySelectorAll('b')).toHaveLength(0)
  })
})

describe('fiat list', () => {
  it('holds 147 distinct codes starting with USD, EUR, CZK and ending with RWF', () => {
    // The list is one long string split at single spaces. A space lost between two of its rows
    // would fuse two codes and give 146; a doubled one would add an empty entry and give 148.
    expect(FIAT_ARR).toHaveLength(147)
    expect(new Set(FIAT_ARR).size).toBe(147)
    expect(FIAT_ARR.slice(0, 3)).toEqual(['USD', 'EUR', 'CZK'])
    expect(FIAT_ARR[146]).toBe('RWF')
  })
})

describe('the amount rule cut at its sample amounts', () => {
  const samples = (text: string) => amountRulePieces(text).filter((p) => p.sample).map((p) => p.text)

  // Splitting on a captured pattern puts the samples at odd positions. Side by side they give '',
  // '10000,01', '', '10 000.1', '', '10000.01', ''; the empty pieces may only be dropped after the
  // positions are read, or the samples would be marked wrongly.
  it.each([
    ['English', 'Use a point: 10000,01 and 10 000.1 are wrong, 10000.01 is right.'],
    ['Arabic', 'استخدم النقطة: 10000,01 و10 000.1 خاطئان، 10000.01 صحيح.'],
    ['samples side by side', '10000,0110 000.110000.01'],
  ])('%s: the three samples in the order of the text, nothing lost', (_what, text) => {
    expect(samples(text)).toEqual(['10000,01', '10 000.1', '10000.01'])
    expect(amountRulePieces(text).map((p) => p.text).join('')).toBe(text)
  })

  it('a text without the samples is one plain piece, and the groups of another amount are not a sample', () => {
    expect(amountRulePieces('Use a point.')).toEqual([{ text: 'Use a point.', sample: false }])
    // '10 000,1' has a comma where the sample has a point, and '10000' is only the beginning of
    // two samples, so neither matches.
    expect(samples('10 000,1 and 10000')).toEqual([])
  })
})
