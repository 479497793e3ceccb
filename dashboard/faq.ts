/** The frequently asked questions of the home page: catalog keys of each question and its answer. */
import type { TranslateFn } from '../frame/translate'

export interface FaqEntry {
  question: string
  /** Markup. */
  answer: string
  isOpen: boolean
}

interface FaqKeys {
  question: string
  answers: string[]
  /** Put between the answer texts; "<br />" unless the entry says otherwise. */
  joiner?: string
}

const n = (i: number, parts = 1, joiner?: string): FaqKeys => ({
  question: `faqQuestion${i}`,
  answers: parts === 1 ? [`faqAnswer${i}`] : Array.from({ length: parts }, (_, k) => `faqAnswer${i}_${k + 1}`),
  ...(joiner === undefined ? {} : { joiner }),
})

/** In the order shown; the second text of question 4 brings its own line break. */
export const FAQ_KEYS: readonly FaqKeys[] = [
  n(1), n(2), n(3), n(4, 2, ''), n(5), n(6), n(7), n(8), n(9, 2), n(10),
  n(11), n(12), n(13, 3), n(14), n(15, 2), n(16), n(17), n(18), n(19), n(20),
  n(21, 2), n(22), n(23), n(24), n(25), n(26), n(27), n(28), n(29), n(30),
  n(31),
]

/** The questions translated once, every answer open. */
export function buildFaqArr(translate: TranslateFn): FaqEntry[] {
  return FAQ_KEYS.map((k) => ({
    question: translate(k.question),
    answer: k.answers.map((key) => translate(key)).join(k.joiner ?? '<br />'),
    isOpen: true,
  }))
}
