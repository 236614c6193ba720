/*
 * Answers GET and HEAD requests from a folder of built files. The listener checks the method,
 * decodes the URL's path, maps it to a file under the root, then hands over to one of two senders,
 * for a file or for a plain-text error. Nothing is kept between requests: the disk is looked at
 * anew each time.
 */
import { createReadStream, statSync } from 'node:fs';
import type { RequestListener, ServerResponse } from 'node:http';
import path from 'node:path';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

function isFile(file: string): boolean {
  // statSync throws on a missing path, which counts as no file. A folder gives false too, so "/"
  // falls through to index.html.
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function sendFile(response: ServerResponse, file: string, headOnly: boolean): void {
  const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
  if (headOnly) {
    response.end();
    return;
  }
  createReadStream(file).pipe(response);
}

function fail(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
}

/**
 * Serves a built single-page app from `root`: files as they are, and index.html for any other
 * path without a file extension, so that a reload on a screen's address still opens the app.
 */
export function staticSite(root: string): RequestListener {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  return (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return fail(response, 405, 'Method Not Allowed');
    let decoded: string;
    try {
      decoded = decodeURIComponent(new URL(request.url ?? '/', 'http://site').pathname);
    } catch {
      return fail(response, 400, 'Bad Request');
    }
    // The dot keeps the path relative: "/a.js" alone is absolute and would discard base.
    const file = path.resolve(base, `.${decoded}`);
    // The separator matters: without it, root "/srv/dist" would also match "/srv/dist-old/a.js".
    if (file !== base && !file.startsWith(base + path.sep)) return fail(response, 404, 'Not Found');
    const headOnly = request.method === 'HEAD';
    if (isFile(file)) return sendFile(response, file, headOnly);
    // A missing "/app.js" gets 404, not the HTML page.
    if (path.extname(decoded) === '' && isFile(index)) return sendFile(response, index, headOnly);
    return fail(response, 404, 'Not Found');
  };
}
