/*
 * Turns the outcome of an opened confirmation link into a complete HTML response in one of ten
 * languages. Control runs in two steps: pageLanguage settles on a language code that is certain to
 * be a key of the wording table, and emailConfirmationPage uses that code to look up the wording
 * and the text direction. The tables are constant and shared by all calls; the one thing made anew
 * for each page is a random nonce that ties its inline style to its security header. Nothing here
 * decides whether a link is valid: the caller passes that in as the outcome.
 */
import { randomBytes } from 'node:crypto';

import { escapeHtml } from '../http/htmlText';
import { BinaryBody } from '../http/router';
import type { Language } from './accountLanguage';

// The page a browser gets for the link of the verification e-mail: the app reads the same link as JSON.

type PageTexts = { confirmed: string; message: string; refused: string; open: string };

// The confirmation's title and message are the app's own (its "e-mail confirmed" popup).
const texts: Record<Language, PageTexts> = {
  en: {
    confirmed: 'Email Confirmed!',
    message:
      'Great! You have successfully confirmed your email. Now you can enjoy all the benefits of our application.',
    refused: 'This link has expired or has already been used.',
    open: 'Open Korvanta',
  },
  ru: {
    confirmed: 'Адрес подтверждён!',
    message: 'Отлично! Адрес эл. почты подтверждён. Теперь вам доступны все возможности приложения.',
    refused: 'Срок действия ссылки истёк, или она уже использована.',
    open: 'Открыть Korvanta',
  },
  de: {
    confirmed: 'E-Mail bestätigt!',
    message: 'Super! Deine E-Mail-Adresse ist bestätigt. Jetzt kannst du alle Vorteile der App nutzen.',
    refused: 'Dieser Link ist abgelaufen oder wurde schon verwendet.',
    open: 'Korvanta öffnen',
  },
  es: {
    confirmed: '¡Correo confirmado!',
    message: '¡Genial! Has confirmado tu correo. Ya puedes disfrutar de todas las ventajas de la app.',
    refused: 'Este enlace ha caducado o ya se ha usado.',
    open: 'Abrir Korvanta',
  },
  it: {
    confirmed: 'Email confermata!',
    message: 'Ottimo! Hai confermato la tua email. Ora puoi goderti tutti i vantaggi dell’app.',
    refused: 'Questo link è scaduto o è già stato usato.',
    open: 'Apri Korvanta',
  },
  pt: {
    confirmed: 'E-mail confirmado!',
    message: 'Ótimo! Você confirmou seu e-mail. Agora pode aproveitar todas as vantagens do app.',
    refused: 'Este link expirou ou já foi usado.',
    open: 'Abrir o Korvanta',
  },
  fr: {
    confirmed: 'E-mail confirmé !',
    message:
      'Parfait ! Votre e-mail est confirmé. Vous pouvez maintenant profiter de tous les avantages de l’application.',
    refused: 'Ce lien a expiré ou a déjà été utilisé.',
    open: 'Ouvrir Korvanta',
  },
  he: {
    confirmed: 'האימייל אומת!',
    message: 'מצוין! האימייל שלכם אומת. עכשיו אפשר ליהנות מכל היתרונות של האפליקציה.',
    refused: 'תוקף הקישור פג או שכבר נעשה בו שימוש.',
    open: 'פתיחת Korvanta',
  },
  ar: {
    confirmed: 'تم تأكيد البريد الإلكتروني!',
    message: 'رائع! تم تأكيد بريدك الإلكتروني بنجاح. يمكنك الآن الاستفادة من جميع مزايا تطبيقنا.',
    refused: 'انتهت صلاحية هذا الرابط أو سبق استخدامه.',
    open: 'افتح Korvanta',
  },
  zh: {
    confirmed: '邮箱已验证！',
    message: '太好了！你的邮箱已验证成功，现在可以尽享本应用的全部功能了。',
    refused: '此链接已过期或已被使用。',
    open: '打开 Korvanta',
  },
};

/**
 * Languages whose page gets dir="rtl"; any code not listed here is laid out left to right. A new
 * right-to-left language therefore needs an entry here as well as its wording in texts: the
 * compiler demands the wording but cannot notice a missing entry in this set.
 */
const rightToLeft = new Set<Language>(['he', 'ar']);

/** The app's own scheme: the page's button opens the app where it is installed. */
export const appOpenLink = 'korvanta://';

