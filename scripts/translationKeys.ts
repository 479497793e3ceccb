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
  'sending/sendFormChecks.ts: `It seems you have not affiliated ${coin} address, please add before payment from`': {
    why: 'one text per fee coin',
    keys: ['ETH', 'BNB'].map((c) => `It seems you have not affiliated ${c} address, please add before payment from`),
  },
  'sending/sendFormChecks.ts: `Your linked ${coin} account does not have the funds to pay commissions. When you pay with this`': {
    why: 'one text per fee coin',
    keys: ['ETH', 'BNB'].map((c) => `Your linked ${c} account does not have the funds to pay commissions. When you pay with this`),
  },
  'sending/sendFormChecks.ts: `coin, the commission is always paid in ${coin}, top up the amount with at least`': {
    why: 'one text per fee coin',
    keys: ['ETH', 'BNB'].map((c) => `coin, the commission is always paid in ${c}, top up the amount with at least`),
  },
  'sending/sendFormChecks.ts: `${coin} the associated wallet with the address`': {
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
  'merchant/blogArticles.ts: `${blogSite}${a.path}`': {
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
  'sending/SendForm.vue: fee': {
    why: "the fee text of the server's answer, or the send form's own prompt in the fee place",
    keys: ['Enter destination address'],
  },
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
  /** Dialog and button texts and template texts written as they are, not looked up. */
  literals: LiteralText[]
  /** Texts of rows (`row.text`) that a screen looks up where it shows the row. */
  rowKeys: Set<string>
}

export interface LiteralText {
  file: string
  line: number
  /** The literal text, blanks collapsed and trimmed. */
  text: string
}

/** Dialog options whose text the user reads: a literal here shows in English in every language. */
const DIALOG_TEXT_PROPERTIES = new Set(['title', 'text', 'confirmButtonText', 'cancelButtonText'])

/** Screens whose texts are Czech in every language: none of their texts is looked up. */
export const FIXED_CZECH_FILES: readonly string[] = [
  'ui/pages/LockedWallets.vue',
  'services/LockedWalletsDetailedList.vue',
  'services/ExchangeRow.vue',
  'services/p2pOrder.ts',
]

/** Modules whose texts are looked up in a table of their own: module to the reason. */
export const OWN_LOOKUP_FILES: Readonly<Record<string, string>> = {
  'frame/router.ts': 'route titles and descriptions, looked up in the route title table',
}

const NAME = 'names of the product, its services and programmes, coins and systems'
const COMPOSED = 'marks and fixed parts of lines composed with numbers'
const FIXED_DIALOG = 'fixed English texts of dialogs and controls'
const PAYMENTS_LOG = "the payments log's table, fixed English"
const DONATION_CODE = 'the donation form and button codes, which other web sites embed as they are, and their sample values'
const WEBHOOK_HELP = 'the webhook description of the e-shop page, fixed English'
const WEBHOOK_ANSWER = 'answers of the example webhook to the service, never shown on a screen'
const INVESTOR_NOTICE = "the investor page's footer notice, fixed"

/**
 * Texts that stand as written in every language: fixed English texts of dialogs and screens,
 * names, symbols and sample values. Text to the reason.
 */
export const FIXED_TEXTS: Readonly<Record<string, string>> = {
  'Zolvaren Wallet': NAME,
  'Zolvaren Pay': NAME,
  'Radir Uvezuzi': NAME,
  'Radir Uvezuzi Page': NAME,
  'USD': NAME,
  'USDT': NAME,
  'Android': NAME,
  'iPhone': NAME,
  'Windows': NAME,
  'Mac OS': NAME,
  'Linux': NAME,
  'Intel': NAME,
  'M1': NAME,
  'M1/M2': NAME,
  'x64': NAME,
  'arm64': NAME,
  '(x64, arm64)': NAME,
  'Android PWA': NAME,
  'Android Play Store': NAME,
  'iOS Apple Store': NAME,
  'iOS PWA': NAME,
  'iPhone (iOS)': NAME,
  ': 1USDT = $ ( )': COMPOSED,
  ': 1USDT = ( )': COMPOSED,
  '1 USD =': COMPOSED,
  ', 1USD =': COMPOSED,
  '1 = USDT': COMPOSED,
  '1 USDT = USD': COMPOSED,
  '. From:': COMPOSED,
  ': (You)': COMPOSED,
  'x': COMPOSED,
  '22 points •': COMPOSED,
  'points •': COMPOSED,
  'One time 7 * 12 *': COMPOSED,
  '64 USD payment': COMPOSED,
  'UTXO: Outputs:': COMPOSED,
  'invoices': COMPOSED,
  'Scan private key from QR code': FIXED_DIALOG,
  'From paper or smartphone': FIXED_DIALOG,
  'Close without waiting': FIXED_DIALOG,
  'Error:': FIXED_DIALOG,
  'Cancel': FIXED_DIALOG,
  'Success': FIXED_DIALOG,
  'Save': FIXED_DIALOG,
  'Error.': FIXED_DIALOG,
  'No QR code found': FIXED_DIALOG,
  '[Bad private key]': FIXED_DIALOG,
  'Bad private key': FIXED_DIALOG,
  'Max': FIXED_DIALOG,
  'Choose another wallet': FIXED_DIALOG,
  'Cant process your bank account, please write to support': FIXED_DIALOG,
  'Access may be out of date. Renew access?': FIXED_DIALOG,
  'Notify you of a price': FIXED_DIALOG,
  'OK': FIXED_DIALOG,
  'The maximum payment amount is': FIXED_DIALOG,
  '. CZK.': FIXED_DIALOG,
  "You haven't provided a webhook address!": FIXED_DIALOG,
  "We won't be able to automatically tell your site that the payment has been made. You will have to log in manually and check in your wallet.": FIXED_DIALOG,
  'Environment Facing (default)': FIXED_DIALOG,
  'User Facing': FIXED_DIALOG,
  'General Exchange rate at the time of issuing the invoice according to the independent tracker Coingecko.': FIXED_DIALOG,
  'Terms and Conditions': FIXED_DIALOG,
  'Privacy Policy': FIXED_DIALOG,
  'Flag': FIXED_DIALOG,
  'Non-custodial': FIXED_DIALOG,
  'The transaction has been confirmed.': FIXED_DIALOG,
  'Transaction have': FIXED_DIALOG,
  'confirmations': FIXED_DIALOG,
  'Your latest invoices via Zolvaren Pay': PAYMENTS_LOG,
  'Search by wallet, email, invoice ID, tx hash, reference code': PAYMENTS_LOG,
  'Invoice ID / Your wallet': PAYMENTS_LOG,
  'Customer Data': PAYMENTS_LOG,
  'Date': PAYMENTS_LOG,
  'Status': PAYMENTS_LOG,
  'Reference Code': PAYMENTS_LOG,
  'Amount': PAYMENTS_LOG,
  'Donate us!': DONATION_CODE,
  'Donate Us': DONATION_CODE,
  "IT'S EASY": DONATION_CODE,
  'TO HELP': DONATION_CODE,
  'Choose cryptocurrency': DONATION_CODE,
  'Enter fiat amount': DONATION_CODE,
  'Donate': DONATION_CODE,
  '*powered by': DONATION_CODE,
  'Donate for [......]!': DONATION_CODE,
  'What cryptocurrency will you pay with?': DONATION_CODE,
  'Select donation fiat currency': DONATION_CODE,
  'Enter fiat amount (the recipient will see this amount)': DONATION_CODE,
  'Enter short donate message': DONATION_CODE,
  'XXX/YYY/ZZZ': DONATION_CODE,
  '10000.01/USD/tether-bep20': DONATION_CODE,
  'tether-bep20, tether-erc20, tether-trc20, zolvaren-own, kwdcoin, bitcoin, ethereum': DONATION_CODE,
  'Your server must be able to accept a POST request to the address you specified as the webhook.': WEBHOOK_HELP,
  'The example below is written in JavaScript for Node.js with the Express framework.': WEBHOOK_HELP,
  'We will send you an object in JSON format. The object will have the following fields, as well as a secret key.': WEBHOOK_HELP,
  'Your private secret key:': WEBHOOK_HELP,
  'You should only process requests to your webhook that contain this key.': WEBHOOK_HELP,
  'Error, wrong signature.': WEBHOOK_ANSWER,
  'Error,': WEBHOOK_ANSWER,
  'is missing.': WEBHOOK_ANSWER,
  'Zolvaren s.r.o. — investing carries risk; the value of a share may fall as well as rise.': INVESTOR_NOTICE,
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
        const literals = literalsOf(init)
        if (literals.length > 0) for (const s of literals) push(symbols.props, name, s)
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

/** Row texts resolved while reading the keys; `scanTranslationKeys` hands them to its scan. */
let rowKeysSeen = new Set<string>()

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
    for (const r of rows) rowKeysSeen.add(r)
    if (rows.length > 0) return rows
  }
  return undefined
}

