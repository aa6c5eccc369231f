/*
 * Gives the four help tips of smart capture in one language, each as an id paired with a Markdown
 * text; the configuration route passes in the account's language. The ids stand in one list and
 * the texts in a table keyed by language, and the two are joined by position alone when a caller
 * asks. Nothing is stored or fetched, so a call only builds a new array over constant strings. The
 * table is typed over the whole language union, so a language added there does not compile until
 * its four texts are written here.
 */
import type { Language } from './accountLanguage';

// Smart capture's tips, in each language the app has. The service names in the examples stay as the catalogue
// writes them.

type Tip = { id: string; content: string };

/**
 * Position ties an id to its text: the text at index 0 of a language gets 'smart-tip-text' and the
 * one at index 3 gets 'smart-tip-review'. All the texts are plain strings, so the compiler cannot
 * notice two of them swapped; reorder this list and every language's texts together. A fifth tip
 * needs an id here, a longer tuple in the type of the table and a text in each language, since a
 * text beyond the end of this list would find no id. The ids are the same whatever the language,
 * so a tip can be recognised after the account changes its language.
 */
const ids = ['smart-tip-text', 'smart-tip-voice', 'smart-tip-files', 'smart-tip-review'] as const;
/**
 * Put into the last text of each language while the module loads, so one edit here changes the
 * link in all of them. It has to stay above the table: the template strings read it as the table
 * is built, and reading a const before its declaration throws. It lands between the round brackets
 * of a Markdown link, so a space or an unbalanced closing bracket in it would break the link. The
 * Chinese text has a full-width full stop right after that bracket, which must stay outside the
 * link.
 */
const guide = 'https://korvanta.example/help/smart-capture';

