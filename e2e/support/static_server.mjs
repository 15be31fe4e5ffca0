// A tiny static file server for the web export: loopback only, on the port the local Firestore
// knows as the app's test page (its CORS admits only the app's own pages), and the single-page
// fallback (any path that is not a file gets index.html) so that a reload on a deep URL works.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { stackAddresses } from '../../scripts/dev_stack.mjs';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? path : null;
  } catch {
    return null;
  }
}

/** Serves `root` on 127.0.0.1 (the test page's port by default); resolves to { url, close() }. */
export async function serveStatic(root, { port: listenPort = stackAddresses().e2eWeb.port } = {}) {
  const base = normalize(root + sep);
  /**
   * @param {import('node:http').IncomingMessage} request
   * @param {import('node:http').ServerResponse} response
   */
  const respond = async (request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    // The export has no icon; answering the browser's own request keeps its console clean.
    if (pathname === '/favicon.ico' && !(await fileAt(join(base, 'favicon.ico')))) {
      response.writeHead(204).end();
      return;
    }
    const wanted = normalize(join(base, pathname));
    if (!wanted.startsWith(base)) {
      response.writeHead(403).end();
      return;
    }
    const file =
      (await fileAt(wanted)) ??
      (extname(pathname) === '' ? await fileAt(join(base, 'index.html')) : null);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
  };
  const server = createServer((request, response) => {
    respond(request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', (/** @type {NodeJS.ErrnoException} */ error) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${listenPort} is in use: is another end-to-end run going?`)
          : error,
      ),
    );
    server.listen(Number(listenPort), '127.0.0.1', () => resolve(undefined));
  });
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
