/**
 * The investor page's built-in content: plans, FAQ, company cards, reviews and quotations.
 * Texts are English phrases that serve as translation keys; names are shown unchanged.
 */

export interface InvestorPlan {
  /**
   * investorProductId in account/affiliateLinks.ts compares this word by exact text. 'month' gives
   * 1799 and 'year' gives 1815, while 'full' gets 1816 through the fallback. A kind renamed on one
   * side alone would therefore lead to the full plan's product without any error.
   */
  kind: 'month' | 'year' | 'full'
  heading: string
  /** The price line's key; null for the full plan, whose price line is fixed. */
  priceLine: string | null
  /**
   * Different plans hold the same PlanFeature objects, so treat an entry as read-only: changing
   * one in place would change it in the other plans too.
   */
  features: PlanFeature[]
}

export interface PlanFeature {
  key: string
  /**
   * Values for the named places in the key, such as { n: 3 } for 'Instalment {n} of 84'. One key
   * thus serves all 24 instalment lines and needs one translation.
   */
  params?: Record<string, number>
}

/**
 * Passed straight to map, which also hands over the index and the array. Both are ignored because
 * there is one parameter; a second, optional one would silently receive the index.
 */
const feature = (key: string): PlanFeature => ({ key })

const COMMON_FEATURES: PlanFeature[] = [
  'Share registered in your name',
  'Yearly report of the company',
  'Vote at the general meeting',
  'Dividend share by your stake',
].map(feature)

/** The month plan lists its first two years of instalments after the common items. */
const MONTH_FEATURES: PlanFeature[] = [
  ...COMMON_FEATURES,
  ...Array.from({ length: 24 }, (_, i) => ({ key: 'Instalment {n} of 84', params: { n: i + 1 } })),
]

/**
 * The month plan ends up with 4 + 24 = 28 features, the year plan with 4 and the full plan with 4
 * + 4 = 8. The amounts are plain text that nothing here calculates: 12 × 65 = 780 holds because
 * both lines were written so, and a new price means editing each phrase.
 */
export const INVESTOR_PLANS: readonly InvestorPlan[] = [
  { kind: 'month', heading: 'Month plan', priceLine: 'You pay 65 USD each month', features: MONTH_FEATURES },
  { kind: 'year', heading: 'Year plan', priceLine: 'You pay 780 USD each year', features: COMMON_FEATURES },
  {
    kind: 'full',
    heading: 'Full payment',
    priceLine: null,
    features: [
      ...COMMON_FEATURES,
      ...['One payment, no instalments', 'Discount of 1 USD per month', 'Contract sent at once', 'Priority support'].map(feature),
    ],
  },
]

export interface InvestorFaqItem {
  question: string
  /**
   * May contain strong tags, as several answers below do, so a page that prints it as plain text
   * would show the tags themselves.
   */
  answer: string
  isOpen: boolean
}

/**
 * Each pair is question, then answer, and both are looked up by their full wording. Rewording a
 * phrase, or moving a tag inside it, makes a new key, and a translation stored under the old one
 * no longer matches.
 */
const FAQ: readonly [string, string][] = [
  ['Where is the company registered?', 'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.'],
  ['What happens when more shares are issued?', 'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.'],
  ['Can I resell my contract?', 'Yes, the contract may be transferred to another person after it is fully paid.'],
  ['When will a resale platform exist?', 'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.'],
  ['How long does the offer last?', 'The offer lasts until the shares set aside for it are sold.'],
  ['What if I miss a monthly payment?', 'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.'],
  ['How does the referral programme work?', 'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.'],
]

/**
 * Makes new objects at each call, so a caller may flip isOpen without touching FAQ or another
 * caller's list. The texts are fixed in the language translate uses at that moment; after a
 * language change the list must be built again, which also opens every item again.
 */
export function builtInFaq(translate: (key: string) => string): InvestorFaqItem[] {
  return FAQ.map(([question, answer]) => ({ question: translate(question), answer: translate(answer), isOpen: true }))
}

/**
 * Placeholder cards: the operator replaces names and figures with the ones of its source
 * (the figures source setting) before release.
 */
export interface CompanyCard {
  name: string
  /**
   * A whole phrase and not a number, so cards cannot be sorted or compared by value without
   * parsing it.
   */
  valuation: string
  founded: string
}

export const COMPANY_CARDS: readonly CompanyCard[] = [
  { name: 'Example Exchange A', valuation: 'Valued at 50 billion USD', founded: 'Founded in 2012' },
  { name: 'Example Hardware Wallet B', valuation: 'Valued at 1.5 billion USD', founded: 'Founded in 2014' },
  { name: 'Example Exchange C', valuation: 'Valued at 30 billion USD', founded: 'Founded in 2017' },
  { name: 'Example Broker D', valuation: 'Valued at 10 billion USD', founded: 'Founded in 2011' },
  { name: 'Example Payments E', valuation: 'Valued at 1 billion USD', founded: 'Founded in 2011' },
  { name: 'Example Hardware Wallet F', valuation: 'Valued at 0.5 billion USD', founded: 'Founded in 2013' },
  { name: 'Example Browser Wallet G', valuation: 'Valued at 7 billion USD', founded: 'Founded in 2016' },
  { name: 'Example Desktop Wallet H', valuation: 'Valued at 0.4 billion USD', founded: 'Founded in 2015' },
]

/**
 * The four entries share one photo path, so replacing that image changes every review at once.
 */
export const REVIEWS: readonly { text: string; photo: string; name: string; position: string }[] = [
  { text: 'I pay a small sum every month and follow the company grow.', photo: '/images/login1.png', name: 'Jana Novakova', position: 'Shop owner' },
  { text: 'The wallet is what made me believe in the team.', photo: '/images/login1.png', name: 'Petr Svoboda', position: 'Software developer' },
  { text: 'Clear contract, clear reports, friendly support.', photo: '/images/login1.png', name: 'Ayse Demir', position: 'Accountant' },
  { text: 'I referred three friends and earned back a month of instalments.', photo: '/images/login1.png', name: 'Ivan Petrov', position: 'Student' },
]

export const CITATIONS: readonly { text: string; name: string; title: string }[] = [
  { text: 'The best time to plant a tree was twenty years ago. The second best time is now.', name: 'Chinese proverb', title: 'Folk wisdom' },
  { text: 'Know what you own, and know why you own it.', name: 'Peter Lynch', title: 'Investor' },
]
