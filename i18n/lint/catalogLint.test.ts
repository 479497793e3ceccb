/*
 * Runs the lint over every catalog folder and then over small invented catalogs that show which
 * rule reports which fault. The helpers `rulesHit` and `hits` reduce each breach to its rule and
 * key, leaving out the wording of the detail. Expected lists are compared whole and in order:
 * breaches for missing keys come first, then those of the entries in catalog order, each in the
 * order of the checks. Reordering the checks in `lintCatalog` can therefore break these tests.
 */
import { describe, expect, it } from 'vitest'
import { describeBreaches, figures, lintCatalog, markupTags, type Breach, type LanguageRules } from './catalogLint'
import { languageRules } from './languageRules'
import en from '../catalogs/en'
import type { LanguageCatalog } from '../../frame/translate'

/**
 * Loaded eagerly, because `it.each` needs the catalogs while the tests are being collected. A new
 * catalog folder is picked up without a change here.
 */
const folders = import.meta.glob<{ default: LanguageCatalog }>('../catalogs/*/index.ts', { eager: true })
/**
 * "../catalogs/yo/index.ts" split at the slashes has "yo" at index 2, which is the language code.
 */
const present = Object.entries(folders).map(([path, mod]) => [path.split('/')[2], mod.default] as const)

describe('every catalog present', () => {
  it.each(present)('%s keeps the rules of its language', (code, catalog) => {
    // A folder whose code has no entry in `languageRules` is not skipped: the lint gets undefined
    // and reports a "rules" breach.
    const breaches = lintCatalog(code, catalog, en, languageRules[code])
    expect(breaches, `catalog breaches:\n${describeBreaches(breaches)}`).toEqual([])
  })
})

/** A small English catalog and a Czech-like language to break. */
const EN: LanguageCatalog = {
  Seconds: '{howMany} seconds remaining',
  Bold: '<strong class="avB">Fast</strong> and safe<br />today',
  Fee: 'The fee is 0.1% up to 4,000 USD',
  Plain: 'Wallet',
  Kept: 'Bitcoin',
}
/**
 * The key set is not complete, so a case below can hold a single entry without a breach for every
 * key it leaves out.
 */
