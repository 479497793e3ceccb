/**
 * The Kannada catalog, keyed by the English catalog's keys.
 * Terms and writing conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys are identifiers and must match the English catalog character for character, odd spelling
 * included; the text need not follow their wording, as 'USD, CZK and EUR' shows with its 147
 * currencies. Names in braces are filled in at run time and stay untranslated, even where the key
 * shows something else, such as xxxxx for {walletAddress}. Some sentences are split over two
 * entries: the text for 'Your linked {feeCoin} account...' breaks off in mid-sentence and 'coin,
 * the commission is always paid in {feeCoin}...' completes it, so change both together. Keys
 * differing only in case, like Wallet and wallet, are separate entries.
 */
const kn = {
  // ---- frame
  'Are you going to delete the xxxxx address?': '{walletAddress} ವಿಳಾಸವನ್ನು ಅಳಿಸಲು ನೀವು ಬಯಸುತ್ತೀರಾ?',
  // ---- ui
  'NFC usage restriction':
    '<p>ನೀವು ಎನ್‌ಎಫ್‌ಸಿ ಕಾರ್ಡ್ ಬಳಸಲು ಆಯ್ಕೆ ಮಾಡಿದ್ದೀರಿ, ಆದರೆ ಈ ಸೌಲಭ್ಯ ಸದ್ಯಕ್ಕೆ ನಮ್ಮ ಅಧಿಕೃತ iOS ಮತ್ತು Android ಆ್ಯಪ್‌ಗಳಲ್ಲಿ ಮಾತ್ರ ಕೆಲಸ ಮಾಡುತ್ತದೆ. ಆದರೆ ನೀವು ಅಧಿಕೃತ ಆ್ಯಪ್ ಸ್ಟೋರ್‌ನಿಂದ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿದ ಆ್ಯಪ್ ಮೂಲಕ ನಿಮ್ಮ ವ್ಯಾಲೆಟ್ ತೆರೆದಿಲ್ಲ ಎಂದು ನಮಗೆ ಕಾಣುತ್ತಿದೆ.</p><p>ದಯವಿಟ್ಟು Apple App Store ಅಥವಾ Google Play Store ನಿಂದ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿದ ಆ್ಯಪ್ ಬಳಸಿ.</p>',
  'You will now be redirected to the sellers page...':
    'ನಿಮ್ಮನ್ನು ಈಗ ಮಾರಾಟಗಾರರ ಪುಟಕ್ಕೆ ಕರೆದೊಯ್ಯಲಾಗುವುದು, ಇಷ್ಟು ಸಮಯದಲ್ಲಿ:',
  'This is one of the most secure crypto wallets...':
    'ಇದು ಅತ್ಯಂತ ಸುರಕ್ಷಿತ ಕ್ರಿಪ್ಟೋ ವ್ಯಾಲೆಟ್‌ಗಳಲ್ಲಿ ಒಂದು: ನಿಮ್ಮ ಖಾಸಗಿ ಕೀಗಳು ನಿಮ್ಮ ಸಾಧನದಲ್ಲೇ ರಚನೆಯಾಗುತ್ತವೆ ಮತ್ತು ಅದನ್ನು ಎಂದಿಗೂ ಬಿಟ್ಟು ಹೋಗುವುದಿಲ್ಲ. ನಿಮ್ಮ ಮೊದಲ ವ್ಯಾಲೆಟ್ ಸೇರಿಸಿ ಪ್ರಾರಂಭಿಸಿ.',
  'The keys saved on this device will be deleted...':
    'ಈ ಸಾಧನದಲ್ಲಿ ಪಿನ್ ಅಡಿಯಲ್ಲಿ ಉಳಿಸಿದ ಕೀಗಳು: {count}. ಅವುಗಳನ್ನು ಅಳಿಸಲಾಗುವುದು, ಮತ್ತು ಅವುಗಳ ಬರೆದಿಟ್ಟ ಪ್ರತಿ ಇಲ್ಲದಿದ್ದರೆ ಮರಳಿ ಪಡೆಯಲು ಸಾಧ್ಯವಿಲ್ಲ.',
  // ---- dashboard
  Send1: 'ಕಳುಹಿಸಿ',
  Income: 'ಆದಾಯ',
  'Private key stays on device': 'ಖಾಸಗಿ ಕೀ ಎಂದಿಗೂ ನಿಮ್ಮ ಸಾಧನವನ್ನು ಬಿಟ್ಟು ಹೋಗುವುದಿಲ್ಲ.',
  'Support for hardware NFC cards and fast QR payments':
    'ಹಾರ್ಡ್‌ವೇರ್ ಎನ್‌ಎಫ್‌ಸಿ ಕಾರ್ಡ್‌ಗಳು ಮತ್ತು ವೇಗದ ಕ್ಯೂಆರ್ ಪಾವತಿಗಳಿಗೆ ಬೆಂಬಲ',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': '{OS} ಆವೃತ್ತಿಯನ್ನು ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ',
  'The download is limited to 3 downloads per month.': 'ಡೌನ್‌ಲೋಡ್ ಒಂದು ಕ್ಯಾಲೆಂಡರ್ ತಿಂಗಳಿಗೆ 3 ಬಾರಿಗೆ ಸೀಮಿತವಾಗಿದೆ.',
  'Exceeded the download limit for a calendar month.': 'ಈ ಕ್ಯಾಲೆಂಡರ್ ತಿಂಗಳ ಡೌನ್‌ಲೋಡ್ ಮಿತಿಯನ್ನು ನೀವು ಮೀರಿದ್ದೀರಿ.',
  'Tag data not recognized':
    'ಟ್ಯಾಗ್‌ನ ಡೇಟಾ ಗುರುತಿಸಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ. ಆಗದಿದ್ದರೆ, ಟ್ಯಾಗ್ ತಪ್ಪಾಗಿ ಎನ್‌ಕೋಡ್ ಆಗಿರಬಹುದು.',
  'TON wallet activation notice':
    'TON ವ್ಯಾಲೆಟ್ ಅನ್ನು ನೆಟ್‌ವರ್ಕ್‌ಗೆ ನಿಯೋಜಿಸಿ ಸಕ್ರಿಯಗೊಳಿಸುವವರೆಗೆ ಅದು ಏನನ್ನೂ ಕಳುಹಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ. ದೀರ್ಘಕಾಲ ನಿಷ್ಕ್ರಿಯವಾಗಿರುವ ವ್ಯಾಲೆಟ್‌ಗಳನ್ನು ನೆಟ್‌ವರ್ಕ್ ತೆಗೆದುಹಾಕಬಹುದು. ಸಕ್ರಿಯಗೊಳಿಸಲು ಈ ವ್ಯಾಲೆಟ್‌ನ ಖಾಸಗಿ ಕೀ ಮತ್ತು ಅದರ ಬ್ಯಾಲೆನ್ಸ್‌ನಲ್ಲಿ ಸುಮಾರು {amount} TON ಬೇಕು.',
  'Manual private key entry':
    'ನಿಮ್ಮ ಎನ್‌ಎಫ್‌ಸಿ ಕಾರ್ಡ್‌ನಿಂದ (ನಮ್ಮ ಫೋನ್ ಆ್ಯಪ್‌ಗಳಲ್ಲಿ) ಖಾಸಗಿ ಕೀಯನ್ನು ಓದಬಹುದು ಅಥವಾ ಕೈಯಿಂದ ನಮೂದಿಸಬಹುದು. ಕೀಯನ್ನು ಸಕ್ರಿಯಗೊಳಿಸುವಿಕೆಗೆ ಸಹಿ ಮಾಡಲು ಮಾತ್ರ ಬಳಸಲಾಗುತ್ತದೆ, ಅದನ್ನು ಉಳಿಸುವುದೂ ಇಲ್ಲ, ಕಳುಹಿಸುವುದೂ ಇಲ್ಲ.',
  'Successfully activated': 'ಯಶಸ್ವಿಯಾಗಿ ಸಕ್ರಿಯಗೊಂಡಿದೆ. ಸುಮಾರು 20 ರಿಂದ 30 ಸೆಕೆಂಡುಗಳಲ್ಲಿ ವ್ಯಾಲೆಟ್ ಬಳಸಬಹುದು.',
  'Activate': 'ಸಕ್ರಿಯಗೊಳಿಸಿ',
  'do fast':
    '<strong>ಎನ್‌ಎಫ್‌ಸಿ ಕಾರ್ಡ್‌ನೊಂದಿಗೆ ವೇಗದ ಪಾವತಿಗಳು.</strong> ಖಾಸಗಿ ಕೀಯನ್ನು ಕಾರ್ಡ್‌ನಲ್ಲಿ ಇಟ್ಟುಕೊಳ್ಳಿ ಮತ್ತು ಕಾರ್ಡ್ ಅನ್ನು ಫೋನ್‌ಗೆ ಹಿಡಿದು ಪಾವತಿಗೆ ಸಹಿ ಮಾಡಿ.',
  'do fast2':
    '<strong>ಆಫ್‌ಲೈನ್ ಸಹಿ.</strong> ವಹಿವಾಟನ್ನು ಇಲ್ಲಿ ರಚಿಸಿ ಮತ್ತು ಇಂಟರ್‌ನೆಟ್‌ಗೆ ಎಂದಿಗೂ ಸಂಪರ್ಕಗೊಳ್ಳದ ಕಂಪ್ಯೂಟರ್‌ನಲ್ಲಿ ಕ್ಯೂಆರ್ ಕೋಡ್‌ಗಳ ಮೂಲಕ ಸಹಿ ಮಾಡಿ.',
  'do fast3':
    '<strong>ಪ್ರತಿ ವಿಳಾಸಕ್ಕೆ ಒಂದು ಪಿನ್.</strong> ಈ ಸಾಧನದಲ್ಲಿ ಇಟ್ಟ ಕೀಗಳು ತಮ್ಮದೇ ಆದ ಆರು ಅಕ್ಷರಗಳ ಪಿನ್ ಅಡಿಯಲ್ಲಿ ಎನ್‌ಕ್ರಿಪ್ಟ್ ಆಗಿರುತ್ತವೆ.',
  'do fast4':
    '<strong>ಸ್ಪೈವೇರ್‌ನಿಂದ ರಕ್ಷಣೆ.</strong> ಖಾಸಗಿ ಕೀಗಳು ಎಂದಿಗೂ ನಿಮ್ಮ ಸಾಧನವನ್ನು ಬಿಡುವುದಿಲ್ಲ, ಹಾಗಾಗಿ ನಮ್ಮ ಸರ್ವರ್‌ಗಳಲ್ಲಿ ಕದಿಯಲು ಏನೂ ಇಲ್ಲ.',
  'do fast5':
    '<strong>ಹಲವು ಚೈನ್‌ಗಳು.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana ಮತ್ತು TON, ಅವುಗಳ ಟೋಕನ್‌ಗಳೊಂದಿಗೆ.',
  'do fast7':
    "<strong>ವ್ಯಾಪಾರಿಗಳಿಗೆ ಪಾವತಿಗಳು.</strong> ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ಇನ್‌ವಾಯ್ಸ್‌ಗಳನ್ನು ನೀಡಿ ಮತ್ತು ಝೋಲ್ವರೆನ್ ಪೇ ಮೂಲಕ ನಿಮ್ಮ ವೆಬ್‌ಸೈಟ್‌ನಲ್ಲಿ ಪಾವತಿಗಳನ್ನು ಸ್ವೀಕರಿಸಿ. <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>ಬೆಂಬಲಿತ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಗಳ ಪಟ್ಟಿ</a> ನೋಡಿ.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'ಒಂದು ಕಾರ್ಡ್ ಬೇರೆ ಬೇರೆ ಚೈನ್‌ಗಳ 12 ವ್ಯಾಲೆಟ್‌ಗಳವರೆಗೆ ಹಿಡಿದಿಡುತ್ತದೆ.',
  'Private key stays on the card...':
    'ಖಾಸಗಿ ಕೀ ನಿಮ್ಮ ಪಾಸ್‌ವರ್ಡ್‌ನಿಂದ ಎನ್‌ಕ್ರಿಪ್ಟ್ ಆಗಿ ಕಾರ್ಡ್‌ನಲ್ಲೇ ಉಳಿಯುತ್ತದೆ; ಫೋನ್ ಅದರಿಂದ ಸಹಿ ಮಾತ್ರ ಮಾಡುತ್ತದೆ.',
  'Client uses safe inheritance scheme...':
    'ಎರಡನೇ ಕಾರ್ಡ್ ಅನ್ನು ನೀವು ನಂಬುವ ವ್ಯಕ್ತಿಗೆ ಕೊಡಿ ಮತ್ತು ಪಾಸ್‌ವರ್ಡ್ ಅನ್ನು ಬೇರೆಡೆ ಇಡಿ: ಇದು ಸುರಕ್ಷಿತ ಉತ್ತರಾಧಿಕಾರ ವ್ಯವಸ್ಥೆ.',
  'NFC tags for extra security...':
    'ಎನ್‌ಎಫ್‌ಸಿ ಟ್ಯಾಗ್‌ಗಳು ನಿಮ್ಮ ಕೀಗಳನ್ನು ಸೋಂಕಿತವಾಗಬಹುದಾದ ಯಾವುದೇ ಕಂಪ್ಯೂಟರ್‌ನಿಂದ ದೂರ ಇಡುತ್ತವೆ.',
  'Our apps availability...':
    'ನಮ್ಮ ಆ್ಯಪ್‌ಗಳು Android ಗಾಗಿ Google Play ನಲ್ಲಿ ಮತ್ತು iPhone ಗಾಗಿ App Store ನಲ್ಲಿ ಲಭ್ಯವಿವೆ.',
  'In the free version...':
    'ಉಚಿತ ಆವೃತ್ತಿ ಈ ಡೆಸ್ಕ್‌ಟಾಪ್ ವ್ಯಾಲೆಟ್‌ನ ಎಲ್ಲಾ ವ್ಯಾಲೆಟ್‌ಗಳನ್ನು ಹೊಂದಿರುತ್ತದೆ ಮತ್ತು ಫೋನ್‌ನಲ್ಲೇ ಸಹಿ ಮಾಡುತ್ತದೆ.',
  'You can import an address...': 'ನೀವು ವಿಳಾಸವನ್ನು ಆಮದು ಮಾಡಿ ಅದರ ಖಾಸಗಿ ಕೀ ನಮೂದಿಸದೆಯೇ ಅದರ ಬ್ಯಾಲೆನ್ಸ್ ನೋಡಬಹುದು.',
  'Security level paragraph':
    'ವ್ಯಾಲೆಟ್ ಅನ್ನು ಅತ್ಯುನ್ನತ ಮಟ್ಟದ ಸುರಕ್ಷತೆಗಾಗಿ ನಿರ್ಮಿಸಲಾಗಿದೆ: ಕೀಗಳು ನಿಮ್ಮ ಸಾಧನಗಳಲ್ಲೇ ರಚನೆಯಾಗಿ ಅಲ್ಲೇ ಉಳಿಯುತ್ತವೆ ಮತ್ತು ನಮ್ಮ ಸರ್ವರ್‌ಗಳನ್ನು ಎಂದಿಗೂ ತಲುಪುವುದಿಲ್ಲ.',
  'Desktop application paragraph':
    'Windows, Mac OS ಮತ್ತು Linux ಗಾಗಿ ಉಚಿತ ಡೆಸ್ಕ್‌ಟಾಪ್ ಆ್ಯಪ್ ನಿಮ್ಮ ಕಂಪ್ಯೂಟರ್‌ನಲ್ಲಿ ಪ್ರತಿ ವಿಳಾಸಕ್ಕೆ ಒಂದು ಪಿನ್‌ನೊಂದಿಗೆ ವಹಿವಾಟುಗಳಿಗೆ ಸಹಿ ಮಾಡುತ್ತದೆ.',
  'Offline signing application paragraph':
    'ಪ್ರತ್ಯೇಕ ಆಫ್‌ಲೈನ್ ಸಹಿ ಆ್ಯಪ್ ನೆಟ್‌ವರ್ಕ್ ಇಲ್ಲದ ಕಂಪ್ಯೂಟರ್‌ನಲ್ಲಿ ಕೆಲಸ ಮಾಡುತ್ತದೆ.',
  'Offline signing isolation paragraph':
    'ಅದು ಎಂದಿಗೂ ಇಂಟರ್‌ನೆಟ್‌ಗೆ ಸಂಪರ್ಕಗೊಳ್ಳುವುದಿಲ್ಲ ಮತ್ತು ವ್ಯಾಲೆಟ್‌ನೊಂದಿಗೆ ಕ್ಯೂಆರ್ ಕೋಡ್‌ಗಳ ಮೂಲಕ ಮಾತ್ರ ಡೇಟಾ ವಿನಿಮಯ ಮಾಡುತ್ತದೆ.',
  'Desktop safer paragraph':
    'ಡೆಸ್ಕ್‌ಟಾಪ್ ಆ್ಯಪ್ ವೆಬ್‌ಸೈಟ್‌ಗಿಂತ ಸುರಕ್ಷಿತ: ಅದರ ಪುಟಗಳು ಅದರೊಂದಿಗೇ ಪ್ಯಾಕ್ ಆಗಿರುತ್ತವೆ ಮತ್ತು ನಿಮ್ಮನ್ನು ತಲುಪುವ ದಾರಿಯಲ್ಲಿ ಬದಲಾಯಿಸಲಾಗುವುದಿಲ್ಲ.',
  faqQuestion1: 'ಝೋಲ್ವರೆನ್ ವ್ಯಾಲೆಟ್ ನಾನ್-ಕಸ್ಟೋಡಿಯಲ್ ಆಗಿದೆಯೇ?',
  faqAnswer1: 'ಹೌದು. ನಿಮ್ಮ ಖಾಸಗಿ ಕೀಗಳು ನಿಮ್ಮ ಸಾಧನದಲ್ಲೇ ರಚನೆಯಾಗುತ್ತವೆ ಮತ್ತು ನಮಗೆ ಎಂದಿಗೂ ಕಳುಹಿಸಲಾಗುವುದಿಲ್ಲ.',
  faqQuestion2: 'ಕಸ್ಟೋಡಿಯಲ್ ವ್ಯಾಲೆಟ್‌ಗಿಂತ ನಾನ್-ಕಸ್ಟೋಡಿಯಲ್ ವ್ಯಾಲೆಟ್ ಏಕೆ ಉತ್ತಮ?',
  faqAnswer2:
    'ನಿಮ್ಮನ್ನು ಬಿಟ್ಟು ಬೇರೆ ಯಾರೂ ನಿಮ್ಮ ನಾಣ್ಯಗಳನ್ನು ಸರಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ: ಅವುಗಳನ್ನು ಸ್ಥಗಿತಗೊಳಿಸುವ, ಕಳೆದುಕೊಳ್ಳುವ ಅಥವಾ ದುರುಪಯೋಗ ಮಾಡುವ ಯಾವುದೇ ಕಂಪನಿ ಇಲ್ಲ.',
  faqQuestion3: 'ನನ್ನ ಖಾಸಗಿ ಕೀಗಳು ನನ್ನ ಒಡೆತನದಲ್ಲಿವೆಯೇ?',
  faqAnswer3:
    'ಹೌದು. ಪ್ರತಿ ಕೀ ರಚನೆಯಾದಾಗ ನೀವು ಅದನ್ನು ಒಮ್ಮೆ ನೋಡುತ್ತೀರಿ ಮತ್ತು ಅದನ್ನು ಎಲ್ಲಿ ಇಡಬೇಕೆಂದು ನೀವೇ ನಿರ್ಧರಿಸುತ್ತೀರಿ.',
  faqQuestion4: 'ಇದು ಕೋಲ್ಡ್ ವ್ಯಾಲೆಟ್ ಆಗಿದೆಯೇ?',
  faqAnswer4_1:
    'ಹೌದು, ನೀವು ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿ ಅಥವಾ ಎನ್‌ಎಫ್‌ಸಿ ಕಾರ್ಡ್‌ನಿಂದ ಸಹಿ ಮಾಡಿದಾಗ ಕೀ ಇಂಟರ್‌ನೆಟ್‌ಗೆ ಸಂಪರ್ಕಗೊಂಡ ಯಾವುದೇ ಸಾಧನವನ್ನು ಮುಟ್ಟುವುದಿಲ್ಲ.',
  faqAnswer4_2: '<br />ಈ ಕಂಪ್ಯೂಟರ್‌ನಲ್ಲಿ ಪಿನ್ ಅಡಿಯಲ್ಲಿ ಇಟ್ಟ ಕೀಗಳು ಇದನ್ನು ಚೆನ್ನಾಗಿ ರಕ್ಷಿತ ಹಾಟ್ ವ್ಯಾಲೆಟ್ ಆಗಿಸುತ್ತವೆ.',
  faqQuestion5: 'ನಾನು ವಹಿವಾಟುಗಳಿಗೆ ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿ ಸಹಿ ಮಾಡಬಹುದೇ?',
  faqAnswer5: 'ಹೌದು, ನಮ್ಮ ಆಫ್‌ಲೈನ್ ಸಹಿ ಆ್ಯಪ್ ಅಥವಾ ವೆಬ್ ಆ್ಯಪ್‌ನೊಂದಿಗೆ, ಕ್ಯೂಆರ್ ಕೋಡ್‌ಗಳ ಮೂಲಕ.',
  faqQuestion6: 'ಫ್ಲ್ಯಾಶ್ ಡ್ರೈವ್‌ನಿಂದ ಇದನ್ನು ಉಚಿತವಾಗಿ ಬಳಸಬಹುದೇ?',
  faqAnswer6: 'ಹೌದು, ಆಫ್‌ಲೈನ್ ಸಹಿ ಆ್ಯಪ್ ಫ್ಲ್ಯಾಶ್ ಡ್ರೈವ್‌ನಿಂದ ಕೆಲಸ ಮಾಡುತ್ತದೆ ಮತ್ತು ಅದಕ್ಕೆ ಯಾವುದೇ ವೆಚ್ಚವಿಲ್ಲ.',
  faqQuestion7: 'ಪ್ರಾರಂಭಿಸಲು ಅತ್ಯಂತ ಸರಳ ದಾರಿ ಯಾವುದು?',
  faqAnswer7: 'ವ್ಯಾಲೆಟ್ ಸೇರಿಸಿ, ಅದರ ಖಾಸಗಿ ಕೀಯನ್ನು ಬರೆದಿಟ್ಟುಕೊಳ್ಳಿ ಮತ್ತು ಅದರ ವಿಳಾಸಕ್ಕೆ ನಾಣ್ಯಗಳನ್ನು ಸ್ವೀಕರಿಸಿ.',
  faqQuestion8: 'ಖಾಸಗಿ ಕೀ ಎಂದರೇನು ಮತ್ತು ಅದರಿಂದ ವಿಳಾಸ ಹೇಗೆ ಸಿಗುತ್ತದೆ?',
  faqAnswer8:
    'ಖಾಸಗಿ ಕೀ ಒಂದು ದೊಡ್ಡ ರಹಸ್ಯ ಸಂಖ್ಯೆ; ವಿಳಾಸವನ್ನು ಅದರಿಂದ ಒಂದೇ ದಿಕ್ಕಿನಲ್ಲಿ ಲೆಕ್ಕ ಹಾಕಲಾಗುತ್ತದೆ ಮತ್ತು ಅದನ್ನು ಮತ್ತೆ ಕೀಯಾಗಿ ಪರಿವರ್ತಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ.',
  faqQuestion9: 'ಸಂಕ್ಷಿಪ್ತವಾಗಿ, ಬ್ಲಾಕ್‌ಚೈನ್ ಎಂದರೇನು?',
  faqAnswer9_1: 'ಅನೇಕ ಕಂಪ್ಯೂಟರ್‌ಗಳು ಒಟ್ಟಾಗಿ ಇಟ್ಟುಕೊಳ್ಳುವ ಸಾರ್ವಜನಿಕ ಲೆಡ್ಜರ್.',
  faqAnswer9_2: 'ಪ್ರತಿಯೊಂದು ವಹಿವಾಟಿಗೂ ಅದನ್ನು ಕಳುಹಿಸುವವರು ಸಹಿ ಮಾಡುತ್ತಾರೆ ಮತ್ತು ಅವೆಲ್ಲವೂ ಅದನ್ನು ಪರಿಶೀಲಿಸುತ್ತವೆ.',
  faqQuestion10: 'ಉದ್ದವಾದ ದಾಖಲೆ ಒಂದು ಚಿಕ್ಕ ಕೋಡ್ ಆಗುವುದು ಹೇಗೆ?',
  faqAnswer10:
    'ಹ್ಯಾಶ್ ಫಂಕ್ಷನ್ ಯಾವುದೇ ಡೇಟಾವನ್ನು ಚಿಕ್ಕ ಕೋಡ್ ಆಗಿ ಪರಿವರ್ತಿಸುತ್ತದೆ, ಡೇಟಾದ ಒಂದು ಅಕ್ಷರ ಬದಲಾದರೂ ಆ ಕೋಡ್ ಸಂಪೂರ್ಣವಾಗಿ ಬದಲಾಗುತ್ತದೆ.',
  faqQuestion11: 'ಸಂಕ್ಷಿಪ್ತವಾಗಿ, ಎನ್‌ಕ್ರಿಪ್ಷನ್ ಎಂದರೇನು?',
  faqAnswer11: 'ಸರಿಯಾದ ಕೀ ಹೊಂದಿರುವವರು ಮಾತ್ರ ಮತ್ತೆ ಓದಬಹುದಾದ ರೂಪಕ್ಕೆ ಡೇಟಾವನ್ನು ಪರಿವರ್ತಿಸುವುದು.',
  faqQuestion12: 'ಯಾರಾದರೂ ಬ್ರೂಟ್ ಫೋರ್ಸ್ ಮೂಲಕ ನನ್ನ ಖಾಸಗಿ ಕೀಯನ್ನು ಕಂಡುಹಿಡಿಯಬಹುದೇ?',
  faqAnswer12: 'ಇಲ್ಲ. ಗೋಚರ ಬ್ರಹ್ಮಾಂಡದಲ್ಲಿರುವ ಪರಮಾಣುಗಳಿಗಿಂತ ಹೆಚ್ಚು ಸಾಧ್ಯ ಕೀಗಳಿವೆ.',
  faqQuestion13: 'ಕಳುಹಿಸುವವರ ಖಾಸಗಿ ಕೀ ವಹಿವಾಟನ್ನು ದೃಢೀಕರಿಸುತ್ತದೆಯೇ?',
  faqAnswer13_1: 'ಹೌದು. ವಹಿವಾಟು ಖಾಸಗಿ ಕೀಯಿಂದ ಮಾಡಿದ ಸಹಿಯನ್ನು ಹೊಂದಿರುತ್ತದೆ.',
  faqAnswer13_2: 'ಯಾರು ಬೇಕಾದರೂ ವಿಳಾಸದ ಮೂಲಕ ಸಹಿಯನ್ನು ಪರಿಶೀಲಿಸಬಹುದು, ಆದರೆ ಕೀ ಇಲ್ಲದೆ ಯಾರೂ ಅದನ್ನು ರಚಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ.',
  faqAnswer13_3: 'ಹಾಗಾಗಿ ಕೀಯನ್ನು ಎಂದಿಗೂ ಎಲ್ಲಿಗೂ ಕಳುಹಿಸಲಾಗುವುದಿಲ್ಲ.',
  faqQuestion14: 'ನಾನ್-ಕಸ್ಟೋಡಿಯಲ್ ವ್ಯಾಲೆಟ್ ನಿಜವಾಗಿಯೂ ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿ ಸಹಿ ಮಾಡುತ್ತದೆಯೇ?',
  faqAnswer14:
    'ಹೌದು. ಆಫ್‌ಲೈನ್ ಸಾಧನವು ಸಹಿ ಮಾಡದ ವಹಿವಾಟನ್ನು ಕ್ಯೂಆರ್ ಕೋಡ್ ಆಗಿ ಪಡೆಯುತ್ತದೆ ಮತ್ತು ಸಹಿಯನ್ನು ಮಾತ್ರ ಹಿಂದಿರುಗಿಸುತ್ತದೆ.',
  faqQuestion15: 'ಆಫ್‌ಲೈನ್ ಸಹಿ ಏಕೆ ಬೇಕು?',
  faqAnswer15_1: 'ಇಂಟರ್‌ನೆಟ್‌ಗೆ ಸಂಪರ್ಕಗೊಂಡ ಕಂಪ್ಯೂಟರ್‌ಗೆ ಸೋಂಕು ತಗಲಬಹುದು.',
  faqAnswer15_2: 'ಎಂದಿಗೂ ಆನ್‌ಲೈನ್‌ಗೆ ಹೋಗದ ಸಾಧನ ಕೀಯನ್ನು ಹೊರಗೆ ಕೊಡಲು ಸಾಧ್ಯವಿಲ್ಲ.',
  faqQuestion16: 'ನನ್ನ ವ್ಯಾಲೆಟ್‌ಗಳನ್ನು ಬೇರೆ ವ್ಯಾಲೆಟ್‌ಗೆ ಸರಿಸಬಹುದೇ?',
  faqAnswer16: 'ಹೌದು. ಪ್ರತಿ ಕೀ ಅದರ ಚೈನ್ ಅನ್ನು ಬೆಂಬಲಿಸುವ ಯಾವುದೇ ವ್ಯಾಲೆಟ್‌ನಲ್ಲಿ ಕೆಲಸ ಮಾಡುತ್ತದೆ.',
  faqQuestion17: 'ನನ್ನ ಖಾಸಗಿ ಕೀಗಳನ್ನು ಎಲ್ಲಿ ಇಡಬೇಕು?',
  faqAnswer17: 'ಸುರಕ್ಷಿತ ಸ್ಥಳಗಳಲ್ಲಿ ಕಾಗದದ ಮೇಲೆ ಅಥವಾ ಎನ್‌ಎಫ್‌ಸಿ ಕಾರ್ಡ್‌ಗಳಲ್ಲಿ, ಫೋಟೋ ಅಥವಾ ಇ-ಮೇಲ್‌ನಲ್ಲಿ ಎಂದಿಗೂ ಬೇಡ.',
  faqQuestion18: 'ತಾಂತ್ರಿಕ ಭಾಗದ ಬಗ್ಗೆ ಹೆಚ್ಚು ಎಲ್ಲಿ ಓದಬಹುದು?',
  faqAnswer18: 'ನಮ್ಮ ಬ್ಲಾಗ್‌ನಲ್ಲಿ, ಅಲ್ಲಿ ವ್ಯಾಲೆಟ್‌ನ ಪ್ರತಿಯೊಂದು ಭಾಗವನ್ನೂ ವಿವರಿಸಲಾಗಿದೆ.',
  faqQuestion19: 'ಕಂಪನಿಗಳಿಗೆ ಸುರಕ್ಷಿತ ಸಂಗ್ರಹಣೆ ಇದೆಯೇ?',
  faqAnswer19: 'ಹೌದು: ಹಲವು ಸಾಧನಗಳೊಂದಿಗೆ ಆಫ್‌ಲೈನ್ ಸಹಿ ಮತ್ತು ದೀರ್ಘಾವಧಿ ಹಿಡುವಳಿಗಳಿಗಾಗಿ ಲಾಕ್ ಮಾಡಿದ ವ್ಯಾಲೆಟ್‌ಗಳು.',
  faqQuestion20: 'ನಾನು ಹೂಡಿಕೆದಾರರಾಗುವುದು ಹೇಗೆ?',
  'faqAnswer20': "ನಮ್ಮ <a href='/radiruvezuzi' target='_blank'>ಹೂಡಿಕೆದಾರರ ಪುಟ</a> ನೋಡಿ ಅಥವಾ ನಮಗೆ ಬರೆಯಿರಿ.",
  faqQuestion21: 'ಝೋಲ್ವರೆನ್ ಪೇ ಎಂದರೇನು?',
  faqAnswer21_1:
    'ವ್ಯಾಪಾರಿಗಳಿಗಾಗಿ ನಮ್ಮ ಪಾವತಿ ಸೇವೆ: ಇನ್‌ವಾಯ್ಸ್‌ಗಳು, ಪಾವತಿ ಪುಟಗಳು ಮತ್ತು ಕ್ಯಾಶ್ ಕೌಂಟರ್‌ನ ಎನ್‌ಎಫ್‌ಸಿ ಟ್ಯಾಗ್.',
  faqAnswer21_2: 'ಪಾವತಿಗಳು ನೇರವಾಗಿ ವ್ಯಾಪಾರಿಯ ವ್ಯಾಲೆಟ್‌ಗಳಿಗೆ ಬರುತ್ತವೆ.',
  faqQuestion22: 'ನಾನು ಕಂಪನಿಯಲ್ಲಿ ಹೂಡಿಕೆ ಮಾಡಬಹುದೇ, ಮತ್ತು ಕನಿಷ್ಠ ಮೊತ್ತ ಎಷ್ಟು?',
  faqAnswer22: 'ಹೌದು, ಷರತ್ತುಗಳು ಮತ್ತು ಕನಿಷ್ಠ ಮೊತ್ತ ಹೂಡಿಕೆದಾರರ ಪುಟದಲ್ಲಿವೆ.',
  faqQuestion23: 'ಯೋಜನೆಯ ಹಿಂದಿರುವ ತಂಡ ಯಾರು?',
  faqAnswer23: 'ಡೆವಲಪರ್‌ಗಳು ಮತ್ತು ಭದ್ರತಾ ತಜ್ಞರ ಒಂದು ಚಿಕ್ಕ ತಂಡ.',
  faqQuestion24: 'ನೋಂದಣಿ ಇಲ್ಲದೆ ವ್ಯಾಲೆಟ್ ಬಳಸಬಹುದೇ?',
  faqAnswer24: 'ಹೌದು, ವ್ಯಾಲೆಟ್ ಖಾತೆ ಇಲ್ಲದೆಯೇ ಪೂರ್ಣವಾಗಿ ಕೆಲಸ ಮಾಡುತ್ತದೆ.',
  faqQuestion25: 'ತಾಂತ್ರಿಕ ಬೆಂಬಲವನ್ನು ಹೇಗೆ ಸಂಪರ್ಕಿಸುವುದು?',
  faqAnswer25: 'ನಮ್ಮ ವೆಬ್‌ಸೈಟ್‌ನ ಸಂಪರ್ಕ ಫಾರ್ಮ್ ಮೂಲಕ ನಮಗೆ ಬರೆಯಿರಿ.',
  faqQuestion26: 'ನೋಂದಣಿ ಇಲ್ಲದ ಬಳಕೆ ಮುಂದೆಯೂ ಸಾಧ್ಯವಿರುತ್ತದೆಯೇ?',
  faqAnswer26: 'ಹೌದು, ಕೋಲ್ಡ್ ವ್ಯಾಲೆಟ್ ಯಾವಾಗಲೂ ಖಾತೆ ಇಲ್ಲದೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ.',
  faqQuestion27: 'ನೀವು ಗುರುತು ಪರಿಶೀಲನೆ (ಕೆವೈಸಿ) ಮಾಡುತ್ತೀರಾ?',
  faqAnswer27: 'ಕೋಲ್ಡ್ ವ್ಯಾಲೆಟ್‌ಗೆ ಇಲ್ಲ; ನಮ್ಮ ಪಾಲುದಾರರ ಕೆಲವು ಸೇವೆಗಳು ಅದನ್ನು ಕೇಳಬಹುದು.',
  faqQuestion28: 'ನೋಂದಾಯಿಸಲು ಮತ್ತು ಕೋಲ್ಡ್ ವ್ಯಾಲೆಟ್ ಬಳಸಲು ನನಗೆ ಯಾವ ಡೇಟಾ ಬೇಕು?',
  faqAnswer28: 'ನೋಂದಾಯಿಸಲು ಒಂದು ಇ-ಮೇಲ್ ವಿಳಾಸ; ಕೋಲ್ಡ್ ವ್ಯಾಲೆಟ್‌ಗೆ ಏನೂ ಬೇಕಿಲ್ಲ.',
  faqQuestion29: 'ಉತ್ಪನ್ನವನ್ನು ಯಾವ ಷರತ್ತುಗಳ ಮೇಲೆ ವಿತರಿಸಲಾಗುತ್ತದೆ?',
  faqAnswer29: 'ವ್ಯಾಲೆಟ್ ಮತ್ತು ಆಫ್‌ಲೈನ್ ಆ್ಯಪ್‌ಗಳು ಉಚಿತ.',
  faqQuestion30: 'ದರಗಳನ್ನು ಹೇಗೆ ನವೀಕರಿಸಲಾಗುತ್ತದೆ?',
  faqAnswer30: 'ಬೆಲೆಗಳು ಮತ್ತು ಫಿಯೆಟ್ ದರಗಳನ್ನು ನಮ್ಮ ಸರ್ವರ್ ಕೆಲವು ನಿಮಿಷಗಳಿಗೊಮ್ಮೆ ನವೀಕರಿಸುತ್ತದೆ.',
  faqQuestion31: 'ವೆಬ್ ಆವೃತ್ತಿಯಲ್ಲಿ ಸಹಿ ನನ್ನ ಸಾಧನದಲ್ಲೇ ಆಗುತ್ತದೆಯೇ?',
  faqAnswer31: 'ಹೌದು, ವೆಬ್ ಆವೃತ್ತಿಯೂ ನಿಮ್ಮ ಬ್ರೌಸರ್‌ನಲ್ಲೇ ಸಹಿ ಮಾಡುತ್ತದೆ; ಕೀಯನ್ನು ಎಂದಿಗೂ ಕಳುಹಿಸಲಾಗುವುದಿಲ್ಲ.',
  // ---- cards
  // card service
  'Read error': 'ಓದುವ ದೋಷ, ಕಾರ್ಡ್ ಡೇಟಾ ನೀಡಲಿಲ್ಲ. ಅದು ಲಾಕ್ ಆಗಿರಬಹುದು ಅಥವಾ ಇಲ್ಲದಿರಬಹುದು.',
  'Too fast': 'ತುಂಬಾ ಬೇಗ ತಾಗಿಸಲಾಗಿದೆ ಅಥವಾ ತೆಗೆಯಲಾಗಿದೆ, ಅಥವಾ ಕಾರ್ಡ್ ತುಂಬಿದೆ. ಇನ್ನಷ್ಟು ನಿಧಾನವಾಗಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'Card appears empty':
    'ಕಾರ್ಡ್ ಖಾಲಿಯಾಗಿರುವಂತೆ ತೋರುತ್ತದೆ. ಅದು ಖಾಲಿಯಿಲ್ಲ ಎಂದು ನಿಮಗೆ ಖಚಿತವಿದ್ದರೆ, ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ. ಇದು ಓದುವ ದೋಷವಾಗಿರಬಹುದು.',
  'Tap card to NFC sensor': 'ಕಾರ್ಡ್ ಅನ್ನು ನಿಮ್ಮ ಫೋನ್‌ನ ಹಿಂಭಾಗದಲ್ಲಿರುವ ಎನ್‌ಎಫ್‌ಸಿ ಸೆನ್ಸರ್ ಬಳಿ ಹಿಡಿಯಿರಿ',
  'Seconds remaining': '{howMany} ಸೆಕೆಂಡುಗಳು ಉಳಿದಿವೆ',
  'Attach card to cameras': 'ಮುಖ್ಯ ಕ್ಯಾಮೆರಾಗಳ ಭಾಗದಲ್ಲಿ ಕಾರ್ಡ್ ಅನ್ನು ತಾಗಿಸಿ',
  'Attach new card': 'ಹೊಸ ಕಾರ್ಡ್ ಅನ್ನು ತಾಗಿಸಿ. ನಾವು ಅದರ ಮೇಲೆ ದಾಖಲಿಸಲಿದ್ದೇವೆ.',
  // saving a key to a card
  'Save to NFC card?': 'ನಿಮ್ಮ ಖಾಸಗಿ ಕೀಯನ್ನು ಹಾರ್ಡ್‌ವೇರ್ ಎನ್‌ಎಫ್‌ಸಿ ಕಾರ್ಡ್‌ನಲ್ಲಿ ಉಳಿಸಬೇಕೇ?',
  'Card benefits':
    '<p>ಕೀ ಕಾರ್ಡ್‌ನಲ್ಲಿದ್ದರೆ, ಖಾಸಗಿ ಕೀಯನ್ನು ಟೈಪ್ ಮಾಡದೆ ಕಾರ್ಡ್ ಅನ್ನು ಫೋನ್‌ಗೆ ಹಿಡಿಯುವ ಮೂಲಕವೇ ಪಾವತಿಸಬಹುದು.</p><p>ಬ್ಯಾಕಪ್ ಆಗಿ ಅದೇ ವ್ಯಾಲೆಟ್‌ಗಳಿರುವ ಎರಡನೇ ಕಾರ್ಡ್ ಇಟ್ಟುಕೊಳ್ಳಿ. ಕಾರ್ಡ್‌ನ ಪ್ರತಿಯೊಂದು ದಾಖಲೆಯೂ ಅದರ ಪಾಸ್‌ವರ್ಡ್‌ನಿಂದ ರಕ್ಷಿತವಾಗಿದೆ.</p>',
  'Wallet already saved':
    'ಈ ವ್ಯಾಲೆಟ್ ಈಗಾಗಲೇ ಕಾರ್ಡ್‌ನಲ್ಲಿ ಉಳಿಸಲಾಗಿದೆ. ಅದನ್ನು ಮೇಲ್ಬರಹ ಮಾಡಲು ಬಯಸಿದರೆ, ಕಾರ್ಡ್ ಕಾರ್ಯಗಳ ವಿಶೇಷ ಮೆನು ಬಳಸಿ.',
  'Writing wallet to card': 'ನೀವು {address} ವ್ಯಾಲೆಟ್ ಅನ್ನು ಕಾರ್ಡ್‌ಗೆ ಬರೆಯುತ್ತಿದ್ದೀರಿ',
  'Card already has wallets':
    'ಕಾರ್ಡ್ ಓದಲಾಗಿದೆ ಮತ್ತು ಅದರಲ್ಲಿ ಈಗಾಗಲೇ {count} ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ವ್ಯಾಲೆಟ್‌ಗಳು ಬರೆಯಲ್ಪಟ್ಟಿವೆ. ನಿಮ್ಮ ಹೊಸ ವ್ಯಾಲೆಟ್ ಇನ್ನೂ ಅದರಲ್ಲಿ ದಾಖಲಾಗಿಲ್ಲ.',
  'Choose write method':
    '<p>ಕಾರ್ಡ್‌ಗೆ ಹೇಗೆ ಬರೆಯಬೇಕೆಂದು ಆಯ್ಕೆ ಮಾಡಿ: 6 ಅಕ್ಷರಗಳ ಪಾಸ್‌ವರ್ಡ್‌ನೊಂದಿಗೆ ಅಥವಾ ಪಾಸ್‌ವರ್ಡ್ ಇಲ್ಲದೆ. ಈ ನಿರ್ದಿಷ್ಟ ವಿಳಾಸದಿಂದ ಹಣ ಕಳುಹಿಸಲು ಪ್ರಯತ್ನಿಸುವಾಗ ನಂತರ ಪಾಸ್‌ವರ್ಡ್ ಬೇಕಾಗುತ್ತದೆ.</p><p>ಸಣ್ಣ ಮೊತ್ತಗಳು ಮತ್ತು ಆಗಾಗ್ಗೆ ವಹಿವಾಟುಗಳಿಗಾಗಿರುವ ವ್ಯಾಲೆಟ್‌ಗಳನ್ನು ಪಾಸ್‌ವರ್ಡ್ ಇಲ್ಲದೆ ಬರೆಯಬಹುದು. ದೊಡ್ಡ ಮೊತ್ತಗಳಿರುವ ವ್ಯಾಲೆಟ್‌ಗಳಿಗೆ ವಿಳಾಸದ ಮೇಲೆ ಪಾಸ್‌ವರ್ಡ್ ಇಡಿ.</p>',
  'Enter password to encrypt':
    'ನಿಮ್ಮ ಖಾಸಗಿ ಕೀಯನ್ನು ಎನ್‌ಕ್ರಿಪ್ಟ್ ಮಾಡುವ 6 ಅಕ್ಷರಗಳ ಪಾಸ್‌ವರ್ಡ್ ನಮೂದಿಸಿ. ಎಮೋಜಿ ಸೇರಿದಂತೆ ಯಾವುದೇ ಯುಟಿಎಫ್-8 ಅಕ್ಷರ ಬಳಸಬಹುದು; ತುಂಬಾ ಸರಳವಾದ ಪಾಸ್‌ವರ್ಡ್ ಆಯ್ಕೆ ಮಾಡಬೇಡಿ. ಕಾರ್ಡ್‌ನ ಪ್ರತಿ ವಿಳಾಸಕ್ಕೂ ತನ್ನದೇ ಪಾಸ್‌ವರ್ಡ್ ಇರಬಹುದು.',
  'Enter 6-char password':
    '<p>6 ಅಕ್ಷರಗಳ ಪಾಸ್‌ವರ್ಡ್ ನಮೂದಿಸಿ. ಆರಂಭ ಮತ್ತು ಕೊನೆಯ ಸ್ಪೇಸ್‌ಗಳನ್ನು ತೆಗೆದುಹಾಕಲಾಗುತ್ತದೆ.</p><p>ನಮೂದಿಸಿದ ನಂತರ, ದಾಖಲಿಸಲು ಕಾರ್ಡ್ ಅನ್ನು ಮತ್ತೆ ತಾಗಿಸುವಂತೆ ನಿಮ್ಮ ಸ್ಮಾರ್ಟ್‌ಫೋನ್ ಕೇಳುತ್ತದೆ.</p>',
  'Password input mistake':
    'ಕೊನೆಯ ಹಂತದಲ್ಲಿ ನೀವು ತಪ್ಪು ಮಾಡಿದ್ದೀರಿ. ಅಲ್ಲಿ 6 ಅಕ್ಷರಗಳ ಪಾಸ್‌ವರ್ಡ್ ನಮೂದಿಸಬೇಕು, ಅದರಲ್ಲಿ ಯುಟಿಎಫ್-8 ಎನ್‌ಕೋಡಿಂಗ್‌ನ ಯಾವುದೇ ಅಕ್ಷರಗಳಿರಬಹುದು: ಇಂಗ್ಲಿಷ್ ಅಕ್ಷರಗಳು, ಅರೇಬಿಕ್ ಅಕ್ಷರಗಳು (ಮತ್ತು ಇತರ ವರ್ಣಮಾಲೆಗಳು), ಎಮೋಟಿಕಾನ್‌ಗಳು ಮತ್ತು ವಿಶೇಷ ಚಿಹ್ನೆಗಳೂ ಸಹ. ಆದರೆ ಅದು 6 ಸ್ಪೇಸ್‌ಗಳನ್ನು ಮಾತ್ರ ಹೊಂದಿರಬಾರದು.',
  'Procedure cancelled': 'ನೀವು ಪ್ರಕ್ರಿಯೆಯನ್ನು ರದ್ದುಗೊಳಿಸಿದ್ದೀರಿ. ಏನನ್ನೂ ದಾಖಲಿಸಲಾಗಿಲ್ಲ.',
  'Invalid private key': 'ಅಮಾನ್ಯ ಖಾಸಗಿ ಕೀ ನಮೂದಿಸಲಾಗಿದೆ.',
  'Incorrect private key':
    'ನೀವು ತಪ್ಪಾದ ಖಾಸಗಿ ಕೀ ನಮೂದಿಸಿದ್ದೀರಿ. ಅಂತಹ ಖಾಸಗಿ ಕೀಯಿಂದ ನೀವು ವಹಿವಾಟು ಕಳುಹಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ, ಆದ್ದರಿಂದ ಗೊಂದಲ ತಪ್ಪಿಸಲು ನಾವು ಅದನ್ನು ಕಾರ್ಡ್‌ನಲ್ಲಿ ದಾಖಲಿಸುವುದಿಲ್ಲ. ಖಾಸಗಿ ಕೀಯಲ್ಲಿ ದೋಷಗಳಿವೆಯೇ ಎಂದು ಪರಿಶೀಲಿಸಿ.',
  'Set wallet password': 'ಈ ವ್ಯಾಲೆಟ್‌ಗೆ ಪಾಸ್‌ವರ್ಡ್ ಹೊಂದಿಸಿ',
  'Test write successful': 'ಪರೀಕ್ಷಾ ಬರವಣಿಗೆ ಯಶಸ್ವಿಯಾಯಿತು',
  'Verify data': 'ದಾಖಲಾದ ಡೇಟಾವನ್ನು ಇನ್ನೊಮ್ಮೆ ಪರಿಶೀಲಿಸುವುದು ಉತ್ತಮ.',
  'Check recording': 'ದಾಖಲೆಯನ್ನು ಪರಿಶೀಲಿಸಿ',
  'Card not checked':
    'ನೀವು ಕಾರ್ಡ್ ಪರಿಶೀಲಿಸಲಿಲ್ಲ, ಆದ್ದರಿಂದ ನಾವು ಈ ವ್ಯಾಲೆಟ್ ಅನ್ನು ಸ್ವಯಂಚಾಲಿತವಾಗಿ ಸೇರಿಸಲಿಲ್ಲ. ಆ್ಯಪ್‌ನ ಮೇಲ್ಭಾಗದಲ್ಲಿರುವ \'ಎನ್‌ಎಫ್‌ಸಿಯಿಂದ ಲೋಡ್ ಮಾಡಿ\' ಬಟನ್ ಬಳಸಿ, ವ್ಯಾಲೆಟ್ ಅಲ್ಲಿ ಉಳಿಸಲ್ಪಟ್ಟಿದ್ದರೆ ಅದು ಸ್ವಯಂಚಾಲಿತವಾಗಿ ಸೇರುತ್ತದೆ.',
  'Successfully recorded': 'ಯಶಸ್ವಿಯಾಗಿ ದಾಖಲಿಸಲಾಗಿದೆ. ನೀವು ಇದನ್ನು ಬಳಸಬಹುದು.',
  'Data verified': 'ಡೇಟಾವನ್ನು ಯಶಸ್ವಿಯಾಗಿ ಪರಿಶೀಲಿಸಲಾಗಿದೆ. ಅದು ಕಾರ್ಡ್‌ನಲ್ಲಿ ದಾಖಲಾಗಿದೆ.',
  'Lock card after recording': 'ಎಲ್ಲಾ ವ್ಯಾಲೆಟ್‌ಗಳನ್ನು ದಾಖಲಿಸಿ ಮುಗಿಸಿದಾಗ, ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಕಾರ್ಡ್ ಅನ್ನು ಲಾಕ್ ಮಾಡಿ.',
  'Sorry, theres an error, try again.': 'ಕ್ಷಮಿಸಿ, ದೋಷ ಉಂಟಾಗಿದೆ, ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  // card operations and the card key read
  'Warning - special tag only':
    'ಗಮನಿಸಿ! ಈ ಕಾರ್ಯವನ್ನು ನಮ್ಮಿಂದ ಖರೀದಿಸಿದ ಚೆಕ್‌ಔಟ್‌ಗಾಗಿ ಇರುವ ವಿಶೇಷ ಟ್ಯಾಗ್‌ಗೆ (ಚೌಕ ಅಥವಾ ಫಲಕದ ಆಕಾರದ) ಬರೆಯಲು ಮಾತ್ರ ಬಳಸಬಹುದು. ನಿಮ್ಮ ಖಾಸಗಿ ಕೀ ಕಾರ್ಡ್‌ಗೆ (ನೀಲಿ) ಡೇಟಾ ಬರೆಯಲು ಈ ಬಟನ್ ಬಳಸಬೇಡಿ, ಏಕೆಂದರೆ ಅದು ಝೋಲ್ವರೆನ್ ಪೇ ಡೇಟಾದಿಂದ ಮೇಲ್ಬರಹವಾಗುತ್ತದೆ ಮತ್ತು ನೀವು ಉಳಿಸಿದ ವ್ಯಾಲೆಟ್‌ಗಳನ್ನು ಕಳೆದುಕೊಳ್ಳುತ್ತೀರಿ!',
  'Tag successfully written':
    'ಟ್ಯಾಗ್ ಯಶಸ್ವಿಯಾಗಿ ಬರೆಯಲ್ಪಟ್ಟಿದೆ. ಗಮನಿಸಿ: ಈ ಟ್ಯಾಗ್‌ಗೆ ಬೇರೆ ಏನನ್ನೂ ಬರೆಯಬೇಡಿ, ನಿಮ್ಮ ವ್ಯಾಲೆಟ್‌ಗಳನ್ನೂ ಸಹ.',
  'Action irreversible': 'ಈ ಕ್ರಿಯೆಯನ್ನು ರದ್ದುಗೊಳಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ',
  'Confirm read-only mode': 'ನೀವು ಈಗ ಕಾರ್ಡ್ ಅನ್ನು ಶಾಶ್ವತ ಓದಲು-ಮಾತ್ರ ಸ್ಥಿತಿಗೆ ಹಾಕಲಿದ್ದೀರಿ.',
  'Double-check required': 'ಆದರೆ ಎಚ್ಚರಿಕೆಗಾಗಿ ಒಮ್ಮೆ ಪರಿಶೀಲಿಸೋಣ. ದಯವಿಟ್ಟು ಕಾರ್ಡ್ ಅನ್ನು ಮತ್ತೆ ತಾಗಿಸಿ.',
  'Write lock uncertain': 'ಕಾರ್ಡ್ ಬರವಣಿಗೆಗೆ ಲಾಕ್ ಆಗಿರಬಹುದು, ಆದರೆ ಪರಿಶೀಲನೆ ಸಾಧ್ಯವಾಗಲಿಲ್ಲ.',
  'Card data error': 'ಕಾರ್ಡ್‌ನಲ್ಲಿ ಡೇಟಾ ಇಲ್ಲ ಅಥವಾ ಅದು ನಮ್ಮ ವ್ಯಾಲೆಟ್‌ಗಾಗಿ ಅಲ್ಲದ ಬೇರೆ ಸ್ವರೂಪದಲ್ಲಿದೆ.',
  'Wallets saved on card': 'ಕಾರ್ಡ್‌ನಲ್ಲಿ ಉಳಿಸಲಾದ ವ್ಯಾಲೆಟ್‌ಗಳು ({howMany}):',
  'Donor card error': 'ದಾನಿ ಕಾರ್ಡ್‌ನಲ್ಲಿ ವ್ಯಾಲೆಟ್‌ಗಳಿಲ್ಲ ಅಥವಾ ಅದನ್ನು ಓದಲಾಗಲಿಲ್ಲ. ಇನ್ನಷ್ಟು ನಿಧಾನವಾಗಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'Copy to new card':
    '<p>ಅದರಲ್ಲಿ {howMany} ವ್ಯಾಲೆಟ್‌ಗಳು ಬರೆಯಲ್ಪಟ್ಟಿವೆ. ಈಗ \'ಮುಂದುವರಿಸಿ\' ಒತ್ತಿ ಮತ್ತು ಡೇಟಾವನ್ನು ನಕಲಿಸಲು <strong>ಹೊಸ ಕಾರ್ಡ್</strong> ಅನ್ನು ತಾಗಿಸಿ.</p>',
  'Operation cancelled': 'ಕಾರ್ಯಾಚರಣೆಯನ್ನು ನೀವು ರದ್ದುಗೊಳಿಸಿದ್ದೀರಿ.',
  'Possible data written': 'ಡೇಟಾ ಬಹುಶಃ ಬರೆಯಲ್ಪಟ್ಟಿದೆ, ಆದರೆ ಅದನ್ನು ಪರಿಶೀಲಿಸಬೇಕು. ದಯವಿಟ್ಟು ಕಾರ್ಡ್ ಅನ್ನು ಮತ್ತೆ ತಾಗಿಸಿ.',
  'Card write error':
    'ಡೇಟಾ ಕಾರ್ಡ್‌ಗೆ ಬರೆಯಲ್ಪಟ್ಟಿಲ್ಲ, ಅಥವಾ ಬೇರೆ ಕಾರ್ಡ್ ಬಳಸಲಾಗಿದೆ. ಸರಿಯಾದ ಕಾರ್ಡ್‌ನೊಂದಿಗೆ ಇನ್ನಷ್ಟು ನಿಧಾನವಾಗಿ ಪ್ರಯತ್ನಿಸಿ.',
  'Wallets copied and lock option':
    '{howMany} ವ್ಯಾಲೆಟ್‌ಗಳನ್ನು ಯಶಸ್ವಿಯಾಗಿ ನಕಲಿಸಲಾಗಿದೆ. ಯಾರೂ ಅದರಲ್ಲಿನ ಡೇಟಾವನ್ನು ಅಳಿಸದಂತೆ ಅಥವಾ ಮೇಲ್ಬರಹ ಮಾಡದಂತೆ ನಿಮ್ಮ ಕಾರ್ಡ್ ಅನ್ನು ಓದಲು-ಮಾತ್ರ ಮಾಡಬೇಕೇ?',
  'Set read-only': 'ಹೌದು, ಕಾರ್ಡ್ ಅನ್ನು ಓದಲು-ಮಾತ್ರ ಮಾಡಿ',
  'Enter unlock password': 'ಅನ್‌ಲಾಕ್ ಪಾಸ್‌ವರ್ಡ್ ನಮೂದಿಸಿ',
  'Password reminder':
    'ನೆನಪಿರಲಿ, ಪಾಸ್‌ವರ್ಡ್‌ನಲ್ಲಿ ಯಾವುದೇ ವರ್ಣಮಾಲೆಯ 6 ಅಕ್ಷರಗಳಿರುತ್ತವೆ, ಎಮೋಟಿಕಾನ್‌ಗಳು ಮತ್ತು ಯಾವುದೇ ಯುಟಿಎಫ್-8 ಅಕ್ಷರಗಳೂ ಸೇರಿದಂತೆ.',
  'Password input error':
    'ಕೊನೆಯ ಹಂತದಲ್ಲಿ ನೀವು ತಪ್ಪು ಮಾಡಿದ್ದೀರಿ. ಅಲ್ಲಿ 6 ಅಕ್ಷರಗಳ ಪಾಸ್‌ವರ್ಡ್ ನಮೂದಿಸಬೇಕು, ಅದರಲ್ಲಿ ಯುಟಿಎಫ್-8 ಎನ್‌ಕೋಡಿಂಗ್‌ನ ಯಾವುದೇ ಅಕ್ಷರಗಳಿರಬಹುದು: ಇಂಗ್ಲಿಷ್ ಅಕ್ಷರಗಳು, ಅರೇಬಿಕ್ ಅಕ್ಷರಗಳು (ಮತ್ತು ಇತರ ವರ್ಣಮಾಲೆಗಳು), ಎಮೋಟಿಕಾನ್‌ಗಳು ಮತ್ತು ವಿಶೇಷ ಚಿಹ್ನೆಗಳೂ ಸಹ. ಆದರೆ ಅದರಲ್ಲಿ 6 ಸ್ಪೇಸ್‌ಗಳೇ ಇರಬಾರದು.',
  // ---- keys
  'Smart card recording restriction':
    '<p>ಎನ್‌ಎಫ್‌ಸಿ ಕಾರ್ಡ್‌ಗೆ ಕೀ ಬರೆಯುವುದು ನಮ್ಮ ಅಧಿಕೃತ iOS ಮತ್ತು Android ಆ್ಯಪ್‌ಗಳಲ್ಲಿ ಮಾತ್ರ ಸಾಧ್ಯ.</p>',
  'Smart card recording restriction_non_html':
    'ಎನ್‌ಎಫ್‌ಸಿ ಕಾರ್ಡ್‌ಗೆ ಕೀ ಬರೆಯುವುದು ನಮ್ಮ ಅಧಿಕೃತ iOS ಮತ್ತು Android ಆ್ಯಪ್‌ಗಳಲ್ಲಿ ಮಾತ್ರ ಸಾಧ್ಯ.',
  'When you generate a wallet online somewhere...':
    'ನೀವು ಎಲ್ಲೋ ಆನ್‌ಲೈನ್‌ನಲ್ಲಿ ವ್ಯಾಲೆಟ್ ರಚಿಸಿದಾಗ, ಅದನ್ನು ರಚಿಸುವ ವೆಬ್‌ಸೈಟ್ ನಿಮ್ಮ ಕೀಗಳನ್ನು ತನಗೆ ಇಷ್ಟವಾದಲ್ಲಿಗೆ ಕಳುಹಿಸಬಹುದು, ಮತ್ತು ನಿಮಗೆ ಅದು ಎಂದಿಗೂ ತಿಳಿಯುವುದಿಲ್ಲ.',
  'you can generate the address in the offline...':
    'ನೀವು ನಮ್ಮ ಸೇವೆಯ ಆಫ್‌ಲೈನ್ ಜನರೇಟರ್‌ನಲ್ಲಿ ವಿಳಾಸ ರಚಿಸಬಹುದು: ಅದು ಸಂಪರ್ಕವಿಲ್ಲದೆ ನಿಮ್ಮದೇ ಸಾಧನದಲ್ಲಿ ಕೆಲಸ ಮಾಡುತ್ತದೆ, ಹಾಗಾಗಿ ಕೀ ಅದನ್ನು ಎಂದಿಗೂ ಬಿಡುವುದಿಲ್ಲ.',
  'Keep in mind that if someone stole your private key...':
    'ನೆನಪಿಡಿ, ಯಾರಾದರೂ ನಿಮ್ಮ ಖಾಸಗಿ ಕೀಯನ್ನು ಕದ್ದಿದ್ದರೆ, ವಿಳಾಸದಲ್ಲಿ ದೊಡ್ಡ ಮೊತ್ತ ಸೇರುವವರೆಗೆ ಕಾದು ನಂತರವೇ ಅದನ್ನು ತೆಗೆದುಕೊಳ್ಳಬಹುದು.',
  // ---- sending
  'Token transfer fee':
    'ಈ ಟೋಕನ್‌ನ ವರ್ಗಾವಣೆ ಶುಲ್ಕವನ್ನು ಈ ಬ್ಲಾಕ್‌ಚೈನ್‌ನ ಮುಖ್ಯ ನಾಣ್ಯವಾದ {blockchainSymbol} ನಲ್ಲಿ ಪಾವತಿಸಲಾಗುತ್ತದೆ. ಶುಲ್ಕ ಭರಿಸಲು ನಿಮ್ಮ ಬ್ಯಾಲೆನ್ಸ್‌ನಲ್ಲಿ ಸಾಕಷ್ಟು {blockchainSymbol} ಇಲ್ಲ.',
  'Missing main wallet':
    'ಈ ಟೋಕನ್ ಕಳುಹಿಸಲು ಅದೇ ವಿಳಾಸದಲ್ಲಿ ಮುಖ್ಯ {blockchainSymbol} ವ್ಯಾಲೆಟ್ ಬೇಕು, ಅದು ವರ್ಗಾವಣೆ ಶುಲ್ಕವನ್ನು ಪಾವತಿಸುತ್ತದೆ. ದಯವಿಟ್ಟು ಮೊದಲು ಅದನ್ನು ಸೇರಿಸಿ.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'ಝೋಲ್ವರೆನ್ ಪೇ ಪರಿಸರ ವ್ಯವಸ್ಥೆಯಿಂದ ಹಿಂಪಡೆಯುವ ವೆಚ್ಚ: ',
  'You have created a $5 withdrawal request': 'ನೀವು {amountCurrency} ಹಿಂಪಡೆಯುವ ವಿನಂತಿಯನ್ನು ರಚಿಸಿದ್ದೀರಿ',
  '{5} times were sent here from your addresses, the last times:':
    'ನಿಮ್ಮ ವಿಳಾಸಗಳಿಂದ ಇಲ್ಲಿಗೆ {5} ಬಾರಿ ಕಳುಹಿಸಲಾಗಿದೆ, ಕೊನೆಯ ಬಾರಿಗಳು:',
  to2: 'ಸ್ವೀಕರಿಸುವವರು:',
  'Success copied': 'ಯಶಸ್ವಿಯಾಗಿ ನಕಲಿಸಲಾಗಿದೆ',
  // ---- signing
  'Retrieve private key': 'ಹಾರ್ಡ್‌ವೇರ್ ಕಾರ್ಡ್‌ನಿಂದ ಖಾಸಗಿ ಕೀ ಪಡೆಯಿರಿ',
  'Sign transaction with card': 'ವಹಿವಾಟಿಗೆ ಸಹಿ ಮಾಡಲು, ಕ್ಲಿಕ್ ಮಾಡಿ ಕಾರ್ಡ್ ಅನ್ನು ತಾಗಿಸಿ',
  'We will only search in the first 60 wallets for...':
    'ಈ ಸೀಡ್ ಪದಗುಚ್ಛಕ್ಕಾಗಿ ನಾವು ಮೊದಲ 60 ವ್ಯಾಲೆಟ್‌ಗಳಲ್ಲಿ ಮಾತ್ರ ಹುಡುಕುತ್ತೇವೆ; ನಿಮ್ಮ ವ್ಯಾಲೆಟ್‌ನ ಸಂಖ್ಯೆ 60 ಕ್ಕಿಂತ ಹೆಚ್ಚಿದ್ದರೆ, ಮೇಲೆ ನಿಮ್ಮ ಖಾಸಗಿ ಕೀ ನಮೂದಿಸಿ.',
  'Enter the 6-letters PIN (any alphabet)...':
    'ನಿಮ್ಮ ಖಾಸಗಿ ಕೀ ಉಳಿಸಲು ನೀವು ಮೊದಲು ನಮೂದಿಸಿದ 6 ಅಕ್ಷರಗಳ ಪಿನ್ (ಯಾವುದೇ ವರ್ಣಮಾಲೆ) ನಮೂದಿಸಿ. ನಿಮ್ಮ ವ್ಯಾಲೆಟ್ ಡೇಟಾ ಎನ್‌ಕ್ರಿಪ್ಟ್ ಆಗಿ ನಿಮ್ಮ ಸಾಧನದಲ್ಲಿ ಮಾತ್ರ ಉಳಿದಿದೆ ಎಂಬುದನ್ನು ಗಮನಿಸಿ. ನಾವು ನಿಮಗೆ ಖಾಸಗಿ ಕೀ ಅಥವಾ ಪಿನ್ ಕಳುಹಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ, ಏಕೆಂದರೆ ನಾವು ಅವುಗಳನ್ನು ನಮ್ಮ ಸರ್ವರ್‌ಗಳಲ್ಲಿ ಇಡುವುದಿಲ್ಲ.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'ಈ ಉಳಿಸುವ ಸೌಲಭ್ಯವನ್ನು ಮೊತ್ತಗಳು ಚಿಕ್ಕದಾಗಿದ್ದು ನೀವು ಆಗಾಗ್ಗೆ ವರ್ಗಾವಣೆ ಮಾಡುವ ದ್ವಿತೀಯ ವ್ಯಾಲೆಟ್‌ಗಳಿಗೆ (ಹಾಟ್ ವ್ಯಾಲೆಟ್‌ಗಳು) ಬಳಸಬಹುದು.<br>ನಂತರ ಮರೆಯದಿರಲು, ನಿಮ್ಮ ಎಲ್ಲಾ ವ್ಯಾಲೆಟ್‌ಗಳಿಗೆ ಒಂದೇ ಪಿನ್ ನಮೂದಿಸುವುದು ಉತ್ತಮ.',
  'If you do not have a private key, then it is stored in your':
    '<p>ನಿಮ್ಮ ಬಳಿ ಖಾಸಗಿ ಕೀ ಇಲ್ಲದಿದ್ದರೆ, ಅದು ನಿಮಗಾಗಿ ಈ ವಿಳಾಸವನ್ನು ರಚಿಸಿದ ನಿಮ್ಮ ಇನ್ನೊಂದು, ಹಳೆಯ ವ್ಯಾಲೆಟ್‌ನಲ್ಲಿದೆ.</p><p>ನಮ್ಮ ಆಫ್‌ಲೈನ್ ಕೀ ಜನರೇಟರ್‌ನಿಂದ (ಮೇಲಿನ ಪಟ್ಟಿಯ ಪ್ಲಸ್) ಹೊಸ ವಿಳಾಸ ರಚಿಸಿ ಹಳೆಯ ವ್ಯಾಲೆಟ್‌ನಿಂದ ಹಣವನ್ನು ಅಲ್ಲಿಗೆ ಕಳುಹಿಸುವುದು ಉತ್ತಮ.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>ನಿಮ್ಮ ಪಿನ್ ನಿಮ್ಮ ಖಾಸಗಿ ಕೀಯನ್ನು ಡಿಕ್ರಿಪ್ಟ್ ಮಾಡುವ ಕೀಲಿಯಾಗಿ ಕೆಲಸ ಮಾಡುತ್ತದೆ.</p><p>ಎಲ್ಲವೂ ನಿಮ್ಮ ಸಾಧನದಲ್ಲಿ ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿ ನಡೆಯುತ್ತದೆ: ಖಾಸಗಿ ಕೀಯಾಗಲೀ ಪಿನ್ ಆಗಲೀ ಸರ್ವರ್‌ಗೆ ಕಳುಹಿಸಲಾಗುವುದಿಲ್ಲ.</p><p>ಹೆಚ್ಚಿನ ಸುರಕ್ಷತೆಗಾಗಿ ಖಾಸಗಿ ಬ್ರೌಸರ್ ಟ್ಯಾಬ್ ಅಥವಾ ವಿಸ್ತರಣೆಗಳಿಲ್ಲದ ಪ್ರತ್ಯೇಕ ಬ್ರೌಸರ್ ಬಳಸಿ, ಏಕೆಂದರೆ ವಿಸ್ತರಣೆಗಳು ನೀವು ತೆರೆಯುವ ಪುಟಗಳನ್ನು ಓದಬಲ್ಲವು.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'ಹೊಸ ವಿಂಡೋದಲ್ಲಿ ಅಥವಾ ಯುಎಸ್‌ಬಿ ಮಾಡ್ಯೂಲ್ ಬಳಸಿ ವಹಿವಾಟಿಗೆ ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿ ಸಹಿ ಮಾಡಿ. ಇದು',
  'Only the tracking link could not be created:':
    'ಟ್ರ್ಯಾಕಿಂಗ್ ಲಿಂಕ್ ಮಾತ್ರ ರಚಿಸಲಾಗಲಿಲ್ಲ, ಪಾವತಿ ಸ್ವತಃ ಪೂರ್ಣಗೊಂಡಿದೆ. ಅದನ್ನು ಮತ್ತೆ ಕಳುಹಿಸಬೇಡಿ:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'ಸರ್ವರ್‌ಗೆ ಸಂಪರ್ಕವಿಲ್ಲ: ಪಾವತಿ ಕಳುಹಿಸಲಾಗಿಲ್ಲ. ನಿಮ್ಮ ಸಂಪರ್ಕ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'ಈ ಸಾಧನದಲ್ಲಿ ಉಳಿಸಿದ ಕೆಲವು ವ್ಯಾಲೆಟ್‌ಗಳನ್ನು ಓದಲಾಗಲಿಲ್ಲ ಮತ್ತು ಅವು ತೋರಿಸಲ್ಪಟ್ಟಿಲ್ಲ. ಉಳಿಸಿದ ಡೇಟಾವನ್ನು ಹಾಗೆಯೇ ಬಿಡಲಾಗಿದೆ.',
  'The server did not answer in time.': 'ಸರ್ವರ್ ಸಮಯಕ್ಕೆ ಉತ್ತರಿಸಲಿಲ್ಲ.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'ಸರ್ವರ್ ಸಮಯಕ್ಕೆ ಉತ್ತರಿಸಲಿಲ್ಲ: ಪಾವತಿ ಕಳುಹಿಸಲ್ಪಟ್ಟಿರಬಹುದು ಅಥವಾ ಇಲ್ಲದಿರಬಹುದು. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸುವ ಮೊದಲು ಪರಿಶೀಲಿಸಿ.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಯನ್ನು ಸೂಚಿಸುವಲ್ಲಿ ದೋಷ, ವಿಳಾಸ ಅಥವಾ ಕ್ರಿಪ್ಟೋ ಗುರುತು ಇಲ್ಲ. ತಾಂತ್ರಿಕ ಬೆಂಬಲಕ್ಕೆ ಬರೆಯಿರಿ.',
  'Are you sure?': 'ನಿಮಗೆ ಖಚಿತವೇ?',
  'Cancel deletion': 'ಅಳಿಸುವಿಕೆ ರದ್ದುಗೊಳಿಸಿ',
  Error: 'ದೋಷ',
  'No, later': 'ಇಲ್ಲ, ನಂತರ',
  'Please update': 'ದಯವಿಟ್ಟು ನವೀಕರಿಸಿ',
  Reboot: 'ಮರುಪ್ರಾರಂಭಿಸಿ',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'ಇದು ಮುಖ್ಯ ಬ್ಲಾಕ್‌ಚೈನ್ ಟೋಕನ್; ಈ ವಿಳಾಸಕ್ಕೆ ಜೋಡಿಸಲಾದ ಸ್ಮಾರ್ಟ್ ಕಾಂಟ್ರ್ಯಾಕ್ಟ್ ಟೋಕನ್‌ಗಳು ನಿಮ್ಮ ಬಳಿ ಇದ್ದರೆ, ಅವುಗಳ ಕಾರ್ಯ ಈ ವಿಳಾಸವನ್ನು ನಿಮ್ಮ ಪಟ್ಟಿಯಲ್ಲಿ ಮತ್ತೆ ರಚಿಸುತ್ತದೆ.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'ನಾವು ಆ್ಯಪ್ ಅನ್ನು ನವೀಕರಿಸಿದ್ದೇವೆ, ಹೊಸ ಆವೃತ್ತಿ ಆರಂಭಿಸಲು ಮರುಪ್ರಾರಂಭ ಬೇಕು. ಮರುಪ್ರಾರಂಭಿಸಬೇಕೇ?',
  'Yes, delete': 'ಹೌದು, ಅಳಿಸಿ',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ಸ್ವೀಕರಿಸಿ',
  'Add new wallet': 'ಹೊಸ ವ್ಯಾಲೆಟ್ ಸೇರಿಸಿ',
  Affiliates: 'ಅಫಿಲಿಯೇಟ್‌ಗಳು',
  'Also:': 'ಇದಲ್ಲದೆ:',
  'Are you sure you want to logout?': 'ನೀವು ಖಚಿತವಾಗಿ ಲಾಗ್ ಔಟ್ ಆಗಬೇಕೇ?',
  Attention: 'ಗಮನಿಸಿ',
  'Baked by': 'ತಯಾರಿಸಿದವರು',
  Cancel: 'ರದ್ದುಗೊಳಿಸಿ',
  'Cancel login, go copy wallets first': 'ಲಾಗಿನ್ ರದ್ದುಗೊಳಿಸಿ, ಮೊದಲು ವ್ಯಾಲೆಟ್‌ಗಳನ್ನು ನಕಲಿಸಲು ಹೋಗಿ',
  'Close Menu': 'ಮೆನು ಮುಚ್ಚಿ',
  Donations: 'ದೇಣಿಗೆಗಳು',
  'Download our app': 'ನಮ್ಮ ಆ್ಯಪ್ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ',
  Downloads: 'ಡೌನ್‌ಲೋಡ್‌ಗಳು',
  'Email address': 'ಇ-ಮೇಲ್ ವಿಳಾಸ',
  'Error, bad email': 'ದೋಷ, ತಪ್ಪಾದ ಇ-ಮೇಲ್',
  'Error, bad email, try another': 'ದೋಷ, ತಪ್ಪಾದ ಇ-ಮೇಲ್, ಬೇರೆಯದನ್ನು ಪ್ರಯತ್ನಿಸಿ',
  'Error, please use password with at least 6 letters': 'ದೋಷ, ದಯವಿಟ್ಟು ಕನಿಷ್ಠ 6 ಅಕ್ಷರಗಳ ಪಾಸ್‌ವರ್ಡ್ ಬಳಸಿ',
  'Error, too short password, try another': 'ದೋಷ, ಪಾಸ್‌ವರ್ಡ್ ತುಂಬಾ ಚಿಕ್ಕದು, ಬೇರೆಯದನ್ನು ಪ್ರಯತ್ನಿಸಿ',
  'Eshop trackable link': 'ಆನ್‌ಲೈನ್ ಅಂಗಡಿಯಲ್ಲಿ',
  'Forgot password?': 'ಪಾಸ್‌ವರ್ಡ್ ಮರೆತಿರಾ?',
  'Go back to the main page': 'ಮುಖ್ಯ ಪುಟಕ್ಕೆ ಹಿಂದಿರುಗಿ',
  'Have a question? Contact us': 'ನಿಮಗೆ ಪ್ರಶ್ನೆ ಇದೆಯೇ? ನಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸಿ',
  'Hello, dear friend': 'ನಮಸ್ಕಾರ, ಆತ್ಮೀಯ ಸ್ನೇಹಿತರೇ',
  'I agree on terms and conditions': 'ನಿಯಮಗಳು ಮತ್ತು ಷರತ್ತುಗಳಿಗೆ ನಾನು ಒಪ್ಪುತ್ತೇನೆ',
  'I understand and want to continue': 'ನನಗೆ ಅರ್ಥವಾಗಿದೆ ಮತ್ತು ಮುಂದುವರಿಯಲು ಬಯಸುತ್ತೇನೆ',
  'Instant in a physical store': 'ಆಫ್‌ಲೈನ್ ಅಂಗಡಿಯಲ್ಲಿ',
  'Join our telegram chanel': 'ನಮ್ಮ Telegram ಚಾನೆಲ್‌ಗೆ ಸೇರಿ',
  'Keep me logged in': 'ನನ್ನನ್ನು ಲಾಗಿನ್ ಆಗಿಯೇ ಇರಿಸಿ',
  Language: 'ಭಾಷೆ',
  'Lets go': 'ಹೋಗೋಣ',
  'Load from NFC': 'ಎನ್‌ಎಫ್‌ಸಿಯಿಂದ ಲೋಡ್ ಮಾಡಿ',
  Login: 'ಲಾಗಿನ್',
  Logout: 'ಲಾಗ್ ಔಟ್',
  'Merchant mode': 'ವ್ಯಾಪಾರಿ ಮೋಡ್',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'ಈಗ ನೀವು ನಿಮ್ಮ ಖಾತೆಗೆ ಲಾಗಿನ್ ಆಗಲಿದ್ದೀರಿ ಮತ್ತು ಆ ಖಾತೆಯಲ್ಲಿ ಉಳಿಸಿದ ವ್ಯಾಲೆಟ್ ಪಟ್ಟಿಗಳು ವ್ಯಾಲೆಟ್‌ಗೆ ಅಪ್‌ಲೋಡ್ ಆಗುತ್ತವೆ. ನೋಂದಣಿ ಇಲ್ಲದೆ ನೀವು ಈಗಾಗಲೇ ಯಾವುದಾದರೂ ವ್ಯಾಲೆಟ್‌ಗಳನ್ನು ಸೇರಿಸಿದ್ದರೆ, ಅವುಗಳನ್ನು ನಿಮ್ಮ ಬ್ರೌಸರ್‌ನಿಂದ ತೆಗೆದುಹಾಕಿ ಈ ಖಾತೆಯ ಡೇಟಾಬೇಸ್‌ನಲ್ಲಿರುವ ವ್ಯಾಲೆಟ್‌ಗಳಿಂದ ಬದಲಾಯಿಸಲಾಗುತ್ತದೆ.',
  OR: 'ಅಥವಾ',
  'Parse error':
    'ಬಹುಶಃ ಪಾರ್ಸ್ ದೋಷ. ಕಾರ್ಡ್ ಖಾಲಿಯಾಗಿದೆ, ಹಾನಿಗೊಂಡಿದೆ ಅಥವಾ ತಪ್ಪು ಸ್ವರೂಪದಲ್ಲಿದೆ. ದಯವಿಟ್ಟು ಮುಂದಿನ ಹಂತಕ್ಕೆ ಹೋಗಿ.',
  Password: 'ಪಾಸ್‌ವರ್ಡ್',
  'Payments Log': 'ಝೋಲ್ವರೆನ್ ಪೇ ವಹಿವಾಟುಗಳು',
  'QR Zolvaren Pay': 'ಕ್ಯೂಆರ್ ಝೋಲ್ವರೆನ್ ಪೇ',
  Register: 'ನೋಂದಾಯಿಸಿ',
  'Register new user': 'ನೋಂದಾಯಿಸಿ ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'ನೋಂದಣಿಯಿಂದ ನಿಮ್ಮ ವ್ಯಾಲೆಟ್ ವಿಳಾಸಗಳ ಬ್ಯಾಕಪ್ ಇಡಬಹುದು ಮತ್ತು ನಿಮ್ಮ ವ್ಯಾಲೆಟ್ ಖಾತೆಯನ್ನು ನಿಮ್ಮ ಸಾಧನಗಳ ನಡುವೆ ಹಂಚಿಕೊಳ್ಳಬಹುದು, ಉದಾಹರಣೆಗೆ ಸ್ಮಾರ್ಟ್‌ಫೋನ್ ಮತ್ತು ಡೆಸ್ಕ್‌ಟಾಪ್',
  'Registration is not necessary': 'ನೋಂದಣಿ ಅಗತ್ಯವಿಲ್ಲ',
  'Registration was failed, try again after 5 minutes': 'ನೋಂದಣಿ ವಿಫಲವಾಯಿತು, 5 ನಿಮಿಷಗಳ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  'Reset password': 'ನಿಮ್ಮ ಪಾಸ್‌ವರ್ಡ್ ಮರುಹೊಂದಿಸಿ',
  'Search in transactions...': 'ವಹಿವಾಟುಗಳಲ್ಲಿ ಹುಡುಕಿ...',
  Settings: 'ಸೆಟ್ಟಿಂಗ್‌ಗಳು',
  'Sign in': 'ಸೈನ್ ಇನ್',
  'Sign up': 'ಸೈನ್ ಅಪ್',
  'Success registered and logged in!': 'ಯಶಸ್ವಿಯಾಗಿ ನೋಂದಾಯಿಸಿ ಲಾಗಿನ್ ಆಗಿದ್ದೀರಿ!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'ಈ ಸೇವೆ ನಿಮ್ಮ ಖಾತೆಯ ವಿವರಗಳನ್ನು ನೋಡಲು ಮಾತ್ರ ಅವಕಾಶ ನೀಡುತ್ತದೆ, ಪಾವತಿ ಕಳುಹಿಸಲು ಅಲ್ಲ. ಇದು ನಿಮಗೆ ನಿಷ್ಕ್ರಿಯ ನೋಟ ನೀಡುತ್ತದೆ.',
  Yes: 'ಹೌದು',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'ನೀವು ಈಗಾಗಲೇ ನಿಮ್ಮ ವ್ಯಾಲೆಟ್ ಬಳಸಬಹುದು. ನಿಮ್ಮ ನೋಂದಣಿಯನ್ನು ದೃಢೀಕರಿಸುವ ಇ-ಮೇಲ್ ಸಹ ಈಗ ನಿಮಗೆ ಬರುತ್ತದೆ.',
  'You have enabled Merchant mode': 'ನೀವು ವ್ಯಾಪಾರಿ ಮೋಡ್ ಸಕ್ರಿಯಗೊಳಿಸಿದ್ದೀರಿ',
  'You have successfully logged in': 'ನೀವು ಯಶಸ್ವಿಯಾಗಿ ಲಾಗಿನ್ ಆಗಿದ್ದೀರಿ',
  'You will now receive a link to generate a new password by email.':
    'ಹೊಸ ಪಾಸ್‌ವರ್ಡ್ ರಚಿಸಲು ಲಿಂಕ್ ಇರುವ ಇ-ಮೇಲ್ ಈಗ ನಿಮಗೆ ಬರುತ್ತದೆ.',
  'Your email': 'ನಿಮ್ಮ ಇ-ಮೇಲ್',
  'Your wallets': 'ನಿಮ್ಮ ವ್ಯಾಲೆಟ್‌ಗಳು',
  'Zolvaren mixed hot & cold cryptowallet': 'ಝೋಲ್ವರೆನ್: ಹಾಟ್ ಮತ್ತು ಕೋಲ್ಡ್ ಕ್ರಿಪ್ಟೋ ವ್ಯಾಲೆಟ್ ಒಂದರಲ್ಲೇ',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">ಇದು ಹಾಟ್ ವ್ಯಾಲೆಟ್</span> , ಇದರ ಖಾಸಗಿ ಕೀ ನಮ್ಮ ಸರ್ವರ್‌ಗಳಲ್ಲಿ ಇರುತ್ತದೆ. ಝೋಲ್ವರೆನ್ ಪೇ ನಲ್ಲಿ ವೇಗದ ಉಚಿತ ವಹಿವಾಟುಗಳಿಗೆ ಬಳಸಲಾಗುತ್ತದೆ. ಬ್ಲಾಕ್‌ಚೈನ್‌ನೊಂದಿಗೆ ನೇರ ಸಂಬಂಧ ಹೊಂದಿಲ್ಲ (ಬಹುತೇಕ).',
  account: 'ಖಾತೆ',
  'accounting:': 'ಲೆಕ್ಕಪತ್ರ:',
  accounts: 'ಖಾತೆಗಳು',
  'Activate wallet': 'ವ್ಯಾಲೆಟ್ ಸಕ್ರಿಯಗೊಳಿಸಿ',
  'All wallets': 'ಎಲ್ಲಾ ವ್ಯಾಲೆಟ್‌ಗಳು',
  Amount: 'ಮೊತ್ತ',
  'and confirmed.': 'ಮತ್ತು ದೃಢೀಕರಿಸಲಾಗಿದೆ.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'ಮತ್ತು ಇದು ಸುರಕ್ಷಿತ, ಏಕೆಂದರೆ ವಂಚನೆಯ ವಹಿವಾಟಿಗೆ ಸಿಲುಕುವ ಸಾಧ್ಯತೆ ಅತ್ಯಲ್ಪ.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'ನಮ್ಮ ವ್ಯಾಲೆಟ್‌ನ ನಿಮ್ಮ ಲಾಗಿನ್ ಮತ್ತು ಪಾಸ್‌ವರ್ಡ್ ಹೊಂದಿರುವ ಯಾರಾದರೂ ಈ ವ್ಯಾಲೆಟ್‌ನಿಂದ ಹಣ ಕಳುಹಿಸಬಹುದು.',
  'Application for offline generation of private keys and addresses':
    'ಖಾಸಗಿ ಕೀಗಳು ಮತ್ತು ವಿಳಾಸಗಳನ್ನು ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿ ರಚಿಸುವ ಆ್ಯಪ್',
  'at the time of invoicing': 'ಇನ್‌ವಾಯ್ಸ್ ನೀಡಿದ ಸಮಯದಲ್ಲಿ',
  'at the time of sending': 'ಕಳುಹಿಸಿದ ಸಮಯದಲ್ಲಿ',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'ಇಂಟರ್‌ನೆಟ್ ಇಲ್ಲದ ಕಂಪ್ಯೂಟರ್‌ಗಳಲ್ಲಿ ಬಳಸಬಹುದು. ಕಾಗದದ ವ್ಯಾಲೆಟ್‌ಗಳನ್ನು ರಚಿಸಲು ಬಳಸಬಹುದು. ರಚಿಸಿದ ಪುಟದಲ್ಲಿ ವಿಳಾಸಕ್ಕೆ, ಖಾಸಗಿ ಕೀಗೆ ಮತ್ತು ಸೀಡ್ ಪದಗುಚ್ಛಕ್ಕೆ ಪ್ರತ್ಯೇಕವಾಗಿ ಕ್ಯೂಆರ್ ಕೋಡ್‌ಗಳಿವೆ. ಹಾಗಾಗಿ ಕಾಗದದ ರೂಪದಲ್ಲಿ ಮಾತ್ರ ಇಟ್ಟಿದ್ದರೆ ಕೀಬೋರ್ಡ್‌ನಲ್ಲಿ ಮತ್ತೆ ಟೈಪ್ ಮಾಡಬೇಕಿಲ್ಲ.',
  'Close page': 'ಪುಟ ಮುಚ್ಚಿ',
  'Coins locked': 'ಲಾಕ್ ಆದ ನಾಣ್ಯಗಳು',
  'Cold wallet': 'ಕೋಲ್ಡ್ ವ್ಯಾಲೆಟ್',
  'Cold wallet with PIN code for each address': 'ಪ್ರತಿ ವಿಳಾಸಕ್ಕೆ ಪಿನ್ ಕೋಡ್ ಇರುವ ಕೋಲ್ಡ್ ವ್ಯಾಲೆಟ್',
  Confirmations: 'ದೃಢೀಕರಣಗಳು',
  confirmations: 'ದೃಢೀಕರಣಗಳು',
  Contract: 'ಕಾಂಟ್ರ್ಯಾಕ್ಟ್',
  'create?': 'ರಚಿಸಬೇಕೇ?',
  CURRENCY: 'ಕರೆನ್ಸಿ',
  'DATA UPDATED': 'ಡೇಟಾ ನವೀಕರಿಸಲಾಗಿದೆ',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'ಇಂಟರ್‌ನೆಟ್ ಮತ್ತು ಬಾಹ್ಯ ಸಾಧನಗಳಿಲ್ಲದ ಕಂಪ್ಯೂಟರ್‌ಗಳಲ್ಲಿ ಕೆಲಸ ಮಾಡಲು ವಿನ್ಯಾಸಗೊಳಿಸಲಾಗಿದೆ. ವಹಿವಾಟುಗಳನ್ನು ರಚಿಸುವ ಪ್ರೋಗ್ರಾಂ (ನಮ್ಮ ಕೋಲ್ಡ್ ವ್ಯಾಲೆಟ್) ನೊಂದಿಗೆ ಸಂವಹನ ಕ್ಯೂಆರ್ ಕೋಡ್‌ಗಳ ಮೂಲಕ. ವಹಿವಾಟುಗಳ ಕ್ರಿಪ್ಟೋಗ್ರಾಫಿಕ್ ಸಹಿಗಾಗಿ ಸ್ವತಂತ್ರ ಪ್ರೋಗ್ರಾಂ.',
  'Don\'t send on this address!': 'ಈ ವಿಳಾಸಕ್ಕೆ ಕಳುಹಿಸಬೇಡಿ!',
  'Download cold wallet': 'ಕೋಲ್ಡ್ ವ್ಯಾಲೆಟ್ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ',
  'Download Offline Sign App': 'ಆಫ್‌ಲೈನ್ ಸಹಿ ಆ್ಯಪ್ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ',
  'Download the free app on PC': 'ಕಂಪ್ಯೂಟರ್‌ಗಾಗಿ ಉಚಿತ ಆ್ಯಪ್ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ',
  'Download the free app on your smartphone': 'ನಿಮ್ಮ ಸ್ಮಾರ್ಟ್‌ಫೋನ್‌ಗೆ ಉಚಿತ ಆ್ಯಪ್ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ',
  'Download the real cold wallet': 'ನಿಜವಾದ ಕೋಲ್ಡ್ ವ್ಯಾಲೆಟ್ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ',
  'Download the wallet app. For free': 'ವ್ಯಾಲೆಟ್ ಆ್ಯಪ್ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ. ಉಚಿತವಾಗಿ',
  'Enter manually': 'ಕೈಯಿಂದ ನಮೂದಿಸಿ',
  'Enter wallet': 'ವ್ಯಾಲೆಟ್‌ಗೆ ಪ್ರವೇಶಿಸಿ',
  'eq. at the time of sending': 'ಕಳುಹಿಸಿದ ಸಮಯದಲ್ಲಿ ಸಮಾನ ಮೌಲ್ಯ',
  'Error:': 'ದೋಷ:',
  'Estimated after 19 confirmations': '19 ದೃಢೀಕರಣಗಳ ನಂತರ ಅಂದಾಜು',
  'Estimated after 6 confirmations': '6 ದೃಢೀಕರಣಗಳ ನಂತರ ಅಂದಾಜು',
  Expenses: 'ಖರ್ಚುಗಳು',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'ಪ್ರವೇಶ ಟೋಕನ್ ರಚಿಸಲು ವಿಫಲವಾಯಿತು. ದಯವಿಟ್ಟು ಒಂದು ನಿಮಿಷದ ನಂತರ ಪ್ರಯತ್ನಿಸಿ, ಆಗದಿದ್ದರೆ ತಾಂತ್ರಿಕ ಬೆಂಬಲಕ್ಕೆ ಬರೆಯಿರಿ.',
  Fee: 'ಶುಲ್ಕ',
  'Finish editing?': 'ಸಂಪಾದನೆ ಮುಗಿಸಬೇಕೇ?',
  'Free cold cryptocurrency wallet on your phone': 'ನಿಮ್ಮ ಫೋನ್‌ನಲ್ಲಿ ಉಚಿತ ಕೋಲ್ಡ್ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ವ್ಯಾಲೆಟ್',
  'Frequently asked questions': 'ಪದೇ ಪದೇ ಕೇಳುವ ಪ್ರಶ್ನೆಗಳು',
  from: 'ಕಳುಹಿಸುವವರು:',
  'Funds will be visible in wallet and available for spending':
    'ಹಣ ನಿಮ್ಮ ವ್ಯಾಲೆಟ್‌ನಲ್ಲಿ ಕಾಣಿಸುತ್ತದೆ ಮತ್ತು ಖರ್ಚು ಮಾಡಲು ಲಭ್ಯವಿರುತ್ತದೆ',
  'Gas limit': 'ಗ್ಯಾಸ್ ಮಿತಿ',
  'Gas price': 'ಗ್ಯಾಸ್ ಬೆಲೆ',
  'Gas used': 'ಗ್ಯಾಸ್ ಬಳಕೆ',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'ಈ ಮಾಹಿತಿ ನೆಟ್‌ವರ್ಕ್‌ಗೆ ಸೋರಿಕೆಯಾಗುವುದಿಲ್ಲ ಎಂದು ಖಚಿತಪಡಿಸಿಕೊಳ್ಳಲು ಖಾಸಗಿ ಕೀಗಳು ಮತ್ತು ವಿಳಾಸಗಳನ್ನು ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿ ರಚಿಸಿ',
  Hello: 'ನಮಸ್ಕಾರ',
  here: 'ಇಲ್ಲಿ',
  'Hide zero hot wallets': 'ಶೂನ್ಯ ಬ್ಯಾಲೆನ್ಸ್‌ನ ಹಾಟ್ ವ್ಯಾಲೆಟ್‌ಗಳನ್ನು ಮರೆಮಾಡಿ',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'ಝೋಲ್ವರೆನ್ ಪೇ ಪ್ಲಗಿನ್ ಅನ್ನು WooCommerce (Wordpress) ನಲ್ಲಿ ಅಳವಡಿಸುವುದು ಹೇಗೆ',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'ಝೋಲ್ವರೆನ್ ಪೇ ವ್ಯವಸ್ಥೆಯೊಂದಿಗೆ ನಿಮ್ಮ ವೆಬ್‌ಸೈಟ್‌ನಲ್ಲಿ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ಸ್ವೀಕರಿಸಲು ಪ್ರಾರಂಭಿಸುವುದು ಹೇಗೆ',
  'IBAN:': 'ಐಬಿಎಎನ್:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'ಇದು ಹೊಸ ವಹಿವಾಟಾಗಿದ್ದರೆ, ಸಾಮಾನ್ಯವಾಗಿ ಸುಮಾರು 20 ಸೆಕೆಂಡುಗಳು ಕಾಯಬೇಕು. ನಾವು ಅದನ್ನು ಮತ್ತೆ ಹುಡುಕಲು ಪ್ರಯತ್ನಿಸುವುದು ಇಷ್ಟು ಸಮಯದಲ್ಲಿ:',
  'If you don\'t know how to cheat through transaction history,':
    'ವಹಿವಾಟು ಇತಿಹಾಸದಲ್ಲಿ ಹೇಗೆ ಹುಡುಕುವುದು ಎಂದು ನಿಮಗೆ ತಿಳಿಯದಿದ್ದರೆ,',
  'Installation instructions': 'ಅಳವಡಿಕೆ ಸೂಚನೆಗಳು',
  'Internal account:': 'ಆಂತರಿಕ ಖಾತೆ:',
  'is sent': 'ಕಳುಹಿಸಲಾಗಿದೆ',
  'is sent and has': 'ಕಳುಹಿಸಲಾಗಿದೆ ಮತ್ತು ಇದಕ್ಕೆ',
  'It took less than a second to send the funds.': 'ಹಣ ಕಳುಹಿಸಲು ಒಂದು ಸೆಕೆಂಡಿಗಿಂತ ಕಡಿಮೆ ಸಮಯ ಹಿಡಿಯಿತು',
  'last hour activity': 'ಕಳೆದ ಒಂದು ಗಂಟೆಯ ಚಟುವಟಿಕೆ',
  'Last update': 'ಕೊನೆಯ ನವೀಕರಣ',
  'LEARN MORE': 'ಇನ್ನಷ್ಟು ತಿಳಿಯಿರಿ',
  'List of supported cryptocurrencies, including offline signing':
    'ಆಫ್‌ಲೈನ್ ಸಹಿ ಸೇರಿದಂತೆ ಬೆಂಬಲಿತ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಗಳ ಪಟ್ಟಿ',
  'List of supported fiat currencies in Zolvaren Pay': 'ಝೋಲ್ವರೆನ್ ಪೇ ನಲ್ಲಿ ಬೆಂಬಲಿತ ಫಿಯೆಟ್ ಕರೆನ್ಸಿಗಳ ಪಟ್ಟಿ',
  Loading: 'ಲೋಡ್ ಆಗುತ್ತಿದೆ',
  'Long ago': 'ಬಹಳ ಹಿಂದೆ',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'ಮುಖ್ಯ ಆ್ಯಪ್. ಉಚಿತ. ನಾನ್-ಕಸ್ಟೋಡಿಯಲ್ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ವ್ಯಾಲೆಟ್.',
  milliseconds: 'ಮಿಲಿಸೆಕೆಂಡುಗಳು',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'ಈ ವ್ಯಾಲೆಟ್ ಅನ್ನು ಬೇರೆ ಯಾವುದೇ ಸೈಟ್‌ಗಳು, ಟೊರೆಂಟ್‌ಗಳು, ಇ-ಮೇಲ್‌ಗಳು ಇತ್ಯಾದಿಗಳಿಂದ ಎಂದಿಗೂ ಡೌನ್‌ಲೋಡ್ ಮಾಡಬೇಡಿ. ಅಲ್ಲಿ 99.9% ಸೋಂಕಿತ ಆ್ಯಪ್ ಇರುತ್ತದೆ.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'ನಿಮ್ಮ ಮಾನದಂಡಗಳಿಗೆ ಹೊಂದುವ ಏನೂ ಸಿಗಲಿಲ್ಲ, ನಿಮ್ಮ ಹುಡುಕಾಟ ಪದಗುಚ್ಛವನ್ನು ಸರಳಗೊಳಿಸಿ ಪ್ರಯತ್ನಿಸಿ. ಹುಡುಕಾಟವು ನಿಮಗೆ ಸೇರಿಸಲಾದ ವ್ಯಾಲೆಟ್‌ಗಳ ವಹಿವಾಟುಗಳು ಮತ್ತು ಝೋಲ್ವರೆನ್ ವ್ಯಾಲೆಟ್‌ಗಳಲ್ಲಿ ರಚಿಸಲಾದ ವಹಿವಾಟುಗಳಿಗೆ ಮಾತ್ರ ನಡೆಯುತ್ತದೆ. ಎಲ್ಲಾ ಬ್ಲಾಕ್‌ಚೈನ್ ವಹಿವಾಟುಗಳ ಹುಡುಕಾಟ ಇಲ್ಲ, ನಾವು ಬ್ಲಾಕ್‌ಚೈನ್ ಎಕ್ಸ್‌ಪ್ಲೋರರ್ ಸೌಲಭ್ಯ ನೀಡುವುದಿಲ್ಲ.',
  'Official app in the Apple shop': 'Apple ಅಂಗಡಿಯಲ್ಲಿ ಅಧಿಕೃತ ಆ್ಯಪ್',
  'Official app in the Google Play shop': 'Google Play ಅಂಗಡಿಯಲ್ಲಿ ಅಧಿಕೃತ ಆ್ಯಪ್',
  offline: 'ಆಫ್‌ಲೈನ್',
  online: 'ಆನ್‌ಲೈನ್',
  or: 'ಅಥವಾ',
  'or via QR': 'ಅಥವಾ ಕ್ಯೂಆರ್ ಮೂಲಕ',
  'Our blog news & how to manuals': 'ನಮ್ಮ ಬ್ಲಾಗ್ ಸುದ್ದಿ ಮತ್ತು ಕೈಪಿಡಿಗಳು',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'ನಮ್ಮ ವ್ಯಾಲೆಟ್ 8,700 ಕ್ಕಿಂತ ಹೆಚ್ಚು ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಗಳನ್ನು ಬೆಂಬಲಿಸುತ್ತದೆ, ಪೂರ್ಣ ಪಟ್ಟಿ',
  'Paid invoice id': 'ಪಾವತಿಸಿದ ಇನ್‌ವಾಯ್ಸ್ ಗುರುತು',
  'Pay via NFC': 'ಎನ್‌ಎಫ್‌ಸಿ ಮೂಲಕ ಪಾವತಿಸಿ',
  'Professional analysis at the link.': 'ಲಿಂಕ್‌ನಲ್ಲಿ ವೃತ್ತಿಪರ ವಿಶ್ಲೇಷಣೆ.',
  'Professional Cold Crypto Wallet': 'ವೃತ್ತಿಪರ ಕೋಲ್ಡ್ ಕ್ರಿಪ್ಟೋ ವ್ಯಾಲೆಟ್',
  'Professional non-custodial (cold) wallet': 'ವೃತ್ತಿಪರ ನಾನ್-ಕಸ್ಟೋಡಿಯಲ್ (ಕೋಲ್ಡ್) ವ್ಯಾಲೆಟ್',
  'Read from card': 'ಕಾರ್ಡ್‌ನಿಂದ ಓದಿ',
  'Read private key from NFC card?': 'ಎನ್‌ಎಫ್‌ಸಿ ಕಾರ್ಡ್‌ನಿಂದ ಖಾಸಗಿ ಕೀ ಓದಬೇಕೇ?',
  'read this article': 'ಈ ಲೇಖನವನ್ನು ಓದಿ',
  'See the advantages of our outstanding crypto wallet..': 'ನಮ್ಮ ಅತ್ಯುತ್ತಮ ಕ್ರಿಪ್ಟೋ ವ್ಯಾಲೆಟ್‌ನ ಅನುಕೂಲಗಳನ್ನು ನೋಡಿ.',
  SENT: 'ಕಳುಹಿಸಲಾಗಿದೆ',
  'Sent time': 'ಕಳುಹಿಸಿದ ಸಮಯ',
  'Show contract address': 'ಕಾಂಟ್ರ್ಯಾಕ್ಟ್ ವಿಳಾಸ ತೋರಿಸಿ',
  'Show zero hot wallets': 'ಶೂನ್ಯ ಬ್ಯಾಲೆನ್ಸ್‌ನ ಹಾಟ್ ವ್ಯಾಲೆಟ್‌ಗಳನ್ನು ತೋರಿಸಿ',
  'Sign the transaction with a single tap of an NFC card.': 'ಎನ್‌ಎಫ್‌ಸಿ ಕಾರ್ಡ್‌ನ ಒಂದೇ ಸ್ಪರ್ಶದಿಂದ ವಹಿವಾಟಿಗೆ ಸಹಿ ಮಾಡಿ.',
  'signed a transaction': 'ವಹಿವಾಟಿಗೆ ಸಹಿ ಮಾಡಿದರು',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    '8,000 ಕ್ಕಿಂತ ಹೆಚ್ಚು ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಗಳನ್ನು ಬೆಂಬಲಿಸುತ್ತದೆ ಮತ್ತು ಸುರಕ್ಷಿತ ಆಫ್‌ಲೈನ್ ವಹಿವಾಟು ಸಹಿ ಒದಗಿಸುತ್ತದೆ',
  'Technical details': 'ತಾಂತ್ರಿಕ ವಿವರಗಳು',
  'The data is being loaded, wait a few seconds.': 'ಡೇಟಾ ಲೋಡ್ ಆಗುತ್ತಿದೆ, ಕೆಲವು ಸೆಕೆಂಡುಗಳು ಕಾಯಿರಿ...',
  'The funds are held by the recipient.': 'ಹಣ ಸ್ವೀಕರಿಸುವವರ ಬಳಿ ಇದೆ.',
  'The funds are visible on the balance of the recipient.': 'ಹಣ ಸ್ವೀಕರಿಸುವವರ ಬ್ಯಾಲೆನ್ಸ್‌ನಲ್ಲಿ ಕಾಣಿಸುತ್ತದೆ',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'ಈ ವ್ಯಾಲೆಟ್‌ನ ಖಾಸಗಿ ಕೀ ನಿಮ್ಮ ಸಾಧನದಲ್ಲಿ ಪಿನ್ ಕೋಡ್‌ನಿಂದ ಎನ್‌ಕ್ರಿಪ್ಟ್ ಆಗಿ ಉಳಿದಿದೆ. ಈ ಪಿನ್ ನಮೂದಿಸುವ ಮೂಲಕವೇ ನೀವು ಹಣ ಕಳುಹಿಸಬಹುದು.',
  'The transaction has been confirmed.': 'ವಹಿವಾಟು ದೃಢೀಕರಿಸಲ್ಪಟ್ಟಿದೆ.',
  'The transaction has not been found yet': 'ವಹಿವಾಟು ಇನ್ನೂ ಸಿಕ್ಕಿಲ್ಲ',
  'The transaction is in the mempool, it is not yet in the block.': 'ವಹಿವಾಟು ಮೆಂಪೂಲ್‌ನಲ್ಲಿದೆ, ಇನ್ನೂ ಬ್ಲಾಕ್‌ನಲ್ಲಿ ಇಲ್ಲ.',
  'the transaction is in the mempool, it is not yet in the block.': 'ವಹಿವಾಟು ಮೆಂಪೂಲ್‌ನಲ್ಲಿದೆ, ಇನ್ನೂ ಬ್ಲಾಕ್‌ನಲ್ಲಿ ಇಲ್ಲ ',
  'There is no such transaction in the database': 'ಡೇಟಾಬೇಸ್‌ನಲ್ಲಿ ಅಂತಹ ವಹಿವಾಟು ಇಲ್ಲ',
  'This is convenient to repeat some outgoing transaction.':
    'ಯಾವುದಾದರೂ ಹೊರಹೋಗುವ ವಹಿವಾಟನ್ನು ಪುನರಾವರ್ತಿಸಲು ಇದು ಅನುಕೂಲಕರ.',
  'This shows transactions sent from Zolvaren wallets only:':
    'ಇಲ್ಲಿ ಝೋಲ್ವರೆನ್ ವ್ಯಾಲೆಟ್‌ಗಳಿಂದ ಕಳುಹಿಸಲಾದ ವಹಿವಾಟುಗಳು ಮಾತ್ರ ಕಾಣಿಸುತ್ತವೆ:',
  To: 'ಸ್ವೀಕರಿಸುವವರು',
  'Tracking link': 'ಟ್ರ್ಯಾಕಿಂಗ್ ಲಿಂಕ್',
  Transaction: 'ವಹಿವಾಟು',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'ವಹಿವಾಟು ರಚಿಸಲಾಗಿದೆ ಮತ್ತು ಫೋನ್‌ಗೆ ಕಾರ್ಡ್ ತಾಗಿಸಲಾಗಿದೆ. ವಹಿವಾಟಿಗೆ ಸಹಿ ಆಗಿದೆ.',
  'Transaction have': 'ವಹಿವಾಟಿಗೆ ಇವೆ',
  'Transaction is in block': 'ವಹಿವಾಟು ಬ್ಲಾಕ್‌ನಲ್ಲಿದೆ',
  'FAILED': 'ವಿಫಲವಾಗಿದೆ',
  'Transaction was assigned to the block': 'ವಹಿವಾಟನ್ನು ಬ್ಲಾಕ್‌ಗೆ ಸೇರಿಸಲಾಗಿದೆ',
  Transactions: 'ವಹಿವಾಟುಗಳು',
  'Tx hash': 'ವಹಿವಾಟು ಹ್ಯಾಶ್',
  'Tx id': 'ವಹಿವಾಟು ಐಡಿ',
  'USD to fiat rate': 'USD ನಿಂದ ಫಿಯೆಟ್ ದರ',
  'USDT rate': 'USDT ದರ',
  Version: 'ಆವೃತ್ತಿ',
  Wallet: 'ವ್ಯಾಲೆಟ್',
  wallet: 'ವ್ಯಾಲೆಟ್',
  'Wallet activation required': 'ನಿಮ್ಮ ವ್ಯಾಲೆಟ್ ಅನ್ನು ಸಕ್ರಿಯಗೊಳಿಸಬೇಕಾಗಿದೆ',
  'Wallets list': 'ವ್ಯಾಲೆಟ್‌ಗಳ ಪಟ್ಟಿ',
  'was pushed to blockchain': 'ಬ್ಲಾಕ್‌ಚೈನ್‌ಗೆ ಕಳುಹಿಸಲಾಗಿದೆ',
  'was pushed to system': 'ವ್ಯವಸ್ಥೆಗೆ ಕಳುಹಿಸಲಾಗಿದೆ',
  'was successfully received': 'ಯಶಸ್ವಿಯಾಗಿ ಸ್ವೀಕರಿಸಲಾಗಿದೆ',
  'were not sent, the transaction failed.': 'ಕಳುಹಿಸಲಾಗಲಿಲ್ಲ, ವಹಿವಾಟು ವಿಫಲವಾಯಿತು.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'ನಮ್ಮ ಉಪ ಯೋಜನೆ ಝೋಲ್ವರೆನ್ ಪೇ ಮೂಲಕ ನೀವು ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ಇನ್‌ವಾಯ್ಸ್‌ಗಳನ್ನು ನೀಡಬಹುದು ಮತ್ತು ನಿಮ್ಮ ವೆಬ್‌ಸೈಟ್‌ನಲ್ಲಿ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ಪಾವತಿಗಳನ್ನು ಅಳವಡಿಸಬಹುದು.',
  'with transaction hash': 'ವಹಿವಾಟು ಹ್ಯಾಶ್‌ನೊಂದಿಗೆ',
  'You are': 'ನೀವು',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'ನೀವು ಇದನ್ನು ನಿಮ್ಮದೇ ಫ್ಲ್ಯಾಶ್ ಡ್ರೈವ್‌ಗೆ ಡೌನ್‌ಲೋಡ್ ಮಾಡಬಹುದು ಅಥವಾ ಎನ್‌ಕ್ರಿಪ್ಟ್ ಮಾಡಿದ ಫ್ಲ್ಯಾಶ್ ಡ್ರೈವ್‌ನಲ್ಲಿ ಸಿದ್ಧವಾಗಿ ನಮ್ಮಿಂದ ಖರೀದಿಸಬಹುದು',
  'You can send cryptocurrency to it. The balance will increase.':
    'ನೀವು ಇದಕ್ಕೆ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ಕಳುಹಿಸಬಹುದು. ಬ್ಯಾಲೆನ್ಸ್ ಹೆಚ್ಚಾಗುತ್ತದೆ.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'ನೀವು ವಹಿವಾಟುಗಳಿಗೆ ಸಂಪೂರ್ಣವಾಗಿ ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿ ಸಹಿ ಮಾಡಬಹುದು. ನೀವು ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ಇನ್‌ವಾಯ್ಸ್‌ಗಳನ್ನು ನೀಡಬಹುದು ಮತ್ತು ನಿಮ್ಮ ವೆಬ್‌ಸೈಟ್‌ನಲ್ಲಿ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ಪಾವತಿಗಳನ್ನು ಅಳವಡಿಸಬಹುದು.',
  'You don\'t have any': 'ನಿಮ್ಮ ಬಳಿ ಇಲ್ಲ:',
  'You will receive your wallet private key on': 'ನಿಮ್ಮ ವ್ಯಾಲೆಟ್‌ನ ಖಾಸಗಿ ಕೀ ನಿಮಗೆ ಸಿಗುವ ದಿನ:',
  'Your transaction with hash': 'ನಿಮ್ಮ ವಹಿವಾಟು, ಹ್ಯಾಶ್',
  'Your transaction with id': 'ನಿಮ್ಮ ವಹಿವಾಟು, ಐಡಿ',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'ನಿಮ್ಮ ವ್ಯಾಲೆಟ್ ಸೇರಿಸಿ',
  Address: 'ವಿಳಾಸ',
  address: 'ವಿಳಾಸ',
  'ATTENTION!': 'ಗಮನಿಸಿ!',
  'But now': 'ಆದರೆ ಈಗ',
  'Card not checked (retry)': 'ಕಾರ್ಡ್ ಪರಿಶೀಲಿಸಲಾಗಿಲ್ಲ (ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ)',
  'Check Recording': 'ದಾಖಲೆ ಪರಿಶೀಲಿಸಿ',
  'Choose cryptocurrency first': 'ಮೊದಲು ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ಆಯ್ಕೆ ಮಾಡಿ',
  Continue: 'ಮುಂದುವರಿಸಿ',
  'Contract address': 'ಕಾಂಟ್ರ್ಯಾಕ್ಟ್ ವಿಳಾಸ',
  'Copy all to clipboard': 'ಎಲ್ಲವನ್ನೂ<br/> ಕ್ಲಿಪ್‌ಬೋರ್ಡ್‌ಗೆ ನಕಲಿಸಿ',
  'Copy them now:': 'ಅವುಗಳನ್ನು ಈಗಲೇ ನಕಲಿಸಿ:',
  'Copy these data and use the settings menu to write them to a new card.':
    'ಈ ಡೇಟಾವನ್ನು ನಕಲಿಸಿ ಮತ್ತು ಸೆಟ್ಟಿಂಗ್‌ಗಳ ಮೆನು ಬಳಸಿ ಹೊಸ ಕಾರ್ಡ್‌ಗೆ ಬರೆಯಿರಿ.',
  'Copy verification': 'ನಕಲಿನ ಪರಿಶೀಲನೆ',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'ಕ್ಯೂಆರ್ ಕೋಡ್ ಅನ್ನು ಕ್ಯಾಮೆರಾಗೆ ತುಂಬಾ ಹತ್ತಿರ ತರಬೇಡಿ. 15-40 ಸೆಂ.ಮೀ. ಉತ್ತಮ. *ಕ್ಯೂಆರ್ ಕೋಡ್ ಅನ್ನು ಸ್ಮಾರ್ಟ್‌ಫೋನ್ ಪರದೆಯಿಂದಲೂ ಸ್ಕ್ಯಾನ್ ಮಾಡಬಹುದು.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'ಕಾರ್ಡ್ ಅನ್ನು ನಿಮ್ಮ ಫೋನ್‌ನ ಹಿಂಭಾಗದಿಂದ ತೆಗೆಯಬೇಡಿ!',
  'Don\'t have a wallet address?': 'ನಿಮ್ಮ ಬಳಿ ವ್ಯಾಲೆಟ್ ವಿಳಾಸ ಇಲ್ಲವೇ?',
  Done: 'ಮುಗಿದಿದೆ',
  'Enter the private key of this wallet': 'ಈ ವ್ಯಾಲೆಟ್‌ನ ಖಾಸಗಿ ಕೀ ನಮೂದಿಸಿ',
  'Enter valid': 'ನಮೂದಿಸಿ: ಮಾನ್ಯ',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'ದೋಷ, ನಿಮ್ಮ ಕಂಪ್ಯೂಟರ್ ಅಥವಾ ಆಪರೇಟಿಂಗ್ ಸಿಸ್ಟಮ್ ಸರಿಯಾದ ಮಟ್ಟದ ಎಂಟ್ರೊಪಿಯನ್ನು ಸಾಧಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ. ಬೇರೆ ಸಾಧನ ಪ್ರಯತ್ನಿಸಿ.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿದ ನಂತರವೂ ಕಾರ್ಡ್ ಡೇಟಾ ಸರಿಯಾಗಿ ಬರೆಯಲ್ಪಡಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಸೆಟ್ಟಿಂಗ್‌ಗಳಿಂದ ನಿಮ್ಮ ಡೇಟಾ ನಕಲಿಸಿ ಕೈಯಾರೆ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'Final Write Attempt Failed': 'ಕೊನೆಯ ಬರವಣಿಗೆ ಪ್ರಯತ್ನ ವಿಫಲವಾಯಿತು',
  'Generate again': 'ಮತ್ತೆ ರಚಿಸಿ',
  'Get a new address': 'ಹೊಸ ವಿಳಾಸ ಪಡೆಯಿರಿ',
  'Got it': 'ಅರ್ಥವಾಯಿತು',
  'Here are your data, copy them immediately:': 'ಇಲ್ಲಿದೆ ನಿಮ್ಮ ಡೇಟಾ, ತಕ್ಷಣ ನಕಲಿಸಿ:',
  'I understand it.': 'ನನಗೆ ಅರ್ಥವಾಯಿತು.',
  'I\'ll do it later': 'ನಾನು ನಂತರ ಮಾಡುತ್ತೇನೆ',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'ನಿಮ್ಮ ಖಾಸಗಿ ಕೀಗಳನ್ನು ಉಳಿಸಿಲ್ಲದಿದ್ದರೆ => ನೀವು ಹಣ ಕಳೆದುಕೊಂಡಿದ್ದೀರಿ.',
  'Keep the card in place and wait for the process to finish.':
    'ಕಾರ್ಡ್ ಅನ್ನು ಅದೇ ಸ್ಥಳದಲ್ಲಿ ಇಡಿ ಮತ್ತು ಪ್ರಕ್ರಿಯೆ ಮುಗಿಯುವವರೆಗೆ ಕಾಯಿರಿ.',
  'Log in to your wallet': 'ನಿಮ್ಮ ವ್ಯಾಲೆಟ್‌ಗೆ ಲಾಗಿನ್ ಆಗಿ',
  Network: 'ನೆಟ್‌ವರ್ಕ್',
  'NFC Card Error': 'ಎನ್‌ಎಫ್‌ಸಿ ಕಾರ್ಡ್ ದೋಷ',
  Notification: 'ಅಧಿಸೂಚನೆ',
  'Offline generated data': 'ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿ ರಚಿಸಿದ ಡೇಟಾ',
  'open link in new private window': 'ಲಿಂಕ್ ಅನ್ನು ಹೊಸ ಖಾಸಗಿ ವಿಂಡೋದಲ್ಲಿ ತೆರೆಯಿರಿ',
  'Please verify the data again.': 'ದಯವಿಟ್ಟು ಡೇಟಾವನ್ನು ಮತ್ತೆ ಪರಿಶೀಲಿಸಿ.',
  'Preliminary success': 'ಪ್ರಾಥಮಿಕ ಯಶಸ್ಸು',
  'Print or download PDF': 'ಮುದ್ರಿಸಿ ಅಥವಾ<br />ಪಿಡಿಎಫ್ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ',
  'Private key (password)': 'ಖಾಸಗಿ ಕೀ (ಪಾಸ್‌ವರ್ಡ್)',
  'Retry Writing': 'ಮತ್ತೆ ಬರೆಯಿರಿ',
  'Safely generate it here': 'ಇಲ್ಲಿ ಸುರಕ್ಷಿತವಾಗಿ ರಚಿಸಿ',
  'Save it yourself, our web server does not save this key!':
    'ಇದನ್ನು ನೀವೇ ಉಳಿಸಿಕೊಳ್ಳಿ, ನಮ್ಮ ವೆಬ್ ಸರ್ವರ್ ಈ ಕೀಯನ್ನು ಉಳಿಸುವುದಿಲ್ಲ!',
  'Save to NFC card': 'ಎನ್‌ಎಫ್‌ಸಿ ಕಾರ್ಡ್‌ಗೆ ಉಳಿಸಿ',
  'Search another 1000+ cryptos': 'ಇತರ 1000+ ಕ್ರಿಪ್ಟೋಗಳನ್ನು ಹುಡುಕಿ',
  'Second read error': 'ಎರಡನೇ ಓದುವ ದೋಷ',
  'SELECT CRYPTOCURRENCY': 'ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ಆಯ್ಕೆ ಮಾಡಿ',
  'Successfully read': 'ಯಶಸ್ವಿಯಾಗಿ ಓದಲಾಗಿದೆ',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'ಆದ್ದರಿಂದ, ಯಾರೂ ನಿಮ್ಮ ಖಾಸಗಿ ಕೀಯನ್ನು ನೋಡಲಾಗದ ನಮ್ಮ ಆಫ್‌ಲೈನ್ ಜನರೇಟರ್ ಬಳಸಲು ನಾವು ಸಲಹೆ ನೀಡುತ್ತೇವೆ.',
  'Try writing them again manually from the settings menu.':
    'ಸೆಟ್ಟಿಂಗ್‌ಗಳ ಮೆನುವಿನಿಂದ ಅವುಗಳನ್ನು ಕೈಯಾರೆ ಮತ್ತೆ ಬರೆಯಲು ಪ್ರಯತ್ನಿಸಿ.',
  Understood: 'ಅರ್ಥವಾಯಿತು',
  'Write Error': 'ಬರವಣಿಗೆ ದೋಷ',
  'Write Retry Successful': 'ಮರು ಬರವಣಿಗೆ ಯಶಸ್ವಿಯಾಯಿತು',
  'Write with password': 'ಪಾಸ್‌ವರ್ಡ್‌ನೊಂದಿಗೆ ಬರೆಯಿರಿ',
  'Write without password': 'ಪಾಸ್‌ವರ್ಡ್ ಇಲ್ಲದೆ ಬರೆಯಿರಿ',
  'Your NFC card has most likely failed.': 'ನಿಮ್ಮ ಎನ್‌ಎಫ್‌ಸಿ ಕಾರ್ಡ್ ಬಹುಶಃ ಹಾಳಾಗಿದೆ.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'ನಿಮ್ಮ ಎನ್‌ಎಫ್‌ಸಿ ಕಾರ್ಡ್ ಹಾಳಾಗಿರಬಹುದು. ನಾವು ನಿಮ್ಮ ಡೇಟಾವನ್ನು ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಉಳಿಸಿದ್ದೇವೆ.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'ಮೊದಲ ವರ್ಗಾವಣೆಗಾಗಿ {howMuch} TON ಸೇರಿಸಲಾಗಿದೆ (ಸ್ವೀಕರಿಸುವವರ ನಿಯೋಜನೆ)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'ಬ್ಲಾಕ್‌ಚೈನ್‌ನ ಮುಕ್ತ ಡೇಟಾವನ್ನು ಮಾತ್ರ ಆಧರಿಸಿದ ಅನಾಮಧೇಯ ಡೇಟಾ, ನಮ್ಮ ಪರಿಸರ ವ್ಯವಸ್ಥೆಯಿಂದ ಬಳಸಲಾದವುಗಳಿಗೆ ಸೀಮಿತಗೊಳಿಸಲಾಗಿದೆ. ಡೇಟಾ ನಿಮ್ಮ ಖಾತೆಗೆ ಜೋಡಿಸಲ್ಪಟ್ಟಿಲ್ಲ, ಈ ವರ್ಗಾವಣೆಗಳನ್ನು ಮಾಡಿದ ಬಳಕೆದಾರರ ಇ-ಮೇಲ್ ಅಥವಾ ಐಡಿ ನಮಗೆ ತಿಳಿದಿಲ್ಲ. ಈ ವಿಳಾಸಗಳನ್ನು ಬಳಸಲಾಗಿದೆ ಎಂದು ಮಾತ್ರ ನಮಗೆ ತಿಳಿದಿದೆ. ಎಚ್ಚರಿಕೆಯಿಂದ ಬಳಸಿ.',
  'Bad SPL token formation. Try after 5 seconds': 'SPL ಟೋಕನ್ ರಚನೆ ತಪ್ಪಾಗಿದೆ. 5 ಸೆಕೆಂಡುಗಳ ನಂತರ ಪ್ರಯತ್ನಿಸಿ',
  'BNB the associated wallet with the address': 'BNB, ಈ ವಿಳಾಸದ ಸಂಬಂಧಿತ ವ್ಯಾಲೆಟ್‌ನಲ್ಲಿ:',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'ವಹಿವಾಟು ರಚಿಸಲಾಗುತ್ತಿಲ್ಲ, ಪುಟವನ್ನು ರಿಫ್ರೆಶ್ ಮಾಡಿ [ಆ್ಯಪ್‌ಗೆ ಮತ್ತೆ ಪ್ರವೇಶಿಸಿ] ಮತ್ತು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ. ಆಗದಿದ್ದರೆ, ಬೆಂಬಲಕ್ಕೆ ಬರೆಯಿರಿ',
  'Choose address from last transactions:': 'ಇತ್ತೀಚಿನ ವಹಿವಾಟುಗಳಿಂದ ವಿಳಾಸ ಆಯ್ಕೆ ಮಾಡಿ',
  'Choose transaction fee': 'ವಹಿವಾಟು ಶುಲ್ಕ ಆಯ್ಕೆ ಮಾಡಿ',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'ನಾಣ್ಯದಿಂದ ಪಾವತಿಸಿದಾಗ, ಕಮಿಷನ್ ಯಾವಾಗಲೂ BNB ನಲ್ಲಿ ಪಾವತಿಯಾಗುತ್ತದೆ, ಮೊತ್ತವನ್ನು ಕನಿಷ್ಠ ಇಷ್ಟು ಟಾಪ್ ಅಪ್ ಮಾಡಿ:',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'ನಾಣ್ಯದಿಂದ ಪಾವತಿಸಿದಾಗ, ಕಮಿಷನ್ ಯಾವಾಗಲೂ ETH ನಲ್ಲಿ ಪಾವತಿಯಾಗುತ್ತದೆ, ಮೊತ್ತವನ್ನು ಕನಿಷ್ಠ ಇಷ್ಟು ಟಾಪ್ ಅಪ್ ಮಾಡಿ:',
  'Copy tracking link': 'ಟ್ರ್ಯಾಕಿಂಗ್ ಲಿಂಕ್ ನಕಲಿಸಿ',
  'Delete transaction substitution.': 'ವಹಿವಾಟು ಬದಲಿಯನ್ನು ಅಳಿಸಿ.',
  'Don\'t forget to maximise the fee per payment.': 'ಪ್ರತಿ ಪಾವತಿಗೆ ಶುಲ್ಕವನ್ನು ಗರಿಷ್ಠಗೊಳಿಸಲು ಮರೆಯಬೇಡಿ.',
  'Enter a number, for example 15.': 'ಒಂದು ಸಂಖ್ಯೆ ನಮೂದಿಸಿ, ಉದಾಹರಣೆಗೆ 15.',
  'Enter amount': 'ಮೊತ್ತ ನಮೂದಿಸಿ',
  'Enter recepient address': 'ಸ್ವೀಕರಿಸುವವರ ವಿಳಾಸ ನಮೂದಿಸಿ',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'ನೀವು ಮೇಲ್ಬರಹ ಮಾಡಲು ಬಯಸುವ ವಹಿವಾಟಿನ ಸಂಖ್ಯೆಯನ್ನು (ಅಂಕಿಗಳು ಮಾತ್ರ) ನಮೂದಿಸಿ. ಈ ಮಾಹಿತಿಯನ್ನು ಬ್ಲಾಕ್‌ಚೈನ್ ಎಕ್ಸ್‌ಪ್ಲೋರರ್‌ನಲ್ಲಿ ಮೊದಲ (ಅತ್ಯಂತ ಹಳೆಯ) ಸಿಲುಕಿದ ವಹಿವಾಟಿನಿಂದ ಪಡೆಯಬಹುದು, ಅಲ್ಲಿ ಅದನ್ನು \'ನಾನ್ಸ್\' ಎನ್ನಲಾಗುತ್ತದೆ. ಉದಾಹರಣೆ ಸ್ಕ್ರೀನ್‌ಶಾಟ್‌ನಲ್ಲಿದೆ (ಅದು 297 ಸಂಖ್ಯೆ).',
  'Enter the recipient\'s address': 'ಸ್ವೀಕರಿಸುವವರ ವಿಳಾಸ ನಮೂದಿಸಿ',
  'Entered eq.': 'ನಮೂದಿಸಿದ ಸಮಾನ ಮೌಲ್ಯ',
  'Error in Amount, please re-check': 'ಮೊತ್ತದಲ್ಲಿ ದೋಷ, ದಯವಿಟ್ಟು ಮತ್ತೆ ಪರಿಶೀಲಿಸಿ',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Bitcoin ಟೆಸ್ಟ್‌ನೆಟ್ ಖರ್ಚಾಗದ ಮೊತ್ತದ ಲೆಕ್ಕಾಚಾರದಲ್ಲಿ ದೋಷ, ದಯವಿಟ್ಟು ಪುಟ ಮರುಲೋಡ್ ಮಾಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ. ಮತ್ತೆ ಆಗದಿದ್ದರೆ -> ಬೆಂಬಲವನ್ನು ಸಂಪರ್ಕಿಸಿ',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Bitcoin ಖರ್ಚಾಗದ ಮೊತ್ತದ ಲೆಕ್ಕಾಚಾರದಲ್ಲಿ ದೋಷ, ದಯವಿಟ್ಟು ಪುಟ ಮರುಲೋಡ್ ಮಾಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ. ಮತ್ತೆ ಆಗದಿದ್ದರೆ -> ಬೆಂಬಲವನ್ನು ಸಂಪರ್ಕಿಸಿ',
  'Error in From address': 'ಕಳುಹಿಸುವವರ ವಿಳಾಸದಲ್ಲಿ ದೋಷ',
  'Error in To address': 'ಸ್ವೀಕರಿಸುವವರ ವಿಳಾಸದಲ್ಲಿ ದೋಷ',
  'Error, cant retrieve fee values 2, update page': 'ದೋಷ, ಶುಲ್ಕದ ಮೌಲ್ಯಗಳನ್ನು ಪಡೆಯಲಾಗುತ್ತಿಲ್ಲ 2, ಪುಟ ನವೀಕರಿಸಿ',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'ದೋಷ, ಶುಲ್ಕದ ಮೌಲ್ಯಗಳನ್ನು [ಸಂಖ್ಯೆಗಳು] ಪಡೆಯಲಾಗುತ್ತಿಲ್ಲ 1, ಪುಟ ನವೀಕರಿಸಿ',
  'Error, cant retrieve fee values [numbers], update page':
    'ದೋಷ, ಶುಲ್ಕದ ಮೌಲ್ಯಗಳನ್ನು [ಸಂಖ್ಯೆಗಳು] ಪಡೆಯಲಾಗುತ್ತಿಲ್ಲ, ಪುಟ ನವೀಕರಿಸಿ',
  'Error, cant retrieve fee values, update page': 'ದೋಷ, ಶುಲ್ಕದ ಮೌಲ್ಯಗಳನ್ನು ಪಡೆಯಲಾಗುತ್ತಿಲ್ಲ, ಪುಟ ನವೀಕರಿಸಿ',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'ದೋಷ, ಕಳುಹಿಸುವ ಫಾರ್ಮ್ ಕೆಟ್ಟಿದೆ, ದಯವಿಟ್ಟು 1 ನಿಮಿಷ ಕಾದು ಪುಟ ಮರುಲೋಡ್ ಮಾಡಿ ಅಥವಾ ಬೆಂಬಲಕ್ಕೆ ಬರೆಯಿರಿ',
  'ETH the associated wallet with the address': 'ETH, ಈ ವಿಳಾಸದ ಸಂಬಂಧಿತ ವ್ಯಾಲೆಟ್‌ನಲ್ಲಿ:',
  Fast: 'ವೇಗ',
  Fastest: 'ಅತಿ ವೇಗ',
  'Fee deducted from {blockchain} balance': 'ಶುಲ್ಕವನ್ನು {blockchain} ಬ್ಯಾಲೆನ್ಸ್‌ನಿಂದ ಕಡಿತಗೊಳಿಸಲಾಗುತ್ತದೆ',
  'Fee limit:': 'ಶುಲ್ಕ ಮಿತಿ:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'ಶುಲ್ಕವನ್ನು ದೋಷದೊಂದಿಗೆ ಲೆಕ್ಕ ಹಾಕಲಾಗಿದೆ, ದಯವಿಟ್ಟು ಪುಟ ಮರುಲೋಡ್ ಮಾಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ. ಸಮಸ್ಯೆ ಮುಂದುವರಿದರೆ -> ಬೆಂಬಲವನ್ನು ಸಂಪರ್ಕಿಸಿ',
  'Fee will paid from BNB Balance': 'ಶುಲ್ಕವನ್ನು BNB ಬ್ಯಾಲೆನ್ಸ್‌ನಿಂದ ಪಾವತಿಸಲಾಗುವುದು',
  'Fee will paid from ETH Balance': 'ಶುಲ್ಕವನ್ನು ETH ಬ್ಯಾಲೆನ್ಸ್‌ನಿಂದ ಪಾವತಿಸಲಾಗುವುದು',
  'Fee will paid from TRX Balance': 'ಕಮಿಷನ್ ಅನ್ನು ನಿಮ್ಮ TRX ಬ್ಯಾಲೆನ್ಸ್‌ನಿಂದ ಪಾವತಿಸಲಾಗುವುದು',
  form: '',
  From: 'ಕಳುಹಿಸುವವರು',
  'Internal id': 'ಆಂತರಿಕ ಐಡಿ',
  'It seems you have not affiliated BNB address, please add before payment from':
    'ನಿಮಗೆ ಸಂಬಂಧಿತ BNB ವಿಳಾಸ ಇಲ್ಲ ಎಂದು ತೋರುತ್ತದೆ, ಇಲ್ಲಿಂದ ಪಾವತಿಸುವ ಮೊದಲು ದಯವಿಟ್ಟು ಅದನ್ನು ಸೇರಿಸಿ:',
  'It seems you have not affiliated ETH address, please add before payment from':
    'ನಿಮಗೆ ಸಂಬಂಧಿತ ETH ವಿಳಾಸ ಇಲ್ಲ ಎಂದು ತೋರುತ್ತದೆ, ಇಲ್ಲಿಂದ ಪಾವತಿಸುವ ಮೊದಲು ದಯವಿಟ್ಟು ಅದನ್ನು ಸೇರಿಸಿ:',
  'on the balance.': 'ಬ್ಯಾಲೆನ್ಸ್‌ನಲ್ಲಿ.',
  'Paste this address': 'ಈ ವಿಳಾಸವನ್ನು ಅಂಟಿಸಿ',
  'Please re-check amount': 'ದಯವಿಟ್ಟು ಮೊತ್ತವನ್ನು ಮತ್ತೆ ಪರಿಶೀಲಿಸಿ',
  'Please wait... loading....': 'ದಯವಿಟ್ಟು ಕಾಯಿರಿ... ಲೋಡ್ ಆಗುತ್ತಿದೆ...',
  'Prepare Transaction': 'ವಹಿವಾಟು ಸಿದ್ಧಪಡಿಸಿ',
  'Refresh the page, if error will persist -> contact support':
    'ಪುಟವನ್ನು ರಿಫ್ರೆಶ್ ಮಾಡಿ, ದೋಷ ಮುಂದುವರಿದರೆ -> ನಮ್ಮ ಬೆಂಬಲ ತಂಡವನ್ನು ಸಂಪರ್ಕಿಸಿ',
  'Rewrite a stuck transaction?': 'ಸಿಲುಕಿದ ವಹಿವಾಟನ್ನು ಮೇಲ್ಬರಹ ಮಾಡಬೇಕೇ?',
  Send: 'ಕಳುಹಿಸಿ',
  'Send all available?': 'ಲಭ್ಯವಿರುವ ಎಲ್ಲವನ್ನೂ ಕಳುಹಿಸಬೇಕೇ?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'ಝೋಲ್ವರೆನ್ ಪೇ ಪರಿಸರ ವ್ಯವಸ್ಥೆಯೊಳಗೆ ಕಳುಹಿಸುವುದು ಉಚಿತ.',
  Slowest: 'ಅತಿ ನಿಧಾನ',
  'Some error, please try later or contact support':
    'ಏನೋ ದೋಷ, ದಯವಿಟ್ಟು ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ ಅಥವಾ ಬೆಂಬಲವನ್ನು ಸಂಪರ್ಕಿಸಿ',
  Success: 'ಯಶಸ್ಸು',
  'Successful!': 'ಯಶಸ್ವಿಯಾಯಿತು!',
  'Tag/Memo': 'ಟ್ಯಾಗ್/ಮೆಮೊ',
  'A destination tag is a whole number from 0 to 4294967295':
    'ಡೆಸ್ಟಿನೇಶನ್ ಟ್ಯಾಗ್ 0 ರಿಂದ 4294967295 ರವರೆಗಿನ ಪೂರ್ಣಸಂಖ್ಯೆ',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಗಳ ಪಟ್ಟಿ ಇನ್ನೂ ಲೋಡ್ ಆದಂತಿಲ್ಲ. ಸ್ವಲ್ಪ ಕಾಯಿರಿ ಅಥವಾ ಆ್ಯಪ್ ಮುಚ್ಚಿ ಮತ್ತೆ ತೆರೆಯಿರಿ. ನಾವು ಎಲ್ಲಾ ತಾಂತ್ರಿಕ ಡೇಟಾವನ್ನು ಕಾರ್ಡ್‌ನಲ್ಲಿ ಇಡಲು ಸಾಧ್ಯವಿಲ್ಲ, ಆದ್ದರಿಂದ ಕೆಲವು ಡೇಟಾವನ್ನು ಪ್ರಸ್ತುತ ಡೇಟಾದಿಂದ (ಪ್ರೋಟೋಕಾಲ್‌ಗಳು ಇತ್ಯಾದಿ) ಪಡೆಯುತ್ತೇವೆ. ಮತ್ತು ಈ ಡೇಟಾ ಆ್ಯಪ್‌ನಲ್ಲಿ ಲಭ್ಯವಿಲ್ಲ, ಬಹುಶಃ ನಿಧಾನ ಇಂಟರ್‌ನೆಟ್‌ನಿಂದಾಗಿ.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'ಪ್ರತಿ ಬೈಟ್‌ನ ಬೆಲೆ ಇನ್ನೂ ಲೋಡ್ ಆಗಿಲ್ಲ, 3 ಸೆಕೆಂಡುಗಳು ಕಾದು ಮತ್ತೆ ಕ್ಲಿಕ್ ಮಾಡಿ.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'ವ್ಯವಸ್ಥೆಯು 99% ಹಿಂಪಡೆಯುವಿಕೆಗಳನ್ನು 5 ನಿಮಿಷಗಳಿಗಿಂತ ಕಡಿಮೆ ಸಮಯದಲ್ಲಿ ಪ್ರಕ್ರಿಯೆಗೊಳಿಸುತ್ತದೆ. ಹಿಂಪಡೆಯುವಿಕೆಯ ಸ್ಥಿತಿಯನ್ನು \'ವಹಿವಾಟುಗಳು\' ವಿಭಾಗದಲ್ಲಿ ನೋಡಬಹುದು.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'ಇನ್ನೂ ಯಾವುದೇ ವಿಳಾಸಗಳಿಲ್ಲ, ಈ ವಿಳಾಸದಿಂದ ಏನನ್ನಾದರೂ ಕಳುಹಿಸಿ, ಮುಂದಿನ ಬಾರಿ ಅದು ಕಾಣಿಸಬೇಕು',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'ಗರಿಷ್ಠ ಮೊತ್ತವನ್ನು ಲೆಕ್ಕ ಹಾಕಲು, ಮೊದಲು ಸ್ವೀಕರಿಸುವವರ ವಿಳಾಸ ನಮೂದಿಸಿ. ವಿಳಾಸದ ಪ್ರಕಾರ ಶುಲ್ಕವನ್ನು ನಿರ್ಧರಿಸುತ್ತದೆ, ಹಾಗಾಗಿ ನೀವು ಕಳುಹಿಸಬಹುದಾದ ಗರಿಷ್ಠ ಮೊತ್ತ ಬದಲಾಗಬಹುದು.',
  'Transaction hash': 'ವಹಿವಾಟು ಹ್ಯಾಶ್',
  'Transfer fee': 'ವರ್ಗಾವಣೆ ಶುಲ್ಕ',
  'Enter destination address': 'ಸ್ವೀಕರಿಸುವವರ ವಿಳಾಸ ನಮೂದಿಸಿ',
  'Try to recalculate': 'ಮತ್ತೆ ಲೆಕ್ಕ ಹಾಕಲು ಪ್ರಯತ್ನಿಸಿ',
  'Try to reduce the fee': 'ಶುಲ್ಕವನ್ನು ಕಡಿಮೆ ಮಾಡಲು ಪ್ರಯತ್ನಿಸಿ',
  'Value approximate': 'ಅಂದಾಜು ಮೌಲ್ಯ',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'ಕಾಯಿರಿ. ಗರಿಷ್ಠ ಮೊತ್ತ ಲೆಕ್ಕ ಹಾಕಲು ಬೇಕಾದ ವಹಿವಾಟುಗಳು ಇನ್ನೂ ಲೋಡ್ ಆಗಿಲ್ಲ, 3 ಸೆಕೆಂಡುಗಳ ನಂತರ ಮತ್ತೆ ಕ್ಲಿಕ್ ಮಾಡಿ.',
  'Wrong number': 'ತಪ್ಪು ಸಂಖ್ಯೆ',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    '\'ಬಾಕಿ\' ಸ್ಥಿತಿಯಲ್ಲಿರುವ ವಹಿವಾಟನ್ನು ಮಾತ್ರ ನೀವು ಮೇಲ್ಬರಹ ಮಾಡಬಹುದು.',
  'You can\'t send.': 'ನೀವು ಕಳುಹಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'ನೀವು ತಪ್ಪಾದ ಕಸ್ಟಮ್ ವಹಿವಾಟು ಸಂಖ್ಯೆ ನಮೂದಿಸಿದ್ದೀರಿ, ಪರಿಶೀಲಿಸಿ. ಅಲ್ಲಿ ಪೂರ್ಣಾಂಕಗಳನ್ನು ಮಾತ್ರ ನಮೂದಿಸಬಹುದು.',
  'You have a zero balance': 'ನಿಮ್ಮ ಬ್ಯಾಲೆನ್ಸ್ ಶೂನ್ಯ',
  'You sent': 'ನೀವು ಕಳುಹಿಸಿದ್ದು',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'ನಿಮ್ಮ ಜೋಡಿಸಿದ BNB ಖಾತೆಯಲ್ಲಿ ಕಮಿಷನ್ ಪಾವತಿಸಲು ಹಣವಿಲ್ಲ. ನೀವು ಈ',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'ನಿಮ್ಮ ಜೋಡಿಸಿದ ETH ಖಾತೆಯಲ್ಲಿ ಕಮಿಷನ್ ಪಾವತಿಸಲು ಹಣವಿಲ್ಲ. ನೀವು ಈ',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'ಟ್ರ್ಯಾಕಿಂಗ್ ಪುಟದಲ್ಲಿ ಪರಿಶೀಲಿಸಿ, ಬ್ಲಾಕ್‌ಚೈನ್‌ಗೆ ಸೇರಿದ ತಕ್ಷಣ ಅದು ಪಾವತಿಯನ್ನು ತೋರಿಸುತ್ತದೆ:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸುವ ಮೊದಲು ಈ ಹ್ಯಾಶ್ ಅನ್ನು ಟ್ರ್ಯಾಕಿಂಗ್ ಪುಟದಲ್ಲಿ ಅಥವಾ ಚೈನ್‌ನ ಬ್ಲಾಕ್ ಎಕ್ಸ್‌ಪ್ಲೋರರ್‌ನಲ್ಲಿ ಹುಡುಕಿ.',
  'A payment may have been sent': 'ಒಂದು ಪಾವತಿ ಕಳುಹಿಸಲ್ಪಟ್ಟಿರಬಹುದು',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'ಈ ಪಾವತಿಯನ್ನು ಕಳುಹಿಸುತ್ತಿರುವಾಗ ವ್ಯಾಲೆಟ್ ಮುಚ್ಚಲ್ಪಟ್ಟಿತು, ಆದ್ದರಿಂದ ಅದು ಬ್ಲಾಕ್‌ಚೈನ್ ತಲುಪಿದೆಯೇ ಎಂದು ತಿಳಿದಿಲ್ಲ. ಮತ್ತೆ ಕಳುಹಿಸುವ ಮೊದಲು ಅದನ್ನು ಪರಿಶೀಲಿಸಿ.',
  'I have checked it': 'ನಾನು ಪರಿಶೀಲಿಸಿದ್ದೇನೆ',
  'The payment may or may not have been sent': 'ಪಾವತಿ ಕಳುಹಿಸಲ್ಪಟ್ಟಿರಬಹುದು ಅಥವಾ ಇಲ್ಲದಿರಬಹುದು',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'ಸರ್ವರ್ ಸಮಯಕ್ಕೆ ಉತ್ತರಿಸಲಿಲ್ಲ, ಆದ್ದರಿಂದ ಪಾವತಿ ಕಳುಹಿಸಲ್ಪಟ್ಟಿದೆಯೇ ಎಂದು ತಿಳಿದಿಲ್ಲ. ಪರಿಶೀಲಿಸುವ ಮೊದಲು ಅದನ್ನು ಮತ್ತೆ ಕಳುಹಿಸಬೇಡಿ.',
  'Transaction hash:': 'ವಹಿವಾಟು ಹ್ಯಾಶ್:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'ನಿಮ್ಮ ಜೇಬಿನಲ್ಲಿ ಎನ್‌ಕ್ರಿಪ್ಟ್ ಮಾಡಿದ ಕೋಲ್ಡ್ ವ್ಯಾಲೆಟ್. ಸುರಕ್ಷಿತ ಮತ್ತು ಅನುಕೂಲಕರ.',
  'Are we sending it?': 'ಕಳುಹಿಸೋಣವೇ?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'ನಿಮ್ಮ ಟೋಕನ್‌ನ ಕಾಂಟ್ರ್ಯಾಕ್ಟ್ ವಿಳಾಸ ತಪ್ಪಾಗಿದೆ, ದಯವಿಟ್ಟು ಪುಟ ರಿಫ್ರೆಶ್ ಮಾಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ. ಸಹಾಯವಾಗದಿದ್ದರೆ, ಬೆಂಬಲಕ್ಕೆ ಬರೆಯಿರಿ',
  'Choose a method': 'ವಿಧಾನ ಆಯ್ಕೆ ಮಾಡಿ',
  'Choose the sending method': 'ಕಳುಹಿಸುವ ವಿಧಾನ ಆಯ್ಕೆ ಮಾಡಿ',
  Classic: 'ಸಾಮಾನ್ಯ',
  'Cold wallet send': 'ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿ ಸಹಿ ಮಾಡಿ',
  'Complete transaction': 'ವಹಿವಾಟು ಪೂರ್ಣಗೊಳಿಸಿ',
  'Copy this code to your device or scan QR': 'ಈ ಕೋಡ್ ಅನ್ನು ನಿಮ್ಮ ಆಫ್‌ಲೈನ್ ಸಾಧನಕ್ಕೆ ನಕಲಿಸಿ',
  'Copy transaction hash to clipboard?': 'ವಹಿವಾಟು ಹ್ಯಾಶ್ ಅನ್ನು ಕ್ಲಿಪ್‌ಬೋರ್ಡ್‌ಗೆ ನಕಲಿಸಬೇಕೇ?',
  'Drag & drop here QR image or click to upload':
    'ಕ್ಯೂಆರ್ ಚಿತ್ರವನ್ನು ಇಲ್ಲಿಗೆ ಎಳೆದು ಬಿಡಿ ಅಥವಾ ಅಪ್‌ಲೋಡ್ ಮಾಡಲು ಕ್ಲಿಕ್ ಮಾಡಿ',
  'Enter bip44 12 words mnemonic': 'bip44 ನ 12 ಪದಗಳ ಸೀಡ್ ಪದಗುಚ್ಛ ನಮೂದಿಸಿ',
  'Enter new 6 letters PIN': 'ಹೊಸ 6 ಅಕ್ಷರಗಳ ಪಿನ್ ನಮೂದಿಸಿ',
  'Enter private key': 'ನಿಮ್ಮ ಖಾಸಗಿ ಕೀ ನಮೂದಿಸಿ',
  'Enter the 6-letters PIN': '6 ಅಕ್ಷರಗಳ ಪಿನ್ ನಮೂದಿಸಿ',
  'Error, too short mnemonic': 'ದೋಷ, ಸೀಡ್ ಪದಗುಚ್ಛ ತುಂಬಾ ಚಿಕ್ಕದು',
  'Error, Your mnemonic doesnt match your address...': 'ದೋಷ, ನಿಮ್ಮ ಸೀಡ್ ಪದಗುಚ್ಛ ನಿಮ್ಮ ವಿಳಾಸಕ್ಕೆ ಹೊಂದುತ್ತಿಲ್ಲ...',
  'Error. The pin must have 6 characters.': 'ದೋಷ. ಪಿನ್‌ನಲ್ಲಿ 6 ಅಕ್ಷರಗಳಿರಬೇಕು.',
  'Error. Unsupported coin': 'ದೋಷ. ಬೆಂಬಲವಿಲ್ಲದ ನಾಣ್ಯ',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'ದೋಷ. ನೀವು ಖಾಸಗಿ ಕೀ ಮತ್ತು ಸೀಡ್ ಪದಗುಚ್ಛ ಎರಡನ್ನೂ ನಮೂದಿಸಿದ್ದೀರಿ. ಒಂದನ್ನು ಮಾತ್ರ ನಮೂದಿಸಬೇಕು.',
  'Error. You must fill in a private key or mnemonic.': 'ದೋಷ. ನೀವು ಖಾಸಗಿ ಕೀ ಅಥವಾ ಸೀಡ್ ಪದಗುಚ್ಛ ತುಂಬಬೇಕು.',
  'images files only accepted': 'ಚಿತ್ರ ಫೈಲ್‌ಗಳನ್ನು ಮಾತ್ರ ಸ್ವೀಕರಿಸಲಾಗುತ್ತದೆ',
  'Insert the transaction code that your device generated in the field below':
    'ನಿಮ್ಮ ಸಾಧನ ರಚಿಸಿದ ವಹಿವಾಟು ಕೋಡ್ ಅನ್ನು ಕೆಳಗಿನ ಕ್ಷೇತ್ರದಲ್ಲಿ ಸೇರಿಸಿ',
  'It looks like the code of your signed transaction is too short.':
    'ನಿಮ್ಮ ಸಹಿ ಮಾಡಿದ ವಹಿವಾಟಿನ ಕೋಡ್ ತುಂಬಾ ಚಿಕ್ಕದಾಗಿದೆ ಎಂದು ತೋರುತ್ತದೆ.',
  No: 'ಇಲ್ಲ',
  'No QR code found. Try another image': 'ಕ್ಯೂಆರ್ ಕೋಡ್ ಸಿಗಲಿಲ್ಲ. ಬೇರೆ ಚಿತ್ರ ಪ್ರಯತ್ನಿಸಿ',
  'Offline in a private tab': 'ಖಾಸಗಿ ಟ್ಯಾಬ್‌ನಲ್ಲಿ ಆಫ್‌ಲೈನ್',
  'Paranoid Mode': 'ಅತಿ ಎಚ್ಚರಿಕೆಯ ಮೋಡ್',
  'Save private key locally?': 'ಖಾಸಗಿ ಕೀಯನ್ನು ಸ್ಥಳೀಯವಾಗಿ ಉಳಿಸಬೇಕೇ?',
  'Scan from camera': 'ಕ್ಯಾಮೆರಾದಿಂದ ಸ್ಕ್ಯಾನ್ ಮಾಡಿ',
  'Scan from image': 'ಚಿತ್ರದಿಂದ ಸ್ಕ್ಯಾನ್ ಮಾಡಿ',
  'scan QR': 'ಕ್ಯೂಆರ್ ಸ್ಕ್ಯಾನ್ ಮಾಡಿ',
  'scan the QR code with your signed transaction': 'ನಿಮ್ಮ ಸಹಿ ಮಾಡಿದ ವಹಿವಾಟಿನ ಕ್ಯೂಆರ್ ಕೋಡ್ ಸ್ಕ್ಯಾನ್ ಮಾಡಿ',
  'Select from the boxes below how to sign transaction':
    'ವಹಿವಾಟಿಗೆ ಹೇಗೆ ಸಹಿ ಮಾಡಬೇಕೆಂದು ಕೆಳಗಿನ ಕ್ಷೇತ್ರಗಳಲ್ಲಿ ಆಯ್ಕೆ ಮಾಡಿ',
  'Sign transaction': 'ವಹಿವಾಟಿಗೆ ಸಹಿ ಮಾಡಿ',
  'Stop scanning': 'ಸ್ಕ್ಯಾನ್ ನಿಲ್ಲಿಸಿ',
  'Succesfully sent': 'ಯಶಸ್ವಿಯಾಗಿ ಕಳುಹಿಸಲಾಗಿದೆ',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'ಖಾಸಗಿ ಕೀ ಎನ್‌ಕ್ರಿಪ್ಟ್ ಆಗಿ ನಿಮ್ಮ ಬ್ರೌಸರ್‌ನಲ್ಲಿ ಉಳಿಸಲ್ಪಡುತ್ತದೆ. ಖಾಸಗಿ ಕೀಯನ್ನು ಸರ್ವರ್‌ಗೆ ಕಳುಹಿಸಲಾಗುವುದಿಲ್ಲ; ನೀವು ಬ್ರೌಸರ್ ಇತಿಹಾಸ ಅಳಿಸಿದರೆ, ಎನ್‌ಕ್ರಿಪ್ಟ್ ಆದ ಖಾಸಗಿ ಕೀ ಅಳಿಸಿಹೋಗಬಹುದು! ಆದ್ದರಿಂದ ಖಾಸಗಿ ಕೀಯ ಪ್ರತಿಯನ್ನು ಯಾವಾಗಲೂ ಬೇರೆಡೆ ಇಟ್ಟುಕೊಳ್ಳಿ.',
  'The signed transaction has been read': 'ಸಹಿ ಮಾಡಿದ ವಹಿವಾಟನ್ನು ಓದಲಾಗಿದೆ',
  'The signed transaction is not a valid transaction object (JSON):':
    'ಸಹಿ ಮಾಡಿದ ವಹಿವಾಟು ಮಾನ್ಯ ವಹಿವಾಟು ವಸ್ತು (ಜೆಸನ್) ಅಲ್ಲ:',
  'The transaction has been sent': 'ವಹಿವಾಟನ್ನು ಕಳುಹಿಸಲಾಗಿದೆ',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'ವಹಿವಾಟನ್ನು ಕಳುಹಿಸಲಾಗಿದೆ. ಬ್ಲಾಕ್‌ಚೈನ್‌ನಲ್ಲಿ ಇದನ್ನು ಈ ಹ್ಯಾಶ್‌ನಿಂದ ಹುಡುಕಬಹುದು:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'ವಹಿವಾಟಿಗೆ ನಿಮ್ಮ ಸಾಧನದಲ್ಲೇ ಸಹಿ ಆಗುತ್ತದೆ ಮತ್ತು ಖಾಸಗಿ ಕೀಯನ್ನು ಎಲ್ಲಿಗೂ ಕಳುಹಿಸಲಾಗುವುದಿಲ್ಲ.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'ಈ ವಹಿವಾಟು ತುಂಬಾ ಉದ್ದವಾಗಿದೆ, ಇದಕ್ಕೆ ಕ್ಯೂಆರ್ ಕೋಡ್ ರಚಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ. ಆದರೆ ಇದರ ಕೋಡ್ ಅನ್ನು ಸುಲಭವಾಗಿ ನಕಲಿಸಬಹುದು.',
  to: 'ಸ್ವೀಕರಿಸುವವರು:',
  'Via iOS/Android app': 'iOS/Android ಆ್ಯಪ್ ಮೂಲಕ',
  'Via NFC card': 'ಎನ್‌ಎಫ್‌ಸಿ ಕಾರ್ಡ್ ಮೂಲಕ',
  'Via offline USB module': 'ಆಫ್‌ಲೈನ್ ಯುಎಸ್‌ಬಿ ಮಾಡ್ಯೂಲ್ ಮೂಲಕ',
  'You are scanning the code that you generated in the offline module.':
    'ನೀವು ಆಫ್‌ಲೈನ್ ಮಾಡ್ಯೂಲ್‌ನಲ್ಲಿ ರಚಿಸಿದ ಕೋಡ್ ಅನ್ನು ಸ್ಕ್ಯಾನ್ ಮಾಡುತ್ತಿದ್ದೀರಿ.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'ಕೆಳಗೆ ಖಾಸಗಿ ಕೀ ಅಥವಾ ಸೀಡ್ ಪದಗುಚ್ಛದಿಂದ (12 ಪದಗಳು) ನೀವು ವಹಿವಾಟಿಗೆ ಸಹಿ ಮಾಡಬಹುದು',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'ನೀವು ಈಗಾಗಲೇ ನಿಮ್ಮ ಖಾಸಗಿ ಕೀಯನ್ನು ಎನ್‌ಕ್ರಿಪ್ಟ್ ರೂಪದಲ್ಲಿ ಉಳಿಸಿದ್ದೀರಿ, ವಹಿವಾಟನ್ನು ದೃಢೀಕರಿಸಲು ನಿಮ್ಮ ಪಿನ್ ನಮೂದಿಸಿ.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'ನೀವು ಬ್ಲಾಕ್‌ಚೈನ್‌ಗೆ ಕಳುಹಿಸಲಾಗುವ ಎನ್‌ಕೋಡ್ ಮಾಡಿದ ವಹಿವಾಟನ್ನು ಹಾಕಿದ್ದೀರಿ. ಈ ಎನ್‌ಕೋಡ್ ಮಾಡಿದ ಕೋಡ್‌ನಿಂದ ನಿಮ್ಮ ಖಾಸಗಿ ಕೀಯನ್ನು ಲೆಕ್ಕ ಹಾಕಲು ಸಾಧ್ಯವಿಲ್ಲ, ನೀವು ಸುರಕ್ಷಿತವಾಗಿದ್ದೀರಿ.',
  // ---- languages
  Close: 'ಮುಚ್ಚಿ',
  'Select your language': 'ನಿಮ್ಮ ಭಾಷೆಯನ್ನು ಆಯ್ಕೆ ಮಾಡಿ',
  'Suggested for you': 'ನಿಮಗಾಗಿ ಸೂಚಿಸಲಾಗಿದೆ',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'ಕೋಲ್ಡ್ ಮತ್ತು ಹಾಟ್ ವ್ಯಾಲೆಟ್‌ಗಳ ನಡುವಿನ ವ್ಯತ್ಯಾಸಗಳು. ಝೋಲ್ವರೆನ್ ಎರಡೂ ಮೋಡ್‌ಗಳಲ್ಲಿ ಏಕೆ ಕೆಲಸ ಮಾಡಬಲ್ಲದು?',
  'SELECT YOUR BANK': 'ನಿಮ್ಮ ಬ್ಯಾಂಕ್ ಆಯ್ಕೆ ಮಾಡಿ',
  'API token': 'ಎಪಿಐ ಟೋಕನ್',
  'First select a bank': 'ಮೊದಲು ಬ್ಯಾಂಕ್ ಆಯ್ಕೆ ಮಾಡಿ',
  'follow this link.': 'ಈ ಲಿಂಕ್ ಅನುಸರಿಸಿ.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    '\'ಸೇರಿಸಿ\' ಬಟನ್ ಒತ್ತಿ, ನಿಮ್ಮನ್ನು ಬ್ಯಾಂಕಿನ ವೆಬ್‌ಸೈಟ್‌ಗೆ ಕರೆದೊಯ್ಯಲಾಗುತ್ತದೆ, ಅಲ್ಲಿ ನೀವು ಪ್ರವೇಶವನ್ನು ದೃಢೀಕರಿಸಬೇಕು.',
  'Add this bank account': 'ಈ ಬ್ಯಾಂಕ್ ಖಾತೆಯನ್ನು ಸೇರಿಸಿ',
  'Only registered users can add this bank.': 'ನೋಂದಾಯಿತ ಬಳಕೆದಾರರು ಮಾತ್ರ ಈ ಬ್ಯಾಂಕ್ ಸೇರಿಸಬಹುದು.',
  'Token exchange': 'ಟೋಕನ್ ವಿನಿಮಯ',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'ವ್ಯಾನಿಶಿಂಗ್ ಝೋಲ್ವರೆನ್ ಕಾಯಿನ್ (QZR) ಅನ್ನು USDT ಗೆ ವಿನಿಮಯ ಮಾಡಿ!',
  'Order book': 'ಆರ್ಡರ್ ಪುಸ್ತಕ',
  Price: 'ಬೆಲೆ',
  Total: 'ಒಟ್ಟು',
  TimeFrame: 'ಸಮಯ ಚೌಕಟ್ಟು',
  '4 hours': '4 ಗಂಟೆಗಳು',
  Buy: 'ಖರೀದಿಸಿ',
  Sell: 'ಮಾರಾಟ ಮಾಡಿ',
  Limit: 'ಲಿಮಿಟ್',
  'Stop Limit': 'ಸ್ಟಾಪ್ ಲಿಮಿಟ್',
  Market: 'ಮಾರುಕಟ್ಟೆ',
  'Transactions history': 'ವಹಿವಾಟುಗಳ ಇತಿಹಾಸ',
  Time: 'ಸಮಯ',
  Pair: 'ಜೋಡಿ',
  'Order type': 'ಆರ್ಡರ್ ಪ್ರಕಾರ',
  'Buy/Sell': 'ಖರೀದಿ/ಮಾರಾಟ',
  Filled: 'ಪೂರ್ಣಗೊಂಡಿದೆ',
  Action: 'ಕ್ರಿಯೆ',
  'Cancel order': 'ಆರ್ಡರ್ ರದ್ದುಗೊಳಿಸಿ',
  'To do this, you need to register and top up your hot wallet balance.':
    'ಇದಕ್ಕಾಗಿ ನೀವು ನೋಂದಾಯಿಸಿ ನಿಮ್ಮ ಹಾಟ್ ವ್ಯಾಲೆಟ್ ಬ್ಯಾಲೆನ್ಸ್ ಅನ್ನು ಟಾಪ್ ಅಪ್ ಮಾಡಬೇಕು.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'ಆರ್ಡರ್ ರದ್ದಾಗಿದೆ ಮತ್ತು ಬಳಸದ ಬ್ಯಾಲೆನ್ಸ್ ನಿಮ್ಮ ಹಾಟ್ ವ್ಯಾಲೆಟ್‌ಗೆ ಹಿಂದಿರುಗಿದೆ.',
  'The order is above your balance.': 'ಆರ್ಡರ್ ನಿಮ್ಮ ಬ್ಯಾಲೆನ್ಸ್‌ಗಿಂತ ಹೆಚ್ಚಿದೆ.',
  'The order has been placed.': 'ಆರ್ಡರ್ ಇರಿಸಲಾಗಿದೆ.',
  'Enter a price and an amount above 0.': '0 ಕ್ಕಿಂತ ಹೆಚ್ಚಿನ ಬೆಲೆ ಮತ್ತು ಮೊತ್ತವನ್ನು ನಮೂದಿಸಿ.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'ಪಾವತಿಯನ್ನು ಇದರಲ್ಲಿ ಸ್ವೀಕರಿಸಿ:',
  'any cryptocurrency you accept': 'ನೀವು ಸ್ವೀಕರಿಸುವ ಯಾವುದೇ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ',
  Apply: 'ಅನ್ವಯಿಸಿ',
  'Choose wallet to get payment?': 'ಪಾವತಿ ಪಡೆಯಲು ವ್ಯಾಲೆಟ್ ಆಯ್ಕೆ ಮಾಡಬೇಕೇ?',
  'Click here for more details.': 'ಹೆಚ್ಚಿನ ವಿವರಗಳಿಗೆ ಇಲ್ಲಿ ಕ್ಲಿಕ್ ಮಾಡಿ.',
  'Generate QR code': 'ಕ್ಯೂಆರ್ ಕೋಡ್ ರಚಿಸಿ',
  'Get on hot wallet': 'ಹಾಟ್ ವ್ಯಾಲೆಟ್‌ಗೆ ಪಡೆಯಿರಿ',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'ಇಲ್ಲಿ ನೀವು ಪಾವತಿಗಾಗಿ ಇನ್‌ವಾಯ್ಸ್ ಸಿದ್ಧಪಡಿಸಿ, ಕ್ಯೂಆರ್ ಕೋಡ್ ಪಡೆದು ಪಾವತಿದಾರರಿಗೆ ತೋರಿಸಬಹುದು. ಅಥವಾ ಈ ಬಿಲ್ ಪಾವತಿಸಲು ನಿಮ್ಮ ಸ್ನೇಹಿತರಿಗೆ ಲಿಂಕ್ ಕಳುಹಿಸಬಹುದು. ಈಗ ನೀವು 147 ಫಿಯೆಟ್ ಕರೆನ್ಸಿಗಳಲ್ಲಿ ಬಿಲ್ ಮಾಡಬಹುದು ಮತ್ತು {whatCryptos} ನಲ್ಲಿ ಪಾವತಿ ಪಡೆಯಬಹುದು. ನಿಮ್ಮ ಖರೀದಿದಾರರು ಬಿಲ್ ಅನ್ನು ಬ್ಲಾಕ್‌ಚೈನ್‌ನಿಂದ ಅಥವಾ ಝೋಲ್ವರೆನ್ ಪೇ ನ ಆಂತರಿಕ ಬ್ಯಾಲೆನ್ಸ್‌ನಿಂದ ಪಾವತಿಸಬಹುದು.',
  'Hide notification': 'ಅಧಿಸೂಚನೆ ಮರೆಮಾಡಿ',
  'How to add your coin to': 'ನಿಮ್ಮ ನಾಣ್ಯವನ್ನು ಇದಕ್ಕೆ ಸೇರಿಸುವುದು ಹೇಗೆ:',
  Internal: 'ಆಂತರಿಕ',
  'Invoices are issued for your account. Log in to issue one.':
    'ಇನ್‌ವಾಯ್ಸ್‌ಗಳನ್ನು ನಿಮ್ಮ ಖಾತೆಗೆ ನೀಡಲಾಗುತ್ತದೆ. ಒಂದನ್ನು ನೀಡಲು ಲಾಗಿನ್ ಆಗಿ.',
  'Log in': 'ಲಾಗಿನ್ ಆಗಿ',
  'Maximum available amount exceeded': 'ಗರಿಷ್ಠ ಲಭ್ಯ ಮೊತ್ತವನ್ನು ಮೀರಲಾಗಿದೆ',
  'New Payment': 'ಹೊಸ ಪಾವತಿ',
  'our system?': 'ನಮ್ಮ ವ್ಯವಸ್ಥೆಗೆ?',
  'Please log in': 'ದಯವಿಟ್ಟು ಲಾಗಿನ್ ಆಗಿ',
  'Please pay the bill': 'ದಯವಿಟ್ಟು ಬಿಲ್ ಪಾವತಿಸಿ',
  'Please select one': 'ದಯವಿಟ್ಟು ಒಂದನ್ನು ಆಯ್ಕೆ ಮಾಡಿ',
  'Please try later or reload app': 'ದಯವಿಟ್ಟು ನಂತರ ಪ್ರಯತ್ನಿಸಿ ಅಥವಾ ಆ್ಯಪ್ ಮರುಲೋಡ್ ಮಾಡಿ',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'ದಯವಿಟ್ಟು ಗಮನಿಸಿ, BTC ಬೆಲೆ ಪ್ರತಿ 10-15 ಸೆಕೆಂಡುಗಳಿಗೆ ನವೀಕರಣಗೊಳ್ಳುತ್ತದೆ. ಹಾಗಾಗಿ ಇಲ್ಲಿ ಫಿಯೆಟ್ ಬೆಲೆ ಮಾತ್ರ ಸ್ಥಿರ, ಕ್ರಿಪ್ಟೋ ಮೊತ್ತ ವೇಗವಾಗಿ ಬದಲಾಗಬಹುದು.',
  'Receive Payment': 'ಪಾವತಿ ಸ್ವೀಕರಿಸಿ',
  'Receive Payment in': 'ಪಾವತಿಯನ್ನು ಇದರಲ್ಲಿ ಸ್ವೀಕರಿಸಿ',
  'Read more': 'ಇನ್ನಷ್ಟು ಓದಿ',
  'Show less...': 'ಕಡಿಮೆ ತೋರಿಸಿ...',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'ಪಾವತಿಗಳನ್ನು ಟ್ರ್ಯಾಕ್ ಮಾಡಲು ಉಲ್ಲೇಖ ಕೋಡ್: ಒಂದೇ ವಿಳಾಸಕ್ಕೆ ಬರುವ ಪಾವತಿಗಳನ್ನು ಬೇರ್ಪಡಿಸಲು ನಾವು ಮೊತ್ತದ ಕೊನೆಗೆ 4 ಅಂಕಿಗಳನ್ನು ಸೇರಿಸುತ್ತೇವೆ, ಉದಾಹರಣೆಗೆ USDT ಯಲ್ಲಿ',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    '— Tron ಬ್ಲಾಕ್‌ಚೈನ್‌ನಲ್ಲಿ, ಅಲ್ಲಿ ದಶಮಾಂಶ ಬಿಂದುವಿನ ನಂತರ 6 ಅಂಕಿಗಳಿರುತ್ತವೆ. ಬೆಲೆ ಮೊದಲ ಎರಡು ಅಂಕಿಗಳನ್ನು ಮಾತ್ರ ಬಳಸುತ್ತದೆ, ಉದಾಹರಣೆಗೆ {amount}, ಮತ್ತು ಉಲ್ಲೇಖ ಕೋಡ್ ಕೊನೆಯ ನಾಲ್ಕನ್ನು ಬಳಸುತ್ತದೆ',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'ಇದರಿಂದ ಬೆಲೆಗೆ ಒಂದು ಸೆಂಟ್‌ಗಿಂತ ಕಡಿಮೆ ಸೇರುತ್ತದೆ, ಮತ್ತು ಪ್ರತಿ ಪಾವತಿಗೆ ಪ್ರತ್ಯೇಕ ವಿಳಾಸ ನೀಡದೆಯೇ ನೀವು ಪ್ರತಿಯೊಂದು ಪಾವತಿಯನ್ನು ಟ್ರ್ಯಾಕ್ ಮಾಡಬಹುದು.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'ವ್ಯಾಪಾರಿ ಮೋಡ್‌ನಲ್ಲಿ {amount} ಕೋಡ್‌ಗಳನ್ನು ಬಳಸಿದ ನಂತರ ಮುಂದಿನ {amount} ಕೋಡ್‌ಗಳಿಗಾಗಿ ನಿಮಗೆ ಸ್ವಯಂಚಾಲಿತವಾಗಿ ಹೊಸ USDT ವಿಳಾಸವನ್ನು ಸೇರಿಸಲಾಗುತ್ತದೆ, ಹೀಗೆ ಕೊನೆಯಿಲ್ಲದೆ ಮುಂದುವರಿಯುತ್ತದೆ, ಇದರಿಂದ ದಿನಕ್ಕೆ ಸಾವಿರಾರು ಆರ್ಡರ್‌ಗಳಿರುವ ದೊಡ್ಡ ಆನ್‌ಲೈನ್ ಅಂಗಡಿಗೂ ಸೇವೆ ನೀಡಬಹುದು.',
  'select a specific cryptocurrency': 'ನಿರ್ದಿಷ್ಟ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ಆಯ್ಕೆ ಮಾಡಿ',
  'Share payment link': 'ಪಾವತಿ ಲಿಂಕ್ ಹಂಚಿಕೊಳ್ಳಿ',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'ಸ್ವಯಂಚಾಲಿತ ಪಾವತಿಗಾಗಿ ಈ ಕ್ಯೂಆರ್ ಕೋಡ್ ಅನ್ನು ಪಾವತಿದಾರರಿಗೆ ತೋರಿಸಿ. ಅವರು ಮೇಲಿನ ವಿಳಾಸ ಮತ್ತು ಕೆಳಗೆ ಆಯ್ಕೆ ಮಾಡಿದ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಯಲ್ಲಿ ಮೊತ್ತವನ್ನು ನಮೂದಿಸಿ ಕೈಯಾರೆಯೂ ಪಾವತಿಸಬಹುದು.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'ಫಿಯೆಟ್ ದರಗಳು ಪ್ರತಿ 30 ನಿಮಿಷಗಳಿಗೆ ನವೀಕರಣಗೊಳ್ಳುತ್ತವೆ. ಕ್ರಿಪ್ಟೋ ಬೆಲೆಗಳು ಪ್ರತಿ 10-15 ಸೆಕೆಂಡುಗಳಿಗೆ ನವೀಕರಣಗೊಳ್ಳುತ್ತವೆ.',
  'The server did not issue the invoice. Please try again.': 'ಸರ್ವರ್ ಇನ್‌ವಾಯ್ಸ್ ನೀಡಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'ಆಯ್ಕೆ ಮಾಡಿದ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಯಲ್ಲಿ ಈ ಮೊತ್ತ 0 ಆಗುತ್ತದೆ. ದೊಡ್ಡ ಮೊತ್ತವನ್ನು ನಮೂದಿಸಿ.',
  'Which is eq.': 'ಇದರ ಸಮಾನ ಮೌಲ್ಯ',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'ಈ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಯ ಕಸ್ಟೋಡಿಯಲ್ ವ್ಯಾಲೆಟ್ ನಿಮ್ಮ ಬಳಿ ಇಲ್ಲ. ಬೇರೆಯದನ್ನು ಆಯ್ಕೆ ಮಾಡಿ.',
  'You must be registered to use this functionality.': 'ಈ ಸೌಲಭ್ಯ ಬಳಸಲು ನೀವು ನೋಂದಾಯಿಸಿರಬೇಕು.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'ಇನ್‌ವಾಯ್ಸ್‌ಗಳನ್ನು ನೀಡಲು ನಿಮಗೆ ಈ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಗಳಲ್ಲಿ ಒಂದರ ಹಾಟ್ ವ್ಯಾಲೆಟ್ ಬೇಕು: {cryptos}.',
  'You received': 'ನೀವು ಸ್ವೀಕರಿಸಿದ್ದು',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'ನೀವು ಫಿಯೆಟ್ ಕರೆನ್ಸಿಯಲ್ಲಿ ಇನ್‌ವಾಯ್ಸ್ ನೀಡಿದರೂ ಪಾವತಿ ಯಾವಾಗಲೂ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಯಲ್ಲೇ ನಿಮಗೆ ಬರುತ್ತದೆ.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'ನಿಮ್ಮ ಬ್ರೌಸರ್ ಇದನ್ನು ಬೆಂಬಲಿಸುವುದಿಲ್ಲ. ದಯವಿಟ್ಟು ಲಿಂಕ್ ಅನ್ನು ಕೈಯಾರೆ ಅಥವಾ ಬಲಭಾಗದ ನಕಲು ಬಟನ್ ಮೂಲಕ ನಕಲಿಸಿ.',
  // ---- payer's pages
  Add: 'ಸೇರಿಸಿ',
  'Add your wallet': 'ನಿಮ್ಮ ವ್ಯಾಲೆಟ್ ಸೇರಿಸಿ',
  'Address entered incorrectly': 'ವಿಳಾಸವನ್ನು ತಪ್ಪಾಗಿ ನಮೂದಿಸಲಾಗಿದೆ',
  Back: 'ಹಿಂದೆ',
  Balance: 'ಬ್ಯಾಲೆನ್ಸ್',
  'Choose the wallet from which you will pay': 'ನೀವು ಪಾವತಿಸುವ ವ್ಯಾಲೆಟ್ ಆಯ್ಕೆ ಮಾಡಿ',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'ಖಾಸಗಿ ಕೀಯನ್ನು ನಿಮ್ಮ ಸಾಧನದಲ್ಲಿ ಎನ್‌ಕ್ರಿಪ್ಟ್ ರೂಪದಲ್ಲಿ ಉಳಿಸಿ, ಮುಂದಿನ ಬಾರಿ ಪಿನ್ ಮಾತ್ರ ನಮೂದಿಸಲು ಬಯಸುತ್ತೀರಾ?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'ತುಂಬಾ ಹತ್ತಿರ ಬರಬೇಡಿ. 50 ಸೆಂಟಿಮೀಟರ್‌ನಿಂದ ಒಂದು ಮೀಟರ್‌ವರೆಗೆ ಸಾಕು. ಕ್ಯಾಮೆರಾ ಕೆಲಸ ಮಾಡದಿದ್ದರೆ ಮೇಲಿನ ಬಟನ್ ಒತ್ತಿ.',
  'Enter the PIN code from this address': 'ಈ ವಿಳಾಸದ ಪಿನ್ ಕೋಡ್ ನಮೂದಿಸಿ',
  'Enter the private key': 'ಖಾಸಗಿ ಕೀ ನಮೂದಿಸಿ',
  'Enter the private key for this address': 'ಈ ವಿಳಾಸದ ಖಾಸಗಿ ಕೀ ನಮೂದಿಸಿ',
  'Error. Too short private key.': 'ದೋಷ. ಖಾಸಗಿ ಕೀ ತುಂಬಾ ಚಿಕ್ಕದು.',
  'Fast QR Payment': 'ವೇಗದ ಕ್ಯೂಆರ್ ಪಾವತಿ',
  'Finalize Payment': 'ಪಾವತಿ ಪೂರ್ಣಗೊಳಿಸಿ',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'ನಿಮ್ಮ ಪಟ್ಟಿಯಲ್ಲಿ ಅಂತಹ ಬ್ಲಾಕ್‌ಚೈನ್ ನನಗೆ ಸಿಗುತ್ತಿಲ್ಲ. ವರ್ಗಾವಣೆ ಶುಲ್ಕಕ್ಕಾಗಿ ನೀವು ನಾಣ್ಯವನ್ನು ಸೇರಿಸಿಲ್ಲ.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'ಕೋಡ್ ಗುರುತಿಸಲು ಸಾಧ್ಯವಾಗುತ್ತಿಲ್ಲ, ಪುಟ ಮರುಲೋಡ್ ಮಾಡಿ ಮತ್ತೆ ಸ್ಕ್ಯಾನ್ ಮಾಡಿ ನೋಡಿ.',
  'If the redirect did not happen,': 'ಮರುನಿರ್ದೇಶನ ಆಗದಿದ್ದರೆ,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'ಪಿನ್ ಕೋಡ್‌ನ ಉದ್ದ ತಪ್ಪಾಗಿದೆ. ಯಾವುದೇ ವರ್ಣಮಾಲೆಯ 6 ಅಕ್ಷರಗಳು ಬೇಕು.',
  'Invoice id': 'ಇನ್‌ವಾಯ್ಸ್ ಐಡಿ',
  'Donation for:': 'ದೇಣಿಗೆ ಸ್ವೀಕರಿಸುವವರು:',
  'Donate for:': 'ದೇಣಿಗೆ ನೀಡಲಾದವರು:',
  'Leave your  message': 'ನಿಮ್ಮ ಸಂದೇಶವನ್ನು ಬರೆಯಿರಿ',
  'Your message:': 'ನಿಮ್ಮ ಸಂದೇಶ:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    "ಜೊತೆಗಿನ ಪಠ್ಯ ತುಂಬಾ ಚಿಕ್ಕದಾಗಿದೆ. ನಿಮಗೆ ಈ ಪಠ್ಯ ಬೇಡವಾದರೆ 'ಉಳಿಸಿ' ಮೇಲೆ ಕ್ಲಿಕ್ ಮಾಡಬೇಡಿ.",
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'ದೇಣಿಗೆಯ ಟಿಪ್ಪಣಿಯ ಪಠ್ಯವನ್ನು ಯಶಸ್ವಿಯಾಗಿ ಉಳಿಸಲಾಗಿದೆ. ಇದನ್ನು ಇನ್ನು ಬದಲಾಯಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ. ಪಾವತಿ ಬಂದಾಗ ದೇಣಿಗೆ ಸ್ವೀಕರಿಸುವವರು ಈ ಪಠ್ಯವನ್ನು ನೋಡುತ್ತಾರೆ.',
  'ends with': '— ಕೊನೆಯ ಅಕ್ಷರಗಳು:',
  'Payments support': 'ಪಾವತಿ ಬೆಂಬಲ',
  'Make Sure That QR Code Seen': 'ಕ್ಯೂಆರ್ ಕೋಡ್ ಕಾಣುತ್ತಿದೆಯೇ ಎಂದು ಖಚಿತಪಡಿಸಿಕೊಳ್ಳಿ',
  Paid: 'ಪಾವತಿಸಲಾಗಿದೆ',
  Payment: 'ಪಾವತಿ',
  'Perhaps your blockchain is not supported.': 'ಬಹುಶಃ ನಿಮ್ಮ ಬ್ಲಾಕ್‌ಚೈನ್‌ಗೆ ಬೆಂಬಲವಿಲ್ಲ.',
  "The payment was sent and is waiting for confirmation.": "ಪಾವತಿಯನ್ನು ಕಳುಹಿಸಲಾಗಿದೆ ಮತ್ತು ಅದು ದೃಢೀಕರಣಕ್ಕಾಗಿ ಕಾಯುತ್ತಿದೆ.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "ಈ ಪುಟವು ಈ ಬ್ಲಾಕ್‌ಚೈನ್‌ನ ಪಾವತಿಗಳಿಗೆ ಸಹಿ ಮಾಡಲಾರದು. ಈ ಬ್ಲಾಕ್‌ಚೈನ್‌ನ ವ್ಯಾಲೆಟ್‌ನಿಂದ ಮೇಲಿನ ಮೊತ್ತವನ್ನು ಮೇಲಿನ ವಿಳಾಸಕ್ಕೆ ಕಳುಹಿಸಿ.",
  'Pin is wrong': 'ಪಿನ್ ತಪ್ಪಾಗಿದೆ',
  'Preferred camera:': 'ಆದ್ಯತೆಯ ಕ್ಯಾಮೆರಾ:',
  Rate: 'ದರ',
  'Redirecting....': 'ಮರುನಿರ್ದೇಶಿಸಲಾಗುತ್ತಿದೆ...',
  'Remember wallet?': 'ವ್ಯಾಲೆಟ್ ನೆನಪಿಟ್ಟುಕೊಳ್ಳಬೇಕೇ?',
  Save: 'ಉಳಿಸಿ',
  'Saved, next time just enter this PIN code.': 'ಉಳಿಸಲಾಗಿದೆ, ಮುಂದಿನ ಬಾರಿ ಈ ಪಿನ್ ಕೋಡ್ ಮಾತ್ರ ನಮೂದಿಸಿ.',
  'Send Asset': 'ಆಸ್ತಿ ಕಳುಹಿಸಿ',
  'Taxes & Fee': 'ತೆರಿಗೆಗಳು ಮತ್ತು ಶುಲ್ಕ',
  'Technical data': 'ತಾಂತ್ರಿಕ ಡೇಟಾ',
  'The invoice will expire on': 'ಇನ್‌ವಾಯ್ಸ್‌ನ ಅವಧಿ ಮುಕ್ತಾಯ:',
  'The private key does not match the address from which you want to send the transaction.':
    'ನೀವು ಯಾವ ವಿಳಾಸದಿಂದ ವಹಿವಾಟು ಕಳುಹಿಸಲು ಬಯಸುತ್ತೀರೋ ಆ ಕಳುಹಿಸುವವರ ವಿಳಾಸಕ್ಕೆ ಖಾಸಗಿ ಕೀ ಹೊಂದುತ್ತಿಲ್ಲ.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'ನಿಮ್ಮ ಸಾಧನದಲ್ಲಿ ಖಾಸಗಿ ಕೀಯನ್ನು ಅನ್‌ಲಾಕ್ ಮಾಡಲು ಪಿನ್ ನಮೂದಿಸಬೇಕು. ನಿಮ್ಮ ಖಾಸಗಿ ಕೀ ಈ ಪಿನ್ ಕೋಡ್‌ನಿಂದ ಎನ್‌ಕ್ರಿಪ್ಟ್ ಆಗಿದೆ. ಅದು ನಮಗೆ ತಿಳಿದಿಲ್ಲ.',
  'Try again': 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  'Upload image with QR code': 'ಕ್ಯೂಆರ್ ಕೋಡ್ ಇರುವ ಚಿತ್ರವನ್ನು ಅಪ್‌ಲೋಡ್ ಮಾಡಿ',
  'Want to pay with an NFC card?': 'ಎನ್‌ಎಫ್‌ಸಿ ಕಾರ್ಡ್‌ನಿಂದ ಪಾವತಿಸಲು ಬಯಸುತ್ತೀರಾ?',
  'We catch your payment in 3 sec...': 'ನಿಮ್ಮ ಪಾವತಿಯನ್ನು 3 ಸೆಕೆಂಡುಗಳಲ್ಲಿ ಹಿಡಿಯುತ್ತೇವೆ...',
  'Wrong private key.': 'ತಪ್ಪಾದ ಖಾಸಗಿ ಕೀ.',
  'You have enough money': 'ನಿಮ್ಮ ಬಳಿ ಸಾಕಷ್ಟು ಹಣವಿದೆ',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'ಝೋಲ್ವರೆನ್ ಪೇ ಗೆ ವ್ಯಾಲೆಟ್‌ಗಳನ್ನು ಸೇರಿಸಲು ನೀವು ನೋಂದಾಯಿಸಿರಬೇಕು. ಮೇಲಿನ ವಿವರಗಳಿಗೆ ನಿಮ್ಮ ಯಾವುದೇ ವ್ಯಾಲೆಟ್‌ನಿಂದ ನೇರವಾಗಿ ಪಾವತಿಸಬಹುದು.',
  'You will be redirected to the seller\'s website in':
    'ನಿಮ್ಮನ್ನು ಮಾರಾಟಗಾರರ ವೆಬ್‌ಸೈಟ್‌ಗೆ ಕರೆದೊಯ್ಯಲಾಗುವುದು, ಇಷ್ಟು ಸಮಯದಲ್ಲಿ:',
  'click here': 'ಇಲ್ಲಿ ಕ್ಲಿಕ್ ಮಾಡಿ',
  received: 'ಸ್ವೀಕರಿಸಲಾಗಿದೆ',
  'seconds...': 'ಸೆಕೆಂಡುಗಳು...',
  'Private key is wrong': 'ಖಾಸಗಿ ಕೀ ತಪ್ಪಾಗಿದೆ',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'ವಿಮರ್ಶೆಗಳು',
  '50% fee refund': 'ಶುಲ್ಕದ ಸುಮಾರು 50% ಮರುಪಾವತಿಯಾಗುತ್ತದೆ',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'ವ್ಯಾಲೆಟ್ ಬಳಕೆದಾರರ ಸಂಖ್ಯೆಯೊಂದಿಗೆ QZR ಟೋಕನ್‌ನ ಮೌಲ್ಯ ಹೆಚ್ಚುತ್ತದೆ.',
  'Kdo stojí za projektem?': 'ಯೋಜನೆಯ ಹಿಂದೆ ಯಾರಿದ್ದಾರೆ?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'ಯೋಜನೆಯನ್ನು ಜೆಕ್ ಕಂಪನಿ ಝೋಲ್ವರೆನ್ ಮತ್ತು ಅದರ ಡೆವಲಪರ್ ತಂಡ ನಡೆಸುತ್ತದೆ.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'ವ್ಯಾಲೆಟ್ ಜೊತೆಗೆ ನಮ್ಮ QZR ನಾಣ್ಯವನ್ನೂ ಏಕೆ ಪಡೆಯಬೇಕು?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'ಏಕೆ ಎಂಬುದನ್ನು ನಾವು ಪ್ರತ್ಯೇಕ ಲೇಖನದಲ್ಲಿ ವಿವರಿಸಿದ್ದೇವೆ, ಅದನ್ನು ನೀವು {linkOpen} ಇಲ್ಲಿ{linkClose} ಓದಬಹುದು (ಇಂಗ್ಲಿಷ್‌ನಲ್ಲಿ).',
  'Donate in cryptocurrency without hidden fees': 'ಗುಪ್ತ ಶುಲ್ಕಗಳಿಲ್ಲದ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ದೇಣಿಗೆಗಳು',
  'Offline private key generation application': 'ಖಾಸಗಿ ಕೀಗಳನ್ನು ರಚಿಸುವ ಆಫ್‌ಲೈನ್ ಆ್ಯಪ್',
  'Offline signing app for cryptocurrency transactions': 'ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ವಹಿವಾಟುಗಳಿಗೆ ಸಹಿ ಮಾಡುವ ಆಫ್‌ಲೈನ್ ಆ್ಯಪ್',
  'Choose your tarif': 'ನಿಮ್ಮ ಯೋಜನೆಯನ್ನು ಆಯ್ಕೆ ಮಾಡಿ',
  'Month plan': 'ಮಾಸಿಕ ಯೋಜನೆ',
  'You pay 65 USD each month': 'ನೀವು ಪ್ರತಿ ತಿಂಗಳು $65 ಪಾವತಿಸುತ್ತೀರಿ',
  '0.1% of company': 'ಕಂಪನಿಯ 0.1%',
  'Year plan': 'ವಾರ್ಷಿಕ ಯೋಜನೆ',
  'You pay 780 USD each year': 'ನೀವು ಪ್ರತಿ ವರ್ಷ $780 ಪಾವತಿಸುತ್ತೀರಿ',
  Submit: 'ಕಳುಹಿಸಿ',
  'Cant process your wallet, please write to support':
    'ನಿಮ್ಮ ವ್ಯಾಲೆಟ್ ಅನ್ನು ಪ್ರಕ್ರಿಯೆಗೊಳಿಸಲು ಸಾಧ್ಯವಾಗುತ್ತಿಲ್ಲ, ದಯವಿಟ್ಟು ನಮ್ಮ ಬೆಂಬಲ ತಂಡಕ್ಕೆ ಬರೆಯಿರಿ',
  'Error, please use password with at least 7 letters': 'ದೋಷ, ದಯವಿಟ್ಟು ಕನಿಷ್ಠ 7 ಅಕ್ಷರಗಳ ಪಾಸ್‌ವರ್ಡ್ ಬಳಸಿ',
  'Please contact support.': 'ದಯವಿಟ್ಟು ನಮ್ಮ ಬೆಂಬಲ ತಂಡವನ್ನು ಸಂಪರ್ಕಿಸಿ.',
  'Success registered! You will now receive an email confirming your registration.':
    'ಯಶಸ್ವಿಯಾಗಿ ನೋಂದಾಯಿಸಲಾಗಿದೆ! ನಿಮ್ಮ ನೋಂದಣಿಯನ್ನು ದೃಢೀಕರಿಸುವ ಇ-ಮೇಲ್ ಈಗ ನಿಮಗೆ ಬರುತ್ತದೆ.',
  'Our goal as we go to profit is': 'ಯೋಜನೆಯಿಂದ ಲಾಭ ಗಳಿಸುತ್ತಿರುವಂತೆ ನಮ್ಮ ಗುರಿ',
  'Learn more about our token. Why should you buy it the very first of all':
    'ನಮ್ಮ ಟೋಕನ್ ಬಗ್ಗೆ ಇನ್ನಷ್ಟು ತಿಳಿಯಿರಿ. ಅದನ್ನು ಮೊದಲು ಏಕೆ ಖರೀದಿಸಬೇಕು',
  'Clear all wallets data': 'ಎಲ್ಲಾ ವ್ಯಾಲೆಟ್ ಡೇಟಾ ಅಳಿಸಿ',
  'Add new bank account': 'ಹೊಸ ಬ್ಯಾಂಕ್ ಖಾತೆ ಸೇರಿಸಿ',
  'Don\'t have an API token?': 'ನಿಮ್ಮ ಬಳಿ ಎಪಿಐ ಟೋಕನ್ ಇಲ್ಲವೇ?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'ಅದನ್ನು ಹಂತ ಹಂತವಾಗಿ ಹೇಗೆ ಪಡೆಯುವುದು ಎಂದು ನಮ್ಮ ಬ್ಲಾಗ್‌ನಲ್ಲಿ ನೋಡಬಹುದು,',
  'Cant process your bank account, please write to support':
    'ನಿಮ್ಮ ಬ್ಯಾಂಕ್ ಖಾತೆಯನ್ನು ಪ್ರಕ್ರಿಯೆಗೊಳಿಸಲು ಸಾಧ್ಯವಾಗುತ್ತಿಲ್ಲ, ದಯವಿಟ್ಟು ನಮ್ಮ ಬೆಂಬಲ ತಂಡಕ್ಕೆ ಬರೆಯಿರಿ',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'ನಮ್ಮ ವ್ಯಾಲೆಟ್ ಸುಮಾರು 4,000 ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಗಳನ್ನು ಬೆಂಬಲಿಸುತ್ತದೆ, ಪೂರ್ಣ ಪಟ್ಟಿಯನ್ನು ನೋಡಬಹುದು',
  'Download the hardware wallet for a USB flash drive':
    'ಹಾರ್ಡ್‌ವೇರ್ ವ್ಯಾಲೆಟ್ ಅನ್ನು ಯುಎಸ್‌ಬಿ ಫ್ಲ್ಯಾಶ್ ಡ್ರೈವ್‌ಗೆ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ',
  'Supports 4000 crypto\'s and 1000 EU banks':
    '8000 ಕ್ಕಿಂತ ಹೆಚ್ಚು ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಗಳು ಮತ್ತು ಆಫ್‌ಲೈನ್ ಸಹಿಯನ್ನು ಬೆಂಬಲಿಸುತ್ತದೆ',
  'Cold hardware crypto wallet with multibanking': 'ವೃತ್ತಿಪರ ಕೋಲ್ಡ್ ಕ್ರಿಪ್ಟೋ ವ್ಯಾಲೆಟ್',
  'Recommend us to a friend and get 20% from every sale':
    'ನಮ್ಮನ್ನು ನಿಮ್ಮ ಸ್ನೇಹಿತರಿಗೆ ಶಿಫಾರಸು ಮಾಡಿ, ಪ್ರತಿ ಮಾರಾಟದಿಂದ 20% ಪಡೆಯಿರಿ',
  'Just send those links to friends and receive %': 'ಈ ಲಿಂಕ್‌ಗಳನ್ನು ನಿಮ್ಮ ಸ್ನೇಹಿತರಿಗೆ ಕಳುಹಿಸಿ ಮತ್ತು % ಪಡೆಯಿರಿ',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'ಉದಾಹರಣೆಗೆ, BTC->USD ಗೆ ಒಟಿಸಿ ವಿನಿಮಯ ಇತ್ಯಾದಿಗಳ ಕಮಿಷನ್‌ನ % ಪಡೆಯಬಹುದು.',
  'USD, CZK and EUR': '147 ಫಿಯೆಟ್ ಕರೆನ್ಸಿಗಳು',
  'Tap at the bottom of the screen': 'ಪರದೆಯ ಕೆಳಭಾಗದಲ್ಲಿರುವ ಹಂಚಿಕೆ ಬಟನ್ ಒತ್ತಿ',
  'Did you like our project? Take a look at': 'ನಮ್ಮ ಯೋಜನೆ ನಿಮಗೆ ಇಷ್ಟವೇ? ಇದನ್ನು ನೋಡಿ:',
  'Market traders': 'ಮಾರುಕಟ್ಟೆ ವ್ಯಾಪಾರಗಳು',
  'Open orders': 'ಸಕ್ರಿಯ ಆರ್ಡರ್‌ಗಳು',
  'Does a non-custodial wallet sign a transaction offline?':
    'ನಾನ್-ಕಸ್ಟೋಡಿಯಲ್ ವ್ಯಾಲೆಟ್ ವಹಿವಾಟುಗಳಿಗೆ ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿ ಸಹಿ ಮಾಡುತ್ತದೆಯೇ?',
  'Choose cryptocurrency to accept crypto:': 'ಪಾವತಿ ಸ್ವೀಕರಿಸಲು ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ಆಯ್ಕೆ ಮಾಡಿ:',
  'Auto reference (VS) for multiple payments': 'ಹಲವು ಪಾವತಿಗಳಿಗೆ ಸ್ವಯಂ ಗುರುತು (ವಿಎಸ್)',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'ನಾವು ಬೆಳೆದಂತೆ, ಚೆನ್ನಾಗಿ ನೀರೆರೆದ ಪೊದೆಯಂತೆ ನಿಮ್ಮ 0.1% ಪಾಲಿನ ಮೌಲ್ಯವೂ ಬೆಳೆಯುತ್ತದೆ.',
  'One payment and thats it.': 'ಒಂದೇ ಪಾವತಿ, ಅಷ್ಟೇ.',
  'So far there is only one country here, but there will be more...':
    'ಸದ್ಯಕ್ಕೆ ಇಲ್ಲಿ ಒಂದೇ ದೇಶವಿದೆ, ಆದರೆ ಮುಂದೆ ಇನ್ನಷ್ಟು ಬರಲಿವೆ...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'ಇದು ಸರಳ: ನೀವು ಗ್ರಾಹಕರನ್ನು ಕರೆತರುತ್ತೀರಿ, ನಾವು ಅವರ ಖರೀದಿಗಳ ಶೇಕಡಾವಾರು ಭಾಗವನ್ನು ನಿಮಗೆ ಕೊಡುತ್ತೇವೆ',
  'Calculated with this data:': 'ಈ ಡೇಟಾದೊಂದಿಗೆ ಲೆಕ್ಕ ಹಾಕಲಾಗಿದೆ',
  'You dont have money to pay': 'ಪಾವತಿಸಲು ನಿಮ್ಮ ಬಳಿ ಹಣವಿಲ್ಲ',
  'to install mobile webapp': 'ಮೊಬೈಲ್ ವೆಬ್ ಆ್ಯಪ್ ಅಳವಡಿಸಲು',
  'Invoice id:': 'ಇನ್‌ವಾಯ್ಸ್ ಐಡಿ',
  'Ask a question': 'ಪ್ರಶ್ನೆ ಕೇಳಿ',
  'Join our telegram channel': 'ನಮ್ಮ Telegram ಚಾನೆಲ್‌ಗೆ ಸೇರಿ',
  'Add Your Bank account': 'ನಿಮ್ಮ ಬ್ಯಾಂಕ್ ಖಾತೆ ಸೇರಿಸಿ',
  'and then Add to homescreen.': 'ನಂತರ \'ಹೋಮ್ ಸ್ಕ್ರೀನ್‌ಗೆ ಸೇರಿಸಿ\' ಆಯ್ಕೆ ಮಾಡಿ.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'ತಿಂಗಳಿಗೆ $65 ಹೂಡಿಕೆ ಮಾಡಿ 62 ಪಟ್ಟು ಹೆಚ್ಚು ಪಡೆಯಲು ಸಾಧ್ಯವೇ?',
  'Invest $60 per month': 'ತಿಂಗಳಿಗೆ $65 ಹೂಡಿಕೆ ಮಾಡಿ',
  'will be avail. 9.2021': '9.2023 ರಿಂದ ಲಭ್ಯ',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'ಹಾರ್ಡ್‌ವೇರ್ ವ್ಯಾಲೆಟ್‌ನ ಇತ್ತೀಚಿನ ({versionNumber}) ಆವೃತ್ತಿ',
  'You are missing {amount} USDT to pay.': 'ಪಾವತಿಸಲು ನಿಮಗೆ {amount} {cryptoSymbol} ಕಡಿಮೆ ಇದೆ.',
  'Recepient on the *** blockchain': '{blockchainName} ಬ್ಲಾಕ್‌ಚೈನ್‌ನಲ್ಲಿ ಸ್ವೀಕರಿಸುವವರು',
  'Get on hot/cold wallet': '{walletType} ವ್ಯಾಲೆಟ್‌ಗೆ ಪಡೆಯಿರಿ',
  'Add only {USDT} Address': '{symbol} ವಿಳಾಸವನ್ನು ಮಾತ್ರ ಸೇರಿಸಿ',
  // ---- donations page
  donat_1: 'ಈ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಗಳಲ್ಲಿ ನೀವು ದೇಣಿಗೆಗಳನ್ನು ಸ್ವೀಕರಿಸಬಹುದು:',
  donat_2:
    'USDT ಅನ್ನು ಮೂರು ನೆಟ್‌ವರ್ಕ್‌ಗಳಲ್ಲಿ ಸ್ವೀಕರಿಸಲಾಗುತ್ತದೆ: Binance Smart Chain (BEP20), Ethereum (ERC20) ಮತ್ತು Tron (TRC20).',
  donat_3: 'ನಿಮ್ಮ ದೇಣಿಗೆ ಪ್ರೊಫೈಲ್: ದಾನಿಗಳಿಗೆ ತೋರುವ ಹೆಸರು, ಅವರಿಗಾಗಿ ಒಂದು ಚಿಕ್ಕ ಸಂದೇಶ ಮತ್ತು ನಿಮ್ಮ ದೇಣಿಗೆ ಟ್ಯಾಗ್.',
  donat_4: 'ನಿಮ್ಮ ವೆಬ್‌ಸೈಟ್‌ನಲ್ಲಿ ದೇಣಿಗೆಗಳನ್ನು ಸ್ವೀಕರಿಸಲು ಪ್ರಾರಂಭಿಸುವುದು ಹೇಗೆ:',
  donat_5:
    '<span class="m4">1.</span> ನಿಮ್ಮ ವೆಬ್‌ಸೈಟ್‌ನಲ್ಲಿ <span class="mainText bottomBorder">ನಮೂದು ಫಾರ್ಮ್ ಇರುವ ಗ್ರಾಫಿಕ್ ಬ್ಯಾನರ್</span> ಅಥವಾ <span class="mainText bottomBorder">ಲಿಂಕ್</span> ಇಡಬೇಕೆ ಎಂದು ಆಯ್ಕೆ ಮಾಡಿ.',
  donat_6: 'ನಿಮ್ಮ ವೆಬ್‌ಸೈಟ್‌ಗಾಗಿ ಮೊತ್ತದ ಕ್ಷೇತ್ರ ಮತ್ತು ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ಆಯ್ಕೆ ಇರುವ ಬ್ಯಾನರ್; ಅದರ ಫಾರ್ಮ್ ಕೋಡ್ ಕೆಳಗಿದೆ.',
  donat_7: 'ನಿಮ್ಮ ದೇಣಿಗೆಯ ಕರೆನ್ಸಿ ಬದಲಾಯಿಸಿ:',
  donat_8: 'ಫಾರ್ಮ್‌ನ ಅಂತಿಮ ಕೋಡ್ ನಕಲಿಸಿ:',
  donat_9: 'ಮೊತ್ತ ಅಥವಾ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ಆಯ್ಕೆ ಇಲ್ಲದ ಬ್ಯಾನರ್: ದಾನಿ ಪಾವತಿ ಪುಟದಲ್ಲಿ ಎರಡನ್ನೂ ಆಯ್ಕೆ ಮಾಡುತ್ತಾರೆ.',
  donat_10: 'ಈ ಬಟನ್‌ನ ಅಂತಿಮ ಕೋಡ್ ನಕಲಿಸಿ:',
  donat_11:
    'ವೀಡಿಯೊ ವಿವರಣೆಗಳು, ಇ-ಮೇಲ್‌ಗಳು ಮತ್ತು ಅಂತಹವುಗಳಿಗಾಗಿ ಮೊತ್ತವಿಲ್ಲದ ನೇರ ಲಿಂಕ್, ಇದರಲ್ಲಿ {XXXZZZ} ನಿಮ್ಮ ದೇಣಿಗೆ ಗುರುತು:',
  donat_12:
    'ಡೇಟಾ ಇರುವ ನೇರ ಲಿಂಕ್: XXX ಫಿಯೆಟ್ ಕರೆನ್ಸಿಯಲ್ಲಿನ ಮೊತ್ತ, YYY ಆ ಕರೆನ್ಸಿಯ ಮೂರು ಅಕ್ಷರಗಳ ISO ಕೋಡ್ ಮತ್ತು ZZZ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಯ ಕೋಡ್.',
  donat_14:
    'ಮೊತ್ತವನ್ನು ದಶಮಾಂಶ ಬಿಂದುವಿನೊಂದಿಗೆ, ಸ್ಪೇಸ್ ಅಥವಾ ಅಲ್ಪವಿರಾಮಗಳಿಲ್ಲದೆ ಬರೆಯಿರಿ: 10000,01 ಮತ್ತು 10 000.1 ತಪ್ಪು, 10000.01 ಸರಿ.',
  donat_15: 'USD, EUR, CZK ಮತ್ತು ಇನ್ನೂ ಹಲವು ಲಭ್ಯವಿವೆ; ನೋಡಿ',
  donat_16: 'ಬೆಂಬಲಿತ ಫಿಯೆಟ್ ಕರೆನ್ಸಿಗಳ ಪೂರ್ಣ ಪಟ್ಟಿ',
  donat_17: 'ನೀವು ಬಳಸಬಹುದಾದ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ಕೋಡ್‌ಗಳು:',
  donat_18:
    'ಮೊತ್ತವನ್ನು ಫಿಯೆಟ್ ಕರೆನ್ಸಿಯಲ್ಲಿ ನಿಗದಿಪಡಿಸಲಾಗುತ್ತದೆ, ಮತ್ತು ವ್ಯವಸ್ಥೆಯು ಅದನ್ನು ಪ್ರಸ್ತುತ ವಿನಿಮಯ ದರದಲ್ಲಿ ಯಾವುದೇ ಹೆಚ್ಚುವರಿ ಶುಲ್ಕವಿಲ್ಲದೆ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಗೆ ಪರಿವರ್ತಿಸುತ್ತದೆ (ಉದಾಹರಣೆಗೆ, 1 USD 0.000010215 ಬಿಟ್‌ಕಾಯಿನ್ ಆಗಬಹುದು).',
  donat_19: 'ಸರಿಯಾದ ಲಿಂಕ್‌ನ ಉದಾಹರಣೆ:',
  donat_20: 'ಆಯ್ಕೆ ಮಾಡಿದ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಗಳನ್ನು ನೀವು ಯಾವಾಗ ಬೇಕಾದರೂ ಬದಲಾಯಿಸಬಹುದು; ಕೋಡ್ ಅದೇ ಇರುತ್ತದೆ.',
  donat_21: 'ಝೋಲ್ವರೆನ್ ಪೇ ಬಳಸಿದ್ದಕ್ಕಾಗಿ ಧನ್ಯವಾದಗಳು.',
  'What is __': 'ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ದೇಣಿಗೆ ಎಂದರೇನು?',
  'A cryptocurrency donation i___':
    'ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ದೇಣಿಗೆ ಎಂದರೆ ಬ್ಯಾಂಕ್ ಕರೆನ್ಸಿಯ ಬದಲು ಬಿಟ್‌ಕಾಯಿನ್, ಈಥರ್ ಅಥವಾ ಯುಎಸ್‌ಡಿಟಿಯಂತಹ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಯಲ್ಲಿ ಕಳುಹಿಸಿದ ಕೊಡುಗೆ.',
  'Here ___:': 'ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಯಲ್ಲಿ ದೇಣಿಗೆ ಸ್ವೀಕರಿಸುವ ಮುಖ್ಯ ಅನುಕೂಲಗಳು ಇಲ್ಲಿವೆ:',
  'Transparency:__':
    '<strong>ಪಾರದರ್ಶಕತೆ:</strong> ಪ್ರತಿ ದೇಣಿಗೆಯೂ ಬ್ಲಾಕ್‌ಚೈನ್‌ನಲ್ಲಿ ದಾಖಲಾಗುತ್ತದೆ ಮತ್ತು ಯಾರು ಬೇಕಾದರೂ ಪರಿಶೀಲಿಸಬಹುದು.',
  'Low Transaction Costs: __.':
    '<strong>ಕಡಿಮೆ ವಹಿವಾಟು ವೆಚ್ಚ:</strong> ದಾನಿ ಮತ್ತು ನಿಮ್ಮ ನಡುವೆ ಬ್ಯಾಂಕ್ ಆಗಲೀ ಕಾರ್ಡ್ ಪ್ರೊಸೆಸರ್ ಆಗಲೀ ಇಲ್ಲ, ಹಾಗಾಗಿ ಶುಲ್ಕಗಳು ಕಡಿಮೆ.',
  'Speed of__': '<strong>ವರ್ಗಾವಣೆಗಳ ವೇಗ:</strong> ದೇಣಿಗೆ ಜಗತ್ತಿನ ಯಾವುದೇ ಮೂಲೆಯಿಂದ ಕೆಲವೇ ನಿಮಿಷಗಳಲ್ಲಿ ಬರುತ್ತದೆ.',
  'Anonymity: __': '<strong>ಅನಾಮಧೇಯತೆ:</strong> ದಾನಿಗಳು ತಮ್ಮ ಹೆಸರು ಅಥವಾ ಕಾರ್ಡ್ ವಿವರಗಳನ್ನು ಹಂಚಿಕೊಳ್ಳಬೇಕಿಲ್ಲ.',
  'Accessibility: __':
    '<strong>ಸುಲಭ ಲಭ್ಯತೆ:</strong> ಕ್ರಿಪ್ಟೋ ವ್ಯಾಲೆಟ್ ಇರುವ ಯಾರಾದರೂ ಬ್ಯಾಂಕ್ ಖಾತೆ ಇಲ್ಲದೆಯೂ ದೇಣಿಗೆ ನೀಡಬಹುದು.',
  'Tax Benefits: __':
    '<strong>ತೆರಿಗೆ ಪ್ರಯೋಜನಗಳು:</strong> ಕೆಲವು ದೇಶಗಳಲ್ಲಿ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಯಲ್ಲಿ ನೀಡಿದ ದೇಣಿಗೆಯನ್ನು ತೆರಿಗೆಯಿಂದ ಕಡಿತಗೊಳಿಸಬಹುದು; ನಿಮ್ಮ ದೇಶದ ಬಗ್ಗೆ ತೆರಿಗೆ ಸಲಹೆಗಾರರನ್ನು ಕೇಳಿ.',
  'Charitable __': 'ದತ್ತಿ ಸಂಸ್ಥೆಗಳು ಈಗಾಗಲೇ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ಹೊಂದಿರುವ ಯುವ ದಾನಿಗಳ ಹೊಸ ಗುಂಪನ್ನು ತಲುಪುತ್ತವೆ.',
  'In conclusion,__':
    'ಕೊನೆಯದಾಗಿ, ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಯಲ್ಲಿ ದೇಣಿಗೆ ಸ್ವೀಕರಿಸುವುದು ಸರಳ, ಅಗ್ಗ ಮತ್ತು ಜಗತ್ತಿನಾದ್ಯಂತದ ಬೆಂಬಲಿಗರಿಗೆ ತೆರೆದಿದೆ.',
  'On the wallets__': 'ವ್ಯಾಲೆಟ್‌ಗಳ ಪುಟದಲ್ಲಿ ನಿಮ್ಮ ಪ್ರತಿಯೊಂದು ವ್ಯಾಲೆಟ್‌ಗೆ ಎಷ್ಟು ದೇಣಿಗೆ ಬಂದಿದೆ ಎಂದು ನೋಡಬಹುದು.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'ದೇಣಿಗೆಗಳು ಆಯ್ಕೆ ಮಾಡಿದ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಯ ನಿಮ್ಮ ಆಂತರಿಕ (ಕಸ್ಟೋಡಿಯಲ್) ವ್ಯಾಲೆಟ್‌ಗೆ ಬರುತ್ತವೆ; ಅಲ್ಲಿಂದ ನೆಟ್‌ವರ್ಕ್ ಶುಲ್ಕ ಮತ್ತು ಒಂದು ಅಮೆರಿಕನ್ ಡಾಲರ್ ಪಾವತಿಸಿ ಯಾವುದೇ ಬಾಹ್ಯ ವ್ಯಾಲೆಟ್‌ಗೆ ಕಳುಹಿಸಬಹುದು.',
  'Donations in cryptocurrency': 'ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಯಲ್ಲಿ ದೇಣಿಗೆಗಳು',
  Edit: 'ಸಂಪಾದಿಸಿ',
  'Place our banner on your website and receive donations in cryptocurrency':
    'ನಮ್ಮ ಬ್ಯಾನರ್ ಅನ್ನು ನಿಮ್ಮ ವೆಬ್‌ಸೈಟ್‌ನಲ್ಲಿ ಇರಿಸಿ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಯಲ್ಲಿ ದೇಣಿಗೆಗಳನ್ನು ಸ್ವೀಕರಿಸಿ',
  'Please, register first': 'ದಯವಿಟ್ಟು ಮೊದಲು ನೋಂದಾಯಿಸಿ',
  'Receiving cryptocurrency donations has never been so easy':
    'ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ದೇಣಿಗೆಗಳನ್ನು ಸ್ವೀಕರಿಸುವುದು ಇಷ್ಟು ಸುಲಭ ಎಂದೂ ಆಗಿರಲಿಲ್ಲ',
  'Registration required': 'ಈ ಸೌಲಭ್ಯ ಬಳಸಲು ನೀವು ನೋಂದಾಯಿಸಿರಬೇಕು.',
  'Your donation tag': 'ನಿಮ್ಮ ದೇಣಿಗೆ ಟ್ಯಾಗ್',
  'Your short message for all donaters': 'ಎಲ್ಲಾ ದಾನಿಗಳಿಗಾಗಿ ನಿಮ್ಮ ಚಿಕ್ಕ ಸಂದೇಶ',
  'Your visible name on donation page': 'ದೇಣಿಗೆ ಪುಟದಲ್ಲಿ ಕಾಣುವ ನಿಮ್ಮ ಹೆಸರು',
  // ---- e-shop invoice page
  'A general description of the API': 'ಎಪಿಐ ಕುರಿತು ಸಾಮಾನ್ಯ ವಿವರಣೆ',
  'Accept cryptocurrency fully automated via API.': 'ಎಪಿಐ ಮೂಲಕ ಸಂಪೂರ್ಣ ಸ್ವಯಂಚಾಲಿತವಾಗಿ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ಸ್ವೀಕರಿಸಿ.',
  'Enter the full url of your webhook': 'ನಿಮ್ಮ ವೆಬ್‌ಹುಕ್‌ನ ಪೂರ್ಣ ಯುಆರ್‌ಎಲ್ ನಮೂದಿಸಿ',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'ಉದಾಹರಣೆಗೆ, ನಿಮಗೆ 100 ವಿಳಾಸಗಳಲ್ಲಿ 100 ಪಾವತಿಗಳಿದ್ದರೆ, ಹಣವನ್ನು ಒಂದೇ ವಿಳಾಸಕ್ಕೆ ಸೇರಿಸಲು (ವಿನಿಮಯ ಇತ್ಯಾದಿಗಾಗಿ) ನೀವು 100 ಬಾರಿ ಕಮಿಷನ್ ಪಾವತಿಸಬೇಕಾಗುತ್ತಿತ್ತು (ಒಂದಕ್ಕೆ $0.9). ಮೇಲೆ ವಿವರಿಸಿದ ಸುಂದರ ಉಲ್ಲೇಖ ಸಂಖ್ಯೆಗಳಿಂದ ನಾವು ಈ ಕೊರತೆಯನ್ನು ನಿವಾರಿಸಿದ್ದೇವೆ.',
  'For example: https://your-shop.example/secret_webhook/': 'ಉದಾಹರಣೆಗೆ: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'ವೆಬ್‌ಹುಕ್‌ನ ಪೂರ್ಣ ಯುಆರ್‌ಎಲ್',
  'I understand': 'ನನಗೆ ಅರ್ಥವಾಗಿದೆ',
  'No fiat currency selected.': 'ಯಾವುದೇ ಫಿಯೆಟ್ ಕರೆನ್ಸಿ ಆಯ್ಕೆ ಮಾಡಿಲ್ಲ.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'ಇಲ್ಲದಿದ್ದರೆ, ಪ್ರತಿ ಪಾವತಿಗೂ ಪ್ರತ್ಯೇಕ ವಿಳಾಸ ಬಳಸಬೇಕಾಗುತ್ತಿತ್ತು. ನಂತರ ಎಲ್ಲಾ ಹಣವನ್ನು ಒಂದೇ ವಿಳಾಸಕ್ಕೆ ಸೇರಿಸಲು ಬ್ಲಾಕ್‌ಚೈನ್ ಶುಲ್ಕ ಪಾವತಿಸಬೇಕಾಗುತ್ತಿತ್ತು.',
  'Product ID': 'ಉತ್ಪನ್ನದ ಐಡಿ',
  'Product name': 'ಉತ್ಪನ್ನದ ಹೆಸರು',
  'The webhook address must be a full https:// address with a host name.':
    'ವೆಬ್‌ಹುಕ್ ವಿಳಾಸವು ಹೋಸ್ಟ್ ಹೆಸರಿನೊಂದಿಗೆ ಪೂರ್ಣ https:// ವಿಳಾಸವಾಗಿರಬೇಕು.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'ವೇರಿಯಬಲ್ ಸಿಂಬಲ್, ಪಾವತಿ ಟ್ರ್ಯಾಕಿಂಗ್‌ಗಾಗಿ ಉಲ್ಲೇಖ ಕೋಡ್. ನಿಮ್ಮ ಪಾವತಿಯನ್ನು ಟ್ರ್ಯಾಕ್ ಮಾಡಲು ನಾವು ಮೊತ್ತದ ಕೊನೆಗೆ 4 ಅಂಕಿಗಳನ್ನು ಸೇರಿಸುತ್ತೇವೆ; ಉದಾಹರಣೆಗೆ, Tron ಬ್ಲಾಕ್‌ಚೈನ್‌ನಲ್ಲಿ USDT ಯಲ್ಲಿ ದಶಮಾಂಶ ಬಿಂದುವಿನ ನಂತರ 6 ಅಂಕಿಗಳಿರುತ್ತವೆ. ಮೊದಲ ಎರಡನ್ನು ಬಳಸಲಾಗುತ್ತದೆ, ಉದಾಹರಣೆಗೆ 10.55 (10 ಡಾಲರ್ 55 ಸೆಂಟ್), ಮತ್ತು ವೇರಿಯಬಲ್ ಸಿಂಬಲ್ ಸೇರಿಸಿದ ಮೌಲ್ಯ 10.550001 ಆಗುತ್ತದೆ. ವಾಸ್ತವದಲ್ಲಿ ಇದು ಒಂದು ಸೆಂಟ್‌ಗಿಂತ 1000 ಪಟ್ಟು ಕಡಿಮೆ, ಖರೀದಿದಾರರು ಹೆಚ್ಚು ಪಾವತಿಸುವುದಿಲ್ಲ. ಆದರೆ ನೀವು ಅವರ ಪಾವತಿಯನ್ನು ಗುರುತಿಸಬಹುದು.',
  'Very short product ID, at least 1 character.': 'ಉತ್ಪನ್ನದ ಐಡಿ ತುಂಬಾ ಚಿಕ್ಕದು, ಕನಿಷ್ಠ 1 ಅಕ್ಷರ.',
  'We have a more complete description': 'ನಮ್ಮಲ್ಲಿ ಇನ್ನಷ್ಟು ಪೂರ್ಣ ವಿವರಣೆ ಇದೆ',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'ಯಶಸ್ವಿಯಾಗಿ ಪಾವತಿಯಾದ ಇನ್‌ವಾಯ್ಸ್‌ಗಳ ಬಗ್ಗೆ ಜೆಸನ್ ವಸ್ತುವನ್ನು ನಾವು ಈ ವಿಳಾಸಕ್ಕೆ ಪೋಸ್ಟ್ ವಿನಂತಿಯ ಮೂಲಕ ಕಳುಹಿಸುತ್ತೇವೆ.',
  'Webhook URL': 'ವೆಬ್‌ಹುಕ್ ಯುಆರ್‌ಎಲ್',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'ನೀವು ಅಂತಹ ವಸ್ತುವನ್ನು ಸ್ವೀಕರಿಸಿ ಅದನ್ನು ಪರಿಶೀಲಿಸಿದಾಗ, ನಿಮ್ಮ ಡೇಟಾಬೇಸ್‌ನಲ್ಲಿ ಆರ್ಡರ್ ಅನ್ನು ಪಾವತಿಸಲಾಗಿದೆ ಎಂದು ಗುರುತಿಸಬಹುದು.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'ವ್ಯಾಪಾರಿ ಮೋಡ್‌ನಲ್ಲಿ ನೀವು 10,000 ಕೋಡ್‌ಗಳವರೆಗೆ ಬಳಸಿದಾಗ, ಮುಂದಿನ 10,000 ಕೋಡ್‌ಗಳನ್ನು ಹೊಂದುವ ಹೊಸ USDT ವಿಳಾಸವನ್ನು ನಿಮಗೆ ಸ್ವಯಂಚಾಲಿತವಾಗಿ ಸೇರಿಸಲಾಗುತ್ತದೆ, ಹೀಗೆ ಅನಂತವಾಗಿ. ಈ ಸೌಲಭ್ಯದಿಂದ ದಿನಕ್ಕೆ ಸಾವಿರಾರು ಆರ್ಡರ್‌ಗಳಿರುವ ದೊಡ್ಡ ಆನ್‌ಲೈನ್ ಅಂಗಡಿಗೂ ಸೇವೆ ನೀಡಬಹುದು.',
  'Wrong amount': 'ತಪ್ಪಾದ ಮೊತ್ತ',
  'You must enter something in the webhook url.': 'ವೆಬ್‌ಹುಕ್ ಯುಆರ್‌ಎಲ್‌ನಲ್ಲಿ ನೀವು ಏನಾದರೂ ನಮೂದಿಸಬೇಕು.',
  'a plugin for Wordpress WooCommerce online stores': 'Wordpress WooCommerce ಆನ್‌ಲೈನ್ ಅಂಗಡಿಗಳಿಗಾಗಿ ಪ್ಲಗಿನ್',
  'is available for implementation in any environment, as well as': 'ಯಾವುದೇ ಪರಿಸರದಲ್ಲಿ ಅಳವಡಿಸಲು ಲಭ್ಯವಿದೆ, ಹಾಗೆಯೇ',
  'on our blog.': 'ನಮ್ಮ ಬ್ಲಾಗ್‌ನಲ್ಲಿ.',
  // ---- investor page
  'smm-alt1': 'ಕ್ರಿಪ್ಟೋ ಸ್ಟಾರ್ಟ್‌ಅಪ್‌ನಲ್ಲಿ ಹೂಡಿಕೆ',
  'smm-alt2': 'ಸ್ಟಾರ್ಟ್‌ಅಪ್‌ನಲ್ಲಿ ಪಾಲು ಖರೀದಿ',
  'smm-alt3': 'ತಿಂಗಳಿಗೆ $65 ರಿಂದ ಸ್ಟಾರ್ಟ್‌ಅಪ್ ಹೂಡಿಕೆ',
  'smm-alt4': 'ಕ್ರಿಪ್ಟೋ ಕಂಪನಿಗೆ ಸಮೂಹ ಧನಸಹಾಯ',
  'smm-alt5': 'ಬೆಳೆಯುತ್ತಿರುವ ಫಿನ್‌ಟೆಕ್‌ನಲ್ಲಿ ಹೂಡಿಕೆ',
  'smm-alt6': 'ಕ್ರಿಪ್ಟೋ ವ್ಯಾಲೆಟ್ ಕಂಪನಿಯಲ್ಲಿ ಪಾಲುದಾರಿಕೆ',
  'smm-alt7': 'ತಂತ್ರಜ್ಞಾನ ಕಂಪನಿಯಲ್ಲಿ ಸಣ್ಣ ಹೂಡಿಕೆ',
  'smm-alt8': 'ನಿಯಮಿತ ಮಾಸಿಕ ಹೂಡಿಕೆ',
  'smm-alt9': 'ಸ್ಟಾರ್ಟ್‌ಅಪ್ ಮೌಲ್ಯದ ಬೆಳವಣಿಗೆ',
  'smm-alt10': 'ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ವ್ಯವಹಾರದಲ್ಲಿ ಹೂಡಿಕೆ',
  'smm-alt11': 'ಸ್ಟಾರ್ಟ್‌ಅಪ್‌ಗಳಲ್ಲಿ ಜಾಣ ಹೂಡಿಕೆ',
  'smm-alt12': 'ದೀರ್ಘಾವಧಿ ಸ್ಟಾರ್ಟ್‌ಅಪ್ ಹೂಡಿಕೆ',
  'smm-alt13': 'ಸ್ಟಾರ್ಟ್‌ಅಪ್‌ನ ಹೂಡಿಕೆದಾರರ ವರದಿಗಳು',
  'smm-alt14': 'ಕ್ರಿಪ್ಟೋ ಕಂಪನಿಯ ಸಂಸ್ಥಾಪಕರು',
  'smm-alt15': 'ಯುವ ಕಂಪನಿಯ ಷೇರುಗಳು',
  'smm-alt16': 'ಝೋಲ್ವರೆನ್ ಹೂಡಿಕೆದಾರರೊಂದಿಗೆ ಸೇರಿ',
  's-m-examples':
    '<p>ಉದಾಹರಣೆಗೆ, ನಂತರ <strong>$10 ಶತಕೋಟಿ</strong> ಮೌಲ್ಯದ್ದಾದ ಕಂಪನಿಯ ಆರಂಭಿಕ ಪಾಲಿನ ಮೌಲ್ಯ ನೂರಾರು ಪಟ್ಟು ಬೆಳೆಯಿತು.</p><p>ಪ್ರತಿ ಸ್ಟಾರ್ಟ್‌ಅಪ್ ಹೀಗೆ ಬೆಳೆಯುವುದಿಲ್ಲ, ಹಾಗಾಗಿ ವರ್ಷಗಳವರೆಗೆ ತೊಡಗಿಸಿಡಲು ಸಾಧ್ಯವಿರುವ ಹಣವನ್ನು ಮಾತ್ರ ಹೂಡಿಕೆ ಮಾಡಿ.</p>',
  'Founder...': 'ಝೋಲ್ವರೆನ್ ಸಂಸ್ಥಾಪಕರು',
  'Founder explains...':
    'ಕಂಪನಿ ದೊಡ್ಡ ನಿಧಿಗಳ ಬದಲು ತನ್ನ ಬಳಕೆದಾರರಿಗೆ ಸಣ್ಣ ಪಾಲುಗಳನ್ನು ಏಕೆ ಮಾರುತ್ತದೆ ಎಂದು ಸಂಸ್ಥಾಪಕರು ವಿವರಿಸುತ್ತಾರೆ.',
  'Quote...': '\'ನಾವೇ ಬಳಸಲು ಬಯಸುವ ವ್ಯಾಲೆಟ್ ಅನ್ನು ನಾವು ನಿರ್ಮಿಸುತ್ತೇವೆ.\'',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>ಹಾರ್ಡ್‌ವೇರ್ ವ್ಯಾಲೆಟ್</strong> ಖಾಸಗಿ ಕೀಯನ್ನು ಪ್ರತ್ಯೇಕ ಸಾಧನ ಅಥವಾ ಕಾರ್ಡ್‌ನಲ್ಲಿ ಇಡುತ್ತದೆ, ಹಾಗಾಗಿ ಅದು ಇಂಟರ್‌ನೆಟ್‌ಗೆ ಸಂಪರ್ಕಗೊಂಡ ಕಂಪ್ಯೂಟರ್ ಅನ್ನು ಎಂದಿಗೂ ಮುಟ್ಟುವುದಿಲ್ಲ.</p>',
  'Information sealed in blocks...':
    'ಬ್ಲಾಕ್‌ಗಳಲ್ಲಿ ಮುದ್ರೆಯಾದ ಮಾಹಿತಿಯನ್ನು ನಂತರ ಬದಲಾಯಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ: ಪ್ರತಿ ಬ್ಲಾಕ್ ತನ್ನ ಹಿಂದಿನ ಬ್ಲಾಕ್‌ನ ಹ್ಯಾಶ್ ಹೊಂದಿರುತ್ತದೆ, ಹಾಗಾಗಿ ಒಂದು ಬ್ಲಾಕ್ ಬದಲಾಯಿಸಿದರೆ ಅದರ ನಂತರದ ಎಲ್ಲಾ ಬ್ಲಾಕ್‌ಗಳು ಮುರಿಯುತ್ತವೆ.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'ಉದಾಹರಣೆಗೆ, ಎಸ್‌ಎಚ್‌ಎ256 ಅಲ್ಗಾರಿದಮ್ ಏಕಮುಖ ಫಂಕ್ಷನ್: ಪಠ್ಯದ ಹ್ಯಾಶ್ ಲೆಕ್ಕ ಹಾಕುವುದು ಸುಲಭ, ಆದರೆ ಹ್ಯಾಶ್‌ನಿಂದ ಪಠ್ಯವನ್ನು ಕಂಡುಹಿಡಿಯುವುದು ಪ್ರಾಯೋಗಿಕವಾಗಿ ಅಸಾಧ್ಯ.',
  'You are exchanging...':
    'ನೀವು ತೋರಿಸಿದ ದರದಲ್ಲಿ ಒಂದು ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಯನ್ನು ಇನ್ನೊಂದಕ್ಕೆ ವಿನಿಮಯ ಮಾಡುತ್ತಿದ್ದೀರಿ; ದೃಢೀಕರಿಸಿದ ನಂತರ ವಿನಿಮಯವನ್ನು ಹಿಂಪಡೆಯಲು ಸಾಧ್ಯವಿಲ್ಲ.',
  'If we talk about Bitcoin....':
    'Bitcoin ಬಗ್ಗೆ ಹೇಳುವುದಾದರೆ, ವಹಿವಾಟು ಬ್ಲಾಕ್‌ಗೆ ಸೇರಿದಾಗ ದೃಢೀಕರಿಸಲ್ಪಡುತ್ತದೆ, ಇದು ಸುಮಾರು ಪ್ರತಿ ಹತ್ತು ನಿಮಿಷಗಳಿಗೆ ಆಗುತ್ತದೆ.',
  'Security grades...':
    '<p>ವ್ಯಾಲೆಟ್‌ಗಳ ಸುರಕ್ಷತಾ ಮಟ್ಟಗಳು, ದುರ್ಬಲದಿಂದ ಪ್ರಬಲದವರೆಗೆ:</p><ul class="faqUl"><li>ಕೀಗಳನ್ನು ವಿನಿಮಯ ಕೇಂದ್ರ ಅಥವಾ ಬೇರೆ ಕಂಪನಿ ಇಟ್ಟುಕೊಳ್ಳುವ ವ್ಯಾಲೆಟ್;</li><li>ಕೀಗಳನ್ನು ಇಂಟರ್‌ನೆಟ್‌ಗೆ ಸಂಪರ್ಕಗೊಂಡ ಸಾಧನದಲ್ಲಿ ಇಡುವ ವ್ಯಾಲೆಟ್;</li><li>ಕೋಲ್ಡ್ ವ್ಯಾಲೆಟ್: ಕೀಗಳನ್ನು ಎಂದಿಗೂ ಆನ್‌ಲೈನ್‌ಗೆ ಹೋಗದ ಸಾಧನ ಅಥವಾ ಕಾರ್ಡ್‌ನಲ್ಲಿ ಇಡಲಾಗುತ್ತದೆ.</li></ul>',
  'Today this is still possible, write to us...': 'ಇಂದು ಇದು ಇನ್ನೂ ಸಾಧ್ಯ: ನಮಗೆ ಬರೆಯಿರಿ, ಹೇಗೆ ಎಂದು ನಾವು ತಿಳಿಸುತ್ತೇವೆ.',
  'When you use...':
    'ನೀವು ಕೋಲ್ಡ್ ವ್ಯಾಲೆಟ್ ಬಳಸುವಾಗ, ವಹಿವಾಟನ್ನು ಆನ್‌ಲೈನ್‌ನಲ್ಲಿ ಸಿದ್ಧಪಡಿಸಲಾಗುತ್ತದೆ, ಆಫ್‌ಲೈನ್ ಸಾಧನದಲ್ಲಿ ಸಹಿ ಮಾಡಲಾಗುತ್ತದೆ ಮತ್ತು ಸಹಿ ಮಾಡಿದ ವಹಿವಾಟನ್ನು ಮಾತ್ರ ಹಿಂದಕ್ಕೆ ಕಳುಹಿಸಲಾಗುತ್ತದೆ.',
  'Hardware storage concerns...':
    'ಹಾರ್ಡ್‌ವೇರ್ ವ್ಯಾಲೆಟ್ ಕಳೆದುಹೋಗಬಹುದು ಅಥವಾ ಹಾಳಾಗಬಹುದು ಎಂದು ಕೆಲವರು ಚಿಂತಿಸುತ್ತಾರೆ. ನಿಮ್ಮ ಖಾಸಗಿ ಕೀಗಳು ಅಥವಾ ಸೀಡ್ ಪದಗುಚ್ಛದ ಪ್ರತಿಯನ್ನು ಕಾಗದದ ಮೇಲೆ ಸುರಕ್ಷಿತ ಸ್ಥಳದಲ್ಲಿ ಇಡಿ, ಆಗ ನಿಮ್ಮ ವ್ಯಾಲೆಟ್‌ಗಳನ್ನು ಯಾವಾಗಲೂ ಮರುಸ್ಥಾಪಿಸಬಹುದು.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'ಎನ್‌ಎಫ್‌ಸಿ ಕಾರ್ಡ್ ಕಾರ್ಯಗಳು',
  'Copy card': 'ಕಾರ್ಡ್ ನಕಲಿಸಿ',
  'Backup card feature':
    'ಬ್ಯಾಕಪ್ ಪ್ರತಿಗಳನ್ನು ರಚಿಸಲು ಈ ಸೌಲಭ್ಯ ಬಳಸಿ. ನಿಮ್ಮ ಎಲ್ಲಾ ವ್ಯಾಲೆಟ್‌ಗಳ ಸುರಕ್ಷತೆಗಾಗಿ ಅವುಗಳನ್ನು ಒಂದೇ ಹಂತದಲ್ಲಿ ಬೇರೆ ಕಾರ್ಡ್‌ಗಳಿಗೆ ನಕಲಿಸಬಹುದು.',
  'Read wallets from card': 'ಕಾರ್ಡ್‌ನಿಂದ ವ್ಯಾಲೆಟ್‌ಗಳ ಪಟ್ಟಿಯನ್ನು ಓದಿ',
  'Ensure data saved': 'ನೀವು ಎಲ್ಲವನ್ನೂ ಉಳಿಸಿದ್ದೀರಿ ಎಂದು ಖಚಿತಪಡಿಸಿಕೊಳ್ಳಿ',
  'Lock card for writing': 'ಕಾರ್ಡ್ ಅನ್ನು ಬರವಣಿಗೆಗೆ ಲಾಕ್ ಮಾಡಿ',
  'Lock card after loading':
    'ಎಲ್ಲಾ ವ್ಯಾಲೆಟ್‌ಗಳನ್ನು ಕಾರ್ಡ್‌ಗೆ ಲೋಡ್ ಮಾಡಿದ ನಂತರ, ಮುಂದೆ ಯಾವುದೇ ಬರವಣಿಗೆ ಅಥವಾ ಅಳಿಸುವಿಕೆ ತಡೆಯಲು ಕಾರ್ಡ್ ಅನ್ನು ಲಾಕ್ ಮಾಡುವುದು ಉತ್ತಮ.',
  'Features in official apps': 'ಈ ಸೌಲಭ್ಯಗಳು ಅಧಿಕೃತ iOS/Android ಆ್ಯಪ್‌ಗಳ ಮೂಲಕ ಲಭ್ಯವಿವೆ.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'ನೀವು ನೋಂದಾಯಿಸಿಲ್ಲ, ಆದರೆ ನಿಮ್ಮ ವ್ಯಾಲೆಟ್‌ಗಳು ನಿಮ್ಮ ಬ್ರೌಸರ್‌ನ ಸ್ಥಳೀಯ ಮೆಮೊರಿಯಲ್ಲಿ ಉಳಿದಿವೆ. ಉದಾಹರಣೆಗೆ, ನೀವು ಬೇರೆಯವರ ಕಂಪ್ಯೂಟರ್ ಬಳಸುತ್ತಿದ್ದರೆ ಈ ಡೇಟಾವನ್ನು ಅಳಿಸಬಹುದು.',
  'You are registered and logged in.': 'ನೀವು ನೋಂದಾಯಿಸಿ ಲಾಗಿನ್ ಆಗಿದ್ದೀರಿ.',
  'Your API key': 'ನಿಮ್ಮ ಎಪಿಐ ಕೀ',
  'Creating an NFC tag for the store': 'ಅಂಗಡಿಗಾಗಿ ಎನ್‌ಎಫ್‌ಸಿ ಟ್ಯಾಗ್ ರಚನೆ',
  'Create a tag for customers': 'ಗ್ರಾಹಕರಿಗಾಗಿ ಟ್ಯಾಗ್ ರಚಿಸಿ',
  'Encode NFC tag for checkout':
    'ಕ್ಯಾಶ್ ಕೌಂಟರ್ ಬಳಿ ಅಳವಡಿಸಲು ಎನ್‌ಎಫ್‌ಸಿ ಟ್ಯಾಗ್ ಎನ್‌ಕೋಡ್ ಮಾಡಿ. ಗ್ರಾಹಕರು ತಮ್ಮ ಖರೀದಿಗೆ ಬೇಗನೆ ಪಾವತಿಸುವ ಆಯ್ಕೆ ಪಡೆಯಲು ಅದನ್ನು ಸ್ಕ್ಯಾನ್ ಮಾಡಬಹುದು. ಮಾರಾಟಗಾರರು ಆ್ಯಪ್‌ನಲ್ಲಿ ಮಾರಾಟದ ಮೊತ್ತ ನಮೂದಿಸುತ್ತಾರೆ, ನಂತರ ಖರೀದಿದಾರರು ಕೌಂಟರ್‌ನಲ್ಲಿ ತಮ್ಮ ಫೋನ್ ಅನ್ನು ಟ್ಯಾಗ್‌ಗೆ ತಾಗಿಸಿ ಆ್ಯಪ್ ಮೂಲಕ ಸುಲಭವಾಗಿ ಪಾವತಿ ಪೂರ್ಣಗೊಳಿಸುತ್ತಾರೆ.',
  'Account security': 'ಖಾತೆಯ ಸುರಕ್ಷತೆ',
  'Delete account': 'ಖಾತೆ ಅಳಿಸಿ',
  'Account deletion warning':
    'ಗಮನಿಸಿ: ನಿಮ್ಮ ಎಲ್ಲಾ ಡೇಟಾ ಅಳಿಸಲ್ಪಡುತ್ತದೆ. ಈ ಡೇಟಾವನ್ನು ಯಾವುದೇ ರೀತಿಯಲ್ಲಿ ಮರಳಿ ಪಡೆಯಲು ನಮಗೆ ಸಾಧ್ಯವಾಗುವುದಿಲ್ಲ. ಖಾತೆ \'ನಿಷ್ಕ್ರಿಯ\' ಆಗುವುದಿಲ್ಲ, ಅದು ಸಂಪೂರ್ಣವಾಗಿ ಅಳಿಸಲ್ಪಡುತ್ತದೆ. ಇದರರ್ಥ ಒಂದು ಸೆಕೆಂಡಿನಲ್ಲಿ ಅದೇ ಖಾತೆಯನ್ನು ಮತ್ತೆ ನೋಂದಾಯಿಸಬಹುದು, ಮತ್ತು ಅದು ಹಿಂದೆ ಯಾರಿಗಾದರೂ ಸೇರಿತ್ತು ಎಂದು ವ್ಯವಸ್ಥೆ ಗುರುತಿಸುವುದಿಲ್ಲ.',
  'Affiliate program': 'ಅಫಿಲಿಯೇಟ್ ಕಾರ್ಯಕ್ರಮ',
  '20% for every app sale': 'ಪ್ರತಿ ಆ್ಯಪ್ ಮಾರಾಟಕ್ಕೆ 20%',
  'Your balance:': 'ನಿಮ್ಮ ಬ್ಯಾಲೆನ್ಸ್:',
  'Request withdraw': 'ಹಿಂಪಡೆಯಲು ವಿನಂತಿಸಿ',
  '10% from each investor': 'ಪ್ರತಿ ಹೂಡಿಕೆದಾರರಿಂದ 10%',
  'Detail:': 'ವಿವರ:',
  'Commission share': 'ನಮ್ಮ ಕಮಿಷನ್‌ನ 20%',
  'Payments are credited at the time of transaction to your hot wallets':
    'ವಹಿವಾಟಿನ ಸಮಯದಲ್ಲೇ ಪಾವತಿಗಳು ನಿಮ್ಮ ಹಾಟ್ ವ್ಯಾಲೆಟ್‌ಗಳಿಗೆ ಜಮೆಯಾಗುತ್ತವೆ',
  'Accounted sales today': 'ಇಂದು ಲೆಕ್ಕಕ್ಕೆ ಬಂದ ಮಾರಾಟಗಳು',
  'Zolvaren Pay works without commission for the first 3 months':
    'ಝೋಲ್ವರೆನ್ ಪೇ ಮೊದಲ 3 ತಿಂಗಳು ಕಮಿಷನ್ ಇಲ್ಲದೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ',
  'Your commission today': 'ಇಂದು ನಿಮ್ಮ ಕಮಿಷನ್',
  'Last 3 entries in statistics': 'ಅಂಕಿಅಂಶಗಳಲ್ಲಿ ಕೊನೆಯ 3 ನಮೂದುಗಳು',
  'Registrations today': 'ಇಂದಿನ ನೋಂದಣಿಗಳು',
  'You will start receiving commission after 3 months': '3 ತಿಂಗಳ ನಂತರ ನಿಮಗೆ ಕಮಿಷನ್ ಬರಲು ಪ್ರಾರಂಭವಾಗುತ್ತದೆ',
  'Total registrations': 'ಒಟ್ಟು ನೋಂದಣಿಗಳು',
  'Accounted and unaccounted': 'ಲೆಕ್ಕಕ್ಕೆ ಬಂದವು ಮತ್ತು ಬಾರದವು',
  'Next activation': 'ಮುಂದಿನ ಸಕ್ರಿಯಗೊಳಿಸುವಿಕೆ',
  'The date when you will start receiving commission for the next user':
    'ಮುಂದಿನ ಬಳಕೆದಾರರಿಗಾಗಿ ನಿಮಗೆ ಕಮಿಷನ್ ಬರಲು ಪ್ರಾರಂಭವಾಗುವ ದಿನಾಂಕ',
  'How does the affiliate program work?': 'ಅಫಿಲಿಯೇಟ್ ಕಾರ್ಯಕ್ರಮ ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ?',
  'You have nothing to withdraw.': 'ನಿಮಗೆ ಹಿಂಪಡೆಯಲು ಏನೂ ಇಲ್ಲ.',
  'Return to wallet': 'ವ್ಯಾಲೆಟ್‌ಗೆ ಹಿಂದಿರುಗಿ',
  'Own a part of a growing crypto company': 'ಬೆಳೆಯುತ್ತಿರುವ ಕ್ರಿಪ್ಟೋ ಕಂಪನಿಯ ಒಂದು ಭಾಗದ ಒಡೆಯರಾಗಿ',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'ಸಣ್ಣ ಮಾಸಿಕ ಕಂತುಗಳಲ್ಲಿ ಝೋಲ್ವರೆನ್‌ನ 0.1% ಖರೀದಿಸಿ',
  'Real company': 'ನಿಜವಾದ ಕಂಪನಿ',
  'A registered company with products used every day': 'ಪ್ರತಿದಿನ ಬಳಸಲಾಗುವ ಉತ್ಪನ್ನಗಳಿರುವ ನೋಂದಾಯಿತ ಕಂಪನಿ',
  'Small instalments': 'ಸಣ್ಣ ಕಂತುಗಳು',
  'Start with 65 USD a month': 'ತಿಂಗಳಿಗೆ 65 USD ನಿಂದ ಪ್ರಾರಂಭಿಸಿ',
  'Proven product': 'ಪರೀಕ್ಷಿತ ಉತ್ಪನ್ನ',
  'Professional cold cryptocurrency wallet span':
    'ನಮ್ಮ <strong>ವೃತ್ತಿಪರ ಕೋಲ್ಡ್ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ವ್ಯಾಲೆಟ್</strong> ಕೀಗಳನ್ನು ಬಳಕೆದಾರರ ಸಾಧನದಲ್ಲೇ ಇಡುತ್ತದೆ;<br>ಸಾವಿರಾರು ಜನರು ಈಗಾಗಲೇ ಇದನ್ನು ಬಳಸುತ್ತಿದ್ದಾರೆ.',
  'Early investors of these companies multiplied their stake many times':
    'ಈ ಕಂಪನಿಗಳ ಆರಂಭಿಕ ಹೂಡಿಕೆದಾರರು ತಮ್ಮ ಪಾಲನ್ನು ಹಲವು ಪಟ್ಟು ಹೆಚ್ಚಿಸಿಕೊಂಡರು',
  'data taken from': 'ಡೇಟಾ ಮೂಲ:',
  'How it works': 'ಇದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ',
  'Three steps to your share': 'ನಿಮ್ಮ ಪಾಲಿಗೆ ಮೂರು ಹಂತಗಳು',
  'Choose a plan, pay, receive your contract': 'ಯೋಜನೆ ಆಯ್ಕೆ ಮಾಡಿ, ಪಾವತಿಸಿ, ನಿಮ್ಮ ಒಪ್ಪಂದ ಪಡೆಯಿರಿ',
  'Choose a plan': 'ಯೋಜನೆ ಆಯ್ಕೆ ಮಾಡಿ',
  'Monthly, yearly or at once': 'ಮಾಸಿಕ, ವಾರ್ಷಿಕ ಅಥವಾ ಒಮ್ಮೆಲೇ',
  Pay: 'ಪಾವತಿಸಿ',
  'By card or in cryptocurrency': 'ಕಾರ್ಡ್ ಮೂಲಕ ಅಥವಾ ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿಯಲ್ಲಿ',
  'Receive the contract': 'ಒಪ್ಪಂದ ಪಡೆಯಿರಿ',
  'Signed and sent to your e-mail': 'ಸಹಿ ಮಾಡಿ ನಿಮ್ಮ ಇ-ಮೇಲ್‌ಗೆ ಕಳುಹಿಸಲಾಗುತ್ತದೆ',
  'The share is transferred once the plan is fully paid': 'ಯೋಜನೆಯ ಪೂರ್ಣ ಪಾವತಿಯಾದ ನಂತರ ಪಾಲನ್ನು ವರ್ಗಾಯಿಸಲಾಗುತ್ತದೆ',
  'About the company': 'ಕಂಪನಿಯ ಬಗ್ಗೆ',
  'We build tools that keep your crypto in your hands':
    'ನಿಮ್ಮ ಕ್ರಿಪ್ಟೋವನ್ನು ನಿಮ್ಮ ಕೈಯಲ್ಲೇ ಇರಿಸುವ ಸಾಧನಗಳನ್ನು ನಾವು ನಿರ್ಮಿಸುತ್ತೇವೆ',
  'Zolvaren products': 'ಝೋಲ್ವರೆನ್ ಉತ್ಪನ್ನಗಳು',
  'Four products, one aim: safe and simple crypto': 'ನಾಲ್ಕು ಉತ್ಪನ್ನಗಳು, ಒಂದೇ ಗುರಿ: ಸುರಕ್ಷಿತ ಮತ್ತು ಸರಳ ಕ್ರಿಪ್ಟೋ',
  'cryptocurrency wallet': 'ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ ವ್ಯಾಲೆಟ್',
  'Offline key generator': 'ಆಫ್‌ಲೈನ್ ಕೀ ಜನರೇಟರ್',
  'Offline signing application': 'ಆಫ್‌ಲೈನ್ ಸಹಿ ಆ್ಯಪ್',
  'Merchant payment service': 'ವ್ಯಾಪಾರಿ ಪಾವತಿ ಸೇವೆ',
  'What our shareholders say': 'ನಮ್ಮ ಷೇರುದಾರರು ಏನು ಹೇಳುತ್ತಾರೆ',
  'People who already own a part of us': 'ಈಗಾಗಲೇ ನಮ್ಮ ಒಂದು ಭಾಗದ ಒಡೆಯರಾಗಿರುವ ಜನರು',
  'One person may buy at most one share': 'ಒಬ್ಬ ವ್ಯಕ್ತಿ ಗರಿಷ್ಠ ಒಂದು ಪಾಲನ್ನು ಖರೀದಿಸಬಹುದು',
  'Go to the payment': 'ಪಾವತಿಗೆ ಹೋಗಿ',
  'I\'m already registered, can I have my link?': 'ನಾನು ಈಗಾಗಲೇ ನೋಂದಾಯಿಸಿದ್ದೇನೆ, ನನ್ನ ಲಿಂಕ್ ಸಿಗಬಹುದೇ?',
  'I represent the company here and answer your questions.':
    'ನಾನು ಇಲ್ಲಿ ಕಂಪನಿಯನ್ನು ಪ್ರತಿನಿಧಿಸುತ್ತೇನೆ ಮತ್ತು ನಿಮ್ಮ ಪ್ರಶ್ನೆಗಳಿಗೆ ಉತ್ತರಿಸುತ್ತೇನೆ.',
  'Other participants are welcome to answer too.': 'ಇತರ ಭಾಗವಹಿಸುವವರೂ ಉತ್ತರಿಸಲು ಸ್ವಾಗತ.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'ನಿಮ್ಮ ಪ್ರಶ್ನೆಯನ್ನು ಸಾಧ್ಯವಾದಷ್ಟು ವಿವರವಾಗಿ ಮತ್ತು ಸ್ಪಷ್ಟವಾಗಿ ಬರೆಯಿರಿ. ಲಿಂಕ್‌ಗಳಿರುವ ಎಲ್ಲಾ ಪ್ರಶ್ನೆಗಳು ಸ್ವಯಂಚಾಲಿತವಾಗಿ ಅಳಿಸಲ್ಪಡುತ್ತವೆ.',
  'Your name': 'ನಿಮ್ಮ ಹೆಸರು',
  Reply: 'ಉತ್ತರಿಸಿ',
  'Write to us': 'ನಮಗೆ ಬರೆಯಿರಿ',
  'Comment sent for moderation': 'ಅಭಿಪ್ರಾಯವನ್ನು ಪರಿಶೀಲನೆಗೆ ಕಳುಹಿಸಲಾಗಿದೆ',
  'automatic translation': 'ಸ್ವಯಂಚಾಲಿತ ಅನುವಾದ',
  'Are you sure you want to erase data?': 'ನೀವು ಖಚಿತವಾಗಿ ಡೇಟಾ ಅಳಿಸಬೇಕೇ?',
  'Confirm account deletion': 'ನೀವು ಖಚಿತವಾಗಿ ನಿಮ್ಮ ಖಾತೆ ಅಳಿಸಬೇಕೇ?',
  'Enter email': 'ಕೆಳಗಿನ ಕ್ಷೇತ್ರದಲ್ಲಿ ನಿಮ್ಮ ಪೂರ್ಣ ಇ-ಮೇಲ್ ನಮೂದಿಸಿ',
  'Email not entered': 'ನೀವು ಇ-ಮೇಲ್ ನಮೂದಿಸಿಲ್ಲ',
  'Email mismatch': 'ಇ-ಮೇಲ್ ಹೊಂದುತ್ತಿಲ್ಲ, ನೀವು ಅದನ್ನು ತಪ್ಪಾಗಿ ನಮೂದಿಸಿದ್ದೀರಿ',
  'Account deleted': 'ಖಾತೆಯನ್ನು ಯಶಸ್ವಿಯಾಗಿ ಅಳಿಸಲಾಗಿದೆ',
  'Another account is logged in now; nothing was removed.': 'ಈಗ ಬೇರೆ ಖಾತೆ ಲಾಗಿನ್ ಆಗಿದೆ; ಏನನ್ನೂ ತೆಗೆದುಹಾಕಲಾಗಿಲ್ಲ.',
  'Share registered in your name': 'ನಿಮ್ಮ ಹೆಸರಿನಲ್ಲಿ ನೋಂದಾಯಿತ ಪಾಲು',
  'Yearly report of the company': 'ಕಂಪನಿಯ ವಾರ್ಷಿಕ ವರದಿ',
  'Vote at the general meeting': 'ಸಾಮಾನ್ಯ ಸಭೆಯಲ್ಲಿ ಮತದಾನ',
  'Dividend share by your stake': 'ನಿಮ್ಮ ಪಾಲಿನ ಪ್ರಕಾರ ಲಾಭಾಂಶ',
  'Instalment {n} of 84': '84 ರಲ್ಲಿ {n} ನೇ ಕಂತು',
  'Full payment': 'ಪೂರ್ಣ ಪಾವತಿ',
  'One payment, no instalments': 'ಒಂದೇ ಪಾವತಿ, ಕಂತುಗಳಿಲ್ಲ',
  'Discount of 1 USD per month': 'ತಿಂಗಳಿಗೆ 1 USD ರಿಯಾಯಿತಿ',
  'Contract sent at once': 'ಒಪ್ಪಂದವನ್ನು ತಕ್ಷಣ ಕಳುಹಿಸಲಾಗುತ್ತದೆ',
  'Priority support': 'ಆದ್ಯತೆಯ ಬೆಂಬಲ',
  'Valued at 50 billion USD': 'ಮೌಲ್ಯ 50 ಶತಕೋಟಿ USD',
  'Founded in 2012': '2012 ರಲ್ಲಿ ಸ್ಥಾಪನೆ',
  'Valued at 1.5 billion USD': 'ಮೌಲ್ಯ 1.5 ಶತಕೋಟಿ USD',
  'Founded in 2014': '2014 ರಲ್ಲಿ ಸ್ಥಾಪನೆ',
  'Valued at 30 billion USD': 'ಮೌಲ್ಯ 30 ಶತಕೋಟಿ USD',
  'Founded in 2017': '2017 ರಲ್ಲಿ ಸ್ಥಾಪನೆ',
  'Valued at 10 billion USD': 'ಮೌಲ್ಯ 10 ಶತಕೋಟಿ USD',
  'Founded in 2011': '2011 ರಲ್ಲಿ ಸ್ಥಾಪನೆ',
  'Valued at 1 billion USD': 'ಮೌಲ್ಯ 1 ಶತಕೋಟಿ USD',
  'Valued at 0.5 billion USD': 'ಮೌಲ್ಯ 0.5 ಶತಕೋಟಿ USD',
  'Founded in 2013': '2013 ರಲ್ಲಿ ಸ್ಥಾಪನೆ',
  'Valued at 7 billion USD': 'ಮೌಲ್ಯ 7 ಶತಕೋಟಿ USD',
  'Founded in 2016': '2016 ರಲ್ಲಿ ಸ್ಥಾಪನೆ',
  'Valued at 0.4 billion USD': 'ಮೌಲ್ಯ 0.4 ಶತಕೋಟಿ USD',
  'Founded in 2015': '2015 ರಲ್ಲಿ ಸ್ಥಾಪನೆ',
  'I pay a small sum every month and follow the company grow.':
    'ನಾನು ಪ್ರತಿ ತಿಂಗಳು ಸಣ್ಣ ಮೊತ್ತ ಪಾವತಿಸುತ್ತೇನೆ ಮತ್ತು ಕಂಪನಿ ಬೆಳೆಯುವುದನ್ನು ಗಮನಿಸುತ್ತೇನೆ.',
  'Shop owner': 'ಅಂಗಡಿ ಮಾಲೀಕರು',
  'The wallet is what made me believe in the team.': 'ತಂಡದ ಮೇಲೆ ನನಗೆ ನಂಬಿಕೆ ಮೂಡಿಸಿದ್ದು ಈ ವ್ಯಾಲೆಟ್.',
  'Software developer': 'ಸಾಫ್ಟ್‌ವೇರ್ ಡೆವಲಪರ್',
  'Clear contract, clear reports, friendly support.': 'ಸ್ಪಷ್ಟ ಒಪ್ಪಂದ, ಸ್ಪಷ್ಟ ವರದಿಗಳು, ಸ್ನೇಹಪರ ಬೆಂಬಲ.',
  Accountant: 'ಲೆಕ್ಕಪರಿಶೋಧಕರು',
  'I referred three friends and earned back a month of instalments.':
    'ನಾನು ಮೂವರು ಸ್ನೇಹಿತರನ್ನು ಶಿಫಾರಸು ಮಾಡಿ ಒಂದು ತಿಂಗಳ ಕಂತನ್ನು ಮರಳಿ ಗಳಿಸಿದೆ.',
  Student: 'ವಿದ್ಯಾರ್ಥಿ',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'ಮರ ನೆಡಲು ಅತ್ಯುತ್ತಮ ಸಮಯ ಇಪ್ಪತ್ತು ವರ್ಷಗಳ ಹಿಂದೆ ಇತ್ತು. ಎರಡನೇ ಅತ್ಯುತ್ತಮ ಸಮಯ ಈಗ.',
  'Folk wisdom': 'ಜಾನಪದ ನುಡಿ',
  'Know what you own, and know why you own it.': 'ನೀವು ಏನನ್ನು ಹೊಂದಿದ್ದೀರಿ ಮತ್ತು ಏಕೆ ಹೊಂದಿದ್ದೀರಿ ಎಂದು ತಿಳಿದಿರಿ.',
  Investor: 'ಹೂಡಿಕೆದಾರರು',
  'Where is the company registered?': 'ಕಂಪನಿ ಎಲ್ಲಿ ನೋಂದಾಯಿತವಾಗಿದೆ?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'ಕಂಪನಿ <strong>ಜೆಕ್ ಗಣರಾಜ್ಯದಲ್ಲಿ</strong> ನೋಂದಾಯಿತವಾಗಿದೆ ಮತ್ತು ಸಾರ್ವಜನಿಕ ವಾಣಿಜ್ಯ ನೋಂದಣಿಯಲ್ಲಿ ಪಟ್ಟಿಯಾಗಿದೆ.',
  'What happens when more shares are issued?': 'ಹೆಚ್ಚಿನ ಷೇರುಗಳನ್ನು ನೀಡಿದಾಗ ಏನಾಗುತ್ತದೆ?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'ಪ್ರತಿ ಪಾಲೂ ಒಂದೇ ಅನುಪಾತದಲ್ಲಿ ದುರ್ಬಲಗೊಳ್ಳುತ್ತದೆ; ಒಪ್ಪಿದ ಕನಿಷ್ಠ ಮಟ್ಟಕ್ಕಿಂತ ಕೆಳಗೆ ದುರ್ಬಲಗೊಳ್ಳದಂತೆ ನಿಮ್ಮ <strong>0.1%</strong> ಪಾಲನ್ನು ಒಪ್ಪಂದ ರಕ್ಷಿಸುತ್ತದೆ.',
  'Can I resell my contract?': 'ನನ್ನ ಒಪ್ಪಂದವನ್ನು ಮರುಮಾರಾಟ ಮಾಡಬಹುದೇ?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'ಹೌದು, ಪೂರ್ಣ ಪಾವತಿಯಾದ ನಂತರ ಒಪ್ಪಂದವನ್ನು ಬೇರೆ ವ್ಯಕ್ತಿಗೆ ವರ್ಗಾಯಿಸಬಹುದು.',
  'When will a resale platform exist?': 'ಮರುಮಾರಾಟ ವೇದಿಕೆ ಯಾವಾಗ ಬರುತ್ತದೆ?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'ಷೇರುದಾರರ ಸಂಖ್ಯೆ ಸಾಕಷ್ಟು ಆದಾಗ ಪಾಲುಗಳ ಮರುಮಾರಾಟಕ್ಕಾಗಿ ವೇದಿಕೆಯನ್ನು ಯೋಜಿಸಲಾಗಿದೆ.',
  'How long does the offer last?': 'ಈ ಕೊಡುಗೆ ಎಷ್ಟು ಕಾಲ ಇರುತ್ತದೆ?',
  'The offer lasts until the shares set aside for it are sold.':
    'ಇದಕ್ಕಾಗಿ ಮೀಸಲಿಟ್ಟ ಪಾಲುಗಳು ಮಾರಾಟವಾಗುವವರೆಗೆ ಕೊಡುಗೆ ಇರುತ್ತದೆ.',
  'What if I miss a monthly payment?': 'ನಾನು ಒಂದು ಮಾಸಿಕ ಪಾವತಿ ತಪ್ಪಿಸಿದರೆ ಏನಾಗುತ್ತದೆ?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'ಪಾಲು 60 ದಿನಗಳವರೆಗೆ ಕಾಯ್ದಿರಿಸಲ್ಪಡುತ್ತದೆ; ಅದರ ನಂತರ ಇದುವರೆಗೆ ಪಾವತಿಸಿದ ಕಂತುಗಳು ಚಿಕ್ಕ ಪಾಲಾಗುತ್ತವೆ.',
  'How does the referral programme work?': 'ಶಿಫಾರಸು ಕಾರ್ಯಕ್ರಮ ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'ಪ್ರತಿ ನೋಂದಾಯಿತ ಬಳಕೆದಾರರಿಗೆ ಒಂದು ಲಿಂಕ್ ಸಿಗುತ್ತದೆ; ಅದರ ಮೂಲಕ ಮಾಡಿದ ಪ್ರತಿ ಹೂಡಿಕೆಯ <strong>10%</strong> ಆ ಬಳಕೆದಾರರಿಗೆ ಹೋಗುತ್ತದೆ.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'ಒಂದು ಪಾಲಿನ ಮೌಲ್ಯವನ್ನು ಹೇಗೆ ಲೆಕ್ಕ ಹಾಕಲಾಗುತ್ತದೆ, ಮತ್ತು ಖರೀದಿಸುವ ಮೊದಲು ಕಂಪನಿಯ ಅಂಕಿಅಂಶಗಳನ್ನು ನೋಡಬಹುದೇ?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'ಬೆಲೆ ಇತ್ತೀಚಿನ ಮೌಲ್ಯಮಾಪನವನ್ನು ಅನುಸರಿಸುತ್ತದೆ; ವಾರ್ಷಿಕ ಅಂಕಿಅಂಶಗಳನ್ನು ಪ್ರತಿ ಷೇರುದಾರರಿಗೂ ಪ್ರಕಟಿಸಲಾಗುತ್ತದೆ.',
  'I asked for the figures by e-mail and got them the same week.':
    'ನಾನು ಇ-ಮೇಲ್ ಮೂಲಕ ಅಂಕಿಅಂಶಗಳನ್ನು ಕೇಳಿದೆ ಮತ್ತು ಅದೇ ವಾರ ಪಡೆದೆ.',
  'Thanks, that answers my question too.': 'ಧನ್ಯವಾದಗಳು, ಇದು ನನ್ನ ಪ್ರಶ್ನೆಗೂ ಉತ್ತರಿಸುತ್ತದೆ.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'ನೀವು ಶಿಫಾರಸು ಮಾಡಿದ ಬಳಕೆದಾರರಿಗೆ ಆದ ಪ್ರತಿ ಆ್ಯಪ್ ಮಾರಾಟದ 20% ಮತ್ತು ನೀವು ಝೋಲ್ವರೆನ್ ಪೇ ಗೆ ಶಿಫಾರಸು ಮಾಡಿದ ವ್ಯಾಪಾರಿಯ ಒಟ್ಟು ಮಾರಾಟ ಮೊತ್ತದ 0.2% ನಿಮಗೆ ಎಂದೆಂದಿಗೂ ಸಿಗುತ್ತದೆ.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'ನೀವು ವ್ಯಾಪಾರಿಗೆ ವೈಯಕ್ತಿಕವಾಗಿ ಸಲಹೆ ನೀಡಿದ್ದು ಅವರು ನಿಮ್ಮ ಶಿಫಾರಸುಗಳಲ್ಲಿ ಕಾಣಿಸದಿದ್ದರೆ, ನಮಗೆ ಇ-ಮೇಲ್ ಮೂಲಕ ಬರೆಯಿರಿ. ನಿಮ್ಮದೇ ಚಾನೆಲ್‌ಗಳಲ್ಲಿ ಬ್ಯಾನರ್‌ಗಳು ಅಥವಾ ಪಠ್ಯ ಲಿಂಕ್ ಇರಿಸಿ: ನಿಮ್ಮ ಲಿಂಕ್ ಅನುಸರಿಸಿ 60 ದಿನಗಳೊಳಗೆ ಖರೀದಿಸುವವರು ನಿಮ್ಮ ಖಾತೆಗೆ ಜೋಡಿಸಲ್ಪಡುತ್ತಾರೆ.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'ನಿಮ್ಮ ಅಫಿಲಿಯೇಟ್ ಗುರುತು ಇರುವ ಲಿಂಕ್‌ಗಳ ಮೂಲಕ ಗುರುತಿಸುವಿಕೆ ನಡೆಯುತ್ತದೆ. ನೋಂದಾಯಿಸುವ ಮೊದಲು ಬ್ರೌಸರ್ ಬದಲಾಯಿಸುವ ಅಥವಾ ಕುಕೀಗಳನ್ನು ಅಳಿಸುವ ಶಿಫಾರಸಿತ ವ್ಯಕ್ತಿ ನಿಮಗೆ ಜೋಡಿಸಲ್ಪಡದಿರಬಹುದು.',
  'The minimum amount for payment is $50.': 'ಪಾವತಿಗೆ ಕನಿಷ್ಠ ಮೊತ್ತ $50.',
  Clicks: 'ಕ್ಲಿಕ್‌ಗಳು',
  Today: 'ಇಂದು',
  Purchases: 'ಖರೀದಿಗಳು',
  'All time': 'ಎಲ್ಲಾ ಸಮಯ',
  // ---- fixed second entries and test entries
  'which?hot': 'ಹಾಟ್',
  'which?cold': 'ಕೋಲ್ಡ್',
  'Enter email1': 'ಇ-ಮೇಲ್ ನಮೂದಿಸಿ',
  'Enter 6-char password1': '6 ಅಕ್ಷರಗಳ ಪಾಸ್‌ವರ್ಡ್ ನಮೂದಿಸಿ',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin}, ಈ ವಿಳಾಸದ ಸಂಬಂಧಿತ ವ್ಯಾಲೆಟ್‌ನಲ್ಲಿ:',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'ನಿಮ್ಮ ಜೋಡಿಸಿದ {feeCoin} ಖಾತೆಯಲ್ಲಿ ಕಮಿಷನ್ ಪಾವತಿಸಲು ಹಣವಿಲ್ಲ. ನೀವು ಈ',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'ನಾಣ್ಯದಿಂದ ಪಾವತಿಸಿದಾಗ, ಕಮಿಷನ್ ಯಾವಾಗಲೂ {feeCoin} ನಲ್ಲಿ ಪಾವತಿಯಾಗುತ್ತದೆ, ಮೊತ್ತವನ್ನು ಕನಿಷ್ಠ ಇಷ್ಟು ಟಾಪ್ ಅಪ್ ಮಾಡಿ:',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'ವರ್ಗಾವಣೆ ಶುಲ್ಕ ಪಾವತಿಯಾಗುವ ನಿಮ್ಮ ಬ್ಲಾಕ್‌ಚೈನ್‌ನ ಮುಖ್ಯ ನಾಣ್ಯವನ್ನು ({feeCoin}) ನೀವು ಸೇರಿಸಿಲ್ಲ',
  'BUY {ticker}': '{ticker} ಖರೀದಿಸಿ',
  'SELL {ticker}': '{ticker} ಮಾರಾಟ ಮಾಡಿ',
  'Price per (in {secondTicker})': 'ಪ್ರತಿ ಘಟಕದ ಬೆಲೆ ({secondTicker} ನಲ್ಲಿ)',
} satisfies Record<string, string>

/**
 * Freezing is shallow, which is enough here because the satisfies clause above has made sure that
 * each value is a string. That clause accepts any string as a key, so by itself it does not notice
 * a misspelt or absent one. Object.freeze returns the object it was given, so kn is frozen too,
 * and a later assignment to an entry throws in module code, which is always strict.
 */
const catalog: LanguageCatalog = Object.freeze(kn)

/**
 * The only export of the module: importers get the frozen object under the LanguageCatalog type,
 * while the literal type of kn with its exact keys stays private to this module.
 */
export default catalog
