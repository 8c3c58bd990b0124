// A small static file server for the built app, bound to loopback only.
import { createServer } from 'node:http';
import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Looked up by the extension exactly as written in the path; one that is not listed is sent as
 * application/octet-stream.
 */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.zip': 'application/zip',
  '.lottie': 'application/zip',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Serves `dir` on 127.0.0.1; resolves with the server and its base URL. */
export function serveStatic(dir, port = 0) {
  // Made absolute so that the prefix check below compares full paths.
  const root = resolve(dir);
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    let path;
    try {
      // decodeURIComponent throws on a malformed escape such as a lone "%", which is answered with
      // 400.
      path = normalize(join(root, decodeURIComponent(url.pathname)));
    } catch {
      response.writeHead(400).end();
      return;
    }
    // The separator is part of the test so that a sibling folder does not match: with root
    // /app/dist, /app/dist-e2e/x is refused.
    if (path !== root && !path.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    let stats;
    try {
      stats = statSync(path);
      if (stats.isDirectory()) {
        path = join(path, 'index.html');
        // Read again because content-length must be that of index.html, not of the folder; a
        // folder without one throws and gives 404.
        stats = statSync(path);
      }
    } catch {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    response.writeHead(200, {
      'content-type': types[extname(path)] ?? 'application/octet-stream',
      'content-length': stats.size,
      'cache-control': 'no-cache',
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(path).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    // Rejects when listening fails, for example on a port already in use.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // With the default port 0 the system picks a free one, known only once the server is
      // listening.
      const address = server.address();
      resolvePromise({ server, url: `http://127.0.0.1:${address.port}/` });
    });
  });
}
