/**
 * The Spanish catalog (mostly Latin American usage), keyed by the English catalog's keys.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys are matched exactly, including case: "Address" and "address", or "To" and "to", are
 * separate entries. Slots follow the value, not the key: the "xxxxx" deletion question needs
 * walletAddress. For figures too, the value counts, so $60 in a key is shown as $65. Many values
 * are sentence fragments that the screen joins with amounts or links, so their case, closing colon
 * or missing full stop is deliberate. Values with tags must keep them balanced. "satisfies" checks
 * that every value is a string while the object keeps its literal key names, and a key repeated in
 * the literal is a type error.
 */
const es = {
  // ---- frame
  'Are you going to delete the xxxxx address?': '¿Va a eliminar la dirección {walletAddress}?',
  // ---- ui
  'NFC usage restriction':
    '<p>Eligió usar una tarjeta NFC, pero por ahora esta función solo está disponible en nuestras aplicaciones oficiales para iOS y Android. Sin embargo, vemos que no accedió a su billetera desde una aplicación descargada de una tienda oficial.</p><p>Use la aplicación descargada de Apple App Store o Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'Ahora será redirigido a la página del vendedor en',
  'This is one of the most secure crypto wallets...':
    'Esta es una de las billeteras cripto más seguras: sus claves privadas se crean en su dispositivo y nunca salen de él. Agregue su primera billetera y comience.',
  'The keys saved on this device will be deleted...':
    'Claves guardadas en este dispositivo con un PIN: {count}. Se eliminarán y, sin su copia escrita, no se podrán recuperar.',
  // ---- dashboard
  Send1: 'Enviar',
  Income: 'Ingresos',
  'Private key stays on device': 'La clave privada nunca sale de su dispositivo.',
  'Support for hardware NFC cards and fast QR payments':
    'Compatibilidad con tarjetas NFC físicas y pagos rápidos con QR',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': 'Descargar la versión para {OS}',
  'The download is limited to 3 downloads per month.': 'La descarga está limitada a 3 descargas por mes calendario.',
  'Exceeded the download limit for a calendar month.': 'Superó el límite de descargas del mes calendario.',
  'Tag data not recognized':
    'No se reconocieron los datos de la etiqueta. Inténtelo de nuevo. Si no funciona, es posible que la etiqueta esté mal codificada.',
  'TON wallet activation notice':
    'Una billetera TON no puede enviar nada hasta que se active desplegándola en la red. La red puede eliminar las billeteras que permanecen inactivas durante mucho tiempo. Para la activación se necesitan la clave privada de esta billetera y unos {amount} TON en su saldo.',
  'Manual private key entry':
    'Puede leer la clave privada de su tarjeta NFC (en nuestras aplicaciones para teléfono) o ingresarla a mano. La clave solo se usa para firmar la activación y no se guarda ni se envía.',
  'Successfully activated': 'Activada correctamente. La billetera podrá usarse en unos 20 a 30 segundos.',
  Activate: 'Activar',
  'do fast':
    '<strong>Pagos rápidos con una tarjeta NFC.</strong> Guarde la clave privada en una tarjeta y firme un pago acercando la tarjeta a su teléfono.',
  'do fast2':
    '<strong>Firma sin conexión.</strong> Cree la transacción aquí y fírmela mediante códigos QR en una computadora que nunca se conecta a Internet.',
  'do fast3':
    '<strong>Un PIN por dirección.</strong> Las claves guardadas en este dispositivo se cifran con un PIN propio de seis caracteres.',
  'do fast4':
    '<strong>Protección contra software espía.</strong> Las claves privadas nunca salen de su dispositivo, así que en nuestros servidores no hay nada que robar.',
  'do fast5':
    '<strong>Muchas cadenas.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana y TON con sus tokens.',
  'do fast7':
    "<strong>Pagos para comerciantes.</strong> Emita facturas en criptomonedas y acepte pagos en su sitio web con Zolvaren Pay. Consulte la <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>lista de criptomonedas compatibles</a>.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Una tarjeta guarda hasta 12 billeteras de distintas cadenas.',
  'Private key stays on the card...':
    'La clave privada permanece en la tarjeta, cifrada con su contraseña; el teléfono solo firma con ella.',
  'Client uses safe inheritance scheme...':
    'Entregue una segunda tarjeta a alguien de confianza y guarde la contraseña por separado: un esquema de herencia seguro.',
  'NFC tags for extra security...':
    'Las etiquetas NFC mantienen sus claves lejos de cualquier computadora que pudiera estar infectada.',
  'Our apps availability...':
    'Nuestras aplicaciones están disponibles para Android en Google Play y para iPhone en App Store.',
  'In the free version...':
    'La versión gratuita admite todas las billeteras de esta billetera de escritorio y firma en el propio teléfono.',
  'You can import an address...': 'Puede importar una dirección y ver su saldo sin ingresar su clave privada.',
  'Security level paragraph':
    'La billetera está creada para el máximo nivel de seguridad: las claves se generan y se guardan en sus dispositivos y nunca llegan a nuestros servidores.',
  'Desktop application paragraph':
    'La aplicación de escritorio gratuita para Windows, Mac OS y Linux firma las transacciones en su computadora con un PIN para cada dirección.',
  'Offline signing application paragraph':
    'La aplicación independiente de firma sin conexión funciona en una computadora sin red.',
  'Offline signing isolation paragraph':
    'Nunca se conecta a Internet e intercambia datos con la billetera solo mediante códigos QR.',
  'Desktop safer paragraph':
    'La aplicación de escritorio es más segura que el sitio web: sus páginas vienen empaquetadas con ella y no pueden alterarse en el camino hasta usted.',
  faqQuestion1: '¿Zolvaren Wallet es una billetera sin custodia?',
  faqAnswer1: 'Sí. Sus claves privadas se generan en su dispositivo y nunca se nos envían.',
  faqQuestion2: '¿Por qué una billetera sin custodia es mejor que una con custodia?',
  faqAnswer2:
    'Nadie más que usted puede mover sus monedas: no hay ninguna empresa que pueda congelarlas, perderlas o usarlas indebidamente.',
  faqQuestion3: '¿Soy el dueño de mis claves privadas?',
  faqAnswer3: 'Sí. Ve cada clave una sola vez, cuando se crea, y usted decide dónde se guarda.',
  faqQuestion4: '¿Es una billetera fría?',
  faqAnswer4_1:
    'Sí, cuando firma sin conexión o con una tarjeta NFC, la clave nunca toca un dispositivo conectado a Internet.',
  faqAnswer4_2:
    '<br />Las claves guardadas con un PIN en esta computadora la convierten en una billetera caliente bien protegida.',
  faqQuestion5: '¿Puedo firmar transacciones sin conexión?',
  faqAnswer5: 'Sí, con nuestra aplicación de firma sin conexión o con la aplicación web, mediante códigos QR.',
  faqQuestion6: '¿Puedo usarla gratis desde una memoria USB?',
  faqAnswer6: 'Sí, la aplicación de firma sin conexión funciona desde una memoria USB y no cuesta nada.',
  faqQuestion7: '¿Cuál es la forma más sencilla de comenzar?',
  faqAnswer7: 'Agregue una billetera, anote su clave privada y reciba monedas en su dirección.',
  faqQuestion8: '¿Qué es una clave privada y cómo se obtiene de ella una dirección?',
  faqAnswer8:
    'Una clave privada es un número secreto muy grande; la dirección se calcula a partir de ella en un solo sentido y no se puede convertir de nuevo en la clave.',
  faqQuestion9: '¿Qué es una blockchain, en pocas palabras?',
  faqAnswer9_1: 'Un registro público que muchas computadoras mantienen en conjunto.',
  faqAnswer9_2: 'Cada transacción la firma su remitente y la verifican todas ellas.',
  faqQuestion10: '¿Cómo se convierte un documento largo en un código corto?',
  faqAnswer10:
    'Una función hash convierte cualquier dato en un código corto que cambia por completo cuando cambia una sola letra de los datos.',
  faqQuestion11: '¿Qué es el cifrado, en pocas palabras?',
  faqAnswer11: 'Convertir datos en una forma que solo quien tiene la clave correcta puede volver a leer.',
  faqQuestion12: '¿Alguien puede encontrar mi clave privada por fuerza bruta?',
  faqAnswer12: 'No. Hay más claves posibles que átomos en el universo visible.',
  faqQuestion13: '¿La clave privada del remitente autentica una transacción?',
  faqAnswer13_1: 'Sí. La transacción lleva una firma hecha con la clave privada.',
  faqAnswer13_2: 'Cualquiera puede verificar la firma con la dirección, pero nadie puede crearla sin la clave.',
  faqAnswer13_3: 'Por eso la clave en sí nunca se envía a ninguna parte.',
  faqQuestion14: '¿Una billetera sin custodia realmente firma sin conexión?',
  faqAnswer14:
    'Sí. El dispositivo sin conexión recibe la transacción sin firmar como un código QR y devuelve solo la firma.',
  faqQuestion15: '¿Por qué se necesita la firma sin conexión?',
  faqAnswer15_1: 'Una computadora conectada a Internet puede infectarse.',
  faqAnswer15_2: 'Un dispositivo que nunca se conecta no puede entregar la clave.',
  faqQuestion16: '¿Puedo pasar mis billeteras a otra billetera?',
  faqAnswer16: 'Sí. Cada clave funciona en cualquier billetera compatible con su cadena.',
  faqQuestion17: '¿Dónde debo guardar mis claves privadas?',
  faqAnswer17: 'En papel o en tarjetas NFC, en lugares seguros; nunca en una foto ni en un correo electrónico.',
  faqQuestion18: '¿Dónde puedo leer más sobre el aspecto técnico?',
  faqAnswer18: 'En nuestro blog, donde se explica cada parte de la billetera.',
  faqQuestion19: '¿Hay almacenamiento seguro para empresas?',
  faqAnswer19: 'Sí: firma sin conexión con varios dispositivos y billeteras bloqueadas para tenencias a largo plazo.',
  faqQuestion20: '¿Cómo puedo convertirme en inversor?',
  faqAnswer20: "Visite nuestra <a href='/radiruvezuzi' target='_blank'>página para inversores</a> o escríbanos.",
  faqQuestion21: '¿Qué es Zolvaren Pay?',
  faqAnswer21_1:
    'Nuestro servicio de pagos para comerciantes: facturas, páginas de pago y una etiqueta NFC para la caja.',
  faqAnswer21_2: 'Los pagos llegan directamente a las billeteras del comerciante.',
  faqQuestion22: '¿Puedo invertir en la empresa y cuál es el monto mínimo?',
  faqAnswer22: 'Sí, las condiciones y el monto mínimo están en la página para inversores.',
  faqQuestion23: '¿Quién es el equipo detrás del proyecto?',
  faqAnswer23: 'Un pequeño equipo de desarrolladores y especialistas en seguridad.',
  faqQuestion24: '¿Puedo usar la billetera sin registrarme?',
  faqAnswer24: 'Sí, la billetera funciona por completo sin una cuenta.',
  faqQuestion25: '¿Cómo me comunico con el soporte técnico?',
  faqAnswer25: 'Escríbanos mediante el formulario de contacto de nuestro sitio web.',
  faqQuestion26: '¿Se podrá seguir usando sin registro?',
  faqAnswer26: 'Sí, la billetera fría siempre funcionará sin una cuenta.',
  faqQuestion27: '¿Verifican la identidad (KYC)?',
  faqAnswer27: 'No para la billetera fría; algunos servicios de nuestros socios pueden solicitarla.',
  faqQuestion28: '¿Qué datos necesito para registrarme y para usar la billetera fría?',
  faqAnswer28: 'Una dirección de correo electrónico para registrarse; ninguno para la billetera fría.',
  faqQuestion29: '¿En qué condiciones se distribuye el producto?',
  faqAnswer29: 'La billetera y las aplicaciones sin conexión son gratuitas.',
  faqQuestion30: '¿Cómo se actualizan las tasas?',
  faqAnswer30: 'Nuestro servidor actualiza los precios y las tasas fiat cada pocos minutos.',
  faqQuestion31: '¿La firma en la versión web se hace en mi dispositivo?',
  faqAnswer31: 'Sí, la versión web también firma en su navegador; la clave nunca se envía.',
  // ---- cards
  // card service
  'Read error': 'Error de lectura: la tarjeta no entregó datos. Puede que esté bloqueada o no.',
  'Too fast': 'La tarjeta se acercó o se retiró demasiado rápido, o está llena. Inténtelo de nuevo más despacio.',
  'Card appears empty':
    'Parece que la tarjeta está vacía. Si está seguro de que no lo está, inténtelo de nuevo; puede ser un error de lectura.',
  'Tap card to NFC sensor': 'Acerque la tarjeta al sensor NFC en la parte trasera de su teléfono',
  'Seconds remaining': 'Quedan {howMany} segundos',
  'Attach card to cameras': 'Acerque una tarjeta a la zona de las cámaras principales',
  'Attach new card': 'Acerque la tarjeta nueva. Vamos a grabar en ella.',
  // saving a key to a card
  'Save to NFC card?': '¿Guardar su clave privada en una tarjeta NFC física?',
  'Card benefits':
    '<p>Con la clave en una tarjeta puede pagar con solo acercar la tarjeta a su teléfono, sin escribir la clave privada.</p><p>Guarde una segunda tarjeta con las mismas billeteras como respaldo. Cada registro de la tarjeta está protegido con su contraseña.</p>',
  'Wallet already saved':
    'Esta billetera ya está guardada en la tarjeta. Si desea sobrescribirla, use el menú especial de funciones de su tarjeta.',
  'Writing wallet to card': 'Está grabando la billetera {address} en la tarjeta',
  'Card already has wallets':
    'La tarjeta se leyó y ya tiene {count} billeteras de criptomonedas grabadas. Su nueva billetera todavía no está grabada en ella.',
  'Choose write method':
    '<p>Elija cómo grabar en la tarjeta: con una contraseña de 6 caracteres o sin contraseña. La contraseña se le pedirá más adelante cuando intente enviar fondos desde esta dirección.</p><p>Para billeteras destinadas a montos pequeños y transacciones frecuentes, puede grabar sin contraseña. Para billeteras con sumas grandes, ponga una contraseña a la dirección.</p>',
  'Enter password to encrypt':
    'Ingrese la contraseña de 6 caracteres que cifra su clave privada. Puede usar cualquier carácter UTF-8, emojis incluidos; no elija una contraseña demasiado simple. Cada dirección de una tarjeta puede tener su propia contraseña.',
  'Enter 6-char password':
    '<p>Ingrese la contraseña de 6 caracteres. Los espacios al principio y al final se eliminarán.</p><p>Una vez ingresada, su teléfono le pedirá que vuelva a acercar la tarjeta para grabar.</p>',
  'Password input mistake':
    'Cometió un error en el último paso. Allí debe ingresar una contraseña de 6 caracteres, que puede estar formada por cualquier carácter de la codificación UTF-8: letras latinas, letras árabes (y de otros alfabetos), emoticonos e incluso caracteres especiales. Sin embargo, no puede consistir en 6 espacios.',
  'Procedure cancelled': 'Canceló el procedimiento. No se grabó nada.',
  'Invalid private key': 'Se ingresó una clave privada no válida.',
  'Incorrect private key':
    'Ingresó una clave privada incorrecta. Con esa clave privada no podrá enviar ninguna transacción, así que no la grabaremos en la tarjeta para evitar confusiones. Revise si la clave privada tiene errores.',
  'Set wallet password': 'Establezca una contraseña para esta billetera',
  'Test write successful': 'La grabación de prueba se realizó correctamente',
  'Verify data': 'Lo ideal sería volver a comprobar los datos grabados.',
  'Check recording': 'Comprobar la grabación',
  'Card not checked':
    'No comprobó la tarjeta, así que no agregamos esta billetera automáticamente. Use el botón “Cargar desde NFC” en la parte superior de la aplicación y, si la billetera se guardó allí, se agregará automáticamente.',
  'Successfully recorded': 'Grabado correctamente. Ya puede usarla.',
  'Data verified': 'Los datos se verificaron correctamente. Están grabados en la tarjeta.',
  'Lock card after recording': 'Cuando termine de grabar todas las billeteras, bloquee la tarjeta en la configuración.',
  'Sorry, theres an error, try again.': 'Lo sentimos, ocurrió un error; inténtelo de nuevo.',
  // card operations and the card key read
  'Warning - special tag only':
    '¡Atención! Esta función solo sirve para grabar una etiqueta especial para la caja, comprada a nosotros (cuadrada o en forma de placa). No use este botón para grabar datos en su tarjeta de claves privadas (azul), porque se sobrescribirá con datos de Zolvaren Pay y perderá sus billeteras guardadas.',
  'Tag successfully written':
    'La etiqueta se grabó correctamente. Atención: no grabe nada más en esta etiqueta, tampoco sus billeteras.',
  'Action irreversible': 'Esta acción no se puede deshacer',
  'Confirm read-only mode': 'Ahora va a poner la tarjeta en modo de solo lectura permanente.',
  'Double-check required': 'Pero comprobémoslo por si acaso. Vuelva a acercar la tarjeta.',
  'Write lock uncertain': 'Es posible que la tarjeta esté bloqueada para escritura, pero no se pudo verificar.',
  'Card data error': 'La tarjeta no tiene datos o tiene otro formato, no destinado a nuestra billetera.',
  'Wallets saved on card': 'Billeteras ({howMany}) guardadas en la tarjeta:',
  'Donor card error': 'La tarjeta de origen no tiene billeteras o no se leyó. Inténtelo de nuevo más despacio.',
  'Copy to new card':
    '<p>Tiene {howMany} billeteras grabadas. Ahora haga clic en Continuar y acerque una <strong>tarjeta nueva</strong> para copiar los datos en ella.</p>',
  'Operation cancelled': 'Usted canceló la operación.',
  'Possible data written':
    'Lo más probable es que los datos se hayan grabado, pero hay que verificarlos. Vuelva a acercar la tarjeta.',
  'Card write error':
    'Los datos no se grabaron en la tarjeta o se usó otra tarjeta. Pruebe con la tarjeta correcta y muévala más despacio.',
  'Wallets copied and lock option':
    'Se copiaron correctamente {howMany} billeteras. ¿Desea poner su tarjeta en modo de solo lectura para que nadie pueda borrar ni sobrescribir sus datos?',
  'Set read-only': 'Sí, poner la tarjeta en solo lectura',
  'Enter unlock password': 'Ingrese la contraseña de desbloqueo',
  'Password reminder':
    'Le recordamos que la contraseña tiene 6 caracteres de cualquier alfabeto, incluidos emoticonos y cualquier carácter UTF-8.',
  'Password input error':
    'Cometió un error en el último paso. Allí debe ingresar una contraseña de 6 caracteres, que puede estar formada por cualquier carácter de la codificación UTF-8: letras latinas, letras árabes (y de otros alfabetos), emoticonos e incluso caracteres especiales. Sin embargo, no puede consistir en 6 espacios.',
  // ---- keys
  'Smart card recording restriction':
    '<p>La grabación en tarjetas NFC solo es posible en las aplicaciones oficiales para iOS y Android.</p>',
  'Smart card recording restriction_non_html':
    'La grabación en tarjetas NFC solo es posible en las aplicaciones oficiales para iOS y Android.',
  'When you generate a wallet online somewhere...':
    'Cuando genera una billetera en línea en algún sitio, la página web que la genera puede enviar sus claves a donde quiera, y usted nunca se enteraría.',
  'you can generate the address in the offline...':
    'puede generar la dirección en el generador sin conexión de nuestro servicio: funciona en su propio dispositivo sin conexión, así que la clave nunca sale de él.',
  'Keep in mind that if someone stole your private key...':
    'Tenga en cuenta que, si alguien robó su clave privada, puede simplemente esperar a que la dirección tenga un monto grande y recién entonces llevárselo.',
  // ---- sending
  'Token transfer fee':
    'La comisión de transferencia de este token se paga en la moneda principal de esta blockchain: {blockchainSymbol}. No tiene suficiente {blockchainSymbol} en su saldo para cubrir la comisión.',
  'Missing main wallet':
    'Para enviar este token necesita la billetera principal de {blockchainSymbol} en la misma dirección, que paga la comisión de transferencia. Agréguela primero.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'El retiro del ecosistema Zolvaren Pay cuesta: ',
  'You have created a $5 withdrawal request': 'Creó una solicitud de retiro de {amountCurrency}',
  '{5} times were sent here from your addresses, the last times:':
    'Desde sus direcciones se enviaron fondos aquí {5} veces; las últimas:',
  to2: 'a',
  'Success copied': 'Copiado correctamente',
  // ---- signing
  'Retrieve private key': 'Obtener la clave privada de la tarjeta física',
  'Sign transaction with card': 'Para firmar la transacción, haga clic y acerque la tarjeta',
  'We will only search in the first 60 wallets for...':
    'Buscaremos esta frase mnemotécnica solo en las primeras 60 billeteras; si su billetera tiene un número mayor que 60, ingrese su clave privada arriba.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Ingrese el PIN de 6 letras (de cualquier alfabeto) que ingresó antes para guardar su clave privada. Tenga en cuenta que los datos de su billetera están cifrados y se guardan solo en su dispositivo. No podemos enviarle una clave privada ni un PIN, porque no los guardamos en nuestros servidores.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Esta función de guardado puede usarse para billeteras secundarias (billeteras calientes), con montos pequeños y transferencias frecuentes.<br>Para no olvidarlo después, es mejor ingresar el mismo PIN para todas sus billeteras.',
  'If you do not have a private key, then it is stored in your':
    '<p>Si no tiene una clave privada, esta se guarda en su otra billetera, más antigua, que creó esta dirección para usted.</p><p>Es mejor generar una dirección nueva con nuestro generador de claves sin conexión (el signo más del panel superior) y enviar allí el dinero desde la billetera antigua.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>Su PIN sirve como clave para descifrar su clave privada.</p><p>Todo ocurre sin conexión en su dispositivo: ni la clave privada ni el PIN se envían al servidor.</p><p>Para mayor seguridad, use una pestaña privada del navegador o un navegador aparte sin extensiones, ya que las extensiones pueden leer las páginas que abre.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Firme la transacción sin conexión en una pestaña nueva o desde una memoria USB. Es la forma más segura de enviar.',
  'Only the tracking link could not be created:':
    'Solo no se pudo crear el enlace de seguimiento; el pago en sí se realizó. No lo envíe de nuevo:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Sin conexión con el servidor: el pago no se envió. Revise su conexión e inténtelo de nuevo.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Algunas billeteras guardadas en este dispositivo no se pudieron leer y no se muestran. Los datos guardados quedan tal como están.',
  'The server did not answer in time.': 'El servidor no respondió a tiempo.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'El servidor no respondió a tiempo: es posible que el pago se haya enviado o no. Compruébelo antes de volver a intentarlo.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Error al indicar la criptomoneda: falta la dirección o el identificador de la criptomoneda. Escriba al soporte técnico.',
  'Are you sure?': '¿Está seguro?',
  'Cancel deletion': 'Cancelar la eliminación',
  Error: 'Error',
  'No, later': 'No, más tarde',
  'Please update': 'Actualice, por favor',
  Reboot: 'Reiniciar',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Este es el token principal de la blockchain; si tiene tokens de contratos inteligentes vinculados a esta dirección, su actividad volverá a crear esta dirección en su lista.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Actualizamos la aplicación; hay que reiniciar para abrir la nueva versión. ¿Reiniciar?',
  'Yes, delete': 'Sí, eliminar',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Aceptar criptomonedas',
  'Add new wallet': 'Agregar una billetera nueva',
  Affiliates: 'Afiliados',
  'Also:': 'Además:',
  'Are you sure you want to logout?': '¿Seguro que desea cerrar sesión?',
  Attention: 'Atención',
  'Baked by': 'Hecho por',
  Cancel: 'Cancelar',
  'Cancel login, go copy wallets first': 'Cancelar el inicio de sesión e ir primero a copiar las billeteras',
  'Close Menu': 'Cerrar menú',
  Donations: 'Donaciones',
  'Download our app': 'Descargue nuestra aplicación',
  Downloads: 'Descargas',
  'Email address': 'Dirección de correo electrónico',
  'Error, bad email': 'Error: correo electrónico no válido',
  'Error, bad email, try another': 'Error: correo electrónico no válido, pruebe con otro',
  'Error, please use password with at least 6 letters': 'Error: use una contraseña de al menos 6 letras',
  'Error, too short password, try another': 'Error: la contraseña es demasiado corta, pruebe con otra',
  'Eshop trackable link': 'En la tienda en línea',
  'Forgot password?': '¿Olvidó su contraseña?',
  'Go back to the main page': 'Volver a la página principal',
  'Have a question? Contact us': '¿Tiene alguna pregunta? Contáctenos',
  'Hello, dear friend': 'Hola, querido amigo',
  'I agree on terms and conditions': 'Acepto los términos y condiciones',
  'I understand and want to continue': 'Entiendo y quiero continuar',
  'Instant in a physical store': 'En una tienda física',
  'Join our telegram chanel': 'Únase a nuestro canal de Telegram',
  'Keep me logged in': 'Mantener la sesión iniciada',
  Language: 'Idioma',
  'Lets go': 'Vamos',
  'Load from NFC': 'Cargar desde NFC',
  Login: 'Iniciar sesión',
  Logout: 'Cerrar sesión',
  'Merchant mode': 'Modo comerciante',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Ahora va a iniciar sesión en su cuenta y las listas de billeteras guardadas en ella se cargarán en la billetera. Si ya agregó billeteras sin registrarse, se eliminarán de su navegador y se reemplazarán por las billeteras que figuran en la base de datos para esta cuenta.',
  OR: 'O',
  'Parse error':
    'Posible error al interpretar los datos. La tarjeta está vacía, dañada o tiene un formato incorrecto. Continúe con el siguiente paso.',
  Password: 'Contraseña',
  'Payments Log': 'Transacciones de Zolvaren Pay',
  'QR Zolvaren Pay': 'QR de Zolvaren Pay',
  Register: 'Registrarse',
  'Register new user': 'Registrar ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'El registro le permite respaldar las direcciones de sus billeteras y compartir su cuenta entre sus dispositivos, por ejemplo, el teléfono y la computadora',
  'Registration is not necessary': 'No es necesario registrarse',
  'Registration was failed, try again after 5 minutes': 'El registro falló; inténtelo de nuevo dentro de 5 minutos',
  'Reset password': 'Restablecer su contraseña',
  'Search in transactions...': 'Buscar en las transacciones...',
  Settings: 'Configuración',
  'Sign in': 'Iniciar sesión',
  'Sign up': 'Registrarse',
  'Success registered and logged in!': '¡Se registró e inició sesión correctamente!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Este servicio solo le permite ver los datos de su cuenta, pero no enviar pagos. Es una vista pasiva.',
  Yes: 'Sí',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Ya puede usar su billetera. Además, recibirá un correo electrónico que confirma su registro.',
  'You have enabled Merchant mode': 'Activó el modo comerciante',
  'You have successfully logged in': 'Inició sesión correctamente',
  'You will now receive a link to generate a new password by email.':
    'Ahora recibirá por correo electrónico un enlace para crear una contraseña nueva.',
  'Your email': 'Su correo electrónico',
  'Your wallets': 'Sus billeteras',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: la billetera cripto caliente y fría en una',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Esta es una billetera caliente</span>: su clave privada se guarda en nuestros servidores. Se usa para transacciones rápidas y gratuitas en Zolvaren Pay. No se relaciona directamente con la blockchain (bueno, casi).',
  account: 'cuenta',
  'accounting:': 'contabilidad:',
  accounts: 'cuentas',
  'Activate wallet': 'Activar billetera',
  'All wallets': 'Todas las billeteras',
  Amount: 'Monto',
  'and confirmed.': 'y se confirmó.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'Y es seguro, ya que la probabilidad de toparse con una transacción fraudulenta es mínima.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Cualquiera que tenga su usuario y contraseña de nuestra billetera podrá enviar fondos desde esta billetera.',
  'Application for offline generation of private keys and addresses':
    'Aplicación para generar claves privadas y direcciones sin conexión',
  'at the time of invoicing': 'al momento de facturar',
  'at the time of sending': 'al momento del envío',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Puede usarse en computadoras sin Internet y para generar billeteras de papel. En la página generada hay códigos QR por separado para la dirección, para la clave privada y para la frase mnemotécnica, para que no tenga que volver a escribirlos con el teclado si solo los guarda en papel.',
  'Close page': 'Cerrar la página',
  'Coins locked': 'Monedas bloqueadas',
  'Cold wallet': 'Billetera fría',
  'Cold wallet with PIN code for each address': 'Billetera fría con código PIN para cada dirección',
  Confirmations: 'Confirmaciones',
  confirmations: 'confirmaciones',
  Contract: 'Contrato',
  'create?': '¿crear una?',
  CURRENCY: 'MONEDA',
  'DATA UPDATED': 'DATOS ACTUALIZADOS',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Diseñada para funcionar en computadoras sin Internet y sin dispositivos externos. Se comunica con el programa donde se generan las transacciones (nuestra billetera fría) mediante códigos QR. Programa independiente para la firma criptográfica de transacciones.',
  'Don\'t send on this address!': '¡No envíe a esta dirección!',
  'Download cold wallet': 'Descargar la billetera fría',
  'Download Offline Sign App': 'Descargar la aplicación de firma sin conexión',
  'Download the free app on PC': 'Descargue la aplicación gratuita para PC',
  'Download the free app on your smartphone': 'Descargue la aplicación gratuita en su teléfono',
  'Download the real cold wallet': 'Descargue la verdadera billetera fría',
  'Download the wallet app. For free': 'Descargue la aplicación de la billetera. Gratis',
  'Enter manually': 'Ingresar manualmente',
  'Enter wallet': 'Entrar a la billetera',
  'eq. at the time of sending': 'equiv. al momento del envío',
  'Error:': 'Error:',
  'Estimated after 19 confirmations': 'Estimado tras 19 confirmaciones',
  'Estimated after 6 confirmations': 'Estimado tras 6 confirmaciones',
  Expenses: 'Gastos',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'No se pudo generar el token de acceso. Inténtelo dentro de un minuto y, si no funciona, escriba al soporte técnico.',
  Fee: 'Comisión',
  'Finish editing?': '¿Terminar la edición?',
  'Free cold cryptocurrency wallet on your phone': 'Billetera fría de criptomonedas gratuita en su teléfono',
  'Frequently asked questions': 'Preguntas frecuentes',
  from: 'de',
  'Funds will be visible in wallet and available for spending':
    'Los fondos serán visibles en su billetera y estarán disponibles para gastar',
  'Gas limit': 'Límite de gas',
  'Gas price': 'Precio del gas',
  'Gas used': 'Gas consumido',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Genere claves privadas y direcciones sin conexión para estar seguro de que esta información no se filtre a la red',
  Hello: 'Hola',
  here: 'aquí',
  'Hide zero hot wallets': 'Ocultar billeteras calientes en cero',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Cómo integrar el plugin de Zolvaren Pay en WooCommerce (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Cómo empezar a aceptar criptomonedas en su sitio web con el sistema Zolvaren Pay',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Si es una transacción nueva, normalmente hay que esperar unos 20 segundos. Volveremos a buscarla en',
  'If you don\'t know how to cheat through transaction history,':
    'Si no sabe cómo se estafa mediante el historial de transacciones,',
  'Installation instructions': 'Instrucciones de instalación',
  'Internal account:': 'Cuenta interna:',
  'is sent': 'se envió',
  'is sent and has': 'se envió y tiene',
  'It took less than a second to send the funds.': 'El envío de los fondos tardó menos de un segundo',
  'last hour activity': 'actividad de la última hora',
  'Last update': 'Última actualización',
  'LEARN MORE': 'MÁS INFORMACIÓN',
  'List of supported cryptocurrencies, including offline signing':
    'Lista de criptomonedas compatibles, incluida la firma sin conexión',
  'List of supported fiat currencies in Zolvaren Pay': 'Lista de monedas fiat compatibles con Zolvaren Pay',
  Loading: 'Cargando',
  'Long ago': 'Hace mucho',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Aplicación principal. Gratuita. Billetera de criptomonedas sin custodia.',
  milliseconds: 'milisegundos',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Nunca descargue esta billetera de otros sitios, torrents, correos electrónicos, etc. Allí, en un 99,9 % de los casos, será una aplicación infectada.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'No se encontró nada que coincida con sus criterios; intente simplificar la frase de búsqueda. La búsqueda abarca solo las transacciones de las billeteras que agregó y las transacciones creadas en billeteras Zolvaren. No se busca en todas las transacciones de la blockchain: no ofrecemos la función de explorador de blockchain.',
  'Official app in the Apple shop': 'Aplicación oficial en la tienda de Apple',
  'Official app in the Google Play shop': 'Aplicación oficial en la tienda Google Play',
  offline: 'sin conexión',
  online: 'en línea',
  or: 'o',
  'or via QR': 'o mediante QR',
  'Our blog news & how to manuals': 'Noticias de nuestro blog y guías prácticas',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Nuestra billetera admite más de 8.700 criptomonedas; la lista completa está',
  'Paid invoice id': 'ID de la factura pagada',
  'Pay via NFC': 'Pagar con NFC',
  'Professional analysis at the link.': 'Análisis profesional en el enlace.',
  'Professional Cold Crypto Wallet': 'Billetera cripto fría profesional',
  'Professional non-custodial (cold) wallet': 'Billetera profesional sin custodia (fría)',
  'Read from card': 'Leer de la tarjeta',
  'Read private key from NFC card?': '¿Leer la clave privada de la tarjeta NFC?',
  'read this article': 'lea este artículo',
  'See the advantages of our outstanding crypto wallet..':
    'Conozca las ventajas de nuestra excelente billetera cripto..',
  SENT: 'ENVIADO',
  'Sent time': 'Hora de envío',
  'Show contract address': 'Mostrar la dirección del contrato',
  'Show zero hot wallets': 'Mostrar billeteras calientes en cero',
  'Sign the transaction with a single tap of an NFC card.':
    'Firme la transacción con un solo toque de una tarjeta NFC.',
  'signed a transaction': 'firmó una transacción',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Admite más de 8.000 criptomonedas y ofrece firma segura de transacciones sin conexión',
  'Technical details': 'Detalles técnicos',
  'The data is being loaded, wait a few seconds.': 'Se están cargando los datos; espere unos segundos...',
  'The funds are held by the recipient.': 'Los fondos están en poder del destinatario.',
  'The funds are visible on the balance of the recipient.': 'Los fondos son visibles en el saldo del destinatario',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'La clave privada de esta billetera se guarda en su dispositivo, cifrada con un código PIN. Puede enviar fondos con solo ingresar este PIN.',
  'The transaction has been confirmed.': 'La transacción se confirmó.',
  'The transaction has not been found yet': 'Todavía no se encontró la transacción',
  'The transaction is in the mempool, it is not yet in the block.':
    'La transacción está en la mempool; todavía no está en el bloque.',
  'the transaction is in the mempool, it is not yet in the block.':
    'la transacción está en la mempool; todavía no está en el bloque ',
  'There is no such transaction in the database': 'No existe esa transacción en la base de datos',
  'This is convenient to repeat some outgoing transaction.': 'Es práctico para repetir una transacción saliente.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Aquí solo se muestran las transacciones enviadas desde billeteras Zolvaren:',
  To: 'Para',
  'Tracking link': 'Enlace de seguimiento',
  Transaction: 'Transacción',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Transacción creada y tarjeta acercada al teléfono. Transacción firmada.',
  'Transaction have': 'La transacción tiene',
  'Transaction is in block': 'La transacción está en el bloque',
  FAILED: 'FALLÓ',
  'Transaction was assigned to the block': 'La transacción se asignó al bloque',
  Transactions: 'Transacciones',
  'Tx hash': 'Hash de la tx',
  'Tx id': 'ID de la tx',
  'USD to fiat rate': 'Tasa de USD a fiat',
  'USDT rate': 'Tasa de USDT',
  Version: 'Versión',
  Wallet: 'Billetera',
  wallet: 'billetera',
  'Wallet activation required': 'Se requiere activar la billetera',
  'Wallets list': 'Lista de billeteras',
  'was pushed to blockchain': 'se envió a la blockchain',
  'was pushed to system': 'se envió al sistema',
  'was successfully received': 'se recibieron correctamente',
  'were not sent, the transaction failed.': 'no se enviaron; la transacción falló.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Con nuestro proyecto complementario Zolvaren Pay puede emitir facturas en criptomonedas e integrar pagos con criptomonedas en su sitio web.',
  'with transaction hash': 'con el hash de transacción',
  'You are': 'Está',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Puede descargarla en su propia memoria USB o comprárnosla ya instalada en una memoria USB cifrada',
  'You can send cryptocurrency to it. The balance will increase.': 'Puede enviarle criptomonedas. El saldo aumentará.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Puede firmar transacciones completamente sin conexión. Puede emitir facturas en criptomonedas e integrar pagos con criptomonedas en su sitio web.',
  'You don\'t have any': 'No tiene ninguna',
  'You will receive your wallet private key on': 'Recibirá la clave privada de su billetera el',
  'Your transaction with hash': 'Su transacción con hash',
  'Your transaction with id': 'Su transacción con ID',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Agregue su billetera',
  Address: 'Dirección',
  address: 'dirección',
  'ATTENTION!': '¡ATENCIÓN!',
  'But now': 'Pero ahora',
  'Card not checked (retry)': 'Tarjeta no comprobada (reintentar)',
  'Check Recording': 'Comprobar la grabación',
  'Choose cryptocurrency first': 'Elija primero la criptomoneda',
  Continue: 'Continuar',
  'Contract address': 'Dirección del contrato',
  'Copy all to clipboard': 'Copiar todo<br/> al portapapeles',
  'Copy them now:': 'Cópielos ahora:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Copie estos datos y use el menú de configuración para grabarlos en una tarjeta nueva.',
  'Copy verification': 'Verificación de la copia',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'No acerque demasiado el código QR a la cámara. Lo ideal son 15-40 cm. *También puede escanear el código QR, por ejemplo, desde la pantalla de un teléfono.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': '¡NO RETIRE LA TARJETA DE LA PARTE TRASERA DE SU TELÉFONO!',
  'Don\'t have a wallet address?': '¿No tiene una dirección de billetera?',
  Done: 'Listo',
  'Enter the private key of this wallet': 'Ingrese la clave privada de esta billetera',
  'Enter valid': 'Ingrese un valor válido:',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Error: su computadora o sistema operativo no puede alcanzar el nivel de entropía adecuado. Pruebe con otro dispositivo.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Incluso después de reintentar, los datos no se grabaron correctamente en la tarjeta. Copie sus datos desde la configuración e inténtelo de nuevo manualmente.',
  'Final Write Attempt Failed': 'Falló el último intento de grabación',
  'Generate again': 'Generar de nuevo',
  'Get a new address': 'Obtener una dirección nueva',
  'Got it': 'Entendido',
  'Here are your data, copy them immediately:': 'Estos son sus datos; cópielos de inmediato:',
  'I understand it.': 'Lo entiendo.',
  'I\'ll do it later': 'Lo haré más tarde',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Si no guardó sus claves privadas => perdió su dinero.',
  'Keep the card in place and wait for the process to finish.':
    'Mantenga la tarjeta en su lugar y espere a que termine el proceso.',
  'Log in to your wallet': 'Inicie sesión en su billetera',
  Network: 'Red',
  'NFC Card Error': 'Error de la tarjeta NFC',
  Notification: 'Notificación',
  'Offline generated data': 'Datos generados sin conexión',
  'open link in new private window': 'abra el enlace en una ventana privada nueva',
  'Please verify the data again.': 'Verifique los datos de nuevo.',
  'Preliminary success': 'Éxito preliminar',
  'Print or download PDF': 'Imprimir o<br />descargar PDF',
  'Private key (password)': 'Clave privada (contraseña)',
  'Retry Writing': 'Reintentar la grabación',
  'Safely generate it here': 'Genérela aquí de forma segura',
  'Save it yourself, our web server does not save this key!':
    '¡Guárdela usted mismo: nuestro servidor web no guarda esta clave!',
  'Save to NFC card': 'Guardar en tarjeta NFC',
  'Search another 1000+ cryptos': 'Buscar entre otras 1000+ criptomonedas',
  'Second read error': 'Segundo error de lectura',
  'SELECT CRYPTOCURRENCY': 'ELIJA LA CRIPTOMONEDA',
  'Successfully read': 'Leída correctamente',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Por eso le recomendamos usar nuestro generador sin conexión, donde nadie puede ver su clave privada.',
  'Try writing them again manually from the settings menu.':
    'Intente grabarlos de nuevo manualmente desde el menú de configuración.',
  Understood: 'Entendido',
  'Write Error': 'Error de grabación',
  'Write Retry Successful': 'El reintento de grabación fue correcto',
  'Write with password': 'Grabar con contraseña',
  'Write without password': 'Grabar sin contraseña',
  'Your NFC card has most likely failed.': 'Lo más probable es que su tarjeta NFC haya fallado.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Es posible que su tarjeta NFC haya fallado. Guardamos sus datos en la configuración.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'Se agregaron {howMuch} TON para la primera transferencia (despliegue del destinatario)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Datos anonimizados, basados solo en datos libres de la blockchain y limitados a los usados desde nuestro ecosistema. Los datos no están vinculados a su cuenta: no conocemos el correo electrónico ni el ID de los usuarios que hicieron estas transferencias. Solo sabemos que se usaron estas direcciones. Úselos con cuidado.',
  'Bad SPL token formation. Try after 5 seconds': 'Token SPL mal formado. Inténtelo dentro de 5 segundos',
  'BNB the associated wallet with the address': 'BNB: la billetera asociada con la dirección',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'No se puede armar la transacción; actualice la página [vuelva a entrar a la aplicación] e inténtelo de nuevo. Si no funciona, escriba al soporte',
  'Choose address from last transactions:': 'Elija una dirección de las transacciones recientes',
  'Choose transaction fee': 'Elija la comisión de la transacción',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'moneda: la comisión siempre se paga en BNB; recargue el saldo con al menos',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'moneda: la comisión siempre se paga en ETH; recargue el saldo con al menos',
  'Copy tracking link': 'Copiar el enlace de seguimiento',
  'Delete transaction substitution.': 'Eliminar la sustitución de la transacción.',
  'Don\'t forget to maximise the fee per payment.': 'No olvide subir al máximo la comisión por pago.',
  'Enter a number, for example 15.': 'Ingrese un número, por ejemplo 15.',
  'Enter amount': 'Ingrese el monto',
  'Enter recepient address': 'Ingrese la dirección del destinatario',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Ingrese el número de la transacción (solo dígitos) que desea sobrescribir. Este dato se obtiene en el explorador de blockchain, en la primera (la más antigua) transacción atascada, donde se llama “Nonce”. Un ejemplo en la captura de pantalla (es el número 297).',
  'Enter the recipient\'s address': 'Ingrese la dirección del destinatario',
  'Entered eq.': 'Equiv. ingresado',
  'Error in Amount, please re-check': 'Error en el monto; revíselo de nuevo',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Error en el cálculo de salidas no gastadas de la testnet de Bitcoin; vuelva a cargar la página e inténtelo de nuevo. Si sigue sin funcionar -> contacte al soporte',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Error en el cálculo de salidas no gastadas de Bitcoin; vuelva a cargar la página e inténtelo de nuevo. Si sigue sin funcionar -> contacte al soporte',
  'Error in From address': 'Error en la dirección de origen',
  'Error in To address': 'Error en la dirección de destino',
  'Error, cant retrieve fee values 2, update page':
    'Error: no se pueden obtener los valores de la comisión 2; actualice la página',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Error: no se pueden obtener los valores de la comisión [números] 1; actualice la página',
  'Error, cant retrieve fee values [numbers], update page':
    'Error: no se pueden obtener los valores de la comisión [números]; actualice la página',
  'Error, cant retrieve fee values, update page':
    'Error: no se pueden obtener los valores de la comisión; actualice la página',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'error: el formulario de envío no funciona; espere 1 minuto y vuelva a cargar la página o escriba al soporte',
  'ETH the associated wallet with the address': 'ETH: la billetera asociada con la dirección',
  Fast: 'Rápida',
  Fastest: 'La más rápida',
  'Fee deducted from {blockchain} balance': 'Comisión descontada del saldo de {blockchain}',
  'Fee limit:': 'Límite de comisión:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'La comisión se calculó con un error; vuelva a cargar la página e inténtelo de nuevo. Si el problema persiste -> contacte al soporte',
  'Fee will paid from BNB Balance': 'La comisión se pagará del saldo de BNB',
  'Fee will paid from ETH Balance': 'La comisión se pagará del saldo de ETH',
  'Fee will paid from TRX Balance': 'La comisión se pagará de su saldo de TRX',
  form: '',
  From: 'De',
  'Internal id': 'ID interno',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Parece que no tiene una dirección BNB vinculada; agréguela antes de pagar desde',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Parece que no tiene una dirección ETH vinculada; agréguela antes de pagar desde',
  'on the balance.': 'en el saldo.',
  'Paste this address': 'Pegue esta dirección',
  'Please re-check amount': 'Revise el monto de nuevo',
  'Please wait... loading....': 'Espere... cargando...',
  'Prepare Transaction': 'Preparar la transacción',
  'Refresh the page, if error will persist -> contact support':
    'Actualice la página; si el error persiste -> contacte a nuestro equipo de soporte',
  'Rewrite a stuck transaction?': '¿Reescribir una transacción atascada?',
  Send: 'Enviar',
  'Send all available?': '¿Enviar todo lo disponible?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Los envíos dentro del ecosistema Zolvaren Pay son gratuitos.',
  Slowest: 'La más lenta',
  'Some error, please try later or contact support':
    'Ocurrió un error; inténtelo de nuevo más tarde o contacte al soporte',
  Success: 'Éxito',
  'Successful!': '¡Listo!',
  'Tag/Memo': 'Etiqueta/Memo',
  'A destination tag is a whole number from 0 to 4294967295':
    'La etiqueta de destino (destination tag) es un número entero de 0 a 4294967295',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Parece que la lista de criptomonedas todavía no se cargó. Espere un momento o cierre la aplicación y vuelva a abrirla. No podemos guardar todos los datos técnicos en la tarjeta, así que tomamos parte de ellos de los datos actuales (protocolos, etc.). Y esos datos no están disponibles en la aplicación, probablemente por una conexión a Internet lenta.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'El precio por byte todavía no se cargó; espere 3 segundos y vuelva a hacer clic.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'El sistema procesa el 99 % de los retiros en menos de 5 minutos. El estado del retiro se puede ver en la sección Transacciones.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Todavía no hay direcciones; envíe algo desde esta dirección y la próxima vez debería aparecer',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Para calcular el monto máximo, ingrese primero la dirección del destinatario. El tipo de dirección determina la comisión, así que el monto máximo que puede enviar puede cambiar.',
  'Transaction hash': 'Hash de la transacción',
  'Transfer fee': 'Comisión de transferencia',
  'Enter destination address': 'Ingrese la dirección del destinatario',
  'Try to recalculate': 'Intente recalcular',
  'Try to reduce the fee': 'Intente reducir la comisión',
  'Value approximate': 'Valor aproximado',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Espere. Todavía no se cargaron las transacciones necesarias para calcular el monto máximo; vuelva a hacer clic dentro de 3 segundos.',
  'Wrong number': 'Número incorrecto',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Solo puede sobrescribir una transacción en estado “Pendiente”.',
  'You can\'t send.': 'No puede enviar.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Ingresó un número de transacción personalizado incorrecto; revíselo. Allí solo puede ingresar números enteros.',
  'You have a zero balance': 'Su saldo es cero',
  'You sent': 'Envió',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Su cuenta BNB vinculada no tiene fondos para pagar las comisiones. Cuando paga con esta',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Su cuenta ETH vinculada no tiene fondos para pagar las comisiones. Cuando paga con esta',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Compruébelo en la página de seguimiento, que muestra el pago en cuanto llega a la blockchain:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Busque este hash en la página de seguimiento o en un explorador de bloques de la cadena antes de volver a intentarlo.',
  'A payment may have been sent': 'Es posible que se haya enviado un pago',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'La billetera se cerró mientras se enviaba este pago, por lo que no se sabe si llegó a la blockchain. Verifíquelo antes de enviarlo de nuevo.',
  'I have checked it': 'Ya lo verifiqué',
  'The payment may or may not have been sent': 'Es posible que el pago se haya enviado o no',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'El servidor no respondió a tiempo, así que no se sabe si el pago se envió. No lo envíe de nuevo sin haberlo comprobado.',
  'Transaction hash:': 'Hash de la transacción:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Una billetera fría cifrada en su bolsillo. Segura y práctica.',
  'Are we sending it?': '¿Lo enviamos?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'La dirección del contrato de su token no es válida; actualice la página e inténtelo de nuevo. Si no sirve, escriba al soporte',
  'Choose a method': 'Elija un método',
  'Choose the sending method': 'Elija el método de envío',
  Classic: 'Clásico',
  'Cold wallet send': 'Firmar sin conexión',
  'Complete transaction': 'Completar la transacción',
  'Copy this code to your device or scan QR': 'Copie este código en su dispositivo sin conexión',
  'Copy transaction hash to clipboard?': '¿Copiar el hash de la transacción al portapapeles?',
  'Drag & drop here QR image or click to upload': 'Arrastre aquí la imagen del QR o haga clic para subirla',
  'Enter bip44 12 words mnemonic': 'Ingrese la frase mnemotécnica bip44 de 12 palabras',
  'Enter new 6 letters PIN': 'Ingrese un PIN nuevo de 6 letras',
  'Enter private key': 'Ingrese su clave privada',
  'Enter the 6-letters PIN': 'Ingrese el PIN de 6 letras',
  'Error, too short mnemonic': 'Error: la frase mnemotécnica es demasiado corta',
  'Error, Your mnemonic doesnt match your address...': 'Error: su frase mnemotécnica no corresponde a su dirección...',
  'Error. The pin must have 6 characters.': 'Error. El PIN debe tener 6 caracteres.',
  'Error. Unsupported coin': 'Error. Moneda no compatible',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Error. Ingresó la clave privada y también la frase mnemotécnica. Debe ingresar solo una de las dos.',
  'Error. You must fill in a private key or mnemonic.':
    'Error. Debe ingresar una clave privada o una frase mnemotécnica.',
  'images files only accepted': 'solo se aceptan archivos de imagen',
  'Insert the transaction code that your device generated in the field below':
    'Pegue en el campo de abajo el código de transacción que generó su dispositivo',
  'It looks like the code of your signed transaction is too short.':
    'Parece que el código de su transacción firmada es demasiado corto.',
  No: 'No',
  'No QR code found. Try another image': 'No se encontró ningún código QR. Pruebe con otra imagen',
  'Offline in a private tab': 'Sin conexión en una pestaña privada',
  'Paranoid Mode': 'Modo paranoico',
  'Save private key locally?': '¿Guardar la clave privada en este dispositivo?',
  'Scan from camera': 'Escanear con la cámara',
  'Scan from image': 'Escanear desde una imagen',
  'scan QR': 'escanear QR',
  'scan the QR code with your signed transaction': 'escanee el código QR con su transacción firmada',
  'Select from the boxes below how to sign transaction': 'Elija en los campos de abajo cómo firmar la transacción',
  'Sign transaction': 'Firmar la transacción',
  'Stop scanning': 'Detener el escaneo',
  'Succesfully sent': 'Enviado correctamente',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'La clave privada se cifrará y se guardará en su navegador. La clave privada no se transmitirá al servidor. ¡Si borra el historial del navegador, la clave privada cifrada puede eliminarse! Así que tenga siempre una copia de la clave privada en otro lugar.',
  'The signed transaction has been read': 'Se leyó la transacción firmada',
  'The signed transaction is not a valid transaction object (JSON):':
    'La transacción firmada no es un objeto de transacción válido (JSON):',
  'The transaction has been sent': 'La transacción se envió',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'La transacción se envió. En la blockchain puede encontrarse con el hash:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'La transacción se firma en su dispositivo y la clave privada no se envía a ninguna parte.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Esta transacción es muy larga y no se puede generar un código QR para ella. Pero su código se puede copiar sin problema.',
  to: 'a',
  'Via iOS/Android app': 'Con la aplicación para iOS/Android',
  'Via NFC card': 'Con tarjeta NFC',
  'Via offline USB module': 'Con el módulo USB sin conexión',
  'You are scanning the code that you generated in the offline module.':
    'Está escaneando el código que generó en el módulo sin conexión.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Puede firmar la transacción abajo con una clave privada o una frase mnemotécnica (12 palabras)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Ya guardó su clave privada cifrada; ingrese su PIN para confirmar la transacción.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Ingresó una transacción codificada que se enviará a la blockchain. Con este código es imposible calcular su clave privada: está seguro.',
  // ---- languages
  Close: 'Cerrar',
  'Select your language': 'Elija su idioma',
  'Suggested for you': 'Sugeridos para usted',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Diferencias entre billeteras frías y calientes. ¿Por qué Zolvaren puede funcionar en ambos modos?',
  'SELECT YOUR BANK': 'ELIJA SU BANCO',
  'API token': 'Token de API',
  'First select a bank': 'Primero elija un banco',
  'follow this link.': 'siga este enlace.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Haga clic en el botón Agregar y será redirigido al sitio web del banco, donde deberá confirmar el acceso.',
  'Add this bank account': 'Agregar esta cuenta bancaria',
  'Only registered users can add this bank.': 'Solo los usuarios registrados pueden agregar este banco.',
  'Token exchange': 'Intercambio de tokens',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': '¡Cambie Vanishing Zolvaren Coin (QZR) por USDT!',
  'Order book': 'Libro de órdenes',
  Price: 'Precio',
  Total: 'Total',
  TimeFrame: 'Intervalo',
  '4 hours': '4 horas',
  Buy: 'Comprar',
  Sell: 'Vender',
  Limit: 'Límite',
  'Stop Limit': 'Stop límite',
  Market: 'Mercado',
  'Transactions history': 'Historial de transacciones',
  Time: 'Hora',
  Pair: 'Par',
  'Order type': 'Tipo de orden',
  'Buy/Sell': 'Compra/Venta',
  Filled: 'Ejecutada',
  Action: 'Acción',
  'Cancel order': 'Cancelar la orden',
  'To do this, you need to register and top up your hot wallet balance.':
    'Para hacerlo, debe registrarse y recargar el saldo de su billetera caliente.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'La orden se canceló y el saldo no usado se devolvió a su billetera caliente.',
  'The order is above your balance.': 'La orden supera su saldo.',
  'The order has been placed.': 'La orden se creó.',
  'Enter a price and an amount above 0.': 'Ingrese un precio y un monto mayores que 0.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Aceptar el pago en:',
  'any cryptocurrency you accept': 'cualquier criptomoneda que acepte',
  Apply: 'Aplicar',
  'Choose wallet to get payment?': '¿Elegir la billetera que recibe el pago?',
  'Click here for more details.': 'Haga clic aquí para ver más detalles.',
  'Generate QR code': 'Generar código QR',
  'Get on hot wallet': 'Recibir en la billetera caliente',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Aquí puede preparar una factura, obtener un código QR y mostrárselo al pagador. O enviarle a un amigo un enlace para pagar esta factura. Por ahora puede facturar en 147 monedas fiat y recibir el pago en {whatCryptos}. Su comprador puede pagar la factura desde la blockchain o desde un saldo interno en Zolvaren Pay.',
  'Hide notification': 'Ocultar la notificación',
  'How to add your coin to': 'Cómo agregar su moneda a',
  Internal: 'Interno',
  'Invoices are issued for your account. Log in to issue one.':
    'Las facturas se emiten a nombre de su cuenta. Inicie sesión para emitir una.',
  'Log in': 'Iniciar sesión',
  'Maximum available amount exceeded': 'Se superó el monto máximo disponible',
  'New Payment': 'Nuevo pago',
  'our system?': 'nuestro sistema',
  'Please log in': 'Inicie sesión',
  'Please pay the bill': 'Pague la factura',
  'Please select one': 'Elija una opción',
  'Please try later or reload app': 'Inténtelo más tarde o vuelva a cargar la aplicación',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Tenga en cuenta que el precio de BTC se actualiza cada 10-15 segundos. Aquí solo es estable el precio en fiat; el monto en cripto puede cambiar rápido.',
  'Receive Payment': 'Recibir un pago',
  'Receive Payment in': 'Recibir el pago en',
  'Read more': 'Leer más',
  'Show less...': 'Mostrar menos…',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'Código de referencia para rastrear pagos: para distinguir los pagos a una misma dirección, agregamos 4 dígitos al final del monto, por ejemplo en USDT',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'en la blockchain Tron, que tiene 6 decimales. El precio usa solo los dos primeros, por ejemplo {amount}, y el código de referencia ocupa los cuatro últimos',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Esto agrega menos de un centavo al precio, y puede rastrear cada pago sin asignarle a cada uno una dirección propia.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'Cuando haya usado {amount} códigos en el modo comerciante, se le agregará automáticamente una nueva dirección USDT para los siguientes {amount} códigos, y así sucesivamente sin fin, de modo que puede atender incluso una gran tienda en línea con miles de pedidos al día.',
  'select a specific cryptocurrency': 'elegir una criptomoneda concreta',
  'Share payment link': 'Compartir el enlace de pago',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Muestre este código QR al pagador para un pago automático. También puede pagar manualmente ingresando la dirección de arriba y el monto en la criptomoneda elegida abajo.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'Las tasas fiat se actualizan cada 30 minutos. Los precios de las criptomonedas, cada 10-15 segundos.',
  'The server did not issue the invoice. Please try again.': 'El servidor no emitió la factura. Inténtelo de nuevo.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Este monto es 0 en la criptomoneda elegida. Ingrese un monto mayor.',
  'Which is eq.': 'Equivale a',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'No tiene una billetera con custodia de esta criptomoneda. Elija otra.',
  'You must be registered to use this functionality.': 'Debe estar registrado para usar esta función.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'Para emitir facturas necesita una billetera caliente de una de estas criptomonedas: {cryptos}.',
  'You received': 'Recibió',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Siempre recibirá el pago en criptomonedas, aunque haya facturado en moneda fiat.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Su navegador no lo admite. Copie el enlace manualmente o con el botón de copiar de la derecha.',
  // ---- payer's pages
  Add: 'Agregar',
  'Add your wallet': 'Agregue su billetera',
  'Address entered incorrectly': 'Dirección ingresada incorrectamente',
  Back: 'Atrás',
  Balance: 'Saldo',
  'Choose the wallet from which you will pay': 'Elija la billetera con la que pagará',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    '¿Desea guardar la clave privada cifrada en su dispositivo e ingresar solo el PIN la próxima vez?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'No se acerque demasiado. Basta con una distancia de 50 centímetros a un metro. Haga clic en el botón de arriba si la cámara no funciona.',
  'Enter the PIN code from this address': 'Ingrese el código PIN de esta dirección',
  'Enter the private key': 'Ingrese la clave privada',
  'Enter the private key for this address': 'Ingrese la clave privada de esta dirección',
  'Error. Too short private key.': 'Error. La clave privada es demasiado corta.',
  'Fast QR Payment': 'Pago rápido con QR',
  'Finalize Payment': 'Finalizar el pago',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'No encuentro esa blockchain en su lista. No tiene agregada una moneda para las comisiones de transferencia.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'No puedo reconocer el código; intente volver a cargar la página y escanear de nuevo.',
  'If the redirect did not happen,': 'Si la redirección no ocurrió,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Longitud del código PIN incorrecta. Debe tener 6 caracteres, de cualquier alfabeto.',
  'Invoice id': 'ID de la factura',
  'Donation for:': 'Donación para:',
  'Donate for:': 'Donado a:',
  'Leave your  message': 'Deje su mensaje',
  'Your message:': 'Su mensaje:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    'El texto que acompaña la donación es muy corto. Si no desea agregar ningún texto, no haga clic en “Guardar”.',
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'El texto del comentario de la donación se guardó correctamente y ya no se puede cambiar. Cuando llegue el pago, el destinatario de la donación verá este texto.',
  'ends with': 'termina en',
  'Payments support': 'Soporte de pagos',
  'Make Sure That QR Code Seen': 'Asegúrese de que el código QR se vea',
  Paid: 'Pagado',
  Payment: 'Pago',
  'Perhaps your blockchain is not supported.': 'Quizás su blockchain no sea compatible.',
  "The payment was sent and is waiting for confirmation.": "El pago se ha enviado y está pendiente de confirmación.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Esta página no puede firmar pagos en esta blockchain. Envíe el monto indicado arriba a la dirección indicada arriba desde una billetera de esta blockchain.",
  'Pin is wrong': 'El PIN es incorrecto',
  'Preferred camera:': 'Cámara preferida:',
  Rate: 'Tasa',
  'Redirecting....': 'Redirigiendo....',
  'Remember wallet?': '¿Recordar la billetera?',
  Save: 'Guardar',
  'Saved, next time just enter this PIN code.': 'Guardado. La próxima vez, solo ingrese este código PIN.',
  'Send Asset': 'Enviar el activo',
  'Taxes & Fee': 'Impuestos y comisión',
  'Technical data': 'Datos técnicos',
  'The invoice will expire on': 'La factura vencerá el',
  'The private key does not match the address from which you want to send the transaction.':
    'La clave privada no corresponde a la dirección de origen desde la que desea enviar la transacción.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Para desbloquear su clave privada en su dispositivo, debe ingresar un PIN. Su clave privada está cifrada con este código PIN. Nosotros no lo conocemos.',
  'Try again': 'Inténtelo de nuevo',
  'Upload image with QR code': 'Suba una imagen con un código QR',
  'Want to pay with an NFC card?': '¿Desea pagar con una tarjeta NFC?',
  'We catch your payment in 3 sec...': 'Detectaremos su pago en 3 s...',
  'Wrong private key.': 'Clave privada incorrecta.',
  'You have enough money': 'Tiene suficiente dinero',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Debe estar registrado para agregar billeteras a Zolvaren Pay. Puede pagar según los datos de arriba directamente desde cualquiera de sus billeteras.',
  'You will be redirected to the seller\'s website in': 'Será redirigido al sitio web del vendedor en',
  'click here': 'haga clic aquí',
  received: 'recibido',
  'seconds...': 'segundos...',
  'Private key is wrong': 'La clave privada es incorrecta',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Opiniones',
  '50% fee refund': 'Se le reembolsará alrededor del 50 % de la comisión',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'El valor del token QZR crece con el número de usuarios de la billetera.',
  'Kdo stojí za projektem?': '¿Quién está detrás del proyecto?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'El proyecto lo dirige la empresa checa Zolvaren con su equipo de desarrolladores.',
  'Proč si kromě peněženky pořídit i naši minci QZR?':
    '¿Por qué tener también nuestra moneda QZR además de la billetera?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Lo explicamos en un artículo aparte, que puede leer {linkOpen}aquí{linkClose} (en inglés).',
  'Donate in cryptocurrency without hidden fees': 'Donaciones en criptomonedas sin comisiones ocultas',
  'Offline private key generation application': 'Aplicación sin conexión para generar claves privadas',
  'Offline signing app for cryptocurrency transactions':
    'Aplicación sin conexión para firmar transacciones de criptomonedas',
  'Choose your tarif': 'Elija su plan',
  'Month plan': 'Plan mensual',
  'You pay 65 USD each month': 'Paga $65 cada mes',
  '0.1% of company': '0,1 % de la empresa',
  'Year plan': 'Plan anual',
  'You pay 780 USD each year': 'Paga $780 cada año',
  Submit: 'Enviar',
  'Cant process your wallet, please write to support':
    'No podemos procesar su billetera; escriba a nuestro equipo de soporte',
  'Error, please use password with at least 7 letters': 'Error: use una contraseña de al menos 7 letras',
  'Please contact support.': 'Contacte a nuestro equipo de soporte.',
  'Success registered! You will now receive an email confirming your registration.':
    '¡Registro exitoso! Ahora recibirá un correo electrónico que confirma su registro.',
  'Our goal as we go to profit is': 'Nuestro objetivo, a medida que el proyecto genere ganancias, es',
  'Learn more about our token. Why should you buy it the very first of all':
    'Conozca más sobre nuestro token. Por qué debería comprarlo primero',
  'Clear all wallets data': 'Borrar todos los datos de las billeteras',
  'Add new bank account': 'Agregar una cuenta bancaria nueva',
  'Don\'t have an API token?': '¿No tiene un token de API?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'En nuestro blog puede ver cómo obtenerlo paso a paso,',
  'Cant process your bank account, please write to support':
    'No podemos procesar su cuenta bancaria; escriba a nuestro equipo de soporte',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Nuestra billetera admite casi 4.000 criptomonedas; la lista completa está',
  'Download the hardware wallet for a USB flash drive': 'Descargue la billetera física en una memoria USB',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Admite más de 8.000 criptomonedas y la firma sin conexión',
  'Cold hardware crypto wallet with multibanking': 'Billetera cripto fría profesional',
  'Recommend us to a friend and get 20% from every sale': 'Recomiéndenos a sus amigos y obtenga el 20 % de cada venta',
  'Just send those links to friends and receive %': 'Solo envíe esos enlaces a sus amigos y reciba un %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Por ejemplo, puede obtener un % de la comisión del cambio OTC de BTC->USD, etc.',
  'USD, CZK and EUR': '147 monedas fiat',
  'Tap at the bottom of the screen': 'Toque el botón de compartir en la parte inferior de la pantalla',
  'Did you like our project? Take a look at': '¿Le gusta nuestro proyecto? Eche un vistazo a',
  'Market traders': 'Operaciones del mercado',
  'Open orders': 'Órdenes activas',
  'Does a non-custodial wallet sign a transaction offline?':
    '¿Una billetera sin custodia firma las transacciones sin conexión?',
  'Choose cryptocurrency to accept crypto:': 'Elija una criptomoneda para aceptar el pago:',
  'Auto reference (VS) for multiple payments': 'Identificador automático (VS) para pagos múltiples',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'A medida que crecemos, el valor de su participación del 0,1 % también crece, como un arbusto bien regado.',
  'One payment and thats it.': 'Un solo pago y listo.',
  'So far there is only one country here, but there will be more...':
    'Por ahora solo hay un país aquí, pero habrá más...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Es simple: usted atrae clientes y nosotros le damos un porcentaje de sus compras',
  'Calculated with this data:': 'Calculado con estos datos',
  'You dont have money to pay': 'No tiene dinero para pagar',
  'to install mobile webapp': 'para instalar la aplicación web móvil',
  'Invoice id:': 'ID de la factura',
  'Ask a question': 'Haga una pregunta',
  'Join our telegram channel': 'Únase a nuestro canal de Telegram',
  'Add Your Bank account': 'Agregue su cuenta bancaria',
  'and then Add to homescreen.': 'y luego Agregar a la pantalla de inicio.',
  'Is it possible to get 62 times more by investing $60 per month?':
    '¿Es posible obtener 62 veces más invirtiendo $65 al mes?',
  'Invest $60 per month': 'Invierta $65 al mes',
  'will be avail. 9.2021': 'disponible desde 9.2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'La última versión ({versionNumber}) de la billetera física',
  'You are missing {amount} USDT to pay.': 'Le faltan {amount} {cryptoSymbol} para pagar.',
  'Recepient on the *** blockchain': 'Destinatario en la blockchain {blockchainName}',
  'Get on hot/cold wallet': 'Recibir en la billetera {walletType}',
  'Add only {USDT} Address': 'Agregue solo una dirección {symbol}',
  // ---- donations page
  donat_1: 'Puede recibir donaciones en estas criptomonedas:',
  donat_2: 'USDT se acepta en tres redes: Binance Smart Chain (BEP20), Ethereum (ERC20) y Tron (TRC20).',
  donat_3:
    'Su perfil de donaciones: el nombre que ven los donantes, un mensaje breve para ellos y su etiqueta de donación.',
  donat_4: 'Cómo empezar a recibir donaciones en su sitio web:',
  donat_5:
    '<span class="m4">1.</span> Elija si colocará en su sitio web un <span class="mainText bottomBorder">banner gráfico con formulario de entrada</span> o un <span class="mainText bottomBorder">enlace</span>.',
  donat_6:
    'Un banner con campo de monto y elección de criptomoneda para su sitio web; el código de su formulario está abajo.',
  donat_7: 'Cambie la moneda de su donación:',
  donat_8: 'Copie el código final del formulario:',
  donat_9: 'Un banner sin monto ni elección de criptomoneda: el donante elige ambos en la página de pago.',
  donat_10: 'Copie el código final de este botón:',
  donat_11:
    'Un enlace directo sin monto, para descripciones de videos, correos electrónicos y similares, donde {XXXZZZ} es su identificador de donación:',
  donat_12:
    'Un enlace directo con datos: XXX es el monto en la moneda fiat, YYY el código ISO de tres letras de esa moneda y ZZZ el código de la criptomoneda.',
  donat_14:
    'Escriba el monto con punto decimal y sin espacios ni comas: 10000,01 y 10 000.1 son incorrectos; 10000.01 es correcto.',
  donat_15: 'Están disponibles USD, EUR, CZK y muchas más; consulte',
  donat_16: 'la lista completa de monedas fiat compatibles',
  donat_17: 'Códigos de criptomonedas que puede usar:',
  donat_18:
    'El monto se fija en la moneda fiat y el sistema lo convierte a la criptomoneda al tipo de cambio actual, sin ningún recargo (por ejemplo, 1 USD puede convertirse en 0,000010215 BTC).',
  donat_19: 'Un ejemplo de enlace correcto:',
  donat_20: 'Puede cambiar las criptomonedas elegidas en cualquier momento; el código sigue siendo el mismo.',
  donat_21: 'Gracias por usar Zolvaren Pay.',
  'What is __': '¿Qué es una donación en criptomonedas?',
  'A cryptocurrency donation i___':
    'Una donación en criptomonedas es un regalo enviado en una criptomoneda como Bitcoin, Ether o USDT en lugar de en una moneda bancaria.',
  'Here ___:': 'Estas son las principales ventajas de aceptar donaciones en criptomonedas:',
  'Transparency:__':
    '<strong>Transparencia:</strong> cada donación queda registrada en la blockchain y cualquiera puede verificarla.',
  'Low Transaction Costs: __.':
    '<strong>Bajos costos de transacción:</strong> entre el donante y usted no hay ningún banco ni procesador de tarjetas, así que las comisiones son bajas.',
  'Speed of__':
    '<strong>Rapidez de las transferencias:</strong> una donación llega en minutos, desde cualquier parte del mundo.',
  'Anonymity: __': '<strong>Anonimato:</strong> los donantes no tienen que dar su nombre ni los datos de su tarjeta.',
  'Accessibility: __':
    '<strong>Accesibilidad:</strong> cualquiera que tenga una billetera cripto puede donar, incluso sin cuenta bancaria.',
  'Tax Benefits: __':
    '<strong>Beneficios fiscales:</strong> en algunos países, una donación en criptomonedas puede deducirse de los impuestos; consulte a un asesor fiscal sobre el suyo.',
  'Charitable __':
    'Las organizaciones benéficas llegan a un nuevo grupo de donantes más jóvenes que ya tienen criptomonedas.',
  'In conclusion,__':
    'En conclusión, aceptar donaciones en criptomonedas es sencillo, económico y está abierto a simpatizantes de todo el mundo.',
  'On the wallets__': 'En la página de billeteras puede ver cuánto se donó a cada una de sus billeteras.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Las donaciones llegan a su billetera interna (con custodia) de la criptomoneda elegida; desde allí puede enviarlas a cualquier billetera externa por la comisión de la red más un dólar estadounidense.',
  'Donations in cryptocurrency': 'Donaciones en criptomonedas',
  Edit: 'Editar',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Coloque nuestro banner en su sitio web y reciba donaciones en criptomonedas',
  'Please, register first': 'Primero regístrese, por favor',
  'Receiving cryptocurrency donations has never been so easy':
    'Recibir donaciones en criptomonedas nunca fue tan fácil',
  'Registration required': 'Debe estar registrado para usar esta función.',
  'Your donation tag': 'Su etiqueta de donación',
  'Your short message for all donaters': 'Su mensaje breve para todos los donantes',
  'Your visible name on donation page': 'Su nombre visible en la página de donaciones',
  // ---- e-shop invoice page
  'A general description of the API': 'Una descripción general de la API',
  'Accept cryptocurrency fully automated via API.':
    'Acepte criptomonedas de forma totalmente automática mediante la API.',
  'Enter the full url of your webhook': 'Ingrese la URL completa de su webhook',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Por ejemplo, si tiene 100 pagos en 100 direcciones, para reunir los fondos en una sola dirección (para un cambio, etc.) tendría que pagar una comisión 100 veces ($0,9 cada una). Evitamos este inconveniente con los elegantes números de referencia descritos arriba.',
  'For example: https://your-shop.example/secret_webhook/': 'Por ejemplo: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'URL completa del webhook',
  'I understand': 'Entiendo',
  'No fiat currency selected.': 'No se eligió ninguna moneda fiat.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'De lo contrario, tendría que usar una dirección distinta para cada pago. Y luego pagar una comisión de blockchain para reunir todos los fondos en una sola dirección.',
  'Product ID': 'ID del producto',
  'Product name': 'Nombre del producto',
  'The webhook address must be a full https:// address with a host name.':
    'La dirección del webhook debe ser una dirección https:// completa con nombre de host.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Símbolo variable: código de referencia para el seguimiento de pagos. Para seguir su pago, agregamos 4 dígitos al final del monto; por ejemplo, en USDT en la blockchain Tron hay 6 decimales. Se usan los dos primeros, por ejemplo 10,55 (10 dólares y 55 centavos), y el valor con el símbolo variable agregado sería 10,550001. En realidad, esto es 1000 veces menos que un centavo: el comprador no paga de más. Pero usted puede rastrear su pago.',
  'Very short product ID, at least 1 character.': 'ID del producto demasiado corto: al menos 1 carácter.',
  'We have a more complete description': 'Tenemos una descripción más completa',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'Le enviaremos a esta dirección, mediante una solicitud POST, un objeto JSON sobre las facturas pagadas correctamente.',
  'Webhook URL': 'URL del webhook',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Cuando reciba ese objeto y lo haya verificado, puede marcar el pedido como pagado en su base de datos.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Cuando use hasta 10.000 códigos en el modo comerciante, se le agregará automáticamente una nueva dirección USDT que tendrá los siguientes 10.000 códigos, y así hasta el infinito. Esta función le permite atender incluso una tienda en línea grande con miles de pedidos por día.',
  'Wrong amount': 'Monto incorrecto',
  'You must enter something in the webhook url.': 'Debe ingresar algo en la URL del webhook.',
  'a plugin for Wordpress WooCommerce online stores': 'un plugin para tiendas en línea Wordpress WooCommerce',
  'is available for implementation in any environment, as well as':
    'está disponible para implementarse en cualquier entorno, así como',
  'on our blog.': 'en nuestro blog.',
  // ---- investor page
  'smm-alt1': 'invertir en una startup cripto',
  'smm-alt2': 'comprar una participación en una startup',
  'smm-alt3': 'invertir en startups desde $65 al mes',
  'smm-alt4': 'financiamiento colectivo de una empresa cripto',
  'smm-alt5': 'invertir en una fintech en crecimiento',
  'smm-alt6': 'ser socio de una empresa de billeteras cripto',
  'smm-alt7': 'pequeña inversión en una empresa tecnológica',
  'smm-alt8': 'inversión mensual periódica',
  'smm-alt9': 'crecimiento de la valoración de una startup',
  'smm-alt10': 'invertir en un negocio de criptomonedas',
  'smm-alt11': 'inversión inteligente en startups',
  'smm-alt12': 'inversión a largo plazo en startups',
  'smm-alt13': 'informes para inversores de una startup',
  'smm-alt14': 'fundadores de una empresa cripto',
  'smm-alt15': 'participaciones de una empresa joven',
  'smm-alt16': 'únase a los inversores de Zolvaren',
  's-m-examples':
    '<p>Por ejemplo, una participación temprana en una empresa que luego llegó a valer <strong>$10.000 millones</strong> multiplicó su valor cientos de veces.</p><p>No todas las startups crecen así, por eso invierta solo dinero que pueda permitirse inmovilizar durante años.</p>',
  'Founder...': 'Fundador de Zolvaren',
  'Founder explains...':
    'El fundador explica por qué la empresa vende pequeñas participaciones a sus usuarios en lugar de a grandes fondos.',
  'Quote...': '“Creamos la billetera que nosotros mismos queremos usar”.',
  // ---- dashboard information and question list
  tooltipH:
    '<p>Una <strong>billetera física</strong> guarda la clave privada en un dispositivo o una tarjeta aparte, así que nunca toca una computadora conectada a Internet.</p>',
  'Information sealed in blocks...':
    'La información sellada en bloques no puede modificarse después: cada bloque lleva el hash del anterior, así que cambiar un bloque rompería todos los bloques posteriores.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Por ejemplo, el algoritmo SHA256 es una función unidireccional: es fácil calcular el hash de un texto, pero prácticamente imposible encontrar el texto a partir de su hash.',
  'You are exchanging...':
    'Está cambiando una criptomoneda por otra a la tasa indicada; una vez confirmado, el cambio no se puede deshacer.',
  'If we talk about Bitcoin....':
    'En el caso de Bitcoin, una transacción se confirma cuando se incluye en un bloque, lo que ocurre aproximadamente cada diez minutos.',
  'Security grades...':
    '<p>Niveles de seguridad de las billeteras, del más débil al más fuerte:</p><ul class="faqUl"><li>una billetera cuyas claves guarda un exchange u otra empresa;</li><li>una billetera cuyas claves se guardan en un dispositivo conectado a Internet;</li><li>una billetera fría: las claves se guardan en un dispositivo o una tarjeta que nunca se conecta.</li></ul>',
  'Today this is still possible, write to us...': 'Hoy todavía es posible: escríbanos y le diremos cómo.',
  'When you use...':
    'Cuando usa una billetera fría, la transacción se prepara en línea, se firma en el dispositivo sin conexión y solo se devuelve la transacción firmada.',
  'Hardware storage concerns...':
    'A algunas personas les preocupa que una billetera física se pierda o se dañe. Guarde una copia de sus claves privadas o de su frase mnemotécnica en papel, en un lugar seguro, y siempre podrá restaurar sus billeteras.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'Funciones de la tarjeta NFC',
  'Copy card': 'Copiar la tarjeta',
  'Backup card feature':
    'Use esta función para crear copias de respaldo. Puede copiar todas sus billeteras a otras tarjetas en un solo paso para garantizar su seguridad.',
  'Read wallets from card': 'Leer la lista de billeteras de la tarjeta',
  'Ensure data saved': 'Asegúrese de haber guardado todo',
  'Lock card for writing': 'Bloquear la tarjeta para escritura',
  'Lock card after loading':
    'Cuando haya cargado todas las billeteras en la tarjeta, conviene bloquearla para impedir cualquier otra grabación o eliminación.',
  'Features in official apps': 'Estas funciones están disponibles en las aplicaciones oficiales para iOS/Android.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'No está registrado, pero sus billeteras se guardan en la memoria local de su navegador. Puede borrar estos datos si, por ejemplo, está usando la computadora de otra persona.',
  'You are registered and logged in.': 'Está registrado y con la sesión iniciada.',
  'Your API key': 'Su clave de API',
  'Creating an NFC tag for the store': 'Creación de una etiqueta NFC para la tienda',
  'Create a tag for customers': 'Crear una etiqueta para los clientes',
  'Encode NFC tag for checkout':
    'Codifique una etiqueta NFC para colocarla junto a la caja. Los clientes pueden escanearla para obtener rápidamente la opción de pagar su compra. El vendedor ingresa el monto de la venta en la aplicación; luego el comprador acerca su teléfono a la etiqueta de la caja y completa el pago fácilmente con la aplicación.',
  'Account security': 'Seguridad de la cuenta',
  'Delete account': 'Eliminar la cuenta',
  'Account deletion warning':
    'Atención: se eliminarán todos sus datos. NO podremos recuperarlos de ninguna manera. La cuenta no pasa a estar “inactiva”: se elimina por completo. Esto significa que, un segundo después, se puede volver a registrar la misma cuenta y el sistema no reconocerá que antes perteneció a alguien.',
  'Affiliate program': 'Programa de afiliados',
  '20% for every app sale': '20 % por cada venta de la aplicación',
  'Your balance:': 'Su saldo:',
  'Request withdraw': 'Solicitar un retiro',
  '10% from each investor': '10 % de cada inversor',
  'Detail:': 'Detalle:',
  'Commission share': '20 % de nuestra comisión',
  'Payments are credited at the time of transaction to your hot wallets':
    'Los pagos se acreditan en sus billeteras calientes en el momento de la transacción',
  'Accounted sales today': 'Ventas contabilizadas hoy',
  'Zolvaren Pay works without commission for the first 3 months':
    'Zolvaren Pay funciona sin comisión durante los primeros 3 meses',
  'Your commission today': 'Su comisión de hoy',
  'Last 3 entries in statistics': 'Últimos 3 registros de las estadísticas',
  'Registrations today': 'Registros de hoy',
  'You will start receiving commission after 3 months': 'Empezará a recibir comisiones después de 3 meses',
  'Total registrations': 'Registros en total',
  'Accounted and unaccounted': 'Contabilizados y no contabilizados',
  'Next activation': 'Próxima activación',
  'The date when you will start receiving commission for the next user':
    'La fecha en que empezará a recibir comisiones por el siguiente usuario',
  'How does the affiliate program work?': '¿Cómo funciona el programa de afiliados?',
  'You have nothing to withdraw.': 'No tiene nada para retirar.',
  'Return to wallet': 'Volver a la billetera',
  'Own a part of a growing crypto company': 'Sea dueño de una parte de una empresa cripto en crecimiento',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Compre el 0,1 % de Zolvaren en pequeñas cuotas mensuales',
  'Real company': 'Empresa real',
  'A registered company with products used every day':
    'Una empresa registrada con productos que se usan todos los días',
  'Small instalments': 'Cuotas pequeñas',
  'Start with 65 USD a month': 'Empiece con 65 dólares al mes',
  'Proven product': 'Producto probado',
  'Professional cold cryptocurrency wallet span':
    'Nuestra <strong>billetera fría profesional de criptomonedas</strong> guarda las claves en el dispositivo del usuario;<br>miles de personas ya la usan.',
  'Early investors of these companies multiplied their stake many times':
    'Los primeros inversores de estas empresas multiplicaron su participación muchas veces',
  'data taken from': 'datos tomados de',
  'How it works': 'Cómo funciona',
  'Three steps to your share': 'Tres pasos hacia su participación',
  'Choose a plan, pay, receive your contract': 'Elija un plan, pague y reciba su contrato',
  'Choose a plan': 'Elija un plan',
  'Monthly, yearly or at once': 'Mensual, anual o de una sola vez',
  Pay: 'Pague',
  'By card or in cryptocurrency': 'Con tarjeta o en criptomonedas',
  'Receive the contract': 'Reciba el contrato',
  'Signed and sent to your e-mail': 'Firmado y enviado a su correo electrónico',
  'The share is transferred once the plan is fully paid':
    'La participación se transfiere cuando el plan está totalmente pagado',
  'About the company': 'Sobre la empresa',
  'We build tools that keep your crypto in your hands':
    'Creamos herramientas que mantienen sus criptomonedas en sus manos',
  'Zolvaren products': 'Productos de Zolvaren',
  'Four products, one aim: safe and simple crypto': 'Cuatro productos, un objetivo: criptomonedas seguras y sencillas',
  'cryptocurrency wallet': 'billetera de criptomonedas',
  'Offline key generator': 'Generador de claves sin conexión',
  'Offline signing application': 'Aplicación de firma sin conexión',
  'Merchant payment service': 'Servicio de pagos para comerciantes',
  'What our shareholders say': 'Qué dicen nuestros accionistas',
  'People who already own a part of us': 'Personas que ya son dueñas de una parte de nosotros',
  'One person may buy at most one share': 'Cada persona puede comprar como máximo una participación',
  'Go to the payment': 'Ir al pago',
  'I\'m already registered, can I have my link?': 'Ya estoy registrado, ¿me pueden dar mi enlace?',
  'I represent the company here and answer your questions.': 'Aquí represento a la empresa y respondo sus preguntas.',
  'Other participants are welcome to answer too.': 'Los demás participantes también pueden responder.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Escriba su pregunta con el mayor detalle y la mayor claridad posibles. Todas las preguntas con enlaces se eliminan automáticamente.',
  'Your name': 'Su nombre',
  Reply: 'Responder',
  'Write to us': 'Escríbanos',
  'Comment sent for moderation': 'Comentario enviado a moderación',
  'automatic translation': 'traducción automática',
  'Are you sure you want to erase data?': '¿Seguro que desea borrar los datos?',
  'Confirm account deletion': '¿Seguro que desea eliminar su cuenta?',
  'Enter email': 'Ingrese su correo electrónico completo en el campo de abajo',
  'Email not entered': 'No ingresó un correo electrónico',
  'Email mismatch': 'El correo electrónico no coincide: lo ingresó mal',
  'Account deleted': 'Cuenta eliminada correctamente',
  'Another account is logged in now; nothing was removed.':
    'Ahora hay otra cuenta con la sesión iniciada; no se eliminó nada.',
  'Share registered in your name': 'Participación registrada a su nombre',
  'Yearly report of the company': 'Informe anual de la empresa',
  'Vote at the general meeting': 'Voto en la asamblea general',
  'Dividend share by your stake': 'Dividendos según su participación',
  'Instalment {n} of 84': 'Cuota {n} de 84',
  'Full payment': 'Pago completo',
  'One payment, no instalments': 'Un solo pago, sin cuotas',
  'Discount of 1 USD per month': 'Descuento de 1 dólar por mes',
  'Contract sent at once': 'Contrato enviado de inmediato',
  'Priority support': 'Soporte prioritario',
  'Valued at 50 billion USD': 'Valorada en 50.000 millones de dólares',
  'Founded in 2012': 'Fundada en 2012',
  'Valued at 1.5 billion USD': 'Valorada en 1.500 millones de dólares',
  'Founded in 2014': 'Fundada en 2014',
  'Valued at 30 billion USD': 'Valorada en 30.000 millones de dólares',
  'Founded in 2017': 'Fundada en 2017',
  'Valued at 10 billion USD': 'Valorada en 10.000 millones de dólares',
  'Founded in 2011': 'Fundada en 2011',
  'Valued at 1 billion USD': 'Valorada en 1.000 millones de dólares',
  'Valued at 0.5 billion USD': 'Valorada en 500 millones de dólares',
  'Founded in 2013': 'Fundada en 2013',
  'Valued at 7 billion USD': 'Valorada en 7.000 millones de dólares',
  'Founded in 2016': 'Fundada en 2016',
  'Valued at 0.4 billion USD': 'Valorada en 400 millones de dólares',
  'Founded in 2015': 'Fundada en 2015',
  'I pay a small sum every month and follow the company grow.':
    'Pago una pequeña suma cada mes y veo crecer a la empresa.',
  'Shop owner': 'Dueña de una tienda',
  'The wallet is what made me believe in the team.': 'La billetera fue lo que me hizo creer en el equipo.',
  'Software developer': 'Desarrollador de software',
  'Clear contract, clear reports, friendly support.': 'Contrato claro, informes claros, soporte amable.',
  Accountant: 'Contadora',
  'I referred three friends and earned back a month of instalments.':
    'Recomendé a tres amigos y recuperé un mes de cuotas.',
  Student: 'Estudiante',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'El mejor momento para plantar un árbol fue hace veinte años. El segundo mejor momento es ahora.',
  'Folk wisdom': 'Sabiduría popular',
  'Know what you own, and know why you own it.': 'Sepa qué tiene y sepa por qué lo tiene.',
  Investor: 'Inversor',
  'Where is the company registered?': '¿Dónde está registrada la empresa?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'La empresa está registrada en la <strong>República Checa</strong> y figura en el registro mercantil público.',
  'What happens when more shares are issued?': '¿Qué pasa cuando se emiten más participaciones?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Todas las participaciones se diluyen en la misma proporción; su participación del <strong>0,1 %</strong> está protegida por el contrato contra una dilución por debajo del mínimo acordado.',
  'Can I resell my contract?': '¿Puedo revender mi contrato?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Sí, el contrato puede transferirse a otra persona una vez totalmente pagado.',
  'When will a resale platform exist?': '¿Cuándo habrá una plataforma de reventa?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Está prevista una plataforma de reventa de participaciones cuando el número de accionistas lo justifique.',
  'How long does the offer last?': '¿Cuánto dura la oferta?',
  'The offer lasts until the shares set aside for it are sold.':
    'La oferta dura hasta que se vendan las participaciones reservadas para ella.',
  'What if I miss a monthly payment?': '¿Qué pasa si no pago una cuota mensual?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'La participación queda reservada durante 60 días; después, las cuotas pagadas hasta ese momento se convierten en una participación menor.',
  'How does the referral programme work?': '¿Cómo funciona el programa de referidos?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Cada usuario registrado recibe un enlace; el <strong>10 %</strong> de cada inversión hecha a través de él es para el usuario.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    '¿Cómo se calcula el valor de una participación y puedo ver las cifras de la empresa antes de comprar?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'El precio sigue la última valoración; las cifras anuales se publican para todos los accionistas.',
  'I asked for the figures by e-mail and got them the same week.':
    'Pedí las cifras por correo electrónico y las recibí esa misma semana.',
  'Thanks, that answers my question too.': 'Gracias, eso también responde mi pregunta.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Recibe el 20 % de cada venta de la aplicación a un usuario que usted refirió y el 0,2 % de todo el volumen de ventas de un comerciante que refirió a Zolvaren Pay, para siempre.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Si recomendó a un comerciante en persona y no aparece entre sus referidos, escríbanos por correo electrónico. Coloque banners o un enlace de texto en sus propios canales: quien siga su enlace y compre dentro de los 60 días queda vinculado a su cuenta.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'La atribución funciona mediante enlaces que llevan su identificador de afiliado. Una persona referida que cambie de navegador o borre las cookies antes de registrarse puede no quedar vinculada a usted.',
  'The minimum amount for payment is $50.': 'El monto mínimo de pago es de $50.',
  Clicks: 'Clics',
  Today: 'Hoy',
  Purchases: 'Compras',
  'All time': 'Todo el tiempo',
  // ---- fixed second entries and test entries
  'which?hot': 'caliente',
  'which?cold': 'fría',
  'Enter email1': 'Ingrese su correo electrónico',
  'Enter 6-char password1': 'Ingrese la contraseña de 6 caracteres',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin}: la billetera asociada con la dirección',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Su cuenta {feeCoin} vinculada no tiene fondos para pagar las comisiones. Cuando paga con esta',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'moneda: la comisión siempre se paga en {feeCoin}; recargue el saldo con al menos',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'No agregó la moneda principal de su blockchain ({feeCoin}), con la que se pagará la comisión de transferencia',
  'BUY {ticker}': 'COMPRAR {ticker}',
  'SELL {ticker}': 'VENDER {ticker}',
  'Price per (in {secondTicker})': 'Precio por unidad (en {secondTicker})',
} satisfies Record<string, string>

/**
 * Object.freeze freezes es itself and returns that same object, no copy. It is shallow, which is
 * enough here because all values are strings. Whoever imports the catalog shares this one object,
 * so an assignment to it from module code, which runs in strict mode, throws a TypeError instead
 * of changing a text for everyone. The annotation is where the object is checked against the shape
 * shared by the language catalogs; from here on its literal key names are no longer part of the
 * type.
 */
const catalog: LanguageCatalog = Object.freeze(es)

/**
 * This is the only export, so other modules get the frozen catalog under the general type and
 * cannot reach es with its narrower one. A new text needs only an entry above, under exactly the
 * key its callers use.
 */
export default catalog
