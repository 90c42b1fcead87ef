#!/usr/bin/env node
// Serves the web export (dist/) on 127.0.0.1: `npm run serve:web -- [dir] [port]`.
// The app's own paths get index.html, as a single-page app expects; a missing file is missing.
// Nothing is kept by the browser's cache, the service worker least of all: a new sw.js must
// be seen at once (the worker keeps the app's files itself).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.aac': 'audio/aac',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
};

/**
 * Serves `root` (or, when `root` is a function, whichever folder it names at each request, so a
 * test can put a new export in place behind the same address).
 */
export function serve(root, port = 0, host = '127.0.0.1') {
  const folder = typeof root === 'function' ? root : () => root;
  const server = createServer((request, response) => {
    const base = resolve(folder());
    const path = decodedPath(request.url);
    // A path that is not valid percent-encoding names nothing here; it must not stop the server.
    if (path === null) {
      response.writeHead(400, { 'Cache-Control': 'no-store' }).end();
      return;
    }
    let file = normalize(join(base, path));
    // Never serve anything outside the export.
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // A path naming a file ("/sw.js", "/icons/x.png") that the export lacks is no page of the
      // app: answering it with the page would hand a worker or a picture an HTML file.
      if (extname(path) !== '') {
        response.writeHead(404, { 'Cache-Control': 'no-store' }).end();
        return;
      }
      file = join(base, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

/** The request's path, decoded, or null when its percent-encoding is broken ("/%E0%A4%A"). */
function decodedPath(url = '/') {
  try {
    return decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return null;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'dist', port = '8080'] = process.argv.slice(2);
  const server = await serve(dir, Number(port));
  console.log(`Trelio's web build at http://127.0.0.1:${server.address().port}/`);
}
