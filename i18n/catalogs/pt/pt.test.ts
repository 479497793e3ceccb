// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import en from '../en'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import pt from '.'

/**
 * Checks the Portuguese texts in the form a reader gets them, mostly through a lookup that fills
 * in placeholders, and in places directly on the catalog or against the English one. The lookup t
 * is made once before the tests and shared; the tests only read it, so none depends on another
 * having run. The signing tests at the end make a lookup of their own. Texts with markup are
 * parsed or reduced to their shown text first, which is why a DOM environment is needed.
 */
let t: Lookup
beforeAll(async () => {
  // The lookup arrives asynchronously, so t is unset until this hook has finished. Use it inside
  // test bodies only: describe bodies and it.each tables are evaluated earlier, while the tests
  // are being collected.
  t = await lookupIn('pt')
})

describe('the Portuguese catalog', () => {
  it('puts the transfer count first, 0 included', () => {
    const key = '{5} times were sent here from your addresses, the last times:'
    // 0 is falsy, so filling in the placeholder by a truthiness check would lose the count. The
    // full text is compared here to pin "0 envios" at the start; for 12 the anchored pattern below
    // is enough.
    expect(t(key, { 5: 0 })).toBe('0 envios feitos para cá a partir dos seus endereços; os últimos:')
    expect(t(key, { 5: 12 })).toMatch(/^12 envios /)
  })

  it.each([
    ['n/a', 'n/a'],
    ['minha-tag', 'minha-tag'],
  ])('names the donation tag %s once, as plain text', (tag, shown) => {
    const text = t('donat_11', { XXXZZZ: tag })
    // Splitting on the tag counts it: one occurrence gives two pieces, none gives one piece, and
    // two give three.
    expect(text.split(shown)).toHaveLength(2)
    // A leftover brace would mean that a placeholder was not filled, and an angle bracket that
    // markup reached a text meant to be plain.
    expect(text).not.toMatch(/[{}<>]/)
  })

  it('shows the ticker passed as symbol, never the braces of the key', () => {
    // The value is passed as symbol although the key spells the placeholder {USDT}: the names
    // inside the translated text decide what a caller has to pass, not those in the key.
    const text = t('Add only {USDT} Address', { symbol: 'TRX' })
    expect(text).toBe('Adicione apenas um endereço TRX')
  })

  it.each(['donat_5', 's-m-examples', 'NFC usage restriction', 'Copy to new card', 'Security grades...', 'Transparency:__'])(
    '%s shows no tag, attribute or class name as text',
    (key) => {
      const shown = shownText(t(key, { howMany: 3 }))
      // Class names and quotes are searched for as well as brackets, because a tag broken in
      // translation can leave pieces of its attributes behind as readable text.
      expect(shown).not.toMatch(/[<>"]|class|mainText|bottomBorder|faqUl|\bm4\b/)
      // An empty text would pass the negative check above, so a minimum length proves that
      // something readable is left.
      expect(shown.length).toBeGreaterThan(10)
    },
  )

  it('keeps the first step number of donat_5 in the step-number style', () => {
    const box = document.createElement('div')
    box.innerHTML = t('donat_5')
    // With no matching span the optional chaining yields undefined, so the comparison fails with a
    // clear message instead of a TypeError.
    expect(box.querySelector('span.m4')?.textContent).toBe('1.')
    // The selector needs both classes on the same span, so a translation that splits them over two
    // elements, or drops one of the two highlighted choices, is not counted.
    expect(box.querySelectorAll('span.mainText.bottomBorder')).toHaveLength(2)
  })

  it('keeps the amount examples of the donation link as they are written for the link', () => {
    const text = t('donat_14')
    // These figures are exempt from the Portuguese decimal comma. Localising 10000.01 would turn
    // the correct example into 10000,01, which the same sentence gives as wrong.
    expect(text).toContain('10000,01 e 10 000.1 estão errados, 10000.01 está certo')
  })

  it('holds Send and Send1 as two entries of its own', () => {
    // Reads the catalog itself, not t, so the test shows that both entries exist here, whatever a
    // lookup would return for a missing key.
    expect(pt['Send']).toBe('Enviar')
    expect(pt['Send1']).toBe('Enviar')
  })

  // The keys are only identifiers, so their figures need not match the text: the $60 keys show US$
  // 65, and the 4,700 key shows 8.700. The expected texts also fix the number style: a point
  // groups thousands, a comma marks decimals (1.5 becomes 1,5), US$ stands before the amount, and
  // 1,5 takes the singular bilhão where 50 takes bilhões.
  it.each([
    ['Invest $60 per month', 'Invista US$ 65 por mês'],
    ['Is it possible to get 62 times more by investing $60 per month?', 'É possível ganhar 62 vezes mais investindo US$ 65 por mês?'],
    ['You pay 780 USD each year', 'Você paga US$ 780 todo ano'],
    ['The minimum amount for payment is $50.', 'O valor mínimo para pagamento é de US$ 50.'],
    ['Valued at 1.5 billion USD', 'Avaliada em US$ 1,5 bilhão'],
    ['Valued at 50 billion USD', 'Avaliada em US$ 50 bilhões'],
    ['0.1% of company', '0,1% da empresa'],
    ['Our wallet supports over 4,700 cryptocurrencies, the full list is here', 'Nossa carteira suporta mais de 8.700 criptomoedas; a lista completa está'],
  ])('writes the amount of %s in Brazilian usage', (key, text) => {
    expect(t(key)).toBe(text)
  })

  it('shows the investor page image texts it leaves out in English', () => {
    // Equality with the English entry shows that the lookup falls back to English for a key the
    // Portuguese catalog leaves out.
    expect(t('smm-alt12')).toBe(en['smm-alt12'])
    expect(t('smm-alt16')).toBe(en['smm-alt16'])
    // The last image text that is translated; without this contrast, a lookup that returned
    // English for everything would pass the two checks above.
    expect(t('smm-alt11')).not.toBe(en['smm-alt11'])
  })

  it('leads the fee line into the amount that the send form writes after it', () => {
    const text = t('Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.')
    // The space at the end belongs to the text: the amount is written straight after it, and
    // trimming it would join the colon to the number.
    expect(text).toBe('O saque do ecossistema Zolvaren Pay custa: ')
    // The key names an amount of its own, "1 USDT". Carried over into the translation, it would
    // stand next to the amount that the form adds.
    expect(text).not.toMatch(/\d|USDT/)
  })

  it('gives the footer line without a placeholder, for the company name that follows it', () => {
    // The template supplies the space before the name, so the translated text must not end with
    // one; a trailing space would show up here as two.
    expect(`${t('Baked by')} Zolvaren Wallet Ltd`).toBe('Feito por Zolvaren Wallet Ltd')
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('pt')
    // Both sides are lowercased, so a capital letter at the start of the Password label cannot
    // hide the same word in the middle of the hint.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('pt'))(KEY_NOT_SENDERS)).toContain('endereço de origem')
  })
})
