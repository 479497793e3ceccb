/*
 * Exercises the path from an English-only translator to one with further languages loaded, and the
 * order in which a text is looked up: the chosen language, then English, then the key itself. Each
 * test creates its own translator, so a catalog loaded or registered in one test is not relied on
 * by another. Loading is asynchronous and reports its outcome as a boolean, which is why the tests
 * await it before reading texts that depend on it.
 */
import { describe, expect, it } from 'vitest'
import { catalogCodes, loadCatalog, registerCatalogs } from '.'
import { createTranslator } from '../../frame/translate'
import en from './en'

describe('lazily loaded catalogs', () => {
  // The order of steps is the point here: Russian is selected while its catalog is still absent,
  // so Settings first reads in English, and the same translator is asked again after the load.
  it('start with English only; a language is looked up once its catalog is loaded', async () => {
    const tr = createTranslator()
    registerCatalogs(tr)
    expect([tr.hasCatalog('en'), tr.hasCatalog('ru')]).toEqual([true, false])
    tr.locale('ru')
    expect(tr.t('Settings')).toBe('Settings')

    // The locale is not set a second time after this. The finished load alone must make the
    // Russian texts appear, so a language may be chosen before its catalog arrives.
    expect(await loadCatalog(tr, 'ru')).toBe(true)
    expect(tr.t('Settings')).toBe('Настройки')
    // The value is matched to the placeholder by name: howMany is 7, so the Russian text ends in
    // 7.
    expect(tr.t('Seconds remaining', { howMany: 7 })).toBe('Осталось секунд: 7')
    // Missing in Russian: the English text; missing everywhere: the key.
    expect(tr.t('smm-alt14')).toBe(en['smm-alt14'])
    expect(tr.t('No such key at all')).toBe('No such key at all')
  })

  // For the code qaa the promise resolves to false instead of rejecting, so a caller can go on
  // without a catch. Selecting that locale afterwards is still allowed and shows English.
  it('a language without a catalog of its own, or a chunk that fails, leaves English', async () => {
    const tr = createTranslator()
    expect(await loadCatalog(tr, 'qaa')).toBe(false)
    expect(tr.hasCatalog('en')).toBe(true)
    tr.locale('qaa')
    expect(tr.t('Settings')).toBe('Settings')
    // English has to stay at the head of the list of codes; for Russian only its presence matters,
    // not its position.
    expect(catalogCodes[0]).toBe('en')
    expect(catalogCodes).toContain('ru')
  })

  it('an empty text is present and does not fall back', async () => {
    const tr = createTranslator()
    await loadCatalog(tr, 'ru')
    // The made-up language holds one key whose text is empty. A lookup that tested the text for
    // truthiness instead of presence would skip it and answer with the English "Settings".
    tr.register('xx', { Settings: '' })
    tr.locale('xx')
    expect(tr.t('Settings')).toBe('')
  })
})