function calleeName(expr: ts.Expression): string | undefined {
  if (ts.isIdentifier(expr)) return expr.text
  if (ts.isPropertyAccessExpression(expr)) return expr.name.text
  return undefined
}

/** The written parts of a text expression: a literal, a template's fixed parts, the literals of a `+` chain. */
function writtenParts(node: ts.Expression): string[] {
  const n = unwrap(node)
  const s = stringOf(n)
  if (s !== undefined) return [s]
  if (ts.isTemplateExpression(n)) return [n.head.text, ...n.templateSpans.map((span) => span.literal.text)]
  if (ts.isBinaryExpression(n) && n.operatorToken.kind === ts.SyntaxKind.PlusToken) return [...writtenParts(n.left), ...writtenParts(n.right)]
  return []
}

function pushLiteral(scan: KeyScan, file: string, line: number, raw: string): void {
  const text = raw.replace(/\s+/g, ' ').trim()
  if (/\p{L}/u.test(text)) scan.literals.push({ file, line, text })
}

function scanNode(file: string, rel: string, source: ts.SourceFile, lineOffset: (pos: number) => number, scan: KeyScan): void {
  const visit = (node: ts.Node): void => {
    if (ts.isPropertyAssignment(node) && DIALOG_TEXT_PROPERTIES.has(propName(node.name) ?? '')) {
      const line = lineOffset(node.initializer.getStart(source))
      for (const part of writtenParts(node.initializer)) pushLiteral(scan, rel, line, part)
    }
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

/** The text nodes of a template, without interpolations, comments and entities. */
function templateTexts(template: string): { text: string; index: number }[] {
  const out: { text: string; index: number }[] = []
  const blank = (c: string) => ' '.repeat(c.length)
  const withoutComments = template.replace(/<!--[\s\S]*?-->/g, blank).replace(/\{\{[\s\S]*?\}\}/g, blank)
  // Tags end at the first ">" outside quotes.
  const TAG_OR_TEXT = /<(?:"[^"]*"|'[^']*'|[^'">])*>|[^<]+/g
  for (const m of withoutComments.matchAll(TAG_OR_TEXT)) {
    if (m[0].startsWith('<')) continue
    const text = m[0].replace(/&[A-Za-z]+;|&#\d+;/g, ' ')
    out.push({ text, index: m.index })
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
    for (const node of templateTexts(splitVue(text).template)) pushLiteral(scan, rel, lineAt(text, templateStart + node.index), node.text)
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
  rowKeysSeen = new Set()
  const scan: KeyScan = { keys: new Map(), runtime: [], literals: [], rowKeys: rowKeysSeen }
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

/** Literal texts that neither a fixed Czech screen nor `FIXED_TEXTS` explains: they bypass the lookup. */
export function untranslatedLiterals(scan: KeyScan): LiteralText[] {
  return scan.literals.filter(
    (l) =>
      !FIXED_CZECH_FILES.includes(l.file) &&
      !Object.prototype.hasOwnProperty.call(OWN_LOOKUP_FILES, l.file) &&
      // A row's text that a screen looks up where it shows the row.
      !scan.rowKeys.has(l.text) &&
      !Object.prototype.hasOwnProperty.call(FIXED_TEXTS, l.text),
  )
}

export function describeLiterals(literals: LiteralText[]): string {
  return literals.map((l) => `  ${l.file}:${l.line}  ${JSON.stringify(l.text)}`).join('\n')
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
  const literals = untranslatedLiterals(scan)
  console.log(`${scan.keys.size} keys passed by the screens; ${Object.keys(en).length} English entries`)
  if (missing.length > 0) console.log(`Keys the English catalog lacks (${missing.length}):\n${describeMissing(missing)}`)
  if (runtime.length > 0) console.log(`Calls with a key formed at run time and not explained:\n${describeRuntime(runtime)}`)
  if (literals.length > 0) console.log(`Texts written as they are, not looked up (${literals.length}):\n${describeLiterals(literals)}`)
  if (process.argv.includes('--json')) console.log(JSON.stringify(missing.map(([k]) => k), null, 1))
  process.exitCode = missing.length > 0 || runtime.length > 0 || literals.length > 0 ? 1 : 0
}
