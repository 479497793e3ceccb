/**
 * The Hausa catalog, keyed by the English catalog's keys.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys are matched character for character, so 'Address' and 'address' are separate entries, and a
 * figure in a key does not bind its text: 'Invest $60 per month' reads $65. A name in braces, such
 * as {count}, is a slot and must keep the name its value is passed under. A text with a tag writes
 * its apostrophes as &#39;, one without tags uses the plain character, so adding a tag to a text
 * means changing its apostrophes too. The satisfies clause at the end requires every value to be a
 * string while keeping the exact key names in the type.
 */
const ha = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Za ka goge adireshin {walletAddress}?',
  // ---- ui
  'NFC usage restriction':
    '<p>Ka zaɓi amfani da katin NFC, amma wannan fasalin yana aiki ne kawai a cikin manhajojinmu na hukuma na iOS da Android. Sai dai mun ga cewa ba ka shiga walat ɗinka ta hanyar manhajar da aka sauke daga shagon manhajoji na hukuma ba.</p><p>Da fatan za ka yi amfani da manhajar da aka sauke daga Apple App Store ko Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'Yanzu za a tura ka zuwa shafin masu sayarwa cikin',
  'This is one of the most secure crypto wallets...':
    'Wannan ɗaya ne daga cikin walat ɗin crypto mafi tsaro: ana ƙirƙirar maɓallan sirrinka a kan na\'urarka kuma ba sa barin ta. Ka ƙara walat ɗinka na farko ka fara.',
  'The keys saved on this device will be deleted...':
    'Maɓallan da aka ajiye a wannan na\'ura ƙarƙashin PIN: {count}. Za a goge su, kuma ba tare da rubutacciyar kwafinsu ba ba za a iya dawo da su ba.',
  // ---- dashboard
  Send1: 'Aika',
  Income: 'Kuɗin shiga',
  'Private key stays on device': 'Maɓallin sirri ba ya barin na\'urarka.',
  'Support for hardware NFC cards and fast QR payments':
    'Yana goyon bayan katunan NFC na zahiri da biyan kuɗi cikin sauri ta QR',
  'Download ** version': 'Sauke sigar {OS}',
  'The download is limited to 3 downloads per month.': 'Saukewa ta takaitu zuwa sau 3 a kowane wata na kalanda.',
  'Exceeded the download limit for a calendar month.': 'Ka wuce iyakar saukewa ta wata na kalanda.',
  'Tag data not recognized':
    'Ba a gane bayanan alamar ba. Sake gwadawa. Idan bai yi aiki ba, mai yiwuwa an rubuta alamar ba daidai ba.',
  'TON wallet activation notice':
    'Walat ɗin TON ba zai iya aika komai ba sai an kunna shi ta hanyar tura shi zuwa cibiyar sadarwa. Walat ɗin da suka daɗe ba a kunna su ba cibiyar sadarwa na iya cire su. Kunnawar tana buƙatar maɓallin sirri na wannan walat da kusan {amount} TON a cikin ragowar kuɗinsa.',
  'Manual private key entry':
    'Za ka iya karanta maɓallin sirri daga katin NFC ɗinka (a cikin manhajojinmu na waya) ko ka shigar da shi da hannu. Ana amfani da maɓallin ne kawai don sa hannu kan kunnawar, ba a ajiye shi ba kuma ba a aika shi ba.',
  'Successfully activated': 'An kunna cikin nasara. Za a iya amfani da walat ɗin bayan kusan daƙiƙa 20 zuwa 30.',
  'do fast':
    '<strong>Biyan kuɗi cikin sauri da katin NFC.</strong> Ajiye maɓallin sirri a kan kati ka sa hannu kan biya ta hanyar riƙe katin kusa da wayarka.',
  'do fast2':
    '<strong>Sa hannu ba tare da intanet ba.</strong> Ka ƙirƙiri ma&#39;amalar a nan ka sa mata hannu a kan kwamfutar da ba ta taɓa shiga Intanet ba, ta hanyar lambobin QR.',
  'do fast3':
    '<strong>PIN ɗaya ga kowane adireshi.</strong> Maɓallan da ake ajiyewa a wannan na&#39;ura ana ɓoye su ƙarƙashin PIN nasu mai haruffa shida.',
  'do fast4':
    '<strong>Kariya daga manhajojin leƙen asiri.</strong> Maɓallan sirri ba sa barin na&#39;urarka, don haka babu abin da za a sata a sabobinmu.',
  'do fast5':
    '<strong>Blockchain da yawa.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana da TON tare da tokin ɗinsu.',
  'do fast7':
    '<strong>Biyan kuɗi ga &#39;yan kasuwa.</strong> Fitar da takardun neman biya na cryptocurrency ka karɓi biyan kuɗi a gidan yanar gizonka da Zolvaren Pay.',
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Kati ɗaya yana ɗaukar walat har 12 na blockchain daban-daban.',
  'Private key stays on the card...':
    'Maɓallin sirri yana zama a kan katin, an ɓoye shi da kalmar sirrinka; waya tana sa hannu da shi ne kawai.',
  'Client uses safe inheritance scheme...':
    'Ba da kati na biyu ga wanda ka amince da shi ka ajiye kalmar sirri a wani wuri daban: hanya ce mai aminci ta gado.',
  'NFC tags for extra security...':
    'Alamomin NFC suna kiyaye maɓallanka nesa da duk wata kwamfuta da za ta iya kamuwa da cuta.',
  'Our apps availability...': 'Manhajojinmu suna samuwa don Android a Google Play da kuma don iPhone a App Store.',
  'In the free version...':
    'Sigar kyauta tana ɗauke da kowane walat na wannan walat ɗin kwamfuta kuma tana sa hannu a kan wayar da kanta.',
  'You can import an address...':
    'Za ka iya shigo da adireshi ka lura da ragowar kuɗinsa ba tare da shigar da maɓallin sirrinsa ba.',
  'Security level paragraph':
    'An gina walat ɗin don mafi girman matakin tsaro: ana samar da maɓallai kuma ana ajiye su a kan na\'urorinka, ba sa taɓa isa sabobinmu.',
  'Desktop application paragraph':
    'Manhajar kwamfuta ta kyauta don Windows, Mac OS da Linux tana sa hannu kan ma\'amaloli a kwamfutarka tare da PIN ga kowane adireshi.',
  'Offline signing application paragraph':
    'Manhajar sa hannu ba tare da intanet ba ta daban tana aiki a kan kwamfutar da ba ta da hanyar sadarwa.',
  'Offline signing isolation paragraph':
    'Ba ta taɓa haɗuwa da Intanet ba kuma tana musayar data da walat ɗin ta hanyar lambobin QR kawai.',
  'Desktop safer paragraph':
    'Manhajar kwamfuta ta fi gidan yanar gizo tsaro: shafukanta suna haɗe da ita kuma ba za a iya canza su a hanya zuwa gare ka ba.',
  faqQuestion1: 'Shin Zolvaren Wallet ba ya riƙe kuɗinka?',
  faqAnswer1: 'Eh. Ana samar da maɓallan sirrinka a kan na\'urarka kuma ba a taɓa aiko mana da su ba.',
  faqQuestion2: 'Me ya sa walat ɗin da ba ya riƙe kuɗinka ya fi walat mai riƙe kuɗi?',
  faqAnswer2:
    'Babu wanda zai iya motsa kuɗaɗenka sai kai: babu wani kamfani da zai iya daskarar da su, ya rasa su ko ya yi amfani da su ba daidai ba.',
  faqQuestion3: 'Shin ni ne mamallakin maɓallan sirrina?',
  faqAnswer3:
    'Eh. Kana ganin kowane maɓalli sau ɗaya lokacin da aka ƙirƙire shi, kuma kai ne kake yanke shawarar inda za a ajiye shi.',
  faqQuestion4: 'Shin walat mai sanyi ne?',
  faqAnswer4_1:
    'Eh, idan ka sa hannu ba tare da intanet ba ko da katin NFC, maɓallin ba ya taɓa na\'urar da ke haɗe da Intanet.',
  faqAnswer4_2:
    '<br />Maɓallan da aka ajiye ƙarƙashin PIN a wannan kwamfuta suna mai da ita walat mai zafi mai kariya sosai.',
  faqQuestion5: 'Zan iya sa hannu kan ma\'amaloli ba tare da intanet ba?',
  faqAnswer5: 'Eh, da manhajarmu ta sa hannu ba tare da intanet ba ko manhajar yanar gizo, ta hanyar lambobin QR.',
  faqQuestion6: 'Zan iya amfani da shi kyauta daga filasha?',
  faqAnswer6: 'Eh, manhajar sa hannu ba tare da intanet ba tana aiki daga filasha kuma ba ta biyan komai.',
  faqQuestion7: 'Mene ne hanya mafi sauƙi ta farawa?',
  faqAnswer7: 'Ƙara walat, rubuta maɓallin sirrinsa, ka karɓi kuɗaɗe a adireshinsa.',
  faqQuestion8: 'Mene ne maɓallin sirri kuma ta yaya adireshi yake fitowa daga gare shi?',
  faqAnswer8:
    'Maɓallin sirri babbar lamba ce ta sirri; ana lissafta adireshi daga gare shi ta hanya ɗaya kuma ba za a iya mayar da shi maɓallin ba.',
  faqQuestion9: 'Mene ne blockchain, a taƙaice?',
  faqAnswer9_1: 'Littafin lissafi na jama\'a da kwamfutoci da yawa suke riƙewa tare.',
  faqAnswer9_2: 'Kowace ma\'amala mai aikawa ne yake sa mata hannu kuma dukansu suna duba ta.',
  faqQuestion10: 'Ta yaya doguwar takarda take zama gajeriyar lamba ɗaya?',
  faqAnswer10:
    'Aikin hash yana mai da kowace data gajeriyar lamba wadda take canzawa gaba ɗaya idan harafi ɗaya na datar ya canza.',
  faqQuestion11: 'Mene ne ɓoyewa, a taƙaice?',
  faqAnswer11: 'Mai da data zuwa siffar da mai riƙe da maɓallin da ya dace ne kaɗai zai iya karanta ta.',
  faqQuestion12: 'Shin wani zai iya gano maɓallin sirrina ta hanyar gwada kowane yiwuwa?',
  faqAnswer12: 'A\'a. Maɓallai masu yiwuwa sun fi ƙwayoyin zarra da ke cikin duniyar da ake gani yawa.',
  faqQuestion13: 'Shin maɓallin sirri na mai aikawa yana tabbatar da ma\'amala?',
  faqAnswer13_1: 'Eh. Ma\'amalar tana ɗauke da sa hannu da aka yi da maɓallin sirri.',
  faqAnswer13_2: 'Kowa zai iya duba sa hannun da adireshin, amma babu wanda zai iya yin sa ba tare da maɓallin ba.',
  faqAnswer13_3: 'Don haka maɓallin kansa ba a taɓa aika shi ko\'ina ba.',
  faqQuestion14: 'Shin walat ɗin da ba ya riƙe kuɗinka yana sa hannu ba tare da intanet ba da gaske?',
  faqAnswer14:
    'Eh. Na\'urar da ba ta da intanet tana karɓar ma\'amalar da ba a sa mata hannu ba a matsayin lambar QR kuma tana mayar da sa hannun kawai.',
  faqQuestion15: 'Me ya sa ake buƙatar sa hannu ba tare da intanet ba?',
  faqAnswer15_1: 'Kwamfutar da ke haɗe da Intanet na iya kamuwa da cuta.',
  faqAnswer15_2: 'Na\'urar da ba ta taɓa shiga intanet ba ba za ta iya bayar da maɓallin ba.',
  faqQuestion16: 'Zan iya matsar da walat ɗina zuwa wani walat?',
  faqAnswer16: 'Eh. Kowane maɓalli yana aiki a kowane walat da ke goyon bayan blockchain ɗinsa.',
  faqQuestion17: 'A ina ya kamata in ajiye maɓallan sirrina?',
  faqAnswer17: 'A kan takarda ko katunan NFC a wurare masu aminci, ba a cikin hoto ko imel ba.',
  faqQuestion18: 'A ina zan iya karanta ƙarin bayani game da ɓangaren fasaha?',
  faqAnswer18: 'A shafin yanar gizonmu na blog, inda aka bayyana kowane ɓangare na walat ɗin.',
  faqQuestion19: 'Akwai ma\'ajiya mai tsaro ga kamfanoni?',
  faqAnswer19:
    'Eh: sa hannu ba tare da intanet ba da na\'urori da yawa da walat ɗin da aka kulle don riƙe kuɗi na dogon lokaci.',
  faqQuestion20: 'Ta yaya zan zama mai saka jari?',
  faqAnswer20: 'Duba shafinmu na masu saka jari ko ka rubuto mana.',
  faqQuestion21: 'Mene ne Zolvaren Pay?',
  faqAnswer21_1:
    'Sabis ɗinmu na biyan kuɗi ga \'yan kasuwa: takardun neman biya, shafukan biya da alamar NFC ta wurin biya.',
  faqAnswer21_2: 'Biyan kuɗi yana isa kai tsaye cikin walat ɗin ɗan kasuwa.',
  faqQuestion22: 'Zan iya saka jari a kamfanin, kuma mene ne mafi ƙarancin adadi?',
  faqAnswer22: 'Eh, sharuɗɗan da mafi ƙarancin adadin suna a shafin masu saka jari.',
  faqQuestion23: 'Su wane ne ƙungiyar da ke bayan aikin?',
  faqAnswer23: 'Ƙaramar ƙungiyar masu haɓaka manhaja da ƙwararrun tsaro.',
  faqQuestion24: 'Zan iya amfani da walat ɗin ba tare da rajista ba?',
  faqAnswer24: 'Eh, walat ɗin yana aiki gaba ɗaya ba tare da asusu ba.',
  faqQuestion25: 'Ta yaya zan tuntuɓi tallafin fasaha?',
  faqAnswer25: 'Ka rubuto mana ta fom ɗin tuntuɓa na gidan yanar gizonmu.',
  faqQuestion26: 'Amfani ba tare da rajista ba zai ci gaba da yiwuwa?',
  faqAnswer26: 'Eh, walat mai sanyi zai ci gaba da aiki ba tare da asusu ba koyaushe.',
  faqQuestion27: 'Kuna tantance shaidar mutum (KYC)?',
  faqAnswer27: 'Ba don walat mai sanyi ba; wasu sabis na abokan hulɗarmu na iya neman hakan.',
  faqQuestion28: 'Wace data nake buƙata don yin rajista da kuma amfani da walat mai sanyi?',
  faqAnswer28: 'Adireshin imel don yin rajista; babu komai don walat mai sanyi.',
  faqQuestion29: 'A kan wane sharuɗɗa ake rarraba samfurin?',
  faqAnswer29: 'Walat ɗin da manhajojin da ba sa buƙatar intanet kyauta ne.',
  faqQuestion30: 'Ta yaya ake sabunta farashin musaya?',
  faqAnswer30: 'Sabarmu tana sabunta farashi da farashin musayar kuɗin fiat bayan \'yan mintuna.',
  faqQuestion31: 'Shin sa hannu a sigar yanar gizo yana faruwa a kan na\'urata?',
  faqAnswer31: 'Eh, sigar yanar gizo ma tana sa hannu a cikin burauzarka; ba a taɓa aika maɓallin ba.',
  // ---- cards
  // card service
  'Read error': 'Kuskuren karantawa, katin bai bayar da data ba. Mai yiwuwa an kulle shi ko ba a kulle ba.',
  'Too fast': 'An taɓa ko an cire da sauri sosai, ko katin ya cika. Sake gwadawa a hankali.',
  'Tap card to NFC sensor': 'Riƙe katin kusa da na\'urar NFC da ke bayan wayarka',
  'Seconds remaining': 'Saura daƙiƙa {howMany}',
  'Attach card to cameras': 'Taɓa kati a wurin manyan kyamarori',
  'Attach new card': 'Taɓa sabon katin. Za mu yi rubutu a kansa.',
  // saving a key to a card
  'Save to NFC card?': 'Ajiye maɓallin sirrinka a kan katin NFC na zahiri?',
  'Card benefits':
    '<p>Idan maɓallin yana kan kati, za ka iya biya ta hanyar riƙe katin kusa da wayarka kawai, ba tare da buga maɓallin sirri ba.</p><p>Ajiye kati na biyu mai walat iri ɗaya a matsayin ajiyar ko-ta-kwana. Kowane rikodi a kan katin yana da kariyar kalmar sirrinsa.</p>',
  'Wallet already saved':
    'An riga an ajiye wannan walat a kan katin. Idan kana so ka sake rubuta shi, yi amfani da menu na musamman na ayyukan katinka.',
  'Writing wallet to card': 'Kana rubuta walat {address} zuwa katin',
  'Card already has wallets':
    'An karanta katin kuma tuni akwai walat ɗin cryptocurrency {count} da aka rubuta a kansa. Ba a rubuta sabon walat ɗinka a kansa ba tukuna.',
  'Choose write method':
    '<p>Zaɓi yadda za a rubuta zuwa katin: ko dai da kalmar sirri mai haruffa 6 ko ba tare da kalmar sirri ba. Za a buƙaci kalmar sirrin daga baya lokacin da ake ƙoƙarin aika kuɗi daga wannan adireshin.</p><p>Ga walat ɗin da aka tanada don ƙananan kuɗaɗe da ma&#39;amaloli masu yawa, za ka iya rubutawa ba tare da kalmar sirri ba. Ga walat masu manyan kuɗaɗe, sa kalmar sirri a kan adireshin.</p>',
  'Enter password to encrypt':
    'Shigar da kalmar sirri mai haruffa 6 da ke ɓoye maɓallin sirrinka. Za a iya amfani da kowane harafi na UTF-8, har da emoji; kada ka zaɓi kalmar sirri mai sauƙi sosai. Kowane adireshi a kan kati na iya samun kalmar sirrinsa.',
  'Enter 6-char password':
    '<p>Shigar da kalmar sirri mai haruffa 6. Za a cire sarari a farko da ƙarshe.</p><p>Bayan ka shigar, wayarka za ta neme ka ka sake kawo katin don rubutawa.</p>',
  'Password input mistake':
    'Ka yi kuskure a mataki na ƙarshe. A can za ka buƙaci shigar da kalmar sirri mai haruffa 6, wadda za ta iya ƙunsar kowane harafi a tsarin UTF-8, har da haruffan Turanci, haruffan Larabci (da sauran baƙaƙe), alamomin fuska, har ma da alamomi na musamman. Sai dai ba za ta iya ƙunsar sarari 6 ba.',
  'Procedure cancelled': 'Ka soke aikin. Ba a rubuta komai ba.',
  'Invalid private key': 'An shigar da maɓallin sirri mara inganci.',
  'Incorrect private key':
    'Ka shigar da maɓallin sirri da ba daidai ba. Ba za ka iya aika ma\'amala da irin wannan maɓallin sirri ba, don haka ba za mu rubuta shi a kan katin ba don guje wa ruɗani. Duba maɓallin sirrin ko akwai kurakurai.',
  'Set wallet password': 'Sa kalmar sirri don wannan walat',
  'Test write successful': 'Rubutun gwaji ya yi nasara',
  'Verify data': 'Zai fi kyau a sake duba datar da aka rubuta sau ɗaya kuma.',
  'Check recording': 'Duba rubutun',
  'Card not checked':
    'Ba ka duba katin ba, don haka ba mu ƙara wannan walat kai tsaye ba. Yi amfani da maɓallin \'Loda daga NFC\' a saman manhajar, kuma idan an ajiye walat ɗin a can, za a ƙara shi kai tsaye.',
  'Successfully recorded': 'An rubuta cikin nasara. Za ka iya amfani da shi.',
  'Data verified': 'An tabbatar da datar cikin nasara. An rubuta ta a kan katin.',
  'Lock card after recording': 'Idan ka gama rubuta dukan walat ɗin, kulle katin a cikin saituna.',
  'Sorry, theres an error, try again.': 'Yi haƙuri, an sami kuskure, sake gwadawa.',
  // card operations and the card key read
  'Warning - special tag only':
    'Hankali! Ana iya amfani da wannan aikin ne kawai don rubutu zuwa alama ta musamman ta wurin biya, wadda aka saya daga gare mu (mai siffar murabba\'i ko faranti). Kada ka yi amfani da wannan maɓalli don rubuta data zuwa katin maɓallin sirrinka (shuɗi), domin za a sake rubuta shi da datar Zolvaren Pay, kuma za ka rasa walat ɗinka da aka ajiye!',
  'Tag successfully written':
    'An rubuta alamar cikin nasara. Hankali: Kada ka rubuta wani abu dabam a kan wannan alamar, har da walat ɗinka.',
  'Action irreversible': 'Ba za a iya soke wannan aikin ba',
  'Confirm read-only mode': 'Yanzu za ka sa katin a yanayin karantawa kawai na dindindin.',
  'Double-check required': 'Amma bari mu duba don tabbatarwa. Da fatan za ka sake taɓa katin.',
  'Write lock uncertain': 'Mai yiwuwa an kulle katin don rubutu, amma ba a iya tabbatarwa ba.',
  'Card data error': 'Katin ba shi da data ko kuma na wani tsari ne dabam, ba don walat ɗinmu ba.',
  'Wallets saved on card': 'Walat ɗin da aka ajiye a kan katin ({howMany}):',
  'Donor card error':
    'Katin da ake kwafa daga gare shi ba shi da walat ko ba a karanta shi ba. Sake gwadawa a hankali.',
  'Copy to new card':
    '<p>Akwai walat {howMany} da aka rubuta a kansa. Yanzu danna Ci gaba ka taɓa <strong>sabon kati</strong> domin ka kwafa datar zuwa gare shi.</p>',
  'Operation cancelled': 'Kai ne ka soke aikin.',
  'Possible data written': 'Mai yiwuwa an rubuta datar, amma tana buƙatar tabbatarwa. Da fatan za ka sake taɓa katin.',
  'Card write error':
    'Ba a rubuta datar a kan katin ba, ko an yi amfani da wani kati dabam. Gwada katin da ya dace ka motsa a hankali.',
  'Wallets copied and lock option':
    'An kwafa walat {howMany} cikin nasara. Kana so ka mai da katinka na karantawa kawai domin kada wani ya goge ko ya sake rubuta datar da ke kansa?',
  'Set read-only': 'Eh, mai da katin na karantawa kawai',
  'Enter unlock password': 'Shigar da kalmar sirrin buɗewa',
  'Password reminder':
    'Ina tunatar da kai cewa kalmar sirrin tana da haruffa 6 na kowane baƙaƙe, har da alamomin fuska da kowane harafi na UTF-8.',
  'Password input error':
    'Ka yi kuskure a mataki na ƙarshe. A can za ka buƙaci shigar da kalmar sirri mai haruffa 6, wadda za ta iya ƙunsar kowane harafi a tsarin UTF-8, har da haruffan Turanci, haruffan Larabci (da sauran baƙaƙe), alamomin fuska, har ma da alamomi na musamman. Sai dai ba za ta iya ƙunsar sarari 6 ba.',
  // ---- keys
  'Smart card recording restriction':
    '<p>Rubuta maɓalli zuwa katin NFC yana aiki ne kawai a cikin manhajojinmu na hukuma na iOS da Android.</p><p>Buga maɓallin ko kwafa shi ka ajiye shi a wuri mai aminci, ko ka buɗe walat ɗin a cikin manhajar da aka sauke daga Apple App Store ko Google Play Store.</p>',
  'Smart card recording restriction_non_html':
    'Rubuta maɓalli zuwa katin NFC yana aiki ne kawai a cikin manhajojinmu na hukuma na iOS da Android. Buga maɓallin ko kwafa shi ka ajiye shi a wuri mai aminci.',
  'When you generate a wallet online somewhere...':
    'Idan ka ƙirƙiri walat a kan layi a wani wuri, gidan yanar gizon da ya ƙirƙira shi zai iya aika maɓallanka duk inda yake so, kuma ba za ka taɓa sani ba.',
  'you can generate the address in the offline...':
    'za ka iya ƙirƙirar adireshin a cikin mai ƙirƙirar maɓallai ba tare da intanet ba na sabis ɗinmu: yana aiki a kan na\'urarka ba tare da haɗi ba, don haka maɓallin ba ya taɓa barin ta.',
  'Keep in mind that if someone stole your private key...':
    'Ka tuna cewa idan wani ya saci maɓallin sirrinka, zai iya jira kawai har sai adireshin ya ɗauki kuɗi mai yawa sannan ya kwashe shi.',
  // ---- sending
  'Token transfer fee':
    'Ana biyan kuɗin caji na aika wannan tokin da babban kuɗin wannan blockchain - {blockchainSymbol}. Ba ka da isasshen {blockchainSymbol} a ragowar kuɗinka da zai biya kuɗin cajin.',
  'Missing main wallet':
    'Don aika wannan tokin kana buƙatar babban walat na {blockchainSymbol} a adireshi ɗaya, wanda ke biyan kuɗin cajin aikawa. Da fatan za ka fara ƙara shi.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Cire kuɗi daga tsarin Zolvaren Pay yana biyan: ',
  'You have created a $5 withdrawal request': 'Ka ƙirƙiri buƙatar cire kuɗi na {amountCurrency}',
  '{5} times were sent here from your addresses, the last times:': 'An aika nan sau {5} daga adireshinka, na ƙarshe:',
  to2: 'zuwa',
  'Success copied': 'An kwafa cikin nasara',
  // ---- signing
  'Retrieve private key': 'Ɗauko maɓallin sirri daga katin zahiri',
  'Sign transaction with card': 'Don sa hannu kan ma\'amalar, danna ka taɓa katin',
  'We will only search in the first 60 wallets for...':
    'Za mu nema ne kawai a cikin walat 60 na farko na waɗannan kalmomin dawo da walat, idan walat ɗinka yana da lamba sama da 60, to ka shigar da maɓallin sirrinka a sama.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Shigar da PIN mai haruffa 6 (kowane baƙaƙe) da ka shigar a baya don ajiye maɓallin sirrinka. Ka lura cewa datar walat ɗinka a ɓoye take kuma a kan na\'urarka kaɗai ake ajiye ta. Ba za mu iya aiko maka da maɓallin sirri ko PIN ba, domin ba ma ajiye su a sabobinmu.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Za a iya amfani da wannan hanyar ajiya don walat na gefe (walat masu zafi), inda kuɗaɗen ƙanana ne, kuma kana yawan aikawa.<br>Don kada ka manta daga baya, gara ka shigar da PIN iri ɗaya ga dukan walat ɗinka.',
  'If you do not have a private key, then it is stored in your':
    '<p>Idan ba ka da maɓallin sirri, to yana ajiye a cikin wani tsohon walat ɗinka, wanda ya ƙirƙira maka wannan adireshin.</p><p>Gara ka ƙirƙiri sabon adireshi da mai ƙirƙirar maɓallanmu ba tare da intanet ba (alamar ƙari a saman allo) ka aika kuɗin can daga tsohon walat.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>PIN ɗinka yana aiki a matsayin maɓalli na buɗe ɓoyayyen maɓallin sirrinka.</p><p>Komai yana faruwa ba tare da intanet ba a kan na&#39;urarka: ba a aika maɓallin sirri ko PIN zuwa sabar ba.</p><p>Don ƙarin tsaro yi amfani da shafin burauza na sirri ko wani burauza dabam ba tare da ƙarin manhajoji ba, domin ƙarin manhajoji na iya karanta shafukan da ka buɗe.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Sa hannu kan ma\'amala ba tare da intanet ba a sabon shafi ko a filashar USB. Ita ce hanya mafi aminci ta aikawa.',
  'Only the tracking link could not be created:':
    'Hanyar bin diddigi ce kawai ba a iya ƙirƙira ba, biyan kuɗin kansa ya tafi. Kada ka sake aika shi:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Babu haɗi da sabar: ba a aika biyan kuɗin ba. Duba haɗinka ka sake gwadawa.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Ba a iya karanta wasu walat da aka ajiye a wannan na\'ura ba kuma ba a nuna su ba. An bar datar da aka ajiye yadda take.',
  'The server did not answer in time.': 'Sabar ba ta amsa a kan lokaci ba.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Sabar ba ta amsa a kan lokaci ba: mai yiwuwa an aika biyan kuɗin ko ba a aika ba. Duba shi kafin ka sake gwadawa.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Kuskure wajen nuna cryptocurrency, ko dai babu adireshi ko babu lambar ID na crypto. Rubuto wa tallafin fasaha.',
  'Are you sure?': 'Ka tabbata?',
  'Cancel deletion': 'Soke gogewa',
  Error: 'Kuskure',
  'No, later': 'A\'a, sai anjima',
  'Please update': 'Da fatan za ka sabunta',
  Reboot: 'Sake kunnawa',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Wannan shi ne babban tokin na blockchain, idan kana da tokin na kwangila mai wayo da ke haɗe da wannan adireshi, to aikinsu zai sake ƙirƙirar wannan adireshi a cikin jerinka.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Mun sabunta manhajar, ana buƙatar sake kunnawa don buɗe sabuwar sigar. A sake kunnawa?',
  'Yes, delete': 'Eh, goge',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Karɓi cryptocurrency',
  'Add new wallet': 'Ƙara sabon walat',
  Affiliates: 'Abokan tallatawa',
  'Also:': 'Har ila yau:',
  'Are you sure you want to logout?': 'Ka tabbata kana so ka fita?',
  Attention: 'Hankali',
  'Baked by': 'Ƙirar',
  Cancel: 'Soke',
  'Cancel login, go copy wallets first': 'Soke shiga, fara kwafa walat tukuna',
  'Close Menu': 'Rufe menu',
  Donations: 'Gudummawa',
  'Download our app': 'Sauke manhajarmu',
  Downloads: 'Saukewa',
  'Email address': 'Adireshin imel',
  'Error, bad email': 'Kuskure, imel ba daidai ba',
  'Error, bad email, try another': 'Kuskure, imel ba daidai ba, gwada wani',
  'Error, please use password with at least 6 letters':
    'Kuskure, da fatan za ka yi amfani da kalmar sirri mai haruffa 6 aƙalla',
  'Error, too short password, try another': 'Kuskure, kalmar sirri ta yi gajarta, gwada wata',
  'Eshop trackable link': 'A shagon kan layi',
  'Forgot password?': 'Ka manta kalmar sirri?',
  'Go back to the main page': 'Koma babban shafi',
  'Have a question? Contact us': 'Kana da tambaya? Tuntuɓe mu',
  'Hello, dear friend': 'Sannu, abokina',
  'I agree on terms and conditions': 'Na amince da sharuɗɗa da ƙa\'idoji',
  'I understand and want to continue': 'Na fahimta kuma ina so in ci gaba',
  'Instant in a physical store': 'A shagon zahiri',
  'Join our telegram chanel': 'Shiga tasharmu ta telegram',
  'Keep me logged in': 'Ci gaba da kasancewa a ciki',
  Language: 'Harshe',
  'Lets go': 'Mu tafi',
  'Load from NFC': 'Loda daga NFC',
  Login: 'Shiga',
  Logout: 'Fita',
  'Merchant mode': 'Yanayin ɗan kasuwa',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Yanzu kana so ka shiga asusunka kuma za a loda jerin walat ɗin da aka ajiye a wannan asusu zuwa walat ɗin. Idan ka riga ka ƙara wasu walat ba tare da rajista ba, za a cire su daga burauzarka a maye gurbinsu da walat ɗin da ke cikin ma\'ajiyar bayanai na wannan asusu.',
  OR: 'KO',
  'Parse error': 'Kuskuren karantawa',
  Password: 'Kalmar sirri',
  'Payments Log': 'Ma\'amalolin Zolvaren Pay',
  'QR Zolvaren Pay': 'QR na Zolvaren Pay',
  Register: 'Yi rajista',
  'Register new user': 'Yi rajista ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Rajista tana ba ka damar adana ajiyar adiresoshin walat ɗinka da raba asusun walat ɗinka tsakanin na\'urorinka, misali waya da kwamfuta',
  'Registration is not necessary': 'Rajista ba dole ba ce',
  'Registration was failed, try again after 5 minutes': 'Rajista ba ta yi nasara ba, sake gwadawa bayan mintuna 5',
  'Reset password': 'Sake saita kalmar sirrinka',
  'Search in transactions...': 'Nema a cikin ma\'amaloli...',
  Settings: 'Saituna',
  'Sign in': 'Shiga',
  'Sign up': 'Yi rajista',
  'Success registered and logged in!': 'An yi rajista kuma an shiga cikin nasara!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Wannan sabis yana ba ka damar ganin bayanan asusunka ne kawai, amma ba ya ba ka damar aika biyan kuɗi. Wannan yana ba ka kallo kawai.',
  Yes: 'Eh',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Za ka iya fara amfani da walat ɗinka yanzu. Kuma yanzu za ka karɓi imel da ke tabbatar da rajistarka.',
  'You have enabled Merchant mode': 'Ka kunna yanayin ɗan kasuwa',
  'You have successfully logged in': 'Ka shiga cikin nasara',
  'You will now receive a link to generate a new password by email.':
    'Yanzu za ka karɓi hanyar imel don ƙirƙirar sabuwar kalmar sirri.',
  'Your email': 'Imel ɗinka',
  'Your wallets': 'Walat ɗinka',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: walat ɗin crypto mai zafi da mai sanyi a wuri ɗaya',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Wannan walat mai zafi ne</span>, ana ajiye maɓallin sirrinsa a sabobinmu. Ana amfani da shi don ma&#39;amaloli masu sauri kyauta a Zolvaren Pay. Ba shi da alaƙa kai tsaye da blockchain (kusan haka).',
  account: 'asusu',
  'accounting:': 'lissafi:',
  accounts: 'asusai',
  'Activate wallet': 'Kunna walat',
  'All wallets': 'Dukan walat',
  Amount: 'Adadi',
  'and confirmed.': 'kuma an tabbatar.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'Kuma yana da aminci, domin yiwuwar cin karo da ma\'amalar damfara ƙanƙanta ce.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Duk wanda ke da sunan shiga da kalmar sirrinka na walat ɗinmu zai iya aika kuɗi daga wannan walat.',
  'Application for offline generation of private keys and addresses':
    'Manhaja don ƙirƙirar maɓallan sirri da adiresoshi ba tare da intanet ba',
  'at the time of invoicing': 'a lokacin fitar da takardar neman biya',
  'at the time of sending': 'a lokacin aikawa',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Za a iya amfani da ita a kan kwamfutocin da ba su da Intanet. Za a iya amfani da ita don ƙirƙirar walat na takarda. A shafin da aka ƙirƙira, akwai lambobin QR daban don adireshi, daban don maɓallin sirri, daban kuma don kalmomin dawo da walat. Domin kada ka sake bugawa a madannai idan a takarda kaɗai aka ajiye.',
  'Close page': 'Rufe shafi',
  'Coins locked': 'Kuɗaɗen da aka kulle',
  'Cold wallet': 'Walat mai sanyi',
  'Cold wallet with PIN code for each address': 'Walat mai sanyi mai lambar PIN ga kowane adireshi',
  Confirmations: 'Tabbatarwa',
  confirmations: 'tabbatarwa',
  Contract: 'Kwangila',
  'create?': 'a ƙirƙira?',
  CURRENCY: 'Kuɗi',
  'DATA UPDATED': 'AN SABUNTA DATA',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'An tsara ta don aiki a kan kwamfutocin da ba su da Intanet kuma ba su da na\'urorin waje. Sadarwa tsakanin manhajar da ake ƙirƙirar ma\'amaloli (walat ɗinmu mai sanyi) ta hanyar lambobin QR. Manhaja mai zaman kanta don sa hannu na sirri kan ma\'amaloli.',
  'Don\'t send on this address!': 'Kada ka aika zuwa wannan adireshi!',
  'Download cold wallet': 'Sauke walat mai sanyi',
  'Download Offline Sign App': 'Sauke manhajar sa hannu ba tare da intanet ba',
  'Download the free app on PC': 'Sauke manhajar kyauta a kwamfuta',
  'Download the free app on your smartphone': 'Sauke manhajar kyauta a wayarka',
  'Download the real cold wallet': 'Sauke walat mai sanyi na gaske',
  'Download the wallet app. For free': 'Sauke manhajar walat. Kyauta',
  'Enter manually': 'Shigar da hannu',
  'Enter wallet': 'Shiga walat',
  'eq. at the time of sending': 'daidai da a lokacin aikawa',
  'Error:': 'Kuskure:',
  'Estimated after 19 confirmations': 'Ana sa ran bayan tabbatarwa 19',
  'Estimated after 6 confirmations': 'Ana sa ran bayan tabbatarwa 6',
  Expenses: 'Kashe kuɗi',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'An kasa ƙirƙirar tokin na shiga. Da fatan za ka gwada bayan minti ɗaya, idan bai yi aiki ba, rubuto wa tallafin fasaha.',
  Fee: 'Kuɗin caji',
  'Finish editing?': 'A gama gyarawa?',
  'Free cold cryptocurrency wallet on your phone': 'Walat ɗin cryptocurrency mai sanyi kyauta a wayarka',
  'Frequently asked questions': 'Tambayoyin da ake yawan yi',
  from: 'daga',
  'Funds will be visible in wallet and available for spending':
    'Kuɗin za su bayyana a walat ɗinka kuma za a iya kashe su',
  'Gas limit': 'Iyakar Gas',
  'Gas price': 'Farashin Gas',
  'Gas used': 'Amfanin Gas',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Ƙirƙiri maɓallan sirri da adiresoshi ba tare da intanet ba don tabbatar da cewa waɗannan bayanai ba za su fita zuwa hanyar sadarwa ba',
  Hello: 'Sannu',
  here: 'nan',
  'Hide zero hot wallets': 'Kada a nuna walat masu zafi marasa kuɗi',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Yadda ake haɗa plugin na Zolvaren Pay a WooCommerce (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Yadda ake fara karɓar cryptocurrency a gidan yanar gizonka da tsarin Zolvaren Pay',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Idan wannan sabuwar ma\'amala ce, yawanci sai ka jira kusan daƙiƙa 20. Za mu sake ƙoƙarin nemo ta cikin',
  'If you don\'t know how to cheat through transaction history,':
    'Idan ba ka san yadda ake bincike ta tarihin ma\'amaloli ba,',
  'Installation instructions': 'Umarnin shigarwa',
  'Internal account:': 'Asusun ciki:',
  'is sent': 'an aika',
  'is sent and has': 'an aika kuma yana da',
  'It took less than a second to send the funds.': 'Aika kuɗin ya ɗauki ƙasa da daƙiƙa ɗaya',
  'last hour activity': 'ayyukan sa\'ar da ta wuce',
  'Last update': 'Sabuntawa ta ƙarshe',
  'LEARN MORE': 'ƘARA KOYO',
  'List of supported cryptocurrencies, including offline signing':
    'Jerin cryptocurrency da ake goyon baya, har da sa hannu ba tare da intanet ba',
  'List of supported fiat currencies in Zolvaren Pay': 'Jerin kuɗaɗen fiat da ake goyon baya a Zolvaren Pay',
  Loading: 'Ana lodawa',
  'Long ago': 'Tun da daɗewa',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Babbar manhaja. Kyauta. Walat ɗin cryptocurrency da ba ya riƙe kuɗinka.',
  milliseconds: 'milidaƙiƙa',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Kada ka taɓa sauke wannan walat daga wasu shafuka, torrent, imel da makamantansu. A can kashi 99.9% manhaja ce mai cuta.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Ba a sami komai da ya dace da sharuɗɗanka ba, gwada sauƙaƙa kalmar nemanka. Ana bincike ne kawai a cikin ma\'amalolin walat ɗin da aka ƙara maka, da ma\'amalolin da aka ƙirƙira a walat ɗin Zolvaren. Babu bincike a cikin dukan ma\'amalolin blockchain, ba ma bayar da aikin mai binciken blockchain.',
  'Official app in the Apple shop': 'Manhajar hukuma a shagon Apple',
  'Official app in the Google Play shop': 'Manhajar hukuma a shagon Google Play',
  offline: 'a wajen layi',
  online: 'a kan layi',
  or: 'ko',
  'or via QR': 'ko ta QR',
  'Our blog news & how to manuals': 'Labaran blog ɗinmu da jagororin yadda ake yi',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Walat ɗinmu yana goyon bayan cryptocurrency sama da 8,700, cikakken jerin yana',
  'Paid invoice id': 'ID na takardar neman biya da aka biya',
  'Pay via NFC': 'Biya ta NFC',
  'Professional analysis at the link.': 'Nazari na ƙwararru a wannan hanyar.',
  'Professional Cold Crypto Wallet': 'Ƙwararren walat ɗin crypto mai sanyi',
  'Professional non-custodial (cold) wallet': 'Ƙwararren walat (mai sanyi) da ba ya riƙe kuɗinka',
  'Read from card': 'Karanta daga kati',
  'Read private key from NFC card?': 'Karanta maɓallin sirri daga katin NFC?',
  'read this article': 'karanta wannan labarin',
  'See the advantages of our outstanding crypto wallet..': 'Duba fa\'idodin fitaccen walat ɗinmu na crypto..',
  SENT: 'AN AIKA',
  'Sent time': 'Lokacin aikawa',
  'Show contract address': 'Nuna adireshin kwangila',
  'Show zero hot wallets': 'Nuna walat masu zafi marasa kuɗi',
  'Sign the transaction with a single tap of an NFC card.': 'Sa hannu kan ma\'amalar da taɓa katin NFC sau ɗaya.',
  'signed a transaction': 'ya sa hannu kan ma\'amala',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Yana goyon bayan cryptocurrency sama da 8,000 kuma yana ba da amintaccen sa hannu kan ma\'amaloli ba tare da intanet ba',
  'Technical details': 'Bayanan fasaha',
  'The data is being loaded, wait a few seconds.': 'Ana loda datar, jira \'yan daƙiƙoƙi...',
  'The funds are held by the recipient.': 'Kuɗin suna hannun mai karɓa.',
  'The funds are visible on the balance of the recipient.': 'Kuɗin suna bayyana a ragowar kuɗin mai karɓa',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Ana ajiye maɓallin sirri na wannan walat a na\'urarka kuma an ɓoye shi da lambar PIN. Za ka iya aika kuɗi ta hanyar shigar da wannan PIN kawai.',
  'The transaction has been confirmed.': 'An tabbatar da ma\'amalar.',
  'The transaction has not been found yet': 'Ba a sami ma\'amalar ba tukuna',
  'The transaction is in the mempool, it is not yet in the block.':
    'Ma\'amalar tana cikin mempool, ba ta shiga bulo ba tukuna.',
  'the transaction is in the mempool, it is not yet in the block.':
    'ma\'amalar tana cikin mempool, ba ta shiga bulo ba tukuna ',
  'There is no such transaction in the database': 'Babu irin wannan ma\'amala a ma\'ajiyar bayanai',
  'This is convenient to repeat some outgoing transaction.':
    'Wannan yana da sauƙi don maimaita wata ma\'amala mai fita.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Wannan yana nuna ma\'amalolin da aka aika daga walat ɗin Zolvaren kawai:',
  To: 'Zuwa',
  'Tracking link': 'Hanyar bin diddigi',
  Transaction: 'Ma\'amala',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'An ƙirƙiri ma\'amala kuma an taɓa katin a waya. An sa hannu kan ma\'amalar.',
  'Transaction have': 'Ma\'amalar tana da',
  'Transaction is in block': 'Ma\'amalar tana cikin bulo',
  'Transaction was assigned to the block': 'An sanya ma\'amalar a cikin bulo',
  Transactions: 'Ma\'amaloli',
  'Tx hash': 'Hash na ma\'amala',
  'Tx id': 'ID na ma\'amala',
  'USD to fiat rate': 'Farashin musayar USD zuwa fiat',
  'USDT rate': 'Farashin USDT',
  Version: 'Siga',
  Wallet: 'Walat',
  wallet: 'walat',
  'Wallet activation required': 'Ana buƙatar kunna walat',
  'Wallets list': 'Jerin walat',
  'was pushed to blockchain': 'an tura ta zuwa blockchain',
  'was pushed to system': 'an tura ta zuwa tsarin',
  'was successfully received': 'an karɓe shi cikin nasara',
  'were not sent, the transaction failed.': 'ba a aika su ba, ma\'amalar ta gaza.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Da aikinmu na gefe Zolvaren Pay, za ka iya fitar da takardun neman biya na cryptocurrency ka haɗa biyan kuɗi da cryptocurrency a gidan yanar gizonka.',
  'with transaction hash': 'da hash na ma\'amala',
  'You are': 'Kana',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Za ka iya sauke shi zuwa filasharka ko ka saya daga gare mu tuni a kan filasha mai ɓoyewa',
  'You can send cryptocurrency to it. The balance will increase.':
    'Za ka iya aika cryptocurrency zuwa gare shi. Ragowar kuɗin za ta ƙaru.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Za ka iya sa hannu kan ma\'amaloli gaba ɗaya ba tare da intanet ba. Za ka iya fitar da takardun neman biya na cryptocurrency ka haɗa biyan kuɗi da cryptocurrency a gidan yanar gizonka.',
  'You don\'t have any': 'Ba ka da wani',
  'You will receive your wallet private key on': 'Za ka karɓi maɓallin sirri na walat ɗinka a',
  'Your transaction with hash': 'Ma\'amalarka mai hash',
  'Your transaction with id': 'Ma\'amalarka mai ID',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Ƙara walat ɗinka',
  Address: 'Adireshi',
  address: 'adireshi',
  'ATTENTION!': 'HANKALI!',
  'But now': 'Amma yanzu',
  'Card not checked (retry)': 'Ba a duba katin ba (sake gwadawa)',
  'Check Recording': 'Duba rubutun',
  'Choose cryptocurrency first': 'Fara zaɓar cryptocurrency',
  Continue: 'Ci gaba',
  'Contract address': 'Adireshin kwangila',
  'Copy all to clipboard': 'Kwafa duka<br/> zuwa allon kwafi',
  'Copy them now:': 'Kwafa su yanzu:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Kwafa waɗannan bayanai ka yi amfani da menu na saituna don rubuta su zuwa sabon kati.',
  'Copy verification': 'Tabbatar da kwafi',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Kada ka kawo lambar QR kusa da kyamara sosai. Santimita 15-40 shi ne mafi dacewa. *Za ka iya kuma ɗaukar lambar QR, misali, daga allon waya.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'KADA KA CIRE KATIN DAGA BAYAN WAYARKA!',
  'Don\'t have a wallet address?': 'Ba ka da adireshin walat?',
  Done: 'An gama',
  'Enter the private key of this wallet': 'Shigar da maɓallin sirri na wannan walat',
  'Enter valid': 'Shigar da ingantacce',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Kuskure, kwamfutarka ko tsarin aikinta ba za su iya kai matakin bazuwar da ya dace ba. Gwada wata na\'ura.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Ko bayan sake gwadawa, ba a rubuta datar katin daidai ba. Da fatan za ka kwafa datarka daga saituna ka sake gwadawa da hannu.',
  'Final Write Attempt Failed': 'Ƙoƙarin rubutu na ƙarshe ya gaza',
  'Generate again': 'Sake ƙirƙira',
  'Get a new address': 'Sami sabon adireshi',
  'Got it': 'Na gane',
  'Here are your data, copy them immediately:': 'Ga bayananka, kwafa su nan take:',
  'I understand it.': 'Na fahimta.',
  'I\'ll do it later': 'Zan yi daga baya',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Idan ba ka ajiye maɓallan sirrinka ba => ka rasa kuɗi.',
  'Keep the card in place and wait for the process to finish.': 'Bar katin a wurinsa ka jira aikin ya ƙare.',
  'Log in to your wallet': 'Shiga walat ɗinka',
  Network: 'Hanyar sadarwa',
  'NFC Card Error': 'Kuskuren katin NFC',
  Notification: 'Sanarwa',
  'Offline generated data': 'Datar da aka ƙirƙira ba tare da intanet ba',
  'open link in new private window': 'buɗe hanyar a cikin sabuwar taga ta sirri',
  'Please verify the data again.': 'Da fatan za ka sake tabbatar da datar.',
  'Preliminary success': 'Nasara ta farko',
  'Print or download PDF': 'Buga ko<br />sauke PDF',
  'Private key (password)': 'Maɓallin sirri (kalmar sirri)',
  'Retry Writing': 'Sake gwada rubutu',
  'Safely generate it here': 'Ƙirƙire shi lafiya a nan',
  'Save it yourself, our web server does not save this key!':
    'Ajiye shi da kanka, sabar yanar gizonmu ba ta ajiye wannan maɓalli ba!',
  'Save to NFC card': 'Ajiye a katin NFC',
  'Search another 1000+ cryptos': 'Nemi wasu crypto sama da 1000',
  'Second read error': 'Kuskuren karantawa na biyu',
  'SELECT CRYPTOCURRENCY': 'Zaɓi cryptocurrency',
  'Successfully read': 'An karanta cikin nasara',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Saboda haka, muna ba ka shawarar yin amfani da mai ƙirƙirar maɓallanmu ba tare da intanet ba, inda babu wanda zai iya ganin maɓallin sirrinka.',
  'Try writing them again manually from the settings menu.': 'Gwada sake rubuta su da hannu daga menu na saituna.',
  Understood: 'An gane',
  'Write Error': 'Kuskuren rubutu',
  'Write Retry Successful': 'Sake rubutu ya yi nasara',
  'Write with password': 'Rubuta da kalmar sirri',
  'Write without password': 'Rubuta ba tare da kalmar sirri ba',
  'Your NFC card has most likely failed.': 'Mai yiwuwa katin NFC ɗinka ya lalace.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Mai yiwuwa katin NFC ɗinka ya lalace. Mun ajiye datarka a cikin saituna.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'An ƙara TON {howMuch} don aikawa ta farko (tura walat ɗin mai karɓa)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Datar da aka cire sunaye wadda ta dogara ne kawai ga datar blockchain ta kyauta, an taƙaita ta zuwa waɗanda aka yi amfani da su daga tsarinmu. Datar ba ta da alaƙa da asusunka, ba mu san imel ko ID na masu amfani da suka yi waɗannan aikawar ba. Mun dai san cewa an yi amfani da waɗannan adiresoshi. A kula da ita.',
  'Bad SPL token formation. Try after 5 seconds': 'Kuskure wajen haɗa tokin na SPL. Gwada bayan daƙiƙa 5',
  'BNB the associated wallet with the address': 'BNB a walat ɗin da ke haɗe da adireshin',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Ba a iya haɗa ma\'amalar ba, sabunta shafin [sake shiga manhajar] ka sake gwadawa. Idan bai yi aiki ba, rubuto wa tallafi',
  'Choose address from last transactions:': 'Zaɓi adireshi daga ma\'amalolin kwanan nan',
  'Choose transaction fee': 'Zaɓi kuɗin cajin ma\'amala',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'kuɗin, ana biyan kuɗin caji koyaushe da BNB, ƙara adadi aƙalla',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'kuɗin, ana biyan kuɗin caji koyaushe da ETH, ƙara adadi aƙalla',
  'Copy tracking link': 'Kwafa hanyar bin diddigi',
  'Delete transaction substitution.': 'Goge maye gurbin ma\'amala.',
  'Don\'t forget to maximise the fee per payment.': 'Kada ka manta ka ƙara kuɗin caji na kowane biya zuwa mafi yawa.',
  'Enter a number, for example 15.': 'Shigar da lamba, misali 15.',
  'Enter amount': 'Shigar da adadi',
  'Enter recepient address': 'Shigar da adireshin mai karɓa',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Shigar da lambar ma\'amalar (lamba kawai) da kake so ka maye gurbinta. Ana iya ɗaukar wannan bayani daga mai binciken blockchain daga ma\'amalar farko (mafi daɗewa) da ta makale, a can ana kiranta \'Nonce\'. Misali, a hoton allo (lamba ce 297).',
  'Enter the recipient\'s address': 'Shigar da adireshin mai karɓa',
  'Entered eq.': 'Daidai da abin da aka shigar',
  'Error in Amount, please re-check': 'Kuskure a adadi, da fatan za ka sake dubawa',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Kuskure wajen lissafin kuɗin da ba a kashe ba na Bitcoin testnet, da fatan za ka sake loda shafin ka sake gwadawa. Idan har yanzu bai yi aiki ba -> tuntuɓi tallafi',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Kuskure wajen lissafin kuɗin da ba a kashe ba na Bitcoin, da fatan za ka sake loda shafin ka sake gwadawa. Idan har yanzu bai yi aiki ba -> tuntuɓi tallafi',
  'Error in From address': 'Kuskure a adireshin mai aikawa',
  'Error in To address': 'Kuskure a adireshin mai karɓa',
  'Error, cant retrieve fee values 2, update page': 'Kuskure, ba a iya samun ƙimomin kuɗin caji 2 ba, sabunta shafin',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Kuskure, ba a iya samun ƙimomin kuɗin caji [lambobi] 1 ba, sabunta shafin',
  'Error, cant retrieve fee values [numbers], update page':
    'Kuskure, ba a iya samun ƙimomin kuɗin caji [lambobi] ba, sabunta shafin',
  'Error, cant retrieve fee values, update page': 'Kuskure, ba a iya samun ƙimomin kuɗin caji ba, sabunta shafin',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'kuskure, fom ɗin aikawa ya lalace, da fatan za ka jira minti 1 ka sake loda shafin ko ka rubuto wa tallafi',
  'ETH the associated wallet with the address': 'ETH a walat ɗin da ke haɗe da adireshin',
  Fast: 'Da sauri',
  Fastest: 'Mafi sauri',
  'Fee deducted from {blockchain} balance': 'Ana cire kuɗin caji daga ragowar kuɗin {blockchain}',
  'Fee limit:': 'Iyakar kuɗin caji:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'An lissafa kuɗin caji da kuskure, da fatan za ka sake loda shafin ka sake gwadawa. Idan matsalar ta ci gaba -> tuntuɓi tallafi',
  'Fee will paid from BNB Balance': 'Za a biya kuɗin caji daga ragowar kuɗin BNB',
  'Fee will paid from ETH Balance': 'Za a biya kuɗin caji daga ragowar kuɗin ETH',
  'Fee will paid from TRX Balance': 'Za a biya kuɗin caji daga ragowar kuɗinka na TRX',
  form: '',
  From: 'Daga',
  'Internal id': 'ID na ciki',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Da alama ba ka da adireshin BNB da ke haɗe, da fatan za ka ƙara shi kafin biya daga',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Da alama ba ka da adireshin ETH da ke haɗe, da fatan za ka ƙara shi kafin biya daga',
  'on the balance.': 'a cikin ragowar kuɗi.',
  'Paste this address': 'Manna wannan adireshi',
  'Please re-check amount': 'Da fatan za ka sake duba adadin',
  'Please wait... loading....': 'Da fatan za ka jira... ana lodawa...',
  'Prepare Transaction': 'Shirya ma\'amala',
  'Refresh the page, if error will persist -> contact support':
    'Sabunta shafin, idan kuskuren ya ci gaba -> tuntuɓi ƙungiyar tallafinmu',
  'Rewrite a stuck transaction?': 'A sake rubuta ma\'amalar da ta makale?',
  Send: 'Aika',
  'Send all available?': 'A aika duk abin da ke akwai?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Aikawa a cikin tsarin Zolvaren Pay kyauta ne.',
  Slowest: 'Mafi jinkiri',
  'Some error, please try later or contact support':
    'Wani kuskure, da fatan za ka sake gwadawa daga baya ko ka tuntuɓi tallafi',
  Success: 'Nasara',
  'Successful!': 'An yi nasara!',
  'Tag/Memo': 'Alama/Bayani',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Da alama ba a loda jerin cryptocurrency ba tukuna. Jira ɗan lokaci ko ka rufe manhajar ka sake buɗe ta. Ba za mu iya ajiye dukan datar fasaha a kan katin ba, don haka muna ɗaukar wani ɓangare na datar daga datar da ake amfani da ita yanzu (ƙa\'idoji da sauransu). Kuma wannan datar ba ta samu a manhajar ba, mai yiwuwa saboda jinkirin intanet.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Farashin kowane baiti bai loda ba tukuna, jira daƙiƙa 3 ka sake dannawa.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Tsarin yana aiwatar da kashi 99% na cire kuɗi cikin ƙasa da mintuna 5. Ana iya samun matsayin cire kuɗin a sashen Ma\'amaloli.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Babu adiresoshi tukuna, aika wani abu daga wannan adireshi kuma a gaba ya kamata ya bayyana',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Don lissafin mafi yawan adadi, fara shigar da adireshin mai karɓa. Nau\'in adireshin ne ke ƙayyade kuɗin cajin, don haka mafi yawan adadin da za ka iya aikawa na iya canzawa.',
  'Transaction hash': 'Hash na ma\'amala',
  'Transfer fee': 'Kuɗin cajin aikawa',
  'Try to recalculate': 'Gwada sake lissafi',
  'Try to reduce the fee': 'Gwada rage kuɗin cajin',
  'Value approximate': 'Ƙima ta kusa',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Jira. Ba a loda ma\'amalolin da ake buƙata don lissafin mafi yawan adadi ba tukuna, sake dannawa bayan daƙiƙa 3.',
  'Wrong number': 'Lamba ba daidai ba',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Za ka iya maye gurbin ma\'amala ne kawai idan tana matsayin \'Ana jira\'.',
  'You can\'t send.': 'Ba za ka iya aikawa ba.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Ka shigar da lambar ma\'amala ta musamman da ba daidai ba, duba ta. Lambobi cikakku kawai za ka iya shigarwa a can.',
  'You have a zero balance': 'Ragowar kuɗinka sifili ne',
  'You sent': 'Ka aika',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Asusunka na BNB da ke haɗe ba shi da kuɗin biyan kuɗin caji. Idan ka biya da wannan',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Asusunka na ETH da ke haɗe ba shi da kuɗin biyan kuɗin caji. Idan ka biya da wannan',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Duba shi a shafin bin diddigi, wanda ke nuna biyan kuɗin da zarar blockchain ya same shi:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Nemi wannan hash a shafin bin diddigi ko a mai binciken bulo na blockchain ɗin kafin ka sake gwadawa.',
  'The payment may or may not have been sent': 'Mai yiwuwa an aika biyan kuɗin ko ba a aika ba',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Sabar ba ta amsa a kan lokaci ba, don haka ba a san ko an aika biyan kuɗin ba. Kada ka sake aika shi kafin ka duba shi.',
  'Transaction hash:': 'Hash na ma\'amala:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Walat mai sanyi mai ɓoyewa a aljihunka. Mai tsaro kuma mai sauƙi.',
  'Are we sending it?': 'Mu aika?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Adireshin kwangilar tokin ɗinka ba daidai ba ne, da fatan za ka sabunta shafin, ka sake gwadawa. Idan bai taimaka ba, rubuto wa tallafi',
  'Choose a method': 'Zaɓi hanya',
  'Choose the sending method': 'Zaɓi hanyar aikawa',
  Classic: 'Na gargajiya',
  'Cold wallet send': 'Sa hannu ba tare da intanet ba',
  'Complete transaction': 'Kammala ma\'amala',
  'Copy this code to your device or scan QR': 'Kwafa wannan lamba zuwa na\'urarka da ba ta da intanet',
  'Copy transaction hash to clipboard?': 'A kwafa hash na ma\'amala zuwa allon kwafi?',
  'Drag & drop here QR image or click to upload': 'Ja ka sauke hoton QR a nan ko ka danna don lodawa',
  'Enter bip44 12 words mnemonic': 'Shigar da kalmomin dawo da walat 12 na bip44',
  'Enter new 6 letters PIN': 'Shigar da sabon PIN mai haruffa 6',
  'Enter private key': 'Shigar da maɓallin sirrinka',
  'Enter the 6-letters PIN': 'Shigar da PIN mai haruffa 6',
  'Error, too short mnemonic': 'Kuskure, kalmomin dawo da walat sun yi gajarta',
  'Error, Your mnemonic doesnt match your address...':
    'Kuskure, kalmomin dawo da walat ɗinka ba su dace da adireshinka ba...',
  'Error. The pin must have 6 characters.': 'Kuskure. PIN dole ne ya kasance da haruffa 6.',
  'Error. Unsupported coin': 'Kuskure. Ba a goyon bayan wannan kuɗin ba',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Kuskure. Ka shigar da maɓallin sirri da kalmomin dawo da walat duka biyu. Kana buƙatar shigar da abu ɗaya.',
  'Error. You must fill in a private key or mnemonic.':
    'Kuskure. Dole ne ka cika maɓallin sirri ko kalmomin dawo da walat.',
  'images files only accepted': 'fayilolin hoto kawai ake karɓa',
  'Insert the transaction code that your device generated in the field below':
    'Saka lambar ma\'amalar da na\'urarka ta ƙirƙira a filin da ke ƙasa',
  'It looks like the code of your signed transaction is too short.':
    'Da alama lambar ma\'amalarka da aka sa wa hannu ta yi gajarta.',
  No: 'A\'a',
  'No QR code found. Try another image': 'Ba a sami lambar QR ba. Gwada wani hoto',
  'Offline in a private tab': 'Ba tare da intanet ba a shafin sirri',
  'Paranoid Mode': 'Yanayin taka-tsantsan',
  'Save private key locally?': 'A ajiye maɓallin sirri a nan na\'urar?',
  'Scan from camera': 'Ɗauka daga kyamara',
  'Scan from image': 'Ɗauka daga hoto',
  'scan QR': 'ɗauki QR',
  'scan the QR code with your signed transaction': 'ɗauki lambar QR da ke ɗauke da ma\'amalarka da aka sa wa hannu',
  'Select from the boxes below how to sign transaction': 'Zaɓi a filayen da ke ƙasa yadda za a sa hannu kan ma\'amalar',
  'Sign transaction': 'Sa hannu kan ma\'amala',
  'Stop scanning': 'Daina ɗauka',
  'Succesfully sent': 'An aika cikin nasara',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'Za a ɓoye maɓallin sirri  a ajiye shi a burauzarka. Ba za a tura maɓallin sirri zuwa sabar ba, idan ka share tarihin burauzarka, ɓoyayyen maɓallin sirri na iya gogewa! Don haka koyaushe ka sami kwafin maɓallin sirri a wani wuri dabam.',
  'The signed transaction has been read': 'An karanta ma\'amalar da aka sa wa hannu',
  'The signed transaction is not a valid transaction object (JSON):':
    'Ma\'amalar da aka sa wa hannu ba ingantaccen abin ma\'amala ba ne (JSON):',
  'The transaction has been sent': 'An aika ma\'amalar',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'An aika ma\'amalar. A cikin blockchain, ana iya samun ta da hash:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'Ana sa hannu kan ma\'amalar a na\'urarka kuma ba a aika maɓallin sirri ko\'ina ba.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Wannan ma\'amala tana da tsawo sosai, ba zai yiwu a ƙirƙiri lambar QR gare ta ba. Amma ana iya kwafa lambarta kawai.',
  to: 'zuwa',
  'Via iOS/Android app': 'Ta manhajar iOS/Android',
  'Via NFC card': 'Ta katin NFC',
  'Via offline USB module': 'Ta na\'urar USB da ba ta da intanet',
  'You are scanning the code that you generated in the offline module.':
    'Kana ɗaukar lambar da ka ƙirƙira a na\'urar da ba ta da intanet.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Za ka iya sa hannu kan ma\'amalar da maɓallin sirri ko kalmomin dawo da walat a ƙasa (kalmar sirri ta kalmomi 12)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Ka riga ka ajiye maɓallin sirrinka a ɓoye, shigar da PIN ɗinka don tabbatar da ma\'amalar.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Ka saka ma\'amala da aka tsara wadda za a aika zuwa blockchain. Ba zai yiwu a lissafa maɓallin sirrinka ta wannan lambar ba, kana cikin aminci.',
  // ---- languages
  Close: 'Rufe',
  'Select your language': 'Zaɓi harshenka',
  'Suggested for you': 'Shawarwari gare ka',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Bambance-bambance tsakanin walat masu sanyi da masu zafi. Me ya sa Zolvaren zai iya aiki a yanayi biyun?',
  'SELECT YOUR BANK': 'Zaɓi bankinka',
  'API token': 'Tokin na API',
  'First select a bank': 'Fara zaɓar banki',
  'follow this link.': 'bi wannan hanyar.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Danna maɓallin \'Ƙara\' kuma za a tura ka zuwa gidan yanar gizon bankin, inda za ka buƙaci tabbatar da shiga.',
  'Add this bank account': 'Ƙara wannan asusun banki',
  'Only registered users can add this bank.': 'Masu rajista kaɗai za su iya ƙara wannan banki.',
  'Token exchange': 'Musayar tokin',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Yi musayar Vanishing Zolvaren Coin (QZR) da USDT!',
  'Order book': 'Littafin oda',
  Price: 'Farashi',
  Total: 'Jimla',
  TimeFrame: 'Tsawon lokaci',
  '4 hours': 'Sa\'o\'i 4',
  Buy: 'Saya',
  Sell: 'Sayar',
  Limit: 'Iyaka',
  'Stop Limit': 'Iyakar tsayarwa',
  Market: 'Kasuwa',
  'Transactions history': 'Tarihin ma\'amaloli',
  Time: 'Lokaci',
  Pair: 'Haɗin kuɗi',
  'Order type': 'Nau\'in oda',
  'Buy/Sell': 'Saya/Sayar',
  Filled: 'An cika',
  Action: 'Aiki',
  'Cancel order': 'Soke oda',
  'To do this, you need to register and top up your hot wallet balance.':
    'Don yin haka, kana buƙatar yin rajista ka cika ragowar kuɗin walat ɗinka mai zafi.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'An soke odar kuma an mayar da ragowar kuɗin da ba a yi amfani da shi ba zuwa walat ɗinka mai zafi.',
  'The order is above your balance.': 'Odar ta wuce ragowar kuɗinka.',
  'Enter a price and an amount above 0.': 'Shigar da farashi da adadi sama da 0.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Karɓi biya da:',
  'any cryptocurrency you accept': 'kowace cryptocurrency da kake karɓa',
  Apply: 'Aiwatar',
  'Choose wallet to get payment?': 'Zaɓi walat da zai karɓi biya?',
  'Click here for more details.': 'Danna nan don ƙarin bayani.',
  'Generate QR code': 'Ƙirƙiri lambar QR',
  'Get on hot wallet': 'Karɓa a walat mai zafi',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'A nan za ka iya shirya takardar neman biya, ka sami lambar QR ka nuna wa mai biya. Ko ka aika wa abokinka hanyar biyan wannan takarda. A yanzu, za ka iya neman biya da kuɗaɗen fiat 147. Mai sayenka zai iya biyan takardar daga blockchain ko daga ragowar kuɗi na ciki a Zolvaren Pay.',
  'Hide notification': 'Rufe sanarwa',
  'How to add your coin to': 'Yadda ake ƙara kuɗinka zuwa',
  Internal: 'Na ciki',
  'Invoices are issued for your account. Log in to issue one.':
    'Ana fitar da takardun neman biya ne ga asusunka. Shiga don fitar da ɗaya.',
  'Log in': 'Shiga',
  'Maximum available amount exceeded': 'An wuce mafi yawan adadin da ke akwai',
  'New Payment': 'Sabon biya',
  'our system?': 'tsarinmu?',
  'Please log in': 'Da fatan za ka shiga',
  'Please pay the bill': 'Da fatan za ka biya takardar',
  'Please select one': 'Da fatan za ka zaɓi ɗaya',
  'Please try later or reload app': 'Da fatan za ka gwada daga baya ko ka sake loda manhajar',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Da fatan za ka sani, ana sabunta farashin BTC bayan kowane daƙiƙa 10-15. Don haka abin da ke tsaye a nan farashin fiat ne kaɗai, adadin crypto na iya canzawa da sauri.',
  'Receive Payment': 'Karɓi biya',
  'Receive Payment in': 'Karɓi biya da',
  'select a specific cryptocurrency': 'zaɓi takamaiman cryptocurrency',
  'Share payment link': 'Raba hanyar biya',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Nuna wa mai biya wannan lambar QR don biya kai tsaye. Zai iya kuma biya da hannu ta hanyar shigar da adireshin da ke sama da adadin a cryptocurrency da aka zaɓa a ƙasa.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'Ana sabunta farashin musayar fiat bayan kowane mintuna 30. Ana sabunta farashin crypto bayan kowane daƙiƙa 10-15.',
  'The server did not issue the invoice. Please try again.':
    'Sabar ba ta fitar da takardar neman biyan ba. Da fatan za ka sake gwadawa.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Wannan adadi 0 ne a cryptocurrency da aka zaɓa. Shigar da adadi mafi girma.',
  'Which is eq.': 'Wanda yake daidai da',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Ba ka da walat mai riƙe kuɗi na wannan cryptocurrency. Zaɓi wata.',
  'You must be registered to use this functionality.': 'Dole ne ka yi rajista don amfani da wannan aikin.',
  'You received': 'Ka karɓi',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Koyaushe za ka karɓi biya a cryptocurrency, ko da ka nemi biya a kuɗin fiat.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Burauzarka ba ta goyon bayan wannan. Da fatan za ka kwafa hanyar da hannu ko ta maɓallin kwafi da ke dama.',
  // ---- payer's pages
  Add: 'Ƙara',
  'Add your wallet': 'Ƙara walat ɗinka',
  'Address entered incorrectly': 'An shigar da adireshi ba daidai ba',
  Back: 'Baya',
  Balance: 'Ragowar kuɗi',
  'Choose the wallet from which you will pay': 'Zaɓi walat da za ka biya daga gare shi',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Kana so ka ajiye maɓallin sirri a na\'urarka a ɓoye, a gaba ka shigar da PIN kawai?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Kada ka matso kusa sosai. Daga santimita 50 zuwa mita ya isa. Danna maɓallin da ke sama idan kyamarar ba ta aiki.',
  'Enter the PIN code from this address': 'Shigar da lambar PIN ta wannan adireshi',
  'Enter the private key': 'Shigar da maɓallin sirri',
  'Enter the private key for this address': 'Shigar da maɓallin sirri na wannan adireshi',
  'Error. Too short private key.': 'Kuskure. Maɓallin sirri ya yi gajarta.',
  'Fast QR Payment': 'Biya cikin sauri ta QR',
  'Finalize Payment': 'Kammala biya',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Ban sami irin wannan blockchain a jerinka ba. Ba ka ƙara kuɗin da zai biya kuɗin cajin aikawa ba.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Ban iya gane lambar ba, gwada sake loda shafin ka sake ɗauka.',
  'If the redirect did not happen,': 'Idan ba a tura ka ba,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Tsawon lambar PIN ba daidai ba. Tana buƙatar haruffa 6, kowane baƙaƙe.',
  'Invoice id': 'ID na takardar neman biya',
  'Make Sure That QR Code Seen': 'Tabbatar cewa ana ganin lambar QR',
  Paid: 'An biya',
  Payment: 'Biya',
  'Perhaps your blockchain is not supported.': 'Mai yiwuwa ba a goyon bayan blockchain ɗinka.',
  "The payment was sent and is waiting for confirmation.": "An aika biyan kuɗin kuma yana jiran tabbatarwa.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Wannan shafin ba zai iya sa hannu kan biyan kuɗi a wannan blockchain ba. Aika adadin da ke sama zuwa adireshin da ke sama daga walat na wannan blockchain.",
  'Pin is wrong': 'PIN ba daidai ba ne',
  'Preferred camera:': 'Kyamarar da aka fi so:',
  Rate: 'Farashin musaya',
  'Redirecting....': 'Ana turawa....',
  'Remember wallet?': 'A tuna da walat ɗin?',
  Save: 'Ajiye',
  'Saved, next time just enter this PIN code.': 'An ajiye, a gaba ka shigar da wannan lambar PIN kawai.',
  'Send Asset': 'Aika kadara',
  'Taxes & Fee': 'Haraji da kuɗin caji',
  'Technical data': 'Bayanan fasaha',
  'The invoice will expire on': 'Takardar neman biyan za ta ƙare a',
  'The private key does not match the address from which you want to send the transaction.':
    'Maɓallin sirri bai dace da adireshin mai aikawa ba, wato adireshin da kake so ka aika ma\'amalar daga gare shi.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Don buɗe maɓallin sirrinka a na\'urarka, dole ne ka shigar da PIN. An ɓoye maɓallin sirrinka da wannan lambar PIN. Ba mu san ta ba.',
  'Try again': 'Sake gwadawa',
  'Upload image with QR code': 'Loda hoto mai lambar QR',
  'Want to pay with an NFC card?': 'Kana so ka biya da katin NFC?',
  'We catch your payment in 3 sec...': 'Muna kama biyanka cikin daƙiƙa 3...',
  'Wrong private key.': 'Maɓallin sirri ba daidai ba.',
  'You have enough money': 'Kana da isasshen kuɗi',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Kana buƙatar yin rajista don ƙara walat zuwa Zolvaren Pay. Za ka iya biyan bayanan da ke sama daga kowane walat ɗinka kai tsaye.',
  'You will be redirected to the seller\'s website in': 'Za a tura ka zuwa gidan yanar gizon mai sayarwa cikin',
  'click here': 'danna nan',
  received: 'an karɓa',
  'seconds...': 'daƙiƙoƙi...',
  'Private key is wrong': 'Maɓallin sirri ba daidai ba ne',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Sharhi',
  'Donate in cryptocurrency without hidden fees': 'Gudummawa da cryptocurrency ba tare da ɓoyayyun kuɗin caji ba',
  'Offline private key generation application': 'Manhaja ba tare da intanet ba don ƙirƙirar maɓallan sirri',
  'Offline signing app for cryptocurrency transactions':
    'Manhaja ba tare da intanet ba don sa hannu kan ma\'amalolin cryptocurrency',
  'Choose your tarif': 'Zaɓi tsarin biyanka',
  'Month plan': 'Tsarin wata-wata',
  'You pay 65 USD each month': 'Kana biyan $65 kowane wata',
  '0.1% of company': 'Kashi 0.1% na kamfanin',
  'Year plan': 'Tsarin shekara-shekara',
  'You pay 780 USD each year': 'Kana biyan $780 kowace shekara',
  Submit: 'Aika',
  'Cant process your wallet, please write to support':
    'Ba a iya sarrafa walat ɗinka ba, da fatan za ka rubuto wa ƙungiyar tallafinmu',
  'Error, please use password with at least 7 letters':
    'Kuskure, da fatan za ka yi amfani da kalmar sirri mai haruffa 7 aƙalla',
  'Please contact support.': 'Da fatan za ka tuntuɓi ƙungiyar tallafinmu.',
  'Success registered! You will now receive an email confirming your registration.':
    'An yi rajista cikin nasara! Yanzu za ka karɓi imel da ke tabbatar da rajistarka.',
  'Our goal as we go to profit is': 'Burinmu, yayin da muke samun riba daga aikin, shi ne',
  'Learn more about our token. Why should you buy it the very first of all':
    'Ƙara sani game da tokin ɗinmu. Me ya sa ya kamata ka fara saya',
  'Clear all wallets data': 'Share dukan datar walat',
  'Add new bank account': 'Ƙara sabon asusun banki',
  'Don\'t have an API token?': 'Ba ka da tokin na API?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'A blog ɗinmu, za ka iya duba yadda ake samun sa mataki-mataki,',
  'Cant process your bank account, please write to support':
    'Ba a iya sarrafa asusun bankinka ba, da fatan za ka rubuto wa ƙungiyar tallafinmu',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Walat ɗinmu yana goyon bayan kusan cryptocurrency 4,000, za ka iya samun cikakken jerin',
  'Download the hardware wallet for a USB flash drive': 'Sauke walat na zahiri zuwa filashar USB',
  'Supports 4000 crypto\'s and 1000 EU banks':
    'Yana goyon bayan cryptocurrency sama da 8000 da sa hannu ba tare da intanet ba',
  'Cold hardware crypto wallet with multibanking': 'Ƙwararren walat ɗin crypto mai sanyi',
  'Recommend us to a friend and get 20% from every sale':
    'Ba da shawarar mu ga abokanka, ka sami kashi 20% daga kowace saye',
  'Just send those links to friends and receive %': 'Kawai aika waɗannan hanyoyi ga abokanka ka karɓi %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Misali, za ka iya samun % na kwamishan daga musayar OTC zuwa BTC->USD da sauransu.',
  'USD, CZK and EUR': 'Kuɗaɗen fiat 147',
  'Tap at the bottom of the screen': 'Taɓa maɓallin rabawa a ƙasan allo',
  'Did you like our project? Take a look at': 'Kana son aikinmu? Duba',
  'Market traders': 'Cinikin kasuwa',
  'Open orders': 'Ododi masu aiki',
  'Does a non-custodial wallet sign a transaction offline?':
    'Shin walat ɗin da ba ya riƙe kuɗinka yana sa hannu kan ma\'amaloli ba tare da intanet ba?',
  'Choose cryptocurrency to accept crypto:': 'Zaɓi cryptocurrency don karɓar biya:',
  'Auto reference (VS) for multiple payments': 'Lambar shaida ta atomatik (VS) don biya da yawa',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Yayin da muke girma, ƙimar hannun jarinka na kashi 0.1% ma tana girma, kamar daji da aka shayar da kyau.',
  'One payment and thats it.': 'Biya ɗaya kawai, shi ke nan.',
  'So far there is only one country here, but there will be more...':
    'Zuwa yanzu, ƙasa ɗaya ce kawai a nan, amma za a ƙara...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Abu ne mai sauƙi — kana jawo abokan ciniki, muna ba ka kaso daga sayayyarsu',
  'Calculated with this data:': 'An lissafa da wannan datar',
  'You dont have money to pay': 'Ba ka da kuɗin biya',
  'to install mobile webapp': 'don shigar da manhajar yanar gizo ta waya',
  'Invoice id:': 'ID na takardar neman biya',
  'Ask a question': 'Yi tambaya',
  'Join our telegram channel': 'Shiga tasharmu ta Telegram',
  'Add Your Bank account': 'Ƙara asusun bankinka',
  'and then Add to homescreen.': 'sannan ka zaɓi \'Ƙara zuwa allon gida\'.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Shin zai yiwu a sami ninki 62 ta hanyar saka jari $65 a kowane wata?',
  'Invest $60 per month': 'Saka jari $65 a kowane wata',
  'will be avail. 9.2021': 'za a samu a 9.2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'Sabuwar sigar walat na zahiri ({versionNumber})',
  'You are missing {amount} USDT to pay.': 'Kana buƙatar ƙarin {amount} {cryptoSymbol} don biya.',
  'Recepient on the *** blockchain': 'Mai karɓa a blockchain {blockchainName}',
  'Get on hot/cold wallet': 'Karɓa a walat {walletType}',
  'Add only {USDT} Address': 'Ƙara adireshin {symbol} kawai',
  // ---- donations page
  donat_1: 'Za ka iya karɓar gudummawa da waɗannan cryptocurrency:',
  donat_2: 'Ana karɓar USDT a hanyoyin sadarwa uku: Binance Smart Chain (BEP20), Ethereum (ERC20) da Tron (TRC20).',
  donat_3:
    'Bayananka na gudummawa: sunan da masu ba da gudummawa ke gani, gajeren saƙo gare su da alamar gudummawarka.',
  donat_4: 'Yadda ake fara karɓar gudummawa a gidan yanar gizonka:',
  donat_5:
    '<span class="m4">1.</span> Zaɓi ko za ka sa <span class="mainText bottomBorder">banner mai hoto tare da fom na shigarwa</span> ko <span class="mainText bottomBorder">hanyar haɗi</span> a gidan yanar gizonka.',
  donat_6: 'Banner mai filin adadi da zaɓin cryptocurrency don gidan yanar gizonka; lambar fom ɗinsa tana ƙasa.',
  donat_7: 'Canza kuɗin gudummawarka:',
  donat_8: 'Kwafa lambar ƙarshe ta fom ɗin:',
  donat_9:
    'Banner ba tare da adadi ko zaɓin cryptocurrency ba: mai ba da gudummawa yana zaɓar duka biyun a shafin biya.',
  donat_10: 'Kwafa lambar ƙarshe ta wannan maɓalli:',
  donat_11:
    'Hanyar haɗi kai tsaye ba tare da adadi ba, don bayanin bidiyo, imel da makamantansu, inda {XXXZZZ} shi ne lambar shaidar gudummawarka:',
  donat_12:
    'Hanyar haɗi kai tsaye mai data: XXX shi ne adadi a kuɗin fiat, YYY lambar ISO mai haruffa uku ta wannan kuɗi, ZZZ kuma lambar cryptocurrency.',
  donat_14:
    'Rubuta adadin da digo a matsayin alamar goma, ba tare da sarari ko waƙafi ba: 10000,01 da 10 000.1 ba daidai ba ne, 10000.01 daidai ne.',
  donat_15: 'Akwai USD, EUR, CZK da wasu da yawa; duba',
  donat_16: 'cikakken jerin kuɗaɗen fiat da ake goyon baya',
  donat_17: 'Lambobin cryptocurrency da za ka iya amfani da su:',
  donat_18:
    'Ana saita adadin a kuɗin fiat, kuma tsarin yana mayar da shi cryptocurrency a farashin musaya na yanzu ba tare da wani ƙarin kuɗi ba (misali, 1 USD na iya zama 0.000010215 BTC).',
  donat_19: 'Misalin hanyar haɗi daidai:',
  donat_20: 'Za ka iya canza cryptocurrency da ka zaɓa a kowane lokaci; lambar tana nan yadda take.',
  donat_21: 'Mun gode da amfani da Zolvaren Pay.',
  'What is __': 'Mene ne gudummawa da cryptocurrency?',
  'A cryptocurrency donation i___':
    'Gudummawa da cryptocurrency kyauta ce da ake aikawa da cryptocurrency kamar Bitcoin, Ether ko USDT maimakon kuɗin banki.',
  'Here ___:': 'Ga manyan fa\'idodin karɓar gudummawa da cryptocurrency:',
  'Transparency:__':
    '<strong>Bayyananniya:</strong> ana rubuta kowace gudummawa a kan blockchain kuma kowa zai iya duba ta.',
  'Low Transaction Costs: __.':
    '<strong>Ƙarancin kuɗin ma&#39;amala:</strong> babu banki ko mai sarrafa kati tsakanin mai ba da gudummawa da kai, don haka kuɗin caji kaɗan ne.',
  'Speed of__': '<strong>Saurin aikawa:</strong> gudummawa tana isowa cikin mintuna, daga ko&#39;ina a duniya.',
  'Anonymity: __':
    '<strong>Anonymity:</strong> masu ba da gudummawa ba sa buƙatar bayyana sunayensu ko bayanan katinsu.',
  'Accessibility: __':
    '<strong>Samuwa ga kowa:</strong> duk wanda ke da walat ɗin crypto zai iya ba da gudummawa, ko da ba shi da asusun banki.',
  'Tax Benefits: __':
    '<strong>Fa&#39;idodin haraji:</strong> a wasu ƙasashe ana iya cire gudummawa da cryptocurrency daga haraji; tambayi mai ba da shawara kan haraji game da ƙa&#39;idodin ƙasarka.',
  'Charitable __':
    'Ƙungiyoyin agaji suna kaiwa ga sabon rukunin matasa masu ba da gudummawa waɗanda tuni suke riƙe da cryptocurrency.',
  'In conclusion,__':
    'A ƙarshe, karɓar gudummawa da cryptocurrency abu ne mai sauƙi, mai araha kuma a buɗe ga masu goyon baya a duk faɗin duniya.',
  'On the wallets__': 'A shafin walat za ka ga nawa aka ba da gudummawa ga kowane walat ɗinka.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Gudummawa tana isowa cikin walat ɗinka na ciki (mai riƙe kuɗi) na cryptocurrency da aka zaɓa; daga can za ka iya aika ta zuwa kowane walat na waje da kuɗin cajin hanyar sadarwa tare da ƙarin dalar Amurka ɗaya.',
  'Donations in cryptocurrency': 'Gudummawa da cryptocurrency',
  Edit: 'Gyara',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Sa banner ɗinmu a gidan yanar gizonka ka karɓi gudummawa da cryptocurrency',
  'Please, register first': 'Da fatan za ka fara yin rajista',
  'Receiving cryptocurrency donations has never been so easy':
    'Karɓar gudummawa da cryptocurrency bai taɓa yin sauƙi haka ba',
  'Registration required': 'Ana buƙatar rajista',
  'Your donation tag': 'Alamar gudummawarka',
  'Your short message for all donaters': 'Gajeren saƙonka ga dukan masu ba da gudummawa',
  'Your visible name on donation page': 'Sunanka da ake gani a shafin gudummawa',
  // ---- e-shop invoice page
  'A general description of the API': 'Bayanin API gaba ɗaya',
  'Accept cryptocurrency fully automated via API.': 'Karɓi cryptocurrency gaba ɗaya ta atomatik ta API.',
  'Enter the full url of your webhook': 'Shigar da cikakken adireshin webhook ɗinka',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Misali, idan kana da biya 100 a kan adiresoshi 100, don tara kuɗin zuwa adireshi ɗaya (don musaya, da sauransu), za ka biya kuɗin caji sau 100 ($0.9 a kowanne). Mun kauce wa wannan matsala da lambobin nuni masu kyau da aka bayyana a sama.',
  'For example: https://your-shop.example/secret_webhook/': 'Misali: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'Cikakken adireshin webhook',
  'I understand': 'Na fahimta',
  'No fiat currency selected.': 'Ba a zaɓi kuɗin fiat ba.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'In ba haka ba, za ka yi amfani da adireshi daban ga kowane biya. Sannan ka biya kuɗin cajin blockchain don tattara dukan kuɗin a adireshi ɗaya.',
  'Product ID': 'ID na kaya',
  'Product name': 'Sunan kaya',
  'The webhook address must be a full https:// address with a host name.':
    'Adireshin webhook dole ne ya zama cikakken adireshin https:// mai sunan mai masauki.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Alamar canji, lambar nuni don bin diddigin biya. Don bin diddigin biyanka muna ƙara lambobi 4 a ƙarshen adadin, misali, a USDT a kan blockchain Tron, lambobi 6 bayan digon goma. Ana amfani da biyun farko, misali 10.55 (dala 10 da sent 55), kuma ƙimar tare da ƙarin alamar canji za ta zama 10.550001. A gaskiya, wannan ya yi ƙasa da sent ɗaya sau 1000, mai saye ba ya biyan fiye da kima. Amma za ka iya bin diddigin biyansa.',
  'Very short product ID, at least 1 character.': 'ID na kaya ya yi gajarta sosai, aƙalla harafi 1.',
  'We have a more complete description': 'Muna da cikakken bayani',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'Za mu aiko maka da abin JSON game da takardun neman biya da aka biya cikin nasara zuwa wannan adireshi ta buƙatar POST.',
  'Webhook URL': 'Adireshin webhook',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Idan ka karɓi irin wannan abu kuma ka duba shi. Za ka iya sa oda a ma\'ajiyar bayananka a matsayin wanda aka biya.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Idan ka yi amfani da lambobi har 10,000 a yanayin ɗan kasuwa, za a ƙara maka sabon adireshin USDT kai tsaye wanda zai ɗauki lambobi 10,000 na gaba da haka har abada. Wannan fasalin zai ba ka damar hidimta wa ko da babban shagon kan layi mai dubban oda a kowace rana.',
  'Wrong amount': 'Adadi ba daidai ba',
  'You must enter something in the webhook url.': 'Dole ne ka shigar da wani abu a adireshin webhook.',
  'a plugin for Wordpress WooCommerce online stores': 'plugin don shagunan kan layi na Wordpress WooCommerce',
  'is available for implementation in any environment, as well as':
    'yana samuwa don aiwatarwa a kowane yanayi, da kuma',
  'on our blog.': 'a blog ɗinmu.',
  // ---- investor page
  'smm-alt1': 'saka jari a kamfanin farawa',
  'smm-alt2': 'sayi hannun jari a kamfanin farawa',
  'smm-alt3': 'saka jari a kamfanin farawa daga $65 a wata',
  'smm-alt4': 'saka jari a kamfanin farawa',
  'smm-alt5': 'saka jari a kamfanin fasahar kuɗi mai tasowa',
  'smm-alt6': 'ƙaramin jari a kamfanin fasaha',
  'smm-alt7': 'saka jari a ƙananan sana\'o\'i',
  'smm-alt8': 'ƙaramin jari a kamfanin fasaha',
  'smm-alt9': 'ƙaruwar ƙimar kamfanin farawa',
  'smm-alt10': 'saka jari a ƙananan sana\'o\'i',
  'smm-alt11': 'saka jari a ƙananan sana\'o\'i',
  'smm-alt12': 'saka jari na dogon lokaci a kamfanin farawa',
  'smm-alt13': 'rahotannin masu saka jari na kamfanin farawa',
  'smm-alt14': 'waɗanda suka kafa kamfanin crypto',
  'smm-alt15': 'hannun jari na sabon kamfani',
  'smm-alt16': 'shiga cikin masu saka jari na Zolvaren',
  's-m-examples':
    '<p>Misali, hannun jari na farko a kamfanin da daga baya ya kai darajar <strong>dala biliyan 10</strong> ya ninka ƙimarsa sau ɗaruruwa.</p><p>Ba kowane kamfanin farawa ne ke girma haka ba, don haka ka saka jari da kuɗin da za ka iya barin su na shekaru kawai.</p>',
  'Founder...': 'Wanda ya kafa Zolvaren',
  'Founder explains...':
    'Wanda ya kafa kamfanin ya bayyana dalilin da ya sa kamfanin yake sayar da ƙananan hannayen jari ga masu amfani da shi maimakon manyan asusun zuba jari.',
  'Quote...': '“Muna gina walat ɗin da mu kanmu muke so mu yi amfani da shi.”',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>Walat na zahiri</strong> yana ajiye maɓallin sirri a kan wata na&#39;ura ko kati dabam, don haka ba ya taɓa kwamfutar da ke haɗe da Intanet.</p>',
  'Information sealed in blocks...':
    'Bayanan da aka rufe a cikin bulo ba za a iya canza su daga baya ba: kowane bulo yana ɗauke da hash na wanda ke gabansa, don haka canza bulo ɗaya zai lalata kowane bulo da ke biye da shi.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Misali, tsarin SHA256 aiki ne na hanya ɗaya: yana da sauƙi a lissafa hash na rubutu, amma a zahiri ba zai yiwu a gano rubutun daga hash ɗinsa ba.',
  'You are exchanging...':
    'Kana musayar wata cryptocurrency da wata a farashin da aka nuna; ba za a iya warware musayar ba da zarar an tabbatar da ita.',
  'If we talk about Bitcoin....':
    'Idan muna magana game da Bitcoin, ana tabbatar da ma\'amala idan aka saka ta a cikin bulo, wanda ke faruwa kusan kowane minti goma.',
  'Security grades...':
    '<p>Matakan tsaron walat, daga mafi rauni zuwa mafi ƙarfi:</p><ul class="faqUl"><li>walat wanda musaya ko wani kamfani ke riƙe da maɓallansa;</li><li>walat wanda ake ajiye maɓallansa a kan na&#39;urar da ke haɗe da Intanet;</li><li>walat mai sanyi: ana ajiye maɓallan a kan na&#39;ura ko katin da ba ya taɓa shiga intanet.</li></ul>',
  'Today this is still possible, write to us...':
    'A yau wannan yana yiwuwa har yanzu: rubuto mana kuma za mu gaya maka yadda.',
  'When you use...':
    'Idan ka yi amfani da walat mai sanyi, ana shirya ma\'amalar a kan layi, a sa mata hannu a na\'urar da ba ta da intanet, sannan ma\'amalar da aka sa wa hannu kaɗai ake mayarwa.',
  'Hardware storage concerns...':
    'Wasu mutane suna damuwa cewa walat na zahiri zai iya ɓacewa ko lalacewa. Ajiye kwafin maɓallan sirrinka ko kalmomin dawo da walat a takarda a wuri mai aminci, kuma koyaushe za ka iya dawo da walat ɗinka.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'Ayyukan katin NFC',
  'Copy card': 'Kwafa kati',
  'Backup card feature':
    'Yi amfani da wannan fasalin don ƙirƙirar kwafin ajiya. Za ka iya kwafa dukan walat ɗinka zuwa wasu katuna a mataki ɗaya don tabbatar da amincinsu da tsaronsu.',
  'Read wallets from card': 'Karanta jerin walat daga katin',
  'Ensure data saved': 'Tabbatar ka ajiye komai',
  'Lock card for writing': 'Kulle katin don rubutu',
  'Lock card after loading':
    'Idan ka loda dukan walat zuwa katin, gara ka kulle katin don hana ƙarin rubutu ko gogewa.',
  'Features in official apps': 'Waɗannan ayyuka suna samuwa ta manhajojin hukuma na iOS/Android.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Ba ka yi rajista ba, amma ana ajiye walat ɗinka a ma\'ajiyar cikin gida ta burauzarka. Za ka iya share wannan datar idan kana amfani da kwamfutar wani, misali.',
  'You are registered and logged in.': 'Ka yi rajista kuma ka shiga.',
  'Your API key': 'Maɓallin API ɗinka',
  'Creating an NFC tag for the store': 'Ƙirƙirar alamar NFC don shago',
  'Create a tag for customers': 'Ƙirƙiri alama don abokan ciniki',
  'Encode NFC tag for checkout':
    'Rubuta alamar NFC don sanyawa kusa da wurin biya. Abokan ciniki za su iya ɗaukar ta don samun zaɓin biyan sayayyarsu cikin sauri. Mai sayarwa yana shigar da adadin sayarwa a manhajar, bayan haka mai saye yana taɓa wayarsa a alamar da ke wurin biya ya kammala biyan cikin sauƙi ta manhajar.',
  'Account security': 'Tsaron asusu',
  'Delete account': 'Goge asusu',
  'Account deletion warning':
    'Hankali: za a goge dukan datarka. BA za mu iya dawo da wannan datar ta kowace hanya ba. Asusun ba ya zama \'mara aiki\' ba—ana goge shi gaba ɗaya. Wannan yana nufin cewa cikin daƙiƙa ɗaya, ana iya sake yin rajistar asusun iri ɗaya, kuma tsarin ba zai gane cewa a baya na wani ne ba.',
  'Affiliate program': 'Shirin abokan tallatawa',
  '20% for every app sale': 'Kashi 20% na kowace sayar da manhaja',
  'Your balance:': 'Ragowar kuɗinka:',
  'Request withdraw': 'Nemi cire kuɗi',
  '10% from each investor': 'Kashi 10% daga kowane mai saka jari',
  'Detail:': 'Cikakken bayani:',
  'Commission share': 'Kashi 20% daga kwamishan ɗinmu',
  'Payments are credited at the time of transaction to your hot wallets':
    'Ana saka biyan kuɗi a lokacin ma\'amala cikin walat ɗinka masu zafi',
  'Accounted sales today': 'Sayarwar da aka lissafa yau',
  'Zolvaren Pay works without commission for the first 3 months':
    'Zolvaren Pay yana aiki ba tare da kwamishan ba a watanni 3 na farko',
  'Your commission today': 'Kwamishan ɗinka na yau',
  'Last 3 entries in statistics': 'Shigarwa 3 na ƙarshe a ƙididdiga',
  'Registrations today': 'Rajistar yau',
  'You will start receiving commission after 3 months': 'Za ka fara karɓar kwamishan bayan watanni 3',
  'Total registrations': 'Jimlar rajista',
  'Accounted and unaccounted': 'Da aka lissafa da waɗanda ba a lissafa ba',
  'Next activation': 'Kunnawa ta gaba',
  'The date when you will start receiving commission for the next user':
    'Ranar da za ka fara karɓar kwamishan na mai amfani na gaba',
  'How does the affiliate program work?': 'Ta yaya shirin abokan tallatawa yake aiki?',
  'You have nothing to withdraw.': 'Ba ka da abin da za ka cire.',
  'Return to wallet': 'Koma walat',
  'Own a part of a growing crypto company': 'Mallaki wani ɓangare na kamfanin crypto mai tasowa',
  'Buy 0.1% of Zolvaren by small monthly instalments':
    'Sayi kashi 0.1% na Zolvaren ta ƙananan kashi-kashi na wata-wata',
  'Real company': 'Kamfani na gaske',
  'A registered company with products used every day':
    'Kamfani mai rajista da samfuran da ake amfani da su kowace rana',
  'Small instalments': 'Ƙananan kashi-kashi',
  'Start with 65 USD a month': 'Fara da 65 USD a wata',
  'Proven product': 'Samfurin da aka gwada',
  'Professional cold cryptocurrency wallet span':
    '<strong>Professional walat ɗin cryptocurrency mai sanyi</strong> namu yana ajiye maɓallai a na&#39;urar mai amfani;<br>dubban mutane sun riga sun yi amfani da shi.',
  'Early investors of these companies multiplied their stake many times':
    'Masu saka jari na farko a waɗannan kamfanoni sun ninka hannun jarinsu sau da yawa',
  'data taken from': 'an ɗauki datar daga',
  'How it works': 'Yadda yake aiki',
  'Three steps to your share': 'Matakai uku zuwa hannun jarinka',
  'Choose a plan, pay, receive your contract': 'Zaɓi tsari, ka biya, ka karɓi kwangilarka',
  'Choose a plan': 'Zaɓi tsari',
  'Monthly, yearly or at once': 'Wata-wata, shekara-shekara ko a lokaci ɗaya',
  Pay: 'Biya',
  'By card or in cryptocurrency': 'Da kati ko da cryptocurrency',
  'Receive the contract': 'Karɓi kwangilar',
  'Signed and sent to your e-mail': 'An sa hannu kuma an aika zuwa imel ɗinka',
  'The share is transferred once the plan is fully paid': 'Ana mika hannun jarin da zarar an biya tsarin gaba ɗaya',
  'About the company': 'Game da kamfanin',
  'We build tools that keep your crypto in your hands': 'Muna gina kayan aiki da ke ajiye crypto ɗinka a hannunka',
  'Zolvaren products': 'Samfuran Zolvaren',
  'Four products, one aim: safe and simple crypto': 'Samfura huɗu, manufa ɗaya: crypto mai aminci da sauƙi',
  'cryptocurrency wallet': 'walat ɗin cryptocurrency',
  'Offline key generator': 'Mai ƙirƙirar maɓallai ba tare da intanet ba',
  'Offline signing application': 'Manhajar sa hannu ba tare da intanet ba',
  'Merchant payment service': 'Sabis na biyan kuɗi ga \'yan kasuwa',
  'What our shareholders say': 'Abin da masu hannun jarinmu ke faɗi',
  'People who already own a part of us': 'Mutanen da tuni suka mallaki wani ɓangare namu',
  'One person may buy at most one share': 'Mutum ɗaya zai iya sayen hannun jari ɗaya kawai a mafi yawa',
  'Go to the payment': 'Je zuwa biya',
  'I\'m already registered, can I have my link?': 'Na riga na yi rajista, zan iya samun hanyata?',
  'I represent the company here and answer your questions.': 'Ina wakiltar kamfanin a nan kuma ina amsa tambayoyinku.',
  'Other participants are welcome to answer too.': 'Sauran mahalarta ma suna iya amsawa.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Rubuta tambayarka dalla-dalla kuma a bayyane gwargwadon iko. Ana goge duk tambayoyin da ke da hanyoyin haɗi kai tsaye.',
  'Your name': 'Sunanka',
  Reply: 'Amsa',
  'Write to us': 'Rubuto mana',
  'Comment sent for moderation': 'An aika sharhin don dubawa',
  'automatic translation': 'fassara ta atomatik',
  'Are you sure you want to erase data?': 'Ka tabbata kana so ka share data?',
  'Confirm account deletion': 'Ka tabbata kana so ka goge asusunka?',
  'Enter email': 'Shigar da cikakken imel ɗinka a filin da ke ƙasa',
  'Email not entered': 'Ba ka shigar da imel ba',
  'Email mismatch': 'Imel bai dace ba, ka shigar da shi ba daidai ba',
  'Account deleted': 'An goge asusun cikin nasara',
  'Another account is logged in now; nothing was removed.': 'Wani asusu ne ke ciki yanzu; ba a cire komai ba.',
  'Share registered in your name': 'Hannun jari da aka yi rajista da sunanka',
  'Yearly report of the company': 'Rahoton shekara na kamfanin',
  'Vote at the general meeting': 'Jefa ƙuri\'a a babban taro',
  'Dividend share by your stake': 'Rabon riba gwargwadon hannun jarinka',
  'Instalment {n} of 84': 'Kashi na {n} cikin 84',
  'Full payment': 'Cikakken biya',
  'One payment, no instalments': 'Biya ɗaya, ba kashi-kashi',
  'Discount of 1 USD per month': 'Rangwamen 1 USD a kowane wata',
  'Contract sent at once': 'Ana aika kwangila nan take',
  'Priority support': 'Tallafi na fifiko',
  'Valued at 50 billion USD': 'Ƙimarsa dala biliyan 50',
  'Founded in 2012': 'An kafa a 2012',
  'Valued at 1.5 billion USD': 'Ƙimarsa $1.5 biliyan',
  'Founded in 2014': 'An kafa a 2014',
  'Valued at 30 billion USD': 'Ƙimarsa $30 biliyan',
  'Founded in 2017': 'An kafa a 2017',
  'Valued at 10 billion USD': 'Ƙimarsa $10 biliyan',
  'Founded in 2011': 'An kafa a 2011',
  'Valued at 1 billion USD': 'Ƙimarsa $1 biliyan',
  'Valued at 0.5 billion USD': 'Ƙimarsa $0.5 biliyan',
  'Founded in 2013': 'An kafa a 2013',
  'Valued at 7 billion USD': 'Ƙimarsa $7 biliyan',
  'Founded in 2016': 'An kafa a 2016',
  'Valued at 0.4 billion USD': 'Ƙimarsa $0.4 biliyan',
  'Founded in 2015': 'An kafa a 2015',
  'I pay a small sum every month and follow the company grow.':
    'Ina biyan ɗan kuɗi kowane wata kuma ina kallon kamfanin yana girma.',
  'Shop owner': 'Mai shago',
  'The wallet is what made me believe in the team.': 'Walat ɗin ne ya sa na yarda da ƙungiyar.',
  'Software developer': 'Mai haɓaka software',
  'Clear contract, clear reports, friendly support.': 'Kwangila a bayyane, rahotanni a bayyane, tallafi mai kyau.',
  Accountant: 'Akawu',
  'I referred three friends and earned back a month of instalments.':
    'Na gayyaci abokai uku kuma na dawo da kuɗin kashi na wata ɗaya.',
  Student: 'Ɗalibi',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Lokaci mafi kyau na dasa itace shi ne shekaru ashirin da suka wuce. Lokaci na biyu mafi kyau shi ne yanzu.',
  'Folk wisdom': 'Hikimar magabata',
  'Know what you own, and know why you own it.': 'San abin da ka mallaka, kuma ka san dalilin da ya sa ka mallake shi.',
  Investor: 'Mai saka jari',
  'Where is the company registered?': 'A ina aka yi wa kamfanin rajista?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'An yi wa kamfanin rajista a <strong>Jamhuriyar Cek</strong> kuma yana cikin rajistar kasuwanci ta jama&#39;a.',
  'What happens when more shares are issued?': 'Me zai faru idan aka fitar da ƙarin hannayen jari?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Kowane hannun jari yana raguwa daidai gwargwado; hannun jarinka na <strong>kashi 0.1%</strong> kwangila ce ke kare shi daga raguwa ƙasa da iyakar da aka amince.',
  'Can I resell my contract?': 'Zan iya sake sayar da kwangilata?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Eh, ana iya mika kwangilar ga wani mutum bayan an biya ta gaba ɗaya.',
  'When will a resale platform exist?': 'Yaushe za a sami dandalin sake sayarwa?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'An shirya dandalin sake sayar da hannayen jari da zarar yawan masu hannun jari ya sa hakan ya dace.',
  'How long does the offer last?': 'Har yaushe tayin zai ɗore?',
  'The offer lasts until the shares set aside for it are sold.':
    'Tayin yana ɗorewa har sai an sayar da hannayen jarin da aka ware masa.',
  'What if I miss a monthly payment?': 'Me zai faru idan na rasa biyan wata?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'Ana riƙe hannun jarin na kwanaki 60; bayan haka kashi-kashin da aka biya zuwa lokacin suna zama ƙaramin hannun jari.',
  'How does the referral programme work?': 'Ta yaya shirin gayyata yake aiki?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Kowane mai rajista yana samun hanyar haɗi; <strong>kashi 10%</strong> na kowane jari da aka saka ta cikinta yana zuwa ga mai amfani.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Ta yaya ake ƙididdige ƙimar hannun jari ɗaya, kuma zan iya ganin alƙaluman kamfanin kafin in saya?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Farashin yana bin sabon kimantawa; ana wallafa alƙaluman shekara ga kowane mai hannun jari.',
  'I asked for the figures by e-mail and got them the same week.':
    'Na nemi alƙaluman ta imel kuma na same su a wannan makon.',
  'Thanks, that answers my question too.': 'Na gode, wannan ya amsa tambayata ma.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Kana samun kashi 20% na kowace sayar da manhaja ga mai amfani da ka gayyata, da kashi 0.2% na dukan yawan sayarwar ɗan kasuwa da ka gayyata zuwa Zolvaren Pay, har abada.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Idan ka ba ɗan kasuwa shawara da kanka kuma ba ya cikin waɗanda ka gayyata, rubuto mana ta imel. Sa banner ko hanyar haɗi ta rubutu a tasharka: duk wanda ya bi hanyarka ya saya cikin kwanaki 60 za a haɗa shi da asusunka.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Ana danganta mutum ta hanyoyin haɗi da ke ɗauke da lambar shaidarka ta abokin tallatawa. Mutumin da aka gayyata wanda ya canza burauza ko ya share kukis kafin rajista mai yiwuwa ba za a haɗa shi da kai ba.',
  'The minimum amount for payment is $50.': 'Mafi ƙarancin adadin biya $50 ne.',
  Clicks: 'Dannawa',
  Today: 'Yau',
  Purchases: 'Sayayya',
  'All time': 'Duk lokaci',
  // ---- fixed second entries and test entries
  'which?hot': 'mai zafi',
  'which?cold': 'mai sanyi',
  'Enter email1': 'Shigar da imel ɗinka',
  'Enter 6-char password1': 'Shigar da kalmar sirri mai haruffa 6',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} a walat ɗin da ke haɗe da adireshin',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Asusunka na {feeCoin} da ke haɗe ba shi da kuɗin biyan kuɗin caji. Idan ka biya da wannan',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'kuɗin, ana biyan kuɗin caji koyaushe da {feeCoin}, ƙara adadi aƙalla',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Ba ka ƙara babban kuɗin blockchain ɗinka ({feeCoin}) wanda za a biya kuɗin cajin aikawa daga gare shi ba',
  'BUY {ticker}': 'SAYI {ticker}',
  'SELL {ticker}': 'SAYAR DA {ticker}',
  'Price per (in {secondTicker})': 'Farashi kowanne (a {secondTicker})',
} satisfies Record<string, string>

/**
 * Every importer gets this same object, so freezing it keeps one of them from changing a text for
 * all the others; a write or delete from module code throws. The freeze is shallow, which is
 * enough here because all values are strings. Code that needs a different set of entries has to
 * copy the object first. The annotation exposes the catalog under the general type, so importers
 * do not see the literal key names that ha itself carries.
 */
const catalog: LanguageCatalog = Object.freeze(ha)

/**
 * Exports the frozen, generally typed constant and not ha, so the narrower type stays inside this
 * module.
 */
export default catalog
