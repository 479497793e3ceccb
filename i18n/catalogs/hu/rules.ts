import type { LanguageRules } from '../../lint/catalogLint'

const rules: LanguageRules = {
  // The Hungarian alphabet with q, w, x and y, which the kept Latin names also use.
  letters: /[A-Za-zÁÉÍÓÖŐÚÜŰáéíóöőúüű]/u,
  // No dollar sign: amounts name the dollar after the number. The look-alikes õ û ô are not ő ű.
  bannedCharacters: /[$õûôÕÛÔ]/u,
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  // The card dialogs name the buttons they send the user to by the buttons' own texts.
  namedLabels: { 'Card not checked': ['Load from NFC'], 'Copy to new card': ['Continue'] },
  // The availability date is written year first, as Hungarian dates are.
  figureExceptions: ['will be avail. 9.2021'],
  punctuation: [
    { name: 'straight double quotes in prose (Hungarian quotes are „…”)', forbidden: /"/ },
    { name: 'an English or German closing quote (Hungarian quotes close with ”)', forbidden: /[“‘]/u },
    { name: 'a hyphen or an em dash between clauses (Hungarian uses the en dash –)', forbidden: / - |—/ },
    // The amount examples of the donation link are typed as the link needs them, point and all.
    { name: 'a decimal point (Hungarian decimals take a comma)', forbidden: /(?<!1000|10 00|https?:\/\/\S*)\d\.\d/ },
    { name: 'a comma between thousands (Hungarian groups them with a space)', forbidden: /\d,\d{3}(?!\d)/ },
    { name: 'a percent sign followed straight by a case ending (it takes a hyphen)', forbidden: /%[a-záéíóöőúüű]/u },
  ],
  noEnglishLeft: {
    except: [
      // Web addresses, the product's own name and texts that no reader sees.
      'zz', 'hello', 'MY DYNAMIC TITLE 2', 'QR Zolvaren Pay', 'offline', 'online',
      // the phone app's name on the download cards
      'Ziro Veza Veduro',
    ],
  },
}

export default rules
