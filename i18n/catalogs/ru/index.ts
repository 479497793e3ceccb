/** The Russian catalog (so far the language chooser and the menus). */
import type { LanguageCatalog } from '../../../frame/translate'

const ru = {
  // ---- languages
  'Select your language': 'Выберите язык',
  'Suggested for you': 'Рекомендуем вам',
  Close: 'Закрыть',
  Language: 'Язык',
  // ---- menus
  'Your wallets': 'Ваши кошельки',
  'Add new wallet': 'Добавить новый кошелёк',
  Settings: 'Настройки',
  Downloads: 'Загрузки',
  Donations: 'Пожертвования',
  Affiliates: 'Партнёрская программа',
  'Payments Log': 'Транзакции Zolvaren Pay',
  Login: 'Вход',
  Register: 'Регистрация',
  Logout: 'Выйти',
} satisfies Record<string, string>

const catalog: LanguageCatalog = Object.freeze(ru)

export default catalog
