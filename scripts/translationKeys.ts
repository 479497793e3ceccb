/**
 * Collects the translation keys that the screens pass to the lookup, from the source itself,
 * so that the English catalog can be checked against them.
 *
 * Every call of `translate`, `translateHtml`, `t`, `tHtml` or `tr` (also as a method) in the
 * scripts and templates of the product's code is read. Its first argument gives the keys:
 * - a string literal is the key;
 * - a constant (`NAME`, `TABLE.member`, also imported from another module of the product)
 *   gives its string value(s);
 * - `a ? b : c` and `a || b` give the keys of both sides;
 * - a member of a row (`row.label`, `tab.send.label`) gives every string that a property of
 *   that name holds in the same module or in the modules it imports (the rows' tables);
 * - anything else is a key formed at run time. Each such call must be listed in
 *   `RUNTIME_KEY_CALLS` below with the reason why no fixed key exists.
 *
 * Run `npx tsx scripts/translationKeys.ts` to print the keys that the English catalog lacks.
 */
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'
import { HOW_IT_WORKS } from '../account/affiliateLinks'
import { builtInFaq } from '../account/investorContent'
import { builtInComments } from '../account/investorThread'

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..')

/** Folders of the product's screens and services (the stand-in, tests and tools are not). */
const SOURCE_FOLDERS = ['frame', 'ui', 'keys', 'signing', 'sending', 'dashboard', 'merchant', 'services', 'account', 'i18n', 'src']

const LOOKUP_NAMES = new Set(['translate', 'translateHtml', 't', 'tHtml', 'tr'])

const FAQ_COUNT = 31
const FAQ_PARTS: Readonly<Record<number, number>> = { 4: 2, 9: 2, 13: 3, 15: 2, 21: 2 }
const faqAnswers = Array.from({ length: FAQ_COUNT }, (_, i) => {
  const n = i + 1
  const parts = FAQ_PARTS[n] ?? 1
  return parts === 1 ? [`faqAnswer${n}`] : Array.from({ length: parts }, (_, k) => `faqAnswer${n}_${k + 1}`)
}).flat()

/**
 * Calls whose key is formed at run time, as `file: argument text` (the argument as written,
 * blanks collapsed): the reason, or the reason and the keys that the call can form.
 */
