// A small static server for the exported build: files as they are, index.html for app paths.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

// The web demo's checkout and the provider's return to the service's site: both on the app's own
// origin, where the payment frame can read its address. The page itself asks the app's simulator.
// Read from the checkout the server is started in (the demo and the browser tests start it there).
const checkoutPage = resolve('simulator/web/checkout.html');

function isCheckoutPath(path, query) {
  return /^\/checkout\/[A-Za-z0-9]+$/.test(path) || (path === '/' && query.has('trxref'));
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.gz': 'application/gzip',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export function serve(dir, port = 8080, host = '127.0.0.1') {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    let path;
    let query;
    try {
      const url = new URL(req.url ?? '/', 'http://x');
      path = decodeURIComponent(url.pathname);
      query = url.searchParams;
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (isCheckoutPath(path, query) && existsSync(checkoutPage)) {
      res.writeHead(200, { 'Content-Type': types['.html'], 'Cache-Control': 'no-cache' });
      createReadStream(checkoutPage).pipe(res);
      return;
    }
    let file = normalize(join(root, path));
    // Never serve outside the build folder; the separator keeps out a sibling such as "dist-old".
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8080);
  // No top-level await: Jest loads this file as a script.
  serve(dir, port).then(() => console.log(`Halvo is served at http://127.0.0.1:${port}`));
}
