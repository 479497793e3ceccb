/**
 * The Brazilian Portuguese catalog, keyed by the English catalog's keys.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys are lookup identifiers and must stay exactly as they are, even where their wording or
 * figures differ from the text: 'Card supports up to 16 wallets...' shows 12. Case counts, so
 * 'Confirmations' and 'confirmations' are separate entries. Names in braces such as {howMany} are
 * placeholders, to be kept letter for letter when a text is reworded. Some values are fragments
 * that join other output, which is why 'Cadastrar ' ends in a space and the entry for 'form' is
 * empty. Values with HTML need their tags kept balanced. The satisfies clause checks that each
 * value is a string without widening the key types.
 */
const pt = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Você vai excluir o endereço {walletAddress}?',
  // ---- ui
  'NFC usage restriction':
    '<p>Você escolheu usar um cartão NFC, mas no momento este recurso funciona apenas nos nossos aplicativos oficiais para iOS e Android. No entanto, vemos que você não acessou sua carteira por um aplicativo baixado de uma loja oficial.</p><p>Use o aplicativo baixado da Apple App Store ou da Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'Agora você será redirecionado para a página do vendedor em',
  'This is one of the most secure crypto wallets...':
    'Esta é uma das carteiras de criptomoedas mais seguras: suas chaves privadas são criadas no seu dispositivo e nunca saem dele. Adicione sua primeira carteira e comece.',
  'The keys saved on this device will be deleted...':
    'Chaves salvas neste dispositivo sob um PIN: {count}. Elas serão excluídas e, sem uma cópia escrita, não poderão ser recuperadas.',
  // ---- dashboard
  Send1: 'Enviar',
  Income: 'Entradas',
  'Private key stays on device': 'A chave privada nunca sai do seu dispositivo.',
  'Support for hardware NFC cards and fast QR payments': 'Suporte a cartões NFC físicos e pagamentos rápidos por QR',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': 'Baixar a versão para {OS}',
  'The download is limited to 3 downloads per month.': 'O download é limitado a 3 downloads por mês-calendário.',
  'Exceeded the download limit for a calendar month.': 'Você excedeu o limite de downloads do mês-calendário.',
  'Tag data not recognized':
    'Dados da tag não reconhecidos. Tente novamente. Se não funcionar, a tag pode estar codificada incorretamente.',
  'TON wallet activation notice':
    'Uma carteira TON não pode enviar nada até ser ativada, com a implantação dela na rede. Carteiras que ficam inativas por muito tempo podem ser removidas pela rede. A ativação precisa da chave privada desta carteira e de cerca de {amount} TON no saldo dela.',
  'Manual private key entry':
    'Você pode ler a chave privada do seu cartão NFC (nos nossos aplicativos para celular) ou digitá-la manualmente. A chave é usada apenas para assinar a ativação e não é armazenada nem enviada.',
  'Successfully activated': 'Ativada com sucesso. A carteira poderá ser usada em cerca de 20 a 30 segundos.',
  Activate: 'Ativar',
  'do fast':
    '<strong>Pagamentos rápidos com cartão NFC.</strong> Guarde a chave privada em um cartão e assine um pagamento aproximando o cartão do celular.',
  'do fast2':
    '<strong>Assinatura offline.</strong> Crie a transação aqui e assine-a, por meio de códigos QR, em um computador que nunca se conecta à internet.',
  'do fast3':
    '<strong>Um PIN por endereço.</strong> As chaves guardadas neste dispositivo são criptografadas com um PIN próprio de seis caracteres.',
  'do fast4':
    '<strong>Proteção contra spyware.</strong> As chaves privadas nunca saem do seu dispositivo, então não há nada para roubar nos nossos servidores.',
  'do fast5':
    '<strong>Várias blockchains.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana e TON com seus tokens.',
  'do fast7':
    "<strong>Pagamentos para lojistas.</strong> Emita faturas em criptomoedas e aceite pagamentos no seu site com o Zolvaren Pay. Veja a <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>lista de criptomoedas suportadas</a>.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Um cartão guarda até 12 carteiras de blockchains diferentes.',
  'Private key stays on the card...':
    'A chave privada fica no cartão, criptografada com a sua senha; o celular apenas assina com ela.',
  'Client uses safe inheritance scheme...':
    'Entregue um segundo cartão a alguém de confiança e guarde a senha separadamente: um esquema seguro de herança.',
  'NFC tags for extra security...':
    'As tags NFC mantêm suas chaves longe de qualquer computador que possa estar infectado.',
  'Our apps availability...':
    'Nossos aplicativos estão disponíveis para Android no Google Play e para iPhone na App Store.',
  'In the free version...':
    'A versão gratuita guarda todas as carteiras desta carteira para desktop e assina no próprio celular.',
  'You can import an address...':
    'Você pode importar um endereço e acompanhar o saldo dele sem informar a chave privada.',
  'Security level paragraph':
    'A carteira foi criada para o mais alto nível de segurança: as chaves são geradas e guardadas nos seus dispositivos e nunca chegam aos nossos servidores.',
  'Desktop application paragraph':
    'O aplicativo gratuito para desktop, para Windows, Mac OS e Linux, assina as transações no seu computador com um PIN para cada endereço.',
  'Offline signing application paragraph':
    'O aplicativo separado de assinatura offline funciona em um computador sem rede.',
  'Offline signing isolation paragraph':
    'Ele nunca se conecta à internet e troca dados com a carteira apenas por meio de códigos QR.',
  'Desktop safer paragraph':
    'O aplicativo para desktop é mais seguro que o site: suas páginas vêm empacotadas com ele e não podem ser alteradas no caminho até você.',
  faqQuestion1: 'A Zolvaren Wallet é não custodial?',
  faqAnswer1: 'Sim. Suas chaves privadas são geradas no seu dispositivo e nunca são enviadas para nós.',
  faqQuestion2: 'Por que uma carteira não custodial é melhor que uma custodial?',
  faqAnswer2:
    'Ninguém além de você pode movimentar suas moedas: não existe empresa que possa congelá-las, perdê-las ou usá-las indevidamente.',
  faqQuestion3: 'As chaves privadas são minhas?',
  faqAnswer3: 'Sim. Você vê cada chave uma vez, quando ela é criada, e decide onde ela fica guardada.',
  faqQuestion4: 'É uma carteira fria?',
  faqAnswer4_1:
    'Sim, quando você assina offline ou com um cartão NFC, a chave nunca toca um dispositivo conectado à internet.',
  faqAnswer4_2: '<br />Chaves guardadas sob um PIN neste computador fazem dele uma carteira quente bem protegida.',
  faqQuestion5: 'Posso assinar transações offline?',
  faqAnswer5: 'Sim, com o nosso aplicativo de assinatura offline ou o aplicativo web, por meio de códigos QR.',
  faqQuestion6: 'Posso usá-la de graça a partir de um pen drive?',
  faqAnswer6: 'Sim, o aplicativo de assinatura offline funciona a partir de um pen drive e não custa nada.',
  faqQuestion7: 'Qual é a forma mais simples de começar?',
  faqAnswer7: 'Adicione uma carteira, anote a chave privada dela e receba moedas no endereço dela.',
  faqQuestion8: 'O que é uma chave privada e como um endereço deriva dela?',
  faqAnswer8:
    'Uma chave privada é um número secreto muito grande; o endereço é calculado a partir dela em um único sentido e não pode ser convertido de volta na chave.',
  faqQuestion9: 'O que é uma blockchain, em resumo?',
  faqAnswer9_1: 'Um livro-razão público que muitos computadores mantêm juntos.',
  faqAnswer9_2: 'Cada transação é assinada pelo remetente e verificada por todos eles.',
  faqQuestion10: 'Como um documento longo vira um único código curto?',
  faqAnswer10:
    'Uma função hash transforma quaisquer dados em um código curto que muda completamente quando uma única letra dos dados muda.',
  faqQuestion11: 'O que é criptografia, em resumo?',
  faqAnswer11: 'Transformar dados em uma forma que só quem tem a chave certa consegue ler de volta.',
  faqQuestion12: 'Alguém pode descobrir minha chave privada por força bruta?',
  faqAnswer12: 'Não. Existem mais chaves possíveis do que átomos no universo visível.',
  faqQuestion13: 'A chave privada do remetente autentica uma transação?',
  faqAnswer13_1: 'Sim. A transação leva uma assinatura feita com a chave privada.',
  faqAnswer13_2:
    'Qualquer pessoa pode verificar a assinatura com o endereço, mas ninguém consegue criá-la sem a chave.',
  faqAnswer13_3: 'Assim, a própria chave nunca é enviada a lugar nenhum.',
  faqQuestion14: 'Uma carteira não custodial realmente assina offline?',
  faqAnswer14:
    'Sim. O dispositivo offline recebe a transação não assinada como um código QR e devolve apenas a assinatura.',
  faqQuestion15: 'Por que a assinatura offline é necessária?',
  faqAnswer15_1: 'Um computador conectado à internet pode ser infectado.',
  faqAnswer15_2: 'Um dispositivo que nunca fica online não tem como entregar a chave.',
  faqQuestion16: 'Posso transferir minhas carteiras para outra carteira?',
  faqAnswer16: 'Sim. Cada chave funciona em qualquer carteira que suporte a blockchain dela.',
  faqQuestion17: 'Onde devo guardar minhas chaves privadas?',
  faqAnswer17: 'Em papel ou em cartões NFC, em lugares seguros, nunca em uma foto ou em um e-mail.',
  faqQuestion18: 'Onde posso ler mais sobre a parte técnica?',
  faqAnswer18: 'No nosso blog, onde cada parte da carteira é explicada.',
  faqQuestion19: 'Existe armazenamento seguro para empresas?',
  faqAnswer19: 'Sim: assinatura offline com vários dispositivos e carteiras bloqueadas para reservas de longo prazo.',
  faqQuestion20: 'Como posso me tornar investidor?',
  faqAnswer20: "Veja a nossa <a href='/radiruvezuzi' target='_blank'>página para investidores</a> ou escreva para nós.",
  faqQuestion21: 'O que é o Zolvaren Pay?',
  faqAnswer21_1:
    'O nosso serviço de pagamentos para lojistas: faturas, páginas de pagamento e uma tag NFC para o caixa.',
  faqAnswer21_2: 'Os pagamentos chegam diretamente às carteiras do lojista.',
  faqQuestion22: 'Posso investir na empresa e qual é o valor mínimo?',
  faqAnswer22: 'Sim, as condições e o valor mínimo estão na página para investidores.',
  faqQuestion23: 'Quem é a equipe por trás do projeto?',
  faqAnswer23: 'Uma pequena equipe de desenvolvedores e especialistas em segurança.',
  faqQuestion24: 'Posso usar a carteira sem cadastro?',
  faqAnswer24: 'Sim, a carteira funciona por completo sem uma conta.',
  faqQuestion25: 'Como falo com o suporte técnico?',
  faqAnswer25: 'Escreva para nós pelo formulário de contato do nosso site.',
  faqQuestion26: 'O uso sem cadastro continuará possível?',
  faqAnswer26: 'Sim, a carteira fria sempre funcionará sem uma conta.',
  faqQuestion27: 'Vocês verificam identidades (KYC)?',
  faqAnswer27: 'Não para a carteira fria; alguns serviços dos nossos parceiros podem pedir isso.',
  faqQuestion28: 'De quais dados preciso para me cadastrar e para usar a carteira fria?',
  faqAnswer28: 'Um endereço de e-mail para o cadastro; nada para a carteira fria.',
  faqQuestion29: 'Em que condições o produto é distribuído?',
  faqAnswer29: 'A carteira e os aplicativos offline são gratuitos.',
  faqQuestion30: 'Como as cotações são atualizadas?',
  faqAnswer30: 'Os preços e as cotações fiduciárias são atualizados pelo nosso servidor a cada poucos minutos.',
  faqQuestion31: 'Na versão web, a assinatura acontece no meu dispositivo?',
  faqAnswer31: 'Sim, a versão web também assina no seu navegador; a chave nunca é enviada.',
  // ---- cards
  // card service
  'Read error': 'Erro de leitura, o cartão não forneceu dados. Ele pode estar bloqueado ou não.',
  'Too fast': 'O cartão foi aproximado ou afastado rápido demais, ou está cheio. Tente novamente, mais devagar.',
  'Card appears empty':
    'Parece que o cartão está vazio. Se você tem certeza de que não está, tente novamente; pode ser um erro de leitura.',
  'Tap card to NFC sensor': 'Aproxime o cartão do sensor NFC na parte de trás do celular',
  'Seconds remaining': '{howMany} segundos restantes',
  'Attach card to cameras': 'Encoste o cartão na região das câmeras principais',
  'Attach new card': 'Encoste o novo cartão. Vamos gravar nele.',
  // saving a key to a card
  'Save to NFC card?': 'Salvar sua chave privada em um cartão NFC físico?',
  'Card benefits':
    '<p>Com a chave em um cartão, você paga simplesmente aproximando o cartão do celular, sem digitar a chave privada.</p><p>Guarde um segundo cartão com as mesmas carteiras como backup. Cada registro no cartão é protegido pela senha dele.</p>',
  'Wallet already saved':
    'Esta carteira já está salva no cartão. Se quiser sobrescrevê-la, use o menu especial de funções do seu cartão.',
  'Writing wallet to card': 'Você está gravando a carteira {address} no cartão',
  'Card already has wallets':
    'O cartão foi lido e já tem {count} carteiras de criptomoedas gravadas. Sua nova carteira ainda não está gravada nele.',
  'Choose write method':
    '<p>Escolha como gravar no cartão: com uma senha de 6 caracteres ou sem senha. A senha será exigida depois, quando você tentar enviar fundos deste endereço específico.</p><p>Para carteiras destinadas a valores pequenos e transações frequentes, você pode gravar sem senha. Para carteiras com quantias grandes, defina uma senha no endereço.</p>',
  'Enter password to encrypt':
    'Digite a senha de 6 caracteres que criptografa sua chave privada. Qualquer caractere UTF-8 pode ser usado, inclusive emojis; não escolha uma senha simples demais. Cada endereço em um cartão pode ter sua própria senha.',
  'Enter 6-char password':
    '<p>Digite a senha de 6 caracteres. Os espaços no início e no fim serão removidos.</p><p>Depois de digitá-la, o smartphone pedirá que você aproxime o cartão novamente para gravar.</p>',
  'Password input mistake':
    'Você cometeu um erro na última etapa. Nela é preciso digitar uma senha de 6 caracteres, que pode ser formada por quaisquer caracteres da codificação UTF-8, inclusive letras latinas, letras árabes (e de outros alfabetos), emoticons e até caracteres especiais. No entanto, ela não pode conter 6 espaços.',
  'Procedure cancelled': 'Você cancelou o procedimento. Nada foi gravado.',
  'Invalid private key': 'Foi digitada uma chave privada inválida.',
  'Incorrect private key':
    'Você digitou uma chave privada incorreta. Não será possível enviar uma transação com essa chave privada, então não vamos gravá-la no cartão, para evitar confusão. Verifique se há erros na chave privada.',
  'Set wallet password': 'Defina uma senha para esta carteira',
  'Test write successful': 'A gravação de teste foi bem-sucedida',
  'Verify data': 'O ideal é conferir mais uma vez os dados gravados.',
  'Check recording': 'Conferir a gravação',
  'Card not checked':
    'Você não conferiu o cartão, então não adicionamos esta carteira automaticamente. Use o botão “Carregar do NFC” no topo do aplicativo e, se a carteira tiver sido salva ali, ela será adicionada automaticamente.',
  'Successfully recorded': 'Gravado com sucesso. Você já pode usá-lo.',
  'Data verified': 'Os dados foram verificados com sucesso. Eles estão gravados no cartão.',
  'Lock card after recording': 'Quando terminar de gravar todas as carteiras, bloqueie o cartão nas configurações.',
  'Sorry, theres an error, try again.': 'Desculpe, ocorreu um erro, tente novamente.',
  // card operations and the card key read
  'Warning - special tag only':
    'Atenção! Esta função só pode ser usada para gravar em uma tag especial para o caixa, comprada conosco (quadrada ou em formato de placa). Não use este botão para gravar dados no seu cartão de chaves privadas (azul), pois ele será sobrescrito com dados do Zolvaren Pay e você perderá as carteiras salvas!',
  'Tag successfully written':
    'A tag foi gravada com sucesso. Atenção: não grave mais nada nesta tag, nem mesmo suas carteiras.',
  'Action irreversible': 'Esta ação não pode ser desfeita',
  'Confirm read-only mode': 'Agora você vai colocar o cartão em modo permanente somente leitura.',
  'Double-check required': 'Mas vamos conferir, por via das dúvidas. Encoste o cartão novamente.',
  'Write lock uncertain': 'O cartão pode estar bloqueado para gravação, mas não foi possível verificar.',
  'Card data error': 'O cartão não tem dados ou tem outro formato, não destinado à nossa carteira.',
  'Wallets saved on card': 'Carteiras ({howMany}) salvas no cartão:',
  'Donor card error': 'O cartão de origem não tem carteiras ou não foi lido. Tente novamente, mais devagar.',
  'Copy to new card':
    '<p>Ele tem {howMany} carteiras gravadas. Agora clique em Continuar e encoste um <strong>novo cartão</strong> para copiar os dados para ele.</p>',
  'Operation cancelled': 'Você cancelou a operação.',
  'Possible data written':
    'Os dados provavelmente foram gravados, mas precisam ser verificados. Encoste o cartão novamente.',
  'Card write error':
    'Os dados não foram gravados no cartão, ou foi usado outro cartão. Use o cartão correto e mova-o mais devagar.',
  'Wallets copied and lock option':
    '{howMany} carteiras foram copiadas com sucesso. Deseja deixar o cartão somente leitura, para que ninguém possa apagar ou sobrescrever os dados dele?',
  'Set read-only': 'Sim, deixar o cartão somente leitura',
  'Enter unlock password': 'Digite a senha de desbloqueio',
  'Password reminder':
    'Lembrando que a senha tem 6 caracteres de qualquer alfabeto, inclusive emoticons e quaisquer caracteres UTF-8.',
  'Password input error':
    'Você cometeu um erro na última etapa. Nela é preciso digitar uma senha de 6 caracteres, que pode ser formada por quaisquer caracteres da codificação UTF-8, inclusive letras latinas, letras árabes (e de outros alfabetos), emoticons e até caracteres especiais. No entanto, ela não pode conter 6 espaços.',
  // ---- keys
  'Smart card recording restriction':
    '<p>A gravação em cartões NFC só é possível nos aplicativos oficiais para iOS e Android.</p>',
  'Smart card recording restriction_non_html':
    'A gravação em cartões NFC só é possível nos aplicativos oficiais para iOS e Android.',
  'When you generate a wallet online somewhere...':
    'Quando você gera uma carteira online em algum lugar, o site que a gera pode enviar suas chaves para onde quiser, e você nunca saberia.',
  'you can generate the address in the offline...':
    'você pode gerar o endereço no gerador offline do nosso serviço: ele funciona no seu próprio dispositivo, sem conexão, então a chave nunca sai dele.',
  'Keep in mind that if someone stole your private key...':
    'Lembre-se de que, se alguém roubou sua chave privada, essa pessoa pode simplesmente esperar até que o endereço tenha uma quantia grande e só então levá-la.',
  // ---- sending
  'Token transfer fee':
    'A taxa de transferência deste token é paga na moeda principal desta blockchain, {blockchainSymbol}. Você não tem {blockchainSymbol} suficiente no saldo para cobrir a taxa.',
  'Missing main wallet':
    'Para enviar este token, você precisa da carteira principal de {blockchainSymbol} no mesmo endereço, que paga a taxa de transferência. Adicione-a primeiro.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'O saque do ecossistema Zolvaren Pay custa: ',
  'You have created a $5 withdrawal request': 'Você criou uma solicitação de saque de {amountCurrency}',
  '{5} times were sent here from your addresses, the last times:':
    '{5} envios feitos para cá a partir dos seus endereços; os últimos:',
  to2: 'para',
  'Success copied': 'Copiado com sucesso',
  // ---- signing
  'Retrieve private key': 'Obter a chave privada do cartão físico',
  'Sign transaction with card': 'Para assinar a transação, clique e encoste o cartão',
  'We will only search in the first 60 wallets for...':
    'Vamos procurar esta frase mnemônica apenas nas primeiras 60 carteiras; se a sua carteira tiver um número maior que 60, digite sua chave privada acima.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Digite o PIN de 6 letras (de qualquer alfabeto) que você informou antes para salvar sua chave privada. Os dados da sua carteira são criptografados e armazenados apenas no seu dispositivo. Não podemos enviar a você uma chave privada nem um PIN, porque não os armazenamos nos nossos servidores.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Este recurso de salvamento pode ser usado para carteiras secundárias (carteiras quentes), em que os valores são pequenos e você faz transferências com frequência.<br>Para não esquecer depois, é melhor usar o mesmo PIN em todas as suas carteiras.',
  'If you do not have a private key, then it is stored in your':
    '<p>Se você não tem a chave privada, ela está guardada na sua outra carteira, mais antiga, que criou este endereço para você.</p><p>É melhor gerar um novo endereço com o nosso gerador de chaves offline (o sinal de mais no painel superior) e enviar o dinheiro para lá a partir da carteira antiga.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>Seu PIN serve como chave para descriptografar sua chave privada.</p><p>Tudo acontece offline no seu dispositivo: nem a chave privada nem o PIN são enviados ao servidor.</p><p>Para mais segurança, use uma aba anônima ou um navegador separado, sem extensões, já que as extensões podem ler as páginas que você abre.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Assine a transação offline em uma nova aba ou em um pen drive USB. É a forma mais segura de enviar.',
  'Only the tracking link could not be created:':
    'Apenas o link de acompanhamento não pôde ser criado; o pagamento em si foi concluído. Não o envie novamente:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Sem conexão com o servidor: o pagamento não foi enviado. Verifique sua conexão e tente novamente.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Algumas carteiras salvas neste dispositivo não puderam ser lidas e não são exibidas. Os dados salvos foram mantidos como estão.',
  'The server did not answer in time.': 'O servidor não respondeu a tempo.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'O servidor não respondeu a tempo: o pagamento pode ou não ter sido enviado. Verifique antes de tentar novamente.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Erro na indicação da criptomoeda: falta o endereço ou o identificador da criptomoeda. Escreva para o suporte técnico.',
  'Are you sure?': 'Tem certeza?',
  'Cancel deletion': 'Cancelar a exclusão',
  Error: 'Erro',
  'No, later': 'Não, depois',
  'Please update': 'Atualize, por favor',
  Reboot: 'Reiniciar',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Este é o token principal da blockchain; se você tiver tokens de contrato inteligente vinculados a este endereço, o funcionamento deles recriará este endereço na sua lista.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Atualizamos o aplicativo; é preciso reiniciar para abrir a nova versão. Reiniciar?',
  'Yes, delete': 'Sim, excluir',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Aceitar criptomoedas',
  'Add new wallet': 'Adicionar uma nova carteira',
  Affiliates: 'Afiliados',
  'Also:': 'Também:',
  'Are you sure you want to logout?': 'Tem certeza de que deseja sair?',
  Attention: 'Atenção',
  'Baked by': 'Feito por',
  Cancel: 'Cancelar',
  'Cancel login, go copy wallets first': 'Cancelar o login e copiar as carteiras primeiro',
  'Close Menu': 'Fechar menu',
  Donations: 'Doações',
  'Download our app': 'Baixe o nosso aplicativo',
  Downloads: 'Downloads',
  'Email address': 'Endereço de e-mail',
  'Error, bad email': 'Erro: e-mail inválido',
  'Error, bad email, try another': 'Erro: e-mail inválido, tente outro',
  'Error, please use password with at least 6 letters': 'Erro: use uma senha com pelo menos 6 letras',
  'Error, too short password, try another': 'Erro: senha curta demais, tente outra',
  'Eshop trackable link': 'Na loja virtual',
  'Forgot password?': 'Esqueceu a senha?',
  'Go back to the main page': 'Voltar à página inicial',
  'Have a question? Contact us': 'Tem alguma dúvida? Fale conosco',
  'Hello, dear friend': 'Olá, caro amigo',
  'I agree on terms and conditions': 'Concordo com os termos e condições',
  'I understand and want to continue': 'Entendo e quero continuar',
  'Instant in a physical store': 'Em uma loja física',
  'Join our telegram chanel': 'Entre no nosso canal do Telegram',
  'Keep me logged in': 'Manter conectado',
  Language: 'Idioma',
  'Lets go': 'Vamos lá',
  'Load from NFC': 'Carregar do NFC',
  Login: 'Entrar',
  Logout: 'Sair',
  'Merchant mode': 'Modo lojista',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Agora você vai entrar na sua conta, e as listas de carteiras salvas nessa conta serão carregadas na carteira. Se você já adicionou carteiras sem cadastro, elas serão removidas do seu navegador e substituídas pelas carteiras que estão no banco de dados desta conta.',
  OR: 'OU',
  'Parse error':
    'Possível erro de leitura dos dados. O cartão está vazio, danificado ou tem um formato incorreto. Passe para a próxima etapa.',
  Password: 'Senha',
  'Payments Log': 'Transações do Zolvaren Pay',
  'QR Zolvaren Pay': 'QR do Zolvaren Pay',
  Register: 'Cadastrar-se',
  'Register new user': 'Cadastrar ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'O cadastro permite fazer backup dos endereços das suas carteiras e compartilhar sua conta da carteira entre seus dispositivos, por exemplo, smartphone e computador',
  'Registration is not necessary': 'O cadastro não é obrigatório',
  'Registration was failed, try again after 5 minutes': 'O cadastro falhou, tente novamente daqui a 5 minutos',
  'Reset password': 'Redefinir sua senha',
  'Search in transactions...': 'Pesquisar nas transações...',
  Settings: 'Configurações',
  'Sign in': 'Entrar',
  'Sign up': 'Cadastrar-se',
  'Success registered and logged in!': 'Cadastro concluído e login feito com sucesso!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Este serviço só permite ver os dados da sua conta, mas não permite enviar pagamentos. Ele oferece uma visualização passiva.',
  Yes: 'Sim',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Você já pode usar sua carteira. Além disso, você receberá agora um e-mail confirmando seu cadastro.',
  'You have enabled Merchant mode': 'Você ativou o modo lojista',
  'You have successfully logged in': 'Login feito com sucesso',
  'You will now receive a link to generate a new password by email.':
    'Agora você receberá por e-mail um link para gerar uma nova senha.',
  'Your email': 'Seu e-mail',
  'Your wallets': 'Suas carteiras',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: a carteira de criptomoedas quente e fria em uma só',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Esta é uma carteira quente</span>, a chave privada dela fica armazenada nos nossos servidores. É usada para transações rápidas e gratuitas no Zolvaren Pay. Não se relaciona diretamente com a blockchain (bem, quase).',
  account: 'conta',
  'accounting:': 'contabilização:',
  accounts: 'contas',
  'Activate wallet': 'Ativar carteira',
  'All wallets': 'Todas as carteiras',
  Amount: 'Valor',
  'and confirmed.': 'e confirmada.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'E é seguro, já que a chance de cair em uma transação fraudulenta é mínima.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Qualquer pessoa que tenha seu login e sua senha da nossa carteira poderá enviar fundos desta carteira.',
  'Application for offline generation of private keys and addresses':
    'Aplicativo para gerar chaves privadas e endereços offline',
  'at the time of invoicing': 'no momento da emissão da fatura',
  'at the time of sending': 'no momento do envio',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Pode ser usado em computadores sem internet. Pode ser usado para gerar carteiras de papel. Na página gerada há códigos QR separados para o endereço, para a chave privada e para a frase mnemônica, para que você não precise digitá-los de novo no teclado se guardá-los apenas em papel.',
  'Close page': 'Fechar página',
  'Coins locked': 'Moedas bloqueadas',
  'Cold wallet': 'Carteira fria',
  'Cold wallet with PIN code for each address': 'Carteira fria com código PIN para cada endereço',
  Confirmations: 'Confirmações',
  confirmations: 'confirmações',
  Contract: 'Contrato',
  'create?': 'criar?',
  CURRENCY: 'MOEDA',
  'DATA UPDATED': 'DADOS ATUALIZADOS',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Feito para funcionar em computadores sem internet e sem dispositivos externos. A comunicação com o programa em que as transações são geradas (a nossa carteira fria) é feita por códigos QR. Programa independente para a assinatura criptográfica de transações.',
  'Don\'t send on this address!': 'Não envie para este endereço!',
  'Download cold wallet': 'Baixar a carteira fria',
  'Download Offline Sign App': 'Baixar o aplicativo de assinatura offline',
  'Download the free app on PC': 'Baixe o aplicativo gratuito para PC',
  'Download the free app on your smartphone': 'Baixe o aplicativo gratuito no seu smartphone',
  'Download the real cold wallet': 'Baixe a verdadeira carteira fria',
  'Download the wallet app. For free': 'Baixe o aplicativo da carteira. De graça',
  'Enter manually': 'Digitar manualmente',
  'Enter wallet': 'Entrar na carteira',
  'eq. at the time of sending': 'equiv. no momento do envio',
  'Error:': 'Erro:',
  'Estimated after 19 confirmations': 'Estimado após 19 confirmações',
  'Estimated after 6 confirmations': 'Estimado após 6 confirmações',
  Expenses: 'Saídas',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Não foi possível gerar o token de acesso. Tente de novo daqui a um minuto e, se não funcionar, escreva para o suporte técnico.',
  Fee: 'Taxa',
  'Finish editing?': 'Concluir a edição?',
  'Free cold cryptocurrency wallet on your phone': 'Carteira fria de criptomoedas gratuita no seu celular',
  'Frequently asked questions': 'Perguntas frequentes',
  from: 'de',
  'Funds will be visible in wallet and available for spending':
    'Os fundos ficarão visíveis na sua carteira e disponíveis para uso',
  'Gas limit': 'Limite de gás',
  'Gas price': 'Preço do gás',
  'Gas used': 'Gás usado',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Gere chaves privadas e endereços offline para ter certeza de que essas informações não vazarão para a rede',
  Hello: 'Olá',
  here: 'aqui',
  'Hide zero hot wallets': 'Ocultar carteiras quentes zeradas',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Como integrar o plugin do Zolvaren Pay ao WooCommerce (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Como começar a aceitar criptomoedas no seu site com o sistema Zolvaren Pay',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Se esta for uma transação nova, normalmente é preciso esperar cerca de 20 segundos. Vamos tentar encontrá-la novamente em',
  'If you don\'t know how to cheat through transaction history,':
    'Se você não sabe como funcionam os golpes pelo histórico de transações,',
  'Installation instructions': 'Instruções de instalação',
  'Internal account:': 'Conta interna:',
  'is sent': 'foi enviada',
  'is sent and has': 'foi enviada e tem',
  'It took less than a second to send the funds.': 'O envio dos fundos levou menos de um segundo',
  'last hour activity': 'atividade da última hora',
  'Last update': 'Última atualização',
  'LEARN MORE': 'SAIBA MAIS',
  'List of supported cryptocurrencies, including offline signing':
    'Lista das criptomoedas suportadas, inclusive na assinatura offline',
  'List of supported fiat currencies in Zolvaren Pay': 'Lista das moedas fiduciárias suportadas no Zolvaren Pay',
  Loading: 'Carregando',
  'Long ago': 'Há muito tempo',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Aplicativo principal. Gratuito. Carteira de criptomoedas não custodial.',
  milliseconds: 'milissegundos',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Nunca baixe esta carteira de outros sites, torrents, e-mails e assim por diante. Ali, em 99,9% dos casos, o aplicativo estará infectado.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Nada foi encontrado com esses critérios; tente simplificar sua frase de pesquisa. A pesquisa é feita apenas nas transações das carteiras que você adicionou e nas transações criadas em carteiras Zolvaren. Não há pesquisa em todas as transações da blockchain: não oferecemos a função de explorador de blockchain.',
  'Official app in the Apple shop': 'Aplicativo oficial na loja da Apple',
  'Official app in the Google Play shop': 'Aplicativo oficial na loja Google Play',
  offline: 'offline',
  online: 'online',
  or: 'ou',
  'or via QR': 'ou por QR',
  'Our blog news & how to manuals': 'Novidades do nosso blog e tutoriais',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Nossa carteira suporta mais de 8.700 criptomoedas; a lista completa está',
  'Paid invoice id': 'ID da fatura paga',
  'Pay via NFC': 'Pagar por NFC',
  'Professional analysis at the link.': 'Análise profissional no link.',
  'Professional Cold Crypto Wallet': 'Carteira fria profissional de criptomoedas',
  'Professional non-custodial (cold) wallet': 'Carteira profissional não custodial (fria)',
  'Read from card': 'Ler do cartão',
  'Read private key from NFC card?': 'Ler a chave privada do cartão NFC?',
  'read this article': 'leia este artigo',
  'See the advantages of our outstanding crypto wallet..':
    'Veja as vantagens da nossa excelente carteira de criptomoedas..',
  SENT: 'ENVIADO',
  'Sent time': 'Hora do envio',
  'Show contract address': 'Mostrar o endereço do contrato',
  'Show zero hot wallets': 'Mostrar carteiras quentes zeradas',
  'Sign the transaction with a single tap of an NFC card.': 'Assine a transação com um único toque do cartão NFC.',
  'signed a transaction': 'assinou uma transação',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Suporta mais de 8.000 criptomoedas e oferece assinatura offline segura de transações',
  'Technical details': 'Detalhes técnicos',
  'The data is being loaded, wait a few seconds.': 'Os dados estão sendo carregados, aguarde alguns segundos...',
  'The funds are held by the recipient.': 'Os fundos estão com o destinatário.',
  'The funds are visible on the balance of the recipient.': 'Os fundos estão visíveis no saldo do destinatário',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'A chave privada desta carteira fica armazenada no seu dispositivo, criptografada com um código PIN. Você pode enviar fundos simplesmente digitando esse PIN.',
  'The transaction has been confirmed.': 'A transação foi confirmada.',
  'The transaction has not been found yet': 'A transação ainda não foi encontrada',
  'The transaction is in the mempool, it is not yet in the block.':
    'A transação está na mempool, ainda não está no bloco.',
  'the transaction is in the mempool, it is not yet in the block.':
    'a transação está na mempool, ainda não está no bloco ',
  'There is no such transaction in the database': 'Não há essa transação no banco de dados',
  'This is convenient to repeat some outgoing transaction.': 'Isso é prático para repetir alguma transação de saída.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Aqui aparecem apenas as transações enviadas de carteiras Zolvaren:',
  To: 'Para',
  'Tracking link': 'Link de acompanhamento',
  Transaction: 'Transação',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Transação criada e cartão aproximado do celular. Transação assinada.',
  'Transaction have': 'A transação tem',
  'Transaction is in block': 'A transação está no bloco',
  FAILED: 'FALHOU',
  'Transaction was assigned to the block': 'A transação foi incluída no bloco',
  Transactions: 'Transações',
  'Tx hash': 'Hash da tx',
  'Tx id': 'ID da tx',
  'USD to fiat rate': 'Cotação do USD para a moeda fiduciária',
  'USDT rate': 'Cotação do USDT',
  Version: 'Versão',
  Wallet: 'Carteira',
  wallet: 'carteira',
  'Wallet activation required': 'É preciso ativar a carteira',
  'Wallets list': 'Lista de carteiras',
  'was pushed to blockchain': 'foi enviada para a blockchain',
  'was pushed to system': 'foi enviada para o sistema',
  'was successfully received': 'foi recebida com sucesso',
  'were not sent, the transaction failed.': 'não foram enviados, a transação falhou.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Com o nosso projeto paralelo Zolvaren Pay, você pode emitir faturas em criptomoedas e integrar pagamentos em criptomoedas ao seu site.',
  'with transaction hash': 'com o hash de transação',
  'You are': 'Você está',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Você pode baixá-lo no seu próprio pen drive ou comprá-lo conosco já em um pen drive criptografado',
  'You can send cryptocurrency to it. The balance will increase.':
    'Você pode enviar criptomoedas para ele. O saldo aumentará.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Você pode assinar transações totalmente offline. Você pode emitir faturas em criptomoedas e integrar pagamentos em criptomoedas ao seu site.',
  'You don\'t have any': 'Você não tem nenhuma',
  'You will receive your wallet private key on': 'Você receberá a chave privada da sua carteira em',
  'Your transaction with hash': 'Sua transação com o hash',
  'Your transaction with id': 'Sua transação com o ID',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Adicione sua carteira',
  Address: 'Endereço',
  address: 'endereço',
  'ATTENTION!': 'ATENÇÃO!',
  'But now': 'Mas agora',
  'Card not checked (retry)': 'Cartão não conferido (tentar de novo)',
  'Check Recording': 'Conferir a gravação',
  'Choose cryptocurrency first': 'Escolha a criptomoeda primeiro',
  Continue: 'Continuar',
  'Contract address': 'Endereço do contrato',
  'Copy all to clipboard': 'Copiar tudo<br/> para a área de transferência',
  'Copy them now:': 'Copie agora:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Copie estes dados e use o menu de configurações para gravá-los em um novo cartão.',
  'Copy verification': 'Verificação da cópia',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Não aproxime demais o código QR da câmera. O ideal é de 15 a 40 cm. *Você também pode escanear o código QR, por exemplo, da tela de um smartphone.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'NÃO AFASTE O CARTÃO DA PARTE DE TRÁS DO CELULAR!',
  'Don\'t have a wallet address?': 'Não tem um endereço de carteira?',
  Done: 'Concluído',
  'Enter the private key of this wallet': 'Digite a chave privada desta carteira',
  'Enter valid': 'Digite um valor válido',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Erro: seu computador ou sistema operacional não consegue atingir o nível adequado de entropia. Tente outro dispositivo.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Mesmo após nova tentativa, os dados do cartão não foram gravados corretamente. Copie seus dados nas configurações e tente de novo manualmente.',
  'Final Write Attempt Failed': 'A última tentativa de gravação falhou',
  'Generate again': 'Gerar novamente',
  'Get a new address': 'Obter um novo endereço',
  'Got it': 'Entendi',
  'Here are your data, copy them immediately:': 'Aqui estão seus dados, copie-os imediatamente:',
  'I understand it.': 'Entendi.',
  'I\'ll do it later': 'Farei isso depois',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Se você não salvou suas chaves privadas => perdeu dinheiro.',
  'Keep the card in place and wait for the process to finish.':
    'Mantenha o cartão no lugar e aguarde o fim do processo.',
  'Log in to your wallet': 'Entre na sua carteira',
  Network: 'Rede',
  'NFC Card Error': 'Erro do cartão NFC',
  Notification: 'Notificação',
  'Offline generated data': 'Dados gerados offline',
  'open link in new private window': 'abra o link em uma nova janela anônima',
  'Please verify the data again.': 'Verifique os dados novamente.',
  'Preliminary success': 'Sucesso preliminar',
  'Print or download PDF': 'Imprimir ou<br />baixar PDF',
  'Private key (password)': 'Chave privada (senha)',
  'Retry Writing': 'Tentar gravar de novo',
  'Safely generate it here': 'Gere com segurança aqui',
  'Save it yourself, our web server does not save this key!':
    'Salve você mesmo, o nosso servidor web não salva esta chave!',
  'Save to NFC card': 'Salvar no cartão NFC',
  'Search another 1000+ cryptos': 'Pesquisar outras 1000+ criptomoedas',
  'Second read error': 'Segundo erro de leitura',
  'SELECT CRYPTOCURRENCY': 'SELECIONE A CRIPTOMOEDA',
  'Successfully read': 'Lido com sucesso',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Por isso, recomendamos usar o nosso gerador offline, onde ninguém pode ver sua chave privada.',
  'Try writing them again manually from the settings menu.':
    'Tente gravá-los novamente de forma manual pelo menu de configurações.',
  Understood: 'Entendido',
  'Write Error': 'Erro de gravação',
  'Write Retry Successful': 'Nova tentativa de gravação bem-sucedida',
  'Write with password': 'Gravar com senha',
  'Write without password': 'Gravar sem senha',
  'Your NFC card has most likely failed.': 'Seu cartão NFC provavelmente falhou.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Seu cartão NFC pode ter falhado. Salvamos seus dados nas configurações.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'Foram adicionados {howMuch} TON para a primeira transferência (implantação do destinatário)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Dados anonimizados, baseados apenas em dados abertos da blockchain e limitados aos usados a partir do nosso ecossistema. Os dados não estão vinculados à sua conta: não sabemos o e-mail nem o ID dos usuários que fizeram essas transferências. Sabemos apenas que esses endereços foram usados. Use com cuidado.',
  'Bad SPL token formation. Try after 5 seconds': 'Token SPL mal formado. Tente daqui a 5 segundos',
  'BNB the associated wallet with the address': 'BNB na carteira associada de endereço',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Não foi possível montar a transação; atualize a página [entre de novo no aplicativo] e tente novamente. Se não funcionar, escreva para o suporte',
  'Choose address from last transactions:': 'Selecione um endereço das transações recentes',
  'Choose transaction fee': 'Escolha a taxa da transação',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'moeda, a comissão é sempre paga em BNB; recarregue com pelo menos',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'moeda, a comissão é sempre paga em ETH; recarregue com pelo menos',
  'Copy tracking link': 'Copiar o link de acompanhamento',
  'Delete transaction substitution.': 'Excluir a substituição da transação.',
  'Don\'t forget to maximise the fee per payment.': 'Não se esqueça de aumentar ao máximo a taxa por pagamento.',
  'Enter a number, for example 15.': 'Digite um número, por exemplo 15.',
  'Enter amount': 'Digite o valor',
  'Enter recepient address': 'Digite o endereço do destinatário',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Digite o número da transação (apenas dígitos) que você quer sobrescrever. Essa informação pode ser obtida no explorador de blockchain, na primeira (mais antiga) transação travada, onde se chama “Nonce”. Veja um exemplo na captura de tela (é o número 297).',
  'Enter the recipient\'s address': 'Digite o endereço do destinatário',
  'Entered eq.': 'Equiv. digitado',
  'Error in Amount, please re-check': 'Erro no valor, confira novamente',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Erro no cálculo das saídas não gastas da testnet do Bitcoin; recarregue a página e tente novamente. Se ainda não funcionar -> fale com o suporte',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Erro no cálculo das saídas não gastas do Bitcoin; recarregue a página e tente novamente. Se ainda não funcionar -> fale com o suporte',
  'Error in From address': 'Erro no endereço de origem',
  'Error in To address': 'Erro no endereço de destino',
  'Error, cant retrieve fee values 2, update page':
    'Erro: não foi possível obter os valores da taxa 2, atualize a página',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Erro: não foi possível obter os valores da taxa [números] 1, atualize a página',
  'Error, cant retrieve fee values [numbers], update page':
    'Erro: não foi possível obter os valores da taxa [números], atualize a página',
  'Error, cant retrieve fee values, update page': 'Erro: não foi possível obter os valores da taxa, atualize a página',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'erro: o formulário de envio está com defeito; aguarde 1 minuto e recarregue a página ou escreva para o suporte',
  'ETH the associated wallet with the address': 'ETH na carteira associada de endereço',
  Fast: 'Rápida',
  Fastest: 'A mais rápida',
  'Fee deducted from {blockchain} balance': 'Taxa descontada do saldo de {blockchain}',
  'Fee limit:': 'Limite da taxa:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'A taxa foi calculada com erro; recarregue a página e tente novamente. Se o problema continuar -> fale com o suporte',
  'Fee will paid from BNB Balance': 'A taxa será paga do saldo de BNB',
  'Fee will paid from ETH Balance': 'A taxa será paga do saldo de ETH',
  'Fee will paid from TRX Balance': 'A comissão será paga do seu saldo de TRX',
  form: '',
  From: 'De',
  'Internal id': 'ID interno',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Parece que você não tem um endereço BNB vinculado; adicione-o antes do pagamento de',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Parece que você não tem um endereço ETH vinculado; adicione-o antes do pagamento de',
  'on the balance.': 'no saldo.',
  'Paste this address': 'Colar este endereço',
  'Please re-check amount': 'Confira o valor novamente',
  'Please wait... loading....': 'Aguarde... carregando...',
  'Prepare Transaction': 'Preparar a transação',
  'Refresh the page, if error will persist -> contact support':
    'Atualize a página; se o erro continuar -> fale com a nossa equipe de suporte',
  'Rewrite a stuck transaction?': 'Reescrever uma transação travada?',
  Send: 'Enviar',
  'Send all available?': 'Enviar todo o saldo disponível?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'O envio dentro do ecossistema Zolvaren Pay é gratuito.',
  Slowest: 'A mais lenta',
  'Some error, please try later or contact support':
    'Ocorreu um erro; tente novamente mais tarde ou fale com o suporte',
  Success: 'Sucesso',
  'Successful!': 'Concluído!',
  'Tag/Memo': 'Tag/Memo',
  'A destination tag is a whole number from 0 to 4294967295': 'A destination tag é um número inteiro de 0 a 4294967295',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'A lista de criptomoedas parece ainda não ter sido carregada. Aguarde um pouco ou feche o aplicativo e abra-o novamente. Não conseguimos guardar todos os dados técnicos no cartão, então parte deles vem dos dados atuais (protocolos etc.). E esses dados não estão disponíveis no aplicativo, provavelmente por causa de uma internet lenta.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'O preço por byte ainda não foi carregado; aguarde 3 segundos e clique novamente.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'O sistema processa 99% dos saques em menos de 5 minutos. O status do saque pode ser consultado na seção Transações.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Ainda não há endereços; envie algo a partir deste endereço e da próxima vez ele deverá aparecer',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Para calcular o valor máximo, digite primeiro o endereço do destinatário. O tipo de endereço determina a taxa, então o valor máximo que você pode enviar pode mudar.',
  'Transaction hash': 'Hash da transação',
  'Transfer fee': 'Taxa de transferência',
  'Enter destination address': 'Digite o endereço do destinatário',
  'Try to recalculate': 'Tente recalcular',
  'Try to reduce the fee': 'Tente reduzir a taxa',
  'Value approximate': 'Valor aproximado',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Aguarde. As transações necessárias para calcular o valor máximo ainda não foram carregadas; clique novamente daqui a 3 segundos.',
  'Wrong number': 'Número incorreto',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Você só pode sobrescrever uma transação com o status “Pendente”.',
  'You can\'t send.': 'Você não pode enviar.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Você digitou um número de transação personalizado incorreto; confira. Ali só podem ser digitados números inteiros.',
  'You have a zero balance': 'Seu saldo está zerado',
  'You sent': 'Você enviou',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Sua conta BNB vinculada não tem fundos para pagar as comissões. Quando você paga com esta',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Sua conta ETH vinculada não tem fundos para pagar as comissões. Quando você paga com esta',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Confira na página de acompanhamento, que mostra o pagamento assim que ele entra na blockchain:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Procure este hash na página de acompanhamento ou em um explorador de blocos da blockchain antes de tentar novamente.',
  'A payment may have been sent': 'Um pagamento pode ter sido enviado',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'A carteira foi fechada enquanto este pagamento estava sendo enviado, por isso não se sabe se ele chegou à blockchain. Verifique antes de enviá-lo novamente.',
  'I have checked it': 'Já verifiquei',
  'The payment may or may not have been sent': 'O pagamento pode ou não ter sido enviado',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'O servidor não respondeu a tempo, então não se sabe se o pagamento foi enviado. Não o envie de novo antes de verificar.',
  'Transaction hash:': 'Hash da transação:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Uma carteira fria criptografada no seu bolso. Segura e prática.',
  'Are we sending it?': 'Vamos enviar?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Endereço de contrato do seu token inválido; atualize a página e tente novamente. Se não resolver, escreva para o suporte',
  'Choose a method': 'Selecione o método',
  'Choose the sending method': 'Selecione o método de envio',
  Classic: 'Clássico',
  'Cold wallet send': 'Assinar offline',
  'Complete transaction': 'Concluir a transação',
  'Copy this code to your device or scan QR': 'Copie este código para o seu dispositivo offline',
  'Copy transaction hash to clipboard?': 'Copiar o hash da transação para a área de transferência?',
  'Drag & drop here QR image or click to upload': 'Arraste e solte aqui a imagem do QR ou clique para enviar',
  'Enter bip44 12 words mnemonic': 'Digite a frase mnemônica bip44 de 12 palavras',
  'Enter new 6 letters PIN': 'Digite um novo PIN de 6 letras',
  'Enter private key': 'Digite sua chave privada',
  'Enter the 6-letters PIN': 'Digite o PIN de 6 letras',
  'Error, too short mnemonic': 'Erro: a frase mnemônica é curta demais',
  'Error, Your mnemonic doesnt match your address...': 'Erro: sua frase mnemônica não corresponde ao seu endereço...',
  'Error. The pin must have 6 characters.': 'Erro. O PIN deve ter 6 caracteres.',
  'Error. Unsupported coin': 'Erro. Moeda não suportada',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Erro. Você digitou a chave privada e também a frase mnemônica. É preciso digitar só uma delas.',
  'Error. You must fill in a private key or mnemonic.':
    'Erro. Você deve preencher a chave privada ou a frase mnemônica.',
  'images files only accepted': 'apenas arquivos de imagem são aceitos',
  'Insert the transaction code that your device generated in the field below':
    'Insira no campo abaixo o código da transação que o seu dispositivo gerou',
  'It looks like the code of your signed transaction is too short.':
    'Parece que o código da sua transação assinada está curto demais.',
  No: 'Não',
  'No QR code found. Try another image': 'Nenhum código QR encontrado. Tente outra imagem',
  'Offline in a private tab': 'Offline em uma aba anônima',
  'Paranoid Mode': 'Modo paranoico',
  'Save private key locally?': 'Salvar a chave privada localmente?',
  'Scan from camera': 'Escanear pela câmera',
  'Scan from image': 'Escanear de uma imagem',
  'scan QR': 'escanear QR',
  'scan the QR code with your signed transaction': 'escaneie o código QR com a sua transação assinada',
  'Select from the boxes below how to sign transaction': 'Selecione nos campos abaixo como assinar a transação',
  'Sign transaction': 'Assinar a transação',
  'Stop scanning': 'Parar de escanear',
  'Succesfully sent': 'Enviado com sucesso',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'A chave privada será criptografada e salva no seu navegador. A chave privada não será transmitida ao servidor; se você limpar o histórico do navegador, a chave privada criptografada poderá ser apagada! Por isso, tenha sempre uma cópia da chave privada em outro lugar.',
  'The signed transaction has been read': 'A transação assinada foi lida',
  'The signed transaction is not a valid transaction object (JSON):':
    'A transação assinada não é um objeto de transação válido (JSON):',
  'The transaction has been sent': 'A transação foi enviada',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'A transação foi enviada. Na blockchain, ela pode ser encontrada pelo hash:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'A transação é assinada no seu dispositivo e a chave privada não é enviada a lugar nenhum.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Esta transação é muito longa, não é possível gerar um código QR para ela. Mas o código dela pode ser simplesmente copiado.',
  to: 'para',
  'Via iOS/Android app': 'Pelo aplicativo para iOS/Android',
  'Via NFC card': 'Pelo cartão NFC',
  'Via offline USB module': 'Pelo módulo USB offline',
  'You are scanning the code that you generated in the offline module.':
    'Você está escaneando o código que gerou no módulo offline.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Você pode assinar a transação abaixo com uma chave privada ou uma frase mnemônica (12 palavras)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Você já salvou sua chave privada de forma criptografada; digite seu PIN para confirmar a transação.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Você inseriu uma transação codificada que será enviada para a blockchain. É impossível calcular sua chave privada a partir deste código, você está seguro.',
  // ---- languages
  Close: 'Fechar',
  'Select your language': 'Selecione seu idioma',
  'Suggested for you': 'Sugeridos para você',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Diferenças entre carteiras frias e quentes. Por que a Zolvaren funciona nos dois modos?',
  'SELECT YOUR BANK': 'SELECIONE SEU BANCO',
  'API token': 'Token de API',
  'First select a bank': 'Primeiro selecione um banco',
  'follow this link.': 'acesse este link.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Clique no botão Adicionar e você será redirecionado para o site do banco, onde precisará confirmar o acesso.',
  'Add this bank account': 'Adicionar esta conta bancária',
  'Only registered users can add this bank.': 'Apenas usuários cadastrados podem adicionar este banco.',
  'Token exchange': 'Troca de tokens',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Troque a Vanishing Zolvaren Coin (QZR) por USDT!',
  'Order book': 'Livro de ofertas',
  Price: 'Preço',
  Total: 'Total',
  TimeFrame: 'Período',
  '4 hours': '4 horas',
  Buy: 'Comprar',
  Sell: 'Vender',
  Limit: 'Limite',
  'Stop Limit': 'Stop limite',
  Market: 'Mercado',
  'Transactions history': 'Histórico de transações',
  Time: 'Hora',
  Pair: 'Par',
  'Order type': 'Tipo de ordem',
  'Buy/Sell': 'Compra/venda',
  Filled: 'Executado',
  Action: 'Ação',
  'Cancel order': 'Cancelar ordem',
  'To do this, you need to register and top up your hot wallet balance.':
    'Para isso, você precisa se cadastrar e recarregar o saldo da sua carteira quente.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'A ordem foi cancelada e o saldo não usado voltou para a sua carteira quente.',
  'The order is above your balance.': 'A ordem é maior que o seu saldo.',
  'The order has been placed.': 'A ordem foi criada.',
  'Enter a price and an amount above 0.': 'Digite um preço e um valor acima de 0.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Aceitar pagamento em:',
  'any cryptocurrency you accept': 'qualquer criptomoeda que você aceita',
  Apply: 'Aplicar',
  'Choose wallet to get payment?': 'Escolher a carteira para receber o pagamento?',
  'Click here for more details.': 'Clique aqui para mais detalhes.',
  'Generate QR code': 'Gerar código QR',
  'Get on hot wallet': 'Receber na carteira quente',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Aqui você pode montar uma fatura para pagamento, obter um código QR e mostrá-lo ao pagador. Ou enviar a um amigo um link para pagar esta conta. No momento, você pode cobrar em 147 moedas fiduciárias e receber em {whatCryptos}. Seu comprador pode pagar a conta pela blockchain ou com um saldo interno no Zolvaren Pay.',
  'Hide notification': 'Ocultar notificação',
  'How to add your coin to': 'Como adicionar sua moeda',
  Internal: 'Interno',
  'Invoices are issued for your account. Log in to issue one.':
    'As faturas são emitidas para a sua conta. Entre para emitir uma.',
  'Log in': 'Entrar',
  'Maximum available amount exceeded': 'Valor máximo disponível excedido',
  'New Payment': 'Novo pagamento',
  'our system?': 'ao nosso sistema?',
  'Please log in': 'Faça login',
  'Please pay the bill': 'Pague a conta, por favor',
  'Please select one': 'Selecione uma opção',
  'Please try later or reload app': 'Tente mais tarde ou recarregue o aplicativo',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Atenção: o preço do BTC é atualizado a cada 10-15 segundos. Por isso, aqui só o preço em moeda fiduciária é estável; o valor em criptomoeda pode mudar rapidamente.',
  'Receive Payment': 'Receber pagamento',
  'Receive Payment in': 'Receber pagamento em',
  'Read more': 'Saiba mais',
  'Show less...': 'Mostrar menos…',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'Código de referência para acompanhar pagamentos: para diferenciar os pagamentos feitos a um mesmo endereço, acrescentamos 4 dígitos ao final do valor, por exemplo em USDT',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'na blockchain Tron, que tem 6 casas decimais. O preço usa só as duas primeiras, por exemplo {amount}, e o código de referência ocupa as quatro últimas',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Isso acrescenta menos de um centavo ao preço, e você consegue rastrear cada pagamento sem precisar de um endereço para cada um.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'Quando você tiver usado {amount} códigos no modo lojista, um novo endereço USDT é adicionado automaticamente para os próximos {amount} códigos, e assim por diante, sem limite, de modo que dá para atender até uma grande loja virtual com milhares de pedidos por dia.',
  'select a specific cryptocurrency': 'selecione uma criptomoeda específica',
  'Share payment link': 'Compartilhar o link de pagamento',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Mostre este código QR ao pagador para o pagamento automático. Ele também pode pagar manualmente, digitando o endereço acima e o valor na criptomoeda selecionada abaixo.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'As cotações das moedas fiduciárias são atualizadas a cada 30 minutos. Os preços das criptomoedas são atualizados a cada 10-15 segundos.',
  'The server did not issue the invoice. Please try again.': 'O servidor não emitiu a fatura. Tente novamente.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Este valor é 0 na criptomoeda escolhida. Digite um valor maior.',
  'Which is eq.': 'O que equivale a',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Você não tem uma carteira custodial desta criptomoeda. Escolha outra.',
  'You must be registered to use this functionality.': 'Você precisa estar cadastrado para usar esta função.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'Para emitir faturas, você precisa de uma carteira quente de uma destas criptomoedas: {cryptos}.',
  'You received': 'Você recebeu',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Você sempre receberá o pagamento em criptomoeda, mesmo que tenha emitido a fatura em moeda fiduciária.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Seu navegador não suporta isso. Copie o link manualmente ou pelo botão de copiar à direita.',
  // ---- payer's pages
  Add: 'Adicionar',
  'Add your wallet': 'Adicione sua carteira',
  'Address entered incorrectly': 'Endereço digitado incorretamente',
  Back: 'Voltar',
  Balance: 'Saldo',
  'Choose the wallet from which you will pay': 'Escolha a carteira com a qual você vai pagar',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Deseja salvar a chave privada no seu dispositivo de forma criptografada e digitar apenas o PIN da próxima vez?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Não chegue perto demais. De 50 centímetros a um metro é suficiente. Clique no botão acima se a câmera não funcionar.',
  'Enter the PIN code from this address': 'Digite o código PIN deste endereço',
  'Enter the private key': 'Digite a chave privada',
  'Enter the private key for this address': 'Digite a chave privada deste endereço',
  'Error. Too short private key.': 'Erro. A chave privada é curta demais.',
  'Fast QR Payment': 'Pagamento rápido por QR',
  'Finalize Payment': 'Concluir o pagamento',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Não encontro essa blockchain na sua lista. Você não tem uma moeda adicionada para as taxas de transferência.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Não consigo reconhecer o código; tente recarregar a página e escanear novamente.',
  'If the redirect did not happen,': 'Se o redirecionamento não acontecer,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Comprimento do código PIN incorreto. São necessários 6 caracteres, de qualquer alfabeto.',
  'Invoice id': 'ID da fatura',
  'Donation for:': 'Doação para:',
  'Donate for:': 'Doado para:',
  'Leave your  message': 'Deixe sua mensagem',
  'Your message:': 'Sua mensagem:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    'O texto de acompanhamento está muito curto. Se você não quiser incluir nenhum texto, não clique em “Salvar”.',
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'O texto do comentário da doação foi salvo com sucesso e não pode mais ser alterado. Quando o pagamento chegar, o destinatário da doação verá este texto.',
  'ends with': 'termina em',
  'Payments support': 'Suporte a pagamentos',
  'Make Sure That QR Code Seen': 'Verifique se o código QR está visível',
  Paid: 'Pago',
  Payment: 'Pagamento',
  'Perhaps your blockchain is not supported.': 'Talvez sua blockchain não seja suportada.',
  "The payment was sent and is waiting for confirmation.": "O pagamento foi enviado e aguarda confirmação.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Esta página não pode assinar pagamentos nesta blockchain. Envie o valor acima para o endereço acima a partir de uma carteira desta blockchain.",
  'Pin is wrong': 'O PIN está incorreto',
  'Preferred camera:': 'Câmera preferida:',
  Rate: 'Cotação',
  'Redirecting....': 'Redirecionando....',
  'Remember wallet?': 'Lembrar a carteira?',
  Save: 'Salvar',
  'Saved, next time just enter this PIN code.': 'Salvo; da próxima vez, basta digitar este código PIN.',
  'Send Asset': 'Enviar ativo',
  'Taxes & Fee': 'Impostos e taxa',
  'Technical data': 'Dados técnicos',
  'The invoice will expire on': 'A fatura vence em',
  'The private key does not match the address from which you want to send the transaction.':
    'A chave privada não corresponde ao endereço de origem, a partir do qual você quer enviar a transação.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Para desbloquear sua chave privada no seu dispositivo, você precisa digitar um PIN. Sua chave privada está criptografada com esse código PIN. Nós não o conhecemos.',
  'Try again': 'Tentar novamente',
  'Upload image with QR code': 'Envie uma imagem com um código QR',
  'Want to pay with an NFC card?': 'Quer pagar com um cartão NFC?',
  'We catch your payment in 3 sec...': 'Vamos captar seu pagamento em 3 s...',
  'Wrong private key.': 'Chave privada incorreta.',
  'You have enough money': 'Você tem saldo suficiente',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Você precisa estar cadastrado para adicionar carteiras ao Zolvaren Pay. Você pode pagar os dados acima diretamente de qualquer uma das suas carteiras.',
  'You will be redirected to the seller\'s website in': 'Você será redirecionado para o site do vendedor em',
  'click here': 'clique aqui',
  received: 'recebido',
  'seconds...': 'segundos...',
  'Private key is wrong': 'A chave privada está incorreta',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Avaliações',
  '50% fee refund': 'Cerca de 50% da taxa será reembolsada',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'O valor do token QZR cresce com o número de usuários da carteira.',
  'Kdo stojí za projektem?': 'Quem está por trás do projeto?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'O projeto é conduzido pela empresa tcheca Zolvaren e sua equipe de desenvolvedores.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'Por que ter também a nossa moeda QZR, além da carteira?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Explicamos o motivo em um artigo à parte, que você pode ler {linkOpen}aqui{linkClose} (em inglês).',
  'Donate in cryptocurrency without hidden fees': 'Doações em criptomoedas sem taxas ocultas',
  'Offline private key generation application': 'Aplicativo offline para gerar chaves privadas',
  'Offline signing app for cryptocurrency transactions': 'Aplicativo offline para assinar transações de criptomoedas',
  'Choose your tarif': 'Escolha seu plano',
  'Month plan': 'Plano mensal',
  'You pay 65 USD each month': 'Você paga US$ 65 todo mês',
  '0.1% of company': '0,1% da empresa',
  'Year plan': 'Plano anual',
  'You pay 780 USD each year': 'Você paga US$ 780 todo ano',
  Submit: 'Enviar',
  'Cant process your wallet, please write to support':
    'Não foi possível processar sua carteira; escreva para a nossa equipe de suporte',
  'Error, please use password with at least 7 letters': 'Erro: use uma senha com pelo menos 7 letras',
  'Please contact support.': 'Fale com a nossa equipe de suporte.',
  'Success registered! You will now receive an email confirming your registration.':
    'Cadastro concluído! Agora você receberá um e-mail confirmando seu cadastro.',
  'Our goal as we go to profit is': 'Nosso objetivo, à medida que o projeto der lucro, é',
  'Learn more about our token. Why should you buy it the very first of all':
    'Saiba mais sobre o nosso token. Por que você deve comprá-lo primeiro',
  'Clear all wallets data': 'Apagar todos os dados das carteiras',
  'Add new bank account': 'Adicionar uma nova conta bancária',
  'Don\'t have an API token?': 'Não tem um token de API?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'No nosso blog, você vê passo a passo como obtê-lo,',
  'Cant process your bank account, please write to support':
    'Não foi possível processar sua conta bancária; escreva para a nossa equipe de suporte',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Nossa carteira suporta quase 4.000 criptomoedas; a lista completa você encontra',
  'Download the hardware wallet for a USB flash drive': 'Baixe a carteira de hardware para um pen drive USB',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Suporta mais de 8.000 criptomoedas e assinatura offline',
  'Cold hardware crypto wallet with multibanking': 'Carteira fria profissional de criptomoedas',
  'Recommend us to a friend and get 20% from every sale': 'Indique-nos aos seus amigos e ganhe 20% de cada venda',
  'Just send those links to friends and receive %': 'Basta enviar esses links aos seus amigos e receber %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Por exemplo, você pode receber % da comissão da troca OTC de BTC->USD e assim por diante.',
  'USD, CZK and EUR': '147 moedas fiduciárias',
  'Tap at the bottom of the screen': 'Toque no botão de compartilhar na parte de baixo da tela',
  'Did you like our project? Take a look at': 'Gostou do nosso projeto? Dê uma olhada em',
  'Market traders': 'Negociações do mercado',
  'Open orders': 'Ordens ativas',
  'Does a non-custodial wallet sign a transaction offline?': 'Uma carteira não custodial assina transações offline?',
  'Choose cryptocurrency to accept crypto:': 'Selecione uma criptomoeda para aceitar o pagamento:',
  'Auto reference (VS) for multiple payments': 'Identificador automático (VS) para vários pagamentos',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'À medida que crescemos, o valor da sua participação de 0,1% também cresce, como um arbusto bem regado.',
  'One payment and thats it.': 'Um pagamento e pronto.',
  'So far there is only one country here, but there will be more...':
    'Por enquanto, há apenas um país aqui, mas haverá mais...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'É simples: você atrai clientes e nós damos a você uma porcentagem das compras deles',
  'Calculated with this data:': 'Calculado com estes dados',
  'You dont have money to pay': 'Você não tem saldo para pagar',
  'to install mobile webapp': 'para instalar o aplicativo web no celular',
  'Invoice id:': 'ID da fatura',
  'Ask a question': 'Faça uma pergunta',
  'Join our telegram channel': 'Entre no nosso canal do Telegram',
  'Add Your Bank account': 'Adicione sua conta bancária',
  'and then Add to homescreen.': 'e depois em Adicionar à Tela de Início.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'É possível ganhar 62 vezes mais investindo US$ 65 por mês?',
  'Invest $60 per month': 'Invista US$ 65 por mês',
  'will be avail. 9.2021': 'disponível em 09/2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'A versão mais recente ({versionNumber}) da carteira de hardware',
  'You are missing {amount} USDT to pay.': 'Faltam {amount} {cryptoSymbol} para pagar.',
  'Recepient on the *** blockchain': 'Destinatário na blockchain {blockchainName}',
  'Get on hot/cold wallet': 'Receber na carteira {walletType}',
  'Add only {USDT} Address': 'Adicione apenas um endereço {symbol}',
  // ---- donations page
  donat_1: 'Você pode receber doações nestas criptomoedas:',
  donat_2: 'O USDT é aceito em três redes: Binance Smart Chain (BEP20), Ethereum (ERC20) e Tron (TRC20).',
  donat_3: 'Seu perfil de doações: o nome exibido aos doadores, uma mensagem curta para eles e sua tag de doação.',
  donat_4: 'Como começar a receber doações no seu site:',
  donat_5:
    '<span class="m4">1.</span> Escolha se vai colocar no seu site um <span class="mainText bottomBorder">banner gráfico com formulário</span> ou um <span class="mainText bottomBorder">link</span>.',
  donat_6: 'Um banner com campo de valor e escolha de criptomoeda para o seu site; o código do formulário está abaixo.',
  donat_7: 'Altere a moeda da sua doação:',
  donat_8: 'Copie o código final do formulário:',
  donat_9: 'Um banner sem valor e sem escolha de criptomoeda: o doador escolhe os dois na página de pagamento.',
  donat_10: 'Copie o código final deste botão:',
  donat_11:
    'Um link direto sem valor, para descrições de vídeos, e-mails e similares, em que {XXXZZZ} é o seu identificador de doação:',
  donat_12:
    'Um link direto com dados: XXX é o valor na moeda fiduciária, YYY o código ISO de três letras dessa moeda e ZZZ o código da criptomoeda.',
  donat_14:
    'Escreva o valor com ponto decimal e sem espaços nem vírgulas: 10000,01 e 10 000.1 estão errados, 10000.01 está certo.',
  donat_15: 'USD, EUR, CZK e muitas outras estão disponíveis; veja',
  donat_16: 'a lista completa das moedas fiduciárias suportadas',
  donat_17: 'Códigos de criptomoedas que você pode usar:',
  donat_18:
    'O valor é definido na moeda fiduciária, e o sistema o converte na criptomoeda pela cotação atual, sem nenhum acréscimo (por exemplo, 1 USD pode virar 0,000010215 BTC).',
  donat_19: 'Um exemplo de link correto:',
  donat_20: 'Você pode mudar as criptomoedas escolhidas a qualquer momento; o código continua o mesmo.',
  donat_21: 'Obrigado por usar o Zolvaren Pay.',
  'What is __': 'O que é uma doação em criptomoedas?',
  'A cryptocurrency donation i___':
    'Uma doação em criptomoedas é uma contribuição enviada em uma criptomoeda, como Bitcoin, Ether ou USDT, em vez de em uma moeda bancária.',
  'Here ___:': 'Estas são as principais vantagens de aceitar doações em criptomoedas:',
  'Transparency:__':
    '<strong>Transparência:</strong> cada doação fica registrada na blockchain e pode ser verificada por qualquer pessoa.',
  'Low Transaction Costs: __.':
    '<strong>Custos de transação baixos:</strong> não há banco nem processadora de cartões entre o doador e você, então as taxas são baixas.',
  'Speed of__': '<strong>Rapidez das transferências:</strong> uma doação chega em minutos, de qualquer lugar do mundo.',
  'Anonymity: __': '<strong>Anonimato:</strong> os doadores não precisam informar o nome nem os dados do cartão.',
  'Accessibility: __':
    '<strong>Acessibilidade:</strong> qualquer pessoa com uma carteira de criptomoedas pode doar, mesmo sem conta bancária.',
  'Tax Benefits: __':
    '<strong>Benefícios fiscais:</strong> em alguns países, uma doação em criptomoedas pode ser deduzida dos impostos; consulte um contador sobre o seu caso.',
  'Charitable __':
    'As organizações beneficentes alcançam um novo grupo de doadores mais jovens, que já têm criptomoedas.',
  'In conclusion,__':
    'Em resumo, aceitar doações em criptomoedas é simples, barato e aberto a apoiadores do mundo inteiro.',
  'On the wallets__': 'Na página de carteiras, você vê quanto foi doado para cada uma das suas carteiras.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'As doações chegam à sua carteira interna (custodial) da criptomoeda escolhida; de lá, você pode enviá-las para qualquer carteira externa pela taxa da rede mais um dólar americano.',
  'Donations in cryptocurrency': 'Doações em criptomoedas',
  Edit: 'Editar',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Coloque o nosso banner no seu site e receba doações em criptomoedas',
  'Please, register first': 'Cadastre-se primeiro, por favor',
  'Receiving cryptocurrency donations has never been so easy': 'Receber doações em criptomoedas nunca foi tão fácil',
  'Registration required': 'Você precisa estar cadastrado para usar esta função.',
  'Your donation tag': 'Sua tag de doação',
  'Your short message for all donaters': 'Sua mensagem curta para todos os doadores',
  'Your visible name on donation page': 'Seu nome visível na página de doações',
  // ---- e-shop invoice page
  'A general description of the API': 'Uma descrição geral da API',
  'Accept cryptocurrency fully automated via API.': 'Aceite criptomoedas de forma totalmente automatizada pela API.',
  'Enter the full url of your webhook': 'Digite a URL completa do seu webhook',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Por exemplo, se você tiver 100 pagamentos em 100 endereços, para reunir os fundos em um único endereço (para uma troca etc.), precisaria pagar uma comissão 100 vezes (US$ 0,9 cada uma). Contornamos essa desvantagem com os elegantes números de referência descritos acima.',
  'For example: https://your-shop.example/secret_webhook/': 'Por exemplo: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'URL completa do webhook',
  'I understand': 'Entendo',
  'No fiat currency selected.': 'Nenhuma moeda fiduciária selecionada.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Caso contrário, você teria de usar um endereço separado para cada pagamento. E depois pagar uma taxa da blockchain para reunir todos os fundos em um único endereço.',
  'Product ID': 'ID do produto',
  'Product name': 'Nome do produto',
  'The webhook address must be a full https:// address with a host name.':
    'O endereço do webhook deve ser um endereço https:// completo, com nome de host.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Símbolo variável, código de referência para acompanhar o pagamento. Para acompanhar seu pagamento, acrescentamos 4 dígitos ao final do valor; por exemplo, em USDT na blockchain Tron, há 6 casas depois da vírgula decimal. As duas primeiras são usadas, por exemplo 10,55 (10 dólares e 55 centavos), e o valor com o símbolo variável acrescentado seria 10,550001. Na prática, isso é 1.000 vezes menos que um centavo, e o comprador não paga a mais. Mas você consegue rastrear o pagamento dele.',
  'Very short product ID, at least 1 character.': 'ID do produto curto demais, use pelo menos 1 caractere.',
  'We have a more complete description': 'Temos uma descrição mais completa',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'Enviaremos a este endereço, por uma requisição POST, um objeto JSON sobre as faturas pagas com sucesso.',
  'Webhook URL': 'URL do webhook',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Quando você receber esse objeto e o verificar, poderá marcar o pedido como pago no seu banco de dados.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Quando você usar até 10.000 códigos no modo lojista, será adicionado automaticamente um novo endereço USDT, que guardará os próximos 10.000 códigos, e assim por diante, indefinidamente. Esse recurso permite atender até uma grande loja virtual com milhares de pedidos por dia.',
  'Wrong amount': 'Valor incorreto',
  'You must enter something in the webhook url.': 'Você precisa digitar algo na URL do webhook.',
  'a plugin for Wordpress WooCommerce online stores': 'um plugin para lojas virtuais Wordpress WooCommerce',
  'is available for implementation in any environment, as well as':
    'está disponível para implementação em qualquer ambiente, assim como',
  'on our blog.': 'no nosso blog.',
  // ---- investor page
  'smm-alt1': 'investir em startup de criptomoedas',
  'smm-alt2': 'comprar participação em uma startup',
  'smm-alt3': 'investir em startups a partir de US$ 65 por mês',
  'smm-alt4': 'financiamento coletivo de empresa cripto',
  'smm-alt5': 'investir em uma fintech em crescimento',
  'smm-alt6': 'ser sócio de uma empresa de carteiras cripto',
  'smm-alt7': 'pequeno investimento em empresa de tecnologia',
  'smm-alt8': 'investimento mensal regular',
  'smm-alt9': 'valorização de startups',
  'smm-alt10': 'investir em negócio de criptomoedas',
  'smm-alt11': 'investimento inteligente em startups',
  's-m-examples':
    '<p>Por exemplo, uma participação inicial em uma empresa que depois passou a valer <strong>US$ 10 bilhões</strong> se valorizou muitas centenas de vezes.</p><p>Nem toda startup cresce assim, então invista apenas o dinheiro que você pode deixar aplicado por anos.</p>',
  'Founder...': 'Fundador da Zolvaren',
  'Founder explains...':
    'O fundador explica por que a empresa vende pequenas participações aos seus usuários, e não a grandes fundos.',
  'Quote...': '“Construímos a carteira que nós mesmos queremos usar.”',
  // ---- dashboard information and question list
  tooltipH:
    '<p>Uma <strong>carteira de hardware</strong> guarda a chave privada em um dispositivo ou cartão separado, então ela nunca toca um computador conectado à internet.</p>',
  'Information sealed in blocks...':
    'As informações seladas em blocos não podem ser alteradas depois: cada bloco leva o hash do bloco anterior, então alterar um bloco quebraria todos os blocos seguintes.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Por exemplo, o algoritmo SHA256 é uma função de mão única: é fácil calcular o hash de um texto, mas praticamente impossível descobrir o texto a partir do hash.',
  'You are exchanging...':
    'Você está trocando uma criptomoeda por outra pela cotação exibida; a troca não pode ser desfeita depois de confirmada.',
  'If we talk about Bitcoin....':
    'No caso do Bitcoin, uma transação é confirmada quando é incluída em um bloco, o que acontece mais ou menos a cada dez minutos.',
  'Security grades...':
    '<p>Níveis de segurança das carteiras, do mais fraco ao mais forte:</p><ul class="faqUl"><li>uma carteira cujas chaves ficam com uma corretora ou outra empresa;</li><li>uma carteira cujas chaves ficam em um dispositivo conectado à internet;</li><li>uma carteira fria: as chaves ficam em um dispositivo ou cartão que nunca fica online.</li></ul>',
  'Today this is still possible, write to us...': 'Hoje isso ainda é possível: escreva para nós e explicaremos como.',
  'When you use...':
    'Quando você usa uma carteira fria, a transação é preparada online, assinada no dispositivo offline, e apenas a transação assinada é enviada de volta.',
  'Hardware storage concerns...':
    'Algumas pessoas temem que uma carteira de hardware possa ser perdida ou danificada. Guarde uma cópia das suas chaves privadas ou da frase mnemônica em papel, em um lugar seguro, e você sempre poderá restaurar suas carteiras.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'Funções do cartão NFC',
  'Copy card': 'Copiar cartão',
  'Backup card feature':
    'Use este recurso para criar cópias de backup. Você pode copiar todas as suas carteiras para outros cartões de uma só vez, para garantir a segurança delas.',
  'Read wallets from card': 'Ler a lista de carteiras do cartão',
  'Ensure data saved': 'Verifique se você salvou tudo',
  'Lock card for writing': 'Bloquear o cartão para gravação',
  'Lock card after loading':
    'Depois de carregar todas as carteiras no cartão, é recomendável bloqueá-lo para impedir novas gravações ou exclusões.',
  'Features in official apps': 'Estes recursos estão disponíveis nos aplicativos oficiais para iOS/Android.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Você não está cadastrado, mas suas carteiras estão armazenadas na memória local do seu navegador. Você pode apagar esses dados se estiver usando o computador de outra pessoa, por exemplo.',
  'You are registered and logged in.': 'Você está cadastrado e conectado.',
  'Your API key': 'Sua chave de API',
  'Creating an NFC tag for the store': 'Criação de uma tag NFC para a loja',
  'Create a tag for customers': 'Criar uma tag para os clientes',
  'Encode NFC tag for checkout':
    'Codifique uma tag NFC para instalar perto do caixa. Os clientes podem escaneá-la para ter rapidamente a opção de pagar a compra. O vendedor digita o valor da venda no aplicativo, depois o comprador aproxima o celular da tag no caixa e conclui o pagamento pelo aplicativo com facilidade.',
  'Account security': 'Segurança da conta',
  'Delete account': 'Excluir conta',
  'Account deletion warning':
    'Atenção: todos os seus dados serão excluídos. NÃO conseguiremos recuperar esses dados de forma alguma. A conta não fica “inativa”: ela é excluída por completo. Isso significa que, um segundo depois, a mesma conta pode ser cadastrada de novo, e o sistema não reconhecerá que ela pertenceu a alguém.',
  'Affiliate program': 'Programa de afiliados',
  '20% for every app sale': '20% por cada venda do aplicativo',
  'Your balance:': 'Seu saldo:',
  'Request withdraw': 'Solicitar saque',
  '10% from each investor': '10% de cada investidor',
  'Detail:': 'Detalhes:',
  'Commission share': '20% da nossa comissão',
  'Payments are credited at the time of transaction to your hot wallets':
    'Os pagamentos são creditados nas suas carteiras quentes no momento da transação',
  'Accounted sales today': 'Vendas contabilizadas hoje',
  'Zolvaren Pay works without commission for the first 3 months':
    'O Zolvaren Pay funciona sem comissão nos primeiros 3 meses',
  'Your commission today': 'Sua comissão hoje',
  'Last 3 entries in statistics': 'Os 3 últimos registros das estatísticas',
  'Registrations today': 'Cadastros hoje',
  'You will start receiving commission after 3 months': 'Você começará a receber comissão após 3 meses',
  'Total registrations': 'Total de cadastros',
  'Accounted and unaccounted': 'Contabilizados e não contabilizados',
  'Next activation': 'Próxima ativação',
  'The date when you will start receiving commission for the next user':
    'A data em que você começará a receber comissão pelo próximo usuário',
  'How does the affiliate program work?': 'Como funciona o programa de afiliados?',
  'You have nothing to withdraw.': 'Você não tem nada para sacar.',
  'Return to wallet': 'Voltar à carteira',
  'Own a part of a growing crypto company': 'Seja dono de uma parte de uma empresa cripto em crescimento',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Compre 0,1% da Zolvaren em pequenas parcelas mensais',
  'Real company': 'Empresa real',
  'A registered company with products used every day': 'Uma empresa registrada, com produtos usados todos os dias',
  'Small instalments': 'Parcelas pequenas',
  'Start with 65 USD a month': 'Comece com US$ 65 por mês',
  'Proven product': 'Produto comprovado',
  'Professional cold cryptocurrency wallet span':
    'Nossa <strong>carteira fria profissional de criptomoedas</strong> guarda as chaves no dispositivo do usuário;<br>milhares de pessoas já a usam.',
  'Early investors of these companies multiplied their stake many times':
    'Os primeiros investidores destas empresas multiplicaram sua participação muitas vezes',
  'data taken from': 'dados obtidos de',
  'How it works': 'Como funciona',
  'Three steps to your share': 'Três passos até a sua participação',
  'Choose a plan, pay, receive your contract': 'Escolha um plano, pague e receba seu contrato',
  'Choose a plan': 'Escolha um plano',
  'Monthly, yearly or at once': 'Mensal, anual ou à vista',
  Pay: 'Pagar',
  'By card or in cryptocurrency': 'Com cartão ou em criptomoedas',
  'Receive the contract': 'Receba o contrato',
  'Signed and sent to your e-mail': 'Assinado e enviado para o seu e-mail',
  'The share is transferred once the plan is fully paid':
    'A participação é transferida assim que o plano for totalmente pago',
  'About the company': 'Sobre a empresa',
  'We build tools that keep your crypto in your hands':
    'Criamos ferramentas que mantêm suas criptomoedas nas suas mãos',
  'Zolvaren products': 'Produtos Zolvaren',
  'Four products, one aim: safe and simple crypto':
    'Quatro produtos, um objetivo: criptomoedas com segurança e simplicidade',
  'cryptocurrency wallet': 'carteira de criptomoedas',
  'Offline key generator': 'Gerador de chaves offline',
  'Offline signing application': 'Aplicativo de assinatura offline',
  'Merchant payment service': 'Serviço de pagamentos para lojistas',
  'What our shareholders say': 'O que dizem nossos acionistas',
  'People who already own a part of us': 'Pessoas que já são donas de uma parte de nós',
  'One person may buy at most one share': 'Cada pessoa pode comprar no máximo uma participação',
  'Go to the payment': 'Ir para o pagamento',
  'I\'m already registered, can I have my link?': 'Já sou cadastrado, posso receber meu link?',
  'I represent the company here and answer your questions.':
    'Aqui eu represento a empresa e respondo às suas perguntas.',
  'Other participants are welcome to answer too.': 'Os outros participantes também podem responder.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Escreva sua pergunta com o máximo de detalhes e clareza possível. Todas as perguntas com links são excluídas automaticamente.',
  'Your name': 'Seu nome',
  Reply: 'Responder',
  'Write to us': 'Escreva para nós',
  'Comment sent for moderation': 'Comentário enviado para moderação',
  'automatic translation': 'tradução automática',
  'Are you sure you want to erase data?': 'Tem certeza de que deseja apagar os dados?',
  'Confirm account deletion': 'Tem certeza de que deseja excluir sua conta?',
  'Enter email': 'Digite seu e-mail completo no campo abaixo',
  'Email not entered': 'Você não digitou um e-mail',
  'Email mismatch': 'O e-mail não confere, você o digitou incorretamente',
  'Account deleted': 'Conta excluída com sucesso',
  'Another account is logged in now; nothing was removed.': 'Outra conta está conectada agora; nada foi removido.',
  'Share registered in your name': 'Participação registrada em seu nome',
  'Yearly report of the company': 'Relatório anual da empresa',
  'Vote at the general meeting': 'Voto na assembleia geral',
  'Dividend share by your stake': 'Dividendos proporcionais à sua participação',
  'Instalment {n} of 84': 'Parcela {n} de 84',
  'Full payment': 'Pagamento integral',
  'One payment, no instalments': 'Um pagamento, sem parcelas',
  'Discount of 1 USD per month': 'Desconto de US$ 1 por mês',
  'Contract sent at once': 'Contrato enviado na hora',
  'Priority support': 'Suporte prioritário',
  'Valued at 50 billion USD': 'Avaliada em US$ 50 bilhões',
  'Founded in 2012': 'Fundada em 2012',
  'Valued at 1.5 billion USD': 'Avaliada em US$ 1,5 bilhão',
  'Founded in 2014': 'Fundada em 2014',
  'Valued at 30 billion USD': 'Avaliada em US$ 30 bilhões',
  'Founded in 2017': 'Fundada em 2017',
  'Valued at 10 billion USD': 'Avaliada em US$ 10 bilhões',
  'Founded in 2011': 'Fundada em 2011',
  'Valued at 1 billion USD': 'Avaliada em US$ 1 bilhão',
  'Valued at 0.5 billion USD': 'Avaliada em US$ 0,5 bilhão',
  'Founded in 2013': 'Fundada em 2013',
  'Valued at 7 billion USD': 'Avaliada em US$ 7 bilhões',
  'Founded in 2016': 'Fundada em 2016',
  'Valued at 0.4 billion USD': 'Avaliada em US$ 0,4 bilhão',
  'Founded in 2015': 'Fundada em 2015',
  'I pay a small sum every month and follow the company grow.':
    'Pago uma pequena quantia todo mês e acompanho o crescimento da empresa.',
  'Shop owner': 'Dono de loja',
  'The wallet is what made me believe in the team.': 'Foi a carteira que me fez acreditar na equipe.',
  'Software developer': 'Desenvolvedor de software',
  'Clear contract, clear reports, friendly support.': 'Contrato claro, relatórios claros, suporte atencioso.',
  Accountant: 'Contadora',
  'I referred three friends and earned back a month of instalments.':
    'Indiquei três amigos e recuperei um mês de parcelas.',
  Student: 'Estudante',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'O melhor momento para plantar uma árvore foi há vinte anos. O segundo melhor momento é agora.',
  'Folk wisdom': 'Sabedoria popular',
  'Know what you own, and know why you own it.': 'Saiba o que você possui e saiba por que possui.',
  Investor: 'Investidor',
  'Where is the company registered?': 'Onde a empresa está registrada?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'A empresa está registrada na <strong>República Tcheca</strong> e consta no registro comercial público.',
  'What happens when more shares are issued?': 'O que acontece quando mais participações são emitidas?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Todas as participações são diluídas na mesma proporção; sua participação de <strong>0,1%</strong> é protegida pelo contrato contra diluição abaixo do piso acordado.',
  'Can I resell my contract?': 'Posso revender meu contrato?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Sim, o contrato pode ser transferido para outra pessoa depois de totalmente pago.',
  'When will a resale platform exist?': 'Quando haverá uma plataforma de revenda?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Uma plataforma de revenda de participações está prevista para quando o número de acionistas justificá-la.',
  'How long does the offer last?': 'Quanto tempo dura a oferta?',
  'The offer lasts until the shares set aside for it are sold.':
    'A oferta dura até que as participações reservadas para ela sejam vendidas.',
  'What if I miss a monthly payment?': 'E se eu deixar de pagar uma mensalidade?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'A participação fica reservada por 60 dias; depois disso, as parcelas pagas até então se convertem em uma participação menor.',
  'How does the referral programme work?': 'Como funciona o programa de indicações?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Cada usuário cadastrado recebe um link; <strong>10%</strong> de cada investimento feito por ele vão para o usuário.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Como é calculado o valor de uma participação, e posso ver os números da empresa antes de comprar?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'O preço segue a avaliação mais recente; os números anuais são publicados para todos os acionistas.',
  'I asked for the figures by e-mail and got them the same week.':
    'Pedi os números por e-mail e recebi na mesma semana.',
  'Thanks, that answers my question too.': 'Obrigado, isso responde à minha pergunta também.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Você recebe 20% de cada venda do aplicativo a um usuário que indicou e 0,2% de todo o volume de vendas de um lojista que indicou ao Zolvaren Pay, para sempre.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Se você indicou um lojista pessoalmente e ele não aparece entre as suas indicações, escreva para nós por e-mail. Coloque banners ou um link de texto nos seus próprios canais: quem seguir o seu link e comprar em até 60 dias fica vinculado à sua conta.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'A atribuição funciona por links que levam o seu identificador de afiliado. Uma pessoa indicada que troque de navegador ou apague os cookies antes de se cadastrar pode não ficar vinculada a você.',
  'The minimum amount for payment is $50.': 'O valor mínimo para pagamento é de US$ 50.',
  Clicks: 'Cliques',
  Today: 'Hoje',
  Purchases: 'Compras',
  'All time': 'Todo o período',
  // ---- fixed second entries and test entries
  'which?hot': 'quente',
  'which?cold': 'fria',
  'Enter email1': 'Digite seu e-mail',
  'Enter 6-char password1': 'Digite a senha de 6 caracteres',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} na carteira associada de endereço',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Sua conta {feeCoin} vinculada não tem fundos para pagar as comissões. Quando você paga com esta',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'moeda, a comissão é sempre paga em {feeCoin}; recarregue com pelo menos',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Você não adicionou a moeda principal da sua blockchain ({feeCoin}), com a qual a taxa de transferência será paga',
  'BUY {ticker}': 'COMPRAR {ticker}',
  'SELL {ticker}': 'VENDER {ticker}',
  'Price per (in {secondTicker})': 'Preço unitário (em {secondTicker})',
} satisfies Record<string, string>

/**
 * The freeze is shallow, but the values are all strings, so no text can be changed at run time; a
 * write from module code, which is strict, throws a TypeError. Object.freeze returns the same
 * object, so pt itself is frozen too. The annotation exposes it under the shared LanguageCatalog
 * type, and the exact key types of pt stay inside this module.
 */
const catalog: LanguageCatalog = Object.freeze(pt)

export default catalog