/**
 * Narrows a string from outside to a Language by looking for it among the keys of texts.
 * Object.hasOwn matters here: with the "in" operator, inherited names such as "constructor" would
 * pass too, and the later lookup would return a function instead of wording. The match is exact
 * and case-sensitive, so "pt" passes while "PT" and "pt-BR" do not.
 */
const isLanguage = (code: string): code is Language => Object.hasOwn(texts, code);

/** The account's language; for a link of no known account, the browser's first one the app has, else English. */
export const pageLanguage = (accountLocale: string | undefined, acceptLanguage: string | undefined): Language => {
  // The account's locale wins over the browser's, but only when it is exactly one of the codes: it
  // is not lowercased or cut at a hyphen as the header entries below are. "de" returns at once,
  // while "de-AT" or undefined goes on to the header.
  if (accountLocale && isLanguage(accountLocale)) return accountLocale;
  // Entries are tried in the order they are written, and their q weights are not compared. A
  // missing header becomes an empty string, which splits into one empty entry that matches no
  // language, so the loop ends without a result.
  for (const part of (acceptLanguage ?? '').split(',')) {
    // Reduces an entry to its bare language: " pt-BR;q=0.8" loses its weight, then its space,
    // becomes "pt-br" and ends as "pt". Without the trim, the space that usually follows each
    // comma would make every entry after the first fail the lookup.
    const code = part.split(';')[0].trim().toLowerCase().split('-')[0];
    // An entry the app has no wording for is passed over rather than ending the search:
    // "nl,fr-CA;q=0.9" fails on "nl" and returns "fr".
    if (isLanguage(code)) return code;
  }
  // Reached when neither source names a known language, for example with no account and the header
  // "nl,*", since "*" is not a key either. Because of this the function always returns a code that
  // emailConfirmationPage can look up.
  return 'en';
};

/**
 * Builds one page for both outcomes. A confirmed link shows the heading, the message and, if
 * given, the address; a refused one shows only its heading, and an address passed with it is left
 * out. The button that opens the app appears in both cases.
 */
export const emailConfirmationPage = (language: Language, outcome: { confirmed: boolean; email?: string }) => {
  // No check for undefined is needed: the Record type makes the compiler insist on wording for
  // every Language.
  const text = texts[language];
  // Drawn anew for each page, because a nonce protects only while it cannot be predicted. The same
  // value must reach both the style tag and the Content-Security-Policy header below; if the two
  // differ, the browser ignores the styles. Sixteen bytes give 24 base64 characters, none of which
  // is a quote, so the value fits both places unescaped.
  const nonce = randomBytes(16).toString('base64');
  // Serves as both the title of the browser tab and the visible h1, so a refused link is
  // recognisable in either place.
  const heading = outcome.confirmed ? text.confirmed : text.refused;
  // Wording, address and link go through escapeHtml before they enter the markup; keep that for
  // any value added here, above all for the address, which comes from the caller. The language
  // code goes in as it is, since it can only be one of the fixed keys. The bdi element isolates
  // the address, so that its left-to-right characters and punctuation keep their order on a Hebrew
  // or Arabic page.
  const html = `<!doctype html>
<html lang="${language}" dir="${rightToLeft.has(language) ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(heading)}</title>
<style nonce="${nonce}">body{font-family:sans-serif;margin:48px 24px;text-align:center}h1{font-size:24px}
a{display:inline-block;margin-top:24px;padding:12px 24px;border-radius:12px;background:#5b4bff;color:#fff;text-decoration:none}</style>
</head><body><h1>${escapeHtml(heading)}</h1>
${outcome.confirmed ? `<p>${escapeHtml(text.message)}</p>` : ''}
${outcome.confirmed && outcome.email ? `<p><bdi>${escapeHtml(outcome.email)}</bdi></p>` : ''}
<a href="${escapeHtml(appOpenLink)}">${escapeHtml(text.open)}</a>
</body></html>`;
  // The policy starts from 'none', so a script, an image or a style attribute added to the page
  // would be blocked until the policy allows it. base-uri, form-action and frame-ancestors are
  // spelled out because they do not fall back to default-src. no-store keeps the address and the
  // nonce out of caches, and no-referrer keeps the page's own URL, the confirmation link, from
  // being passed on. The bytes are UTF-8 to match the declared charset, which the non-Latin
  // wording depends on.
  return new BinaryBody(Buffer.from(html, 'utf8'), {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': `default-src 'none'; style-src 'nonce-${nonce}'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'`,
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  });
};
