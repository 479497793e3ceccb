/** The interface languages, as the language dialog lists them. */
import type { LangEntry } from './types'

function lang(shortCode: string, name: string): LangEntry {
  return { image: shortCode === 'en' ? 'gb.png' : `${shortCode}.png`, shortCode, name }
}

export function suggestedLanguages(): LangEntry[] {
  return [lang('en', 'English'), lang('cz', 'Czech'), lang('ru', 'Russian'), lang('tr', 'Turkish'), lang('my', 'Malaysian')]
}

const ALL: [string, string][] = [
  ['am', 'Amharic'], ['ar', 'Arabic'], ['as', 'Assamese'], ['az', 'Azerbaijani'], ['bn', 'Bengali'],
  ['bho', 'Bhojpuri'], ['mya', 'Burmese'], ['ceb', 'Cebuano'], ['zh', 'Chinese'], ['cz', 'Czech'],
  ['nl', 'Dutch'], ['en', 'English'], ['fr', 'French'], ['de', 'German'], ['el', 'Greek'],
  ['gu', 'Gujarati'], ['ha', 'Hausa'], ['he', 'Hebrew'], ['hi', 'Hindi'], ['hr', 'Hrvatski'],
  ['hu', 'Hungarian'], ['ig', 'Igbo'], ['in', 'Indonesian'], ['it', 'Italian'], ['ja', 'Japanese'],
  ['jv', 'Javanese'], ['kn', 'Kannada'], ['ko', 'Korean'], ['mai', 'Maithili'], ['ml', 'Malayalam'],
  ['my', 'Malaysian'], ['mr', 'Marathi'], ['ne', 'Nepali'], ['or', 'Oriya'], ['om', 'Oromo'],
  ['ps', 'Pashto'], ['fa', 'Persian'], ['pl', 'Polish'], ['pt', 'Portuguese'], ['pa', 'Punjabi'],
  ['ro', 'Romanian'], ['ru', 'Russian'], ['sd', 'Sindhi'], ['si', 'Slovenščina'], ['es', 'Spanish'],
  ['su', 'Sundanese'], ['swa', 'Swahili'], ['tl', 'Tagalog'], ['ta', 'Tamil'], ['te', 'Telugu'],
  ['th', 'Thai'], ['tr', 'Turkish'], ['uk', 'Ukrainian'], ['ur', 'Urdu'], ['uz', 'Uzbek'],
  ['vi', 'Vietnamese'], ['yo', 'Yoruba'],
]

export function allLanguages(): LangEntry[] {
  return ALL.map(([code, name]) => lang(code, name))
}

/** Languages laid out right to left. */
export const RTL_LANGUAGES: readonly string[] = ['ar', 'sd', 'he', 'fa', 'ur']
