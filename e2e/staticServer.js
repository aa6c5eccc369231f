// Serves the web export on 127.0.0.1 for the browser tests; unknown paths fall back to index.html.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.E2E_WEB_PORT ?? 8099);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

http
  .createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // The leading dot makes the URL path relative to the root, and resolve folds '..' segments
    // away, so /a/../b.js becomes b.js in the root before the prefix check below.
    let file = path.resolve(root, '.' + urlPath);
    // Never serve anything outside the export folder.
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    // App routes such as /subscriptions/42 have no file of their own and get index.html with
    // status 200. Reassigning file here also makes the content type below text/html.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  })
  .listen(port, '127.0.0.1', () => console.log(`web export on http://127.0.0.1:${port}`));
