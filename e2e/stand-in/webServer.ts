/*
 * Delivers files from one folder over HTTP and falls back to index.html for paths that look like
 * app routes. Each request is decoded, tested against the script fault, resolved to a file under
 * the root, and then answered with that file, an empty icon reply, a 404 or the index page. Files
 * are read from disk on every request, so a rebuilt bundle shows up without a restart.
 */
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { noFaults, type Faults } from './faults';
import { requestUrl, sendBody } from './http';

/**
 * Keys are lower case and matched exactly, so a file ending in ".PNG" is sent as
 * application/octet-stream.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wav': 'audio/wav',
};

/**
 * A failed stat counts as no file, and so does a directory, which is how "/" comes to receive the
 * index page.
 */
async function isFile(file: string): Promise<boolean> {
  return (await stat(file).catch(() => undefined))?.isFile() ?? false;
}

/** Serves the exported bundle; a route path that names no file gets index.html, as an SPA needs. */
export function staticSiteHandler(root: string, faults: Faults = noFaults()) {
  const index = path.join(root, 'index.html');
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    let pathname: string;
    // decodeURIComponent throws on a broken escape such as "%E0%A4%A"; such a path is then handled
    // as "/".
    try {
      pathname = decodeURIComponent(requestUrl(req).pathname);
    } catch {
      pathname = '/';
    }
    if (
      faults.brokenScripts &&
      path.extname(pathname) === '.js' &&
      path.basename(pathname).includes(faults.brokenScripts)
    ) {
      sendBody(res, 500, 'text/plain; charset=utf-8', 'Internal server error');
      return;
    }
    // The leading dot makes the path relative; without it path.resolve would drop the root.
    const candidate = path.resolve(root, `.${path.posix.normalize(pathname)}`);
    // The separator keeps a sibling such as "dist-old" from passing for "dist". As this compares
    // text, root must be an absolute path without a trailing separator.
    const inside = candidate.startsWith(root + path.sep);
    const found = inside && (await isFile(candidate));
    if (!found && pathname === '/favicon.ico') {
      // The bundle has no icon of its own; an empty answer keeps the console clean.
      res.writeHead(204);
      res.end();
      return;
    }
    // A missing "/main.js" gets a 404, since HTML sent in its place would fail as a script.
    // "/settings/account" has no extension and goes on to the index page.
    if (!found && path.extname(pathname) && path.extname(pathname) !== '.html') {
      sendBody(res, 404, 'text/plain; charset=utf-8', 'Not found');
      return;
    }
    const file = found ? candidate : index;
    const type = contentTypes[path.extname(file)] ?? 'application/octet-stream';
    sendBody(res, 200, type, await readFile(file));
  };
}
