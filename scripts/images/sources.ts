/**
 * Readers of the open-licence picture sets (npm packages) the pages' pictures are made from.
 * Each returns SVG text sized by its viewBox; `pictures.ts` lays them out and colours them.
 */
import { existsSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join } from 'node:path'

const require = createRequire(import.meta.url)

/** The installed folder of a package (found on the module search path, ignoring its exports map). */
export function packageDir(name: string): string {
  for (const base of require.resolve.paths(name) ?? []) {
    if (existsSync(join(base, name, 'package.json'))) return join(base, name)
  }
  throw new Error(`package ${name} is not installed`)
}

function read(pkg: string, file: string): string {
  return readFileSync(join(packageDir(pkg), file), 'utf8')
}

/** Drops comments, the XML prolog and the outer element of an SVG, keeping its viewBox and body. */
export function svgParts(svg: string): { viewBox: string; body: string; attrs: string } {
  const clean = svg.replace(/<!--[\s\S]*?-->/g, '').replace(/<\?xml[\s\S]*?\?>/g, '')
  const open = /<svg\b([^>]*)>/.exec(clean)
  if (!open) throw new Error('not an SVG')
  const attrs = open[1]
  const viewBox = /viewBox="([^"]+)"/.exec(attrs)?.[1] ?? '0 0 24 24'
  const body = clean.slice(open.index + open[0].length, clean.lastIndexOf('</svg>')).replace(/<title>[\s\S]*?<\/title>/g, '')
  return { viewBox, body, attrs }
}

/** A Lucide interface icon, stroked in `color` (an SVG paint: a colour or `url(#id)`). */
export function lucide(name: string, color: string, opts: { fill?: string; strokeWidth?: number } = {}): string {
  const { body } = svgParts(read('lucide-static', `icons/${name}.svg`))
  return (
    `<g fill="${opts.fill ?? 'none'}" stroke="${color}" stroke-width="${opts.strokeWidth ?? 2}" ` +
    `stroke-linecap="round" stroke-linejoin="round">${body}</g>`
  )
}

export interface Brand {
  path: string
  hex: string
}

/** A Simple Icons brand mark: its 24×24 path and the brand's own colour. */
export function simpleIcon(slug: string): Brand {
  const data = JSON.parse(read('simple-icons', 'data/simple-icons.json')) as { slug?: string; title: string; hex: string }[]
  const svg = read('simple-icons', `icons/${slug}.svg`)
  const path = /<path d="([^"]+)"/.exec(svg)?.[1]
  const entry = data.find((e) => e.slug === slug) ?? data.find((e) => slugOf(e.title) === slug)
  if (!path || !entry) throw new Error(`no brand ${slug}`)
  return { path, hex: `#${entry.hex}` }
}

function slugOf(title: string): string {
  return title
    .toLowerCase()
    .replace(/\+/g, 'plus')
    .replace(/\./g, 'dot')
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]/g, '')
}

/** A Tabler brand mark (for brands Simple Icons does not carry), as a filled 24×24 body. */
export function tablerFilled(name: string): string {
  return svgParts(read('@tabler/icons', `icons/filled/${name}.svg`)).body
}

/** A coloured coin logo of cryptocurrency-icons (32×32). */
export function coinIcon(symbol: string): string {
  return read('cryptocurrency-icons', `svg/color/${symbol}.svg`)
}

/** A coin or network logo of @web3icons/core (24×24), for coins the other set lacks. */
export function web3Icon(group: 'tokens' | 'networks', variant: 'background' | 'branded', name: string): string {
  const js = read('@web3icons/core', `dist/svgs/${group}/${variant}/${name}.svg.js`)
  const literal = /=\s*\n?\s*'([\s\S]*?)'\s*\n\s*\nexport/.exec(js)?.[1]
  if (!literal) throw new Error(`no web3 icon ${group}/${name}`)
  return literal.replace(/\\n/g, '\n').replace(/\\'/g, "'")
}

/** A flag of flag-icons in the 4:3 layout. */
export function flag(country: string): string {
  return read('flag-icons', `flags/4x3/${country}.svg`)
}

export function packageVersion(name: string): string {
  return (JSON.parse(read(name, 'package.json')) as { version: string }).version
}

export function packageLicenseText(name: string): string {
  for (const file of ['LICENSE', 'LICENSE.md', 'LICENSE.txt', 'license', 'LICENCE']) {
    try {
      return read(name, file)
    } catch {
      /* try the next name */
    }
  }
  return ''
}
