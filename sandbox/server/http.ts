import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * One piece of the sandbox: answers the requests it recognises and returns true, or returns
 * false to let the next route look at the request.
 */
export type Route = (
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
) => boolean | Promise<boolean>;

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  send(response, status, 'application/json; charset=utf-8', JSON.stringify(body));
}

export function sendText(response: ServerResponse, status: number, text: string): void {
  send(response, status, 'text/plain; charset=utf-8', text);
}

export function send(
  response: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
): void {
  response.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
  });
  response.end(response.req.method === 'HEAD' ? undefined : body);
}

function sendMethodNotAllowed(response: ServerResponse, allowed: string[]): void {
  response.setHeader('Allow', allowed.join(', '));
  sendText(response, 405, 'Method not allowed');
}

/** Answers only the given methods on a route; others get 405 so a wrong client call shows. */
export function allowMethods(
  request: IncomingMessage,
  response: ServerResponse,
  allowed: string[],
): boolean {
  if (allowed.includes(request.method ?? '')) {
    return true;
  }
  sendMethodNotAllowed(response, allowed);
  return false;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);
}
