import { pdfText } from './pdfText';

// What smart capture reads of a text: the catalogue services it names, in the order it names them. Shared by the
// main thread (typed texts) and the reader threads (uploaded files, which may be long).

/** A catalogue service as the search needs it: its id and its name. */
export type NamedProduct = [id: string, name: string];

// Of a file's text, as much is searched as a long statement holds.
const maxFileTextLength = 1024 * 1024;

/** Ids of the services whose names the text holds, by where the text first names them, then by name and id. */
export const namedProducts = (text: string, products: NamedProduct[]) => {
  const haystack = text.slice(0, maxFileTextLength).replace(/\s+/g, ' ').toLowerCase();
  return products
    .map(([id, name]) => ({ id, name, at: haystack.indexOf(name.toLowerCase()) }))
    .filter(({ at }) => at >= 0)
    .sort((a, b) => a.at - b.at || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0) || (a.id < b.id ? -1 : 1))
    .map(({ id }) => id);
};

/** The text of an uploaded file: a PDF's content streams (within the deadline), else the bytes as UTF-8. */
export const uploadText = (data: Buffer, pdf: boolean, deadline: number) =>
  pdf ? pdfText(data, { deadline }) : data.toString('utf8');
