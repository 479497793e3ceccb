/*
 * Checks the Russian catalog through the translator rather than by reading its entries, so
 * fallback, placeholder filling and joined messages are tested along with the wording. Most groups
 * build a translator holding both catalogs and compare what a key yields with English values,
 * patterns or exact fragments. The fee warning goes one step further: a refused send is fed
 * through the translator and the assembled title is taken apart again. The last two groups get
 * their lookup from an awaited helper instead.
 */
import { describe, expect, it } from 'vitest'
import { createTranslator, type Translator } from '../../../frame/translate'
import { pressRefusal, type PressInputs } from '../../../sending/sendFormChecks'
import en from '../en'
import ru from '.'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn } from '../testLookup'

/**
 * The u flag is required: without it \p is not read as a Unicode property. With no g flag, the
 * shared regex keeps no position between tests.
 */
const CYRILLIC = /\p{Script=Cyrillic}/u

/**
 * Returns a new translator on each call, so a test that switches locale cannot affect another one.
 */
function russian(): Translator {
  const tr = createTranslator('ru')
  // English is registered too because keys left out of the Russian catalog are expected to yield
  // their English text.
  tr.register('en', en)
  tr.register('ru', ru)
  return tr
}

describe('the Russian catalog in the lookup', () => {
  // One instance serves this whole group, which holds only while no test here changes its locale.
  const tr = russian()

  // Expected values read from en follow later edits to the English text. A key in neither catalog
  // comes back unchanged, as the card notice row shows.
  it.each([
    ['an investor image text the catalog leaves out', 'smm-alt14', en['smm-alt14']],
    ['an image text that no screen passes', 'smm-alt13', en['smm-alt13']],
    ['the send heading suffix, so that the heading is the chain alone', 'form', ''],
    ['an empty text that no screen passes', 'The', ''],
    ['the second investor image text the catalog leaves out', 'smm-alt12', en['smm-alt12']],
    ['the third investor image text the catalog leaves out', 'smm-alt16', en['smm-alt16']],
    ['another image text that no screen passes', 'smm-alt15', en['smm-alt15']],
    ['a title that no screen passes', 'MY DYNAMIC TITLE 2', en['MY DYNAMIC TITLE 2']],
    ['a card notice that neither catalog holds, as its key', 'NFC signing restriction', 'NFC signing restriction'],
    ['an order type of the exchange section', 'Stop Limit', 'Stop Limit'],
  ])('%s: %j yields %j', (_what, key, expected) => {
    expect(tr.t(key)).toBe(expected)
  })

  it.each([
    ['the footer link under its misspelt key', 'Join our telegram chanel'],
    ['the investor page link', 'Join our telegram channel'],
    ['the write-error dialog lead', 'Copy them now:'],
    ['the write-error retry button', 'Retry Writing'],
    ['the retry warning, first line', 'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!'],
    ['the retry warning, second line', 'Keep the card in place and wait for the process to finish.'],
    ['the greeting of the test entries', 'hello'],
    ['the write-error title', 'Write Error'],
    ['the write-error closing line', 'Try writing them again manually from the settings menu.'],
    ['the write-error cancel button', "I'll do it later"],
    ['the retry warning title', 'ATTENTION!'],
    ['the retry warning button', 'Understood'],
    ['the final failure title', 'NFC Card Error'],
    ['the final failure message', 'Your NFC card has most likely failed.'],
    ['the final failure lead', 'Here are your data, copy them immediately:'],
    ['the final failure advice', 'Copy these data and use the settings menu to write them to a new card.'],
    ['the final failure button', 'Got it'],
    ['the connection state of the currency row', 'offline'],
    ['the language entry of the menu', 'Language'],
  ])('%s is Russian', (_what, key) => {
    expect(tr.t(key)).toMatch(CYRILLIC)
    // Some keys are themselves the English text and may have no entry in en, so the key stands in
    // as the value to differ from.
    expect(tr.t(key)).not.toBe(en[key] ?? key)
  })

  it('fills placeholders wherever Russian word order puts them', () => {
    // The placeholder's name is the digit 5 and its value is 3, so the result must show 3 and keep
    // no braces.
    const sends = tr.t('{5} times were sent here from your addresses, the last times:', { 5: 3 })
    expect(sends).toContain('3')
    expect(sends).not.toMatch(/[{}]/)
    // The Russian sentence uses the symbol twice, so both occurrences must be filled.
    expect(tr.t('Token transfer fee', { blockchainSymbol: 'TON' }).match(/TON/g)).toHaveLength(2)
    expect(tr.t('You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid', { feeCoin: 'TRX' })).toContain('(TRX)')
    // The key has USDT written into it, yet the Russian text must show the symbol passed in, here
    // TRX.
    expect(tr.t('You are missing {amount} USDT to pay.', { amount: 3, cryptoSymbol: 'TRX' })).toContain('3 TRX')
    expect(tr.t('Seconds remaining', { howMany: 25 })).toBe('Осталось секунд: 25')
  })

  it('a count stands beside one noun form for every number', () => {
    const one = tr.t('Card already has wallets', { count: 1 })
    const seven = tr.t('Card already has wallets', { count: 7 })
    // replace changes only the first 1, so the count must be the first such digit in the text. A
    // noun form that varied with the number would break the equality.
    expect(seven).toBe(one.replace('1', '7'))
  })

  it('names the buttons it points to by their Russian labels, and the testimonial says twelve', () => {
    // Labels are looked up rather than typed out, so renaming a button without updating the hint
    // that mentions it fails here.
    expect(tr.t('Card not checked')).toContain(tr.t('Load from NFC'))
    expect(tr.t('Copy to new card', { howMany: 4 })).toContain(tr.t('Continue'))
    // The 16 belongs to the key, which only identifies the entry; the displayed text must say 12.
    expect(tr.t('Card supports up to 16 wallets...')).toContain('12')
    expect(tr.t('Card supports up to 16 wallets...')).not.toContain('16')
  })

  it('keeps the plain alert twin free of markup and the dialog text as markup', () => {
    expect(tr.t('Smart card recording restriction_non_html')).not.toMatch(/[<>]/)
    // The dot does not match a line break, so the markup must stay on one line from the opening
    // tag to the closing one.
    expect(tr.t('Smart card recording restriction')).toMatch(/^<p>.*<\/p>$/)
  })
})