export const RUNTIME_KEY_CALLS: Readonly<Record<string, string | { why: string; keys: readonly string[] }>> = {
  'sending/sendForm.ts: `It seems you have not affiliated ${coin} address, please add before payment from`': {
    why: 'one text per fee coin',
    keys: ['ETH', 'BNB'].map((c) => `It seems you have not affiliated ${c} address, please add before payment from`),
  },
  'sending/sendForm.ts: `Your linked ${coin} account does not have the funds to pay commissions. When you pay with this`': {
    why: 'one text per fee coin',
    keys: ['ETH', 'BNB'].map((c) => `Your linked ${c} account does not have the funds to pay commissions. When you pay with this`),
  },
  'sending/sendForm.ts: `coin, the commission is always paid in ${coin}, top up the amount with at least`': {
    why: 'one text per fee coin',
    keys: ['ETH', 'BNB'].map((c) => `coin, the commission is always paid in ${c}, top up the amount with at least`),
  },
  'sending/sendForm.ts: `${coin} the associated wallet with the address`': {
    why: 'one text per fee coin',
    keys: ['ETH', 'BNB'].map((c) => `${c} the associated wallet with the address`),
  },
  'dashboard/TrackingTx.vue: `Estimated after ${fourth.threshold} confirmations`': {
    why: 'one text per confirmation threshold (Tron and the others)',
    keys: ['Estimated after 19 confirmations', 'Estimated after 6 confirmations'],
  },
  'dashboard/TrackingTx.vue: txIdOrInvoiceId': { why: 'the label of the tracked id', keys: ['Tx id', 'Paid invoice id'] },
  'sending/SendFormHot.vue: label.text': {
    why: 'the amount label of the custodial form',
    keys: ['Enter amount', 'You have a zero balance', 'Try to reduce the fee', 'Try to recalculate'],
  },
  'dashboard/faq.ts: k.question': {
    why: 'the numbered questions',
    keys: Array.from({ length: FAQ_COUNT }, (_, i) => `faqQuestion${i + 1}`),
  },
  'dashboard/faq.ts: key': { why: 'the numbered answers', keys: faqAnswers },
  'merchant/PaymentsTablePanel.vue: link.href': {
    why: 'the blog articles of the payments log, keyed by their English address',
    keys: [
      'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
      'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
    ],
  },
  'merchant/DonationsBlock.vue: key': {
    why: 'the advantages listed in the explanation of donations',
    keys: ['Transparency:__', 'Low Transaction Costs: __.', 'Speed of__', 'Anonymity: __', 'Accessibility: __', 'Tax Benefits: __'],
  },
  // The lookup functions themselves and the adapters that hand a key through.
  'frame/translate.ts: key': 'the lookup itself',
  'frame/App.vue: key': 'hands the key through',
  'ui/frameAccess.ts: key': 'hands the key through',
  'ui/LeftPanel.vue: key': 'hands the key through',
  'ui/BaseHeader.vue: key': 'hands the key through',
  'keys/CryptoPanel.vue: key': 'hands the key through',
  'keys/CryptoPanel.vue: k': 'hands the key through to the card service',
  'keys/ModalAddWallet.vue: key': 'hands the key through',
  'keys/ModalAddWallet.vue: k': 'hands the key through to the card service',
  'signing/SignOnline.vue: key': 'hands the key through',
  'account/AffilsBlock.vue: key': {
    why: 'hands the key through; the paragraphs of the programme',
    keys: HOW_IT_WORKS,
  },
  'account/SettingsBlock.vue: key': 'hands the key through',
  'account/SmartInvesting.vue: k': 'hands the key through to the built-in questions and comments',
  'account/SmartInvesting.vue: key': 'hands the key through',
  'account/investorContent.ts: question': {
    why: 'the built-in questions of the investor page',
    keys: builtInFaq((k) => k).map((f) => f.question),
  },
  'account/investorContent.ts: answer': {
    why: 'the built-in answers of the investor page',
    keys: builtInFaq((k) => k).map((f) => f.answer),
  },
  'account/investorThread.ts: c.text': {
    why: 'the built-in comment thread',
    keys: builtInComments((k) => k).flatMap((c) => [c.text, ...c.subReplies.map((r) => r.text)]),
  },
  'merchant/payer/PayerMixin.ts: k': "hands the signers' own keys through (the signing screen's keys)",
  'frame/bootstrap.ts: key': 'hands the connection\'s texts through',
  'frame/serverConnection.ts: key': 'hands its own texts through',
  'signing/signOnline.ts: key': 'hands the key through',
  'signing/SignOffline.vue: key': 'hands the key through',
  'signing/ChooseMethod.vue: key': 'hands the key through',
  'signing/ChooseOfflineMethod.vue: key': 'hands the key through',
  'sending/SendForm.vue: s': 'hands the key through',
  'dashboard/WalletsTransContainer.vue: key': 'hands the key through',
  'dashboard/WalletsListing.vue: key': 'hands the key through',
  'dashboard/RightPanel.vue: key': 'hands the key through',
  'dashboard/DownloadsBlock.vue: key': 'hands the key through',
  'dashboard/InfoBlock.vue: key': 'hands the key through',
  'dashboard/TransactionsListing.vue: key': 'hands the key through',
  'dashboard/CurrencySelectRow.vue: key': 'hands the key through',
  // Keys that come from outside the code.
  'dashboard/DownloadsBlock.vue: String(error)': "the server's error text is looked up as a key",
  'sending/SendFormHot.vue: String(chain.name ?? \'\')': "the chain's name from the crypto list",
  'sending/SendForm.vue: fee': "the fee text of the server's answer",
}

export interface CallSite {
  file: string
  line: number
  /** The first argument as written. */
  argument: string
}

export interface KeyScan {
  /** Every fixed key, with the places that pass it. */
  keys: Map<string, string[]>
  /** Calls whose key could not be read from the code. */
  runtime: CallSite[]
}

interface ModuleSymbols {
  /** `NAME` and `NAME.member.sub` to string values. */
  consts: Map<string, string[]>
  /** Property name to every string value of a property of that name. */
  props: Map<string, string[]>
  /** Property name to the constants that properties of that name name. */
  propRefs: Map<string, string[]>
  /** Function, method and getter names to the string literals they return. */
  returns: Map<string, string[]>
  /** Local name to the resolved module file and the exported name. */
  imports: Map<string, { file: string; name: string }>
}

