/*
 * Holds the question-and-answer list in ten languages and hands out the one asked for. The texts
 * are written as compact pairs, which entries turns into objects once, while the module loads;
 * after that faqIn is a plain lookup with no fallback, so its caller must already have a valid
 * Language. The arrays are shared: each call for a language returns the same one, and a caller
 * that sorted or changed it would change what later callers get. Every language carries the same
 * seven topics in the same order, which nothing in the code checks.
 */
import type { Language } from './accountLanguage';

// The questions and answers of the About screen, in each language the app has. Enough of them, with answers
// long enough, that the list scrolls under the header on a phone.

type Entry = { question: string; answer: string };

/**
 * Lets the tables below be written as [question, answer] pairs, without repeating the two property
 * names for each of the seventy entries. The order of the pairs is kept, so the order in the
 * source is the order of the resulting list. The tuple type makes the compiler reject a pair with
 * a missing answer or a third string, but it cannot notice a question and answer that were
 * swapped, as both are strings. For example, ['A?', 'B.'] becomes { question: 'A?', answer: 'B.'
 * }.
 */
const entries = (pairs: readonly (readonly [string, string])[]): Entry[] =>
  pairs.map(([question, answer]) => ({ question, answer }));

const faqs: Readonly<Record<Language, Entry[]>> = {
  en: entries([
    ['Where is my data kept?', 'On the Korvanta server. This build talks to a local development server instead.'],
    [
      'How do I add a subscription?',
      'Press the button in the middle of the tab bar and describe your subscriptions in your own words, by voice, or with a photo or PDF of a bill: smart capture suggests them, and you choose which to add. To fill in the form yourself, choose a service in the service library, or press "Add subscription manually" in its menu.',
    ],
    [
      'When do reminders arrive?',
      'Before each payment, as early as the subscription asks for, at the hour chosen in the notification settings. Reminders need notifications to be allowed for the app in the system settings and turned on in the app.',
    ],
    [
      'Can I track subscriptions in several currencies?',
      'Yes. Every subscription keeps its own currency, and the totals and statistics are converted into the main currency that you choose in the settings. Changing it later converts everything again.',
    ],
    [
      'What does the mailbox do?',
      'It collects the mails of your subscriptions: in a Korvanta mailbox with an address of your own, or from your Gmail once connected. Mails are grouped by sender, and the subscriptions found in them are added to your list with their prices and payment dates.',
    ],
    [
      'How do I cancel a subscription?',
      'Open the subscription and look for the guide on cancelling it: many services list the steps there. Korvanta does not cancel anything itself; once cancelled with the provider, pause or delete the subscription here.',
    ],
    [
      'Is my account shared between devices?',
      'Sign in with the same account on each device and they all show the same subscriptions, payment methods and settings. Only the colour theme and a few display choices stay on each device.',
    ],
  ]),
  ru: entries([
    [
      'Где хранятся мои данные?',
      'На сервере Korvanta. Эта сборка вместо него работает с локальным сервером для разработки.',
    ],
    [
      'Как добавить подписку?',
      'Нажмите кнопку в центре панели вкладок и опишите подписки своими словами, голосом или фото либо PDF счёта: умное добавление предложит их, а вы выберете, какие добавить. Чтобы заполнить форму самостоятельно, выберите сервис в каталоге сервисов или нажмите «Добавить подписку вручную» в его меню.',
    ],
    [
      'Когда приходят напоминания?',
      'Перед каждым платежом, за столько времени, сколько задано в подписке, в час, выбранный в настройках уведомлений. Для напоминаний уведомления должны быть разрешены приложению в настройках системы и включены в самом приложении.',
    ],
    [
      'Можно ли вести подписки в разных валютах?',
      'Да. У каждой подписки своя валюта, а итоги и статистика пересчитываются в основную валюту, которую вы выбираете в настройках. Если потом её сменить, всё пересчитается заново.',
    ],
    [
      'Что делает почтовый ящик?',
      'Он собирает письма ваших подписок: в почтовом ящике Korvanta с вашим собственным адресом или из подключённого Gmail. Письма группируются по отправителям, а найденные в них подписки добавляются в ваш список с ценами и датами платежей.',
    ],
    [
      'Как отменить подписку?',
      'Откройте подписку и найдите инструкцию по отмене: у многих сервисов там описаны шаги. Korvanta сама ничего не отменяет; после отмены у сервиса приостановите или удалите подписку здесь.',
    ],
    [
      'Аккаунт общий для всех устройств?',
      'Войдите в один и тот же аккаунт на каждом устройстве, и все они покажут одни и те же подписки, способы оплаты и настройки. Только цветовая тема и несколько настроек отображения у каждого устройства свои.',
    ],
  ]),
  de: entries([
    [
      'Wo werden meine Daten gespeichert?',
      'Auf dem Korvanta-Server. Dieser Build spricht stattdessen mit einem lokalen Entwicklungsserver.',
    ],
    [
      'Wie füge ich ein Abo hinzu?',
      'Tippe auf die Taste in der Mitte der Tableiste und beschreibe deine Abos in eigenen Worten, per Sprache oder mit einem Foto oder PDF einer Rechnung: Die intelligente Erfassung schlägt sie vor, und du wählst, welche du hinzufügst. Um das Formular selbst auszufüllen, wähle einen Dienst im Dienstkatalog oder tippe in dessen Menü auf „Abo manuell hinzufügen“.',
    ],
    [
      'Wann kommen Erinnerungen?',
      'Vor jeder Zahlung, so früh wie im Abo eingestellt, zu der Uhrzeit aus den Benachrichtigungseinstellungen. Dafür müssen Benachrichtigungen für die App in den Systemeinstellungen erlaubt und in der App eingeschaltet sein.',
    ],
    [
      'Kann ich Abos in mehreren Währungen erfassen?',
      'Ja. Jedes Abo behält seine eigene Währung, und Summen und Statistik werden in die Hauptwährung umgerechnet, die du in den Einstellungen wählst. Änderst du sie später, wird alles neu umgerechnet.',
    ],
    [
      'Was macht das Postfach?',
      'Es sammelt die E-Mails deiner Abos: in einem Korvanta-Postfach mit eigener Adresse oder aus deinem verbundenen Gmail. Die E-Mails werden nach Absender gruppiert, und die darin gefundenen Abos kommen mit Preis und Zahlungsdatum in deine Liste.',
    ],
    [
      'Wie kündige ich ein Abo?',
      'Öffne das Abo und suche die Anleitung zur Kündigung: Viele Dienste beschreiben dort die Schritte. Korvanta kündigt selbst nichts; wenn du beim Anbieter gekündigt hast, pausiere oder lösche das Abo hier.',
    ],
    [
      'Ist mein Konto auf allen Geräten dasselbe?',
      'Melde dich auf jedem Gerät mit demselben Konto an, dann zeigen alle dieselben Abos, Zahlungsmethoden und Einstellungen. Nur das Farbschema und einige Anzeigeoptionen gelten je Gerät.',
    ],
  ]),
  fr: entries([
    [
      'Où sont conservées mes données\u00a0?',
      'Sur le serveur Korvanta. Cette version communique à la place avec un serveur de développement local.',
    ],
    [
      'Comment ajouter un abonnement\u00a0?',
      'Appuyez sur le bouton au centre de la barre d’onglets et décrivez vos abonnements avec vos mots, à la voix, ou avec une photo ou un PDF d’une facture\u00a0: la saisie intelligente vous les propose, et vous choisissez ceux à ajouter. Pour remplir le formulaire vous-même, choisissez un service dans le catalogue des services, ou appuyez sur «\u00a0Ajouter un abonnement manuellement\u00a0» dans son menu.',
    ],
    [
      'Quand les rappels arrivent-ils\u00a0?',
      'Avant chaque paiement, aussi tôt que l’abonnement le demande, à l’heure choisie dans les réglages des notifications. Les rappels exigent que les notifications soient autorisées pour l’app dans les réglages du système et activées dans l’app.',
    ],
    [
      'Puis-je suivre des abonnements dans plusieurs devises\u00a0?',
      'Oui. Chaque abonnement garde sa propre devise, et les totaux et les statistiques sont convertis dans la devise principale choisie dans les réglages. La changer plus tard convertit tout de nouveau.',
    ],
    [
      'À quoi sert la boîte mail\u00a0?',
      'Elle rassemble les e-mails de vos abonnements\u00a0: dans une boîte mail Korvanta à votre propre adresse, ou depuis votre Gmail une fois connecté. Les e-mails sont regroupés par expéditeur, et les abonnements qu’ils mentionnent sont ajoutés à votre liste avec leur prix et leur date de paiement.',
    ],
    [
      'Comment résilier un abonnement\u00a0?',
      'Ouvrez l’abonnement et cherchez le guide de résiliation\u00a0: de nombreux services y décrivent les étapes. Korvanta ne résilie rien lui-même\u00a0; une fois la résiliation faite auprès du fournisseur, suspendez ou supprimez l’abonnement ici.',
    ],
    [
      'Mon compte est-il partagé entre mes appareils\u00a0?',
      'Connectez-vous avec le même compte sur chaque appareil, et tous affichent les mêmes abonnements, moyens de paiement et réglages. Seuls le thème de couleurs et quelques choix d’affichage restent propres à chaque appareil.',
    ],
  ]),
  es: entries([
    [
      '¿Dónde se guardan mis datos?',
      'En el servidor de Korvanta. Esta versión usa en su lugar un servidor de desarrollo local.',
    ],
    [
      '¿Cómo añado una suscripción?',
      'Pulsa el botón del centro de la barra de pestañas y describe tus suscripciones con tus palabras, por voz o con una foto o un PDF de una factura: la captura inteligente te las sugiere y tú eliges cuáles añadir. Para rellenar el formulario tú mismo, elige un servicio en el catálogo de servicios o pulsa «Añadir suscripción a mano» en su menú.',
    ],
    [
      '¿Cuándo llegan los recordatorios?',
      'Antes de cada pago, con la antelación que pida la suscripción, a la hora elegida en los ajustes de notificaciones. Para recibirlos, las notificaciones deben estar permitidas para la app en los ajustes del sistema y activadas en la app.',
    ],
    [
      '¿Puedo seguir suscripciones en varias monedas?',
      'Sí. Cada suscripción conserva su propia moneda, y los totales y las estadísticas se convierten a la moneda principal que elijas en los ajustes. Si la cambias más tarde, todo se vuelve a convertir.',
    ],
    [
      '¿Qué hace el buzón?',
      'Reúne los correos de tus suscripciones: en un buzón de Korvanta con una dirección propia o desde tu Gmail una vez conectado. Los correos se agrupan por remitente, y las suscripciones que aparecen en ellos se añaden a tu lista con sus precios y fechas de pago.',
    ],
    [
      '¿Cómo cancelo una suscripción?',
      'Abre la suscripción y busca la guía para cancelarla: muchos servicios indican allí los pasos. Korvanta no cancela nada por sí misma; cuando la hayas cancelado con el proveedor, pausa o elimina la suscripción aquí.',
    ],
    [
      '¿Mi cuenta es la misma en todos mis dispositivos?',
      'Inicia sesión con la misma cuenta en cada dispositivo y todos mostrarán las mismas suscripciones, métodos de pago y ajustes. Solo el tema de color y algunas opciones de visualización son propios de cada dispositivo.',
    ],
  ]),
  it: entries([
    [
      'Dove sono conservati i miei dati?',
      'Sul server di Korvanta. Questa build comunica invece con un server di sviluppo locale.',
    ],
    [
      'Come aggiungo un abbonamento?',
      'Premi il pulsante al centro della barra delle schede e descrivi i tuoi abbonamenti a parole, a voce o con una foto o un PDF di una bolletta: l’acquisizione intelligente te li propone e tu scegli quali aggiungere. Per compilare tu il modulo, scegli un servizio nel catalogo dei servizi oppure premi «Aggiungi abbonamento a mano» nel suo menu.',
    ],
    [
      'Quando arrivano i promemoria?',
      'Prima di ogni pagamento, con l’anticipo chiesto dall’abbonamento, all’ora scelta nelle impostazioni delle notifiche. I promemoria richiedono che le notifiche siano consentite per l’app nelle impostazioni di sistema e attivate nell’app.',
    ],
    [
      'Posso monitorare abbonamenti in più valute?',
      'Sì. Ogni abbonamento mantiene la propria valuta, e i totali e le statistiche sono convertiti nella valuta principale che scegli nelle impostazioni. Se la cambi in seguito, tutto viene convertito di nuovo.',
    ],
    [
      'A cosa serve la casella di posta?',
      'Raccoglie le email dei tuoi abbonamenti: in una casella Korvanta con un indirizzo tutto tuo, oppure dal tuo Gmail una volta collegato. Le email sono raggruppate per mittente, e gli abbonamenti trovati vengono aggiunti al tuo elenco con prezzi e date di pagamento.',
    ],
    [
      'Come disdico un abbonamento?',
      'Apri l’abbonamento e cerca la guida alla disdetta: molti servizi vi elencano i passaggi. Korvanta non disdice nulla da sé; dopo la disdetta presso il fornitore, sospendi o elimina qui l’abbonamento.',
    ],
    [
      'Il mio account è condiviso tra i dispositivi?',
      'Accedi con lo stesso account su ogni dispositivo e tutti mostreranno gli stessi abbonamenti, metodi di pagamento e impostazioni. Solo il tema dei colori e alcune scelte di visualizzazione restano di ciascun dispositivo.',
    ],
  ]),
  pt: entries([
    [
      'Onde meus dados ficam guardados?',
      'No servidor do Korvanta. Esta versão usa, em vez dele, um servidor de desenvolvimento local.',
    ],
    [
      'Como adiciono uma assinatura?',
      'Toque no botão do meio da barra de abas e descreva suas assinaturas com suas palavras, por voz ou com uma foto ou PDF de uma fatura: a captura inteligente sugere as assinaturas e você escolhe quais adicionar. Para preencher o formulário você mesmo, escolha um serviço no catálogo de serviços ou toque em «Adicionar assinatura manualmente» no menu dele.',
    ],
    [
      'Quando chegam os lembretes?',
      'Antes de cada pagamento, com a antecedência pedida pela assinatura, no horário escolhido nas configurações de notificações. Os lembretes exigem que as notificações estejam permitidas para o app nas configurações do sistema e ativadas no app.',
    ],
    [
      'Posso acompanhar assinaturas em várias moedas?',
      'Sim. Cada assinatura mantém a própria moeda, e os totais e as estatísticas são convertidos para a moeda principal que você escolhe nas configurações. Se você a trocar depois, tudo é convertido de novo.',
    ],
    [
      'O que faz a caixa de e-mail?',
      'Ela reúne os e-mails das suas assinaturas: numa caixa de e-mail Korvanta com um endereço só seu, ou do seu Gmail depois de conectado. Os e-mails são agrupados por remetente, e as assinaturas encontradas neles entram na sua lista com preços e datas de pagamento.',
    ],
    [
      'Como cancelo uma assinatura?',
      'Abra a assinatura e procure o guia de cancelamento: muitos serviços listam os passos ali. O Korvanta não cancela nada sozinho; depois de cancelar com o fornecedor, pause ou exclua a assinatura aqui.',
    ],
    [
      'Minha conta é a mesma em todos os aparelhos?',
      'Entre com a mesma conta em cada aparelho e todos mostram as mesmas assinaturas, formas de pagamento e configurações. Só o tema de cores e algumas opções de exibição ficam em cada aparelho.',
    ],
  ]),
  he: entries([
    ['איפה נשמרים הנתונים שלי?', 'בשרת של Korvanta. הגרסה הזו עובדת במקומו עם שרת פיתוח מקומי.'],
    [
      'איך מוסיפים מינוי?',
      'לוחצים על הכפתור שבמרכז סרגל הכרטיסיות ומתארים את המינויים במילים שלכם, בקול או בתמונה או קובץ PDF של חשבונית: ההוספה החכמה מציעה אותם, ואתם בוחרים אילו להוסיף. כדי למלא את הטופס בעצמכם, בחרו שירות בקטלוג השירותים, או לחצו על "הוספת מינוי ידנית" בתפריט שלו.',
    ],
    [
      'מתי מגיעות התזכורות?',
      'לפני כל תשלום, מוקדם ככל שהמינוי מבקש, בשעה שנבחרה בהגדרות ההתראות. כדי לקבל תזכורות, ההתראות צריכות להיות מותרות לאפליקציה בהגדרות המערכת ומופעלות באפליקציה.',
    ],
    [
      'אפשר לעקוב אחרי מינויים בכמה מטבעות?',
      'כן. לכל מינוי נשמר המטבע שלו, והסכומים והסטטיסטיקה מומרים למטבע הראשי שתבחרו בהגדרות. החלפה שלו בהמשך ממירה הכול מחדש.',
    ],
    [
      'מה עושה תיבת הדואר?',
      'היא אוספת את ההודעות של המינויים שלכם: בתיבת הדואר של Korvanta עם כתובת משלכם, או מה-Gmail שלכם אחרי שחיברתם אותו. ההודעות מקובצות לפי שולח, והמינויים שנמצאים בהן נוספים לרשימה שלכם עם המחירים ומועדי התשלום.',
    ],
    [
      'איך מבטלים מינוי?',
      'פתחו את המינוי וחפשו את המדריך לביטול: שירותים רבים מפרטים שם את השלבים. Korvanta לא מבטלת דבר בעצמה; אחרי הביטול אצל הספק, השהו או מחקו את המינוי כאן.',
    ],
    [
      'האם החשבון שלי משותף לכל המכשירים?',
      'התחברו לאותו חשבון בכל מכשיר, וכולם יציגו את אותם מינויים, אמצעי תשלום והגדרות. רק ערכת הצבעים וכמה אפשרויות תצוגה נשמרות בכל מכשיר בנפרד.',
    ],
  ]),
  ar: entries([
    ['أين تُحفظ بياناتي؟', 'على خادم Korvanta. يتصل هذا الإصدار بدلًا منه بخادم تطوير محلي.'],
    [
      'كيف أضيف اشتراكًا؟',
      'اضغط على الزر في منتصف شريط التبويبات وصِف اشتراكاتك بكلماتك أو بصوتك أو بصورة أو ملف PDF لفاتورة: تقترحها الإضافة الذكية وتختار أنت ما تضيفه. ولتعبئة النموذج بنفسك، اختر خدمة من دليل الخدمات، أو اضغط على «إضافة اشتراك يدويًا» في قائمته.',
    ],
    [
      'متى تصل التذكيرات؟',
      'قبل كل دفعة، بالمدة التي يحددها الاشتراك، في الساعة المختارة في إعدادات الإشعارات. تحتاج التذكيرات إلى السماح بإشعارات التطبيق في إعدادات النظام وتفعيلها في التطبيق.',
    ],
    [
      'هل يمكنني تتبّع اشتراكات بعملات مختلفة؟',
      'نعم. يحتفظ كل اشتراك بعملته، وتُحوَّل المجاميع والإحصاءات إلى العملة الرئيسية التي تختارها في الإعدادات. وإذا غيّرتها لاحقًا، يُعاد تحويل كل شيء.',
    ],
    [
      'ماذا يفعل صندوق البريد؟',
      'يجمع رسائل اشتراكاتك: في صندوق بريد Korvanta بعنوان خاص بك، أو من Gmail بعد ربطه. تُجمَّع الرسائل حسب المرسل، وتُضاف الاشتراكات الموجودة فيها إلى قائمتك بأسعارها ومواعيد دفعها.',
    ],
    [
      'كيف ألغي اشتراكًا؟',
      'افتح الاشتراك وابحث عن دليل الإلغاء: كثير من الخدمات تذكر الخطوات هناك. لا يلغي Korvanta أي شيء بنفسه؛ بعد الإلغاء لدى المزوّد، أوقف الاشتراك مؤقتًا أو احذفه هنا.',
    ],
    [
      'هل حسابي مشترك بين الأجهزة؟',
      'سجّل الدخول بالحساب نفسه على كل جهاز، فتعرض كلها الاشتراكات ووسائل الدفع والإعدادات نفسها. تبقى سمة الألوان وبعض خيارات العرض فقط خاصةً بكل جهاز.',
    ],
  ]),
  zh: entries([
    ['我的数据保存在哪里？', '保存在 Korvanta 服务器上。这个版本改为连接本地开发服务器。'],
    [
      '如何添加订阅？',
      '点按标签栏中间的按钮，用文字、语音或账单的照片或 PDF 描述你的订阅：智能添加会给出建议，由你选择要添加哪些。如果想自己填写表单，可以在服务目录中选择一项服务，或在其菜单中点按“手动添加订阅”。',
    ],
    [
      '提醒什么时候到？',
      '在每次付款之前，按订阅设定的提前时间，在通知设置中选定的时间点送达。提醒需要在系统设置中允许本应用发送通知，并在应用内开启通知。',
    ],
    [
      '可以记录多种货币的订阅吗？',
      '可以。每个订阅保留自己的货币，合计和统计会换算成你在设置中选择的主货币。之后更改主货币，所有数据会重新换算。',
    ],
    [
      '邮箱有什么用？',
      '它收集你的订阅邮件：可以是使用你专属地址的 Korvanta 邮箱，也可以是连接后的 Gmail。邮件按发件人分组，其中找到的订阅会连同价格和付款日期添加到你的列表中。',
    ],
    [
      '如何取消订阅？',
      '打开订阅，查找取消指南：许多服务在那里列出了步骤。Korvanta 本身不会取消任何订阅；在服务商处取消后，请在这里暂停或删除该订阅。',
    ],
    [
      '我的账号在各设备间共享吗？',
      '在每台设备上登录同一个账号，它们都会显示相同的订阅、支付方式和设置。只有颜色主题和少数显示选项按设备单独保存。',
    ],
  ]),
};

/** The questions and answers in the language. */
export const faqIn = (language: Language): Entry[] => faqs[language];
