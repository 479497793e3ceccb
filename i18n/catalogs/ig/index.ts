/**
 * The Igbo catalog, keyed by the English catalog's keys.
 * Terms and writing conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Maps each English catalog key to the Igbo text shown for it. The literal is checked to hold only
 * strings, then frozen, and leaves the module as the default export under the general catalog
 * type. A lookup finds a text by its exact key, and a key that is absent here falls back to
 * English. Some texts are plain, some contain markup, and some have placeholders in braces that
 * are filled in when the text is looked up.
 */
const ig = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Ị na-achọ ihichapụ adreesị {walletAddress}?',
  // ---- ui
  'NFC usage restriction':
    '<p>Ị họọrọ iji kaadị NFC, mana ọrụ a na-arụ ugbu a naanị na ngwa iOS na Android anyị ndị izizi. Otu ọ dị, anyị hụrụ na ị banyeghị n&#39;akpa ego gị site na ngwa e budatara site na ụlọ ahịa ngwa izizi.</p><p>Biko jiri ngwa e budatara site na Apple App Store ma ọ bụ Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'A ga-ebuga gị ugbu a na peeji onye na-ere ahịa n\'ime',
  'This is one of the most secure crypto wallets...':
    'Nke a bụ otu n\'ime akpa ego crypto kachasị echekwa: a na-emepụta igodo nzuzo gị na ngwaọrụ gị, ha anaghịkwa apụ na ya. Tinye akpa ego mbụ gị ma malite.',
  'The keys saved on this device will be deleted...':
    'Igodo e chekwara na ngwaọrụ a n\'okpuru PIN: {count}. A ga-ehichapụ ha, ọ bụrụ na ị nweghị ihe i dere ha, a gaghị enwe ike iweghachi ha.',
  // ---- dashboard
  Send1: 'Zipu',
  Income: 'Ego batara',
  'Private key stays on device': 'Igodo nzuzo anaghị apụ na ngwaọrụ gị.',
  'Support for hardware NFC cards and fast QR payments': 'Nkwado maka kaadị NFC na ịkwụ ụgwọ ngwa ngwa site na QR',
  'Download ** version': 'Budata ụdị {OS}',
  'The download is limited to 3 downloads per month.': 'Ibudata nwere oke: ugboro 3 n\'ọnwa kalenda ọ bụla.',
  'Exceeded the download limit for a calendar month.': 'I gafere oke ibudata maka ọnwa kalenda a.',
  'Tag data not recognized':
    'Amataghị data tagụ a. Nwaa ọzọ. Ọ bụrụ na ọ rụghị ọrụ, ikekwe e debaghị tagụ ahụ nke ọma.',
  'TON wallet activation notice':
    'Akpa ego TON enweghị ike izipu ihe ọ bụla ruo mgbe e mere ka ọ rụọ ọrụ site n\'itinye ya na netwọk. Netwọk nwere ike iwepụ akpa ego ndị na-anọghị n\'ọrụ ruo ogologo oge. Ime ka ọ rụọ ọrụ chọrọ igodo nzuzo nke akpa ego a na ihe dị ka {amount} TON n\'ime ego dị na ya.',
  'Manual private key entry':
    'Ị nwere ike ịgụ igodo nzuzo site na kaadị NFC gị (na ngwa ekwentị anyị) ma ọ bụ were aka tinye ya. A na-eji igodo ahụ naanị binye aka na mmeghe ahụ, a naghị echekwa ya, a naghịkwa ezipu ya.',
  'Successfully activated':
    'E mere ka ọ rụọ ọrụ nke ọma. Akpa ego ahụ ga-adị njikere n\'ime ihe dị ka sekọnd 20 ruo 30.',
  'do fast':
    '<strong>Ịkwụ ụgwọ ngwa ngwa site na kaadị NFC.</strong> Debe igodo nzuzo na kaadị ma binye aka n&#39;ịkwụ ụgwọ site n&#39;ijide kaadị ahụ n&#39;akụkụ ekwentị gị.',
  'do fast2':
    '<strong>Ịbinye aka na-enweghị ịntanetị.</strong> Mepụta azụmahịa ahụ ebe a ma binye aka na ya na kọmputa na-adịghị emetụ ịntanetị aka, site na koodu QR.',
  'do fast3':
    '<strong>Otu PIN maka adreesị ọ bụla.</strong> A na-ezochi igodo e debere na ngwaọrụ a n&#39;okpuru PIN nke nwere mkpụrụedemede isii nke ya.',
  'do fast4':
    '<strong>Nchebe pụọ n&#39;aka spaịwe.</strong> Igodo nzuzo anaghị apụ na ngwaọrụ gị, ya mere ọ dịghị ihe a ga-ezu na sava anyị.',
  'do fast5':
    '<strong>Ọtụtụ blockchain.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana na TON na tokin ha.',
  'do fast7':
    '<strong>Ịkwụ ụgwọ maka ndị ahịa.</strong> Nye akwụkwọ ụgwọ cryptocurrency ma nata ịkwụ ụgwọ na webụsaịtị gị site na Zolvaren Pay.',
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Otu kaadị na-ebu ruo akpa ego 12 nke blockchain dị iche iche.',
  'Private key stays on the card...':
    'Igodo nzuzo na-anọ na kaadị ahụ, e ji paswọọdụ gị zochie ya; ekwentị na-eji ya binye aka naanị.',
  'Client uses safe inheritance scheme...':
    'Nye onye ị tụkwasịrị obi kaadị nke abụọ ma debe paswọọdụ ahụ iche: usoro ihe nketa nke dị nchebe.',
  'NFC tags for extra security...': 'Tagụ NFC na-eme ka igodo gị dị anya na kọmputa ọ bụla nwere ike ibute nje.',
  'Our apps availability...': 'Ngwa anyị dị maka Android na Google Play, na maka iPhone na App Store.',
  'In the free version...':
    'Ụdị efu ahụ na-ebu akpa ego ọ bụla nke akpa ego kọmputa a ma na-abinye aka na ekwentị n\'onwe ya.',
  'You can import an address...': 'Ị nwere ike ibubata adreesị ma lee ego dị na ya n\'etinyeghị igodo nzuzo ya.',
  'Security level paragraph':
    'E wuru akpa ego a maka ọkwa nchekwa kachasị elu: a na-emepụta igodo ma debe ha na ngwaọrụ gị, ha anaghịkwa eru sava anyị.',
  'Desktop application paragraph':
    'Ngwa kọmputa efu maka Windows, Mac OS na Linux na-abinye aka n\'azụmahịa na kọmputa gị site na PIN maka adreesị ọ bụla.',
  'Offline signing application paragraph':
    'Ngwa ịbinye aka na-enweghị ịntanetị dị iche na-arụ ọrụ na kọmputa na-enweghị netwọk.',
  'Offline signing isolation paragraph':
    'Ọ naghị ejikọ na ịntanetị, ọ na-agbanwe data na akpa ego ahụ naanị site na koodu QR.',
  'Desktop safer paragraph':
    'Ngwa kọmputa dị nchebe karịa webụsaịtị: e tinyere peeji ya n\'ime ya, a pụghịkwa ịgbanwe ha n\'ụzọ ha na-abịakwute gị.',
  faqQuestion1: 'Ọ bụ na Zolvaren Wallet abụghị nke onye ọzọ na-echekwa?',
  faqAnswer1: 'Ee. A na-emepụta igodo nzuzo gị na ngwaọrụ gị, a naghịkwa ezitere anyị ha.',
  faqQuestion2: 'Gịnị mere akpa ego onye ọzọ na-adịghị echekwa ji ka nke onye ọzọ na-echekwa mma?',
  faqAnswer2:
    'Ọ dịghị onye ọzọ karịa gị nwere ike ibugharị mkpụrụ ego gị: ọ dịghị ụlọ ọrụ nwere ike ịkpọchi ha, ịtụfu ha ma ọ bụ iji ha mee ihe ọjọọ.',
  faqQuestion3: 'Ọ bụ m nwe igodo nzuzo m?',
  faqAnswer3: 'Ee. Ị na-ahụ igodo ọ bụla otu ugboro mgbe e mepụtara ya, ọ bụkwa gị na-ekpebi ebe a ga-edebe ya.',
  faqQuestion4: 'Ọ bụ akpa ego oyi?',
  faqAnswer4_1:
    'Ee, mgbe ị na-abinye aka na-enweghị ịntanetị ma ọ bụ site na kaadị NFC, igodo ahụ anaghị emetụ ngwaọrụ jikọrọ na ịntanetị aka.',
  faqAnswer4_2: '<br />Igodo e debere n&#39;okpuru PIN na kọmputa a na-eme ya akpa ego ọkụ e chekwara nke ọma.',
  faqQuestion5: 'Enwere m ike ịbinye aka n\'azụmahịa na-enweghị ịntanetị?',
  faqAnswer5: 'Ee, site na ngwa ịbinye aka na-enweghị ịntanetị anyị ma ọ bụ ngwa weebụ, site na koodu QR.',
  faqQuestion6: 'Enwere m ike iji ya n\'efu site na draịvụ flash?',
  faqAnswer6: 'Ee, ngwa ịbinye aka na-enweghị ịntanetị na-arụ ọrụ site na draịvụ flash, ọ dịghịkwa ihe ọ na-efu.',
  faqQuestion7: 'Kedu ụzọ kachasị mfe isi malite?',
  faqAnswer7: 'Tinye akpa ego, dee igodo nzuzo ya, ma nata mkpụrụ ego na adreesị ya.',
  faqQuestion8: 'Gịnị bụ igodo nzuzo, oleekwa otu adreesị si esi na ya pụta?',
  faqAnswer8:
    'Igodo nzuzo bụ nnukwu ọnụọgụ nzuzo; a na-agbakọ adreesị ahụ site na ya n\'otu ụzọ, a pụghịkwa ịtụgharị ya ka ọ ghọọ igodo ahụ ọzọ.',
  faqQuestion9: 'Gịnị bụ blockchain, na nkenke?',
  faqAnswer9_1: 'Akwụkwọ ndekọ ọha nke ọtụtụ kọmputa na-edebe ọnụ.',
  faqAnswer9_2: 'Onye zipụrụ azụmahịa ọ bụla na-abinye aka na ya, ha niile na-enyochakwa ya.',
  faqQuestion10: 'Olee otu ogologo akwụkwọ si aghọ otu koodu dị mkpụmkpụ?',
  faqAnswer10:
    'Ọrụ hash na-eme ka data ọ bụla ghọọ koodu dị mkpụmkpụ nke na-agbanwe kpamkpam mgbe otu mkpụrụedemede nke data ahụ gbanwere.',
  faqQuestion11: 'Gịnị bụ nzochi, na nkenke?',
  faqAnswer11: 'Ime ka data ghọọ ụdị nke naanị onye nwere igodo ziri ezi nwere ike ịgụghachi.',
  faqQuestion12: 'Onye ọ bụla ọ pụrụ ịchọta igodo nzuzo m site n\'ịnwale igodo niile?',
  faqAnswer12: 'Mba. Igodo a pụrụ inwe karịrị atọm dị na mbara igwe niile a na-ahụ anya.',
  faqQuestion13: 'Igodo nzuzo nke onye na-ezipu ọ na-egosi na azụmahịa ahụ bụ eziokwu?',
  faqAnswer13_1: 'Ee. Azụmahịa ahụ na-ebu mbinye aka e ji igodo nzuzo mee.',
  faqAnswer13_2:
    'Onye ọ bụla nwere ike iji adreesị ahụ nyochaa mbinye aka ahụ, mana ọ dịghị onye nwere ike ime ya na-enweghị igodo ahụ.',
  faqAnswer13_3: 'Ya mere, a naghị ezipu igodo ahụ n\'onwe ya ebe ọ bụla.',
  faqQuestion14: 'Akpa ego onye ọzọ na-adịghị echekwa ọ na-abinye aka n\'ezie na-enweghị ịntanetị?',
  faqAnswer14:
    'Ee. Ngwaọrụ na-enweghị ịntanetị na-anata azụmahịa a na-abinyebeghị aka dị ka koodu QR, ọ na-eweghachi naanị mbinye aka ahụ.',
  faqQuestion15: 'Gịnị mere e ji chọọ ịbinye aka na-enweghị ịntanetị?',
  faqAnswer15_1: 'Kọmputa jikọrọ na ịntanetị nwere ike ibute nje.',
  faqAnswer15_2: 'Ngwaọrụ na-adịghị abanye n\'ịntanetị enweghị ike inyefe igodo ahụ.',
  faqQuestion16: 'Enwere m ike ibufe akpa ego m gaa n\'akpa ego ọzọ?',
  faqAnswer16: 'Ee. Igodo ọ bụla na-arụ ọrụ n\'akpa ego ọ bụla na-akwado blockchain ya.',
  faqQuestion17: 'Ebee ka m kwesịrị idebe igodo nzuzo m?',
  faqAnswer17: 'N\'akwụkwọ ma ọ bụ na kaadị NFC n\'ebe dị nchebe, ọ bụghị na foto ma ọ bụ na email.',
  faqQuestion18: 'Ebee ka m nwere ike ịgụkwu banyere akụkụ nka na ụzụ ya?',
  faqAnswer18: 'Na blọọgụ anyị, ebe a na-akọwa akụkụ ọ bụla nke akpa ego ahụ.',
  faqQuestion19: 'Enwere ebe nchekwa dị nchebe maka ụlọ ọrụ?',
  faqAnswer19:
    'Ee: ịbinye aka na-enweghị ịntanetị site na ọtụtụ ngwaọrụ na akpa ego a kpọchiri maka ego a na-edebe ogologo oge.',
  faqQuestion20: 'Olee otu m ga-esi bụrụ onye ntinye ego?',
  faqAnswer20: 'Lee peeji ndị ntinye ego anyị ma ọ bụ degara anyị ozi.',
  faqQuestion21: 'Gịnị bụ Zolvaren Pay?',
  faqAnswer21_1: 'Ọrụ ịkwụ ụgwọ anyị maka ndị ahịa: akwụkwọ ụgwọ, peeji ịkwụ ụgwọ na tagụ NFC maka ebe ịkwụ ego.',
  faqAnswer21_2: 'Ịkwụ ụgwọ na-abata ozugbo n\'akpa ego onye ahịa ahụ.',
  faqQuestion22: 'Enwere m ike itinye ego n\'ụlọ ọrụ ahụ, gịnịkwa bụ ego kacha nta?',
  faqAnswer22: 'Ee, ọnọdụ na ego kacha nta dị na peeji ndị ntinye ego.',
  faqQuestion23: 'Ndị otu ole na-arụ ọrụ a?',
  faqAnswer23: 'Obere otu ndị mmepụta ngwanrọ na ndị ọkachamara nchekwa.',
  faqQuestion24: 'Enwere m ike iji akpa ego ahụ na-edebanyeghị aha?',
  faqAnswer24: 'Ee, akpa ego ahụ na-arụ ọrụ zuru oke na-enweghị akaụntụ.',
  faqQuestion25: 'Olee otu m ga-esi kpọtụrụ ndị nkwado nka na ụzụ?',
  faqAnswer25: 'Degara anyị ozi site na fọm kọntaktị dị na webụsaịtị anyị.',
  faqQuestion26: 'Iji ya na-edebanyeghị aha ọ ga-adịgide?',
  faqAnswer26: 'Ee, akpa ego oyi ga-arụ ọrụ mgbe niile na-enweghị akaụntụ.',
  faqQuestion27: 'Unu na-enyocha onye mmadụ bụ (KYC)?',
  faqAnswer27: 'Ọ bụghị maka akpa ego oyi; ụfọdụ ọrụ nke ndị mmekọ anyị nwere ike ịrịọ ya.',
  faqQuestion28: 'Kedu data m chọrọ iji debanye aha na iji akpa ego oyi?',
  faqAnswer28: 'Adreesị email iji debanye aha; ọ dịghị ihe ọ bụla maka akpa ego oyi.',
  faqQuestion29: 'Kedu ọnọdụ e ji ekesa ngwaahịa a?',
  faqAnswer29: 'Akpa ego ahụ na ngwa ndị na-enweghị ịntanetị bụ n\'efu.',
  faqQuestion30: 'Olee otu e si emelite ọnụego?',
  faqAnswer30: 'Sava anyị na-emelite ọnụahịa na ọnụego fiat ka nkeji ole na ole gachara.',
  faqQuestion31: 'Ịbinye aka n\'ụdị weebụ ọ na-eme na ngwaọrụ m?',
  faqAnswer31: 'Ee, ụdị weebụ na-abinyekwa aka n\'ime ihe nchọgharị gị; a naghị ezipu igodo ahụ.',
  // ---- cards
  // card service
  'Read error': 'Njehie ịgụ, kaadị ahụ enyeghị data. Ikekwe a kpọchiri ya, ikekwe e kpọchighị.',
  'Too fast': 'Ị metụrụ ma ọ bụ wepụ ya ngwa ngwa, ma ọ bụ kaadị ahụ ejupụtala. Nwaa ọzọ nwayọọ nwayọọ.',
  'Tap card to NFC sensor': 'Jide kaadị ahụ nso ihe mmetụta NFC dị n\'azụ ekwentị gị',
  'Seconds remaining': 'Sekọnd {howMany} fọdụrụ',
  'Attach card to cameras': 'Tinye kaadị n\'akụkụ igwefoto ndị bụ isi',
  'Attach new card': 'Tinye kaadị ọhụrụ ahụ. Anyị ga-edeba ihe na ya.',
  // saving a key to a card
  'Save to NFC card?': 'Chekwaa igodo nzuzo gị na kaadị NFC?',
  'Card benefits':
    '<p>Mgbe igodo dị na kaadị, ị nwere ike ịkwụ ụgwọ naanị site n&#39;ijide kaadị ahụ n&#39;akụkụ ekwentị gị, n&#39;ejighị aka tinye igodo nzuzo.</p><p>Debe kaadị nke abụọ nwere otu akpa ego ahụ dị ka ndabere. Paswọọdụ ya na-echebe ndekọ ọ bụla dị na kaadị ahụ.</p>',
  'Wallet already saved':
    'E chekwalarị akpa ego a na kaadị ahụ. Ọ bụrụ na ịchọrọ idegharị ya, jiri menu pụrụ iche maka ọrụ kaadị gị.',
  'Writing wallet to card': 'Ị na-ede akpa ego {address} na kaadị ahụ',
  'Card already has wallets':
    'A gụrụ kaadị ahụ, o nwelarị akpa ego cryptocurrency {count} e dere na ya. E debebeghị akpa ego ọhụrụ gị na ya.',
  'Choose write method':
    '<p>Họrọ otu ị ga-esi dee na kaadị ahụ: ma ọ bụ site na paswọọdụ nwere mkpụrụedemede 6 ma ọ bụ na-enweghị paswọọdụ. A ga-achọ paswọọdụ ahụ ma emechaa mgbe ị na-achọ izipu ego site na adreesị a.</p><p>Maka akpa ego e bu n&#39;obi maka obere ego na azụmahịa ugboro ugboro, ị nwere ike ide na-enweghị paswọọdụ. Maka akpa ego nwere nnukwu ego, tinye paswọọdụ na adreesị ahụ.</p>',
  'Enter password to encrypt':
    'Tinye paswọọdụ nwere mkpụrụedemede 6 nke na-ezochi igodo nzuzo gị. Ị nwere ike iji mkpụrụedemede UTF-8 ọ bụla, gụnyere emoji; ahọrọla paswọọdụ dị mfe karịa. Adreesị ọ bụla dị na kaadị nwere ike inwe paswọọdụ nke ya.',
  'Enter 6-char password':
    '<p>Tinye paswọọdụ nwere mkpụrụedemede 6. A ga-ewepụ oghere dị na mmalite na njedebe.</p><p>Ozugbo i tinyere ya, ekwentị gị ga-agwa gị ka i weghachi kaadị ahụ ọzọ iji dee.</p>',
  'Password input mistake':
    'I mehiere na nzọụkwụ ikpeazụ. N\'ebe ahụ, ị ga-etinye paswọọdụ nwere mkpụrụedemede 6, nke nwere ike ịbụ mkpụrụedemede ọ bụla n\'usoro UTF-8, gụnyere mkpụrụedemede Bekee, mkpụrụedemede Arabik (na mkpụrụedemede ndị ọzọ), emoji, na ọbụna akara pụrụ iche. Otu ọ dị, ọ pụghị inwe naanị oghere 6.',
  'Procedure cancelled': 'I kagburu usoro ahụ. Ọ dịghị ihe e debere.',
  'Invalid private key': 'E tinyere igodo nzuzo na-adịghị mma.',
  'Incorrect private key':
    'I tinyere igodo nzuzo na-ezighị ezi. Ị gaghị enwe ike izipu azụmahịa site na igodo nzuzo dị otu ahụ, ya mere anyị agaghị ede ya na kaadị ka ọ ghara ịkpata mgbagwoju anya. Nyochaa igodo nzuzo ahụ ma ọ nwere njehie.',
  'Set wallet password': 'Tinye paswọọdụ maka akpa ego a',
  'Test write successful': 'Ide nnwale ahụ gara nke ọma',
  'Verify data': 'Ọ ga-aka mma ịlele data e dere ọzọ.',
  'Check recording': 'Lelee ndekọ ahụ',
  'Card not checked':
    'Ị lezighị kaadị ahụ anya, ya mere anyị etinyeghị akpa ego a n\'onwe anyị. Jiri bọtịnụ “Bulite site na NFC” dị n\'elu ngwa ahụ, ọ bụrụ na e chekwara akpa ego ahụ n\'ebe ahụ, a ga-etinye ya n\'onwe ya.',
  'Successfully recorded': 'E debere ya nke ọma. Ị nwere ike iji ya.',
  'Data verified': 'E nyochaala data ahụ nke ọma. E dere ya na kaadị ahụ.',
  'Lock card after recording': 'Mgbe i dechara akpa ego niile, kpọchie kaadị ahụ na ntọala.',
  'Sorry, theres an error, try again.': 'Ndo, e nwere njehie, nwaa ọzọ.',
  // card operations and the card key read
  'Warning - special tag only':
    'Gee ntị! Enwere ike iji ọrụ a naanị ide na tagụ pụrụ iche maka ebe ịkwụ ego, nke i zụtara n\'aka anyị (nke nwere ụdị square ma ọ bụ plak). Ejila bọtịnụ a dee data na kaadị igodo nzuzo gị (nke na-acha anụnụ anụnụ), n\'ihi na a ga-eji data Zolvaren Pay dochie ya, ị ga-atụfukwa akpa ego i chekwara!',
  'Tag successfully written':
    'E dere tagụ ahụ nke ọma. Gee ntị: Edekwala ihe ọ bụla ọzọ na tagụ a, gụnyere akpa ego gị.',
  'Action irreversible': 'A pụghị ịkagbu ihe a',
  'Confirm read-only mode': 'Ị na-achọ ugbu a itinye kaadị ahụ n\'ọnọdụ naanị ịgụ ruo mgbe ebighị ebi.',
  'Double-check required': 'Mana ka anyị lelee ya ka o wee doo anya. Biko tinye kaadị ahụ ọzọ.',
  'Write lock uncertain': 'Ikekwe a kpọchiri kaadị ahụ maka ide, mana enweghị ike inyocha ya.',
  'Card data error': 'Kaadị ahụ enweghị data ma ọ bụ nwee ụdị ọzọ, nke e mebeghị maka akpa ego anyị.',
  'Wallets saved on card': 'Akpa ego ndị ({howMany}) e chekwara na kaadị ahụ:',
  'Donor card error': 'Kaadị onye nyere enweghị akpa ego ma ọ bụ a gụghị ya. Nwaa ọzọ nwayọọ nwayọọ.',
  'Copy to new card':
    '<p>E dere akpa ego {howMany} na ya. Ugbu a pịa “Gaa n&#39;ihu” ma tinye <strong>kaadị ọhụrụ</strong> ka i wee depụta data ahụ na ya.</p>',
  'Operation cancelled': 'Ọ bụ gị kagburu ọrụ ahụ.',
  'Possible data written': 'O yikarịrị ka e dere data ahụ, mana ọ dị mkpa inyocha ya. Biko tinye kaadị ahụ ọzọ.',
  'Card write error':
    'E deghị data ahụ na kaadị ahụ, ma ọ bụ e jiri kaadị ọzọ. Jiri kaadị ziri ezi ma bugharịa nwayọọ nwayọọ.',
  'Wallets copied and lock option':
    'E depụtala akpa ego {howMany} nke ọma. Ịchọrọ ime ka kaadị gị bụrụ naanị ịgụ ka onye ọ bụla ghara ihichapụ ma ọ bụ idegharị data dị na ya?',
  'Set read-only': 'Ee, mee ka kaadị ahụ bụrụ naanị ịgụ',
  'Enter unlock password': 'Tinye paswọọdụ mmeghe',
  'Password reminder':
    'Ka m chetara gị na paswọọdụ ahụ nwere mkpụrụedemede 6 nke mkpụrụedemede ọ bụla, gụnyere emoji na mkpụrụedemede UTF-8 ọ bụla.',
  'Password input error':
    'I mehiere na nzọụkwụ ikpeazụ. N\'ebe ahụ, ị ga-etinye paswọọdụ nwere mkpụrụedemede 6, nke nwere ike ịbụ mkpụrụedemede ọ bụla n\'usoro UTF-8, gụnyere mkpụrụedemede Bekee, mkpụrụedemede Arabik (na mkpụrụedemede ndị ọzọ), emoji, na ọbụna akara pụrụ iche. Otu ọ dị, ọ pụghị inwe naanị oghere 6.',
  // ---- keys
  'Smart card recording restriction':
    '<p>Ide igodo na kaadị NFC na-arụ ọrụ naanị na ngwa iOS na Android anyị ndị izizi.</p><p>Bipụta igodo ahụ ma ọ bụ depụta ya ma debe ya n&#39;ebe dị nchebe, ma ọ bụ mepee akpa ego ahụ na ngwa e budatara site na Apple App Store ma ọ bụ Google Play Store.</p>',
  'Smart card recording restriction_non_html':
    'Ide igodo na kaadị NFC na-arụ ọrụ naanị na ngwa iOS na Android anyị ndị izizi. Bipụta igodo ahụ ma ọ bụ depụta ya ma debe ya n\'ebe dị nchebe.',
  'When you generate a wallet online somewhere...':
    'Mgbe ị mepụtara akpa ego n\'ịntanetị n\'ebe ọ bụla, webụsaịtị na-emepụta ya nwere ike izipu igodo gị ebe ọ bụla ọ chọrọ, ị gaghịkwa ama.',
  'you can generate the address in the offline...':
    'ị nwere ike imepụta adreesị ahụ na ngwa mmepụta na-enweghị ịntanetị nke ọrụ anyị: ọ na-arụ ọrụ na ngwaọrụ gị n\'onwe gị na-enweghị njikọ, ya mere igodo ahụ anaghị apụ na ya.',
  'Keep in mind that if someone stole your private key...':
    'Cheta na ọ bụrụ na mmadụ zuru igodo nzuzo gị, o nwere ike ichere ruo mgbe adreesị ahụ nwere nnukwu ego, mgbe ahụ ka o were ya.',
  // ---- sending
  'Token transfer fee':
    'A na-akwụ ụgwọ ọrụ mbufe maka tokin a na mkpụrụ ego bụ isi nke blockchain a - {blockchainSymbol}. I nweghị {blockchainSymbol} zuru ezu n\'ego dị gị iji kwụọ ụgwọ ọrụ ahụ.',
  'Missing main wallet':
    'Iji zipu tokin a, ị chọrọ akpa ego {blockchainSymbol} bụ isi na otu adreesị ahụ, nke na-akwụ ụgwọ ọrụ mbufe. Biko buru ụzọ tinye ya.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Iwepụ ego na usoro Zolvaren Pay na-efu: ',
  'You have created a $5 withdrawal request': 'I mepụtala arịrịọ iwepụ ego nke {amountCurrency}',
  '{5} times were sent here from your addresses, the last times:':
    'E zipụrụ ebe a {5} ugboro site na adreesị gị, oge ndị ikpeazụ:',
  to2: 'gaa na',
  'Success copied': 'E depụtara ya nke ọma',
  // ---- signing
  'Retrieve private key': 'Weta igodo nzuzo site na kaadị NFC',
  'Sign transaction with card': 'Iji binye aka n\'azụmahịa ahụ, pịa ma tinye kaadị ahụ',
  'We will only search in the first 60 wallets for...':
    'Anyị ga-achọ naanị n\'akpa ego 60 mbụ maka okwu mgbake a; ọ bụrụ na akpa ego gị nwere nọmba karịrị 60, tinye igodo nzuzo gị n\'elu.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Tinye PIN nwere mkpụrụedemede 6 (mkpụrụedemede ọ bụla) i tinyere na mbụ iji chekwaa igodo nzuzo gị. Biko mara na e zochiri data akpa ego gị, a na-echekwakwa ya naanị na ngwaọrụ gị. Anyị enweghị ike iziga gị igodo nzuzo ma ọ bụ PIN, n\'ihi na anyị anaghị echekwa ha na sava anyị.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Ị nwere ike iji ụzọ nchekwa a maka akpa ego ndị ọzọ (akpa ego ọkụ), ebe ego dị ntakịrị, ị na-ezipụkwa ego ugboro ugboro.<br>Ka i ghara ichefu ya ma emechaa, ọ ka mma itinye otu PIN ahụ maka akpa ego gị niile.',
  'If you do not have a private key, then it is stored in your':
    '<p>Ọ bụrụ na i nweghị igodo nzuzo, ọ dị n&#39;akpa ego gị ọzọ, nke ochie, nke mepụtaara gị adreesị a.</p><p>Ọ ka mma imepụta adreesị ọhụrụ site na ngwa mmepụta igodo na-enweghị ịntanetị anyị (akara gbakwunye dị n&#39;elu) ma zipu ego ahụ n&#39;ebe ahụ site n&#39;akpa ego ochie ahụ.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>PIN gị bụ igodo na-emeghe igodo nzuzo gị e zochiri.</p><p>Ihe niile na-eme na-enweghị ịntanetị na ngwaọrụ gị: a naghị ezipu igodo nzuzo ma ọ bụ PIN na sava.</p><p>Maka nchekwa karịa, jiri taabụ nzuzo nke ihe nchọgharị ma ọ bụ ihe nchọgharị ọzọ na-enweghị mgbakwunye, n&#39;ihi na mgbakwunye nwere ike ịgụ peeji ndị i mepere.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Binye aka n\'azụmahịa na-enweghị ịntanetị na taabụ ọhụrụ ma ọ bụ na draịvụ flash USB. Ọ bụ ụzọ kachasị nchebe isi zipu ego.',
  'Only the tracking link could not be created:':
    'Naanị njikọ nsochi ka e nweghị ike imepụta, ịkwụ ụgwọ ahụ n\'onwe ya gara. Ezipula ya ọzọ:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Enweghị njikọ na sava: e zipughị ịkwụ ụgwọ ahụ. Lelee njikọ gị ma nwaa ọzọ.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Ụfọdụ akpa ego e chekwara na ngwaọrụ a enweghị ike ịgụ, a naghịkwa egosi ha. A hapụrụ data e chekwara otu o si dị.',
  'The server did not answer in time.': 'Sava azaghị n\'oge.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Sava azaghị n\'oge: ikekwe e zipụrụ ịkwụ ụgwọ ahụ, ikekwe e zipughị ya. Lelee ya tupu ị nwaa ọzọ.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Njehie na cryptocurrency ahụ: o nweghị adreesị ma ọ bụ NJ crypto. Degara ndị nkwado nka na ụzụ ozi.',
  'Are you sure?': 'I ji n\'aka?',
  'Cancel deletion': 'Kagbuo ihichapụ',
  Error: 'Njehie',
  'No, later': 'Mba, ma emechaa',
  'Please update': 'Biko melite',
  Reboot: 'Malitegharịa',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Nke a bụ tokin bụ isi nke blockchain; ọ bụrụ na i nwere tokin smart contract jikọrọ na adreesị a, ọrụ ha ga-emepụtaghachi adreesị a na ndepụta gị.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Anyị emelitela ngwa ahụ; ọ dị mkpa ịmalitegharị ya iji mepee ụdị ọhụrụ ahụ. Malitegharịa?',
  'Yes, delete': 'Ee, hichapụ',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Nata cryptocurrency',
  'Add new wallet': 'Tinye akpa ego ọhụrụ',
  Affiliates: 'Ndị mmekọ',
  'Also:': 'Ọzọkwa:',
  'Are you sure you want to logout?': 'I ji n\'aka na ịchọrọ ịpụ?',
  Attention: 'Gee ntị',
  'Baked by': 'Nke a sitere n\'aka',
  Cancel: 'Kagbuo',
  'Cancel login, go copy wallets first': 'Kagbuo ịbanye, buru ụzọ gaa depụta akpa ego',
  'Close Menu': 'Mechie menu',
  Donations: 'Onyinye',
  'Download our app': 'Budata ngwa anyị',
  Downloads: 'Ibudata',
  'Email address': 'Adreesị email',
  'Error, bad email': 'Njehie, email adịghị mma',
  'Error, bad email, try another': 'Njehie, email adịghị mma, nwaa nke ọzọ',
  'Error, please use password with at least 6 letters': 'Njehie, biko jiri paswọọdụ nwere opekata mpe mkpụrụedemede 6',
  'Error, too short password, try another': 'Njehie, paswọọdụ dị mkpụmkpụ karịa, nwaa nke ọzọ',
  'Eshop trackable link': 'N\'ụlọ ahịa ịntanetị',
  'Forgot password?': 'I chefuru paswọọdụ?',
  'Go back to the main page': 'Laghachi na peeji bụ isi',
  'Have a question? Contact us': 'Ị nwere ajụjụ? Kpọtụrụ anyị',
  'Hello, dear friend': 'Ndewo, ezigbo enyi',
  'I agree on terms and conditions': 'Ekwenyere m n\'usoro na ọnọdụ',
  'I understand and want to continue': 'Aghọtara m, achọkwara m ịga n\'ihu',
  'Instant in a physical store': 'N\'ụlọ ahịa a na-abanye n\'anya',
  'Join our telegram chanel': 'Sonye n\'ọwa Telegram anyị',
  'Keep me logged in': 'Mee ka m nọgide n\'ime ya',
  Language: 'Asụsụ',
  'Lets go': 'Ka anyị gaa',
  'Load from NFC': 'Bulite site na NFC',
  Login: 'Banye',
  Logout: 'Pụọ',
  'Merchant mode': 'Ọnọdụ onye ahịa',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Ugbu a ị na-achọ ịbanye n\'akaụntụ gị, a ga-ebugokwa ndepụta akpa ego e chekwara n\'akaụntụ ahụ n\'akpa ego a. Ọ bụrụ na i tinyelarị akpa ego ọ bụla na-edebanyeghị aha, a ga-ewepụ ha n\'ihe nchọgharị gị, were akpa ego dị na ebe nchekwa data maka akaụntụ a dochie ha.',
  OR: 'MA Ọ BỤ',
  'Parse error': 'Njehie nghọta data',
  Password: 'Paswọọdụ',
  'Payments Log': 'Azụmahịa Zolvaren Pay',
  'QR Zolvaren Pay': 'QR Zolvaren Pay',
  Register: 'Debanye aha',
  'Register new user': 'Debanye aha ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Idebanye aha na-enye gị ohere ichekwa adreesị akpa ego gị na ịkekọrịta akaụntụ akpa ego gị n\'etiti ngwaọrụ gị, dịka ekwentị na kọmputa',
  'Registration is not necessary': 'Idebanye aha adịghị mkpa',
  'Registration was failed, try again after 5 minutes': 'Idebanye aha adaghị, nwaa ọzọ ka nkeji 5 gachara',
  'Reset password': 'Tọgharịa paswọọdụ gị',
  'Search in transactions...': 'Chọọ n\'azụmahịa...',
  Settings: 'Ntọala',
  'Sign in': 'Banye',
  'Sign up': 'Debanye aha',
  'Success registered and logged in!': 'I debanyela aha ma banye nke ọma!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Ọrụ a na-enye gị ohere naanị ilele nkọwa akaụntụ gị, ọ naghị enye ohere izipu ịkwụ ụgwọ. Nke a na-enye gị nlele naanị.',
  Yes: 'Ee',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Ị nwere ike iji akpa ego gị ugbu a. Ị ga-anatakwa email na-akwado ndebanye aha gị ugbu a.',
  'You have enabled Merchant mode': 'I meela ka ọnọdụ onye ahịa rụọ ọrụ',
  'You have successfully logged in': 'I banyela nke ọma',
  'You will now receive a link to generate a new password by email.':
    'Ị ga-anata ugbu a njikọ n\'email iji mepụta paswọọdụ ọhụrụ.',
  'Your email': 'Email gị',
  'Your wallets': 'Akpa ego gị',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: akpa ego crypto ọkụ na oyi n\'otu',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Nke a bụ akpa ego ọkụ</span>, a na-echekwa igodo nzuzo ya na sava anyị. A na-eji ya maka azụmahịa efu ngwa ngwa na Zolvaren Pay. Ọ naghị ejikọ ozugbo na blockchain (ọ fọrọ obere).',
  account: 'akaụntụ',
  'accounting:': 'ndekọ ego:',
  accounts: 'akaụntụ',
  'Activate wallet': 'Mee ka akpa ego rụọ ọrụ',
  'All wallets': 'Akpa ego niile',
  Amount: 'Ego',
  'and confirmed.': 'ma kwadoo ya.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'Ọ dịkwa nchebe, n\'ihi na ohere ịdaba n\'azụmahịa aghụghọ dị ntakịrị.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Onye ọ bụla nwere aha ịbanye na paswọọdụ gị n\'akpa ego anyị ga-enwe ike izipu ego site n\'akpa ego a.',
  'Application for offline generation of private keys and addresses':
    'Ngwa maka imepụta igodo nzuzo na adreesị na-enweghị ịntanetị',
  'at the time of invoicing': 'n\'oge e nyere akwụkwọ ụgwọ',
  'at the time of sending': 'n\'oge e zipụrụ ya',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Enwere ike iji ya na kọmputa na-enweghị ịntanetị. Enwere ike iji ya mepụta akpa ego akwụkwọ. Na peeji e mepụtara, e nwere koodu QR iche maka adreesị, iche maka igodo nzuzo, na iche maka okwu mgbake. Ka i ghara ịdeghachi ya na kiibọọdụ ma ọ bụrụ na ọ bụ naanị n\'akwụkwọ ka i debere ya.',
  'Close page': 'Mechie peeji',
  'Coins locked': 'A kpọchiri mkpụrụ ego',
  'Cold wallet': 'Akpa ego oyi',
  'Cold wallet with PIN code for each address': 'Akpa ego oyi nwere PIN maka adreesị ọ bụla',
  Confirmations: 'Nkwado',
  confirmations: 'nkwado',
  Contract: 'Nkwekọrịta',
  'create?': 'mepụta?',
  CURRENCY: 'EGO',
  'DATA UPDATED': 'E MELITERE DATA',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'E mere ya ka ọ rụọ ọrụ na kọmputa na-enweghị ịntanetị na-enweghị ngwaọrụ mpụga. Mkparịta ụka ya na mmemme ebe a na-emepụta azụmahịa (akpa ego oyi anyị) na-esite na koodu QR. Mmemme kwụụrụ onwe ya maka mbinye aka crypto n\'azụmahịa.',
  'Don\'t send on this address!': 'Ezipula ego na adreesị a!',
  'Download cold wallet': 'Budata akpa ego oyi',
  'Download Offline Sign App': 'Budata ngwa ịbinye aka na-enweghị ịntanetị',
  'Download the free app on PC': 'Budata ngwa efu na kọmputa',
  'Download the free app on your smartphone': 'Budata ngwa efu na ekwentị gị',
  'Download the real cold wallet': 'Budata ezigbo akpa ego oyi',
  'Download the wallet app. For free': 'Budata ngwa akpa ego ahụ. N\'efu',
  'Enter manually': 'Were aka tinye ya',
  'Enter wallet': 'Banye n\'akpa ego',
  'eq. at the time of sending': 'ihe ha nhata n\'oge e zipụrụ ya',
  'Error:': 'Njehie:',
  'Estimated after 19 confirmations': 'A tụrụ anya ya ka nkwado 19 gachara',
  'Estimated after 6 confirmations': 'A tụrụ anya ya ka nkwado 6 gachara',
  Expenses: 'Mmefu',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'E nweghị ike imepụta tokin ohere. Biko nwaa ọzọ ka otu nkeji gachara; ọ bụrụ na ọ rụghị ọrụ, degara ndị nkwado nka na ụzụ ozi.',
  Fee: 'Ụgwọ ọrụ',
  'Finish editing?': 'Mechaa ndezi?',
  'Free cold cryptocurrency wallet on your phone': 'Akpa ego cryptocurrency oyi n\'efu na ekwentị gị',
  'Frequently asked questions': 'Ajụjụ a na-ajụkarị',
  from: 'site na',
  'Funds will be visible in wallet and available for spending':
    'Ego ahụ ga-apụta n\'akpa ego gị, ị ga-enwekwa ike imefu ya',
  'Gas limit': 'Oke gas',
  'Gas price': 'Ọnụahịa gas',
  'Gas used': 'Gas e ji',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Mepụta igodo nzuzo na adreesị na-enweghị ịntanetị ka i wee jide n\'aka na ozi a agaghị agbapụ na netwọk',
  Hello: 'Ndewo',
  here: 'ebe a',
  'Hide zero hot wallets': 'Zoo akpa ego ọkụ na-enweghị ego',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Otu esi etinye ngwa mgbakwunye Zolvaren Pay na WooCommerce (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Otu esi amalite ịnata cryptocurrency na webụsaịtị gị site na usoro Zolvaren Pay',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Ọ bụrụ na nke a bụ azụmahịa ọhụrụ, ọ na-adịkarị mkpa ichere ihe dị ka sekọnd 20. Anyị ga-anwa ịchọta ya ọzọ n\'ime',
  'If you don\'t know how to cheat through transaction history,': 'Ọ bụrụ na ị maghị otu esi agụ akụkọ azụmahịa,',
  'Installation instructions': 'Ntụziaka ntinye',
  'Internal account:': 'Akaụntụ dị n\'ime:',
  'is sent': 'e zipụrụ ya',
  'is sent and has': 'e zipụrụ ya, o nwekwara',
  'It took less than a second to send the funds.': 'O were ihe na-erughị otu sekọnd izipu ego ahụ',
  'last hour activity': 'ihe omume n\'otu awa gara aga',
  'Last update': 'Mmelite ikpeazụ',
  'LEARN MORE': 'MỤTAKWUO',
  'List of supported cryptocurrencies, including offline signing':
    'Ndepụta cryptocurrency a na-akwado, gụnyere ịbinye aka na-enweghị ịntanetị',
  'List of supported fiat currencies in Zolvaren Pay': 'Ndepụta ego fiat a na-akwado na Zolvaren Pay',
  Loading: 'Na-ebu',
  'Long ago': 'Ogologo oge gara aga',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Ngwa bụ isi. N\'efu. Akpa ego cryptocurrency onye ọzọ na-adịghị echekwa.',
  milliseconds: 'milisekọnd',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Ebudatala akpa ego a site na webụsaịtị ọ bụla ọzọ, torrent, email, na ihe ndị ọzọ. N\'ebe ahụ, 99.9% ọ ga-abụ ngwa nwere nje.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Ọ dịghị ihe a chọtara dabara n\'ihe ị chọrọ; nwaa ime ka okwu nchọ gị dị mfe. A na-achọ naanị n\'azụmahịa nke akpa ego e tinyere gị, na azụmahịa e mepụtara n\'akpa ego Zolvaren. Anyị anaghị achọ n\'azụmahịa blockchain niile; anyị anaghị enye ọrụ ihe nchọgharị blockchain.',
  'Official app in the Apple shop': 'Ngwa izizi n\'ụlọ ahịa Apple',
  'Official app in the Google Play shop': 'Ngwa izizi n\'ụlọ ahịa Google Play',
  offline: 'na-enweghị ịntanetị',
  online: 'n\'ịntanetị',
  or: 'ma ọ bụ',
  'or via QR': 'ma ọ bụ site na QR',
  'Our blog news & how to manuals': 'Akụkọ blọọgụ anyị na ntụziaka otu esi eme ihe',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Akpa ego anyị na-akwado karịrị cryptocurrency 8,700, ndepụta zuru ezu dị',
  'Paid invoice id': 'NJ akwụkwọ ụgwọ a kwụrụ',
  'Pay via NFC': 'Kwụọ ụgwọ site na NFC',
  'Professional analysis at the link.': 'Nyocha ọkachamara dị na njikọ a.',
  'Professional Cold Crypto Wallet': 'Akpa ego crypto oyi nke ọkachamara',
  'Professional non-custodial (cold) wallet': 'Akpa ego (oyi) nke ọkachamara onye ọzọ na-adịghị echekwa',
  'Read from card': 'Gụọ site na kaadị',
  'Read private key from NFC card?': 'Gụọ igodo nzuzo site na kaadị NFC?',
  'read this article': 'gụọ edemede a',
  'See the advantages of our outstanding crypto wallet..': 'Lee uru akpa ego crypto anyị pụrụ iche..',
  SENT: 'E ZIPỤRỤ',
  'Sent time': 'Oge e zipụrụ',
  'Show contract address': 'Gosi adreesị nkwekọrịta',
  'Show zero hot wallets': 'Gosi akpa ego ọkụ na-enweghị ego',
  'Sign the transaction with a single tap of an NFC card.': 'Binye aka n\'azụmahịa site n\'otu mmetụ nke kaadị NFC.',
  'signed a transaction': 'binyere aka n\'azụmahịa',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Na-akwado karịrị cryptocurrency 8,000 ma na-enye ịbinye aka n\'azụmahịa na-enweghị ịntanetị dị nchebe',
  'Technical details': 'Nkọwa nka na ụzụ',
  'The data is being loaded, wait a few seconds.': 'A na-ebu data ahụ, chere sekọnd ole na ole...',
  'The funds are held by the recipient.': 'Ego ahụ dị n\'aka onye nnata.',
  'The funds are visible on the balance of the recipient.': 'Ego ahụ na-apụta n\'ego dị onye nnata',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'A na-echekwa igodo nzuzo nke akpa ego a na ngwaọrụ gị, e jikwa PIN zochie ya. Ị nwere ike izipu ego naanị site n\'itinye PIN a.',
  'The transaction has been confirmed.': 'E kwadola azụmahịa ahụ.',
  'The transaction has not been found yet': 'A chọtabeghị azụmahịa ahụ',
  'The transaction is in the mempool, it is not yet in the block.': 'Azụmahịa ahụ dị na mempool, ọ banyebeghị na blọk.',
  'the transaction is in the mempool, it is not yet in the block.': 'azụmahịa ahụ dị na mempool, ọ banyebeghị na blọk ',
  'There is no such transaction in the database': 'Azụmahịa dị otu ahụ adịghị na ebe nchekwa data',
  'This is convenient to repeat some outgoing transaction.': 'Nke a dị mma maka imegharị otu azụmahịa e zipụrụ.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Nke a na-egosi naanị azụmahịa e zipụrụ site n\'akpa ego Zolvaren:',
  To: 'Onye nnata',
  'Tracking link': 'Njikọ nsochi',
  Transaction: 'Azụmahịa',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'E mepụtara azụmahịa ahụ ma metụ kaadị ahụ na ekwentị. E binyere aka n\'azụmahịa ahụ.',
  'Transaction have': 'Azụmahịa ahụ nwere',
  'Transaction is in block': 'Azụmahịa ahụ dị na blọk',
  'Transaction was assigned to the block': 'E tinyere azụmahịa ahụ na blọk',
  Transactions: 'Azụmahịa',
  'Tx hash': 'Hash azụmahịa',
  'Tx id': 'NJ azụmahịa',
  'USD to fiat rate': 'Ọnụego USD na fiat',
  'USDT rate': 'Ọnụego USDT',
  Version: 'Ụdị',
  Wallet: 'Akpa ego',
  wallet: 'akpa ego',
  'Wallet activation required': 'Ọ dị mkpa ime ka akpa ego rụọ ọrụ',
  'Wallets list': 'Ndepụta akpa ego',
  'was pushed to blockchain': 'e zigara ya na blockchain',
  'was pushed to system': 'e zigara ya na usoro ahụ',
  'was successfully received': 'e natara ya nke ọma',
  'were not sent, the transaction failed.': 'e zipughị ha, azụmahịa ahụ dara.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Site na ọrụ anyị ọzọ bụ Zolvaren Pay, ị nwere ike inye akwụkwọ ụgwọ cryptocurrency ma tinye ịkwụ ụgwọ cryptocurrency na webụsaịtị gị.',
  'with transaction hash': 'nwere hash azụmahịa',
  'You are': 'Ị bụ',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Ị nwere ike ibudata ya na draịvụ flash nke gị ma ọ bụ zụta ya n\'aka anyị ebe ọ dịlarị na draịvụ flash e zochiri',
  'You can send cryptocurrency to it. The balance will increase.':
    'Ị nwere ike izipu cryptocurrency na ya. Ego dị na ya ga-abawanye.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Ị nwere ike ịbinye aka n\'azụmahịa na-enweghị ịntanetị kpamkpam. Ị nwere ike inye akwụkwọ ụgwọ cryptocurrency ma tinye ịkwụ ụgwọ cryptocurrency na webụsaịtị gị.',
  'You don\'t have any': 'I nweghị nke ọ bụla',
  'You will receive your wallet private key on': 'Ị ga-anata igodo nzuzo akpa ego gị na',
  'Your transaction with hash': 'Azụmahịa gị nwere hash',
  'Your transaction with id': 'Azụmahịa gị nwere NJ',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Tinye akpa ego gị',
  Address: 'Adreesị',
  address: 'adreesị',
  'ATTENTION!': 'GEE NTỊ!',
  'But now': 'Mana ugbu a',
  'Card not checked (retry)': 'A lereghị kaadị ahụ (nwaa ọzọ)',
  'Check Recording': 'Lelee ndekọ ahụ',
  'Choose cryptocurrency first': 'Buru ụzọ họrọ cryptocurrency',
  Continue: 'Gaa n\'ihu',
  'Contract address': 'Adreesị nkwekọrịta',
  'Copy all to clipboard': 'Depụta ihe niile<br/> na klipbọọdụ',
  'Copy them now:': 'Depụta ha ugbu a:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Depụta data ndị a ma jiri menu ntọala dee ha na kaadị ọhụrụ.',
  'Copy verification': 'Nyocha ndepụta',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Ewetala koodu QR nso igwefoto karịa. 15-40 cm kacha mma. *Ị nwekwara ike ịgụ koodu QR, dịka ọmụmaatụ, site na ihuenyo ekwentị.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'EWEPỤLA KAADỊ AHỤ N\'AZỤ EKWENTỊ GỊ!',
  'Don\'t have a wallet address?': 'I nweghị adreesị akpa ego?',
  Done: 'Emechaala',
  'Enter the private key of this wallet': 'Tinye igodo nzuzo nke akpa ego a',
  'Enter valid': 'Tinye ezigbo',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Njehie, kọmputa gị ma ọ bụ sistemụ ọrụ gị enweghị ike iru ọkwa entropy kwesịrị ekwesị. Nwaa ngwaọrụ ọzọ.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Ọbụna mgbe a nwachara ọzọ, e deghị data kaadị ahụ nke ọma. Biko depụta data gị site na ntọala ma were aka nwaa ọzọ.',
  'Final Write Attempt Failed': 'Mgbalị ide ikpeazụ dara',
  'Generate again': 'Mepụta ọzọ',
  'Get a new address': 'Nweta adreesị ọhụrụ',
  'Got it': 'Aghọtara m',
  'Here are your data, copy them immediately:': 'Lee data gị, depụta ha ozugbo:',
  'I understand it.': 'Aghọtara m ya.',
  'I\'ll do it later': 'Aga m eme ya ma emechaa',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Ọ bụrụ na i chekwaghị igodo nzuzo gị => i tufuola ego.',
  'Keep the card in place and wait for the process to finish.': 'Hapụ kaadị ahụ ebe ọ dị ma chere ka usoro ahụ gwụ.',
  'Log in to your wallet': 'Banye n\'akpa ego gị',
  Network: 'Netwọk',
  'NFC Card Error': 'Njehie kaadị NFC',
  Notification: 'Ozi ọkwa',
  'Offline generated data': 'Data e mepụtara na-enweghị ịntanetị',
  'open link in new private window': 'mepee njikọ ahụ na windo nzuzo ọhụrụ',
  'Please verify the data again.': 'Biko nyochaa data ahụ ọzọ.',
  'Preliminary success': 'Ihe ịga nke ọma mbụ',
  'Print or download PDF': 'Bipụta ma ọ bụ<br />budata PDF',
  'Private key (password)': 'Igodo nzuzo (paswọọdụ)',
  'Retry Writing': 'Nwaa ide ọzọ',
  'Safely generate it here': 'Mepụta ya ebe a n\'enweghị nsogbu',
  'Save it yourself, our web server does not save this key!':
    'Chekwaa ya n\'onwe gị, sava weebụ anyị anaghị echekwa igodo a!',
  'Save to NFC card': 'Chekwaa na kaadị NFC',
  'Search another 1000+ cryptos': 'Chọọ crypto ndị ọzọ 1000+',
  'Second read error': 'Njehie ịgụ nke abụọ',
  'SELECT CRYPTOCURRENCY': 'HỌRỌ CRYPTOCURRENCY',
  'Successfully read': 'A gụrụ ya nke ọma',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Ya mere, anyị na-adụ gị ọdụ ka i jiri ngwa mmepụta na-enweghị ịntanetị anyị, ebe ọ dịghị onye nwere ike ịhụ igodo nzuzo gị.',
  'Try writing them again manually from the settings menu.': 'Nwaa idegharị ha ọzọ n\'aka site na menu ntọala.',
  Understood: 'Aghọtara m',
  'Write Error': 'Njehie ide',
  'Write Retry Successful': 'Ide ọzọ gara nke ọma',
  'Write with password': 'Dee ya na paswọọdụ',
  'Write without password': 'Dee ya na-enweghị paswọọdụ',
  'Your NFC card has most likely failed.': 'O yikarịrị ka kaadị NFC gị emebiela.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Ikekwe kaadị NFC gị emebiela. Anyị chekwara data gị na ntọala.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'E tinyere {howMuch} TON maka mbufe mbụ (itinye akpa ego onye nnata na netwọk)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Data a na-amaghị onye nwe ya, dabere naanị na data efu nke blockchain, e belatara ya ruo nke e ji n\'usoro anyị. Data ahụ ejikọghị n\'akaụntụ gị, anyị amaghị email ma ọ bụ NJ nke ndị mere mbufe ndị a. Anyị maara naanị na e jiri adreesị ndị a. Jiri ya mee ihe nke ọma.',
  'Bad SPL token formation. Try after 5 seconds': 'E mepụtaghị tokin SPL nke ọma. Nwaa ọzọ ka sekọnd 5 gachara',
  'BNB the associated wallet with the address': 'BNB n\'akpa ego jikọrọ ya nwere adreesị',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Enweghị ike ịhazi azụmahịa ahụ; mee ka peeji ahụ dị ọhụrụ [banye na ngwa ahụ ọzọ] ma nwaa ọzọ. Ọ bụrụ na ọ rụghị ọrụ, degara ndị nkwado ozi',
  'Choose address from last transactions:': 'Họrọ adreesị site n\'azụmahịa ndị na-adịbeghị anya',
  'Choose transaction fee': 'Họrọ ụgwọ ọrụ azụmahịa',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'mkpụrụ ego a kwụọ ụgwọ, a na-akwụ ụgwọ ọrụ mgbe niile na BNB; tinye opekata mpe',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'mkpụrụ ego a kwụọ ụgwọ, a na-akwụ ụgwọ ọrụ mgbe niile na ETH; tinye opekata mpe',
  'Copy tracking link': 'Depụta njikọ nsochi',
  'Delete transaction substitution.': 'Hichapụ nnọchi azụmahịa.',
  'Don\'t forget to maximise the fee per payment.': 'Echefula ime ka ụgwọ ọrụ maka ịkwụ ụgwọ ọ bụla ruo n\'elu kacha.',
  'Enter a number, for example 15.': 'Tinye nọmba, dịka ọmụmaatụ 15.',
  'Enter amount': 'Tinye ego',
  'Enter recepient address': 'Tinye adreesị onye nnata',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Tinye nọmba azụmahịa (naanị ọnụọgụ) ị chọrọ idegharị. Ị nwere ike iwere ozi a site n\'ihe nchọgharị blockchain, n\'azụmahịa mbụ (nke kacha ochie) kwụsịrị akwụsị, ebe a na-akpọ ya “Nonce”. Ọmụmaatụ dị na foto ihuenyo (ọ bụ nọmba 297).',
  'Enter the recipient\'s address': 'Tinye adreesị onye nnata',
  'Entered eq.': 'Ihe ha nhata e tinyere',
  'Error in Amount, please re-check': 'Njehie n\'ego ahụ, biko lelee ya ọzọ',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Njehie n\'ịgbakọ ego a na-emefughị na Bitcoin testnet; biko mee ka peeji ahụ dị ọhụrụ ma nwaa ọzọ. Ọ bụrụ na ọ rụghị ọrụ ọzọ -> kpọtụrụ ndị nkwado',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Njehie n\'ịgbakọ ego a na-emefughị na Bitcoin; biko mee ka peeji ahụ dị ọhụrụ ma nwaa ọzọ. Ọ bụrụ na ọ rụghị ọrụ ọzọ -> kpọtụrụ ndị nkwado',
  'Error in From address': 'Njehie n\'adreesị onye na-ezipu',
  'Error in To address': 'Njehie n\'adreesị onye nnata',
  'Error, cant retrieve fee values 2, update page':
    'Njehie, enweghị ike inweta ọnụ ụgwọ ọrụ 2, mee ka peeji ahụ dị ọhụrụ',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Njehie, enweghị ike inweta ọnụ ụgwọ ọrụ [nọmba] 1, mee ka peeji ahụ dị ọhụrụ',
  'Error, cant retrieve fee values [numbers], update page':
    'Njehie, enweghị ike inweta ọnụ ụgwọ ọrụ [nọmba], mee ka peeji ahụ dị ọhụrụ',
  'Error, cant retrieve fee values, update page': 'Njehie, enweghị ike inweta ọnụ ụgwọ ọrụ, mee ka peeji ahụ dị ọhụrụ',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'njehie, fọm izipu emebiela; biko chere nkeji 1 ma mee ka peeji ahụ dị ọhụrụ ma ọ bụ degara ndị nkwado ozi',
  'ETH the associated wallet with the address': 'ETH n\'akpa ego jikọrọ ya nwere adreesị',
  Fast: 'Ọsọ ọsọ',
  Fastest: 'Ọsọ kacha',
  'Fee deducted from {blockchain} balance': 'A na-ewepụ ụgwọ ọrụ n\'ego {blockchain} dị gị',
  'Fee limit:': 'Oke ụgwọ ọrụ:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'A gbakọrọ ụgwọ ọrụ ahụ na njehie; biko mee ka peeji ahụ dị ọhụrụ ma nwaa ọzọ. Ọ bụrụ na nsogbu ahụ adịgide -> kpọtụrụ ndị nkwado',
  'Fee will paid from BNB Balance': 'A ga-akwụ ụgwọ ọrụ site n\'ego BNB dị gị',
  'Fee will paid from ETH Balance': 'A ga-akwụ ụgwọ ọrụ site n\'ego ETH dị gị',
  'Fee will paid from TRX Balance': 'A ga-akwụ ụgwọ ọrụ site n\'ego TRX dị gị',
  form: '',
  From: 'Onye na-ezipu',
  'Internal id': 'NJ dị n\'ime',
  'It seems you have not affiliated BNB address, please add before payment from':
    'O yiri ka i nweghị adreesị BNB jikọrọ ya; biko tinye ya tupu ịkwụ ụgwọ site na',
  'It seems you have not affiliated ETH address, please add before payment from':
    'O yiri ka i nweghị adreesị ETH jikọrọ ya; biko tinye ya tupu ịkwụ ụgwọ site na',
  'on the balance.': 'n\'ego dị gị.',
  'Paste this address': 'Mado adreesị a',
  'Please re-check amount': 'Biko lelee ego ahụ ọzọ',
  'Please wait... loading....': 'Biko chere... na-ebu...',
  'Prepare Transaction': 'Kwadebe azụmahịa',
  'Refresh the page, if error will persist -> contact support':
    'Mee ka peeji ahụ dị ọhụrụ; ọ bụrụ na njehie ahụ adịgide -> kpọtụrụ ndị nkwado anyị',
  'Rewrite a stuck transaction?': 'Degharịa azụmahịa kwụsịrị akwụsị?',
  Send: 'Zipu',
  'Send all available?': 'Zipu ego niile dị?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Izipu n\'ime usoro Zolvaren Pay bụ n\'efu.',
  Slowest: 'Nwayọọ kacha',
  'Some error, please try later or contact support':
    'E nwere njehie; biko nwaa ọzọ ma emechaa ma ọ bụ kpọtụrụ ndị nkwado',
  Success: 'Ihe gara nke ọma',
  'Successful!': 'O mere nke ọma!',
  'Tag/Memo': 'Tagụ/Ndetu',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'O yiri ka ndepụta cryptocurrency ebubeghị. Chere ntakịrị ma ọ bụ mechie ngwa ahụ ma mepee ya ọzọ. Anyị enweghị ike ichekwa data nka na ụzụ niile na kaadị ahụ, ya mere anyị na-ewere ụfọdụ data site na data dị ugbu a (protocol na ndị ọzọ). Data a adịghị na ngwa ahụ, ikekwe n\'ihi ịntanetị na-eji nwayọọ.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Ọnụahịa maka byte ọ bụla ebubeghị; chere sekọnd 3 ma pịa ọzọ.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Usoro ahụ na-edozi 99% nke iwepụ ego n\'ime ihe na-erughị nkeji 5. Ị nwere ike ịchọta ọnọdụ iwepụ ego ahụ na ngalaba Azụmahịa.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'E nwebeghị adreesị ọ bụla; zipu ihe site na adreesị a, ọ ga-apụta oge ọzọ',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Iji gbakọọ ego kacha elu, buru ụzọ tinye adreesị onye nnata. Ụdị adreesị na-ekpebi ụgwọ ọrụ, ya mere ego kacha elu ị nwere ike izipu nwere ike ịgbanwe.',
  'Transaction hash': 'Hash azụmahịa',
  'Transfer fee': 'Ụgwọ ọrụ mbufe',
  'Try to recalculate': 'Nwaa ịgbakọgharị',
  'Try to reduce the fee': 'Nwaa ibelata ụgwọ ọrụ',
  'Value approximate': 'Uru e chere na ọ dị',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Chere. E bubeghị azụmahịa ndị a chọrọ iji gbakọọ ego kacha elu; pịa ọzọ ka sekọnd 3 gachara.',
  'Wrong number': 'Nọmba ezighị ezi',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Ị nwere ike idegharị naanị azụmahịa nọ n\'ọnọdụ “Pending”.',
  'You can\'t send.': 'Ị nweghị ike izipu.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'I tinyere nọmba azụmahịa ezighị ezi; lelee ya. Ị nwere ike itinye naanị nọmba zuru ezu n\'ebe ahụ.',
  'You have a zero balance': 'I nweghị ego ọ bụla',
  'You sent': 'I zipụrụ',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Akaụntụ BNB jikọrọ gị enweghị ego iji kwụọ ụgwọ ọrụ. Mgbe i ji',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Akaụntụ ETH jikọrọ gị enweghị ego iji kwụọ ụgwọ ọrụ. Mgbe i ji',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Lelee ya na peeji nsochi, nke na-egosi ịkwụ ụgwọ ahụ ozugbo blockchain nwere ya:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Chọọ hash a na peeji nsochi ma ọ bụ n\'ihe nchọgharị blọk nke blockchain ahụ tupu ị nwaa ọzọ.',
  'The payment may or may not have been sent': 'Ikekwe e zipụrụ ịkwụ ụgwọ ahụ, ikekwe e zipughị ya',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Sava azaghị n\'oge, ya mere a maghị ma e zipụrụ ịkwụ ụgwọ ahụ. Ezipula ya ọzọ tupu i lelee ya.',
  'Transaction hash:': 'Hash azụmahịa:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Akpa ego oyi e zochiri n\'akpa uwe gị. Nchebe na ntụsara ahụ.',
  'Are we sending it?': 'Anyị na-ezipu ya?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Adreesị nkwekọrịta tokin gị adịghị mma; biko mee ka peeji ahụ dị ọhụrụ ma nwaa ọzọ. Ọ bụrụ na o nyereghị aka, degara ndị nkwado ozi',
  'Choose a method': 'Họrọ ụzọ',
  'Choose the sending method': 'Họrọ ụzọ izipu',
  Classic: 'Ụzọ nkịtị',
  'Cold wallet send': 'Binye aka na-enweghị ịntanetị',
  'Complete transaction': 'Mechaa azụmahịa',
  'Copy this code to your device or scan QR': 'Depụta koodu a na ngwaọrụ gị na-enweghị ịntanetị',
  'Copy transaction hash to clipboard?': 'Depụta hash azụmahịa na klipbọọdụ?',
  'Drag & drop here QR image or click to upload': 'Dọta ma tụba foto QR ebe a ma ọ bụ pịa iji bulite',
  'Enter bip44 12 words mnemonic': 'Tinye okwu mgbake bip44 nwere okwu 12',
  'Enter new 6 letters PIN': 'Tinye PIN ọhụrụ nwere mkpụrụedemede 6',
  'Enter private key': 'Tinye igodo nzuzo gị',
  'Enter the 6-letters PIN': 'Tinye PIN nwere mkpụrụedemede 6',
  'Error, too short mnemonic': 'Njehie, okwu mgbake ahụ dị mkpụmkpụ karịa',
  'Error, Your mnemonic doesnt match your address...': 'Njehie, okwu mgbake gị adabaghị n\'adreesị gị...',
  'Error. The pin must have 6 characters.': 'Njehie. PIN ahụ ga-enwe mkpụrụedemede 6.',
  'Error. Unsupported coin': 'Njehie. A naghị akwado mkpụrụ ego a',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Njehie. I tinyere ma igodo nzuzo ma okwu mgbake. Ị ga-etinye naanị otu n\'ime ha.',
  'Error. You must fill in a private key or mnemonic.': 'Njehie. Ị ga-etinye igodo nzuzo ma ọ bụ okwu mgbake.',
  'images files only accepted': 'naanị faịlụ foto ka a na-anabata',
  'Insert the transaction code that your device generated in the field below':
    'Tinye koodu azụmahịa ngwaọrụ gị mepụtara n\'ebe dị n\'okpuru',
  'It looks like the code of your signed transaction is too short.':
    'O yiri ka koodu azụmahịa i binyere aka dị mkpụmkpụ karịa.',
  No: 'Mba',
  'No QR code found. Try another image': 'Achọtaghị koodu QR. Nwaa foto ọzọ',
  'Offline in a private tab': 'Na-enweghị ịntanetị na taabụ nzuzo',
  'Paranoid Mode': 'Ọnọdụ nlezianya',
  'Save private key locally?': 'Chekwaa igodo nzuzo ahụ na ngwaọrụ a?',
  'Scan from camera': 'Gụọ site na igwefoto',
  'Scan from image': 'Gụọ site na foto',
  'scan QR': 'gụọ QR',
  'scan the QR code with your signed transaction': 'gụọ koodu QR nwere azụmahịa i binyere aka',
  'Select from the boxes below how to sign transaction':
    'Họrọ n\'ebe ndị dị n\'okpuru otu ị ga-esi binye aka n\'azụmahịa ahụ',
  'Sign transaction': 'Binye aka n\'azụmahịa',
  'Stop scanning': 'Kwụsị ịgụ',
  'Succesfully sent': 'E zipụrụ ya nke ọma',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'A ga-ezochi igodo nzuzo ahụ ma chekwaa ya n\'ihe nchọgharị gị. A gaghị ezipu igodo nzuzo ahụ na sava; ọ bụrụ na i hichapụ akụkọ ihe nchọgharị gị, igodo nzuzo e zochiri nwere ike ihichapụ! Ya mere, nwee mgbe niile otu ndepụta igodo nzuzo ahụ n\'ebe ọzọ.',
  'The signed transaction has been read': 'A gụọla azụmahịa e binyere aka',
  'The signed transaction is not a valid transaction object (JSON):':
    'Azụmahịa e binyere aka abụghị ihe azụmahịa ziri ezi (JSON):',
  'The transaction has been sent': 'E zipụla azụmahịa ahụ',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'E zipụla azụmahịa ahụ. Na blockchain, enwere ike ịchọta ya site na hash:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'A na-abinye aka n\'azụmahịa ahụ na ngwaọrụ gị, a naghịkwa ezipu igodo nzuzo ebe ọ bụla.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Azụmahịa a dị ogologo nke ukwuu, enweghị ike imepụta koodu QR maka ya. Mana enwere ike idepụta koodu ya n\'ụzọ dị mfe.',
  to: 'gaa na',
  'Via iOS/Android app': 'Site na ngwa iOS/Android',
  'Via NFC card': 'Site na kaadị NFC',
  'Via offline USB module': 'Site na modul USB na-enweghị ịntanetị',
  'You are scanning the code that you generated in the offline module.':
    'Ị na-agụ koodu i mepụtara na modul na-enweghị ịntanetị.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Ị nwere ike iji igodo nzuzo ma ọ bụ okwu mgbake dị n\'okpuru binye aka n\'azụmahịa ahụ (paswọọdụ okwu 12)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'I chekwalarị igodo nzuzo gị n\'ụdị e zochiri; tinye PIN gị iji kwado azụmahịa ahụ.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'I tinyere azụmahịa e zoro ezo nke a ga-ezipu na blockchain. Enweghị ike ịgbakọ igodo nzuzo gị site na koodu a, ị nọ na nchebe.',
  // ---- languages
  Close: 'Mechie',
  'Select your language': 'Họrọ asụsụ gị',
  'Suggested for you': 'E tụrụ aro maka gị',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Ọdịiche dị n\'etiti akpa ego oyi na akpa ego ọkụ. Gịnị mere Zolvaren ji arụ ọrụ n\'ụzọ abụọ ahụ?',
  'SELECT YOUR BANK': 'HỌRỌ ỤLỌ AKỤ GỊ',
  'API token': 'Tokin API',
  'First select a bank': 'Buru ụzọ họrọ ụlọ akụ',
  'follow this link.': 'soro njikọ a.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Pịa bọtịnụ “Tinye”, a ga-ebuga gị na webụsaịtị ụlọ akụ ahụ, ebe ị ga-akwado ohere.',
  'Add this bank account': 'Tinye akaụntụ ụlọ akụ a',
  'Only registered users can add this bank.': 'Naanị ndị debanyere aha nwere ike itinye ụlọ akụ a.',
  'Token exchange': 'Mgbanwe tokin',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Gbanwee Vanishing Zolvaren Coin (QZR) maka USDT!',
  'Order book': 'Akwụkwọ iwu ahịa',
  Price: 'Ọnụahịa',
  Total: 'Ngụkọta',
  TimeFrame: 'Oge ntụle',
  '4 hours': 'Awa 4',
  Buy: 'Zụta',
  Sell: 'Ree',
  Limit: 'Oke',
  'Stop Limit': 'Oke nkwụsị',
  Market: 'Ahịa',
  'Transactions history': 'Akụkọ azụmahịa',
  Time: 'Oge',
  Pair: 'Njikọ ahịa',
  'Order type': 'Ụdị iwu ahịa',
  'Buy/Sell': 'Zụta/Ree',
  Filled: 'Ejupụtara',
  Action: 'Omume',
  'Cancel order': 'Kagbuo iwu ahịa',
  'To do this, you need to register and top up your hot wallet balance.':
    'Iji mee nke a, ị ga-edebanye aha ma tinye ego n\'akpa ego ọkụ gị.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'A kagburu iwu ahịa ahụ, e weghachiri ego a na-ejighị n\'akpa ego ọkụ gị.',
  'The order is above your balance.': 'Iwu ahịa ahụ karịrị ego dị gị.',
  'Enter a price and an amount above 0.': 'Tinye ọnụahịa na ego karịrị 0.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Nata ịkwụ ụgwọ na:',
  'any cryptocurrency you accept': 'cryptocurrency ọ bụla ị na-anabata',
  Apply: 'Tinye',
  'Choose wallet to get payment?': 'Họrọ akpa ego ga-anata ịkwụ ụgwọ?',
  'Click here for more details.': 'Pịa ebe a maka nkọwa ndị ọzọ.',
  'Generate QR code': 'Mepụta koodu QR',
  'Get on hot wallet': 'Nata n\'akpa ego ọkụ',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Ebe a, ị nwere ike ịhazi akwụkwọ ụgwọ maka ịkwụ ụgwọ, nweta koodu QR ma gosi ya onye na-akwụ ụgwọ. Ma ọ bụ ziga enyi gị njikọ iji kwụọ ụgwọ a. Ugbu a, ị nwere ike ịnye akwụkwọ ụgwọ n\'ego fiat 147. Onye na-azụ ahịa n\'aka gị nwere ike ịkwụ ụgwọ ahụ site na blockchain ma ọ bụ site n\'ego dị n\'ime Zolvaren Pay.',
  'Hide notification': 'Zoo ozi ọkwa',
  'How to add your coin to': 'Otu esi etinye mkpụrụ ego gị na',
  Internal: 'Nke dị n\'ime',
  'Invoices are issued for your account. Log in to issue one.':
    'A na-enye akwụkwọ ụgwọ maka akaụntụ gị. Banye iji nye otu.',
  'Log in': 'Banye',
  'Maximum available amount exceeded': 'I gafere ego kacha elu dị',
  'New Payment': 'Ịkwụ ụgwọ ọhụrụ',
  'our system?': 'usoro anyị?',
  'Please log in': 'Biko banye',
  'Please pay the bill': 'Biko kwụọ ụgwọ a',
  'Please select one': 'Biko họrọ otu',
  'Please try later or reload app': 'Biko nwaa ọzọ ma emechaa ma ọ bụ malitegharịa ngwa ahụ',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Biko mara na a na-emelite ọnụahịa BTC ka sekọnd 10-15 ọ bụla gachara. Ya mere, naanị ọnụahịa fiat kwụsiri ike ebe a; ego crypto nwere ike ịgbanwe ngwa ngwa.',
  'Receive Payment': 'Nata ịkwụ ụgwọ',
  'Receive Payment in': 'Nata ịkwụ ụgwọ na',
  'select a specific cryptocurrency': 'họrọ otu cryptocurrency',
  'Share payment link': 'Kekọrịta njikọ ịkwụ ụgwọ',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Gosi onye na-akwụ ụgwọ koodu QR a maka ịkwụ ụgwọ n\'onwe ya. O nwekwara ike iji aka kwụọ ụgwọ site n\'itinye adreesị dị n\'elu na ego ahụ na cryptocurrency a họrọ n\'okpuru.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'A na-emelite ọnụego fiat ka nkeji 30 ọ bụla gachara. A na-emelite ọnụahịa crypto ka sekọnd 10-15 ọ bụla gachara.',
  'The server did not issue the invoice. Please try again.': 'Sava enyeghị akwụkwọ ụgwọ ahụ. Biko nwaa ọzọ.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Ego a bụ 0 na cryptocurrency a họrọ. Tinye ego karịa nke a.',
  'Which is eq.': 'Nke ha nhata',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'I nweghị akpa ego onye ọzọ na-echekwa nke cryptocurrency a. Họrọ nke ọzọ.',
  'You must be registered to use this functionality.': 'Ị ga-edebanye aha iji jiri ọrụ a.',
  'You received': 'I natara',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Ị ga-anata ịkwụ ụgwọ na cryptocurrency mgbe niile, ọbụna ma ọ bụrụ na i nyere akwụkwọ ụgwọ n\'ego fiat.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Ihe nchọgharị gị anaghị akwado nke a. Biko were aka depụta njikọ ahụ ma ọ bụ site na bọtịnụ idepụta dị n\'aka nri.',
  // ---- payer's pages
  Add: 'Tinye',
  'Add your wallet': 'Tinye akpa ego gị',
  'Address entered incorrectly': 'E tinyeghị adreesị ahụ nke ọma',
  Back: 'Laghachi',
  Balance: 'Ego dị',
  'Choose the wallet from which you will pay': 'Họrọ akpa ego i ga-eji kwụọ ụgwọ',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Ịchọrọ ichekwa igodo nzuzo ahụ na ngwaọrụ gị n\'ụdị e zochiri ma tinye naanị PIN oge ọzọ?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Ebịaruchala nso. Site na sentimita 50 ruo otu mita zuru ezu. Pịa bọtịnụ dị n\'elu ma ọ bụrụ na igwefoto anaghị arụ ọrụ.',
  'Enter the PIN code from this address': 'Tinye PIN nke adreesị a',
  'Enter the private key': 'Tinye igodo nzuzo',
  'Enter the private key for this address': 'Tinye igodo nzuzo nke adreesị a',
  'Error. Too short private key.': 'Njehie. Igodo nzuzo ahụ dị mkpụmkpụ karịa.',
  'Fast QR Payment': 'Ịkwụ ụgwọ QR ngwa ngwa',
  'Finalize Payment': 'Mechaa ịkwụ ụgwọ',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Enweghị m ike ịchọta blockchain dị otu ahụ na ndepụta gị. I tinyeghị mkpụrụ ego maka ụgwọ ọrụ mbufe.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Enweghị m ike ịmata koodu ahụ; nwaa ime ka peeji ahụ dị ọhụrụ ma gụọ ya ọzọ.',
  'If the redirect did not happen,': 'Ọ bụrụ na e bugaghị gị,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Ogologo PIN ezighị ezi. Ọ chọrọ mkpụrụedemede 6, mkpụrụedemede ọ bụla.',
  'Invoice id': 'NJ akwụkwọ ụgwọ',
  'Make Sure That QR Code Seen': 'Hụ na a hụrụ koodu QR ahụ',
  Paid: 'A kwụrụ ụgwọ',
  Payment: 'Ịkwụ ụgwọ',
  'Perhaps your blockchain is not supported.': 'Ikekwe a naghị akwado blockchain gị.',
  "The payment was sent and is waiting for confirmation.": "E zipụla ịkwụ ụgwọ ahụ, ọ na-echere nkwado.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Ibe a enweghị ike ịbinye aka n'ịkwụ ụgwọ na blockchain a. Zipu ego dị n'elu gaa n'adreesị dị n'elu site n'akpa ego nke blockchain a.",
  'Pin is wrong': 'PIN ahụ ezighị ezi',
  'Preferred camera:': 'Igwefoto kacha amasị gị:',
  Rate: 'Ọnụego',
  'Redirecting....': 'Na-ebuga....',
  'Remember wallet?': 'Cheta akpa ego ahụ?',
  Save: 'Chekwaa',
  'Saved, next time just enter this PIN code.': 'E chekwara ya; oge ọzọ tinye naanị PIN a.',
  'Send Asset': 'Zipu ego',
  'Taxes & Fee': 'Ụtụ isi na ụgwọ ọrụ',
  'Technical data': 'Data nka na ụzụ',
  'The invoice will expire on': 'Akwụkwọ ụgwọ ahụ ga-agwụ na',
  'The private key does not match the address from which you want to send the transaction.':
    'Igodo nzuzo ahụ adabaghị n\'adreesị onye na-ezipu, ya bụ adreesị ị chọrọ isi na ya zipu azụmahịa ahụ.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Iji meghee igodo nzuzo gị na ngwaọrụ gị, ị ga-etinye PIN. E ji PIN a zochie igodo nzuzo gị. Anyị amaghị ya.',
  'Try again': 'Nwaa ọzọ',
  'Upload image with QR code': 'Bulite foto nwere koodu QR',
  'Want to pay with an NFC card?': 'Ịchọrọ iji kaadị NFC kwụọ ụgwọ?',
  'We catch your payment in 3 sec...': 'Anyị ga-ahụ ịkwụ ụgwọ gị n\'ime sekọnd 3...',
  'Wrong private key.': 'Igodo nzuzo ezighị ezi.',
  'You have enough money': 'I nwere ego zuru ezu',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Ị ga-edebanye aha iji tinye akpa ego na Zolvaren Pay. Ị nwere ike ịkwụ ụgwọ maka nkọwa ndị dị n\'elu ozugbo site n\'akpa ego gị ọ bụla.',
  'You will be redirected to the seller\'s website in': 'A ga-ebuga gị na webụsaịtị onye na-ere ahịa n\'ime',
  'click here': 'pịa ebe a',
  received: 'natara',
  'seconds...': 'sekọnd...',
  'Private key is wrong': 'Igodo nzuzo ahụ ezighị ezi',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Nkwupụta ndị ahịa',
  'Donate in cryptocurrency without hidden fees': 'Onyinye na cryptocurrency na-enweghị ụgwọ ọrụ zoro ezo',
  'Offline private key generation application': 'Ngwa na-enweghị ịntanetị maka imepụta igodo nzuzo',
  'Offline signing app for cryptocurrency transactions':
    'Ngwa na-enweghị ịntanetị maka ịbinye aka n\'azụmahịa cryptocurrency',
  'Choose your tarif': 'Họrọ atụmatụ ụgwọ gị',
  'Month plan': 'Atụmatụ kwa ọnwa',
  'You pay 65 USD each month': 'Ị na-akwụ $65 kwa ọnwa',
  '0.1% of company': '0.1% nke ụlọ ọrụ ahụ',
  'Year plan': 'Atụmatụ kwa afọ',
  'You pay 780 USD each year': 'Ị na-akwụ $780 kwa afọ',
  Submit: 'Zipu',
  'Cant process your wallet, please write to support': 'Enweghị ike ịhazi akpa ego gị; biko degara ndị nkwado anyị ozi',
  'Error, please use password with at least 7 letters': 'Njehie, biko jiri paswọọdụ nwere opekata mpe mkpụrụedemede 7',
  'Please contact support.': 'Biko kpọtụrụ ndị nkwado anyị.',
  'Success registered! You will now receive an email confirming your registration.':
    'I debanyela aha nke ọma! Ị ga-anata ugbu a email na-akwado ndebanye aha gị.',
  'Our goal as we go to profit is': 'Ebumnuche anyị, ka anyị na-enweta uru site na ọrụ a, bụ',
  'Learn more about our token. Why should you buy it the very first of all':
    'Mụtakwuo banyere tokin anyị. Gịnị mere i ji kwesị ibu ụzọ zụta ya',
  'Clear all wallets data': 'Hichapụ data akpa ego niile',
  'Add new bank account': 'Tinye akaụntụ ụlọ akụ ọhụrụ',
  'Don\'t have an API token?': 'I nweghị tokin API?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Na blọọgụ anyị, ị nwere ike ịhụ otu esi enweta ya nzọụkwụ site na nzọụkwụ,',
  'Cant process your bank account, please write to support':
    'Enweghị ike ịhazi akaụntụ ụlọ akụ gị; biko degara ndị nkwado anyị ozi',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Akpa ego anyị na-akwado ihe fọrọ obere ka ọ bụrụ cryptocurrency 4,000, ị nwere ike ịchọta ndepụta zuru ezu',
  'Download the hardware wallet for a USB flash drive': 'Budata akpa ego ngwaike na draịvụ flash USB',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Na-akwado karịrị cryptocurrency 8000 na ịbinye aka na-enweghị ịntanetị',
  'Cold hardware crypto wallet with multibanking': 'Akpa ego crypto oyi nke ọkachamara',
  'Recommend us to a friend and get 20% from every sale':
    'Kọọrọ ndị enyi gị banyere anyị, nweta 20% site na ire ahịa ọ bụla',
  'Just send those links to friends and receive %': 'Naanị ziga ndị enyi gị njikọ ndị a ma nata %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Dịka ọmụmaatụ, ị nwere ike inweta % nke kọmishọn site na mgbanwe OTC gaa BTC->USD na ndị ọzọ.',
  'USD, CZK and EUR': 'ego fiat 147',
  'Tap at the bottom of the screen': 'Pịa bọtịnụ ịkekọrịta dị n\'ala ihuenyo',
  'Did you like our project? Take a look at': 'Ọrụ anyị ọ masịrị gị? Lee',
  'Market traders': 'Azụmahịa ahịa',
  'Open orders': 'Iwu ahịa na-arụ ọrụ',
  'Does a non-custodial wallet sign a transaction offline?':
    'Akpa ego onye ọzọ na-adịghị echekwa ọ na-abinye aka n\'azụmahịa na-enweghị ịntanetị?',
  'Choose cryptocurrency to accept crypto:': 'Họrọ cryptocurrency iji nata ịkwụ ụgwọ:',
  'Auto reference (VS) for multiple payments': 'Ihe nchọpụta akpaka (VS) maka ọtụtụ ịkwụ ụgwọ',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Ka anyị na-eto, uru òkè 0.1% gị na-etokwa, dị ka ohia a na-agbara mmiri nke ọma.',
  'One payment and thats it.': 'Otu ịkwụ ụgwọ, ọ gwụla.',
  'So far there is only one country here, but there will be more...':
    'Ugbu a, ọ bụ naanị otu mbà dị ebe a, mana a ga-enwe ndị ọzọ...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Ọ dị mfe — ị na-adọta ndị ahịa, anyị na-enye gị pasent nke ihe ha zụrụ',
  'Calculated with this data:': 'E ji data a gbakọọ ya',
  'You dont have money to pay': 'I nweghị ego iji kwụọ ụgwọ',
  'to install mobile webapp': 'iji tinye ngwa weebụ ekwentị',
  'Invoice id:': 'NJ akwụkwọ ụgwọ',
  'Ask a question': 'Jụọ ajụjụ',
  'Join our telegram channel': 'Sonye n\'ọwa Telegram anyị',
  'Add Your Bank account': 'Tinye akaụntụ ụlọ akụ gị',
  'and then Add to homescreen.': 'ma mesịa pịa Tinye na ihuenyo mbido.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Ọ ga-ekwe omume inweta ugboro 62 karịa site n\'itinye $65 kwa ọnwa?',
  'Invest $60 per month': 'Tinye $ 65 kwa ọnwa',
  'will be avail. 9.2021': 'ga-adị na 9.2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'Ụdị ({versionNumber}) kachasị ọhụrụ nke akpa ego ngwaike',
  'You are missing {amount} USDT to pay.': 'Ọ fọdụrụ gị {amount} {cryptoSymbol} iji kwụọ ụgwọ.',
  'Recepient on the *** blockchain': 'Onye nnata na blockchain {blockchainName}',
  'Get on hot/cold wallet': 'Nata n\'akpa ego {walletType}',
  'Add only {USDT} Address': 'Tinye naanị adreesị {symbol}',
  // ---- donations page
  donat_1: 'Ị nwere ike ịnata onyinye na cryptocurrency ndị a:',
  donat_2: 'A na-anabata USDT na netwọk atọ: Binance Smart Chain (BEP20), Ethereum (ERC20) na Tron (TRC20).',
  donat_3: 'Profaịlụ onyinye gị: aha a na-egosi ndị na-enye onyinye, obere ozi maka ha na akara onyinye gị.',
  donat_4: 'Otu esi amalite ịnata onyinye na webụsaịtị gị:',
  donat_5:
    '<span class="m4">1.</span> Họrọ ma ị ga-etinye <span class="mainText bottomBorder">ọkọlọtọ foto nwere fọm ntinye</span> ma ọ bụ <span class="mainText bottomBorder">njikọ</span> na webụsaịtị gị.',
  donat_6: 'Ọkọlọtọ nwere ebe ego na nhọrọ cryptocurrency maka webụsaịtị gị; koodu fọm ya dị n\'okpuru.',
  donat_7: 'Gbanwee ego nke onyinye gị:',
  donat_8: 'Depụta koodu ikpeazụ nke fọm ahụ:',
  donat_9:
    'Ọkọlọtọ na-enweghị ego ma ọ bụ nhọrọ cryptocurrency: onye na-enye onyinye na-ahọrọ ha abụọ na peeji ịkwụ ụgwọ.',
  donat_10: 'Depụta koodu ikpeazụ nke bọtịnụ a:',
  donat_11:
    'Njikọ ozugbo na-enweghị ego, maka nkọwa vidiyo, email na ihe ndị yiri ha, ebe {XXXZZZ} bụ ihe nchọpụta onyinye gị:',
  donat_12:
    'Njikọ ozugbo nwere data: XXX bụ ego ahụ n\'ego fiat, YYY bụ koodu ISO nwere mkpụrụedemede atọ nke ego ahụ, ZZZ bụkwa koodu nke cryptocurrency ahụ.',
  donat_14:
    'Dee ego ahụ site n\'iji akara ntụpọ dị ka akara ntụpọ ọnụọgụ, na-enweghị oghere ma ọ bụ kọma: 10000,01 na 10 000.1 ezighị ezi, 10000.01 ziri ezi.',
  donat_15: 'USD, EUR, CZK na ọtụtụ ndị ọzọ dị; lee',
  donat_16: 'ndepụta zuru ezu nke ego fiat a na-akwado',
  donat_17: 'Koodu cryptocurrency ị nwere ike iji:',
  donat_18:
    'A na-edobe ego ahụ n\'ego fiat, usoro ahụ na-agbanwekwa ya ka ọ bụrụ cryptocurrency n\'ọnụego mgbanwe dị ugbu a na-enweghị ego mgbakwunye ọ bụla (dịka ọmụmaatụ, 1 USD nwere ike ịghọ 0.000010215 BTC).',
  donat_19: 'Ọmụmaatụ njikọ ziri ezi:',
  donat_20: 'Ị nwere ike ịgbanwe cryptocurrency ndị i họọrọ n\'ịkwụ ụgwọ Zolvaren oge ọ bụla; koodu ahụ ka bụ otu.',
  donat_21: 'Daalụ maka iji Zolvaren Pay.',
  'What is __': 'Gịnị bụ onyinye cryptocurrency?',
  'A cryptocurrency donation i___':
    'Onyinye cryptocurrency bụ onyinye e zigara na cryptocurrency dịka Bitcoin, Ether ma ọ bụ USDT kama n\'ego ụlọ akụ.',
  'Here ___:': 'Lee uru ndị bụ isi nke ịnata onyinye na cryptocurrency:',
  'Transparency:__':
    '<strong>Nghọta:</strong> a na-edekọ onyinye ọ bụla na blockchain, onye ọ bụla nwekwara ike inyocha ya n&#39;onwe ya.',
  'Low Transaction Costs: __.':
    '<strong>Ụgwọ azụmahịa dị ala:</strong> ọ dịghị ụlọ akụ ma ọ bụ onye na-ahazi kaadị n&#39;etiti onye na-enye onyinye na gị, ya mere ụgwọ ọrụ dị ala.',
  'Speed of__':
    '<strong>Ọsọ mbufe:</strong> onyinye na-abata n&#39;ime nkeji ole na ole, site n&#39;ebe ọ bụla n&#39;ụwa.',
  'Anonymity: __': '<strong>Pseudonyms:</strong> ndị na-enye onyinye ekwesịghị ịkọ aha ha ma ọ bụ nkọwa kaadị ha.',
  'Accessibility: __':
    '<strong>Ịdị mfe inweta:</strong> onye ọ bụla nwere akpa ego crypto nwere ike inye onyinye, ọbụna n&#39;enweghị akaụntụ ụlọ akụ.',
  'Tax Benefits: __':
    '<strong>Uru ụtụ isi:</strong> n&#39;ụfọdụ mbà, enwere ike iwepụ onyinye na cryptocurrency n&#39;ụtụ isi; jụọ onye ndụmọdụ ụtụ isi banyere nke gị.',
  'Charitable __': 'Ụlọ ọrụ ebere na-eru otu ọhụrụ nke ndị na-eto eto na-enye onyinye, ndị nweburu cryptocurrency.',
  'In conclusion,__':
    'Na mmechi, ịnata onyinye na cryptocurrency dị mfe, dị ọnụ ala, ma meghere ndị na-akwado gị n\'ụwa niile.',
  'On the wallets__': 'Na peeji akpa ego, ị nwere ike ịhụ ego ole e nyere dị ka onyinye n\'akpa ego gị ọ bụla.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Onyinye na-abata n\'akpa ego gị dị n\'ime (nke anyị na-echekwa) nke cryptocurrency i họọrọ; site n\'ebe ahụ, ị nwere ike izipu ha n\'akpa ego ọ bụla dị na mpụga maka ụgwọ ọrụ netwọk gbakwunyere otu dollar US.',
  'Donations in cryptocurrency': 'Onyinye na cryptocurrency',
  Edit: 'Dezie',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Tinye ọkọlọtọ anyị na webụsaịtị gị ma nata onyinye na cryptocurrency',
  'Please, register first': 'Biko, buru ụzọ debanye aha',
  'Receiving cryptocurrency donations has never been so easy': 'Ịnata onyinye cryptocurrency adịtụbeghị mfe otu a',
  'Registration required': 'Ọ dị mkpa idebanye aha',
  'Your donation tag': 'Akara onyinye gị',
  'Your short message for all donaters': 'Obere ozi gị maka ndị niile na-enye onyinye',
  'Your visible name on donation page': 'Aha gị a na-ahụ na peeji onyinye',
  // ---- e-shop invoice page
  'A general description of the API': 'Nkọwa izugbe nke API',
  'Accept cryptocurrency fully automated via API.': 'Nata cryptocurrency n\'ụzọ akpaka kpamkpam site na API.',
  'Enter the full url of your webhook': 'Tinye url zuru ezu nke webhook gị',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Dịka ọmụmaatụ, ọ bụrụ na i nwere ịkwụ ụgwọ 100 n\'adreesị 100, iji chịkọta ego n\'otu adreesị (maka mgbanwe, na ndị ọzọ), ị ga-akwụ ụgwọ ọrụ ugboro 100 ($0.9 maka otu). Anyị gbanarịrị nsogbu a site na nọmba nrụtụ aka mara mma a kọwara n\'elu.',
  'For example: https://your-shop.example/secret_webhook/': 'Dịka ọmụmaatụ: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'Url webhook zuru ezu',
  'I understand': 'Aghọtara m',
  'No fiat currency selected.': 'A họrọghị ego fiat ọ bụla.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Ma ọ bụghị ya, ị ga-eji adreesị dị iche maka ịkwụ ụgwọ ọ bụla. Mgbe ahụ kwụọ ụgwọ ọrụ blockchain maka ịchịkọta ego niile n\'otu adreesị.',
  'Product ID': 'NJ ngwaahịa',
  'Product name': 'Aha ngwaahịa',
  'The webhook address must be a full https:// address with a host name.':
    'Adreesị webhook ga-abụ adreesị https:// zuru ezu nwere aha host.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Akara mgbanwe, koodu nrụtụ aka maka nsochi ịkwụ ụgwọ. Iji soro ịkwụ ụgwọ gị, anyị na-agbakwunye ọnụọgụ 4 na njedebe nke ego ahụ; dịka ọmụmaatụ, na USDT na blockchain Tron, ọnụọgụ 6 mgbe akara ntụpọ gachara. E ji abụọ mbụ eme ihe, dịka ọmụmaatụ 10.55 (dollar 10 na cent 55), uru ya mgbe e tinyere akara mgbanwe ga-abụ 10.550001. N\'ezie, nke a dị obere ugboro 1000 karịa otu cent; onye na-azụ ahịa anaghị akwụ karịa. Mana ị nwere ike ịchọpụta ịkwụ ụgwọ ya.',
  'Very short product ID, at least 1 character.': 'NJ ngwaahịa dị mkpụmkpụ nke ukwuu, opekata mpe mkpụrụedemede 1.',
  'We have a more complete description': 'Anyị nwere nkọwa zuru ezu karịa',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'Anyị ga-eziga gị ihe JSON banyere akwụkwọ ụgwọ a kwụrụ nke ọma n\'adreesị a site n\'arịrịọ POST.',
  'Webhook URL': 'URL webhook',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Mgbe ị natara ihe dị otu ahụ ma nyochaa ya, ị nwere ike idebe iwu ahịa na ebe nchekwa data gị dị ka nke a kwụrụ ụgwọ ya.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Mgbe i jiri ruo koodu 10,000 n\'ọnọdụ onye ahịa, a ga-etinyere gị n\'onwe ya adreesị USDT ọhụrụ nke ga-ebu koodu 10,000 na-esote, wee gaa n\'ihu otu a na-enweghị njedebe. Ọrụ a ga-enye gị ohere ijere ọbụna nnukwu ụlọ ahịa ịntanetị nwere ọtụtụ puku iwu ahịa kwa ụbọchị ozi.',
  'Wrong amount': 'Ego ezighị ezi',
  'You must enter something in the webhook url.': 'Ị ga-etinye ihe n\'url webhook.',
  'a plugin for Wordpress WooCommerce online stores': 'ngwa mgbakwunye maka ụlọ ahịa ịntanetị Wordpress WooCommerce',
  'is available for implementation in any environment, as well as': 'dị maka itinye ya n\'ebe ọ bụla, yana',
  'on our blog.': 'na blọọgụ anyị.',
  // ---- investor page
  'smm-alt1': 'itinye ego n\'ụlọ ọrụ crypto ọhụrụ',
  'smm-alt2': 'zụta òkè n\'ụlọ ọrụ ọhụrụ',
  'smm-alt3': 'itinye ego n\'ụlọ ọrụ ọhụrụ site na $65 kwa ọnwa',
  'smm-alt4': 'itinye ego n\'ụlọ ọrụ crypto ọhụrụ',
  'smm-alt5': 'itinye ego n\'ụlọ ọrụ teknụzụ ego na-eto eto',
  'smm-alt6': 'obere ntinye ego n\'ụlọ ọrụ teknụzụ',
  'smm-alt7': 'obere ntinye ego n\'ụlọ ọrụ teknụzụ',
  'smm-alt8': 'obere ntinye ego n\'ụlọ ọrụ teknụzụ',
  'smm-alt9': 'uto uru ụlọ ọrụ ọhụrụ',
  'smm-alt10': 'obere ntinye ego n\'ụlọ ọrụ teknụzụ',
  'smm-alt11': 'obere ntinye ego n\'ụlọ ọrụ teknụzụ',
  'smm-alt12': 'ntinye ego ogologo oge n\'ụlọ ọrụ ọhụrụ',
  'smm-alt13': 'akụkọ ndị ntinye ego nke ụlọ ọrụ ọhụrụ',
  'smm-alt14': 'ndị guzobere ụlọ ọrụ crypto',
  'smm-alt15': 'òkè n\'ụlọ ọrụ na-eto eto',
  'smm-alt16': 'sonye na ndị ntinye ego Zolvaren',
  's-m-examples':
    '<p>Dịka ọmụmaatụ, òkè mbụ n&#39;ụlọ ọrụ nke mechara ruo <strong>ijeri $10</strong> toro ọtụtụ narị ugboro n&#39;uru.</p><p>Ọ bụghị ụlọ ọrụ ọhụrụ ọ bụla na-eto otu ahụ, ya mere tinye naanị ego ị nwere ike ịhapụ ruo ọtụtụ afọ.</p>',
  'Founder...': 'Onye guzobere Zolvaren',
  'Founder explains...':
    'Onye guzobere ya na-akọwa ihe mere ụlọ ọrụ ahụ ji ere obere òkè nye ndị na-eji ya kama nye nnukwu ụlọ ego.',
  'Quote...': '“Anyị na-ewu akpa ego anyị n\'onwe anyị chọrọ iji.”',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>Akpa ego ngwaike</strong> na-edebe igodo nzuzo na ngwaọrụ ma ọ bụ kaadị dị iche, ya mere ọ naghị emetụ kọmputa jikọrọ na ịntanetị aka.</p>',
  'Information sealed in blocks...':
    'Ozi e mechiri na blọk enweghị ike ịgbanwe ma emechaa: blọk ọ bụla na-ebu hash nke nke bu ya ụzọ, ya mere ịgbanwe otu blọk ga-emebi blọk ọ bụla na-eso ya.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Dịka ọmụmaatụ, algọridim SHA256 bụ ọrụ nwere naanị otu ụzọ: ọ dị mfe ịgbakọ hash nke ederede, mana ọ fọrọ obere ka ọ ghara ikwe omume ịchọta ederede ahụ site na hash ya.',
  'You are exchanging...':
    'Ị na-agbanwe otu cryptocurrency maka nke ọzọ n\'ọnụego e gosiri; a pụghị ịkagbu mgbanwe ahụ ozugbo e kwadoro ya.',
  'If we talk about Bitcoin....':
    'Ọ bụrụ na anyị na-ekwu maka Bitcoin, a na-akwado azụmahịa mgbe e tinyere ya na blọk, nke na-eme ihe dị ka nkeji iri ọ bụla.',
  'Security grades...':
    '<p>Ọkwa nchekwa nke akpa ego, site na nke kachasị adịghị ike ruo nke kachasị ike:</p><ul class="faqUl"><li>akpa ego nke ahịa mgbanwe ma ọ bụ ụlọ ọrụ ọzọ na-edebe igodo ya;</li><li>akpa ego a na-edebe igodo ya na ngwaọrụ jikọrọ na ịntanetị;</li><li>akpa ego oyi: a na-edebe igodo ya na ngwaọrụ ma ọ bụ kaadị na-adịghị abanye n&#39;ịntanetị.</li></ul>',
  'Today this is still possible, write to us...': 'Taa, nke a ka ga-ekwe omume: degara anyị ozi, anyị ga-agwa gị otu.',
  'When you use...':
    'Mgbe i ji akpa ego oyi, a na-akwadebe azụmahịa ahụ n\'ịntanetị, binye aka na ya na ngwaọrụ na-enweghị ịntanetị, ma zighachi naanị azụmahịa e binyere aka.',
  'Hardware storage concerns...':
    'Ụfọdụ ndị na-enwe nchegbu na akpa ego ngwaike nwere ike ịfu efu ma ọ bụ mebie. Debe otu ndepụta igodo nzuzo gị ma ọ bụ okwu mgbake gị n\'akwụkwọ n\'ebe dị nchebe, ị ga-enwekwa ike iweghachi akpa ego gị mgbe niile.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'Ọrụ kaadị NFC',
  'Copy card': 'Depụta kaadị',
  'Backup card feature':
    'Jiri ọrụ a mepụta ndabere. Ị nwere ike idepụta akpa ego gị niile na kaadị ndị ọzọ n\'otu nzọụkwụ iji hụ na ha nọ na nchebe.',
  'Read wallets from card': 'Gụọ ndepụta akpa ego site na kaadị',
  'Ensure data saved': 'Hụ na i chekwala ihe niile',
  'Lock card for writing': 'Kpọchie kaadị maka ide',
  'Lock card after loading':
    'Mgbe i tinyechara akpa ego niile na kaadị ahụ, ọ ka mma ịkpọchi kaadị ahụ ka e ghara ide ma ọ bụ ihichapụ ihe ọzọ.',
  'Features in official apps': 'Ọrụ ndị a dị site na ngwa iOS/Android izizi.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'I debanyeghị aha, mana a na-echekwa akpa ego gị na ebe nchekwa nke ihe nchọgharị gị. Ị nwere ike ihichapụ data a ma ọ bụrụ na ị na-eji kọmputa onye ọzọ, dịka ọmụmaatụ.',
  'You are registered and logged in.': 'I debanyela aha ma banye.',
  'Your API key': 'Igodo API gị',
  'Creating an NFC tag for the store': 'Imepụta tagụ NFC maka ụlọ ahịa',
  'Create a tag for customers': 'Mepụta tagụ maka ndị ahịa',
  'Encode NFC tag for checkout':
    'Dee tagụ NFC a ga-etinye n\'akụkụ ebe ịkwụ ego. Ndị ahịa nwere ike ịgụ ya iji nweta ngwa ngwa ohere ịkwụ ụgwọ maka ihe ha zụrụ. Onye na-ere ahịa na-etinye ego ahịa ahụ na ngwa ahụ, mgbe ahụ onye na-azụ ahịa na-emetụ ekwentị ya na tagụ ahụ n\'ebe ịkwụ ego wee mechaa ịkwụ ụgwọ ahụ n\'ụzọ dị mfe site na ngwa ahụ.',
  'Account security': 'Nchekwa akaụntụ',
  'Delete account': 'Hichapụ akaụntụ',
  'Account deletion warning':
    'Gee ntị: a ga-ehichapụ data gị niile. Anyị AGAGHỊ enwe ike iweghachi data a n\'ụzọ ọ bụla. Akaụntụ ahụ anaghị aghọ “nke na-adịghị arụ ọrụ”—a na-ehichapụ ya kpamkpam. Nke a pụtara na n\'otu sekọnd, enwere ike idebanye otu akaụntụ ahụ ọzọ, usoro ahụ agaghịkwa ama na ọ bụ nke mmadụ na mbụ.',
  'Affiliate program': 'Mmemme ndị mmekọ',
  '20% for every app sale': '20% maka ire ngwa ọ bụla',
  'Your balance:': 'Ego dị gị:',
  'Request withdraw': 'Rịọ iwepụ ego',
  '10% from each investor': '10% site n\'onye ntinye ego ọ bụla',
  'Detail:': 'Nkọwa:',
  'Commission share': '20% site na kọmishọn anyị',
  'Payments are credited at the time of transaction to your hot wallets':
    'A na-etinye ịkwụ ụgwọ n\'akpa ego ọkụ gị n\'oge azụmahịa',
  'Accounted sales today': 'Ire ahịa e dekọrọ taa',
  'Zolvaren Pay works without commission for the first 3 months':
    'Zolvaren Pay na-arụ ọrụ na-enweghị kọmishọn n\'ime ọnwa 3 mbụ',
  'Your commission today': 'Kọmishọn gị taa',
  'Last 3 entries in statistics': 'Ndenye 3 ikpeazụ na ọnụ ọgụgụ',
  'Registrations today': 'Ndebanye aha taa',
  'You will start receiving commission after 3 months': 'Ị ga-amalite ịnata kọmishọn ka ọnwa 3 gachara',
  'Total registrations': 'Ngụkọta ndebanye aha',
  'Accounted and unaccounted': 'Ndị e dekọrọ na ndị a na-edekọghị',
  'Next activation': 'Mmeghe na-esote',
  'The date when you will start receiving commission for the next user':
    'Ụbọchị ị ga-amalite ịnata kọmishọn maka onye ọrụ na-esote',
  'How does the affiliate program work?': 'Olee otu mmemme ndị mmekọ si arụ ọrụ?',
  'You have nothing to withdraw.': 'I nweghị ihe ị ga-ewepụ.',
  'Return to wallet': 'Laghachi n\'akpa ego',
  'Own a part of a growing crypto company': 'Nwee akụkụ nke ụlọ ọrụ crypto na-eto eto',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Zụta 0.1% nke Zolvaren site n\'obere ego kwa ọnwa',
  'Real company': 'Ezigbo ụlọ ọrụ',
  'A registered company with products used every day': 'Ụlọ ọrụ e debanyere aha nwere ngwaahịa a na-eji kwa ụbọchị',
  'Small instalments': 'Obere ego a na-akwụ n\'usoro',
  'Start with 65 USD a month': 'Malite site na 65 USD kwa ọnwa',
  'Proven product': 'Ngwaahịa a nwapụtara anwapụta',
  'Professional cold cryptocurrency wallet span':
    '<strong>Akpa ego cryptocurrency oyi nke ọkachamara</strong> anyị na-edebe igodo na ngwaọrụ onye na-eji ya;<br>ọtụtụ puku mmadụ na-eji ya ugbu a.',
  'Early investors of these companies multiplied their stake many times':
    'Ndị ntinye ego mbụ nke ụlọ ọrụ ndị a mụbara àkụ ha ọtụtụ ugboro',
  'data taken from': 'e si na ya were data',
  'How it works': 'Otu o si arụ ọrụ',
  'Three steps to your share': 'Nzọụkwụ atọ ruo òkè gị',
  'Choose a plan, pay, receive your contract': 'Họrọ atụmatụ, kwụọ ụgwọ, nata nkwekọrịta gị',
  'Choose a plan': 'Họrọ atụmatụ',
  'Monthly, yearly or at once': 'Kwa ọnwa, kwa afọ ma ọ bụ n\'otu mgbe',
  Pay: 'Kwụọ ụgwọ',
  'By card or in cryptocurrency': 'Site na kaadị ma ọ bụ na cryptocurrency',
  'Receive the contract': 'Nata nkwekọrịta ahụ',
  'Signed and sent to your e-mail': 'E binyere aka ma ziga ya n\'email gị',
  'The share is transferred once the plan is fully paid':
    'A na-enyefe òkè ahụ ozugbo a kwụchara ụgwọ atụmatụ ahụ niile',
  'About the company': 'Banyere ụlọ ọrụ ahụ',
  'We build tools that keep your crypto in your hands': 'Anyị na-ewu ngwaọrụ na-eme ka crypto gị nọrọ n\'aka gị',
  'Zolvaren products': 'Ngwaahịa Zolvaren',
  'Four products, one aim: safe and simple crypto': 'Ngwaahịa anọ, otu ebumnuche: crypto dị nchebe ma dị mfe',
  'cryptocurrency wallet': 'akpa ego cryptocurrency',
  'Offline key generator': 'Ngwa mmepụta igodo na-enweghị ịntanetị',
  'Offline signing application': 'Ngwa ịbinye aka na-enweghị ịntanetị',
  'Merchant payment service': 'Ọrụ ịkwụ ụgwọ maka ndị ahịa',
  'What our shareholders say': 'Ihe ndị nwe òkè anyị na-ekwu',
  'People who already own a part of us': 'Ndị nweburu akụkụ nke anyị',
  'One person may buy at most one share': 'Otu onye nwere ike ịzụta naanị otu òkè',
  'Go to the payment': 'Gaa n\'ịkwụ ụgwọ',
  'I\'m already registered, can I have my link?': 'Edebanyelarị m aha; enwere m ike inweta njikọ m?',
  'I represent the company here and answer your questions.': 'M na-anọchite anya ụlọ ọrụ ahụ ebe a ma na-aza ajụjụ gị.',
  'Other participants are welcome to answer too.': 'Ndị ọzọ sonyere nwekwara ike ịza.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Dee ajụjụ gị n\'ụzọ zuru ezu ma doo anya dị ka o kwere mee. A na-ehichapụ n\'onwe ya ajụjụ niile nwere njikọ.',
  'Your name': 'Aha gị',
  Reply: 'Zaa',
  'Write to us': 'Degara anyị ozi',
  'Comment sent for moderation': 'E zigara nkọwa ahụ maka nlele',
  'automatic translation': 'ntụgharị akpaka',
  'Are you sure you want to erase data?': 'I ji n\'aka na ịchọrọ ihichapụ data?',
  'Confirm account deletion': 'I ji n\'aka na ịchọrọ ihichapụ akaụntụ gị?',
  'Enter email': 'Tinye email gị zuru ezu n\'ebe dị n\'okpuru',
  'Email not entered': 'I tinyeghị email',
  'Email mismatch': 'Email ahụ adabaghị, i tinyere ya n\'ụzọ ezighị ezi',
  'Account deleted': 'E hichapụla akaụntụ ahụ nke ọma',
  'Another account is logged in now; nothing was removed.': 'Akaụntụ ọzọ banyere ugbu a; e wepụghị ihe ọ bụla.',
  'Share registered in your name': 'Òkè e debanyere n\'aha gị',
  'Yearly report of the company': 'Akụkọ ụlọ ọrụ kwa afọ',
  'Vote at the general meeting': 'Tụọ vootu na nzukọ izugbe',
  'Dividend share by your stake': 'Òkè uru (dividends) dabere n\'òkè gị',
  'Instalment {n} of 84': 'Ụgwọ {n} n\'ime 84',
  'Full payment': 'Ịkwụ ụgwọ niile',
  'One payment, no instalments': 'Otu ịkwụ ụgwọ, na-enweghị nkeji',
  'Discount of 1 USD per month': 'Mbelata 1 USD kwa ọnwa',
  'Contract sent at once': 'A na-eziga nkwekọrịta ozugbo',
  'Priority support': 'Nkwado mbụ',
  'Valued at 50 billion USD': 'Uru ya bụ ijeri $50',
  'Founded in 2012': 'E guzobere ya na 2012',
  'Valued at 1.5 billion USD': 'Uru ya bụ ijeri $1.5',
  'Founded in 2014': 'E guzobere ya na 2014',
  'Valued at 30 billion USD': 'Uru ya bụ ijeri $30',
  'Founded in 2017': 'E guzobere ya na 2017',
  'Valued at 10 billion USD': 'Uru ya bụ ijeri $10',
  'Founded in 2011': 'E guzobere ya na 2011',
  'Valued at 1 billion USD': 'Uru ya bụ ijeri $1',
  'Valued at 0.5 billion USD': 'Uru ya bụ ijeri $0.5',
  'Founded in 2013': 'E guzobere ya na 2013',
  'Valued at 7 billion USD': 'Uru ya bụ ijeri $7',
  'Founded in 2016': 'E guzobere ya na 2016',
  'Valued at 0.4 billion USD': 'Uru ya bụ ijeri $0.4',
  'Founded in 2015': 'E guzobere ya na 2015',
  'I pay a small sum every month and follow the company grow.':
    'Ana m akwụ obere ego kwa ọnwa ma na-ele ka ụlọ ọrụ ahụ si eto.',
  'Shop owner': 'Onye nwe ụlọ ahịa',
  'The wallet is what made me believe in the team.': 'Akpa ego ahụ mere ka m kwere na ndị otu a.',
  'Software developer': 'Onye mmepụta ngwanrọ',
  'Clear contract, clear reports, friendly support.': 'Nkwekọrịta doro anya, akụkọ doro anya, nkwado enyi.',
  Accountant: 'Onye ndekọ ego',
  'I referred three friends and earned back a month of instalments.':
    'Akpọrọ m ndị enyi atọ ma nwetaghachi ego otu ọnwa nke ụgwọ m.',
  Student: 'Nwa akwụkwọ',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Oge kacha mma ịkụ osisi bụ afọ iri abụọ gara aga. Oge nke abụọ kacha mma bụ ugbu a.',
  'Folk wisdom': 'Amamihe ndị nna nna anyị',
  'Know what you own, and know why you own it.': 'Mara ihe i nwere, marakwa ihe mere i ji nwee ya.',
  Investor: 'Onye ntinye ego',
  'Where is the company registered?': 'Ebee ka e debanyere aha ụlọ ọrụ ahụ?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'E debanyere ụlọ ọrụ ahụ aha na <strong>Czech Republic</strong>, ọ dịkwa na ndekọ azụmahịa ọha.',
  'What happens when more shares are issued?': 'Gịnị na-eme mgbe e nyere òkè ndị ọzọ?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'A na-ebelata òkè ọ bụla n&#39;otu ọnụ; nkwekọrịta ahụ na-echebe òkè <strong>0.1%</strong> gị ka e ghara ibelata ya n&#39;okpuru ala e kwekọrịtara.',
  'Can I resell my contract?': 'Enwere m ike iresị onye ọzọ nkwekọrịta m?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Ee, enwere ike inyefe onye ọzọ nkwekọrịta ahụ mgbe a kwụchara ya niile.',
  'When will a resale platform exist?': 'Olee mgbe platform resale ga-adị?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'A na-eme atụmatụ platform maka resale nke òkè mgbe ọnụ ọgụgụ ndị nwe òkè mere ka o kwesị.',
  'How long does the offer last?': 'Ogologo oge ole ka onyinye a ga-adị?',
  'The offer lasts until the shares set aside for it are sold.':
    'Onyinye a ga-adị ruo mgbe e rechara òkè e debere maka ya.',
  'What if I miss a monthly payment?': 'Gịnị ma ọ bụrụ na m atụfuo ịkwụ ụgwọ otu ọnwa?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'A na-edebe òkè ahụ maka ụbọchị iri isii; mgbe nke ahụ gachara, ụgwọ a kwụrụ ruo mgbe ahụ na-aghọ òkè dị obere.',
  'How does the referral programme work?': 'Olee otu mmemme ịkpọbata mmadụ si arụ ọrụ?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Onye ọ bụla debanyere aha na-enweta njikọ; <strong>10%</strong> nke ntinye ego ọ bụla e mere site na ya na-aga n&#39;aka onye ahụ.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Olee otu e si agbakọ uru otu òkè, enwere m ike ịhụ ọnụ ọgụgụ ego ụlọ ọrụ ahụ tupu m zụta?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Ọnụahịa na-eso nyocha uru kachasị ọhụrụ; a na-ebipụta ọnụ ọgụgụ kwa afọ maka onye ọ bụla nwe òkè.',
  'I asked for the figures by e-mail and got them the same week.':
    'Arịọrọ m ọnụ ọgụgụ ahụ site n\'email, enwetara m ha n\'otu izu ahụ.',
  'Thanks, that answers my question too.': 'Daalụ, nke ahụ zakwara ajụjụ m.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Ị na-enweta 20% nke ire ngwa ọ bụla nye onye ọrụ ị kpọbatara, na 0.2% nke ngụkọta ire ahịa nke onye ahịa ị kpọbatara na Zolvaren Pay, ruo mgbe ebighị ebi.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Ọ bụrụ na i jiri onwe gị dụọ onye ahịa ọdụ ma ọ pụtaghị n\'etiti ndị ị kpọbatara, degara anyị email. Tinye ọkọlọtọ ma ọ bụ njikọ ederede n\'ọwa nke gị: onye ọ bụla sooro njikọ gị ma zụta ihe n\'ime ụbọchị 60 ka a na-ejikọ n\'akaụntụ gị.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Ijikọ onye a kpọbatara na gị na-esite na njikọ ndị na-ebu ihe nchọpụta onye mmekọ gị. Onye a kpọbatara nke gbanwere ihe nchọgharị ma ọ bụ hichapụ cookies tupu idebanye aha nwere ike ghara ijikọ na gị.',
  'The minimum amount for payment is $50.': 'Ego kacha nta maka ịkwụ ụgwọ bụ $50.',
  Clicks: 'Mpị',
  Today: 'Taa',
  Purchases: 'Ihe e zụrụ',
  'All time': 'Oge niile',
  // ---- fixed second entries and test entries
  'which?hot': 'ọkụ',
  'which?cold': 'oyi',
  'Enter email1': 'Tinye email gị',
  'Enter 6-char password1': 'Tinye paswọọdụ nwere mkpụrụedemede 6',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} n\'akpa ego jikọrọ ya nwere adreesị',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Akaụntụ {feeCoin} jikọrọ gị enweghị ego iji kwụọ ụgwọ ọrụ. Mgbe i ji',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'mkpụrụ ego a kwụọ ụgwọ, a na-akwụ ụgwọ ọrụ mgbe niile na {feeCoin}; tinye opekata mpe',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'I tinyeghị mkpụrụ ego bụ isi nke blockchain gị ({feeCoin}) nke a ga-eji kwụọ ụgwọ ọrụ mbufe',
  'BUY {ticker}': 'ZỤTA {ticker}',
  'SELL {ticker}': 'REE {ticker}',
  'Price per (in {secondTicker})': 'Ọnụahịa maka otu (na {secondTicker})',
} satisfies Record<string, string>

/**
 * Freezing is shallow, which is enough here because the values are strings. Importers share this
 * one object, and a module that tried to assign to it would get a TypeError instead of changing a
 * text for all the others. Code that needs a variant has to make a copy, as the test does when it
 * leaves out Fee. The satisfies check on the literal only requires string values, so it does not
 * report a missing key.
 */
const catalog: LanguageCatalog = Object.freeze(ig)

/**
 * Only the frozen catalog is exported. The name ig stays inside the module, so importers work with
 * the LanguageCatalog type and not with the literal's own list of keys.
 */
export default catalog