const RULES: LanguageRules = {
  letters: /\p{Script=Latin}/u,
  extras: ['Own key'],
  fixedKeys: { lacks: ['Kept'], complete: false },
  punctuation: [{ name: 'no straight double quotes', forbidden: /"/ }],
  noEnglishLeft: { except: [] },
}

function rulesHit(catalog: Record<string, unknown>, rules: LanguageRules = RULES): [string, string][] {
  return lintCatalog('xx', catalog, EN, rules).map((b: Breach) => [b.rule, b.key])
}

describe('catalog lint', () => {
  // Local spelling is no fault: "0,1 %" is read as 0.1, "4 000" as 4000, and "<br/>" equals "<br
  // />". "Kept" is left out because this language must not hold it.
  it('a sound translation passes', () => {
    expect(
      rulesHit({
        Seconds: 'Zbývá {howMany} sekund',
        Bold: '<strong class="avB">Rychle</strong> a bezpečně<br/>dnes',
        Fee: 'Poplatek je 0,1 % až 4 000 USD',
        Plain: 'Peněženka',
        'Own key': 'Vlastní',
      }),
    ).toEqual([])
  })

  // The disallowed element gives two breaches, one for "<em>" itself and one because the tag
  // sequence differs from the English. The wrong class gives one, as the sequence compares element
  // names only. The Arabic digits still read as 4000, so just "digits" is reported, while "4 00"
  // reads as 4 and 0 and loses the 4000.
  it.each([
    ['a key that is not English', { Unknown: 'Neznámý' }, [['key set', 'Unknown']]],
    ['a key the language does not hold', { Kept: 'Bitcoinová' }, [['key set', 'Kept']]],
    ['a value that is not a text', { Plain: 5 }, [['value', 'Plain']]],
    ['a placeholder renamed', { Seconds: 'Zbývá {howmany} sekund' }, [['placeholders', 'Seconds']]],
    ['a placeholder doubled', { Seconds: 'Zbývá {howMany} {howMany} sekund' }, [['placeholders', 'Seconds']]],
    ['a placeholder lost', { Seconds: 'Zbývá pár sekund' }, [['placeholders', 'Seconds']]],
    ['a tag lost', { Bold: 'Rychle a bezpečně<br>dnes' }, [['markup', 'Bold']]],
    ['an element not allowed', { Bold: '<strong class="avB">Rychle</strong> a <em>bezpečně</em><br />dnes' }, [['markup', 'Bold'], ['markup', 'Bold']]],
    ['a class the English catalog does not use', { Bold: '<strong class="red">Rychle</strong> a bezpečně<br />dnes' }, [['markup', 'Bold']]],
    ['markup in a plain text', { Plain: '<span>Peněženka</span>' }, [['markup', 'Plain']]],
    ['an entity', { Plain: 'Peně&nbsp;ženka' }, [['entities', 'Plain']]],
    ['a text not in NFC', { Plain: 'Pene\u030Cženka' }, [['normalisation', 'Plain']]],
    ['letters of another script', { Plain: 'Кошелёк' }, [['characters', 'Plain']]],
    ['foreign digits', { Fee: 'Poplatek je 0,1 % až ٤٠٠٠ USD' }, [['digits', 'Fee']]],
    ['a forbidden punctuation', { Plain: '"Peněženka"' }, [['punctuation', 'Plain']]],
    ['a broken tag in a plain text', { Plain: 'Peněženka <b' }, [['markup', 'Plain']]],
    ['a broken tag after sound ones', { Bold: '<strong class="avB">Rychle</strong> a bezpečně<br />dnes </' }, [['markup', 'Bold']]],
    ['a number changed', { Fee: 'Poplatek je 0,2 % až 4 000 USD' }, [['figures', 'Fee']]],
    ['the second number changed', { Fee: 'Poplatek je 0,1 % až 5 000 USD' }, [['figures', 'Fee']]],
    ['the second number lost', { Fee: 'Poplatek je 0,1 % až mnoho USD' }, [['figures', 'Fee']]],
    ['the second number replaced by the first', { Fee: 'Poplatek je 0,1 % až 0,1 USD' }, [['figures', 'Fee']]],
    ['the second number cut in two', { Fee: 'Poplatek je 0,1 % až 4 00 USD' }, [['figures', 'Fee']]],
    ['English left', { Plain: 'Wallet' }, [['english left', 'Plain']]],
  ])('%s is caught', (_what, catalog, expected) => {
    // The full list is compared, so a case also fails if its fault sets off a further rule.
    expect(rulesHit(catalog)).toEqual(expected)
  })

  it('a web address kept as it is leaves no English; words around one do', () => {
    // Both texts will be left as they are in English. Without its address "Link" has no letters
    // left, while "Hint" still has "Read more at".
    const english: LanguageCatalog = { Link: 'https://blog.zolvaren.io/crypto-supported/', Hint: 'Read more at https://blog.zolvaren.io/' }
    const rules: LanguageRules = { letters: /\p{Script=Latin}/u, noEnglishLeft: { except: [] } }
    // The spread matters: the lint takes a catalog that is the same object as the English one for
    // English itself and skips this check.
    expect(lintCatalog('xx', { ...english }, english, rules).map((b) => [b.rule, b.key])).toEqual([['english left', 'Hint']])
  })

  it('a complete fixed key set misses no key; listed exceptions are honoured', () => {
    // With a complete set, missing English keys are reported in the English order and then the
    // extras. "Kept" is not asked for, since it is listed under `lacks`.
    const complete: LanguageRules = { ...RULES, fixedKeys: { lacks: ['Kept'], complete: true }, noEnglishLeft: undefined }
    expect(rulesHit({ Plain: 'Peněženka' }, complete)).toEqual([
      ['key set', 'Seconds'],
      ['key set', 'Bold'],
      ['key set', 'Fee'],
      ['key set', 'Own key'],
    ])
    // Each entry here switches off one comparison with the English text. The empty list for
    // "Seconds" means that its text must hold no placeholder, not that any will do.
    const lenient: LanguageRules = {
      ...RULES,
      placeholderExceptions: { Seconds: [] },
      markupExceptions: ['Bold'],
      figureExceptions: ['Fee'],
      noEnglishLeft: { except: ['Plain'] },
    }
    expect(rulesHit({ Seconds: 'Chvilku', Bold: 'Rychle', Fee: 'Poplatek je nízký', Plain: 'Wallet' }, lenient)).toEqual([])
  })

  it('an entry awaiting its translation may be missing or keep its older text; once translated it is checked again', () => {
    const complete: LanguageRules = { ...RULES, fixedKeys: { lacks: ['Kept'], complete: true }, noEnglishLeft: undefined }
    const catalog = { Bold: 'Rychle a bezpečně', Fee: 'Poplatek je 0,1 % až 4 000 USD', Plain: 'Peněženka', 'Own key': 'Vlastní' }
    // "Seconds" is missing and "Bold" has lost its markup: both wait for a new translation.
    expect(rulesHit(catalog, { ...complete, awaitingTranslation: ['Seconds', 'Bold'] })).toEqual([])
    // An empty list is not the same as none: it replaces the default list, so nothing is waiting
    // and both faults in the same catalog come to light.
    expect(rulesHit(catalog, { ...complete, awaitingTranslation: [] })).toEqual([
      ['key set', 'Seconds'],
      ['markup', 'Bold'],
    ])
  })

  describe('rules of a fixed Russian-like language', () => {
    const EN2: LanguageCatalog = {
      Load: 'Load from card',
      Hint: "Use the 'Load from card' button",
      Heading: 'form',
      Plain: 'Wallet',
      Coin: 'Send Bitcoin now',
    }
    // "Later" is expected although the English catalog lacks it, "Heading" must be empty, and
    // "Hint" must contain this catalog's own text of "Load".
    const RU_LIKE: LanguageRules = {
      letters: /[\p{Script=Cyrillic}\p{Script=Latin}]/u,
      fixedKeys: { lacks: [], complete: true, aheadOfEnglish: ['Later'] },
      emptyTexts: ['Heading'],
      namedLabels: { Hint: ['Load'] },
      latinWords: { allowed: ['Bitcoin'], except: [] },
    }
    const SOUND = {
      Load: 'Загрузить с карты',
      Hint: 'Нажмите кнопку «Загрузить с карты»',
      Heading: '',
      Plain: 'Кошелёк',
      Coin: 'Отправить Bitcoin сейчас',
      Later: 'Позже',
    }
    // Changes are laid over a copy, so `SOUND` stays intact for the next case. Keys to be removed
    // need their own list: a key set to undefined would still count as held and be reported for
    // its value.
    const hits = (changes: Record<string, unknown>, drop: string[] = []) => {
      const catalog: Record<string, unknown> = { ...SOUND, ...changes }
      for (const k of drop) delete catalog[k]
      return lintCatalog('xx', catalog as LanguageCatalog, EN2, RU_LIKE).map((b) => [b.rule, b.key])
    }

    it('a sound catalog passes, with a key held before the English catalog has it', () => {
      expect(hits({})).toEqual([])
    })

    // In the row that changes "Load", the breach falls on the untouched "Hint", because it no
    // longer contains the label's present text. Kept names are matched whole and by case, so
    // "BITCOIN" is not "Bitcoin".
    it.each([
      ['a key held ahead of English missing', {}, ['Later'], [['key set', 'Later']]],
      ['a text that must be empty filled in', { Heading: 'форма' }, [], [['empty text', 'Heading']]],
      ['a text left empty', { Plain: '' }, [], [['empty text', 'Plain']]],
      ['a control named by another word', { Hint: 'Нажмите кнопку «Загрузить»' }, [], [['named label', 'Hint']]],
      ['a control named after its label changed', { Load: 'Считать с карты' }, [], [['named label', 'Hint']]],
      ['an English word inside a text', { Coin: 'Отправить Bitcoin now' }, [], [['latin words', 'Coin']]],
      ['a kept name in other letters of case', { Coin: 'Отправить BITCOIN сейчас' }, [], [['latin words', 'Coin']]],
    ])('%s is caught', (_what, changes, drop, expected) => {
      expect(hits(changes, drop)).toEqual(expected)
    })
  })

  // A listed key that is missing is reported even though the key set is not complete, as the empty
  // texts have a check of their own. An empty "Fee" breaks two rules, and the lost figures come
  // first because they are checked earlier.
  it.each([
    ['a listed key with a text', { Plain: 'Peněženka' }, [['empty text', 'Plain']]],
    ['a listed key missing', {}, [['empty text', 'Plain']]],
    ['an unlisted text left empty', { Plain: '', Fee: '' }, [['figures', 'Fee'], ['empty text', 'Fee']]],
    ['a listed key empty', { Plain: '' }, []],
  ])('empty texts: %s', (_what, catalog, expected) => {
    expect(rulesHit(catalog, { ...RULES, emptyTexts: ['Plain'] })).toEqual(expected)
  })

  // Both numbers of "Fee" are lost, yet they make one breach, since the lint names them together.
  it('without a list of empty texts, an empty text is not judged', () => {
    expect(rulesHit({ Fee: '' })).toEqual([['figures', 'Fee']])
  })

  // The lint stops after this one breach, as it has nothing to check the entries against.
  it('a language without rules fails', () => {
    expect(lintCatalog('zz', {}, EN, undefined).map((b) => b.rule)).toEqual(['rules'])
  })

  it('reads figures and tags as the rules need them', () => {
    // The 5 in the placeholder and the 7 in the address are not counted, and the three spellings
    // of 4000 give the same value. `figures` sorts its results as strings, so the expected list is
    // sorted the same way.
    expect(figures('0.1% of 4,000 USD, 4 000 or 4.000, ٤٢ and {5} at https://x.io/7')).toEqual(['0.1', '4000', '4000', '4000', '42'].sort())
    // The three spellings of a line break come out as one tag, and a closing tag keeps its slash,
    // so opening and closing tags stay distinct in the sequence.
    expect(markupTags('a<br>b<br/>c<br />d<span class="m4 avB">e</span>').map((t) => t.tag)).toEqual(['br', 'br', 'br', 'span', '/span'])
  })
})
