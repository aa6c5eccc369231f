import type { Db } from '../db';
import { drawLogoPixels, encodePng } from './logoPicture';

// Service logos are drawn here rather than fetched: a rounded square in one of a few colours with the
// service's initials, served as a PNG from this server. Stored records name the picture by its path only
// ("/logos/p0001.png"), so a database keeps working when the server moves to another port; answers carry
// the full address, which is what the app loads.

const palette = [
  '#E4572E',
  '#17BEBB',
  '#FFC914',
  '#2E282A',
  '#76B041',
  '#3C6E71',
  '#8E5572',
  '#F25F5C',
  '#247BA0',
  '#70C1B3',
  '#50514F',
  '#B56576',
  '#6D597A',
  '#E56B6F',
];

export const logoInitials = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word[0])
    .join('')
    .slice(0, 2)
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '');

/** Pixels on a side: sharp at the largest size the app draws a logo (80 points) on a dense screen. */
export const logoSize = 240;

/** The file name of a service's logo under "logos/", and the service id it names. */
export const logoFilePattern = /^(p\d{4})\.png$/;

const logoPath = (productId: string) => `/logos/${productId}.png`;

export const seedLogo = (productId: string) => ({ type: 'url' as const, value: logoPath(productId) });

/** The PNG of a service's logo; the colour follows the service's place in the catalogue. */
export const drawLogoPng = (name: string, colourIndex: number) =>
  encodePng(logoSize, logoSize, drawLogoPixels(logoInitials(name), palette[colourIndex % palette.length], logoSize));

const storedPath = /^\/logos\/p\d{4}\.png$/;

/** A logo record as answered: a stored logo path becomes the full address on this server. */
export const answerLogo = <Logo>(logo: Logo, origin: string): Logo => {
  const value = (logo as { value?: unknown } | null | undefined)?.value;
  return typeof value === 'string' && storedPath.test(value) ? { ...logo, value: origin + value } : logo;
};

// Only where a logo record holds it: a name or a description that reads like a path is never touched.
const storedInJson = /"value":"(\/logos\/p\d{4}\.png)"/g;

/** JSON text that this server wrote, with every stored logo path as the full address on this server. */
export const answerLogos = (json: string, origin: string) =>
  json.includes('"value":"/logos/')
    ? json.replace(storedInJson, (_, path: string) => `"value":"${origin}${path}"`)
    : json;

// Databases seeded before the logos were served kept them as SVG data addresses, in the catalogue and in every
// copy the subscriptions and payments took. This is how they were written, so each can be told back.
const legacyAddress = (name: string, colourIndex: number) => {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" rx="22" fill="${palette[colourIndex % palette.length]}"/>` +
    '<text x="48" y="61" font-family="Helvetica, Arial, sans-serif" font-size="38" font-weight="700" ' +
    `fill="#FFFFFF" text-anchor="middle">${logoInitials(name)}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
};

const legacyInText = /data:image\/svg\+xml;base64,[A-Za-z0-9+/=]+/g;

/**
 * Rewrites the SVG data addresses of an older database as logo paths, in one transaction; a no-op once done.
 * Two services whose old pictures were the same (same initials, same colour) draw the same new one, so an
 * address of either may name either.
 */
export const upgradeLegacyLogos = (db: Db, products: { id: string; name: string; colourIndex: number }[]) => {
  const columns = [
    ['products', 'record_json'],
    ['subscriptions', 'product_json'],
    ['subscriptions', 'logo_json'],
    ['payments', 'subscription_json'],
  ] as const;
  const pending = columns.filter(([table, column]) =>
    db.prepare(`SELECT 1 FROM ${table} WHERE ${column} LIKE '%data:image/svg+xml%' LIMIT 1`).get(),
  );
  if (pending.length === 0) return;
  const paths = new Map<string, string>();
  for (const { id, name, colourIndex } of products) {
    const address = legacyAddress(name, colourIndex);
    if (!paths.has(address)) paths.set(address, logoPath(id));
  }
  db.transaction(() => {
    for (const [table, column] of pending) {
      const rows = db
        .prepare<[], { rowid: number; text: string }>(
          `SELECT rowid, ${column} AS text FROM ${table} WHERE ${column} LIKE '%data:image/svg+xml%'`,
        )
        .all();
      const update = db.prepare(`UPDATE ${table} SET ${column} = ? WHERE rowid = ?`);
      for (const { rowid, text } of rows) {
        update.run(
          text.replace(legacyInText, (address) => paths.get(address) ?? address),
          rowid,
        );
      }
    }
  })();
};
