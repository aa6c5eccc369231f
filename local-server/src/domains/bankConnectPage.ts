import { escapeHtml } from '../http/htmlText';
import type { SeededBank } from './bankSeed';

// The simulated Salt Edge connect page. Every value is escaped; the script is the page's own (nonce), it only
// posts the choice, as JSON with the page's single-use token, to this same origin. Once the answer is in, the
// page closes itself: the app that opened it cut its way back, so only the page can. A tab the person opened
// by hand cannot be closed by script and keeps the outcome in view.

export const connectPageHeaders = (nonce: string) => ({
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy':
    `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; img-src data:; ` +
    "connect-src 'self'; form-action 'none'; base-uri 'none'; frame-ancestors 'none'",
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
  'X-Content-Type-Options': 'nosniff',
});

export const connectPageHtml = (options: {
  nonce: string;
  token: string;
  banks: SeededBank[];
  /** The bank of the account that an update link repairs; the page then offers that one only. */
  reconnecting?: string;
}) => {
  const { nonce, token, banks, reconnecting } = options;
  const rows = banks
    .map(
      (bank) =>
        `<li><span>${escapeHtml(bank.name)}</span>` +
        `<button type="button" data-bank="${escapeHtml(bank.id)}" aria-label="Connect ${escapeHtml(bank.name)}">Connect</button></li>`,
    )
    .join('');
  const heading = reconnecting ? `Reconnect ${escapeHtml(reconnecting)}` : 'Choose your bank';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Salt Edge (simulated)</title>
<style nonce="${nonce}">body{font-family:sans-serif;margin:24px}li{display:flex;gap:12px;align-items:center;margin:8px 0}
ul{list-style:none;padding:0}button{padding:8px 16px}</style></head>
<body><h1>${heading}</h1><p>Simulated by the local server.</p>
<ul>${rows}</ul><button type="button" id="cancel">Cancel</button><p id="outcome" role="status"></p>
<script nonce="${nonce}" id="choice" data-token="${escapeHtml(token)}">
(function () {
  var token = document.getElementById('choice').getAttribute('data-token');
  var outcome = document.getElementById('outcome');
  var buttons = document.querySelectorAll('button');
  function choose(body) {
    buttons.forEach(function (b) { b.disabled = true; });
    body.token = token;
    fetch('/saltedge/connect', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
      .then(function (res) {
        outcome.textContent = res.ok
          ? (body.bankId ? 'Connected. You can close this page.' : 'Cancelled. You can close this page.')
          : 'This link can no longer be used.';
        if (res.ok) window.close();
      })
      .catch(function () { outcome.textContent = 'The server cannot be reached.'; });
  }
  document.querySelectorAll('button[data-bank]').forEach(function (b) {
    b.addEventListener('click', function () { choose({ bankId: b.getAttribute('data-bank') }); });
  });
  document.getElementById('cancel').addEventListener('click', function () { choose({ cancel: true }); });
})();
</script></body></html>`;
};

export { escapeHtml };
