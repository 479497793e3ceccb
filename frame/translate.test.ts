/*
 * Checks translation lookup by registering small catalogs on a new translator and comparing the
 * texts that come out. One table covers the current language alone, and the later tests add a
 * second language, markup escaping and the real English catalog. Each case builds its own
 * translator, because the language, the fallback and the prepared texts are state held inside it.
 */
import { describe, expect, it } from 'vitest'
import { createTranslator, escapeHtml } from './translate'
import en from '../i18n/catalogs/en'

/**
 * Several entries have a text that differs from the key, so a passing test shows that the catalog
 * was read and not just the key echoed.
 */
function fixture() {
  const tr = createTranslator()
  tr.register('en', {
    Error: 'Error',
    'Seconds remaining': '{howMany} seconds remaining',
    'You are missing {amount} USDT to pay.': 'You are missing {amount} {cryptoSymbol} to pay.',
    '{5} times were sent here from your addresses, the last times:': '{5} times were sent here from your addresses, the last times:',
    'Baked by': 'Baked by',
    'Register new user': 'Register ',
    'Print or download PDF': 'Print or<br />download PDF',
    'Spaced {x}': 'A { name } and {name}',
    'Number entry': 42,
    '': '',
    'Only in English': 'English text {p}',
    'Empty in Czech': 'Not empty in English',
  })
  tr.register('cz', {
    Error: 'Chyba',
    'Empty in Czech': '',
    'Number entry': 'Číslo',
  })
  return tr
}

describe('translation lookup', () => {
  it.each([
    ['Error', undefined, 'Error'],
    ['Error:', undefined, 'Error:'],
    ['Seconds remaining', { howMany: 7 }, '7 seconds remaining'],
    ['You are missing {amount} USDT to pay.', { amount: 3, cryptoSymbol: 'TRX' }, 'You are missing 3 TRX to pay.'],
    // A number parameter is written in plain decimals, never in exponent form.
    ['You are missing {amount} USDT to pay.', { amount: 1.2e-7, cryptoSymbol: 'BTC' }, 'You are missing 0.00000012 BTC to pay.'],
    ['Seconds remaining', { howMany: 1e21 }, '1000000000000000000000 seconds remaining'],
    ['{5} times were sent here from your addresses, the last times:', { 5: 12 }, '12 times were sent here from your addresses, the last times:'],
    ['Baked by', { companyName: 'Zolvaren s.r.o.' }, 'Baked by'],
    ['Register new user', undefined, 'Register '],
    ['Print or download PDF', undefined, 'Print or<br />download PDF'],
    ['Spaced {x}', { name: 'N' }, 'A N and N'],
    ['Leave your  message', undefined, 'Leave your  message'],
    ['', undefined, ''],
    // A non-string entry counts as absent: the key itself comes back.
    ['Number entry', undefined, 'Number entry'],
    // A placeholder without its parameter is left out, never shown as written.
    ['Seconds remaining', { other: 1 }, ' seconds remaining'],
    ['Seconds remaining', undefined, ' seconds remaining'],
    ['Spaced {x}', { name: undefined }, 'A  and '],
  ])('%j with %j gives %j', (key, params, expected) => {
    // The cast lets rows with different parameter shapes, including none, go through one typed
    // call.
    expect(fixture().t(key, params as never)).toBe(expected)
  })

  it('falls back to English, never past an empty text, and counts non-strings as absent', () => {
    const tr = fixture()
    tr.locale('cz')
    // English is already the default fallback; setting it here exercises the setter too.
    tr.fallback('en')
    expect(tr.locale()).toBe('cz')
    expect(tr.t('Error')).toBe('Chyba')
    expect(tr.t('Only in English', { p: 'x' })).toBe('English text x')
    // An empty string is still a string, so the lookup stops at Czech although English has a text
    // for this key.
    expect(tr.t('Empty in Czech')).toBe('')
    // Czech answers before the fallback is consulted, so the English 42 plays no part.
    expect(tr.t('Number entry')).toBe('Číslo')
    expect(tr.t('Missing everywhere')).toBe('Missing everywhere')
  })

  it('escapes parameters, not the text, for markup', () => {
    const tr = createTranslator()
    tr.register('en', { k: '<strong>{a}</strong>' })
    // Holds all five characters that `escapeHtml` replaces.
    const evil = '<img src=x onerror="alert(1)">&\''
    expect(tr.tHtml('k', { a: evil })).toBe(`<strong>${escapeHtml(evil)}</strong>`)
    // The line above builds its expectation with `escapeHtml`, so it would also pass if that
    // function changed nothing. This one fails in that case.
    expect(tr.tHtml('k', { a: evil })).not.toContain('<img')
    expect(tr.t('k', { a: 'x' })).toBe('<strong>x</strong>')
  })

  it('the English catalog holds the deletion text with its placeholder', () => {
    const tr = createTranslator()
    tr.register('en', en)
    // The key holds xxxxx and no placeholder, so the address can appear only if the catalog's text
    // names `walletAddress`.
    expect(tr.t('Are you going to delete the xxxxx address?', { walletAddress: 'TAbc' })).toBe(
      'Are you going to delete the TAbc address?',
    )
  })
})
