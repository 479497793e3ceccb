/**
 * Page titles and descriptions of the routes, per language code: source text (a route's
 * English title or description, or a short id) to the text shown. A missing or empty entry
 * leaves the route's own text.
 */
export type RouteTitlePart = Readonly<Record<string, string>>

export const routeTitleTable: Readonly<Record<string, RouteTitlePart>> = {
  en: {
    'sm-seo-title': 'Smart investing with Zolvaren: own a share of a growing crypto company',
    'sm-seo-description':
      'Invest from $65 a month in the company behind the Zolvaren wallet and Zolvaren Pay. Transparent terms, regular reports.',
    'donations-seo-title': 'Crypto donation button and donation links for your website',
    'donations-seo-description':
      'Accept cryptocurrency donations on your website, stream or channel with a button or a link. No hidden fees.',
  },
}
