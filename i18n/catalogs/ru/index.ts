/**
 * The Russian catalog, keyed by the English catalog's keys and grouped as it is. Terms are
 * kept one word per concept (see GLOSSARY.md beside this file); product, coin, chain, standard
 * and operating-system names stay in Latin letters. Keys that the Russian catalog leaves out
 * on purpose, and the keys it holds ahead of the English catalog, are listed with its rules in
 * `i18n/lint/languageRules.ts`.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys are identifiers and must match the caller's string exactly, with their typos, double spaces
 * and outdated figures; corrections belong in the values. Placeholder names come from the caller
 * and may differ from the key: 'Add only {USDT} Address' is filled through {symbol}. Counts stand
 * after a colon, as in 'Осталось секунд: {howMany}', because the Russian noun changes with the
 * number (1 секунда, 2 секунды, 5 секунд). Some values are sentence pieces or contain HTML, so
 * leading dashes, trailing spaces and tags matter. `form` and `The` are empty on purpose.
 * `satisfies` checks that every value is a string yet keeps the literal key types.
 */
const ru = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Удалить адрес {walletAddress}?',
  // ---- ui
  'NFC usage restriction':
    '<p>Вы выбрали NFC-карту, но эта функция пока работает только в наших официальных приложениях для iOS и Android. Вы же открыли кошелёк не через приложение из официального магазина приложений.</p>' +
    '<p>Установите приложение из Apple App Store или Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'Сейчас вы перейдёте на страницу продавца через',
  'This is one of the most secure crypto wallets...':
    'Это один из самых надёжных криптокошельков: приватные ключи создаются на вашем устройстве и никогда его не покидают. Добавьте первый кошелёк — и можно начинать.',
  'The keys saved on this device will be deleted...':
    'Ключей, сохранённых на этом устройстве под PIN-кодом: {count}. Они будут удалены, и без записанной копии восстановить их будет невозможно.',
  // ---- dashboard
  Send1: 'Отправить',
  Income: 'Поступления',
  'Private key stays on device': 'Приватный ключ никогда не покидает ваше устройство.',
  'Support for hardware NFC cards and fast QR payments': 'Поддержка аппаратных NFC-карт и быстрых QR-платежей',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': 'Скачать версию для {OS}',
  'The download is limited to 3 downloads per month.': 'Можно скачать не более 3 раз за календарный месяц.',
  'Exceeded the download limit for a calendar month.': 'Вы исчерпали лимит скачиваний на этот календарный месяц.',
  'Tag data not recognized':
    'Данные метки не распознаны. Попробуйте ещё раз. Если не получится, возможно, метка записана неправильно.',
  'TON wallet activation notice':
    'Кошелёк TON ничего не может отправить, пока его не активируют — развернут в сети. Кошельки, которые долго остаются неактивными, сеть может удалить. Для активации нужен приватный ключ этого кошелька и около {amount} TON на его балансе.',
  'Manual private key entry':
    'Приватный ключ можно считать с NFC-карты (в наших мобильных приложениях) или ввести вручную. Ключ нужен только для подписи активации: он нигде не сохраняется и никуда не отправляется.',
  'Successfully activated': 'Кошелёк активирован. Пользоваться им можно примерно через 20–30 секунд.',
  Activate: 'Активировать',
  'do fast':
    '<strong>Быстрые платежи с NFC-картой.</strong> Храните приватный ключ на карте и подписывайте платёж, просто приложив карту к телефону.',
  'do fast2':
    '<strong>Подпись офлайн.</strong> Создайте транзакцию здесь и подпишите её через QR-коды на компьютере, который никогда не подключается к интернету.',
  'do fast3': '<strong>Свой PIN-код для каждого адреса.</strong> Ключи на этом устройстве зашифрованы каждый своим PIN-кодом из шести символов.',
  'do fast4':
    '<strong>Защита от шпионских программ.</strong> Приватные ключи не покидают ваше устройство, поэтому на наших серверах красть нечего.',
  'do fast5': '<strong>Много блокчейнов.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana и TON вместе с их токенами.',
  'do fast7':
    "<strong>Платежи для продавцов.</strong> Выставляйте счета в криптовалюте и принимайте оплату на своём сайте через Zolvaren Pay. Смотрите <a href='https://blog.zolvaren.io/ru/crypto-supported/' target='_blank'>список поддерживаемых криптовалют</a>.",
  fullListCryptos: 'https://blog.zolvaren.io/ru/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/ru/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/ru/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/ru/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'На одной карте помещается до 12 кошельков разных блокчейнов.',
  'Private key stays on the card...': 'Приватный ключ остаётся на карте, зашифрованный вашим паролем; телефон только подписывает им транзакции.',
  'Client uses safe inheritance scheme...':
    'Отдайте вторую карту человеку, которому доверяете, а пароль храните отдельно — это надёжная схема наследования.',
  'NFC tags for extra security...': 'NFC-метки держат ваши ключи подальше от любого компьютера, который может быть заражён.',
  'Our apps availability...': 'Наши приложения есть для Android в Google Play и для iPhone в App Store.',
  'In the free version...': 'Бесплатная версия вмещает все кошельки этого настольного кошелька и подписывает транзакции прямо на телефоне.',
  'You can import an address...': 'Можно импортировать адрес и следить за его балансом, не вводя приватный ключ.',
  'Security level paragraph':
    'Кошелёк создан для самого высокого уровня безопасности: ключи создаются и хранятся на ваших устройствах и никогда не попадают на наши серверы.',
  'Desktop application paragraph':
    'Бесплатное настольное приложение для Windows, Mac OS и Linux подписывает транзакции на вашем компьютере, и у каждого адреса свой PIN-код.',
  'Offline signing application paragraph':
    'Отдельное приложение для офлайн-подписи работает на компьютере без сети.',
  'Offline signing isolation paragraph':
    'Оно никогда не подключается к интернету и обменивается данными с кошельком только через QR-коды.',
  'Desktop safer paragraph':
    'Настольное приложение надёжнее сайта: его страницы поставляются вместе с ним, и по пути к вам их невозможно подменить.',

  faqQuestion1: 'Zolvaren Wallet — некастодиальный кошелёк?',
  faqAnswer1: 'Да. Приватные ключи создаются на вашем устройстве и никогда нам не отправляются.',
  faqQuestion2: 'Чем некастодиальный кошелёк лучше кастодиального?',
  faqAnswer2: 'Распоряжаться вашими монетами можете только вы: нет компании, которая могла бы их заморозить, потерять или использовать во зло.',
  faqQuestion3: 'Принадлежат ли приватные ключи мне?',
  faqAnswer3: 'Да. Каждый ключ вы видите один раз, при его создании, и сами решаете, где его хранить.',
  faqQuestion4: 'Это холодный кошелёк?',
  faqAnswer4_1: 'Да: когда вы подписываете офлайн или NFC-картой, ключ никогда не попадает на устройство, подключённое к интернету.',
  faqAnswer4_2: '<br />С ключами под PIN-кодом на этом компьютере он становится хорошо защищённым горячим кошельком.',
  faqQuestion5: 'Можно ли подписывать транзакции офлайн?',
  faqAnswer5: 'Да, в нашем приложении для офлайн-подписи или в веб-приложении, через QR-коды.',
  faqQuestion6: 'Можно ли бесплатно пользоваться им с флешки?',
  faqAnswer6: 'Да, приложение для офлайн-подписи запускается с флешки и ничего не стоит.',
  faqQuestion7: 'Как проще всего начать?',
  faqAnswer7: 'Добавьте кошелёк, запишите его приватный ключ и получите монеты на его адрес.',
  faqQuestion8: 'Что такое приватный ключ и как из него получается адрес?',
  faqAnswer8: 'Приватный ключ — это большое секретное число; адрес вычисляется из него в одну сторону, и превратить адрес обратно в ключ нельзя.',
  faqQuestion9: 'Что такое блокчейн, если коротко?',
  faqAnswer9_1: 'Общедоступный реестр, который совместно ведут множество компьютеров.',
  faqAnswer9_2: 'Каждую транзакцию подписывает отправитель, а проверяют все они.',
  faqQuestion10: 'Как длинный документ превращается в один короткий код?',
  faqAnswer10: 'Хеш-функция превращает любые данные в короткий код, который полностью меняется, если в данных изменить хотя бы одну букву.',
  faqQuestion11: 'Что такое шифрование, если коротко?',
  faqAnswer11: 'Преобразование данных в вид, который может прочитать только владелец нужного ключа.',
  faqQuestion12: 'Можно ли подобрать мой приватный ключ перебором?',
  faqAnswer12: 'Нет. Возможных ключей больше, чем атомов в видимой Вселенной.',
  faqQuestion13: 'Подтверждает ли транзакцию приватный ключ отправителя?',
  faqAnswer13_1: 'Да. Транзакция несёт подпись, сделанную приватным ключом.',
  faqAnswer13_2: 'Проверить подпись по адресу может любой, а создать её без ключа не может никто.',
  faqAnswer13_3: 'Поэтому сам ключ никуда не отправляется.',
  faqQuestion14: 'Некастодиальный кошелёк действительно подписывает офлайн?',
  faqAnswer14: 'Да. Офлайн-устройство получает неподписанную транзакцию в виде QR-кода и возвращает только подпись.',
  faqQuestion15: 'Зачем нужна офлайн-подпись?',
  faqAnswer15_1: 'Компьютер, подключённый к интернету, может быть заражён.',
  faqAnswer15_2: 'Устройство, которое никогда не выходит в сеть, не может выдать ключ.',
  faqQuestion16: 'Можно ли перенести мои кошельки в другой кошелёк?',
  faqAnswer16: 'Да. Каждый ключ работает в любом кошельке, который поддерживает его блокчейн.',
  faqQuestion17: 'Где хранить приватные ключи?',
  faqAnswer17: 'На бумаге или на NFC-картах в надёжных местах, но никогда не на фото и не в письме.',
  faqQuestion18: 'Где подробнее почитать о технической стороне?',
  faqAnswer18: 'В нашем блоге: там объясняется каждая часть кошелька.',
  faqQuestion19: 'Есть ли надёжное хранение для компаний?',
  faqAnswer19: 'Да: офлайн-подпись на нескольких устройствах и заблокированные кошельки для долгосрочного хранения.',
  faqQuestion20: 'Как стать инвестором?',
  faqAnswer20: "Загляните на нашу <a href='/radiruvezuzi' target='_blank'>страницу для инвесторов</a> или напишите нам.",
  faqQuestion21: 'Что такое Zolvaren Pay?',
  faqAnswer21_1: 'Наш платёжный сервис для продавцов: счета, страницы оплаты и NFC-метка для кассы.',
  faqAnswer21_2: 'Платежи поступают прямо в кошельки продавца.',
  faqQuestion22: 'Можно ли вложиться в компанию и какова минимальная сумма?',
  faqAnswer22: 'Да, условия и минимальная сумма указаны на странице для инвесторов.',
  faqQuestion23: 'Кто стоит за проектом?',
  faqAnswer23: 'Небольшая команда разработчиков и специалистов по безопасности.',
  faqQuestion24: 'Можно ли пользоваться кошельком без регистрации?',
  faqAnswer24: 'Да, без аккаунта кошелёк работает полностью.',
  faqQuestion25: 'Как связаться со службой поддержки?',
  faqAnswer25: 'Напишите нам через форму обратной связи на нашем сайте.',
  faqQuestion26: 'Останется ли возможность пользоваться кошельком без регистрации?',
  faqAnswer26: 'Да, холодный кошелёк всегда будет работать без аккаунта.',
  faqQuestion27: 'Вы проверяете личность (KYC)?',
  faqAnswer27: 'Для холодного кошелька — нет; некоторые сервисы наших партнёров могут её запросить.',
  faqQuestion28: 'Какие данные нужны для регистрации и для холодного кошелька?',
  faqAnswer28: 'Для регистрации — адрес электронной почты; для холодного кошелька — ничего.',
  faqQuestion29: 'На каких условиях распространяется продукт?',
  faqAnswer29: 'Кошелёк и офлайн-приложения бесплатны.',
  faqQuestion30: 'Как обновляются курсы?',
  faqAnswer30: 'Цены и курсы фиатных валют наш сервер обновляет каждые несколько минут.',
  faqQuestion31: 'В веб-версии подпись тоже происходит на моём устройстве?',
  faqAnswer31: 'Да, веб-версия тоже подписывает в вашем браузере; ключ никуда не отправляется.',
  // ---- cards
  // card service
  'Read error': 'Ошибка чтения: карта не отдала данные. Возможно, она заблокирована, а возможно, и нет.',
  'Too fast': 'Карту приложили или убрали слишком быстро, либо на ней нет места. Попробуйте ещё раз, медленнее.',
  'Tap card to NFC sensor': 'Поднесите карту к NFC-датчику на задней стороне телефона',
  'Seconds remaining': 'Осталось секунд: {howMany}',
  'Attach card to cameras': 'Приложите карту в области основных камер',
  'Attach new card': 'Приложите новую карту — запишем данные на неё.',

  // saving a key to a card
  'Save to NFC card?': 'Сохранить приватный ключ на аппаратную NFC-карту?',
  'Card benefits':
    '<p>Когда ключ хранится на карте, платить можно, просто приложив карту к телефону, без ввода приватного ключа.</p>' +
    '<p>Держите вторую карту с теми же кошельками как резервную копию. Каждая запись на карте защищена своим паролем.</p>',
  'Wallet already saved':
    'Этот кошелёк уже сохранён на карте. Если хотите перезаписать его, воспользуйтесь специальным меню для работы с картой.',
  'Writing wallet to card': 'Вы записываете на карту кошелёк {address}',
  'Card already has wallets':
    'Карта прочитана. На ней уже записано криптовалютных кошельков: {count}. Ваш новый кошелёк на неё пока не записан.',
  'Choose write method':
    '<p>Выберите способ записи на карту: с паролем из 6 символов или без пароля. Пароль понадобится потом, когда вы будете отправлять средства с этого адреса.</p>' +
    '<p>Кошельки для небольших сумм и частых платежей можно записать без пароля. На адреса с крупными суммами установите пароль.</p>',
  'Enter password to encrypt':
    'Введите пароль из 6 символов, которым будет зашифрован приватный ключ. Можно использовать любые символы UTF-8, включая эмодзи; не выбирайте слишком простой пароль. У каждого адреса на карте может быть свой пароль.',
  'Enter 6-char password':
    '<p>Введите пароль из 6 символов.</p>' +
    '<p>После ввода телефон попросит снова приложить карту для записи.</p>',
  'Password input mistake':
    'На предыдущем шаге вы ошиблись. Там нужно ввести пароль из 6 символов в кодировке UTF-8: английские и арабские буквы (и буквы других алфавитов), эмодзи и даже специальные символы. Но пароль не может состоять из 6 пробелов.',
  'Procedure cancelled': 'Вы отменили процедуру. Ничего не записано.',
  'Invalid private key': 'Введён недействительный приватный ключ.',
  'Incorrect private key':
    'Вы ввели неверный приватный ключ. С таким ключом отправить транзакцию не получится, поэтому, чтобы не было путаницы, мы не запишем его на карту. Проверьте приватный ключ на ошибки.',
  'Set wallet password': 'Задайте пароль для этого кошелька',
  'Test write successful': 'Пробная запись прошла успешно',
  'Verify data': 'Лучше всего ещё раз проверить записанные данные.',
  'Check recording': 'Проверить запись',
  'Card not checked':
    'Вы не проверили карту, поэтому мы не добавили этот кошелёк автоматически. Нажмите кнопку «Загрузить с NFC» вверху приложения: если кошелёк сохранён на карте, он добавится автоматически.',
  'Successfully recorded': 'Запись прошла успешно. Картой можно пользоваться.',
  'Data verified': 'Данные успешно проверены. Они записаны на карту.',
  'Lock card after recording': 'Когда запишете все кошельки, заблокируйте карту в настройках.',
  'Sorry, theres an error, try again.': 'Произошла ошибка, попробуйте ещё раз.',

  // card operations and the card key read
  'Warning - special tag only':
    'Внимание! Эта функция предназначена только для записи специальной метки для кассы, купленной у нас (квадратной или в виде таблички). Не записывайте этой кнопкой данные на карту с приватными ключами (синюю): карта будет перезаписана данными Zolvaren Pay, и сохранённые кошельки пропадут!',
  'Tag successfully written':
    'Метка успешно записана. Внимание: больше ничего не записывайте на эту метку, в том числе свои кошельки.',
  'Action irreversible': 'Это действие нельзя отменить',
  'Confirm read-only mode': 'Сейчас карта будет навсегда переведена в режим «только чтение».',
  'Double-check required': 'Но на всякий случай давайте проверим. Приложите карту ещё раз.',
  'Write lock uncertain': 'Возможно, карта заблокирована для записи, но проверить это не удалось.',
  'Card data error': 'На карте нет данных или они в другом формате, не предназначенном для нашего кошелька.',
  'Wallets saved on card': 'Какие кошельки ({howMany}) сохранены на карте:',
  'Donor card error': 'На исходной карте нет кошельков, или её не удалось прочитать. Попробуйте ещё раз, медленнее.',
  'Copy to new card':
    '<p>На ней записано кошельков: {howMany}. Теперь нажмите «Продолжить» и приложите <strong>новую карту</strong>, чтобы скопировать на неё данные.</p>',
  'Operation cancelled': 'Вы отменили операцию.',
  'Possible data written':
    'Скорее всего, данные записаны, но их нужно проверить. Приложите карту ещё раз.',
  'Card write error':
    'Данные не записались на карту, или была приложена другая карта. Приложите нужную карту и двигайте её медленнее.',
  'Wallets copied and lock option':
    'Кошельков успешно скопировано: {howMany}. Перевести карту в режим «только чтение», чтобы никто не мог стереть или перезаписать данные на ней?',
  'Set read-only': 'Да, перевести карту в режим «только чтение»',
  'Enter unlock password': 'Введите пароль для разблокировки',
  'Password reminder':
    'Напоминаем: пароль состоит из 6 символов любого алфавита, включая эмодзи и любые символы UTF-8.',
  'Password input error':
    'На предыдущем шаге вы ошиблись. Там нужно ввести пароль из 6 символов в кодировке UTF-8: английские и арабские буквы (и буквы других алфавитов), эмодзи и даже специальные символы. Но пароль не может состоять из 6 пробелов.',
  // ---- keys
  'Smart card recording restriction': '<p>Запись на смарт-карты поддерживается только в официальных приложениях для iOS и Android.</p>',
  'Smart card recording restriction_non_html': 'Запись на смарт-карты поддерживается только в официальных приложениях для iOS и Android.',
  'When you generate a wallet online somewhere...':
    'Когда вы создаёте кошелёк где-то онлайн, сайт, который его создаёт, может отправить ваши ключи куда угодно, и вы никогда об этом не узнаете.',
  'you can generate the address in the offline...':
    'создать адрес можно в офлайн-генераторе нашего сервиса: он работает на вашем собственном устройстве без подключения к сети, поэтому ключ никогда его не покидает.',
  'Keep in mind that if someone stole your private key...':
    'Помните: если кто-то украл ваш приватный ключ, он может просто подождать, пока на адресе накопится крупная сумма, и только тогда её забрать.',
  // ---- sending
  'Token transfer fee':
    'Комиссия за перевод этого токена оплачивается в основной монете этого блокчейна — {blockchainSymbol}. На вашем балансе недостаточно {blockchainSymbol}, чтобы покрыть комиссию.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Вывод из экосистемы Zolvaren Pay стоит: ',
  'You have created a $5 withdrawal request': 'Вы создали заявку на вывод {amountCurrency}',
  '{5} times were sent here from your addresses, the last times:': 'Сколько раз сюда отправляли с ваших адресов: {5}. Последние отправки:',
  to2: 'на',
  'Success copied': 'Скопировано',
  // ---- signing
  'Retrieve private key': 'Получить приватный ключ с аппаратной карты',
  'Sign transaction with card': 'Чтобы подписать транзакцию, нажмите и приложите карту',
  'We will only search in the first 60 wallets for...':
    'Мы ищем эту мнемоническую фразу только среди первых 60 кошельков. Если номер вашего кошелька больше 60, введите приватный ключ выше.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Введите PIN-код из 6 символов (любого алфавита), который вы задали раньше, когда сохраняли приватный ключ. Данные кошелька зашифрованы и хранятся только на вашем устройстве. Мы не можем прислать вам приватный ключ или PIN-код: на наших серверах их нет.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Приватный ключ шифруется алгоритмом AES-256 под вашим PIN-кодом. Вводить можно любые символы UTF-8, в том числе эмодзи. Даже при стандартном наборе из 256 символов злоумышленнику, перебирающему миллион кодов в секунду, понадобится 78 187 часов — почти девять лет, и девять лет — это самое меньшее.',
  'If you do not have a private key, then it is stored in your':
    '<p>Если у вас нет приватного ключа, значит, он хранится в вашем другом, более старом кошельке, который и создал для вас этот адрес.</p>' +
    '<p>Лучше создать новый адрес в нашем офлайн-генераторе ключей (плюс на верхней панели) и перевести туда деньги со старого кошелька.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>PIN-код служит ключом, которым расшифровывается ваш приватный ключ.</p>' +
    '<p>Всё происходит офлайн на вашем устройстве: ни приватный ключ, ни PIN-код на сервер не отправляются.</p>' +
    '<p>Для большей безопасности используйте приватную вкладку или отдельный браузер без расширений: расширения могут читать открытые вами страницы.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Подпишите транзакцию офлайн в новой вкладке или на USB-флешке. Это самый надёжный способ отправки.',
  'Only the tracking link could not be created:':
    'Не удалось создать только ссылку для отслеживания, сам платёж прошёл. Не отправляйте его повторно:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Нет связи с сервером: платёж не отправлен. Проверьте подключение и попробуйте ещё раз.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Некоторые кошельки, сохранённые на этом устройстве, не удалось прочитать, поэтому они не показаны. Сохранённые данные остались без изменений.',
  'The server did not answer in time.':
    'Сервер не ответил вовремя.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Сервер не ответил вовремя: неизвестно, отправлен ли платёж. Проверьте это, прежде чем пробовать снова.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Ошибка в указании криптовалюты: нет адреса или идентификатора криптовалюты. Напишите в техподдержку.',
  'Are you sure?': 'Вы уверены?',
  'Cancel deletion': 'Не удалять',
  Error: 'Ошибка',
  'No, later': 'Нет, позже',
  'Please update': 'Обновите приложение',
  Reboot: 'Перезапустить',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Это основной токен блокчейна. Если к этому адресу привязаны токены смарт-контрактов, при работе с ними этот адрес снова появится в вашем списке.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Мы обновили приложение. Чтобы запустить новую версию, нужен перезапуск. Перезапустить?',
  'Yes, delete': 'Да, удалить',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Приём криптовалюты',
  'Add new wallet': 'Добавить новый кошелёк',
  Affiliates: 'Партнёрская программа',
  'Are you sure you want to logout?': 'Вы уверены, что хотите выйти?',
  Attention: 'Внимание',
  'Baked by': 'Разработано',
  Cancel: 'Отмена',
  'Cancel login, go copy wallets first': 'Отменить вход и сначала скопировать кошельки',
  Donations: 'Пожертвования',
  'Download our app': 'Скачайте наше приложение',
  Downloads: 'Загрузки',
  'Email address': 'Адрес электронной почты',
  'Error, bad email': 'Ошибка: неверный адрес электронной почты',
  'Error, bad email, try another': 'Ошибка: неверный адрес электронной почты, попробуйте другой',
  'Error, too short password, try another': 'Ошибка: пароль слишком короткий, попробуйте другой',
  'Eshop trackable link': 'В интернет-магазине',
  'Forgot password?': 'Забыли пароль?',
  'Go back to the main page': 'Вернуться на главную страницу',
  'Have a question? Contact us': 'Есть вопрос? Напишите нам',
  'Hello, dear friend': 'Здравствуйте, дорогой друг',
  'I agree on terms and conditions': 'Я принимаю условия использования',
  'I understand and want to continue': 'Я понимаю и хочу продолжить',
  'Instant in a physical store': 'В обычном магазине',
  'Join our telegram chanel': 'Присоединяйтесь к нашему каналу в Telegram',
  'Keep me logged in': 'Не выходить из аккаунта',
  'Lets go': 'Начнём',
  'Load from NFC': 'Загрузить с NFC',
  Login: 'Вход',
  Logout: 'Выйти',
  'Merchant mode': 'Режим продавца',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Сейчас вы войдёте в аккаунт, и в кошелёк загрузятся списки кошельков, сохранённые в этом аккаунте. Если вы уже добавляли кошельки без регистрации, они будут удалены из браузера и заменены кошельками, которые хранятся в базе данных для этого аккаунта.',
  OR: 'ИЛИ',
  'Parse error': 'Возможна ошибка разбора данных. Карта пуста, повреждена или имеет неподходящий формат. Переходите к следующему шагу.',
  Password: 'Пароль',
  'Payments Log': 'Транзакции Zolvaren Pay',
  Register: 'Регистрация',
  'Register new user': 'Зарегистрироваться ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Регистрация позволяет сохранить резервную копию адресов ваших кошельков и пользоваться одним аккаунтом на разных устройствах, например на смартфоне и компьютере',
  'Registration is not necessary': 'Регистрироваться не обязательно',
  'Registration was failed, try again after 5 minutes': 'Зарегистрироваться не удалось, попробуйте снова через 5 минут',
  'Reset password': 'Сбросить пароль',
  'Search in transactions...': 'Поиск по транзакциям…',
  Settings: 'Настройки',
  'Sign in': 'Войти',
  'Sign up': 'Зарегистрироваться',
  'Success registered and logged in!': 'Вы зарегистрировались и вошли в аккаунт!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Этот сервис позволяет только просматривать данные вашего аккаунта, но не отправлять платежи. Это режим пассивного просмотра.',
  Yes: 'Да',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Кошельком уже можно пользоваться. Кроме того, сейчас вам придёт письмо с подтверждением регистрации.',
  'You have enabled Merchant mode': 'Вы включили режим продавца',
  'You have successfully logged in': 'Вы вошли в аккаунт',
  'You will now receive a link to generate a new password by email.':
    'Сейчас вам на почту придёт ссылка для создания нового пароля.',
  'Your email': 'Ваша электронная почта',
  'Your wallets': 'Ваши кошельки',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: горячий и холодный криптокошелёк в одном',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Это горячий кошелёк</span>: его приватный ключ хранится на наших серверах. Он нужен для быстрых бесплатных переводов в Zolvaren Pay и напрямую с блокчейном не связан (ну, почти).',
  account: 'аккаунт',
  accounts: 'аккаунты',
  'Activate wallet': 'Активировать кошелёк',
  'All wallets': 'Все кошельки',
  Amount: 'Сумма',
  'and confirmed.': 'и подтверждена.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'И это безопасно: вероятность нарваться на мошенническую транзакцию минимальна.',
  'Application for offline generation of private keys and addresses':
    'Приложение для создания приватных ключей и адресов офлайн',
  'at the time of invoicing': 'на момент выставления счёта',
  'at the time of sending': 'на момент отправки',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Работает на компьютерах без интернета и подходит для создания бумажных кошельков. На созданной странице есть отдельные QR-коды для адреса, для приватного ключа и для мнемонической фразы, чтобы при хранении только на бумаге их не приходилось перепечатывать с клавиатуры.',
  'Close page': 'Закрыть страницу',
  'Cold wallet': 'Холодный кошелёк',
  'Cold wallet with PIN code for each address': 'Холодный кошелёк со своим PIN-кодом для каждого адреса',
  Confirmations: 'Подтверждения',
  confirmations: 'подтверждений',
  Contract: 'Контракт',
  'create?': 'создать?',
  CURRENCY: 'ВАЛЮТА',
  'DATA UPDATED': 'ДАННЫЕ ОБНОВЛЕНЫ',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Предназначено для компьютеров без интернета и без внешних устройств. С программой, в которой создаются транзакции (нашим холодным кошельком), оно обменивается данными через QR-коды. Самостоятельная программа для криптографической подписи транзакций.',
  'Don\'t send on this address!': 'Не отправляйте на этот адрес!',
  'Download cold wallet': 'Скачать холодный кошелёк',
  'Download Offline Sign App': 'Скачать приложение для офлайн-подписи',
  'Download the free app on PC': 'Скачайте бесплатное приложение на компьютер',
  'Download the free app on your smartphone': 'Скачайте бесплатное приложение на смартфон',
  'Download the real cold wallet': 'Скачайте настоящий холодный кошелёк',
  'Download the wallet app. For free': 'Скачайте приложение кошелька. Бесплатно',
  'Enter manually': 'Ввести вручную',
  'Enter wallet': 'Войти в кошелёк',
  'eq. at the time of sending': 'экв. на момент отправки',
  'Estimated after 6 confirmations': 'Ожидается после 6 подтверждений',
  Expenses: 'Расходы',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Не удалось создать токен доступа. Попробуйте через минуту, а если не получится, напишите в техподдержку.',
  Fee: 'Комиссия',
  'Finish editing?': 'Завершить редактирование?',
  'Free cold cryptocurrency wallet on your phone': 'Бесплатный холодный криптокошелёк на вашем телефоне',
  'Frequently asked questions': 'Частые вопросы',
  from: 'с',
  'Funds will be visible in wallet and available for spending':
    'Средства появятся в вашем кошельке, и их можно будет тратить',
  'Gas limit': 'Лимит Gas',
  'Gas price': 'Цена Gas',
  'Gas used': 'Израсходовано Gas',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Создавайте приватные ключи и адреса офлайн, чтобы быть уверенными, что эти данные не утекут в сеть',
  Hello: 'Здравствуйте',
  here: 'здесь',
  'Hide zero hot wallets': 'Скрыть пустые горячие кошельки',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Как подключить плагин Zolvaren Pay к WooCommerce (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Как начать принимать криптовалюту на своём сайте с помощью системы Zolvaren Pay',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Если транзакция новая, обычно нужно подождать около 20 секунд. Мы попробуем найти её снова через',
  'If you don\'t know how to cheat through transaction history,':
    'Если вы не знаете, как разобраться в истории транзакций,',
  'Installation instructions': 'Инструкция по установке',
  'is sent': 'отправлена',
  'is sent and has': 'отправлена и имеет',
  'It took less than a second to send the funds.': 'Отправка средств заняла меньше секунды',
  'last hour activity': 'активность за последний час',
  'Last update': 'Последнее обновление',
  'LEARN MORE': 'ПОДРОБНЕЕ',
  'List of supported cryptocurrencies, including offline signing':
    'Список поддерживаемых криптовалют, в том числе с офлайн-подписью',
  'List of supported fiat currencies in Zolvaren Pay': 'Список фиатных валют, поддерживаемых в Zolvaren Pay',
  'Long ago': 'Давно',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Основное приложение. Бесплатное. Некастодиальный криптовалютный кошелёк.',
  milliseconds: 'мс',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Никогда не скачивайте этот кошелёк с других сайтов, из торрентов, писем и так далее. Там в 99,9% случаев окажется заражённое приложение.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'По вашему запросу ничего не найдено, попробуйте упростить поисковую фразу. Поиск идёт только по транзакциям добавленных у вас кошельков и по транзакциям, созданным в кошельках Zolvaren. Поиска по всем транзакциям блокчейна нет: функций обозревателя блокчейна мы не предоставляем.',
  online: 'онлайн',
  or: 'или',
  'Our blog news & how to manuals': 'Новости нашего блога и инструкции',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Наш кошелёк поддерживает более 8 700 криптовалют, полный список —',
  'Paid invoice id': 'Номер оплаченного счёта',
  'Professional analysis at the link.': 'Профессиональный разбор — по ссылке.',
  'Professional Cold Crypto Wallet': 'Профессиональный холодный криптокошелёк',
  'Professional non-custodial (cold) wallet': 'Профессиональный некастодиальный (холодный) кошелёк',
  'Read from card': 'Считать с карты',
  'Read private key from NFC card?': 'Считать приватный ключ с NFC-карты?',
  'read this article': 'прочитайте эту статью',
  'See the advantages of our outstanding crypto wallet..': 'Узнайте, чем хорош наш криптокошелёк.',
  SENT: 'ОТПРАВЛЕНО',
  'Sent time': 'Время отправки',
  'Show contract address': 'Показать адрес контракта',
  'Show zero hot wallets': 'Показать пустые горячие кошельки',
  'Sign the transaction with a single tap of an NFC card.': 'Подписывайте транзакцию одним касанием NFC-карты.',
  'signed a transaction': 'подписал транзакцию',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Поддерживает более 8 000 криптовалют и надёжную офлайн-подпись транзакций',
  'Technical details': 'Технические подробности',
  'The data is being loaded, wait a few seconds.': 'Данные загружаются, подождите несколько секунд…',
  'The funds are held by the recipient.': 'Средства у получателя.',
  'The funds are visible on the balance of the recipient.': 'Средства видны на балансе получателя',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Приватный ключ этого кошелька хранится на вашем устройстве и зашифрован PIN-кодом. Чтобы отправить средства, достаточно ввести этот PIN-код.',
  'The transaction has been confirmed.': 'Транзакция подтверждена.',
  'The transaction has not been found yet': 'Транзакция пока не найдена',
  'The transaction is in the mempool, it is not yet in the block.':
    'Транзакция в мемпуле, в блок она ещё не попала.',
  'the transaction is in the mempool, it is not yet in the block.':
    'транзакция в мемпуле, в блок она ещё не попала ',
  'There is no such transaction in the database': 'Такой транзакции в базе данных нет',
  'This is convenient to repeat some outgoing transaction.': 'Так удобно повторить какую-нибудь исходящую транзакцию.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Здесь видны только транзакции, отправленные из кошельков Zolvaren:',
  To: 'Кому',
  'Tracking link': 'Ссылка для отслеживания',
  Transaction: 'Транзакция',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Транзакция создана, карта приложена к телефону. Транзакция подписана.',
  'Transaction have': 'У транзакции',
  'Transaction is in block': 'Транзакция в блоке',
  FAILED: 'НЕ ВЫПОЛНЕНА',
  'Transaction was assigned to the block': 'Транзакция включена в блок',
  Transactions: 'Транзакции',
  'Tx hash': 'Хеш транзакции',
  'Tx id': 'ID транзакции',
  'USDT rate': 'Курс USDT',
  Version: 'Версия',
  Wallet: 'Кошелёк',
  wallet: 'кошелёк',
  'Wallet activation required': 'Кошелёк нужно активировать',
  'Wallets list': 'Список кошельков',
  'was pushed to blockchain': 'отправлена в блокчейн',
  'was pushed to system': 'отправлена в систему',
  'was successfully received': 'успешно получена',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'С нашим проектом Zolvaren Pay можно выставлять счета в криптовалюте и подключить криптовалютные платежи на своём сайте.',
  'with transaction hash': 'с хешем',
  'You are': 'Вы',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Его можно скачать на свою флешку или купить у нас уже записанным на зашифрованную флешку',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Транзакции можно подписывать полностью офлайн. Можно выставлять счета в криптовалюте и подключить криптовалютные платежи на своём сайте.',
  'You don\'t have any': 'У вас нет ни одного',
  'Your transaction with hash': 'Ваша транзакция с хешем',
  'Your transaction with id': 'Ваша транзакция с ID',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Добавьте свой кошелёк',
  address: 'адрес',
  'But now': 'Но сейчас',
  'Choose cryptocurrency first': 'Сначала выберите криптовалюту',
  Continue: 'Продолжить',
  'Contract address': 'Адрес контракта',
  'Copy all to clipboard': 'Скопировать всё<br/> в буфер обмена',
  'Copy them now:': 'Скопируйте их сейчас:',
  'Copy verification': 'Проверка копирования',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Не подносите QR-код слишком близко к камере: лучше всего на расстоянии 15–40 см. *QR-код можно отсканировать и, например, с экрана смартфона.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'НЕ УБИРАЙТЕ КАРТУ С ЗАДНЕЙ СТОРОНЫ ТЕЛЕФОНА!',
  'Don\'t have a wallet address?': 'Нет адреса кошелька?',
  Done: 'Готово',
  'Enter the private key of this wallet': 'Введите приватный ключ этого кошелька',
  'Enter valid': 'Введите правильный',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Ошибка: ваш компьютер или операционная система не может обеспечить нужный уровень энтропии. Попробуйте другое устройство.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Даже после повторной попытки данные на карту записались неправильно. Скопируйте свои данные из настроек и попробуйте ещё раз вручную.',
  'Generate again': 'Создать заново',
  'Get a new address': 'Получить новый адрес',
  'I understand it.': 'Понятно.',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Не сохранили приватные ключи — потеряли деньги.',
  'Keep the card in place and wait for the process to finish.':
    'Не двигайте карту и дождитесь окончания процесса.',
  'Log in to your wallet': 'Войдите в кошелёк',
  Network: 'Сеть',
  Notification: 'Уведомление',
  'Offline generated data': 'Данные, созданные офлайн',
  'open link in new private window': 'откройте ссылку в новом приватном окне',
  'Preliminary success': 'Предварительно успешно',
  'Print or download PDF': 'Распечатать или<br />скачать PDF',
  'Private key (password)': 'Приватный ключ (пароль)',
  'Retry Writing': 'Записать снова',
  'Safely generate it here': 'Безопасно создайте его здесь',
  'Save it yourself, our web server does not save this key!':
    'Сохраните его сами: наш веб-сервер этот ключ не сохраняет!',
  'Save to NFC card': 'Сохранить на NFC-карту',
  'Search another 1000+ cryptos': 'Искать среди других 1000+ криптовалют',
  'SELECT CRYPTOCURRENCY': 'ВЫБЕРИТЕ КРИПТОВАЛЮТУ',
  'Successfully read': 'Успешно считано',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Поэтому советуем пользоваться нашим офлайн-генератором: там ваш приватный ключ никто не увидит.',
  'Write with password': 'Записать с паролем',
  'Write without password': 'Записать без пароля',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Возможно, ваша NFC-карта вышла из строя. Мы сохранили ваши данные в настройках.',
  // ---- send forms
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'Добавлено {howMuch} TON за первый перевод (развёртывание кошелька получателя)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Обезличенные данные, взятые только из открытых данных блокчейна и ограниченные адресами, которыми пользовались в нашей экосистеме. Данные не привязаны к вашему аккаунту: мы не знаем ни почты, ни ID пользователей, которые сделали эти переводы, — знаем лишь, что эти адреса использовались. Обращайтесь с ними осторожно.',
  'Bad SPL token formation. Try after 5 seconds': 'Токен SPL сформирован неправильно. Попробуйте через 5 секунд',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Не удаётся составить транзакцию. Обновите страницу [зайдите в приложение заново] и попробуйте ещё раз. Если не получится, напишите в поддержку',
  'Choose address from last transactions:': 'Выберите адрес из недавних транзакций',
  'Choose transaction fee': 'Выберите комиссию за транзакцию',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    '— комиссия всегда оплачивается в ETH. Пополните связанный кошелёк как минимум на',
  'Copy tracking link': 'Скопировать ссылку для отслеживания',
  'Delete transaction substitution.': 'Отменить замену транзакции.',
  'Don\'t forget to maximise the fee per payment.': 'Не забудьте поставить максимальную комиссию за платёж.',
  'Enter a number, for example 15.': 'Введите число, например 15.',
  'Enter amount': 'Введите сумму',
  'Enter recepient address': 'Введите адрес получателя',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Введите номер транзакции (только цифры), которую хотите перезаписать. Его можно взять в обозревателе блокчейна у первой (самой ранней) зависшей транзакции — там он называется «Nonce». Пример на снимке экрана (это число 297).',
  'Enter the recipient\'s address': 'Введите адрес получателя',
  'Entered eq.': 'Введено, экв.',
  'Error in Amount, please re-check': 'Ошибка в сумме, проверьте ещё раз',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Ошибка при подсчёте неизрасходованных выходов Bitcoin. Перезагрузите страницу и попробуйте ещё раз. Если снова не получится, обратитесь в поддержку',
  'Error in From address': 'Ошибка в адресе отправителя',
  'Error in To address': 'Ошибка в адресе получателя',
  'Error, cant retrieve fee values 2, update page': 'Ошибка: не удаётся получить размер комиссии (2), обновите страницу',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Ошибка: не удаётся получить размер комиссии [числа] (1), обновите страницу',
  'Error, cant retrieve fee values [numbers], update page':
    'Ошибка: не удаётся получить размер комиссии [числа], обновите страницу',
  'Error, cant retrieve fee values, update page': 'Ошибка: не удаётся получить размер комиссии, обновите страницу',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'ошибка: форма отправки не работает. Подождите 1 минуту и перезагрузите страницу или напишите в поддержку',
  'ETH the associated wallet with the address': 'ETH, адрес кошелька',
  Fast: 'Быстро',
  Fastest: 'Очень быстро',
  'Fee deducted from {blockchain} balance': 'Комиссия будет списана с баланса {blockchain}',
  'Fee limit:': 'Лимит комиссии:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Комиссия рассчитана с ошибкой. Перезагрузите страницу и попробуйте ещё раз. Если проблема останется, обратитесь в поддержку',
  'Fee will paid from BNB Balance': 'Комиссия будет оплачена с баланса BNB',
  'Fee will paid from ETH Balance': 'Комиссия будет оплачена с баланса ETH',
  'Fee will paid from TRX Balance': 'Комиссия будет оплачена с вашего баланса TRX',
  form: '',
  From: 'От кого',
  'Internal id': 'Внутренний ID',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Похоже, у вас не добавлен адрес BNB. Добавьте его, прежде чем платить токеном',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Похоже, у вас не добавлен адрес ETH. Добавьте его, прежде чем платить токеном',
  'on the balance.': 'на балансе.',
  'Paste this address': 'Вставить этот адрес',
  'Please re-check amount': 'Проверьте сумму ещё раз',
  'Please wait... loading....': 'Подождите… идёт загрузка…',
  'Prepare Transaction': 'Подготовить транзакцию',
  'Refresh the page, if error will persist -> contact support':
    'Обновите страницу. Если ошибка останется, обратитесь в нашу службу поддержки',
  'Rewrite a stuck transaction?': 'Перезаписать зависшую транзакцию?',
  Send: 'Отправить',
  'Send all available?': 'Отправить всё доступное?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Переводы внутри экосистемы Zolvaren Pay бесплатны.',
  Slowest: 'Медленно',
  'Some error, please try later or contact support': 'Произошла ошибка. Попробуйте ещё раз позже или обратитесь в поддержку',
  'Successful!': 'Успешно!',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Похоже, список криптовалют ещё не загрузился. Подождите немного или закройте приложение и откройте его снова. Все технические данные на карте хранить нельзя, поэтому часть из них мы берём из актуальных данных (протоколы и т. п.), а в приложении их сейчас нет — вероятно, из-за медленного интернета.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Цена за байт ещё не загрузилась. Подождите 3 секунды и нажмите снова.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Система обрабатывает 99% выводов меньше чем за 5 минут. Статус вывода можно посмотреть в разделе «Транзакции».',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Адресов пока нет. Отправьте что-нибудь с этого адреса, и в следующий раз он здесь появится',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Чтобы рассчитать максимальную сумму, сначала введите адрес получателя. От типа адреса зависит комиссия, поэтому максимальная сумма к отправке может измениться.',
  'Transaction hash': 'Хеш транзакции',
  'Transfer fee': 'Комиссия за перевод',
  'Enter destination address': 'Введите адрес получателя',
  'Try to recalculate': 'Попробуйте пересчитать',
  'Try to reduce the fee': 'Попробуйте уменьшить комиссию',
  'Value approximate': 'Значение приблизительное',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Подождите: транзакции, нужные для расчёта максимальной суммы, ещё не загрузились. Нажмите снова через 3 секунды.',
  'Wrong number': 'Неверный номер',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Перезаписать можно только транзакцию в статусе «Pending».',
  'You can\'t send.': 'Отправить нельзя.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Вы ввели неверный номер транзакции, проверьте его. Там можно вводить только целые числа.',
  'You have a zero balance': 'У вас нулевой баланс',
  'You sent': 'Вы отправили',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'В связанном кошельке BNB недостаточно средств для оплаты комиссии. Когда вы платите монетой',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'В связанном кошельке ETH недостаточно средств для оплаты комиссии. Когда вы платите монетой',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Проверьте его на странице отслеживания: платёж появится там, как только попадёт в блокчейн:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Прежде чем пробовать снова, найдите этот хеш на странице отслеживания или в обозревателе блоков этого блокчейна.',
  'A payment may have been sent':
    'Платёж, возможно, отправлен',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'Кошелёк был закрыт во время отправки этого платежа, поэтому неизвестно, попал ли он в блокчейн. Проверьте это, прежде чем отправлять его повторно.',
  'I have checked it':
    'Проверено',
  'The payment may or may not have been sent':
    'Неизвестно, отправлен ли платёж',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Сервер не ответил вовремя, поэтому неизвестно, отправлен ли платёж. Не отправляйте его повторно, пока не проверите.',
  'Transaction hash:':
    'Хеш транзакции:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Зашифрованный холодный кошелёк в кармане. Надёжно и удобно.',
  'Are we sending it?': 'Отправляем?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Неверный адрес контракта вашего токена. Обновите страницу и попробуйте ещё раз. Если не поможет, напишите в поддержку',
  'Choose a method': 'Выберите способ',
  'Choose the sending method': 'Выберите способ отправки',
  'Cold wallet send': 'Подписать офлайн',
  'Complete transaction': 'Завершить транзакцию',
  'Copy this code to your device or scan QR': 'Скопируйте этот код на своё офлайн-устройство',
  'Copy transaction hash to clipboard?': 'Скопировать хеш транзакции в буфер обмена?',
  'Drag & drop here QR image or click to upload': 'Перетащите сюда изображение QR-кода или нажмите, чтобы загрузить',
  'Enter bip44 12 words mnemonic': 'Введите мнемоническую фразу bip44 из 12 слов',
  'Enter new 6 letters PIN': 'Введите новый PIN-код из 6 символов',
  'Enter private key': 'Введите приватный ключ',
  'Enter the 6-letters PIN': 'Введите PIN-код из 6 символов',
  'Error, too short mnemonic': 'Ошибка: мнемоническая фраза слишком короткая',
  'Error, Your mnemonic doesnt match your address...': 'Ошибка: ваша мнемоническая фраза не соответствует вашему адресу…',
  'Error. The pin must have 6 characters.': 'Ошибка: PIN-код должен состоять из 6 символов.',
  'Error. Unsupported coin': 'Ошибка: монета не поддерживается',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Ошибка: вы ввели и приватный ключ, и мнемоническую фразу. Нужно ввести что-то одно.',
  'Error. You must fill in a private key or mnemonic.': 'Ошибка: введите приватный ключ или мнемоническую фразу.',
  'images files only accepted': 'принимаются только файлы изображений',
  'Insert the transaction code that your device generated in the field below':
    'Вставьте в поле ниже код транзакции, созданный вашим устройством',
  'It looks like the code of your signed transaction is too short.':
    'Похоже, код вашей подписанной транзакции слишком короткий.',
  No: 'Нет',
  'No QR code found. Try another image': 'QR-код не найден. Попробуйте другое изображение',
  'Offline in a private tab': 'Офлайн в приватной вкладке',
  'Save private key locally?': 'Сохранить приватный ключ на этом устройстве?',
  'Scan from camera': 'Сканировать камерой',
  'Scan from image': 'Сканировать из изображения',
  'scan QR': 'отсканируйте QR-код',
  'scan the QR code with your signed transaction': 'отсканируйте QR-код с вашей подписанной транзакцией',
  'Select from the boxes below how to sign transaction': 'Выберите ниже, как подписать транзакцию',
  'Sign transaction': 'Подписать транзакцию',
  'Succesfully sent': 'Успешно отправлено',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'Можно использовать любые символы, включая эмодзи. Приватный ключ будет зашифрован алгоритмом AES-256 и сохранён на этом устройстве, а не в браузере. На сервер он не передаётся; если удалить данные приложения, зашифрованный ключ может быть потерян! Поэтому всегда держите копию приватного ключа в другом месте.',
  'The signed transaction has been read': 'Подписанная транзакция считана',
  'The signed transaction is not a valid transaction object (JSON):':
    'Подписанная транзакция не является корректным объектом транзакции (JSON):',
  'The transaction has been sent': 'Транзакция отправлена',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'Транзакция отправлена. В блокчейне её можно найти по хешу:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'Транзакция подписывается на вашем устройстве, а приватный ключ никуда не отправляется.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Эта транзакция слишком длинная, создать для неё QR-код невозможно. Но её код можно просто скопировать.',
  to: 'на',
  'Via iOS/Android app': 'Через приложение для iOS/Android',
  'Via NFC card': 'С помощью NFC-карты',
  'Via offline USB module': 'Через офлайн-модуль на USB',
  'You are scanning the code that you generated in the offline module.':
    'Вы сканируете код, созданный в офлайн-модуле.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Транзакцию можно подписать приватным ключом.',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Вы уже сохранили приватный ключ в зашифрованном виде. Введите PIN-код, чтобы подтвердить транзакцию.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Вы вставили закодированную транзакцию, которая будет отправлена в блокчейн. Вычислить ваш приватный ключ по этому коду невозможно — вы в безопасности.',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Отзывы',
  'Donate in cryptocurrency without hidden fees': 'Пожертвования в криптовалюте без скрытых комиссий',
  'Offline private key generation application': 'Офлайн-приложение для создания приватных ключей',
  'Offline signing app for cryptocurrency transactions': 'Офлайн-приложение для подписи криптовалютных транзакций',
  'Choose your tarif': 'Выберите тариф',
  'Month plan': 'Месячный план',
  'You pay 65 USD each month': 'Вы платите 65 $ каждый месяц',
  '0.1% of company': '0,1% компании',
  'Year plan': 'Годовой план',
  'You pay 780 USD each year': 'Вы платите 780 $ каждый год',
  Submit: 'Отправить',
  'Cant process your wallet, please write to support': 'Не удаётся обработать ваш кошелёк, напишите в нашу службу поддержки',
  'Error, please use password with at least 7 letters': 'Ошибка: пароль должен содержать не меньше 7 символов',
  'Please contact support.': 'Обратитесь в нашу службу поддержки.',
  'Success registered! You will now receive an email confirming your registration.':
    'Вы зарегистрировались! Сейчас вам придёт письмо с подтверждением регистрации.',
  'Our goal as we go to profit is': 'Наша цель, когда проект начнёт приносить прибыль, —',
  'Learn more about our token. Why should you buy it the very first of all':
    'Узнайте больше о нашем токене. Почему его стоит купить в первую очередь',
  'Clear all wallets data': 'Удалить данные всех кошельков',
  'Add new bank account': 'Добавить новый банковский счёт',
  'Don\'t have an API token?': 'Нет токена API?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Пошаговая инструкция, как его получить, есть в нашем блоге,',
  'Cant process your bank account, please write to support':
    'Не удаётся обработать ваш банковский счёт, напишите в нашу службу поддержки',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Наш кошелёк поддерживает почти 4 000 криптовалют, полный список —',
  'Download the hardware wallet for a USB flash drive': 'Скачать аппаратный кошелёк на USB-флешку',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Поддерживает более 8000 криптовалют и офлайн-подпись',
  'Cold hardware crypto wallet with multibanking': 'Профессиональный холодный криптокошелёк',
  'Recommend us to a friend and get 20% from every sale': 'Рекомендуйте нас друзьям и получайте 20% с каждой продажи',
  'Just send those links to friends and receive %': 'Просто отправьте эти ссылки друзьям и получайте %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Например, вы можете получать % от комиссии за внебиржевой обмен BTC->USD и так далее.',
  'USD, CZK and EUR': 'доллары США, чешские кроны и евро',
  'Tap at the bottom of the screen': 'Нажмите кнопку «Поделиться» внизу экрана',
  'Did you like our project? Take a look at': 'Понравился наш проект? Загляните на',
  'Market traders': 'Рыночные сделки',
  'Open orders': 'Активные ордера',
  'Does a non-custodial wallet sign a transaction offline?': 'Подписывает ли некастодиальный кошелёк транзакции офлайн?',
  'Choose cryptocurrency to accept crypto:': 'Выберите криптовалюту для приёма оплаты:',
  'Auto reference (VS) for multiple payments': 'Автоматический идентификатор (VS) для нескольких платежей',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Вместе с нами растёт и стоимость вашей доли в 0,1% — как хорошо политый куст.',
  'One payment and thats it.': 'Один платёж — и всё.',
  'So far there is only one country here, but there will be more...':
    'Пока здесь только одна страна, но их станет больше…',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Всё просто: вы приводите клиентов, а мы отдаём вам процент с их покупок',
  'Calculated with this data:': 'Рассчитано по этим данным',
  'You dont have money to pay': 'У вас недостаточно денег для оплаты',
  'to install mobile webapp': 'чтобы установить мобильное веб-приложение',
  'Invoice id:': 'Номер счёта',
  'Ask a question': 'Задать вопрос',
  'Join our telegram channel': 'Присоединяйтесь к нашему каналу в Telegram',
  'Add Your Bank account': 'Добавьте свой банковский счёт',
  'and then Add to homescreen.': 'а затем «На экран „Домой“».',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Можно ли получить в 62 раза больше, вкладывая 65 $ в месяц?',
  'Invest $60 per month': 'Вкладывайте 65 $ в месяц',
  'will be avail. 9.2021': 'будет доступно в 9.2023',
  'The latest ** version of the hardware wallet': 'Последняя версия аппаратного кошелька ({versionNumber})',
  'You are missing {amount} USDT to pay.': 'Для оплаты вам не хватает {amount} {cryptoSymbol}.',
  'Recepient on the *** blockchain': 'Получатель в блокчейне {blockchainName}',
  'Get on hot/cold wallet': 'Получить на {walletType} кошелёк',
  'Add only {USDT} Address': 'Добавляйте только адрес {symbol}',
  // ---- donations page
  donat_1: 'Пожертвования можно принимать в этих криптовалютах:',
  donat_2: 'USDT принимается в трёх сетях: Binance Smart Chain (BEP20), Ethereum (ERC20) и Tron (TRC20).',
  donat_3:
    'Ваш профиль для пожертвований: имя, которое видят жертвователи, короткое сообщение для них и ваш тег для пожертвований.',
  donat_4: 'Как начать принимать пожертвования на своём сайте:',
  donat_5:
    '<span class="m4">1.</span> Выберите, что разместить на сайте: <span class="mainText bottomBorder">графический баннер с формой ввода</span> или <span class="mainText bottomBorder">ссылку</span>.',
  donat_6: 'Баннер с полем для суммы и выбором криптовалюты для вашего сайта; код его формы ниже.',
  donat_7: 'Измените валюту пожертвования:',
  donat_8: 'Скопируйте готовый код формы:',
  donat_9: 'Баннер без суммы и без выбора криптовалюты: и то и другое жертвователь выбирает на странице оплаты.',
  donat_10: 'Скопируйте готовый код этой кнопки:',
  donat_11:
    'Прямая ссылка без суммы — для описаний видео, писем и тому подобного, где {XXXZZZ} — ваш идентификатор для пожертвований:',
  donat_12:
    'Прямая ссылка с данными: XXX — сумма в фиатной валюте, YYY — трёхбуквенный код ISO этой валюты, ZZZ — код криптовалюты.',
  donat_14:
    'Пишите сумму с десятичной точкой, без пробелов и запятых: 10000,01 и 10 000.1 — неверно, 10000.01 — верно.',
  donat_15: 'Доступны USD, EUR, CZK и многие другие; см.',
  donat_16: 'полный список поддерживаемых фиатных валют',
  donat_17: 'Коды криптовалют, которые можно использовать:',
  donat_18:
    'Сумма задаётся в фиатной валюте, а система переводит её в криптовалюту по текущему курсу без какой-либо наценки (например, 1 USD может стать 0.000010215 BTC).',
  donat_19: 'Пример правильной ссылки:',
  donat_20: 'Выбранные криптовалюты можно изменить в любой момент, код при этом остаётся прежним.',
  donat_21: 'Спасибо, что пользуетесь Zolvaren Pay.',
  'What is __': 'Что такое пожертвование в криптовалюте?',
  'A cryptocurrency donation i___':
    'Пожертвование в криптовалюте — это подарок, отправленный не в банковской валюте, а в криптовалюте: Bitcoin, Ether или USDT.',
  'Here ___:': 'Вот главные преимущества приёма пожертвований в криптовалюте:',
  'Transparency:__':
    '<strong>Прозрачность:</strong> каждое пожертвование записывается в блокчейн, и проверить его может любой.',
  'Low Transaction Costs: __.':
    '<strong>Низкие комиссии:</strong> между жертвователем и вами нет ни банка, ни процессинга карт, поэтому комиссии невелики.',
  'Speed of__': '<strong>Скорость переводов:</strong> пожертвование приходит за считаные минуты из любой точки мира.',
  'Anonymity: __': '<strong>Анонимность:</strong> жертвователям не нужно сообщать своё имя или данные карты.',
  'Accessibility: __':
    '<strong>Доступность:</strong> пожертвовать может любой, у кого есть криптокошелёк, даже без банковского счёта.',
  'Tax Benefits: __':
    '<strong>Налоговые льготы:</strong> в некоторых странах пожертвование в криптовалюте можно вычесть из налогов; уточните у налогового консультанта, как это устроено у вас.',
  'Charitable __':
    'Благотворительные организации так находят новую группу более молодых жертвователей, у которых уже есть криптовалюта.',
  'In conclusion,__':
    'Итак, принимать пожертвования в криптовалюте просто, дёшево и доступно для сторонников по всему миру.',
  'On the wallets__': 'На странице кошельков видно, сколько пожертвовали на каждый из ваших кошельков.',
  // ---- investor page (the image texts are search phrases of their own, not translations)
  'smm-alt1': 'инвестиции в стартапы',
  'smm-alt2': 'как инвестировать в стартап',
  'smm-alt3': 'инвестиции в стартап от 65 $ в месяц',
  'smm-alt4': 'доля в криптостартапе',
  'smm-alt5': 'инвестиции в финтех',
  'smm-alt6': 'купить долю в IT-компании',
  'smm-alt7': 'инвестиции с небольшой суммы',
  'smm-alt8': 'ежемесячные инвестиции',
  'smm-alt9': 'рост стоимости стартапа',
  'smm-alt10': 'криптовалютный бизнес для инвестора',
  'smm-alt11': 'венчурные инвестиции для частных лиц',
  's-m-examples':
    '<p>Например, ранняя доля в компании, которая позже стала стоить <strong>10 млрд $</strong>, подорожала в сотни раз.</p><p>Не каждый стартап так растёт, поэтому вкладывайте только те деньги, которые можете себе позволить держать годами.</p>',
  'Founder...': 'Основатель Zolvaren',
  'Founder explains...':
    'Основатель рассказывает, почему компания продаёт небольшие доли своим пользователям, а не крупным фондам.',
  'Quote...': '«Мы делаем кошелёк, которым хотим пользоваться сами».',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>Аппаратный кошелёк</strong> хранит приватный ключ на отдельном устройстве или карте, поэтому ключ никогда не попадает на компьютер, подключённый к интернету.</p>',
  'Information sealed in blocks...':
    'Информацию, запечатанную в блоках, потом изменить нельзя: каждый блок содержит хеш предыдущего, поэтому изменение одного блока нарушило бы все последующие.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Например, алгоритм SHA256 — односторонняя функция: вычислить хеш текста легко, а восстановить текст по хешу практически невозможно.',
  'You are exchanging...':
    'Вы обмениваете одну криптовалюту на другую по указанному курсу; после подтверждения обмен отменить нельзя.',
  'If we talk about Bitcoin....':
    'Если говорить о Bitcoin, транзакция подтверждается, когда попадает в блок, а это происходит примерно каждые десять минут.',
  'Security grades...':
    '<p>Уровни безопасности кошельков, от самого слабого к самому надёжному:</p><ul class="faqUl"><li>кошелёк, ключи от которого хранит биржа или другая компания;</li><li>кошелёк, ключи от которого хранятся на устройстве, подключённом к интернету;</li><li>холодный кошелёк: ключи хранятся на устройстве или карте, которые никогда не выходят в сеть.</li></ul>',
  'Today this is still possible, write to us...': 'Сегодня это ещё возможно: напишите нам, и мы расскажем как.',
  'When you use...':
    'С холодным кошельком транзакция готовится онлайн, подписывается на офлайн-устройстве, и обратно отправляется только подписанная транзакция.',
  'Hardware storage concerns...':
    'Некоторые боятся, что аппаратный кошелёк можно потерять или повредить. Храните копию приватных ключей или мнемонической фразы на бумаге в надёжном месте — и вы всегда сможете восстановить свои кошельки.',
  // ---- second entries and test entries
  'which?hot': 'горячий',
  'which?cold': 'холодный',
  'Enter email1': 'Введите адрес электронной почты',
  'Enter 6-char password1': 'Введите пароль из 6 символов',
  hello: 'Привет',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin}, адрес кошелька',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'В связанном кошельке {feeCoin} недостаточно средств для оплаты комиссии. Когда вы платите монетой',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    '— комиссия всегда оплачивается в {feeCoin}. Пополните связанный кошелёк как минимум на',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Вы не добавили основную монету своего блокчейна ({feeCoin}), с которой оплачивается комиссия за перевод',
  'BUY {ticker}': 'КУПИТЬ {ticker}',
  'SELL {ticker}': 'ПРОДАТЬ {ticker}',
  'Price per (in {secondTicker})': 'Цена за единицу (в {secondTicker})',
  // ---- the Russian texts of the fee warning for TRX (the English catalog keeps the key text)
  'Your linked TRX account does not have the funds to pay commissions. When you pay with this':
    'В связанном кошельке TRX недостаточно средств для оплаты комиссии. Когда вы платите монетой',
  'coin, the commission is always paid in TRX, top up the amount with at least':
    '— комиссия всегда оплачивается в TRX. Пополните связанный кошелёк как минимум на',
  'TRX the associated wallet with the address': 'TRX, адрес кошелька',
  'Download the app to use hardware cards.': 'Чтобы пользоваться аппаратными картами, скачайте приложение.',
  // ---- texts kept in English: the menu entry of the QR payment page, order types and unused words
  'QR Zolvaren Pay': 'QR Zolvaren Pay',
  Limit: 'Limit',
  'Stop Limit': 'Stop Limit',
  Online: 'Online',
  Offline: 'Offline',
  QA: 'QA',
  bonus: 'bonus',
  The: '',
  // ---- settings, cards and pages whose English entries are still to come
  'Account deleted': 'Аккаунт удалён',
  'Account deletion warning': 'Внимание: все ваши данные будут удалены. Мы НИКАК не сможем их восстановить. Аккаунт не становится «неактивным» — он удаляется полностью. Это значит, что уже через секунду тот же аккаунт можно зарегистрировать снова, и система не узнает, что раньше он кому-то принадлежал.',
  'Confirm account deletion': 'Вы уверены, что хотите удалить аккаунт?',
  'Enter email': 'Введите в поле ниже свой адрес электронной почты полностью',
  'Email mismatch': 'Адрес электронной почты не совпадает: вы ввели его неправильно',
  'Email not entered': 'Вы не ввели адрес электронной почты',
  'Registration required': 'Чтобы пользоваться этой функцией, нужно зарегистрироваться.',
  'Commission share': '20% от нашей комиссии',
  '0.2% for each transaction': '0,2% с каждой транзакции',
  Accounting: 'Учёт',
  'Card appears empty': 'Похоже, карта пуста. Если вы уверены, что это не так, попробуйте ещё раз: возможно, это ошибка чтения.',
  'Lock card after loading':
    'Когда загрузите на карту все кошельки, лучше заблокируйте её, чтобы на неё больше ничего нельзя было записать и с неё ничего нельзя было удалить.',
  'Lock card for writing': 'Заблокировать карту для записи',
  'Ensure data saved': 'Убедитесь, что вы всё сохранили',
  'Read wallets from card': 'Считать список кошельков с карты',
  'Features in official apps': 'Эти функции доступны в официальных приложениях для iOS/Android.',
  'The key on your card is incorrect': 'Ключ на вашей карте неверный',
  'Cold wallet with NFC support': 'Холодный кошелёк с поддержкой NFC',
  'Official app in Play Console': 'Официальное приложение в Play Console',
  '50% fee refund': 'Вернём около 50% комиссии',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.': 'Стоимость токена QZR растёт вместе с числом пользователей кошелька.',
  'Kdo stojí za projektem?': 'Кто стоит за проектом?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'За проектом стоит чешская компания Zolvaren и её команда разработчиков.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'Зачем вместе с кошельком приобретать и нашу монету QZR?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Мы объясняем это в отдельной статье, которую можно прочитать {linkOpen}здесь{linkClose} (на английском языке).',
  'Add only USDT Tron Address': 'Добавляйте только адрес USDT в сети Tron',
  'USD fiat rate': 'Курс USD к фиатной валюте',
  'Nothing found': 'Ничего не найдено',
  'Sign offline': 'Подписать офлайн',
  'Now the main content will open...': 'Сейчас откроется основное содержимое…',
  'Show less...': 'Свернуть…',
  // ---- locked wallets: the blog block
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Чем холодный кошелёк отличается от горячего и почему Zolvaren умеет работать в обоих режимах',
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/cz/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/cz/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  // ---- bank account dialog
  'SELECT YOUR BANK': 'ВЫБЕРИТЕ СВОЙ БАНК',
  'First select a bank': 'Сначала выберите банк',
  'follow this link.': 'перейдите по этой ссылке.',
  "Click the Add button and you will be redirected to the bank's website, where you will need to confirm access.":
    'Нажмите кнопку «Добавить»: вы перейдёте на сайт банка, где нужно будет подтвердить доступ.',
  'Add this bank account': 'Добавить этот банковский счёт',
  'Only registered users can add this bank.': 'Добавить этот банк могут только зарегистрированные пользователи.',
  // ---- token exchange
  'Token exchange': 'Обмен токенов',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Обменивайте исчезающую монету Zolvaren (QZR) на USDT!',
  'Order book': 'Книга заявок',
  Price: 'Цена',
  Total: 'Итого',
  TimeFrame: 'Таймфрейм',
  '4 hours': '4 часа',
  Buy: 'Купить',
  Sell: 'Продать',
  Market: 'Рыночная',
  'Transactions history': 'История сделок',
  Time: 'Время',
  Pair: 'Пара',
  'Order type': 'Тип заявки',
  'Buy/Sell': 'Покупка/продажа',
  Filled: 'Исполнено',
  Action: 'Действие',
  'Cancel order': 'Отменить заявку',
  'To do this, you need to register and top up your hot wallet balance.':
    'Для этого нужно зарегистрироваться и пополнить баланс горячего кошелька.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'Заявка отменена, неиспользованный остаток возвращён на ваш горячий кошелёк.',
  'The order is above your balance.': 'Сумма заявки превышает ваш баланс.',
  'The order has been placed.': 'Заявка размещена.',
  'Enter a price and an amount above 0.': 'Введите цену и количество больше 0.',
  // ---- invoice screen and the payment received
  'Accept payment in:': 'Принимать оплату в:',
  'any cryptocurrency you accept': 'любой криптовалюте, которую вы принимаете',
  'select a specific cryptocurrency': 'выбранной криптовалюте',
  Apply: 'Применить',
  'Choose wallet to get payment?': 'На какой кошелёк получить платёж?',
  'Click here for more details.': 'Нажмите здесь, чтобы узнать подробности.',
  'Generate QR code': 'Создать QR-код',
  'Get on hot wallet': 'Получить на горячий кошелёк',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Здесь можно выставить счёт на оплату, получить QR-код и показать его плательщику или отправить другу ссылку для оплаты счёта. Сейчас счета можно выставлять в 147 фиатных валютах. Покупатель может оплатить счёт из блокчейна или с внутреннего баланса в Zolvaren Pay.',
  'Hide notification': 'Скрыть уведомление',
  'How to add your coin to': 'Как добавить свою монету в',
  Internal: 'Внутренний перевод',
  'Invoices are issued for your account. Log in to issue one.': 'Счета выставляются от имени вашего аккаунта. Войдите, чтобы выставить счёт.',
  'Log in': 'Войти',
  'Maximum available amount exceeded': 'Превышена максимально доступная сумма',
  'New Payment': 'Новый платёж',
  'our system?': 'нашу систему?',
  'Please log in': 'Войдите в аккаунт',
  'Please pay the bill': 'Оплатите счёт',
  'Please select one': 'Выберите валюту',
  'Please try later or reload app': 'Попробуйте позже или перезапустите приложение',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Учтите, что цена BTC обновляется каждые 10–15 секунд. Неизменной здесь остаётся только цена в фиатной валюте, сумма в криптовалюте может быстро меняться.',
  'Receive Payment': 'Получить платёж',
  'Receive Payment in': 'Получить платёж в валюте',
  'Read more': 'Подробнее',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'Идентификатор платежа для отслеживания оплат: чтобы различать платежи на один адрес, мы добавляем в конец суммы 4 цифры, например в USDT',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'в блокчейне Tron, где у суммы 6 знаков после запятой. Цена занимает только первые два, например {amount}, а идентификатор платежа — последние четыре',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Цена вырастает меньше чем на один цент, а каждый платёж можно отследить, не выделяя ему отдельный адрес.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'Когда в режиме продавца будут использованы {amount} кодов, вам автоматически добавится новый адрес USDT для следующих {amount} кодов, и так без конца, поэтому можно обслуживать даже крупный интернет-магазин с тысячами заказов в день.',
  'Share payment link': 'Поделиться ссылкой на оплату',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Покажите этот QR-код плательщику для автоматической оплаты. Он также может заплатить вручную, введя адрес выше и сумму в выбранной криптовалюте ниже.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'Курсы фиатных валют обновляются каждые 30 минут, цены криптовалют — каждые 10–15 секунд.',
  'The server did not issue the invoice. Please try again.': 'Сервер не выставил счёт. Попробуйте ещё раз.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'В выбранной криптовалюте эта сумма равна 0. Введите сумму побольше.',
  'Which is eq.': 'Это эквивалентно',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'У вас нет кастодиального кошелька в этой криптовалюте. Выберите другую.',
  'You must be registered to use this functionality.': 'Эта функция доступна только зарегистрированным пользователям.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.': 'Чтобы выставлять счета, нужен горячий кошелёк одной из этих криптовалют: {cryptos}.',
  'You received': 'Вы получили',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Платёж всегда поступает в криптовалюте, даже если счёт выставлен в фиатной валюте.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Ваш браузер этого не поддерживает. Скопируйте ссылку вручную или кнопкой копирования справа.',
  // ---- settings: cards, registration, cash-desk tag, account
  'NFC card functions': 'Функции NFC-карты',
  'Copy card': 'Копировать карту',
  'Backup card feature':
    'С помощью этой функции можно делать резервные копии: за один шаг скопировать все свои кошельки на другие карты, чтобы они были в сохранности.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Вы не зарегистрированы, но ваши кошельки хранятся в локальной памяти браузера. Эти данные можно удалить, например если вы пользуетесь чужим компьютером.',
  'You are registered and logged in.': 'Вы зарегистрированы и вошли в аккаунт.',
  'Your API key': 'Ваш ключ API',
  'API token': 'Токен API',
  'Creating an NFC tag for the store': 'Создание NFC-метки для магазина',
  'Create a tag for customers': 'Создать метку для покупателей',
  'Encode NFC tag for checkout':
    'Запишите NFC-метку, которую можно разместить у кассы. Покупатели смогут поднести к ней телефон и сразу оплатить покупку: продавец вводит сумму в приложении, покупатель прикладывает телефон к метке у кассы и без труда оплачивает покупку в приложении.',
  'Account security': 'Безопасность аккаунта',
  'Delete account': 'Удалить аккаунт',
  'Are you sure you want to erase data?': 'Точно удалить данные?',
  'Another account is logged in now; nothing was removed.': 'Сейчас выполнен вход в другой аккаунт, ничего не удалено.',
  // ---- affiliates page
  'Affiliate program': 'Партнёрская программа',
  '20% for every app sale': '20% с каждой продажи приложения',
  'Please, register first': 'Сначала зарегистрируйтесь',
  'Your balance:': 'Ваш баланс:',
  'Request withdraw': 'Запросить вывод',
  '10% from each investor': '10% с каждого инвестора',
  'Detail:': 'Подробнее:',
  'Payments are credited at the time of transaction to your hot wallets': 'Выплаты зачисляются на ваши горячие кошельки в момент транзакции',
  'Accounted sales today': 'Учтённые продажи за сегодня',
  'Zolvaren Pay works without commission for the first 3 months': 'Первые 3 месяца Zolvaren Pay работает без комиссии',
  'Your commission today': 'Ваша комиссия за сегодня',
  'Last 3 entries in statistics': 'Последние 3 записи статистики',
  'Registrations today': 'Регистрации за сегодня',
  'You will start receiving commission after 3 months': 'Комиссию вы начнёте получать через 3 месяца',
  'Total registrations': 'Всего регистраций',
  'Accounted and unaccounted': 'Учтённые и неучтённые',
  'Next activation': 'Следующая активация',
  'The date when you will start receiving commission for the next user': 'Дата, с которой вы начнёте получать комиссию за следующего пользователя',
  'How does the affiliate program work?': 'Как работает партнёрская программа?',
  'You have nothing to withdraw.': 'Выводить пока нечего.',
  'Return to wallet': 'Вернуться в кошелёк',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Вы получаете 20% с каждой продажи приложения приведённому вами пользователю и 0,2% от всего оборота продавца, которого вы привели в Zolvaren Pay, — бессрочно.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Если вы лично посоветовали нас продавцу, а его нет среди ваших рефералов, напишите нам по электронной почте. Размещайте баннеры или текстовую ссылку на своих каналах: каждый, кто перейдёт по вашей ссылке и совершит покупку в течение 60 дней, будет привязан к вашему аккаунту.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Привязка работает через ссылки с вашим партнёрским идентификатором. Если приведённый вами человек до регистрации сменит браузер или удалит файлы куки, он может не привязаться к вам.',
  'The minimum amount for payment is $50.': 'Минимальная сумма выплаты — $50.',
  Clicks: 'Переходы',
  Today: 'Сегодня',
  Purchases: 'Покупки',
  'All time': 'За всё время',
  // ---- investor page
  'Own a part of a growing crypto company': 'Станьте совладельцем растущей криптокомпании',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Купите 0,1% Zolvaren небольшими ежемесячными взносами',
  'Real company': 'Настоящая компания',
  'A registered company with products used every day': 'Зарегистрированная компания, продуктами которой пользуются каждый день',
  'Small instalments': 'Небольшие взносы',
  'Start with 65 USD a month': 'От 65 USD в месяц',
  'Proven product': 'Проверенный продукт',
  'Professional cold cryptocurrency wallet span':
    'Наш <strong>профессиональный холодный криптокошелёк</strong> хранит ключи на устройстве пользователя;<br>им уже пользуются тысячи людей.',
  'Early investors of these companies multiplied their stake many times': 'Ранние инвесторы этих компаний многократно приумножили свои вложения',
  'data taken from': 'данные взяты из',
  'How it works': 'Как это работает',
  'Three steps to your share': 'Три шага к вашей доле',
  'Choose a plan, pay, receive your contract': 'Выберите план, оплатите и получите договор',
  'Choose a plan': 'Выберите план',
  'Monthly, yearly or at once': 'Ежемесячно, ежегодно или сразу',
  Pay: 'Оплатите',
  'By card or in cryptocurrency': 'Картой или криптовалютой',
  'Receive the contract': 'Получите договор',
  'Signed and sent to your e-mail': 'Подписанный договор придёт на вашу электронную почту',
  'The share is transferred once the plan is fully paid': 'Доля переходит к вам после полной оплаты плана',
  'About the company': 'О компании',
  'We build tools that keep your crypto in your hands': 'Мы создаём инструменты, с которыми ваша криптовалюта остаётся в ваших руках',
  'Zolvaren products': 'Продукты Zolvaren',
  'Four products, one aim: safe and simple crypto': 'Четыре продукта, одна цель: надёжная и простая криптовалюта',
  'cryptocurrency wallet': 'криптокошелёк',
  'Offline key generator': 'Офлайн-генератор ключей',
  'Offline signing application': 'Приложение для офлайн-подписи',
  'Merchant payment service': 'Платёжный сервис для продавцов',
  'What our shareholders say': 'Что говорят наши акционеры',
  'People who already own a part of us': 'Люди, которые уже владеют частью компании',
  'One person may buy at most one share': 'Один человек может купить не больше одной доли',
  'Go to the payment': 'Перейти к оплате',
  "I'm already registered, can I have my link?": 'Я уже зарегистрирован. Можно получить свою ссылку?',
  'Share registered in your name': 'Доля, оформленная на ваше имя',
  'Yearly report of the company': 'Годовой отчёт компании',
  'Vote at the general meeting': 'Голос на общем собрании',
  'Dividend share by your stake': 'Дивиденды соразмерно вашей доле',
  'Instalment {n} of 84': 'Взнос {n} из 84',
  'Full payment': 'Полная оплата',
  'One payment, no instalments': 'Один платёж, без рассрочки',
  'Discount of 1 USD per month': 'Скидка 1 USD за каждый месяц',
  'Contract sent at once': 'Договор высылается сразу',
  'Priority support': 'Приоритетная поддержка',
  'Valued at 50 billion USD': 'Оценка: 50 млрд USD',
  'Founded in 2012': 'Основана в 2012 году',
  'Valued at 1.5 billion USD': 'Оценка: 1,5 млрд USD',
  'Founded in 2014': 'Основана в 2014 году',
  'Valued at 30 billion USD': 'Оценка: 30 млрд USD',
  'Founded in 2017': 'Основана в 2017 году',
  'Valued at 10 billion USD': 'Оценка: 10 млрд USD',
  'Founded in 2011': 'Основана в 2011 году',
  'Valued at 1 billion USD': 'Оценка: 1 млрд USD',
  'Valued at 0.5 billion USD': 'Оценка: 0,5 млрд USD',
  'Founded in 2013': 'Основана в 2013 году',
  'Valued at 7 billion USD': 'Оценка: 7 млрд USD',
  'Founded in 2016': 'Основана в 2016 году',
  'Valued at 0.4 billion USD': 'Оценка: 0,4 млрд USD',
  'Founded in 2015': 'Основана в 2015 году',
  'I pay a small sum every month and follow the company grow.': 'Каждый месяц я плачу небольшую сумму и слежу за тем, как растёт компания.',
  'Shop owner': 'Владелец магазина',
  'The wallet is what made me believe in the team.': 'Именно кошелёк убедил меня в том, что команде можно доверять.',
  'Software developer': 'Разработчик',
  'Clear contract, clear reports, friendly support.': 'Понятный договор, понятные отчёты, отзывчивая поддержка.',
  Accountant: 'Бухгалтер',
  'I referred three friends and earned back a month of instalments.': 'Я пригласил трёх друзей и отбил месячный взнос.',
  Student: 'Студент',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Лучшее время посадить дерево было двадцать лет назад. Следующее лучшее время — сейчас.',
  'Folk wisdom': 'Народная мудрость',
  'Know what you own, and know why you own it.': 'Знайте, чем вы владеете и зачем.',
  Investor: 'Инвестор',
  'Where is the company registered?': 'Где зарегистрирована компания?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'Компания зарегистрирована в <strong>Чехии</strong> и внесена в открытый торговый реестр.',
  'What happens when more shares are issued?': 'Что будет, если компания выпустит новые доли?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Все доли размываются в одинаковой пропорции, но договор защищает вашу долю в <strong>0,1%</strong> от размытия ниже оговорённого минимума.',
  'Can I resell my contract?': 'Можно ли перепродать договор?',
  'Yes, the contract may be transferred to another person after it is fully paid.': 'Да, после полной оплаты договор можно передать другому человеку.',
  'When will a resale platform exist?': 'Когда появится площадка для перепродажи?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Площадку для перепродажи долей мы запустим, когда акционеров станет достаточно, чтобы она имела смысл.',
  'How long does the offer last?': 'Сколько действует предложение?',
  'The offer lasts until the shares set aside for it are sold.': 'Предложение действует, пока не будут проданы выделенные для него доли.',
  'What if I miss a monthly payment?': 'Что будет, если я пропущу ежемесячный платёж?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'Доля остаётся за вами 60 дней, после этого уже внесённые платежи превращаются в долю поменьше.',
  'How does the referral programme work?': 'Как работает реферальная программа?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Каждый зарегистрированный пользователь получает ссылку, и <strong>10%</strong> от каждой инвестиции, сделанной по ней, достаётся ему.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Как рассчитывается стоимость одной доли и можно ли посмотреть показатели компании до покупки?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Цена следует последней оценке компании, а годовые показатели публикуются для каждого акционера.',
  // ---- investor page: questions and comments
  'I represent the company here and answer your questions.': 'Я представляю здесь компанию и отвечаю на ваши вопросы.',
  'Other participants are welcome to answer too.': 'Другие участники тоже могут отвечать.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Опишите свой вопрос как можно подробнее и понятнее. Все вопросы со ссылками удаляются автоматически.',
  'Your name': 'Ваше имя',
  Reply: 'Ответить',
  'Write to us': 'Написать нам',
  'Comment sent for moderation': 'Комментарий отправлен на модерацию',
  'automatic translation': 'автоматический перевод',
  'I asked for the figures by e-mail and got them the same week.': 'Я запросил показатели по электронной почте и получил их на той же неделе.',
  'Thanks, that answers my question too.': 'Спасибо, это отвечает и на мой вопрос.',
  // ---- card service: the warning after a failed write and the failed-card dialog
  'ATTENTION!': 'ВНИМАНИЕ!',
  Understood: 'Понятно',
  'NFC Card Error': 'Ошибка NFC-карты',
  'Your NFC card has most likely failed.': 'Скорее всего, ваша NFC-карта вышла из строя.',
  'Here are your data, copy them immediately:': 'Вот ваши данные, немедленно скопируйте их:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Скопируйте эти данные и запишите их на новую карту в меню настроек.',
  'Got it': 'Хорошо',
  // ---- saving to a card: the write rescue
  'Write Error': 'Ошибка записи',
  'Try writing them again manually from the settings menu.': 'Попробуйте записать их ещё раз вручную в меню настроек.',
  "I'll do it later": 'Сделаю позже',
  'Write Retry Successful': 'Повторная запись прошла успешно',
  'Please verify the data again.': 'Проверьте данные ещё раз.',
  'Check Recording': 'Проверить запись',
  'Card not checked (retry)': 'Карта не проверена после повторной записи',
  'Second read error': 'Ошибка повторного чтения',
  'Final Write Attempt Failed': 'Последняя попытка записи не удалась',
  // ---- wallets list, currency row and tracking
  Address: 'Адрес',
  'Coins locked': 'Монеты заблокированы',
  'You will receive your wallet private key on': 'Срок получения приватного ключа кошелька:',
  'You can send cryptocurrency to it. The balance will increase.': 'На него можно отправлять криптовалюту — баланс будет пополняться.',
  'Internal account:': 'Внутренний счёт:',
  'accounting:': 'учётный баланс:',
  Loading: 'Загрузка',
  offline: 'офлайн',
  'Pay via NFC': 'Оплатить по NFC',
  'or via QR': 'или по QR-коду',
  'Estimated after 19 confirmations': 'Ожидается после 19 подтверждений',
  'were not sent, the transaction failed.': 'не отправлены: транзакция не прошла.',
  'USD to fiat rate': 'Курс USD к фиатной валюте',
  // ---- send forms, signing and the sending method
  'Tag/Memo': 'Тег/мемо',
  'A destination tag is a whole number from 0 to 4294967295': 'Тег назначения должен быть целым числом от 0 до 4294967295',
  'Missing main wallet':
    'Чтобы отправить этот токен, нужен основной кошелёк {blockchainSymbol} с тем же адресом: с него оплачивается комиссия за перевод. Сначала добавьте его.',
  'BNB the associated wallet with the address': 'BNB, адрес кошелька',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    '— комиссия всегда оплачивается в BNB. Пополните связанный кошелёк как минимум на',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Ошибка при подсчёте неизрасходованных выходов в тестовой сети Bitcoin. Перезагрузите страницу и попробуйте ещё раз. Если не поможет, обратитесь в службу поддержки.',
  'Stop scanning': 'Остановить сканирование',
  Classic: 'Классический',
  'Paranoid Mode': 'Параноидальный режим',
  // ---- menu, footer, login and dialogs
  'Close Menu': 'Закрыть меню',
  Language: 'Язык',
  'Also:': 'Также:',
  'Error, please use password with at least 6 letters': 'Ошибка: пароль должен содержать не менее 6 символов',
  'Error:': 'Ошибка:',
  Success: 'Готово',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Любой, у кого есть ваш логин и пароль от нашего кошелька, сможет отправлять с него средства.',
  // ---- downloads
  'Official app in the Apple shop': 'Официальное приложение в магазине Apple',
  'Official app in the Google Play shop': 'Официальное приложение в Google Play',
  // ---- languages
  Close: 'Закрыть',
  'Select your language': 'Выберите язык',
  'Suggested for you': 'Рекомендуем вам',
  // ---- payer pages: fast QR payment, e-shop payment, payer's wallets and the success dialog
  Add: 'Добавить',
  'Add your wallet': 'Добавьте свой кошелёк',
  'Address entered incorrectly': 'Адрес введён неправильно',
  Back: 'Назад',
  Balance: 'Баланс',
  'Choose the wallet from which you will pay': 'Выберите кошелёк, с которого будете платить',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Сохранить приватный ключ на этом устройстве в зашифрованном виде, чтобы в следующий раз вводить только PIN-код?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Не подносите слишком близко: достаточно расстояния от 50 сантиметров до метра. Если камера не работает, нажмите кнопку выше.',
  'Enter the PIN code from this address': 'Введите PIN-код этого адреса',
  'Enter the private key': 'Введите приватный ключ',
  'Enter the private key for this address': 'Введите приватный ключ этого адреса',
  'Error. Too short private key.': 'Ошибка: приватный ключ слишком короткий.',
  'Fast QR Payment': 'Быстрый QR-платёж',
  'Finalize Payment': 'Завершение платежа',
  "I can't find such a blockchain in your list. You do not have a coin added for transfer fees.":
    'Такого блокчейна в вашем списке нет: вы не добавили монету, которой оплачивается комиссия за перевод.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Не удаётся распознать код. Перезагрузите страницу и отсканируйте его ещё раз.',
  'If the redirect did not happen,': 'Если переход не произошёл,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Неверная длина PIN-кода: нужно 6 символов, подойдёт любой алфавит.',
  'Invoice id': 'ID счёта',
  'Donation for:': 'Пожертвование в пользу:',
  'Donate for:': 'Пожертвовано в пользу:',
  'Leave your  message': 'Оставьте сообщение',
  'Your message:': 'Ваше сообщение:',
  "The accompanying text is very short. Don't click save if you don't want this text.": 'Сопроводительный текст очень короткий. Если вы не хотите оставлять текст, не нажимайте «Сохранить».',
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.': 'Текст комментария к пожертвованию успешно сохранён, изменить его больше нельзя. Когда платёж поступит, этот текст увидит получатель пожертвования.',
  'ends with': 'оканчивается на',
  'Payments support': 'Поддержка платежей',
  'Make Sure That QR Code Seen': 'Убедитесь, что QR-код хорошо виден',
  Paid: 'Оплачено',
  Payment: 'Платёж',
  'Perhaps your blockchain is not supported.': 'Возможно, ваш блокчейн не поддерживается.',
  "The payment was sent and is waiting for confirmation.": "Платёж отправлен и ожидает подтверждения.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Эта страница не может подписывать платежи в этом блокчейне. Отправьте указанную выше сумму на указанный выше адрес из кошелька этого блокчейна.",
  'Pin is wrong': 'Неверный PIN-код',
  'Preferred camera:': 'Предпочитаемая камера:',
  Rate: 'Курс',
  'Redirecting....': 'Переход...',
  'Remember wallet?': 'Запомнить кошелёк?',
  Save: 'Сохранить',
  'Saved, next time just enter this PIN code.': 'Сохранено. В следующий раз просто введите этот PIN-код.',
  'Send Asset': 'Отправить',
  'Taxes & Fee': 'Налоги и комиссия',
  'Technical data': 'Технические данные',
  'The invoice will expire on': 'Срок действия счёта истекает',
  'The private key does not match the address from which you want to send the transaction.':
    'Приватный ключ не соответствует адресу отправителя, с которого вы хотите отправить транзакцию.',
  "To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don't know him.":
    'Чтобы разблокировать приватный ключ на этом устройстве, введите PIN-код. Ключ зашифрован этим PIN-кодом, и мы его не знаем.',
  'Try again': 'Попробовать ещё раз',
  'Upload image with QR code': 'Загрузить изображение с QR-кодом',
  'Want to pay with an NFC card?': 'Хотите оплатить NFC-картой?',
  'We catch your payment in 3 sec...': 'Мы увидим ваш платёж в течение 3 секунд...',
  'Wrong private key.': 'Неверный приватный ключ.',
  'You have enough money': 'Средств достаточно',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Чтобы добавлять кошельки в Zolvaren Pay, нужно зарегистрироваться. Оплатить по указанным выше реквизитам можно напрямую с любого вашего кошелька.',
  "You will be redirected to the seller's website in": 'Вы перейдёте на сайт продавца через',
  'click here': 'нажмите здесь',
  received: 'получен',
  'seconds...': 'сек...',
  'Private key is wrong': 'Неверный приватный ключ',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Пожертвования поступают на ваш внутренний (кастодиальный) кошелёк в выбранной криптовалюте. Оттуда их можно отправить на любой внешний кошелёк, заплатив комиссию сети и ещё один доллар США.',
  'Donations in cryptocurrency': 'Пожертвования в криптовалюте',
  Edit: 'Изменить',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Разместите наш баннер на своём сайте и принимайте пожертвования в криптовалюте',
  'Receiving cryptocurrency donations has never been so easy': 'Принимать пожертвования в криптовалюте ещё никогда не было так просто',
  'Your donation tag': 'Ваш идентификатор для пожертвований',
  'Your short message for all donaters': 'Короткое сообщение для всех жертвователей',
  'Your visible name on donation page': 'Имя, которое видно на странице пожертвований',
  // ---- e-shop invoice page and its API section
  'A general description of the API': 'Общее описание API',
  'Accept cryptocurrency fully automated via API.': 'Принимайте криптовалюту полностью автоматически через API.',
  'Enter the full url of your webhook': 'Введите полный адрес вашего вебхука',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Например, если 100 платежей пришли на 100 адресов, то, чтобы собрать средства на одном адресе (для обмена и т. п.), пришлось бы 100 раз заплатить комиссию (по 0,9 $ за каждый перевод). Этот недостаток мы обошли с помощью изящных кодов платежа, описанных выше.',
  'For example: https://your-shop.example/secret_webhook/': 'Например: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'Полный адрес вебхука',
  'I understand': 'Понятно',
  'No fiat currency selected.': 'Фиатная валюта не выбрана.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Иначе для каждого платежа пришлось бы использовать отдельный адрес, а потом платить комиссию блокчейна, чтобы собрать все средства на одном адресе.',
  'Product ID': 'ID товара',
  'Product name': 'Название товара',
  'The webhook address must be a full https:// address with a host name.':
    'Адрес вебхука должен быть полным: начинаться с «https://» и содержать имя хоста.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Код платежа — это номер, по которому отслеживается платёж. Чтобы отследить платёж, мы добавляем в конец суммы 4 цифры. Например, у USDT в блокчейне Tron 6 знаков после запятой, и заняты из них только первые два: 10,55 (10 долларов 55 центов). С кодом платежа сумма будет 10,550001. Это в 1000 раз меньше одного цента, так что покупатель не переплачивает, а вы можете отследить его платёж.',
  'Very short product ID, at least 1 character.': 'Слишком короткий ID товара: нужен хотя бы 1 символ.',
  'We have a more complete description': 'Более подробное описание есть',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'На этот адрес мы будем отправлять запрос с JSON-объектом в теле о каждом успешно оплаченном счёте.',
  'Webhook URL': 'Адрес вебхука',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Получив такой объект и проверив его, вы можете отметить заказ в своей базе данных как оплаченный.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Когда в режиме продавца будут использованы все 10 000 кодов, вам автоматически добавится новый адрес USDT для следующих 10 000 кодов, и так до бесконечности. Благодаря этому можно обслуживать даже большой интернет-магазин с тысячами заказов в день.',
  'Wrong amount': 'Неверная сумма',
  'You must enter something in the webhook url.': 'Укажите адрес вебхука.',
  'a plugin for Wordpress WooCommerce online stores': 'плагин для интернет-магазинов на Wordpress WooCommerce',
  'is available for implementation in any environment, as well as': '— для внедрения в любой среде; есть также',
  'on our blog.': 'в нашем блоге.',
} satisfies Record<string, string>

/**
 * The annotation checks the object against the shared catalog type and gives `catalog` that type
 * in place of the literal one of `ru`. `Object.freeze` returns the same object, not a copy, so
 * `ru` is frozen as well. Freezing is shallow, but every value is a string, so no text can be
 * replaced, added or removed at run time; an assignment from module code throws a TypeError. A
 * caller that needs a variant has to spread the catalog into a new object.
 */
const catalog: LanguageCatalog = Object.freeze(ru)

/**
 * Importers receive the one frozen object, typed as LanguageCatalog. `ru` itself is not exported,
 * so code that needs the exact union of the Russian keys cannot get it from this module.
 */
export default catalog
