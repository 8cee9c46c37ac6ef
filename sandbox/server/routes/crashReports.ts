import type { IncomingMessage } from 'node:http';
import { allowMethods, sendJson, type Route } from '../http';

// The crash-report client posts to /crash/api/<project>/envelope/ (or /store/ for older events).
const PATH = /^\/crash\/api\/\d+\/(envelope|store)\/$/;

function readText(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('error', reject);
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

/**
 * Accepts crash reports and keeps each as the text it arrived in, for checks of what reports
 * carry; the sandbox records analytics through the host instead.
 */
export function crashReports(received: string[]): Route {
  return async (request, response, url) => {
    if (!PATH.test(url.pathname)) {
      return false;
    }
    if (!allowMethods(request, response, ['POST'])) {
      return true;
    }
    received.push(await readText(request));
    sendJson(response, 200, {});
    return true;
  };
}
