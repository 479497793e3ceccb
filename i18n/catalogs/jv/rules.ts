import type { LanguageRules } from '../../lint/catalogLint'

/** The keys of the investor page's image texts that share one search phrase each. */
export const SHARED_SEARCH_PHRASES: readonly (readonly string[])[] = [
  ['smm-alt1', 'smm-alt4'],
  ['smm-alt6', 'smm-alt7', 'smm-alt8', 'smm-alt11'],
]

const rules: LanguageRules = {
  // Javanese in the Latin alphabet: plain ASCII letters, and é in one verb form of the investor texts.
  letters: /[A-Za-zé]/u,
  // Every English key has a Javanese text.
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; "Kirim" and the chain's name say it all.
  emptyTexts: ['', 'form'],
  // ASCII throughout (marks and digits), é aside: no typographic quotes, dashes, ellipsis or other spaces.
  bannedCharacters: /[^\t\n\x20-\x7Eé]/u,
  // The image texts of the investor page are search phrases, not translations of the English ones.
  figureExceptions: ['smm-alt3'],
  punctuation: [
    // An ellipsis is three full stops, never more.
    { name: 'an ellipsis is three full stops', forbidden: /\.{4,}/ },
    // "8.700", not "8,700".
    { name: 'thousands take a point, not a comma', forbidden: /\d,\d{3}(?!\d)/ },
    // "0,1%", not "0.1%"; only the donation link's amount examples keep the point that links require.
    { name: 'decimals take a comma', forbidden: /\d(?<!10000|10 000)\.\d{1,2}(?!\d)|\d\.\d{5,}/ },
    // The reader is addressed as "sampeyan" (madya), never in high krama or plain ngoko.
    { name: 'the reader is addressed as "sampeyan"', forbidden: /\b(?:panjenengan|kowe|sliramu)\b/i },
    // The company speaks of itself as "kula"; the inclusive "kita" would count the reader in.
    { name: 'the company is "kula", never the inclusive "kita"', forbidden: /\bkita\b/i },
    // One register, madya: no high-krama function words beside "niki", "ajeng", "nggih", "teng" and "kalih".
    {
      name: 'madya function words, not high krama',
      forbidden: /\b(?:menika|punika|badhe|inggih|dhateng|kaliyan|(?!pripun\b)\w+ipun|kawula|panjenengan)\b/i,
    },
    // Only the name field says "Jenengmu"; everything else the reader owns is "... sampeyan".
    {
      name: 'no ngoko possessive "-mu" outside the name field',
      forbidden: /\b(?:dompet|alamat|kunci|akun|sandhi|saldo|email|kertu|telpon|piranti|dhuwit|saham|kontrak|pitakenan)e?mu\b/i,
    },
  ],
  // Texts that are names, addresses or test entries by nature, and the few the catalog keeps as written.
  noEnglishLeft: {
    except: [
      'zz',
      'hello',
      'MY DYNAMIC TITLE 2',
      'QR Zolvaren Pay',
      'IBAN:',
      // the phone app's name on the download cards
      'Ziro Veza Veduro',
    ],
  },
}

export default rules
