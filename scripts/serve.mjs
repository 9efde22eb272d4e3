// Serves the production build on localhost through sirv; unknown routes get index.html so deep links
// load the app. Usage: node scripts/serve.mjs [--port N] [--root DIR] [--quiet] (the port also comes
// from PORT; the root defaults to the production build).
import { readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import sirv from 'sirv';

const { values: flags } = parseArgs({
  options: {
    port: { type: 'string' },
    root: { type: 'string' },
    quiet: { type: 'boolean', default: false },
  },
});
const port = Number(flags.port ?? process.env.PORT ?? 8100);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${flags.port ?? process.env.PORT}`);
  process.exit(2);
}
const root = flags.root
  ? resolve(flags.root)
  : fileURLToPath(new URL('../dist/mivora/browser/', import.meta.url));

// A missing file is a real 404 when it would lie in one of the build's folders (`/assets/...`) or
// is a file of these kinds at the top (`/chunk-X.js`). Any other path is a route of the app, dots
// and all (`/domain/1.5`, `/search/node.js`), and gets index.html: no route starts with a folder of
// the build, and no one-segment route has a dot.
const ASSET = /\.(?:js|mjs|css|map|json|html?|png|jpe?g|gif|svg|ico|webp|woff2?|ttf|otf|txt)$/i;

function isMissingFile(pathname) {
  const segments = pathname.split('/').filter(Boolean);
  if (segments.length === 1) return ASSET.test(segments[0]);
  // Read on each miss, like the files themselves, so a rebuild is seen without a restart.
  const folders = readdirSync(root, { withFileTypes: true }).filter((e) => e.isDirectory());
  return segments.length > 1 && folders.some((f) => f.name === segments[0]);
}

// dev: read from disk on every request, so a rebuild is served without a restart.
const app = sirv(root, { dev: true, single: true, ignores: false });
const files = sirv(root, {
  dev: true,
  onNoMatch: (req, res) => {
    if (isMissingFile(new URL(req.url ?? '/', 'http://localhost').pathname)) {
      res.writeHead(404).end();
    } else {
      app(req, res);
    }
  },
});

/** A path that does not decode (a stray "%") names nothing: it is the client's fault. */
function decodes(url) {
  try {
    decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
    return true;
  } catch {
    return false;
  }
}

const server = createServer((req, res) => {
  if (!decodes(req.url)) {
    res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Bad request\n');
    return;
  }
  try {
    files(req, res);
  } catch (err) {
    console.error(`Serving ${req.url} failed`, err);
    if (!res.headersSent) res.writeHead(500);
    res.end();
  }
});
// Node answers unparseable requests with 400 by itself; a socket error only ends that socket.
server.on('clientError', (err, socket) => {
  if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  else socket.destroy(err);
});
server.listen(port, '127.0.0.1', () => {
  const { port: served } = /** @type {import('node:net').AddressInfo} */ (server.address());
  if (!flags.quiet) console.log(`Mivora is served at http://localhost:${served}/`);
});
