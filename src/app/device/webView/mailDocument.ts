import sanitizeHtml from 'sanitize-html';

// What a mail's document may load: nothing from anywhere, only its own embedded pictures (data: and cid:) and
// its own inline styles. A tracking picture, a remote stylesheet or font, a frame: all refused.
export const MAIL_DOCUMENT_POLICY =
  "default-src 'none'; img-src data: cid:; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'";

const mailTags = [
  ...sanitizeHtml.defaults.allowedTags,
  'img',
  'style',
  'center',
  'font',
  'big',
  'tt',
  'strike',
  'del',
  'ins',
];

const layoutAttributes = [
  'style',
  'class',
  'id',
  'dir',
  'lang',
  'title',
  'align',
  'valign',
  'width',
  'height',
  'bgcolor',
  'color',
  'border',
  'cellpadding',
  'cellspacing',
  'colspan',
  'rowspan',
  'face',
  'size',
];

const embeddedAddress = /^\s*['"]?\s*(data|cid):/i;

/**
 * Takes every outside address out of a style sheet or style attribute: `@import` rules, `url()` of anything but
 * an embedded picture, and `image-set()`. CSS escapes could spell those words anew, so CSS that holds one is
 * dropped whole.
 */
export const cleanMailCss = (css: string): string => {
  if (css.includes('\\')) return '';
  return css
    .replace(/@import[^;]*;?/gi, '')
    .replace(/url\s*\(([^)]*)\)?/gi, (whole, target: string) => (embeddedAddress.test(target) ? whole : 'none'))
    .replace(/(?:-webkit-)?image-set\s*\([^)]*\)?/gi, 'none');
};

/**
 * A mail's HTML with nothing left that runs, submits, moves the document or loads from outside: no scripts,
 * forms, frames, media, meta refreshes or base addresses, no link targets, pictures only when embedded, and CSS
 * without outside addresses. Its text and layout stay.
 */
export const sanitizeMailHtml = (html: string): string => {
  const clean = sanitizeHtml(html, {
    allowedTags: mailTags,
    allowVulnerableTags: true, // <style> is kept for the mail's layout; its text is cleaned below.
    disallowedTagsMode: 'discard',
    nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'title', 'template', 'svg', 'math'],
    allowedAttributes: {
      '*': layoutAttributes,
      a: ['href', 'name'],
      img: ['src', 'alt'],
    },
    allowedSchemes: ['http', 'https', 'mailto'],
    allowedSchemesByTag: { img: ['data', 'cid'] },
    allowedSchemesAppliedToAttributes: ['href', 'src'],
    allowProtocolRelative: false,
    transformTags: {
      '*': (tagName, attribs) => ({
        tagName,
        attribs: attribs.style === undefined ? attribs : { ...attribs, style: cleanMailCss(attribs.style) },
      }),
    },
  });
  return clean.replace(
    /(<style\b[^>]*>)([\s\S]*?)(<\/style>)/gi,
    (_, open: string, css: string, close: string) => open + cleanMailCss(css) + close,
  );
};
