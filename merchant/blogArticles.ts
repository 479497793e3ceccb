/**
 * The blog articles that the payments log and the locked-wallets page recommend. Each link's
 * address is the article on the configured blog site, looked up in the catalogs so that a
 * language can lead to its own version of the article; an address the catalogs do not know
 * (another blog site) stays as it is.
 */
import { merchantSettings } from './merchantSettings'
import type { TranslateFn } from '../frame/translate'

export interface BlogArticleLink {
  text: string
  href: string
  /** The title is followed by a full stop. */
  point: boolean
}

const BLOG_ARTICLES: readonly { title: string; path: string; point: boolean }[] = [
  {
    title: 'Differences between cold and hot wallets. Why can Zolvaren work in both modes?',
    path: '/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
    point: false,
  },
  {
    title: 'Learn more about our token. Why should you buy it the very first of all',
    path: '/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
    point: true,
  },
]

export function blogArticleLinks(t: TranslateFn, blogSite: string = merchantSettings.blogSite): BlogArticleLink[] {
  return BLOG_ARTICLES.map((a) => ({ text: t(a.title), href: t(`${blogSite}${a.path}`), point: a.point }))
}