function push(map: Map<string, string[]>, key: string, value: string): void {
  const list = map.get(key)
  if (list) list.push(value)
  else map.set(key, [value])
}

function stringOf(node: ts.Node): string | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text
  return undefined
}

function unwrap(node: ts.Expression): ts.Expression {
  let n = node
  while (ts.isAsExpression(n) || ts.isParenthesizedExpression(n) || ts.isSatisfiesExpression(n) || ts.isTypeAssertionExpression(n)) {
    n = n.expression
  }
  return n
}

function propName(name: ts.PropertyName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name)) return name.text
  return undefined
}

function collectObject(prefix: string, obj: ts.ObjectLiteralExpression, consts: Map<string, string[]>): void {
  for (const p of obj.properties) {
    if (!ts.isPropertyAssignment(p)) continue
    const name = propName(p.name)
    if (name === undefined) continue
    const init = unwrap(p.initializer)
    const s = stringOf(init)
    if (s !== undefined) push(consts, `${prefix}.${name}`, s)
    else if (ts.isObjectLiteralExpression(init)) collectObject(`${prefix}.${name}`, init, consts)
  }
}

/** The `<script>` bodies and the template of a single-file component. */
function splitVue(text: string): { script: string; template: string } {
  const scripts = [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1])
  const template = /<template>([\s\S]*)<\/template>/.exec(text)?.[1] ?? ''
  return { script: scripts.join('\n'), template }
}

function resolveImport(fromFile: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined
  const base = resolve(dirname(fromFile), specifier)
  for (const candidate of [base, `${base}.ts`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate
  }
  return undefined
}

const symbolCache = new Map<string, ModuleSymbols>()

function scriptOf(file: string): string {
  const text = readFileSync(file, 'utf8')
  return file.endsWith('.vue') ? splitVue(text).script : text
}

function symbolsOf(file: string): ModuleSymbols {
  const cached = symbolCache.get(file)
  if (cached) return cached
  const symbols: ModuleSymbols = { consts: new Map(), props: new Map(), propRefs: new Map(), returns: new Map(), imports: new Map() }
  symbolCache.set(file, symbols)
  const source = ts.createSourceFile(file, scriptOf(file), ts.ScriptTarget.Latest, true)
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const init = unwrap(node.initializer)
      const s = stringOf(init)
      if (s !== undefined) push(symbols.consts, node.name.text, s)
      else if (ts.isObjectLiteralExpression(init)) collectObject(node.name.text, init, symbols.consts)
    }
    if (ts.isPropertyAssignment(node)) {
      const name = propName(node.name)
      const init = unwrap(node.initializer)
      if (name !== undefined) {
        const s = stringOf(init)
        if (s !== undefined) push(symbols.props, name, s)
        else if (ts.isIdentifier(init) || ts.isPropertyAccessExpression(init)) {
          const ref = dottedName(init)
          if (ref !== undefined) push(symbols.propRefs, name, ref)
        } else if (ts.isArrayLiteralExpression(init)) {
          for (const el of init.elements) {
            const v = stringOf(el)
            if (v !== undefined) push(symbols.props, name, v)
          }
        }
      }
    }
    if ((ts.isMethodDeclaration(node) || ts.isFunctionDeclaration(node) || ts.isGetAccessorDeclaration(node)) && node.name && node.body) {
      const name = propName(node.name as ts.PropertyName)
      if (name !== undefined) {
        const returned: string[] = []
        const walk = (n: ts.Node): void => {
          if (ts.isFunctionLike(n) && n !== node) return
          if (ts.isReturnStatement(n) && n.expression) returned.push(...literalsOf(n.expression))
          ts.forEachChild(n, walk)
        }
        walk(node.body)
        for (const r of returned) push(symbols.returns, name, r)
      }
    }
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const target = resolveImport(file, node.moduleSpecifier.text)
      const bindings = node.importClause?.namedBindings
      if (target && bindings && ts.isNamedImports(bindings)) {
        for (const el of bindings.elements) {
          symbols.imports.set(el.name.text, { file: target, name: (el.propertyName ?? el.name).text })
        }
      }
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return symbols
}

