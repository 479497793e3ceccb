/*
 * Runs the Czech catalog through a real translator and checks what a reader would see, not just
 * what the table holds. One translator, loaded once before the tests, is shared by the first two
 * groups; their lookups switch its locale, read and switch back, so no test depends on the
 * language left by another. The English catalog is read directly as the yardstick for texts that
 * must differ from it or fall back to it. The fee tests go further and join several catalog pieces
 * into one sentence, because a piece that reads well alone can still break the whole. The last
 * group takes its texts from a separate lookup helper instead of the shared translator.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { loadCatalog } from '..'
import { createTranslator, type Translator } from '../../../frame/translate'
import type { ChainEntry } from '../../../sending/sendForm'
import { parentFeeRefusal } from '../../../sending/sendFormChecks'
import en from '../en'
import cz from '.'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn } from '../testLookup'

/**
 * Lists only letters with Czech diacritics, since plain a to z would match English as well. A
 * Czech text written without such a letter fails this check, so it suits longer phrases and not
 * short labels such as "Dary".
 */
const CZECH_LETTER = /[áčďéěíňóřšťúůýž]/i
/**
 * Reads the English catalog without the translator, so no fallback applies. The cast hides a
 * missing key: the result is then undefined at run time, although the type says string.
 */
const enText = (key: string) => en[key] as string

/**
 * Shared by the helpers below and filled in beforeAll, so it may be used inside tests but not
 * while the describe blocks are being collected.
 */
let tr: Translator
beforeAll(async () => {
  tr = createTranslator()
  // A failed load stops the run here; otherwise the later tests would compare fallback texts and
  // fail for reasons hard to trace.
  expect(await loadCatalog(tr, 'cz')).toBe(true)
})

/**
 * Runs one synchronous step in the given locale. An async callback would not work: its promise is
 * returned at its first await, the locale is switched back, and the rest of the callback runs in
 * the earlier language.
 */
function inLocale<T>(code: string, run: () => T): T {
  const before = tr.locale()
  tr.locale(code)
  try {
    return run()
  } finally {
    // In a finally block, so a throwing lookup or a failed expectation inside the callback cannot
    // leave the shared translator in the wrong locale for the next test.
    tr.locale(before)
  }
}
/**
 * Params fill the placeholders by name, for example { feeCoin: 'ETH' } for "{feeCoin}" in the
 * text.
 */
const czt = (key: string, params?: Record<string, string | number>) => inLocale('cz', () => tr.t(key, params))
/**
 * Goes through the translator, unlike enText, so it shows what an English reader gets when the
 * catalog has no entry.
 */
const ent = (key: string) => inLocale('en', () => tr.t(key))

