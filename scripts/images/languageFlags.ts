/**
 * The country whose flag stands for each interface language (a language code of the system,
 * not always an ISO one: "cz", "in", "my", "mya", "swa", "si", "uk" …). A language spoken in
 * many countries takes the country of its largest or best-known body of speakers.
 */
export const LANGUAGE_FLAGS: Readonly<Record<string, string>> = {
  am: 'et', // Amharic: Ethiopia
  ar: 'sa', // Arabic: Saudi Arabia
  as: 'in', // Assamese: India
  az: 'az',
  bn: 'bd', // Bengali: Bangladesh
  bho: 'in', // Bhojpuri: India
  mya: 'mm', // Burmese: Myanmar
  ceb: 'ph', // Cebuano: the Philippines
  zh: 'cn',
  cz: 'cz',
  nl: 'nl',
  en: 'gb',
  fr: 'fr',
  de: 'de',
  el: 'gr',
  gu: 'in', // Gujarati: India
  ha: 'ng', // Hausa: Nigeria
  he: 'il',
  hi: 'in',
  hr: 'hr',
  hu: 'hu',
  ig: 'ng', // Igbo: Nigeria
  in: 'id', // Indonesian
  it: 'it',
  ja: 'jp',
  jv: 'id', // Javanese: Indonesia
  kn: 'in', // Kannada: India
  ko: 'kr',
  mai: 'in', // Maithili: India
  ml: 'in', // Malayalam: India
  my: 'my', // Malaysian
  mr: 'in', // Marathi: India
  ne: 'np',
  or: 'in', // Oriya: India
  om: 'et', // Oromo: Ethiopia
  ps: 'af', // Pashto: Afghanistan
  fa: 'ir',
  pl: 'pl',
  pt: 'pt',
  pa: 'in', // Punjabi: India
  ro: 'ro',
  ru: 'ru',
  sd: 'pk', // Sindhi: Pakistan
  si: 'si', // Slovenian
  es: 'es',
  su: 'id', // Sundanese: Indonesia
  swa: 'tz', // Swahili: Tanzania
  tl: 'ph', // Tagalog: the Philippines
  ta: 'in', // Tamil: India
  te: 'in', // Telugu: India
  th: 'th',
  tr: 'tr',
  uk: 'ua', // Ukrainian
  ur: 'pk', // Urdu: Pakistan
  uz: 'uz',
  vi: 'vn',
  yo: 'ng', // Yoruba: Nigeria
}
