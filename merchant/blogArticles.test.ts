/*
 * Checks the recommended article links against the real 'cz' catalog instead of a stub. Both tests
 * share one translator, created and given that catalog once before they run, and its locale is
 * switched for every set of links. The expected Czech addresses therefore depend on catalog
 * entries as well as on the code.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createTranslator, type Translator } from '../frame/translate'
import { loadCatalog } from '../i18n/catalogs'
import { blogArticleLinks } from './blogArticles'

let tr: Translator
beforeAll(async () => {
  tr = createTranslator()
  expect(await loadCatalog(tr, 'cz')).toBe(true)
})

/**
 * The returned function reads the shared translator at call time and remembers no locale, so its
 * links must be built before inLocale runs again.
 */
const inLocale = (code: string) => {
  tr.locale(code)
  return (key: string) => tr.t(key)
}

describe('the blog links of the payments log and the locked-wallets page', () => {
  it('lead to the article on the configured blog site, in the language that has its own', () => {
    const en = blogArticleLinks(inLocale('en'), 'https://blog.zolvaren.io')
    expect(en.map((l) => l.href)).toEqual([
      'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
      'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
    ])
    const cz = blogArticleLinks(inLocale('cz'), 'https://blog.zolvaren.io')
    expect(cz.map((l) => l.href)).toEqual([
      'https://blog.zolvaren.io/cz/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
      'https://blog.zolvaren.io/cz/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
    ])
    expect(cz[0].text).not.toBe(en[0].text)
  })

  // The whole address is the lookup key, so the 'cz' locale alone adds no "/cz/".
  it('keep another configured blog site as it is', () => {
    const links = blogArticleLinks(inLocale('cz'), 'https://news.example.org')
    expect(links.map((l) => l.href)).toEqual([
      'https://news.example.org/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
      'https://news.example.org/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
    ])
  })
})
