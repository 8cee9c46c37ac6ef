import { promises as fs } from 'node:fs';
import path from 'node:path';
import { allowMethods, send, sendText, type Route } from '../http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.otf': 'font/otf',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

const isInside = (root: string, target: string) =>
  target === root || target.startsWith(root + path.sep);

/**
 * The file under the web root that a request path names, or nothing. Checked both before and
 * after symbolic links are followed, so no path leads outside the root.
 */
async function resolveInside(webRoot: string, pathname: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) {
    return undefined;
  }
  const root = path.resolve(webRoot);
  const target = path.resolve(root, `.${decoded === '/' ? '/index.html' : decoded}`);
  if (!isInside(root, target)) {
    return undefined;
  }
  try {
    const [realRoot, realTarget] = await Promise.all([fs.realpath(root), fs.realpath(target)]);
    const stat = await fs.stat(realTarget);
    return stat.isFile() && isInside(realRoot, realTarget) ? realTarget : undefined;
  } catch {
    return undefined;
  }
}

/** Serves the web build; it takes every request that reaches it, so it goes last. */
export function staticFiles(webRoot: string): Route {
  return async (request, response, url) => {
    if (!allowMethods(request, response, ['GET', 'HEAD'])) {
      return true;
    }
    const file = await resolveInside(webRoot, url.pathname);
    if (!file) {
      sendText(response, 404, 'Not found');
      return true;
    }
    send(response, 200, contentTypeOf(file), await fs.readFile(file));
    return true;
  };
}