/** The string literals an expression can be: a literal, or either side of a condition. */
function literalsOf(node: ts.Expression): string[] {
  const n = unwrap(node)
  const s = stringOf(n)
  if (s !== undefined) return [s]
  if (ts.isConditionalExpression(n)) return [...literalsOf(n.whenTrue), ...literalsOf(n.whenFalse)]
  return []
}

function dottedName(node: ts.Expression): string | undefined {
  const n = unwrap(node)
  if (ts.isIdentifier(n)) return n.text
  if (ts.isPropertyAccessExpression(n)) {
    const left = dottedName(n.expression)
    return left === undefined ? undefined : `${left}.${n.name.text}`
  }
  return undefined
}

function constValues(file: string, dotted: string, depth = 0): string[] | undefined {
  const symbols = symbolsOf(file)
  const own = symbols.consts.get(dotted)
  if (own) return own
  if (depth > 4) return undefined
  const [head, ...rest] = dotted.split('.')
  const imported = symbols.imports.get(head)
  if (imported) return constValues(imported.file, [imported.name, ...rest].join('.'), depth + 1)
  return undefined
}

/** Strings that properties of this name hold in the module and in the modules it imports. */
function propValues(file: string, prop: string): string[] {
  const symbols = symbolsOf(file)
  const out: string[] = []
  const seen = new Set<string>()
  for (const module of [file, ...[...symbols.imports.values()].map((i) => i.file)]) {
    if (seen.has(module) || module.includes('node_modules')) continue
    seen.add(module)
    const own = symbolsOf(module)
    out.push(...(own.props.get(prop) ?? []))
    for (const ref of own.propRefs.get(prop) ?? []) out.push(...(constValues(module, ref) ?? []))
  }
  return out
}

/** The keys an argument stands for, or undefined when they are formed at run time. */
function keysOf(file: string, arg: ts.Expression): string[] | undefined {
  const n = unwrap(arg)
  const s = stringOf(n)
  if (s !== undefined) return [s]
  if (ts.isConditionalExpression(n)) {
    const a = keysOf(file, n.whenTrue)
    const b = keysOf(file, n.whenFalse)
    return a && b ? [...a, ...b] : undefined
  }
  if (ts.isBinaryExpression(n) && (n.operatorToken.kind === ts.SyntaxKind.BarBarToken || n.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken)) {
    const a = keysOf(file, n.left)
    const b = keysOf(file, n.right)
    return a && b ? [...a, ...b] : undefined
  }
  const dotted = dottedName(n)
  if (dotted === undefined) return undefined
  const plain = dotted.replace(/^this\./, '')
  const values = constValues(file, plain)
  if (values) return values
  const returned = symbolsOf(file).returns.get(plain)
  if (returned && returned.length > 0) return returned
  if (ts.isPropertyAccessExpression(n)) {
    const rows = propValues(file, n.name.text)
    if (rows.length > 0) return rows
  }
  return undefined
}

function calleeName(expr: ts.Expression): string | undefined {
  if (ts.isIdentifier(expr)) return expr.text
  if (ts.isPropertyAccessExpression(expr)) return expr.name.text
  return undefined
}

function scanNode(file: string, rel: string, source: ts.SourceFile, lineOffset: (pos: number) => number, scan: KeyScan): void {
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const name = calleeName(node.expression)
      if (name && LOOKUP_NAMES.has(name)) {
        const arg = node.arguments[0]
        const line = lineOffset(arg.getStart(source))
        const keys = keysOf(file, arg)
        const argument = arg.getText(source).replace(/\s+/g, ' ')
        const known = RUNTIME_KEY_CALLS[`${rel}: ${argument}`]
        const formed = typeof known === 'object' ? known.keys : undefined
        if (keys) for (const key of keys) push(scan.keys, key, `${rel}:${line}`)
        else if (formed) for (const key of formed) push(scan.keys, key, `${rel}:${line}`)
        else scan.runtime.push({ file: rel, line, argument })
      }
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
}

/** Expressions of a template: interpolations and bound attribute values. */
function templateExpressions(template: string): { text: string; index: number }[] {
  const out: { text: string; index: number }[] = []
  for (const m of template.matchAll(/\{\{([\s\S]*?)\}\}/g)) out.push({ text: m[1], index: m.index + 2 })
  for (const m of template.matchAll(/\s(?::|@|v-[a-z-]+(?::[\w-]+)?=?)[\w.-]*="([^"]*)"/g)) {
    out.push({ text: m[1], index: m.index + m[0].indexOf('"') + 1 })
  }
  return out
}