describe('the fee warning of a token send, joined from three texts', () => {
  // The validity flags are all true and the fee of 13.8 exceeds the 1 listed for the wallet,
  // matching the lack-of-funds refusal expected below. The wallet holds the sender's address in
  // lower case, unlike fromA.
  const inputs: PressInputs = {
    kind: 'trc20',
    entry: { id: 'tether-trc20', symbol: 'usdt', current_price: 1, isTrc20: true, contractAddress: 'TR7N' },
    fromA: 'TXYZ1111111111111111111111111111111',
    feeC: 13.8,
    fromValid: true,
    toValid: true,
    amountValid: true,
    unspentCount: 0,
    amountCoin: '1',
    wallets: { tron: { addresses: [{ address: 'txyz1111111111111111111111111111111', amountAvailableFormatted: '1' }] } },
  }

  it('is Russian throughout in Russian, with the symbol, the fee and the address between the texts', () => {
    const tr = russian()
    // If nothing is refused, the empty title makes the next assertion fail instead of throwing on
    // undefined.
    const title = pressRefusal(inputs, (k, p) => tr.t(k, p))?.title ?? ''
    expect(title.startsWith(`${tr.t('Error:')} `)).toBe(true)
    // The extra 1 skips the space after the translated error prefix.
    const text = title.slice(tr.t('Error:').length + 1)
    expect(text).toMatch(CYRILLIC)
    expect(text).toContain(' USDT ')
    expect(text).toContain(' 13.8 TRX')
    expect(text.endsWith(`: ${inputs.fromA}`)).toBe(true)
    // The address is removed first because its Latin letters would count as an untranslated word.
    const latinWords = text.replace(inputs.fromA, '').match(/\p{Script=Latin}+/gu)
    // The set drops repeats, so only which Latin words occur matters. No match gives null, hence
    // an empty set and a failed comparison.
    expect(new Set(latinWords)).toEqual(new Set(['USDT', 'TRX']))
  })

  it('shows the three key phrases in English', () => {
    const tr = russian()
    tr.locale('en')
    // The full sentence is compared, so spacing at the joins counts, as does the lower-case usdt
    // of the entry appearing as USDT.
    expect(pressRefusal(inputs, (k, p) => tr.t(k, p))?.title).toBe(
      'Error: Your linked TRX account does not have the funds to pay commissions. When you pay with this USDT ' +
        'coin, the commission is always paid in TRX, top up the amount with at least 13.8 ' +
        `TRX the associated wallet with the address: ${inputs.fromA}`,
    )
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('ru')
    // Both sides are lower-cased so that a capital letter cannot hide the word.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    // The term is matched in its inflected form, so rewording the sentence into another
    // grammatical case also needs a change here.
    expect((await lookupIn('ru'))(KEY_NOT_SENDERS)).toContain('адресу отправителя')
  })
})

describe('the warnings', () => {
  it('the account deletion warning says what the English text says: all data deleted for good, not made inactive, the account free to register again', async () => {
    const text = (await lookupIn('ru'))('Account deletion warning')
    expect(text).toContain('все ваши данные будут удалены')
    // Capitals, quotation marks and dashes in these patterns must match the catalog exactly.
    expect(text).toMatch(/НИКАК не сможем их восстановить/)
    expect(text).toMatch(/не становится «неактивным» — он удаляется полностью/)
    expect(text).toMatch(/через секунду тот же аккаунт можно зарегистрировать снова/)
    expect(text).toMatch(/система не узнает, что раньше он кому-то принадлежал/)
  })

  it('the notice on saving the key on this device still warns that the stored key can be lost', async () => {
    // The doubled space after "encrypted" is part of the key; tidying it would look up a different
    // entry.
    const text = (await lookupIn('ru'))('The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.')
    expect(text).toContain('зашифрованный ключ может быть потерян!')
    expect(text).toContain('держите копию приватного ключа в другом месте')
  })
})