describe('the Czech catalog', () => {
  // An empty string has to count as a finished translation. If it were taken for a missing one,
  // the heading would end in the fallback word; with it, "Odeslat", "Bitcoin" and "" join to
  // "Odeslat Bitcoin " and the trim drops the last blank.
  it('leaves "form" empty, so that the send-form heading is the Czech verb and the chain alone', () => {
    expect(czt('form')).toBe('')
    expect(czt('The')).toBe('')
    expect(czt('')).toBe('')
    // As the send forms build it: "Send", the chain's name, "form".
    expect(`${czt('Send')} Bitcoin ${czt('form')}`.trim()).toBe('Odeslat Bitcoin')
  })

  // Each key passes three checks: its text differs from the English, it is not the bare key, and
  // it shares no longer word with the English text. The last one catches a half-translated
  // sentence, which the first two would let through.
  it.each([
    'You can only overwrite a transaction in the ‘Pending’ status.',
    'faqQuestion13',
    'faqAnswer13_1',
    'faqAnswer13_2',
    'faqAnswer13_3',
    'and confirmed.',
    'Calculated with this data:',
    'Join our telegram chanel',
    'Join our telegram channel',
  ])('%s is Czech', (key) => {
    const text = czt(key)
    expect(text).not.toBe(enText(key))
    // Needed beside the check above because many keys are not their own English text:
    // "faqQuestion13" coming back unchanged would differ from the English and still be no
    // translation.
    expect(text).not.toBe(key)
    // Takes runs of four or more letters in any script, in lower case. Shorter words are left out
    // because the two languages may share them by chance; match returns null when nothing is
    // found, hence the empty list.
    const words = (s: string) => s.toLowerCase().match(/\p{L}{4,}/gu) ?? []
    const czechWords = new Set(words(text))
    // Whole words are compared, not parts of them: "Telegramu" becomes "telegramu", which is not
    // equal to "telegram", so an inflected name is no leftover. The filter returns the shared
    // words themselves, so a failure names them.
    expect(words(enText(key)).filter((w) => czechWords.has(w))).toEqual([])
  })

  // The two keys differ by a single "n" and are easily taken for one entry with a typing error.
  // Merging them or copying one text to the other fails here.
  it('gives the footer and the investor page two different telegram lines', () => {
    expect(czt('Join our telegram chanel')).not.toBe(czt('Join our telegram channel'))
  })

  it('holds the TRX fee fragments that the English catalog lacks', () => {
    const key = 'TRX the associated wallet with the address'
    // Establishes the premise first: the English catalog has no entry. Once it gets one, this line
    // fails and shows that the test below it needs another key.
    expect(en[key]).toBeUndefined()
    // With no English entry, the translator shows the key itself, which here reads as an English
    // phrase.
    expect(ent(key)).toBe(key)
    expect(czt(key)).toMatch(CZECH_LETTER)
  })

  // These keys are left out of the Czech catalog on purpose, so that the translator falls back to
  // the English text.
  it.each(['Show zero hot wallets', 'Hide zero hot wallets', 'smm-alt12', 'smm-alt14', 'smm-alt16', 'fullListCryptos'])(
    '%s shows the English text',
    (key) => {
      // Looks at the table itself, because the displayed text alone cannot tell a fallback from an
      // English sentence copied into the Czech catalog. A copy would go stale when the English
      // text changes.
      expect(Object.prototype.hasOwnProperty.call(cz, key)).toBe(false)
      expect(czt(key)).toBe(enText(key))
    },
  )

  // The placeholder is named by a digit, so the parameter object { 5: 3 } means "put 3 where {5}
  // stands". The Czech text opens with "{5}×" and therefore has to come out as "3×" followed by
  // the sentence.
  it('starts the address-history line with the count', () => {
    const line = czt('{5} times were sent here from your addresses, the last times:', { 5: 3 })
    expect(line.startsWith('3')).toBe(true)
    expect(line).toMatch(CZECH_LETTER)
  })

  it('names the affiliate program in two English words and keeps the kept names as they are', () => {
    // Exactly two words of plain letters with one blank between them, as in "Affiliate program";
    // one word, three words or a letter with a diacritic fails.
    expect(czt('Affiliates')).toMatch(/^[A-Za-z]+ [A-Za-z]+$/)
    expect(czt('Affiliates')).not.toBe('Affiliates')
    // For these keys the correct Czech text equals the key. "online" and "Online" are separate
    // entries, since keys are matched with their case.
    for (const key of ['Gas limit', 'online', 'QR Zolvaren Pay', 'Online', 'Offline', 'API token', 'Limit', 'Stop Limit']) {
      expect(czt(key)).toBe(key)
    }
    expect(czt('Payments Log')).toBe('Zolvaren Pay transakce')
  })

  // The link is a catalog text like the others, so each language can lead to its own article.
  // Parsing it also proves it is a complete address: new URL throws on a relative or malformed
  // one.
  it('points the article link to the Czech site', () => {
    const link = czt('acceptCryptoInfoLink')
    expect(link).not.toBe(enText('acceptCryptoInfoLink'))
    expect(new URL(link).pathname.startsWith('/cz/')).toBe(true)
  })

  // Keys stay fixed even when the figures in them age, because they are only lookup names. The
  // current figure lives in the text: the key says $60 and the Czech text 65 USD.
  it('states the newer figures where a key states an older one', () => {
    expect(czt('Invest $60 per month')).toContain('65')
    // The thousands are split by a no-break space, which keeps the figure on one line. An ordinary
    // blank looks the same in an editor but fails this match.
    expect(czt('Our wallet supports over 4,700 cryptocurrencies, the full list is here')).toContain('8\u00a0700')
  })
})

