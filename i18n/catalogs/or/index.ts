/**
 * The Oriya (Odia) catalog, keyed by the English catalog's keys.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys are lookup names and are matched exactly, so a reworded text keeps its key: 'Invest $60 per
 * month' shows 65 dollars. Case counts too: Wallet is a label closed with a bar, wallet the bare
 * word for use inside a sentence. Placeholders follow the text, not the key, so 'Download **
 * version' is filled through {OS}; renaming one breaks its caller. Some texts hold markup, and
 * 'Smart card recording restriction' has a _non_html twin without tags. The closing satisfies
 * clause makes the compiler reject a value that is not a string while keeping the literal keys in
 * the type.
 */
const or = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'ଆପଣ {walletAddress} ଠିକଣାଟିକୁ ବିଲୋପ କରିବାକୁ ଚାହୁଁଛନ୍ତି କି?',
  // ---- ui
  'NFC usage restriction':
    '<p>ଆପଣ ଏକ ଏନଏଫସି କାର୍ଡ ବ୍ୟବହାର କରିବାକୁ ବାଛିଛନ୍ତି, କିନ୍ତୁ ଏହି ସୁବିଧା ବର୍ତ୍ତମାନ କେବଳ ଆମର ଅଫିସିଆଲ୍ ଆଇଓଏସ୍ ଓ ଆଣ୍ଡ୍ରଏଡ୍ ଆପରେ କାମ କରେ | ତଥାପି ଆମେ ଦେଖୁଛୁ ଯେ ଆପଣ ଅଫିସିଆଲ୍ ଆପ୍ ଷ୍ଟୋରରୁ ଡାଉନଲୋଡ୍ କରାଯାଇଥିବା ଆପ୍ ମାଧ୍ୟମରେ ନିଜ ୱାଲେଟ୍ ଖୋଲି ନାହାନ୍ତି |</p><p>ଦୟାକରି ଆପଲ୍ ଆପ୍ ଷ୍ଟୋର୍ କିମ୍ବା ଗୁଗଲ୍ ପ୍ଲେ ଷ୍ଟୋରରୁ ଡାଉନଲୋଡ୍ କରାଯାଇଥିବା ଆପ୍ ବ୍ୟବହାର କରନ୍ତୁ |</p>',
  'You will now be redirected to the sellers page...': 'ଆପଣଙ୍କୁ ବିକ୍ରେତାଙ୍କ ପୃଷ୍ଠାକୁ ପଠାଯିବ, ବାକି ସମୟ',
  'This is one of the most secure crypto wallets...':
    'ଏହା ସବୁଠାରୁ ସୁରକ୍ଷିତ କ୍ରିପ୍ଟୋ ୱାଲେଟ୍ ମଧ୍ୟରୁ ଗୋଟିଏ: ଆପଣଙ୍କ ପ୍ରାଇଭେଟ୍ କି ଆପଣଙ୍କ ଡିଭାଇସରେ ତିଆରି ହୁଏ ଏବଂ କେବେ ବି ତାହାକୁ ଛାଡେ ନାହିଁ | ଆପଣଙ୍କ ପ୍ରଥମ ୱାଲେଟ୍ ଯୋଡନ୍ତୁ ଏବଂ ଆରମ୍ଭ କରନ୍ତୁ |',
  'The keys saved on this device will be deleted...':
    'ଏହି ଡିଭାଇସରେ ପିନ୍ ତଳେ ସଞ୍ଚିତ କି: {count} | ସେଗୁଡିକ ବିଲୋପ ହେବ, ଏବଂ ଲିଖିତ ନକଲ ବିନା ସେଗୁଡିକୁ ଫେରାଇ ଆଣିହେବ ନାହିଁ |',
  // ---- dashboard
  Send1: 'ପଠାନ୍ତୁ |',
  Income: 'ଆୟ |',
  'Private key stays on device': 'ପ୍ରାଇଭେଟ୍ କି କେବେ ବି ଆପଣଙ୍କ ଡିଭାଇସ ଛାଡେ ନାହିଁ |',
  'Support for hardware NFC cards and fast QR payments': 'ହାର୍ଡୱେର୍ ଏନଏଫସି କାର୍ଡ ଏବଂ ଦ୍ରୁତ କ୍ୟୁଆର୍ ପେମେଣ୍ଟର ସମର୍ଥନ |',
  'Download ** version': '{OS} ସଂସ୍କରଣ ଡାଉନଲୋଡ୍ କରନ୍ତୁ |',
  'The download is limited to 3 downloads per month.': 'ଡାଉନଲୋଡ୍ ପ୍ରତି କ୍ୟାଲେଣ୍ଡର ମାସରେ 3ଟି ଡାଉନଲୋଡରେ ସୀମିତ |',
  'Exceeded the download limit for a calendar month.': 'ଆପଣ ଗୋଟିଏ କ୍ୟାଲେଣ୍ଡର ମାସର ଡାଉନଲୋଡ୍ ସୀମା ଅତିକ୍ରମ କରିଛନ୍ତି |',
  'Tag data not recognized':
    'ଟ୍ୟାଗ୍ ତଥ୍ୟ ଚିହ୍ନଟ ହେଲା ନାହିଁ | ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ | ଯଦି ଏହା କାମ ନକରେ, ତେବେ ଟ୍ୟାଗଟି ଭୁଲ ଭାବରେ ଏନକୋଡ୍ ହୋଇଥାଇପାରେ |',
  'TON wallet activation notice':
    'ଏକ ଟନ୍ ୱାଲେଟ୍ ନେଟୱାର୍କରେ ଡିପ୍ଲୟ କରି ସକ୍ରିୟ ନହେବା ପର୍ଯ୍ୟନ୍ତ କିଛି ପଠାଇପାରିବ ନାହିଁ | ଦୀର୍ଘ ସମୟ ନିଷ୍କ୍ରିୟ ରହୁଥିବା ୱାଲେଟକୁ ନେଟୱାର୍କ ହଟାଇ ଦେଇପାରେ | ସକ୍ରିୟ କରିବା ପାଇଁ ଏହି ୱାଲେଟର ପ୍ରାଇଭେଟ୍ କି ଏବଂ ଏହାର ବାଲାନ୍ସରେ ପ୍ରାୟ {amount} ଟନ୍ ଆବଶ୍ୟକ |',
  'Manual private key entry':
    'ଆପଣ ପ୍ରାଇଭେଟ୍ କି ନିଜ ଏନଏଫସି କାର୍ଡରୁ ପଢିପାରିବେ (ଆମର ଫୋନ୍ ଆପରେ) କିମ୍ବା ହାତରେ ଲେଖିପାରିବେ | କିଟି କେବଳ ସକ୍ରିୟକରଣରେ ସ୍ୱାକ୍ଷର ପାଇଁ ବ୍ୟବହୃତ ହୁଏ ଏବଂ ସଞ୍ଚିତ କିମ୍ବା ପଠାଯାଏ ନାହିଁ |',
  'Successfully activated': 'ସଫଳତାର ସହ ସକ୍ରିୟ ହେଲା | ୱାଲେଟଟି ପ୍ରାୟ 20ରୁ 30 ସେକେଣ୍ଡ ପରେ ବ୍ୟବହାର କରିହେବ |',
  'do fast':
    '<strong>ଏନଏଫସି କାର୍ଡ ସହ ଦ୍ରୁତ ପେମେଣ୍ଟ |</strong> ପ୍ରାଇଭେଟ୍ କି କାର୍ଡରେ ରଖନ୍ତୁ ଏବଂ କାର୍ଡଟିକୁ ଫୋନ୍ ପାଖରେ ଧରି ପେମେଣ୍ଟରେ ସ୍ୱାକ୍ଷର କରନ୍ତୁ |',
  'do fast2':
    '<strong>ଅଫଲାଇନ୍ ସ୍ୱାକ୍ଷର |</strong> ଏଠାରେ କାରବାର ତିଆରି କରନ୍ତୁ ଏବଂ କ୍ୟୁଆର୍ କୋଡ୍ ମାଧ୍ୟମରେ ଇଣ୍ଟରନେଟ୍ ସହ କେବେ ସଂଯୋଗ ହୋଇନଥିବା ଏକ କମ୍ପ୍ୟୁଟରରେ ସେଥିରେ ସ୍ୱାକ୍ଷର କରନ୍ତୁ |',
  'do fast3':
    '<strong>ପ୍ରତି ଠିକଣା ପାଇଁ ଗୋଟିଏ ପିନ୍ |</strong> ଏହି ଡିଭାଇସରେ ରଖାଯାଇଥିବା କି ସେମାନଙ୍କ ନିଜସ୍ୱ ଛଅ ଅକ୍ଷରର ପିନ୍ ଦ୍ୱାରା ଏନକ୍ରିପ୍ଟ ହୋଇଥାଏ |',
  'do fast4':
    '<strong>ସ୍ପାଏୱେରରୁ ସୁରକ୍ଷା |</strong> ପ୍ରାଇଭେଟ୍ କି କେବେ ବି ଆପଣଙ୍କ ଡିଭାଇସ ଛାଡେ ନାହିଁ, ତେଣୁ ଆମ ସର୍ଭରରେ ଚୋରି କରିବା ପାଇଁ କିଛି ନାହିଁ |',
  'do fast5':
    '<strong>ଅନେକ ଚେନ୍ |</strong> ବିଟକଏନ୍, ଇଥେରିୟମ୍, ବିଏନବି ସ୍ମାର୍ଟ ଚେନ୍, ଟ୍ରନ୍, ଏକ୍ସଆରପି, ସୋଲାନା ଏବଂ ଟନ୍, ସେମାନଙ୍କ ଟୋକେନ୍ ସହିତ |',
  'do fast7':
    '<strong>ବ୍ୟବସାୟୀଙ୍କ ପାଇଁ ପେମେଣ୍ଟ |</strong> କ୍ରିପ୍ଟୋକରେନ୍ସି ଇନଭଏସ୍ ଜାରି କରନ୍ତୁ ଏବଂ ଜୋଲଭାରେନ୍ ପେ ସହ ନିଜ ୱେବସାଇଟରେ ପେମେଣ୍ଟ ଗ୍ରହଣ କରନ୍ତୁ |',
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'ଗୋଟିଏ କାର୍ଡରେ ବିଭିନ୍ନ ଚେନର 12ଟି ପର୍ଯ୍ୟନ୍ତ ୱାଲେଟ୍ ରହିପାରେ |',
  'Private key stays on the card...':
    'ପ୍ରାଇଭେଟ୍ କି ଆପଣଙ୍କ ପାସୱାର୍ଡରେ ଏନକ୍ରିପ୍ଟ ହୋଇ କାର୍ଡରେ ରହେ; ଫୋନ୍ କେବଳ ସେଥିରେ ସ୍ୱାକ୍ଷର କରେ |',
  'Client uses safe inheritance scheme...':
    'ଦ୍ୱିତୀୟ କାର୍ଡଟି ଜଣେ ବିଶ୍ୱସ୍ତ ବ୍ୟକ୍ତିଙ୍କୁ ଦିଅନ୍ତୁ ଏବଂ ପାସୱାର୍ଡ ଅଲଗା ରଖନ୍ତୁ: ଏକ ସୁରକ୍ଷିତ ଉତ୍ତରାଧିକାର ବ୍ୟବସ୍ଥା |',
  'NFC tags for extra security...': 'ଏନଏଫସି ଟ୍ୟାଗ୍ ଆପଣଙ୍କ କିକୁ ସଂକ୍ରମିତ ହୋଇପାରୁଥିବା ଯେକୌଣସି କମ୍ପ୍ୟୁଟରରୁ ଦୂରରେ ରଖେ |',
  'Our apps availability...': 'ଆମର ଆପ୍ ଆଣ୍ଡ୍ରଏଡ୍ ପାଇଁ ଗୁଗଲ୍ ପ୍ଲେରେ ଏବଂ ଆଇଫୋନ୍ ପାଇଁ ଆପ୍ ଷ୍ଟୋରରେ ଉପଲବ୍ଧ |',
  'In the free version...': 'ମାଗଣା ସଂସ୍କରଣରେ ଏହି ଡେସ୍କଟପ୍ ୱାଲେଟର ସମସ୍ତ ୱାଲେଟ୍ ରହେ ଏବଂ ଫୋନରେ ହିଁ ସ୍ୱାକ୍ଷର ହୁଏ |',
  'You can import an address...': 'ଆପଣ ଏକ ଠିକଣା ଇମ୍ପୋର୍ଟ କରି ତାହାର ପ୍ରାଇଭେଟ୍ କି ନଦେଇ ତାହାର ବାଲାନ୍ସ ଦେଖିପାରିବେ |',
  'Security level paragraph':
    'ୱାଲେଟଟି ସର୍ବୋଚ୍ଚ ସ୍ତରର ସୁରକ୍ଷା ପାଇଁ ନିର୍ମିତ: କି ଆପଣଙ୍କ ଡିଭାଇସରେ ତିଆରି ଓ ସଞ୍ଚିତ ହୁଏ ଏବଂ କେବେ ବି ଆମ ସର୍ଭରରେ ପହଞ୍ଚେ ନାହିଁ |',
  'Desktop application paragraph':
    'ୱିଣ୍ଡୋଜ୍, ମ୍ୟାକ୍ ଓଏସ୍ ଏବଂ ଲିନକ୍ସ ପାଇଁ ମାଗଣା ଡେସ୍କଟପ୍ ଆପ୍ଲିକେସନ୍ ପ୍ରତି ଠିକଣାର ପିନ୍ ସହ ଆପଣଙ୍କ କମ୍ପ୍ୟୁଟରରେ କାରବାରରେ ସ୍ୱାକ୍ଷର କରେ |',
  'Offline signing application paragraph': 'ଅଲଗା ଅଫଲାଇନ୍ ସ୍ୱାକ୍ଷର ଆପ୍ଲିକେସନ୍ ନେଟୱାର୍କ ବିନା ଏକ କମ୍ପ୍ୟୁଟରରେ ଚାଲେ |',
  'Offline signing isolation paragraph':
    'ଏହା କେବେ ବି ଇଣ୍ଟରନେଟ୍ ସହ ସଂଯୋଗ ହୁଏ ନାହିଁ ଏବଂ କେବଳ କ୍ୟୁଆର୍ କୋଡ୍ ମାଧ୍ୟମରେ ୱାଲେଟ୍ ସହ ତଥ୍ୟ ବିନିମୟ କରେ |',
  'Desktop safer paragraph':
    'ଡେସ୍କଟପ୍ ଆପ୍ଲିକେସନ୍ ୱେବସାଇଟ୍ ଅପେକ୍ଷା ଅଧିକ ସୁରକ୍ଷିତ: ଏହାର ପୃଷ୍ଠାଗୁଡିକ ଏହା ସହିତ ପ୍ୟାକେଜ୍ ହୋଇଥାଏ ଏବଂ ଆପଣଙ୍କ ପାଖକୁ ଆସିବା ବାଟରେ ବଦଳାଯାଇପାରିବ ନାହିଁ |',
  faqQuestion1: 'ଜୋଲଭାରେନ୍ ୱାଲେଟ୍ କଣ ନନ୍-କଷ୍ଟୋଡିଆଲ୍?',
  faqAnswer1: 'ହଁ | ଆପଣଙ୍କ ପ୍ରାଇଭେଟ୍ କି ଆପଣଙ୍କ ଡିଭାଇସରେ ତିଆରି ହୁଏ ଏବଂ କେବେ ବି ଆମକୁ ପଠାଯାଏ ନାହିଁ |',
  faqQuestion2: 'ନନ୍-କଷ୍ଟୋଡିଆଲ୍ ୱାଲେଟ୍ କଷ୍ଟୋଡିଆଲ୍ ୱାଲେଟ୍ ଅପେକ୍ଷା କାହିଁକି ଭଲ?',
  faqAnswer2:
    'ଆପଣଙ୍କ ବିନା ଆଉ କେହି ଆପଣଙ୍କ କଏନ୍ ଘୁଞ୍ଚାଇପାରିବେ ନାହିଁ: ସେଗୁଡିକୁ ଫ୍ରିଜ୍ କରିବା, ହଜାଇବା କିମ୍ବା ଅପବ୍ୟବହାର କରିବା ପାଇଁ କୌଣସି କମ୍ପାନୀ ନାହିଁ |',
  faqQuestion3: 'ମୋର ପ୍ରାଇଭେଟ୍ କି କଣ ମୋର ନିଜର?',
  faqAnswer3: 'ହଁ | ପ୍ରତ୍ୟେକ କି ତିଆରି ହେବା ସମୟରେ ଆପଣ ତାହାକୁ ଥରେ ଦେଖନ୍ତି ଏବଂ ତାହା କେଉଁଠି ରଖାଯିବ ଆପଣ ସ୍ଥିର କରନ୍ତି |',
  faqQuestion4: 'ଏହା କଣ ଏକ କୋଲ୍ଡ ୱାଲେଟ୍?',
  faqAnswer4_1:
    'ହଁ, ଯେତେବେଳେ ଆପଣ ଅଫଲାଇନ୍ କିମ୍ବା ଏନଏଫସି କାର୍ଡ ସହ ସ୍ୱାକ୍ଷର କରନ୍ତି, କି କେବେ ବି ଇଣ୍ଟରନେଟ୍ ସହ ସଂଯୁକ୍ତ ଡିଭାଇସ୍ ଛୁଏଁ ନାହିଁ |',
  faqAnswer4_2: '<br />ଏହି କମ୍ପ୍ୟୁଟରରେ ପିନ୍ ତଳେ ରଖାଯାଇଥିବା କି ଏହାକୁ ଏକ ଭଲ ଭାବେ ସୁରକ୍ଷିତ ହଟ୍ ୱାଲେଟ୍ କରେ |',
  faqQuestion5: 'ମୁଁ କଣ ଅଫଲାଇନରେ କାରବାରରେ ସ୍ୱାକ୍ଷର କରିପାରିବି?',
  faqAnswer5: 'ହଁ, ଆମର ଅଫଲାଇନ୍ ସ୍ୱାକ୍ଷର ଆପ୍ଲିକେସନ୍ କିମ୍ବା ୱେବ୍ ଆପ୍ ସହ, କ୍ୟୁଆର୍ କୋଡ୍ ମାଧ୍ୟମରେ |',
  faqQuestion6: 'ମୁଁ କଣ ଏହାକୁ ଫ୍ଲାସ୍ ଡ୍ରାଇଭରୁ ମାଗଣାରେ ବ୍ୟବହାର କରିପାରିବି?',
  faqAnswer6: 'ହଁ, ଅଫଲାଇନ୍ ସ୍ୱାକ୍ଷର ଆପ୍ଲିକେସନ୍ ଫ୍ଲାସ୍ ଡ୍ରାଇଭରୁ ଚାଲେ ଏବଂ ଏଥିପାଇଁ କିଛି ଖର୍ଚ୍ଚ ନାହିଁ |',
  faqQuestion7: 'ଆରମ୍ଭ କରିବାର ସବୁଠାରୁ ସରଳ ଉପାୟ କଣ?',
  faqAnswer7: 'ଏକ ୱାଲେଟ୍ ଯୋଡନ୍ତୁ, ତାହାର ପ୍ରାଇଭେଟ୍ କି ଲେଖି ରଖନ୍ତୁ, ଏବଂ ତାହାର ଠିକଣାରେ କଏନ୍ ଗ୍ରହଣ କରନ୍ତୁ |',
  faqQuestion8: 'ପ୍ରାଇଭେଟ୍ କି କଣ ଏବଂ ସେଥିରୁ ଠିକଣା କିପରି ମିଳେ?',
  faqAnswer8:
    'ପ୍ରାଇଭେଟ୍ କି ଏକ ବଡ ଗୁପ୍ତ ସଂଖ୍ୟା; ଠିକଣା ସେଥିରୁ ଏକପାଖିଆ ଭାବେ ଗଣନା କରାଯାଏ ଏବଂ ପୁଣି କିରେ ବଦଳାଯାଇପାରିବ ନାହିଁ |',
  faqQuestion9: 'ସଂକ୍ଷେପରେ ବ୍ଲକଚେନ୍ କଣ?',
  faqAnswer9_1: 'ଏକ ସାର୍ବଜନୀନ ଖାତା ଯାହାକୁ ଅନେକ କମ୍ପ୍ୟୁଟର ମିଳିମିଶି ରଖନ୍ତି |',
  faqAnswer9_2: 'ପ୍ରତ୍ୟେକ କାରବାରରେ ପଠାଉଥିବା ବ୍ୟକ୍ତି ସ୍ୱାକ୍ଷର କରନ୍ତି ଏବଂ ସମସ୍ତେ ତାହା ଯାଞ୍ଚ କରନ୍ତି |',
  faqQuestion10: 'ଏକ ଲମ୍ବା ଦଲିଲ କିପରି ଗୋଟିଏ ଛୋଟ କୋଡ୍ ହୁଏ?',
  faqAnswer10:
    'ଏକ ହ୍ୟାସ୍ ଫଙ୍କସନ୍ ଯେକୌଣସି ତଥ୍ୟକୁ ଏକ ଛୋଟ କୋଡରେ ପରିଣତ କରେ, ଯାହା ତଥ୍ୟର ଗୋଟିଏ ଅକ୍ଷର ବଦଳିଲେ ସମ୍ପୂର୍ଣ୍ଣ ବଦଳିଯାଏ |',
  faqQuestion11: 'ସଂକ୍ଷେପରେ ଏନକ୍ରିପସନ୍ କଣ?',
  faqAnswer11: 'ତଥ୍ୟକୁ ଏପରି ରୂପରେ ବଦଳାଇବା ଯାହାକୁ କେବଳ ଠିକ୍ କି ଥିବା ବ୍ୟକ୍ତି ପୁଣି ପଢିପାରିବେ |',
  faqQuestion12: 'କେହି କଣ ବ୍ରୁଟ୍ ଫୋର୍ସ ଦ୍ୱାରା ମୋର ପ୍ରାଇଭେଟ୍ କି ଖୋଜି ପାଇପାରିବେ?',
  faqAnswer12: 'ନା | ଦୃଶ୍ୟମାନ ବ୍ରହ୍ମାଣ୍ଡରେ ଥିବା ପରମାଣୁ ଅପେକ୍ଷା ସମ୍ଭାବ୍ୟ କିର ସଂଖ୍ୟା ଅଧିକ |',
  faqQuestion13: 'ପଠାଉଥିବା ବ୍ୟକ୍ତିଙ୍କ ପ୍ରାଇଭେଟ୍ କି କଣ କାରବାରକୁ ପ୍ରମାଣିତ କରେ?',
  faqAnswer13_1: 'ହଁ | କାରବାରରେ ପ୍ରାଇଭେଟ୍ କି ଦ୍ୱାରା ତିଆରି ଏକ ସ୍ୱାକ୍ଷର ଥାଏ |',
  faqAnswer13_2: 'ଯେକେହି ଠିକଣା ସାହାଯ୍ୟରେ ସ୍ୱାକ୍ଷର ଯାଞ୍ଚ କରିପାରିବେ, କିନ୍ତୁ କି ବିନା କେହି ତାହା ତିଆରି କରିପାରିବେ ନାହିଁ |',
  faqAnswer13_3: 'ତେଣୁ କି ନିଜେ କେବେ ବି କେଉଁଠିକୁ ପଠାଯାଏ ନାହିଁ |',
  faqQuestion14: 'ନନ୍-କଷ୍ଟୋଡିଆଲ୍ ୱାଲେଟ୍ କଣ ପ୍ରକୃତରେ ଅଫଲାଇନରେ ସ୍ୱାକ୍ଷର କରେ?',
  faqAnswer14: 'ହଁ | ଅଫଲାଇନ୍ ଡିଭାଇସ୍ ସ୍ୱାକ୍ଷରହୀନ କାରବାରକୁ କ୍ୟୁଆର୍ କୋଡ୍ ଭାବେ ପାଏ ଏବଂ କେବଳ ସ୍ୱାକ୍ଷର ଫେରାଏ |',
  faqQuestion15: 'ଅଫଲାଇନ୍ ସ୍ୱାକ୍ଷର କାହିଁକି ଆବଶ୍ୟକ?',
  faqAnswer15_1: 'ଇଣ୍ଟରନେଟ୍ ସହ ସଂଯୁକ୍ତ କମ୍ପ୍ୟୁଟର ସଂକ୍ରମିତ ହୋଇପାରେ |',
  faqAnswer15_2: 'ଯେଉଁ ଡିଭାଇସ୍ କେବେ ଅନଲାଇନ୍ ଯାଏ ନାହିଁ, ତାହା କି ଦେଇଦେଇପାରିବ ନାହିଁ |',
  faqQuestion16: 'ମୁଁ କଣ ମୋ ୱାଲେଟଗୁଡିକୁ ଅନ୍ୟ ଏକ ୱାଲେଟକୁ ନେଇପାରିବି?',
  faqAnswer16: 'ହଁ | ପ୍ରତ୍ୟେକ କି ତାହାର ଚେନ୍ ସମର୍ଥନ କରୁଥିବା ଯେକୌଣସି ୱାଲେଟରେ କାମ କରେ |',
  faqQuestion17: 'ମୁଁ ମୋ ପ୍ରାଇଭେଟ୍ କି କେଉଁଠି ରଖିବି?',
  faqAnswer17: 'କାଗଜରେ କିମ୍ବା ଏନଏଫସି କାର୍ଡରେ ସୁରକ୍ଷିତ ସ୍ଥାନରେ, କେବେ ବି ଫଟୋ କିମ୍ବା ଇମେଲରେ ନୁହେଁ |',
  faqQuestion18: 'ବୈଷୟିକ ଦିଗ ବିଷୟରେ ମୁଁ ଅଧିକ କେଉଁଠି ପଢିପାରିବି?',
  faqAnswer18: 'ଆମ ବ୍ଲଗରେ, ଯେଉଁଠି ୱାଲେଟର ପ୍ରତ୍ୟେକ ଅଂଶ ବୁଝାଯାଇଛି |',
  faqQuestion19: 'କମ୍ପାନୀଗୁଡିକ ପାଇଁ କଣ ସୁରକ୍ଷିତ ସଂରକ୍ଷଣ ଅଛି?',
  faqAnswer19: 'ହଁ: ଅନେକ ଡିଭାଇସ୍ ସହ ଅଫଲାଇନ୍ ସ୍ୱାକ୍ଷର ଏବଂ ଦୀର୍ଘକାଳୀନ ସମ୍ପତ୍ତି ପାଇଁ ଲକ୍ ହୋଇଥିବା ୱାଲେଟ୍ |',
  faqQuestion20: 'ମୁଁ କିପରି ନିବେଶକ ହୋଇପାରିବି?',
  faqAnswer20: 'ଆମର ନିବେଶକ ପୃଷ୍ଠା ଦେଖନ୍ତୁ କିମ୍ବା ଆମକୁ ଲେଖନ୍ତୁ |',
  faqQuestion21: 'ଜୋଲଭାରେନ୍ ପେ କଣ?',
  faqAnswer21_1: 'ବ୍ୟବସାୟୀଙ୍କ ପାଇଁ ଆମର ପେମେଣ୍ଟ ସେବା: ଇନଭଏସ୍, ପେମେଣ୍ଟ ପୃଷ୍ଠା ଏବଂ କ୍ୟାସ୍ କାଉଣ୍ଟର ପାଇଁ ଏକ ଏନଏଫସି ଟ୍ୟାଗ୍ |',
  faqAnswer21_2: 'ପେମେଣ୍ଟ ସିଧାସଳଖ ବ୍ୟବସାୟୀଙ୍କ ୱାଲେଟରେ ପହଞ୍ଚେ |',
  faqQuestion22: 'ମୁଁ କଣ କମ୍ପାନୀରେ ନିବେଶ କରିପାରିବି, ଏବଂ ସର୍ବନିମ୍ନ ରାଶି କେତେ?',
  faqAnswer22: 'ହଁ, ସର୍ତ୍ତାବଳୀ ଓ ସର୍ବନିମ୍ନ ରାଶି ନିବେଶକ ପୃଷ୍ଠାରେ ଅଛି |',
  faqQuestion23: 'ପ୍ରକଳ୍ପ ପଛରେ କେଉଁ ଦଳ ଅଛି?',
  faqAnswer23: 'ଡେଭେଲପର୍ ଏବଂ ସୁରକ୍ଷା ବିଶେଷଜ୍ଞଙ୍କ ଏକ ଛୋଟ ଦଳ |',
  faqQuestion24: 'ମୁଁ କଣ ପଞ୍ଜୀକରଣ ବିନା ୱାଲେଟ୍ ବ୍ୟବହାର କରିପାରିବି?',
  faqAnswer24: 'ହଁ, ୱାଲେଟ୍ ଆକାଉଣ୍ଟ ବିନା ସମ୍ପୂର୍ଣ୍ଣ କାମ କରେ |',
  faqQuestion25: 'ବୈଷୟିକ ସହାୟତା ସହ ମୁଁ କିପରି ଯୋଗାଯୋଗ କରିବି?',
  faqAnswer25: 'ଆମ ୱେବସାଇଟର ଯୋଗାଯୋଗ ଫର୍ମ ମାଧ୍ୟମରେ ଆମକୁ ଲେଖନ୍ତୁ |',
  faqQuestion26: 'ପଞ୍ଜୀକରଣ ବିନା ବ୍ୟବହାର କଣ ସବୁବେଳେ ସମ୍ଭବ ରହିବ?',
  faqAnswer26: 'ହଁ, କୋଲ୍ଡ ୱାଲେଟ୍ ସବୁବେଳେ ଆକାଉଣ୍ଟ ବିନା କାମ କରିବ |',
  faqQuestion27: 'ଆପଣ କଣ ପରିଚୟ ଯାଞ୍ଚ (କେୱାଇସି) କରନ୍ତି?',
  faqAnswer27: 'କୋଲ୍ଡ ୱାଲେଟ୍ ପାଇଁ ନୁହେଁ; ଆମ ଅଂଶୀଦାରଙ୍କ କିଛି ସେବା ଏହା ମାଗିପାରନ୍ତି |',
  faqQuestion28: 'ପଞ୍ଜୀକରଣ ପାଇଁ ଏବଂ କୋଲ୍ଡ ୱାଲେଟ୍ ବ୍ୟବହାର ପାଇଁ ମୋତେ କେଉଁ ତଥ୍ୟ ଆବଶ୍ୟକ?',
  faqAnswer28: 'ପଞ୍ଜୀକରଣ ପାଇଁ ଏକ ଇମେଲ୍ ଠିକଣା; କୋଲ୍ଡ ୱାଲେଟ୍ ପାଇଁ କିଛି ବି ନୁହେଁ |',
  faqQuestion29: 'ଉତ୍ପାଦଟି କେଉଁ ସର୍ତ୍ତରେ ବଣ୍ଟନ କରାଯାଏ?',
  faqAnswer29: 'ୱାଲେଟ୍ ଏବଂ ଅଫଲାଇନ୍ ଆପ୍ଲିକେସନ୍ ମାଗଣା |',
  faqQuestion30: 'ଦରଗୁଡିକ କିପରି ଅପଡେଟ୍ ହୁଏ?',
  faqAnswer30: 'ମୂଲ୍ୟ ଏବଂ ଫିଆଟ୍ ଦର ଆମ ସର୍ଭର ପ୍ରତି କିଛି ମିନିଟରେ ସତେଜ କରେ |',
  faqQuestion31: 'ୱେବ୍ ସଂସ୍କରଣରେ ସ୍ୱାକ୍ଷର କଣ ମୋ ଡିଭାଇସରେ ହୁଏ?',
  faqAnswer31: 'ହଁ, ୱେବ୍ ସଂସ୍କରଣ ମଧ୍ୟ ଆପଣଙ୍କ ବ୍ରାଉଜରରେ ସ୍ୱାକ୍ଷର କରେ; କି କେବେ ବି ପଠାଯାଏ ନାହିଁ |',
  // ---- cards
  // card service
  'Read error': 'ପଢିବାରେ ତ୍ରୁଟି, କାର୍ଡ ତଥ୍ୟ ଦେଲା ନାହିଁ | ଏହା ଲକ୍ ହୋଇଥାଇପାରେ କିମ୍ବା ନଥାଇପାରେ |',
  'Too fast': 'ବହୁତ ଶୀଘ୍ର ଛୁଆଁଗଲା କିମ୍ବା କାଢିନିଆଗଲା, କିମ୍ବା କାର୍ଡ ଭର୍ତ୍ତି ଅଛି | ଧୀରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ |',
  'Tap card to NFC sensor': 'କାର୍ଡଟିକୁ ଆପଣଙ୍କ ଫୋନର ପଛପଟେ ଥିବା ଏନଏଫସି ସେନ୍ସର ପାଖରେ ଧରନ୍ତୁ |',
  'Seconds remaining': '{howMany} ସେକେଣ୍ଡ ବାକି ଅଛି |',
  'Attach card to cameras': 'ମୁଖ୍ୟ କ୍ୟାମେରା ଥିବା ସ୍ଥାନରେ କାର୍ଡ ଲଗାନ୍ତୁ |',
  'Attach new card': 'ନୂଆ କାର୍ଡଟି ଲଗାନ୍ତୁ | ଆମେ ସେଥିରେ ଲେଖିବାକୁ ଯାଉଛୁ |',
  // saving a key to a card
  'Save to NFC card?': 'ଆପଣଙ୍କ ପ୍ରାଇଭେଟ୍ କି ଏକ ହାର୍ଡୱେର୍ ଏନଏଫସି କାର୍ଡରେ ସଞ୍ଚୟ କରିବେ କି?',
  'Card benefits':
    '<p>କି କାର୍ଡରେ ଥିଲେ ଆପଣ ପ୍ରାଇଭେଟ୍ କି ଟାଇପ୍ ନକରି କେବଳ କାର୍ଡଟିକୁ ଫୋନ୍ ପାଖରେ ଧରି ପେମେଣ୍ଟ କରିପାରିବେ |</p><p>ବ୍ୟାକଅପ୍ ଭାବେ ସେହି ସମାନ ୱାଲେଟ୍ ଥିବା ଦ୍ୱିତୀୟ ଏକ କାର୍ଡ ରଖନ୍ତୁ | କାର୍ଡର ପ୍ରତ୍ୟେକ ରେକର୍ଡ ତାହାର ପାସୱାର୍ଡ ଦ୍ୱାରା ସୁରକ୍ଷିତ |</p>',
  'Wallet already saved':
    'ଏହି ୱାଲେଟ୍ ପୂର୍ବରୁ କାର୍ଡରେ ସଞ୍ଚିତ ଅଛି | ଯଦି ଆପଣ ଏହାକୁ ଓଭରରାଇଟ୍ କରିବାକୁ ଚାହାନ୍ତି, ଆପଣଙ୍କ କାର୍ଡର କାର୍ଯ୍ୟ ପାଇଁ ବିଶେଷ ମେନୁ ବ୍ୟବହାର କରନ୍ତୁ |',
  'Writing wallet to card': 'ଆପଣ {address} ୱାଲେଟଟି କାର୍ଡରେ ଲେଖୁଛନ୍ତି |',
  'Card already has wallets':
    'କାର୍ଡ ପଢାଗଲା ଏବଂ ସେଥିରେ ପୂର୍ବରୁ {count}ଟି କ୍ରିପ୍ଟୋକରେନ୍ସି ୱାଲେଟ୍ ଲେଖାଯାଇଛି | ଆପଣଙ୍କ ନୂଆ ୱାଲେଟ୍ ଏପର୍ଯ୍ୟନ୍ତ ସେଥିରେ ଲେଖାଯାଇ ନାହିଁ |',
  'Choose write method':
    '<p>କାର୍ଡରେ କିପରି ଲେଖିବେ ବାଛନ୍ତୁ: 6 ଅକ୍ଷରର ପାସୱାର୍ଡ ସହ କିମ୍ବା ପାସୱାର୍ଡ ବିନା | ପରେ ଏହି ନିର୍ଦ୍ଦିଷ୍ଟ ଠିକଣାରୁ ଅର୍ଥ ପଠାଇବା ସମୟରେ ପାସୱାର୍ଡ ଆବଶ୍ୟକ ହେବ |</p><p>ଛୋଟ ରାଶି ଓ ବାରମ୍ବାର କାରବାର ପାଇଁ ଥିବା ୱାଲେଟକୁ ଆପଣ ପାସୱାର୍ଡ ବିନା ଲେଖିପାରିବେ | ବଡ ରାଶି ଥିବା ୱାଲେଟ୍ ପାଇଁ ଠିକଣାରେ ପାସୱାର୍ଡ ସେଟ୍ କରନ୍ତୁ |</p>',
  'Enter password to encrypt':
    'ଆପଣଙ୍କ ପ୍ରାଇଭେଟ୍ କି ଏନକ୍ରିପ୍ଟ କରୁଥିବା 6 ଅକ୍ଷରର ପାସୱାର୍ଡ ଦିଅନ୍ତୁ | ଯେକୌଣସି ୟୁଟିଏଫ୍-8 ଅକ୍ଷର ବ୍ୟବହାର କରିହେବ, ଇମୋଜି ସମେତ; ଅତି ସରଳ ପାସୱାର୍ଡ ବାଛନ୍ତୁ ନାହିଁ | କାର୍ଡର ପ୍ରତ୍ୟେକ ଠିକଣାର ନିଜସ୍ୱ ପାସୱାର୍ଡ ରହିପାରେ |',
  'Enter 6-char password':
    '<p>6 ଅକ୍ଷରର ପାସୱାର୍ଡ ଦିଅନ୍ତୁ | ଆରମ୍ଭ ଓ ଶେଷରେ ଥିବା ସ୍ପେସ୍ କାଟି ଦିଆଯିବ |</p><p>ଦେବା ପରେ ଆପଣଙ୍କ ସ୍ମାର୍ଟଫୋନ୍ ଲେଖିବା ପାଇଁ କାର୍ଡଟିକୁ ପୁଣି ପାଖକୁ ଆଣିବାକୁ କହିବ |</p>',
  'Password input mistake':
    'ଶେଷ ପଦକ୍ଷେପରେ ଆପଣ ଏକ ଭୁଲ କରିଛନ୍ତି | ସେଠାରେ ଆପଣଙ୍କୁ 6 ଅକ୍ଷରର ପାସୱାର୍ଡ ଦେବାକୁ ହେବ, ଯାହା ୟୁଟିଏଫ୍-8 ଏନକୋଡିଂର ଯେକୌଣସି ଅକ୍ଷରରେ ଗଠିତ ହୋଇପାରେ, ଇଂରାଜୀ ଅକ୍ଷର, ଆରବୀ ଅକ୍ଷର (ଏବଂ ଅନ୍ୟ ବର୍ଣ୍ଣମାଳା), ଇମୋଟିକନ୍ ଏବଂ ବିଶେଷ ଚିହ୍ନ ମଧ୍ୟ | ତଥାପି ଏଥିରେ 6ଟି ସ୍ପେସ୍ ରହିପାରିବ ନାହିଁ |',
  'Procedure cancelled': 'ଆପଣ ପ୍ରକ୍ରିୟାଟି ବାତିଲ କରିଛନ୍ତି | କିଛି ଲେଖାଯାଇ ନାହିଁ |',
  'Invalid private key': 'ଏକ ଅବୈଧ ପ୍ରାଇଭେଟ୍ କି ଦିଆଯାଇଛି |',
  'Incorrect private key':
    'ଆପଣ ଏକ ଭୁଲ ପ୍ରାଇଭେଟ୍ କି ଦେଇଛନ୍ତି | ଏପରି ପ୍ରାଇଭେଟ୍ କି ସହ ଆପଣ କାରବାର ଦାଖଲ କରିପାରିବେ ନାହିଁ, ତେଣୁ ବିଭ୍ରାନ୍ତି ଏଡାଇବା ପାଇଁ ଆମେ ଏହାକୁ କାର୍ଡରେ ଲେଖିବୁ ନାହିଁ | ପ୍ରାଇଭେଟ୍ କିରେ ତ୍ରୁଟି ଅଛି କି ଯାଞ୍ଚ କରନ୍ତୁ |',
  'Set wallet password': 'ଏହି ୱାଲେଟ୍ ପାଇଁ ପାସୱାର୍ଡ ସେଟ୍ କରନ୍ତୁ |',
  'Test write successful': 'ପରୀକ୍ଷାମୂଳକ ଲେଖା ସଫଳ ହେଲା |',
  'Verify data': 'ଲେଖାଯାଇଥିବା ତଥ୍ୟ ଆଉ ଥରେ ଯାଞ୍ଚ କରିବା ଆଦର୍ଶ ହେବ |',
  'Check recording': 'ଲେଖା ଯାଞ୍ଚ କରନ୍ତୁ |',
  'Card not checked':
    'ଆପଣ କାର୍ଡ ଯାଞ୍ଚ କଲେ ନାହିଁ, ତେଣୁ ଆମେ ଏହି ୱାଲେଟ୍ ସ୍ୱୟଂଚାଳିତ ଭାବେ ଯୋଡିଲୁ ନାହିଁ | ଆପର ଉପରେ ଥିବା “ଏନଏଫସିରୁ ଲୋଡ୍ କରନ୍ତୁ” ବଟନ୍ ବ୍ୟବହାର କରନ୍ତୁ, ଏବଂ ଯଦି ୱାଲେଟ୍ ସେଠାରେ ସଞ୍ଚିତ ହୋଇଥାଏ, ତାହା ସ୍ୱୟଂଚାଳିତ ଭାବେ ଯୋଡି ହୋଇଯିବ |',
  'Successfully recorded': 'ସଫଳତାର ସହ ଲେଖାଗଲା | ଆପଣ ଏହାକୁ ବ୍ୟବହାର କରିପାରିବେ |',
  'Data verified': 'ତଥ୍ୟ ସଫଳତାର ସହ ଯାଞ୍ଚ ହେଲା | ଏହା କାର୍ଡରେ ଲେଖାଯାଇଛି |',
  'Lock card after recording': 'ସମସ୍ତ ୱାଲେଟ୍ ଲେଖିବା ଶେଷ ହେଲେ, ସେଟିଂସରେ କାର୍ଡଟି ଲକ୍ କରନ୍ତୁ |',
  'Sorry, theres an error, try again.': 'ଦୁଃଖିତ, ଏକ ତ୍ରୁଟି ହେଲା, ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ |',
  // card operations and the card key read
  'Warning - special tag only':
    'ଧ୍ୟାନ ଦିଅନ୍ତୁ! ଏହି କାର୍ଯ୍ୟ କେବଳ ଆମଠାରୁ କିଣାଯାଇଥିବା କ୍ୟାସ୍ କାଉଣ୍ଟରର ବିଶେଷ ଟ୍ୟାଗରେ (ବର୍ଗାକାର କିମ୍ବା ଫଳକ ଆକାରର) ଲେଖିବା ପାଇଁ ବ୍ୟବହାର କରିହେବ | ଆପଣଙ୍କ ପ୍ରାଇଭେଟ୍ କି କାର୍ଡରେ (ନୀଳ) ତଥ୍ୟ ଲେଖିବା ପାଇଁ ଏହି ବଟନ୍ ବ୍ୟବହାର କରନ୍ତୁ ନାହିଁ, କାରଣ ତାହା ଜୋଲଭାରେନ୍ ପେ ତଥ୍ୟ ଦ୍ୱାରା ଓଭରରାଇଟ୍ ହୋଇଯିବ, ଏବଂ ଆପଣ ସଞ୍ଚିତ ୱାଲେଟ୍ ହରାଇବେ!',
  'Tag successfully written':
    'ଟ୍ୟାଗଟି ସଫଳତାର ସହ ଲେଖାଗଲା | ଧ୍ୟାନ ଦିଅନ୍ତୁ: ଏହି ଟ୍ୟାଗରେ ଆଉ କିଛି ଲେଖନ୍ତୁ ନାହିଁ, ଆପଣଙ୍କ ୱାଲେଟ୍ ମଧ୍ୟ ନୁହେଁ |',
  'Action irreversible': 'ଏହି କାର୍ଯ୍ୟ ବାତିଲ କରିହେବ ନାହିଁ |',
  'Confirm read-only mode': 'ଆପଣ ଏବେ କାର୍ଡଟିକୁ ସ୍ଥାୟୀ କେବଳ-ପଢିବା ମୋଡରେ ରଖିବାକୁ ଯାଉଛନ୍ତି |',
  'Double-check required': 'କିନ୍ତୁ ସାବଧାନତା ପାଇଁ ଯାଞ୍ଚ କରିବା | ଦୟାକରି କାର୍ଡଟି ପୁଣି ଲଗାନ୍ତୁ |',
  'Write lock uncertain': 'କାର୍ଡ ଲେଖିବା ପାଇଁ ଲକ୍ ହୋଇଥାଇପାରେ, କିନ୍ତୁ ଯାଞ୍ଚ ସମ୍ଭବ ହେଲା ନାହିଁ |',
  'Card data error': 'କାର୍ଡରେ କୌଣସି ତଥ୍ୟ ନାହିଁ କିମ୍ବା ଏହା ଭିନ୍ନ ଫର୍ମାଟର, ଆମ ୱାଲେଟ୍ ପାଇଁ ଉଦ୍ଦିଷ୍ଟ ନୁହେଁ |',
  'Wallets saved on card': 'କାର୍ଡରେ କେଉଁ ୱାଲେଟ୍ ({howMany}) ସଞ୍ଚିତ ଅଛି:',
  'Donor card error': 'ଦାତା କାର୍ଡରେ କୌଣସି ୱାଲେଟ୍ ନାହିଁ କିମ୍ବା ତାହା ପଢାଗଲା ନାହିଁ | ଧୀରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ |',
  'Copy to new card':
    '<p>ଏଥିରେ {howMany}ଟି ୱାଲେଟ୍ ଲେଖାଯାଇଛି | ଏବେ ଜାରି ରଖନ୍ତୁ ଦବାନ୍ତୁ ଏବଂ ଏକ <strong>ନୂଆ କାର୍ଡ</strong> ଲଗାନ୍ତୁ, ଯାହାଫଳରେ ଆପଣ ତଥ୍ୟ ତାହାକୁ କପି କରିପାରିବେ |</p>',
  'Operation cancelled': 'ଆପଣ କାର୍ଯ୍ୟଟି ବାତିଲ କରିଛନ୍ତି |',
  'Possible data written': 'ତଥ୍ୟ ସମ୍ଭବତଃ ଲେଖାଯାଇଛି, କିନ୍ତୁ ଏହାକୁ ଯାଞ୍ଚ କରିବା ଆବଶ୍ୟକ | ଦୟାକରି କାର୍ଡଟି ପୁଣି ଲଗାନ୍ତୁ |',
  'Card write error':
    'ତଥ୍ୟ କାର୍ଡରେ ଲେଖାଗଲା ନାହିଁ, କିମ୍ବା ଅନ୍ୟ ଏକ କାର୍ଡ ବ୍ୟବହାର ହେଲା | ଠିକ୍ କାର୍ଡ ସହ ଚେଷ୍ଟା କରନ୍ତୁ ଏବଂ ଧୀରେ ଘୁଞ୍ଚାନ୍ତୁ |',
  'Wallets copied and lock option':
    '{howMany}ଟି ୱାଲେଟ୍ ସଫଳତାର ସହ କପି ହେଲା | କେହି ଯେପରି ତଥ୍ୟ ଲିଭାଇ କିମ୍ବା ଓଭରରାଇଟ୍ କରିନପାରିବେ, ସେଥିପାଇଁ ଆପଣ କଣ କାର୍ଡକୁ କେବଳ-ପଢିବା କରିବାକୁ ଚାହାନ୍ତି?',
  'Set read-only': 'ହଁ, କାର୍ଡକୁ କେବଳ-ପଢିବା କରନ୍ତୁ |',
  'Enter unlock password': 'ଅନଲକ୍ ପାସୱାର୍ଡ ଦିଅନ୍ତୁ |',
  'Password reminder':
    'ମନେ ପକାଇ ଦେଉଛୁ ଯେ ପାସୱାର୍ଡରେ ଯେକୌଣସି ବର୍ଣ୍ଣମାଳାର 6ଟି ଅକ୍ଷର ଥାଏ, ଇମୋଟିକନ୍ ଏବଂ ଯେକୌଣସି ୟୁଟିଏଫ୍-8 ଅକ୍ଷର ସମେତ |',
  'Password input error':
    'ଶେଷ ପଦକ୍ଷେପରେ ଆପଣ ଏକ ଭୁଲ କରିଛନ୍ତି | ସେଠାରେ ଆପଣଙ୍କୁ 6 ଅକ୍ଷରର ପାସୱାର୍ଡ ଦେବାକୁ ହେବ, ଯାହା ୟୁଟିଏଫ୍-8 ଏନକୋଡିଂର ଯେକୌଣସି ଅକ୍ଷରରେ ଗଠିତ ହୋଇପାରେ, ଇଂରାଜୀ ଅକ୍ଷର, ଆରବୀ ଅକ୍ଷର (ଏବଂ ଅନ୍ୟ ବର୍ଣ୍ଣମାଳା), ଇମୋଟିକନ୍ ଏବଂ ବିଶେଷ ଚିହ୍ନ ମଧ୍ୟ | ତଥାପି ଏଥିରେ 6ଟି ସ୍ପେସ୍ ରହିପାରିବ ନାହିଁ |',
  // ---- keys
  'Smart card recording restriction':
    '<p>ଏନଏଫସି କାର୍ଡରେ କି ଲେଖିବା କେବଳ ଆମର ଅଫିସିଆଲ୍ ଆଇଓଏସ୍ ଓ ଆଣ୍ଡ୍ରଏଡ୍ ଆପରେ କାମ କରେ |</p><p>କିଟି ପ୍ରିଣ୍ଟ କରନ୍ତୁ କିମ୍ବା କପି କରି ସୁରକ୍ଷିତ ସ୍ଥାନରେ ରଖନ୍ତୁ, କିମ୍ବା ଆପଲ୍ ଆପ୍ ଷ୍ଟୋର୍ କିମ୍ବା ଗୁଗଲ୍ ପ୍ଲେ ଷ୍ଟୋରରୁ ଡାଉନଲୋଡ୍ କରାଯାଇଥିବା ଆପରେ ୱାଲେଟ୍ ଖୋଲନ୍ତୁ |</p>',
  'Smart card recording restriction_non_html':
    'ଏନଏଫସି କାର୍ଡରେ କି ଲେଖିବା କେବଳ ଆମର ଅଫିସିଆଲ୍ ଆଇଓଏସ୍ ଓ ଆଣ୍ଡ୍ରଏଡ୍ ଆପରେ କାମ କରେ | କିଟି ପ୍ରିଣ୍ଟ କରନ୍ତୁ କିମ୍ବା କପି କରି ସୁରକ୍ଷିତ ସ୍ଥାନରେ ରଖନ୍ତୁ |',
  'When you generate a wallet online somewhere...':
    'ଯେତେବେଳେ ଆପଣ କେଉଁଠି ଅନଲାଇନରେ ୱାଲେଟ୍ ତିଆରି କରନ୍ତି, ତାହା ତିଆରି କରୁଥିବା ୱେବସାଇଟ୍ ଆପଣଙ୍କ କି ଇଚ୍ଛାମତେ ଯେକୌଣସି ସ୍ଥାନକୁ ପଠାଇପାରେ, ଏବଂ ଆପଣ କେବେ ଜାଣିପାରିବେ ନାହିଁ |',
  'you can generate the address in the offline...':
    'ଆପଣ ଆମ ସେବାର ଅଫଲାଇନ୍ ଜେନେରେଟରରେ ଠିକଣା ତିଆରି କରିପାରିବେ: ଏହା ସଂଯୋଗ ବିନା ଆପଣଙ୍କ ନିଜ ଡିଭାଇସରେ ଚାଲେ, ତେଣୁ କି କେବେ ବି ତାହାକୁ ଛାଡେ ନାହିଁ |',
  'Keep in mind that if someone stole your private key...':
    'ମନେ ରଖନ୍ତୁ ଯେ ଯଦି କେହି ଆପଣଙ୍କ ପ୍ରାଇଭେଟ୍ କି ଚୋରି କରିଥାଏ, ସେ ଠିକଣାରେ ବଡ ରାଶି ଜମା ହେବା ପର୍ଯ୍ୟନ୍ତ ଅପେକ୍ଷା କରି ତା’ପରେ ହିଁ ତାହା ନେଇପାରେ |',
  // ---- sending
  'Token transfer fee':
    'ଏହି ଟୋକେନର ଟ୍ରାନ୍ସଫର୍ ଶୁଳ୍କ ଏହି ବ୍ଲକଚେନର ମୁଖ୍ୟ କଏନ୍ {blockchainSymbol}ରେ ଦିଆଯାଏ | ଶୁଳ୍କ ପୂରଣ କରିବା ପାଇଁ ଆପଣଙ୍କ ବାଲାନ୍ସରେ ଯଥେଷ୍ଟ {blockchainSymbol} ନାହିଁ |',
  'Missing main wallet':
    'ଏହି ଟୋକେନ୍ ପଠାଇବା ପାଇଁ ସେହି ସମାନ ଠିକଣାରେ ମୁଖ୍ୟ {blockchainSymbol} ୱାଲେଟ୍ ଆବଶ୍ୟକ, ଯାହା ଟ୍ରାନ୍ସଫର୍ ଶୁଳ୍କ ଦିଏ | ଦୟାକରି ପ୍ରଥମେ ଏହାକୁ ଯୋଡନ୍ତୁ |',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'ଜୋଲଭାରେନ୍ ପେ ଇକୋସିଷ୍ଟମରୁ ଉଠାଣର ଖର୍ଚ୍ଚ: ',
  'You have created a $5 withdrawal request': 'ଆପଣ {amountCurrency}ର ଏକ ଉଠାଣ ଅନୁରୋଧ ତିଆରି କରିଛନ୍ତି |',
  '{5} times were sent here from your addresses, the last times:': 'ଆପଣଙ୍କ ଠିକଣାରୁ ଏଠାକୁ {5} ଥର ପଠାଯାଇଛି, ଶେଷ ଥରଗୁଡିକ:',
  to2: 'ପ୍ରାପକ',
  'Success copied': 'ସଫଳତାର ସହ କପି ହେଲା |',
  // ---- signing
  'Retrieve private key': 'ହାର୍ଡୱେର୍ କାର୍ଡରୁ ପ୍ରାଇଭେଟ୍ କି ଆଣନ୍ତୁ |',
  'Sign transaction with card': 'କାରବାରରେ ସ୍ୱାକ୍ଷର କରିବା ପାଇଁ କ୍ଲିକ୍ କରନ୍ତୁ ଏବଂ କାର୍ଡ ଲଗାନ୍ତୁ |',
  'We will only search in the first 60 wallets for...':
    'ଆମେ ଏହି ମ୍ନେମୋନିକ୍ ପାଇଁ କେବଳ ପ୍ରଥମ 60ଟି ୱାଲେଟରେ ଖୋଜିବୁ, ଯଦି ଆପଣଙ୍କ ୱାଲେଟର କ୍ରମ ସଂଖ୍ୟା 60ରୁ ଅଧିକ, ତେବେ ଉପରେ ଆପଣଙ୍କ ପ୍ରାଇଭେଟ୍ କି ଦିଅନ୍ତୁ |',
  'Enter the 6-letters PIN (any alphabet)...':
    'ଆପଣଙ୍କ ପ୍ରାଇଭେଟ୍ କି ସଞ୍ଚୟ କରିବା ପାଇଁ ପୂର୍ବରୁ ଦେଇଥିବା 6 ଅକ୍ଷରର ପିନ୍ (ଯେକୌଣସି ବର୍ଣ୍ଣମାଳା) ଦିଅନ୍ତୁ | ଦୟାକରି ଧ୍ୟାନ ଦିଅନ୍ତୁ ଯେ ଆପଣଙ୍କ ୱାଲେଟ୍ ତଥ୍ୟ ଏନକ୍ରିପ୍ଟ ହୋଇ କେବଳ ଆପଣଙ୍କ ଡିଭାଇସରେ ସଞ୍ଚିତ | ଆମେ ଆପଣଙ୍କୁ ପ୍ରାଇଭେଟ୍ କି କିମ୍ବା ପିନ୍ ପଠାଇପାରିବୁ ନାହିଁ, କାରଣ ଆମେ ସେଗୁଡିକୁ ଆମ ସର୍ଭରରେ ରଖୁ ନାହିଁ |',
  'This save feature can be used for secondary wallets (hot wallets)':
    'ଏହି ସଞ୍ଚୟ ସୁବିଧା ଗୌଣ ୱାଲେଟ୍ (ହଟ୍ ୱାଲେଟ୍) ପାଇଁ ବ୍ୟବହାର କରିହେବ, ଯେଉଁଠି ରାଶି ଛୋଟ ଏବଂ ଆପଣ ବାରମ୍ବାର ଟ୍ରାନ୍ସଫର୍ କରନ୍ତି |<br>ପରେ ଭୁଲି ନଯିବା ପାଇଁ, ଆପଣଙ୍କ ସମସ୍ତ ୱାଲେଟ୍ ପାଇଁ ସମାନ ପିନ୍ ଦେବା ଭଲ |',
  'If you do not have a private key, then it is stored in your':
    '<p>ଯଦି ଆପଣଙ୍କ ପାଖରେ ପ୍ରାଇଭେଟ୍ କି ନାହିଁ, ତେବେ ଏହା ଆପଣଙ୍କ ଅନ୍ୟ ପୁରୁଣା ୱାଲେଟରେ ସଞ୍ଚିତ, ଯାହା ଆପଣଙ୍କ ପାଇଁ ଏହି ଠିକଣା ତିଆରି କରିଥିଲା |</p><p>ଆମର ଅଫଲାଇନ୍ କି ଜେନେରେଟର (ଉପର ପ୍ୟାନେଲର ପ୍ଲସ୍) ସହ ଏକ ନୂଆ ଠିକଣା ତିଆରି କରି ପୁରୁଣା ୱାଲେଟରୁ ସେଠାକୁ ଟଙ୍କା ପଠାଇବା ଭଲ |</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>ଆପଣଙ୍କ ପିନ୍ ଆପଣଙ୍କ ପ୍ରାଇଭେଟ୍ କି ଡିକ୍ରିପ୍ଟ କରିବାର କି ଭାବେ କାମ କରେ |</p><p>ସବୁକିଛି ଆପଣଙ୍କ ଡିଭାଇସରେ ଅଫଲାଇନରେ ହୁଏ: ପ୍ରାଇଭେଟ୍ କି କିମ୍ବା ପିନ୍ କୌଣସିଟି ସର୍ଭରକୁ ପଠାଯାଏ ନାହିଁ |</p><p>ଅଧିକ ସୁରକ୍ଷା ପାଇଁ ଏକ ପ୍ରାଇଭେଟ୍ ବ୍ରାଉଜର୍ ଟ୍ୟାବ୍ କିମ୍ବା ଏକ୍ସଟେନସନ୍ ବିନା ଅଲଗା ବ୍ରାଉଜର୍ ବ୍ୟବହାର କରନ୍ତୁ, କାରଣ ଏକ୍ସଟେନସନ୍ ଆପଣ ଖୋଲୁଥିବା ପୃଷ୍ଠା ପଢିପାରେ |</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'ନୂଆ ଟ୍ୟାବ୍ କିମ୍ବା ୟୁଏସବି ଫ୍ଲାସ୍ ଡ୍ରାଇଭରେ କାରବାରକୁ ଅଫଲାଇନରେ ସ୍ୱାକ୍ଷର କରନ୍ତୁ | ପଠାଇବାର ଏହା ସବୁଠାରୁ ସୁରକ୍ଷିତ ଉପାୟ |',
  'Only the tracking link could not be created:':
    'କେବଳ ଟ୍ରାକିଂ ଲିଙ୍କ ତିଆରି ହୋଇପାରିଲା ନାହିଁ, ପେମେଣ୍ଟ ନିଜେ ସଫଳ ହୋଇଛି | ଏହାକୁ ପୁଣି ପଠାନ୍ତୁ ନାହିଁ:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'ସର୍ଭର ସହ ସଂଯୋଗ ନାହିଁ: ପେମେଣ୍ଟ ପଠାଯାଇ ନାହିଁ | ଆପଣଙ୍କ ସଂଯୋଗ ଯାଞ୍ଚ କରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ |',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'ଏହି ଡିଭାଇସରେ ସଞ୍ଚିତ କିଛି ୱାଲେଟ୍ ପଢାଯାଇପାରିଲା ନାହିଁ ଏବଂ ଦେଖାଯାଉ ନାହିଁ | ସଞ୍ଚିତ ତଥ୍ୟ ଯେମିତି ଥିଲା ସେମିତି ରଖାଯାଇଛି |',
  'The server did not answer in time.': 'ସର୍ଭର ସମୟରେ ଉତ୍ତର ଦେଲା ନାହିଁ |',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'ସର୍ଭର ସମୟରେ ଉତ୍ତର ଦେଲା ନାହିଁ: ପେମେଣ୍ଟ ପଠାଯାଇଥାଇପାରେ କିମ୍ବା ନଥାଇପାରେ | ପୁଣି ଚେଷ୍ଟା କରିବା ପୂର୍ବରୁ ଏହା ଯାଞ୍ଚ କରନ୍ତୁ |',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'କ୍ରିପ୍ଟୋକରେନ୍ସି ଚିହ୍ନଟରେ ତ୍ରୁଟି, ଠିକଣା କିମ୍ବା କ୍ରିପ୍ଟୋ ID ନାହିଁ | ବୈଷୟିକ ସହାୟତାକୁ ଲେଖନ୍ତୁ |',
  'Are you sure?': 'ଆପଣ କଣ ନିଶ୍ଚିତ?',
  'Cancel deletion': 'ବିଲୋପ ବାତିଲ କରନ୍ତୁ |',
  Error: 'ତ୍ରୁଟି |',
  'No, later': 'ନା, ପରେ |',
  'Please update': 'ଦୟାକରି ଅପଡେଟ୍ କରନ୍ତୁ |',
  Reboot: 'ପୁନଃଆରମ୍ଭ |',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'ଏହା ମୁଖ୍ୟ ବ୍ଲକଚେନ୍ ଟୋକେନ୍, ଯଦି ଏହି ଠିକଣା ସହ ଜଡିତ ସ୍ମାର୍ଟ କଣ୍ଟ୍ରାକ୍ଟ ଟୋକେନ୍ ଅଛି, ତେବେ ସେଗୁଡିକ ଆପଣଙ୍କ ତାଲିକାରେ ଏହି ଠିକଣାକୁ ପୁଣି ତିଆରି କରିବ |',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'ଆମେ ଆପ୍ଲିକେସନ୍ ଅପଡେଟ୍ କରିଛୁ, ନୂଆ ସଂସ୍କରଣ ଚଳାଇବା ପାଇଁ ପୁନଃଆରମ୍ଭ ଆବଶ୍ୟକ | ପୁନଃଆରମ୍ଭ କରିବେ?',
  'Yes, delete': 'ହଁ, ବିଲୋପ କରନ୍ତୁ |',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'କ୍ରିପ୍ଟୋକରେନ୍ସି ଗ୍ରହଣ କରନ୍ତୁ |',
  'Add new wallet': 'ନୂଆ ୱାଲେଟ୍ ଯୋଡନ୍ତୁ |',
  Affiliates: 'ଅଂଶୀଦାର |',
  'Also:': 'ଏହା ସହିତ:',
  'Are you sure you want to logout?': 'ଆପଣ କଣ ନିଶ୍ଚିତ ଯେ ଲଗଆଉଟ୍ କରିବାକୁ ଚାହାନ୍ତି?',
  Attention: 'ଧ୍ୟାନ ଦିଅନ୍ତୁ |',
  'Baked by': 'ପ୍ରସ୍ତୁତକର୍ତ୍ତା',
  Cancel: 'ବାତିଲ କରନ୍ତୁ |',
  'Cancel login, go copy wallets first': 'ଲଗଇନ୍ ବାତିଲ କରନ୍ତୁ, ପ୍ରଥମେ ୱାଲେଟ୍ କପି କରନ୍ତୁ |',
  'Close Menu': 'ମେନୁ ବନ୍ଦ କରନ୍ତୁ |',
  Donations: 'ଦାନ |',
  'Download our app': 'ଆମ ଆପ୍ ଡାଉନଲୋଡ୍ କରନ୍ତୁ |',
  Downloads: 'ଡାଉନଲୋଡ୍ |',
  'Email address': 'ଇମେଲ୍ ଠିକଣା |',
  'Error, bad email': 'ତ୍ରୁଟି, ଭୁଲ ଇମେଲ୍ |',
  'Error, bad email, try another': 'ତ୍ରୁଟି, ଭୁଲ ଇମେଲ୍, ଅନ୍ୟ ଏକ ଚେଷ୍ଟା କରନ୍ତୁ |',
  'Error, please use password with at least 6 letters':
    'ତ୍ରୁଟି, ଦୟାକରି ଅତି କମରେ 6ଟି ଅକ୍ଷର ଥିବା ପାସୱାର୍ଡ ବ୍ୟବହାର କରନ୍ତୁ |',
  'Error, too short password, try another': 'ତ୍ରୁଟି, ପାସୱାର୍ଡ ବହୁତ ଛୋଟ, ଅନ୍ୟ ଏକ ଚେଷ୍ଟା କରନ୍ତୁ |',
  'Eshop trackable link': 'ଅନଲାଇନ୍ ଷ୍ଟୋରରେ |',
  'Forgot password?': 'ପାସୱାର୍ଡ ଭୁଲିଗଲେ?',
  'Go back to the main page': 'ମୁଖ୍ୟ ପୃଷ୍ଠାକୁ ଫେରନ୍ତୁ |',
  'Have a question? Contact us': 'ଆପଣଙ୍କର କିଛି ପ୍ରଶ୍ନ ଅଛି କି? ଆମ ସହ ଯୋଗାଯୋଗ କରନ୍ତୁ |',
  'Hello, dear friend': 'ନମସ୍କାର, ପ୍ରିୟ ବନ୍ଧୁ |',
  'I agree on terms and conditions': 'ମୁଁ ସର୍ତ୍ତାବଳୀ ସହ ସହମତ |',
  'I understand and want to continue': 'ମୁଁ ବୁଝିଛି ଏବଂ ଜାରି ରଖିବାକୁ ଚାହେଁ |',
  'Instant in a physical store': 'ଏକ ଅଫଲାଇନ୍ ଦୋକାନରେ |',
  'Join our telegram chanel': 'ଆମ ଟେଲିଗ୍ରାମ୍ ଚ୍ୟାନେଲରେ ଯୋଗ ଦିଅନ୍ତୁ |',
  'Keep me logged in': 'ମୋତେ ଲଗଇନ୍ ରଖନ୍ତୁ |',
  Language: 'ଭାଷା |',
  'Lets go': 'ଚାଲନ୍ତୁ |',
  'Load from NFC': 'ଏନଏଫସିରୁ ଲୋଡ୍ କରନ୍ତୁ |',
  Login: 'ଲଗଇନ୍ |',
  Logout: 'ଲଗଆଉଟ୍ |',
  'Merchant mode': 'ବ୍ୟବସାୟୀ ମୋଡ୍ |',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'ଏବେ ଆପଣ ନିଜ ଆକାଉଣ୍ଟରେ ଲଗଇନ୍ କରିବାକୁ ଚାହୁଁଛନ୍ତି ଏବଂ ସେହି ଆକାଉଣ୍ଟରେ ସଞ୍ଚିତ ୱାଲେଟ୍ ତାଲିକା ୱାଲେଟକୁ ଅପଲୋଡ୍ ହେବ | ଯଦି ଆପଣ ପଞ୍ଜୀକରଣ ବିନା ପୂର୍ବରୁ କୌଣସି ୱାଲେଟ୍ ଯୋଡିଛନ୍ତି, ସେଗୁଡିକ ଆପଣଙ୍କ ବ୍ରାଉଜରରୁ ହଟାଯିବ ଏବଂ ଏହି ଆକାଉଣ୍ଟର ଡାଟାବେସରେ ଥିବା ୱାଲେଟ୍ ଦ୍ୱାରା ବଦଳାଯିବ |',
  OR: 'କିମ୍ବା',
  'Parse error': 'ପାର୍ସ ତ୍ରୁଟି |',
  Password: 'ପାସୱାର୍ଡ |',
  'Payments Log': 'ଜୋଲଭାରେନ୍ ପେ କାରବାର |',
  'QR Zolvaren Pay': 'କ୍ୟୁଆର୍ ଜୋଲଭାରେନ୍ ପେ |',
  Register: 'ପଞ୍ଜୀକରଣ କରନ୍ତୁ |',
  'Register new user': 'ପଞ୍ଜୀକରଣ କରନ୍ତୁ ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'ପଞ୍ଜୀକରଣ ଆପଣଙ୍କୁ ୱାଲେଟ୍ ଠିକଣାର ବ୍ୟାକଅପ୍ ନେବାର ଏବଂ ଆପଣଙ୍କ ଡିଭାଇସଗୁଡିକ ମଧ୍ୟରେ ୱାଲେଟ୍ ଆକାଉଣ୍ଟ ବାଣ୍ଟିବାର ସୁବିଧା ଦିଏ, ଯେପରି ସ୍ମାର୍ଟଫୋନ୍ ଓ ଡେସ୍କଟପ୍ |',
  'Registration is not necessary': 'ପଞ୍ଜୀକରଣ ଆବଶ୍ୟକ ନୁହେଁ |',
  'Registration was failed, try again after 5 minutes': 'ପଞ୍ଜୀକରଣ ବିଫଳ ହେଲା, 5 ମିନିଟ ପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ |',
  'Reset password': 'ଆପଣଙ୍କ ପାସୱାର୍ଡ ରିସେଟ୍ କରନ୍ତୁ |',
  'Search in transactions...': 'କାରବାରରେ ଖୋଜନ୍ତୁ ...',
  Settings: 'ସେଟିଂସ |',
  'Sign in': 'ସାଇନ୍ ଇନ୍ |',
  'Sign up': 'ସାଇନ୍ ଅପ୍ |',
  'Success registered and logged in!': 'ସଫଳତାର ସହ ପଞ୍ଜୀକୃତ ଓ ଲଗଇନ୍ ହେଲା!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'ଏହି ସେବା ଆପଣଙ୍କୁ କେବଳ ଆକାଉଣ୍ଟ ବିବରଣୀ ଦେଖିବାକୁ ଦିଏ, କିନ୍ତୁ ପେମେଣ୍ଟ ପଠାଇବାକୁ ଦିଏ ନାହିଁ | ଏହା ଆପଣଙ୍କୁ ଏକ ନିଷ୍କ୍ରିୟ ଦୃଶ୍ୟ ଦିଏ |',
  Yes: 'ହଁ |',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'ଆପଣ ବର୍ତ୍ତମାନ ହିଁ ନିଜ ୱାଲେଟ୍ ବ୍ୟବହାର କରିପାରିବେ | ଏହା ସହିତ ଆପଣ ଏବେ ପଞ୍ଜୀକରଣ ନିଶ୍ଚିତ କରୁଥିବା ଏକ ଇମେଲ୍ ପାଇବେ |',
  'You have enabled Merchant mode': 'ଆପଣ ବ୍ୟବସାୟୀ ମୋଡ୍ ସକ୍ରିୟ କରିଛନ୍ତି |',
  'You have successfully logged in': 'ଆପଣ ସଫଳତାର ସହ ଲଗଇନ୍ କରିଛନ୍ତି |',
  'You will now receive a link to generate a new password by email.':
    'ଆପଣ ଏବେ ନୂଆ ପାସୱାର୍ଡ ତିଆରି କରିବା ପାଇଁ ଇମେଲରେ ଏକ ଲିଙ୍କ ପାଇବେ |',
  'Your email': 'ଆପଣଙ୍କ ଇମେଲ୍ |',
  'Your wallets': 'ଆପଣଙ୍କ ୱାଲେଟ୍ |',
  'Zolvaren mixed hot & cold cryptowallet': 'ଜୋଲଭାରେନ୍: ହଟ୍ ଓ କୋଲ୍ଡ କ୍ରିପ୍ଟୋ ୱାଲେଟ୍ ଗୋଟିଏରେ |',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">ଏହା ଏକ ହଟ୍ ୱାଲେଟ୍</span>, ଏହାର ପ୍ରାଇଭେଟ୍ କି ଆମ ସର୍ଭରରେ ସଞ୍ଚିତ | ଜୋଲଭାରେନ୍ ପେରେ ଦ୍ରୁତ ମାଗଣା କାରବାର ପାଇଁ ବ୍ୟବହୃତ | ବ୍ଲକଚେନ୍ ସହ ସିଧାସଳଖ ଜଡିତ ନୁହେଁ (ପ୍ରାୟ) |',
  account: 'ଆକାଉଣ୍ଟ',
  'accounting:': 'ହିସାବ:',
  accounts: 'ଆକାଉଣ୍ଟ',
  'Activate wallet': 'ୱାଲେଟ୍ ସକ୍ରିୟ କରନ୍ତୁ |',
  'All wallets': 'ସମସ୍ତ ୱାଲେଟ୍ |',
  Amount: 'ରାଶି |',
  'and confirmed.': 'ଏବଂ ନିଶ୍ଚିତ ହେଲା |',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'ଏବଂ ଏହା ସୁରକ୍ଷିତ, କାରଣ ପ୍ରତାରଣାମୂଳକ କାରବାରର ସମ୍ମୁଖୀନ ହେବାର ସମ୍ଭାବନା ଅତି କମ୍ |',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'ଯାହା ପାଖରେ ଆମ ୱାଲେଟର ଆପଣଙ୍କ ଲଗଇନ୍ ଓ ପାସୱାର୍ଡ ଅଛି, ସେ ଏହି ୱାଲେଟରୁ ଅର୍ଥ ପଠାଇପାରିବେ |',
  'Application for offline generation of private keys and addresses':
    'ପ୍ରାଇଭେଟ୍ କି ଓ ଠିକଣାର ଅଫଲାଇନ୍ ସୃଷ୍ଟି ପାଇଁ ଆପ୍ଲିକେସନ୍ |',
  'at the time of invoicing': 'ଇନଭଏସ୍ କରିବା ସମୟରେ',
  'at the time of sending': 'ପଠାଇବା ସମୟରେ',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'ଇଣ୍ଟରନେଟ୍ ବିନା କମ୍ପ୍ୟୁଟରରେ ବ୍ୟବହାର କରିହେବ | କାଗଜ ୱାଲେଟ୍ ତିଆରି କରିବା ପାଇଁ ବ୍ୟବହାର କରିହେବ | ତିଆରି ପୃଷ୍ଠାରେ ଠିକଣା, ପ୍ରାଇଭେଟ୍ କି ଏବଂ ମ୍ନେମୋନିକ୍ ପାଇଁ ଅଲଗା ଅଲଗା କ୍ୟୁଆର୍ କୋଡ୍ ଅଛି | ଯାହାଫଳରେ କେବଳ କାଗଜରେ ରଖିଥିଲେ କି-ବୋର୍ଡରେ ପୁଣି ଟାଇପ୍ କରିବାକୁ ପଡିବ ନାହିଁ |',
  'Close page': 'ପୃଷ୍ଠା ବନ୍ଦ କରନ୍ତୁ |',
  'Coins locked': 'କଏନ୍ ଲକ୍ ହୋଇଛି |',
  'Cold wallet': 'କୋଲ୍ଡ ୱାଲେଟ୍ |',
  'Cold wallet with PIN code for each address': 'ପ୍ରତି ଠିକଣା ପାଇଁ ପିନ୍ କୋଡ୍ ସହ କୋଲ୍ଡ ୱାଲେଟ୍ |',
  Confirmations: 'ନିଶ୍ଚିତକରଣ |',
  confirmations: 'ନିଶ୍ଚିତକରଣ ଅଛି',
  Contract: 'କଣ୍ଟ୍ରାକ୍ଟ |',
  'create?': 'ତିଆରି କରିବେ?',
  CURRENCY: 'ମୁଦ୍ରା |',
  'DATA UPDATED': 'ତଥ୍ୟ ଅପଡେଟ୍ ହେଲା |',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'ଇଣ୍ଟରନେଟ୍ ଓ ବାହ୍ୟ ଡିଭାଇସ୍ ବିନା କମ୍ପ୍ୟୁଟରରେ କାମ କରିବା ପାଇଁ ପରିକଳ୍ପିତ | କାରବାର ତିଆରି ହେଉଥିବା ପ୍ରୋଗ୍ରାମ (ଆମ କୋଲ୍ଡ ୱାଲେଟ୍) ସହ ଯୋଗାଯୋଗ କ୍ୟୁଆର୍ କୋଡ୍ ମାଧ୍ୟମରେ | କାରବାରର କ୍ରିପ୍ଟୋଗ୍ରାଫିକ୍ ସ୍ୱାକ୍ଷର ପାଇଁ ସ୍ୱତନ୍ତ୍ର ପ୍ରୋଗ୍ରାମ୍ |',
  'Don\'t send on this address!': 'ଏହି ଠିକଣାକୁ ପଠାନ୍ତୁ ନାହିଁ!',
  'Download cold wallet': 'କୋଲ୍ଡ ୱାଲେଟ୍ ଡାଉନଲୋଡ୍ କରନ୍ତୁ |',
  'Download Offline Sign App': 'ଅଫଲାଇନ୍ ସ୍ୱାକ୍ଷର ଆପ୍ ଡାଉନଲୋଡ୍ କରନ୍ତୁ |',
  'Download the free app on PC': 'ପିସି ପାଇଁ ମାଗଣା ଆପ୍ ଡାଉନଲୋଡ୍ କରନ୍ତୁ |',
  'Download the free app on your smartphone': 'ଆପଣଙ୍କ ସ୍ମାର୍ଟଫୋନ୍ ପାଇଁ ମାଗଣା ଆପ୍ ଡାଉନଲୋଡ୍ କରନ୍ତୁ |',
  'Download the real cold wallet': 'ପ୍ରକୃତ କୋଲ୍ଡ ୱାଲେଟ୍ ଡାଉନଲୋଡ୍ କରନ୍ତୁ |',
  'Download the wallet app. For free': 'ୱାଲେଟ୍ ଆପ୍ ଡାଉନଲୋଡ୍ କରନ୍ତୁ | ମାଗଣାରେ |',
  'Enter manually': 'ହାତରେ ଲେଖନ୍ତୁ |',
  'Enter wallet': 'ୱାଲେଟକୁ ପ୍ରବେଶ କରନ୍ତୁ |',
  'eq. at the time of sending': 'ପଠାଇବା ସମୟର ସମତୁଲ୍ୟ',
  'Error:': 'ତ୍ରୁଟି:',
  'Estimated after 19 confirmations': '19ଟି ନିଶ୍ଚିତକରଣ ପରେ ଆନୁମାନିକ |',
  'Estimated after 6 confirmations': '6ଟି ନିଶ୍ଚିତକରଣ ପରେ ଆନୁମାନିକ |',
  Expenses: 'ଖର୍ଚ୍ଚ |',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'ଆକ୍ସେସ୍ ଟୋକେନ୍ ତିଆରି କରିବାରେ ବିଫଳ | ଦୟାକରି ଏକ ମିନିଟ ପରେ ଚେଷ୍ଟା କରନ୍ତୁ ଏବଂ ଯଦି କାମ ନକରେ, ବୈଷୟିକ ସହାୟତାକୁ ଲେଖନ୍ତୁ |',
  Fee: 'ଶୁଳ୍କ |',
  'Finish editing?': 'ସମ୍ପାଦନା ଶେଷ କରିବେ?',
  'Free cold cryptocurrency wallet on your phone': 'ଆପଣଙ୍କ ଫୋନରେ ମାଗଣା କୋଲ୍ଡ କ୍ରିପ୍ଟୋକରେନ୍ସି ୱାଲେଟ୍ |',
  'Frequently asked questions': 'ବାରମ୍ବାର ପଚରାଯାଉଥିବା ପ୍ରଶ୍ନ |',
  from: 'ପ୍ରେରକ',
  'Funds will be visible in wallet and available for spending':
    'ଅର୍ଥ ଆପଣଙ୍କ ୱାଲେଟରେ ଦେଖାଯିବ ଏବଂ ଖର୍ଚ୍ଚ ପାଇଁ ଉପଲବ୍ଧ ହେବ |',
  'Gas limit': 'ଗ୍ୟାସ୍ ସୀମା |',
  'Gas price': 'ଗ୍ୟାସ୍ ମୂଲ୍ୟ |',
  'Gas used': 'ଗ୍ୟାସ୍ ବ୍ୟବହାର |',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'ଏହି ତଥ୍ୟ ନେଟୱାର୍କକୁ ଲିକ୍ ହେବ ନାହିଁ ବୋଲି ନିଶ୍ଚିତ ହେବା ପାଇଁ ପ୍ରାଇଭେଟ୍ କି ଓ ଠିକଣା ଅଫଲାଇନରେ ତିଆରି କରନ୍ତୁ |',
  Hello: 'ନମସ୍କାର |',
  here: 'ଏଠାରେ',
  'Hide zero hot wallets': 'ଶୂନ ବାଲାନ୍ସ ଥିବା ହଟ୍ ୱାଲେଟ୍ ଲୁଚାନ୍ତୁ |',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'ୱୁକମର୍ସ (ୱର୍ଡପ୍ରେସ୍) ରେ ଜୋଲଭାରେନ୍ ପେ ପ୍ଲଗଇନ୍ କିପରି ଯୋଡିବେ |',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'ଜୋଲଭାରେନ୍ ପେ ସିଷ୍ଟମ୍ ସହ ଆପଣଙ୍କ ୱେବସାଇଟରେ କ୍ରିପ୍ଟୋକରେନ୍ସି ଗ୍ରହଣ କିପରି ଆରମ୍ଭ କରିବେ |',
  'IBAN:': 'ଆଇବିଏଏନ୍:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'ଯଦି ଏହା ଏକ ନୂଆ କାରବାର, ସାଧାରଣତଃ ପ୍ରାୟ 20 ସେକେଣ୍ଡ ଅପେକ୍ଷା କରିବାକୁ ହୁଏ | ଆମେ ଏହାକୁ ପୁଣି ଖୋଜିବୁ, ବାକି ସମୟ',
  'If you don\'t know how to cheat through transaction history,':
    'ଯଦି ଆପଣ କାରବାର ଇତିହାସ ମାଧ୍ୟମରେ କିପରି ଯାଞ୍ଚ କରିବେ ଜାଣନ୍ତି ନାହିଁ,',
  'Installation instructions': 'ସ୍ଥାପନ ନିର୍ଦ୍ଦେଶାବଳୀ |',
  'Internal account:': 'ଆଭ୍ୟନ୍ତରୀଣ ଆକାଉଣ୍ଟ:',
  'is sent': 'ପଠାଗଲା',
  'is sent and has': 'ପଠାଗଲା ଏବଂ ଏହାର',
  'It took less than a second to send the funds.': 'ଅର୍ଥ ପଠାଇବାକୁ ଏକ ସେକେଣ୍ଡରୁ କମ୍ ସମୟ ଲାଗିଲା |',
  'last hour activity': 'ଗତ ଘଣ୍ଟାର କାର୍ଯ୍ୟକଳାପ |',
  'Last update': 'ଶେଷ ଅପଡେଟ୍ |',
  'LEARN MORE': 'ଅଧିକ ଜାଣନ୍ତୁ |',
  'List of supported cryptocurrencies, including offline signing':
    'ସମର୍ଥିତ କ୍ରିପ୍ଟୋକରେନ୍ସିର ତାଲିକା, ଅଫଲାଇନ୍ ସ୍ୱାକ୍ଷର ସମେତ |',
  'List of supported fiat currencies in Zolvaren Pay': 'ଜୋଲଭାରେନ୍ ପେରେ ସମର୍ଥିତ ଫିଆଟ୍ ମୁଦ୍ରାର ତାଲିକା |',
  Loading: 'ଲୋଡିଂ |',
  'Long ago': 'ବହୁତ ଆଗରୁ |',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'ମୁଖ୍ୟ ଆପ୍ଲିକେସନ୍ | ମାଗଣା | ନନ୍-କଷ୍ଟୋଡିଆଲ୍ କ୍ରିପ୍ଟୋକରେନ୍ସି ୱାଲେଟ୍ |',
  milliseconds: 'ମିଲିସେକେଣ୍ଡ',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'ଏହି ୱାଲେଟ୍ କେବେ ବି ଅନ୍ୟ କୌଣସି ସାଇଟ୍, ଟୋରେଣ୍ଟ, ଇମେଲ୍ ଆଦିରୁ ଡାଉନଲୋଡ୍ କରନ୍ତୁ ନାହିଁ | ସେଠାରେ 99.9% ସଂକ୍ରମିତ ଆପ୍ଲିକେସନ୍ ହିଁ ମିଳିବ |',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'ଆପଣଙ୍କ ମାନଦଣ୍ଡ ସହ ମେଳ ଖାଉଥିବା କିଛି ମିଳିଲା ନାହିଁ, ଖୋଜ ବାକ୍ୟାଂଶକୁ ସରଳ କରି ଚେଷ୍ଟା କରନ୍ତୁ | ଖୋଜ କେବଳ ଆପଣଙ୍କ ପାଇଁ ଯୋଡାଯାଇଥିବା ୱାଲେଟର କାରବାର ଏବଂ ଜୋଲଭାରେନ୍ ୱାଲେଟରେ ତିଆରି କାରବାରରେ ହୁଏ | ସମସ୍ତ ବ୍ଲକଚେନ୍ କାରବାରରେ ଖୋଜ ନାହିଁ, ଆମେ ବ୍ଲକଚେନ୍ ଏକ୍ସପ୍ଲୋରର୍ ସୁବିଧା ଦେଉ ନାହିଁ |',
  'Official app in the Apple shop': 'ଆପଲ୍ ଦୋକାନରେ ଅଫିସିଆଲ୍ ଆପ୍ |',
  'Official app in the Google Play shop': 'ଗୁଗଲ୍ ପ୍ଲେ ଦୋକାନରେ ଅଫିସିଆଲ୍ ଆପ୍ |',
  offline: 'ଅଫଲାଇନ୍',
  online: 'ଅନଲାଇନ୍',
  or: 'କିମ୍ବା',
  'or via QR': 'କିମ୍ବା କ୍ୟୁଆର୍ ମାଧ୍ୟମରେ',
  'Our blog news & how to manuals': 'ଆମ ବ୍ଲଗ୍ ସମ୍ବାଦ ଓ ନିର୍ଦ୍ଦେଶିକା |',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'ଆମ ୱାଲେଟ୍ 8,700ରୁ ଅଧିକ କ୍ରିପ୍ଟୋକରେନ୍ସି ସମର୍ଥନ କରେ, ସମ୍ପୂର୍ଣ୍ଣ ତାଲିକା',
  'Paid invoice id': 'ପେମେଣ୍ଟ ହୋଇଥିବା ଇନଭଏସ୍ ID |',
  'Pay via NFC': 'ଏନଏଫସି ମାଧ୍ୟମରେ ପେମେଣ୍ଟ କରନ୍ତୁ |',
  'Professional analysis at the link.': 'ଲିଙ୍କରେ ବୃତ୍ତିଗତ ବିଶ୍ଳେଷଣ |',
  'Professional Cold Crypto Wallet': 'ବୃତ୍ତିଗତ କୋଲ୍ଡ କ୍ରିପ୍ଟୋ ୱାଲେଟ୍ |',
  'Professional non-custodial (cold) wallet': 'ବୃତ୍ତିଗତ ନନ୍-କଷ୍ଟୋଡିଆଲ୍ (କୋଲ୍ଡ) ୱାଲେଟ୍ |',
  'Read from card': 'କାର୍ଡରୁ ପଢନ୍ତୁ |',
  'Read private key from NFC card?': 'ଏନଏଫସି କାର୍ଡରୁ ପ୍ରାଇଭେଟ୍ କି ପଢିବେ?',
  'read this article': 'ଏହି ଲେଖାଟି ପଢନ୍ତୁ',
  'See the advantages of our outstanding crypto wallet..': 'ଆମର ଉତ୍କୃଷ୍ଟ କ୍ରିପ୍ଟୋ ୱାଲେଟର ସୁବିଧାଗୁଡିକ ଦେଖନ୍ତୁ ...',
  SENT: 'ପଠାଗଲା |',
  'Sent time': 'ପଠାଇବା ସମୟ |',
  'Show contract address': 'କଣ୍ଟ୍ରାକ୍ଟ ଠିକଣା ଦେଖାନ୍ତୁ |',
  'Show zero hot wallets': 'ଶୂନ ବାଲାନ୍ସ ଥିବା ହଟ୍ ୱାଲେଟ୍ ଦେଖାନ୍ତୁ |',
  'Sign the transaction with a single tap of an NFC card.': 'ଏନଏଫସି କାର୍ଡର ଗୋଟିଏ ସ୍ପର୍ଶରେ କାରବାରରେ ସ୍ୱାକ୍ଷର କରନ୍ତୁ |',
  'signed a transaction': 'କାରବାରରେ ସ୍ୱାକ୍ଷର କଲେ',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    '8,000ରୁ ଅଧିକ କ୍ରିପ୍ଟୋକରେନ୍ସି ସମର୍ଥନ କରେ ଏବଂ ସୁରକ୍ଷିତ ଅଫଲାଇନ୍ କାରବାର ସ୍ୱାକ୍ଷର ଦିଏ |',
  'Technical details': 'ବୈଷୟିକ ବିବରଣୀ |',
  'The data is being loaded, wait a few seconds.': 'ତଥ୍ୟ ଲୋଡ୍ ହେଉଛି, କିଛି ସେକେଣ୍ଡ ଅପେକ୍ଷା କରନ୍ତୁ ...',
  'The funds are held by the recipient.': 'ଅର୍ଥ ପ୍ରାପକଙ୍କ ପାଖରେ ଅଛି |',
  'The funds are visible on the balance of the recipient.': 'ଅର୍ଥ ପ୍ରାପକଙ୍କ ବାଲାନ୍ସରେ ଦେଖାଯାଉଛି |',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'ଏହି ୱାଲେଟର ପ୍ରାଇଭେଟ୍ କି ଆପଣଙ୍କ ଡିଭାଇସରେ ସଞ୍ଚିତ ଏବଂ ପିନ୍ କୋଡ୍ ଦ୍ୱାରା ଏନକ୍ରିପ୍ଟ ହୋଇଛି | ଆପଣ କେବଳ ଏହି ପିନ୍ ଦେଇ ଅର୍ଥ ପଠାଇପାରିବେ |',
  'The transaction has been confirmed.': 'କାରବାରଟି ନିଶ୍ଚିତ ହୋଇଛି |',
  'The transaction has not been found yet': 'କାରବାରଟି ଏପର୍ଯ୍ୟନ୍ତ ମିଳିନାହିଁ |',
  'The transaction is in the mempool, it is not yet in the block.': 'କାରବାରଟି ମେମପୁଲରେ ଅଛି, ଏପର୍ଯ୍ୟନ୍ତ ବ୍ଲକରେ ନାହିଁ |',
  'the transaction is in the mempool, it is not yet in the block.': 'କାରବାରଟି ମେମପୁଲରେ ଅଛି, ଏପର୍ଯ୍ୟନ୍ତ ବ୍ଲକରେ ନାହିଁ ',
  'There is no such transaction in the database': 'ଡାଟାବେସରେ ଏପରି କୌଣସି କାରବାର ନାହିଁ |',
  'This is convenient to repeat some outgoing transaction.':
    'କୌଣସି ବାହାରକୁ ଯାଉଥିବା କାରବାର ପୁନରାବୃତ୍ତି କରିବା ପାଇଁ ଏହା ସୁବିଧାଜନକ |',
  'This shows transactions sent from Zolvaren wallets only:': 'ଏଠାରେ କେବଳ ଜୋଲଭାରେନ୍ ୱାଲେଟରୁ ପଠାଯାଇଥିବା କାରବାର ଦେଖାଯାଏ:',
  To: 'ପ୍ରାପକ |',
  'Tracking link': 'ଟ୍ରାକିଂ ଲିଙ୍କ |',
  Transaction: 'କାରବାର |',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'କାରବାର ତିଆରି ହେଲା ଏବଂ ଫୋନରେ କାର୍ଡ ଛୁଆଁଗଲା | କାରବାରରେ ସ୍ୱାକ୍ଷର ହେଲା |',
  'Transaction have': 'କାରବାରର',
  'Transaction is in block': 'କାରବାରଟି ବ୍ଲକରେ ଅଛି |',
  'Transaction was assigned to the block': 'କାରବାରକୁ ବ୍ଲକରେ ସ୍ଥାନ ଦିଆଗଲା |',
  Transactions: 'କାରବାର |',
  'Tx hash': 'କାରବାର ହ୍ୟାସ୍ |',
  'Tx id': 'କାରବାର ID |',
  'USD to fiat rate': 'USD ରୁ ଫିଆଟ୍ ଦର |',
  'USDT rate': 'USDT ଦର |',
  Version: 'ସଂସ୍କରଣ |',
  Wallet: 'ୱାଲେଟ୍ |',
  wallet: 'ୱାଲେଟ୍',
  'Wallet activation required': 'ୱାଲେଟ୍ ସକ୍ରିୟକରଣ ଆବଶ୍ୟକ |',
  'Wallets list': 'ୱାଲେଟ୍ ତାଲିକା |',
  'was pushed to blockchain': 'ବ୍ଲକଚେନକୁ ପଠାଗଲା',
  'was pushed to system': 'ସିଷ୍ଟମକୁ ପଠାଗଲା',
  'was successfully received': 'ସଫଳତାର ସହ ଗ୍ରହଣ ହେଲା',
  'were not sent, the transaction failed.': 'ପଠାଯାଇନାହିଁ, କାରବାର ବିଫଳ ହେଲା |',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'ଆମର ପାର୍ଶ୍ୱ ପ୍ରକଳ୍ପ ଜୋଲଭାରେନ୍ ପେ ସହ ଆପଣ କ୍ରିପ୍ଟୋକରେନ୍ସି ଇନଭଏସ୍ ଜାରି କରିପାରିବେ ଏବଂ ଆପଣଙ୍କ ୱେବସାଇଟରେ କ୍ରିପ୍ଟୋକରେନ୍ସି ପେମେଣ୍ଟ ଯୋଡିପାରିବେ |',
  'with transaction hash': 'କାରବାର ହ୍ୟାସ୍ ସହ',
  'You are': 'ଆପଣ',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'ଆପଣ ଏହାକୁ ନିଜ ଫ୍ଲାସ୍ ଡ୍ରାଇଭକୁ ଡାଉନଲୋଡ୍ କରିପାରିବେ କିମ୍ବା ଆମଠାରୁ ଏନକ୍ରିପ୍ଟ ଫ୍ଲାସ୍ ଡ୍ରାଇଭରେ କିଣିପାରିବେ |',
  'You can send cryptocurrency to it. The balance will increase.':
    'ଆପଣ ଏହାକୁ କ୍ରିପ୍ଟୋକରେନ୍ସି ପଠାଇପାରିବେ | ବାଲାନ୍ସ ବଢିବ |',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'ଆପଣ ସମ୍ପୂର୍ଣ୍ଣ ଅଫଲାଇନରେ କାରବାରରେ ସ୍ୱାକ୍ଷର କରିପାରିବେ | ଆପଣ କ୍ରିପ୍ଟୋକରେନ୍ସି ଇନଭଏସ୍ ଜାରି କରିପାରିବେ ଏବଂ ଆପଣଙ୍କ ୱେବସାଇଟରେ କ୍ରିପ୍ଟୋକରେନ୍ସି ପେମେଣ୍ଟ ଯୋଡିପାରିବେ |',
  'You don\'t have any': 'ଆପଣଙ୍କ ପାଖରେ କୌଣସି ନାହିଁ',
  'You will receive your wallet private key on': 'ଆପଣଙ୍କ ୱାଲେଟର ପ୍ରାଇଭେଟ୍ କି ପାଇବାର ସମୟ:',
  'Your transaction with hash': 'ଆପଣଙ୍କ କାରବାର, ହ୍ୟାସ୍',
  'Your transaction with id': 'ଆପଣଙ୍କ କାରବାର, ID',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'ଆପଣଙ୍କ ୱାଲେଟ୍ ଯୋଡନ୍ତୁ |',
  Address: 'ଠିକଣା |',
  address: 'ଠିକଣା ଦିଅନ୍ତୁ |',
  'ATTENTION!': 'ଧ୍ୟାନ ଦିଅନ୍ତୁ!',
  'But now': 'କିନ୍ତୁ ଏବେ',
  'Card not checked (retry)': 'କାର୍ଡ ଯାଞ୍ଚ ହେଲା ନାହିଁ (ପୁଣି ଚେଷ୍ଟା) |',
  'Check Recording': 'ଲେଖା ଯାଞ୍ଚ କରନ୍ତୁ |',
  'Choose cryptocurrency first': 'ପ୍ରଥମେ କ୍ରିପ୍ଟୋକରେନ୍ସି ବାଛନ୍ତୁ |',
  Continue: 'ଜାରି ରଖନ୍ତୁ |',
  'Contract address': 'କଣ୍ଟ୍ରାକ୍ଟ ଠିକଣା |',
  'Copy all to clipboard': 'ସବୁକିଛି<br/> କ୍ଲିପବୋର୍ଡକୁ କପି କରନ୍ତୁ |',
  'Copy them now:': 'ଏବେ ସେଗୁଡିକ କପି କରନ୍ତୁ:',
  'Copy these data and use the settings menu to write them to a new card.':
    'ଏହି ତଥ୍ୟ କପି କରନ୍ତୁ ଏବଂ ସେଟିଂସ ମେନୁ ବ୍ୟବହାର କରି ନୂଆ କାର୍ଡରେ ଲେଖନ୍ତୁ |',
  'Copy verification': 'କପି ଯାଞ୍ଚ |',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'କ୍ୟୁଆର୍ କୋଡକୁ କ୍ୟାମେରାର ବହୁତ ପାଖକୁ ଆଣନ୍ତୁ ନାହିଁ | 15-40 ସେମି ଉପଯୁକ୍ତ | *ଆପଣ କ୍ୟୁଆର୍ କୋଡ୍ ସ୍କାନ୍ ମଧ୍ୟ କରିପାରିବେ, ଉଦାହରଣ ସ୍ୱରୂପ, ସ୍ମାର୍ଟଫୋନ୍ ସ୍କ୍ରିନରୁ |',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'ଫୋନର ପଛପଟରୁ କାର୍ଡ କାଢନ୍ତୁ ନାହିଁ!',
  'Don\'t have a wallet address?': 'ଆପଣଙ୍କ ପାଖରେ ୱାଲେଟ୍ ଠିକଣା ନାହିଁ କି?',
  Done: 'ହୋଇଗଲା |',
  'Enter the private key of this wallet': 'ଏହି ୱାଲେଟର ପ୍ରାଇଭେଟ୍ କି ଦିଅନ୍ତୁ |',
  'Enter valid': 'ବୈଧ',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'ତ୍ରୁଟି, ଆପଣଙ୍କ କମ୍ପ୍ୟୁଟର କିମ୍ବା ଅପରେଟିଂ ସିଷ୍ଟମ୍ ଉପଯୁକ୍ତ ସ୍ତରର ଏଣ୍ଟ୍ରପି ହାସଲ କରିପାରୁ ନାହିଁ | ଅନ୍ୟ ଏକ ଡିଭାଇସ୍ ଚେଷ୍ଟା କରନ୍ତୁ |',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'ପୁଣି ଚେଷ୍ଟା ପରେ ମଧ୍ୟ କାର୍ଡ ତଥ୍ୟ ଠିକ୍ ଭାବେ ଲେଖାଗଲା ନାହିଁ | ଦୟାକରି ସେଟିଂସରୁ ଆପଣଙ୍କ ତଥ୍ୟ କପି କରି ହାତରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ |',
  'Final Write Attempt Failed': 'ଶେଷ ଲେଖା ପ୍ରୟାସ ବିଫଳ ହେଲା |',
  'Generate again': 'ପୁଣି ତିଆରି କରନ୍ତୁ |',
  'Get a new address': 'ନୂଆ ଠିକଣା ପାଆନ୍ତୁ |',
  'Got it': 'ବୁଝିଲି |',
  'Here are your data, copy them immediately:': 'ଏଠାରେ ଆପଣଙ୍କ ତଥ୍ୟ ଅଛି, ତୁରନ୍ତ କପି କରନ୍ତୁ:',
  'I understand it.': 'ମୁଁ ଏହା ବୁଝିଛି |',
  'I\'ll do it later': 'ମୁଁ ପରେ କରିବି |',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'ଯଦି ଆପଣ ନିଜ ପ୍ରାଇଭେଟ୍ କି ସଞ୍ଚୟ କରିନାହାନ୍ତି => ଆପଣ ଟଙ୍କା ହରାଇଛନ୍ତି |',
  'Keep the card in place and wait for the process to finish.':
    'କାର୍ଡକୁ ସେହି ସ୍ଥାନରେ ରଖନ୍ତୁ ଏବଂ ପ୍ରକ୍ରିୟା ଶେଷ ହେବା ପର୍ଯ୍ୟନ୍ତ ଅପେକ୍ଷା କରନ୍ତୁ |',
  'Log in to your wallet': 'ଆପଣଙ୍କ ୱାଲେଟରେ ଲଗଇନ୍ କରନ୍ତୁ |',
  Network: 'ନେଟୱାର୍କ |',
  'NFC Card Error': 'ଏନଏଫସି କାର୍ଡ ତ୍ରୁଟି |',
  Notification: 'ବିଜ୍ଞପ୍ତି |',
  'Offline generated data': 'ଅଫଲାଇନରେ ତିଆରି ତଥ୍ୟ |',
  'open link in new private window': 'ଲିଙ୍କଟି ଏକ ନୂଆ ପ୍ରାଇଭେଟ୍ ୱିଣ୍ଡୋରେ ଖୋଲନ୍ତୁ',
  'Please verify the data again.': 'ଦୟାକରି ତଥ୍ୟ ପୁଣି ଯାଞ୍ଚ କରନ୍ତୁ |',
  'Preliminary success': 'ପ୍ରାରମ୍ଭିକ ସଫଳତା |',
  'Print or download PDF': 'ପ୍ରିଣ୍ଟ କରନ୍ତୁ କିମ୍ବା<br />ପିଡିଏଫ୍ ଡାଉନଲୋଡ୍ କରନ୍ତୁ |',
  'Private key (password)': 'ପ୍ରାଇଭେଟ୍ କି (ପାସୱାର୍ଡ) |',
  'Retry Writing': 'ପୁଣି ଲେଖନ୍ତୁ |',
  'Safely generate it here': 'ଏଠାରେ ସୁରକ୍ଷିତ ଭାବେ ତିଆରି କରନ୍ତୁ |',
  'Save it yourself, our web server does not save this key!':
    'ଏହାକୁ ନିଜେ ସଞ୍ଚୟ କରନ୍ତୁ, ଆମ ୱେବ୍ ସର୍ଭର ଏହି କି ସଞ୍ଚୟ କରେ ନାହିଁ!',
  'Save to NFC card': 'ଏନଏଫସି କାର୍ଡରେ ସଞ୍ଚୟ କରନ୍ତୁ |',
  'Search another 1000+ cryptos': 'ଅନ୍ୟ 1000+ କ୍ରିପ୍ଟୋ ଖୋଜନ୍ତୁ |',
  'Second read error': 'ଦ୍ୱିତୀୟ ପଢା ତ୍ରୁଟି |',
  'SELECT CRYPTOCURRENCY': 'କ୍ରିପ୍ଟୋକରେନ୍ସି ବାଛନ୍ତୁ |',
  'Successfully read': 'ସଫଳତାର ସହ ପଢାଗଲା |',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'ତେଣୁ ଆମେ ଆପଣଙ୍କୁ ଆମ ଅଫଲାଇନ୍ ଜେନେରେଟର ବ୍ୟବହାର କରିବାକୁ ପରାମର୍ଶ ଦେଉ, ଯେଉଁଠି କେହି ଆପଣଙ୍କ ପ୍ରାଇଭେଟ୍ କି ଦେଖିପାରିବେ ନାହିଁ |',
  'Try writing them again manually from the settings menu.':
    'ସେଟିଂସ ମେନୁରୁ ସେଗୁଡିକୁ ହାତରେ ପୁଣି ଲେଖିବାକୁ ଚେଷ୍ଟା କରନ୍ତୁ |',
  Understood: 'ବୁଝିଲି |',
  'Write Error': 'ଲେଖା ତ୍ରୁଟି |',
  'Write Retry Successful': 'ପୁଣି ଲେଖା ସଫଳ ହେଲା |',
  'Write with password': 'ପାସୱାର୍ଡ ସହ ଲେଖନ୍ତୁ |',
  'Write without password': 'ପାସୱାର୍ଡ ବିନା ଲେଖନ୍ତୁ |',
  'Your NFC card has most likely failed.': 'ଆପଣଙ୍କ ଏନଏଫସି କାର୍ଡ ସମ୍ଭବତଃ ଖରାପ ହୋଇଯାଇଛି |',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'ଆପଣଙ୍କ ଏନଏଫସି କାର୍ଡ ଖରାପ ହୋଇଥାଇପାରେ | ଆମେ ଆପଣଙ୍କ ତଥ୍ୟ ସେଟିଂସରେ ସଞ୍ଚୟ କରିଛୁ |',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'ପ୍ରଥମ ଟ୍ରାନ୍ସଫର୍ ପାଇଁ {howMuch} ଟନ୍ ଯୋଡାଗଲା (ପ୍ରାପକ ଡିପ୍ଲୟ) |',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'କେବଳ ବ୍ଲକଚେନର ମୁକ୍ତ ତଥ୍ୟ ଉପରେ ଆଧାରିତ ଅଜ୍ଞାତ ତଥ୍ୟ, ଆମ ଇକୋସିଷ୍ଟମରୁ ବ୍ୟବହୃତ ତଥ୍ୟରେ ସୀମିତ | ତଥ୍ୟ ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ସହ ଜଡିତ ନୁହେଁ, ଏହି ଟ୍ରାନ୍ସଫର୍ କରିଥିବା ବ୍ୟବହାରକାରୀଙ୍କ ଇମେଲ୍ କିମ୍ବା ID ଆମେ ଜାଣୁ ନାହିଁ | ଆମେ କେବଳ ଜାଣୁ ଯେ ଏହି ଠିକଣାଗୁଡିକ ବ୍ୟବହାର ହୋଇଥିଲା | ସାବଧାନତାର ସହ ବ୍ୟବହାର କରନ୍ତୁ |',
  'Bad SPL token formation. Try after 5 seconds': 'ଏସପିଏଲ୍ ଟୋକେନ୍ ଗଠନ ଭୁଲ | 5 ସେକେଣ୍ଡ ପରେ ଚେଷ୍ଟା କରନ୍ତୁ |',
  'BNB the associated wallet with the address': 'ଠିକଣା ସହ ଜଡିତ ବିଏନବି ୱାଲେଟ୍',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'କାରବାର ତିଆରି କରିହେଉ ନାହିଁ, ପୃଷ୍ଠା ରିଫ୍ରେସ୍ କରନ୍ତୁ [ଆପରେ ପୁଣି ପ୍ରବେଶ କରନ୍ତୁ] ଏବଂ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ | ଯଦି କାମ ନକରେ, ସହାୟତାକୁ ଲେଖନ୍ତୁ |',
  'Choose address from last transactions:': 'ସାମ୍ପ୍ରତିକ କାରବାରରୁ ଏକ ଠିକଣା ବାଛନ୍ତୁ |',
  'Choose transaction fee': 'କାରବାର ଶୁଳ୍କ ବାଛନ୍ତୁ |',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'କଏନ୍ ସହ ପେମେଣ୍ଟ କରନ୍ତି, ଶୁଳ୍କ ସବୁବେଳେ ବିଏନବିରେ ଦିଆଯାଏ, ରାଶିକୁ ଅତି କମରେ ଏତିକି ଟପ୍ ଅପ୍ କରନ୍ତୁ',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'କଏନ୍ ସହ ପେମେଣ୍ଟ କରନ୍ତି, ଶୁଳ୍କ ସବୁବେଳେ ଇଟିଏଚରେ ଦିଆଯାଏ, ରାଶିକୁ ଅତି କମରେ ଏତିକି ଟପ୍ ଅପ୍ କରନ୍ତୁ',
  'Copy tracking link': 'ଟ୍ରାକିଂ ଲିଙ୍କ କପି କରନ୍ତୁ |',
  'Delete transaction substitution.': 'କାରବାର ପ୍ରତିସ୍ଥାପନ ବିଲୋପ କରନ୍ତୁ |',
  'Don\'t forget to maximise the fee per payment.': 'ପ୍ରତି ପେମେଣ୍ଟରେ ଶୁଳ୍କ ସର୍ବାଧିକ କରିବାକୁ ଭୁଲନ୍ତୁ ନାହିଁ |',
  'Enter a number, for example 15.': 'ଏକ ସଂଖ୍ୟା ଦିଅନ୍ତୁ, ଉଦାହରଣ ସ୍ୱରୂପ 15 |',
  'Enter amount': 'ରାଶି ଦିଅନ୍ତୁ |',
  'Enter recepient address': 'ପ୍ରାପକଙ୍କ ଠିକଣା ଦିଅନ୍ତୁ |',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'ଆପଣ ଓଭରରାଇଟ୍ କରିବାକୁ ଚାହୁଁଥିବା କାରବାରର କ୍ରମ ସଂଖ୍ୟା (କେବଳ ଅଙ୍କ) ଦିଅନ୍ତୁ | ଏହି ତଥ୍ୟ ବ୍ଲକଚେନ୍ ଏକ୍ସପ୍ଲୋରରରୁ ପ୍ରଥମ (ସବୁଠାରୁ ପୁରୁଣା) ଅଟକିଥିବା କାରବାରରୁ ନିଆଯାଇପାରେ, ସେଠାରେ ଏହାକୁ ‘ନନ୍ସ’ କୁହାଯାଏ | ଏକ ଉଦାହରଣ ସ୍କ୍ରିନସଟରେ ଅଛି (ଏହା 297 ସଂଖ୍ୟା) |',
  'Enter the recipient\'s address': 'ପ୍ରାପକଙ୍କ ଠିକଣା ଦିଅନ୍ତୁ |',
  'Entered eq.': 'ଦିଆଯାଇଥିବା ସମତୁଲ୍ୟ',
  'Error in Amount, please re-check': 'ରାଶିରେ ତ୍ରୁଟି, ଦୟାକରି ପୁଣି ଯାଞ୍ଚ କରନ୍ତୁ |',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'ବିଟକଏନ୍ ଟେଷ୍ଟନେଟ୍ ଅବ୍ୟୟିତ ଗଣନାରେ ତ୍ରୁଟି, ଦୟାକରି ପୃଷ୍ଠା ପୁଣି ଲୋଡ୍ କରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ | ଯଦି ପୁଣି କାମ ନକରେ -> ସହାୟତା ସହ ଯୋଗାଯୋଗ କରନ୍ତୁ |',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'ବିଟକଏନ୍ ଅବ୍ୟୟିତ ଗଣନାରେ ତ୍ରୁଟି, ଦୟାକରି ପୃଷ୍ଠା ପୁଣି ଲୋଡ୍ କରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ | ଯଦି ପୁଣି କାମ ନକରେ -> ସହାୟତା ସହ ଯୋଗାଯୋଗ କରନ୍ତୁ |',
  'Error in From address': 'ପ୍ରେରକ ଠିକଣାରେ ତ୍ରୁଟି |',
  'Error in To address': 'ପ୍ରାପକ ଠିକଣାରେ ତ୍ରୁଟି |',
  'Error, cant retrieve fee values 2, update page': 'ତ୍ରୁଟି, ଶୁଳ୍କ ମୂଲ୍ୟ ଆଣିହେଉ ନାହିଁ 2, ପୃଷ୍ଠା ଅପଡେଟ୍ କରନ୍ତୁ |',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'ତ୍ରୁଟି, ଶୁଳ୍କ ମୂଲ୍ୟ [ସଂଖ୍ୟା] ଆଣିହେଉ ନାହିଁ 1, ପୃଷ୍ଠା ଅପଡେଟ୍ କରନ୍ତୁ |',
  'Error, cant retrieve fee values [numbers], update page':
    'ତ୍ରୁଟି, ଶୁଳ୍କ ମୂଲ୍ୟ [ସଂଖ୍ୟା] ଆଣିହେଉ ନାହିଁ, ପୃଷ୍ଠା ଅପଡେଟ୍ କରନ୍ତୁ |',
  'Error, cant retrieve fee values, update page': 'ତ୍ରୁଟି, ଶୁଳ୍କ ମୂଲ୍ୟ ଆଣିହେଉ ନାହିଁ, ପୃଷ୍ଠା ଅପଡେଟ୍ କରନ୍ତୁ |',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'ତ୍ରୁଟି, ପଠାଇବା ଫର୍ମ ଖରାପ ହୋଇଛି, ଦୟାକରି 1 ମିନିଟ ଅପେକ୍ଷା କରି ପୃଷ୍ଠା ପୁଣି ଲୋଡ୍ କରନ୍ତୁ କିମ୍ବା ସହାୟତାକୁ ଲେଖନ୍ତୁ |',
  'ETH the associated wallet with the address': 'ଠିକଣା ସହ ଜଡିତ ଇଟିଏଚ୍ ୱାଲେଟ୍',
  Fast: 'ଦ୍ରୁତ |',
  Fastest: 'ସବୁଠାରୁ ଦ୍ରୁତ |',
  'Fee deducted from {blockchain} balance': 'ଶୁଳ୍କ {blockchain} ବାଲାନ୍ସରୁ କଟାଯାଏ |',
  'Fee limit:': 'ଶୁଳ୍କ ସୀମା:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'ଶୁଳ୍କ ଗଣନାରେ ତ୍ରୁଟି ହେଲା, ଦୟାକରି ପୃଷ୍ଠା ପୁଣି ଲୋଡ୍ କରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ | ଯଦି ସମସ୍ୟା ରହିଯାଏ -> ସହାୟତା ସହ ଯୋଗାଯୋଗ କରନ୍ତୁ |',
  'Fee will paid from BNB Balance': 'ଶୁଳ୍କ ବିଏନବି ବାଲାନ୍ସରୁ ଦିଆଯିବ |',
  'Fee will paid from ETH Balance': 'ଶୁଳ୍କ ଇଟିଏଚ୍ ବାଲାନ୍ସରୁ ଦିଆଯିବ |',
  'Fee will paid from TRX Balance': 'ଶୁଳ୍କ ଆପଣଙ୍କ ଟିଆରଏକ୍ସ ବାଲାନ୍ସରୁ ଦିଆଯିବ |',
  form: '',
  From: 'ପ୍ରେରକ |',
  'Internal id': 'ଆଭ୍ୟନ୍ତରୀଣ ID |',
  'It seems you have not affiliated BNB address, please add before payment from':
    'ଲାଗୁଛି ଆପଣଙ୍କ ପାଖରେ ଜଡିତ ବିଏନବି ଠିକଣା ନାହିଁ, ଦୟାକରି ପେମେଣ୍ଟ ପୂର୍ବରୁ ଏହାକୁ ଯୋଡନ୍ତୁ, ପ୍ରେରକ',
  'It seems you have not affiliated ETH address, please add before payment from':
    'ଲାଗୁଛି ଆପଣଙ୍କ ପାଖରେ ଜଡିତ ଇଟିଏଚ୍ ଠିକଣା ନାହିଁ, ଦୟାକରି ପେମେଣ୍ଟ ପୂର୍ବରୁ ଏହାକୁ ଯୋଡନ୍ତୁ, ପ୍ରେରକ',
  'on the balance.': 'ବାଲାନ୍ସରେ |',
  'Paste this address': 'ଏହି ଠିକଣା ପେଷ୍ଟ କରନ୍ତୁ |',
  'Please re-check amount': 'ଦୟାକରି ରାଶି ପୁଣି ଯାଞ୍ଚ କରନ୍ତୁ |',
  'Please wait... loading....': 'ଦୟାକରି ଅପେକ୍ଷା କରନ୍ତୁ ... ଲୋଡିଂ ...',
  'Prepare Transaction': 'କାରବାର ପ୍ରସ୍ତୁତ କରନ୍ତୁ |',
  'Refresh the page, if error will persist -> contact support':
    'ପୃଷ୍ଠା ରିଫ୍ରେସ୍ କରନ୍ତୁ, ଯଦି ତ୍ରୁଟି ରହିଯାଏ -> ଆମ ସହାୟତା ଦଳ ସହ ଯୋଗାଯୋଗ କରନ୍ତୁ |',
  'Rewrite a stuck transaction?': 'ଅଟକିଥିବା କାରବାରକୁ ପୁଣି ଲେଖିବେ?',
  Send: 'ପଠାନ୍ତୁ |',
  'Send all available?': 'ଉପଲବ୍ଧ ସବୁ ପଠାଇବେ?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'ଜୋଲଭାରେନ୍ ପେ ଇକୋସିଷ୍ଟମ୍ ଭିତରେ ପଠାଇବା ମାଗଣା |',
  Slowest: 'ସବୁଠାରୁ ଧୀର |',
  'Some error, please try later or contact support':
    'କିଛି ତ୍ରୁଟି, ଦୟାକରି ପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ କିମ୍ବା ସହାୟତା ସହ ଯୋଗାଯୋଗ କରନ୍ତୁ |',
  Success: 'ସଫଳ |',
  'Successful!': 'ସଫଳ ହେଲା!',
  'Tag/Memo': 'ଟ୍ୟାଗ୍/ମେମୋ |',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'କ୍ରିପ୍ଟୋକରେନ୍ସି ତାଲିକା ଏପର୍ଯ୍ୟନ୍ତ ଲୋଡ୍ ହୋଇନଥିବା ପରି ଲାଗୁଛି | କିଛି ସମୟ ଅପେକ୍ଷା କରନ୍ତୁ କିମ୍ବା ଆପ୍ ବନ୍ଦ କରି ପୁଣି ଖୋଲନ୍ତୁ | ଆମେ କାର୍ଡରେ ସମସ୍ତ ବୈଷୟିକ ତଥ୍ୟ ରଖିପାରୁ ନାହିଁ, ତେଣୁ କିଛି ତଥ୍ୟ ବର୍ତ୍ତମାନର ତଥ୍ୟରୁ (ପ୍ରୋଟୋକଲ୍ ଆଦି) ନେଉ | ଏବଂ ଏହି ତଥ୍ୟ ଆପରେ ଉପଲବ୍ଧ ନାହିଁ, ସମ୍ଭବତଃ ଧୀର ଇଣ୍ଟରନେଟ୍ ଯୋଗୁଁ |',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'ପ୍ରତି ବାଇଟ୍ ମୂଲ୍ୟ ଏପର୍ଯ୍ୟନ୍ତ ଲୋଡ୍ ହୋଇନାହିଁ, 3 ସେକେଣ୍ଡ ଅପେକ୍ଷା କରି ପୁଣି କ୍ଲିକ୍ କରନ୍ତୁ |',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'ସିଷ୍ଟମ୍ 99% ଉଠାଣ 5 ମିନିଟରୁ କମ୍ ସମୟରେ ସମ୍ପନ୍ନ କରେ | ଉଠାଣର ସ୍ଥିତି କାରବାର ବିଭାଗରେ ଦେଖିହେବ |',
  'There are no addresses yet, send something from this address and next time it should appear':
    'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ଠିକଣା ନାହିଁ, ଏହି ଠିକଣାରୁ କିଛି ପଠାନ୍ତୁ ଏବଂ ପରଥର ଏହା ଦେଖାଯିବା ଉଚିତ |',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'ସର୍ବାଧିକ ରାଶି ଗଣନା କରିବା ପାଇଁ ପ୍ରଥମେ ପ୍ରାପକଙ୍କ ଠିକଣା ଦିଅନ୍ତୁ | ଠିକଣାର ପ୍ରକାର ଶୁଳ୍କ ସ୍ଥିର କରେ, ତେଣୁ ଆପଣ ପଠାଇପାରୁଥିବା ସର୍ବାଧିକ ରାଶି ବଦଳିପାରେ |',
  'Transaction hash': 'କାରବାର ହ୍ୟାସ୍ |',
  'Transfer fee': 'ଟ୍ରାନ୍ସଫର୍ ଶୁଳ୍କ |',
  'Try to recalculate': 'ପୁଣି ଗଣନା କରିବାକୁ ଚେଷ୍ଟା କରନ୍ତୁ |',
  'Try to reduce the fee': 'ଶୁଳ୍କ କମାଇବାକୁ ଚେଷ୍ଟା କରନ୍ତୁ |',
  'Value approximate': 'ଆନୁମାନିକ ମୂଲ୍ୟ |',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'ଅପେକ୍ଷା କରନ୍ତୁ | ସର୍ବାଧିକ ରାଶି ଗଣନା ପାଇଁ ଆବଶ୍ୟକ କାରବାର ଏପର୍ଯ୍ୟନ୍ତ ଲୋଡ୍ ହୋଇନାହିଁ, 3 ସେକେଣ୍ଡ ପରେ ପୁଣି କ୍ଲିକ୍ କରନ୍ତୁ |',
  'Wrong number': 'ଭୁଲ ସଂଖ୍ୟା |',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'ଆପଣ କେବଳ ‘ବିଚାରାଧୀନ’ ସ୍ଥିତିରେ ଥିବା କାରବାର ଓଭରରାଇଟ୍ କରିପାରିବେ |',
  'You can\'t send.': 'ଆପଣ ପଠାଇପାରିବେ ନାହିଁ |',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'ଆପଣ ଏକ ଭୁଲ କଷ୍ଟମ୍ କାରବାର ସଂଖ୍ୟା ଦେଇଛନ୍ତି, ଏହା ଯାଞ୍ଚ କରନ୍ତୁ | ସେଠାରେ କେବଳ ପୂର୍ଣ୍ଣ ସଂଖ୍ୟା ଦେଇହେବ |',
  'You have a zero balance': 'ଆପଣଙ୍କ ବାଲାନ୍ସ ଶୂନ |',
  'You sent': 'ଆପଣ ପଠାଇଲେ',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'ଆପଣଙ୍କ ଜଡିତ ବିଏନବି ଆକାଉଣ୍ଟରେ ଶୁଳ୍କ ଦେବା ପାଇଁ ଅର୍ଥ ନାହିଁ | ଯେତେବେଳେ ଆପଣ ଏହି',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'ଆପଣଙ୍କ ଜଡିତ ଇଟିଏଚ୍ ଆକାଉଣ୍ଟରେ ଶୁଳ୍କ ଦେବା ପାଇଁ ଅର୍ଥ ନାହିଁ | ଯେତେବେଳେ ଆପଣ ଏହି',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'ଟ୍ରାକିଂ ପୃଷ୍ଠାରେ ଯାଞ୍ଚ କରନ୍ତୁ, ଯାହା ବ୍ଲକଚେନରେ ପହଞ୍ଚିବା ମାତ୍ରେ ପେମେଣ୍ଟ ଦେଖାଏ:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'ପୁଣି ଚେଷ୍ଟା କରିବା ପୂର୍ବରୁ ଏହି ହ୍ୟାସକୁ ଟ୍ରାକିଂ ପୃଷ୍ଠାରେ କିମ୍ବା ଚେନର ବ୍ଲକ୍ ଏକ୍ସପ୍ଲୋରରରେ ଖୋଜନ୍ତୁ |',
  'The payment may or may not have been sent': 'ପେମେଣ୍ଟ ପଠାଯାଇଥାଇପାରେ କିମ୍ବା ନଥାଇପାରେ |',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'ସର୍ଭର ସମୟରେ ଉତ୍ତର ଦେଲା ନାହିଁ, ତେଣୁ ପେମେଣ୍ଟ ପଠାଗଲା କି ନାହିଁ ଜଣା ନାହିଁ | ଯାଞ୍ଚ ନକରିବା ପର୍ଯ୍ୟନ୍ତ ଏହାକୁ ପୁଣି ପଠାନ୍ତୁ ନାହିଁ |',
  'Transaction hash:': 'କାରବାର ହ୍ୟାସ୍:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'ଆପଣଙ୍କ ପକେଟରେ ଏକ ଏନକ୍ରିପ୍ଟ କୋଲ୍ଡ ୱାଲେଟ୍ | ସୁରକ୍ଷିତ ଏବଂ ସୁବିଧାଜନକ |',
  'Are we sending it?': 'ଆମେ କଣ ଏହା ପଠାଉଛୁ?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'ଆପଣଙ୍କ ଟୋକେନର କଣ୍ଟ୍ରାକ୍ଟ ଠିକଣା ଭୁଲ, ଦୟାକରି ପୃଷ୍ଠା ରିଫ୍ରେସ୍ କରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ | ଯଦି ସାହାଯ୍ୟ ନହୁଏ, ସହାୟତାକୁ ଲେଖନ୍ତୁ |',
  'Choose a method': 'ପଦ୍ଧତି ବାଛନ୍ତୁ |',
  'Choose the sending method': 'ପଠାଇବା ପଦ୍ଧତି ବାଛନ୍ତୁ |',
  Classic: 'କ୍ଲାସିକ୍ |',
  'Cold wallet send': 'ଅଫଲାଇନରେ ସ୍ୱାକ୍ଷର କରନ୍ତୁ |',
  'Complete transaction': 'କାରବାର ସମ୍ପୂର୍ଣ୍ଣ କରନ୍ତୁ |',
  'Copy this code to your device or scan QR': 'ଏହି କୋଡ୍ ଆପଣଙ୍କ ଅଫଲାଇନ୍ ଡିଭାଇସକୁ କପି କରନ୍ତୁ |',
  'Copy transaction hash to clipboard?': 'କାରବାର ହ୍ୟାସ୍ କ୍ଲିପବୋର୍ଡକୁ କପି କରିବେ?',
  'Drag & drop here QR image or click to upload': 'କ୍ୟୁଆର୍ ଛବି ଏଠାକୁ ଟାଣି ଆଣନ୍ତୁ କିମ୍ବା ଅପଲୋଡ୍ ପାଇଁ କ୍ଲିକ୍ କରନ୍ତୁ |',
  'Enter bip44 12 words mnemonic': 'ବିଆଇପି44 ର 12 ଶବ୍ଦର ମ୍ନେମୋନିକ୍ ଦିଅନ୍ତୁ |',
  'Enter new 6 letters PIN': 'ନୂଆ 6 ଅକ୍ଷରର ପିନ୍ ଦିଅନ୍ତୁ |',
  'Enter private key': 'ଆପଣଙ୍କ ପ୍ରାଇଭେଟ୍ କି ଦିଅନ୍ତୁ |',
  'Enter the 6-letters PIN': '6 ଅକ୍ଷରର ପିନ୍ ଦିଅନ୍ତୁ |',
  'Error, too short mnemonic': 'ତ୍ରୁଟି, ମ୍ନେମୋନିକ୍ ବହୁତ ଛୋଟ |',
  'Error, Your mnemonic doesnt match your address...': 'ତ୍ରୁଟି, ଆପଣଙ୍କ ମ୍ନେମୋନିକ୍ ଆପଣଙ୍କ ଠିକଣା ସହ ମେଳ ଖାଉ ନାହିଁ ...',
  'Error. The pin must have 6 characters.': 'ତ୍ରୁଟି | ପିନରେ 6ଟି ଅକ୍ଷର ରହିବା ଆବଶ୍ୟକ |',
  'Error. Unsupported coin': 'ତ୍ରୁଟି | ଅସମର୍ଥିତ କଏନ୍ |',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'ତ୍ରୁଟି | ଆପଣ ପ୍ରାଇଭେଟ୍ କି ଏବଂ ମ୍ନେମୋନିକ୍ ଦୁଇଟିଯାକ ଦେଇଛନ୍ତି | ଆପଣଙ୍କୁ ଗୋଟିଏ ଦେବାକୁ ହେବ |',
  'Error. You must fill in a private key or mnemonic.': 'ତ୍ରୁଟି | ଆପଣଙ୍କୁ ପ୍ରାଇଭେଟ୍ କି କିମ୍ବା ମ୍ନେମୋନିକ୍ ଦେବାକୁ ହେବ |',
  'images files only accepted': 'କେବଳ ଛବି ଫାଇଲ୍ ଗ୍ରହଣୀୟ |',
  'Insert the transaction code that your device generated in the field below':
    'ଆପଣଙ୍କ ଡିଭାଇସ୍ ତିଆରି କରିଥିବା କାରବାର କୋଡ୍ ତଳ ଫିଲ୍ଡରେ ଦିଅନ୍ତୁ |',
  'It looks like the code of your signed transaction is too short.': 'ଲାଗୁଛି ଆପଣଙ୍କ ସ୍ୱାକ୍ଷରିତ କାରବାରର କୋଡ୍ ବହୁତ ଛୋଟ |',
  No: 'ନା |',
  'No QR code found. Try another image': 'କୌଣସି କ୍ୟୁଆର୍ କୋଡ୍ ମିଳିଲା ନାହିଁ | ଅନ୍ୟ ଏକ ଛବି ଚେଷ୍ଟା କରନ୍ତୁ |',
  'Offline in a private tab': 'ପ୍ରାଇଭେଟ୍ ଟ୍ୟାବରେ ଅଫଲାଇନ୍ |',
  'Paranoid Mode': 'ସତର୍କ ମୋଡ୍ |',
  'Save private key locally?': 'ପ୍ରାଇଭେଟ୍ କି ସ୍ଥାନୀୟ ଭାବେ ସଞ୍ଚୟ କରିବେ?',
  'Scan from camera': 'କ୍ୟାମେରାରୁ ସ୍କାନ୍ କରନ୍ତୁ |',
  'Scan from image': 'ଛବିରୁ ସ୍କାନ୍ କରନ୍ତୁ |',
  'scan QR': 'କ୍ୟୁଆର୍ ସ୍କାନ୍ କରନ୍ତୁ |',
  'scan the QR code with your signed transaction': 'ଆପଣଙ୍କ ସ୍ୱାକ୍ଷରିତ କାରବାରର କ୍ୟୁଆର୍ କୋଡ୍ ସ୍କାନ୍ କରନ୍ତୁ |',
  'Select from the boxes below how to sign transaction': 'କାରବାରରେ କିପରି ସ୍ୱାକ୍ଷର କରିବେ ତଳ ଫିଲ୍ଡରେ ବାଛନ୍ତୁ |',
  'Sign transaction': 'କାରବାରରେ ସ୍ୱାକ୍ଷର କରନ୍ତୁ |',
  'Stop scanning': 'ସ୍କାନିଂ ବନ୍ଦ କରନ୍ତୁ |',
  'Succesfully sent': 'ସଫଳତାର ସହ ପଠାଗଲା |',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'ପ୍ରାଇଭେଟ୍ କି ଏନକ୍ରିପ୍ଟ ହୋଇ ଆପଣଙ୍କ ବ୍ରାଉଜରରେ ସଞ୍ଚିତ ହେବ | ପ୍ରାଇଭେଟ୍ କି ସର୍ଭରକୁ ପଠାଯିବ ନାହିଁ, ଯଦି ଆପଣ ବ୍ରାଉଜର୍ ଇତିହାସ ସଫା କରନ୍ତି, ଏନକ୍ରିପ୍ଟ ପ୍ରାଇଭେଟ୍ କି ବିଲୋପ ହୋଇପାରେ! ତେଣୁ ସବୁବେଳେ ପ୍ରାଇଭେଟ୍ କିର ଏକ ନକଲ ଅନ୍ୟ କେଉଁଠି ରଖନ୍ତୁ |',
  'The signed transaction has been read': 'ସ୍ୱାକ୍ଷରିତ କାରବାର ପଢାଗଲା |',
  'The signed transaction is not a valid transaction object (JSON):':
    'ସ୍ୱାକ୍ଷରିତ କାରବାରଟି ଏକ ବୈଧ କାରବାର ଅବଜେକ୍ଟ (ଜେସନ୍) ନୁହେଁ:',
  'The transaction has been sent': 'କାରବାରଟି ପଠାଗଲା |',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'କାରବାରଟି ପଠାଗଲା | ବ୍ଲକଚେନରେ ଏହାକୁ ଏହି ହ୍ୟାସ୍ ଦ୍ୱାରା ଖୋଜିହେବ:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'କାରବାରରେ ଆପଣଙ୍କ ଡିଭାଇସରେ ସ୍ୱାକ୍ଷର ହୁଏ ଏବଂ ପ୍ରାଇଭେଟ୍ କି କେଉଁଠିକୁ ପଠାଯାଏ ନାହିଁ |',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'ଏହି କାରବାର ବହୁତ ଲମ୍ବା, ଏହା ପାଇଁ କ୍ୟୁଆର୍ କୋଡ୍ ତିଆରି କରିବା ଅସମ୍ଭବ | କିନ୍ତୁ ଏହାର କୋଡ୍ ସହଜରେ କପି କରିହେବ |',
  to: 'ପ୍ରାପକ',
  'Via iOS/Android app': 'ଆଇଓଏସ୍/ଆଣ୍ଡ୍ରଏଡ୍ ଆପ୍ ମାଧ୍ୟମରେ |',
  'Via NFC card': 'ଏନଏଫସି କାର୍ଡ ମାଧ୍ୟମରେ |',
  'Via offline USB module': 'ଅଫଲାଇନ୍ ୟୁଏସବି ମଡ୍ୟୁଲ୍ ମାଧ୍ୟମରେ |',
  'You are scanning the code that you generated in the offline module.':
    'ଆପଣ ଅଫଲାଇନ୍ ମଡ୍ୟୁଲରେ ତିଆରି କରିଥିବା କୋଡ୍ ସ୍କାନ୍ କରୁଛନ୍ତି |',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'ଆପଣ ତଳେ ପ୍ରାଇଭେଟ୍ କି କିମ୍ବା ମ୍ନେମୋନିକ୍ (12 ଶବ୍ଦର ପାସୱାର୍ଡ) ଦ୍ୱାରା କାରବାରରେ ସ୍ୱାକ୍ଷର କରିପାରିବେ |',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'ଆପଣ ପୂର୍ବରୁ ନିଜ ପ୍ରାଇଭେଟ୍ କି ଏନକ୍ରିପ୍ଟ ରୂପରେ ସଞ୍ଚୟ କରିଛନ୍ତି, କାରବାର ନିଶ୍ଚିତ କରିବା ପାଇଁ ଆପଣଙ୍କ ପିନ୍ ଦିଅନ୍ତୁ |',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'ଆପଣ ଏକ ଏନକୋଡ୍ କାରବାର ଦେଇଛନ୍ତି ଯାହା ବ୍ଲକଚେନକୁ ପଠାଯିବ | ଏହି ଏନକୋଡ୍ କୋଡ୍ ମାଧ୍ୟମରେ ଆପଣଙ୍କ ପ୍ରାଇଭେଟ୍ କି ଗଣନା କରିବା ଅସମ୍ଭବ, ଆପଣ ସୁରକ୍ଷିତ |',
  // ---- languages
  Close: 'ବନ୍ଦ କରନ୍ତୁ |',
  'Select your language': 'ଆପଣଙ୍କ ଭାଷା ବାଛନ୍ତୁ |',
  'Suggested for you': 'ଆପଣଙ୍କ ପାଇଁ ପରାମର୍ଶିତ |',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'କୋଲ୍ଡ ଓ ହଟ୍ ୱାଲେଟ୍ ମଧ୍ୟରେ ପାର୍ଥକ୍ୟ | ଜୋଲଭାରେନ୍ କାହିଁକି ଦୁଇଟିଯାକ ମୋଡରେ କାମ କରିପାରେ?',
  'SELECT YOUR BANK': 'ଆପଣଙ୍କ ବ୍ୟାଙ୍କ ବାଛନ୍ତୁ |',
  'API token': 'ଏପିଆଇ ଟୋକେନ୍ |',
  'First select a bank': 'ପ୍ରଥମେ ଏକ ବ୍ୟାଙ୍କ ବାଛନ୍ତୁ |',
  'follow this link.': 'ଏହି ଲିଙ୍କ ଅନୁସରଣ କରନ୍ତୁ |',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'ଯୋଡନ୍ତୁ ବଟନ୍ କ୍ଲିକ୍ କରନ୍ତୁ ଏବଂ ଆପଣଙ୍କୁ ବ୍ୟାଙ୍କର ୱେବସାଇଟକୁ ପଠାଯିବ, ଯେଉଁଠି ଆପଣଙ୍କୁ ଆକ୍ସେସ୍ ନିଶ୍ଚିତ କରିବାକୁ ହେବ |',
  'Add this bank account': 'ଏହି ବ୍ୟାଙ୍କ ଆକାଉଣ୍ଟ ଯୋଡନ୍ତୁ |',
  'Only registered users can add this bank.': 'କେବଳ ପଞ୍ଜୀକୃତ ବ୍ୟବହାରକାରୀ ଏହି ବ୍ୟାଙ୍କ ଯୋଡିପାରିବେ |',
  'Token exchange': 'ଟୋକେନ୍ ବିନିମୟ |',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'ଭାନିସିଂ ଜୋଲଭାରେନ୍ କଏନ୍ (କ୍ୟୁଜେଡଆର୍) କୁ USDT ସହ ବେପାର କରନ୍ତୁ!',
  'Order book': 'ଅର୍ଡର ବୁକ୍ |',
  Price: 'ମୂଲ୍ୟ |',
  Total: 'ମୋଟ |',
  TimeFrame: 'ସମୟସୀମା |',
  '4 hours': '4 ଘଣ୍ଟା |',
  Buy: 'କିଣନ୍ତୁ |',
  Sell: 'ବିକ୍ରି କରନ୍ତୁ |',
  Limit: 'ଲିମିଟ୍ |',
  'Stop Limit': 'ଷ୍ଟପ୍ ଲିମିଟ୍ |',
  Market: 'ମାର୍କେଟ୍ |',
  'Transactions history': 'କାରବାର ଇତିହାସ |',
  Time: 'ସମୟ |',
  Pair: 'ଯୋଡି |',
  'Order type': 'ଅର୍ଡର ପ୍ରକାର |',
  'Buy/Sell': 'କିଣନ୍ତୁ/ବିକ୍ରି କରନ୍ତୁ |',
  Filled: 'ପୂରଣ ହୋଇଛି |',
  Action: 'କାର୍ଯ୍ୟ |',
  'Cancel order': 'ଅର୍ଡର ବାତିଲ କରନ୍ତୁ |',
  'To do this, you need to register and top up your hot wallet balance.':
    'ଏହା କରିବା ପାଇଁ ଆପଣଙ୍କୁ ପଞ୍ଜୀକରଣ କରି ହଟ୍ ୱାଲେଟ୍ ବାଲାନ୍ସ ଟପ୍ ଅପ୍ କରିବାକୁ ହେବ |',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'ଅର୍ଡର ବାତିଲ ହେଲା ଏବଂ ଅବ୍ୟବହୃତ ବାଲାନ୍ସ ଆପଣଙ୍କ ହଟ୍ ୱାଲେଟକୁ ଫେରିଲା |',
  'The order is above your balance.': 'ଅର୍ଡରଟି ଆପଣଙ୍କ ବାଲାନ୍ସଠାରୁ ଅଧିକ |',
  'Enter a price and an amount above 0.': '0 ରୁ ଅଧିକ ମୂଲ୍ୟ ଓ ରାଶି ଦିଅନ୍ତୁ |',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'ପେମେଣ୍ଟ ଗ୍ରହଣ କରନ୍ତୁ:',
  'any cryptocurrency you accept': 'ଆପଣ ଗ୍ରହଣ କରୁଥିବା ଯେକୌଣସି କ୍ରିପ୍ଟୋକରେନ୍ସି',
  Apply: 'ଲାଗୁ କରନ୍ତୁ |',
  'Choose wallet to get payment?': 'ପେମେଣ୍ଟ ପାଇବା ପାଇଁ ୱାଲେଟ୍ ବାଛିବେ?',
  'Click here for more details.': 'ଅଧିକ ବିବରଣୀ ପାଇଁ ଏଠାରେ କ୍ଲିକ୍ କରନ୍ତୁ |',
  'Generate QR code': 'କ୍ୟୁଆର୍ କୋଡ୍ ତିଆରି କରନ୍ତୁ |',
  'Get on hot wallet': 'ହଟ୍ ୱାଲେଟରେ ପାଆନ୍ତୁ |',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'ଏଠାରେ ଆପଣ ପେମେଣ୍ଟ ପାଇଁ ଇନଭଏସ୍ ସେଟ୍ କରିପାରିବେ, କ୍ୟୁଆର୍ କୋଡ୍ ପାଇ ଦେୟଦାତାଙ୍କୁ ଦେଖାଇପାରିବେ | କିମ୍ବା ଆପଣଙ୍କ ବନ୍ଧୁଙ୍କୁ ଏହି ବିଲ୍ ଦେବା ପାଇଁ ଲିଙ୍କ ପଠାନ୍ତୁ | ବର୍ତ୍ତମାନ ଆପଣ 147ଟି ଫିଆଟ୍ ମୁଦ୍ରାରେ ବିଲ୍ କରିପାରିବେ | ଆପଣଙ୍କ କ୍ରେତା ବ୍ଲକଚେନରୁ କିମ୍ବା ଜୋଲଭାରେନ୍ ପେର ଆଭ୍ୟନ୍ତରୀଣ ବାଲାନ୍ସରୁ ବିଲ୍ ଦେଇପାରିବେ |',
  'Hide notification': 'ବିଜ୍ଞପ୍ତି ଲୁଚାନ୍ତୁ |',
  'How to add your coin to': 'ଆପଣଙ୍କ କଏନ୍',
  Internal: 'ଆଭ୍ୟନ୍ତରୀଣ |',
  'Invoices are issued for your account. Log in to issue one.':
    'ଇନଭଏସ୍ ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ପାଇଁ ଜାରି ହୁଏ | ଗୋଟିଏ ଜାରି କରିବା ପାଇଁ ଲଗଇନ୍ କରନ୍ତୁ |',
  'Log in': 'ଲଗଇନ୍ କରନ୍ତୁ |',
  'Maximum available amount exceeded': 'ସର୍ବାଧିକ ଉପଲବ୍ଧ ରାଶି ଅତିକ୍ରମ ହେଲା |',
  'New Payment': 'ନୂଆ ପେମେଣ୍ଟ |',
  'our system?': 'ଆମ ସିଷ୍ଟମରେ କିପରି ଯୋଡିବେ?',
  'Please log in': 'ଦୟାକରି ଲଗଇନ୍ କରନ୍ତୁ |',
  'Please pay the bill': 'ଦୟାକରି ବିଲ୍ ପେମେଣ୍ଟ କରନ୍ତୁ |',
  'Please select one': 'ଦୟାକରି ଗୋଟିଏ ବାଛନ୍ତୁ |',
  'Please try later or reload app': 'ଦୟାକରି ପରେ ଚେଷ୍ଟା କରନ୍ତୁ କିମ୍ବା ଆପ୍ ପୁଣି ଲୋଡ୍ କରନ୍ତୁ |',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'ଦୟାକରି ଧ୍ୟାନ ଦିଅନ୍ତୁ, ବିଟିସି ମୂଲ୍ୟ ପ୍ରତି 10-15 ସେକେଣ୍ଡରେ ଅପଡେଟ୍ ହୁଏ | ତେଣୁ ଏଠାରେ କେବଳ ଫିଆଟ୍ ମୂଲ୍ୟ ସ୍ଥିର, କ୍ରିପ୍ଟୋ ରାଶି ଶୀଘ୍ର ବଦଳିପାରେ |',
  'Receive Payment': 'ପେମେଣ୍ଟ ଗ୍ରହଣ କରନ୍ତୁ |',
  'Receive Payment in': 'ପେମେଣ୍ଟ ଗ୍ରହଣ କରନ୍ତୁ, ମୁଦ୍ରା:',
  'select a specific cryptocurrency': 'ଏକ ନିର୍ଦ୍ଦିଷ୍ଟ କ୍ରିପ୍ଟୋକରେନ୍ସି ବାଛନ୍ତୁ',
  'Share payment link': 'ପେମେଣ୍ଟ ଲିଙ୍କ ସେୟାର କରନ୍ତୁ |',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'ସ୍ୱୟଂଚାଳିତ ପେମେଣ୍ଟ ପାଇଁ ଏହି କ୍ୟୁଆର୍ କୋଡ୍ ଦେୟଦାତାଙ୍କୁ ଦେଖାନ୍ତୁ | ସେ ଉପରର ଠିକଣା ଏବଂ ତଳେ ବଛାଯାଇଥିବା କ୍ରିପ୍ଟୋକରେନ୍ସିରେ ରାଶି ଦେଇ ହାତରେ ମଧ୍ୟ ପେମେଣ୍ଟ କରିପାରିବେ |',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'ଫିଆଟ୍ ଦର ପ୍ରତି 30 ମିନିଟରେ ଅପଡେଟ୍ ହୁଏ | କ୍ରିପ୍ଟୋ ମୂଲ୍ୟ ପ୍ରତି 10-15 ସେକେଣ୍ଡରେ ଅପଡେଟ୍ ହୁଏ |',
  'The server did not issue the invoice. Please try again.':
    'ସର୍ଭର ଇନଭଏସ୍ ଜାରି କଲା ନାହିଁ | ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ |',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'ବଛାଯାଇଥିବା କ୍ରିପ୍ଟୋକରେନ୍ସିରେ ଏହି ରାଶି 0 | ଏକ ବଡ ରାଶି ଦିଅନ୍ତୁ |',
  'Which is eq.': 'ଯାହା ସମତୁଲ୍ୟ',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'ଏହି କ୍ରିପ୍ଟୋକରେନ୍ସିର ଆପଣଙ୍କ ପାଖରେ କୌଣସି କଷ୍ଟୋଡିଆଲ୍ ୱାଲେଟ୍ ନାହିଁ | ଅନ୍ୟ ଏକ ବାଛନ୍ତୁ |',
  'You must be registered to use this functionality.': 'ଏହି ସୁବିଧା ବ୍ୟବହାର କରିବା ପାଇଁ ଆପଣଙ୍କୁ ପଞ୍ଜୀକୃତ ହେବାକୁ ହେବ |',
  'You received': 'ଆପଣ ପାଇଲେ',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'ଆପଣ ଫିଆଟ୍ ମୁଦ୍ରାରେ ଇନଭଏସ୍ କଲେ ମଧ୍ୟ ସବୁବେଳେ କ୍ରିପ୍ଟୋକରେନ୍ସିରେ ପେମେଣ୍ଟ ପାଇବେ |',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'ଆପଣଙ୍କ ବ୍ରାଉଜର୍ ଏହା ସମର୍ଥନ କରେ ନାହିଁ | ଦୟାକରି ଲିଙ୍କ ହାତରେ କିମ୍ବା ଡାହାଣପଟ କପି ବଟନ୍ ଦ୍ୱାରା କପି କରନ୍ତୁ |',
  // ---- payer's pages
  Add: 'ଯୋଡନ୍ତୁ |',
  'Add your wallet': 'ଆପଣଙ୍କ ୱାଲେଟ୍ ଯୋଡନ୍ତୁ |',
  'Address entered incorrectly': 'ଠିକଣା ଭୁଲ ଭାବେ ଦିଆଯାଇଛି |',
  Back: 'ପଛକୁ |',
  Balance: 'ବାଲାନ୍ସ |',
  'Choose the wallet from which you will pay': 'ଯେଉଁ ୱାଲେଟରୁ ପେମେଣ୍ଟ କରିବେ ତାହା ବାଛନ୍ତୁ |',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'ଆପଣ କଣ ପ୍ରାଇଭେଟ୍ କି ଏନକ୍ରିପ୍ଟ ରୂପରେ ଆପଣଙ୍କ ଡିଭାଇସରେ ସଞ୍ଚୟ କରି ପରଥର କେବଳ ପିନ୍ ଦେବାକୁ ଚାହାନ୍ତି?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'ବହୁତ ପାଖକୁ ଆସନ୍ତୁ ନାହିଁ | 50 ସେଣ୍ଟିମିଟରରୁ ଏକ ମିଟର ଯଥେଷ୍ଟ | କ୍ୟାମେରା କାମ ନକଲେ ଉପର ବଟନ୍ କ୍ଲିକ୍ କରନ୍ତୁ |',
  'Enter the PIN code from this address': 'ଏହି ଠିକଣାର ପିନ୍ କୋଡ୍ ଦିଅନ୍ତୁ |',
  'Enter the private key': 'ପ୍ରାଇଭେଟ୍ କି ଦିଅନ୍ତୁ |',
  'Enter the private key for this address': 'ଏହି ଠିକଣାର ପ୍ରାଇଭେଟ୍ କି ଦିଅନ୍ତୁ |',
  'Error. Too short private key.': 'ତ୍ରୁଟି | ପ୍ରାଇଭେଟ୍ କି ବହୁତ ଛୋଟ |',
  'Fast QR Payment': 'ଦ୍ରୁତ କ୍ୟୁଆର୍ ପେମେଣ୍ଟ |',
  'Finalize Payment': 'ପେମେଣ୍ଟ ସମ୍ପୂର୍ଣ୍ଣ କରନ୍ତୁ |',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'ଆପଣଙ୍କ ତାଲିକାରେ ମୁଁ ଏପରି ବ୍ଲକଚେନ୍ ପାଉ ନାହିଁ | ଟ୍ରାନ୍ସଫର୍ ଶୁଳ୍କ ପାଇଁ ଆପଣଙ୍କ ପାଖରେ କୌଣସି କଏନ୍ ଯୋଡା ନାହିଁ |',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'ମୁଁ କୋଡ୍ ଚିହ୍ନିପାରୁ ନାହିଁ, ପୃଷ୍ଠା ପୁଣି ଲୋଡ୍ କରି ପୁଣି ସ୍କାନ୍ କରିବାକୁ ଚେଷ୍ଟା କରନ୍ତୁ |',
  'If the redirect did not happen,': 'ଯଦି ପୁନଃନିର୍ଦ୍ଦେଶ ହେଲା ନାହିଁ,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'ପିନ୍ କୋଡର ଲମ୍ବ ଭୁଲ | ଏଥିରେ ଯେକୌଣସି ବର୍ଣ୍ଣମାଳାର 6ଟି ଅକ୍ଷର ଦରକାର |',
  'Invoice id': 'ଇନଭଏସ୍ ID |',
  'Make Sure That QR Code Seen': 'କ୍ୟୁଆର୍ କୋଡ୍ ଦେଖାଯାଉଛି ବୋଲି ନିଶ୍ଚିତ କରନ୍ତୁ |',
  Paid: 'ପେମେଣ୍ଟ ହୋଇଛି |',
  Payment: 'ପେମେଣ୍ଟ |',
  'Perhaps your blockchain is not supported.': 'ହୁଏତ ଆପଣଙ୍କ ବ୍ଲକଚେନ୍ ସମର୍ଥିତ ନୁହେଁ |',
  "The payment was sent and is waiting for confirmation.": "ପେମେଣ୍ଟ ପଠାଯାଇଛି ଏବଂ ନିଶ୍ଚିତକରଣ ପାଇଁ ଅପେକ୍ଷା କରୁଛି |",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "ଏହି ପୃଷ୍ଠା ଏହି ବ୍ଲକଚେନର ପେମେଣ୍ଟରେ ସ୍ୱାକ୍ଷର କରିପାରିବ ନାହିଁ | ଏହି ବ୍ଲକଚେନର ଏକ ୱାଲେଟରୁ ଉପରର ରାଶି ଉପରର ଠିକଣାକୁ ପଠାନ୍ତୁ |",
  'Pin is wrong': 'ପିନ୍ ଭୁଲ |',
  'Preferred camera:': 'ପସନ୍ଦର କ୍ୟାମେରା:',
  Rate: 'ଦର |',
  'Redirecting....': 'ପୁନଃନିର୍ଦ୍ଦେଶ ହେଉଛି ...',
  'Remember wallet?': 'ୱାଲେଟ୍ ମନେ ରଖିବେ?',
  Save: 'ସଞ୍ଚୟ କରନ୍ତୁ |',
  'Saved, next time just enter this PIN code.': 'ସଞ୍ଚିତ ହେଲା, ପରଥର କେବଳ ଏହି ପିନ୍ କୋଡ୍ ଦିଅନ୍ତୁ |',
  'Send Asset': 'ସମ୍ପତ୍ତି ପଠାନ୍ତୁ |',
  'Taxes & Fee': 'ଟିକସ ଓ ଶୁଳ୍କ |',
  'Technical data': 'ବୈଷୟିକ ତଥ୍ୟ |',
  'The invoice will expire on': 'ଇନଭଏସର ମିଆଦ ଶେଷ ହେବ',
  'The private key does not match the address from which you want to send the transaction.':
    'ପ୍ରାଇଭେଟ୍ କି ପ୍ରେରକ ଠିକଣା ସହ ମେଳ ଖାଉ ନାହିଁ, ଅର୍ଥାତ୍ ଆପଣ ଯେଉଁ ଠିକଣାରୁ କାରବାର ପଠାଇବାକୁ ଚାହୁଁଛନ୍ତି ତାହା ସହ |',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'ଆପଣଙ୍କ ଡିଭାଇସରେ ପ୍ରାଇଭେଟ୍ କି ଅନଲକ୍ କରିବା ପାଇଁ ଆପଣଙ୍କୁ ପିନ୍ ଦେବାକୁ ହେବ | ଆପଣଙ୍କ ପ୍ରାଇଭେଟ୍ କି ଏହି ପିନ୍ କୋଡ୍ ଦ୍ୱାରା ଏନକ୍ରିପ୍ଟ ହୋଇଛି | ଆମେ ଏହା ଜାଣୁ ନାହିଁ |',
  'Try again': 'ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ |',
  'Upload image with QR code': 'କ୍ୟୁଆର୍ କୋଡ୍ ଥିବା ଛବି ଅପଲୋଡ୍ କରନ୍ତୁ |',
  'Want to pay with an NFC card?': 'ଏନଏଫସି କାର୍ଡରେ ପେମେଣ୍ଟ କରିବାକୁ ଚାହାନ୍ତି କି?',
  'We catch your payment in 3 sec...': 'ଆମେ 3 ସେକେଣ୍ଡରେ ଆପଣଙ୍କ ପେମେଣ୍ଟ ଧରୁଛୁ ...',
  'Wrong private key.': 'ଭୁଲ ପ୍ରାଇଭେଟ୍ କି |',
  'You have enough money': 'ଆପଣଙ୍କ ପାଖରେ ଯଥେଷ୍ଟ ଟଙ୍କା ଅଛି |',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'ଜୋଲଭାରେନ୍ ପେରେ ୱାଲେଟ୍ ଯୋଡିବା ପାଇଁ ଆପଣଙ୍କୁ ପଞ୍ଜୀକୃତ ହେବାକୁ ହେବ | ଉପର ବିବରଣୀ ପାଇଁ ଆପଣ ଆପଣଙ୍କ ଯେକୌଣସି ୱାଲେଟରୁ ସିଧାସଳଖ ପେମେଣ୍ଟ କରିପାରିବେ |',
  'You will be redirected to the seller\'s website in': 'ଆପଣଙ୍କୁ ବିକ୍ରେତାଙ୍କ ୱେବସାଇଟକୁ ପଠାଯିବ, ବାକି ସମୟ',
  'click here': 'ଏଠାରେ କ୍ଲିକ୍ କରନ୍ତୁ',
  received: 'ଗ୍ରହଣ ହେଲା',
  'seconds...': 'ସେକେଣ୍ଡ ...',
  'Private key is wrong': 'ପ୍ରାଇଭେଟ୍ କି ଭୁଲ |',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'ସମୀକ୍ଷା |',
  'Donate in cryptocurrency without hidden fees': 'ଲୁଚା ଶୁଳ୍କ ବିନା କ୍ରିପ୍ଟୋକରେନ୍ସିରେ ଦାନ |',
  'Offline private key generation application': 'ପ୍ରାଇଭେଟ୍ କି ତିଆରି ପାଇଁ ଅଫଲାଇନ୍ ଆପ୍ଲିକେସନ୍ |',
  'Offline signing app for cryptocurrency transactions': 'କ୍ରିପ୍ଟୋକରେନ୍ସି କାରବାରରେ ସ୍ୱାକ୍ଷର ପାଇଁ ଅଫଲାଇନ୍ ଆପ୍ଲିକେସନ୍ |',
  'Choose your tarif': 'ଆପଣଙ୍କ ଟାରିଫ୍ ବାଛନ୍ତୁ |',
  'Month plan': 'ମାସିକ ଯୋଜନା |',
  'You pay 65 USD each month': 'ଆପଣ ପ୍ରତି ମାସରେ $ 65 ଦିଅନ୍ତି |',
  '0.1% of company': 'କମ୍ପାନୀର 0.1% |',
  'Year plan': 'ବାର୍ଷିକ ଯୋଜନା |',
  'You pay 780 USD each year': 'ଆପଣ ପ୍ରତି ବର୍ଷ 780 ଡଲାର ଦିଅନ୍ତି |',
  Submit: 'ପଠାନ୍ତୁ |',
  'Cant process your wallet, please write to support':
    'ଆପଣଙ୍କ ୱାଲେଟ୍ ପ୍ରକ୍ରିୟା କରିହେଉ ନାହିଁ, ଦୟାକରି ଆମ ସହାୟତା ଦଳକୁ ଲେଖନ୍ତୁ |',
  'Error, please use password with at least 7 letters':
    'ତ୍ରୁଟି, ଦୟାକରି ଅତି କମରେ 7ଟି ଅକ୍ଷର ଥିବା ପାସୱାର୍ଡ ବ୍ୟବହାର କରନ୍ତୁ |',
  'Please contact support.': 'ଦୟାକରି ଆମ ସହାୟତା ଦଳ ସହ ଯୋଗାଯୋଗ କରନ୍ତୁ |',
  'Success registered! You will now receive an email confirming your registration.':
    'ସଫଳତାର ସହ ପଞ୍ଜୀକୃତ ହେଲା! ଆପଣ ଏବେ ପଞ୍ଜୀକରଣ ନିଶ୍ଚିତ କରୁଥିବା ଏକ ଇମେଲ୍ ପାଇବେ |',
  'Our goal as we go to profit is': 'ପ୍ରକଳ୍ପରୁ ଲାଭ କଲେ, ଆମର ଲକ୍ଷ୍ୟ ହେଉଛି',
  'Learn more about our token. Why should you buy it the very first of all':
    'ଆମ ଟୋକେନ୍ ବିଷୟରେ ଅଧିକ ଜାଣନ୍ତୁ | ଆପଣ ଏହାକୁ ପ୍ରଥମେ କାହିଁକି କିଣିବା ଉଚିତ |',
  'Clear all wallets data': 'ସମସ୍ତ ୱାଲେଟ୍ ତଥ୍ୟ ସଫା କରନ୍ତୁ |',
  'Add new bank account': 'ନୂଆ ବ୍ୟାଙ୍କ ଆକାଉଣ୍ଟ ଯୋଡନ୍ତୁ |',
  'Don\'t have an API token?': 'ଆପଣଙ୍କ ପାଖରେ ଏପିଆଇ ଟୋକେନ୍ ନାହିଁ କି?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'ଆମ ବ୍ଲଗରେ ଆପଣ ଏହାକୁ ପଦକ୍ଷେପ ଅନୁସାରେ କିପରି ପାଇବେ ଦେଖିପାରିବେ,',
  'Cant process your bank account, please write to support':
    'ଆପଣଙ୍କ ବ୍ୟାଙ୍କ ଆକାଉଣ୍ଟ ପ୍ରକ୍ରିୟା କରିହେଉ ନାହିଁ, ଦୟାକରି ଆମ ସହାୟତା ଦଳକୁ ଲେଖନ୍ତୁ |',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'ଆମ ୱାଲେଟ୍ ପ୍ରାୟ 4,000 କ୍ରିପ୍ଟୋକରେନ୍ସି ସମର୍ଥନ କରେ, ସମ୍ପୂର୍ଣ୍ଣ ତାଲିକା ଆପଣ ପାଇପାରିବେ',
  'Download the hardware wallet for a USB flash drive': 'ହାର୍ଡୱେର୍ ୱାଲେଟ୍ ୟୁଏସବି ଫ୍ଲାସ୍ ଡ୍ରାଇଭକୁ ଡାଉନଲୋଡ୍ କରନ୍ତୁ |',
  'Supports 4000 crypto\'s and 1000 EU banks': '8000ରୁ ଅଧିକ କ୍ରିପ୍ଟୋକରେନ୍ସି ଏବଂ ଅଫଲାଇନ୍ ସ୍ୱାକ୍ଷର ସମର୍ଥନ କରେ |',
  'Cold hardware crypto wallet with multibanking': 'ବୃତ୍ତିଗତ କୋଲ୍ଡ କ୍ରିପ୍ଟୋ ୱାଲେଟ୍ |',
  'Recommend us to a friend and get 20% from every sale':
    'ଆମକୁ ଆପଣଙ୍କ ବନ୍ଧୁମାନଙ୍କୁ ସୁପାରିଶ କରନ୍ତୁ, ଏବଂ ପ୍ରତ୍ୟେକ ବିକ୍ରିରୁ 20% ପାଆନ୍ତୁ |',
  'Just send those links to friends and receive %': 'କେବଳ ଏହି ଲିଙ୍କଗୁଡିକ ଆପଣଙ୍କ ବନ୍ଧୁମାନଙ୍କୁ ପଠାନ୍ତୁ ଏବଂ % ପାଆନ୍ତୁ |',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'ଉଦାହରଣ ସ୍ୱରୂପ, ଆପଣ ବିଟିସି->USD ଆଦି ଓଟିସି ବିନିମୟର କମିସନରୁ % ପାଇପାରିବେ |',
  'USD, CZK and EUR': '147ଟି ଫିଆଟ୍ ମୁଦ୍ରା |',
  'Tap at the bottom of the screen': 'ସ୍କ୍ରିନର ତଳେ ଥିବା ସେୟାର ବଟନ୍ ଛୁଅଁନ୍ତୁ |',
  'Did you like our project? Take a look at': 'ଆମ ପ୍ରକଳ୍ପ ଆପଣଙ୍କୁ ଭଲ ଲାଗେ କି? ଦେଖନ୍ତୁ',
  'Market traders': 'ମାର୍କେଟ୍ ବେପାର |',
  'Open orders': 'ସକ୍ରିୟ ଅର୍ଡର |',
  'Does a non-custodial wallet sign a transaction offline?': 'ନନ୍-କଷ୍ଟୋଡିଆଲ୍ ୱାଲେଟ୍ କଣ ଅଫଲାଇନରେ କାରବାରରେ ସ୍ୱାକ୍ଷର କରେ?',
  'Choose cryptocurrency to accept crypto:': 'ପେମେଣ୍ଟ ଗ୍ରହଣ ପାଇଁ ଏକ କ୍ରିପ୍ଟୋକରେନ୍ସି ବାଛନ୍ତୁ:',
  'Auto reference (VS) for multiple payments': 'ଏକାଧିକ ପେମେଣ୍ଟ ପାଇଁ ସ୍ୱୟଂଚାଳିତ ଚିହ୍ନଟକାରୀ (ଭିଏସ୍) |',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'ଆମେ ବଢିବା ସହ ଆପଣଙ୍କ 0.1% ଅଂଶର ମୂଲ୍ୟ ମଧ୍ୟ ବଢେ, ଭଲ ଭାବେ ପାଣି ଦିଆଯାଇଥିବା ଗଛ ପରି |',
  'One payment and thats it.': 'ଗୋଟିଏ ପେମେଣ୍ଟ ଏବଂ ବାସ୍ |',
  'So far there is only one country here, but there will be more...':
    'ଏପର୍ଯ୍ୟନ୍ତ ଏଠାରେ କେବଳ ଗୋଟିଏ ଦେଶ ଅଛି, କିନ୍ତୁ ଆହୁରି ଆସିବ ...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'ଏହା ସରଳ — ଆପଣ ଗ୍ରାହକ ଆଣନ୍ତି, ଆମେ ଆପଣଙ୍କୁ ସେମାନଙ୍କ କିଣାର ଏକ ପ୍ରତିଶତ ଦେଉ |',
  'Calculated with this data:': 'ଏହି ତଥ୍ୟ ସହ ଗଣନା କରାଯାଇଛି |',
  'You dont have money to pay': 'ପେମେଣ୍ଟ ପାଇଁ ଆପଣଙ୍କ ପାଖରେ ଟଙ୍କା ନାହିଁ |',
  'to install mobile webapp': 'ମୋବାଇଲ୍ ୱେବ୍ ଆପ୍ ସ୍ଥାପନ କରିବା ପାଇଁ',
  'Invoice id:': 'ଇନଭଏସ୍ ID |',
  'Ask a question': 'ପ୍ରଶ୍ନ ପଚାରନ୍ତୁ |',
  'Join our telegram channel': 'ଆମ ଟେଲିଗ୍ରାମ୍ ଚ୍ୟାନେଲରେ ଯୋଗ ଦିଅନ୍ତୁ |',
  'Add Your Bank account': 'ଆପଣଙ୍କ ବ୍ୟାଙ୍କ ଆକାଉଣ୍ଟ ଯୋଡନ୍ତୁ |',
  'and then Add to homescreen.': 'ଏବଂ ତା’ପରେ ହୋମ୍ ସ୍କ୍ରିନରେ ଯୋଡନ୍ତୁ |',
  'Is it possible to get 62 times more by investing $60 per month?':
    'ପ୍ରତି ମାସ 65 ଡଲାର ନିବେଶ କରି 62 ଗୁଣ ଅଧିକ ପାଇବା କଣ ସମ୍ଭବ?',
  'Invest $60 per month': 'ପ୍ରତି ମାସ 65 ଡଲାର ନିବେଶ କରନ୍ତୁ |',
  'will be avail. 9.2021': '9.2023 ରୁ ଉପଲବ୍ଧ ହେବ',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'ହାର୍ଡୱେର୍ ୱାଲେଟର ସର୍ବଶେଷ ({versionNumber}) ସଂସ୍କରଣ |',
  'You are missing {amount} USDT to pay.': 'ପେମେଣ୍ଟ ପାଇଁ ଆପଣଙ୍କର {amount} {cryptoSymbol} କମ୍ ପଡୁଛି |',
  'Recepient on the *** blockchain': '{blockchainName} ବ୍ଲକଚେନରେ ପ୍ରାପକ |',
  'Get on hot/cold wallet': '{walletType} ୱାଲେଟରେ ପାଆନ୍ତୁ |',
  'Add only {USDT} Address': 'କେବଳ {symbol} ଠିକଣା ଯୋଡନ୍ତୁ |',
  // ---- donations page
  donat_1: 'ଆପଣ ଏହି କ୍ରିପ୍ଟୋକରେନ୍ସିଗୁଡିକରେ ଦାନ ଗ୍ରହଣ କରିପାରିବେ:',
  donat_2: 'USDT ତିନୋଟି ନେଟୱାର୍କରେ ଗ୍ରହଣ କରାଯାଏ: ବାଇନାନ୍ସ ସ୍ମାର୍ଟ ଚେନ୍ (BEP20), ଇଥେରିୟମ୍ (ERC20) ଏବଂ ଟ୍ରନ୍ (TRC20) |',
  donat_3: 'ଆପଣଙ୍କ ଦାନ ପ୍ରୋଫାଇଲ୍: ଦାତାଙ୍କୁ ଦେଖାଯାଉଥିବା ନାମ, ସେମାନଙ୍କ ପାଇଁ ଏକ ଛୋଟ ସନ୍ଦେଶ ଏବଂ ଆପଣଙ୍କ ଦାନ ଟ୍ୟାଗ୍ |',
  donat_4: 'ଆପଣଙ୍କ ୱେବସାଇଟରେ ଦାନ ଗ୍ରହଣ କିପରି ଆରମ୍ଭ କରିବେ:',
  donat_5:
    '<span class="m4">1.</span> ଆପଣଙ୍କ ୱେବସାଇଟରେ <span class="mainText bottomBorder">ଇନପୁଟ୍ ଫର୍ମ ସହ ଏକ ଗ୍ରାଫିକ୍ ବ୍ୟାନର୍</span> ରଖିବେ ନା ଏକ <span class="mainText bottomBorder">ଲିଙ୍କ</span> ରଖିବେ, ବାଛନ୍ତୁ |',
  donat_6:
    'ଆପଣଙ୍କ ୱେବସାଇଟ୍ ପାଇଁ ରାଶି ଫିଲ୍ଡ ଏବଂ କ୍ରିପ୍ଟୋକରେନ୍ସି ବାଛିବା ସୁବିଧା ଥିବା ଏକ ବ୍ୟାନର୍; ଏହାର ଫର୍ମ କୋଡ୍ ତଳେ ଅଛି |',
  donat_7: 'ଆପଣଙ୍କ ଦାନର ମୁଦ୍ରା ବଦଳାନ୍ତୁ:',
  donat_8: 'ଫର୍ମର ଅନ୍ତିମ କୋଡ୍ କପି କରନ୍ତୁ:',
  donat_9: 'ରାଶି କିମ୍ବା କ୍ରିପ୍ଟୋକରେନ୍ସି ବାଛିବା ସୁବିଧା ବିନା ଏକ ବ୍ୟାନର୍: ଦାତା ପେମେଣ୍ଟ ପୃଷ୍ଠାରେ ଦୁଇଟିଯାକ ବାଛନ୍ତି |',
  donat_10: 'ଏହି ବଟନର ଅନ୍ତିମ କୋଡ୍ କପି କରନ୍ତୁ:',
  donat_11: 'ରାଶି ବିନା ଏକ ସିଧା ଲିଙ୍କ, ଭିଡିଓ ବିବରଣୀ, ଇମେଲ୍ ଆଦି ପାଇଁ, ଯେଉଁଠି {XXXZZZ} ଆପଣଙ୍କ ଦାନ ଚିହ୍ନଟକାରୀ:',
  donat_12:
    'ତଥ୍ୟ ସହ ଏକ ସିଧା ଲିଙ୍କ: XXX ହେଉଛି ଫିଆଟ୍ ମୁଦ୍ରାରେ ରାଶି, YYY ସେହି ମୁଦ୍ରାର ତିନି ଅକ୍ଷରର ISO କୋଡ୍ ଏବଂ ZZZ କ୍ରିପ୍ଟୋକରେନ୍ସିର କୋଡ୍ |',
  donat_14: 'ରାଶି ଦଶମିକ ବିନ୍ଦୁ ସହ ଏବଂ ସ୍ପେସ୍ କିମ୍ବା କମା ବିନା ଲେଖନ୍ତୁ: 10000,01 ଏବଂ 10 000.1 ଭୁଲ, 10000.01 ଠିକ୍ |',
  donat_15: 'USD, EUR, CZK ଏବଂ ଆହୁରି ଅନେକ ଉପଲବ୍ଧ; ଦେଖନ୍ତୁ',
  donat_16: 'ସମର୍ଥିତ ଫିଆଟ୍ ମୁଦ୍ରାର ସମ୍ପୂର୍ଣ୍ଣ ତାଲିକା',
  donat_17: 'ଆପଣ ବ୍ୟବହାର କରିପାରୁଥିବା କ୍ରିପ୍ଟୋକରେନ୍ସି କୋଡ୍:',
  donat_18:
    'ରାଶି ଫିଆଟ୍ ମୁଦ୍ରାରେ ସ୍ଥିର ହୁଏ, ଏବଂ ସିଷ୍ଟମ୍ ଏହାକୁ କୌଣସି ଅତିରିକ୍ତ ଶୁଳ୍କ ବିନା ବର୍ତ୍ତମାନର ବିନିମୟ ଦରରେ କ୍ରିପ୍ଟୋକରେନ୍ସିରେ ବଦଳାଏ (ଉଦାହରଣ ସ୍ୱରୂପ, 1 USD 0.000010215 ବିଟିସି ହୋଇପାରେ) |',
  donat_19: 'ଏକ ଠିକ୍ ଲିଙ୍କର ଉଦାହରଣ:',
  donat_20: 'ଆପଣ ବଛାଯାଇଥିବା କ୍ରିପ୍ଟୋକରେନ୍ସି ଯେକୌଣସି ସମୟରେ ବଦଳାଇପାରିବେ; କୋଡ୍ ସମାନ ରହେ |',
  donat_21: 'ଜୋଲଭାରେନ୍ ପେ ବ୍ୟବହାର କରିଥିବାରୁ ଧନ୍ୟବାଦ |',
  'What is __': 'କ୍ରିପ୍ଟୋକରେନ୍ସି ଦାନ କଣ?',
  'A cryptocurrency donation i___':
    'କ୍ରିପ୍ଟୋକରେନ୍ସି ଦାନ ହେଉଛି ବ୍ୟାଙ୍କ ମୁଦ୍ରା ବଦଳରେ ବିଟକଏନ୍, ଇଥର୍ କିମ୍ବା USDT ପରି କ୍ରିପ୍ଟୋକରେନ୍ସିରେ ପଠାଯାଇଥିବା ଉପହାର |',
  'Here ___:': 'କ୍ରିପ୍ଟୋକରେନ୍ସିରେ ଦାନ ଗ୍ରହଣ କରିବାର ମୁଖ୍ୟ ସୁବିଧାଗୁଡିକ ଏଠାରେ ଅଛି:',
  'Transparency:__': '<strong>ସ୍ୱଚ୍ଛତା:</strong> ପ୍ରତ୍ୟେକ ଦାନ ବ୍ଲକଚେନରେ ଲିପିବଦ୍ଧ ହୁଏ ଏବଂ ଯେକେହି ଯାଞ୍ଚ କରିପାରିବେ |',
  'Low Transaction Costs: __.':
    '<strong>କମ୍ କାରବାର ଖର୍ଚ୍ଚ:</strong> ଦାତା ଓ ଆପଣଙ୍କ ମଧ୍ୟରେ କୌଣସି ବ୍ୟାଙ୍କ କିମ୍ବା କାର୍ଡ ପ୍ରୋସେସର୍ ନାହିଁ, ତେଣୁ ଶୁଳ୍କ କମ୍ |',
  'Speed of__': '<strong>ଟ୍ରାନ୍ସଫରର ଗତି:</strong> ଦାନ ବିଶ୍ୱର ଯେକୌଣସି ସ୍ଥାନରୁ କିଛି ମିନିଟରେ ପହଞ୍ଚେ |',
  'Anonymity: __': '<strong>ଗୋପନୀୟତା:</strong> ଦାତାଙ୍କୁ ସେମାନଙ୍କ ନାମ କିମ୍ବା କାର୍ଡ ବିବରଣୀ ଦେବାକୁ ପଡେ ନାହିଁ |',
  'Accessibility: __': '<strong>ସୁଲଭତା:</strong> କ୍ରିପ୍ଟୋ ୱାଲେଟ୍ ଥିବା ଯେକେହି ବ୍ୟାଙ୍କ ଆକାଉଣ୍ଟ ବିନା ମଧ୍ୟ ଦାନ କରିପାରିବେ |',
  'Tax Benefits: __':
    '<strong>ଟିକସ ସୁବିଧା:</strong> କିଛି ଦେଶରେ କ୍ରିପ୍ଟୋକରେନ୍ସି ଦାନ ଟିକସରୁ ରିହାତି ହୋଇପାରେ; ଆପଣଙ୍କ ଦେଶ ବିଷୟରେ ଟିକସ ପରାମର୍ଶଦାତାଙ୍କୁ ପଚାରନ୍ତୁ |',
  'Charitable __': 'ଦାତବ୍ୟ ସଂସ୍ଥାଗୁଡିକ ପୂର୍ବରୁ କ୍ରିପ୍ଟୋକରେନ୍ସି ରଖିଥିବା ଯୁବ ଦାତାଙ୍କ ଏକ ନୂଆ ଗୋଷ୍ଠୀ ପାଖରେ ପହଞ୍ଚନ୍ତି |',
  'In conclusion,__': 'ଶେଷରେ, କ୍ରିପ୍ଟୋକରେନ୍ସିରେ ଦାନ ଗ୍ରହଣ କରିବା ସରଳ, ଶସ୍ତା ଏବଂ ସାରା ବିଶ୍ୱର ସମର୍ଥକଙ୍କ ପାଇଁ ଖୋଲା |',
  'On the wallets__': 'ୱାଲେଟ୍ ପୃଷ୍ଠାରେ ଆପଣ ଦେଖିପାରିବେ ଆପଣଙ୍କ ପ୍ରତ୍ୟେକ ୱାଲେଟକୁ କେତେ ଦାନ ମିଳିଛି |',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'ଦାନ ବଛାଯାଇଥିବା କ୍ରିପ୍ଟୋକରେନ୍ସିର ଆପଣଙ୍କ ଆଭ୍ୟନ୍ତରୀଣ (କଷ୍ଟୋଡିଆଲ୍) ୱାଲେଟରେ ପହଞ୍ଚେ; ସେଠାରୁ ଆପଣ ସେଗୁଡିକୁ ନେଟୱାର୍କ ଶୁଳ୍କ ସହ $ 1 ଦେଇ ଯେକୌଣସି ବାହ୍ୟ ୱାଲେଟକୁ ପଠାଇପାରିବେ |',
  'Donations in cryptocurrency': 'କ୍ରିପ୍ଟୋକରେନ୍ସିରେ ଦାନ |',
  Edit: 'ସମ୍ପାଦନା କରନ୍ତୁ |',
  'Place our banner on your website and receive donations in cryptocurrency':
    'ଆମ ବ୍ୟାନର୍ ଆପଣଙ୍କ ୱେବସାଇଟରେ ରଖନ୍ତୁ ଏବଂ କ୍ରିପ୍ଟୋକରେନ୍ସିରେ ଦାନ ଗ୍ରହଣ କରନ୍ତୁ |',
  'Please, register first': 'ଦୟାକରି ପ୍ରଥମେ ପଞ୍ଜୀକରଣ କରନ୍ତୁ |',
  'Receiving cryptocurrency donations has never been so easy': 'କ୍ରିପ୍ଟୋକରେନ୍ସି ଦାନ ଗ୍ରହଣ କରିବା କେବେ ଏତେ ସହଜ ନଥିଲା |',
  'Registration required': 'ପଞ୍ଜୀକରଣ ଆବଶ୍ୟକ |',
  'Your donation tag': 'ଆପଣଙ୍କ ଦାନ ଟ୍ୟାଗ୍ |',
  'Your short message for all donaters': 'ସମସ୍ତ ଦାତାଙ୍କ ପାଇଁ ଆପଣଙ୍କ ଛୋଟ ସନ୍ଦେଶ |',
  'Your visible name on donation page': 'ଦାନ ପୃଷ୍ଠାରେ ଦେଖାଯାଉଥିବା ଆପଣଙ୍କ ନାମ |',
  // ---- e-shop invoice page
  'A general description of the API': 'ଏପିଆଇର ଏକ ସାଧାରଣ ବିବରଣୀ',
  'Accept cryptocurrency fully automated via API.':
    'ଏପିଆଇ ମାଧ୍ୟମରେ ସମ୍ପୂର୍ଣ୍ଣ ସ୍ୱୟଂଚାଳିତ ଭାବେ କ୍ରିପ୍ଟୋକରେନ୍ସି ଗ୍ରହଣ କରନ୍ତୁ |',
  'Enter the full url of your webhook': 'ଆପଣଙ୍କ ୱେବହୁକର ସମ୍ପୂର୍ଣ୍ଣ ୟୁଆରଏଲ୍ ଦିଅନ୍ତୁ |',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'ଉଦାହରଣ ସ୍ୱରୂପ, ଯଦି ଆପଣଙ୍କର 100ଟି ଠିକଣାରେ 100ଟି ପେମେଣ୍ଟ ଅଛି, ସେହି ଅର୍ଥ ଗୋଟିଏ ଠିକଣାକୁ ଆଣିବା ପାଇଁ (ବିନିମୟ ଆଦି ପାଇଁ), ଆପଣଙ୍କୁ 100 ଥର ଶୁଳ୍କ ଦେବାକୁ ପଡିବ (ପ୍ରତିଥର 0.9 ଡଲାର) | ଉପରେ ବର୍ଣ୍ଣିତ ସୁନ୍ଦର ରେଫରେନ୍ସ ନମ୍ବର ଦ୍ୱାରା ଆମେ ଏହି ତ୍ରୁଟି ଏଡାଇଛୁ |',
  'For example: https://your-shop.example/secret_webhook/': 'ଉଦାହରଣ ସ୍ୱରୂପ: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'ସମ୍ପୂର୍ଣ୍ଣ ୱେବହୁକ୍ ୟୁଆରଏଲ୍ |',
  'I understand': 'ମୁଁ ବୁଝିଛି |',
  'No fiat currency selected.': 'କୌଣସି ଫିଆଟ୍ ମୁଦ୍ରା ବଛାଯାଇ ନାହିଁ |',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'ନଚେତ୍ ଆପଣଙ୍କୁ ପ୍ରତ୍ୟେକ ପେମେଣ୍ଟ ପାଇଁ ଅଲଗା ଠିକଣା ବ୍ୟବହାର କରିବାକୁ ପଡିବ | ଏବଂ ତା’ପରେ ସମସ୍ତ ଅର୍ଥ ଗୋଟିଏ ଠିକଣାରେ ସଂଗ୍ରହ କରିବା ପାଇଁ ବ୍ଲକଚେନ୍ ଶୁଳ୍କ ଦେବାକୁ ପଡିବ |',
  'Product ID': 'ଉତ୍ପାଦ ID |',
  'Product name': 'ଉତ୍ପାଦର ନାମ |',
  'The webhook address must be a full https:// address with a host name.':
    'ୱେବହୁକ୍ ଠିକଣା ହୋଷ୍ଟ ନାମ ସହ ଏକ ସମ୍ପୂର୍ଣ୍ଣ https:// ଠିକଣା ହେବା ଆବଶ୍ୟକ |',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'ଭେରିଏବଲ୍ ସିମ୍ବଲ୍, ପେମେଣ୍ଟ ଟ୍ରାକିଂ ପାଇଁ ରେଫରେନ୍ସ କୋଡ୍ | ଆପଣଙ୍କ ପେମେଣ୍ଟ ଟ୍ରାକ୍ କରିବା ପାଇଁ ଆମେ ରାଶିର ଶେଷରେ 4ଟି ଅଙ୍କ ଯୋଡୁ, ଉଦାହରଣ ସ୍ୱରୂପ, ଟ୍ରନ୍ ବ୍ଲକଚେନରେ USDT ରେ ଦଶମିକ ବିନ୍ଦୁ ପରେ 6ଟି ଅଙ୍କ ଥାଏ | ପ୍ରଥମ ଦୁଇଟି ବ୍ୟବହୃତ ହୁଏ, ଉଦାହରଣ ସ୍ୱରୂପ 10.55 (10 ଡଲାର 55 ସେଣ୍ଟ), ଏବଂ ଭେରିଏବଲ୍ ସିମ୍ବଲ୍ ଯୋଡିଲେ ମୂଲ୍ୟ ହେବ 10.550001 | ପ୍ରକୃତରେ ଏହା ଏକ ସେଣ୍ଟଠାରୁ 1000 ଗୁଣ କମ୍, କ୍ରେତା ଅଧିକ ଦିଅନ୍ତି ନାହିଁ | କିନ୍ତୁ ଆପଣ ତାଙ୍କ ପେମେଣ୍ଟ ଟ୍ରାକ୍ କରିପାରିବେ |',
  'Very short product ID, at least 1 character.': 'ଉତ୍ପାଦ ID ବହୁତ ଛୋଟ, ଅତି କମରେ 1ଟି ଅକ୍ଷର ଦରକାର |',
  'We have a more complete description': 'ଏକ ଅଧିକ ସମ୍ପୂର୍ଣ୍ଣ ବିବରଣୀ',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'ସଫଳତାର ସହ ପେମେଣ୍ଟ ହୋଇଥିବା ଇନଭଏସ୍ ବିଷୟରେ ଆମେ ଏହି ଠିକଣାକୁ ଏକ ପୋଷ୍ଟ ଅନୁରୋଧ ମାଧ୍ୟମରେ ଜେସନ୍ ଅବଜେକ୍ଟ ପଠାଇବୁ |',
  'Webhook URL': 'ୱେବହୁକ୍ ୟୁଆରଏଲ୍ |',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'ଯେତେବେଳେ ଆପଣ ଏପରି ଅବଜେକ୍ଟ ପାଇବେ ଏବଂ ତାହା ଯାଞ୍ଚ କରିବେ | ଆପଣ ନିଜ ଡାଟାବେସରେ ଅର୍ଡରକୁ ପେମେଣ୍ଟ ହୋଇଥିବା ଭାବେ ଚିହ୍ନିତ କରିପାରିବେ |',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'ବ୍ୟବସାୟୀ ମୋଡରେ 10,000 କୋଡ୍ ପର୍ଯ୍ୟନ୍ତ ବ୍ୟବହାର କଲେ, ଆପଣଙ୍କ ପାଇଁ ସ୍ୱୟଂଚାଳିତ ଭାବେ ଏକ ନୂଆ USDT ଠିକଣା ଯୋଡାଯିବ ଯାହା ପରବର୍ତ୍ତୀ 10,000 କୋଡ୍ ଧାରଣ କରିବ, ଏହିପରି ଅନନ୍ତ ପର୍ଯ୍ୟନ୍ତ | ଏହି ସୁବିଧା ଆପଣଙ୍କୁ ଦିନକୁ ହଜାର ହଜାର ଅର୍ଡର ଥିବା ବଡ ଅନଲାଇନ୍ ଷ୍ଟୋରକୁ ମଧ୍ୟ ସେବା ଦେବାକୁ ସକ୍ଷମ କରିବ |',
  'Wrong amount': 'ଭୁଲ ରାଶି |',
  'You must enter something in the webhook url.': 'ୱେବହୁକ୍ ୟୁଆରଏଲରେ ଆପଣଙ୍କୁ କିଛି ଦେବାକୁ ହେବ |',
  'a plugin for Wordpress WooCommerce online stores': 'ୱର୍ଡପ୍ରେସ୍ ୱୁକମର୍ସ ଅନଲାଇନ୍ ଷ୍ଟୋର ପାଇଁ ଏକ ପ୍ଲଗଇନ୍',
  'is available for implementation in any environment, as well as': 'ଯେକୌଣସି ପରିବେଶରେ ପ୍ରୟୋଗ ପାଇଁ ଉପଲବ୍ଧ, ଏବଂ ଏହା ସହିତ',
  'on our blog.': 'ଆମ ବ୍ଲଗରେ ଅଛି |',
  // ---- investor page
  'smm-alt1': 'କ୍ରିପ୍ଟୋ ଷ୍ଟାର୍ଟଅପରେ ନିବେଶ କରନ୍ତୁ |',
  'smm-alt2': 'ଏକ ଷ୍ଟାର୍ଟଅପର ଅଂଶ କିଣନ୍ତୁ |',
  'smm-alt3': 'ମାସିକ $ 65 ରୁ ଷ୍ଟାର୍ଟଅପରେ ନିବେଶ |',
  'smm-alt4': 'କ୍ରିପ୍ଟୋ କମ୍ପାନୀ ପାଇଁ ଗଣ ଅର୍ଥ ସଂଗ୍ରହ |',
  'smm-alt5': 'ବଢୁଥିବା ଫିନଟେକରେ ନିବେଶ |',
  'smm-alt6': 'କ୍ରିପ୍ଟୋ ୱାଲେଟ୍ କମ୍ପାନୀର ଅଂଶୀଦାର ହୁଅନ୍ତୁ |',
  'smm-alt7': 'ବୈଷୟିକ କମ୍ପାନୀରେ ଛୋଟ ନିବେଶ |',
  'smm-alt8': 'ନିୟମିତ ମାସିକ ନିବେଶ |',
  'smm-alt9': 'ଷ୍ଟାର୍ଟଅପର ମୂଲ୍ୟ ବୃଦ୍ଧି |',
  'smm-alt10': 'କ୍ରିପ୍ଟୋକରେନ୍ସି ବ୍ୟବସାୟରେ ନିବେଶ କରନ୍ତୁ |',
  'smm-alt11': 'ଷ୍ଟାର୍ଟଅପରେ ବୁଦ୍ଧିମାନ ନିବେଶ |',
  'smm-alt12': 'ଦୀର୍ଘକାଳୀନ ଷ୍ଟାର୍ଟଅପ୍ ନିବେଶ |',
  'smm-alt13': 'ଷ୍ଟାର୍ଟଅପର ନିବେଶକ ରିପୋର୍ଟ |',
  'smm-alt14': 'କ୍ରିପ୍ଟୋ କମ୍ପାନୀର ପ୍ରତିଷ୍ଠାତା |',
  'smm-alt15': 'ଏକ ନୂଆ କମ୍ପାନୀର ଅଂଶ |',
  'smm-alt16': 'ଜୋଲଭାରେନର ନିବେଶକଙ୍କ ସହ ଯୋଗ ଦିଅନ୍ତୁ |',
  's-m-examples':
    '<p>ଉଦାହରଣ ସ୍ୱରୂପ, ପରେ <strong>10 ବିଲିୟନ ଡଲାର</strong> ମୂଲ୍ୟର ହୋଇଥିବା ଏକ କମ୍ପାନୀର ପ୍ରାରମ୍ଭିକ ଅଂଶର ମୂଲ୍ୟ ଅନେକ ଶହ ଗୁଣ ବଢିଥିଲା |</p><p>ପ୍ରତ୍ୟେକ ଷ୍ଟାର୍ଟଅପ୍ ଏପରି ବଢେ ନାହିଁ, ତେଣୁ କେବଳ ସେତିକି ଟଙ୍କା ନିବେଶ କରନ୍ତୁ ଯାହା ଆପଣ ବର୍ଷ ବର୍ଷ ଧରି ରଖିପାରିବେ |</p>',
  'Founder...': 'ଜୋଲଭାରେନର ପ୍ରତିଷ୍ଠାତା |',
  'Founder explains...':
    'କମ୍ପାନୀ କାହିଁକି ବଡ ପାଣ୍ଠି ବଦଳରେ ନିଜ ବ୍ୟବହାରକାରୀଙ୍କୁ ଛୋଟ ଅଂଶ ବିକ୍ରି କରେ, ପ୍ରତିଷ୍ଠାତା ତାହା ବୁଝାନ୍ତି |',
  'Quote...': '“ଆମେ ନିଜେ ବ୍ୟବହାର କରିବାକୁ ଚାହୁଁଥିବା ୱାଲେଟ୍ ତିଆରି କରୁ |”',
  // ---- dashboard information and question list
  tooltipH:
    '<p>ଏକ <strong>ହାର୍ଡୱେର୍ ୱାଲେଟ୍</strong> ପ୍ରାଇଭେଟ୍ କି ଏକ ଅଲଗା ଡିଭାଇସ୍ କିମ୍ବା କାର୍ଡରେ ରଖେ, ତେଣୁ ତାହା କେବେ ବି ଇଣ୍ଟରନେଟ୍ ସହ ସଂଯୁକ୍ତ କମ୍ପ୍ୟୁଟର ଛୁଏଁ ନାହିଁ |</p>',
  'Information sealed in blocks...':
    'ବ୍ଲକରେ ବନ୍ଦ ତଥ୍ୟ ପରେ ବଦଳାଯାଇପାରିବ ନାହିଁ: ପ୍ରତ୍ୟେକ ବ୍ଲକରେ ପୂର୍ବ ବ୍ଲକର ହ୍ୟାସ୍ ଥାଏ, ତେଣୁ ଗୋଟିଏ ବ୍ଲକ ବଦଳାଇଲେ ତା’ପରର ସମସ୍ତ ବ୍ଲକ ଭାଙ୍ଗିଯିବ |',
  'For example, the SHA256 algorithm is one-way encryption...':
    'ଉଦାହରଣ ସ୍ୱରୂପ, ଏସଏଚଏ256 ଆଲଗୋରିଦମ୍ ଏକ ଏକପାଖିଆ ଫଙ୍କସନ୍: ଏକ ଲେଖାର ହ୍ୟାସ୍ ଗଣନା କରିବା ସହଜ, କିନ୍ତୁ ହ୍ୟାସରୁ ଲେଖା ଖୋଜିବା ବ୍ୟବହାରିକ ଭାବେ ଅସମ୍ଭବ |',
  'You are exchanging...':
    'ଆପଣ ଦେଖାଯାଇଥିବା ଦରରେ ଗୋଟିଏ କ୍ରିପ୍ଟୋକରେନ୍ସିକୁ ଅନ୍ୟ ଏକରେ ବଦଳାଉଛନ୍ତି; ନିଶ୍ଚିତ ହେବା ପରେ ବିନିମୟ ଫେରାଯାଇପାରିବ ନାହିଁ |',
  'If we talk about Bitcoin....':
    'ବିଟକଏନ୍ କଥା କହିଲେ, ଏକ କାରବାର ବ୍ଲକରେ ସାମିଲ ହେଲେ ନିଶ୍ଚିତ ହୁଏ, ଯାହା ପ୍ରାୟ ପ୍ରତି ଦଶ ମିନିଟରେ ହୁଏ |',
  'Security grades...':
    '<p>ୱାଲେଟର ସୁରକ୍ଷା ସ୍ତର, ସବୁଠାରୁ ଦୁର୍ବଳରୁ ସବୁଠାରୁ ଶକ୍ତିଶାଳୀ ପର୍ଯ୍ୟନ୍ତ:</p><ul class="faqUl"><li>ଯେଉଁ ୱାଲେଟର କି ଏକ ଏକ୍ସଚେଞ୍ଜ କିମ୍ବା ଅନ୍ୟ କମ୍ପାନୀ ରଖେ;</li><li>ଯେଉଁ ୱାଲେଟର କି ଇଣ୍ଟରନେଟ୍ ସହ ସଂଯୁକ୍ତ ଡିଭାଇସରେ ରହେ;</li><li>କୋଲ୍ଡ ୱାଲେଟ୍: କି ଏପରି ଡିଭାଇସ୍ କିମ୍ବା କାର୍ଡରେ ରହେ ଯାହା କେବେ ଅନଲାଇନ୍ ଯାଏ ନାହିଁ |</li></ul>',
  'Today this is still possible, write to us...': 'ଆଜି ମଧ୍ୟ ଏହା ସମ୍ଭବ: ଆମକୁ ଲେଖନ୍ତୁ ଏବଂ ଆମେ କିପରି ତାହା କହିବୁ |',
  'When you use...':
    'ଯେତେବେଳେ ଆପଣ କୋଲ୍ଡ ୱାଲେଟ୍ ବ୍ୟବହାର କରନ୍ତି, କାରବାର ଅନଲାଇନରେ ପ୍ରସ୍ତୁତ ହୁଏ, ଅଫଲାଇନ୍ ଡିଭାଇସରେ ସ୍ୱାକ୍ଷରିତ ହୁଏ ଏବଂ କେବଳ ସ୍ୱାକ୍ଷରିତ କାରବାର ଫେରାଇ ପଠାଯାଏ |',
  'Hardware storage concerns...':
    'କିଛି ଲୋକ ଚିନ୍ତା କରନ୍ତି ଯେ ହାର୍ଡୱେର୍ ୱାଲେଟ୍ ହଜିଯାଇପାରେ କିମ୍ବା ନଷ୍ଟ ହୋଇପାରେ | ଆପଣଙ୍କ ପ୍ରାଇଭେଟ୍ କି କିମ୍ବା ମ୍ନେମୋନିକର ଏକ ନକଲ କାଗଜରେ ସୁରକ୍ଷିତ ସ୍ଥାନରେ ରଖନ୍ତୁ, ଏବଂ ଆପଣ ସବୁବେଳେ ନିଜ ୱାଲେଟ୍ ଫେରାଇ ଆଣିପାରିବେ |',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'ଏନଏଫସି କାର୍ଡର କାର୍ଯ୍ୟ |',
  'Copy card': 'କାର୍ଡ କପି କରନ୍ତୁ |',
  'Backup card feature':
    'ବ୍ୟାକଅପ୍ ନକଲ ତିଆରି କରିବା ପାଇଁ ଏହି ସୁବିଧା ବ୍ୟବହାର କରନ୍ତୁ | ସେଗୁଡିକର ସୁରକ୍ଷା ନିଶ୍ଚିତ କରିବା ପାଇଁ ଆପଣ ଗୋଟିଏ ପଦକ୍ଷେପରେ ଆପଣଙ୍କ ସମସ୍ତ ୱାଲେଟ୍ ଅନ୍ୟ କାର୍ଡକୁ କପି କରିପାରିବେ |',
  'Read wallets from card': 'କାର୍ଡରୁ ୱାଲେଟ୍ ତାଲିକା ପଢନ୍ତୁ |',
  'Ensure data saved': 'ସବୁକିଛି ସଞ୍ଚୟ କରିଛନ୍ତି ବୋଲି ନିଶ୍ଚିତ କରନ୍ତୁ |',
  'Lock card for writing': 'କାର୍ଡକୁ ଲେଖିବା ପାଇଁ ଲକ୍ କରନ୍ତୁ |',
  'Lock card after loading':
    'ଯେତେବେଳେ ଆପଣ ସମସ୍ତ ୱାଲେଟ୍ କାର୍ଡରେ ଲୋଡ୍ କରିସାରିବେ, ଆଉ କୌଣସି ଲେଖା କିମ୍ବା ବିଲୋପ ରୋକିବା ପାଇଁ କାର୍ଡଟି ଲକ୍ କରିବା ଭଲ |',
  'Features in official apps': 'ଏହି ସୁବିଧାଗୁଡିକ ଅଫିସିଆଲ୍ ଆଇଓଏସ୍/ଆଣ୍ଡ୍ରଏଡ୍ ଆପ୍ ମାଧ୍ୟମରେ ଉପଲବ୍ଧ |',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'ଆପଣ ପଞ୍ଜୀକୃତ ନୁହଁନ୍ତି, କିନ୍ତୁ ଆପଣଙ୍କ ୱାଲେଟ୍ ଆପଣଙ୍କ ବ୍ରାଉଜରର ସ୍ଥାନୀୟ ମେମୋରୀରେ ସଞ୍ଚିତ | ଉଦାହରଣ ସ୍ୱରୂପ, ଯଦି ଆପଣ ଅନ୍ୟ କାହାର କମ୍ପ୍ୟୁଟର ବ୍ୟବହାର କରୁଛନ୍ତି, ଏହି ତଥ୍ୟ ସଫା କରିପାରିବେ |',
  'You are registered and logged in.': 'ଆପଣ ପଞ୍ଜୀକୃତ ଏବଂ ଲଗଇନ୍ ଅଛନ୍ତି |',
  'Your API key': 'ଆପଣଙ୍କ ଏପିଆଇ କି |',
  'Creating an NFC tag for the store': 'ଦୋକାନ ପାଇଁ ଏନଏଫସି ଟ୍ୟାଗ୍ ତିଆରି |',
  'Create a tag for customers': 'ଗ୍ରାହକଙ୍କ ପାଇଁ ଟ୍ୟାଗ୍ ତିଆରି କରନ୍ତୁ |',
  'Encode NFC tag for checkout':
    'କ୍ୟାସ୍ କାଉଣ୍ଟର ପାଖରେ ଲଗାଇବା ପାଇଁ ଏକ ଏନଏଫସି ଟ୍ୟାଗ୍ ଏନକୋଡ୍ କରନ୍ତୁ | ଗ୍ରାହକମାନେ ଏହାକୁ ସ୍କାନ୍ କରି ଶୀଘ୍ର ସେମାନଙ୍କ କିଣାର ପେମେଣ୍ଟ ବିକଳ୍ପ ପାଇପାରିବେ | ବିକ୍ରେତା ଆପରେ ବିକ୍ରି ରାଶି ଦିଅନ୍ତି, ତା’ପରେ କ୍ରେତା କ୍ୟାସ୍ କାଉଣ୍ଟରରେ ଟ୍ୟାଗରେ ଫୋନ୍ ଛୁଆଁନ୍ତି ଏବଂ ଆପ୍ ମାଧ୍ୟମରେ ସହଜରେ ପେମେଣ୍ଟ ସମ୍ପୂର୍ଣ୍ଣ କରନ୍ତି |',
  'Account security': 'ଆକାଉଣ୍ଟ ସୁରକ୍ଷା |',
  'Delete account': 'ଆକାଉଣ୍ଟ ବିଲୋପ କରନ୍ତୁ |',
  'Account deletion warning':
    'ଧ୍ୟାନ ଦିଅନ୍ତୁ: ଆପଣଙ୍କ ସମସ୍ତ ତଥ୍ୟ ବିଲୋପ ହେବ | ଆମେ ଏହି ତଥ୍ୟ କୌଣସି ଉପାୟରେ ଫେରାଇ ଆଣିପାରିବୁ ନାହିଁ | ଆକାଉଣ୍ଟ ‘ନିଷ୍କ୍ରିୟ’ ହୁଏ ନାହିଁ—ଏହା ସମ୍ପୂର୍ଣ୍ଣ ବିଲୋପ ହୁଏ | ଏହାର ଅର୍ଥ, ଏକ ସେକେଣ୍ଡ ପରେ ସେହି ସମାନ ଆକାଉଣ୍ଟ ପୁଣି ପଞ୍ଜୀକୃତ ହୋଇପାରେ, ଏବଂ ସିଷ୍ଟମ୍ ଚିହ୍ନିପାରିବ ନାହିଁ ଯେ ଏହା ପୂର୍ବରୁ କାହାର ଥିଲା |',
  'Affiliate program': 'ଅଂଶୀଦାର ପ୍ରୋଗ୍ରାମ୍ |',
  '20% for every app sale': 'ପ୍ରତ୍ୟେକ ଆପ୍ ବିକ୍ରିରେ 20% |',
  'Your balance:': 'ଆପଣଙ୍କ ବାଲାନ୍ସ:',
  'Request withdraw': 'ଉଠାଣ ଅନୁରୋଧ କରନ୍ତୁ |',
  '10% from each investor': 'ପ୍ରତ୍ୟେକ ନିବେଶକଙ୍କଠାରୁ 10% |',
  'Detail:': 'ବିବରଣୀ:',
  'Commission share': 'ଆମ କମିସନରୁ 20% |',
  'Payments are credited at the time of transaction to your hot wallets':
    'କାରବାର ସମୟରେ ପେମେଣ୍ଟ ଆପଣଙ୍କ ହଟ୍ ୱାଲେଟରେ ଜମା ହୁଏ |',
  'Accounted sales today': 'ଆଜି ହିସାବ ହୋଇଥିବା ବିକ୍ରି |',
  'Zolvaren Pay works without commission for the first 3 months': 'ଜୋଲଭାରେନ୍ ପେ ପ୍ରଥମ 3 ମାସ କମିସନ୍ ବିନା କାମ କରେ |',
  'Your commission today': 'ଆଜି ଆପଣଙ୍କ କମିସନ୍ |',
  'Last 3 entries in statistics': 'ପରିସଂଖ୍ୟାନର ଶେଷ 3ଟି ଏଣ୍ଟ୍ରି |',
  'Registrations today': 'ଆଜିର ପଞ୍ଜୀକରଣ |',
  'You will start receiving commission after 3 months': '3 ମାସ ପରେ ଆପଣ କମିସନ୍ ପାଇବା ଆରମ୍ଭ କରିବେ |',
  'Total registrations': 'ମୋଟ ପଞ୍ଜୀକରଣ |',
  'Accounted and unaccounted': 'ହିସାବ ହୋଇଥିବା ଓ ହିସାବ ହୋଇନଥିବା |',
  'Next activation': 'ପରବର୍ତ୍ତୀ ସକ୍ରିୟକରଣ |',
  'The date when you will start receiving commission for the next user':
    'ଯେଉଁ ତାରିଖରୁ ଆପଣ ପରବର୍ତ୍ତୀ ବ୍ୟବହାରକାରୀଙ୍କ ପାଇଁ କମିସନ୍ ପାଇବା ଆରମ୍ଭ କରିବେ |',
  'How does the affiliate program work?': 'ଅଂଶୀଦାର ପ୍ରୋଗ୍ରାମ୍ କିପରି କାମ କରେ?',
  'You have nothing to withdraw.': 'ଆପଣଙ୍କ ପାଖରେ ଉଠାଇବାକୁ କିଛି ନାହିଁ |',
  'Return to wallet': 'ୱାଲେଟକୁ ଫେରନ୍ତୁ |',
  'Own a part of a growing crypto company': 'ବଢୁଥିବା ଏକ କ୍ରିପ୍ଟୋ କମ୍ପାନୀର ଅଂଶର ମାଲିକ ହୁଅନ୍ତୁ |',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'ଛୋଟ ମାସିକ କିସ୍ତିରେ ଜୋଲଭାରେନର 0.1% କିଣନ୍ତୁ |',
  'Real company': 'ପ୍ରକୃତ କମ୍ପାନୀ |',
  'A registered company with products used every day': 'ପ୍ରତିଦିନ ବ୍ୟବହୃତ ଉତ୍ପାଦ ଥିବା ଏକ ପଞ୍ଜୀକୃତ କମ୍ପାନୀ |',
  'Small instalments': 'ଛୋଟ କିସ୍ତି |',
  'Start with 65 USD a month': 'ମାସିକ 65 USD ରୁ ଆରମ୍ଭ କରନ୍ତୁ |',
  'Proven product': 'ପ୍ରମାଣିତ ଉତ୍ପାଦ |',
  'Professional cold cryptocurrency wallet span':
    'ଆମର <strong>ବୃତ୍ତିଗତ କୋଲ୍ଡ କ୍ରିପ୍ଟୋକରେନ୍ସି ୱାଲେଟ୍</strong> କି ବ୍ୟବହାରକାରୀଙ୍କ ଡିଭାଇସରେ ରଖେ;<br>ହଜାର ହଜାର ଲୋକ ଏହାକୁ ପୂର୍ବରୁ ବ୍ୟବହାର କରୁଛନ୍ତି |',
  'Early investors of these companies multiplied their stake many times':
    'ଏହି କମ୍ପାନୀଗୁଡିକର ପ୍ରାରମ୍ଭିକ ନିବେଶକମାନେ ସେମାନଙ୍କ ଅଂଶକୁ ଅନେକ ଗୁଣ ବଢାଇଥିଲେ |',
  'data taken from': 'ତଥ୍ୟର ଉତ୍ସ',
  'How it works': 'ଏହା କିପରି କାମ କରେ |',
  'Three steps to your share': 'ଆପଣଙ୍କ ଅଂଶ ପର୍ଯ୍ୟନ୍ତ ତିନୋଟି ପଦକ୍ଷେପ |',
  'Choose a plan, pay, receive your contract': 'ଯୋଜନା ବାଛନ୍ତୁ, ପେମେଣ୍ଟ କରନ୍ତୁ, ଚୁକ୍ତି ପାଆନ୍ତୁ |',
  'Choose a plan': 'ଯୋଜନା ବାଛନ୍ତୁ |',
  'Monthly, yearly or at once': 'ମାସିକ, ବାର୍ଷିକ କିମ୍ବା ଏକାଥରେ |',
  Pay: 'ପେମେଣ୍ଟ କରନ୍ତୁ |',
  'By card or in cryptocurrency': 'କାର୍ଡରେ କିମ୍ବା କ୍ରିପ୍ଟୋକରେନ୍ସିରେ |',
  'Receive the contract': 'ଚୁକ୍ତି ପାଆନ୍ତୁ |',
  'Signed and sent to your e-mail': 'ସ୍ୱାକ୍ଷରିତ ଏବଂ ଆପଣଙ୍କ ଇମେଲକୁ ପଠାଯାଏ |',
  'The share is transferred once the plan is fully paid': 'ଯୋଜନାର ସମ୍ପୂର୍ଣ୍ଣ ପେମେଣ୍ଟ ହେବା ପରେ ଅଂଶ ହସ୍ତାନ୍ତର ହୁଏ |',
  'About the company': 'କମ୍ପାନୀ ବିଷୟରେ |',
  'We build tools that keep your crypto in your hands':
    'ଆମେ ଏପରି ଉପକରଣ ତିଆରି କରୁ ଯାହା ଆପଣଙ୍କ କ୍ରିପ୍ଟୋକୁ ଆପଣଙ୍କ ହାତରେ ରଖେ |',
  'Zolvaren products': 'ଜୋଲଭାରେନ୍ ଉତ୍ପାଦ |',
  'Four products, one aim: safe and simple crypto': 'ଚାରୋଟି ଉତ୍ପାଦ, ଗୋଟିଏ ଲକ୍ଷ୍ୟ: ସୁରକ୍ଷିତ ଓ ସରଳ କ୍ରିପ୍ଟୋ |',
  'cryptocurrency wallet': 'କ୍ରିପ୍ଟୋକରେନ୍ସି ୱାଲେଟ୍ |',
  'Offline key generator': 'ଅଫଲାଇନ୍ କି ଜେନେରେଟର |',
  'Offline signing application': 'ଅଫଲାଇନ୍ ସ୍ୱାକ୍ଷର ଆପ୍ଲିକେସନ୍ |',
  'Merchant payment service': 'ବ୍ୟବସାୟୀ ପେମେଣ୍ଟ ସେବା |',
  'What our shareholders say': 'ଆମ ଅଂଶଧାରୀମାନେ କଣ କହନ୍ତି |',
  'People who already own a part of us': 'ଯେଉଁମାନେ ପୂର୍ବରୁ ଆମର ଏକ ଅଂଶର ମାଲିକ |',
  'One person may buy at most one share': 'ଜଣେ ବ୍ୟକ୍ତି ସର୍ବାଧିକ ଗୋଟିଏ ଅଂଶ କିଣିପାରିବେ |',
  'Go to the payment': 'ପେମେଣ୍ଟକୁ ଯାଆନ୍ତୁ |',
  'I\'m already registered, can I have my link?': 'ମୁଁ ପୂର୍ବରୁ ପଞ୍ଜୀକୃତ, ମୁଁ କଣ ମୋ ଲିଙ୍କ ପାଇପାରିବି?',
  'I represent the company here and answer your questions.':
    'ମୁଁ ଏଠାରେ କମ୍ପାନୀର ପ୍ରତିନିଧିତ୍ୱ କରେ ଏବଂ ଆପଣଙ୍କ ପ୍ରଶ୍ନର ଉତ୍ତର ଦିଏ |',
  'Other participants are welcome to answer too.': 'ଅନ୍ୟ ଅଂଶଗ୍ରହଣକାରୀମାନେ ମଧ୍ୟ ଉତ୍ତର ଦେଇପାରିବେ |',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'ଆପଣଙ୍କ ପ୍ରଶ୍ନ ଯଥାସମ୍ଭବ ବିସ୍ତୃତ ଓ ସ୍ପଷ୍ଟ ଭାବେ ଲେଖନ୍ତୁ | ଲିଙ୍କ ଥିବା ସମସ୍ତ ପ୍ରଶ୍ନ ସ୍ୱୟଂଚାଳିତ ଭାବେ ବିଲୋପ ହୁଏ |',
  'Your name': 'ଆପଣଙ୍କ ନାମ |',
  Reply: 'ଉତ୍ତର ଦିଅନ୍ତୁ |',
  'Write to us': 'ଆମକୁ ଲେଖନ୍ତୁ |',
  'Comment sent for moderation': 'ମନ୍ତବ୍ୟ ମଡରେସନ୍ ପାଇଁ ପଠାଗଲା |',
  'automatic translation': 'ସ୍ୱୟଂଚାଳିତ ଅନୁବାଦ |',
  'Are you sure you want to erase data?': 'ଆପଣ କଣ ନିଶ୍ଚିତ ଯେ ତଥ୍ୟ ଲିଭାଇବାକୁ ଚାହାନ୍ତି?',
  'Confirm account deletion': 'ଆପଣ କଣ ନିଶ୍ଚିତ ଯେ ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ବିଲୋପ କରିବାକୁ ଚାହାନ୍ତି?',
  'Enter email': 'ତଳ ଫିଲ୍ଡରେ ଆପଣଙ୍କ ସମ୍ପୂର୍ଣ୍ଣ ଇମେଲ୍ ଦିଅନ୍ତୁ |',
  'Email not entered': 'ଆପଣ ଇମେଲ୍ ଦେଇନାହାନ୍ତି |',
  'Email mismatch': 'ଇମେଲ୍ ମେଳ ଖାଉ ନାହିଁ, ଆପଣ ଏହାକୁ ଭୁଲ ଲେଖିଛନ୍ତି |',
  'Account deleted': 'ଆକାଉଣ୍ଟ ସଫଳତାର ସହ ବିଲୋପ ହେଲା |',
  'Another account is logged in now; nothing was removed.': 'ବର୍ତ୍ତମାନ ଅନ୍ୟ ଏକ ଆକାଉଣ୍ଟ ଲଗଇନ୍ ଅଛି; କିଛି ହଟାଯାଇ ନାହିଁ |',
  'Share registered in your name': 'ଆପଣଙ୍କ ନାମରେ ପଞ୍ଜୀକୃତ ଅଂଶ |',
  'Yearly report of the company': 'କମ୍ପାନୀର ବାର୍ଷିକ ରିପୋର୍ଟ |',
  'Vote at the general meeting': 'ସାଧାରଣ ସଭାରେ ଭୋଟ୍ |',
  'Dividend share by your stake': 'ଆପଣଙ୍କ ଅଂଶ ଅନୁସାରେ ଲାଭାଂଶ |',
  'Instalment {n} of 84': '84 ମଧ୍ୟରୁ {n} ନମ୍ବର କିସ୍ତି |',
  'Full payment': 'ସମ୍ପୂର୍ଣ୍ଣ ପେମେଣ୍ଟ |',
  'One payment, no instalments': 'ଗୋଟିଏ ପେମେଣ୍ଟ, କିସ୍ତି ନାହିଁ |',
  'Discount of 1 USD per month': 'ପ୍ରତି ମାସ 1 USD ରିହାତି |',
  'Contract sent at once': 'ଚୁକ୍ତି ତୁରନ୍ତ ପଠାଯାଏ |',
  'Priority support': 'ଅଗ୍ରାଧିକାର ସହାୟତା |',
  'Valued at 50 billion USD': 'ମୂଲ୍ୟ 50 ବିଲିୟନ USD |',
  'Founded in 2012': '2012 ରେ ପ୍ରତିଷ୍ଠିତ |',
  'Valued at 1.5 billion USD': 'ମୂଲ୍ୟ 1.5 ବିଲିୟନ USD |',
  'Founded in 2014': '2014 ରେ ପ୍ରତିଷ୍ଠିତ |',
  'Valued at 30 billion USD': 'ମୂଲ୍ୟ 30 ବିଲିୟନ USD |',
  'Founded in 2017': '2017 ରେ ପ୍ରତିଷ୍ଠିତ |',
  'Valued at 10 billion USD': 'ମୂଲ୍ୟ 10 ବିଲିୟନ USD |',
  'Founded in 2011': '2011 ରେ ପ୍ରତିଷ୍ଠିତ |',
  'Valued at 1 billion USD': 'ମୂଲ୍ୟ 1 ବିଲିୟନ USD |',
  'Valued at 0.5 billion USD': 'ମୂଲ୍ୟ 0.5 ବିଲିୟନ USD |',
  'Founded in 2013': '2013 ରେ ପ୍ରତିଷ୍ଠିତ |',
  'Valued at 7 billion USD': 'ମୂଲ୍ୟ 7 ବିଲିୟନ USD |',
  'Founded in 2016': '2016 ରେ ପ୍ରତିଷ୍ଠିତ |',
  'Valued at 0.4 billion USD': 'ମୂଲ୍ୟ 0.4 ବିଲିୟନ USD |',
  'Founded in 2015': '2015 ରେ ପ୍ରତିଷ୍ଠିତ |',
  'I pay a small sum every month and follow the company grow.':
    'ମୁଁ ପ୍ରତି ମାସରେ ଅଳ୍ପ ଟଙ୍କା ଦିଏ ଏବଂ କମ୍ପାନୀର ବୃଦ୍ଧି ଦେଖେ |',
  'Shop owner': 'ଦୋକାନ ମାଲିକ |',
  'The wallet is what made me believe in the team.': 'ୱାଲେଟଟି ହିଁ ମୋତେ ଦଳ ଉପରେ ବିଶ୍ୱାସ କରାଇଲା |',
  'Software developer': 'ସଫ୍ଟୱେର୍ ଡେଭେଲପର୍ |',
  'Clear contract, clear reports, friendly support.': 'ସ୍ପଷ୍ଟ ଚୁକ୍ତି, ସ୍ପଷ୍ଟ ରିପୋର୍ଟ, ବନ୍ଧୁତ୍ୱପୂର୍ଣ୍ଣ ସହାୟତା |',
  Accountant: 'ହିସାବରକ୍ଷକ |',
  'I referred three friends and earned back a month of instalments.':
    'ମୁଁ ତିନି ଜଣ ବନ୍ଧୁଙ୍କୁ ସୁପାରିଶ କଲି ଏବଂ ଏକ ମାସର କିସ୍ତି ଫେରି ପାଇଲି |',
  Student: 'ଛାତ୍ର |',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'ଗଛ ଲଗାଇବାର ସର୍ବୋତ୍ତମ ସମୟ କୋଡିଏ ବର୍ଷ ପୂର୍ବରୁ ଥିଲା | ଦ୍ୱିତୀୟ ସର୍ବୋତ୍ତମ ସମୟ ଏବେ |',
  'Folk wisdom': 'ଲୋକ ଜ୍ଞାନ |',
  'Know what you own, and know why you own it.': 'ଆପଣ କଣର ମାଲିକ ତାହା ଜାଣନ୍ତୁ, ଏବଂ କାହିଁକି ମାଲିକ ତାହା ମଧ୍ୟ ଜାଣନ୍ତୁ |',
  Investor: 'ନିବେଶକ |',
  'Where is the company registered?': 'କମ୍ପାନୀ କେଉଁଠି ପଞ୍ଜୀକୃତ?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'କମ୍ପାନୀ <strong>ଚେକ୍ ଗଣରାଜ୍ୟ</strong>ରେ ପଞ୍ଜୀକୃତ ଏବଂ ସାର୍ବଜନୀନ ବାଣିଜ୍ୟିକ ରେଜିଷ୍ଟରରେ ତାଲିକାଭୁକ୍ତ |',
  'What happens when more shares are issued?': 'ଅଧିକ ଅଂଶ ଜାରି ହେଲେ କଣ ହୁଏ?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'ପ୍ରତ୍ୟେକ ଅଂଶ ସମାନ ଅନୁପାତରେ ହ୍ରାସ ହୁଏ; ଆପଣଙ୍କ <strong>0.1%</strong> ଅଂଶ ଚୁକ୍ତି ଦ୍ୱାରା ସହମତ ସର୍ବନିମ୍ନ ସୀମାଠାରୁ କମ୍ ହ୍ରାସରୁ ସୁରକ୍ଷିତ |',
  'Can I resell my contract?': 'ମୁଁ କଣ ମୋ ଚୁକ୍ତି ପୁଣି ବିକ୍ରି କରିପାରିବି?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'ହଁ, ସମ୍ପୂର୍ଣ୍ଣ ପେମେଣ୍ଟ ହେବା ପରେ ଚୁକ୍ତି ଅନ୍ୟ ବ୍ୟକ୍ତିଙ୍କୁ ହସ୍ତାନ୍ତର କରାଯାଇପାରେ |',
  'When will a resale platform exist?': 'ପୁନଃବିକ୍ରି ପ୍ଲାଟଫର୍ମ କେବେ ଆସିବ?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'ଅଂଶଧାରୀଙ୍କ ସଂଖ୍ୟା ଏହାକୁ ଲାଭଦାୟକ କଲେ ଅଂଶ ପୁନଃବିକ୍ରି ପାଇଁ ଏକ ପ୍ଲାଟଫର୍ମ ଯୋଜନା କରାଯାଇଛି |',
  'How long does the offer last?': 'ଅଫର୍ କେତେ ଦିନ ରହିବ?',
  'The offer lasts until the shares set aside for it are sold.':
    'ଏହା ପାଇଁ ରଖାଯାଇଥିବା ଅଂଶ ବିକ୍ରି ନହେବା ପର୍ଯ୍ୟନ୍ତ ଅଫର୍ ରହେ |',
  'What if I miss a monthly payment?': 'ଯଦି ମୁଁ ଏକ ମାସିକ ପେମେଣ୍ଟ ଛାଡିଦିଏ ତେବେ କଣ ହେବ?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'ଅଂଶ 60 ଦିନ ପାଇଁ ସଂରକ୍ଷିତ ରହେ; ତା’ପରେ ଏପର୍ଯ୍ୟନ୍ତ ଦିଆଯାଇଥିବା କିସ୍ତି ଏକ ଛୋଟ ଅଂଶରେ ପରିଣତ ହୁଏ |',
  'How does the referral programme work?': 'ରେଫରାଲ୍ ପ୍ରୋଗ୍ରାମ୍ କିପରି କାମ କରେ?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'ପ୍ରତ୍ୟେକ ପଞ୍ଜୀକୃତ ବ୍ୟବହାରକାରୀ ଏକ ଲିଙ୍କ ପାଆନ୍ତି; ଏହା ମାଧ୍ୟମରେ ହୋଇଥିବା ପ୍ରତ୍ୟେକ ନିବେଶର <strong>10%</strong> ସେହି ବ୍ୟବହାରକାରୀଙ୍କୁ ଯାଏ |',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'ଗୋଟିଏ ଅଂଶର ମୂଲ୍ୟ କିପରି ସ୍ଥିର ହୁଏ, ଏବଂ କିଣିବା ପୂର୍ବରୁ ମୁଁ କଣ କମ୍ପାନୀର ହିସାବ ଦେଖିପାରିବି?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'ମୂଲ୍ୟ ସର୍ବଶେଷ ମୂଲ୍ୟାଙ୍କନ ଅନୁସାରେ ହୁଏ; ବାର୍ଷିକ ହିସାବ ପ୍ରତ୍ୟେକ ଅଂଶଧାରୀଙ୍କ ପାଇଁ ପ୍ରକାଶିତ ହୁଏ |',
  'I asked for the figures by e-mail and got them the same week.':
    'ମୁଁ ଇମେଲରେ ହିସାବ ମାଗିଥିଲି ଏବଂ ସେହି ସପ୍ତାହରେ ପାଇଲି |',
  'Thanks, that answers my question too.': 'ଧନ୍ୟବାଦ, ଏହା ମୋ ପ୍ରଶ୍ନର ମଧ୍ୟ ଉତ୍ତର ଦିଏ |',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'ଆପଣ ସୁପାରିଶ କରିଥିବା ବ୍ୟବହାରକାରୀଙ୍କୁ ପ୍ରତ୍ୟେକ ଆପ୍ ବିକ୍ରିର 20% ଏବଂ ଜୋଲଭାରେନ୍ ପେକୁ ସୁପାରିଶ କରିଥିବା ବ୍ୟବସାୟୀଙ୍କ ସମ୍ପୂର୍ଣ୍ଣ ବିକ୍ରି ପରିମାଣର 0.2% ସବୁଦିନ ପାଇଁ ପାଆନ୍ତି |',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'ଯଦି ଆପଣ ଜଣେ ବ୍ୟବସାୟୀଙ୍କୁ ସିଧାସଳଖ ପରାମର୍ଶ ଦେଇଥିଲେ ଏବଂ ସେ ଆପଣଙ୍କ ରେଫରାଲରେ ଦେଖାଯାଉନାହାନ୍ତି, ଆମକୁ ଇମେଲରେ ଲେଖନ୍ତୁ | ନିଜ ଚ୍ୟାନେଲରେ ବ୍ୟାନର୍ କିମ୍ବା ଲେଖା ଲିଙ୍କ ରଖନ୍ତୁ: ଯିଏ ଆପଣଙ୍କ ଲିଙ୍କ ଅନୁସରଣ କରି 60 ଦିନ ମଧ୍ୟରେ କିଣନ୍ତି, ସେ ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ସହ ଜଡିତ ହୁଅନ୍ତି |',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'ଆପଣଙ୍କ ଅଂଶୀଦାର ଚିହ୍ନଟକାରୀ ଥିବା ଲିଙ୍କ ମାଧ୍ୟମରେ ସମ୍ପର୍କ ସ୍ଥିର ହୁଏ | ପଞ୍ଜୀକରଣ ପୂର୍ବରୁ ବ୍ରାଉଜର୍ ବଦଳାଉଥିବା କିମ୍ବା କୁକିଜ୍ ସଫା କରୁଥିବା ସୁପାରିଶିତ ବ୍ୟକ୍ତି ଆପଣଙ୍କ ସହ ଜଡିତ ନହୋଇପାରନ୍ତି |',
  'The minimum amount for payment is $50.': 'ପେମେଣ୍ଟ ପାଇଁ ସର୍ବନିମ୍ନ ରାଶି 50 ଡଲାର |',
  Clicks: 'କ୍ଲିକ୍ |',
  Today: 'ଆଜି |',
  Purchases: 'କିଣା |',
  'All time': 'ସବୁ ସମୟ |',
  // ---- fixed second entries and test entries
  'which?hot': 'ହଟ୍',
  'which?cold': 'କୋଲ୍ଡ',
  'Enter email1': 'ଆପଣଙ୍କ ଇମେଲ୍ ଦିଅନ୍ତୁ |',
  'Enter 6-char password1': '6 ଅକ୍ଷରର ପାସୱାର୍ଡ ଦିଅନ୍ତୁ |',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': 'ଠିକଣା ସହ ଜଡିତ {feeCoin} ୱାଲେଟ୍',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'ଆପଣଙ୍କ ଜଡିତ {feeCoin} ଆକାଉଣ୍ଟରେ ଶୁଳ୍କ ଦେବା ପାଇଁ ଅର୍ଥ ନାହିଁ | ଯେତେବେଳେ ଆପଣ ଏହି',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'କଏନ୍ ସହ ପେମେଣ୍ଟ କରନ୍ତି, ଶୁଳ୍କ ସବୁବେଳେ {feeCoin}ରେ ଦିଆଯାଏ, ରାଶିକୁ ଅତି କମରେ ଏତିକି ଟପ୍ ଅପ୍ କରନ୍ତୁ',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'ଆପଣ ନିଜ ବ୍ଲକଚେନର ମୁଖ୍ୟ କଏନ୍ ({feeCoin}) ଯୋଡିନାହାନ୍ତି, ଯେଉଁଥିରୁ ଟ୍ରାନ୍ସଫର୍ ଶୁଳ୍କ ଦିଆଯିବ |',
  'BUY {ticker}': '{ticker} କିଣନ୍ତୁ |',
  'SELL {ticker}': '{ticker} ବିକ୍ରି କରନ୍ତୁ |',
  'Price per (in {secondTicker})': 'ପ୍ରତି ଏକକ ମୂଲ୍ୟ ({secondTicker} ରେ) |',
} satisfies Record<string, string>

/**
 * Object.freeze returns the same object, so no copy is made and or itself becomes read-only. The
 * freeze is shallow, which is enough here because the values are all strings. A write from module
 * code throws a TypeError instead of changing the texts for every importer. The annotation hides
 * the literal keys, so importers see the general catalog type.
 */
const catalog: LanguageCatalog = Object.freeze(or)

/**
 * Importing this module only builds the catalog and registers nothing. A translator learns of a
 * catalog by being handed it under a locale code, as om.test.ts does with register('om', partial).
 */
export default catalog
