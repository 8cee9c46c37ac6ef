import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request the operator refuses, answered in the API's own error shape. */
export class ApiRefusal extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}

export function sendBody(
  response: ServerResponse,
  status: number,
  contentType: string | null,
  text: string,
): void {
  response.writeHead(status, {
    ...(contentType === null ? {} : { 'Content-Type': contentType }),
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  sendBody(response, status, 'application/json; charset=utf-8', JSON.stringify(body));
}

export const errorBody = (status: number, message: string) => ({ code: status, message });

const MAX_BODY_BYTES = 64 * 1024;

/** The whole body as text, or null when it is larger than any request of the app. */
export function readBody(request: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
      }
    });
    request.on('end', () =>
      resolve(size > MAX_BODY_BYTES ? null : Buffer.concat(chunks).toString('utf8')),
    );
    request.on('error', reject);
  });
}

// The payment page lives on the same origin as the API; a Host header that is no plain
// host name and port is not repeated into an address.
export function originOf(request: IncomingMessage): string {
  const host = request.headers.host ?? '';
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
}
