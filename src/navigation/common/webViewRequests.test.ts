/*
 * Checks the decision for one address at a time against a fixed list of hosts, without rendering a
 * screen.
 */
import { appPageHosts, decideWebViewRequest } from './webViewRequests';

/**
 * Only host names remain and the empty entry is dropped, leaving `api.korvanta.example` and
 * `legal.korvanta.example`. That is why `/privacy` loads below although only `/terms` is listed.
 */
const hosts = appPageHosts(['https://api.korvanta.example/', '', 'https://legal.korvanta.example/terms']);

describe('what the in-app page does with an address', () => {
  it.each([
    ['https on the server host', 'https://api.korvanta.example/help?x=1', 'load'],
    ['https on a document host', 'https://legal.korvanta.example/privacy', 'load'],
    ['http on an allowed host', 'http://legal.korvanta.example/terms', 'browser'],
    ['https on another host', 'https://tracker.example.com/', 'browser'],
    ['a host that only ends like an allowed one', 'https://evil-legal.korvanta.example/', 'browser'],
    ['an allowed host as user name', 'https://legal.korvanta.example@evil.example/', 'browser'],
    ['javascript:', 'javascript:alert(document.cookie)', 'ignore'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', 'ignore'],
    ['a custom scheme', 'someapp://open?id=1', 'ignore'],
    ['a data URL', 'data:text/html,<script>alert(1)</script>', 'ignore'],
    ['no URL at all', 'not a url', 'ignore'],
  ])('%s', (_case, url, decision) => {
    expect(decideWebViewRequest(url, hosts)).toBe(decision);
  });

  it('keeps nothing in the app when no address is configured', () => {
    expect(appPageHosts(['', '', ''])).toEqual([]);
    // With no host allowed, an https address still goes to the system browser; it isn't ignored.
    expect(decideWebViewRequest('https://api.korvanta.example/', appPageHosts(['', '', '']))).toBe('browser');
  });
});
