/**
 * The Punjabi (Gurmukhi) catalog, keyed by the English catalog's keys.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys are lookup identifiers and must stay exactly as written, even where they read like English
 * text, are abbreviated or differ only in case, as "Confirmations" and "confirmations" do. Only
 * the values are translated. Names in braces inside a value are placeholders and have to survive a
 * rewording letter for letter; take them from the value, not the key: "Add only {USDT} Address"
 * carries {symbol}, and "Download ** version" carries {OS}. Some values hold HTML such as <p>,
 * <strong> or links, so their tags must stay balanced. The closing "satisfies" makes the compiler
 * reject a non-string value while the literal key names stay in the inferred type.
 */
const pa = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'ਕੀ ਤੁਸੀਂ {walletAddress} ਪਤਾ ਮਿਟਾਉਣ ਜਾ ਰਹੇ ਹੋ?',
  // ---- ui
  'NFC usage restriction':
    '<p>ਤੁਸੀਂ ਐੱਨਐੱਫਸੀ ਕਾਰਡ ਵਰਤਣਾ ਚੁਣਿਆ ਹੈ, ਪਰ ਇਹ ਸਹੂਲਤ ਹਾਲੇ ਸਿਰਫ਼ ਸਾਡੀਆਂ ਅਧਿਕਾਰਤ ਆਈਓਐੱਸ ਅਤੇ ਐਂਡਰਾਇਡ ਐਪਾਂ ਵਿੱਚ ਕੰਮ ਕਰਦੀ ਹੈ। ਪਰ ਸਾਨੂੰ ਦਿਸਦਾ ਹੈ ਕਿ ਤੁਸੀਂ ਆਪਣਾ ਵਾਲਿਟ ਕਿਸੇ ਅਧਿਕਾਰਤ ਐਪ ਸਟੋਰ ਤੋਂ ਡਾਊਨਲੋਡ ਕੀਤੀ ਐਪ ਰਾਹੀਂ ਨਹੀਂ ਖੋਲ੍ਹਿਆ।</p><p>ਕਿਰਪਾ ਕਰਕੇ ਐਪਲ ਐਪ ਸਟੋਰ ਜਾਂ ਗੂਗਲ ਪਲੇ ਸਟੋਰ ਤੋਂ ਡਾਊਨਲੋਡ ਕੀਤੀ ਐਪ ਵਰਤੋ।</p>',
  'You will now be redirected to the sellers page...':
    "ਹੁਣ ਤੁਹਾਨੂੰ ਵਿਕਰੇਤਾ ਦੇ ਪੰਨੇ 'ਤੇ ਭੇਜਿਆ ਜਾਵੇਗਾ, ਬਾਕੀ ਸਮਾਂ",
  'This is one of the most secure crypto wallets...':
    'ਇਹ ਸਭ ਤੋਂ ਸੁਰੱਖਿਅਤ ਕ੍ਰਿਪਟੋ ਵਾਲਿਟਾਂ ਵਿੱਚੋਂ ਇੱਕ ਹੈ: ਤੁਹਾਡੀਆਂ ਨਿੱਜੀ ਕੁੰਜੀਆਂ ਤੁਹਾਡੇ ਡਿਵਾਈਸ \'ਤੇ ਬਣਦੀਆਂ ਹਨ ਅਤੇ ਕਦੇ ਉਸ ਤੋਂ ਬਾਹਰ ਨਹੀਂ ਜਾਂਦੀਆਂ। ਆਪਣਾ ਪਹਿਲਾ ਵਾਲਿਟ ਜੋੜੋ ਅਤੇ ਸ਼ੁਰੂ ਕਰੋ।',
  'The keys saved on this device will be deleted...':
    'ਇਸ ਡਿਵਾਈਸ \'ਤੇ ਪਿੰਨ ਹੇਠ ਸੰਭਾਲੀਆਂ ਕੁੰਜੀਆਂ: {count}। ਇਹ ਮਿਟਾ ਦਿੱਤੀਆਂ ਜਾਣਗੀਆਂ, ਅਤੇ ਇਨ੍ਹਾਂ ਦੀ ਲਿਖੀ ਹੋਈ ਨਕਲ ਤੋਂ ਬਿਨਾਂ ਇਹ ਮੁੜ ਪ੍ਰਾਪਤ ਨਹੀਂ ਕੀਤੀਆਂ ਜਾ ਸਕਦੀਆਂ।',
  // ---- dashboard
  Send1: 'ਭੇਜੋ',
  Income: 'ਆਮਦਨ',
  'Private key stays on device': 'ਨਿੱਜੀ ਕੁੰਜੀ ਕਦੇ ਤੁਹਾਡੇ ਡਿਵਾਈਸ ਤੋਂ ਬਾਹਰ ਨਹੀਂ ਜਾਂਦੀ।',
  'Support for hardware NFC cards and fast QR payments': 'ਹਾਰਡਵੇਅਰ ਐੱਨਐੱਫਸੀ ਕਾਰਡਾਂ ਅਤੇ ਤੇਜ਼ ਕਿਊਆਰ ਭੁਗਤਾਨਾਂ ਦੀ ਸਹੂਲਤ',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': '{OS} ਵਰਜਨ ਡਾਊਨਲੋਡ ਕਰੋ',
  'The download is limited to 3 downloads per month.': 'ਡਾਊਨਲੋਡ ਇੱਕ ਕੈਲੰਡਰ ਮਹੀਨੇ ਵਿੱਚ 3 ਵਾਰ ਤੱਕ ਸੀਮਤ ਹੈ।',
  'Exceeded the download limit for a calendar month.': 'ਤੁਸੀਂ ਇੱਕ ਕੈਲੰਡਰ ਮਹੀਨੇ ਦੀ ਡਾਊਨਲੋਡ ਸੀਮਾ ਪਾਰ ਕਰ ਲਈ ਹੈ।',
  'Tag data not recognized':
    'ਟੈਗ ਦਾ ਡਾਟਾ ਪਛਾਣਿਆ ਨਹੀਂ ਗਿਆ। ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ। ਜੇ ਫਿਰ ਵੀ ਕੰਮ ਨਾ ਕਰੇ, ਤਾਂ ਹੋ ਸਕਦਾ ਹੈ ਟੈਗ ਗ਼ਲਤ ਤਰੀਕੇ ਨਾਲ ਲਿਖਿਆ ਗਿਆ ਹੋਵੇ।',
  'TON wallet activation notice':
    'ਟੋਨ ਵਾਲਿਟ ਉਦੋਂ ਤੱਕ ਕੁਝ ਨਹੀਂ ਭੇਜ ਸਕਦਾ ਜਦੋਂ ਤੱਕ ਉਸ ਨੂੰ ਨੈੱਟਵਰਕ \'ਤੇ ਤਾਇਨਾਤ ਕਰਕੇ ਚਾਲੂ ਨਾ ਕੀਤਾ ਜਾਵੇ। ਜਿਹੜੇ ਵਾਲਿਟ ਲੰਮੇ ਸਮੇਂ ਤੱਕ ਨਾ-ਸਰਗਰਮ ਰਹਿੰਦੇ ਹਨ, ਨੈੱਟਵਰਕ ਉਨ੍ਹਾਂ ਨੂੰ ਹਟਾ ਸਕਦਾ ਹੈ। ਚਾਲੂ ਕਰਨ ਲਈ ਇਸ ਵਾਲਿਟ ਦੀ ਨਿੱਜੀ ਕੁੰਜੀ ਅਤੇ ਇਸ ਦੇ ਬਕਾਏ ਵਿੱਚ ਲਗਭਗ {amount} ਟੋਨ ਦੀ ਲੋੜ ਹੈ।',
  'Manual private key entry':
    'ਤੁਸੀਂ ਨਿੱਜੀ ਕੁੰਜੀ ਆਪਣੇ ਐੱਨਐੱਫਸੀ ਕਾਰਡ ਤੋਂ ਪੜ੍ਹ ਸਕਦੇ ਹੋ (ਸਾਡੀਆਂ ਫ਼ੋਨ ਐਪਾਂ ਵਿੱਚ) ਜਾਂ ਹੱਥ ਨਾਲ ਦਰਜ ਕਰ ਸਕਦੇ ਹੋ। ਕੁੰਜੀ ਸਿਰਫ਼ ਚਾਲੂ ਕਰਨ \'ਤੇ ਦਸਤਖ਼ਤ ਲਈ ਵਰਤੀ ਜਾਂਦੀ ਹੈ, ਨਾ ਸੰਭਾਲੀ ਜਾਂਦੀ ਹੈ ਨਾ ਭੇਜੀ ਜਾਂਦੀ ਹੈ।',
  'Successfully activated': 'ਸਫਲਤਾਪੂਰਵਕ ਚਾਲੂ ਹੋ ਗਿਆ। ਵਾਲਿਟ ਲਗਭਗ 20 ਤੋਂ 30 ਸਕਿੰਟਾਂ ਵਿੱਚ ਵਰਤਿਆ ਜਾ ਸਕਦਾ ਹੈ।',
  'Activate': 'ਚਾਲੂ ਕਰੋ',
  'do fast':
    '<strong>ਐੱਨਐੱਫਸੀ ਕਾਰਡ ਨਾਲ ਤੇਜ਼ ਭੁਗਤਾਨ।</strong> ਨਿੱਜੀ ਕੁੰਜੀ ਕਾਰਡ \'ਤੇ ਰੱਖੋ ਅਤੇ ਕਾਰਡ ਨੂੰ ਆਪਣੇ ਫ਼ੋਨ ਨਾਲ ਲਾ ਕੇ ਭੁਗਤਾਨ \'ਤੇ ਦਸਤਖ਼ਤ ਕਰੋ।',
  'do fast2':
    '<strong>ਔਫਲਾਈਨ ਦਸਤਖ਼ਤ।</strong> ਲੈਣ-ਦੇਣ ਇੱਥੇ ਬਣਾਓ ਅਤੇ ਕਿਊਆਰ ਕੋਡਾਂ ਰਾਹੀਂ ਉਸ ਕੰਪਿਊਟਰ \'ਤੇ ਦਸਤਖ਼ਤ ਕਰੋ ਜੋ ਕਦੇ ਇੰਟਰਨੈੱਟ ਨਾਲ ਨਹੀਂ ਜੁੜਦਾ।',
  'do fast3':
    '<strong>ਹਰ ਪਤੇ ਲਈ ਇੱਕ ਪਿੰਨ।</strong> ਇਸ ਡਿਵਾਈਸ \'ਤੇ ਰੱਖੀਆਂ ਕੁੰਜੀਆਂ ਆਪਣੇ ਛੇ ਅੱਖਰਾਂ ਵਾਲੇ ਵੱਖਰੇ ਪਿੰਨ ਹੇਠ ਇਨਕ੍ਰਿਪਟ ਹੁੰਦੀਆਂ ਹਨ।',
  'do fast4':
    '<strong>ਜਾਸੂਸੀ ਸੌਫਟਵੇਅਰ ਤੋਂ ਸੁਰੱਖਿਆ।</strong> ਨਿੱਜੀ ਕੁੰਜੀਆਂ ਕਦੇ ਤੁਹਾਡੇ ਡਿਵਾਈਸ ਤੋਂ ਬਾਹਰ ਨਹੀਂ ਜਾਂਦੀਆਂ, ਇਸ ਲਈ ਸਾਡੇ ਸਰਵਰਾਂ \'ਤੇ ਚੋਰੀ ਕਰਨ ਲਈ ਕੁਝ ਨਹੀਂ ਹੈ।',
  'do fast5':
    '<strong>ਕਈ ਚੇਨਾਂ।</strong> ਬਿਟਕੋਇਨ, ਈਥੀਰੀਅਮ, ਬੀਐੱਨਬੀ ਸਮਾਰਟ ਚੇਨ, Tron, ਐਕਸਆਰਪੀ, ਸੋਲਾਨਾ ਅਤੇ ਟੋਨ, ਆਪਣੇ ਟੋਕਨਾਂ ਸਮੇਤ।',
  'do fast7':
    "<strong>ਵਪਾਰੀਆਂ ਲਈ ਭੁਗਤਾਨ।</strong> Zolvaren Pay ਨਾਲ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਇਨਵੌਇਸ ਜਾਰੀ ਕਰੋ ਅਤੇ ਆਪਣੀ ਵੈੱਬਸਾਈਟ 'ਤੇ ਭੁਗਤਾਨ ਸਵੀਕਾਰ ਕਰੋ। <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>ਸਮਰਥਿਤ ਕ੍ਰਿਪਟੋਕਰੰਸੀਆਂ ਦੀ ਸੂਚੀ</a> ਦੇਖੋ।",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'ਇੱਕ ਕਾਰਡ ਵਿੱਚ ਵੱਖ-ਵੱਖ ਚੇਨਾਂ ਦੇ 12 ਤੱਕ ਵਾਲਿਟ ਆ ਸਕਦੇ ਹਨ।',
  'Private key stays on the card...':
    'ਨਿੱਜੀ ਕੁੰਜੀ ਤੁਹਾਡੇ ਪਾਸਵਰਡ ਨਾਲ ਇਨਕ੍ਰਿਪਟ ਹੋ ਕੇ ਕਾਰਡ \'ਤੇ ਹੀ ਰਹਿੰਦੀ ਹੈ; ਫ਼ੋਨ ਸਿਰਫ਼ ਉਸ ਨਾਲ ਦਸਤਖ਼ਤ ਕਰਦਾ ਹੈ।',
  'Client uses safe inheritance scheme...':
    'ਦੂਜਾ ਕਾਰਡ ਕਿਸੇ ਭਰੋਸੇਮੰਦ ਵਿਅਕਤੀ ਨੂੰ ਦਿਓ ਅਤੇ ਪਾਸਵਰਡ ਵੱਖਰਾ ਰੱਖੋ: ਵਿਰਾਸਤ ਦਾ ਇੱਕ ਸੁਰੱਖਿਅਤ ਤਰੀਕਾ।',
  'NFC tags for extra security...':
    'ਐੱਨਐੱਫਸੀ ਟੈਗ ਤੁਹਾਡੀਆਂ ਕੁੰਜੀਆਂ ਨੂੰ ਹਰ ਉਸ ਕੰਪਿਊਟਰ ਤੋਂ ਦੂਰ ਰੱਖਦੇ ਹਨ ਜਿਸ ਵਿੱਚ ਵਾਇਰਸ ਹੋ ਸਕਦਾ ਹੈ।',
  'Our apps availability...': 'ਸਾਡੀਆਂ ਐਪਾਂ ਐਂਡਰਾਇਡ ਲਈ ਗੂਗਲ ਪਲੇ ਵਿੱਚ ਅਤੇ ਆਈਫ਼ੋਨ ਲਈ ਐਪ ਸਟੋਰ ਵਿੱਚ ਉਪਲਬਧ ਹਨ।',
  'In the free version...': 'ਮੁਫ਼ਤ ਵਰਜਨ ਇਸ ਡੈਸਕਟਾਪ ਵਾਲਿਟ ਦੇ ਹਰ ਵਾਲਿਟ ਨੂੰ ਰੱਖਦਾ ਹੈ ਅਤੇ ਫ਼ੋਨ \'ਤੇ ਹੀ ਦਸਤਖ਼ਤ ਕਰਦਾ ਹੈ।',
  'You can import an address...':
    'ਤੁਸੀਂ ਕੋਈ ਪਤਾ ਆਯਾਤ ਕਰ ਸਕਦੇ ਹੋ ਅਤੇ ਉਸ ਦੀ ਨਿੱਜੀ ਕੁੰਜੀ ਦਰਜ ਕੀਤੇ ਬਿਨਾਂ ਉਸ ਦਾ ਬਕਾਇਆ ਦੇਖ ਸਕਦੇ ਹੋ।',
  'Security level paragraph':
    'ਵਾਲਿਟ ਸੁਰੱਖਿਆ ਦੇ ਸਭ ਤੋਂ ਉੱਚੇ ਪੱਧਰ ਲਈ ਬਣਾਇਆ ਗਿਆ ਹੈ: ਕੁੰਜੀਆਂ ਤੁਹਾਡੇ ਡਿਵਾਈਸਾਂ \'ਤੇ ਬਣਦੀਆਂ ਅਤੇ ਰੱਖੀਆਂ ਜਾਂਦੀਆਂ ਹਨ ਅਤੇ ਕਦੇ ਸਾਡੇ ਸਰਵਰਾਂ ਤੱਕ ਨਹੀਂ ਪਹੁੰਚਦੀਆਂ।',
  'Desktop application paragraph':
    'ਵਿੰਡੋਜ਼, ਮੈਕ ਓਐੱਸ ਅਤੇ ਲਿਨਕਸ ਲਈ ਮੁਫ਼ਤ ਡੈਸਕਟਾਪ ਐਪਲੀਕੇਸ਼ਨ ਹਰ ਪਤੇ ਲਈ ਇੱਕ ਪਿੰਨ ਨਾਲ ਤੁਹਾਡੇ ਕੰਪਿਊਟਰ \'ਤੇ ਲੈਣ-ਦੇਣ \'ਤੇ ਦਸਤਖ਼ਤ ਕਰਦੀ ਹੈ।',
  'Offline signing application paragraph': 'ਵੱਖਰੀ ਔਫਲਾਈਨ ਦਸਤਖ਼ਤ ਐਪਲੀਕੇਸ਼ਨ ਬਿਨਾਂ ਨੈੱਟਵਰਕ ਵਾਲੇ ਕੰਪਿਊਟਰ \'ਤੇ ਚੱਲਦੀ ਹੈ।',
  'Offline signing isolation paragraph':
    'ਇਹ ਕਦੇ ਇੰਟਰਨੈੱਟ ਨਾਲ ਨਹੀਂ ਜੁੜਦੀ ਅਤੇ ਵਾਲਿਟ ਨਾਲ ਡਾਟਾ ਸਿਰਫ਼ ਕਿਊਆਰ ਕੋਡਾਂ ਰਾਹੀਂ ਬਦਲਦੀ ਹੈ।',
  'Desktop safer paragraph':
    'ਡੈਸਕਟਾਪ ਐਪਲੀਕੇਸ਼ਨ ਵੈੱਬਸਾਈਟ ਨਾਲੋਂ ਵੱਧ ਸੁਰੱਖਿਅਤ ਹੈ: ਇਸ ਦੇ ਪੰਨੇ ਇਸ ਦੇ ਨਾਲ ਹੀ ਪੈਕ ਹੁੰਦੇ ਹਨ ਅਤੇ ਤੁਹਾਡੇ ਤੱਕ ਪਹੁੰਚਦੇ ਰਾਹ ਵਿੱਚ ਬਦਲੇ ਨਹੀਂ ਜਾ ਸਕਦੇ।',
  faqQuestion1: 'ਕੀ Zolvaren ਵਾਲਿਟ ਗ਼ੈਰ-ਕਸਟੋਡੀਅਲ ਹੈ?',
  faqAnswer1: 'ਹਾਂ। ਤੁਹਾਡੀਆਂ ਨਿੱਜੀ ਕੁੰਜੀਆਂ ਤੁਹਾਡੇ ਡਿਵਾਈਸ \'ਤੇ ਬਣਦੀਆਂ ਹਨ ਅਤੇ ਕਦੇ ਸਾਨੂੰ ਨਹੀਂ ਭੇਜੀਆਂ ਜਾਂਦੀਆਂ।',
  faqQuestion2: 'ਗ਼ੈਰ-ਕਸਟੋਡੀਅਲ ਵਾਲਿਟ ਕਸਟੋਡੀਅਲ ਵਾਲਿਟ ਨਾਲੋਂ ਬਿਹਤਰ ਕਿਉਂ ਹੈ?',
  faqAnswer2:
    'ਤੁਹਾਡੇ ਤੋਂ ਇਲਾਵਾ ਕੋਈ ਵੀ ਤੁਹਾਡੇ ਸਿੱਕੇ ਨਹੀਂ ਹਿਲਾ ਸਕਦਾ: ਕੋਈ ਕੰਪਨੀ ਨਹੀਂ ਜੋ ਉਨ੍ਹਾਂ ਨੂੰ ਰੋਕ ਸਕੇ, ਗੁਆ ਸਕੇ ਜਾਂ ਉਨ੍ਹਾਂ ਦੀ ਗ਼ਲਤ ਵਰਤੋਂ ਕਰ ਸਕੇ।',
  faqQuestion3: 'ਕੀ ਮੇਰੀਆਂ ਨਿੱਜੀ ਕੁੰਜੀਆਂ ਮੇਰੀਆਂ ਆਪਣੀਆਂ ਹਨ?',
  faqAnswer3: 'ਹਾਂ। ਹਰ ਕੁੰਜੀ ਬਣਦੇ ਸਮੇਂ ਤੁਸੀਂ ਉਸ ਨੂੰ ਇੱਕ ਵਾਰ ਦੇਖਦੇ ਹੋ ਅਤੇ ਤੁਸੀਂ ਹੀ ਤੈਅ ਕਰਦੇ ਹੋ ਕਿ ਉਹ ਕਿੱਥੇ ਰੱਖੀ ਜਾਵੇ।',
  faqQuestion4: 'ਕੀ ਇਹ ਠੰਢਾ ਵਾਲਿਟ ਹੈ?',
  faqAnswer4_1:
    'ਹਾਂ, ਜਦੋਂ ਤੁਸੀਂ ਔਫਲਾਈਨ ਜਾਂ ਐੱਨਐੱਫਸੀ ਕਾਰਡ ਨਾਲ ਦਸਤਖ਼ਤ ਕਰਦੇ ਹੋ ਤਾਂ ਕੁੰਜੀ ਕਦੇ ਇੰਟਰਨੈੱਟ ਨਾਲ ਜੁੜੇ ਕਿਸੇ ਡਿਵਾਈਸ ਨੂੰ ਨਹੀਂ ਛੂੰਹਦੀ।',
  faqAnswer4_2: '<br />ਇਸ ਕੰਪਿਊਟਰ \'ਤੇ ਪਿੰਨ ਹੇਠ ਰੱਖੀਆਂ ਕੁੰਜੀਆਂ ਇਸ ਨੂੰ ਚੰਗੀ ਤਰ੍ਹਾਂ ਸੁਰੱਖਿਅਤ ਗਰਮ ਵਾਲਿਟ ਬਣਾਉਂਦੀਆਂ ਹਨ।',
  faqQuestion5: 'ਕੀ ਮੈਂ ਲੈਣ-ਦੇਣ \'ਤੇ ਔਫਲਾਈਨ ਦਸਤਖ਼ਤ ਕਰ ਸਕਦਾ ਹਾਂ?',
  faqAnswer5: 'ਹਾਂ, ਸਾਡੀ ਔਫਲਾਈਨ ਦਸਤਖ਼ਤ ਐਪਲੀਕੇਸ਼ਨ ਜਾਂ ਵੈੱਬ ਐਪ ਨਾਲ, ਕਿਊਆਰ ਕੋਡਾਂ ਰਾਹੀਂ।',
  faqQuestion6: 'ਕੀ ਮੈਂ ਇਸ ਨੂੰ ਫ਼ਲੈਸ਼ ਡਰਾਈਵ ਤੋਂ ਮੁਫ਼ਤ ਵਰਤ ਸਕਦਾ ਹਾਂ?',
  faqAnswer6: 'ਹਾਂ, ਔਫਲਾਈਨ ਦਸਤਖ਼ਤ ਐਪਲੀਕੇਸ਼ਨ ਫ਼ਲੈਸ਼ ਡਰਾਈਵ ਤੋਂ ਚੱਲਦੀ ਹੈ ਅਤੇ ਇਸ ਦਾ ਕੋਈ ਖ਼ਰਚਾ ਨਹੀਂ।',
  faqQuestion7: 'ਸ਼ੁਰੂ ਕਰਨ ਦਾ ਸਭ ਤੋਂ ਸੌਖਾ ਤਰੀਕਾ ਕੀ ਹੈ?',
  faqAnswer7: 'ਇੱਕ ਵਾਲਿਟ ਜੋੜੋ, ਉਸ ਦੀ ਨਿੱਜੀ ਕੁੰਜੀ ਲਿਖ ਲਓ, ਅਤੇ ਉਸ ਦੇ ਪਤੇ \'ਤੇ ਸਿੱਕੇ ਪ੍ਰਾਪਤ ਕਰੋ।',
  faqQuestion8: 'ਨਿੱਜੀ ਕੁੰਜੀ ਕੀ ਹੈ ਅਤੇ ਉਸ ਤੋਂ ਪਤਾ ਕਿਵੇਂ ਬਣਦਾ ਹੈ?',
  faqAnswer8:
    'ਨਿੱਜੀ ਕੁੰਜੀ ਇੱਕ ਵੱਡਾ ਗੁਪਤ ਨੰਬਰ ਹੈ; ਪਤਾ ਉਸ ਤੋਂ ਇੱਕ ਪਾਸੜ ਤਰੀਕੇ ਨਾਲ ਗਿਣਿਆ ਜਾਂਦਾ ਹੈ ਅਤੇ ਉਸ ਨੂੰ ਵਾਪਸ ਕੁੰਜੀ ਵਿੱਚ ਨਹੀਂ ਬਦਲਿਆ ਜਾ ਸਕਦਾ।',
  faqQuestion9: 'ਬਲੌਕਚੇਨ ਕੀ ਹੈ, ਸੰਖੇਪ ਵਿੱਚ?',
  faqAnswer9_1: 'ਇੱਕ ਜਨਤਕ ਬਹੀ ਜਿਸ ਨੂੰ ਬਹੁਤ ਸਾਰੇ ਕੰਪਿਊਟਰ ਮਿਲ ਕੇ ਰੱਖਦੇ ਹਨ।',
  faqAnswer9_2: 'ਹਰ ਲੈਣ-ਦੇਣ \'ਤੇ ਉਸ ਦਾ ਭੇਜਣ ਵਾਲਾ ਦਸਤਖ਼ਤ ਕਰਦਾ ਹੈ ਅਤੇ ਉਹ ਸਾਰੇ ਉਸ ਦੀ ਜਾਂਚ ਕਰਦੇ ਹਨ।',
  faqQuestion10: 'ਇੱਕ ਲੰਮਾ ਦਸਤਾਵੇਜ਼ ਇੱਕ ਛੋਟਾ ਕੋਡ ਕਿਵੇਂ ਬਣ ਜਾਂਦਾ ਹੈ?',
  faqAnswer10:
    'ਹੈਸ਼ ਫੰਕਸ਼ਨ ਕਿਸੇ ਵੀ ਡਾਟਾ ਨੂੰ ਇੱਕ ਛੋਟੇ ਕੋਡ ਵਿੱਚ ਬਦਲਦਾ ਹੈ, ਜੋ ਡਾਟਾ ਦਾ ਇੱਕ ਅੱਖਰ ਬਦਲਣ \'ਤੇ ਪੂਰੀ ਤਰ੍ਹਾਂ ਬਦਲ ਜਾਂਦਾ ਹੈ।',
  faqQuestion11: 'ਇਨਕ੍ਰਿਪਸ਼ਨ ਕੀ ਹੈ, ਸੰਖੇਪ ਵਿੱਚ?',
  faqAnswer11: 'ਡਾਟਾ ਨੂੰ ਅਜਿਹੇ ਰੂਪ ਵਿੱਚ ਬਦਲਣਾ ਜਿਸ ਨੂੰ ਸਿਰਫ਼ ਸਹੀ ਕੁੰਜੀ ਵਾਲਾ ਹੀ ਵਾਪਸ ਪੜ੍ਹ ਸਕੇ।',
  faqQuestion12: 'ਕੀ ਕੋਈ ਅੰਦਾਜ਼ੇ ਲਾ-ਲਾ ਕੇ ਮੇਰੀ ਨਿੱਜੀ ਕੁੰਜੀ ਲੱਭ ਸਕਦਾ ਹੈ?',
  faqAnswer12: 'ਨਹੀਂ। ਸੰਭਵ ਕੁੰਜੀਆਂ ਦਿਸਦੇ ਬ੍ਰਹਿਮੰਡ ਦੇ ਪਰਮਾਣੂਆਂ ਨਾਲੋਂ ਵੀ ਵੱਧ ਹਨ।',
  faqQuestion13: 'ਕੀ ਭੇਜਣ ਵਾਲੇ ਦੀ ਨਿੱਜੀ ਕੁੰਜੀ ਲੈਣ-ਦੇਣ ਨੂੰ ਪ੍ਰਮਾਣਿਤ ਕਰਦੀ ਹੈ?',
  faqAnswer13_1: 'ਹਾਂ। ਲੈਣ-ਦੇਣ ਵਿੱਚ ਨਿੱਜੀ ਕੁੰਜੀ ਨਾਲ ਬਣਿਆ ਦਸਤਖ਼ਤ ਹੁੰਦਾ ਹੈ।',
  faqAnswer13_2: 'ਕੋਈ ਵੀ ਪਤੇ ਨਾਲ ਦਸਤਖ਼ਤ ਦੀ ਜਾਂਚ ਕਰ ਸਕਦਾ ਹੈ, ਪਰ ਕੁੰਜੀ ਤੋਂ ਬਿਨਾਂ ਕੋਈ ਉਸ ਨੂੰ ਬਣਾ ਨਹੀਂ ਸਕਦਾ।',
  faqAnswer13_3: 'ਇਸ ਲਈ ਕੁੰਜੀ ਆਪ ਕਦੇ ਕਿਤੇ ਨਹੀਂ ਭੇਜੀ ਜਾਂਦੀ।',
  faqQuestion14: 'ਕੀ ਗ਼ੈਰ-ਕਸਟੋਡੀਅਲ ਵਾਲਿਟ ਸੱਚਮੁੱਚ ਔਫਲਾਈਨ ਦਸਤਖ਼ਤ ਕਰਦਾ ਹੈ?',
  faqAnswer14: 'ਹਾਂ। ਔਫਲਾਈਨ ਡਿਵਾਈਸ ਬਿਨਾਂ ਦਸਤਖ਼ਤ ਵਾਲਾ ਲੈਣ-ਦੇਣ ਕਿਊਆਰ ਕੋਡ ਵਜੋਂ ਲੈਂਦਾ ਹੈ ਅਤੇ ਸਿਰਫ਼ ਦਸਤਖ਼ਤ ਵਾਪਸ ਕਰਦਾ ਹੈ।',
  faqQuestion15: 'ਔਫਲਾਈਨ ਦਸਤਖ਼ਤ ਦੀ ਲੋੜ ਕਿਉਂ ਹੈ?',
  faqAnswer15_1: 'ਇੰਟਰਨੈੱਟ ਨਾਲ ਜੁੜੇ ਕੰਪਿਊਟਰ ਵਿੱਚ ਵਾਇਰਸ ਆ ਸਕਦਾ ਹੈ।',
  faqAnswer15_2: 'ਜੋ ਡਿਵਾਈਸ ਕਦੇ ਔਨਲਾਈਨ ਨਹੀਂ ਹੁੰਦਾ, ਉਹ ਕੁੰਜੀ ਕਿਸੇ ਨੂੰ ਨਹੀਂ ਦੇ ਸਕਦਾ।',
  faqQuestion16: 'ਕੀ ਮੈਂ ਆਪਣੇ ਵਾਲਿਟ ਕਿਸੇ ਹੋਰ ਵਾਲਿਟ ਵਿੱਚ ਲਿਜਾ ਸਕਦਾ ਹਾਂ?',
  faqAnswer16: 'ਹਾਂ। ਹਰ ਕੁੰਜੀ ਉਸ ਹਰ ਵਾਲਿਟ ਵਿੱਚ ਕੰਮ ਕਰਦੀ ਹੈ ਜੋ ਉਸ ਦੀ ਚੇਨ ਨੂੰ ਸਹਿਯੋਗ ਦਿੰਦਾ ਹੈ।',
  faqQuestion17: 'ਮੈਨੂੰ ਆਪਣੀਆਂ ਨਿੱਜੀ ਕੁੰਜੀਆਂ ਕਿੱਥੇ ਰੱਖਣੀਆਂ ਚਾਹੀਦੀਆਂ ਹਨ?',
  faqAnswer17: 'ਕਾਗਜ਼ \'ਤੇ ਜਾਂ ਐੱਨਐੱਫਸੀ ਕਾਰਡਾਂ \'ਤੇ ਸੁਰੱਖਿਅਤ ਥਾਵਾਂ \'ਤੇ, ਕਦੇ ਵੀ ਫ਼ੋਟੋ ਜਾਂ ਈਮੇਲ ਵਿੱਚ ਨਹੀਂ।',
  faqQuestion18: 'ਤਕਨੀਕੀ ਪੱਖ ਬਾਰੇ ਹੋਰ ਕਿੱਥੇ ਪੜ੍ਹ ਸਕਦਾ ਹਾਂ?',
  faqAnswer18: 'ਸਾਡੇ ਬਲੌਗ \'ਤੇ, ਜਿੱਥੇ ਵਾਲਿਟ ਦੇ ਹਰ ਹਿੱਸੇ ਨੂੰ ਸਮਝਾਇਆ ਗਿਆ ਹੈ।',
  faqQuestion19: 'ਕੀ ਕੰਪਨੀਆਂ ਲਈ ਸੁਰੱਖਿਅਤ ਭੰਡਾਰਨ ਹੈ?',
  faqAnswer19: 'ਹਾਂ: ਕਈ ਡਿਵਾਈਸਾਂ ਨਾਲ ਔਫਲਾਈਨ ਦਸਤਖ਼ਤ ਅਤੇ ਲੰਮੇ ਸਮੇਂ ਦੀ ਸੰਪਤੀ ਲਈ ਲੌਕ ਕੀਤੇ ਵਾਲਿਟ।',
  faqQuestion20: 'ਮੈਂ ਨਿਵੇਸ਼ਕ ਕਿਵੇਂ ਬਣ ਸਕਦਾ ਹਾਂ?',
  'faqAnswer20': "ਸਾਡਾ <a href='/radiruvezuzi' target='_blank'>ਨਿਵੇਸ਼ਕ ਪੰਨਾ</a> ਦੇਖੋ ਜਾਂ ਸਾਨੂੰ ਲਿਖੋ।",
  faqQuestion21: 'Zolvaren Pay ਕੀ ਹੈ?',
  faqAnswer21_1: 'ਵਪਾਰੀਆਂ ਲਈ ਸਾਡੀ ਭੁਗਤਾਨ ਸੇਵਾ: ਇਨਵੌਇਸ, ਭੁਗਤਾਨ ਪੰਨੇ ਅਤੇ ਕੈਸ਼ ਕਾਊਂਟਰ ਲਈ ਐੱਨਐੱਫਸੀ ਟੈਗ।',
  faqAnswer21_2: 'ਭੁਗਤਾਨ ਸਿੱਧੇ ਵਪਾਰੀ ਦੇ ਵਾਲਿਟਾਂ ਵਿੱਚ ਆਉਂਦੇ ਹਨ।',
  faqQuestion22: 'ਕੀ ਮੈਂ ਕੰਪਨੀ ਵਿੱਚ ਨਿਵੇਸ਼ ਕਰ ਸਕਦਾ ਹਾਂ, ਅਤੇ ਘੱਟੋ-ਘੱਟ ਰਕਮ ਕਿੰਨੀ ਹੈ?',
  faqAnswer22: 'ਹਾਂ, ਸ਼ਰਤਾਂ ਅਤੇ ਘੱਟੋ-ਘੱਟ ਰਕਮ ਨਿਵੇਸ਼ਕ ਪੰਨੇ \'ਤੇ ਹਨ।',
  faqQuestion23: 'ਪ੍ਰੋਜੈਕਟ ਪਿੱਛੇ ਟੀਮ ਕੌਣ ਹੈ?',
  faqAnswer23: 'ਡਿਵੈਲਪਰਾਂ ਅਤੇ ਸੁਰੱਖਿਆ ਮਾਹਿਰਾਂ ਦੀ ਇੱਕ ਛੋਟੀ ਟੀਮ।',
  faqQuestion24: 'ਕੀ ਮੈਂ ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਤੋਂ ਬਿਨਾਂ ਵਾਲਿਟ ਵਰਤ ਸਕਦਾ ਹਾਂ?',
  faqAnswer24: 'ਹਾਂ, ਵਾਲਿਟ ਖਾਤੇ ਤੋਂ ਬਿਨਾਂ ਪੂਰੀ ਤਰ੍ਹਾਂ ਕੰਮ ਕਰਦਾ ਹੈ।',
  faqQuestion25: 'ਮੈਂ ਤਕਨੀਕੀ ਸਹਾਇਤਾ ਤੱਕ ਕਿਵੇਂ ਪਹੁੰਚਾਂ?',
  faqAnswer25: 'ਸਾਡੀ ਵੈੱਬਸਾਈਟ ਦੇ ਸੰਪਰਕ ਫ਼ਾਰਮ ਰਾਹੀਂ ਸਾਨੂੰ ਲਿਖੋ।',
  faqQuestion26: 'ਕੀ ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਤੋਂ ਬਿਨਾਂ ਵਰਤੋਂ ਅੱਗੇ ਵੀ ਸੰਭਵ ਰਹੇਗੀ?',
  faqAnswer26: 'ਹਾਂ, ਠੰਢਾ ਵਾਲਿਟ ਹਮੇਸ਼ਾ ਖਾਤੇ ਤੋਂ ਬਿਨਾਂ ਕੰਮ ਕਰੇਗਾ।',
  faqQuestion27: 'ਕੀ ਤੁਸੀਂ ਪਛਾਣ ਦੀ ਜਾਂਚ (ਕੇਵਾਈਸੀ) ਕਰਦੇ ਹੋ?',
  faqAnswer27: 'ਠੰਢੇ ਵਾਲਿਟ ਲਈ ਨਹੀਂ; ਸਾਡੇ ਸਾਥੀਆਂ ਦੀਆਂ ਕੁਝ ਸੇਵਾਵਾਂ ਇਹ ਮੰਗ ਸਕਦੀਆਂ ਹਨ।',
  faqQuestion28: 'ਰਜਿਸਟਰ ਕਰਨ ਅਤੇ ਠੰਢਾ ਵਾਲਿਟ ਵਰਤਣ ਲਈ ਮੈਨੂੰ ਕਿਹੜਾ ਡਾਟਾ ਚਾਹੀਦਾ ਹੈ?',
  faqAnswer28: 'ਰਜਿਸਟਰ ਕਰਨ ਲਈ ਇੱਕ ਈਮੇਲ ਪਤਾ; ਠੰਢੇ ਵਾਲਿਟ ਲਈ ਕੁਝ ਵੀ ਨਹੀਂ।',
  faqQuestion29: 'ਉਤਪਾਦ ਕਿਨ੍ਹਾਂ ਸ਼ਰਤਾਂ \'ਤੇ ਵੰਡਿਆ ਜਾਂਦਾ ਹੈ?',
  faqAnswer29: 'ਵਾਲਿਟ ਅਤੇ ਔਫਲਾਈਨ ਐਪਲੀਕੇਸ਼ਨਾਂ ਮੁਫ਼ਤ ਹਨ।',
  faqQuestion30: 'ਦਰਾਂ ਕਿਵੇਂ ਅੱਪਡੇਟ ਹੁੰਦੀਆਂ ਹਨ?',
  faqAnswer30: 'ਕੀਮਤਾਂ ਅਤੇ ਫ਼ਿਆਟ ਦਰਾਂ ਸਾਡਾ ਸਰਵਰ ਹਰ ਕੁਝ ਮਿੰਟਾਂ ਬਾਅਦ ਤਾਜ਼ਾ ਕਰਦਾ ਹੈ।',
  faqQuestion31: 'ਕੀ ਵੈੱਬ ਵਰਜਨ ਵਿੱਚ ਦਸਤਖ਼ਤ ਮੇਰੇ ਡਿਵਾਈਸ \'ਤੇ ਹੀ ਹੁੰਦੇ ਹਨ?',
  faqAnswer31: 'ਹਾਂ, ਵੈੱਬ ਵਰਜਨ ਵੀ ਤੁਹਾਡੇ ਬ੍ਰਾਊਜ਼ਰ ਵਿੱਚ ਦਸਤਖ਼ਤ ਕਰਦਾ ਹੈ; ਕੁੰਜੀ ਕਦੇ ਨਹੀਂ ਭੇਜੀ ਜਾਂਦੀ।',
  // ---- cards
  // card service
  'Read error': 'ਪੜ੍ਹਨ ਵਿੱਚ ਗ਼ਲਤੀ, ਕਾਰਡ ਨੇ ਡਾਟਾ ਨਹੀਂ ਦਿੱਤਾ। ਹੋ ਸਕਦਾ ਹੈ ਉਹ ਲੌਕ ਹੋਵੇ, ਹੋ ਸਕਦਾ ਹੈ ਨਾ ਹੋਵੇ।',
  'Too fast': 'ਬਹੁਤ ਜਲਦੀ ਛੂਹਿਆ ਜਾਂ ਹਟਾਇਆ ਗਿਆ, ਜਾਂ ਕਾਰਡ ਭਰਿਆ ਹੋਇਆ ਹੈ। ਹੌਲੀ-ਹੌਲੀ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  'Card appears empty':
    'ਲੱਗਦਾ ਹੈ ਕਿ ਕਾਰਡ ਖ਼ਾਲੀ ਹੈ। ਜੇ ਤੁਹਾਨੂੰ ਯਕੀਨ ਹੈ ਕਿ ਇਹ ਖ਼ਾਲੀ ਨਹੀਂ, ਤਾਂ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ। ਇਹ ਪੜ੍ਹਨ ਦੀ ਗ਼ਲਤੀ ਹੋ ਸਕਦੀ ਹੈ।',
  'Tap card to NFC sensor': 'ਕਾਰਡ ਨੂੰ ਆਪਣੇ ਫ਼ੋਨ ਦੀ ਪਿੱਠ \'ਤੇ ਐੱਨਐੱਫਸੀ ਸੈਂਸਰ ਦੇ ਨੇੜੇ ਰੱਖੋ',
  'Seconds remaining': '{howMany} ਸਕਿੰਟ ਬਾਕੀ',
  'Attach card to cameras': 'ਕਾਰਡ ਨੂੰ ਮੁੱਖ ਕੈਮਰਿਆਂ ਵਾਲੀ ਥਾਂ \'ਤੇ ਲਾਓ',
  'Attach new card': 'ਨਵਾਂ ਕਾਰਡ ਲਾਓ। ਅਸੀਂ ਉਸ \'ਤੇ ਲਿਖਣ ਜਾ ਰਹੇ ਹਾਂ।',
  // saving a key to a card
  'Save to NFC card?': 'ਕੀ ਆਪਣੀ ਨਿੱਜੀ ਕੁੰਜੀ ਹਾਰਡਵੇਅਰ ਐੱਨਐੱਫਸੀ ਕਾਰਡ \'ਤੇ ਸੰਭਾਲਣੀ ਹੈ?',
  'Card benefits':
    '<p>ਕਾਰਡ \'ਤੇ ਕੁੰਜੀ ਹੋਣ ਨਾਲ ਤੁਸੀਂ ਨਿੱਜੀ ਕੁੰਜੀ ਟਾਈਪ ਕੀਤੇ ਬਿਨਾਂ, ਬੱਸ ਕਾਰਡ ਨੂੰ ਫ਼ੋਨ ਨਾਲ ਲਾ ਕੇ ਭੁਗਤਾਨ ਕਰ ਸਕਦੇ ਹੋ।</p><p>ਉਨ੍ਹਾਂ ਹੀ ਵਾਲਿਟਾਂ ਵਾਲਾ ਦੂਜਾ ਕਾਰਡ ਬੈਕਅੱਪ ਵਜੋਂ ਰੱਖੋ। ਕਾਰਡ ਦਾ ਹਰ ਰਿਕਾਰਡ ਉਸ ਦੇ ਪਾਸਵਰਡ ਨਾਲ ਸੁਰੱਖਿਅਤ ਹੈ।</p>',
  'Wallet already saved':
    'ਇਹ ਵਾਲਿਟ ਪਹਿਲਾਂ ਹੀ ਕਾਰਡ \'ਤੇ ਸੰਭਾਲਿਆ ਹੋਇਆ ਹੈ। ਜੇ ਤੁਸੀਂ ਇਸ ਨੂੰ ਮੁੜ ਲਿਖਣਾ ਚਾਹੁੰਦੇ ਹੋ, ਤਾਂ ਆਪਣੇ ਕਾਰਡ ਦੇ ਕੰਮਾਂ ਲਈ ਖ਼ਾਸ ਮੀਨੂ ਵਰਤੋ।',
  'Writing wallet to card': 'ਤੁਸੀਂ ਵਾਲਿਟ {address} ਕਾਰਡ \'ਤੇ ਲਿਖ ਰਹੇ ਹੋ',
  'Card already has wallets':
    'ਕਾਰਡ ਪੜ੍ਹ ਲਿਆ ਗਿਆ ਹੈ ਅਤੇ ਉਸ \'ਤੇ ਪਹਿਲਾਂ ਹੀ {count} ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਵਾਲਿਟ ਲਿਖੇ ਹੋਏ ਹਨ। ਤੁਹਾਡਾ ਨਵਾਂ ਵਾਲਿਟ ਹਾਲੇ ਉਸ \'ਤੇ ਦਰਜ ਨਹੀਂ ਹੋਇਆ।',
  'Choose write method':
    '<p>ਚੁਣੋ ਕਿ ਕਾਰਡ \'ਤੇ ਕਿਵੇਂ ਲਿਖਣਾ ਹੈ: 6 ਅੱਖਰਾਂ ਵਾਲੇ ਪਾਸਵਰਡ ਨਾਲ ਜਾਂ ਪਾਸਵਰਡ ਤੋਂ ਬਿਨਾਂ। ਬਾਅਦ ਵਿੱਚ ਇਸ ਖ਼ਾਸ ਪਤੇ ਤੋਂ ਰਕਮ ਭੇਜਣ ਵੇਲੇ ਪਾਸਵਰਡ ਦੀ ਲੋੜ ਪਵੇਗੀ।</p><p>ਛੋਟੀਆਂ ਰਕਮਾਂ ਅਤੇ ਅਕਸਰ ਲੈਣ-ਦੇਣ ਵਾਲੇ ਵਾਲਿਟਾਂ ਲਈ ਤੁਸੀਂ ਪਾਸਵਰਡ ਤੋਂ ਬਿਨਾਂ ਲਿਖ ਸਕਦੇ ਹੋ। ਵੱਡੀਆਂ ਰਕਮਾਂ ਵਾਲੇ ਵਾਲਿਟਾਂ ਲਈ ਪਤੇ \'ਤੇ ਪਾਸਵਰਡ ਲਾਓ।</p>',
  'Enter password to encrypt':
    'ਉਹ 6 ਅੱਖਰਾਂ ਵਾਲਾ ਪਾਸਵਰਡ ਦਰਜ ਕਰੋ ਜੋ ਤੁਹਾਡੀ ਨਿੱਜੀ ਕੁੰਜੀ ਨੂੰ ਇਨਕ੍ਰਿਪਟ ਕਰਦਾ ਹੈ। ਯੂਟੀਐੱਫ-8 ਦਾ ਕੋਈ ਵੀ ਅੱਖਰ ਵਰਤਿਆ ਜਾ ਸਕਦਾ ਹੈ, ਇਮੋਜੀ ਵੀ; ਬਹੁਤ ਸੌਖਾ ਪਾਸਵਰਡ ਨਾ ਚੁਣੋ। ਕਾਰਡ ਦੇ ਹਰ ਪਤੇ ਦਾ ਆਪਣਾ ਪਾਸਵਰਡ ਹੋ ਸਕਦਾ ਹੈ।',
  'Enter 6-char password':
    '<p>6 ਅੱਖਰਾਂ ਵਾਲਾ ਪਾਸਵਰਡ ਦਰਜ ਕਰੋ। ਸ਼ੁਰੂ ਅਤੇ ਅੰਤ ਦੀਆਂ ਖ਼ਾਲੀ ਥਾਵਾਂ ਹਟਾ ਦਿੱਤੀਆਂ ਜਾਣਗੀਆਂ।</p><p>ਦਰਜ ਕਰਨ ਤੋਂ ਬਾਅਦ ਤੁਹਾਡਾ ਸਮਾਰਟਫ਼ੋਨ ਲਿਖਣ ਲਈ ਕਾਰਡ ਨੂੰ ਦੁਬਾਰਾ ਨੇੜੇ ਲਿਆਉਣ ਲਈ ਕਹੇਗਾ।</p>',
  'Password input mistake':
    'ਤੁਸੀਂ ਪਿਛਲੇ ਪੜਾਅ ਵਿੱਚ ਗ਼ਲਤੀ ਕੀਤੀ। ਉੱਥੇ ਤੁਹਾਨੂੰ 6 ਅੱਖਰਾਂ ਵਾਲਾ ਪਾਸਵਰਡ ਦਰਜ ਕਰਨਾ ਪਵੇਗਾ, ਜੋ ਯੂਟੀਐੱਫ-8 ਐਨਕੋਡਿੰਗ ਦੇ ਕਿਸੇ ਵੀ ਅੱਖਰ ਦਾ ਹੋ ਸਕਦਾ ਹੈ, ਅੰਗਰੇਜ਼ੀ ਅੱਖਰ, ਅਰਬੀ ਅੱਖਰ (ਅਤੇ ਹੋਰ ਵਰਣਮਾਲਾਵਾਂ), ਇਮੋਟੀਕੌਨ ਅਤੇ ਖ਼ਾਸ ਚਿੰਨ੍ਹ ਵੀ। ਪਰ ਇਸ ਵਿੱਚ 6 ਖ਼ਾਲੀ ਥਾਵਾਂ ਨਹੀਂ ਹੋ ਸਕਦੀਆਂ।',
  'Procedure cancelled': 'ਤੁਸੀਂ ਪ੍ਰਕਿਰਿਆ ਰੱਦ ਕਰ ਦਿੱਤੀ ਹੈ। ਕੁਝ ਵੀ ਦਰਜ ਨਹੀਂ ਹੋਇਆ।',
  'Invalid private key': 'ਗ਼ਲਤ ਰੂਪ ਵਾਲੀ ਨਿੱਜੀ ਕੁੰਜੀ ਦਰਜ ਕੀਤੀ ਗਈ ਹੈ।',
  'Incorrect private key':
    'ਤੁਸੀਂ ਗ਼ਲਤ ਨਿੱਜੀ ਕੁੰਜੀ ਦਰਜ ਕੀਤੀ ਹੈ। ਅਜਿਹੀ ਨਿੱਜੀ ਕੁੰਜੀ ਨਾਲ ਤੁਸੀਂ ਲੈਣ-ਦੇਣ ਨਹੀਂ ਭੇਜ ਸਕੋਗੇ, ਇਸ ਲਈ ਭੁਲੇਖੇ ਤੋਂ ਬਚਣ ਲਈ ਅਸੀਂ ਇਸ ਨੂੰ ਕਾਰਡ \'ਤੇ ਦਰਜ ਨਹੀਂ ਕਰਾਂਗੇ। ਨਿੱਜੀ ਕੁੰਜੀ ਵਿੱਚ ਗ਼ਲਤੀਆਂ ਦੀ ਜਾਂਚ ਕਰੋ।',
  'Set wallet password': 'ਇਸ ਵਾਲਿਟ ਲਈ ਪਾਸਵਰਡ ਲਾਓ',
  'Test write successful': 'ਪਰਖ ਵਜੋਂ ਲਿਖਣਾ ਸਫਲ ਰਿਹਾ',
  'Verify data': 'ਦਰਜ ਕੀਤੇ ਡਾਟਾ ਦੀ ਇੱਕ ਵਾਰ ਫਿਰ ਜਾਂਚ ਕਰ ਲੈਣੀ ਸਭ ਤੋਂ ਵਧੀਆ ਰਹੇਗੀ।',
  'Check recording': 'ਰਿਕਾਰਡਿੰਗ ਦੀ ਜਾਂਚ ਕਰੋ',
  'Card not checked':
    'ਤੁਸੀਂ ਕਾਰਡ ਦੀ ਜਾਂਚ ਨਹੀਂ ਕੀਤੀ, ਇਸ ਲਈ ਅਸੀਂ ਇਹ ਵਾਲਿਟ ਆਪਣੇ ਆਪ ਨਹੀਂ ਜੋੜਿਆ। ਐਪ ਦੇ ਉੱਪਰ \'ਐੱਨਐੱਫਸੀ ਤੋਂ ਲੋਡ ਕਰੋ\' ਬਟਨ ਵਰਤੋ, ਅਤੇ ਜੇ ਵਾਲਿਟ ਉੱਥੇ ਸੰਭਾਲਿਆ ਗਿਆ ਸੀ, ਤਾਂ ਉਹ ਆਪਣੇ ਆਪ ਜੁੜ ਜਾਵੇਗਾ।',
  'Successfully recorded': 'ਸਫਲਤਾਪੂਰਵਕ ਦਰਜ ਹੋ ਗਿਆ। ਤੁਸੀਂ ਇਸ ਨੂੰ ਵਰਤ ਸਕਦੇ ਹੋ।',
  'Data verified': 'ਡਾਟਾ ਦੀ ਸਫਲਤਾਪੂਰਵਕ ਪੁਸ਼ਟੀ ਹੋ ਗਈ ਹੈ। ਇਹ ਕਾਰਡ \'ਤੇ ਦਰਜ ਹੈ।',
  'Lock card after recording': 'ਜਦੋਂ ਤੁਸੀਂ ਸਾਰੇ ਵਾਲਿਟ ਦਰਜ ਕਰ ਲਵੋ, ਤਾਂ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਕਾਰਡ ਲੌਕ ਕਰ ਦਿਓ।',
  'Sorry, theres an error, try again.': 'ਮਾਫ਼ ਕਰਨਾ, ਕੋਈ ਗ਼ਲਤੀ ਹੋਈ ਹੈ, ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  // card operations and the card key read
  'Warning - special tag only':
    'ਧਿਆਨ ਦਿਓ! ਇਹ ਕੰਮ ਸਿਰਫ਼ ਸਾਡੇ ਤੋਂ ਖ਼ਰੀਦੇ ਕੈਸ਼ ਕਾਊਂਟਰ ਵਾਲੇ ਖ਼ਾਸ ਟੈਗ (ਚੌਰਸ ਜਾਂ ਤਖ਼ਤੀ ਵਰਗੇ) \'ਤੇ ਲਿਖਣ ਲਈ ਵਰਤਿਆ ਜਾ ਸਕਦਾ ਹੈ। ਆਪਣੇ ਨਿੱਜੀ ਕੁੰਜੀ ਵਾਲੇ ਕਾਰਡ (ਨੀਲੇ) \'ਤੇ ਡਾਟਾ ਲਿਖਣ ਲਈ ਇਹ ਬਟਨ ਨਾ ਵਰਤੋ, ਕਿਉਂਕਿ ਉਸ \'ਤੇ Zolvaren Pay ਦਾ ਡਾਟਾ ਲਿਖਿਆ ਜਾਵੇਗਾ ਅਤੇ ਤੁਹਾਡੇ ਸੰਭਾਲੇ ਵਾਲਿਟ ਗੁਆਚ ਜਾਣਗੇ!',
  'Tag successfully written': 'ਟੈਗ ਸਫਲਤਾਪੂਰਵਕ ਲਿਖਿਆ ਗਿਆ ਹੈ। ਧਿਆਨ ਦਿਓ: ਇਸ ਟੈਗ \'ਤੇ ਹੋਰ ਕੁਝ ਨਾ ਲਿਖੋ, ਆਪਣੇ ਵਾਲਿਟ ਵੀ ਨਹੀਂ।',
  'Action irreversible': 'ਇਹ ਕਾਰਵਾਈ ਵਾਪਸ ਨਹੀਂ ਲਈ ਜਾ ਸਕਦੀ',
  'Confirm read-only mode': 'ਹੁਣ ਤੁਸੀਂ ਕਾਰਡ ਨੂੰ ਪੱਕੇ ਤੌਰ \'ਤੇ ਸਿਰਫ਼ ਪੜ੍ਹਨ ਵਾਲੇ ਮੋਡ ਵਿੱਚ ਪਾਉਣ ਜਾ ਰਹੇ ਹੋ।',
  'Double-check required': 'ਪਰ ਫਿਰ ਵੀ ਇੱਕ ਵਾਰ ਜਾਂਚ ਕਰ ਲਈਏ। ਕਿਰਪਾ ਕਰਕੇ ਕਾਰਡ ਦੁਬਾਰਾ ਲਾਓ।',
  'Write lock uncertain': 'ਕਾਰਡ ਸ਼ਾਇਦ ਲਿਖਣ ਲਈ ਲੌਕ ਹੋ ਗਿਆ ਹੈ, ਪਰ ਜਾਂਚ ਸੰਭਵ ਨਹੀਂ ਹੋਈ।',
  'Card data error': 'ਕਾਰਡ \'ਤੇ ਕੋਈ ਡਾਟਾ ਨਹੀਂ ਹੈ ਜਾਂ ਉਹ ਕਿਸੇ ਹੋਰ ਰੂਪ ਦਾ ਹੈ, ਸਾਡੇ ਵਾਲਿਟ ਲਈ ਨਹੀਂ ਬਣਿਆ।',
  'Wallets saved on card': 'ਕਾਰਡ \'ਤੇ ਕਿਹੜੇ ਵਾਲਿਟ ({howMany}) ਸੰਭਾਲੇ ਹੋਏ ਹਨ:',
  'Donor card error': 'ਦਾਨੀ ਕਾਰਡ \'ਤੇ ਕੋਈ ਵਾਲਿਟ ਨਹੀਂ ਹੈ ਜਾਂ ਉਹ ਪੜ੍ਹਿਆ ਨਹੀਂ ਗਿਆ। ਹੌਲੀ-ਹੌਲੀ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  'Copy to new card':
    '<p>ਇਸ \'ਤੇ {howMany} ਵਾਲਿਟ ਲਿਖੇ ਹੋਏ ਹਨ। ਹੁਣ ਜਾਰੀ ਰੱਖੋ \'ਤੇ ਕਲਿੱਕ ਕਰੋ ਅਤੇ ਇੱਕ <strong>ਨਵਾਂ ਕਾਰਡ</strong> ਲਾਓ ਤਾਂ ਜੋ ਤੁਸੀਂ ਡਾਟਾ ਉਸ \'ਤੇ ਨਕਲ ਕਰ ਸਕੋ।</p>',
  'Operation cancelled': 'ਇਹ ਕਾਰਵਾਈ ਤੁਸੀਂ ਰੱਦ ਕਰ ਦਿੱਤੀ ਹੈ।',
  'Possible data written': 'ਡਾਟਾ ਸ਼ਾਇਦ ਲਿਖਿਆ ਗਿਆ ਹੈ, ਪਰ ਇਸ ਦੀ ਪੁਸ਼ਟੀ ਜ਼ਰੂਰੀ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਕਾਰਡ ਦੁਬਾਰਾ ਲਾਓ।',
  'Card write error':
    'ਡਾਟਾ ਕਾਰਡ \'ਤੇ ਨਹੀਂ ਲਿਖਿਆ ਗਿਆ, ਜਾਂ ਕੋਈ ਹੋਰ ਕਾਰਡ ਵਰਤਿਆ ਗਿਆ। ਸਹੀ ਕਾਰਡ ਨਾਲ ਕੋਸ਼ਿਸ਼ ਕਰੋ ਅਤੇ ਹੌਲੀ ਹਿਲਾਓ।',
  'Wallets copied and lock option':
    '{howMany} ਵਾਲਿਟ ਸਫਲਤਾਪੂਰਵਕ ਨਕਲ ਹੋ ਗਏ ਹਨ। ਕੀ ਤੁਸੀਂ ਆਪਣੇ ਕਾਰਡ ਨੂੰ ਸਿਰਫ਼ ਪੜ੍ਹਨ ਵਾਲਾ ਬਣਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ ਤਾਂ ਜੋ ਕੋਈ ਵੀ ਉਸ ਦਾ ਡਾਟਾ ਮਿਟਾ ਜਾਂ ਬਦਲ ਨਾ ਸਕੇ?',
  'Set read-only': 'ਹਾਂ, ਕਾਰਡ ਨੂੰ ਸਿਰਫ਼ ਪੜ੍ਹਨ ਵਾਲਾ ਬਣਾਓ',
  'Enter unlock password': 'ਖੋਲ੍ਹਣ ਵਾਲਾ ਪਾਸਵਰਡ ਦਰਜ ਕਰੋ',
  'Password reminder':
    'ਯਾਦ ਰਹੇ ਕਿ ਪਾਸਵਰਡ ਵਿੱਚ ਕਿਸੇ ਵੀ ਵਰਣਮਾਲਾ ਦੇ 6 ਅੱਖਰ ਹੁੰਦੇ ਹਨ, ਇਮੋਟੀਕੌਨ ਅਤੇ ਯੂਟੀਐੱਫ-8 ਦੇ ਕੋਈ ਵੀ ਅੱਖਰ ਸਮੇਤ।',
  'Password input error':
    'ਤੁਸੀਂ ਪਿਛਲੇ ਪੜਾਅ ਵਿੱਚ ਗ਼ਲਤੀ ਕੀਤੀ। ਉੱਥੇ ਤੁਹਾਨੂੰ 6 ਅੱਖਰਾਂ ਵਾਲਾ ਪਾਸਵਰਡ ਦਰਜ ਕਰਨਾ ਪਵੇਗਾ, ਜੋ ਯੂਟੀਐੱਫ-8 ਐਨਕੋਡਿੰਗ ਦੇ ਕਿਸੇ ਵੀ ਅੱਖਰ ਦਾ ਹੋ ਸਕਦਾ ਹੈ, ਅੰਗਰੇਜ਼ੀ ਅੱਖਰ, ਅਰਬੀ ਅੱਖਰ (ਅਤੇ ਹੋਰ ਵਰਣਮਾਲਾਵਾਂ), ਇਮੋਟੀਕੌਨ ਅਤੇ ਖ਼ਾਸ ਚਿੰਨ੍ਹ ਵੀ। ਪਰ ਇਸ ਵਿੱਚ 6 ਖ਼ਾਲੀ ਥਾਵਾਂ ਨਹੀਂ ਹੋ ਸਕਦੀਆਂ।',
  // ---- keys
  'Smart card recording restriction':
    "<p>ਐੱਨਐੱਫਸੀ ਕਾਰਡ 'ਤੇ ਕੁੰਜੀ ਲਿਖਣਾ ਸਿਰਫ਼ ਸਾਡੀਆਂ ਅਧਿਕਾਰਤ ਆਈਓਐੱਸ ਅਤੇ ਐਂਡਰਾਇਡ ਐਪਾਂ ਵਿੱਚ ਕੰਮ ਕਰਦਾ ਹੈ।</p>",
  'Smart card recording restriction_non_html':
    "ਐੱਨਐੱਫਸੀ ਕਾਰਡ 'ਤੇ ਕੁੰਜੀ ਲਿਖਣਾ ਸਿਰਫ਼ ਸਾਡੀਆਂ ਅਧਿਕਾਰਤ ਆਈਓਐੱਸ ਅਤੇ ਐਂਡਰਾਇਡ ਐਪਾਂ ਵਿੱਚ ਕੰਮ ਕਰਦਾ ਹੈ।",
  'When you generate a wallet online somewhere...':
    'ਜਦੋਂ ਤੁਸੀਂ ਕਿਤੇ ਔਨਲਾਈਨ ਵਾਲਿਟ ਬਣਾਉਂਦੇ ਹੋ, ਤਾਂ ਉਸ ਨੂੰ ਬਣਾਉਣ ਵਾਲੀ ਵੈੱਬਸਾਈਟ ਤੁਹਾਡੀਆਂ ਕੁੰਜੀਆਂ ਜਿੱਥੇ ਚਾਹੇ ਭੇਜ ਸਕਦੀ ਹੈ, ਅਤੇ ਤੁਹਾਨੂੰ ਕਦੇ ਪਤਾ ਨਹੀਂ ਲੱਗੇਗਾ।',
  'you can generate the address in the offline...':
    'ਤੁਸੀਂ ਸਾਡੀ ਸੇਵਾ ਦੇ ਔਫਲਾਈਨ ਜਨਰੇਟਰ ਵਿੱਚ ਪਤਾ ਬਣਾ ਸਕਦੇ ਹੋ: ਇਹ ਬਿਨਾਂ ਕੁਨੈਕਸ਼ਨ ਦੇ ਤੁਹਾਡੇ ਆਪਣੇ ਡਿਵਾਈਸ \'ਤੇ ਚੱਲਦਾ ਹੈ, ਇਸ ਲਈ ਕੁੰਜੀ ਕਦੇ ਉਸ ਤੋਂ ਬਾਹਰ ਨਹੀਂ ਜਾਂਦੀ।',
  'Keep in mind that if someone stole your private key...':
    'ਯਾਦ ਰੱਖੋ ਕਿ ਜੇ ਕਿਸੇ ਨੇ ਤੁਹਾਡੀ ਨਿੱਜੀ ਕੁੰਜੀ ਚੋਰੀ ਕਰ ਲਈ ਹੈ, ਤਾਂ ਉਹ ਬੱਸ ਉਡੀਕ ਕਰ ਸਕਦਾ ਹੈ ਜਦੋਂ ਤੱਕ ਪਤੇ \'ਤੇ ਵੱਡੀ ਰਕਮ ਨਾ ਆ ਜਾਵੇ ਅਤੇ ਫਿਰ ਹੀ ਉਸ ਨੂੰ ਲੈ ਜਾਵੇ।',
  // ---- sending
  'Token transfer fee':
    'ਇਸ ਟੋਕਨ ਦੀ ਟ੍ਰਾਂਸਫ਼ਰ ਫ਼ੀਸ ਇਸ ਬਲੌਕਚੇਨ ਦੇ ਮੁੱਖ ਸਿੱਕੇ - {blockchainSymbol} ਵਿੱਚ ਦਿੱਤੀ ਜਾਂਦੀ ਹੈ। ਫ਼ੀਸ ਪੂਰੀ ਕਰਨ ਲਈ ਤੁਹਾਡੇ ਬਕਾਏ ਵਿੱਚ ਕਾਫ਼ੀ {blockchainSymbol} ਨਹੀਂ ਹੈ।',
  'Missing main wallet':
    'ਇਹ ਟੋਕਨ ਭੇਜਣ ਲਈ ਤੁਹਾਨੂੰ ਉਸੇ ਪਤੇ \'ਤੇ ਮੁੱਖ {blockchainSymbol} ਵਾਲਿਟ ਦੀ ਲੋੜ ਹੈ, ਜੋ ਟ੍ਰਾਂਸਫ਼ਰ ਫ਼ੀਸ ਦਿੰਦਾ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਪਹਿਲਾਂ ਉਸ ਨੂੰ ਜੋੜੋ।',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Zolvaren Pay ਪ੍ਰਣਾਲੀ ਵਿੱਚੋਂ ਰਕਮ ਕਢਵਾਉਣ ਦਾ ਖ਼ਰਚਾ: ',
  'You have created a $5 withdrawal request': 'ਤੁਸੀਂ {amountCurrency} ਕਢਵਾਉਣ ਦੀ ਬੇਨਤੀ ਬਣਾਈ ਹੈ',
  '{5} times were sent here from your addresses, the last times:':
    'ਤੁਹਾਡੇ ਪਤਿਆਂ ਤੋਂ ਇੱਥੇ {5} ਵਾਰ ਭੇਜਿਆ ਗਿਆ, ਆਖ਼ਰੀ ਵਾਰ:',
  to2: 'ਨੂੰ',
  'Success copied': 'ਸਫਲਤਾਪੂਰਵਕ ਨਕਲ ਹੋ ਗਿਆ',
  // ---- signing
  'Retrieve private key': 'ਹਾਰਡਵੇਅਰ ਕਾਰਡ ਤੋਂ ਨਿੱਜੀ ਕੁੰਜੀ ਲਓ',
  'Sign transaction with card': 'ਲੈਣ-ਦੇਣ \'ਤੇ ਦਸਤਖ਼ਤ ਕਰਨ ਲਈ ਕਲਿੱਕ ਕਰੋ ਅਤੇ ਕਾਰਡ ਲਾਓ',
  'We will only search in the first 60 wallets for...':
    'ਅਸੀਂ ਇਸ ਮੈਮੋਨਿਕ ਲਈ ਸਿਰਫ਼ ਪਹਿਲੇ 60 ਵਾਲਿਟਾਂ ਵਿੱਚ ਖੋਜ ਕਰਾਂਗੇ, ਜੇ ਤੁਹਾਡੇ ਵਾਲਿਟ ਦਾ ਨੰਬਰ 60 ਤੋਂ ਵੱਧ ਹੈ, ਤਾਂ ਉੱਪਰ ਆਪਣੀ ਨਿੱਜੀ ਕੁੰਜੀ ਦਰਜ ਕਰੋ।',
  'Enter the 6-letters PIN (any alphabet)...':
    'ਉਹ 6 ਅੱਖਰਾਂ ਵਾਲਾ ਪਿੰਨ (ਕੋਈ ਵੀ ਵਰਣਮਾਲਾ) ਦਰਜ ਕਰੋ ਜੋ ਤੁਸੀਂ ਆਪਣੀ ਨਿੱਜੀ ਕੁੰਜੀ ਸੰਭਾਲਣ ਲਈ ਪਹਿਲਾਂ ਦਰਜ ਕੀਤਾ ਸੀ। ਧਿਆਨ ਦਿਓ ਕਿ ਤੁਹਾਡੇ ਵਾਲਿਟ ਦਾ ਡਾਟਾ ਇਨਕ੍ਰਿਪਟ ਹੈ ਅਤੇ ਸਿਰਫ਼ ਤੁਹਾਡੇ ਡਿਵਾਈਸ \'ਤੇ ਰੱਖਿਆ ਜਾਂਦਾ ਹੈ। ਅਸੀਂ ਤੁਹਾਨੂੰ ਨਿੱਜੀ ਕੁੰਜੀ ਜਾਂ ਪਿੰਨ ਨਹੀਂ ਭੇਜ ਸਕਦੇ, ਕਿਉਂਕਿ ਅਸੀਂ ਇਨ੍ਹਾਂ ਨੂੰ ਆਪਣੇ ਸਰਵਰਾਂ \'ਤੇ ਨਹੀਂ ਰੱਖਦੇ।',
  'This save feature can be used for secondary wallets (hot wallets)':
    'ਸੰਭਾਲਣ ਦੀ ਇਹ ਸਹੂਲਤ ਦੂਜੇ ਦਰਜੇ ਦੇ ਵਾਲਿਟਾਂ (ਗਰਮ ਵਾਲਿਟਾਂ) ਲਈ ਵਰਤੀ ਜਾ ਸਕਦੀ ਹੈ, ਜਿੱਥੇ ਰਕਮਾਂ ਛੋਟੀਆਂ ਹਨ ਅਤੇ ਤੁਸੀਂ ਅਕਸਰ ਭੁਗਤਾਨ ਭੇਜਦੇ ਹੋ।<br>ਬਾਅਦ ਵਿੱਚ ਭੁੱਲ ਨਾ ਜਾਓ, ਇਸ ਲਈ ਆਪਣੇ ਸਾਰੇ ਵਾਲਿਟਾਂ ਲਈ ਇੱਕੋ ਪਿੰਨ ਦਰਜ ਕਰਨਾ ਬਿਹਤਰ ਹੈ।',
  'If you do not have a private key, then it is stored in your':
    '<p>ਜੇ ਤੁਹਾਡੇ ਕੋਲ ਨਿੱਜੀ ਕੁੰਜੀ ਨਹੀਂ ਹੈ, ਤਾਂ ਉਹ ਤੁਹਾਡੇ ਦੂਜੇ, ਪੁਰਾਣੇ ਵਾਲਿਟ ਵਿੱਚ ਰੱਖੀ ਹੈ, ਜਿਸ ਨੇ ਤੁਹਾਡੇ ਲਈ ਇਹ ਪਤਾ ਬਣਾਇਆ ਸੀ।</p><p>ਬਿਹਤਰ ਹੈ ਕਿ ਸਾਡੇ ਔਫਲਾਈਨ ਕੁੰਜੀ ਜਨਰੇਟਰ (ਉੱਪਰਲੇ ਪੈਨਲ \'ਤੇ ਜਮ੍ਹਾਂ ਦਾ ਨਿਸ਼ਾਨ) ਨਾਲ ਨਵਾਂ ਪਤਾ ਬਣਾਓ ਅਤੇ ਪੁਰਾਣੇ ਵਾਲਿਟ ਤੋਂ ਪੈਸੇ ਉੱਥੇ ਭੇਜੋ।</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>ਤੁਹਾਡਾ ਪਿੰਨ ਤੁਹਾਡੀ ਨਿੱਜੀ ਕੁੰਜੀ ਨੂੰ ਡੀਕ੍ਰਿਪਟ ਕਰਨ ਦੀ ਕੁੰਜੀ ਦਾ ਕੰਮ ਕਰਦਾ ਹੈ।</p><p>ਸਭ ਕੁਝ ਤੁਹਾਡੇ ਡਿਵਾਈਸ \'ਤੇ ਔਫਲਾਈਨ ਹੁੰਦਾ ਹੈ: ਨਾ ਨਿੱਜੀ ਕੁੰਜੀ ਅਤੇ ਨਾ ਪਿੰਨ ਸਰਵਰ ਨੂੰ ਭੇਜਿਆ ਜਾਂਦਾ ਹੈ।</p><p>ਵਧੇਰੇ ਸੁਰੱਖਿਆ ਲਈ ਬ੍ਰਾਊਜ਼ਰ ਦੀ ਨਿੱਜੀ ਟੈਬ ਜਾਂ ਬਿਨਾਂ ਐਕਸਟੈਂਸ਼ਨਾਂ ਵਾਲਾ ਵੱਖਰਾ ਬ੍ਰਾਊਜ਼ਰ ਵਰਤੋ, ਕਿਉਂਕਿ ਐਕਸਟੈਂਸ਼ਨ ਤੁਹਾਡੇ ਖੋਲ੍ਹੇ ਪੰਨੇ ਪੜ੍ਹ ਸਕਦੀਆਂ ਹਨ।</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    "ਨਵੀਂ ਵਿੰਡੋ ਵਿੱਚ ਜਾਂ ਯੂਐੱਸਬੀ ਮੋਡੀਊਲ ਰਾਹੀਂ ਲੈਣ-ਦੇਣ 'ਤੇ ਔਫਲਾਈਨ ਦਸਤਖ਼ਤ ਕਰੋ। ਇਹ",
  'Only the tracking link could not be created:':
    'ਸਿਰਫ਼ ਟਰੈਕਿੰਗ ਲਿੰਕ ਨਹੀਂ ਬਣ ਸਕਿਆ, ਭੁਗਤਾਨ ਆਪ ਪੂਰਾ ਹੋ ਗਿਆ ਹੈ। ਇਸ ਨੂੰ ਦੁਬਾਰਾ ਨਾ ਭੇਜੋ:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'ਸਰਵਰ ਨਾਲ ਕੋਈ ਕੁਨੈਕਸ਼ਨ ਨਹੀਂ: ਭੁਗਤਾਨ ਨਹੀਂ ਭੇਜਿਆ ਗਿਆ। ਆਪਣਾ ਕੁਨੈਕਸ਼ਨ ਜਾਂਚੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'ਇਸ ਡਿਵਾਈਸ \'ਤੇ ਸੰਭਾਲੇ ਕੁਝ ਵਾਲਿਟ ਪੜ੍ਹੇ ਨਹੀਂ ਜਾ ਸਕੇ ਅਤੇ ਦਿਖਾਏ ਨਹੀਂ ਗਏ। ਸੰਭਾਲਿਆ ਡਾਟਾ ਜਿਉਂ ਦਾ ਤਿਉਂ ਛੱਡ ਦਿੱਤਾ ਗਿਆ ਹੈ।',
  'The server did not answer in time.': 'ਸਰਵਰ ਨੇ ਸਮੇਂ ਸਿਰ ਜਵਾਬ ਨਹੀਂ ਦਿੱਤਾ।',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'ਸਰਵਰ ਨੇ ਸਮੇਂ ਸਿਰ ਜਵਾਬ ਨਹੀਂ ਦਿੱਤਾ: ਹੋ ਸਕਦਾ ਹੈ ਭੁਗਤਾਨ ਭੇਜਿਆ ਗਿਆ ਹੋਵੇ, ਹੋ ਸਕਦਾ ਹੈ ਨਾ। ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਇਸ ਦੀ ਜਾਂਚ ਕਰੋ।',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਦੱਸਣ ਵਿੱਚ ਗ਼ਲਤੀ, ਜਾਂ ਤਾਂ ਪਤਾ ਨਹੀਂ ਹੈ ਜਾਂ ਕ੍ਰਿਪਟੋ ID ਨਹੀਂ ਹੈ। ਤਕਨੀਕੀ ਸਹਾਇਤਾ ਨੂੰ ਲਿਖੋ।',
  'Are you sure?': 'ਕੀ ਤੁਹਾਨੂੰ ਪੱਕਾ ਯਕੀਨ ਹੈ?',
  'Cancel deletion': 'ਮਿਟਾਉਣਾ ਰੱਦ ਕਰੋ',
  Error: 'ਗ਼ਲਤੀ',
  'No, later': 'ਨਹੀਂ, ਬਾਅਦ ਵਿੱਚ',
  'Please update': 'ਕਿਰਪਾ ਕਰਕੇ ਅੱਪਡੇਟ ਕਰੋ',
  Reboot: 'ਮੁੜ ਚਾਲੂ ਕਰੋ',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'ਇਹ ਬਲੌਕਚੇਨ ਦਾ ਮੁੱਖ ਟੋਕਨ ਹੈ, ਜੇ ਇਸ ਪਤੇ ਨਾਲ ਸਮਾਰਟ ਕੰਟਰੈਕਟ ਟੋਕਨ ਜੁੜੇ ਹਨ, ਤਾਂ ਉਨ੍ਹਾਂ ਦੇ ਕੰਮ ਨਾਲ ਇਹ ਪਤਾ ਤੁਹਾਡੀ ਸੂਚੀ ਵਿੱਚ ਮੁੜ ਬਣ ਜਾਵੇਗਾ।',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'ਅਸੀਂ ਐਪਲੀਕੇਸ਼ਨ ਅੱਪਡੇਟ ਕੀਤੀ ਹੈ, ਨਵਾਂ ਵਰਜਨ ਚਲਾਉਣ ਲਈ ਮੁੜ ਚਾਲੂ ਕਰਨਾ ਜ਼ਰੂਰੀ ਹੈ। ਕੀ ਮੁੜ ਚਾਲੂ ਕਰੀਏ?',
  'Yes, delete': 'ਹਾਂ, ਮਿਟਾਓ',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਸਵੀਕਾਰ ਕਰੋ',
  'Add new wallet': 'ਨਵਾਂ ਵਾਲਿਟ ਜੋੜੋ',
  Affiliates: 'ਸਹਿਯੋਗੀ',
  'Also:': 'ਇਹ ਵੀ:',
  'Are you sure you want to logout?': 'ਕੀ ਤੁਸੀਂ ਪੱਕਾ ਲੌਗ ਆਊਟ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ?',
  Attention: 'ਧਿਆਨ ਦਿਓ',
  'Baked by': 'ਬਣਾਉਣ ਵਾਲੇ:',
  Cancel: 'ਰੱਦ ਕਰੋ',
  'Cancel login, go copy wallets first': 'ਲੌਗਇਨ ਰੱਦ ਕਰੋ, ਪਹਿਲਾਂ ਵਾਲਿਟਾਂ ਦੀ ਨਕਲ ਕਰਨ ਜਾਓ',
  'Close Menu': 'ਮੀਨੂ ਬੰਦ ਕਰੋ',
  Donations: 'ਦਾਨ',
  'Download our app': 'ਸਾਡੀ ਐਪ ਡਾਊਨਲੋਡ ਕਰੋ',
  Downloads: 'ਡਾਊਨਲੋਡ',
  'Email address': 'ਈਮੇਲ ਪਤਾ',
  'Error, bad email': 'ਗ਼ਲਤੀ, ਗ਼ਲਤ ਈਮੇਲ',
  'Error, bad email, try another': 'ਗ਼ਲਤੀ, ਗ਼ਲਤ ਈਮੇਲ, ਕੋਈ ਹੋਰ ਵਰਤੋ',
  'Error, please use password with at least 6 letters': 'ਗ਼ਲਤੀ, ਕਿਰਪਾ ਕਰਕੇ ਘੱਟੋ-ਘੱਟ 6 ਅੱਖਰਾਂ ਵਾਲਾ ਪਾਸਵਰਡ ਵਰਤੋ',
  'Error, too short password, try another': 'ਗ਼ਲਤੀ, ਪਾਸਵਰਡ ਬਹੁਤ ਛੋਟਾ ਹੈ, ਕੋਈ ਹੋਰ ਵਰਤੋ',
  'Eshop trackable link': 'ਔਨਲਾਈਨ ਸਟੋਰ ਵਿੱਚ',
  'Forgot password?': 'ਪਾਸਵਰਡ ਭੁੱਲ ਗਏ?',
  'Go back to the main page': 'ਮੁੱਖ ਪੰਨੇ \'ਤੇ ਵਾਪਸ ਜਾਓ',
  'Have a question? Contact us': 'ਕੀ ਤੁਹਾਡਾ ਕੋਈ ਸਵਾਲ ਹੈ? ਸਾਡੇ ਨਾਲ ਸੰਪਰਕ ਕਰੋ',
  'Hello, dear friend': 'ਸਤਿ ਸ੍ਰੀ ਅਕਾਲ, ਪਿਆਰੇ ਦੋਸਤ',
  'I agree on terms and conditions': 'ਮੈਂ ਨਿਯਮਾਂ ਅਤੇ ਸ਼ਰਤਾਂ ਨਾਲ ਸਹਿਮਤ ਹਾਂ',
  'I understand and want to continue': 'ਸਮਝ ਆ ਗਈ, ਜਾਰੀ ਰੱਖਣਾ ਹੈ',
  'Instant in a physical store': 'ਦੁਕਾਨ ਵਿੱਚ ਮੌਕੇ \'ਤੇ',
  'Join our telegram chanel': 'ਸਾਡੇ ਟੈਲੀਗ੍ਰਾਮ ਚੈਨਲ ਨਾਲ ਜੁੜੋ',
  'Keep me logged in': 'ਮੈਨੂੰ ਲੌਗਇਨ ਰੱਖੋ',
  Language: 'ਭਾਸ਼ਾ',
  'Lets go': 'ਚੱਲੋ ਸ਼ੁਰੂ ਕਰੀਏ',
  'Load from NFC': 'ਐੱਨਐੱਫਸੀ ਤੋਂ ਲੋਡ ਕਰੋ',
  Login: 'ਲੌਗਇਨ',
  Logout: 'ਲੌਗ ਆਊਟ',
  'Merchant mode': 'ਵਪਾਰੀ ਮੋਡ',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'ਹੁਣ ਤੁਸੀਂ ਆਪਣੇ ਖਾਤੇ ਵਿੱਚ ਲੌਗਇਨ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ ਅਤੇ ਉਸ ਖਾਤੇ ਵਿੱਚ ਸੰਭਾਲੀਆਂ ਵਾਲਿਟ ਸੂਚੀਆਂ ਵਾਲਿਟ ਵਿੱਚ ਲੋਡ ਹੋ ਜਾਣਗੀਆਂ। ਜੇ ਤੁਸੀਂ ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਤੋਂ ਬਿਨਾਂ ਪਹਿਲਾਂ ਹੀ ਕੋਈ ਵਾਲਿਟ ਜੋੜੇ ਹਨ, ਤਾਂ ਉਹ ਤੁਹਾਡੇ ਬ੍ਰਾਊਜ਼ਰ ਵਿੱਚੋਂ ਹਟਾ ਦਿੱਤੇ ਜਾਣਗੇ ਅਤੇ ਉਨ੍ਹਾਂ ਦੀ ਥਾਂ ਇਸ ਖਾਤੇ ਦੇ ਡਾਟਾਬੇਸ ਵਾਲੇ ਵਾਲਿਟ ਆ ਜਾਣਗੇ।',
  OR: 'ਜਾਂ',
  'Parse error':
    "ਸ਼ਾਇਦ ਪਾਰਸ ਕਰਨ ਵਿੱਚ ਗ਼ਲਤੀ ਹੋਈ ਹੈ। ਕਾਰਡ ਖ਼ਾਲੀ ਹੈ, ਖ਼ਰਾਬ ਹੈ ਜਾਂ ਉਸ ਦਾ ਫਾਰਮੈਟ ਗ਼ਲਤ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਅਗਲੇ ਕਦਮ 'ਤੇ ਜਾਓ।",
  Password: 'ਪਾਸਵਰਡ',
  'Payments Log': 'Zolvaren Pay ਲੈਣ-ਦੇਣ',
  'QR Zolvaren Pay': 'ਕਿਊਆਰ Zolvaren Pay',
  Register: 'ਰਜਿਸਟਰ ਕਰੋ',
  'Register new user': 'ਰਜਿਸਟਰ ਕਰੋ ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਨਾਲ ਤੁਸੀਂ ਆਪਣੇ ਵਾਲਿਟ ਪਤਿਆਂ ਦਾ ਬੈਕਅੱਪ ਰੱਖ ਸਕਦੇ ਹੋ ਅਤੇ ਆਪਣਾ ਵਾਲਿਟ ਖਾਤਾ ਆਪਣੇ ਡਿਵਾਈਸਾਂ ਵਿੱਚ ਸਾਂਝਾ ਕਰ ਸਕਦੇ ਹੋ, ਜਿਵੇਂ ਸਮਾਰਟਫ਼ੋਨ ਅਤੇ ਡੈਸਕਟਾਪ',
  'Registration is not necessary': 'ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਜ਼ਰੂਰੀ ਨਹੀਂ ਹੈ',
  'Registration was failed, try again after 5 minutes': 'ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਨਾਕਾਮ ਰਹੀ, 5 ਮਿੰਟਾਂ ਬਾਅਦ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ',
  'Reset password': 'ਆਪਣਾ ਪਾਸਵਰਡ ਰੀਸੈੱਟ ਕਰੋ',
  'Search in transactions...': 'ਲੈਣ-ਦੇਣ ਵਿੱਚ ਖੋਜੋ...',
  Settings: 'ਸੈਟਿੰਗਾਂ',
  'Sign in': 'ਸਾਈਨ ਇਨ ਕਰੋ',
  'Sign up': 'ਸਾਈਨ ਅੱਪ ਕਰੋ',
  'Success registered and logged in!': 'ਸਫਲਤਾਪੂਰਵਕ ਰਜਿਸਟਰ ਅਤੇ ਲੌਗਇਨ ਹੋ ਗਏ!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'ਇਹ ਸੇਵਾ ਤੁਹਾਨੂੰ ਸਿਰਫ਼ ਆਪਣੇ ਖਾਤੇ ਦੇ ਵੇਰਵੇ ਦੇਖਣ ਦਿੰਦੀ ਹੈ, ਪਰ ਭੁਗਤਾਨ ਭੇਜਣ ਨਹੀਂ ਦਿੰਦੀ। ਇਸ ਨਾਲ ਤੁਹਾਨੂੰ ਸਿਰਫ਼ ਦੇਖਣ ਵਾਲੀ ਝਲਕ ਮਿਲਦੀ ਹੈ।',
  Yes: 'ਹਾਂ',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'ਤੁਸੀਂ ਹੁਣੇ ਤੋਂ ਆਪਣਾ ਵਾਲਿਟ ਵਰਤ ਸਕਦੇ ਹੋ। ਤੁਹਾਨੂੰ ਹੁਣ ਤੁਹਾਡੀ ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਦੀ ਪੁਸ਼ਟੀ ਵਾਲੀ ਈਮੇਲ ਵੀ ਮਿਲੇਗੀ।',
  'You have enabled Merchant mode': 'ਤੁਸੀਂ ਵਪਾਰੀ ਮੋਡ ਚਾਲੂ ਕਰ ਲਿਆ ਹੈ',
  'You have successfully logged in': 'ਤੁਸੀਂ ਸਫਲਤਾਪੂਰਵਕ ਲੌਗਇਨ ਕਰ ਲਿਆ ਹੈ',
  'You will now receive a link to generate a new password by email.':
    'ਹੁਣ ਤੁਹਾਨੂੰ ਨਵਾਂ ਪਾਸਵਰਡ ਬਣਾਉਣ ਲਈ ਈਮੇਲ ਰਾਹੀਂ ਲਿੰਕ ਮਿਲੇਗਾ।',
  'Your email': 'ਤੁਹਾਡੀ ਈਮੇਲ',
  'Your wallets': 'ਤੁਹਾਡੇ ਵਾਲਿਟ',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: ਗਰਮ ਅਤੇ ਠੰਢਾ ਕ੍ਰਿਪਟੋ ਵਾਲਿਟ ਇੱਕੋ ਵਿੱਚ',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">ਇਹ ਗਰਮ ਵਾਲਿਟ ਹੈ</span>, ਇਸ ਦੀ ਨਿੱਜੀ ਕੁੰਜੀ ਸਾਡੇ ਸਰਵਰਾਂ \'ਤੇ ਰੱਖੀ ਜਾਂਦੀ ਹੈ। Zolvaren Pay ਵਿੱਚ ਤੇਜ਼ ਮੁਫ਼ਤ ਲੈਣ-ਦੇਣ ਲਈ ਵਰਤਿਆ ਜਾਂਦਾ ਹੈ। ਬਲੌਕਚੇਨ ਨਾਲ ਸਿੱਧਾ ਸੰਬੰਧ ਨਹੀਂ ਰੱਖਦਾ (ਖ਼ੈਰ, ਲਗਭਗ)।',
  account: 'ਖਾਤਾ',
  'accounting:': 'ਹਿਸਾਬ-ਕਿਤਾਬ:',
  accounts: 'ਖਾਤੇ',
  'Activate wallet': 'ਵਾਲਿਟ ਚਾਲੂ ਕਰੋ',
  'All wallets': 'ਸਾਰੇ ਵਾਲਿਟ',
  Amount: 'ਰਕਮ',
  'and confirmed.': 'ਅਤੇ ਪੁਸ਼ਟੀ ਹੋ ਗਈ।',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'ਅਤੇ ਇਹ ਸੁਰੱਖਿਅਤ ਹੈ, ਕਿਉਂਕਿ ਧੋਖੇ ਵਾਲੇ ਲੈਣ-ਦੇਣ ਵਿੱਚ ਫਸਣ ਦੀ ਸੰਭਾਵਨਾ ਬਹੁਤ ਘੱਟ ਹੈ।',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'ਜਿਸ ਕਿਸੇ ਕੋਲ ਵੀ ਸਾਡੇ ਵਾਲਿਟ ਦਾ ਤੁਹਾਡਾ ਲੌਗਇਨ ਅਤੇ ਪਾਸਵਰਡ ਹੋਵੇਗਾ, ਉਹ ਇਸ ਵਾਲਿਟ ਤੋਂ ਰਕਮ ਭੇਜ ਸਕੇਗਾ।',
  'Application for offline generation of private keys and addresses': 'ਨਿੱਜੀ ਕੁੰਜੀਆਂ ਅਤੇ ਪਤੇ ਔਫਲਾਈਨ ਬਣਾਉਣ ਲਈ ਐਪਲੀਕੇਸ਼ਨ',
  'at the time of invoicing': 'ਇਨਵੌਇਸ ਬਣਾਉਣ ਸਮੇਂ',
  'at the time of sending': 'ਭੇਜਣ ਸਮੇਂ',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'ਬਿਨਾਂ ਇੰਟਰਨੈੱਟ ਵਾਲੇ ਕੰਪਿਊਟਰਾਂ \'ਤੇ ਵਰਤੀ ਜਾ ਸਕਦੀ ਹੈ। ਕਾਗਜ਼ੀ ਵਾਲਿਟ ਬਣਾਉਣ ਲਈ ਵਰਤੀ ਜਾ ਸਕਦੀ ਹੈ। ਬਣੇ ਪੰਨੇ \'ਤੇ ਪਤੇ ਲਈ ਵੱਖਰਾ, ਨਿੱਜੀ ਕੁੰਜੀ ਲਈ ਵੱਖਰਾ ਅਤੇ ਮੈਮੋਨਿਕ ਲਈ ਵੱਖਰਾ ਕਿਊਆਰ ਕੋਡ ਹੁੰਦਾ ਹੈ। ਤਾਂ ਜੋ ਸਿਰਫ਼ ਕਾਗਜ਼ \'ਤੇ ਰੱਖਣ ਦੀ ਸੂਰਤ ਵਿੱਚ ਤੁਹਾਨੂੰ ਕੀਬੋਰਡ \'ਤੇ ਦੁਬਾਰਾ ਟਾਈਪ ਨਾ ਕਰਨਾ ਪਵੇ।',
  'Close page': 'ਪੰਨਾ ਬੰਦ ਕਰੋ',
  'Coins locked': 'ਸਿੱਕੇ ਲੌਕ ਹਨ',
  'Cold wallet': 'ਠੰਢਾ ਵਾਲਿਟ',
  'Cold wallet with PIN code for each address': 'ਹਰ ਪਤੇ ਲਈ ਪਿੰਨ ਕੋਡ ਵਾਲਾ ਠੰਢਾ ਵਾਲਿਟ',
  Confirmations: 'ਪੁਸ਼ਟੀਆਂ',
  confirmations: 'ਪੁਸ਼ਟੀਆਂ',
  Contract: 'ਕੰਟਰੈਕਟ',
  'create?': 'ਬਣਾਉਣਾ ਹੈ?',
  CURRENCY: 'ਮੁਦਰਾ',
  'DATA UPDATED': 'ਡਾਟਾ ਅੱਪਡੇਟ ਹੋ ਗਿਆ',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'ਬਿਨਾਂ ਇੰਟਰਨੈੱਟ ਅਤੇ ਬਿਨਾਂ ਬਾਹਰੀ ਡਿਵਾਈਸਾਂ ਵਾਲੇ ਕੰਪਿਊਟਰਾਂ \'ਤੇ ਕੰਮ ਕਰਨ ਲਈ ਬਣਾਈ ਗਈ। ਜਿਸ ਪ੍ਰੋਗਰਾਮ ਵਿੱਚ ਲੈਣ-ਦੇਣ ਬਣਦੇ ਹਨ (ਸਾਡਾ ਠੰਢਾ ਵਾਲਿਟ), ਉਸ ਨਾਲ ਸੰਪਰਕ ਕਿਊਆਰ ਕੋਡਾਂ ਰਾਹੀਂ ਹੁੰਦਾ ਹੈ। ਲੈਣ-ਦੇਣ ਦੇ ਕ੍ਰਿਪਟੋਗ੍ਰਾਫ਼ਿਕ ਦਸਤਖ਼ਤ ਲਈ ਸੁਤੰਤਰ ਪ੍ਰੋਗਰਾਮ।',
  'Don\'t send on this address!': 'ਇਸ ਪਤੇ \'ਤੇ ਨਾ ਭੇਜੋ!',
  'Download cold wallet': 'ਠੰਢਾ ਵਾਲਿਟ ਡਾਊਨਲੋਡ ਕਰੋ',
  'Download Offline Sign App': 'ਔਫਲਾਈਨ ਦਸਤਖ਼ਤ ਐਪ ਡਾਊਨਲੋਡ ਕਰੋ',
  'Download the free app on PC': 'ਕੰਪਿਊਟਰ ਲਈ ਮੁਫ਼ਤ ਐਪ ਡਾਊਨਲੋਡ ਕਰੋ',
  'Download the free app on your smartphone': 'ਆਪਣੇ ਸਮਾਰਟਫ਼ੋਨ ਲਈ ਮੁਫ਼ਤ ਐਪ ਡਾਊਨਲੋਡ ਕਰੋ',
  'Download the real cold wallet': 'ਅਸਲੀ ਠੰਢਾ ਵਾਲਿਟ ਡਾਊਨਲੋਡ ਕਰੋ',
  'Download the wallet app. For free': 'ਵਾਲਿਟ ਐਪ ਡਾਊਨਲੋਡ ਕਰੋ। ਮੁਫ਼ਤ',
  'Enter manually': 'ਹੱਥ ਨਾਲ ਦਰਜ ਕਰੋ',
  'Enter wallet': 'ਵਾਲਿਟ ਵਿੱਚ ਦਾਖ਼ਲ ਹੋਵੋ',
  'eq. at the time of sending': 'ਭੇਜਣ ਸਮੇਂ ਬਰਾਬਰ ਮੁੱਲ',
  'Error:': 'ਗ਼ਲਤੀ:',
  'Estimated after 19 confirmations': '19 ਪੁਸ਼ਟੀਆਂ ਤੋਂ ਬਾਅਦ ਅੰਦਾਜ਼ਨ',
  'Estimated after 6 confirmations': '6 ਪੁਸ਼ਟੀਆਂ ਤੋਂ ਬਾਅਦ ਅੰਦਾਜ਼ਨ',
  Expenses: 'ਖ਼ਰਚੇ',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'ਪਹੁੰਚ ਟੋਕਨ ਨਹੀਂ ਬਣ ਸਕਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਇੱਕ ਮਿੰਟ ਬਾਅਦ ਕੋਸ਼ਿਸ਼ ਕਰੋ ਅਤੇ ਜੇ ਫਿਰ ਵੀ ਕੰਮ ਨਾ ਕਰੇ, ਤਾਂ ਤਕਨੀਕੀ ਸਹਾਇਤਾ ਨੂੰ ਲਿਖੋ।',
  Fee: 'ਫ਼ੀਸ',
  'Finish editing?': 'ਕੀ ਸੋਧ ਪੂਰੀ ਕਰਨੀ ਹੈ?',
  'Free cold cryptocurrency wallet on your phone': 'ਤੁਹਾਡੇ ਫ਼ੋਨ \'ਤੇ ਮੁਫ਼ਤ ਠੰਢਾ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਵਾਲਿਟ',
  'Frequently asked questions': 'ਅਕਸਰ ਪੁੱਛੇ ਜਾਂਦੇ ਸਵਾਲ',
  from: 'ਤੋਂ',
  'Funds will be visible in wallet and available for spending':
    'ਰਕਮ ਤੁਹਾਡੇ ਵਾਲਿਟ ਵਿੱਚ ਦਿਸੇਗੀ ਅਤੇ ਖ਼ਰਚਣ ਲਈ ਉਪਲਬਧ ਹੋਵੇਗੀ',
  'Gas limit': 'ਗੈਸ ਸੀਮਾ',
  'Gas price': 'ਗੈਸ ਦੀ ਕੀਮਤ',
  'Gas used': 'ਗੈਸ ਦੀ ਖਪਤ',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'ਨਿੱਜੀ ਕੁੰਜੀਆਂ ਅਤੇ ਪਤੇ ਔਫਲਾਈਨ ਬਣਾਓ ਤਾਂ ਜੋ ਪੱਕਾ ਰਹੇ ਕਿ ਇਹ ਜਾਣਕਾਰੀ ਨੈੱਟਵਰਕ ਵਿੱਚ ਨਹੀਂ ਜਾਵੇਗੀ',
  Hello: 'ਸਤਿ ਸ੍ਰੀ ਅਕਾਲ',
  here: 'ਇੱਥੇ',
  'Hide zero hot wallets': 'ਖ਼ਾਲੀ ਗਰਮ ਵਾਲਿਟ ਲੁਕਾਓ',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'ਵੂਕਾਮਰਸ (ਵਰਡਪ੍ਰੈੱਸ) ਵਿੱਚ Zolvaren Pay ਪਲੱਗਇਨ ਕਿਵੇਂ ਜੋੜਨਾ ਹੈ',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Zolvaren Pay ਪ੍ਰਣਾਲੀ ਨਾਲ ਆਪਣੀ ਵੈੱਬਸਾਈਟ \'ਤੇ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਸਵੀਕਾਰ ਕਰਨੀ ਕਿਵੇਂ ਸ਼ੁਰੂ ਕਰੀਏ',
  'IBAN:': 'ਆਈਬੀਏਐੱਨ:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'ਜੇ ਇਹ ਨਵਾਂ ਲੈਣ-ਦੇਣ ਹੈ, ਤਾਂ ਆਮ ਤੌਰ \'ਤੇ ਲਗਭਗ 20 ਸਕਿੰਟ ਉਡੀਕ ਕਰਨੀ ਪੈਂਦੀ ਹੈ। ਅਸੀਂ ਇਸ ਨੂੰ ਦੁਬਾਰਾ ਲੱਭਣ ਦੀ ਕੋਸ਼ਿਸ਼ ਕਰਾਂਗੇ, ਬਾਕੀ ਸਮਾਂ',
  'If you don\'t know how to cheat through transaction history,':
    'ਜੇ ਤੁਸੀਂ ਨਹੀਂ ਜਾਣਦੇ ਕਿ ਲੈਣ-ਦੇਣ ਦੇ ਇਤਿਹਾਸ ਰਾਹੀਂ ਧੋਖਾ ਕਿਵੇਂ ਹੁੰਦਾ ਹੈ,',
  'Installation instructions': 'ਇੰਸਟਾਲ ਕਰਨ ਦੀਆਂ ਹਦਾਇਤਾਂ',
  'Internal account:': 'ਅੰਦਰੂਨੀ ਖਾਤਾ:',
  'is sent': 'ਭੇਜਿਆ ਗਿਆ',
  'is sent and has': 'ਭੇਜਿਆ ਗਿਆ ਅਤੇ ਇਸ ਦੀਆਂ',
  'It took less than a second to send the funds.': 'ਰਕਮ ਭੇਜਣ ਵਿੱਚ ਇੱਕ ਸਕਿੰਟ ਤੋਂ ਵੀ ਘੱਟ ਸਮਾਂ ਲੱਗਾ',
  'last hour activity': 'ਪਿਛਲੇ ਘੰਟੇ ਦੀ ਗਤੀਵਿਧੀ',
  'Last update': 'ਆਖ਼ਰੀ ਅੱਪਡੇਟ',
  'LEARN MORE': 'ਹੋਰ ਜਾਣੋ',
  'List of supported cryptocurrencies, including offline signing': 'ਸਮਰਥਿਤ ਕ੍ਰਿਪਟੋਕਰੰਸੀਆਂ ਦੀ ਸੂਚੀ, ਔਫਲਾਈਨ ਦਸਤਖ਼ਤ ਸਮੇਤ',
  'List of supported fiat currencies in Zolvaren Pay': 'Zolvaren Pay ਵਿੱਚ ਸਮਰਥਿਤ ਫ਼ਿਆਟ ਮੁਦਰਾਵਾਂ ਦੀ ਸੂਚੀ',
  Loading: 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ',
  'Long ago': 'ਬਹੁਤ ਪਹਿਲਾਂ',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'ਮੁੱਖ ਐਪਲੀਕੇਸ਼ਨ। ਮੁਫ਼ਤ। ਗ਼ੈਰ-ਕਸਟੋਡੀਅਲ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਵਾਲਿਟ।',
  milliseconds: 'ਮਿਲੀਸਕਿੰਟ',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'ਇਹ ਵਾਲਿਟ ਕਦੇ ਵੀ ਕਿਸੇ ਹੋਰ ਸਾਈਟ, ਟੋਰੈਂਟ, ਈਮੇਲ ਆਦਿ ਤੋਂ ਡਾਊਨਲੋਡ ਨਾ ਕਰੋ। ਉੱਥੇ 99.9% ਵਾਇਰਸ ਵਾਲੀ ਐਪਲੀਕੇਸ਼ਨ ਹੋਵੇਗੀ।',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'ਤੁਹਾਡੀਆਂ ਸ਼ਰਤਾਂ ਨਾਲ ਮੇਲ ਖਾਂਦਾ ਕੁਝ ਨਹੀਂ ਮਿਲਿਆ, ਆਪਣਾ ਖੋਜ ਵਾਕ ਸੌਖਾ ਕਰਕੇ ਦੇਖੋ। ਖੋਜ ਸਿਰਫ਼ ਤੁਹਾਡੇ ਜੋੜੇ ਵਾਲਿਟਾਂ ਦੇ ਲੈਣ-ਦੇਣ ਅਤੇ Zolvaren ਵਾਲਿਟਾਂ ਵਿੱਚ ਬਣੇ ਲੈਣ-ਦੇਣ ਵਿੱਚ ਹੁੰਦੀ ਹੈ। ਬਲੌਕਚੇਨ ਦੇ ਸਾਰੇ ਲੈਣ-ਦੇਣ ਵਿੱਚ ਖੋਜ ਨਹੀਂ ਹੁੰਦੀ, ਅਸੀਂ ਬਲੌਕਚੇਨ ਐਕਸਪਲੋਰਰ ਦੀ ਸਹੂਲਤ ਨਹੀਂ ਦਿੰਦੇ।',
  'Official app in the Apple shop': 'ਐਪਲ ਸਟੋਰ ਵਿੱਚ ਅਧਿਕਾਰਤ ਐਪ',
  'Official app in the Google Play shop': 'ਗੂਗਲ ਪਲੇ ਸਟੋਰ ਵਿੱਚ ਅਧਿਕਾਰਤ ਐਪ',
  offline: 'ਔਫਲਾਈਨ',
  online: 'ਔਨਲਾਈਨ',
  or: 'ਜਾਂ',
  'or via QR': 'ਜਾਂ ਕਿਊਆਰ ਰਾਹੀਂ',
  'Our blog news & how to manuals': 'ਸਾਡੇ ਬਲੌਗ ਦੀਆਂ ਖ਼ਬਰਾਂ ਅਤੇ ਵਰਤੋਂ ਦੀਆਂ ਹਦਾਇਤਾਂ',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'ਸਾਡਾ ਵਾਲਿਟ 8,700 ਤੋਂ ਵੱਧ ਕ੍ਰਿਪਟੋਕਰੰਸੀਆਂ ਨੂੰ ਸਹਿਯੋਗ ਦਿੰਦਾ ਹੈ, ਪੂਰੀ ਸੂਚੀ ਦੇਖੋ',
  'Paid invoice id': 'ਭੁਗਤਾਨ ਹੋਏ ਇਨਵੌਇਸ ਦੀ ID',
  'Pay via NFC': 'ਐੱਨਐੱਫਸੀ ਰਾਹੀਂ ਭੁਗਤਾਨ ਕਰੋ',
  'Professional analysis at the link.': 'ਲਿੰਕ \'ਤੇ ਮਾਹਿਰਾਨਾ ਵਿਸ਼ਲੇਸ਼ਣ।',
  'Professional Cold Crypto Wallet': 'ਪੇਸ਼ੇਵਰ ਠੰਢਾ ਕ੍ਰਿਪਟੋ ਵਾਲਿਟ',
  'Professional non-custodial (cold) wallet': 'ਪੇਸ਼ੇਵਰ ਗ਼ੈਰ-ਕਸਟੋਡੀਅਲ (ਠੰਢਾ) ਵਾਲਿਟ',
  'Read from card': 'ਕਾਰਡ ਤੋਂ ਪੜ੍ਹੋ',
  'Read private key from NFC card?': 'ਕੀ ਐੱਨਐੱਫਸੀ ਕਾਰਡ ਤੋਂ ਨਿੱਜੀ ਕੁੰਜੀ ਪੜ੍ਹਨੀ ਹੈ?',
  'read this article': 'ਇਹ ਲੇਖ ਪੜ੍ਹੋ',
  'See the advantages of our outstanding crypto wallet..': 'ਸਾਡੇ ਸ਼ਾਨਦਾਰ ਕ੍ਰਿਪਟੋ ਵਾਲਿਟ ਦੇ ਫ਼ਾਇਦੇ ਦੇਖੋ...',
  SENT: 'ਭੇਜਿਆ ਗਿਆ',
  'Sent time': 'ਭੇਜਣ ਦਾ ਸਮਾਂ',
  'Show contract address': 'ਕੰਟਰੈਕਟ ਦਾ ਪਤਾ ਦਿਖਾਓ',
  'Show zero hot wallets': 'ਖ਼ਾਲੀ ਗਰਮ ਵਾਲਿਟ ਦਿਖਾਓ',
  'Sign the transaction with a single tap of an NFC card.': 'ਐੱਨਐੱਫਸੀ ਕਾਰਡ ਦੀ ਇੱਕ ਛੋਹ ਨਾਲ ਲੈਣ-ਦੇਣ \'ਤੇ ਦਸਤਖ਼ਤ ਕਰੋ।',
  'signed a transaction': 'ਨੇ ਲੈਣ-ਦੇਣ \'ਤੇ ਦਸਤਖ਼ਤ ਕੀਤੇ',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    '8,000 ਤੋਂ ਵੱਧ ਕ੍ਰਿਪਟੋਕਰੰਸੀਆਂ ਨੂੰ ਸਹਿਯੋਗ ਅਤੇ ਲੈਣ-ਦੇਣ \'ਤੇ ਸੁਰੱਖਿਅਤ ਔਫਲਾਈਨ ਦਸਤਖ਼ਤ',
  'Technical details': 'ਤਕਨੀਕੀ ਵੇਰਵੇ',
  'The data is being loaded, wait a few seconds.': 'ਡਾਟਾ ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ, ਕੁਝ ਸਕਿੰਟ ਉਡੀਕ ਕਰੋ...',
  'The funds are held by the recipient.': 'ਰਕਮ ਪ੍ਰਾਪਤ ਕਰਨ ਵਾਲੇ ਕੋਲ ਹੈ।',
  'The funds are visible on the balance of the recipient.': 'ਰਕਮ ਪ੍ਰਾਪਤ ਕਰਨ ਵਾਲੇ ਦੇ ਬਕਾਏ ਵਿੱਚ ਦਿਸਦੀ ਹੈ',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'ਇਸ ਵਾਲਿਟ ਦੀ ਨਿੱਜੀ ਕੁੰਜੀ ਤੁਹਾਡੇ ਡਿਵਾਈਸ \'ਤੇ ਰੱਖੀ ਹੈ ਅਤੇ ਪਿੰਨ ਕੋਡ ਨਾਲ ਇਨਕ੍ਰਿਪਟ ਹੈ। ਤੁਸੀਂ ਬੱਸ ਇਹ ਪਿੰਨ ਦਰਜ ਕਰਕੇ ਰਕਮ ਭੇਜ ਸਕਦੇ ਹੋ।',
  'The transaction has been confirmed.': 'ਲੈਣ-ਦੇਣ ਦੀ ਪੁਸ਼ਟੀ ਹੋ ਗਈ ਹੈ।',
  'The transaction has not been found yet': 'ਲੈਣ-ਦੇਣ ਹਾਲੇ ਨਹੀਂ ਮਿਲਿਆ',
  'The transaction is in the mempool, it is not yet in the block.': 'ਲੈਣ-ਦੇਣ ਮੈਮਪੂਲ ਵਿੱਚ ਹੈ, ਹਾਲੇ ਬਲੌਕ ਵਿੱਚ ਨਹੀਂ ਆਇਆ।',
  'the transaction is in the mempool, it is not yet in the block.': 'ਲੈਣ-ਦੇਣ ਮੈਮਪੂਲ ਵਿੱਚ ਹੈ, ਹਾਲੇ ਬਲੌਕ ਵਿੱਚ ਨਹੀਂ ਆਇਆ ',
  'There is no such transaction in the database': 'ਡਾਟਾਬੇਸ ਵਿੱਚ ਅਜਿਹਾ ਕੋਈ ਲੈਣ-ਦੇਣ ਨਹੀਂ ਹੈ',
  'This is convenient to repeat some outgoing transaction.': 'ਕਿਸੇ ਬਾਹਰ ਜਾਂਦੇ ਲੈਣ-ਦੇਣ ਨੂੰ ਦੁਹਰਾਉਣ ਲਈ ਇਹ ਸੌਖਾ ਹੈ।',
  'This shows transactions sent from Zolvaren wallets only:':
    'ਇੱਥੇ ਸਿਰਫ਼ Zolvaren ਵਾਲਿਟਾਂ ਤੋਂ ਭੇਜੇ ਲੈਣ-ਦੇਣ ਦਿਖਾਏ ਜਾਂਦੇ ਹਨ:',
  To: 'ਨੂੰ',
  'Tracking link': 'ਟਰੈਕਿੰਗ ਲਿੰਕ',
  Transaction: 'ਲੈਣ-ਦੇਣ',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'ਲੈਣ-ਦੇਣ ਬਣਾਇਆ ਗਿਆ ਅਤੇ ਕਾਰਡ ਫ਼ੋਨ ਨਾਲ ਲਾਇਆ ਗਿਆ। ਲੈਣ-ਦੇਣ \'ਤੇ ਦਸਤਖ਼ਤ ਹੋ ਗਏ।',
  'Transaction have': 'ਲੈਣ-ਦੇਣ ਦੀਆਂ',
  'Transaction is in block': 'ਲੈਣ-ਦੇਣ ਬਲੌਕ ਵਿੱਚ ਹੈ',
  'FAILED': 'ਅਸਫਲ ਰਿਹਾ',
  'Transaction was assigned to the block': 'ਲੈਣ-ਦੇਣ ਇਸ ਬਲੌਕ ਵਿੱਚ ਸ਼ਾਮਲ ਕੀਤਾ ਗਿਆ:',
  Transactions: 'ਲੈਣ-ਦੇਣ',
  'Tx hash': 'ਲੈਣ-ਦੇਣ ਹੈਸ਼',
  'Tx id': 'ਲੈਣ-ਦੇਣ ID',
  'USD to fiat rate': 'USD ਤੋਂ ਫ਼ਿਆਟ ਦਰ',
  'USDT rate': 'USDT ਦਰ',
  Version: 'ਵਰਜਨ',
  Wallet: 'ਵਾਲਿਟ',
  wallet: 'ਵਾਲਿਟ',
  'Wallet activation required': 'ਤੁਹਾਡਾ ਵਾਲਿਟ ਚਾਲੂ ਕਰਨਾ ਜ਼ਰੂਰੀ ਹੈ',
  'Wallets list': 'ਵਾਲਿਟਾਂ ਦੀ ਸੂਚੀ',
  'was pushed to blockchain': 'ਬਲੌਕਚੇਨ ਵਿੱਚ ਭੇਜਿਆ ਗਿਆ',
  'was pushed to system': 'ਪ੍ਰਣਾਲੀ ਵਿੱਚ ਭੇਜਿਆ ਗਿਆ',
  'was successfully received': 'ਸਫਲਤਾਪੂਰਵਕ ਪ੍ਰਾਪਤ ਹੋ ਗਿਆ',
  'were not sent, the transaction failed.': 'ਨਹੀਂ ਭੇਜੇ ਗਏ, ਲੈਣ-ਦੇਣ ਨਾਕਾਮ ਰਿਹਾ।',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'ਸਾਡੇ ਸਹਾਇਕ ਪ੍ਰੋਜੈਕਟ Zolvaren Pay ਨਾਲ ਤੁਸੀਂ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਇਨਵੌਇਸ ਜਾਰੀ ਕਰ ਸਕਦੇ ਹੋ ਅਤੇ ਆਪਣੀ ਵੈੱਬਸਾਈਟ \'ਤੇ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਭੁਗਤਾਨ ਜੋੜ ਸਕਦੇ ਹੋ।',
  'with transaction hash': 'ਲੈਣ-ਦੇਣ ਹੈਸ਼ ਨਾਲ',
  'You are': 'ਤੁਹਾਡੀ ਸਥਿਤੀ:',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'ਤੁਸੀਂ ਇਸ ਨੂੰ ਆਪਣੀ ਫ਼ਲੈਸ਼ ਡਰਾਈਵ \'ਤੇ ਡਾਊਨਲੋਡ ਕਰ ਸਕਦੇ ਹੋ ਜਾਂ ਸਾਡੇ ਤੋਂ ਪਹਿਲਾਂ ਹੀ ਇਨਕ੍ਰਿਪਟ ਕੀਤੀ ਫ਼ਲੈਸ਼ ਡਰਾਈਵ \'ਤੇ ਖ਼ਰੀਦ ਸਕਦੇ ਹੋ',
  'You can send cryptocurrency to it. The balance will increase.':
    'ਤੁਸੀਂ ਇਸ \'ਤੇ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਭੇਜ ਸਕਦੇ ਹੋ। ਬਕਾਇਆ ਵਧ ਜਾਵੇਗਾ।',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'ਤੁਸੀਂ ਲੈਣ-ਦੇਣ \'ਤੇ ਪੂਰੀ ਤਰ੍ਹਾਂ ਔਫਲਾਈਨ ਦਸਤਖ਼ਤ ਕਰ ਸਕਦੇ ਹੋ। ਤੁਸੀਂ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਇਨਵੌਇਸ ਜਾਰੀ ਕਰ ਸਕਦੇ ਹੋ ਅਤੇ ਆਪਣੀ ਵੈੱਬਸਾਈਟ \'ਤੇ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਭੁਗਤਾਨ ਜੋੜ ਸਕਦੇ ਹੋ।',
  'You don\'t have any': 'ਤੁਹਾਡੇ ਕੋਲ ਕੋਈ ਨਹੀਂ',
  'You will receive your wallet private key on': 'ਤੁਹਾਨੂੰ ਆਪਣੇ ਵਾਲਿਟ ਦੀ ਨਿੱਜੀ ਕੁੰਜੀ ਇਸ ਸਮੇਂ ਮਿਲੇਗੀ:',
  'Your transaction with hash': 'ਤੁਹਾਡਾ ਲੈਣ-ਦੇਣ, ਹੈਸ਼',
  'Your transaction with id': 'ਤੁਹਾਡਾ ਲੈਣ-ਦੇਣ, ID',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'ਆਪਣਾ ਵਾਲਿਟ ਜੋੜੋ',
  Address: 'ਪਤਾ',
  address: 'ਪਤਾ',
  'ATTENTION!': 'ਧਿਆਨ ਦਿਓ!',
  'But now': 'ਪਰ ਹੁਣ',
  'Card not checked (retry)': 'ਕਾਰਡ ਦੀ ਜਾਂਚ ਨਹੀਂ ਹੋਈ (ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ)',
  'Check Recording': 'ਰਿਕਾਰਡਿੰਗ ਦੀ ਜਾਂਚ ਕਰੋ',
  'Choose cryptocurrency first': 'ਪਹਿਲਾਂ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਚੁਣੋ',
  Continue: 'ਜਾਰੀ ਰੱਖੋ',
  'Contract address': 'ਕੰਟਰੈਕਟ ਦਾ ਪਤਾ',
  'Copy all to clipboard': 'ਸਭ ਕੁਝ<br/> ਕਲਿੱਪਬੋਰਡ \'ਤੇ ਨਕਲ ਕਰੋ',
  'Copy them now:': 'ਇਨ੍ਹਾਂ ਦੀ ਹੁਣੇ ਨਕਲ ਕਰੋ:',
  'Copy these data and use the settings menu to write them to a new card.':
    'ਇਸ ਡਾਟਾ ਦੀ ਨਕਲ ਕਰੋ ਅਤੇ ਇਸ ਨੂੰ ਨਵੇਂ ਕਾਰਡ \'ਤੇ ਲਿਖਣ ਲਈ ਸੈਟਿੰਗਾਂ ਦਾ ਮੀਨੂ ਵਰਤੋ।',
  'Copy verification': 'ਨਕਲ ਦੀ ਜਾਂਚ',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'ਕਿਊਆਰ ਕੋਡ ਨੂੰ ਕੈਮਰੇ ਦੇ ਬਹੁਤ ਨੇੜੇ ਨਾ ਲਿਆਓ। 15-40 ਸੈਂਟੀਮੀਟਰ ਸਭ ਤੋਂ ਵਧੀਆ ਹੈ। *ਤੁਸੀਂ ਕਿਊਆਰ ਕੋਡ ਨੂੰ, ਮਿਸਾਲ ਵਜੋਂ, ਸਮਾਰਟਫ਼ੋਨ ਦੀ ਸਕਰੀਨ ਤੋਂ ਵੀ ਸਕੈਨ ਕਰ ਸਕਦੇ ਹੋ।',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'ਕਾਰਡ ਨੂੰ ਆਪਣੇ ਫ਼ੋਨ ਦੀ ਪਿੱਠ ਤੋਂ ਨਾ ਹਟਾਓ!',
  'Don\'t have a wallet address?': 'ਕੀ ਤੁਹਾਡੇ ਕੋਲ ਵਾਲਿਟ ਦਾ ਪਤਾ ਨਹੀਂ ਹੈ?',
  Done: 'ਹੋ ਗਿਆ',
  'Enter the private key of this wallet': 'ਇਸ ਵਾਲਿਟ ਦੀ ਨਿੱਜੀ ਕੁੰਜੀ ਦਰਜ ਕਰੋ',
  'Enter valid': 'ਦਰਜ ਕਰੋ ਸਹੀ',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'ਗ਼ਲਤੀ, ਤੁਹਾਡਾ ਕੰਪਿਊਟਰ ਜਾਂ ਓਪਰੇਟਿੰਗ ਸਿਸਟਮ ਐਂਟਰੌਪੀ ਦਾ ਲੋੜੀਂਦਾ ਪੱਧਰ ਨਹੀਂ ਦੇ ਸਕਦਾ। ਕੋਈ ਹੋਰ ਡਿਵਾਈਸ ਵਰਤ ਕੇ ਦੇਖੋ।',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਤੋਂ ਬਾਅਦ ਵੀ ਕਾਰਡ ਦਾ ਡਾਟਾ ਠੀਕ ਨਹੀਂ ਲਿਖਿਆ ਗਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਸੈਟਿੰਗਾਂ ਵਿੱਚੋਂ ਆਪਣੇ ਡਾਟਾ ਦੀ ਨਕਲ ਕਰੋ ਅਤੇ ਹੱਥ ਨਾਲ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  'Final Write Attempt Failed': 'ਲਿਖਣ ਦੀ ਆਖ਼ਰੀ ਕੋਸ਼ਿਸ਼ ਨਾਕਾਮ ਰਹੀ',
  'Generate again': 'ਦੁਬਾਰਾ ਬਣਾਓ',
  'Get a new address': 'ਨਵਾਂ ਪਤਾ ਲਓ',
  'Got it': 'ਠੀਕ ਹੈ',
  'Here are your data, copy them immediately:': 'ਇਹ ਰਿਹਾ ਤੁਹਾਡਾ ਡਾਟਾ, ਇਸ ਦੀ ਤੁਰੰਤ ਨਕਲ ਕਰੋ:',
  'I understand it.': 'ਮੈਨੂੰ ਇਹ ਸਮਝ ਆ ਗਈ ਹੈ।',
  'I\'ll do it later': 'ਇਹ ਕੰਮ ਬਾਅਦ ਵਿੱਚ',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'ਜੇ ਤੁਸੀਂ ਆਪਣੀਆਂ ਨਿੱਜੀ ਕੁੰਜੀਆਂ ਨਹੀਂ ਸੰਭਾਲੀਆਂ => ਤੁਸੀਂ ਪੈਸੇ ਗੁਆ ਦਿੱਤੇ ਹਨ।',
  'Keep the card in place and wait for the process to finish.':
    'ਕਾਰਡ ਨੂੰ ਉਸੇ ਥਾਂ ਰੱਖੋ ਅਤੇ ਪ੍ਰਕਿਰਿਆ ਪੂਰੀ ਹੋਣ ਤੱਕ ਉਡੀਕ ਕਰੋ।',
  'Log in to your wallet': 'ਆਪਣੇ ਵਾਲਿਟ ਵਿੱਚ ਲੌਗਇਨ ਕਰੋ',
  Network: 'ਨੈੱਟਵਰਕ',
  'NFC Card Error': 'ਐੱਨਐੱਫਸੀ ਕਾਰਡ ਦੀ ਗ਼ਲਤੀ',
  Notification: 'ਸੂਚਨਾ',
  'Offline generated data': 'ਔਫਲਾਈਨ ਬਣਾਇਆ ਡਾਟਾ',
  'open link in new private window': 'ਲਿੰਕ ਨੂੰ ਨਵੀਂ ਨਿੱਜੀ ਵਿੰਡੋ ਵਿੱਚ ਖੋਲ੍ਹੋ',
  'Please verify the data again.': 'ਕਿਰਪਾ ਕਰਕੇ ਡਾਟਾ ਦੀ ਦੁਬਾਰਾ ਜਾਂਚ ਕਰੋ।',
  'Preliminary success': 'ਸ਼ੁਰੂਆਤੀ ਸਫਲਤਾ',
  'Print or download PDF': 'ਛਾਪੋ ਜਾਂ<br />ਪੀਡੀਐੱਫ ਡਾਊਨਲੋਡ ਕਰੋ',
  'Private key (password)': 'ਨਿੱਜੀ ਕੁੰਜੀ (ਪਾਸਵਰਡ)',
  'Retry Writing': 'ਦੁਬਾਰਾ ਲਿਖੋ',
  'Safely generate it here': 'ਇਸ ਨੂੰ ਇੱਥੇ ਸੁਰੱਖਿਅਤ ਢੰਗ ਨਾਲ ਬਣਾਓ',
  'Save it yourself, our web server does not save this key!': 'ਇਸ ਨੂੰ ਆਪ ਸੰਭਾਲੋ, ਸਾਡਾ ਵੈੱਬ ਸਰਵਰ ਇਹ ਕੁੰਜੀ ਨਹੀਂ ਸੰਭਾਲਦਾ!',
  'Save to NFC card': 'ਐੱਨਐੱਫਸੀ ਕਾਰਡ \'ਤੇ ਸੰਭਾਲੋ',
  'Search another 1000+ cryptos': 'ਹੋਰ 1000+ ਕ੍ਰਿਪਟੋ ਖੋਜੋ',
  'Second read error': 'ਦੂਜੀ ਵਾਰ ਪੜ੍ਹਨ ਵਿੱਚ ਗ਼ਲਤੀ',
  'SELECT CRYPTOCURRENCY': 'ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਚੁਣੋ',
  'Successfully read': 'ਸਫਲਤਾਪੂਰਵਕ ਪੜ੍ਹਿਆ ਗਿਆ',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'ਇਸ ਲਈ ਅਸੀਂ ਤੁਹਾਨੂੰ ਸਾਡਾ ਔਫਲਾਈਨ ਜਨਰੇਟਰ ਵਰਤਣ ਦੀ ਸਲਾਹ ਦਿੰਦੇ ਹਾਂ, ਜਿੱਥੇ ਕੋਈ ਵੀ ਤੁਹਾਡੀ ਨਿੱਜੀ ਕੁੰਜੀ ਨਹੀਂ ਦੇਖ ਸਕਦਾ।',
  'Try writing them again manually from the settings menu.':
    'ਸੈਟਿੰਗਾਂ ਦੇ ਮੀਨੂ ਤੋਂ ਇਨ੍ਹਾਂ ਨੂੰ ਹੱਥ ਨਾਲ ਦੁਬਾਰਾ ਲਿਖ ਕੇ ਦੇਖੋ।',
  Understood: 'ਸਮਝ ਆ ਗਈ',
  'Write Error': 'ਲਿਖਣ ਵਿੱਚ ਗ਼ਲਤੀ',
  'Write Retry Successful': 'ਦੁਬਾਰਾ ਲਿਖਣਾ ਸਫਲ ਰਿਹਾ',
  'Write with password': 'ਪਾਸਵਰਡ ਨਾਲ ਲਿਖੋ',
  'Write without password': 'ਪਾਸਵਰਡ ਤੋਂ ਬਿਨਾਂ ਲਿਖੋ',
  'Your NFC card has most likely failed.': 'ਤੁਹਾਡਾ ਐੱਨਐੱਫਸੀ ਕਾਰਡ ਸ਼ਾਇਦ ਖ਼ਰਾਬ ਹੋ ਗਿਆ ਹੈ।',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'ਹੋ ਸਕਦਾ ਹੈ ਤੁਹਾਡਾ ਐੱਨਐੱਫਸੀ ਕਾਰਡ ਖ਼ਰਾਬ ਹੋ ਗਿਆ ਹੋਵੇ। ਅਸੀਂ ਤੁਹਾਡਾ ਡਾਟਾ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਸੰਭਾਲ ਲਿਆ ਹੈ।',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'ਪਹਿਲੇ ਟ੍ਰਾਂਸਫ਼ਰ ਲਈ {howMuch} ਟੋਨ ਜੋੜਿਆ ਗਿਆ (ਪ੍ਰਾਪਤ ਕਰਨ ਵਾਲੇ ਦੀ ਤਾਇਨਾਤੀ)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'ਸਿਰਫ਼ ਬਲੌਕਚੇਨ ਦੇ ਮੁਫ਼ਤ ਡਾਟਾ \'ਤੇ ਆਧਾਰਿਤ ਗੁਮਨਾਮ ਡਾਟਾ, ਜੋ ਸਾਡੀ ਪ੍ਰਣਾਲੀ ਵਿੱਚ ਵਰਤੇ ਗਏ ਪਤਿਆਂ ਤੱਕ ਸੀਮਤ ਹੈ। ਡਾਟਾ ਤੁਹਾਡੇ ਖਾਤੇ ਨਾਲ ਜੁੜਿਆ ਨਹੀਂ ਹੈ, ਅਸੀਂ ਇਹ ਟ੍ਰਾਂਸਫ਼ਰ ਕਰਨ ਵਾਲੇ ਵਰਤੋਂਕਾਰਾਂ ਦੀ ਈਮੇਲ ਜਾਂ ID ਨਹੀਂ ਜਾਣਦੇ। ਅਸੀਂ ਸਿਰਫ਼ ਇਹ ਜਾਣਦੇ ਹਾਂ ਕਿ ਇਹ ਪਤੇ ਵਰਤੇ ਗਏ ਸਨ। ਧਿਆਨ ਨਾਲ ਵਰਤੋ।',
  'Bad SPL token formation. Try after 5 seconds': 'ਐੱਸਪੀਐੱਲ ਟੋਕਨ ਠੀਕ ਨਹੀਂ ਬਣਿਆ। 5 ਸਕਿੰਟਾਂ ਬਾਅਦ ਕੋਸ਼ਿਸ਼ ਕਰੋ',
  'BNB the associated wallet with the address': 'ਬੀਐੱਨਬੀ ਨਾਲ ਜੁੜਿਆ ਵਾਲਿਟ, ਪਤਾ',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'ਲੈਣ-ਦੇਣ ਤਿਆਰ ਨਹੀਂ ਹੋ ਸਕਿਆ, ਪੰਨਾ ਤਾਜ਼ਾ ਕਰੋ [ਐਪ ਵਿੱਚ ਮੁੜ ਦਾਖ਼ਲ ਹੋਵੋ] ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ। ਜੇ ਫਿਰ ਵੀ ਕੰਮ ਨਾ ਕਰੇ, ਤਾਂ ਸਹਾਇਤਾ ਨੂੰ ਲਿਖੋ',
  'Choose address from last transactions:': 'ਹਾਲੀਆ ਲੈਣ-ਦੇਣ ਵਿੱਚੋਂ ਪਤਾ ਚੁਣੋ',
  'Choose transaction fee': 'ਲੈਣ-ਦੇਣ ਦੀ ਫ਼ੀਸ ਚੁਣੋ',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'ਸਿੱਕਾ, ਕਮਿਸ਼ਨ ਹਮੇਸ਼ਾ ਬੀਐੱਨਬੀ ਵਿੱਚ ਦਿੱਤਾ ਜਾਂਦਾ ਹੈ, ਰਕਮ ਘੱਟੋ-ਘੱਟ ਇੰਨੀ ਭਰੋ',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'ਸਿੱਕਾ, ਕਮਿਸ਼ਨ ਹਮੇਸ਼ਾ ਈਟੀਐੱਚ ਵਿੱਚ ਦਿੱਤਾ ਜਾਂਦਾ ਹੈ, ਰਕਮ ਘੱਟੋ-ਘੱਟ ਇੰਨੀ ਭਰੋ',
  'Copy tracking link': 'ਟਰੈਕਿੰਗ ਲਿੰਕ ਦੀ ਨਕਲ ਕਰੋ',
  'Delete transaction substitution.': 'ਲੈਣ-ਦੇਣ ਦੀ ਬਦਲੀ ਮਿਟਾਓ।',
  'Don\'t forget to maximise the fee per payment.': 'ਹਰ ਭੁਗਤਾਨ ਦੀ ਫ਼ੀਸ ਵੱਧ ਤੋਂ ਵੱਧ ਰੱਖਣੀ ਨਾ ਭੁੱਲੋ।',
  'Enter a number, for example 15.': 'ਇੱਕ ਨੰਬਰ ਦਰਜ ਕਰੋ, ਮਿਸਾਲ ਵਜੋਂ 15।',
  'Enter amount': 'ਰਕਮ ਦਰਜ ਕਰੋ',
  'Enter recepient address': 'ਪ੍ਰਾਪਤ ਕਰਨ ਵਾਲੇ ਦਾ ਪਤਾ ਦਰਜ ਕਰੋ',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'ਉਸ ਲੈਣ-ਦੇਣ ਦਾ ਨੰਬਰ (ਸਿਰਫ਼ ਅੰਕ) ਦਰਜ ਕਰੋ ਜਿਸ ਨੂੰ ਤੁਸੀਂ ਬਦਲਣਾ ਚਾਹੁੰਦੇ ਹੋ। ਇਹ ਜਾਣਕਾਰੀ ਬਲੌਕਚੇਨ ਐਕਸਪਲੋਰਰ ਵਿੱਚ ਪਹਿਲੇ (ਸਭ ਤੋਂ ਪੁਰਾਣੇ) ਅਟਕੇ ਲੈਣ-ਦੇਣ ਤੋਂ ਲਈ ਜਾ ਸਕਦੀ ਹੈ, ਉੱਥੇ ਇਸ ਨੂੰ \'ਨੌਂਸ\' ਕਿਹਾ ਜਾਂਦਾ ਹੈ। ਮਿਸਾਲ ਸਕਰੀਨਸ਼ਾਟ ਵਿੱਚ ਹੈ (ਇਹ ਨੰਬਰ 297 ਹੈ)।',
  'Enter the recipient\'s address': 'ਪ੍ਰਾਪਤ ਕਰਨ ਵਾਲੇ ਦਾ ਪਤਾ ਦਰਜ ਕਰੋ',
  'Entered eq.': 'ਦਰਜ ਕੀਤੀ ਰਕਮ ਦਾ ਬਰਾਬਰ ਮੁੱਲ',
  'Error in Amount, please re-check': 'ਰਕਮ ਵਿੱਚ ਗ਼ਲਤੀ, ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਜਾਂਚੋ',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'ਬਿਟਕੋਇਨ ਟੈਸਟਨੈੱਟ ਦੇ ਨਾ-ਖ਼ਰਚੇ ਹਿੱਸਿਆਂ ਦੀ ਗਿਣਤੀ ਵਿੱਚ ਗ਼ਲਤੀ, ਕਿਰਪਾ ਕਰਕੇ ਪੰਨਾ ਮੁੜ ਲੋਡ ਕਰੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ। ਜੇ ਫਿਰ ਵੀ ਕੰਮ ਨਾ ਕਰੇ -> ਸਹਾਇਤਾ ਨਾਲ ਸੰਪਰਕ ਕਰੋ',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'ਬਿਟਕੋਇਨ ਦੇ ਨਾ-ਖ਼ਰਚੇ ਹਿੱਸਿਆਂ ਦੀ ਗਿਣਤੀ ਵਿੱਚ ਗ਼ਲਤੀ, ਕਿਰਪਾ ਕਰਕੇ ਪੰਨਾ ਮੁੜ ਲੋਡ ਕਰੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ। ਜੇ ਫਿਰ ਵੀ ਕੰਮ ਨਾ ਕਰੇ -> ਸਹਾਇਤਾ ਨਾਲ ਸੰਪਰਕ ਕਰੋ',
  'Error in From address': 'ਭੇਜਣ ਵਾਲੇ ਪਤੇ ਵਿੱਚ ਗ਼ਲਤੀ',
  'Error in To address': 'ਪ੍ਰਾਪਤ ਕਰਨ ਵਾਲੇ ਪਤੇ ਵਿੱਚ ਗ਼ਲਤੀ',
  'Error, cant retrieve fee values 2, update page': 'ਗ਼ਲਤੀ, ਫ਼ੀਸ ਦੇ ਮੁੱਲ ਨਹੀਂ ਮਿਲ ਸਕੇ 2, ਪੰਨਾ ਤਾਜ਼ਾ ਕਰੋ',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'ਗ਼ਲਤੀ, ਫ਼ੀਸ ਦੇ ਮੁੱਲ [ਅੰਕ] ਨਹੀਂ ਮਿਲ ਸਕੇ 1, ਪੰਨਾ ਤਾਜ਼ਾ ਕਰੋ',
  'Error, cant retrieve fee values [numbers], update page': 'ਗ਼ਲਤੀ, ਫ਼ੀਸ ਦੇ ਮੁੱਲ [ਅੰਕ] ਨਹੀਂ ਮਿਲ ਸਕੇ, ਪੰਨਾ ਤਾਜ਼ਾ ਕਰੋ',
  'Error, cant retrieve fee values, update page': 'ਗ਼ਲਤੀ, ਫ਼ੀਸ ਦੇ ਮੁੱਲ ਨਹੀਂ ਮਿਲ ਸਕੇ, ਪੰਨਾ ਤਾਜ਼ਾ ਕਰੋ',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'ਗ਼ਲਤੀ, ਭੇਜਣ ਵਾਲਾ ਫ਼ਾਰਮ ਖ਼ਰਾਬ ਹੈ, ਕਿਰਪਾ ਕਰਕੇ 1 ਮਿੰਟ ਉਡੀਕ ਕਰੋ ਅਤੇ ਪੰਨਾ ਮੁੜ ਲੋਡ ਕਰੋ ਜਾਂ ਸਹਾਇਤਾ ਨੂੰ ਲਿਖੋ',
  'ETH the associated wallet with the address': 'ਈਟੀਐੱਚ ਨਾਲ ਜੁੜਿਆ ਵਾਲਿਟ, ਪਤਾ',
  Fast: 'ਤੇਜ਼',
  Fastest: 'ਸਭ ਤੋਂ ਤੇਜ਼',
  'Fee deducted from {blockchain} balance': 'ਫ਼ੀਸ {blockchain} ਦੇ ਬਕਾਏ ਵਿੱਚੋਂ ਕੱਟੀ ਜਾਵੇਗੀ',
  'Fee limit:': 'ਫ਼ੀਸ ਦੀ ਸੀਮਾ:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'ਫ਼ੀਸ ਦੀ ਗਿਣਤੀ ਵਿੱਚ ਗ਼ਲਤੀ ਹੋਈ, ਕਿਰਪਾ ਕਰਕੇ ਪੰਨਾ ਮੁੜ ਲੋਡ ਕਰੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ। ਜੇ ਸਮੱਸਿਆ ਫਿਰ ਵੀ ਰਹੇ -> ਸਹਾਇਤਾ ਨਾਲ ਸੰਪਰਕ ਕਰੋ',
  'Fee will paid from BNB Balance': 'ਫ਼ੀਸ ਬੀਐੱਨਬੀ ਬਕਾਏ ਵਿੱਚੋਂ ਦਿੱਤੀ ਜਾਵੇਗੀ',
  'Fee will paid from ETH Balance': 'ਫ਼ੀਸ ਈਟੀਐੱਚ ਬਕਾਏ ਵਿੱਚੋਂ ਦਿੱਤੀ ਜਾਵੇਗੀ',
  'Fee will paid from TRX Balance': 'ਕਮਿਸ਼ਨ ਤੁਹਾਡੇ ਟੀਆਰਐਕਸ ਬਕਾਏ ਵਿੱਚੋਂ ਦਿੱਤਾ ਜਾਵੇਗਾ',
  form: '',
  From: 'ਤੋਂ',
  'Internal id': 'ਅੰਦਰੂਨੀ ID',
  'It seems you have not affiliated BNB address, please add before payment from':
    'ਲੱਗਦਾ ਹੈ ਤੁਹਾਡੇ ਕੋਲ ਜੁੜਿਆ ਬੀਐੱਨਬੀ ਪਤਾ ਨਹੀਂ ਹੈ, ਕਿਰਪਾ ਕਰਕੇ ਭੁਗਤਾਨ ਤੋਂ ਪਹਿਲਾਂ ਇਸ ਨੂੰ ਜੋੜੋ, ਭੁਗਤਾਨ ਇੱਥੋਂ:',
  'It seems you have not affiliated ETH address, please add before payment from':
    'ਲੱਗਦਾ ਹੈ ਤੁਹਾਡੇ ਕੋਲ ਜੁੜਿਆ ਈਟੀਐੱਚ ਪਤਾ ਨਹੀਂ ਹੈ, ਕਿਰਪਾ ਕਰਕੇ ਭੁਗਤਾਨ ਤੋਂ ਪਹਿਲਾਂ ਇਸ ਨੂੰ ਜੋੜੋ, ਭੁਗਤਾਨ ਇੱਥੋਂ:',
  'on the balance.': 'ਬਕਾਏ ਵਿੱਚ ਹੈ।',
  'Paste this address': 'ਇਹ ਪਤਾ ਚਿਪਕਾਓ',
  'Please re-check amount': 'ਕਿਰਪਾ ਕਰਕੇ ਰਕਮ ਦੁਬਾਰਾ ਜਾਂਚੋ',
  'Please wait... loading....': 'ਕਿਰਪਾ ਕਰਕੇ ਉਡੀਕ ਕਰੋ... ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ...',
  'Prepare Transaction': 'ਲੈਣ-ਦੇਣ ਤਿਆਰ ਕਰੋ',
  'Refresh the page, if error will persist -> contact support':
    'ਪੰਨਾ ਤਾਜ਼ਾ ਕਰੋ, ਜੇ ਗ਼ਲਤੀ ਬਣੀ ਰਹੇ -> ਸਾਡੀ ਸਹਾਇਤਾ ਟੀਮ ਨਾਲ ਸੰਪਰਕ ਕਰੋ',
  'Rewrite a stuck transaction?': 'ਕੀ ਅਟਕੇ ਲੈਣ-ਦੇਣ ਨੂੰ ਮੁੜ ਲਿਖਣਾ ਹੈ?',
  Send: 'ਭੇਜੋ',
  'Send all available?': 'ਕੀ ਸਾਰੀ ਉਪਲਬਧ ਰਕਮ ਭੇਜਣੀ ਹੈ?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Zolvaren Pay ਪ੍ਰਣਾਲੀ ਦੇ ਅੰਦਰ ਭੇਜਣਾ ਮੁਫ਼ਤ ਹੈ।',
  Slowest: 'ਸਭ ਤੋਂ ਹੌਲੀ',
  'Some error, please try later or contact support':
    'ਕੋਈ ਗ਼ਲਤੀ ਹੋਈ, ਕਿਰਪਾ ਕਰਕੇ ਬਾਅਦ ਵਿੱਚ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ ਜਾਂ ਸਹਾਇਤਾ ਨਾਲ ਸੰਪਰਕ ਕਰੋ',
  Success: 'ਸਫਲ',
  'Successful!': 'ਸਫਲ ਰਿਹਾ!',
  'Tag/Memo': 'ਟੈਗ/ਮੀਮੋ',
  'A destination tag is a whole number from 0 to 4294967295':
    'ਡੈਸਟੀਨੇਸ਼ਨ ਟੈਗ 0 ਤੋਂ 4294967295 ਤੱਕ ਦਾ ਪੂਰਨ ਅੰਕ ਹੁੰਦਾ ਹੈ',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'ਲੱਗਦਾ ਹੈ ਕ੍ਰਿਪਟੋਕਰੰਸੀਆਂ ਦੀ ਸੂਚੀ ਹਾਲੇ ਲੋਡ ਨਹੀਂ ਹੋਈ। ਥੋੜ੍ਹੀ ਦੇਰ ਉਡੀਕ ਕਰੋ ਜਾਂ ਐਪ ਬੰਦ ਕਰਕੇ ਦੁਬਾਰਾ ਖੋਲ੍ਹੋ। ਅਸੀਂ ਸਾਰਾ ਤਕਨੀਕੀ ਡਾਟਾ ਕਾਰਡ \'ਤੇ ਨਹੀਂ ਰੱਖ ਸਕਦੇ, ਇਸ ਲਈ ਕੁਝ ਡਾਟਾ ਮੌਜੂਦਾ ਡਾਟਾ (ਪ੍ਰੋਟੋਕੋਲ ਆਦਿ) ਤੋਂ ਲੈਂਦੇ ਹਾਂ। ਅਤੇ ਇਹ ਡਾਟਾ ਐਪ ਵਿੱਚ ਉਪਲਬਧ ਨਹੀਂ ਹੈ, ਸ਼ਾਇਦ ਹੌਲੀ ਇੰਟਰਨੈੱਟ ਕਰਕੇ।',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'ਪ੍ਰਤੀ ਬਾਈਟ ਕੀਮਤ ਹਾਲੇ ਲੋਡ ਨਹੀਂ ਹੋਈ, 3 ਸਕਿੰਟ ਉਡੀਕ ਕਰੋ ਅਤੇ ਦੁਬਾਰਾ ਕਲਿੱਕ ਕਰੋ।',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'ਪ੍ਰਣਾਲੀ 99% ਨਿਕਾਸੀਆਂ 5 ਮਿੰਟਾਂ ਤੋਂ ਘੱਟ ਸਮੇਂ ਵਿੱਚ ਪੂਰੀਆਂ ਕਰਦੀ ਹੈ। ਨਿਕਾਸੀ ਦੀ ਸਥਿਤੀ ਲੈਣ-ਦੇਣ ਵਾਲੇ ਹਿੱਸੇ ਵਿੱਚ ਦੇਖੀ ਜਾ ਸਕਦੀ ਹੈ।',
  'There are no addresses yet, send something from this address and next time it should appear':
    'ਹਾਲੇ ਕੋਈ ਪਤੇ ਨਹੀਂ ਹਨ, ਇਸ ਪਤੇ ਤੋਂ ਕੁਝ ਭੇਜੋ ਅਤੇ ਅਗਲੀ ਵਾਰ ਉਹ ਇੱਥੇ ਦਿਸਣਾ ਚਾਹੀਦਾ ਹੈ',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'ਵੱਧ ਤੋਂ ਵੱਧ ਰਕਮ ਗਿਣਨ ਲਈ ਪਹਿਲਾਂ ਪ੍ਰਾਪਤ ਕਰਨ ਵਾਲੇ ਦਾ ਪਤਾ ਦਰਜ ਕਰੋ। ਪਤੇ ਦੀ ਕਿਸਮ ਨਾਲ ਫ਼ੀਸ ਤੈਅ ਹੁੰਦੀ ਹੈ, ਇਸ ਲਈ ਭੇਜੀ ਜਾ ਸਕਣ ਵਾਲੀ ਵੱਧ ਤੋਂ ਵੱਧ ਰਕਮ ਬਦਲ ਸਕਦੀ ਹੈ।',
  'Transaction hash': 'ਲੈਣ-ਦੇਣ ਹੈਸ਼',
  'Transfer fee': 'ਟ੍ਰਾਂਸਫ਼ਰ ਫ਼ੀਸ',
  'Enter destination address': 'ਪ੍ਰਾਪਤ ਕਰਨ ਵਾਲੇ ਦਾ ਪਤਾ ਦਰਜ ਕਰੋ',
  'Try to recalculate': 'ਦੁਬਾਰਾ ਗਿਣ ਕੇ ਦੇਖੋ',
  'Try to reduce the fee': 'ਫ਼ੀਸ ਘਟਾ ਕੇ ਦੇਖੋ',
  'Value approximate': 'ਅੰਦਾਜ਼ਨ ਮੁੱਲ',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'ਉਡੀਕ ਕਰੋ। ਵੱਧ ਤੋਂ ਵੱਧ ਰਕਮ ਗਿਣਨ ਲਈ ਲੋੜੀਂਦੇ ਲੈਣ-ਦੇਣ ਹਾਲੇ ਲੋਡ ਨਹੀਂ ਹੋਏ, 3 ਸਕਿੰਟਾਂ ਬਾਅਦ ਦੁਬਾਰਾ ਕਲਿੱਕ ਕਰੋ।',
  'Wrong number': 'ਗ਼ਲਤ ਨੰਬਰ',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'ਤੁਸੀਂ ਸਿਰਫ਼ \'ਬਕਾਇਆ\' ਸਥਿਤੀ ਵਾਲਾ ਲੈਣ-ਦੇਣ ਹੀ ਮੁੜ ਲਿਖ ਸਕਦੇ ਹੋ।',
  'You can\'t send.': 'ਤੁਸੀਂ ਭੇਜ ਨਹੀਂ ਸਕਦੇ।',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'ਤੁਸੀਂ ਲੈਣ-ਦੇਣ ਦਾ ਕੋਈ ਗ਼ਲਤ ਨੰਬਰ ਦਰਜ ਕੀਤਾ ਹੈ, ਇਸ ਦੀ ਜਾਂਚ ਕਰੋ। ਉੱਥੇ ਸਿਰਫ਼ ਪੂਰਨ ਅੰਕ ਦਰਜ ਕੀਤੇ ਜਾ ਸਕਦੇ ਹਨ।',
  'You have a zero balance': 'ਤੁਹਾਡਾ ਬਕਾਇਆ ਸਿਫ਼ਰ ਹੈ',
  'You sent': 'ਤੁਸੀਂ ਭੇਜੇ',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'ਤੁਹਾਡੇ ਨਾਲ ਜੁੜੇ ਬੀਐੱਨਬੀ ਖਾਤੇ ਵਿੱਚ ਕਮਿਸ਼ਨ ਦੇਣ ਲਈ ਰਕਮ ਨਹੀਂ ਹੈ। ਜਦੋਂ ਤੁਸੀਂ ਇਸ ਨਾਲ ਭੁਗਤਾਨ ਕਰਦੇ ਹੋ',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'ਤੁਹਾਡੇ ਨਾਲ ਜੁੜੇ ਈਟੀਐੱਚ ਖਾਤੇ ਵਿੱਚ ਕਮਿਸ਼ਨ ਦੇਣ ਲਈ ਰਕਮ ਨਹੀਂ ਹੈ। ਜਦੋਂ ਤੁਸੀਂ ਇਸ ਨਾਲ ਭੁਗਤਾਨ ਕਰਦੇ ਹੋ',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'ਇਸ ਦੀ ਜਾਂਚ ਟਰੈਕਿੰਗ ਪੰਨੇ \'ਤੇ ਕਰੋ, ਜੋ ਬਲੌਕਚੇਨ ਵਿੱਚ ਆਉਂਦੇ ਹੀ ਭੁਗਤਾਨ ਦਿਖਾਉਂਦਾ ਹੈ:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਇਹ ਹੈਸ਼ ਟਰੈਕਿੰਗ ਪੰਨੇ \'ਤੇ ਜਾਂ ਚੇਨ ਦੇ ਬਲੌਕ ਐਕਸਪਲੋਰਰ ਵਿੱਚ ਦੇਖੋ।',
  'A payment may have been sent': 'ਹੋ ਸਕਦਾ ਹੈ ਇੱਕ ਭੁਗਤਾਨ ਭੇਜਿਆ ਗਿਆ ਹੋਵੇ',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'ਇਹ ਭੁਗਤਾਨ ਭੇਜਦੇ ਸਮੇਂ ਵਾਲਿਟ ਬੰਦ ਹੋ ਗਿਆ, ਇਸ ਲਈ ਪਤਾ ਨਹੀਂ ਕਿ ਇਹ ਬਲੌਕਚੇਨ ਤੱਕ ਪਹੁੰਚਿਆ ਜਾਂ ਨਹੀਂ। ਦੁਬਾਰਾ ਭੇਜਣ ਤੋਂ ਪਹਿਲਾਂ ਇਸ ਦੀ ਜਾਂਚ ਕਰੋ।',
  'I have checked it': 'ਮੈਂ ਜਾਂਚ ਕਰ ਲਈ ਹੈ',
  'The payment may or may not have been sent': 'ਹੋ ਸਕਦਾ ਹੈ ਭੁਗਤਾਨ ਭੇਜਿਆ ਗਿਆ ਹੋਵੇ, ਹੋ ਸਕਦਾ ਹੈ ਨਾ',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'ਸਰਵਰ ਨੇ ਸਮੇਂ ਸਿਰ ਜਵਾਬ ਨਹੀਂ ਦਿੱਤਾ, ਇਸ ਲਈ ਪਤਾ ਨਹੀਂ ਕਿ ਭੁਗਤਾਨ ਭੇਜਿਆ ਗਿਆ ਜਾਂ ਨਹੀਂ। ਜਾਂਚ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਇਸ ਨੂੰ ਦੁਬਾਰਾ ਨਾ ਭੇਜੋ।',
  'Transaction hash:': 'ਲੈਣ-ਦੇਣ ਹੈਸ਼:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'ਤੁਹਾਡੀ ਜੇਬ ਵਿੱਚ ਇਨਕ੍ਰਿਪਟ ਕੀਤਾ ਠੰਢਾ ਵਾਲਿਟ। ਸੁਰੱਖਿਅਤ ਅਤੇ ਸੁਖਾਲਾ।',
  'Are we sending it?': 'ਕੀ ਅਸੀਂ ਇਸ ਨੂੰ ਭੇਜੀਏ?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'ਤੁਹਾਡੇ ਟੋਕਨ ਦਾ ਕੰਟਰੈਕਟ ਪਤਾ ਗ਼ਲਤ ਹੈ, ਕਿਰਪਾ ਕਰਕੇ ਪੰਨਾ ਤਾਜ਼ਾ ਕਰੋ, ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ। ਜੇ ਇਸ ਨਾਲ ਮਦਦ ਨਾ ਮਿਲੇ, ਤਾਂ ਸਹਾਇਤਾ ਨੂੰ ਲਿਖੋ',
  'Choose a method': 'ਤਰੀਕਾ ਚੁਣੋ',
  'Choose the sending method': 'ਭੇਜਣ ਦਾ ਤਰੀਕਾ ਚੁਣੋ',
  Classic: 'ਰਵਾਇਤੀ',
  'Cold wallet send': 'ਔਫਲਾਈਨ ਦਸਤਖ਼ਤ ਕਰੋ',
  'Complete transaction': 'ਲੈਣ-ਦੇਣ ਪੂਰਾ ਕਰੋ',
  'Copy this code to your device or scan QR': 'ਇਸ ਕੋਡ ਦੀ ਆਪਣੇ ਔਫਲਾਈਨ ਡਿਵਾਈਸ \'ਤੇ ਨਕਲ ਕਰੋ',
  'Copy transaction hash to clipboard?': 'ਕੀ ਲੈਣ-ਦੇਣ ਹੈਸ਼ ਦੀ ਕਲਿੱਪਬੋਰਡ \'ਤੇ ਨਕਲ ਕਰਨੀ ਹੈ?',
  'Drag & drop here QR image or click to upload': 'ਕਿਊਆਰ ਤਸਵੀਰ ਇੱਥੇ ਖਿੱਚ ਕੇ ਛੱਡੋ ਜਾਂ ਅੱਪਲੋਡ ਕਰਨ ਲਈ ਕਲਿੱਕ ਕਰੋ',
  'Enter bip44 12 words mnemonic': 'ਬੀਆਈਪੀ44 ਦਾ 12 ਸ਼ਬਦਾਂ ਵਾਲਾ ਮੈਮੋਨਿਕ ਦਰਜ ਕਰੋ',
  'Enter new 6 letters PIN': 'ਨਵਾਂ 6 ਅੱਖਰਾਂ ਵਾਲਾ ਪਿੰਨ ਦਰਜ ਕਰੋ',
  'Enter private key': 'ਆਪਣੀ ਨਿੱਜੀ ਕੁੰਜੀ ਦਰਜ ਕਰੋ',
  'Enter the 6-letters PIN': '6 ਅੱਖਰਾਂ ਵਾਲਾ ਪਿੰਨ ਦਰਜ ਕਰੋ',
  'Error, too short mnemonic': 'ਗ਼ਲਤੀ, ਮੈਮੋਨਿਕ ਬਹੁਤ ਛੋਟਾ ਹੈ',
  'Error, Your mnemonic doesnt match your address...': 'ਗ਼ਲਤੀ, ਤੁਹਾਡਾ ਮੈਮੋਨਿਕ ਤੁਹਾਡੇ ਪਤੇ ਨਾਲ ਮੇਲ ਨਹੀਂ ਖਾਂਦਾ...',
  'Error. The pin must have 6 characters.': 'ਗ਼ਲਤੀ। ਪਿੰਨ ਵਿੱਚ 6 ਅੱਖਰ ਹੋਣੇ ਚਾਹੀਦੇ ਹਨ।',
  'Error. Unsupported coin': 'ਗ਼ਲਤੀ। ਇਹ ਸਿੱਕਾ ਸਮਰਥਿਤ ਨਹੀਂ ਹੈ',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'ਗ਼ਲਤੀ। ਤੁਸੀਂ ਨਿੱਜੀ ਕੁੰਜੀ ਅਤੇ ਮੈਮੋਨਿਕ ਦੋਵੇਂ ਦਰਜ ਕੀਤੇ ਹਨ। ਤੁਹਾਨੂੰ ਇੱਕੋ ਚੀਜ਼ ਦਰਜ ਕਰਨੀ ਪਵੇਗੀ।',
  'Error. You must fill in a private key or mnemonic.': 'ਗ਼ਲਤੀ। ਤੁਹਾਨੂੰ ਨਿੱਜੀ ਕੁੰਜੀ ਜਾਂ ਮੈਮੋਨਿਕ ਭਰਨਾ ਪਵੇਗਾ।',
  'images files only accepted': 'ਸਿਰਫ਼ ਤਸਵੀਰ ਵਾਲੀਆਂ ਫ਼ਾਈਲਾਂ ਸਵੀਕਾਰ ਹਨ',
  'Insert the transaction code that your device generated in the field below':
    'ਤੁਹਾਡੇ ਡਿਵਾਈਸ ਨੇ ਜੋ ਲੈਣ-ਦੇਣ ਕੋਡ ਬਣਾਇਆ ਹੈ, ਉਸ ਨੂੰ ਹੇਠਲੇ ਖ਼ਾਨੇ ਵਿੱਚ ਪਾਓ',
  'It looks like the code of your signed transaction is too short.':
    'ਲੱਗਦਾ ਹੈ ਤੁਹਾਡੇ ਦਸਤਖ਼ਤ ਕੀਤੇ ਲੈਣ-ਦੇਣ ਦਾ ਕੋਡ ਬਹੁਤ ਛੋਟਾ ਹੈ।',
  No: 'ਨਹੀਂ',
  'No QR code found. Try another image': 'ਕੋਈ ਕਿਊਆਰ ਕੋਡ ਨਹੀਂ ਮਿਲਿਆ। ਕੋਈ ਹੋਰ ਤਸਵੀਰ ਵਰਤ ਕੇ ਦੇਖੋ',
  'Offline in a private tab': 'ਨਿੱਜੀ ਟੈਬ ਵਿੱਚ ਔਫਲਾਈਨ',
  'Paranoid Mode': 'ਅਤਿ-ਚੌਕਸ ਮੋਡ',
  'Save private key locally?': 'ਕੀ ਨਿੱਜੀ ਕੁੰਜੀ ਇਸ ਡਿਵਾਈਸ \'ਤੇ ਸੰਭਾਲਣੀ ਹੈ?',
  'Scan from camera': 'ਕੈਮਰੇ ਨਾਲ ਸਕੈਨ ਕਰੋ',
  'Scan from image': 'ਤਸਵੀਰ ਤੋਂ ਸਕੈਨ ਕਰੋ',
  'scan QR': 'ਕਿਊਆਰ ਸਕੈਨ ਕਰੋ',
  'scan the QR code with your signed transaction': 'ਆਪਣੇ ਦਸਤਖ਼ਤ ਕੀਤੇ ਲੈਣ-ਦੇਣ ਵਾਲਾ ਕਿਊਆਰ ਕੋਡ ਸਕੈਨ ਕਰੋ',
  'Select from the boxes below how to sign transaction': 'ਹੇਠਲੇ ਖ਼ਾਨਿਆਂ ਵਿੱਚ ਚੁਣੋ ਕਿ ਲੈਣ-ਦੇਣ \'ਤੇ ਦਸਤਖ਼ਤ ਕਿਵੇਂ ਕਰਨੇ ਹਨ',
  'Sign transaction': 'ਲੈਣ-ਦੇਣ \'ਤੇ ਦਸਤਖ਼ਤ ਕਰੋ',
  'Stop scanning': 'ਸਕੈਨ ਕਰਨਾ ਰੋਕੋ',
  'Succesfully sent': 'ਸਫਲਤਾਪੂਰਵਕ ਭੇਜਿਆ ਗਿਆ',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'ਨਿੱਜੀ ਕੁੰਜੀ ਇਨਕ੍ਰਿਪਟ ਕਰਕੇ ਤੁਹਾਡੇ ਬ੍ਰਾਊਜ਼ਰ ਵਿੱਚ ਸੰਭਾਲੀ ਜਾਵੇਗੀ। ਨਿੱਜੀ ਕੁੰਜੀ ਸਰਵਰ ਨੂੰ ਨਹੀਂ ਭੇਜੀ ਜਾਵੇਗੀ, ਜੇ ਤੁਸੀਂ ਆਪਣੇ ਬ੍ਰਾਊਜ਼ਰ ਦਾ ਇਤਿਹਾਸ ਸਾਫ਼ ਕਰਦੇ ਹੋ, ਤਾਂ ਇਨਕ੍ਰਿਪਟ ਕੀਤੀ ਨਿੱਜੀ ਕੁੰਜੀ ਮਿਟ ਸਕਦੀ ਹੈ! ਇਸ ਲਈ ਨਿੱਜੀ ਕੁੰਜੀ ਦੀ ਨਕਲ ਹਮੇਸ਼ਾ ਕਿਤੇ ਹੋਰ ਵੀ ਰੱਖੋ।',
  'The signed transaction has been read': 'ਦਸਤਖ਼ਤ ਕੀਤਾ ਲੈਣ-ਦੇਣ ਪੜ੍ਹ ਲਿਆ ਗਿਆ ਹੈ',
  'The signed transaction is not a valid transaction object (JSON):':
    'ਦਸਤਖ਼ਤ ਕੀਤਾ ਲੈਣ-ਦੇਣ ਠੀਕ ਲੈਣ-ਦੇਣ ਵਸਤੂ (ਜੇਸਨ) ਨਹੀਂ ਹੈ:',
  'The transaction has been sent': 'ਲੈਣ-ਦੇਣ ਭੇਜ ਦਿੱਤਾ ਗਿਆ ਹੈ',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'ਲੈਣ-ਦੇਣ ਭੇਜ ਦਿੱਤਾ ਗਿਆ ਹੈ। ਬਲੌਕਚੇਨ ਵਿੱਚ ਇਸ ਨੂੰ ਇਸ ਹੈਸ਼ ਨਾਲ ਲੱਭਿਆ ਜਾ ਸਕਦਾ ਹੈ:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'ਲੈਣ-ਦੇਣ \'ਤੇ ਤੁਹਾਡੇ ਡਿਵਾਈਸ \'ਤੇ ਦਸਤਖ਼ਤ ਹੁੰਦੇ ਹਨ ਅਤੇ ਨਿੱਜੀ ਕੁੰਜੀ ਕਿਤੇ ਨਹੀਂ ਭੇਜੀ ਜਾਂਦੀ।',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'ਇਹ ਲੈਣ-ਦੇਣ ਬਹੁਤ ਲੰਮਾ ਹੈ, ਇਸ ਲਈ ਕਿਊਆਰ ਕੋਡ ਬਣਾਉਣਾ ਅਸੰਭਵ ਹੈ। ਪਰ ਇਸ ਦੇ ਕੋਡ ਦੀ ਸੌਖਿਆਂ ਨਕਲ ਕੀਤੀ ਜਾ ਸਕਦੀ ਹੈ।',
  to: 'ਨੂੰ',
  'Via iOS/Android app': 'ਆਈਓਐੱਸ/ਐਂਡਰਾਇਡ ਐਪ ਰਾਹੀਂ',
  'Via NFC card': 'ਐੱਨਐੱਫਸੀ ਕਾਰਡ ਰਾਹੀਂ',
  'Via offline USB module': 'ਔਫਲਾਈਨ ਯੂਐੱਸਬੀ ਮੋਡੀਊਲ ਰਾਹੀਂ',
  'You are scanning the code that you generated in the offline module.':
    'ਤੁਸੀਂ ਉਹ ਕੋਡ ਸਕੈਨ ਕਰ ਰਹੇ ਹੋ ਜੋ ਤੁਸੀਂ ਔਫਲਾਈਨ ਮੋਡੀਊਲ ਵਿੱਚ ਬਣਾਇਆ ਸੀ।',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'ਤੁਸੀਂ ਹੇਠਾਂ ਨਿੱਜੀ ਕੁੰਜੀ ਜਾਂ ਮੈਮੋਨਿਕ (12 ਸ਼ਬਦ) ਨਾਲ ਲੈਣ-ਦੇਣ \'ਤੇ ਦਸਤਖ਼ਤ ਕਰ ਸਕਦੇ ਹੋ',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'ਤੁਸੀਂ ਆਪਣੀ ਨਿੱਜੀ ਕੁੰਜੀ ਪਹਿਲਾਂ ਹੀ ਇਨਕ੍ਰਿਪਟ ਰੂਪ ਵਿੱਚ ਸੰਭਾਲ ਲਈ ਹੈ, ਲੈਣ-ਦੇਣ ਦੀ ਪੁਸ਼ਟੀ ਲਈ ਆਪਣਾ ਪਿੰਨ ਦਰਜ ਕਰੋ।',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'ਤੁਸੀਂ ਇੱਕ ਐਨਕੋਡ ਕੀਤਾ ਲੈਣ-ਦੇਣ ਪਾਇਆ ਹੈ ਜੋ ਬਲੌਕਚੇਨ ਨੂੰ ਭੇਜਿਆ ਜਾਵੇਗਾ। ਇਸ ਐਨਕੋਡ ਕੀਤੇ ਕੋਡ ਤੋਂ ਤੁਹਾਡੀ ਨਿੱਜੀ ਕੁੰਜੀ ਗਿਣਨਾ ਅਸੰਭਵ ਹੈ, ਤੁਸੀਂ ਸੁਰੱਖਿਅਤ ਹੋ।',
  // ---- languages
  Close: 'ਬੰਦ ਕਰੋ',
  'Select your language': 'ਆਪਣੀ ਭਾਸ਼ਾ ਚੁਣੋ',
  'Suggested for you': 'ਤੁਹਾਡੇ ਲਈ ਸੁਝਾਅ',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'ਠੰਢੇ ਅਤੇ ਗਰਮ ਵਾਲਿਟਾਂ ਵਿੱਚ ਫ਼ਰਕ। Zolvaren ਦੋਵਾਂ ਤਰੀਕਿਆਂ ਨਾਲ ਕਿਉਂ ਕੰਮ ਕਰ ਸਕਦਾ ਹੈ?',
  'SELECT YOUR BANK': 'ਆਪਣਾ ਬੈਂਕ ਚੁਣੋ',
  'API token': 'ਏਪੀਆਈ ਟੋਕਨ',
  'First select a bank': 'ਪਹਿਲਾਂ ਬੈਂਕ ਚੁਣੋ',
  'follow this link.': 'ਇਸ ਲਿੰਕ \'ਤੇ ਜਾਓ।',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'ਜੋੜੋ ਬਟਨ \'ਤੇ ਕਲਿੱਕ ਕਰੋ ਅਤੇ ਤੁਹਾਨੂੰ ਬੈਂਕ ਦੀ ਵੈੱਬਸਾਈਟ \'ਤੇ ਭੇਜਿਆ ਜਾਵੇਗਾ, ਜਿੱਥੇ ਤੁਹਾਨੂੰ ਪਹੁੰਚ ਦੀ ਪੁਸ਼ਟੀ ਕਰਨੀ ਪਵੇਗੀ।',
  'Add this bank account': 'ਇਹ ਬੈਂਕ ਖਾਤਾ ਜੋੜੋ',
  'Only registered users can add this bank.': 'ਸਿਰਫ਼ ਰਜਿਸਟਰਡ ਵਰਤੋਂਕਾਰ ਇਹ ਬੈਂਕ ਜੋੜ ਸਕਦੇ ਹਨ।',
  'Token exchange': 'ਟੋਕਨ ਵਟਾਂਦਰਾ',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'ਘਟਦੇ ਜਾਂਦੇ Zolvaren ਕੌਇਨ (ਕਿਊਜ਼ੈੱਡਆਰ) ਦਾ USDT ਨਾਲ ਵਪਾਰ ਕਰੋ!',
  'Order book': 'ਆਰਡਰ ਬੁੱਕ',
  Price: 'ਕੀਮਤ',
  Total: 'ਕੁੱਲ',
  TimeFrame: 'ਸਮਾਂ-ਸੀਮਾ',
  '4 hours': '4 ਘੰਟੇ',
  Buy: 'ਖ਼ਰੀਦੋ',
  Sell: 'ਵੇਚੋ',
  Limit: 'ਸੀਮਾ',
  'Stop Limit': 'ਸਟੌਪ ਸੀਮਾ',
  Market: 'ਬਾਜ਼ਾਰ',
  'Transactions history': 'ਲੈਣ-ਦੇਣ ਦਾ ਇਤਿਹਾਸ',
  Time: 'ਸਮਾਂ',
  Pair: 'ਜੋੜੀ',
  'Order type': 'ਆਰਡਰ ਦੀ ਕਿਸਮ',
  'Buy/Sell': 'ਖ਼ਰੀਦੋ/ਵੇਚੋ',
  Filled: 'ਪੂਰਾ ਹੋਇਆ',
  Action: 'ਕਾਰਵਾਈ',
  'Cancel order': 'ਆਰਡਰ ਰੱਦ ਕਰੋ',
  'To do this, you need to register and top up your hot wallet balance.':
    'ਇਸ ਲਈ ਤੁਹਾਨੂੰ ਰਜਿਸਟਰ ਕਰਨਾ ਅਤੇ ਆਪਣੇ ਗਰਮ ਵਾਲਿਟ ਦਾ ਬਕਾਇਆ ਭਰਨਾ ਪਵੇਗਾ।',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'ਆਰਡਰ ਰੱਦ ਹੋ ਗਿਆ ਹੈ ਅਤੇ ਨਾ-ਵਰਤਿਆ ਬਕਾਇਆ ਤੁਹਾਡੇ ਗਰਮ ਵਾਲਿਟ ਵਿੱਚ ਵਾਪਸ ਆ ਗਿਆ ਹੈ।',
  'The order is above your balance.': 'ਆਰਡਰ ਤੁਹਾਡੇ ਬਕਾਏ ਤੋਂ ਵੱਧ ਹੈ।',
  'The order has been placed.': 'ਆਰਡਰ ਲਗਾ ਦਿੱਤਾ ਗਿਆ ਹੈ।',
  'Enter a price and an amount above 0.': '0 ਤੋਂ ਵੱਧ ਕੀਮਤ ਅਤੇ ਰਕਮ ਦਰਜ ਕਰੋ।',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'ਭੁਗਤਾਨ ਸਵੀਕਾਰ ਕਰੋ:',
  'any cryptocurrency you accept': 'ਤੁਹਾਡੀ ਸਵੀਕਾਰ ਕੀਤੀ ਕੋਈ ਵੀ ਕ੍ਰਿਪਟੋਕਰੰਸੀ',
  Apply: 'ਲਾਗੂ ਕਰੋ',
  'Choose wallet to get payment?': 'ਭੁਗਤਾਨ ਲੈਣ ਲਈ ਵਾਲਿਟ ਚੁਣਨਾ ਹੈ?',
  'Click here for more details.': 'ਹੋਰ ਵੇਰਵਿਆਂ ਲਈ ਇੱਥੇ ਕਲਿੱਕ ਕਰੋ।',
  'Generate QR code': 'ਕਿਊਆਰ ਕੋਡ ਬਣਾਓ',
  'Get on hot wallet': 'ਗਰਮ ਵਾਲਿਟ ਵਿੱਚ ਲਓ',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'ਇੱਥੇ ਤੁਸੀਂ ਭੁਗਤਾਨ ਲਈ ਇਨਵੌਇਸ ਤਿਆਰ ਕਰ ਸਕਦੇ ਹੋ, ਕਿਊਆਰ ਕੋਡ ਲੈ ਕੇ ਭੁਗਤਾਨ ਕਰਨ ਵਾਲੇ ਨੂੰ ਦਿਖਾ ਸਕਦੇ ਹੋ। ਜਾਂ ਇਹ ਬਿੱਲ ਭਰਨ ਲਈ ਆਪਣੇ ਦੋਸਤ ਨੂੰ ਲਿੰਕ ਭੇਜ ਸਕਦੇ ਹੋ। ਇਸ ਵੇਲੇ ਤੁਸੀਂ 147 ਫ਼ਿਆਟ ਮੁਦਰਾਵਾਂ ਵਿੱਚ ਬਿੱਲ ਬਣਾ ਸਕਦੇ ਹੋ ਅਤੇ {whatCryptos} ਵਿੱਚ ਭੁਗਤਾਨ ਲੈ ਸਕਦੇ ਹੋ। ਤੁਹਾਡਾ ਖ਼ਰੀਦਦਾਰ ਬਲੌਕਚੇਨ ਤੋਂ ਜਾਂ Zolvaren Pay ਦੇ ਅੰਦਰੂਨੀ ਬਕਾਏ ਤੋਂ ਬਿੱਲ ਭਰ ਸਕਦਾ ਹੈ।',
  'Hide notification': 'ਸੂਚਨਾ ਲੁਕਾਓ',
  'How to add your coin to': 'ਆਪਣਾ ਸਿੱਕਾ ਇੱਥੇ ਕਿਵੇਂ ਜੋੜੀਏ:',
  Internal: 'ਅੰਦਰੂਨੀ',
  'Invoices are issued for your account. Log in to issue one.':
    'ਇਨਵੌਇਸ ਤੁਹਾਡੇ ਖਾਤੇ ਲਈ ਜਾਰੀ ਹੁੰਦੇ ਹਨ। ਇਨਵੌਇਸ ਜਾਰੀ ਕਰਨ ਲਈ ਲੌਗਇਨ ਕਰੋ।',
  'Log in': 'ਲੌਗਇਨ ਕਰੋ',
  'Maximum available amount exceeded': 'ਵੱਧ ਤੋਂ ਵੱਧ ਉਪਲਬਧ ਰਕਮ ਪਾਰ ਹੋ ਗਈ',
  'New Payment': 'ਨਵਾਂ ਭੁਗਤਾਨ',
  'our system?': 'ਸਾਡੀ ਪ੍ਰਣਾਲੀ ਵਿੱਚ?',
  'Please log in': 'ਕਿਰਪਾ ਕਰਕੇ ਲੌਗਇਨ ਕਰੋ',
  'Please pay the bill': 'ਕਿਰਪਾ ਕਰਕੇ ਬਿੱਲ ਭਰੋ',
  'Please select one': 'ਕਿਰਪਾ ਕਰਕੇ ਇੱਕ ਚੁਣੋ',
  'Please try later or reload app': 'ਕਿਰਪਾ ਕਰਕੇ ਬਾਅਦ ਵਿੱਚ ਕੋਸ਼ਿਸ਼ ਕਰੋ ਜਾਂ ਐਪ ਮੁੜ ਲੋਡ ਕਰੋ',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'ਕਿਰਪਾ ਕਰਕੇ ਧਿਆਨ ਦਿਓ, ਬੀਟੀਸੀ ਦੀ ਕੀਮਤ ਹਰ 10-15 ਸਕਿੰਟਾਂ ਬਾਅਦ ਅੱਪਡੇਟ ਹੁੰਦੀ ਹੈ। ਇਸ ਲਈ ਇੱਥੇ ਸਿਰਫ਼ ਫ਼ਿਆਟ ਕੀਮਤ ਸਥਿਰ ਹੈ, ਕ੍ਰਿਪਟੋ ਰਕਮ ਤੇਜ਼ੀ ਨਾਲ ਬਦਲ ਸਕਦੀ ਹੈ।',
  'Receive Payment': 'ਭੁਗਤਾਨ ਪ੍ਰਾਪਤ ਕਰੋ',
  'Receive Payment in': 'ਭੁਗਤਾਨ ਇਸ ਵਿੱਚ ਪ੍ਰਾਪਤ ਕਰੋ:',
  'Read more': 'ਹੋਰ ਪੜ੍ਹੋ',
  'Show less...': 'ਘੱਟ ਦਿਖਾਓ...',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    "ਭੁਗਤਾਨਾਂ ਨੂੰ ਟਰੈਕ ਕਰਨ ਲਈ ਹਵਾਲਾ ਕੋਡ: ਇੱਕ ਪਤੇ 'ਤੇ ਆਏ ਭੁਗਤਾਨਾਂ ਨੂੰ ਵੱਖ ਪਛਾਣਨ ਲਈ ਅਸੀਂ ਰਕਮ ਦੇ ਅੰਤ ਵਿੱਚ 4 ਅੰਕ ਜੋੜਦੇ ਹਾਂ, ਉਦਾਹਰਨ ਲਈ USDT ਵਿੱਚ",
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    "— Tron ਬਲੌਕਚੇਨ 'ਤੇ, ਜਿੱਥੇ ਦਸ਼ਮਲਵ ਤੋਂ ਬਾਅਦ 6 ਅੰਕ ਹੁੰਦੇ ਹਨ। ਕੀਮਤ ਸਿਰਫ਼ ਪਹਿਲੇ ਦੋ ਅੰਕ ਲੈਂਦੀ ਹੈ, ਜਿਵੇਂ {amount}, ਅਤੇ ਹਵਾਲਾ ਕੋਡ ਆਖ਼ਰੀ ਚਾਰ",
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'ਇਸ ਨਾਲ ਕੀਮਤ ਵਿੱਚ ਇੱਕ ਸੈਂਟ ਤੋਂ ਵੀ ਘੱਟ ਵਾਧਾ ਹੁੰਦਾ ਹੈ, ਅਤੇ ਹਰ ਭੁਗਤਾਨ ਨੂੰ ਵੱਖਰਾ ਪਤਾ ਦਿੱਤੇ ਬਿਨਾਂ ਤੁਸੀਂ ਹਰ ਭੁਗਤਾਨ ਨੂੰ ਟਰੈਕ ਕਰ ਸਕਦੇ ਹੋ।',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'ਵਪਾਰੀ ਮੋਡ ਵਿੱਚ {amount} ਕੋਡ ਵਰਤੇ ਜਾਣ ਤੋਂ ਬਾਅਦ ਅਗਲੇ {amount} ਕੋਡਾਂ ਲਈ ਤੁਹਾਡੇ ਵਾਸਤੇ ਆਪਣੇ-ਆਪ ਇੱਕ ਨਵਾਂ USDT ਪਤਾ ਜੁੜ ਜਾਂਦਾ ਹੈ, ਅਤੇ ਇਸੇ ਤਰ੍ਹਾਂ ਬੇਅੰਤ, ਤਾਂ ਜੋ ਰੋਜ਼ਾਨਾ ਹਜ਼ਾਰਾਂ ਆਰਡਰਾਂ ਵਾਲੇ ਵੱਡੇ ਔਨਲਾਈਨ ਸਟੋਰ ਨੂੰ ਵੀ ਸੇਵਾ ਦਿੱਤੀ ਜਾ ਸਕੇ।',
  'select a specific cryptocurrency': 'ਕੋਈ ਖ਼ਾਸ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਚੁਣੋ',
  'Share payment link': 'ਭੁਗਤਾਨ ਲਿੰਕ ਸਾਂਝਾ ਕਰੋ',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'ਆਪਣੇ ਆਪ ਭੁਗਤਾਨ ਲਈ ਇਹ ਕਿਊਆਰ ਕੋਡ ਭੁਗਤਾਨ ਕਰਨ ਵਾਲੇ ਨੂੰ ਦਿਖਾਓ। ਉਹ ਉੱਪਰਲਾ ਪਤਾ ਅਤੇ ਹੇਠਾਂ ਚੁਣੀ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਵਿੱਚ ਰਕਮ ਦਰਜ ਕਰਕੇ ਹੱਥ ਨਾਲ ਵੀ ਭੁਗਤਾਨ ਕਰ ਸਕਦਾ ਹੈ।',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'ਫ਼ਿਆਟ ਦਰਾਂ ਹਰ 30 ਮਿੰਟਾਂ ਬਾਅਦ ਅੱਪਡੇਟ ਹੁੰਦੀਆਂ ਹਨ। ਕ੍ਰਿਪਟੋ ਕੀਮਤਾਂ ਹਰ 10-15 ਸਕਿੰਟਾਂ ਬਾਅਦ ਅੱਪਡੇਟ ਹੁੰਦੀਆਂ ਹਨ।',
  'The server did not issue the invoice. Please try again.':
    'ਸਰਵਰ ਨੇ ਇਨਵੌਇਸ ਜਾਰੀ ਨਹੀਂ ਕੀਤਾ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'ਚੁਣੀ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਵਿੱਚ ਇਹ ਰਕਮ 0 ਬਣਦੀ ਹੈ। ਵੱਡੀ ਰਕਮ ਦਰਜ ਕਰੋ।',
  'Which is eq.': 'ਜੋ ਬਰਾਬਰ ਹੈ',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'ਤੁਹਾਡੇ ਕੋਲ ਇਸ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਦਾ ਕਸਟੋਡੀਅਲ ਵਾਲਿਟ ਨਹੀਂ ਹੈ। ਕੋਈ ਹੋਰ ਚੁਣੋ।',
  'You must be registered to use this functionality.': 'ਇਹ ਸਹੂਲਤ ਵਰਤਣ ਲਈ ਤੁਹਾਡਾ ਰਜਿਸਟਰਡ ਹੋਣਾ ਜ਼ਰੂਰੀ ਹੈ।',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'ਇਨਵੌਇਸ ਜਾਰੀ ਕਰਨ ਲਈ ਤੁਹਾਨੂੰ ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਕਿਸੇ ਇੱਕ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਦਾ ਗਰਮ ਵਾਲਿਟ ਚਾਹੀਦਾ ਹੈ: {cryptos}।',
  'You received': 'ਤੁਹਾਨੂੰ ਮਿਲੇ',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'ਤੁਹਾਨੂੰ ਭੁਗਤਾਨ ਹਮੇਸ਼ਾ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਵਿੱਚ ਮਿਲੇਗਾ, ਭਾਵੇਂ ਤੁਸੀਂ ਇਨਵੌਇਸ ਫ਼ਿਆਟ ਮੁਦਰਾ ਵਿੱਚ ਬਣਾਇਆ ਹੋਵੇ।',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'ਤੁਹਾਡਾ ਬ੍ਰਾਊਜ਼ਰ ਇਹ ਸਹੂਲਤ ਨਹੀਂ ਦਿੰਦਾ। ਕਿਰਪਾ ਕਰਕੇ ਲਿੰਕ ਦੀ ਹੱਥ ਨਾਲ ਜਾਂ ਸੱਜੇ ਪਾਸੇ ਦੇ ਨਕਲ ਬਟਨ ਨਾਲ ਨਕਲ ਕਰੋ।',
  // ---- payer's pages
  Add: 'ਜੋੜੋ',
  'Add your wallet': 'ਆਪਣਾ ਵਾਲਿਟ ਜੋੜੋ',
  'Address entered incorrectly': 'ਪਤਾ ਗ਼ਲਤ ਦਰਜ ਕੀਤਾ ਗਿਆ',
  Back: 'ਪਿੱਛੇ',
  Balance: 'ਬਕਾਇਆ',
  'Choose the wallet from which you will pay': 'ਉਹ ਵਾਲਿਟ ਚੁਣੋ ਜਿਸ ਤੋਂ ਤੁਸੀਂ ਭੁਗਤਾਨ ਕਰੋਗੇ',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'ਕੀ ਤੁਸੀਂ ਨਿੱਜੀ ਕੁੰਜੀ ਆਪਣੇ ਡਿਵਾਈਸ \'ਤੇ ਇਨਕ੍ਰਿਪਟ ਰੂਪ ਵਿੱਚ ਸੰਭਾਲਣਾ ਅਤੇ ਅਗਲੀ ਵਾਰ ਸਿਰਫ਼ ਪਿੰਨ ਦਰਜ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'ਬਹੁਤ ਨੇੜੇ ਨਾ ਆਓ। 50 ਸੈਂਟੀਮੀਟਰ ਤੋਂ ਇੱਕ ਮੀਟਰ ਤੱਕ ਕਾਫ਼ੀ ਹੈ। ਜੇ ਕੈਮਰਾ ਕੰਮ ਨਾ ਕਰੇ ਤਾਂ ਉੱਪਰਲੇ ਬਟਨ \'ਤੇ ਕਲਿੱਕ ਕਰੋ।',
  'Enter the PIN code from this address': 'ਇਸ ਪਤੇ ਦਾ ਪਿੰਨ ਕੋਡ ਦਰਜ ਕਰੋ',
  'Enter the private key': 'ਨਿੱਜੀ ਕੁੰਜੀ ਦਰਜ ਕਰੋ',
  'Enter the private key for this address': 'ਇਸ ਪਤੇ ਦੀ ਨਿੱਜੀ ਕੁੰਜੀ ਦਰਜ ਕਰੋ',
  'Error. Too short private key.': 'ਗ਼ਲਤੀ। ਨਿੱਜੀ ਕੁੰਜੀ ਬਹੁਤ ਛੋਟੀ ਹੈ।',
  'Fast QR Payment': 'ਤੇਜ਼ ਕਿਊਆਰ ਭੁਗਤਾਨ',
  'Finalize Payment': 'ਭੁਗਤਾਨ ਪੂਰਾ ਕਰੋ',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'ਮੈਨੂੰ ਤੁਹਾਡੀ ਸੂਚੀ ਵਿੱਚ ਅਜਿਹੀ ਬਲੌਕਚੇਨ ਨਹੀਂ ਲੱਭ ਰਹੀ। ਤੁਹਾਡੇ ਕੋਲ ਟ੍ਰਾਂਸਫ਼ਰ ਫ਼ੀਸਾਂ ਲਈ ਕੋਈ ਸਿੱਕਾ ਜੁੜਿਆ ਨਹੀਂ ਹੈ।',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'ਮੈਂ ਕੋਡ ਪਛਾਣ ਨਹੀਂ ਸਕਦਾ, ਪੰਨਾ ਮੁੜ ਲੋਡ ਕਰਕੇ ਦੁਬਾਰਾ ਸਕੈਨ ਕਰੋ।',
  'If the redirect did not happen,': 'ਜੇ ਅੱਗੇ ਨਹੀਂ ਭੇਜਿਆ ਗਿਆ,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'ਪਿੰਨ ਕੋਡ ਦੀ ਲੰਬਾਈ ਗ਼ਲਤ ਹੈ। ਇਸ ਵਿੱਚ 6 ਅੱਖਰ ਚਾਹੀਦੇ ਹਨ, ਕੋਈ ਵੀ ਵਰਣਮਾਲਾ।',
  'Invoice id': 'ਇਨਵੌਇਸ ID',
  'Donation for:': 'ਦਾਨ ਪ੍ਰਾਪਤ ਕਰਨ ਵਾਲਾ:',
  'Donate for:': 'ਜਿਸ ਨੂੰ ਦਾਨ ਦਿੱਤਾ ਗਿਆ:',
  'Leave your  message': 'ਆਪਣਾ ਸੁਨੇਹਾ ਲਿਖੋ',
  'Your message:': 'ਤੁਹਾਡਾ ਸੁਨੇਹਾ:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    "ਨਾਲ ਦੀ ਲਿਖਤ ਬਹੁਤ ਛੋਟੀ ਹੈ। ਜੇ ਤੁਸੀਂ ਇਹ ਲਿਖਤ ਨਹੀਂ ਚਾਹੁੰਦੇ, ਤਾਂ 'ਸੰਭਾਲੋ' 'ਤੇ ਕਲਿੱਕ ਨਾ ਕਰੋ।",
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    "ਦਾਨ ਦੀ ਟਿੱਪਣੀ ਦੀ ਲਿਖਤ ਸਫਲਤਾਪੂਰਵਕ ਸੰਭਾਲ ਲਈ ਗਈ ਹੈ। ਹੁਣ ਇਸ ਨੂੰ ਬਦਲਿਆ ਨਹੀਂ ਜਾ ਸਕਦਾ। ਭੁਗਤਾਨ ਪਹੁੰਚਣ 'ਤੇ ਦਾਨ ਪ੍ਰਾਪਤ ਕਰਨ ਵਾਲਾ ਇਹ ਲਿਖਤ ਦੇਖੇਗਾ।",
  'ends with': '— ਅੰਤ ਵਿੱਚ',
  'Payments support': 'ਭੁਗਤਾਨ ਸਹਾਇਤਾ',
  'Make Sure That QR Code Seen': 'ਪੱਕਾ ਕਰੋ ਕਿ ਕਿਊਆਰ ਕੋਡ ਦਿਸ ਰਿਹਾ ਹੈ',
  Paid: 'ਭੁਗਤਾਨ ਹੋ ਗਿਆ',
  Payment: 'ਭੁਗਤਾਨ',
  'Perhaps your blockchain is not supported.': 'ਸ਼ਾਇਦ ਤੁਹਾਡੀ ਬਲੌਕਚੇਨ ਸਮਰਥਿਤ ਨਹੀਂ ਹੈ।',
  "The payment was sent and is waiting for confirmation.": "ਭੁਗਤਾਨ ਭੇਜ ਦਿੱਤਾ ਗਿਆ ਹੈ ਅਤੇ ਪੁਸ਼ਟੀ ਦੀ ਉਡੀਕ ਵਿੱਚ ਹੈ।",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "ਇਹ ਪੰਨਾ ਇਸ ਬਲੌਕਚੇਨ ਦੇ ਭੁਗਤਾਨਾਂ 'ਤੇ ਦਸਤਖ਼ਤ ਨਹੀਂ ਕਰ ਸਕਦਾ। ਇਸ ਬਲੌਕਚੇਨ ਦੇ ਕਿਸੇ ਵਾਲਿਟ ਤੋਂ ਉੱਪਰ ਦਿੱਤੀ ਰਕਮ ਉੱਪਰ ਦਿੱਤੇ ਪਤੇ 'ਤੇ ਭੇਜੋ।",
  'Pin is wrong': 'ਪਿੰਨ ਗ਼ਲਤ ਹੈ',
  'Preferred camera:': 'ਪਸੰਦੀਦਾ ਕੈਮਰਾ:',
  Rate: 'ਦਰ',
  'Redirecting....': 'ਅੱਗੇ ਭੇਜਿਆ ਜਾ ਰਿਹਾ ਹੈ...',
  'Remember wallet?': 'ਕੀ ਵਾਲਿਟ ਯਾਦ ਰੱਖਣਾ ਹੈ?',
  Save: 'ਸੰਭਾਲੋ',
  'Saved, next time just enter this PIN code.': 'ਸੰਭਾਲ ਲਿਆ, ਅਗਲੀ ਵਾਰ ਬੱਸ ਇਹ ਪਿੰਨ ਕੋਡ ਦਰਜ ਕਰੋ।',
  'Send Asset': 'ਸੰਪਤੀ ਭੇਜੋ',
  'Taxes & Fee': 'ਟੈਕਸ ਅਤੇ ਫ਼ੀਸ',
  'Technical data': 'ਤਕਨੀਕੀ ਡਾਟਾ',
  'The invoice will expire on': 'ਇਨਵੌਇਸ ਦੀ ਮਿਆਦ ਇਸ ਸਮੇਂ ਖ਼ਤਮ ਹੋਵੇਗੀ:',
  'The private key does not match the address from which you want to send the transaction.':
    'ਨਿੱਜੀ ਕੁੰਜੀ ਭੇਜਣ ਵਾਲੇ ਪਤੇ ਨਾਲ ਮੇਲ ਨਹੀਂ ਖਾਂਦੀ, ਯਾਨੀ ਉਸ ਪਤੇ ਨਾਲ ਜਿਸ ਤੋਂ ਤੁਸੀਂ ਲੈਣ-ਦੇਣ ਭੇਜਣਾ ਚਾਹੁੰਦੇ ਹੋ।',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'ਆਪਣੇ ਡਿਵਾਈਸ \'ਤੇ ਆਪਣੀ ਨਿੱਜੀ ਕੁੰਜੀ ਖੋਲ੍ਹਣ ਲਈ ਤੁਹਾਨੂੰ ਪਿੰਨ ਦਰਜ ਕਰਨਾ ਪਵੇਗਾ। ਤੁਹਾਡੀ ਨਿੱਜੀ ਕੁੰਜੀ ਇਸ ਪਿੰਨ ਕੋਡ ਨਾਲ ਇਨਕ੍ਰਿਪਟ ਹੈ। ਅਸੀਂ ਇਸ ਨੂੰ ਨਹੀਂ ਜਾਣਦੇ।',
  'Try again': 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ',
  'Upload image with QR code': 'ਕਿਊਆਰ ਕੋਡ ਵਾਲੀ ਤਸਵੀਰ ਅੱਪਲੋਡ ਕਰੋ',
  'Want to pay with an NFC card?': 'ਕੀ ਐੱਨਐੱਫਸੀ ਕਾਰਡ ਨਾਲ ਭੁਗਤਾਨ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ?',
  'We catch your payment in 3 sec...': 'ਅਸੀਂ 3 ਸਕਿੰਟਾਂ ਵਿੱਚ ਤੁਹਾਡਾ ਭੁਗਤਾਨ ਫੜ ਲਵਾਂਗੇ...',
  'Wrong private key.': 'ਗ਼ਲਤ ਨਿੱਜੀ ਕੁੰਜੀ।',
  'You have enough money': 'ਤੁਹਾਡੇ ਕੋਲ ਕਾਫ਼ੀ ਪੈਸੇ ਹਨ',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Zolvaren Pay ਵਿੱਚ ਵਾਲਿਟ ਜੋੜਨ ਲਈ ਤੁਹਾਡਾ ਰਜਿਸਟਰਡ ਹੋਣਾ ਜ਼ਰੂਰੀ ਹੈ। ਉੱਪਰਲੇ ਵੇਰਵਿਆਂ ਦਾ ਭੁਗਤਾਨ ਤੁਸੀਂ ਆਪਣੇ ਕਿਸੇ ਵੀ ਵਾਲਿਟ ਤੋਂ ਸਿੱਧਾ ਕਰ ਸਕਦੇ ਹੋ।',
  'You will be redirected to the seller\'s website in': 'ਤੁਹਾਨੂੰ ਵਿਕਰੇਤਾ ਦੀ ਵੈੱਬਸਾਈਟ \'ਤੇ ਭੇਜਿਆ ਜਾਵੇਗਾ, ਬਾਕੀ ਸਮਾਂ',
  'click here': 'ਇੱਥੇ ਕਲਿੱਕ ਕਰੋ',
  received: 'ਪ੍ਰਾਪਤ ਹੋਇਆ',
  'seconds...': 'ਸਕਿੰਟ...',
  'Private key is wrong': 'ਨਿੱਜੀ ਕੁੰਜੀ ਗ਼ਲਤ ਹੈ',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'ਸਮੀਖਿਆਵਾਂ',
  '50% fee refund': 'ਫ਼ੀਸ ਦਾ ਲਗਭਗ 50% ਵਾਪਸ ਕੀਤਾ ਜਾਵੇਗਾ',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'ਵਾਲਿਟ ਦੇ ਵਰਤੋਂਕਾਰਾਂ ਦੀ ਗਿਣਤੀ ਦੇ ਨਾਲ ਕਿਊਜ਼ੈੱਡਆਰ ਟੋਕਨ ਦੀ ਕੀਮਤ ਵਧਦੀ ਹੈ।',
  'Kdo stojí za projektem?': 'ਪ੍ਰੋਜੈਕਟ ਦੇ ਪਿੱਛੇ ਕੌਣ ਹੈ?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'ਪ੍ਰੋਜੈਕਟ ਨੂੰ ਚੈੱਕ ਕੰਪਨੀ Zolvaren ਅਤੇ ਉਸ ਦੀ ਡਿਵੈਲਪਰ ਟੀਮ ਚਲਾਉਂਦੀ ਹੈ।',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'ਵਾਲਿਟ ਦੇ ਨਾਲ ਸਾਡਾ ਕਿਊਜ਼ੈੱਡਆਰ ਸਿੱਕਾ ਵੀ ਕਿਉਂ ਲਈਏ?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'ਕਿਉਂ, ਇਹ ਅਸੀਂ ਇੱਕ ਵੱਖਰੇ ਲੇਖ ਵਿੱਚ ਸਮਝਾਉਂਦੇ ਹਾਂ, ਜਿਸ ਨੂੰ ਤੁਸੀਂ {linkOpen}ਇੱਥੇ{linkClose} ਪੜ੍ਹ ਸਕਦੇ ਹੋ (ਅੰਗਰੇਜ਼ੀ ਵਿੱਚ)।',
  'Donate in cryptocurrency without hidden fees': 'ਬਿਨਾਂ ਲੁਕਵੀਆਂ ਫ਼ੀਸਾਂ ਦੇ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਵਿੱਚ ਦਾਨ',
  'Offline private key generation application': 'ਨਿੱਜੀ ਕੁੰਜੀਆਂ ਬਣਾਉਣ ਲਈ ਔਫਲਾਈਨ ਐਪਲੀਕੇਸ਼ਨ',
  'Offline signing app for cryptocurrency transactions': 'ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਲੈਣ-ਦੇਣ \'ਤੇ ਦਸਤਖ਼ਤ ਲਈ ਔਫਲਾਈਨ ਐਪਲੀਕੇਸ਼ਨ',
  'Choose your tarif': 'ਆਪਣਾ ਪਲਾਨ ਚੁਣੋ',
  'Month plan': 'ਮਹੀਨਾਵਾਰ ਪਲਾਨ',
  'You pay 65 USD each month': 'ਤੁਸੀਂ ਹਰ ਮਹੀਨੇ $65 ਦਿੰਦੇ ਹੋ',
  '0.1% of company': 'ਕੰਪਨੀ ਦਾ 0.1%',
  'Year plan': 'ਸਾਲਾਨਾ ਪਲਾਨ',
  'You pay 780 USD each year': 'ਤੁਸੀਂ ਹਰ ਸਾਲ $780 ਦਿੰਦੇ ਹੋ',
  Submit: 'ਭੇਜੋ',
  'Cant process your wallet, please write to support':
    'ਤੁਹਾਡੇ ਵਾਲਿਟ \'ਤੇ ਕਾਰਵਾਈ ਨਹੀਂ ਹੋ ਸਕੀ, ਕਿਰਪਾ ਕਰਕੇ ਸਾਡੀ ਸਹਾਇਤਾ ਟੀਮ ਨੂੰ ਲਿਖੋ',
  'Error, please use password with at least 7 letters': 'ਗ਼ਲਤੀ, ਕਿਰਪਾ ਕਰਕੇ ਘੱਟੋ-ਘੱਟ 7 ਅੱਖਰਾਂ ਵਾਲਾ ਪਾਸਵਰਡ ਵਰਤੋ',
  'Please contact support.': 'ਕਿਰਪਾ ਕਰਕੇ ਸਾਡੀ ਸਹਾਇਤਾ ਟੀਮ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।',
  'Success registered! You will now receive an email confirming your registration.':
    'ਸਫਲਤਾਪੂਰਵਕ ਰਜਿਸਟਰ ਹੋ ਗਏ! ਤੁਹਾਨੂੰ ਹੁਣ ਤੁਹਾਡੀ ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਦੀ ਪੁਸ਼ਟੀ ਵਾਲੀ ਈਮੇਲ ਮਿਲੇਗੀ।',
  'Our goal as we go to profit is': 'ਜਦੋਂ ਪ੍ਰੋਜੈਕਟ ਤੋਂ ਮੁਨਾਫ਼ਾ ਹੋਣ ਲੱਗੇਗਾ, ਤਾਂ ਸਾਡਾ ਟੀਚਾ ਹੈ',
  'Learn more about our token. Why should you buy it the very first of all':
    'ਸਾਡੇ ਟੋਕਨ ਬਾਰੇ ਹੋਰ ਜਾਣੋ। ਤੁਹਾਨੂੰ ਇਹ ਸਭ ਤੋਂ ਪਹਿਲਾਂ ਕਿਉਂ ਖ਼ਰੀਦਣਾ ਚਾਹੀਦਾ ਹੈ',
  'Clear all wallets data': 'ਵਾਲਿਟਾਂ ਦਾ ਸਾਰਾ ਡਾਟਾ ਸਾਫ਼ ਕਰੋ',
  'Add new bank account': 'ਨਵਾਂ ਬੈਂਕ ਖਾਤਾ ਜੋੜੋ',
  'Don\'t have an API token?': 'ਕੀ ਤੁਹਾਡੇ ਕੋਲ ਏਪੀਆਈ ਟੋਕਨ ਨਹੀਂ ਹੈ?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'ਸਾਡੇ ਬਲੌਗ ਵਿੱਚ ਤੁਸੀਂ ਕਦਮ-ਦਰ-ਕਦਮ ਦੇਖ ਸਕਦੇ ਹੋ ਕਿ ਇਹ ਕਿਵੇਂ ਲੈਣਾ ਹੈ,',
  'Cant process your bank account, please write to support':
    'ਤੁਹਾਡੇ ਬੈਂਕ ਖਾਤੇ \'ਤੇ ਕਾਰਵਾਈ ਨਹੀਂ ਹੋ ਸਕੀ, ਕਿਰਪਾ ਕਰਕੇ ਸਾਡੀ ਸਹਾਇਤਾ ਟੀਮ ਨੂੰ ਲਿਖੋ',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'ਸਾਡਾ ਵਾਲਿਟ ਲਗਭਗ 4,000 ਕ੍ਰਿਪਟੋਕਰੰਸੀਆਂ ਨੂੰ ਸਹਿਯੋਗ ਦਿੰਦਾ ਹੈ, ਪੂਰੀ ਸੂਚੀ ਤੁਸੀਂ ਇੱਥੇ ਲੱਭ ਸਕਦੇ ਹੋ:',
  'Download the hardware wallet for a USB flash drive': 'ਹਾਰਡਵੇਅਰ ਵਾਲਿਟ ਯੂਐੱਸਬੀ ਫ਼ਲੈਸ਼ ਡਰਾਈਵ \'ਤੇ ਡਾਊਨਲੋਡ ਕਰੋ',
  'Supports 4000 crypto\'s and 1000 EU banks': '8000 ਤੋਂ ਵੱਧ ਕ੍ਰਿਪਟੋਕਰੰਸੀਆਂ ਅਤੇ ਔਫਲਾਈਨ ਦਸਤਖ਼ਤ ਨੂੰ ਸਹਿਯੋਗ',
  'Cold hardware crypto wallet with multibanking': 'ਪੇਸ਼ੇਵਰ ਠੰਢਾ ਕ੍ਰਿਪਟੋ ਵਾਲਿਟ',
  'Recommend us to a friend and get 20% from every sale': 'ਸਾਡੀ ਸਿਫ਼ਾਰਸ਼ ਆਪਣੇ ਦੋਸਤਾਂ ਨੂੰ ਕਰੋ, ਅਤੇ ਹਰ ਵਿਕਰੀ ਤੋਂ 20% ਲਓ',
  'Just send those links to friends and receive %': 'ਬੱਸ ਇਹ ਲਿੰਕ ਆਪਣੇ ਦੋਸਤਾਂ ਨੂੰ ਭੇਜੋ ਅਤੇ % ਪ੍ਰਾਪਤ ਕਰੋ',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'ਮਿਸਾਲ ਵਜੋਂ, ਤੁਸੀਂ ਓਟੀਸੀ ਵਟਾਂਦਰੇ ਬੀਟੀਸੀ->USD ਆਦਿ ਦੇ ਕਮਿਸ਼ਨ ਦਾ % ਲੈ ਸਕਦੇ ਹੋ।',
  'USD, CZK and EUR': '147 ਫ਼ਿਆਟ ਮੁਦਰਾਵਾਂ',
  'Tap at the bottom of the screen': 'ਸਕਰੀਨ ਦੇ ਹੇਠਾਂ ਸਾਂਝਾ ਕਰੋ ਬਟਨ \'ਤੇ ਛੂਹੋ',
  'Did you like our project? Take a look at': 'ਕੀ ਤੁਹਾਨੂੰ ਸਾਡਾ ਪ੍ਰੋਜੈਕਟ ਪਸੰਦ ਹੈ? ਇੱਕ ਨਜ਼ਰ ਮਾਰੋ:',
  'Market traders': 'ਬਾਜ਼ਾਰ ਦੇ ਸੌਦੇ',
  'Open orders': 'ਚਾਲੂ ਆਰਡਰ',
  'Does a non-custodial wallet sign a transaction offline?':
    'ਕੀ ਗ਼ੈਰ-ਕਸਟੋਡੀਅਲ ਵਾਲਿਟ ਲੈਣ-ਦੇਣ \'ਤੇ ਔਫਲਾਈਨ ਦਸਤਖ਼ਤ ਕਰਦਾ ਹੈ?',
  'Choose cryptocurrency to accept crypto:': 'ਭੁਗਤਾਨ ਸਵੀਕਾਰ ਕਰਨ ਲਈ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਚੁਣੋ:',
  'Auto reference (VS) for multiple payments': 'ਕਈ ਭੁਗਤਾਨਾਂ ਲਈ ਆਪਣੇ ਆਪ ਪਛਾਣ ਨੰਬਰ (ਵੀਐੱਸ)',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'ਜਿਉਂ-ਜਿਉਂ ਅਸੀਂ ਵਧਦੇ ਹਾਂ, ਤੁਹਾਡੇ 0.1% ਹਿੱਸੇ ਦਾ ਮੁੱਲ ਵੀ ਵਧਦਾ ਹੈ, ਚੰਗੀ ਤਰ੍ਹਾਂ ਸਿੰਜੀ ਝਾੜੀ ਵਾਂਗ।',
  'One payment and thats it.': 'ਇੱਕ ਭੁਗਤਾਨ ਅਤੇ ਬੱਸ।',
  'So far there is only one country here, but there will be more...': 'ਹਾਲੇ ਇੱਥੇ ਸਿਰਫ਼ ਇੱਕ ਦੇਸ਼ ਹੈ, ਪਰ ਹੋਰ ਵੀ ਆਉਣਗੇ...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'ਬਹੁਤ ਸੌਖਾ ਹੈ — ਤੁਸੀਂ ਗਾਹਕ ਲਿਆਉਂਦੇ ਹੋ, ਅਸੀਂ ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਦੀਆਂ ਖ਼ਰੀਦਾਂ ਦਾ ਹਿੱਸਾ ਦਿੰਦੇ ਹਾਂ',
  'Calculated with this data:': 'ਇਸ ਡਾਟਾ ਨਾਲ ਗਿਣਿਆ ਗਿਆ',
  'You dont have money to pay': 'ਤੁਹਾਡੇ ਕੋਲ ਭੁਗਤਾਨ ਲਈ ਪੈਸੇ ਨਹੀਂ ਹਨ',
  'to install mobile webapp': 'ਮੋਬਾਈਲ ਵੈੱਬ ਐਪ ਇੰਸਟਾਲ ਕਰਨ ਲਈ',
  'Invoice id:': 'ਇਨਵੌਇਸ ID',
  'Ask a question': 'ਸਵਾਲ ਪੁੱਛੋ',
  'Join our telegram channel': 'ਸਾਡੇ ਟੈਲੀਗ੍ਰਾਮ ਚੈਨਲ ਨਾਲ ਜੁੜੋ',
  'Add Your Bank account': 'ਆਪਣਾ ਬੈਂਕ ਖਾਤਾ ਜੋੜੋ',
  'and then Add to homescreen.': 'ਅਤੇ ਫਿਰ ਹੋਮ ਸਕਰੀਨ \'ਤੇ ਜੋੜੋ।',
  'Is it possible to get 62 times more by investing $60 per month?':
    'ਕੀ $65 ਪ੍ਰਤੀ ਮਹੀਨਾ ਨਿਵੇਸ਼ ਕਰਕੇ 62 ਗੁਣਾ ਵੱਧ ਲੈਣਾ ਸੰਭਵ ਹੈ?',
  'Invest $60 per month': '$65 ਪ੍ਰਤੀ ਮਹੀਨਾ ਨਿਵੇਸ਼ ਕਰੋ',
  'will be avail. 9.2021': 'ਉਪਲਬਧ ਹੋਵੇਗਾ 9.2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'ਹਾਰਡਵੇਅਰ ਵਾਲਿਟ ਦਾ ਨਵਾਂ ({versionNumber}) ਵਰਜਨ',
  'You are missing {amount} USDT to pay.': 'ਭੁਗਤਾਨ ਲਈ ਤੁਹਾਡੇ ਕੋਲ {amount} {cryptoSymbol} ਘੱਟ ਹਨ।',
  'Recepient on the *** blockchain': '{blockchainName} ਬਲੌਕਚੇਨ \'ਤੇ ਪ੍ਰਾਪਤ ਕਰਨ ਵਾਲਾ',
  'Get on hot/cold wallet': '{walletType} ਵਾਲਿਟ ਵਿੱਚ ਲਓ',
  'Add only {USDT} Address': 'ਸਿਰਫ਼ {symbol} ਪਤਾ ਜੋੜੋ',
  // ---- donations page
  donat_1: 'ਤੁਸੀਂ ਇਨ੍ਹਾਂ ਕ੍ਰਿਪਟੋਕਰੰਸੀਆਂ ਵਿੱਚ ਦਾਨ ਪ੍ਰਾਪਤ ਕਰ ਸਕਦੇ ਹੋ:',
  donat_2: 'USDT ਤਿੰਨ ਨੈੱਟਵਰਕਾਂ \'ਤੇ ਸਵੀਕਾਰ ਹੁੰਦਾ ਹੈ: Binance ਸਮਾਰਟ ਚੇਨ (BEP20), Ethereum (ERC20) ਅਤੇ Tron (TRC20)।',
  donat_3: 'ਤੁਹਾਡਾ ਦਾਨ ਪ੍ਰੋਫ਼ਾਈਲ: ਦਾਨੀਆਂ ਨੂੰ ਦਿਸਣ ਵਾਲਾ ਨਾਂ, ਉਨ੍ਹਾਂ ਲਈ ਇੱਕ ਛੋਟਾ ਸੁਨੇਹਾ ਅਤੇ ਤੁਹਾਡਾ ਦਾਨ ਟੈਗ।',
  donat_4: 'ਆਪਣੀ ਵੈੱਬਸਾਈਟ \'ਤੇ ਦਾਨ ਪ੍ਰਾਪਤ ਕਰਨਾ ਕਿਵੇਂ ਸ਼ੁਰੂ ਕਰੀਏ:',
  donat_5:
    '<span class="m4">1.</span> ਚੁਣੋ ਕਿ <span class="mainText bottomBorder">ਇਨਪੁਟ ਫ਼ਾਰਮ ਵਾਲਾ ਗ੍ਰਾਫ਼ਿਕ ਬੈਨਰ</span> ਜਾਂ <span class="mainText bottomBorder">ਲਿੰਕ</span> ਆਪਣੀ ਵੈੱਬਸਾਈਟ \'ਤੇ ਲਾਉਣਾ ਹੈ।',
  donat_6: 'ਤੁਹਾਡੀ ਵੈੱਬਸਾਈਟ ਲਈ ਰਕਮ ਵਾਲੇ ਖ਼ਾਨੇ ਅਤੇ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਦੀ ਚੋਣ ਵਾਲਾ ਬੈਨਰ; ਇਸ ਦੇ ਫ਼ਾਰਮ ਦਾ ਕੋਡ ਹੇਠਾਂ ਹੈ।',
  donat_7: 'ਆਪਣੇ ਦਾਨ ਦੀ ਮੁਦਰਾ ਬਦਲੋ:',
  donat_8: 'ਫ਼ਾਰਮ ਦੇ ਅੰਤਿਮ ਕੋਡ ਦੀ ਨਕਲ ਕਰੋ:',
  donat_9: 'ਰਕਮ ਜਾਂ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਦੀ ਚੋਣ ਤੋਂ ਬਿਨਾਂ ਬੈਨਰ: ਦਾਨੀ ਦੋਵੇਂ ਭੁਗਤਾਨ ਪੰਨੇ \'ਤੇ ਚੁਣਦਾ ਹੈ।',
  donat_10: 'ਇਸ ਬਟਨ ਦੇ ਅੰਤਿਮ ਕੋਡ ਦੀ ਨਕਲ ਕਰੋ:',
  donat_11: 'ਰਕਮ ਤੋਂ ਬਿਨਾਂ ਸਿੱਧਾ ਲਿੰਕ, ਵੀਡੀਓ ਵੇਰਵਿਆਂ, ਈਮੇਲਾਂ ਅਤੇ ਅਜਿਹੀਆਂ ਥਾਵਾਂ ਲਈ, ਜਿੱਥੇ {XXXZZZ} ਤੁਹਾਡੀ ਦਾਨ ਪਛਾਣ ਹੈ:',
  donat_12:
    'ਡਾਟਾ ਵਾਲਾ ਸਿੱਧਾ ਲਿੰਕ: XXX ਫ਼ਿਆਟ ਮੁਦਰਾ ਵਿੱਚ ਰਕਮ ਹੈ, YYY ਉਸ ਮੁਦਰਾ ਦਾ ਤਿੰਨ ਅੱਖਰਾਂ ਵਾਲਾ ISO ਕੋਡ ਅਤੇ ZZZ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਦਾ ਕੋਡ।',
  donat_14:
    'ਰਕਮ ਦਸ਼ਮਲਵ ਬਿੰਦੂ ਨਾਲ ਅਤੇ ਖ਼ਾਲੀ ਥਾਂ ਜਾਂ ਕਾਮਿਆਂ ਤੋਂ ਬਿਨਾਂ ਲਿਖੋ: 10000,01 ਅਤੇ 10 000.1 ਗ਼ਲਤ ਹਨ, 10000.01 ਸਹੀ ਹੈ।',
  donat_15: 'USD, EUR, CZK ਅਤੇ ਹੋਰ ਬਹੁਤ ਸਾਰੀਆਂ ਮੁਦਰਾਵਾਂ ਉਪਲਬਧ ਹਨ; ਦੇਖੋ',
  donat_16: 'ਸਮਰਥਿਤ ਫ਼ਿਆਟ ਮੁਦਰਾਵਾਂ ਦੀ ਪੂਰੀ ਸੂਚੀ',
  donat_17: 'ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਕੋਡ ਜੋ ਤੁਸੀਂ ਵਰਤ ਸਕਦੇ ਹੋ:',
  donat_18:
    'ਰਕਮ ਫ਼ਿਆਟ ਮੁਦਰਾ ਵਿੱਚ ਤੈਅ ਹੁੰਦੀ ਹੈ, ਅਤੇ ਪ੍ਰਣਾਲੀ ਉਸ ਨੂੰ ਮੌਜੂਦਾ ਵਟਾਂਦਰਾ ਦਰ \'ਤੇ ਬਿਨਾਂ ਕਿਸੇ ਵਾਧੂ ਖ਼ਰਚੇ ਦੇ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਵਿੱਚ ਬਦਲ ਦਿੰਦੀ ਹੈ (ਮਿਸਾਲ ਵਜੋਂ, 1 USD ਯਾਨੀ ਡਾਲਰ 0.000010215 ਬਿਟਕੋਇਨ ਬਣ ਸਕਦਾ ਹੈ)।',
  donat_19: 'ਸਹੀ ਲਿੰਕ ਦੀ ਮਿਸਾਲ:',
  donat_20: 'ਤੁਸੀਂ ਚੁਣੀਆਂ ਕ੍ਰਿਪਟੋਕਰੰਸੀਆਂ ਕਿਸੇ ਵੀ ਸਮੇਂ ਬਦਲ ਸਕਦੇ ਹੋ; ਕੋਡ ਉਹੀ ਰਹਿੰਦਾ ਹੈ।',
  donat_21: 'Zolvaren Pay ਵਰਤਣ ਲਈ ਧੰਨਵਾਦ।',
  'What is __': 'ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਦਾਨ ਕੀ ਹੈ?',
  'A cryptocurrency donation i___':
    'ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਦਾਨ ਉਹ ਤੋਹਫ਼ਾ ਹੈ ਜੋ ਬੈਂਕ ਦੀ ਮੁਦਰਾ ਦੀ ਥਾਂ ਬਿਟਕੋਇਨ, ਈਥਰ ਜਾਂ USDT ਵਰਗੀ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਵਿੱਚ ਭੇਜਿਆ ਜਾਂਦਾ ਹੈ।',
  'Here ___:': 'ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਵਿੱਚ ਦਾਨ ਸਵੀਕਾਰ ਕਰਨ ਦੇ ਮੁੱਖ ਫ਼ਾਇਦੇ ਇਹ ਹਨ:',
  'Transparency:__':
    '<strong>ਪਾਰਦਰਸ਼ਤਾ:</strong> ਹਰ ਦਾਨ ਬਲੌਕਚੇਨ &#39;ਤੇ ਦਰਜ ਹੁੰਦਾ ਹੈ ਅਤੇ ਕੋਈ ਵੀ ਉਸ ਦੀ ਜਾਂਚ ਕਰ ਸਕਦਾ ਹੈ।',
  'Low Transaction Costs: __.':
    '<strong>ਲੈਣ-ਦੇਣ ਦੇ ਘੱਟ ਖ਼ਰਚੇ:</strong> ਦਾਨੀ ਅਤੇ ਤੁਹਾਡੇ ਵਿਚਕਾਰ ਨਾ ਕੋਈ ਬੈਂਕ ਹੈ ਅਤੇ ਨਾ ਕੋਈ ਕਾਰਡ ਪ੍ਰੋਸੈਸਰ, ਇਸ ਲਈ ਫ਼ੀਸਾਂ ਘੱਟ ਹਨ।',
  'Speed of__': '<strong>ਟ੍ਰਾਂਸਫ਼ਰ ਦੀ ਰਫ਼ਤਾਰ:</strong> ਦਾਨ ਦੁਨੀਆ ਵਿੱਚ ਕਿਤੋਂ ਵੀ ਕੁਝ ਮਿੰਟਾਂ &#39;ਚ ਪਹੁੰਚ ਜਾਂਦਾ ਹੈ।',
  'Anonymity: __': '<strong>ਗੁਮਨਾਮੀ:</strong> ਦਾਨੀਆਂ &#39;ਤੇ ਆਪਣੇ ਨਾਂ ਜਾਂ ਕਾਰਡ ਦੇ ਵੇਰਵੇ ਦੱਸਣ ਦੀ ਕੋਈ ਮਜਬੂਰੀ ਨਹੀਂ।',
  'Accessibility: __':
    '<strong>ਪਹੁੰਚ:</strong> ਕ੍ਰਿਪਟੋ ਵਾਲਿਟ ਵਾਲਾ ਕੋਈ ਵੀ ਵਿਅਕਤੀ ਦਾਨ ਕਰ ਸਕਦਾ ਹੈ, ਬੈਂਕ ਖਾਤੇ ਤੋਂ ਬਿਨਾਂ ਵੀ।',
  'Tax Benefits: __':
    '<strong>ਟੈਕਸ ਲਾਭ:</strong> ਕੁਝ ਦੇਸ਼ਾਂ ਵਿੱਚ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਵਿੱਚ ਦਿੱਤਾ ਦਾਨ ਟੈਕਸ ਵਿੱਚੋਂ ਘਟਾਇਆ ਜਾ ਸਕਦਾ ਹੈ; ਆਪਣੇ ਦੇਸ਼ ਬਾਰੇ ਟੈਕਸ ਸਲਾਹਕਾਰ ਤੋਂ ਪੁੱਛੋ।',
  'Charitable __':
    'ਦਾਨੀ ਸੰਸਥਾਵਾਂ ਨੌਜਵਾਨ ਦਾਨੀਆਂ ਦੇ ਇੱਕ ਨਵੇਂ ਵਰਗ ਤੱਕ ਪਹੁੰਚਦੀਆਂ ਹਨ ਜਿਨ੍ਹਾਂ ਕੋਲ ਪਹਿਲਾਂ ਹੀ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਹੈ।',
  'In conclusion,__': 'ਅੰਤ ਵਿੱਚ, ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਵਿੱਚ ਦਾਨ ਸਵੀਕਾਰ ਕਰਨਾ ਸੌਖਾ, ਸਸਤਾ ਅਤੇ ਦੁਨੀਆ ਭਰ ਦੇ ਸਮਰਥਕਾਂ ਲਈ ਖੁੱਲ੍ਹਾ ਹੈ।',
  'On the wallets__': '\'ਤੁਹਾਡੇ ਵਾਲਿਟ\' ਪੰਨੇ \'ਤੇ ਤੁਸੀਂ ਦੇਖ ਸਕਦੇ ਹੋ ਕਿ ਤੁਹਾਡੇ ਹਰ ਵਾਲਿਟ ਵਿੱਚ ਕਿੰਨਾ ਦਾਨ ਆਇਆ ਹੈ।',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'ਦਾਨ ਚੁਣੀ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਦੇ ਤੁਹਾਡੇ ਅੰਦਰੂਨੀ (ਕਸਟੋਡੀਅਲ) ਵਾਲਿਟ ਵਿੱਚ ਆਉਂਦੇ ਹਨ; ਉੱਥੋਂ ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਨੂੰ ਨੈੱਟਵਰਕ ਫ਼ੀਸ ਅਤੇ ਇੱਕ ਅਮਰੀਕੀ ਡਾਲਰ ਦੇ ਕੇ ਕਿਸੇ ਵੀ ਬਾਹਰੀ ਵਾਲਿਟ ਵਿੱਚ ਅੱਗੇ ਭੇਜ ਸਕਦੇ ਹੋ।',
  'Donations in cryptocurrency': 'ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਵਿੱਚ ਦਾਨ',
  Edit: 'ਸੋਧੋ',
  'Place our banner on your website and receive donations in cryptocurrency':
    'ਸਾਡਾ ਬੈਨਰ ਆਪਣੀ ਵੈੱਬਸਾਈਟ \'ਤੇ ਲਾਓ ਅਤੇ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਵਿੱਚ ਦਾਨ ਪ੍ਰਾਪਤ ਕਰੋ',
  'Please, register first': 'ਕਿਰਪਾ ਕਰਕੇ ਪਹਿਲਾਂ ਰਜਿਸਟਰ ਕਰੋ',
  'Receiving cryptocurrency donations has never been so easy':
    'ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਵਿੱਚ ਦਾਨ ਪ੍ਰਾਪਤ ਕਰਨਾ ਕਦੇ ਇੰਨਾ ਸੌਖਾ ਨਹੀਂ ਸੀ',
  'Registration required': 'ਇਹ ਸਹੂਲਤ ਵਰਤਣ ਲਈ ਤੁਹਾਡਾ ਰਜਿਸਟਰਡ ਹੋਣਾ ਜ਼ਰੂਰੀ ਹੈ।',
  'Your donation tag': 'ਤੁਹਾਡਾ ਦਾਨ ਟੈਗ',
  'Your short message for all donaters': 'ਸਾਰੇ ਦਾਨੀਆਂ ਲਈ ਤੁਹਾਡਾ ਛੋਟਾ ਸੁਨੇਹਾ',
  'Your visible name on donation page': 'ਦਾਨ ਪੰਨੇ \'ਤੇ ਦਿਸਣ ਵਾਲਾ ਤੁਹਾਡਾ ਨਾਂ',
  // ---- e-shop invoice page
  'A general description of the API': 'ਏਪੀਆਈ ਦਾ ਆਮ ਵੇਰਵਾ',
  'Accept cryptocurrency fully automated via API.': 'ਏਪੀਆਈ ਰਾਹੀਂ ਪੂਰੀ ਤਰ੍ਹਾਂ ਆਪਣੇ ਆਪ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਸਵੀਕਾਰ ਕਰੋ।',
  'Enter the full url of your webhook': 'ਆਪਣੇ ਵੈੱਬਹੁੱਕ ਦਾ ਪੂਰਾ ਯੂਆਰਐੱਲ ਦਰਜ ਕਰੋ',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'ਮਿਸਾਲ ਵਜੋਂ, ਜੇ ਤੁਹਾਡੇ ਕੋਲ 100 ਪਤਿਆਂ \'ਤੇ 100 ਭੁਗਤਾਨ ਹਨ, ਤਾਂ ਰਕਮ ਇੱਕ ਪਤੇ \'ਤੇ ਇਕੱਠੀ ਕਰਨ ਲਈ (ਵਟਾਂਦਰੇ ਆਦਿ ਲਈ) ਤੁਹਾਨੂੰ 100 ਵਾਰ ਕਮਿਸ਼ਨ ਦੇਣਾ ਪਵੇਗਾ (ਹਰ ਇੱਕ ਲਈ $0.9)। ਅਸੀਂ ਉੱਪਰ ਦੱਸੇ ਸੁਚੱਜੇ ਪਛਾਣ ਨੰਬਰਾਂ ਨਾਲ ਇਸ ਕਮੀ ਦਾ ਹੱਲ ਕੱਢਿਆ ਹੈ।',
  'For example: https://your-shop.example/secret_webhook/': 'ਮਿਸਾਲ ਵਜੋਂ: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'ਵੈੱਬਹੁੱਕ ਦਾ ਪੂਰਾ ਯੂਆਰਐੱਲ',
  'I understand': 'ਸਮਝ ਆ ਗਈ',
  'No fiat currency selected.': 'ਕੋਈ ਫ਼ਿਆਟ ਮੁਦਰਾ ਨਹੀਂ ਚੁਣੀ ਗਈ।',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'ਨਹੀਂ ਤਾਂ ਤੁਹਾਨੂੰ ਹਰ ਭੁਗਤਾਨ ਲਈ ਵੱਖਰਾ ਪਤਾ ਵਰਤਣਾ ਪਵੇਗਾ। ਅਤੇ ਫਿਰ ਸਾਰੀ ਰਕਮ ਇੱਕ ਪਤੇ \'ਤੇ ਇਕੱਠੀ ਕਰਨ ਲਈ ਬਲੌਕਚੇਨ ਫ਼ੀਸ ਦੇਣੀ ਪਵੇਗੀ।',
  'Product ID': 'ਉਤਪਾਦ ID',
  'Product name': 'ਉਤਪਾਦ ਦਾ ਨਾਂ',
  'The webhook address must be a full https:// address with a host name.':
    'ਵੈੱਬਹੁੱਕ ਦਾ ਪਤਾ ਹੋਸਟ ਨਾਂ ਵਾਲਾ ਪੂਰਾ https:// ਪਤਾ ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ।',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'ਵੇਰੀਏਬਲ ਚਿੰਨ੍ਹ, ਭੁਗਤਾਨ ਦੀ ਪੈੜ ਲਈ ਪਛਾਣ ਕੋਡ। ਤੁਹਾਡੇ ਭੁਗਤਾਨ ਦੀ ਪੈੜ ਲਈ ਅਸੀਂ ਰਕਮ ਦੇ ਅੰਤ ਵਿੱਚ 4 ਅੰਕ ਜੋੜਦੇ ਹਾਂ, ਮਿਸਾਲ ਵਜੋਂ, Tron ਬਲੌਕਚੇਨ \'ਤੇ USDT ਵਿੱਚ ਦਸ਼ਮਲਵ ਬਿੰਦੂ ਤੋਂ ਬਾਅਦ 6 ਅੰਕ ਹੁੰਦੇ ਹਨ। ਪਹਿਲੇ ਦੋ ਵਰਤੇ ਜਾਂਦੇ ਹਨ, ਮਿਸਾਲ ਵਜੋਂ 10.55 (10 ਡਾਲਰ 55 ਸੈਂਟ), ਅਤੇ ਵੇਰੀਏਬਲ ਚਿੰਨ੍ਹ ਜੋੜ ਕੇ ਮੁੱਲ 10.550001 ਹੋਵੇਗਾ। ਅਸਲ ਵਿੱਚ ਇਹ ਇੱਕ ਸੈਂਟ ਤੋਂ 1000 ਗੁਣਾ ਘੱਟ ਹੈ, ਖ਼ਰੀਦਦਾਰ ਵੱਧ ਨਹੀਂ ਦਿੰਦਾ। ਪਰ ਤੁਸੀਂ ਉਸ ਦੇ ਭੁਗਤਾਨ ਦੀ ਪੈੜ ਰੱਖ ਸਕਦੇ ਹੋ।',
  'Very short product ID, at least 1 character.': 'ਉਤਪਾਦ ID ਬਹੁਤ ਛੋਟੀ ਹੈ, ਘੱਟੋ-ਘੱਟ 1 ਅੱਖਰ।',
  'We have a more complete description': 'ਸਾਡੇ ਕੋਲ ਇਸ ਦਾ ਵਧੇਰੇ ਪੂਰਾ ਵੇਰਵਾ ਹੈ',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'ਸਫਲਤਾਪੂਰਵਕ ਭੁਗਤਾਨ ਹੋਏ ਇਨਵੌਇਸਾਂ ਬਾਰੇ ਅਸੀਂ ਤੁਹਾਨੂੰ ਇਸ ਪਤੇ \'ਤੇ ਪੋਸਟ ਬੇਨਤੀ ਰਾਹੀਂ ਜੇਸਨ ਵਸਤੂ ਭੇਜਾਂਗੇ।',
  'Webhook URL': 'ਵੈੱਬਹੁੱਕ ਯੂਆਰਐੱਲ',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'ਜਦੋਂ ਤੁਹਾਨੂੰ ਅਜਿਹੀ ਵਸਤੂ ਮਿਲੇ ਅਤੇ ਤੁਸੀਂ ਉਸ ਦੀ ਜਾਂਚ ਕਰ ਲਵੋ। ਤੁਸੀਂ ਆਪਣੇ ਡਾਟਾਬੇਸ ਵਿੱਚ ਆਰਡਰ ਨੂੰ ਭੁਗਤਾਨ ਹੋਇਆ ਮੰਨ ਸਕਦੇ ਹੋ।',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'ਜਦੋਂ ਤੁਸੀਂ ਵਪਾਰੀ ਮੋਡ ਵਿੱਚ 10,000 ਤੱਕ ਕੋਡ ਵਰਤ ਲਵੋਗੇ, ਤਾਂ ਤੁਹਾਨੂੰ ਆਪਣੇ ਆਪ ਨਵਾਂ USDT ਪਤਾ ਮਿਲ ਜਾਵੇਗਾ ਜਿਸ ਵਿੱਚ ਅਗਲੇ 10,000 ਕੋਡ ਹੋਣਗੇ, ਅਤੇ ਇਸੇ ਤਰ੍ਹਾਂ ਬੇਅੰਤ। ਇਸ ਸਹੂਲਤ ਨਾਲ ਤੁਸੀਂ ਰੋਜ਼ਾਨਾ ਹਜ਼ਾਰਾਂ ਆਰਡਰਾਂ ਵਾਲੇ ਵੱਡੇ ਔਨਲਾਈਨ ਸਟੋਰ ਨੂੰ ਵੀ ਸੇਵਾ ਦੇ ਸਕੋਗੇ।',
  'Wrong amount': 'ਗ਼ਲਤ ਰਕਮ',
  'You must enter something in the webhook url.': 'ਤੁਹਾਨੂੰ ਵੈੱਬਹੁੱਕ ਯੂਆਰਐੱਲ ਵਿੱਚ ਕੁਝ ਦਰਜ ਕਰਨਾ ਪਵੇਗਾ।',
  'a plugin for Wordpress WooCommerce online stores': 'ਵਰਡਪ੍ਰੈੱਸ ਵੂਕਾਮਰਸ ਔਨਲਾਈਨ ਸਟੋਰਾਂ ਲਈ ਪਲੱਗਇਨ',
  'is available for implementation in any environment, as well as':
    'ਕਿਸੇ ਵੀ ਵਾਤਾਵਰਨ ਵਿੱਚ ਲਾਗੂ ਕਰਨ ਲਈ ਉਪਲਬਧ ਹੈ, ਅਤੇ ਨਾਲ ਹੀ',
  'on our blog.': 'ਸਾਡੇ ਬਲੌਗ \'ਤੇ।',
  // ---- investor page
  'smm-alt1': 'ਕ੍ਰਿਪਟੋ ਸਟਾਰਟਅੱਪ ਵਿੱਚ ਨਿਵੇਸ਼ ਕਰੋ',
  'smm-alt2': 'ਸਟਾਰਟਅੱਪ ਦਾ ਹਿੱਸਾ ਖ਼ਰੀਦੋ',
  'smm-alt3': '$65 ਪ੍ਰਤੀ ਮਹੀਨੇ ਤੋਂ ਸਟਾਰਟਅੱਪ ਨਿਵੇਸ਼',
  'smm-alt4': 'ਕ੍ਰਿਪਟੋ ਕੰਪਨੀ ਲਈ ਸਾਂਝਾ ਫ਼ੰਡ',
  'smm-alt5': 'ਵਧਦੀ ਫ਼ਿਨਟੈੱਕ ਕੰਪਨੀ ਵਿੱਚ ਨਿਵੇਸ਼',
  'smm-alt6': 'ਕ੍ਰਿਪਟੋ ਵਾਲਿਟ ਕੰਪਨੀ ਵਿੱਚ ਹਿੱਸੇਦਾਰੀ',
  'smm-alt7': 'ਤਕਨੀਕੀ ਕੰਪਨੀ ਵਿੱਚ ਛੋਟਾ ਨਿਵੇਸ਼',
  'smm-alt8': 'ਨਿਯਮਤ ਮਹੀਨਾਵਾਰ ਨਿਵੇਸ਼',
  'smm-alt9': 'ਸਟਾਰਟਅੱਪ ਦੇ ਮੁੱਲ ਵਿੱਚ ਵਾਧਾ',
  'smm-alt10': 'ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਕਾਰੋਬਾਰ ਵਿੱਚ ਨਿਵੇਸ਼',
  'smm-alt11': 'ਸਟਾਰਟਅੱਪਾਂ ਵਿੱਚ ਸਮਝਦਾਰੀ ਨਾਲ ਨਿਵੇਸ਼',
  'smm-alt12': 'ਸਟਾਰਟਅੱਪ ਵਿੱਚ ਲੰਮੇ ਸਮੇਂ ਦਾ ਨਿਵੇਸ਼',
  'smm-alt13': 'ਸਟਾਰਟਅੱਪ ਦੀਆਂ ਨਿਵੇਸ਼ਕ ਰਿਪੋਰਟਾਂ',
  'smm-alt14': 'ਕ੍ਰਿਪਟੋ ਕੰਪਨੀ ਦੇ ਬਾਨੀ',
  'smm-alt15': 'ਨੌਜਵਾਨ ਕੰਪਨੀ ਦੇ ਸ਼ੇਅਰ',
  'smm-alt16': 'Zolvaren ਦੇ ਨਿਵੇਸ਼ਕਾਂ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਵੋ',
  's-m-examples':
    '<p>ਮਿਸਾਲ ਵਜੋਂ, ਉਸ ਕੰਪਨੀ ਦਾ ਸ਼ੁਰੂਆਤੀ ਹਿੱਸਾ, ਜਿਸ ਦਾ ਮੁੱਲ ਬਾਅਦ ਵਿੱਚ <strong>$10 ਅਰਬ</strong> ਹੋ ਗਿਆ, ਕਈ ਸੌ ਗੁਣਾ ਵਧ ਗਿਆ।</p><p>ਹਰ ਸਟਾਰਟਅੱਪ ਇਸ ਤਰ੍ਹਾਂ ਨਹੀਂ ਵਧਦਾ, ਇਸ ਲਈ ਸਿਰਫ਼ ਓਨੇ ਪੈਸੇ ਲਾਓ ਜਿੰਨੇ ਤੁਸੀਂ ਸਾਲਾਂ ਤੱਕ ਲਾ ਕੇ ਰੱਖ ਸਕਦੇ ਹੋ।</p>',
  'Founder...': 'Zolvaren ਦੇ ਬਾਨੀ',
  'Founder explains...': 'ਬਾਨੀ ਦੱਸਦੇ ਹਨ ਕਿ ਕੰਪਨੀ ਵੱਡੇ ਫ਼ੰਡਾਂ ਦੀ ਥਾਂ ਆਪਣੇ ਵਰਤੋਂਕਾਰਾਂ ਨੂੰ ਛੋਟੇ ਹਿੱਸੇ ਕਿਉਂ ਵੇਚਦੀ ਹੈ।',
  'Quote...': '“ਅਸੀਂ ਉਹ ਵਾਲਿਟ ਬਣਾਉਂਦੇ ਹਾਂ ਜੋ ਅਸੀਂ ਆਪ ਵਰਤਣਾ ਚਾਹੁੰਦੇ ਹਾਂ।”',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>ਹਾਰਡਵੇਅਰ ਵਾਲਿਟ</strong> ਨਿੱਜੀ ਕੁੰਜੀ ਨੂੰ ਵੱਖਰੇ ਡਿਵਾਈਸ ਜਾਂ ਕਾਰਡ \'ਤੇ ਰੱਖਦਾ ਹੈ, ਇਸ ਲਈ ਉਹ ਕਦੇ ਇੰਟਰਨੈੱਟ ਨਾਲ ਜੁੜੇ ਕੰਪਿਊਟਰ ਨੂੰ ਨਹੀਂ ਛੂੰਹਦੀ।</p>',
  'Information sealed in blocks...':
    'ਬਲੌਕਾਂ ਵਿੱਚ ਬੰਦ ਜਾਣਕਾਰੀ ਬਾਅਦ ਵਿੱਚ ਬਦਲੀ ਨਹੀਂ ਜਾ ਸਕਦੀ: ਹਰ ਬਲੌਕ ਵਿੱਚ ਆਪਣੇ ਤੋਂ ਪਿਛਲੇ ਬਲੌਕ ਦਾ ਹੈਸ਼ ਹੁੰਦਾ ਹੈ, ਇਸ ਲਈ ਇੱਕ ਬਲੌਕ ਬਦਲਣ ਨਾਲ ਉਸ ਤੋਂ ਬਾਅਦ ਦਾ ਹਰ ਬਲੌਕ ਟੁੱਟ ਜਾਵੇਗਾ।',
  'For example, the SHA256 algorithm is one-way encryption...':
    'ਮਿਸਾਲ ਵਜੋਂ, ਐੱਸਐੱਚਏ256 ਐਲਗੋਰਿਦਮ ਇੱਕ ਪਾਸੜ ਫੰਕਸ਼ਨ ਹੈ: ਕਿਸੇ ਲਿਖਤ ਦਾ ਹੈਸ਼ ਗਿਣਨਾ ਸੌਖਾ ਹੈ, ਪਰ ਹੈਸ਼ ਤੋਂ ਲਿਖਤ ਲੱਭਣਾ ਅਮਲੀ ਤੌਰ \'ਤੇ ਅਸੰਭਵ ਹੈ।',
  'You are exchanging...':
    'ਤੁਸੀਂ ਦਿਖਾਈ ਦਰ \'ਤੇ ਇੱਕ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਨੂੰ ਦੂਜੀ ਨਾਲ ਵਟਾ ਰਹੇ ਹੋ; ਪੁਸ਼ਟੀ ਹੋਣ ਤੋਂ ਬਾਅਦ ਵਟਾਂਦਰਾ ਵਾਪਸ ਨਹੀਂ ਹੋ ਸਕਦਾ।',
  'If we talk about Bitcoin....':
    'ਜੇ ਬਿਟਕੋਇਨ ਦੀ ਗੱਲ ਕਰੀਏ, ਤਾਂ ਲੈਣ-ਦੇਣ ਦੀ ਪੁਸ਼ਟੀ ਉਦੋਂ ਹੁੰਦੀ ਹੈ ਜਦੋਂ ਉਹ ਕਿਸੇ ਬਲੌਕ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋ ਜਾਵੇ, ਜੋ ਲਗਭਗ ਹਰ ਦਸ ਮਿੰਟਾਂ ਬਾਅਦ ਹੁੰਦਾ ਹੈ।',
  'Security grades...':
    '<p>ਵਾਲਿਟਾਂ ਦੀ ਸੁਰੱਖਿਆ ਦੇ ਦਰਜੇ, ਸਭ ਤੋਂ ਕਮਜ਼ੋਰ ਤੋਂ ਸਭ ਤੋਂ ਮਜ਼ਬੂਤ ਤੱਕ:</p><ul class="faqUl"><li>ਉਹ ਵਾਲਿਟ ਜਿਸ ਦੀਆਂ ਕੁੰਜੀਆਂ ਕਿਸੇ ਐਕਸਚੇਂਜ ਜਾਂ ਹੋਰ ਕੰਪਨੀ ਕੋਲ ਹਨ;</li><li>ਉਹ ਵਾਲਿਟ ਜਿਸ ਦੀਆਂ ਕੁੰਜੀਆਂ ਇੰਟਰਨੈੱਟ ਨਾਲ ਜੁੜੇ ਡਿਵਾਈਸ \'ਤੇ ਰੱਖੀਆਂ ਹਨ;</li><li>ਠੰਢਾ ਵਾਲਿਟ: ਕੁੰਜੀਆਂ ਅਜਿਹੇ ਡਿਵਾਈਸ ਜਾਂ ਕਾਰਡ \'ਤੇ ਰੱਖੀਆਂ ਹਨ ਜੋ ਕਦੇ ਔਨਲਾਈਨ ਨਹੀਂ ਹੁੰਦਾ।</li></ul>',
  'Today this is still possible, write to us...': 'ਅੱਜ ਇਹ ਹਾਲੇ ਵੀ ਸੰਭਵ ਹੈ: ਸਾਨੂੰ ਲਿਖੋ ਅਤੇ ਅਸੀਂ ਤੁਹਾਨੂੰ ਦੱਸਾਂਗੇ ਕਿਵੇਂ।',
  'When you use...':
    'ਜਦੋਂ ਤੁਸੀਂ ਠੰਢਾ ਵਾਲਿਟ ਵਰਤਦੇ ਹੋ, ਤਾਂ ਲੈਣ-ਦੇਣ ਔਨਲਾਈਨ ਤਿਆਰ ਹੁੰਦਾ ਹੈ, ਔਫਲਾਈਨ ਡਿਵਾਈਸ \'ਤੇ ਉਸ \'ਤੇ ਦਸਤਖ਼ਤ ਹੁੰਦੇ ਹਨ ਅਤੇ ਸਿਰਫ਼ ਦਸਤਖ਼ਤ ਕੀਤਾ ਲੈਣ-ਦੇਣ ਵਾਪਸ ਭੇਜਿਆ ਜਾਂਦਾ ਹੈ।',
  'Hardware storage concerns...':
    'ਕੁਝ ਲੋਕਾਂ ਨੂੰ ਫ਼ਿਕਰ ਹੁੰਦਾ ਹੈ ਕਿ ਹਾਰਡਵੇਅਰ ਵਾਲਿਟ ਗੁਆਚ ਜਾਂ ਖ਼ਰਾਬ ਹੋ ਸਕਦਾ ਹੈ। ਆਪਣੀਆਂ ਨਿੱਜੀ ਕੁੰਜੀਆਂ ਜਾਂ ਮੈਮੋਨਿਕ ਦੀ ਨਕਲ ਕਾਗਜ਼ \'ਤੇ ਕਿਸੇ ਸੁਰੱਖਿਅਤ ਥਾਂ ਰੱਖੋ, ਅਤੇ ਤੁਸੀਂ ਆਪਣੇ ਵਾਲਿਟ ਹਮੇਸ਼ਾ ਮੁੜ ਪ੍ਰਾਪਤ ਕਰ ਸਕਦੇ ਹੋ।',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'ਐੱਨਐੱਫਸੀ ਕਾਰਡ ਦੇ ਕੰਮ',
  'Copy card': 'ਕਾਰਡ ਦੀ ਨਕਲ ਕਰੋ',
  'Backup card feature':
    'ਬੈਕਅੱਪ ਨਕਲਾਂ ਬਣਾਉਣ ਲਈ ਇਹ ਸਹੂਲਤ ਵਰਤੋ। ਤੁਸੀਂ ਆਪਣੇ ਸਾਰੇ ਵਾਲਿਟਾਂ ਦੀ ਇੱਕੋ ਕਦਮ ਵਿੱਚ ਦੂਜੇ ਕਾਰਡਾਂ \'ਤੇ ਨਕਲ ਕਰ ਸਕਦੇ ਹੋ ਤਾਂ ਜੋ ਉਹ ਸੁਰੱਖਿਅਤ ਰਹਿਣ।',
  'Read wallets from card': 'ਕਾਰਡ ਤੋਂ ਵਾਲਿਟਾਂ ਦੀ ਸੂਚੀ ਪੜ੍ਹੋ',
  'Ensure data saved': 'ਪੱਕਾ ਕਰੋ ਕਿ ਤੁਸੀਂ ਸਭ ਕੁਝ ਸੰਭਾਲ ਲਿਆ ਹੈ',
  'Lock card for writing': 'ਕਾਰਡ ਨੂੰ ਲਿਖਣ ਲਈ ਲੌਕ ਕਰੋ',
  'Lock card after loading':
    'ਜਦੋਂ ਤੁਸੀਂ ਸਾਰੇ ਵਾਲਿਟ ਕਾਰਡ \'ਤੇ ਲੋਡ ਕਰ ਲਵੋ, ਤਾਂ ਬਿਹਤਰ ਹੈ ਕਿ ਅੱਗੇ ਲਿਖਣ ਜਾਂ ਮਿਟਾਉਣ ਤੋਂ ਰੋਕਣ ਲਈ ਕਾਰਡ ਲੌਕ ਕਰ ਦਿਓ।',
  'Features in official apps': 'ਇਹ ਸਹੂਲਤਾਂ ਅਧਿਕਾਰਤ ਆਈਓਐੱਸ/ਐਂਡਰਾਇਡ ਐਪਾਂ ਰਾਹੀਂ ਉਪਲਬਧ ਹਨ।',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'ਤੁਸੀਂ ਰਜਿਸਟਰਡ ਨਹੀਂ ਹੋ, ਪਰ ਤੁਹਾਡੇ ਵਾਲਿਟ ਤੁਹਾਡੇ ਬ੍ਰਾਊਜ਼ਰ ਦੀ ਸਥਾਨਕ ਮੈਮਰੀ ਵਿੱਚ ਰੱਖੇ ਹਨ। ਜੇ ਤੁਸੀਂ, ਮਿਸਾਲ ਵਜੋਂ, ਕਿਸੇ ਹੋਰ ਦਾ ਕੰਪਿਊਟਰ ਵਰਤ ਰਹੇ ਹੋ ਤਾਂ ਇਹ ਡਾਟਾ ਸਾਫ਼ ਕਰ ਸਕਦੇ ਹੋ।',
  'You are registered and logged in.': 'ਤੁਸੀਂ ਰਜਿਸਟਰਡ ਹੋ ਅਤੇ ਲੌਗਇਨ ਹੋ।',
  'Your API key': 'ਤੁਹਾਡੀ ਏਪੀਆਈ ਕੁੰਜੀ',
  'Creating an NFC tag for the store': 'ਸਟੋਰ ਲਈ ਐੱਨਐੱਫਸੀ ਟੈਗ ਬਣਾਉਣਾ',
  'Create a tag for customers': 'ਗਾਹਕਾਂ ਲਈ ਟੈਗ ਬਣਾਓ',
  'Encode NFC tag for checkout':
    'ਕੈਸ਼ ਕਾਊਂਟਰ ਦੇ ਨੇੜੇ ਲਾਉਣ ਲਈ ਐੱਨਐੱਫਸੀ ਟੈਗ ਲਿਖੋ। ਗਾਹਕ ਇਸ ਨੂੰ ਸਕੈਨ ਕਰਕੇ ਆਪਣੀ ਖ਼ਰੀਦ ਦਾ ਭੁਗਤਾਨ ਕਰਨ ਦਾ ਵਿਕਲਪ ਝੱਟ ਲੈ ਸਕਦੇ ਹਨ। ਵਿਕਰੇਤਾ ਐਪ ਵਿੱਚ ਵਿਕਰੀ ਦੀ ਰਕਮ ਦਰਜ ਕਰਦਾ ਹੈ, ਫਿਰ ਖ਼ਰੀਦਦਾਰ ਕਾਊਂਟਰ \'ਤੇ ਆਪਣਾ ਫ਼ੋਨ ਟੈਗ ਨਾਲ ਛੁਹਾਉਂਦਾ ਹੈ ਅਤੇ ਐਪ ਰਾਹੀਂ ਸੌਖਿਆਂ ਭੁਗਤਾਨ ਪੂਰਾ ਕਰ ਲੈਂਦਾ ਹੈ।',
  'Account security': 'ਖਾਤੇ ਦੀ ਸੁਰੱਖਿਆ',
  'Delete account': 'ਖਾਤਾ ਮਿਟਾਓ',
  'Account deletion warning':
    'ਧਿਆਨ ਦਿਓ: ਤੁਹਾਡਾ ਸਾਰਾ ਡਾਟਾ ਮਿਟਾ ਦਿੱਤਾ ਜਾਵੇਗਾ। ਅਸੀਂ ਇਹ ਡਾਟਾ ਕਿਸੇ ਵੀ ਤਰ੍ਹਾਂ ਮੁੜ ਪ੍ਰਾਪਤ ਨਹੀਂ ਕਰ ਸਕਾਂਗੇ। ਖਾਤਾ \'ਨਾ-ਸਰਗਰਮ\' ਨਹੀਂ ਹੁੰਦਾ—ਇਹ ਪੂਰੀ ਤਰ੍ਹਾਂ ਮਿਟ ਜਾਂਦਾ ਹੈ। ਇਸ ਦਾ ਮਤਲਬ ਹੈ ਕਿ ਇੱਕ ਸਕਿੰਟ ਵਿੱਚ ਉਹੀ ਖਾਤਾ ਦੁਬਾਰਾ ਰਜਿਸਟਰ ਹੋ ਸਕਦਾ ਹੈ, ਅਤੇ ਪ੍ਰਣਾਲੀ ਨਹੀਂ ਪਛਾਣੇਗੀ ਕਿ ਇਹ ਪਹਿਲਾਂ ਕਿਸੇ ਦਾ ਸੀ।',
  'Affiliate program': 'ਸਹਿਯੋਗੀ ਪ੍ਰੋਗਰਾਮ',
  '20% for every app sale': 'ਐਪ ਦੀ ਹਰ ਵਿਕਰੀ \'ਤੇ 20%',
  'Your balance:': 'ਤੁਹਾਡਾ ਬਕਾਇਆ:',
  'Request withdraw': 'ਕਢਵਾਉਣ ਦੀ ਬੇਨਤੀ ਕਰੋ',
  '10% from each investor': 'ਹਰ ਨਿਵੇਸ਼ਕ ਤੋਂ 10%',
  'Detail:': 'ਵੇਰਵਾ:',
  'Commission share': 'ਸਾਡੇ ਕਮਿਸ਼ਨ ਦਾ 20%',
  'Payments are credited at the time of transaction to your hot wallets':
    'ਭੁਗਤਾਨ ਲੈਣ-ਦੇਣ ਸਮੇਂ ਤੁਹਾਡੇ ਗਰਮ ਵਾਲਿਟਾਂ ਵਿੱਚ ਜਮ੍ਹਾਂ ਹੁੰਦੇ ਹਨ',
  'Accounted sales today': 'ਅੱਜ ਗਿਣੀਆਂ ਵਿਕਰੀਆਂ',
  'Zolvaren Pay works without commission for the first 3 months':
    'Zolvaren Pay ਪਹਿਲੇ 3 ਮਹੀਨੇ ਬਿਨਾਂ ਕਮਿਸ਼ਨ ਦੇ ਕੰਮ ਕਰਦਾ ਹੈ',
  'Your commission today': 'ਅੱਜ ਤੁਹਾਡਾ ਕਮਿਸ਼ਨ',
  'Last 3 entries in statistics': 'ਅੰਕੜਿਆਂ ਦੀਆਂ ਆਖ਼ਰੀ 3 ਐਂਟਰੀਆਂ',
  'Registrations today': 'ਅੱਜ ਦੀਆਂ ਰਜਿਸਟ੍ਰੇਸ਼ਨਾਂ',
  'You will start receiving commission after 3 months': 'ਤੁਹਾਨੂੰ 3 ਮਹੀਨਿਆਂ ਬਾਅਦ ਕਮਿਸ਼ਨ ਮਿਲਣਾ ਸ਼ੁਰੂ ਹੋਵੇਗਾ',
  'Total registrations': 'ਕੁੱਲ ਰਜਿਸਟ੍ਰੇਸ਼ਨਾਂ',
  'Accounted and unaccounted': 'ਗਿਣੀਆਂ ਅਤੇ ਨਾ-ਗਿਣੀਆਂ',
  'Next activation': 'ਅਗਲੀ ਸਰਗਰਮੀ',
  'The date when you will start receiving commission for the next user':
    'ਉਹ ਤਾਰੀਖ਼ ਜਦੋਂ ਤੁਹਾਨੂੰ ਅਗਲੇ ਵਰਤੋਂਕਾਰ ਲਈ ਕਮਿਸ਼ਨ ਮਿਲਣਾ ਸ਼ੁਰੂ ਹੋਵੇਗਾ',
  'How does the affiliate program work?': 'ਸਹਿਯੋਗੀ ਪ੍ਰੋਗਰਾਮ ਕਿਵੇਂ ਕੰਮ ਕਰਦਾ ਹੈ?',
  'You have nothing to withdraw.': 'ਤੁਹਾਡੇ ਕੋਲ ਕਢਵਾਉਣ ਲਈ ਕੁਝ ਨਹੀਂ ਹੈ।',
  'Return to wallet': 'ਵਾਲਿਟ \'ਤੇ ਵਾਪਸ ਜਾਓ',
  'Own a part of a growing crypto company': 'ਵਧਦੀ ਕ੍ਰਿਪਟੋ ਕੰਪਨੀ ਦੇ ਹਿੱਸੇਦਾਰ ਬਣੋ',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'ਛੋਟੀਆਂ ਮਹੀਨਾਵਾਰ ਕਿਸ਼ਤਾਂ ਵਿੱਚ Zolvaren ਦਾ 0.1% ਖ਼ਰੀਦੋ',
  'Real company': 'ਅਸਲੀ ਕੰਪਨੀ',
  'A registered company with products used every day': 'ਰਜਿਸਟਰਡ ਕੰਪਨੀ, ਜਿਸ ਦੇ ਉਤਪਾਦ ਹਰ ਰੋਜ਼ ਵਰਤੇ ਜਾਂਦੇ ਹਨ',
  'Small instalments': 'ਛੋਟੀਆਂ ਕਿਸ਼ਤਾਂ',
  'Start with 65 USD a month': '65 USD ਪ੍ਰਤੀ ਮਹੀਨਾ ਨਾਲ ਸ਼ੁਰੂ ਕਰੋ',
  'Proven product': 'ਪਰਖਿਆ ਹੋਇਆ ਉਤਪਾਦ',
  'Professional cold cryptocurrency wallet span':
    'ਸਾਡਾ <strong>ਪੇਸ਼ੇਵਰ ਠੰਢਾ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਵਾਲਿਟ</strong> ਕੁੰਜੀਆਂ ਵਰਤੋਂਕਾਰ ਦੇ ਡਿਵਾਈਸ \'ਤੇ ਰੱਖਦਾ ਹੈ;<br>ਹਜ਼ਾਰਾਂ ਲੋਕ ਇਸ ਨੂੰ ਪਹਿਲਾਂ ਹੀ ਵਰਤਦੇ ਹਨ।',
  'Early investors of these companies multiplied their stake many times':
    'ਇਨ੍ਹਾਂ ਕੰਪਨੀਆਂ ਦੇ ਸ਼ੁਰੂਆਤੀ ਨਿਵੇਸ਼ਕਾਂ ਨੇ ਆਪਣਾ ਹਿੱਸਾ ਕਈ ਗੁਣਾ ਵਧਾਇਆ',
  'data taken from': 'ਡਾਟਾ ਇੱਥੋਂ ਲਿਆ ਗਿਆ:',
  'How it works': 'ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦਾ ਹੈ',
  'Three steps to your share': 'ਤੁਹਾਡੇ ਹਿੱਸੇ ਤੱਕ ਤਿੰਨ ਕਦਮ',
  'Choose a plan, pay, receive your contract': 'ਪਲਾਨ ਚੁਣੋ, ਭੁਗਤਾਨ ਕਰੋ, ਆਪਣਾ ਇਕਰਾਰਨਾਮਾ ਪ੍ਰਾਪਤ ਕਰੋ',
  'Choose a plan': 'ਪਲਾਨ ਚੁਣੋ',
  'Monthly, yearly or at once': 'ਮਹੀਨਾਵਾਰ, ਸਾਲਾਨਾ ਜਾਂ ਇੱਕੋ ਵਾਰ',
  Pay: 'ਭੁਗਤਾਨ ਕਰੋ',
  'By card or in cryptocurrency': 'ਕਾਰਡ ਨਾਲ ਜਾਂ ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਵਿੱਚ',
  'Receive the contract': 'ਇਕਰਾਰਨਾਮਾ ਪ੍ਰਾਪਤ ਕਰੋ',
  'Signed and sent to your e-mail': 'ਦਸਤਖ਼ਤ ਕਰਕੇ ਤੁਹਾਡੀ ਈਮੇਲ \'ਤੇ ਭੇਜਿਆ ਜਾਂਦਾ ਹੈ',
  'The share is transferred once the plan is fully paid': 'ਪਲਾਨ ਦਾ ਪੂਰਾ ਭੁਗਤਾਨ ਹੋਣ \'ਤੇ ਹਿੱਸਾ ਤੁਹਾਡੇ ਨਾਂ ਹੋ ਜਾਂਦਾ ਹੈ',
  'About the company': 'ਕੰਪਨੀ ਬਾਰੇ',
  'We build tools that keep your crypto in your hands':
    'ਅਸੀਂ ਅਜਿਹੇ ਸਾਧਨ ਬਣਾਉਂਦੇ ਹਾਂ ਜੋ ਤੁਹਾਡੀ ਕ੍ਰਿਪਟੋ ਤੁਹਾਡੇ ਹੱਥਾਂ ਵਿੱਚ ਰੱਖਦੇ ਹਨ',
  'Zolvaren products': 'Zolvaren ਦੇ ਉਤਪਾਦ',
  'Four products, one aim: safe and simple crypto': 'ਚਾਰ ਉਤਪਾਦ, ਇੱਕ ਟੀਚਾ: ਸੁਰੱਖਿਅਤ ਅਤੇ ਸੌਖੀ ਕ੍ਰਿਪਟੋ',
  'cryptocurrency wallet': 'ਕ੍ਰਿਪਟੋਕਰੰਸੀ ਵਾਲਿਟ',
  'Offline key generator': 'ਔਫਲਾਈਨ ਕੁੰਜੀ ਜਨਰੇਟਰ',
  'Offline signing application': 'ਔਫਲਾਈਨ ਦਸਤਖ਼ਤ ਐਪਲੀਕੇਸ਼ਨ',
  'Merchant payment service': 'ਵਪਾਰੀਆਂ ਲਈ ਭੁਗਤਾਨ ਸੇਵਾ',
  'What our shareholders say': 'ਸਾਡੇ ਹਿੱਸੇਦਾਰ ਕੀ ਕਹਿੰਦੇ ਹਨ',
  'People who already own a part of us': 'ਉਹ ਲੋਕ ਜੋ ਪਹਿਲਾਂ ਹੀ ਸਾਡੇ ਹਿੱਸੇਦਾਰ ਹਨ',
  'One person may buy at most one share': 'ਇੱਕ ਵਿਅਕਤੀ ਵੱਧ ਤੋਂ ਵੱਧ ਇੱਕ ਹਿੱਸਾ ਖ਼ਰੀਦ ਸਕਦਾ ਹੈ',
  'Go to the payment': 'ਭੁਗਤਾਨ \'ਤੇ ਜਾਓ',
  'I\'m already registered, can I have my link?': 'ਮੈਂ ਪਹਿਲਾਂ ਹੀ ਰਜਿਸਟਰਡ ਹਾਂ, ਕੀ ਮੈਨੂੰ ਆਪਣਾ ਲਿੰਕ ਮਿਲ ਸਕਦਾ ਹੈ?',
  'I represent the company here and answer your questions.':
    'ਮੈਂ ਇੱਥੇ ਕੰਪਨੀ ਦੀ ਨੁਮਾਇੰਦਗੀ ਕਰਦਾ ਹਾਂ ਅਤੇ ਤੁਹਾਡੇ ਸਵਾਲਾਂ ਦੇ ਜਵਾਬ ਦਿੰਦਾ ਹਾਂ।',
  'Other participants are welcome to answer too.': 'ਦੂਜੇ ਭਾਗੀਦਾਰ ਵੀ ਜਵਾਬ ਦੇ ਸਕਦੇ ਹਨ।',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'ਆਪਣਾ ਸਵਾਲ ਜਿੰਨਾ ਹੋ ਸਕੇ ਵਿਸਥਾਰ ਨਾਲ ਅਤੇ ਸਾਫ਼ ਲਿਖੋ। ਲਿੰਕਾਂ ਵਾਲੇ ਸਾਰੇ ਸਵਾਲ ਆਪਣੇ ਆਪ ਮਿਟਾ ਦਿੱਤੇ ਜਾਂਦੇ ਹਨ।',
  'Your name': 'ਤੁਹਾਡਾ ਨਾਂ',
  Reply: 'ਜਵਾਬ ਦਿਓ',
  'Write to us': 'ਸਾਨੂੰ ਲਿਖੋ',
  'Comment sent for moderation': 'ਟਿੱਪਣੀ ਜਾਂਚ ਲਈ ਭੇਜੀ ਗਈ',
  'automatic translation': 'ਆਪਣੇ ਆਪ ਅਨੁਵਾਦ',
  'Are you sure you want to erase data?': 'ਕੀ ਤੁਸੀਂ ਪੱਕਾ ਡਾਟਾ ਮਿਟਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ?',
  'Confirm account deletion': 'ਕੀ ਤੁਸੀਂ ਪੱਕਾ ਆਪਣਾ ਖਾਤਾ ਮਿਟਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ?',
  'Enter email': 'ਹੇਠਲੇ ਖ਼ਾਨੇ ਵਿੱਚ ਆਪਣੀ ਪੂਰੀ ਈਮੇਲ ਦਰਜ ਕਰੋ',
  'Email not entered': 'ਤੁਸੀਂ ਈਮੇਲ ਦਰਜ ਨਹੀਂ ਕੀਤੀ',
  'Email mismatch': 'ਈਮੇਲ ਮੇਲ ਨਹੀਂ ਖਾਂਦੀ, ਤੁਸੀਂ ਇਸ ਨੂੰ ਗ਼ਲਤ ਦਰਜ ਕੀਤਾ ਹੈ',
  'Account deleted': 'ਖਾਤਾ ਸਫਲਤਾਪੂਰਵਕ ਮਿਟਾ ਦਿੱਤਾ ਗਿਆ',
  'Another account is logged in now; nothing was removed.': 'ਇਸ ਵੇਲੇ ਕੋਈ ਹੋਰ ਖਾਤਾ ਲੌਗਇਨ ਹੈ; ਕੁਝ ਵੀ ਨਹੀਂ ਹਟਾਇਆ ਗਿਆ।',
  'Share registered in your name': 'ਤੁਹਾਡੇ ਨਾਂ \'ਤੇ ਦਰਜ ਹਿੱਸਾ',
  'Yearly report of the company': 'ਕੰਪਨੀ ਦੀ ਸਾਲਾਨਾ ਰਿਪੋਰਟ',
  'Vote at the general meeting': 'ਆਮ ਇਜਲਾਸ ਵਿੱਚ ਵੋਟ',
  'Dividend share by your stake': 'ਤੁਹਾਡੇ ਹਿੱਸੇ ਮੁਤਾਬਕ ਲਾਭਅੰਸ਼',
  'Instalment {n} of 84': '84 ਵਿੱਚੋਂ ਕਿਸ਼ਤ {n}',
  'Full payment': 'ਪੂਰਾ ਭੁਗਤਾਨ',
  'One payment, no instalments': 'ਇੱਕ ਭੁਗਤਾਨ, ਕੋਈ ਕਿਸ਼ਤ ਨਹੀਂ',
  'Discount of 1 USD per month': 'ਪ੍ਰਤੀ ਮਹੀਨਾ 1 USD ਦੀ ਛੋਟ',
  'Contract sent at once': 'ਇਕਰਾਰਨਾਮਾ ਤੁਰੰਤ ਭੇਜਿਆ ਜਾਂਦਾ ਹੈ',
  'Priority support': 'ਪਹਿਲ ਦੇ ਆਧਾਰ \'ਤੇ ਸਹਾਇਤਾ',
  'Valued at 50 billion USD': 'ਮੁੱਲ 50 ਅਰਬ USD',
  'Founded in 2012': '2012 ਵਿੱਚ ਸਥਾਪਿਤ',
  'Valued at 1.5 billion USD': 'ਮੁੱਲ 1.5 ਅਰਬ USD',
  'Founded in 2014': '2014 ਵਿੱਚ ਸਥਾਪਿਤ',
  'Valued at 30 billion USD': 'ਮੁੱਲ 30 ਅਰਬ USD',
  'Founded in 2017': '2017 ਵਿੱਚ ਸਥਾਪਿਤ',
  'Valued at 10 billion USD': 'ਮੁੱਲ 10 ਅਰਬ USD',
  'Founded in 2011': '2011 ਵਿੱਚ ਸਥਾਪਿਤ',
  'Valued at 1 billion USD': 'ਮੁੱਲ 1 ਅਰਬ USD',
  'Valued at 0.5 billion USD': 'ਮੁੱਲ 0.5 ਅਰਬ USD',
  'Founded in 2013': '2013 ਵਿੱਚ ਸਥਾਪਿਤ',
  'Valued at 7 billion USD': 'ਮੁੱਲ 7 ਅਰਬ USD',
  'Founded in 2016': '2016 ਵਿੱਚ ਸਥਾਪਿਤ',
  'Valued at 0.4 billion USD': 'ਮੁੱਲ 0.4 ਅਰਬ USD',
  'Founded in 2015': '2015 ਵਿੱਚ ਸਥਾਪਿਤ',
  'I pay a small sum every month and follow the company grow.':
    'ਮੈਂ ਹਰ ਮਹੀਨੇ ਥੋੜ੍ਹੀ ਰਕਮ ਦਿੰਦਾ ਹਾਂ ਅਤੇ ਕੰਪਨੀ ਨੂੰ ਵਧਦੇ ਦੇਖਦਾ ਹਾਂ।',
  'Shop owner': 'ਦੁਕਾਨ ਦਾ ਮਾਲਕ',
  'The wallet is what made me believe in the team.': 'ਵਾਲਿਟ ਨੇ ਹੀ ਮੈਨੂੰ ਟੀਮ \'ਤੇ ਭਰੋਸਾ ਦਿਵਾਇਆ।',
  'Software developer': 'ਸੌਫਟਵੇਅਰ ਡਿਵੈਲਪਰ',
  'Clear contract, clear reports, friendly support.': 'ਸਾਫ਼ ਇਕਰਾਰਨਾਮਾ, ਸਾਫ਼ ਰਿਪੋਰਟਾਂ, ਮਿਲਣਸਾਰ ਸਹਾਇਤਾ।',
  Accountant: 'ਲੇਖਾਕਾਰ',
  'I referred three friends and earned back a month of instalments.':
    'ਮੈਂ ਤਿੰਨ ਦੋਸਤਾਂ ਨੂੰ ਜੋੜਿਆ ਅਤੇ ਇੱਕ ਮਹੀਨੇ ਦੀਆਂ ਕਿਸ਼ਤਾਂ ਵਾਪਸ ਕਮਾ ਲਈਆਂ।',
  Student: 'ਵਿਦਿਆਰਥੀ',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'ਰੁੱਖ ਲਾਉਣ ਦਾ ਸਭ ਤੋਂ ਵਧੀਆ ਸਮਾਂ ਵੀਹ ਸਾਲ ਪਹਿਲਾਂ ਸੀ। ਦੂਜਾ ਸਭ ਤੋਂ ਵਧੀਆ ਸਮਾਂ ਹੁਣ ਹੈ।',
  'Folk wisdom': 'ਲੋਕ ਸਿਆਣਪ',
  'Know what you own, and know why you own it.': 'ਜਾਣੋ ਕਿ ਤੁਹਾਡੇ ਕੋਲ ਕੀ ਹੈ, ਅਤੇ ਜਾਣੋ ਕਿ ਕਿਉਂ ਹੈ।',
  Investor: 'ਨਿਵੇਸ਼ਕ',
  'Where is the company registered?': 'ਕੰਪਨੀ ਕਿੱਥੇ ਰਜਿਸਟਰਡ ਹੈ?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'ਕੰਪਨੀ <strong>ਚੈੱਕ ਗਣਰਾਜ</strong> ਵਿੱਚ ਰਜਿਸਟਰਡ ਹੈ ਅਤੇ ਜਨਤਕ ਵਪਾਰਕ ਰਜਿਸਟਰ ਵਿੱਚ ਦਰਜ ਹੈ।',
  'What happens when more shares are issued?': 'ਜਦੋਂ ਹੋਰ ਹਿੱਸੇ ਜਾਰੀ ਕੀਤੇ ਜਾਂਦੇ ਹਨ ਤਾਂ ਕੀ ਹੁੰਦਾ ਹੈ?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'ਹਰ ਹਿੱਸਾ ਇੱਕੋ ਅਨੁਪਾਤ ਵਿੱਚ ਘਟਦਾ ਹੈ; ਤੁਹਾਡਾ <strong>0.1%</strong> ਹਿੱਸਾ ਇਕਰਾਰਨਾਮੇ ਰਾਹੀਂ ਤੈਅ ਕੀਤੀ ਹੇਠਲੀ ਹੱਦ ਤੋਂ ਘੱਟ ਘਟਣ ਤੋਂ ਸੁਰੱਖਿਅਤ ਹੈ।',
  'Can I resell my contract?': 'ਕੀ ਮੈਂ ਆਪਣਾ ਇਕਰਾਰਨਾਮਾ ਅੱਗੇ ਵੇਚ ਸਕਦਾ ਹਾਂ?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'ਹਾਂ, ਪੂਰਾ ਭੁਗਤਾਨ ਹੋਣ ਤੋਂ ਬਾਅਦ ਇਕਰਾਰਨਾਮਾ ਕਿਸੇ ਹੋਰ ਵਿਅਕਤੀ ਦੇ ਨਾਂ ਕੀਤਾ ਜਾ ਸਕਦਾ ਹੈ।',
  'When will a resale platform exist?': 'ਅੱਗੇ ਵੇਚਣ ਦਾ ਮੰਚ ਕਦੋਂ ਬਣੇਗਾ?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'ਹਿੱਸੇ ਅੱਗੇ ਵੇਚਣ ਦਾ ਮੰਚ ਉਦੋਂ ਬਣਾਉਣ ਦੀ ਯੋਜਨਾ ਹੈ ਜਦੋਂ ਹਿੱਸੇਦਾਰਾਂ ਦੀ ਗਿਣਤੀ ਇਸ ਨੂੰ ਲਾਹੇਵੰਦ ਬਣਾ ਦੇਵੇ।',
  'How long does the offer last?': 'ਇਹ ਪੇਸ਼ਕਸ਼ ਕਦੋਂ ਤੱਕ ਹੈ?',
  'The offer lasts until the shares set aside for it are sold.':
    'ਪੇਸ਼ਕਸ਼ ਉਦੋਂ ਤੱਕ ਹੈ ਜਦੋਂ ਤੱਕ ਇਸ ਲਈ ਰੱਖੇ ਹਿੱਸੇ ਵਿਕ ਨਹੀਂ ਜਾਂਦੇ।',
  'What if I miss a monthly payment?': 'ਜੇ ਮੇਰੀ ਕੋਈ ਮਹੀਨਾਵਾਰ ਕਿਸ਼ਤ ਰਹਿ ਜਾਵੇ ਤਾਂ?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'ਹਿੱਸਾ 60 ਦਿਨਾਂ ਲਈ ਰਾਖਵਾਂ ਰਹਿੰਦਾ ਹੈ; ਉਸ ਤੋਂ ਬਾਅਦ ਹੁਣ ਤੱਕ ਦਿੱਤੀਆਂ ਕਿਸ਼ਤਾਂ ਇੱਕ ਛੋਟਾ ਹਿੱਸਾ ਬਣ ਜਾਂਦੀਆਂ ਹਨ।',
  'How does the referral programme work?': 'ਸਿਫ਼ਾਰਸ਼ ਪ੍ਰੋਗਰਾਮ ਕਿਵੇਂ ਕੰਮ ਕਰਦਾ ਹੈ?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'ਹਰ ਰਜਿਸਟਰਡ ਵਰਤੋਂਕਾਰ ਨੂੰ ਇੱਕ ਲਿੰਕ ਮਿਲਦਾ ਹੈ; ਉਸ ਰਾਹੀਂ ਹੋਏ ਹਰ ਨਿਵੇਸ਼ ਦਾ <strong>10%</strong> ਉਸ ਵਰਤੋਂਕਾਰ ਨੂੰ ਜਾਂਦਾ ਹੈ।',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'ਇੱਕ ਹਿੱਸੇ ਦਾ ਮੁੱਲ ਕਿਵੇਂ ਕੱਢਿਆ ਜਾਂਦਾ ਹੈ, ਅਤੇ ਕੀ ਮੈਂ ਖ਼ਰੀਦਣ ਤੋਂ ਪਹਿਲਾਂ ਕੰਪਨੀ ਦੇ ਅੰਕੜੇ ਦੇਖ ਸਕਦਾ ਹਾਂ?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'ਕੀਮਤ ਤਾਜ਼ਾ ਮੁਲਾਂਕਣ ਮੁਤਾਬਕ ਹੁੰਦੀ ਹੈ; ਸਾਲਾਨਾ ਅੰਕੜੇ ਹਰ ਹਿੱਸੇਦਾਰ ਲਈ ਪ੍ਰਕਾਸ਼ਿਤ ਕੀਤੇ ਜਾਂਦੇ ਹਨ।',
  'I asked for the figures by e-mail and got them the same week.': 'ਮੈਂ ਈਮੇਲ ਰਾਹੀਂ ਅੰਕੜੇ ਮੰਗੇ ਅਤੇ ਉਸੇ ਹਫ਼ਤੇ ਮਿਲ ਗਏ।',
  'Thanks, that answers my question too.': 'ਧੰਨਵਾਦ, ਇਸ ਨਾਲ ਮੇਰੇ ਸਵਾਲ ਦਾ ਜਵਾਬ ਵੀ ਮਿਲ ਗਿਆ।',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'ਤੁਹਾਡੇ ਭੇਜੇ ਵਰਤੋਂਕਾਰ ਨੂੰ ਐਪ ਦੀ ਹਰ ਵਿਕਰੀ ਦਾ 20% ਤੁਹਾਨੂੰ ਮਿਲਦਾ ਹੈ, ਅਤੇ Zolvaren Pay ਵਿੱਚ ਤੁਹਾਡੇ ਭੇਜੇ ਵਪਾਰੀ ਦੀ ਕੁੱਲ ਵਿਕਰੀ ਦਾ 0.2% ਹਮੇਸ਼ਾ ਲਈ।',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'ਜੇ ਤੁਸੀਂ ਕਿਸੇ ਵਪਾਰੀ ਨੂੰ ਆਪ ਮਿਲ ਕੇ ਸਲਾਹ ਦਿੱਤੀ ਹੈ ਅਤੇ ਉਹ ਤੁਹਾਡੀਆਂ ਸਿਫ਼ਾਰਸ਼ਾਂ ਵਿੱਚ ਨਹੀਂ ਦਿਸਦਾ, ਤਾਂ ਸਾਨੂੰ ਈਮੇਲ ਰਾਹੀਂ ਲਿਖੋ। ਆਪਣੇ ਚੈਨਲਾਂ \'ਤੇ ਬੈਨਰ ਜਾਂ ਲਿਖਤੀ ਲਿੰਕ ਲਾਓ: ਜੋ ਵੀ ਤੁਹਾਡੇ ਲਿੰਕ ਰਾਹੀਂ ਆ ਕੇ 60 ਦਿਨਾਂ ਦੇ ਅੰਦਰ ਖ਼ਰੀਦਦਾ ਹੈ, ਉਹ ਤੁਹਾਡੇ ਖਾਤੇ ਨਾਲ ਜੁੜ ਜਾਂਦਾ ਹੈ।',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'ਜੋੜ ਉਨ੍ਹਾਂ ਲਿੰਕਾਂ ਰਾਹੀਂ ਹੁੰਦਾ ਹੈ ਜਿਨ੍ਹਾਂ ਵਿੱਚ ਤੁਹਾਡੀ ਸਹਿਯੋਗੀ ਪਛਾਣ ਹੁੰਦੀ ਹੈ। ਜੇ ਭੇਜਿਆ ਵਿਅਕਤੀ ਰਜਿਸਟਰ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਬ੍ਰਾਊਜ਼ਰ ਬਦਲ ਲਵੇ ਜਾਂ ਕੂਕੀਜ਼ ਸਾਫ਼ ਕਰ ਦੇਵੇ, ਤਾਂ ਹੋ ਸਕਦਾ ਹੈ ਉਹ ਤੁਹਾਡੇ ਨਾਲ ਨਾ ਜੁੜੇ।',
  'The minimum amount for payment is $50.': 'ਭੁਗਤਾਨ ਲਈ ਘੱਟੋ-ਘੱਟ ਰਕਮ $50 ਹੈ।',
  Clicks: 'ਕਲਿੱਕ',
  Today: 'ਅੱਜ',
  Purchases: 'ਖ਼ਰੀਦਾਂ',
  'All time': 'ਹੁਣ ਤੱਕ',
  // ---- fixed second entries and test entries
  'which?hot': 'ਗਰਮ',
  'which?cold': 'ਠੰਢੇ',
  'Enter email1': 'ਈਮੇਲ ਦਰਜ ਕਰੋ',
  'Enter 6-char password1': '6 ਅੱਖਰਾਂ ਵਾਲਾ ਪਾਸਵਰਡ ਦਰਜ ਕਰੋ',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} ਨਾਲ ਜੁੜਿਆ ਵਾਲਿਟ, ਪਤਾ',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'ਤੁਹਾਡੇ ਨਾਲ ਜੁੜੇ {feeCoin} ਖਾਤੇ ਵਿੱਚ ਕਮਿਸ਼ਨ ਦੇਣ ਲਈ ਰਕਮ ਨਹੀਂ ਹੈ। ਜਦੋਂ ਤੁਸੀਂ ਇਸ ਨਾਲ ਭੁਗਤਾਨ ਕਰਦੇ ਹੋ',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'ਸਿੱਕਾ, ਕਮਿਸ਼ਨ ਹਮੇਸ਼ਾ {feeCoin} ਵਿੱਚ ਦਿੱਤਾ ਜਾਂਦਾ ਹੈ, ਰਕਮ ਘੱਟੋ-ਘੱਟ ਇੰਨੀ ਭਰੋ',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'ਤੁਸੀਂ ਆਪਣੀ ਬਲੌਕਚੇਨ ਦਾ ਮੁੱਖ ਸਿੱਕਾ ({feeCoin}) ਨਹੀਂ ਜੋੜਿਆ, ਜਿਸ ਤੋਂ ਟ੍ਰਾਂਸਫ਼ਰ ਫ਼ੀਸ ਦਿੱਤੀ ਜਾਵੇਗੀ',
  'BUY {ticker}': '{ticker} ਖ਼ਰੀਦੋ',
  'SELL {ticker}': '{ticker} ਵੇਚੋ',
  'Price per (in {secondTicker})': 'ਪ੍ਰਤੀ ਇਕਾਈ ਕੀਮਤ ({secondTicker} ਵਿੱਚ)',
} satisfies Record<string, string>

/**
 * The annotation is where the compiler checks the Punjabi texts against the shared catalog type;
 * the "satisfies" on the literal proves only that each value is a string. Object.freeze returns
 * the same object, not a copy, so pa and catalog are one object and both names are read-only from
 * here on. The freeze is shallow, which is enough because the values are plain strings with
 * nothing nested to change. Code in a module runs in strict mode, so a later assignment such as
 * catalog.Error = "x" throws a TypeError instead of silently altering the text for every importer.
 */
const catalog: LanguageCatalog = Object.freeze(pa)

/**
 * Importers get the frozen object under the LanguageCatalog type; pa and its exact key names stay
 * private to this module, so keys can be added here without changing the exported type.
 */
export default catalog