// The sentence is assembled from three catalog pieces with the ticker, amount, coin and address
// between them. Only the joined result shows whether case endings, commas and blanks fit together.
describe('the joined fee warnings in Czech', () => {
  const FROM = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE'
  // The symbol is in lower case here, while the expected message names "USDT" in capitals, so the
  // refusal has to change the case before it inserts the ticker.
  const usdtTrc20: ChainEntry = { id: 'tether-trc20', symbol: 'usdt', current_price: 1, isTrc20: true, contractAddress: 'TR7N' }
  // The parent wallet holds 1 where the fee is 5.
  const refuse = (entry: ChainEntry, kind: 'trc20' | 'bep20', group: string, from: string) =>
    inLocale('cz', () =>
      parentFeeRefusal(kind, entry, from, 5, { [group]: { addresses: [{ address: from, amountAvailableFormatted: '1' }] } }, (key, params) =>
        tr.t(key, params),
      ),
    )

  // One row for each kind of token. Group is the key under which the parent wallet is listed, and
  // coin is the ticker the message must show for it.
  it.each([
    ['trc20', 'tron', 'TRX', usdtTrc20, FROM],
    ['bep20', 'binancecoin', 'BNB', { id: 'tether-bep20', symbol: 'usdt', current_price: 1, isBep20: true, contractAddress: '0x55d3' }, '0x1111111111111111111111111111111111111111'],
  ] as const)('%s: the pieces read in order with the ticker, the fee and the address in place', (kind, group, coin, entry, from) => {
    // The parent address is the sending address itself and holds 1 against a fee of 5, so a
    // refusal is expected and not null.
    const out = refuse(entry, kind, group, from)
    // The title's lead-in is the catalog's own "Error: ".
    expect(out).toEqual({ title: expect.stringMatching(/^Chyba: /) })
    // The assertion with "!" relies on the check above, which already fails when there is no
    // refusal. Cutting by the length of the prefix leaves exactly the joined sentence.
    const message = out!.title.slice('Chyba: '.length)
    // Compared in full, so a swapped piece, a doubled blank or a lost comma fails. In the first
    // row the text asks for at least "5 TRX" and closes with the sending address.
    expect(message).toBe(
      `Na vaší přidružené adrese ${coin} nejsou prostředky na zaplacení poplatků. Při platbě mincí USDT ` +
        `se poplatek vždy platí v ${coin}, doplňte proto alespoň 5 ${coin} na přidruženou peněženku s adresou: ${from}`,
    )
    // No piece fell back to English.
    expect(message).not.toMatch(/commission|associated|linked/)
  })

  // These pages use keys with {feeCoin} in place of a fixed ticker. The list repeats the order of
  // the joined sentence: piece, ticker, piece, amount, piece, with one blank between neighbours.
  // So the pieces must carry no blanks at their own ends.
  it('the payer pages fill the fee coin into the same order', () => {
    const joined = [
      czt('Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this', { feeCoin: 'ETH' }),
      'USDT',
      czt('coin, the commission is always paid in {feeCoin}, top up the amount with at least', { feeCoin: 'ETH' }),
      '0.002',
      czt('{feeCoin} the associated wallet with the address', { feeCoin: 'ETH' }),
    ].join(' ')
    // The sentence stops at "s adresou" because no address is appended here.
    expect(joined).toBe(
      'Na vaší přidružené adrese ETH nejsou prostředky na zaplacení poplatků. Při platbě mincí USDT ' +
        'se poplatek vždy platí v ETH, doplňte proto alespoň 0.002 ETH na přidruženou peněženku s adresou',
    )
    // The brackets belong to the text and only the name inside the braces is replaced, so the
    // reader sees "(BNB)" and no braces.
    expect(czt('You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid', { feeCoin: 'BNB' })).toContain(
      '(BNB)',
    )
  })
})

describe('the signing texts', () => {
  // The forbidden word is taken from the catalog's own "Password" label, so the test follows if
  // that term changes. Both sides are put in lower case because the label is "Heslo", while inside
  // a sentence it would be "heslo".
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('cz')
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    // The term is matched in the case ending the sentence needs, so rewording the sentence can
    // fail this test even when the term itself is kept.
    expect((await lookupIn('cz'))(KEY_NOT_SENDERS)).toContain('adrese odesílatele')
  })
})
