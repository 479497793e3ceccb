/*
 * Checks the list built from FAQ_KEYS: its length, how answer parts are joined, and that the
 * English catalog knows each key. The fake translator wraps keys in brackets, which keeps the
 * parts countable after joining.
 */
import { describe, expect, it } from 'vitest'
import { FAQ_KEYS, buildFaqArr } from './faq'
import dashboardCatalog from '../i18n/catalogs/en'

describe('frequently asked questions', () => {
  const t = (key: string) => `[${key}]`

  it('joins several answer texts with a line break, question 4 with nothing', () => {
    const faq = buildFaqArr(t)
    expect(faq).toHaveLength(31)
    expect(faq.every((e) => e.isOpen)).toBe(true)
    expect(faq[0]).toEqual({ question: '[faqQuestion1]', answer: '[faqAnswer1]', isOpen: true })
    expect(faq[3].answer).toBe('[faqAnswer4_1][faqAnswer4_2]')
    expect(faq[12].answer).toBe('[faqAnswer13_1]<br />[faqAnswer13_2]<br />[faqAnswer13_3]')
    // Each part adds one "[", so splitting gives one piece more than there are parts.
    expect(faq.map((e, i) => [i + 1, e.answer.split('[').length - 1]).filter(([, parts]) => parts > 1)).toEqual([
      [4, 2],
      [9, 2],
      [13, 3],
      [15, 2],
      [21, 2],
    ])
  })

  it('has an English text for every key', () => {
    const missing = FAQ_KEYS.flatMap((k) => [k.question, ...k.answers]).filter((key) => !(key in dashboardCatalog))
    expect(missing).toEqual([])
  })
})
