import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { sendText, type Route } from './http';
import { bundleUpdates } from './routes/bundleUpdates';
import { crashReports } from './routes/crashReports';
import { hostImages } from './routes/hostImages';
import { createOperatorApi, type OperatorApi } from '../api';
import { apiNotFound } from './routes/operatorApi';
import { createPaymentProvider } from './routes/paymentProvider';
import { sandboxRecords } from './routes/sandboxRecords';
import { sandboxScripts } from './routes/sandboxScripts';
import { staticFiles } from './routes/staticFiles';
import { webPages } from './routes/webPages';
import { webViewTestPages } from './routes/webViewTestPages';

export interface SandboxServerOptions {
  /** 0, the default, takes any free port. */
  port?: number;
  /** The web build to serve; the repository's dist/web by default. */
  webRoot?: string;
}

/** A request as the server's log keeps it: its method and its address as sent. */
export interface LoggedRequest {
  method: string;
  url: string;
}

export interface SandboxServer {
  /** Where the server answers, such as http://127.0.0.1:4010, without a trailing slash. */
  origin: string;
  /** The operator API behind /api/, for scripting faults and reading back requests. */
  api: OperatorApi;
  /** Every request the server received, oldest first, whatever answered it. */
  readonly requestLog: readonly LoggedRequest[];
  /** The bodies of the crash reports received, oldest first. */
  readonly crashReports: readonly string[];
  close(): Promise<void>;
}

export type { Route } from './http';

const HOST = '127.0.0.1';
export const DEFAULT_WEB_ROOT = path.resolve(__dirname, '../../dist/web');

function validPort(port: number): number {
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new RangeError(`A port is a whole number from 0 to 65535, not ${port}`);
  }
  return port;
}

async function dispatch(
  routes: Route[],
  origin: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  let url: URL;
  try {
    // Joined as text rather than resolved against a base, so "//name" stays a path.
    url = new URL(`${origin}${request.url ?? '/'}`);
  } catch {
    sendText(response, 400, 'Bad request address');
    return;
  }
  for (const route of routes) {
    if (await route(request, response, url)) {
      return;
    }
  }
  sendText(response, 404, 'Not found');
}

/** Starts the sandbox that stands in for the operator's servers, on the loopback address only. */
export async function startSandboxServer(
  options: SandboxServerOptions = {},
): Promise<SandboxServer> {
  const port = validPort(options.port ?? 0);
  const api = createOperatorApi();
  const requestLog: LoggedRequest[] = [];
  const receivedCrashReports: string[] = [];
  const routes: Route[] = [
    crashReports(receivedCrashReports),
    bundleUpdates,
    hostImages,
    webViewTestPages,
    webPages,
    createPaymentProvider(api),
    sandboxRecords(api),
    sandboxScripts(api),
    (request, response) => api.handle(request, response),
    apiNotFound,
    staticFiles(options.webRoot ?? DEFAULT_WEB_ROOT),
  ];
  let origin = '';
  const server = createServer((request, response) => {
    requestLog.push({ method: request.method ?? '', url: request.url ?? '' });
    dispatch(routes, origin, request, response).catch((error: unknown) => {
      console.error(`Sandbox failed on ${request.method} ${request.url}:`, error);
      if (!response.headersSent) {
        sendText(response, 500, 'Sandbox error');
      } else {
        response.destroy();
      }
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      origin = `http://${HOST}:${(server.address() as AddressInfo).port}`;
      resolve({
        origin,
        api,
        requestLog,
        crashReports: receivedCrashReports,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close(error => (error ? fail(error) : done()));
            // Browsers keep connections open; without this close would wait for them.
            server.closeAllConnections();
          }),
      });
    });
  });
}