// Each language's four contents, in the order of `ids`; the last ends with the link to the guide.
const contents: Readonly<Record<Language, readonly [string, string, string, string]>> = {
  en: [
    '**Write it as you would say it.** Name each service, with its price and how often you pay if you know them:\n\n' +
      '- Nova Music 9.99 every month\n- Orbit Video, yearly\n',
    '**Hold the microphone button** and speak; let go to send.\n\n' +
      '- one breath can name several services\n- speak in a quiet place\n',
    '**Photos and PDFs work too**: a bank statement, an invoice or a receipt.\n\n' +
      '- keep the text sharp and straight\n- PDFs up to 25 MB\n',
    '**Nothing is added before you check.** You choose which suggestions to keep:\n\n' +
      '- pick a payment method for them\n- change any detail later\n\n' +
      `More in [the smart capture guide](${guide}).`,
  ],
  ru: [
    '**Пишите так, как сказали бы вслух.** Назовите каждый сервис, его цену и как часто вы платите, если знаете:\n\n' +
      '- Nova Music 9.99 каждый месяц\n- Orbit Video, раз в год\n',
    '**Удерживайте кнопку микрофона** и говорите; отпустите, чтобы отправить.\n\n' +
      '- за один раз можно назвать несколько сервисов\n- говорите в тихом месте\n',
    '**Подойдут и фото, и PDF**: банковская выписка, счёт или чек.\n\n' +
      '- текст должен быть чётким и ровным\n- PDF до 25 МБ\n',
    '**Ничего не добавляется без вашей проверки.** Вы сами выбираете, какие предложения оставить:\n\n' +
      '- выберите для них способ оплаты\n- любые данные можно изменить позже\n\n' +
      `Подробнее в [руководстве по умному добавлению](${guide}).`,
  ],
  de: [
    '**Schreib es so, wie du es sagen würdest.** Nenne jeden Dienst mit Preis und Zahlungsintervall, wenn du sie kennst:\n\n' +
      '- Nova Music 9.99 jeden Monat\n- Orbit Video, jährlich\n',
    '**Halte die Mikrofontaste gedrückt** und sprich; lass los, um zu senden.\n\n' +
      '- in einem Satz kannst du mehrere Dienste nennen\n- sprich an einem ruhigen Ort\n',
    '**Fotos und PDFs gehen auch**: ein Kontoauszug, eine Rechnung oder ein Beleg.\n\n' +
      '- der Text sollte scharf und gerade sein\n- PDFs bis 25 MB\n',
    '**Nichts wird hinzugefügt, bevor du es prüfst.** Du wählst, welche Vorschläge du behältst:\n\n' +
      '- wähle eine Zahlungsmethode für sie\n- jedes Detail lässt sich später ändern\n\n' +
      `Mehr dazu in der [Anleitung zur intelligenten Erfassung](${guide}).`,
  ],
  fr: [
    '**Écrivez comme vous le diriez.** Nommez chaque service, avec son prix et sa périodicité si vous les connaissez\u00a0:\n\n' +
      '- Nova Music 9.99 tous les mois\n- Orbit Video, chaque année\n',
    '**Maintenez le bouton du micro** et parlez\u00a0; relâchez pour envoyer.\n\n' +
      '- une seule phrase peut nommer plusieurs services\n- parlez dans un endroit calme\n',
    '**Les photos et les PDF fonctionnent aussi**\u00a0: un relevé bancaire, une facture ou un reçu.\n\n' +
      '- un texte net et droit\n- PDF jusqu’à 25\u00a0Mo\n',
    '**Rien n’est ajouté avant votre vérification.** Vous choisissez les suggestions à garder\u00a0:\n\n' +
      '- choisissez-leur un moyen de paiement\n- modifiez chaque détail plus tard\n\n' +
      `Plus d’infos dans le [guide de la saisie intelligente](${guide}).`,
  ],
  es: [
    '**Escríbelo como lo dirías.** Nombra cada servicio, con su precio y cada cuánto pagas si lo sabes:\n\n' +
      '- Nova Music 9.99 cada mes\n- Orbit Video, anual\n',
    '**Mantén pulsado el botón del micrófono** y habla; suéltalo para enviar.\n\n' +
      '- en una sola frase puedes nombrar varios servicios\n- habla en un lugar tranquilo\n',
    '**También sirven fotos y PDF**: un extracto bancario, una factura o un recibo.\n\n' +
      '- que el texto se vea nítido y recto\n- PDF de hasta 25 MB\n',
    '**No se añade nada sin que lo revises.** Tú eliges qué sugerencias conservar:\n\n' +
      '- elige un método de pago para ellas\n- cambia cualquier dato más tarde\n\n' +
      `Más información en la [guía de la captura inteligente](${guide}).`,
  ],
  it: [
    '**Scrivilo come lo diresti.** Indica ogni servizio, con il prezzo e ogni quanto paghi, se li conosci:\n\n' +
      '- Nova Music 9.99 ogni mese\n- Orbit Video, annuale\n',
    '**Tieni premuto il pulsante del microfono** e parla; rilascialo per inviare.\n\n' +
      '- in una sola frase puoi indicare più servizi\n- parla in un luogo tranquillo\n',
    '**Vanno bene anche foto e PDF**: un estratto conto, una fattura o una ricevuta.\n\n' +
      '- il testo deve essere nitido e dritto\n- PDF fino a 25 MB\n',
    '**Nulla viene aggiunto prima che tu controlli.** Scegli tu quali suggerimenti tenere:\n\n' +
      '- scegli un metodo di pagamento\n- modifica ogni dettaglio in seguito\n\n' +
      `Altro nella [guida all’acquisizione intelligente](${guide}).`,
  ],
  pt: [
    '**Escreva como você diria.** Informe cada serviço, com o preço e a frequência de pagamento, se souber:\n\n' +
      '- Nova Music 9.99 todo mês\n- Orbit Video, anual\n',
    '**Segure o botão do microfone** e fale; solte para enviar.\n\n' +
      '- numa só frase dá para citar vários serviços\n- fale num lugar silencioso\n',
    '**Fotos e PDFs também funcionam**: um extrato bancário, uma fatura ou um recibo.\n\n' +
      '- deixe o texto nítido e reto\n- PDFs de até 25 MB\n',
    '**Nada é adicionado antes da sua conferência.** Você escolhe quais sugestões manter:\n\n' +
      '- escolha uma forma de pagamento para elas\n- altere qualquer detalhe depois\n\n' +
      `Saiba mais no [guia da captura inteligente](${guide}).`,
  ],
  he: [
    '**כתבו כמו שהייתם אומרים.** ציינו כל שירות, עם המחיר ותדירות התשלום אם אתם יודעים:\n\n' +
      '- Nova Music 9.99 כל חודש\n- Orbit Video, פעם בשנה\n',
    '**החזיקו את כפתור המיקרופון** ודברו; שחררו כדי לשלוח.\n\n' +
      '- במשפט אחד אפשר לציין כמה שירותים\n- דברו במקום שקט\n',
    '**גם תמונות וקובצי PDF מתאימים**: דף חשבון בנק, חשבונית או קבלה.\n\n' +
      '- הקפידו על טקסט חד וישר\n- קובצי PDF עד 25 MB\n',
    '**שום דבר לא נוסף לפני שתבדקו.** אתם בוחרים אילו הצעות לשמור:\n\n' +
      '- בחרו להן אמצעי תשלום\n- אפשר לשנות כל פרט אחר כך\n\n' +
      `עוד ב[מדריך ההוספה החכמה](${guide}).`,
  ],
  ar: [
    '**اكتبها كما تقولها.** اذكر كل خدمة مع سعرها وعدد مرات الدفع إن كنت تعرفها:\n\n' +
      '- Nova Music 9.99 كل شهر\n- Orbit Video، سنويًا\n',
    '**اضغط مطوّلًا على زر الميكروفون** وتحدّث، ثم ارفع إصبعك للإرسال.\n\n' +
      '- يمكنك ذكر عدة خدمات في جملة واحدة\n- تحدّث في مكان هادئ\n',
    '**الصور وملفات PDF تصلح أيضًا**: كشف حساب مصرفي أو فاتورة أو إيصال.\n\n' +
      '- اجعل النص واضحًا ومستقيمًا\n- ملفات PDF حتى 25 MB\n',
    '**لا يُضاف شيء قبل أن تراجعه.** أنت تختار الاقتراحات التي تحتفظ بها:\n\n' +
      '- اختر لها وسيلة دفع\n- يمكنك تغيير أي تفصيل لاحقًا\n\n' +
      `المزيد في [دليل الإضافة الذكية](${guide}).`,
  ],
  zh: [
    '**像说话一样写下来。** 写出每项服务，如果知道的话，再写上价格和付款周期：\n\n' +
      '- Nova Music 9.99 每月\n- Orbit Video，每年\n',
    '**按住麦克风按钮**说话，松开即发送。\n\n' + '- 一句话可以说出多项服务\n- 请在安静的地方说话\n',
    '**照片和 PDF 也可以**：银行对账单、发票或收据。\n\n' + '- 文字要清晰、端正\n- PDF 最大 25 MB\n',
    '**经你确认后才会添加。** 由你选择保留哪些建议：\n\n' +
      '- 为它们选择支付方式\n- 之后可以修改任何细节\n\n' +
      `详见[智能添加指南](${guide})。`,
  ],
};

/** Smart capture's tips in the language, each with the id it has in every language. */
export const smartTips = (language: Language): Tip[] =>
  contents[language].map((content, index) => ({ id: ids[index], content }));
