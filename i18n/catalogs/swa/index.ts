/**
 * The Swahili catalog, keyed by the English catalog's keys; plain ASCII, the user addressed as "wewe".
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys are identifiers and must stay exact, including case: 'Wallet' and 'wallet' are separate
 * entries. The text alone carries the meaning, so 'Invest $60 per month' reads $65. Placeholder
 * names such as {count} must survive translation unchanged. Some texts are pieces of one sentence
 * around a number: the retry notice ends in "milisekunde" and 'milliseconds' supplies "zijazo"
 * after the figure, so edit such pieces together. Keep the trailing space after "kunagharimu:",
 * and the markup in texts that have it. The closing satisfies check rejects any value that is not
 * a string while the exact keys stay known to the compiler.
 */
const swa = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Je, unakaribia kufuta anwani {walletAddress}?',
  // ---- ui
  'NFC usage restriction':
    '<p>Umechagua kutumia kadi ya NFC, lakini kipengele hiki kwa sasa kinafanya kazi tu katika programu zetu rasmi za iOS na Android. Hata hivyo, tunaona kwamba hujafungua pochi yako kupitia programu iliyopakuliwa kutoka duka rasmi la programu.</p><p>Tafadhali tumia programu iliyopakuliwa kutoka Apple App Store au Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'Sasa utaelekezwa kwenye ukurasa wa muuzaji baada ya',
  'This is one of the most secure crypto wallets...':
    'Hii ni mojawapo ya pochi za crypto zilizo salama zaidi: funguo zako binafsi zinaundwa kwenye kifaa chako na hazikiachi kamwe. Ongeza pochi yako ya kwanza uanze.',
  'The keys saved on this device will be deleted...':
    'Funguo zilizohifadhiwa kwenye kifaa hiki chini ya PIN: {count}. Zitafutwa, na bila nakala yake iliyoandikwa haziwezi kurejeshwa.',
  // ---- dashboard
  Send1: 'Tuma',
  Income: 'Mapato',
  'Private key stays on device': 'Ufunguo binafsi hauachi kifaa chako kamwe.',
  'Support for hardware NFC cards and fast QR payments': 'Inatumia kadi za NFC na malipo ya haraka kwa QR',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': 'Pakua toleo la {OS}',
  'The download is limited to 3 downloads per month.': 'Upakuaji umewekewa kikomo cha mara 3 kwa mwezi wa kalenda.',
  'Exceeded the download limit for a calendar month.': 'Umezidi kikomo cha upakuaji kwa mwezi wa kalenda.',
  'Tag data not recognized': 'Data ya lebo haikutambuliwa. Jaribu tena. Isipofanya kazi, huenda lebo imesimbwa vibaya.',
  'TON wallet activation notice':
    'Pochi ya TON haiwezi kutuma chochote hadi iwe imeamilishwa kwa kuiweka kwenye mtandao. Pochi zinazokaa bila kutumika kwa muda mrefu zinaweza kuondolewa na mtandao. Uamilishaji unahitaji ufunguo binafsi wa pochi hii na takriban {amount} TON kwenye salio lake.',
  'Manual private key entry':
    'Unaweza kusoma ufunguo binafsi kutoka kadi yako ya NFC (katika programu zetu za simu) au kuuingiza kwa mkono. Ufunguo unatumika tu kusaini uamilishaji na hauhifadhiwi wala kutumwa.',
  'Successfully activated': 'Imeamilishwa kwa mafanikio. Pochi itaweza kutumika baada ya sekunde 20 hadi 30 hivi.',
  Activate: 'Amilisha',
  'do fast':
    '<strong>Malipo ya haraka kwa kadi ya NFC.</strong> Weka ufunguo binafsi kwenye kadi na usaini malipo kwa kushikilia kadi karibu na simu yako.',
  'do fast2':
    '<strong>Kusaini bila mtandao.</strong> Unda muamala hapa na uusaini kwenye kompyuta ambayo haigusi intaneti kamwe, kupitia misimbo ya QR.',
  'do fast3':
    '<strong>PIN moja kwa kila anwani.</strong> Funguo zinazohifadhiwa kwenye kifaa hiki zimesimbwa kwa PIN yake yenyewe ya herufi sita.',
  'do fast4':
    '<strong>Ulinzi dhidi ya programu za upelelezi.</strong> Funguo binafsi haziachi kifaa chako kamwe, kwa hivyo hakuna cha kuiba kwenye seva zetu.',
  'do fast5':
    '<strong>Minyororo mingi.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana na TON pamoja na tokeni zake.',
  'do fast7':
    "<strong>Malipo kwa wafanyabiashara.</strong> Toa ankara za cryptocurrency na upokee malipo kwenye tovuti yako kwa Zolvaren Pay. Tazama <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>orodha ya cryptocurrency zinazotumika</a>.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Kadi moja inahifadhi hadi pochi 12 za minyororo tofauti.',
  'Private key stays on the card...':
    'Ufunguo binafsi unabaki kwenye kadi, ukiwa umesimbwa kwa nenosiri lako; simu inasaini nao tu.',
  'Client uses safe inheritance scheme...':
    'Mpe mtu unayemwamini kadi ya pili na uweke nenosiri mahali pengine: mpango salama wa urithi.',
  'NFC tags for extra security...': 'Lebo za NFC zinaweka funguo zako mbali na kompyuta yoyote inayoweza kuambukizwa.',
  'Our apps availability...':
    'Programu zetu zinapatikana kwa Android kwenye Google Play na kwa iPhone kwenye App Store.',
  'In the free version...':
    'Toleo la bure linahifadhi pochi zote za programu hii ya kompyuta na linasaini kwenye simu yenyewe.',
  'You can import an address...': 'Unaweza kuleta anwani na kufuatilia salio lake bila kuingiza ufunguo wake binafsi.',
  'Security level paragraph':
    'Pochi imejengwa kwa kiwango cha juu kabisa cha usalama: funguo zinazalishwa na kuhifadhiwa kwenye vifaa vyako na hazifiki kamwe kwenye seva zetu.',
  'Desktop application paragraph':
    'Programu ya bure ya kompyuta kwa Windows, Mac OS na Linux inasaini miamala kwenye kompyuta yako kwa PIN ya kila anwani.',
  'Offline signing application paragraph':
    'Programu tofauti ya kusaini bila mtandao inafanya kazi kwenye kompyuta isiyo na mtandao.',
  'Offline signing isolation paragraph':
    'Haiunganishwi kamwe na intaneti na inabadilishana data na pochi kupitia misimbo ya QR pekee.',
  'Desktop safer paragraph':
    'Programu ya kompyuta ni salama zaidi kuliko tovuti: kurasa zake zimefungashwa pamoja nayo na haziwezi kubadilishwa njiani kukufikia.',
  faqQuestion1: 'Je, Zolvaren Wallet ni pochi isiyo ya uangalizi?',
  faqAnswer1: 'Ndiyo. Funguo zako binafsi zinazalishwa kwenye kifaa chako na hazitumwi kwetu kamwe.',
  faqQuestion2: 'Kwa nini pochi isiyo ya uangalizi ni bora kuliko ya uangalizi?',
  faqAnswer2:
    'Hakuna mtu isipokuwa wewe anayeweza kuhamisha sarafu zako: hakuna kampuni inayoweza kuzizuia, kuzipoteza au kuzitumia vibaya.',
  faqQuestion3: 'Je, mimi ndiye mmiliki wa funguo zangu binafsi?',
  faqAnswer3: 'Ndiyo. Unaona kila ufunguo mara moja unapoundwa, na wewe unaamua unahifadhiwa wapi.',
  faqQuestion4: 'Je, ni pochi baridi?',
  faqAnswer4_1:
    'Ndiyo, unaposaini bila mtandao au kwa kadi ya NFC, ufunguo haugusi kamwe kifaa kilichounganishwa na intaneti.',
  faqAnswer4_2:
    '<br />Funguo zinazohifadhiwa chini ya PIN kwenye kompyuta hii zinaifanya kuwa pochi ya moto iliyolindwa vizuri.',
  faqQuestion5: 'Je, naweza kusaini miamala bila mtandao?',
  faqAnswer5: 'Ndiyo, kwa programu yetu ya kusaini bila mtandao au programu ya wavuti, kupitia misimbo ya QR.',
  faqQuestion6: 'Je, naweza kuitumia bure kutoka kwenye diski ya USB?',
  faqAnswer6:
    'Ndiyo, programu ya kusaini bila mtandao inafanya kazi kutoka kwenye diski ya USB na haigharimu chochote.',
  faqQuestion7: 'Njia rahisi zaidi ya kuanza ni ipi?',
  faqAnswer7: 'Ongeza pochi, andika ufunguo wake binafsi, na upokee sarafu kwenye anwani yake.',
  faqQuestion8: 'Ufunguo binafsi ni nini na anwani inatokanaje nao?',
  faqAnswer8:
    'Ufunguo binafsi ni namba kubwa ya siri; anwani inakokotolewa kutoka kwake kwa njia moja tu na haiwezi kugeuzwa kuwa ufunguo tena.',
  faqQuestion9: 'Blockchain ni nini, kwa ufupi?',
  faqAnswer9_1: 'Daftari la umma ambalo kompyuta nyingi zinalitunza pamoja.',
  faqAnswer9_2: 'Kila muamala unasainiwa na mtumaji wake na kukaguliwa na kompyuta zote hizo.',
  faqQuestion10: 'Hati ndefu inakuwaje msimbo mmoja mfupi?',
  faqAnswer10:
    'Kitendakazi cha hashi kinageuza data yoyote kuwa msimbo mfupi unaobadilika kabisa herufi moja ya data ikibadilika.',
  faqQuestion11: 'Usimbaji fiche ni nini, kwa ufupi?',
  faqAnswer11: 'Kugeuza data kuwa katika hali ambayo ni mwenye ufunguo sahihi tu anayeweza kuisoma tena.',
  faqQuestion12: 'Je, mtu anaweza kupata ufunguo wangu binafsi kwa kubahatisha?',
  faqAnswer12: 'Hapana. Kuna funguo zinazowezekana nyingi kuliko atomi katika ulimwengu unaoonekana.',
  faqQuestion13: 'Je, ufunguo binafsi wa mtumaji unathibitisha muamala?',
  faqAnswer13_1: 'Ndiyo. Muamala unabeba saini iliyotengenezwa kwa ufunguo binafsi.',
  faqAnswer13_2:
    'Mtu yeyote anaweza kukagua saini kwa kutumia anwani, lakini hakuna anayeweza kuitengeneza bila ufunguo.',
  faqAnswer13_3: 'Kwa hivyo ufunguo wenyewe hautumwi popote kamwe.',
  faqQuestion14: 'Je, pochi isiyo ya uangalizi kweli inasaini bila mtandao?',
  faqAnswer14:
    'Ndiyo. Kifaa kisicho na mtandao kinapokea muamala usiosainiwa kama msimbo wa QR na kinarudisha saini pekee.',
  faqQuestion15: 'Kwa nini kusaini bila mtandao kunahitajika?',
  faqAnswer15_1: 'Kompyuta iliyounganishwa na intaneti inaweza kuambukizwa.',
  faqAnswer15_2: 'Kifaa ambacho hakiingii mtandaoni kamwe hakiwezi kutoa ufunguo.',
  faqQuestion16: 'Je, naweza kuhamishia pochi zangu kwenye pochi nyingine?',
  faqAnswer16: 'Ndiyo. Kila ufunguo unafanya kazi katika pochi yoyote inayotumia mnyororo wake.',
  faqQuestion17: 'Nihifadhi funguo zangu binafsi wapi?',
  faqAnswer17: 'Kwenye karatasi au kadi za NFC mahali salama, kamwe si kwenye picha wala barua pepe.',
  faqQuestion18: 'Naweza kusoma zaidi kuhusu upande wa kiufundi wapi?',
  faqAnswer18: 'Kwenye blogu yetu, ambapo kila sehemu ya pochi imeelezwa.',
  faqQuestion19: 'Je, kuna hifadhi salama kwa makampuni?',
  faqAnswer19: 'Ndiyo: kusaini bila mtandao kwa vifaa kadhaa na pochi zilizofungwa kwa mali za muda mrefu.',
  faqQuestion20: 'Ninawezaje kuwa mwekezaji?',
  faqAnswer20: "Tazama <a href='/radiruvezuzi' target='_blank'>ukurasa wetu wa wawekezaji</a> au tuandikie.",
  faqQuestion21: 'Zolvaren Pay ni nini?',
  faqAnswer21_1:
    'Huduma yetu ya malipo kwa wafanyabiashara: ankara, kurasa za malipo na lebo ya NFC ya kaunta ya malipo.',
  faqAnswer21_2: 'Malipo yanafika moja kwa moja kwenye pochi za mfanyabiashara.',
  faqQuestion22: 'Je, naweza kuwekeza kwenye kampuni, na kiasi cha chini ni kipi?',
  faqAnswer22: 'Ndiyo, masharti na kiasi cha chini viko kwenye ukurasa wa wawekezaji.',
  faqQuestion23: 'Ni timu gani iliyo nyuma ya mradi huu?',
  faqAnswer23: 'Timu ndogo ya wasanidi programu na wataalamu wa usalama.',
  faqQuestion24: 'Je, naweza kutumia pochi bila kujisajili?',
  faqAnswer24: 'Ndiyo, pochi inafanya kazi kikamilifu bila akaunti.',
  faqQuestion25: 'Ninawezaje kuwasiliana na msaada wa kiufundi?',
  faqAnswer25: 'Tuandikie kupitia fomu ya mawasiliano ya tovuti yetu.',
  faqQuestion26: 'Je, matumizi bila kujisajili yataendelea kuwezekana?',
  faqAnswer26: 'Ndiyo, pochi baridi itafanya kazi bila akaunti siku zote.',
  faqQuestion27: 'Je, mnahakiki utambulisho (KYC)?',
  faqAnswer27: 'Si kwa pochi baridi; baadhi ya huduma za washirika wetu zinaweza kuuomba.',
  faqQuestion28: 'Ninahitaji data gani kujisajili na kutumia pochi baridi?',
  faqAnswer28: 'Anwani ya barua pepe ili kujisajili; hakuna chochote kwa pochi baridi.',
  faqQuestion29: 'Bidhaa hii inasambazwa kwa masharti gani?',
  faqAnswer29: 'Pochi na programu za bila mtandao ni bure kabisa.',
  faqQuestion30: 'Viwango vinasasishwaje?',
  faqAnswer30: 'Bei na viwango vya fiat vinasasishwa na seva yetu kila baada ya dakika chache.',
  faqQuestion31: 'Je, kusaini katika toleo la wavuti kunafanyika kwenye kifaa changu?',
  faqAnswer31: 'Ndiyo, toleo la wavuti pia linasaini ndani ya kivinjari chako; ufunguo hautumwi kamwe.',
  // ---- cards
  // card service
  'Read error': 'Hitilafu ya kusoma, kadi haikutoa data. Huenda imefungwa au la.',
  'Too fast': 'Umegusa au kuondoa kwa haraka mno, au kadi imejaa. Jaribu tena polepole zaidi.',
  'Card appears empty': 'Inaonekana kadi haina kitu. Ikiwa una uhakika, jaribu tena. Huenda hii ni hitilafu ya kusoma.',
  'Tap card to NFC sensor': 'Shikilia kadi karibu na kihisi cha NFC nyuma ya simu yako',
  'Seconds remaining': 'Zimebaki sekunde {howMany}',
  'Attach card to cameras': 'Weka kadi katika eneo la kamera kuu',
  'Attach new card': 'Weka kadi mpya. Tutaandika juu yake.',
  // saving a key to a card
  'Save to NFC card?': 'Hifadhi ufunguo wako binafsi kwenye kadi ya NFC?',
  'Card benefits':
    '<p>Ukiwa na ufunguo kwenye kadi unaweza kulipa kwa kushikilia tu kadi karibu na simu yako, bila kuandika ufunguo binafsi.</p><p>Weka kadi ya pili yenye pochi zile zile kama hifadhi ya akiba. Kila rekodi kwenye kadi inalindwa na nenosiri lake.</p>',
  'Wallet already saved':
    'Pochi hii tayari imehifadhiwa kwenye kadi. Ukitaka kuiandika upya, tumia menyu maalum ya vipengele vya kadi yako.',
  'Writing wallet to card': 'Unaandika pochi {address} kwenye kadi',
  'Card already has wallets':
    'Kadi imesomwa na tayari ina pochi {count} za cryptocurrency zilizoandikwa juu yake. Pochi yako mpya bado haijaandikwa juu yake.',
  'Choose write method':
    '<p>Chagua jinsi ya kuandika kwenye kadi: kwa nenosiri la herufi 6 au bila nenosiri. Nenosiri litahitajika baadaye utakapojaribu kutuma fedha kutoka anwani hii mahususi.</p><p>Kwa pochi za kiasi kidogo na miamala ya mara kwa mara, unaweza kuandika bila nenosiri. Kwa pochi za kiasi kikubwa, weka nenosiri kwenye anwani.</p>',
  'Enter password to encrypt':
    'Ingiza nenosiri la herufi 6 linalosimba ufunguo wako binafsi. Herufi yoyote ya UTF-8 inaweza kutumika, pamoja na emoji; usichague nenosiri rahisi mno. Kila anwani kwenye kadi inaweza kuwa na nenosiri lake.',
  'Enter 6-char password':
    '<p>Ingiza nenosiri la herufi 6. Nafasi mwanzoni na mwishoni zitaondolewa.</p><p>Ukishaliingiza, simu yako itakuomba uilete kadi tena ili kuandika.</p>',
  'Password input mistake':
    'Ulikosea katika hatua ya mwisho. Hapo utahitaji kuingiza nenosiri la herufi 6, linaloweza kuwa na herufi zozote za usimbaji wa UTF-8, zikiwemo herufi za Kiingereza, herufi za Kiarabu (na alfabeti nyingine), vikaragosi, na hata alama maalum. Hata hivyo, haliwezi kuwa na nafasi 6.',
  'Procedure cancelled': 'Umeghairi utaratibu. Hakuna kilichoandikwa.',
  'Invalid private key': 'Umeingiza ufunguo binafsi usio halali.',
  'Incorrect private key':
    'Umeingiza ufunguo binafsi usio sahihi. Hutaweza kuwasilisha muamala kwa ufunguo binafsi kama huo, kwa hivyo hatutauandika kwenye kadi ili kuepuka mkanganyiko. Kagua ufunguo binafsi kama una makosa.',
  'Set wallet password': 'Weka nenosiri la pochi hii',
  'Test write successful': 'Uandishi wa majaribio umefanikiwa',
  'Verify data': 'Ingekuwa bora kukagua tena data iliyoandikwa.',
  'Check recording': 'Kagua uandishi',
  'Card not checked':
    'Hukukagua kadi, kwa hivyo hatukuongeza pochi hii kiotomatiki. Tumia kitufe cha \'Pakia kutoka NFC\' juu ya programu, na kama pochi ilihifadhiwa hapo, itaongezwa kiotomatiki.',
  'Successfully recorded': 'Imeandikwa kwa mafanikio. Unaweza kuitumia.',
  'Data verified': 'Data imethibitishwa kwa mafanikio. Imeandikwa kwenye kadi.',
  'Lock card after recording': 'Ukimaliza kuandika pochi zote, funga kadi kwenye mipangilio.',
  'Sorry, theres an error, try again.': 'Samahani, kuna hitilafu, jaribu tena.',
  // card operations and the card key read
  'Warning - special tag only':
    'Tahadhari! Kipengele hiki kinaweza kutumika tu kuandika kwenye lebo maalum ya kaunta ya malipo, iliyonunuliwa kutoka kwetu (ya mraba au yenye umbo la bamba). Usitumie kitufe hiki kuandika data kwenye kadi ya ufunguo wako binafsi (ya bluu), kwa sababu itaandikwa upya kwa data ya Zolvaren Pay, na utapoteza pochi zako zilizohifadhiwa!',
  'Tag successfully written':
    'Lebo imeandikwa kwa mafanikio. Tahadhari: Usiandike kitu kingine chochote kwenye lebo hii, zikiwemo pochi zako.',
  'Action irreversible': 'Kitendo hiki hakiwezi kutenduliwa',
  'Confirm read-only mode': 'Sasa unakaribia kuweka kadi katika hali ya kudumu ya kusoma tu.',
  'Double-check required': 'Lakini tukague tu kwa tahadhari. Tafadhali weka kadi tena.',
  'Write lock uncertain': 'Huenda kadi imefungwa dhidi ya kuandikwa, lakini uthibitisho haukuwezekana.',
  'Card data error': 'Kadi haina data au ina muundo tofauti, usiokusudiwa kwa pochi yetu.',
  'Wallets saved on card': 'Pochi zipi ({howMany}) zimehifadhiwa kwenye kadi:',
  'Donor card error': 'Kadi chanzo haina pochi au haikusomwa. Jaribu tena polepole zaidi.',
  'Copy to new card':
    '<p>Ina pochi {howMany} zilizoandikwa juu yake. Sasa bonyeza Endelea na uweke <strong>kadi mpya</strong> ili unakili data kwenda kwake.</p>',
  'Operation cancelled': 'Umeghairi operesheni hii.',
  'Possible data written': 'Huenda data imeandikwa, lakini inahitaji kuthibitishwa. Tafadhali weka kadi tena.',
  'Card write error':
    'Data haikuandikwa kwenye kadi, au kadi tofauti ilitumika. Jaribu kwa kadi sahihi na usogeze polepole zaidi.',
  'Wallets copied and lock option':
    'Pochi {howMany} zimenakiliwa kwa mafanikio. Je, unataka kuifanya kadi yako iwe ya kusoma tu ili mtu yeyote asiweze kufuta au kuandika upya data iliyo juu yake?',
  'Set read-only': 'Ndiyo, fanya kadi iwe ya kusoma tu',
  'Enter unlock password': 'Ingiza nenosiri la kufungua',
  'Password reminder':
    'Nikukumbushe kwamba nenosiri lina herufi 6 za alfabeti yoyote, pamoja na vikaragosi na herufi zozote za UTF-8.',
  'Password input error':
    'Ulikosea katika hatua ya mwisho. Hapo utahitaji kuingiza nenosiri la herufi 6, linaloweza kuwa na herufi zozote za usimbaji wa UTF-8, zikiwemo herufi za Kiingereza, herufi za Kiarabu (na alfabeti nyingine), vikaragosi, na hata alama maalum. Hata hivyo, haliwezi kuwa na nafasi 6.',
  // ---- keys
  'Smart card recording restriction':
    '<p>Kuandika kwenye kadi janja kunawezekana tu kupitia programu rasmi za iOS na Android.</p>',
  'Smart card recording restriction_non_html':
    'Kuandika kwenye kadi janja kunawezekana tu kupitia programu rasmi za iOS na Android.',
  'When you generate a wallet online somewhere...':
    'Unapozalisha pochi mtandaoni mahali fulani, tovuti inayoizalisha inaweza kutuma funguo zako popote inapotaka, na hungejua kamwe.',
  'you can generate the address in the offline...':
    'unaweza kuzalisha anwani katika kizalishaji cha bila mtandao cha huduma yetu: kinafanya kazi kwenye kifaa chako mwenyewe bila muunganisho, kwa hivyo ufunguo haukiachi kamwe.',
  'Keep in mind that if someone stole your private key...':
    'Kumbuka kwamba mtu akiiba ufunguo wako binafsi, anaweza kusubiri tu hadi anwani iwe na kiasi kikubwa na ndipo akichukue.',
  // ---- sending
  'Token transfer fee':
    'Ada ya kuhamisha tokeni hii inalipwa kwa sarafu kuu ya blockchain hii - {blockchainSymbol}. Huna {blockchainSymbol} ya kutosha kwenye salio lako kulipia ada.',
  'Missing main wallet':
    'Ili kutuma tokeni hii unahitaji pochi kuu ya {blockchainSymbol} kwenye anwani ile ile, inayolipa ada ya uhamisho. Tafadhali iongeze kwanza.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Kutoa fedha kutoka mfumo wa Zolvaren Pay kunagharimu: ',
  'You have created a $5 withdrawal request': 'Umeunda ombi la kutoa {amountCurrency}',
  '{5} times were sent here from your addresses, the last times:':
    'Fedha zimetumwa hapa kutoka anwani zako mara {5}, mara za mwisho:',
  to2: 'kwenda',
  'Success copied': 'Imenakiliwa kwa mafanikio',
  // ---- signing
  'Retrieve private key': 'Pata ufunguo binafsi kutoka kadi ya maunzi',
  'Sign transaction with card': 'Ili kusaini muamala, bonyeza na uweke kadi',
  'We will only search in the first 60 wallets for...':
    'Tutatafuta tu katika pochi 60 za kwanza za maneno haya ya kumbukumbu; kama pochi yako ina namba kubwa kuliko 60, basi ingiza ufunguo wako binafsi hapo juu.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Ingiza PIN ya herufi 6 (alfabeti yoyote) uliyoingiza awali kuhifadhi ufunguo wako binafsi. Tafadhali kumbuka kwamba data ya pochi yako imesimbwa na kuhifadhiwa kwenye kifaa chako pekee. Hatuwezi kukutumia ufunguo binafsi wala PIN, kwa sababu hatuvihifadhi kwenye seva zetu.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Kipengele hiki cha kuhifadhi kinaweza kutumika kwa pochi za ziada (pochi za moto), ambapo kiasi ni kidogo, na unafanya uhamisho mara kwa mara.<br>Ili usisahau baadaye, ni bora kuingiza PIN ile ile kwa pochi zako zote.',
  'If you do not have a private key, then it is stored in your':
    '<p>Kama huna ufunguo binafsi, basi umehifadhiwa katika pochi yako nyingine ya zamani, iliyokuundia anwani hii.</p><p>Ni bora kuzalisha anwani mpya kwa kizalishaji chetu cha funguo bila mtandao (alama ya kujumlisha kwenye paneli ya juu) na kutuma pesa huko kutoka pochi ya zamani.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>PIN yako inatumika kama ufunguo wa kusimbua ufunguo wako binafsi.</p><p>Kila kitu kinafanyika bila mtandao kwenye kifaa chako: ufunguo binafsi wala PIN havitumwi kwenye seva.</p><p>Kwa usalama zaidi tumia kichupo cha faragha cha kivinjari au kivinjari tofauti kisicho na viendelezi, kwa kuwa viendelezi vinaweza kusoma kurasa unazofungua.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Saini muamala bila mtandao katika dirisha jipya au kwa kutumia moduli ya USB. Hii',
  'Only the tracking link could not be created:':
    'Kiungo cha ufuatiliaji pekee ndicho hakikuweza kuundwa, malipo yenyewe yamepita. Usiyatume tena:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Hakuna muunganisho na seva: malipo hayakutumwa. Kagua muunganisho wako na ujaribu tena.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Baadhi ya pochi zilizohifadhiwa kwenye kifaa hiki hazikuweza kusomwa na hazionyeshwi. Data iliyohifadhiwa imeachwa kama ilivyo.',
  'The server did not answer in time.': 'Seva haikujibu kwa wakati.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Seva haikujibu kwa wakati: huenda malipo yametumwa au hayajatumwa. Yakague kabla ya kujaribu tena.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Hitilafu katika kubainisha cryptocurrency: hakuna anwani au kitambulisho cha crypto. Andikia msaada wa kiufundi.',
  'Are you sure?': 'Una uhakika?',
  'Cancel deletion': 'Ghairi ufutaji',
  Error: 'Hitilafu',
  'No, later': 'Hapana, baadaye',
  'Please update': 'Tafadhali sasisha',
  Reboot: 'Anzisha upya',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Hii ni tokeni kuu ya blockchain; kama una tokeni za mkataba mahiri zilizounganishwa na anwani hii, basi kazi yake itaunda upya anwani hii katika orodha yako.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Tumesasisha programu, inahitajika kuanzisha upya ili kufungua toleo jipya. Anzisha upya?',
  'Yes, delete': 'Ndiyo, futa',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Pokea cryptocurrency',
  'Add new wallet': 'Ongeza pochi mpya',
  Affiliates: 'Washirika',
  'Also:': 'Pia:',
  'Are you sure you want to logout?': 'Una uhakika unataka kutoka?',
  Attention: 'Tahadhari',
  'Baked by': 'Imetengenezwa na',
  Cancel: 'Ghairi',
  'Cancel login, go copy wallets first': 'Ghairi kuingia, nenda kwanza ukanakili pochi',
  'Close Menu': 'Funga menyu',
  Donations: 'Michango',
  'Download our app': 'Pakua programu yetu',
  Downloads: 'Vipakuliwa',
  'Email address': 'Anwani ya barua pepe',
  'Error, bad email': 'Hitilafu, barua pepe si sahihi',
  'Error, bad email, try another': 'Hitilafu, barua pepe si sahihi, jaribu nyingine',
  'Error, please use password with at least 6 letters': 'Hitilafu, tafadhali tumia nenosiri lenye angalau herufi 6',
  'Error, too short password, try another': 'Hitilafu, nenosiri ni fupi mno, jaribu jingine',
  'Eshop trackable link': 'Katika duka la mtandaoni',
  'Forgot password?': 'Umesahau nenosiri?',
  'Go back to the main page': 'Rudi kwenye ukurasa mkuu',
  'Have a question? Contact us': 'Una swali? Wasiliana nasi',
  'Hello, dear friend': 'Habari, rafiki mpendwa',
  'I agree on terms and conditions': 'Nakubali sheria na masharti',
  'I understand and want to continue': 'Naelewa na nataka kuendelea',
  'Instant in a physical store': 'Katika duka la kawaida',
  'Join our telegram chanel': 'Jiunge na chaneli yetu ya Telegram',
  'Keep me logged in': 'Niache nikiwa nimeingia',
  Language: 'Lugha',
  'Lets go': 'Twende',
  'Load from NFC': 'Pakia kutoka NFC',
  Login: 'Ingia',
  Logout: 'Toka',
  'Merchant mode': 'Hali ya mfanyabiashara',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Sasa unataka kuingia kwenye akaunti yako, na orodha za pochi zilizohifadhiwa katika akaunti hiyo zitapakiwa kwenye pochi. Kama tayari uliongeza pochi zozote bila kujisajili, zitaondolewa kwenye kivinjari chako na kubadilishwa na pochi zilizo kwenye hifadhidata ya akaunti hii.',
  OR: 'AU',
  'Parse error':
    'Huenda kuna hitilafu ya uchanganuzi. Kadi haina kitu, imeharibika au ina muundo usio sahihi. Tafadhali endelea kwenye hatua inayofuata.',
  Password: 'Nenosiri',
  'Payments Log': 'Miamala ya Zolvaren Pay',
  'QR Zolvaren Pay': 'QR ya Zolvaren Pay',
  Register: 'Jisajili',
  'Register new user': 'Jisajili ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Usajili unakuwezesha kuhifadhi nakala ya anwani za pochi zako na kutumia akaunti moja ya pochi kwenye vifaa vyako, kwa mfano simu janja na kompyuta',
  'Registration is not necessary': 'Usajili si lazima',
  'Registration was failed, try again after 5 minutes': 'Usajili haukufanikiwa, jaribu tena baada ya dakika 5',
  'Reset password': 'Weka upya nenosiri lako',
  'Search in transactions...': 'Tafuta katika miamala...',
  Settings: 'Mipangilio',
  'Sign in': 'Ingia',
  'Sign up': 'Jisajili',
  'Success registered and logged in!': 'Umesajiliwa na kuingia kwa mafanikio!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Huduma hii inakuruhusu tu kuona maelezo ya akaunti yako, lakini haikuruhusu kutuma malipo. Hii inakupa mwonekano wa kutazama tu.',
  Yes: 'Ndiyo',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Tayari unaweza kutumia pochi yako. Pia sasa utapokea barua pepe ya kuthibitisha usajili wako.',
  'You have enabled Merchant mode': 'Umewasha hali ya mfanyabiashara',
  'You have successfully logged in': 'Umeingia kwa mafanikio',
  'You will now receive a link to generate a new password by email.':
    'Sasa utapokea kwa barua pepe kiungo cha kuunda nenosiri jipya.',
  'Your email': 'Barua pepe yako',
  'Your wallets': 'Pochi zako',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: pochi ya crypto ya moto na baridi kwa pamoja',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Hii ni pochi ya moto</span>, ufunguo wake binafsi umehifadhiwa kwenye seva zetu. Inatumika kwa miamala ya haraka na ya bure ndani ya Zolvaren Pay. Haihusiani moja kwa moja na blockchain (vizuri, karibu hivyo).',
  account: 'akaunti',
  'accounting:': 'uhasibu:',
  accounts: 'akaunti',
  'Activate wallet': 'Amilisha pochi',
  'All wallets': 'Pochi zote',
  Amount: 'Kiasi',
  'and confirmed.': 'na kuthibitishwa.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'Na ni salama, kwa kuwa uwezekano wa kukutana na muamala wa utapeli ni mdogo sana.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Mtu yeyote mwenye jina lako la kuingia na nenosiri la pochi yetu ataweza kutuma fedha kutoka pochi hii.',
  'Application for offline generation of private keys and addresses':
    'Programu ya kuzalisha funguo binafsi na anwani bila mtandao',
  'at the time of invoicing': 'wakati wa kutoa ankara',
  'at the time of sending': 'wakati wa kutuma',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Inaweza kutumika kwenye kompyuta zisizo na intaneti. Inaweza kutumika kuzalisha pochi za karatasi. Kwenye ukurasa unaozalishwa kuna misimbo ya QR tofauti kwa anwani, tofauti kwa ufunguo binafsi, na tofauti kwa maneno ya kumbukumbu. Ili usilazimike kuandika tena kwa kibodi kama umehifadhi kwenye karatasi pekee.',
  'Close page': 'Funga ukurasa',
  'Coins locked': 'Sarafu zimefungwa',
  'Cold wallet': 'Pochi baridi',
  'Cold wallet with PIN code for each address': 'Pochi baridi yenye PIN kwa kila anwani',
  Confirmations: 'Uthibitisho',
  confirmations: 'kwa jumla',
  Contract: 'Mkataba',
  'create?': 'unda?',
  CURRENCY: 'SARAFU',
  'DATA UPDATED': 'DATA IMESASISHWA',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Imeundwa kufanya kazi kwenye kompyuta zisizo na intaneti na bila vifaa vya nje. Mawasiliano na programu ambamo miamala inaundwa (pochi yetu baridi) ni kupitia misimbo ya QR. Programu inayojitegemea ya kusaini miamala kwa kriptografia.',
  'Don\'t send on this address!': 'Usitume kwenye anwani hii!',
  'Download cold wallet': 'Pakua pochi baridi',
  'Download Offline Sign App': 'Pakua programu ya kusaini bila mtandao',
  'Download the free app on PC': 'Pakua programu ya bure kwenye kompyuta',
  'Download the free app on your smartphone': 'Pakua programu ya bure kwenye simu janja yako',
  'Download the real cold wallet': 'Pakua pochi baridi halisi',
  'Download the wallet app. For free': 'Pakua programu ya pochi. Bure',
  'Enter manually': 'Ingiza kwa mkono',
  'Enter wallet': 'Ingia kwenye pochi',
  'eq. at the time of sending': 'thamani wakati wa kutuma',
  'Error:': 'Hitilafu:',
  'Estimated after 19 confirmations': 'Inakadiriwa baada ya uthibitisho 19',
  'Estimated after 6 confirmations': 'Inakadiriwa baada ya uthibitisho 6',
  Expenses: 'Matumizi',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Imeshindwa kuunda tokeni ya ufikiaji. Tafadhali jaribu baada ya dakika moja, na isipofanya kazi, andikia msaada wa kiufundi.',
  Fee: 'Ada',
  'Finish editing?': 'Maliza kuhariri?',
  'Free cold cryptocurrency wallet on your phone': 'Pochi baridi ya cryptocurrency ya bure kwenye simu yako',
  'Frequently asked questions': 'Maswali yanayoulizwa mara kwa mara',
  from: 'kutoka',
  'Funds will be visible in wallet and available for spending':
    'Fedha zitaonekana kwenye pochi yako na zitapatikana kwa matumizi',
  'Gas limit': 'Kikomo cha gesi',
  'Gas price': 'Bei ya gesi',
  'Gas used': 'Matumizi ya gesi',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Zalisha funguo binafsi na anwani bila mtandao ili uwe na uhakika kwamba taarifa hizi hazitavuja mtandaoni',
  Hello: 'Habari',
  here: 'hapa',
  'Hide zero hot wallets': 'Ficha pochi za moto zisizo na salio',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Jinsi ya kuunganisha programu-jalizi ya Zolvaren Pay kwenye WooCommerce (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Jinsi ya kuanza kupokea cryptocurrency kwenye tovuti yako kwa mfumo wa Zolvaren Pay',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Kama huu ni muamala mpya, kwa kawaida unahitaji kusubiri takriban sekunde 20. Tutajaribu kuutafuta tena baada ya milisekunde',
  'If you don\'t know how to cheat through transaction history,':
    'Kama hujui jinsi ya kukagua kupitia historia ya miamala,',
  'Installation instructions': 'Maelekezo ya usakinishaji',
  'Internal account:': 'Akaunti ya ndani:',
  'is sent': 'imetumwa',
  'is sent and has': 'umetumwa na una uthibitisho',
  'It took less than a second to send the funds.': 'Kutuma fedha kulichukua chini ya sekunde moja',
  'last hour activity': 'shughuli za saa iliyopita',
  'Last update': 'Sasisho la mwisho',
  'LEARN MORE': 'JIFUNZE ZAIDI',
  'List of supported cryptocurrencies, including offline signing':
    'Orodha ya cryptocurrency zinazotumika, pamoja na kusaini bila mtandao',
  'List of supported fiat currencies in Zolvaren Pay': 'Orodha ya sarafu za fiat zinazotumika katika Zolvaren Pay',
  Loading: 'Inapakia',
  'Long ago': 'Zamani',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Programu kuu. Bure. Pochi ya cryptocurrency isiyo ya uangalizi.',
  milliseconds: 'zijazo',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Kamwe usipakue pochi hii kutoka tovuti nyingine, torrent, barua pepe, n.k. Huko kwa asilimia 99.9 utapata programu iliyoambukizwa.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Hakuna kilichopatikana kulingana na vigezo vyako, jaribu kurahisisha maneno yako ya utafutaji. Utafutaji unafanywa tu kwa miamala ya pochi ulizoongeza, na miamala iliyoundwa katika pochi za Zolvaren. Hakuna utafutaji wa miamala yote ya blockchain, hatutoi huduma ya kichunguzi cha blockchain.',
  'Official app in the Apple shop': 'Programu rasmi katika duka la Apple',
  'Official app in the Google Play shop': 'Programu rasmi katika duka la Google Play',
  offline: 'bila mtandao',
  online: 'mtandaoni',
  or: 'au',
  'or via QR': 'au kupitia QR',
  'Our blog news & how to manuals': 'Habari za blogu yetu na miongozo ya jinsi ya kufanya',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Pochi yetu inatumia zaidi ya cryptocurrency 8,700, orodha kamili iko',
  'Paid invoice id': 'Kitambulisho cha ankara iliyolipwa',
  'Pay via NFC': 'Lipa kupitia NFC',
  'Professional analysis at the link.': 'Uchambuzi wa kitaalamu kwenye kiungo.',
  'Professional Cold Crypto Wallet': 'Pochi baridi ya crypto ya kitaalamu',
  'Professional non-custodial (cold) wallet': 'Pochi ya kitaalamu isiyo ya uangalizi (baridi)',
  'Read from card': 'Soma kutoka kadi',
  'Read private key from NFC card?': 'Soma ufunguo binafsi kutoka kadi ya NFC?',
  'read this article': 'soma makala hii',
  'See the advantages of our outstanding crypto wallet..': 'Tazama faida za pochi yetu bora ya crypto..',
  SENT: 'IMETUMWA',
  'Sent time': 'Muda wa kutuma',
  'Show contract address': 'Onyesha anwani ya mkataba',
  'Show zero hot wallets': 'Onyesha pochi za moto zisizo na salio',
  'Sign the transaction with a single tap of an NFC card.': 'Saini muamala kwa mguso mmoja wa kadi ya NFC.',
  'signed a transaction': 'alisaini muamala',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Inatumia zaidi ya cryptocurrency 8,000 na inatoa usainishaji salama wa miamala bila mtandao',
  'Technical details': 'Maelezo ya kiufundi',
  'The data is being loaded, wait a few seconds.': 'Data inapakiwa, subiri sekunde chache...',
  'The funds are held by the recipient.': 'Fedha ziko kwa mpokeaji.',
  'The funds are visible on the balance of the recipient.': 'Fedha zinaonekana kwenye salio la mpokeaji',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Ufunguo binafsi wa pochi hii umehifadhiwa kwenye kifaa chako na umesimbwa kwa PIN. Unaweza kutuma fedha kwa kuingiza PIN hii tu.',
  'The transaction has been confirmed.': 'Muamala umethibitishwa.',
  'The transaction has not been found yet': 'Muamala bado haujapatikana',
  'The transaction is in the mempool, it is not yet in the block.':
    'Muamala uko kwenye mempool, bado haujaingia kwenye bloku.',
  'the transaction is in the mempool, it is not yet in the block.':
    'muamala uko kwenye mempool, bado haujaingia kwenye bloku ',
  'There is no such transaction in the database': 'Hakuna muamala kama huo kwenye hifadhidata',
  'This is convenient to repeat some outgoing transaction.': 'Hii inafaa kurudia muamala fulani uliotumwa.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Hapa zinaonyeshwa miamala iliyotumwa kutoka pochi za Zolvaren pekee:',
  To: 'Kwenda',
  'Tracking link': 'Kiungo cha ufuatiliaji',
  Transaction: 'Muamala',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Muamala umeundwa na kadi imeguswa kwenye simu. Muamala umesainiwa.',
  'Transaction have': 'Muamala una uthibitisho',
  'Transaction is in block': 'Muamala uko kwenye bloku',
  FAILED: 'IMESHINDWA',
  'Transaction was assigned to the block': 'Muamala umewekwa kwenye bloku',
  Transactions: 'Miamala',
  'Tx hash': 'Hashi ya muamala',
  'Tx id': 'Kitambulisho cha muamala',
  'USD to fiat rate': 'Kiwango cha USD kwa fiat',
  'USDT rate': 'Kiwango cha USDT',
  Version: 'Toleo',
  Wallet: 'Pochi',
  wallet: 'pochi',
  'Wallet activation required': 'Pochi yako inahitaji kuamilishwa',
  'Wallets list': 'Orodha ya pochi',
  'was pushed to blockchain': 'ulitumwa kwenye blockchain',
  'was pushed to system': 'ulitumwa kwenye mfumo',
  'was successfully received': 'imepokelewa kwa mafanikio',
  'were not sent, the transaction failed.': 'haikutumwa, muamala umeshindwa.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Kwa mradi wetu mwingine Zolvaren Pay, unaweza kutoa ankara za cryptocurrency na kuunganisha malipo ya cryptocurrency kwenye tovuti yako.',
  'with transaction hash': 'wenye hashi ya muamala',
  'You are': 'Uko',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Unaweza kuipakua kwenye diski yako ya USB au kuinunua kutoka kwetu ikiwa tayari kwenye diski ya USB iliyosimbwa',
  'You can send cryptocurrency to it. The balance will increase.':
    'Unaweza kutuma cryptocurrency kwake. Salio litaongezeka.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Unaweza kusaini miamala bila mtandao kabisa. Unaweza kutoa ankara za cryptocurrency na kuunganisha malipo ya cryptocurrency kwenye tovuti yako.',
  'You don\'t have any': 'Huna',
  'You will receive your wallet private key on': 'Utapokea ufunguo binafsi wa pochi yako kwenye',
  'Your transaction with hash': 'Muamala wako wenye hashi',
  'Your transaction with id': 'Muamala wako wenye kitambulisho',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Ongeza pochi yako',
  Address: 'Anwani',
  address: 'anwani',
  'ATTENTION!': 'TAHADHARI!',
  'But now': 'Lakini sasa',
  'Card not checked (retry)': 'Kadi haijakaguliwa (jaribu tena)',
  'Check Recording': 'Kagua uandishi',
  'Choose cryptocurrency first': 'Chagua cryptocurrency kwanza',
  Continue: 'Endelea',
  'Contract address': 'Anwani ya mkataba',
  'Copy all to clipboard': 'Nakili yote<br/> kwenye ubao wa kunakili',
  'Copy them now:': 'Zinakili sasa:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Nakili data hizi na utumie menyu ya mipangilio kuziandika kwenye kadi mpya.',
  'Copy verification': 'Uthibitisho wa nakala',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Usiulete msimbo wa QR karibu mno na kamera. Sentimita 15-40 ni bora. *Unaweza pia kuchanganua msimbo wa QR, kwa mfano, kutoka skrini ya simu janja.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'USIONDOE KADI NYUMA YA SIMU YAKO!',
  'Don\'t have a wallet address?': 'Huna anwani ya pochi?',
  Done: 'Imekamilika',
  'Enter the private key of this wallet': 'Ingiza ufunguo binafsi wa pochi hii',
  'Enter valid': 'Ingiza sahihi',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Hitilafu, kompyuta yako au mfumo wa uendeshaji hauwezi kufikia kiwango kinachofaa cha nasibu. Jaribu kifaa kingine.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Hata baada ya kujaribu tena, data ya kadi haikuandikwa ipasavyo. Tafadhali nakili data yako kutoka mipangilio na ujaribu tena kwa mkono.',
  'Final Write Attempt Failed': 'Jaribio la mwisho la kuandika limeshindwa',
  'Generate again': 'Zalisha tena',
  'Get a new address': 'Pata anwani mpya',
  'Got it': 'Nimeelewa',
  'Here are your data, copy them immediately:': 'Hizi ndizo data zako, zinakili mara moja:',
  'I understand it.': 'Naelewa.',
  'I\'ll do it later': 'Nitafanya baadaye',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Kama hujahifadhi funguo zako binafsi => umepoteza pesa.',
  'Keep the card in place and wait for the process to finish.': 'Acha kadi mahali pake na usubiri mchakato ukamilike.',
  'Log in to your wallet': 'Ingia kwenye pochi yako',
  Network: 'Mtandao',
  'NFC Card Error': 'Hitilafu ya kadi ya NFC',
  Notification: 'Arifa',
  'Offline generated data': 'Data iliyozalishwa bila mtandao',
  'open link in new private window': 'fungua kiungo katika dirisha jipya la faragha',
  'Please verify the data again.': 'Tafadhali thibitisha data tena.',
  'Preliminary success': 'Mafanikio ya awali',
  'Print or download PDF': 'Chapisha au<br />pakua PDF',
  'Private key (password)': 'Ufunguo binafsi (nenosiri)',
  'Retry Writing': 'Jaribu kuandika tena',
  'Safely generate it here': 'Izalishe kwa usalama hapa',
  'Save it yourself, our web server does not save this key!':
    'Uhifadhi mwenyewe, seva yetu ya wavuti haihifadhi ufunguo huu!',
  'Save to NFC card': 'Hifadhi kwenye kadi ya NFC',
  'Search another 1000+ cryptos': 'Tafuta cryptocurrency nyingine 1000+',
  'Second read error': 'Hitilafu ya pili ya kusoma',
  'SELECT CRYPTOCURRENCY': 'CHAGUA CRYPTOCURRENCY',
  'Successfully read': 'Imesomwa kwa mafanikio',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Kwa hivyo, tunakushauri utumie kizalishaji chetu cha bila mtandao, ambapo hakuna mtu anayeweza kuona ufunguo wako binafsi.',
  'Try writing them again manually from the settings menu.':
    'Jaribu kuziandika tena kwa mkono kutoka menyu ya mipangilio.',
  Understood: 'Nimeelewa',
  'Write Error': 'Hitilafu ya kuandika',
  'Write Retry Successful': 'Kuandika tena kumefanikiwa',
  'Write with password': 'Andika kwa nenosiri',
  'Write without password': 'Andika bila nenosiri',
  'Your NFC card has most likely failed.': 'Huenda kadi yako ya NFC imeharibika.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Huenda kadi yako ya NFC imeharibika. Tumehifadhi data yako kwenye mipangilio.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'Zimeongezwa {howMuch} TON kwa uhamisho wa kwanza (uamilishaji wa mpokeaji)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Data isiyo na utambulisho inayotokana tu na data huru ya blockchain, iliyopunguzwa hadi ile iliyotumika kutoka mfumo wetu. Data hii haijaunganishwa na akaunti yako; hatujui barua pepe wala kitambulisho cha watumiaji waliofanya uhamisho huu. Tunajua tu kwamba anwani hizi zilitumika. Itumie kwa uangalifu.',
  'Bad SPL token formation. Try after 5 seconds': 'Tokeni ya SPL imeundwa vibaya. Jaribu baada ya sekunde 5',
  'BNB the associated wallet with the address': 'BNB pochi inayohusiana yenye anwani',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Haiwezekani kuunda muamala, onyesha upya ukurasa [ingia tena kwenye programu] na ujaribu tena. Isipofanya kazi, andikia msaada',
  'Choose address from last transactions:': 'Chagua anwani kutoka miamala ya hivi karibuni',
  'Choose transaction fee': 'Chagua ada ya muamala',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'sarafu, ada hulipwa kwa BNB kila mara, ongeza kiasi kwa angalau',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'sarafu, ada hulipwa kwa ETH kila mara, ongeza kiasi kwa angalau',
  'Copy tracking link': 'Nakili kiungo cha ufuatiliaji',
  'Delete transaction substitution.': 'Futa ubadilishaji wa muamala.',
  'Don\'t forget to maximise the fee per payment.': 'Usisahau kuweka ada ya juu zaidi kwa malipo haya.',
  'Enter a number, for example 15.': 'Ingiza namba, kwa mfano 15.',
  'Enter amount': 'Ingiza kiasi',
  'Enter recepient address': 'Ingiza anwani ya mpokeaji',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Ingiza namba ya muamala (tarakimu tu) unaotaka kuuandika upya. Taarifa hii inaweza kuchukuliwa kutoka kichunguzi cha blockchain kwenye muamala wa kwanza (wa mapema zaidi) uliokwama, huko inaitwa \'Nonce\'. Mfano uko kwenye picha ya skrini (ni namba 297).',
  'Enter the recipient\'s address': 'Ingiza anwani ya mpokeaji',
  'Entered eq.': 'Sawa na kilichoingizwa',
  'Error in Amount, please re-check': 'Hitilafu katika kiasi, tafadhali kagua tena',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Hitilafu katika ukokotoaji wa salio lisilotumika la Bitcoin testnet, tafadhali pakia upya ukurasa na ujaribu tena. Ikishindwa tena -> wasiliana na msaada',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Hitilafu katika ukokotoaji wa salio lisilotumika la Bitcoin, tafadhali pakia upya ukurasa na ujaribu tena. Ikishindwa tena -> wasiliana na msaada',
  'Error in From address': 'Hitilafu katika anwani ya mtumaji',
  'Error in To address': 'Hitilafu katika anwani ya mpokeaji',
  'Error, cant retrieve fee values 2, update page':
    'Hitilafu, haiwezekani kupata viwango vya ada 2, onyesha upya ukurasa',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Hitilafu, haiwezekani kupata viwango vya ada [namba] 1, onyesha upya ukurasa',
  'Error, cant retrieve fee values [numbers], update page':
    'Hitilafu, haiwezekani kupata viwango vya ada [namba], onyesha upya ukurasa',
  'Error, cant retrieve fee values, update page': 'Hitilafu, haiwezekani kupata viwango vya ada, onyesha upya ukurasa',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'hitilafu, fomu ya kutuma imeharibika, tafadhali subiri dakika 1 na upakie upya ukurasa au uandikie msaada',
  'ETH the associated wallet with the address': 'ETH pochi inayohusiana yenye anwani',
  Fast: 'Haraka',
  Fastest: 'Haraka zaidi',
  'Fee deducted from {blockchain} balance': 'Ada itakatwa kutoka salio la {blockchain}',
  'Fee limit:': 'Kikomo cha ada:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Ada imekokotolewa kwa hitilafu, tafadhali pakia upya ukurasa na ujaribu tena. Tatizo likiendelea -> wasiliana na msaada',
  'Fee will paid from BNB Balance': 'Ada italipwa kutoka salio la BNB',
  'Fee will paid from ETH Balance': 'Ada italipwa kutoka salio la ETH',
  'Fee will paid from TRX Balance': 'Ada italipwa kutoka salio lako la TRX',
  form: '',
  From: 'Kutoka',
  'Internal id': 'Kitambulisho cha ndani',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Inaonekana huna anwani ya BNB inayohusiana, tafadhali iongeze kabla ya kulipa kutoka',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Inaonekana huna anwani ya ETH inayohusiana, tafadhali iongeze kabla ya kulipa kutoka',
  'on the balance.': 'kwenye salio.',
  'Paste this address': 'Bandika anwani hii',
  'Please re-check amount': 'Tafadhali kagua kiasi tena',
  'Please wait... loading....': 'Tafadhali subiri... inapakia...',
  'Prepare Transaction': 'Andaa muamala',
  'Refresh the page, if error will persist -> contact support':
    'Onyesha upya ukurasa; hitilafu ikiendelea -> wasiliana na timu yetu ya msaada',
  'Rewrite a stuck transaction?': 'Andika upya muamala uliokwama?',
  Send: 'Tuma',
  'Send all available?': 'Tuma kiasi chote kilichopo?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Kutuma ndani ya mfumo wa Zolvaren Pay ni bure.',
  Slowest: 'Polepole zaidi',
  'Some error, please try later or contact support':
    'Kuna hitilafu, tafadhali jaribu tena baadaye au wasiliana na msaada',
  Success: 'Imefanikiwa',
  'Successful!': 'Imefanikiwa!',
  'Tag/Memo': 'Lebo/Memo',
  'A destination tag is a whole number from 0 to 4294967295': 'Lebo ya mpokeaji ni namba kamili kuanzia 0 hadi 4294967295',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Inaonekana orodha ya cryptocurrency bado haijapakiwa. Subiri kidogo au funga programu na uifungue tena. Hatuwezi kuhifadhi data zote za kiufundi kwenye kadi, kwa hivyo tunachukua sehemu ya data kutoka data za sasa (itifaki n.k.). Na data hizi hazipatikani kwenye programu, huenda kwa sababu ya intaneti ya polepole.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Bei kwa kila baiti bado haijapakiwa, subiri sekunde 3 na ubonyeze tena.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Mfumo unashughulikia asilimia 99 ya utoaji fedha chini ya dakika 5. Hali ya utoaji inapatikana katika sehemu ya \'Miamala\'.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Bado hakuna anwani; tuma kitu kutoka anwani hii na wakati ujao inapaswa kuonekana',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Ili kukokotoa kiasi cha juu zaidi, kwanza ingiza anwani ya mpokeaji. Aina ya anwani huamua ada, kwa hivyo kiasi cha juu unachoweza kutuma kinaweza kubadilika.',
  'Transaction hash': 'Hashi ya muamala',
  'Transfer fee': 'Ada ya uhamisho',
  'Enter destination address': 'Ingiza anwani ya mpokeaji',
  'Try to recalculate': 'Jaribu kukokotoa upya',
  'Try to reduce the fee': 'Jaribu kupunguza ada',
  'Value approximate': 'Thamani ya kukadiria',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Subiri. Miamala inayohitajika kukokotoa kiasi cha juu zaidi bado haijapakiwa, bonyeza tena baada ya sekunde 3.',
  'Wrong number': 'Namba si sahihi',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Unaweza kuandika upya muamala ulio katika hali ya \'Inasubiri\' pekee.',
  'You can\'t send.': 'Huwezi kutuma.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Umeingiza namba ya muamala isiyo sahihi, ikague. Hapo unaweza kuingiza namba kamili pekee.',
  'You have a zero balance': 'Salio lako ni sifuri',
  'You sent': 'Ulituma',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Akaunti yako ya BNB iliyounganishwa haina fedha za kulipa ada. Unapolipa kwa',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Akaunti yako ya ETH iliyounganishwa haina fedha za kulipa ada. Unapolipa kwa',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Yakague kwenye ukurasa wa ufuatiliaji, unaoonyesha malipo mara tu yanapoingia kwenye blockchain:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Tafuta hashi hii kwenye ukurasa wa ufuatiliaji au kwenye kichunguzi cha bloku cha mnyororo kabla ya kujaribu tena.',
  'A payment may have been sent': 'Huenda malipo yametumwa',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'Pochi ilifungwa wakati malipo haya yakitumwa, kwa hivyo haijulikani kama yalifika kwenye blockchain. Yaangalie kabla ya kuyatuma tena.',
  'I have checked it': 'Nimeyaangalia',
  'The payment may or may not have been sent': 'Huenda malipo yametumwa au hayajatumwa',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Seva haikujibu kwa wakati, kwa hivyo haijulikani kama malipo yametumwa. Usiyatume tena kabla ya kuyakagua.',
  'Transaction hash:': 'Hashi ya muamala:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Pochi baridi iliyosimbwa mfukoni mwako. Salama na rahisi.',
  'Are we sending it?': 'Tunatuma?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Anwani ya mkataba ya tokeni yako si sahihi, tafadhali onyesha upya ukurasa na ujaribu tena. Isiposaidia, andikia msaada',
  'Choose a method': 'Chagua njia',
  'Choose the sending method': 'Chagua njia ya kutuma',
  Classic: 'Kawaida',
  'Cold wallet send': 'Saini bila mtandao',
  'Complete transaction': 'Kamilisha muamala',
  'Copy this code to your device or scan QR': 'Nakili msimbo huu kwenye kifaa chako kisicho na mtandao',
  'Copy transaction hash to clipboard?': 'Nakili hashi ya muamala kwenye ubao wa kunakili?',
  'Drag & drop here QR image or click to upload': 'Buruta na uachie hapa picha ya QR au bonyeza kupakia',
  'Enter bip44 12 words mnemonic': 'Ingiza maneno 12 ya kumbukumbu ya bip44',
  'Enter new 6 letters PIN': 'Ingiza PIN mpya ya herufi 6',
  'Enter private key': 'Ingiza ufunguo wako binafsi',
  'Enter the 6-letters PIN': 'Ingiza PIN ya herufi 6',
  'Error, too short mnemonic': 'Hitilafu, maneno ya kumbukumbu ni mafupi mno',
  'Error, Your mnemonic doesnt match your address...':
    'Hitilafu, maneno yako ya kumbukumbu hayalingani na anwani yako...',
  'Error. The pin must have 6 characters.': 'Hitilafu. PIN lazima iwe na herufi 6.',
  'Error. Unsupported coin': 'Hitilafu. Sarafu haitumiki',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Hitilafu. Umeingiza ufunguo binafsi na maneno ya kumbukumbu kwa pamoja. Unahitaji kuingiza kimoja tu.',
  'Error. You must fill in a private key or mnemonic.':
    'Hitilafu. Lazima ujaze ufunguo binafsi au maneno ya kumbukumbu.',
  'images files only accepted': 'faili za picha pekee ndizo zinakubaliwa',
  'Insert the transaction code that your device generated in the field below':
    'Weka msimbo wa muamala ambao kifaa chako kilizalisha kwenye sehemu iliyo hapa chini',
  'It looks like the code of your signed transaction is too short.':
    'Inaonekana msimbo wa muamala wako uliosainiwa ni mfupi mno.',
  No: 'Hapana',
  'No QR code found. Try another image': 'Hakuna msimbo wa QR uliopatikana. Jaribu picha nyingine',
  'Offline in a private tab': 'Bila mtandao katika kichupo cha faragha',
  'Paranoid Mode': 'Hali ya tahadhari kubwa',
  'Save private key locally?': 'Hifadhi ufunguo binafsi kwenye kifaa hiki?',
  'Scan from camera': 'Changanua kwa kamera',
  'Scan from image': 'Changanua kutoka picha',
  'scan QR': 'changanua QR',
  'scan the QR code with your signed transaction': 'changanua msimbo wa QR wenye muamala wako uliosainiwa',
  'Select from the boxes below how to sign transaction':
    'Chagua katika sehemu zilizo hapa chini jinsi ya kusaini muamala',
  'Sign transaction': 'Saini muamala',
  'Stop scanning': 'Acha kuchanganua',
  'Succesfully sent': 'Imetumwa kwa mafanikio',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'Ufunguo binafsi utasimbwa na kuhifadhiwa kwenye kivinjari chako. Ufunguo binafsi hautatumwa kwenye seva; ukifuta historia ya kivinjari chako, ufunguo binafsi uliosimbwa unaweza kufutwa! Kwa hivyo kila mara uwe na nakala ya ufunguo binafsi mahali pengine.',
  'The signed transaction has been read': 'Muamala uliosainiwa umesomwa',
  'The signed transaction is not a valid transaction object (JSON):':
    'Muamala uliosainiwa si kipengee halali cha muamala (JSON):',
  'The transaction has been sent': 'Muamala umetumwa',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'Muamala umetumwa. Kwenye blockchain unaweza kupatikana kwa hashi:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'Muamala unasainiwa kwenye kifaa chako na ufunguo binafsi hautumwi popote.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Muamala huu ni mrefu sana, haiwezekani kuzalisha msimbo wa QR kwa ajili yake. Lakini msimbo wake unaweza kunakiliwa tu.',
  to: 'kwenda',
  'Via iOS/Android app': 'Kupitia programu ya iOS/Android',
  'Via NFC card': 'Kupitia kadi ya NFC',
  'Via offline USB module': 'Kupitia moduli ya USB isiyo na mtandao',
  'You are scanning the code that you generated in the offline module.':
    'Unachanganua msimbo uliouzalisha katika moduli isiyo na mtandao.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Unaweza kusaini muamala kwa ufunguo binafsi au maneno ya kumbukumbu hapa chini (maneno 12)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Tayari umehifadhi ufunguo wako binafsi ukiwa umesimbwa, ingiza PIN yako kuthibitisha muamala.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Umeweka muamala uliosimbwa utakaotumwa kwenye blockchain. Haiwezekani kukokotoa ufunguo wako binafsi kupitia msimbo huu, uko salama.',
  // ---- languages
  Close: 'Funga',
  'Select your language': 'Chagua lugha yako',
  'Suggested for you': 'Zinazopendekezwa kwako',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Tofauti kati ya pochi baridi na za moto. Kwa nini Zolvaren inaweza kufanya kazi kwa njia zote mbili?',
  'SELECT YOUR BANK': 'CHAGUA BENKI YAKO',
  'API token': 'Tokeni ya API',
  'First select a bank': 'Kwanza chagua benki',
  'follow this link.': 'fuata kiungo hiki.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Bonyeza kitufe cha \'Ongeza\' na utaelekezwa kwenye tovuti ya benki, ambapo utahitaji kuthibitisha ufikiaji.',
  'Add this bank account': 'Ongeza akaunti hii ya benki',
  'Only registered users can add this bank.': 'Watumiaji waliosajiliwa pekee ndio wanaweza kuongeza benki hii.',
  'Token exchange': 'Soko la tokeni',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Badilisha Vanishing Zolvaren Coin (QZR) kwa USDT!',
  'Order book': 'Kitabu cha oda',
  Price: 'Bei',
  Total: 'Jumla',
  TimeFrame: 'Kipindi',
  '4 hours': 'Saa 4',
  Buy: 'Nunua',
  Sell: 'Uza',
  Limit: 'Kikomo',
  'Stop Limit': 'Kikomo cha kusimamisha',
  Market: 'Soko',
  'Transactions history': 'Historia ya miamala',
  Time: 'Muda',
  Pair: 'Jozi',
  'Order type': 'Aina ya oda',
  'Buy/Sell': 'Nunua/Uza',
  Filled: 'Imetekelezwa',
  Action: 'Kitendo',
  'Cancel order': 'Ghairi oda',
  'To do this, you need to register and top up your hot wallet balance.':
    'Ili kufanya hivi, unahitaji kujisajili na kuongeza salio la pochi yako ya moto.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'Oda imeghairiwa na salio lisilotumika limerudishwa kwenye pochi yako ya moto.',
  'The order is above your balance.': 'Oda inazidi salio lako.',
  'The order has been placed.': 'Oda imewekwa.',
  'Enter a price and an amount above 0.': 'Ingiza bei na kiasi kilicho juu ya 0.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Pokea malipo kwa:',
  'any cryptocurrency you accept': 'cryptocurrency yoyote unayoikubali',
  Apply: 'Tumia',
  'Choose wallet to get payment?': 'Chagua pochi ya kupokea malipo?',
  'Click here for more details.': 'Bonyeza hapa kwa maelezo zaidi.',
  'Generate QR code': 'Zalisha msimbo wa QR',
  'Get on hot wallet': 'Pokea kwenye pochi ya moto',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Hapa unaweza kuandaa ankara ya malipo, kupata msimbo wa QR na kuuonyesha kwa mlipaji. Au mtumie rafiki yako kiungo cha kulipa ankara hii. Kwa sasa unaweza kutoza kwa sarafu 147 za fiat na kulipwa kwa {whatCryptos}. Mnunuzi wako anaweza kulipa ankara kutoka blockchain au kutoka salio la ndani la Zolvaren Pay.',
  'Hide notification': 'Ficha arifa',
  'How to add your coin to': 'Jinsi ya kuongeza sarafu yako kwenye',
  Internal: 'Ya ndani',
  'Invoices are issued for your account. Log in to issue one.':
    'Ankara zinatolewa kwa akaunti yako. Ingia ili utoe moja.',
  'Log in': 'Ingia',
  'Maximum available amount exceeded': 'Kiasi cha juu kinachopatikana kimezidishwa',
  'New Payment': 'Malipo mapya',
  'our system?': 'mfumo wetu?',
  'Please log in': 'Tafadhali ingia',
  'Please pay the bill': 'Tafadhali lipa ankara',
  'Please select one': 'Tafadhali chagua moja',
  'Please try later or reload app': 'Tafadhali jaribu baadaye au pakia upya programu',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Tafadhali fahamu kwamba bei ya BTC inasasishwa kila sekunde 10-15. Kwa hivyo kinachobaki thabiti hapa ni bei ya fiat pekee; kiasi cha crypto kinaweza kubadilika haraka.',
  'Receive Payment': 'Pokea malipo',
  'Receive Payment in': 'Pokea malipo kwa',
  'Read more': 'Soma zaidi',
  'Show less...': 'Onyesha kidogo...',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'Msimbo wa marejeo wa kufuatilia malipo: ili malipo kwenda anwani moja yaweze kutofautishwa, tunaongeza tarakimu 4 mwishoni mwa kiasi, kwa mfano kwa USDT',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'kwenye blockchain ya Tron, ambayo ina tarakimu 6 baada ya nukta ya desimali. Bei hutumia mbili za kwanza tu, kwa mfano {amount}, na msimbo wa marejeo hutumia nne za mwisho',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Hii huongeza chini ya senti moja kwenye bei, na unaweza kufuatilia kila malipo bila kuyapa kila moja anwani yake.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'Ukishatumia misimbo {amount} katika hali ya mfanyabiashara, anwani mpya ya USDT huongezwa kwako kiotomatiki kwa misimbo {amount} inayofuata, na hivyo bila mwisho, ili hata duka kubwa la mtandaoni lenye maelfu ya maagizo kwa siku liweze kuhudumiwa.',
  'select a specific cryptocurrency': 'chagua cryptocurrency mahususi',
  'Share payment link': 'Shiriki kiungo cha malipo',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Onyesha msimbo huu wa QR kwa mlipaji ili alipe kiotomatiki. Anaweza pia kulipa kwa mkono kwa kuingiza anwani iliyo juu na kiasi katika cryptocurrency iliyochaguliwa hapa chini.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'Viwango vya fiat vinasasishwa kila dakika 30. Bei za crypto zinasasishwa kila sekunde 10-15.',
  'The server did not issue the invoice. Please try again.': 'Seva haikutoa ankara. Tafadhali jaribu tena.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Kiasi hiki ni 0 katika cryptocurrency uliyochagua. Ingiza kiasi kikubwa zaidi.',
  'Which is eq.': 'Ambacho ni sawa na',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Huna pochi ya uangalizi ya cryptocurrency hii. Chagua nyingine.',
  'You must be registered to use this functionality.': 'Lazima uwe umesajiliwa ili kutumia kipengele hiki.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'Ili kutoa ankara unahitaji pochi ya moto ya mojawapo ya cryptocurrency hizi: {cryptos}.',
  'You received': 'Ulipokea',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Utapokea malipo kwa cryptocurrency kila mara, hata kama ulitoa ankara kwa sarafu ya fiat.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Kivinjari chako hakitumii hili. Tafadhali nakili kiungo kwa mkono au kwa kitufe cha kunakili kilicho kulia.',
  // ---- payer's pages
  Add: 'Ongeza',
  'Add your wallet': 'Ongeza pochi yako',
  'Address entered incorrectly': 'Anwani imeingizwa vibaya',
  Back: 'Rudi',
  Balance: 'Salio',
  'Choose the wallet from which you will pay': 'Chagua pochi utakayolipia',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Je, unataka kuhifadhi ufunguo binafsi kwenye kifaa chako ukiwa umesimbwa na kuingiza PIN pekee wakati ujao?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Usikaribie mno. Kuanzia sentimita 50 hadi mita moja inatosha. Bonyeza kitufe kilicho juu kama kamera haifanyi kazi.',
  'Enter the PIN code from this address': 'Ingiza PIN ya anwani hii',
  'Enter the private key': 'Ingiza ufunguo binafsi',
  'Enter the private key for this address': 'Ingiza ufunguo binafsi wa anwani hii',
  'Error. Too short private key.': 'Hitilafu. Ufunguo binafsi ni mfupi mno.',
  'Fast QR Payment': 'Malipo ya haraka kwa QR',
  'Finalize Payment': 'Kamilisha malipo',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Siwezi kupata blockchain kama hiyo katika orodha yako. Hujaongeza sarafu ya kulipia ada za uhamisho.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Siwezi kutambua msimbo, jaribu kupakia upya ukurasa na kuchanganua tena.',
  'If the redirect did not happen,': 'Kama hukuelekezwa,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Urefu wa PIN si sahihi. Inahitaji herufi 6, alfabeti yoyote.',
  'Invoice id': 'Kitambulisho cha ankara',
  'Donation for:': 'Mchango kwa:',
  'Donate for:': 'Mchango umetolewa kwa:',
  'Leave your  message': 'Acha ujumbe wako',
  'Your message:': 'Ujumbe wako:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    "Maandishi yanayoambatana ni mafupi sana. Usibonyeze 'Hifadhi' kama hutaki maandishi haya.",
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'Maandishi ya maoni ya mchango yamehifadhiwa. Hayawezi kubadilishwa tena. Malipo yatakapofika, mpokeaji wa mchango ataona maandishi haya.',
  'ends with': 'inayoishia na',
  'Payments support': 'Msaada wa malipo',
  'Make Sure That QR Code Seen': 'Hakikisha msimbo wa QR unaonekana',
  Paid: 'Imelipwa',
  Payment: 'Malipo',
  'Perhaps your blockchain is not supported.': 'Huenda blockchain yako haitumiki.',
  "The payment was sent and is waiting for confirmation.": "Malipo yametumwa na yanasubiri uthibitisho.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Ukurasa huu hauwezi kutia sahihi malipo kwenye blockchain hii. Tuma kiasi kilicho juu kwa anwani iliyo juu kutoka kwenye pochi ya blockchain hii.",
  'Pin is wrong': 'PIN si sahihi',
  'Preferred camera:': 'Kamera unayopendelea:',
  Rate: 'Kiwango',
  'Redirecting....': 'Inaelekeza....',
  'Remember wallet?': 'Kumbuka pochi?',
  Save: 'Hifadhi',
  'Saved, next time just enter this PIN code.': 'Imehifadhiwa, wakati ujao ingiza PIN hii tu.',
  'Send Asset': 'Tuma mali',
  'Taxes & Fee': 'Kodi na ada',
  'Technical data': 'Data za kiufundi',
  'The invoice will expire on': 'Ankara itaisha muda wake tarehe',
  'The private key does not match the address from which you want to send the transaction.':
    'Ufunguo binafsi haulingani na anwani ya mtumaji unayotaka kutuma muamala kutoka kwake.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Ili kufungua ufunguo wako binafsi kwenye kifaa chako, lazima uingize PIN. Ufunguo wako binafsi umesimbwa kwa PIN hii. Sisi hatuijui.',
  'Try again': 'Jaribu tena',
  'Upload image with QR code': 'Pakia picha yenye msimbo wa QR',
  'Want to pay with an NFC card?': 'Unataka kulipa kwa kadi ya NFC?',
  'We catch your payment in 3 sec...': 'Tunanasa malipo yako ndani ya sekunde 3...',
  'Wrong private key.': 'Ufunguo binafsi si sahihi.',
  'You have enough money': 'Una pesa za kutosha',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Unahitaji kuwa umesajiliwa ili kuongeza pochi kwenye Zolvaren Pay. Unaweza kulipa kwa maelezo yaliyo juu moja kwa moja kutoka pochi yako yoyote.',
  'You will be redirected to the seller\'s website in': 'Utaelekezwa kwenye tovuti ya muuzaji baada ya sekunde',
  'click here': 'bonyeza hapa',
  received: 'imepokelewa',
  'seconds...': 'zijazo...',
  'Private key is wrong': 'Ufunguo binafsi si sahihi',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Maoni ya watumiaji',
  '50% fee refund': 'Takriban 50% ya ada itarejeshwa',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'Thamani ya tokeni ya QZR hukua kadiri idadi ya watumiaji wa pochi inavyoongezeka.',
  'Kdo stojí za projektem?': 'Nani yuko nyuma ya mradi huu?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'Mradi huu unaendeshwa na kampuni ya Kicheki Zolvaren na timu yake ya wasanidi programu.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'Kwa nini upate pia sarafu yetu ya QZR pamoja na pochi?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Tunaeleza sababu katika makala tofauti, ambayo unaweza kuisoma {linkOpen}hapa{linkClose} (kwa Kiingereza).',
  'Donate in cryptocurrency without hidden fees': 'Michango kwa cryptocurrency bila ada zilizofichwa',
  'Offline private key generation application': 'Programu ya bila mtandao ya kuzalisha funguo binafsi',
  'Offline signing app for cryptocurrency transactions':
    'Programu ya bila mtandao ya kusaini miamala ya cryptocurrency',
  'Choose your tarif': 'Chagua mpango wako',
  'Month plan': 'Mpango wa mwezi',
  'You pay 65 USD each month': 'Unalipa $65 kila mwezi',
  '0.1% of company': '0.1% ya kampuni',
  'Year plan': 'Mpango wa mwaka',
  'You pay 780 USD each year': 'Unalipa $780 kila mwaka',
  Submit: 'Tuma',
  'Cant process your wallet, please write to support':
    'Haiwezekani kuchakata pochi yako, tafadhali andikia timu yetu ya msaada',
  'Error, please use password with at least 7 letters': 'Hitilafu, tafadhali tumia nenosiri lenye angalau herufi 7',
  'Please contact support.': 'Tafadhali wasiliana na timu yetu ya msaada.',
  'Success registered! You will now receive an email confirming your registration.':
    'Umesajiliwa kwa mafanikio! Sasa utapokea barua pepe ya kuthibitisha usajili wako.',
  'Our goal as we go to profit is': 'Lengo letu, tunapopata faida kutoka mradi huu, ni',
  'Learn more about our token. Why should you buy it the very first of all':
    'Jifunze zaidi kuhusu tokeni yetu. Kwa nini uinunue kwanza',
  'Clear all wallets data': 'Futa data zote za pochi',
  'Add new bank account': 'Ongeza akaunti mpya ya benki',
  'Don\'t have an API token?': 'Huna tokeni ya API?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Kwenye blogu yetu unaweza kuona jinsi ya kuipata hatua kwa hatua,',
  'Cant process your bank account, please write to support':
    'Haiwezekani kuchakata akaunti yako ya benki, tafadhali andikia timu yetu ya msaada',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Pochi yetu inatumia karibu cryptocurrency 4,000, orodha kamili unaweza kuipata',
  'Download the hardware wallet for a USB flash drive': 'Pakua pochi ya maunzi kwenye diski ya USB',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Inatumia zaidi ya cryptocurrency 8000 na kusaini bila mtandao',
  'Cold hardware crypto wallet with multibanking': 'Pochi baridi ya crypto ya kitaalamu',
  'Recommend us to a friend and get 20% from every sale': 'Tupendekeze kwa marafiki zako, na upate 20% ya kila mauzo',
  'Just send those links to friends and receive %': 'Tuma tu viungo hivyo kwa marafiki zako na upokee %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Kwa mfano, unaweza kupata % ya kamisheni kutoka ubadilishaji wa OTC BTC->USD n.k.',
  'USD, CZK and EUR': 'sarafu 147 za fiat',
  'Tap at the bottom of the screen': 'Gusa kitufe cha kushiriki chini ya skrini',
  'Did you like our project? Take a look at': 'Unapenda mradi wetu? Tazama',
  'Market traders': 'Biashara za soko',
  'Open orders': 'Oda zilizo wazi',
  'Does a non-custodial wallet sign a transaction offline?':
    'Je, pochi isiyo ya uangalizi inasaini miamala bila mtandao?',
  'Choose cryptocurrency to accept crypto:': 'Chagua cryptocurrency ya kupokea malipo:',
  'Auto reference (VS) for multiple payments': 'Kitambulisho cha kiotomatiki (VS) kwa malipo mengi',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Tunapokua, thamani ya hisa yako ya 0.1% nayo inakua, kama kichaka kinachomwagiliwa vizuri.',
  'One payment and thats it.': 'Malipo moja, basi.',
  'So far there is only one country here, but there will be more...':
    'Kwa sasa kuna nchi moja tu hapa, lakini zitaongezeka...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Ni rahisi: wewe unavutia wateja, sisi tunakupa asilimia ya manunuzi yao',
  'Calculated with this data:': 'Imekokotolewa kwa data hizi',
  'You dont have money to pay': 'Huna pesa za kulipa',
  'to install mobile webapp': 'kusakinisha programu ya wavuti ya simu',
  'Invoice id:': 'Kitambulisho cha ankara',
  'Ask a question': 'Uliza swali',
  'Join our telegram channel': 'Jiunge na chaneli yetu ya Telegram',
  'Add Your Bank account': 'Ongeza akaunti yako ya benki',
  'and then Add to homescreen.': 'kisha \'Ongeza kwenye skrini ya mwanzo\'.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Je, inawezekana kupata mara 62 zaidi kwa kuwekeza $65 kwa mwezi?',
  'Invest $60 per month': 'Wekeza $65 kwa mwezi',
  'will be avail. 9.2021': 'itapatikana 9.2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'Toleo jipya zaidi ({versionNumber}) la pochi ya maunzi',
  'You are missing {amount} USDT to pay.': 'Unakosa {amount} {cryptoSymbol} ili kulipa.',
  'Recepient on the *** blockchain': 'Mpokeaji kwenye blockchain ya {blockchainName}',
  'Get on hot/cold wallet': 'Pokea kwenye pochi {walletType}',
  'Add only {USDT} Address': 'Ongeza anwani ya {symbol} pekee',
  // ---- donations page
  donat_1: 'Unaweza kupokea michango kwa cryptocurrency hizi:',
  donat_2: 'USDT inakubaliwa kwenye mitandao mitatu: Binance Smart Chain (BEP20), Ethereum (ERC20) na Tron (TRC20).',
  donat_3: 'Wasifu wako wa michango: jina linaloonyeshwa kwa wachangiaji, ujumbe mfupi kwao na lebo yako ya michango.',
  donat_4: 'Jinsi ya kuanza kupokea michango kwenye tovuti yako:',
  donat_5:
    '<span class="m4">1.</span> Chagua kama utaweka kwenye tovuti yako bango la picha lenye <span class="mainText bottomBorder">fomu ya kuingiza kiasi</span> au <span class="mainText bottomBorder">kiungo</span>.',
  donat_6:
    'Bango lenye sehemu ya kiasi na chaguo la cryptocurrency kwa tovuti yako; msimbo wa fomu yake uko hapa chini.',
  donat_7: 'Badilisha sarafu ya mchango wako:',
  donat_8: 'Nakili msimbo wa mwisho wa fomu:',
  donat_9:
    'Bango lisilo na kiasi wala chaguo la cryptocurrency: mchangiaji anachagua vyote viwili kwenye ukurasa wa malipo.',
  donat_10: 'Nakili msimbo wa mwisho wa kitufe hiki:',
  donat_11:
    'Kiungo cha moja kwa moja bila kiasi, kwa maelezo ya video, barua pepe na mengineyo, ambapo {XXXZZZ} ni kitambulisho chako cha michango:',
  donat_12:
    'Kiungo cha moja kwa moja chenye data: XXX ni kiasi katika sarafu ya fiat, YYY ni msimbo wa ISO wa herufi tatu wa sarafu hiyo na ZZZ ni msimbo wa cryptocurrency.',
  donat_14:
    'Andika kiasi kwa nukta ya desimali na bila nafasi wala koma: 10000,01 na 10 000.1 si sahihi, 10000.01 ni sahihi.',
  donat_15: 'USD, EUR, CZK na nyingine nyingi zinapatikana; tazama',
  donat_16: 'orodha kamili ya sarafu za fiat zinazotumika',
  donat_17: 'Misimbo ya cryptocurrency unayoweza kutumia:',
  donat_18:
    'Kiasi kinawekwa katika sarafu ya fiat, na mfumo unakibadilisha kuwa cryptocurrency kwa kiwango cha sasa cha ubadilishaji bila ada yoyote ya ziada (kwa mfano, 1 USD inaweza kuwa 0.000010215 BTC).',
  donat_19: 'Mfano wa kiungo sahihi:',
  donat_20: 'Unaweza kubadilisha cryptocurrency ulizochagua wakati wowote; msimbo unabaki ule ule.',
  donat_21: 'Asante kwa kutumia Zolvaren Pay.',
  'What is __': 'Mchango wa cryptocurrency ni nini?',
  'A cryptocurrency donation i___':
    'Mchango wa cryptocurrency ni zawadi inayotumwa kwa cryptocurrency kama Bitcoin, Ether au USDT badala ya sarafu ya benki.',
  'Here ___:': 'Hizi ndizo faida kuu za kupokea michango kwa cryptocurrency:',
  'Transparency:__':
    '<strong>Uwazi:</strong> kila mchango unarekodiwa kwenye blockchain na unaweza kukaguliwa na mtu yeyote.',
  'Low Transaction Costs: __.':
    '<strong>Gharama ndogo za miamala:</strong> hakuna benki wala mchakataji wa kadi kati ya mchangiaji na wewe, kwa hivyo ada ni ndogo.',
  'Speed of__': '<strong>Kasi ya uhamisho:</strong> mchango unafika ndani ya dakika chache, kutoka popote duniani.',
  'Anonymity: __': '<strong>Kutojulikana:</strong> wachangiaji hawalazimiki kutoa majina yao wala maelezo ya kadi zao.',
  'Accessibility: __':
    '<strong>Upatikanaji:</strong> yeyote mwenye pochi ya crypto anaweza kuchangia, hata bila akaunti ya benki.',
  'Tax Benefits: __':
    '<strong>Manufaa ya kodi:</strong> katika baadhi ya nchi mchango kwa cryptocurrency unaweza kukatwa kwenye kodi; muulize mshauri wa kodi kuhusu nchi yako.',
  'Charitable __':
    'Mashirika ya misaada yanafikia kundi jipya la wachangiaji vijana ambao tayari wanamiliki cryptocurrency.',
  'In conclusion,__':
    'Kwa kumalizia, kupokea michango kwa cryptocurrency ni rahisi, nafuu na kuko wazi kwa wafuasi kote duniani.',
  'On the wallets__': 'Kwenye ukurasa wa pochi unaweza kuona kiasi kilichochangwa kwa kila pochi yako.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Michango inafika kwenye pochi yako ya ndani (ya uangalizi) ya cryptocurrency uliyochagua; kutoka hapo unaweza kuituma kwenye pochi yoyote ya nje kwa ada ya mtandao pamoja na dola moja ya Marekani.',
  'Donations in cryptocurrency': 'Michango kwa cryptocurrency',
  Edit: 'Hariri',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Weka bango letu kwenye tovuti yako na upokee michango kwa cryptocurrency',
  'Please, register first': 'Tafadhali jisajili kwanza',
  'Receiving cryptocurrency donations has never been so easy':
    'Kupokea michango ya cryptocurrency hakujawahi kuwa rahisi hivi',
  'Registration required': 'Unahitaji kusajiliwa ili kutumia kipengele hiki.',
  'Your donation tag': 'Lebo yako ya michango',
  'Your short message for all donaters': 'Ujumbe wako mfupi kwa wachangiaji wote',
  'Your visible name on donation page': 'Jina lako linaloonekana kwenye ukurasa wa michango',
  // ---- e-shop invoice page
  'A general description of the API': 'Maelezo ya jumla ya API',
  'Accept cryptocurrency fully automated via API.': 'Pokea cryptocurrency kiotomatiki kikamilifu kupitia API.',
  'Enter the full url of your webhook': 'Ingiza anwani kamili ya webhook yako',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Kwa mfano, ukiwa na malipo 100 kwenye anwani 100, ili kukusanya fedha kwenye anwani moja (kwa ubadilishaji, n.k.), ungehitaji kulipa ada mara 100 ($0.9 kwa kila moja). Tumeepuka upungufu huu kwa namba za marejeo zilizoelezwa hapo juu.',
  'For example: https://your-shop.example/secret_webhook/': 'Kwa mfano: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'Anwani kamili ya webhook',
  'I understand': 'Naelewa',
  'No fiat currency selected.': 'Hakuna sarafu ya fiat iliyochaguliwa.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Vinginevyo, ungelazimika kutumia anwani tofauti kwa kila malipo. Kisha ulipe ada ya blockchain ili kukusanya fedha zote kwenye anwani moja.',
  'Product ID': 'Kitambulisho cha bidhaa',
  'Product name': 'Jina la bidhaa',
  'The webhook address must be a full https:// address with a host name.':
    'Anwani ya webhook lazima iwe anwani kamili ya https:// yenye jina la seva.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Alama ya kubadilika, msimbo wa marejeo wa kufuatilia malipo. Ili kufuatilia malipo yako tunaongeza tarakimu 4 mwishoni mwa kiasi; kwa mfano, kwa USDT kwenye blockchain ya Tron kuna tarakimu 6 baada ya nukta ya desimali. Mbili za kwanza zinatumika, kwa mfano 10.55 (dola 10 na senti 55), na thamani ikiongezwa alama ya kubadilika ingekuwa 10.550001. Kwa kweli hii ni ndogo mara 1000 kuliko senti moja, mnunuzi halipi zaidi. Lakini unaweza kufuatilia malipo yake.',
  'Very short product ID, at least 1 character.': 'Kitambulisho cha bidhaa ni kifupi mno, angalau herufi 1.',
  'We have a more complete description': 'Tuna maelezo kamili zaidi',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'Tutakutumia kwenye anwani hii kipengee cha JSON kuhusu ankara zilizolipwa kwa mafanikio kupitia ombi la POST.',
  'Webhook URL': 'Anwani ya webhook',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Unapopokea kipengee kama hicho na ukakikagua, unaweza kuweka oda kwenye hifadhidata yako kuwa imelipwa.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Ukitumia hadi misimbo 10,000 katika hali ya mfanyabiashara, utaongezewa kiotomatiki anwani mpya ya USDT itakayobeba misimbo 10,000 inayofuata, na kuendelea bila mwisho. Kipengele hiki kitakuwezesha kuhudumia hata duka kubwa la mtandaoni lenye maelfu ya oda kwa siku.',
  'Wrong amount': 'Kiasi si sahihi',
  'You must enter something in the webhook url.': 'Lazima uingize kitu kwenye anwani ya webhook.',
  'a plugin for Wordpress WooCommerce online stores':
    'programu-jalizi kwa maduka ya mtandaoni ya Wordpress WooCommerce',
  'is available for implementation in any environment, as well as':
    'inapatikana kwa utekelezaji katika mazingira yoyote, pamoja na',
  'on our blog.': 'kwenye blogu yetu.',
  // ---- investor page
  'smm-alt1': 'kuwekeza katika kampuni changa',
  'smm-alt2': 'kununua hisa za kampuni changa',
  'smm-alt3': 'uwekezaji wa biashara kuanzia $65 kwa mwezi',
  'smm-alt4': 'kuwekeza katika kampuni changa',
  'smm-alt5': 'kuwekeza katika biashara',
  'smm-alt6': 'uwekezaji katika miradi ya biashara',
  'smm-alt7': 'uwekezaji katika miradi ya biashara',
  'smm-alt8': 'uwekezaji katika miradi ya biashara',
  'smm-alt9': 'jinsi ya kuwekeza katika biashara mpya',
  'smm-alt10': 'fursa za uwekezaji katika biashara ndogo',
  'smm-alt11': 'uwekezaji katika miradi ya biashara',
  'smm-alt12': 'uwekezaji wa muda mrefu katika kampuni changa',
  'smm-alt13': 'ripoti za wawekezaji wa kampuni changa',
  'smm-alt14': 'waanzilishi wa kampuni ya crypto',
  'smm-alt15': 'hisa za kampuni changa',
  'smm-alt16': 'jiunge na wawekezaji wa Zolvaren',
  's-m-examples':
    '<p>Kwa mfano, hisa ya mapema ya kampuni ambayo baadaye ilikuja kuwa na thamani ya <strong>$10 bilioni</strong> iliongezeka thamani mara mamia mengi.</p><p>Si kila kampuni changa inakua hivyo, kwa hivyo wekeza tu pesa unazoweza kumudu kuziacha kwa miaka.</p>',
  'Founder...': 'Mwanzilishi wa Zolvaren',
  'Founder explains...':
    'Mwanzilishi anaeleza kwa nini kampuni inauza hisa ndogo kwa watumiaji wake badala ya mifuko mikubwa ya uwekezaji.',
  'Quote...': '"Tunajenga pochi ambayo sisi wenyewe tunataka kuitumia."',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>Pochi ya maunzi</strong> inahifadhi ufunguo binafsi kwenye kifaa au kadi tofauti, kwa hivyo haigusi kamwe kompyuta iliyounganishwa na intaneti.</p>',
  'Information sealed in blocks...':
    'Taarifa zilizofungwa ndani ya bloku haziwezi kubadilishwa baadaye: kila bloku inabeba hashi ya bloku iliyotangulia, kwa hivyo kubadilisha bloku moja kungevunja kila bloku inayofuata.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Kwa mfano, algorithimu ya SHA256 ni kitendakazi cha njia moja: ni rahisi kukokotoa hashi ya maandishi, lakini kwa vitendo haiwezekani kupata maandishi kutoka hashi yake.',
  'You are exchanging...':
    'Unabadilisha cryptocurrency moja kwa nyingine kwa kiwango kilichoonyeshwa; ubadilishaji hauwezi kutenduliwa ukishathibitishwa.',
  'If we talk about Bitcoin....':
    'Tukizungumzia Bitcoin, muamala unathibitishwa unapoingizwa kwenye bloku, jambo linalotokea takriban kila dakika kumi.',
  'Security grades...':
    '<p>Viwango vya usalama vya pochi, kuanzia dhaifu zaidi hadi imara zaidi:</p><ul class="faqUl"><li>pochi ambayo funguo zake zinatunzwa na soko la ubadilishaji au kampuni nyingine;</li><li>pochi ambayo funguo zake zinahifadhiwa kwenye kifaa kilichounganishwa na intaneti;</li><li>pochi baridi: funguo zinahifadhiwa kwenye kifaa au kadi ambayo haiingii mtandaoni kamwe.</li></ul>',
  'Today this is still possible, write to us...': 'Leo hili bado linawezekana: tuandikie na tutakueleza jinsi.',
  'When you use...':
    'Unapotumia pochi baridi, muamala unaandaliwa mtandaoni, unasainiwa kwenye kifaa kisicho na mtandao na muamala uliosainiwa pekee ndio unarudishwa.',
  'Hardware storage concerns...':
    'Baadhi ya watu wana wasiwasi kwamba pochi ya maunzi inaweza kupotea au kuharibika. Weka nakala ya funguo zako binafsi au maneno ya kumbukumbu kwenye karatasi mahali salama, na utaweza kurejesha pochi zako wakati wowote.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'Vipengele vya kadi ya NFC',
  'Copy card': 'Nakili kadi',
  'Backup card feature':
    'Tumia kipengele hiki kuunda nakala za akiba. Unaweza kunakili pochi zako zote kwenye kadi nyingine kwa hatua moja ili kuhakikisha usalama wake.',
  'Read wallets from card': 'Soma orodha ya pochi kutoka kadi',
  'Ensure data saved': 'Hakikisha umehifadhi kila kitu',
  'Lock card for writing': 'Funga kadi dhidi ya kuandikwa',
  'Lock card after loading':
    'Ukishapakia pochi zote kwenye kadi, ni vyema kufunga kadi ili kuzuia kuandika au kufuta zaidi.',
  'Features in official apps': 'Vipengele hivi vinapatikana kupitia programu rasmi za iOS/Android.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Hujasajiliwa, lakini pochi zako zimehifadhiwa kwenye kumbukumbu ya ndani ya kivinjari chako. Unaweza kufuta data hizi, kwa mfano, kama unatumia kompyuta ya mtu mwingine.',
  'You are registered and logged in.': 'Umesajiliwa na umeingia.',
  'Your API key': 'Ufunguo wako wa API',
  'Creating an NFC tag for the store': 'Kuunda lebo ya NFC kwa duka',
  'Create a tag for customers': 'Unda lebo kwa wateja',
  'Encode NFC tag for checkout':
    'Andika lebo ya NFC ya kuwekwa karibu na kaunta ya malipo. Wateja wanaweza kuichanganua ili kupata haraka chaguo la kulipia manunuzi yao. Muuzaji anaingiza kiasi cha mauzo kwenye programu, kisha mnunuzi anagusisha simu yake kwenye lebo kwenye kaunta na kukamilisha malipo kwa urahisi kupitia programu.',
  'Account security': 'Usalama wa akaunti',
  'Delete account': 'Futa akaunti',
  'Account deletion warning':
    'Tahadhari: data zako zote zitafutwa. HATUTAWEZA kurejesha data hizi kwa njia yoyote. Akaunti haiwi \'isiyotumika\' - inafutwa kabisa. Hii inamaanisha kwamba baada ya sekunde moja, akaunti ile ile inaweza kusajiliwa tena, na mfumo hautatambua kwamba awali ilikuwa ya mtu fulani.',
  'Affiliate program': 'Mpango wa washirika',
  '20% for every app sale': '20% kwa kila mauzo ya programu',
  'Your balance:': 'Salio lako:',
  'Request withdraw': 'Omba kutoa fedha',
  '10% from each investor': '10% kutoka kila mwekezaji',
  'Detail:': 'Maelezo:',
  'Commission share': '20% ya kamisheni yetu',
  'Payments are credited at the time of transaction to your hot wallets':
    'Malipo yanaingizwa kwenye pochi zako za moto wakati wa muamala',
  'Accounted sales today': 'Mauzo yaliyohesabiwa leo',
  'Zolvaren Pay works without commission for the first 3 months':
    'Zolvaren Pay inafanya kazi bila kamisheni kwa miezi 3 ya kwanza',
  'Your commission today': 'Kamisheni yako leo',
  'Last 3 entries in statistics': 'Rekodi 3 za mwisho katika takwimu',
  'Registrations today': 'Usajili wa leo',
  'You will start receiving commission after 3 months': 'Utaanza kupokea kamisheni baada ya miezi 3',
  'Total registrations': 'Jumla ya usajili',
  'Accounted and unaccounted': 'Yaliyohesabiwa na yasiyohesabiwa',
  'Next activation': 'Uamilishaji unaofuata',
  'The date when you will start receiving commission for the next user':
    'Tarehe utakapoanza kupokea kamisheni kwa mtumiaji anayefuata',
  'How does the affiliate program work?': 'Mpango wa washirika unafanyaje kazi?',
  'You have nothing to withdraw.': 'Huna chochote cha kutoa.',
  'Return to wallet': 'Rudi kwenye pochi',
  'Own a part of a growing crypto company': 'Miliki sehemu ya kampuni ya crypto inayokua',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Nunua 0.1% ya Zolvaren kwa awamu ndogo za kila mwezi',
  'Real company': 'Kampuni halisi',
  'A registered company with products used every day': 'Kampuni iliyosajiliwa yenye bidhaa zinazotumika kila siku',
  'Small instalments': 'Awamu ndogo',
  'Start with 65 USD a month': 'Anza na $65 kwa mwezi',
  'Proven product': 'Bidhaa iliyothibitishwa',
  'Professional cold cryptocurrency wallet span':
    '<strong>Pochi yetu ya kitaalamu ya cryptocurrency baridi</strong> inahifadhi funguo kwenye kifaa cha mtumiaji;<br>maelfu ya watu tayari wanaitumia.',
  'Early investors of these companies multiplied their stake many times':
    'Wawekezaji wa mapema wa kampuni hizi walizidisha hisa zao mara nyingi',
  'data taken from': 'data zimechukuliwa kutoka',
  'How it works': 'Jinsi inavyofanya kazi',
  'Three steps to your share': 'Hatua tatu kuelekea hisa yako',
  'Choose a plan, pay, receive your contract': 'Chagua mpango, lipa, pokea mkataba wako',
  'Choose a plan': 'Chagua mpango',
  'Monthly, yearly or at once': 'Kila mwezi, kila mwaka au kwa mara moja',
  Pay: 'Lipa',
  'By card or in cryptocurrency': 'Kwa kadi au kwa cryptocurrency',
  'Receive the contract': 'Pokea mkataba',
  'Signed and sent to your e-mail': 'Umesainiwa na kutumwa kwenye barua pepe yako',
  'The share is transferred once the plan is fully paid': 'Hisa inahamishwa mara mpango unapolipwa kikamilifu',
  'About the company': 'Kuhusu kampuni',
  'We build tools that keep your crypto in your hands': 'Tunajenga zana zinazoweka crypto yako mikononi mwako',
  'Zolvaren products': 'Bidhaa za Zolvaren',
  'Four products, one aim: safe and simple crypto': 'Bidhaa nne, lengo moja: crypto salama na rahisi',
  'cryptocurrency wallet': 'pochi ya cryptocurrency',
  'Offline key generator': 'Kizalishaji cha funguo bila mtandao',
  'Offline signing application': 'Programu ya kusaini bila mtandao',
  'Merchant payment service': 'Huduma ya malipo kwa wafanyabiashara',
  'What our shareholders say': 'Wanahisa wetu wanasema nini',
  'People who already own a part of us': 'Watu ambao tayari wanamiliki sehemu yetu',
  'One person may buy at most one share': 'Mtu mmoja anaweza kununua hisa isiyozidi moja',
  'Go to the payment': 'Nenda kwenye malipo',
  'I\'m already registered, can I have my link?': 'Tayari nimesajiliwa, naweza kupata kiungo changu?',
  'I represent the company here and answer your questions.': 'Ninawakilisha kampuni hapa na kujibu maswali yako.',
  'Other participants are welcome to answer too.': 'Washiriki wengine pia wanakaribishwa kujibu.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Andika swali lako kwa undani na kwa uwazi kadiri iwezekanavyo. Maswali yote yenye viungo yanafutwa kiotomatiki.',
  'Your name': 'Jina lako',
  Reply: 'Jibu',
  'Write to us': 'Tuandikie',
  'Comment sent for moderation': 'Maoni yametumwa kwa ukaguzi',
  'automatic translation': 'tafsiri ya kiotomatiki',
  'Are you sure you want to erase data?': 'Una uhakika unataka kufuta data?',
  'Confirm account deletion': 'Una uhakika unataka kufuta akaunti yako?',
  'Enter email': 'Ingiza barua pepe yako kamili kwenye sehemu iliyo hapa chini',
  'Email not entered': 'Hukuingiza barua pepe',
  'Email mismatch': 'Barua pepe hailingani, umeiingiza vibaya',
  'Account deleted': 'Akaunti imefutwa kwa mafanikio',
  'Another account is logged in now; nothing was removed.': 'Akaunti nyingine imeingia sasa; hakuna kilichoondolewa.',
  'Share registered in your name': 'Hisa iliyosajiliwa kwa jina lako',
  'Yearly report of the company': 'Ripoti ya mwaka ya kampuni',
  'Vote at the general meeting': 'Kura kwenye mkutano mkuu',
  'Dividend share by your stake': 'Mgao wa faida kulingana na hisa yako',
  'Instalment {n} of 84': 'Awamu {n} kati ya 84',
  'Full payment': 'Malipo kamili',
  'One payment, no instalments': 'Malipo moja, bila awamu',
  'Discount of 1 USD per month': 'Punguzo la $1 kwa mwezi',
  'Contract sent at once': 'Mkataba unatumwa mara moja',
  'Priority support': 'Msaada wa kipaumbele',
  'Valued at 50 billion USD': 'Thamani ya $50 bilioni',
  'Founded in 2012': 'Ilianzishwa mwaka 2012',
  'Valued at 1.5 billion USD': 'Thamani ya dola bilioni 1.5',
  'Founded in 2014': 'Ilianzishwa mwaka 2014',
  'Valued at 30 billion USD': 'Thamani ya $30 bilioni',
  'Founded in 2017': 'Ilianzishwa mwaka 2017',
  'Valued at 10 billion USD': 'Thamani ya dola bilioni 10',
  'Founded in 2011': 'Ilianzishwa mwaka 2011',
  'Valued at 1 billion USD': 'Thamani ya $1 bilioni',
  'Valued at 0.5 billion USD': 'Thamani ya dola bilioni 0.5',
  'Founded in 2013': 'Ilianzishwa mwaka 2013',
  'Valued at 7 billion USD': 'Thamani ya $7 bilioni',
  'Founded in 2016': 'Ilianzishwa mwaka 2016',
  'Valued at 0.4 billion USD': 'Thamani ya dola bilioni 0.4',
  'Founded in 2015': 'Ilianzishwa mwaka 2015',
  'I pay a small sum every month and follow the company grow.':
    'Ninalipa kiasi kidogo kila mwezi na kufuatilia kampuni ikikua.',
  'Shop owner': 'Mmiliki wa duka',
  'The wallet is what made me believe in the team.': 'Pochi ndiyo iliyonifanya niiamini timu.',
  'Software developer': 'Msanidi programu',
  'Clear contract, clear reports, friendly support.': 'Mkataba wazi, ripoti wazi, msaada wa kirafiki.',
  Accountant: 'Mhasibu',
  'I referred three friends and earned back a month of instalments.':
    'Niliwaalika marafiki watatu na nikarudishiwa awamu za mwezi mmoja.',
  Student: 'Mwanafunzi',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Wakati bora wa kupanda mti ulikuwa miaka ishirini iliyopita. Wakati bora wa pili ni sasa.',
  'Folk wisdom': 'Hekima ya wahenga',
  'Know what you own, and know why you own it.': 'Jua unachomiliki, na ujue kwa nini unakimiliki.',
  Investor: 'Mwekezaji',
  'Where is the company registered?': 'Kampuni imesajiliwa wapi?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'Kampuni imesajiliwa katika <strong>Jamhuri ya Czech</strong> na imeorodheshwa katika daftari la umma la biashara.',
  'What happens when more shares are issued?': 'Nini kinatokea hisa zaidi zinapotolewa?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Kila hisa inapunguzwa kwa uwiano ule ule; hisa yako ya <strong>0.1%</strong> inalindwa na mkataba dhidi ya kupunguzwa chini ya kiwango cha chini kilichokubaliwa.',
  'Can I resell my contract?': 'Je, naweza kuuza tena mkataba wangu?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Ndiyo, mkataba unaweza kuhamishiwa mtu mwingine baada ya kulipwa kikamilifu.',
  'When will a resale platform exist?': 'Jukwaa la kuuza tena litakuwepo lini?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Jukwaa la kuuza tena hisa limepangwa mara idadi ya wanahisa itakapolifanya liwe na manufaa.',
  'How long does the offer last?': 'Ofa inadumu kwa muda gani?',
  'The offer lasts until the shares set aside for it are sold.':
    'Ofa inadumu hadi hisa zilizotengwa kwa ajili yake ziuzwe.',
  'What if I miss a monthly payment?': 'Itakuwaje nikikosa malipo ya mwezi?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'Hisa inabaki imehifadhiwa kwa siku 60; baada ya hapo awamu zilizolipwa hadi wakati huo zinakuwa hisa ndogo zaidi.',
  'How does the referral programme work?': 'Mpango wa rufaa unafanyaje kazi?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Kila mtumiaji aliyesajiliwa anapata kiungo; <strong>10%</strong> ya kila uwekezaji unaofanywa kupitia kiungo hicho inaenda kwa mtumiaji huyo.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Thamani ya hisa moja inakokotolewaje, na je, naweza kuona takwimu za kampuni kabla ya kununua?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Bei inafuata tathmini ya thamani ya hivi karibuni; takwimu za mwaka zinachapishwa kwa kila mwanahisa.',
  'I asked for the figures by e-mail and got them the same week.':
    'Niliomba takwimu kwa barua pepe na nikazipata wiki ile ile.',
  'Thanks, that answers my question too.': 'Asante, hilo linajibu swali langu pia.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Unapata 20% ya kila mauzo ya programu kwa mtumiaji uliyemwalika, na 0.2% ya jumla ya mauzo ya mfanyabiashara uliyemwalika kwenye Zolvaren Pay, milele.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Kama ulimshauri mfanyabiashara ana kwa ana na haonekani miongoni mwa uliowaalika, tuandikie kwa barua pepe. Weka mabango au kiungo cha maandishi kwenye chaneli zako: yeyote anayefuata kiungo chako na kununua ndani ya siku 60 anaunganishwa na akaunti yako.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Uhusishaji unafanyika kupitia viungo vinavyobeba kitambulisho chako cha mshirika. Mtu uliyemwalika akibadilisha kivinjari au kufuta vidakuzi kabla ya kujisajili huenda asiunganishwe nawe.',
  'The minimum amount for payment is $50.': 'Kiasi cha chini cha malipo ni $50.',
  Clicks: 'Mibofyo',
  Today: 'Leo',
  Purchases: 'Manunuzi',
  'All time': 'Muda wote',
  // ---- fixed second entries and test entries
  'which?hot': 'ya moto',
  'which?cold': 'baridi',
  'Enter email1': 'Ingiza barua pepe',
  'Enter 6-char password1': 'Ingiza nenosiri la herufi 6',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} pochi inayohusiana yenye anwani',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Akaunti yako ya {feeCoin} iliyounganishwa haina fedha za kulipa ada. Unapolipa kwa',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'sarafu, ada hulipwa kwa {feeCoin} kila mara, ongeza kiasi kwa angalau',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Hujaongeza sarafu kuu ya blockchain yako ({feeCoin}) ambayo ada ya uhamisho italipwa kutoka kwayo',
  'BUY {ticker}': 'NUNUA {ticker}',
  'SELL {ticker}': 'UZA {ticker}',
  'Price per (in {secondTicker})': 'Bei kwa kimoja (kwa {secondTicker})',
} satisfies Record<string, string>

/**
 * Object.freeze returns the same object, not a copy, so swa itself becomes read-only too. Freezing
 * is shallow, which is enough here because the values are strings. A later assignment to an entry
 * throws in module code, so one screen cannot change a text for the others. The annotation
 * replaces the literal's exact keys with the shared catalog type, and the compiler checks at this
 * line that the two fit.
 */
const catalog: LanguageCatalog = Object.freeze(swa)

/**
 * A module is evaluated once, so its importers share this one frozen object. Code that needs a
 * changed text has to build its own copy.
 */
export default catalog
