/**
 * The Ukrainian catalog, keyed by the English catalog's keys.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Change the values, never the keys: a key is matched exactly, including case and punctuation, so
 * 'Check recording' and 'Check Recording' are two entries. Placeholder names come from the value,
 * not the key: 'Add only {USDT} Address' is filled through {symbol}. Counts often follow a colon,
 * as in "Залишилося секунд: {howMany}", so the noun needs no separate form for 1, 3 or 5.
 * Fragments such as 'is sent and has' are feminine to agree with "транзакція". Keep the tags, and
 * the space that ends some values. The empty texts of '' and form are deliberate entries.
 */
const uk = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Ви збираєтеся видалити адресу {walletAddress}?',
  // ---- ui
  'NFC usage restriction':
    '<p>Ви обрали NFC-картку, але ця функція наразі працює лише в наших офіційних застосунках для iOS та Android. Проте ми бачимо, що ви відкрили гаманець не через застосунок, завантажений з офіційного магазину застосунків.</p><p>Скористайтеся застосунком, завантаженим з Apple App Store або Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'Зараз вас буде переспрямовано на сторінку продавця через',
  'This is one of the most secure crypto wallets...':
    'Це один із найбезпечніших криптогаманців: ваші приватні ключі створюються на вашому пристрої й ніколи його не залишають. Додайте перший гаманець і почніть.',
  'The keys saved on this device will be deleted...':
    'Ключів, збережених на цьому пристрої під PIN: {count}. Їх буде видалено, і без записаної копії їх не вдасться відновити.',
  // ---- dashboard
  Send1: 'Надіслати',
  Income: 'Надходження',
  'Private key stays on device': 'Приватний ключ ніколи не залишає ваш пристрій.',
  'Support for hardware NFC cards and fast QR payments': 'Підтримка апаратних NFC-карток і швидких QR-платежів',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': 'Завантажити версію для {OS}',
  'The download is limited to 3 downloads per month.': 'Можна завантажити не більше 3 разів за календарний місяць.',
  'Exceeded the download limit for a calendar month.': 'Ви перевищили ліміт завантажень на календарний місяць.',
  'Tag data not recognized':
    'Дані мітки не розпізнано. Спробуйте ще раз. Якщо не вийде, мітку, можливо, закодовано неправильно.',
  'TON wallet activation notice':
    'TON-гаманець не може нічого надсилати, доки його не активовано розгортанням у мережі. Гаманці, що довго залишаються неактивними, мережа може видалити. Для активації потрібні приватний ключ цього гаманця і приблизно {amount} TON на його балансі.',
  'Manual private key entry':
    'Приватний ключ можна зчитати з NFC-картки (у наших мобільних застосунках) або ввести вручну. Ключ використовується лише для підпису активації, його не зберігають і нікуди не надсилають.',
  'Successfully activated': 'Успішно активовано. Гаманцем можна буде користуватися приблизно за 20–30 секунд.',
  Activate: 'Активувати',
  'do fast':
    '<strong>Швидкі платежі NFC-карткою.</strong> Зберігайте приватний ключ на картці й підписуйте платіж, приклавши картку до телефона.',
  'do fast2':
    '<strong>Офлайн-підпис.</strong> Створіть транзакцію тут і підпишіть її через QR-коди на комп\'ютері, який ніколи не під\'єднується до інтернету.',
  'do fast3':
    '<strong>Окремий PIN для кожної адреси.</strong> Ключі, збережені на цьому пристрої, зашифровано власним шестизначним PIN.',
  'do fast4':
    '<strong>Захист від шпигунських програм.</strong> Приватні ключі ніколи не залишають ваш пристрій, тож на наших серверах нема чого красти.',
  'do fast5':
    '<strong>Багато блокчейнів.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana і TON з їхніми токенами.',
  'do fast7':
    "<strong>Платежі для продавців.</strong> Виставляйте рахунки в криптовалюті й приймайте платежі на своєму сайті через Zolvaren Pay. Перегляньте <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>список підтримуваних криптовалют</a>.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'На одній картці вміщується до 12 гаманців різних блокчейнів.',
  'Private key stays on the card...':
    'Приватний ключ залишається на картці, зашифрований вашим паролем; телефон лише підписує ним.',
  'Client uses safe inheritance scheme...':
    'Дайте другу картку людині, якій довіряєте, а пароль зберігайте окремо: це безпечна схема спадкування.',
  'NFC tags for extra security...':
    'NFC-мітки тримають ваші ключі подалі від будь-якого комп\'ютера, який може бути заражений.',
  'Our apps availability...': 'Наші застосунки доступні для Android у Google Play і для iPhone в App Store.',
  'In the free version...':
    'Безкоштовна версія містить усі гаманці цього настільного гаманця і підписує на самому телефоні.',
  'You can import an address...': 'Ви можете імпортувати адресу й стежити за її балансом, не вводячи приватного ключа.',
  'Security level paragraph':
    'Гаманець створено для найвищого рівня безпеки: ключі генеруються й зберігаються на ваших пристроях і ніколи не потрапляють на наші сервери.',
  'Desktop application paragraph':
    'Безкоштовний настільний застосунок для Windows, Mac OS і Linux підписує транзакції на вашому комп\'ютері з окремим PIN для кожної адреси.',
  'Offline signing application paragraph': 'Окремий застосунок для офлайн-підпису працює на комп\'ютері без мережі.',
  'Offline signing isolation paragraph':
    'Він ніколи не під\'єднується до інтернету й обмінюється даними з гаманцем лише через QR-коди.',
  'Desktop safer paragraph':
    'Настільний застосунок безпечніший за вебсайт: його сторінки постачаються разом із ним і не можуть бути змінені дорогою до вас.',
  faqQuestion1: 'Чи є Zolvaren Wallet некастодіальним?',
  faqAnswer1: 'Так. Ваші приватні ключі генеруються на вашому пристрої й ніколи нам не надсилаються.',
  faqQuestion2: 'Чим некастодіальний гаманець кращий за кастодіальний?',
  faqAnswer2:
    'Ніхто, крім вас, не може розпоряджатися вашими монетами: немає компанії, яка могла б їх заморозити, втратити чи зловжити ними.',
  faqQuestion3: 'Чи володію я своїми приватними ключами?',
  faqAnswer3: 'Так. Ви бачите кожен ключ один раз, коли його створено, і самі вирішуєте, де його зберігати.',
  faqQuestion4: 'Це холодний гаманець?',
  faqAnswer4_1:
    'Так, коли ви підписуєте офлайн або NFC-карткою, ключ ніколи не потрапляє на пристрій, під\'єднаний до інтернету.',
  faqAnswer4_2: '<br />Ключі, збережені під PIN на цьому комп\'ютері, роблять його добре захищеним гарячим гаманцем.',
  faqQuestion5: 'Чи можна підписувати транзакції офлайн?',
  faqAnswer5: 'Так, нашим застосунком для офлайн-підпису або вебзастосунком, через QR-коди.',
  faqQuestion6: 'Чи можна користуватися ним безкоштовно з флешки?',
  faqAnswer6: 'Так, застосунок для офлайн-підпису запускається з флешки й нічого не коштує.',
  faqQuestion7: 'Як найпростіше почати?',
  faqAnswer7: 'Додайте гаманець, запишіть його приватний ключ і отримайте монети на його адресу.',
  faqQuestion8: 'Що таке приватний ключ і як із нього виходить адреса?',
  faqAnswer8:
    'Приватний ключ — це велике секретне число; адресу обчислюють із нього в один бік, і назад у ключ її не перетворити.',
  faqQuestion9: 'Що таке блокчейн, коротко?',
  faqAnswer9_1: 'Публічний реєстр, який спільно ведуть багато комп\'ютерів.',
  faqAnswer9_2: 'Кожну транзакцію підписує її відправник, а перевіряють усі вони.',
  faqQuestion10: 'Як довгий документ стає одним коротким кодом?',
  faqAnswer10:
    'Геш-функція перетворює будь-які дані на короткий код, який повністю змінюється, щойно в даних зміниться одна літера.',
  faqQuestion11: 'Що таке шифрування, коротко?',
  faqAnswer11: 'Перетворення даних на вигляд, який може прочитати лише власник правильного ключа.',
  faqQuestion12: 'Чи може хтось підібрати мій приватний ключ перебором?',
  faqAnswer12: 'Ні. Можливих ключів більше, ніж атомів у видимому Всесвіті.',
  faqQuestion13: 'Чи засвідчує приватний ключ відправника транзакцію?',
  faqAnswer13_1: 'Так. Транзакція містить підпис, створений приватним ключем.',
  faqAnswer13_2: 'Будь-хто може перевірити підпис за адресою, але ніхто не може створити його без ключа.',
  faqAnswer13_3: 'Тож сам ключ ніколи нікуди не надсилається.',
  faqQuestion14: 'Чи справді некастодіальний гаманець підписує офлайн?',
  faqAnswer14: 'Так. Офлайн-пристрій отримує непідписану транзакцію як QR-код і повертає лише підпис.',
  faqQuestion15: 'Навіщо потрібен офлайн-підпис?',
  faqAnswer15_1: 'Комп\'ютер, під\'єднаний до інтернету, може бути заражений.',
  faqAnswer15_2: 'Пристрій, який ніколи не виходить у мережу, не може видати ключ.',
  faqQuestion16: 'Чи можна перенести мої гаманці в інший гаманець?',
  faqAnswer16: 'Так. Кожен ключ працює в будь-якому гаманці, що підтримує його блокчейн.',
  faqQuestion17: 'Де зберігати приватні ключі?',
  faqAnswer17: 'На папері або NFC-картках у безпечних місцях, ніколи не на фото і не в електронному листі.',
  faqQuestion18: 'Де прочитати більше про технічний бік?',
  faqAnswer18: 'У нашому блозі, де пояснено кожну частину гаманця.',
  faqQuestion19: 'Чи є безпечне зберігання для компаній?',
  faqAnswer19: 'Так: офлайн-підпис на кількох пристроях і заблоковані гаманці для довгострокового зберігання.',
  faqQuestion20: 'Як стати інвестором?',
  faqAnswer20: "Перегляньте нашу <a href='/radiruvezuzi' target='_blank'>сторінку для інвесторів</a> або напишіть нам.",
  faqQuestion21: 'Що таке Zolvaren Pay?',
  faqAnswer21_1: 'Наш платіжний сервіс для продавців: рахунки, платіжні сторінки та касова NFC-мітка.',
  faqAnswer21_2: 'Платежі надходять безпосередньо на гаманці продавця.',
  faqQuestion22: 'Чи можна інвестувати в компанію і яка мінімальна сума?',
  faqAnswer22: 'Так, умови й мінімальна сума — на сторінці для інвесторів.',
  faqQuestion23: 'Хто стоїть за проєктом?',
  faqAnswer23: 'Невелика команда розробників і фахівців з безпеки.',
  faqQuestion24: 'Чи можна користуватися гаманцем без реєстрації?',
  faqAnswer24: 'Так, гаманець повністю працює без облікового запису.',
  faqQuestion25: 'Як звернутися до технічної підтримки?',
  faqAnswer25: 'Напишіть нам через контактну форму на нашому вебсайті.',
  faqQuestion26: 'Чи залишиться можливість користуватися без реєстрації?',
  faqAnswer26: 'Так, холодний гаманець завжди працюватиме без облікового запису.',
  faqQuestion27: 'Чи перевіряєте ви особу (KYC)?',
  faqAnswer27: 'Для холодного гаманця — ні; деякі сервіси наших партнерів можуть цього вимагати.',
  faqQuestion28: 'Які дані потрібні для реєстрації та для холодного гаманця?',
  faqAnswer28: 'Для реєстрації — адреса електронної пошти; для холодного гаманця — нічого.',
  faqQuestion29: 'На яких умовах поширюється продукт?',
  faqAnswer29: 'Гаманець і офлайн-застосунки безкоштовні.',
  faqQuestion30: 'Як оновлюються курси?',
  faqAnswer30: 'Ціни та фіатні курси наш сервер оновлює кожні кілька хвилин.',
  faqQuestion31: 'Чи відбувається підпис у вебверсії на моєму пристрої?',
  faqAnswer31: 'Так, вебверсія теж підписує у вашому браузері; ключ ніколи не надсилається.',
  // ---- cards
  // card service
  'Read error': 'Помилка зчитування, картка не передала даних. Можливо, вона заблокована, а можливо, ні.',
  'Too fast': 'Картку приклали чи прибрали надто швидко, або вона заповнена. Спробуйте ще раз повільніше.',
  'Card appears empty':
    'Схоже, картка порожня. Якщо ви впевнені, що це не так, спробуйте ще раз: можливо, це помилка зчитування.',
  'Tap card to NFC sensor': 'Піднесіть картку до NFC-датчика на задній панелі телефона',
  'Seconds remaining': 'Залишилося секунд: {howMany}',
  'Attach card to cameras': 'Прикладіть картку біля основних камер',
  'Attach new card': 'Прикладіть нову картку. Ми записуватимемо на неї.',
  // saving a key to a card
  'Save to NFC card?': 'Зберегти приватний ключ на апаратній NFC-картці?',
  'Card benefits':
    '<p>Коли ключ на картці, ви платите, просто приклавши картку до телефона, без введення приватного ключа.</p><p>Тримайте другу картку з тими самими гаманцями як резервну копію. Кожен запис на картці захищено його паролем.</p>',
  'Wallet already saved':
    'Цей гаманець уже збережено на картці. Щоб перезаписати його, скористайтеся спеціальним меню функцій картки.',
  'Writing wallet to card': 'Ви записуєте на картку гаманець {address}',
  'Card already has wallets':
    'Картку зчитано, на ній уже записано криптовалютних гаманців: {count}. Ваш новий гаманець на неї ще не записано.',
  'Choose write method':
    '<p>Оберіть спосіб запису на картку: з 6-символьним паролем або без пароля. Пароль знадобиться пізніше, коли ви надсилатимете кошти з цієї адреси.</p><p>Для гаманців на невеликі суми й часті транзакції можна записувати без пароля. Для гаманців із великими сумами встановіть на адресу пароль.</p>',
  'Enter password to encrypt':
    'Введіть 6-символьний пароль, яким буде зашифровано ваш приватний ключ. Можна використовувати будь-які символи UTF-8, зокрема емодзі; не обирайте надто простий пароль. Кожна адреса на картці може мати власний пароль.',
  'Enter 6-char password':
    '<p>Введіть 6-символьний пароль. Пробіли на початку й у кінці буде вилучено.</p><p>Після введення смартфон попросить вас знову прикласти картку для запису.</p>',
  'Password input mistake':
    'На останньому кроці ви припустилися помилки. Там потрібно ввести 6-символьний пароль, який може складатися з будь-яких символів у кодуванні UTF-8: англійських літер, арабських літер (та інших абеток), емотиконів і навіть спеціальних символів. Проте він не може складатися з 6 пробілів.',
  'Procedure cancelled': 'Ви скасували процедуру. Нічого не записано.',
  'Invalid private key': 'Введено недійсний приватний ключ.',
  'Incorrect private key':
    'Ви ввели неправильний приватний ключ. З таким ключем не вдасться надіслати транзакцію, тому, щоб уникнути плутанини, ми не записуватимемо його на картку. Перевірте приватний ключ на помилки.',
  'Set wallet password': 'Встановіть пароль для цього гаманця',
  'Test write successful': 'Тестовий запис пройшов успішно',
  'Verify data': 'Найкраще ще раз перевірити записані дані.',
  'Check recording': 'Перевірити запис',
  'Card not checked':
    'Ви не перевірили картку, тому ми не додали цей гаманець автоматично. Натисніть кнопку «Завантажити з NFC» угорі застосунку, і якщо гаманець там збережено, його буде додано автоматично.',
  'Successfully recorded': 'Успішно записано. Можете користуватися.',
  'Data verified': 'Дані успішно перевірено. Їх записано на картку.',
  'Lock card after recording': 'Коли запишете всі гаманці, заблокуйте картку в налаштуваннях.',
  'Sorry, theres an error, try again.': 'Вибачте, сталася помилка, спробуйте ще раз.',
  // card operations and the card key read
  'Warning - special tag only':
    'Увага! Ця функція призначена лише для запису на спеціальну касову мітку, придбану в нас (квадратну або у вигляді таблички). Не використовуйте цю кнопку для запису на картку з приватними ключами (синю): її буде перезаписано даними Zolvaren Pay, і ви втратите збережені гаманці!',
  'Tag successfully written':
    'Мітку успішно записано. Увага: не записуйте на цю мітку нічого іншого, зокрема ваші гаманці.',
  'Action irreversible': 'Цю дію не можна скасувати',
  'Confirm read-only mode': 'Зараз ви назавжди переведете картку в режим лише для читання.',
  'Double-check required': 'Але про всяк випадок перевірмо. Прикладіть картку ще раз.',
  'Write lock uncertain': 'Можливо, картку заблоковано для запису, але перевірити це не вдалося.',
  'Card data error': 'На картці немає даних або вони іншого формату, не призначеного для нашого гаманця.',
  'Wallets saved on card': 'Які гаманці ({howMany}) збережено на картці:',
  'Donor card error': 'На картці-джерелі немає гаманців, або її не зчитано. Спробуйте ще раз повільніше.',
  'Copy to new card':
    '<p>На ній записано гаманців: {howMany}. Тепер натисніть «Продовжити» і прикладіть <strong>нову картку</strong>, щоб скопіювати на неї дані.</p>',
  'Operation cancelled': 'Ви скасували операцію.',
  'Possible data written': 'Дані, найімовірніше, записано, але це треба перевірити. Прикладіть картку ще раз.',
  'Card write error':
    'Дані не записано на картку, або використано іншу картку. Спробуйте з правильною карткою і рухайте її повільніше.',
  'Wallets copied and lock option':
    'Успішно скопійовано гаманців: {howMany}. Зробити картку доступною лише для читання, щоб ніхто не міг стерти чи перезаписати дані на ній?',
  'Set read-only': 'Так, зробити картку лише для читання',
  'Enter unlock password': 'Введіть пароль розблокування',
  'Password reminder':
    'Нагадуємо, що пароль складається з 6 символів будь-якої абетки, зокрема емотиконів і будь-яких символів UTF-8.',
  'Password input error':
    'На останньому кроці ви припустилися помилки. Там потрібно ввести 6-символьний пароль, який може складатися з будь-яких символів у кодуванні UTF-8: англійських літер, арабських літер (та інших абеток), емотиконів і навіть спеціальних символів. Проте він не може складатися з 6 пробілів.',
  // ---- keys
  'Smart card recording restriction':
    '<p>Запис на NFC-картки підтримується лише в офіційних застосунках для iOS і Android.</p>',
  'Smart card recording restriction_non_html':
    'Запис на NFC-картки підтримується лише в офіційних застосунках для iOS і Android.',
  'When you generate a wallet online somewhere...':
    'Коли ви генеруєте гаманець десь онлайн, сайт, який його створює, може надіслати ваші ключі куди завгодно, і ви ніколи про це не дізнаєтеся.',
  'you can generate the address in the offline...':
    'можна згенерувати адресу в офлайн-генераторі нашого сервісу: він працює на вашому власному пристрої без з\'єднання, тож ключ ніколи його не залишає.',
  'Keep in mind that if someone stole your private key...':
    'Пам\'ятайте: якщо хтось викрав ваш приватний ключ, він може просто чекати, доки на адресі накопичиться велика сума, і лише тоді її забрати.',
  // ---- sending
  'Token transfer fee':
    'Комісію за переказ цього токена сплачують в основній монеті цього блокчейну — {blockchainSymbol}. На вашому балансі недостатньо {blockchainSymbol}, щоб покрити комісію.',
  'Missing main wallet':
    'Щоб надіслати цей токен, потрібен основний гаманець {blockchainSymbol} з тією самою адресою, який сплачує комісію за переказ. Спершу додайте його.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Виведення з екосистеми Zolvaren Pay коштує: ',
  'You have created a $5 withdrawal request': 'Ви створили запит на виведення {amountCurrency}',
  '{5} times were sent here from your addresses, the last times:':
    'Кількість надсилань сюди з ваших адрес: {5}, останні:',
  to2: 'на',
  'Success copied': 'Успішно скопійовано',
  // ---- signing
  'Retrieve private key': 'Отримати приватний ключ з апаратної картки',
  'Sign transaction with card': 'Щоб підписати транзакцію, натисніть і прикладіть картку',
  'We will only search in the first 60 wallets for...':
    'Ми шукатимемо лише серед перших 60 гаманців цієї мнемонічної фрази; якщо номер вашого гаманця більший за 60, введіть вище свій приватний ключ.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Введіть 6-символьний PIN (будь-якою абеткою), який ви раніше вказали, зберігаючи приватний ключ. Зверніть увагу: дані вашого гаманця зашифровано й зберігаються лише на вашому пристрої. Ми не можемо надіслати вам ні приватний ключ, ні PIN, бо не зберігаємо їх на своїх серверах.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Цю функцію збереження можна використовувати для другорядних гаманців (гарячих гаманців), де суми невеликі, а перекази ви робите часто.<br>Щоб згодом не забути, краще вводити однаковий PIN для всіх своїх гаманців.',
  'If you do not have a private key, then it is stored in your':
    '<p>Якщо у вас немає приватного ключа, він зберігається в іншому, старішому гаманці, який створив для вас цю адресу.</p><p>Краще згенерувати нову адресу нашим офлайн-генератором ключів (плюс на верхній панелі) і переказати туди гроші зі старого гаманця.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>Ваш PIN слугує ключем для розшифрування приватного ключа.</p><p>Усе відбувається офлайн на вашому пристрої: ні приватний ключ, ні PIN не надсилаються на сервер.</p><p>Для більшої безпеки використовуйте приватну вкладку браузера або окремий браузер без розширень, адже розширення можуть читати сторінки, які ви відкриваєте.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Підпишіть транзакцію офлайн у новій вкладці або на USB-флешці. Це найбезпечніший спосіб надсилання.',
  'Only the tracking link could not be created:':
    'Не вдалося створити лише посилання для відстеження, сам платіж пройшов. Не надсилайте його повторно:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Немає з\'єднання із сервером: платіж не надіслано. Перевірте з\'єднання і спробуйте ще раз.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Деякі гаманці, збережені на цьому пристрої, не вдалося прочитати, тому їх не показано. Збережені дані залишено без змін.',
  'The server did not answer in time.': 'Сервер не відповів вчасно.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Сервер не відповів вчасно: платіж міг бути надісланий, а міг і ні. Перевірте це, перш ніж пробувати знову.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Помилка у визначенні криптовалюти: бракує адреси або ідентифікатора криптовалюти. Напишіть до техпідтримки.',
  'Are you sure?': 'Ви впевнені?',
  'Cancel deletion': 'Скасувати видалення',
  Error: 'Помилка',
  'No, later': 'Ні, пізніше',
  'Please update': 'Будь ласка, оновіть',
  Reboot: 'Перезапустити',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Це основний токен блокчейну; якщо до цієї адреси прив\'язано токени смартконтрактів, їхня робота знову створить цю адресу у вашому списку.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Ми оновили застосунок, для запуску нової версії потрібен перезапуск. Перезапустити?',
  'Yes, delete': 'Так, видалити',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Приймати криптовалюту',
  'Add new wallet': 'Додати новий гаманець',
  Affiliates: 'Партнерам',
  'Also:': 'Також:',
  'Are you sure you want to logout?': 'Ви впевнені, що хочете вийти?',
  Attention: 'Увага',
  'Baked by': 'Створено компанією',
  Cancel: 'Скасувати',
  'Cancel login, go copy wallets first': 'Скасувати вхід і спершу скопіювати гаманці',
  'Close Menu': 'Закрити меню',
  Donations: 'Пожертви',
  'Download our app': 'Завантажте наш застосунок',
  Downloads: 'Завантаження',
  'Email address': 'Адреса електронної пошти',
  'Error, bad email': 'Помилка, неправильна електронна пошта',
  'Error, bad email, try another': 'Помилка, неправильна електронна пошта, спробуйте іншу',
  'Error, please use password with at least 6 letters': 'Помилка, використайте пароль щонайменше з 6 символів',
  'Error, too short password, try another': 'Помилка, закороткий пароль, спробуйте інший',
  'Eshop trackable link': 'В інтернет-магазині',
  'Forgot password?': 'Забули пароль?',
  'Go back to the main page': 'Повернутися на головну сторінку',
  'Have a question? Contact us': 'Маєте запитання? Напишіть нам',
  'Hello, dear friend': 'Вітаємо, шановний друже',
  'I agree on terms and conditions': 'Я погоджуюся з умовами використання',
  'I understand and want to continue': 'Я розумію і хочу продовжити',
  'Instant in a physical store': 'У фізичному магазині',
  'Join our telegram chanel': 'Приєднуйтеся до нашого каналу в Telegram',
  'Keep me logged in': 'Не виходити з облікового запису',
  Language: 'Мова',
  'Lets go': 'Уперед',
  'Load from NFC': 'Завантажити з NFC',
  Login: 'Увійти',
  Logout: 'Вийти',
  'Merchant mode': 'Режим продавця',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Зараз ви входите в обліковий запис, і збережені в ньому списки гаманців буде завантажено в гаманець. Якщо ви вже додали якісь гаманці без реєстрації, їх буде видалено з браузера й замінено гаманцями, що є в базі даних для цього облікового запису.',
  OR: 'АБО',
  'Parse error':
    'Можлива помилка розбору даних. Картка порожня, пошкоджена або має неправильний формат. Перейдіть до наступного кроку.',
  Password: 'Пароль',
  'Payments Log': 'Транзакції Zolvaren Pay',
  'QR Zolvaren Pay': 'QR-код Zolvaren Pay',
  Register: 'Зареєструватися',
  'Register new user': 'Реєстрація ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Реєстрація дає змогу зберігати резервну копію адрес ваших гаманців і користуватися одним обліковим записом на різних пристроях, наприклад на смартфоні й комп\'ютері',
  'Registration is not necessary': 'Реєстрація не обов\'язкова',
  'Registration was failed, try again after 5 minutes': 'Реєстрація не вдалася, спробуйте ще раз через 5 хвилин',
  'Reset password': 'Скиньте пароль',
  'Search in transactions...': 'Пошук у транзакціях...',
  Settings: 'Налаштування',
  'Sign in': 'Увійти',
  'Sign up': 'Зареєструватися',
  'Success registered and logged in!': 'Ви успішно зареєструвалися й увійшли!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Цей сервіс дає змогу лише переглядати дані вашого облікового запису, але не надсилати платежі. Це пасивний перегляд.',
  Yes: 'Так',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Ви вже можете користуватися гаманцем. Також зараз ви отримаєте лист із підтвердженням реєстрації.',
  'You have enabled Merchant mode': 'Ви ввімкнули режим продавця',
  'You have successfully logged in': 'Ви успішно увійшли',
  'You will now receive a link to generate a new password by email.':
    'Зараз ви отримаєте електронного листа з посиланням для створення нового пароля.',
  'Your email': 'Ваша електронна пошта',
  'Your wallets': 'Ваші гаманці',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: гарячий і холодний криптогаманець в одному',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Це гарячий гаманець</span>, його приватний ключ зберігається на наших серверах. Використовується для швидких безкоштовних транзакцій у Zolvaren Pay. Безпосередньо не пов\'язаний із блокчейном (ну, майже).',
  account: 'рахунок',
  'accounting:': 'облік:',
  accounts: 'рах.',
  'Activate wallet': 'Активувати гаманець',
  'All wallets': 'Усі гаманці',
  Amount: 'Сума',
  'and confirmed.': 'і підтверджена.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'І це безпечно, адже ймовірність натрапити на шахрайську транзакцію мінімальна.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Будь-хто, хто має ваші логін і пароль від нашого гаманця, зможе надсилати кошти з цього гаманця.',
  'Application for offline generation of private keys and addresses':
    'Застосунок для офлайн-генерування приватних ключів і адрес',
  'at the time of invoicing': 'на момент виставлення рахунку',
  'at the time of sending': 'на момент надсилання',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Можна використовувати на комп\'ютерах без інтернету. Можна генерувати паперові гаманці. На створеній сторінці є окремі QR-коди для адреси, для приватного ключа і для мнемонічної фрази, щоб не доводилося передруковувати їх із клавіатури, якщо вони зберігаються лише на папері.',
  'Close page': 'Закрити сторінку',
  'Coins locked': 'Монети заблоковано',
  'Cold wallet': 'Холодний гаманець',
  'Cold wallet with PIN code for each address': 'Холодний гаманець з PIN-кодом для кожної адреси',
  Confirmations: 'Підтвердження',
  confirmations: 'підтверджень',
  Contract: 'Контракт',
  'create?': 'створити?',
  CURRENCY: 'ВАЛЮТА',
  'DATA UPDATED': 'ДАНІ ОНОВЛЕНО',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Призначена для роботи на комп\'ютерах без інтернету й без зовнішніх пристроїв. Зв\'язок із програмою, де створюються транзакції (нашим холодним гаманцем), — через QR-коди. Окрема програма для криптографічного підпису транзакцій.',
  'Don\'t send on this address!': 'Не надсилайте на цю адресу!',
  'Download cold wallet': 'Завантажити холодний гаманець',
  'Download Offline Sign App': 'Завантажити застосунок для офлайн-підпису',
  'Download the free app on PC': 'Завантажте безкоштовний застосунок на комп\'ютер',
  'Download the free app on your smartphone': 'Завантажте безкоштовний застосунок на смартфон',
  'Download the real cold wallet': 'Завантажте справжній холодний гаманець',
  'Download the wallet app. For free': 'Завантажте застосунок гаманця. Безкоштовно',
  'Enter manually': 'Ввести вручну',
  'Enter wallet': 'Увійти в гаманець',
  'eq. at the time of sending': 'екв. на момент надсилання',
  'Error:': 'Помилка:',
  'Estimated after 19 confirmations': 'Орієнтовно після 19 підтверджень',
  'Estimated after 6 confirmations': 'Орієнтовно після 6 підтверджень',
  Expenses: 'Витрати',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Не вдалося створити токен доступу. Спробуйте за хвилину, а якщо не вийде, напишіть до техпідтримки.',
  Fee: 'Комісія',
  'Finish editing?': 'Завершити редагування?',
  'Free cold cryptocurrency wallet on your phone': 'Безкоштовний холодний криптовалютний гаманець у вашому телефоні',
  'Frequently asked questions': 'Поширені запитання',
  from: 'з',
  'Funds will be visible in wallet and available for spending':
    'Кошти з\'являться у вашому гаманці й будуть доступні для витрачання',
  'Gas limit': 'Ліміт газу',
  'Gas price': 'Ціна газу',
  'Gas used': 'Використано газу',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Генеруйте приватні ключі й адреси офлайн, щоб бути певними, що ці дані не потраплять у мережу',
  Hello: 'Вітаємо',
  here: 'тут',
  'Hide zero hot wallets': 'Приховати гарячі гаманці з нульовим балансом',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Як підключити плагін Zolvaren Pay до WooCommerce (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Як почати приймати криптовалюту на своєму сайті через систему Zolvaren Pay',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Якщо це нова транзакція, зазвичай треба зачекати близько 20 секунд. Ми спробуємо знайти її знову через',
  'If you don\'t know how to cheat through transaction history,':
    'Якщо ви не знаєте, як шахраюють через історію транзакцій,',
  'Installation instructions': 'Інструкція з установлення',
  'Internal account:': 'Внутрішній рахунок:',
  'is sent': 'надіслана',
  'is sent and has': 'надіслана і має',
  'It took less than a second to send the funds.': 'Надсилання коштів зайняло менше секунди',
  'last hour activity': 'активність за останню годину',
  'Last update': 'Останнє оновлення',
  'LEARN MORE': 'ДІЗНАТИСЯ БІЛЬШЕ',
  'List of supported cryptocurrencies, including offline signing':
    'Список підтримуваних криптовалют, зокрема з офлайн-підписом',
  'List of supported fiat currencies in Zolvaren Pay': 'Список підтримуваних фіатних валют у Zolvaren Pay',
  Loading: 'Завантаження',
  'Long ago': 'Давно',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Основний застосунок. Безкоштовний. Некастодіальний криптовалютний гаманець.',
  milliseconds: 'мілісекунд',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Ніколи не завантажуйте цей гаманець з інших сайтів, торентів, електронних листів тощо. Там у 99.9% випадків буде заражений застосунок.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'За вашими критеріями нічого не знайдено, спробуйте спростити пошуковий запит. Пошук виконується лише серед транзакцій з доданих вами гаманців і транзакцій, створених у гаманцях Zolvaren. Пошуку серед усіх транзакцій блокчейну немає, функції оглядача блокчейну ми не надаємо.',
  'Official app in the Apple shop': 'Офіційний застосунок у магазині Apple',
  'Official app in the Google Play shop': 'Офіційний застосунок у магазині Google Play',
  offline: 'офлайн',
  online: 'онлайн',
  or: 'або',
  'or via QR': 'або через QR',
  'Our blog news & how to manuals': 'Новини нашого блогу й інструкції',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Наш гаманець підтримує понад 8 700 криптовалют, повний список',
  'Paid invoice id': 'Ідентифікатор оплаченого рахунку',
  'Pay via NFC': 'Оплатити через NFC',
  'Professional analysis at the link.': 'Професійний аналіз за посиланням.',
  'Professional Cold Crypto Wallet': 'Професійний холодний криптогаманець',
  'Professional non-custodial (cold) wallet': 'Професійний некастодіальний (холодний) гаманець',
  'Read from card': 'Зчитати з картки',
  'Read private key from NFC card?': 'Зчитати приватний ключ з NFC-картки?',
  'read this article': 'прочитайте цю статтю',
  'See the advantages of our outstanding crypto wallet..': 'Перегляньте переваги нашого чудового криптогаманця..',
  SENT: 'НАДІСЛАНО',
  'Sent time': 'Час надсилання',
  'Show contract address': 'Показати адресу контракту',
  'Show zero hot wallets': 'Показати гарячі гаманці з нульовим балансом',
  'Sign the transaction with a single tap of an NFC card.': 'Підписуйте транзакцію одним дотиком NFC-картки.',
  'signed a transaction': 'підписав транзакцію',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Підтримує понад 8 000 криптовалют і забезпечує безпечний офлайн-підпис транзакцій',
  'Technical details': 'Технічні деталі',
  'The data is being loaded, wait a few seconds.': 'Дані завантажуються, зачекайте кілька секунд...',
  'The funds are held by the recipient.': 'Кошти в одержувача.',
  'The funds are visible on the balance of the recipient.': 'Кошти видно на балансі одержувача',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Приватний ключ цього гаманця зберігається на вашому пристрої й зашифрований PIN-кодом. Ви можете надсилати кошти, просто ввівши цей PIN.',
  'The transaction has been confirmed.': 'Транзакцію підтверджено.',
  'The transaction has not been found yet': 'Транзакцію ще не знайдено',
  'The transaction is in the mempool, it is not yet in the block.':
    'Транзакція в мемпулі, у блок вона ще не потрапила.',
  'the transaction is in the mempool, it is not yet in the block.':
    'транзакція в мемпулі, у блок вона ще не потрапила ',
  'There is no such transaction in the database': 'У базі даних немає такої транзакції',
  'This is convenient to repeat some outgoing transaction.': 'Це зручно, щоб повторити якусь вихідну транзакцію.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Тут показано лише транзакції, надіслані з гаманців Zolvaren:',
  To: 'Кому',
  'Tracking link': 'Посилання для відстеження',
  Transaction: 'Транзакція',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Транзакцію створено, картку приклали до телефона. Транзакцію підписано.',
  'Transaction have': 'Транзакція має',
  'Transaction is in block': 'Транзакція в блоці',
  FAILED: 'НЕ ВИКОНАНА',
  'Transaction was assigned to the block': 'Транзакцію включено в блок',
  Transactions: 'Транзакції',
  'Tx hash': 'Геш транзакції',
  'Tx id': 'Ідентифікатор транзакції',
  'USD to fiat rate': 'Курс USD до фіатної валюти',
  'USDT rate': 'Курс USDT',
  Version: 'Версія',
  Wallet: 'Гаманець',
  wallet: 'гаманця',
  'Wallet activation required': 'Потрібна активація гаманця',
  'Wallets list': 'Список гаманців',
  'was pushed to blockchain': 'передана в блокчейн',
  'was pushed to system': 'передана в систему',
  'was successfully received': 'успішно отримано',
  'were not sent, the transaction failed.': 'не надіслано, транзакція не вдалася.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'З нашим супутнім проєктом Zolvaren Pay ви можете виставляти рахунки в криптовалюті й підключити криптовалютні платежі на своєму сайті.',
  'with transaction hash': 'з гешем транзакції',
  'You are': 'Ви',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Його можна завантажити на власну флешку або купити в нас уже на зашифрованій флешці',
  'You can send cryptocurrency to it. The balance will increase.':
    'На неї можна надсилати криптовалюту. Баланс збільшиться.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Ви можете підписувати транзакції повністю офлайн. Ви можете виставляти рахунки в криптовалюті й підключити криптовалютні платежі на своєму сайті.',
  'You don\'t have any': 'У вас немає жодного',
  'You will receive your wallet private key on': 'Приватний ключ гаманця ви отримаєте',
  'Your transaction with hash': 'Ваша транзакція з гешем',
  'Your transaction with id': 'Ваша транзакція з ідентифікатором',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Додайте свій гаманець',
  Address: 'Адреса',
  address: 'адреса',
  'ATTENTION!': 'УВАГА!',
  'But now': 'Але зараз',
  'Card not checked (retry)': 'Картку не перевірено (повторіть)',
  'Check Recording': 'Перевірити запис',
  'Choose cryptocurrency first': 'Спершу оберіть криптовалюту',
  Continue: 'Продовжити',
  'Contract address': 'Адреса контракту',
  'Copy all to clipboard': 'Скопіювати все<br/> в буфер обміну',
  'Copy them now:': 'Скопіюйте їх зараз:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Скопіюйте ці дані й запишіть їх на нову картку через меню налаштувань.',
  'Copy verification': 'Перевірка копіювання',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Не підносьте QR-код надто близько до камери. Оптимально — 15-40 см. *QR-код можна відсканувати, наприклад, і з екрана смартфона.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'НЕ ПРИБИРАЙТЕ КАРТКУ ІЗ ЗАДНЬОЇ ПАНЕЛІ ТЕЛЕФОНА!',
  'Don\'t have a wallet address?': 'Не маєте адреси гаманця?',
  Done: 'Готово',
  'Enter the private key of this wallet': 'Введіть приватний ключ цього гаманця',
  'Enter valid': 'Введіть дійсний',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Помилка: ваш комп\'ютер або операційна система не може забезпечити належний рівень ентропії. Спробуйте інший пристрій.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Навіть після повторної спроби дані на картку не записано правильно. Скопіюйте свої дані з налаштувань і спробуйте ще раз вручну.',
  'Final Write Attempt Failed': 'Остання спроба запису не вдалася',
  'Generate again': 'Згенерувати знову',
  'Get a new address': 'Отримати нову адресу',
  'Got it': 'Зрозуміло',
  'Here are your data, copy them immediately:': 'Ось ваші дані, негайно скопіюйте їх:',
  'I understand it.': 'Я розумію.',
  'I\'ll do it later': 'Зроблю це пізніше',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Якщо ви не зберегли приватні ключі => ви втратили гроші.',
  'Keep the card in place and wait for the process to finish.':
    'Тримайте картку на місці й дочекайтеся завершення процесу.',
  'Log in to your wallet': 'Увійдіть у свій гаманець',
  Network: 'Мережа',
  'NFC Card Error': 'Помилка NFC-картки',
  Notification: 'Сповіщення',
  'Offline generated data': 'Дані, згенеровані офлайн',
  'open link in new private window': 'відкрийте посилання в новому приватному вікні',
  'Please verify the data again.': 'Перевірте дані ще раз.',
  'Preliminary success': 'Попередній успіх',
  'Print or download PDF': 'Роздрукувати або<br />завантажити PDF',
  'Private key (password)': 'Приватний ключ (пароль)',
  'Retry Writing': 'Повторити запис',
  'Safely generate it here': 'Безпечно згенеруйте її тут',
  'Save it yourself, our web server does not save this key!':
    'Збережіть його самі, наш вебсервер цього ключа не зберігає!',
  'Save to NFC card': 'Зберегти на NFC-картку',
  'Search another 1000+ cryptos': 'Шукати серед інших 1 000+ криптовалют',
  'Second read error': 'Повторна помилка зчитування',
  'SELECT CRYPTOCURRENCY': 'ОБЕРІТЬ КРИПТОВАЛЮТУ',
  'Successfully read': 'Успішно зчитано',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Тому радимо користуватися нашим офлайн-генератором, де ніхто не побачить вашого приватного ключа.',
  'Try writing them again manually from the settings menu.': 'Спробуйте записати їх ще раз вручну з меню налаштувань.',
  Understood: 'Зрозуміло',
  'Write Error': 'Помилка запису',
  'Write Retry Successful': 'Повторний запис успішний',
  'Write with password': 'Записати з паролем',
  'Write without password': 'Записати без пароля',
  'Your NFC card has most likely failed.': 'Ваша NFC-картка, найімовірніше, вийшла з ладу.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Можливо, ваша NFC-картка вийшла з ладу. Ми зберегли ваші дані в налаштуваннях.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'Додано {howMuch} TON для першого переказу (розгортання гаманця одержувача)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Знеособлені дані лише з відкритих даних блокчейну, обмежені тими, що використовувалися в нашій екосистемі. Дані не прив\'язані до вашого облікового запису, ми не знаємо ні електронної пошти, ні ID користувачів, які робили ці перекази. Ми знаємо лише, що ці адреси використовувалися. Поводьтеся з цим обережно.',
  'Bad SPL token formation. Try after 5 seconds': 'Неправильно сформовано токен SPL. Спробуйте через 5 секунд',
  'BNB the associated wallet with the address': 'BNB пов\'язаний гаманець з адресою',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Не вдається скласти транзакцію, оновіть сторінку [перезайдіть у застосунок] і спробуйте ще раз. Якщо не вийде, напишіть до підтримки',
  'Choose address from last transactions:': 'Оберіть адресу з останніх транзакцій',
  'Choose transaction fee': 'Оберіть комісію за транзакцію',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'монетою, комісія завжди сплачується в BNB, поповніть щонайменше на',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'монетою, комісія завжди сплачується в ETH, поповніть щонайменше на',
  'Copy tracking link': 'Скопіювати посилання для відстеження',
  'Delete transaction substitution.': 'Видалити заміну транзакції.',
  'Don\'t forget to maximise the fee per payment.': 'Не забудьте встановити максимальну комісію за платіж.',
  'Enter a number, for example 15.': 'Введіть число, наприклад 15.',
  'Enter amount': 'Введіть суму',
  'Enter recepient address': 'Введіть адресу одержувача',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Введіть номер транзакції (лише цифри), яку хочете перезаписати. Його можна взяти в оглядачі блокчейну з першої (найранішої) завислої транзакції, там він називається «Nonce». Приклад — на знімку екрана (це число 297).',
  'Enter the recipient\'s address': 'Введіть адресу одержувача',
  'Entered eq.': 'Введено, екв.',
  'Error in Amount, please re-check': 'Помилка в сумі, перевірте ще раз',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Помилка в обчисленні невитрачених виходів Bitcoin testnet, перезавантажте сторінку й спробуйте ще раз. Якщо знову не вийде -> зверніться до підтримки',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Помилка в обчисленні невитрачених виходів Bitcoin, перезавантажте сторінку й спробуйте ще раз. Якщо знову не вийде -> зверніться до підтримки',
  'Error in From address': 'Помилка в адресі відправника',
  'Error in To address': 'Помилка в адресі одержувача',
  'Error, cant retrieve fee values 2, update page':
    'Помилка, не вдається отримати значення комісії 2, оновіть сторінку',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Помилка, не вдається отримати значення комісії [числа] 1, оновіть сторінку',
  'Error, cant retrieve fee values [numbers], update page':
    'Помилка, не вдається отримати значення комісії [числа], оновіть сторінку',
  'Error, cant retrieve fee values, update page': 'Помилка, не вдається отримати значення комісії, оновіть сторінку',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'помилка, форма надсилання не працює, зачекайте 1 хвилину й перезавантажте сторінку або напишіть до підтримки',
  'ETH the associated wallet with the address': 'ETH пов\'язаний гаманець з адресою',
  Fast: 'Швидко',
  Fastest: 'Найшвидше',
  'Fee deducted from {blockchain} balance': 'Комісію списано з балансу {blockchain}',
  'Fee limit:': 'Ліміт комісії:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Комісію обчислено з помилкою, перезавантажте сторінку й спробуйте ще раз. Якщо проблема не зникне -> зверніться до підтримки',
  'Fee will paid from BNB Balance': 'Комісію буде сплачено з балансу BNB',
  'Fee will paid from ETH Balance': 'Комісію буде сплачено з балансу ETH',
  'Fee will paid from TRX Balance': 'Комісію буде сплачено з вашого балансу TRX',
  form: '',
  From: 'Від',
  'Internal id': 'Внутрішній ідентифікатор',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Схоже, у вас немає пов\'язаної адреси BNB, додайте її перед платежем з',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Схоже, у вас немає пов\'язаної адреси ETH, додайте її перед платежем з',
  'on the balance.': 'на балансі.',
  'Paste this address': 'Вставити цю адресу',
  'Please re-check amount': 'Перевірте суму ще раз',
  'Please wait... loading....': 'Зачекайте... завантаження...',
  'Prepare Transaction': 'Підготувати транзакцію',
  'Refresh the page, if error will persist -> contact support':
    'Оновіть сторінку; якщо помилка не зникне -> зверніться до нашої служби підтримки',
  'Rewrite a stuck transaction?': 'Перезаписати завислу транзакцію?',
  Send: 'Надіслати',
  'Send all available?': 'Надіслати все доступне?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Надсилання в межах екосистеми Zolvaren Pay безкоштовне.',
  Slowest: 'Найповільніше',
  'Some error, please try later or contact support': 'Сталася помилка, спробуйте пізніше або зверніться до підтримки',
  Success: 'Успіх',
  'Successful!': 'Успішно!',
  'Tag/Memo': 'Тег/Memo',
  'A destination tag is a whole number from 0 to 4294967295':
    'Тег призначення має бути цілим числом від 0 до 4294967295',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Схоже, список криптовалют ще не завантажився. Зачекайте трохи або закрийте застосунок і відкрийте його знову. Ми не можемо зберігати на картці всі технічні дані, тому частину беремо з актуальних даних (протоколів тощо). А ці дані в застосунку недоступні, мабуть, через повільний інтернет.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Ціна за байт ще не завантажилася, зачекайте 3 секунди й натисніть знову.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Система обробляє 99% виведень менш ніж за 5 хвилин. Статус виведення можна переглянути в розділі «Транзакції».',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Адрес поки немає; надішліть щось із цієї адреси, і наступного разу вона має з\'явитися',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Щоб обчислити максимальну суму, спершу введіть адресу одержувача. Від типу адреси залежить комісія, тож максимальна сума, яку можна надіслати, може змінитися.',
  'Transaction hash': 'Геш транзакції',
  'Transfer fee': 'Комісія за переказ',
  'Enter destination address': 'Введіть адресу одержувача',
  'Try to recalculate': 'Спробуйте перерахувати',
  'Try to reduce the fee': 'Спробуйте зменшити комісію',
  'Value approximate': 'Значення приблизне',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Зачекайте. Транзакції, потрібні для обчислення максимальної суми, ще не завантажено, натисніть знову через 3 секунди.',
  'Wrong number': 'Неправильне число',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Перезаписати можна лише транзакцію зі статусом «Pending».',
  'You can\'t send.': 'Надіслати не можна.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Ви ввели неправильний номер транзакції, перевірте його. Там можна вводити лише цілі числа.',
  'You have a zero balance': 'У вас нульовий баланс',
  'You sent': 'Ви надіслали',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'На вашому пов\'язаному рахунку BNB недостатньо коштів для сплати комісії. Коли ви платите цією',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'На вашому пов\'язаному рахунку ETH недостатньо коштів для сплати комісії. Коли ви платите цією',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Перевірте його на сторінці відстеження, яка показує платіж, щойно він потрапляє в блокчейн:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Перш ніж пробувати знову, знайдіть цей геш на сторінці відстеження або в оглядачі блоків цього блокчейну.',
  'A payment may have been sent': 'Платіж, можливо, надіслано',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'Гаманець закрили під час надсилання цього платежу, тому невідомо, чи потрапив він у блокчейн. Перевірте це, перш ніж надсилати його повторно.',
  'I have checked it': 'Перевірено',
  'The payment may or may not have been sent': 'Платіж міг бути надісланий, а міг і ні',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Сервер не відповів вчасно, тому невідомо, чи надіслано платіж. Не надсилайте його повторно, доки не перевірите.',
  'Transaction hash:': 'Геш транзакції:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Зашифрований холодний гаманець у вашій кишені. Безпечно і зручно.',
  'Are we sending it?': 'Надсилаємо?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Неправильна адреса контракту вашого токена, оновіть сторінку й спробуйте ще раз. Якщо не допоможе, напишіть до підтримки',
  'Choose a method': 'Оберіть спосіб',
  'Choose the sending method': 'Оберіть спосіб надсилання',
  Classic: 'Класичний',
  'Cold wallet send': 'Підписати офлайн',
  'Complete transaction': 'Завершити транзакцію',
  'Copy this code to your device or scan QR': 'Скопіюйте цей код на свій офлайн-пристрій',
  'Copy transaction hash to clipboard?': 'Скопіювати геш транзакції в буфер обміну?',
  'Drag & drop here QR image or click to upload': 'Перетягніть сюди зображення QR-коду або натисніть, щоб завантажити',
  'Enter bip44 12 words mnemonic': 'Введіть мнемонічну фразу bip44 із 12 слів',
  'Enter new 6 letters PIN': 'Введіть новий PIN із 6 символів',
  'Enter private key': 'Введіть свій приватний ключ',
  'Enter the 6-letters PIN': 'Введіть PIN із 6 символів',
  'Error, too short mnemonic': 'Помилка, мнемонічна фраза закоротка',
  'Error, Your mnemonic doesnt match your address...': 'Помилка, ваша мнемонічна фраза не відповідає вашій адресі...',
  'Error. The pin must have 6 characters.': 'Помилка. PIN має складатися з 6 символів.',
  'Error. Unsupported coin': 'Помилка. Монета не підтримується',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Помилка. Ви ввели і приватний ключ, і мнемонічну фразу. Потрібно ввести щось одне.',
  'Error. You must fill in a private key or mnemonic.': 'Помилка. Потрібно ввести приватний ключ або мнемонічну фразу.',
  'images files only accepted': 'приймаються лише файли зображень',
  'Insert the transaction code that your device generated in the field below':
    'Вставте в поле нижче код транзакції, який створив ваш пристрій',
  'It looks like the code of your signed transaction is too short.':
    'Схоже, код вашої підписаної транзакції закороткий.',
  No: 'Ні',
  'No QR code found. Try another image': 'QR-код не знайдено. Спробуйте інше зображення',
  'Offline in a private tab': 'Офлайн у приватній вкладці',
  'Paranoid Mode': 'Параноїдальний режим',
  'Save private key locally?': 'Зберегти приватний ключ локально?',
  'Scan from camera': 'Сканувати камерою',
  'Scan from image': 'Сканувати із зображення',
  'scan QR': 'сканувати QR',
  'scan the QR code with your signed transaction': 'відскануйте QR-код із підписаною транзакцією',
  'Select from the boxes below how to sign transaction': 'Оберіть у полях нижче, як підписати транзакцію',
  'Sign transaction': 'Підписати транзакцію',
  'Stop scanning': 'Зупинити сканування',
  'Succesfully sent': 'Успішно надіслано',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'Приватний ключ буде зашифровано й збережено у вашому браузері. Приватний ключ не передається на сервер; якщо ви очистите історію браузера, зашифрований приватний ключ може бути видалено! Тому завжди майте копію приватного ключа в іншому місці.',
  'The signed transaction has been read': 'Підписану транзакцію зчитано',
  'The signed transaction is not a valid transaction object (JSON):':
    'Підписана транзакція не є дійсним об\'єктом транзакції (JSON):',
  'The transaction has been sent': 'Транзакцію надіслано',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'Транзакцію надіслано. У блокчейні її можна знайти за гешем:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'Транзакція підписується на вашому пристрої, а приватний ключ нікуди не надсилається.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Ця транзакція дуже довга, згенерувати для неї QR-код неможливо. Але її код можна просто скопіювати.',
  to: 'на',
  'Via iOS/Android app': 'Через застосунок для iOS/Android',
  'Via NFC card': 'Через NFC-картку',
  'Via offline USB module': 'Через офлайн-модуль на USB',
  'You are scanning the code that you generated in the offline module.':
    'Ви скануєте код, який згенерували в офлайн-модулі.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Нижче можна підписати транзакцію приватним ключем або мнемонічною фразою (12 слів)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Ви вже зберегли свій приватний ключ у зашифрованому вигляді, введіть PIN, щоб підтвердити транзакцію.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Ви вставили закодовану транзакцію, яку буде надіслано в блокчейн. Обчислити ваш приватний ключ із цього коду неможливо, ви в безпеці.',
  // ---- languages
  Close: 'Закрити',
  'Select your language': 'Оберіть мову',
  'Suggested for you': 'Рекомендовані для вас',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Чим відрізняються холодні й гарячі гаманці. Чому Zolvaren може працювати в обох режимах?',
  'SELECT YOUR BANK': 'ОБЕРІТЬ СВІЙ БАНК',
  'API token': 'API-токен',
  'First select a bank': 'Спершу оберіть банк',
  'follow this link.': 'перейдіть за цим посиланням.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Натисніть кнопку «Додати», і вас буде переспрямовано на сайт банку, де потрібно підтвердити доступ.',
  'Add this bank account': 'Додати цей банківський рахунок',
  'Only registered users can add this bank.': 'Додати цей банк можуть лише зареєстровані користувачі.',
  'Token exchange': 'Обмін токенів',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Обмінюйте Vanishing Zolvaren Coin (QZR) на USDT!',
  'Order book': 'Книга ордерів',
  Price: 'Ціна',
  Total: 'Разом',
  TimeFrame: 'Таймфрейм',
  '4 hours': '4 години',
  Buy: 'Купити',
  Sell: 'Продати',
  Limit: 'Ліміт',
  'Stop Limit': 'Стоп-ліміт',
  Market: 'Ринок',
  'Transactions history': 'Історія транзакцій',
  Time: 'Час',
  Pair: 'Пара',
  'Order type': 'Тип ордера',
  'Buy/Sell': 'Купівля/продаж',
  Filled: 'Виконано',
  Action: 'Дія',
  'Cancel order': 'Скасувати ордер',
  'To do this, you need to register and top up your hot wallet balance.':
    'Для цього потрібно зареєструватися й поповнити баланс гарячого гаманця.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'Ордер скасовано, а невикористаний залишок повернуто на ваш гарячий гаманець.',
  'The order is above your balance.': 'Ордер перевищує ваш баланс.',
  'The order has been placed.': 'Ордер розміщено.',
  'Enter a price and an amount above 0.': 'Введіть ціну й суму, більші за 0.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Приймати оплату в:',
  'any cryptocurrency you accept': 'будь-якій криптовалюті, яку ви приймаєте',
  Apply: 'Застосувати',
  'Choose wallet to get payment?': 'На який гаманець отримати оплату?',
  'Click here for more details.': 'Натисніть тут, щоб дізнатися більше.',
  'Generate QR code': 'Згенерувати QR-код',
  'Get on hot wallet': 'Отримати на гарячий гаманець',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Тут можна створити рахунок на оплату, отримати QR-код і показати його платникові. Або надіслати другові посилання для оплати цього рахунку. Зараз можна виставляти рахунки в 147 фіатних валютах і отримувати оплату в {whatCryptos}. Ваш покупець може оплатити рахунок із блокчейну або з внутрішнього балансу в Zolvaren Pay.',
  'Hide notification': 'Приховати сповіщення',
  'How to add your coin to': 'Як додати свою монету до',
  Internal: 'Внутрішня',
  'Invoices are issued for your account. Log in to issue one.':
    'Рахунки виставляються від вашого облікового запису. Увійдіть, щоб виставити рахунок.',
  'Log in': 'Увійти',
  'Maximum available amount exceeded': 'Перевищено максимальну доступну суму',
  'New Payment': 'Новий платіж',
  'our system?': 'нашої системи?',
  'Please log in': 'Будь ласка, увійдіть',
  'Please pay the bill': 'Будь ласка, оплатіть рахунок',
  'Please select one': 'Оберіть один варіант',
  'Please try later or reload app': 'Спробуйте пізніше або перезавантажте застосунок',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Зверніть увагу: ціна BTC оновлюється кожні 10-15 секунд. Тож незмінною тут є лише ціна у фіатній валюті, а сума в криптовалюті може швидко змінюватися.',
  'Receive Payment': 'Отримати платіж',
  'Receive Payment in': 'Отримати платіж у',
  'Read more': 'Докладніше',
  'Show less...': 'Згорнути…',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'Ідентифікатор платежу для відстеження оплат: щоб розрізняти платежі на одну адресу, ми додаємо в кінець суми 4 цифри, наприклад у USDT',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'у блокчейні Tron, де сума має 6 знаків після коми. Ціна займає лише перші два, наприклад {amount}, а ідентифікатор платежу — останні чотири',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Ціна зростає менш ніж на один цент, а кожен платіж можна відстежити, не виділяючи йому окрему адресу.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'Коли в режимі продавця буде використано {amount} кодів, вам автоматично додасться нова адреса USDT для наступних {amount} кодів, і так без кінця, тож можна обслуговувати навіть великий інтернет-магазин із тисячами замовлень на день.',
  'select a specific cryptocurrency': 'оберіть конкретну криптовалюту',
  'Share payment link': 'Поділитися посиланням на оплату',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Покажіть цей QR-код платникові для автоматичної оплати. Він також може заплатити вручну, ввівши адресу вище й суму в обраній криптовалюті нижче.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'Фіатні курси оновлюються кожні 30 хвилин. Ціни криптовалют оновлюються кожні 10-15 секунд.',
  'The server did not issue the invoice. Please try again.': 'Сервер не виставив рахунок. Спробуйте ще раз.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'В обраній криптовалюті ця сума становить 0. Введіть більшу суму.',
  'Which is eq.': 'Що еквівалентно',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'У вас немає кастодіального гаманця цієї криптовалюти. Оберіть іншу.',
  'You must be registered to use this functionality.': 'Щоб користуватися цією функцією, потрібно зареєструватися.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'Щоб виставляти рахунки, потрібен гарячий гаманець однієї з цих криптовалют: {cryptos}.',
  'You received': 'Ви отримали',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Ви завжди отримуватимете платіж у криптовалюті, навіть якщо виставили рахунок у фіатній валюті.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Ваш браузер цього не підтримує. Скопіюйте посилання вручну або кнопкою копіювання праворуч.',
  // ---- payer's pages
  Add: 'Додати',
  'Add your wallet': 'Додайте свій гаманець',
  'Address entered incorrectly': 'Адресу введено неправильно',
  Back: 'Назад',
  Balance: 'Баланс',
  'Choose the wallet from which you will pay': 'Оберіть гаманець, з якого платитимете',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Зберегти приватний ключ на вашому пристрої в зашифрованому вигляді, щоб наступного разу вводити лише PIN?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Не підносьте надто близько. Досить від 50 сантиметрів до метра. Якщо камера не працює, натисніть кнопку вище.',
  'Enter the PIN code from this address': 'Введіть PIN-код цієї адреси',
  'Enter the private key': 'Введіть приватний ключ',
  'Enter the private key for this address': 'Введіть приватний ключ цієї адреси',
  'Error. Too short private key.': 'Помилка. Приватний ключ закороткий.',
  'Fast QR Payment': 'Швидка оплата через QR',
  'Finalize Payment': 'Завершити оплату',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Не можу знайти такий блокчейн у вашому списку. У вас не додано монети для сплати комісії за переказ.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Не можу розпізнати код, спробуйте перезавантажити сторінку й відсканувати ще раз.',
  'If the redirect did not happen,': 'Якщо переспрямування не відбулося,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Неправильна довжина PIN-коду. Потрібно 6 символів будь-якої абетки.',
  'Invoice id': 'Номер рахунку',
  'Donation for:': 'Пожертва на користь:',
  'Donate for:': 'Пожертвувано на користь:',
  'Leave your  message': 'Залиште повідомлення',
  'Your message:': 'Ваше повідомлення:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    'Супровідний текст дуже короткий. Якщо ви не хочете додавати текст, не натискайте «Зберегти».',
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'Текст коментаря до пожертви успішно збережено, змінити його вже не можна. Коли платіж надійде, цей текст побачить одержувач пожертви.',
  'ends with': 'закінчується на',
  'Payments support': 'Підтримка платежів',
  'Make Sure That QR Code Seen': 'Переконайтеся, що QR-код видно',
  Paid: 'Оплачено',
  Payment: 'Платіж',
  'Perhaps your blockchain is not supported.': 'Можливо, ваш блокчейн не підтримується.',
  "The payment was sent and is waiting for confirmation.": "Платіж надіслано, він очікує підтвердження.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Ця сторінка не може підписувати платежі в цьому блокчейні. Надішліть зазначену вище суму на зазначену вище адресу з гаманця цього блокчейну.",
  'Pin is wrong': 'Неправильний PIN',
  'Preferred camera:': 'Бажана камера:',
  Rate: 'Курс',
  'Redirecting....': 'Переспрямування....',
  'Remember wallet?': 'Запам\'ятати гаманець?',
  Save: 'Зберегти',
  'Saved, next time just enter this PIN code.': 'Збережено, наступного разу просто введіть цей PIN-код.',
  'Send Asset': 'Надіслати актив',
  'Taxes & Fee': 'Податки й комісія',
  'Technical data': 'Технічні дані',
  'The invoice will expire on': 'Термін дії рахунку спливає',
  'The private key does not match the address from which you want to send the transaction.':
    'Приватний ключ не відповідає адресі відправника, з якої ви хочете надіслати транзакцію.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Щоб розблокувати приватний ключ на вашому пристрої, введіть PIN. Ваш приватний ключ зашифровано цим PIN-кодом. Ми його не знаємо.',
  'Try again': 'Спробувати ще раз',
  'Upload image with QR code': 'Завантажте зображення з QR-кодом',
  'Want to pay with an NFC card?': 'Бажаєте оплатити NFC-карткою?',
  'We catch your payment in 3 sec...': 'Ми зафіксуємо ваш платіж за 3 с...',
  'Wrong private key.': 'Неправильний приватний ключ.',
  'You have enough money': 'У вас достатньо коштів',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Щоб додавати гаманці до Zolvaren Pay, потрібно зареєструватися. Оплатити за наведеними вище реквізитами можна напряму з будь-якого вашого гаманця.',
  'You will be redirected to the seller\'s website in': 'Вас буде переспрямовано на сайт продавця через',
  'click here': 'натисніть тут',
  received: 'отримано',
  'seconds...': 'секунд...',
  'Private key is wrong': 'Неправильний приватний ключ',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Відгуки',
  '50% fee refund': 'Повернемо близько 50% комісії',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'Вартість токена QZR зростає разом із кількістю користувачів гаманця.',
  'Kdo stojí za projektem?': 'Хто стоїть за проєктом?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'За проєктом стоїть чеська компанія Zolvaren та її команда розробників.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'Навіщо разом із гаманцем придбати й нашу монету QZR?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Ми пояснюємо це в окремій статті, яку можна прочитати {linkOpen}тут{linkClose} (англійською мовою).',
  'Donate in cryptocurrency without hidden fees': 'Пожертви в криптовалюті без прихованих комісій',
  'Offline private key generation application': 'Офлайн-застосунок для генерування приватних ключів',
  'Offline signing app for cryptocurrency transactions': 'Офлайн-застосунок для підпису криптовалютних транзакцій',
  'Choose your tarif': 'Оберіть тариф',
  'Month plan': 'Щомісячний план',
  'You pay 65 USD each month': 'Ви платите $65 щомісяця',
  '0.1% of company': '0.1% компанії',
  'Year plan': 'Річний план',
  'You pay 780 USD each year': 'Ви платите $780 щороку',
  Submit: 'Надіслати',
  'Cant process your wallet, please write to support':
    'Не вдається обробити ваш гаманець, напишіть до нашої служби підтримки',
  'Error, please use password with at least 7 letters': 'Помилка, використайте пароль щонайменше із 7 символів',
  'Please contact support.': 'Зверніться до нашої служби підтримки.',
  'Success registered! You will now receive an email confirming your registration.':
    'Реєстрація успішна! Зараз ви отримаєте лист із підтвердженням реєстрації.',
  'Our goal as we go to profit is': 'Наша мета, коли проєкт почне приносити прибуток, —',
  'Learn more about our token. Why should you buy it the very first of all':
    'Дізнайтеся більше про наш токен. Чому варто купити його насамперед',
  'Clear all wallets data': 'Очистити всі дані гаманців',
  'Add new bank account': 'Додати новий банківський рахунок',
  'Don\'t have an API token?': 'Не маєте API-токена?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'У нашому блозі можна покроково дізнатися, як його отримати,',
  'Cant process your bank account, please write to support':
    'Не вдається обробити ваш банківський рахунок, напишіть до нашої служби підтримки',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Наш гаманець підтримує майже 4 000 криптовалют, повний список можна знайти',
  'Download the hardware wallet for a USB flash drive': 'Завантажте апаратний гаманець на USB-флешку',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Підтримує понад 8 000 криптовалют і офлайн-підпис',
  'Cold hardware crypto wallet with multibanking': 'Професійний холодний криптогаманець',
  'Recommend us to a friend and get 20% from every sale': 'Рекомендуйте нас друзям і отримуйте 20% з кожного продажу',
  'Just send those links to friends and receive %': 'Просто надсилайте ці посилання друзям і отримуйте %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Наприклад, ви можете отримувати % комісії з позабіржового обміну BTC->USD тощо.',
  'USD, CZK and EUR': '147 фіатних валют',
  'Tap at the bottom of the screen': 'Натисніть кнопку «Поділитися» внизу екрана',
  'Did you like our project? Take a look at': 'Вам подобається наш проєкт? Перегляньте',
  'Market traders': 'Ринкові угоди',
  'Open orders': 'Активні ордери',
  'Does a non-custodial wallet sign a transaction offline?': 'Чи підписує некастодіальний гаманець транзакції офлайн?',
  'Choose cryptocurrency to accept crypto:': 'Оберіть криптовалюту для приймання оплати:',
  'Auto reference (VS) for multiple payments': 'Автоматичний ідентифікатор (VS) для кількох платежів',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Що більше ми зростаємо, то більше зростає й вартість вашої частки 0.1%, як добре политий кущ.',
  'One payment and thats it.': 'Один платіж — і все.',
  'So far there is only one country here, but there will be more...':
    'Поки що тут лише одна країна, але їх буде більше...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Усе просто — ви залучаєте клієнтів, а ми даємо вам відсоток від їхніх покупок',
  'Calculated with this data:': 'Розраховано за такими даними',
  'You dont have money to pay': 'У вас недостатньо коштів для оплати',
  'to install mobile webapp': 'щоб установити мобільний вебзастосунок',
  'Invoice id:': 'Номер рахунку',
  'Ask a question': 'Поставити запитання',
  'Join our telegram channel': 'Приєднуйтеся до нашого каналу в Telegram',
  'Add Your Bank account': 'Додайте свій банківський рахунок',
  'and then Add to homescreen.': 'а потім «На початковий екран».',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Чи можна отримати в 62 рази більше, інвестуючи $65 на місяць?',
  'Invest $60 per month': 'Інвестуйте $65 на місяць',
  'will be avail. 9.2021': 'буде доступно 9.2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'Найновіша версія ({versionNumber}) апаратного гаманця',
  'You are missing {amount} USDT to pay.': 'Для оплати вам бракує {amount} {cryptoSymbol}.',
  'Recepient on the *** blockchain': 'Одержувач у блокчейні {blockchainName}',
  'Get on hot/cold wallet': 'Отримати на {walletType} гаманець',
  'Add only {USDT} Address': 'Додавайте лише адресу {symbol}',
  // ---- donations page
  donat_1: 'Ви можете отримувати пожертви в таких криптовалютах:',
  donat_2: 'USDT приймається в трьох мережах: Binance Smart Chain (BEP20), Ethereum (ERC20) і Tron (TRC20).',
  donat_3:
    'Ваш профіль для пожертв: ім\'я, яке бачать жертводавці, коротке повідомлення для них і ваш тег для пожертв.',
  donat_4: 'Як почати отримувати пожертви на своєму сайті:',
  donat_5:
    '<span class="m4">1.</span> Оберіть, що розмістити на своєму сайті: <span class="mainText bottomBorder">графічний банер із формою введення</span> чи <span class="mainText bottomBorder">посилання</span>.',
  donat_6: 'Банер із полем суми й вибором криптовалюти для вашого сайту; код його форми нижче.',
  donat_7: 'Змініть валюту своєї пожертви:',
  donat_8: 'Скопіюйте готовий код форми:',
  donat_9: 'Банер без суми й вибору криптовалюти: жертводавець обирає і те, і те на сторінці оплати.',
  donat_10: 'Скопіюйте готовий код цієї кнопки:',
  donat_11:
    'Пряме посилання без суми — для описів відео, електронних листів тощо, де {XXXZZZ} — ваш ідентифікатор для пожертв:',
  donat_12:
    'Пряме посилання з даними: XXX — сума у фіатній валюті, YYY — трилітерний код ISO цієї валюти, ZZZ — код криптовалюти.',
  donat_14:
    'Пишіть суму з десятковою крапкою, без пробілів і ком: 10000,01 і 10 000.1 — неправильно, 10000.01 — правильно.',
  donat_15: 'Доступні USD, EUR, CZK та багато інших; див.',
  donat_16: 'повний список підтримуваних фіатних валют',
  donat_17: 'Коди криптовалют, які можна використовувати:',
  donat_18:
    'Суму задають у фіатній валюті, а система конвертує її в криптовалюту за поточним курсом без жодної націнки (наприклад, 1 USD може стати 0.000010215 біткоїна, тобто BTC).',
  donat_19: 'Приклад правильного посилання:',
  donat_20: 'Обрані криптовалюти можна змінити будь-коли; код залишається тим самим.',
  donat_21: 'Дякуємо, що користуєтеся Zolvaren Pay.',
  'What is __': 'Що таке пожертва в криптовалюті?',
  'A cryptocurrency donation i___':
    'Пожертва в криптовалюті — це дарунок, надісланий у криптовалюті, як-от Біткоїн, Етер чи USDT, а не в банківській валюті.',
  'Here ___:': 'Ось головні переваги приймання пожертв у криптовалюті:',
  'Transparency:__': '<strong>Прозорість:</strong> кожну пожертву записано в блокчейні, і будь-хто може її перевірити.',
  'Low Transaction Costs: __.':
    '<strong>Низькі витрати на транзакції:</strong> між жертводавцем і вами немає ні банку, ні процесингу карток, тому комісії низькі.',
  'Speed of__': '<strong>Швидкість переказів:</strong> пожертва надходить за лічені хвилини з будь-якої точки світу.',
  'Anonymity: __': '<strong>Анонімність:</strong> жертводавцям не потрібно називати свої імена чи дані карток.',
  'Accessibility: __':
    '<strong>Доступність:</strong> пожертвувати може кожен, хто має криптогаманець, навіть без банківського рахунку.',
  'Tax Benefits: __':
    '<strong>Податкові пільги:</strong> у деяких країнах пожертву в криптовалюті можна вирахувати з податків; про свою країну запитайте податкового консультанта.',
  'Charitable __': 'Благодійні організації охоплюють нову групу молодших жертводавців, які вже мають криптовалюту.',
  'In conclusion,__':
    'Отже, приймати пожертви в криптовалюті просто, дешево й відкрито для прихильників з усього світу.',
  'On the wallets__': 'На сторінці гаманців видно, скільки пожертвувано на кожен ваш гаманець.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Пожертви надходять на ваш внутрішній (кастодіальний) гаманець обраної криптовалюти; звідти їх можна переслати на будь-який зовнішній гаманець за комісію мережі плюс один долар США.',
  'Donations in cryptocurrency': 'Пожертви в криптовалюті',
  Edit: 'Редагувати',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Розмістіть наш банер на своєму сайті й отримуйте пожертви в криптовалюті',
  'Please, register first': 'Будь ласка, спершу зареєструйтеся',
  'Receiving cryptocurrency donations has never been so easy':
    'Отримувати пожертви в криптовалюті ще ніколи не було так просто',
  'Registration required': 'Щоб користуватися цією функцією, потрібно зареєструватися.',
  'Your donation tag': 'Ваш тег для пожертв',
  'Your short message for all donaters': 'Ваше коротке повідомлення для всіх жертводавців',
  'Your visible name on donation page': 'Ваше ім\'я, видиме на сторінці пожертв',
  // ---- e-shop invoice page
  'A general description of the API': 'Загальний опис API',
  'Accept cryptocurrency fully automated via API.': 'Приймайте криптовалюту повністю автоматично через API.',
  'Enter the full url of your webhook': 'Введіть повну URL-адресу свого вебхука',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Наприклад, якщо у вас 100 платежів на 100 адрес, то щоб зібрати кошти на одну адресу (для обміну тощо), довелося б сплатити комісію 100 разів (0.9$ за кожну). Ми обійшли цю ваду завдяки елегантним ідентифікаторам платежу, описаним вище.',
  'For example: https://your-shop.example/secret_webhook/': 'Наприклад: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'Повна URL-адреса вебхука',
  'I understand': 'Я розумію',
  'No fiat currency selected.': 'Фіатну валюту не обрано.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Інакше довелося б використовувати окрему адресу для кожного платежу. А потім сплачувати комісію блокчейну, щоб зібрати всі кошти на одну адресу.',
  'Product ID': 'Ідентифікатор товару',
  'Product name': 'Назва товару',
  'The webhook address must be a full https:// address with a host name.':
    'Адреса вебхука має бути повною адресою https:// з іменем хоста.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Змінний символ — ідентифікатор для відстеження платежу. Щоб відстежити платіж, ми додаємо 4 цифри в кінець суми; наприклад, в USDT у блокчейні Tron — 6 знаків після десяткової крапки. Перші два вже зайняті, наприклад 10.55 (10 доларів 55 центів), а значення з доданим змінним символом буде 10.550001. Насправді це в 1 000 разів менше за один цент, тож покупець не переплачує. Але ви можете відстежити його платіж.',
  'Very short product ID, at least 1 character.': 'Надто короткий ідентифікатор товару, потрібен щонайменше 1 символ.',
  'We have a more complete description': 'У нас є повніший опис',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'На цю адресу ми надсилатимемо вам POST-запитом об\'єкт JSON про успішно оплачені рахунки.',
  'Webhook URL': 'URL-адреса вебхука',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Коли ви отримаєте такий об\'єкт і перевірите його, можете позначити замовлення у своїй базі даних як оплачене.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Коли в режимі продавця ви використаєте до 10 000 кодів, вам автоматично буде додано нову адресу USDT для наступних 10 000 кодів, і так до безкінечності. Ця функція дає змогу обслуговувати навіть великий інтернет-магазин із тисячами замовлень на день.',
  'Wrong amount': 'Неправильна сума',
  'You must enter something in the webhook url.': 'Потрібно ввести URL-адресу вебхука.',
  'a plugin for Wordpress WooCommerce online stores': 'плагін для інтернет-магазинів на Wordpress WooCommerce',
  'is available for implementation in any environment, as well as':
    'доступний для впровадження в будь-якому середовищі, а також',
  'on our blog.': 'у нашому блозі.',
  // ---- investor page
  'smm-alt1': 'інвестувати в криптостартап',
  'smm-alt2': 'купити частку стартапу',
  'smm-alt3': 'інвестиції в стартап від $65 на місяць',
  'smm-alt4': 'краудфандинг криптокомпанії',
  'smm-alt5': 'інвестиції у фінтех, що зростає',
  'smm-alt6': 'частка в компанії криптогаманця',
  'smm-alt7': 'невеликі інвестиції в технологічну компанію',
  'smm-alt8': 'регулярні щомісячні інвестиції',
  'smm-alt9': 'зростання вартості стартапу',
  'smm-alt10': 'інвестувати в криптовалютний бізнес',
  'smm-alt11': 'розумні інвестиції в стартапи',
  'smm-alt12': 'довгострокові інвестиції в стартап',
  'smm-alt13': 'звіти стартапу для інвесторів',
  'smm-alt14': 'засновники криптокомпанії',
  'smm-alt15': 'акції молодої компанії',
  'smm-alt16': 'стати інвестором Zolvaren',
  's-m-examples':
    '<p>Наприклад, рання частка компанії, яка згодом стала коштувати <strong>$10 млрд</strong>, зросла в ціні в багато сотень разів.</p><p>Не кожен стартап так зростає, тож інвестуйте лише ті гроші, які можете дозволити собі тримати роками.</p>',
  'Founder...': 'Засновник Zolvaren',
  'Founder explains...':
    'Засновник пояснює, чому компанія продає невеликі частки своїм користувачам, а не великим фондам.',
  'Quote...': '«Ми створюємо гаманець, яким хочемо користуватися самі».',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>Апаратний гаманець</strong> зберігає приватний ключ на окремому пристрої чи картці, тож ключ ніколи не потрапляє на комп\'ютер, під\'єднаний до інтернету.</p>',
  'Information sealed in blocks...':
    'Інформацію, закріплену в блоках, згодом не можна змінити: кожен блок містить геш попереднього, тож зміна одного блоку зруйнувала б усі наступні.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Наприклад, алгоритм SHA256 — це одностороння функція: обчислити геш тексту легко, а знайти текст за його гешем практично неможливо.',
  'You are exchanging...':
    'Ви обмінюєте одну криптовалюту на іншу за показаним курсом; після підтвердження обмін не можна скасувати.',
  'If we talk about Bitcoin....':
    'Якщо говорити про Bitcoin, транзакцію підтверджено, коли її включено в блок, а це відбувається приблизно кожні десять хвилин.',
  'Security grades...':
    '<p>Рівні безпеки гаманців, від найслабшого до найсильнішого:</p><ul class="faqUl"><li>гаманець, ключі якого зберігає біржа чи інша компанія;</li><li>гаманець, ключі якого зберігаються на пристрої, під\'єднаному до інтернету;</li><li>холодний гаманець: ключі зберігаються на пристрої чи картці, які ніколи не виходять у мережу.</li></ul>',
  'Today this is still possible, write to us...': 'Сьогодні це ще можливо: напишіть нам, і ми розповімо як.',
  'When you use...':
    'Коли ви користуєтеся холодним гаманцем, транзакцію готують онлайн, підписують на офлайн-пристрої, і назад надсилається лише підписана транзакція.',
  'Hardware storage concerns...':
    'Дехто побоюється, що апаратний гаманець можна загубити чи пошкодити. Зберігайте копію приватних ключів або мнемонічної фрази на папері в безпечному місці, і ви завжди зможете відновити свої гаманці.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'Функції NFC-картки',
  'Copy card': 'Копіювати картку',
  'Backup card feature':
    'Використовуйте цю функцію для створення резервних копій. Ви можете за один крок скопіювати всі свої гаманці на інші картки, щоб забезпечити їхню збереженість і безпеку.',
  'Read wallets from card': 'Зчитати список гаманців з картки',
  'Ensure data saved': 'Переконайтеся, що ви все зберегли',
  'Lock card for writing': 'Заблокувати картку для запису',
  'Lock card after loading':
    'Коли завантажите на картку всі гаманці, бажано заблокувати її, щоб унеможливити подальший запис чи видалення.',
  'Features in official apps': 'Ці функції доступні в офіційних застосунках для iOS/Android.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Ви не зареєстровані, але ваші гаманці зберігаються в локальній пам\'яті браузера. Ці дані можна очистити, наприклад, якщо ви користуєтеся чужим комп\'ютером.',
  'You are registered and logged in.': 'Ви зареєстровані й увійшли в систему.',
  'Your API key': 'Ваш ключ API',
  'Creating an NFC tag for the store': 'Створення NFC-мітки для магазину',
  'Create a tag for customers': 'Створити мітку для покупців',
  'Encode NFC tag for checkout':
    'Закодуйте NFC-мітку, щоб розмістити її біля каси. Покупці можуть відсканувати її й швидко отримати змогу оплатити покупку. Продавець вводить суму продажу в застосунку, після чого покупець прикладає телефон до мітки на касі й легко завершує оплату через застосунок.',
  'Account security': 'Безпека облікового запису',
  'Delete account': 'Видалити обліковий запис',
  'Account deletion warning':
    'Увага: усі ваші дані буде видалено. Ми НЕ зможемо жодним чином відновити ці дані. Обліковий запис не стає «неактивним» — його повністю видаляють. Це означає, що вже за секунду такий самий обліковий запис можна зареєструвати знову, і система не розпізнає, що він раніше комусь належав.',
  'Affiliate program': 'Партнерська програма',
  '20% for every app sale': '20% з кожного продажу застосунку',
  'Your balance:': 'Ваш баланс:',
  'Request withdraw': 'Запит на виведення',
  '10% from each investor': '10% з кожного інвестора',
  'Detail:': 'Докладно:',
  'Commission share': '20% з нашої комісії',
  'Payments are credited at the time of transaction to your hot wallets':
    'Виплати зараховуються на ваші гарячі гаманці в момент транзакції',
  'Accounted sales today': 'Зараховані продажі сьогодні',
  'Zolvaren Pay works without commission for the first 3 months': 'Перші 3 місяці Zolvaren Pay працює без комісії',
  'Your commission today': 'Ваша комісія сьогодні',
  'Last 3 entries in statistics': 'Останні 3 записи статистики',
  'Registrations today': 'Реєстрації сьогодні',
  'You will start receiving commission after 3 months': 'Ви почнете отримувати комісію через 3 місяці',
  'Total registrations': 'Усього реєстрацій',
  'Accounted and unaccounted': 'Зараховані й незараховані',
  'Next activation': 'Наступна активація',
  'The date when you will start receiving commission for the next user':
    'Дата, з якої ви почнете отримувати комісію за наступного користувача',
  'How does the affiliate program work?': 'Як працює партнерська програма?',
  'You have nothing to withdraw.': 'У вас немає коштів для виведення.',
  'Return to wallet': 'Повернутися до гаманця',
  'Own a part of a growing crypto company': 'Володійте часткою криптокомпанії, що зростає',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Купіть 0.1% Zolvaren невеликими щомісячними внесками',
  'Real company': 'Реальна компанія',
  'A registered company with products used every day': 'Зареєстрована компанія, продуктами якої користуються щодня',
  'Small instalments': 'Невеликі внески',
  'Start with 65 USD a month': 'Почніть із 65 USD на місяць',
  'Proven product': 'Перевірений продукт',
  'Professional cold cryptocurrency wallet span':
    'Наш <strong>професійний холодний криптовалютний гаманець</strong> зберігає ключі на пристрої користувача;<br>ним уже користуються тисячі людей.',
  'Early investors of these companies multiplied their stake many times':
    'Ранні інвестори цих компаній у багато разів примножили свої частки',
  'data taken from': 'дані взято з',
  'How it works': 'Як це працює',
  'Three steps to your share': 'Три кроки до вашої частки',
  'Choose a plan, pay, receive your contract': 'Оберіть план, оплатіть, отримайте договір',
  'Choose a plan': 'Оберіть план',
  'Monthly, yearly or at once': 'Щомісяця, щороку або одразу',
  Pay: 'Оплатіть',
  'By card or in cryptocurrency': 'Карткою або криптовалютою',
  'Receive the contract': 'Отримайте договір',
  'Signed and sent to your e-mail': 'Підписаний і надісланий на вашу електронну пошту',
  'The share is transferred once the plan is fully paid': 'Частку передають, щойно план повністю оплачено',
  'About the company': 'Про компанію',
  'We build tools that keep your crypto in your hands':
    'Ми створюємо інструменти, які залишають вашу криптовалюту у ваших руках',
  'Zolvaren products': 'Продукти Zolvaren',
  'Four products, one aim: safe and simple crypto': 'Чотири продукти, одна мета: безпечна й проста криптовалюта',
  'cryptocurrency wallet': 'криптовалютний гаманець',
  'Offline key generator': 'Офлайн-генератор ключів',
  'Offline signing application': 'Застосунок для офлайн-підпису',
  'Merchant payment service': 'Платіжний сервіс для продавців',
  'What our shareholders say': 'Що кажуть наші акціонери',
  'People who already own a part of us': 'Люди, які вже володіють часткою нашої компанії',
  'One person may buy at most one share': 'Одна особа може придбати не більше однієї частки',
  'Go to the payment': 'Перейти до оплати',
  'I\'m already registered, can I have my link?': 'Я вже зареєстрований, чи можна отримати моє посилання?',
  'I represent the company here and answer your questions.':
    'Я представляю тут компанію і відповідаю на ваші запитання.',
  'Other participants are welcome to answer too.': 'Інші учасники теж можуть відповідати.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Сформулюйте запитання якомога докладніше й чіткіше. Усі запитання з посиланнями автоматично видаляються.',
  'Your name': 'Ваше ім\'я',
  Reply: 'Відповісти',
  'Write to us': 'Напишіть нам',
  'Comment sent for moderation': 'Коментар надіслано на модерацію',
  'automatic translation': 'автоматичний переклад',
  'Are you sure you want to erase data?': 'Ви впевнені, що хочете стерти дані?',
  'Confirm account deletion': 'Ви впевнені, що хочете видалити свій обліковий запис?',
  'Enter email': 'Введіть повну адресу електронної пошти в поле нижче',
  'Email not entered': 'Ви не ввели адресу електронної пошти',
  'Email mismatch': 'Адреса електронної пошти не збігається, ви ввели її неправильно',
  'Account deleted': 'Обліковий запис успішно видалено',
  'Another account is logged in now; nothing was removed.':
    'Зараз виконано вхід в інший обліковий запис; нічого не видалено.',
  'Share registered in your name': 'Частка, зареєстрована на ваше ім\'я',
  'Yearly report of the company': 'Річний звіт компанії',
  'Vote at the general meeting': 'Голос на загальних зборах',
  'Dividend share by your stake': 'Дивіденди відповідно до вашої частки',
  'Instalment {n} of 84': 'Внесок {n} з 84',
  'Full payment': 'Повна оплата',
  'One payment, no instalments': 'Один платіж, без внесків',
  'Discount of 1 USD per month': 'Знижка 1 USD на місяць',
  'Contract sent at once': 'Договір надсилається одразу',
  'Priority support': 'Пріоритетна підтримка',
  'Valued at 50 billion USD': 'Оцінка — 50 млрд USD',
  'Founded in 2012': 'Заснована у 2012 році',
  'Valued at 1.5 billion USD': 'Оцінка — 1.5 млрд USD',
  'Founded in 2014': 'Заснована у 2014 році',
  'Valued at 30 billion USD': 'Оцінка — 30 млрд USD',
  'Founded in 2017': 'Заснована у 2017 році',
  'Valued at 10 billion USD': 'Оцінка — 10 млрд USD',
  'Founded in 2011': 'Заснована у 2011 році',
  'Valued at 1 billion USD': 'Оцінка — 1 млрд USD',
  'Valued at 0.5 billion USD': 'Оцінка — 0.5 млрд USD',
  'Founded in 2013': 'Заснована у 2013 році',
  'Valued at 7 billion USD': 'Оцінка — 7 млрд USD',
  'Founded in 2016': 'Заснована у 2016 році',
  'Valued at 0.4 billion USD': 'Оцінка — 0.4 млрд USD',
  'Founded in 2015': 'Заснована у 2015 році',
  'I pay a small sum every month and follow the company grow.':
    'Я щомісяця плачу невелику суму й стежу, як зростає компанія.',
  'Shop owner': 'Власник магазину',
  'The wallet is what made me believe in the team.': 'Саме гаманець змусив мене повірити в команду.',
  'Software developer': 'Розробник програмного забезпечення',
  'Clear contract, clear reports, friendly support.': 'Зрозумілий договір, зрозумілі звіти, привітна підтримка.',
  Accountant: 'Бухгалтер',
  'I referred three friends and earned back a month of instalments.':
    'Я порадив трьом друзям і повернув собі внески за місяць.',
  Student: 'Студент',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Найкращий час посадити дерево був двадцять років тому. Другий найкращий час — зараз.',
  'Folk wisdom': 'Народна мудрість',
  'Know what you own, and know why you own it.': 'Знайте, чим володієте, і знайте, навіщо.',
  Investor: 'Інвестор',
  'Where is the company registered?': 'Де зареєстровано компанію?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'Компанію зареєстровано в <strong>Чеській Республіці</strong>, вона внесена до публічного торговельного реєстру.',
  'What happens when more shares are issued?': 'Що буде, коли випустять більше часток?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Кожна частка розмивається в тій самій пропорції; вашу частку <strong>0.1%</strong> договір захищає від розмивання нижче погодженого мінімуму.',
  'Can I resell my contract?': 'Чи можу я перепродати свій договір?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Так, після повної оплати договір можна передати іншій особі.',
  'When will a resale platform exist?': 'Коли з\'явиться платформа для перепродажу?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Платформу для перепродажу часток заплановано, щойно кількість акціонерів зробить її доцільною.',
  'How long does the offer last?': 'Скільки триває пропозиція?',
  'The offer lasts until the shares set aside for it are sold.':
    'Пропозиція діє, доки не буде продано відведені для неї частки.',
  'What if I miss a monthly payment?': 'Що, як я пропущу щомісячний платіж?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'Частка залишається зарезервованою 60 днів; після цього вже сплачені внески перетворюються на меншу частку.',
  'How does the referral programme work?': 'Як працює реферальна програма?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Кожен зареєстрований користувач отримує посилання; <strong>10%</strong> кожної інвестиції, зробленої через нього, дістається цьому користувачеві.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Як визначають вартість однієї частки і чи можна переглянути показники компанії перед купівлею?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Ціна відповідає останній оцінці; річні показники публікують для кожного акціонера.',
  'I asked for the figures by e-mail and got them the same week.':
    'Я попросив показники електронною поштою й отримав їх того ж тижня.',
  'Thanks, that answers my question too.': 'Дякую, це відповідає і на моє запитання.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Ви отримуєте 20% з кожного продажу застосунку залученому вами користувачеві та 0.2% з усього обсягу продажів продавця, якого ви залучили до Zolvaren Pay, назавжди.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Якщо ви особисто порадили нас продавцеві, а його немає серед ваших рефералів, напишіть нам електронною поштою. Розміщуйте банери чи текстове посилання на власних каналах: кожен, хто перейде за вашим посиланням і купить протягом 60 днів, буде прив\'язаний до вашого облікового запису.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Прив\'язка працює через посилання з вашим партнерським ідентифікатором. Залучену особу, яка до реєстрації змінить браузер або очистить файли cookie, може бути не прив\'язано до вас.',
  'The minimum amount for payment is $50.': 'Мінімальна сума для виплати — $50.',
  Clicks: 'Переходи',
  Today: 'Сьогодні',
  Purchases: 'Покупки',
  'All time': 'За весь час',
  // ---- fixed second entries and test entries
  'which?hot': 'гарячий',
  'which?cold': 'холодний',
  'Enter email1': 'Введіть свою електронну пошту',
  'Enter 6-char password1': 'Введіть 6-символьний пароль',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} пов\'язаний гаманець з адресою',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'На вашому пов\'язаному рахунку {feeCoin} недостатньо коштів для сплати комісії. Коли ви платите цією',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'монетою, комісія завжди сплачується в {feeCoin}, поповніть щонайменше на',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Ви не додали основну монету свого блокчейну ({feeCoin}), з якої сплачуватиметься комісія за переказ',
  'BUY {ticker}': 'КУПИТИ {ticker}',
  'SELL {ticker}': 'ПРОДАТИ {ticker}',
  'Price per (in {secondTicker})': 'Ціна за одиницю (у {secondTicker})',
} satisfies Record<string, string>

/**
 * The satisfies check above requires each value to be a string but keeps the exact keys in the
 * type of uk; this annotation then widens it to the common catalog type. Object.freeze is shallow,
 * which is enough here because the values are strings: nothing can be added, removed or replaced
 * at run time, and an attempt from module code throws a TypeError. It returns the same object, so
 * no copy of the texts is made.
 */
const catalog: LanguageCatalog = Object.freeze(uk)

/**
 * Importers get the frozen object under the general catalog type. The constant uk stays private to
 * this module, so its exact key names are not available to them as a type.
 */
export default catalog
