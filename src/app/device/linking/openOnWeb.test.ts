/*
 * Runs the address check with a fake opener in place of the browser's window, so the tests open no
 * page.
 */
import { openWebAddressInNewPage } from './openOnWeb';

describe('openWebAddressInNewPage', () => {
  it.each([
    ['https://nova.example/listen?x=1', true],
    ['http://digest.example/why', true],
    ['mailto:social@korvanta.app', false],
    ['tel:+15551234', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s opens a new page: %s', (url, opens) => {
    const open = jest.fn();
    expect(openWebAddressInNewPage(url, { open })).toBe(opens);
    // A refused address must leave the opener untouched, because openUrl then passes it to
    // expo-linking instead.
    expect(open.mock.calls).toEqual(opens ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });
});