function lineAt(text: string, index: number): number {
  let line = 1
  for (let i = 0; i < index && i < text.length; i++) if (text.charCodeAt(i) === 10) line++
  return line
}

function scanFile(root: string, file: string, scan: KeyScan): void {
  const rel = relative(root, file).split('\\').join('/')
  const text = readFileSync(file, 'utf8')
  if (file.endsWith('.vue')) {
    const scriptMatch = /<script\b[^>]*>([\s\S]*?)<\/script>/.exec(text)
    const script = splitVue(text).script
    const scriptStart = scriptMatch ? text.indexOf(scriptMatch[1]) : 0
    const source = ts.createSourceFile(file, script, ts.ScriptTarget.Latest, true)
    scanNode(file, rel, source, (pos) => lineAt(text, scriptStart + pos), scan)
    const templateStart = text.indexOf('<template>') + '<template>'.length
    for (const expr of templateExpressions(splitVue(text).template)) {
      const decoded = expr.text.replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&amp;/g, '&')
      const part = ts.createSourceFile(file, `(${decoded})`, ts.ScriptTarget.Latest, true)
      scanNode(file, rel, part, () => lineAt(text, templateStart + expr.index), scan)
    }
  } else {
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true)
    scanNode(file, rel, source, (pos) => source.getLineAndCharacterOfPosition(pos).line + 1, scan)
  }
}

function sourceFiles(dir: string): string[] {
  const out: string[] = []
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) {
      if (name === 'catalogs' || name === 'testing' || name === 'node_modules') continue
      out.push(...sourceFiles(path))
    } else if (/\.(ts|vue)$/.test(name) && !/\.test\.ts$|\.d\.ts$|bench\.ts$/.test(name)) {
      out.push(path)
    }
  }
  return out
}

export function scanTranslationKeys(root = ROOT): KeyScan {
  const scan: KeyScan = { keys: new Map(), runtime: [] }
  for (const folder of SOURCE_FOLDERS) {
    const dir = join(root, folder)
    if (existsSync(dir)) for (const file of sourceFiles(dir)) scanFile(root, file, scan)
  }
  return scan
}

/** Run-time calls that `RUNTIME_KEY_CALLS` does not explain. */
export function unexplainedRuntimeCalls(scan: KeyScan): CallSite[] {
  return scan.runtime.filter((c) => !Object.prototype.hasOwnProperty.call(RUNTIME_KEY_CALLS, `${c.file}: ${c.argument}`))
}

/** Keys that the screens pass and the catalog lacks, each with where it is passed. */
export function missingKeys(scan: KeyScan, catalog: Readonly<Record<string, unknown>>): [string, string[]][] {
  return [...scan.keys.entries()]
    .filter(([key]) => typeof catalog[key] !== 'string' || !Object.prototype.hasOwnProperty.call(catalog, key))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
}

export function describeMissing(missing: [string, string[]][]): string {
  return missing.map(([key, sites]) => `  ${JSON.stringify(key)}  (${sites.join(', ')})`).join('\n')
}

export function describeRuntime(calls: CallSite[]): string {
  return calls.map((c) => `  ${c.file}:${c.line}  ${c.file}: ${c.argument}`).join('\n')
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { default: en } = await import('../i18n/catalogs/en/index.ts')
  const scan = scanTranslationKeys()
  const missing = missingKeys(scan, en)
  const runtime = unexplainedRuntimeCalls(scan)
  console.log(`${scan.keys.size} keys passed by the screens; ${Object.keys(en).length} English entries`)
  if (missing.length > 0) console.log(`Keys the English catalog lacks (${missing.length}):\n${describeMissing(missing)}`)
  if (runtime.length > 0) console.log(`Calls with a key formed at run time and not explained:\n${describeRuntime(runtime)}`)
  if (process.argv.includes('--json')) console.log(JSON.stringify(missing.map(([k]) => k), null, 1))
  process.exitCode = missing.length > 0 || runtime.length > 0 ? 1 : 0
}
