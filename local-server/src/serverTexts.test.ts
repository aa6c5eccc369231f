/*
 * Checks that the tips, the questions with their answers and the category names change with the
 * account's locale. One server runs for the whole suite, and the English texts of a new account
 * are fetched once, before the tests, as the baseline for the other languages. Every language test
 * signs up an account of its own, so no locale set by one test reaches another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { languages } from './domains/accounts';
import { startTestServer } from './testServer';

type Tip = { id: string; content: string };
type Entry = { question: string; answer: string };

// Letters only the language's script or spelling has, so that a text left in English shows.
const scriptOf: Record<string, RegExp> = {
  ru: /[а-яё]/i,
  he: /[\u0590-\u05FF]/,
  ar: /[\u0600-\u06FF]/,
  zh: /[\u4E00-\u9FFF]/,
};

describe('texts the server writes, in the account’s language', () => {
  let t: Awaited<ReturnType<typeof startTestServer>>;
  let english: { tips: Tip[]; faq: Entry[]; tags: string[] };
  before(async () => {
    t = await startTestServer();
    const { token } = await t.signUp();
    english = await textsOf(token);
  });
  after(() => t.server.close());

  // Without a token only the faq has to come back: the other two reads pass over missing data,
  // which leaves `tips` or `tags` undefined.
  const textsOf = async (token?: string) => {
    const tips = (await t.call('GET', 'v3.1/subscriptions/smart/configuration', { token })).data?.tips as Tip[];
    const faq = (await t.call('GET', 'v3.1/resources', { token })).data.faq as Entry[];
    const items = (await t.call('GET', 'v3.1/products?query=Music&limit=1', { token })).data?.items as {
      tags: string[];
    }[];
    return { tips, faq, tags: items?.[0]?.tags };
  };

  // The locale change must be answered with 200 before the texts are read; otherwise a refused
  // locale would look like a missing translation.
  const inLanguage = async (locale: string) => {
    const { token } = await t.signUp();
    assert.equal((await t.call('PUT', 'v3/profiles/settings/locale', { token, body: { locale } })).status, 200);
    return { token, ...(await textsOf(token)) };
  };

  it('writes English for a new account, with the tab bar’s middle button leading to smart capture', () => {
    assert.deepEqual(english.tags, ['Music', 'Entertainment']);
    const adding = english.faq.find(({ question }) => question === 'How do I add a subscription?');
    // The dot does not match a line break, so both phrases have to stand on one line of the
    // answer.
    assert.match(adding?.answer ?? '', /middle of the tab bar .* smart capture/);
    assert.match(adding?.answer ?? '', /Add subscription manually/);
  });

  // The tests come from the server's own list, so a language added there is tested here without
  // further change.
  for (const locale of languages.filter((code) => code !== 'en')) {
    it(`answers tips, questions and category names in ${locale}, each in place of its English one`, async () => {
      const { tips, faq, tags } = await inLanguage(locale);
      assert.deepEqual(
        tips.map(({ id }) => id),
        english.tips.map(({ id }) => id),
      );
      assert.equal(faq.length, english.faq.length);
      const texts = [
        ...tips.map(({ content }) => content),
        ...faq.flatMap(({ question, answer }) => [question, answer]),
      ];
      // A set of all English texts also catches one left untranslated at a different position.
      const englishTexts = new Set([
        ...english.tips.map(({ content }) => content),
        ...english.faq.flatMap(({ question, answer }) => [question, answer]),
      ]);
      assert.deepEqual(
        texts.filter((text) => englishTexts.has(text)),
        [],
      );
      // Languages without an entry rely on the comparison with English alone.
      if (scriptOf[locale]) for (const text of texts) assert.match(text, scriptOf[locale], text);
      assert.equal(new Set(faq.map(({ question }) => question)).size, faq.length);
      // Markdown and the guide's link survive the translation.
      for (const { content } of tips) assert.match(content, /\*\*[^*]+\*\*/);
      assert.equal(tips.filter(({ content }) => content.includes('](https://')).length, 1);
      assert.equal(tags.length, 2);
      assert.notDeepEqual(tags, english.tags);
    });
  }

  it('follows a change of the language at once, and writes English signed out', async () => {
    const { token } = await inLanguage('de');
    assert.equal((await textsOf(token)).tags[0], 'Musik');
    await t.call('PUT', 'v3/profiles/settings/locale', { token, body: { locale: 'fr' } });
    const french = await textsOf(token);
    assert.deepEqual(french.tags, ['Musique', 'Divertissement']);
    assert.equal(french.faq[0].question, 'Où sont conservées mes données\u00a0?');
    assert.deepEqual((await textsOf()).faq, english.faq);
  });
});
