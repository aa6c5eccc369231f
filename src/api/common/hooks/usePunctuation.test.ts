/*
 * Joins a label to its value and a bracketed note to a text in four languages, then compares whole
 * strings, so a lost non-breaking space or a half-width mark fails. Arabic takes the same default
 * marks as English.
 */
import { punctuationOf } from './usePunctuation';

describe('the punctuation code puts between texts', () => {
  it.each([
    ['en', ['Payment date', '07.01'], 'Payment date: 07.01', 'avg', '12 € (avg)'],
    ['fr', ['Date de paiement', '07/01'], 'Date de paiement\u00A0: 07/01', 'moy.', '12 € (moy.)'],
    ['zh', ['付款日期', '1月7日'], '付款日期：1月7日', '平均', '12 €（平均）'],
    ['ar', ['تاريخ الدفع', '07/01'], 'تاريخ الدفع: 07/01', 'المتوسط', '12 € (المتوسط)'],
    // A badge while its record loads.
    ['fr', ['Coût', ''], 'Coût\u00A0: ', 'moy.', '12 € (moy.)'],
  ] as const)('in %s', (language, [label, value], labelled, note, withNote) => {
    const { labelled: labelWith, aside } = punctuationOf(language);
    expect(labelWith(label, value)).toBe(labelled);
    expect(`12 €${aside(note)}`).toBe(withNote);
  });
});
