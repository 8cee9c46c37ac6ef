import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiRefusal, errorBody, originOf, readBody, sendBody, sendJson } from './apiHttp';
import {
  Ledger,
  type ContactUsRecord,
  type LedgerView,
  type PaymentRecord,
  type TopUpRecord,
} from './ledger';
import { matchOperation, OPERATION_NAMES } from './operations';
import type { ApiAnswer } from './operationTypes';
import { ScriptBook, hasScriptedAnswer, type ScriptedAnswer } from './scripts';

export type { ContactUsRecord, HostedPageMethod, PaymentMethod, PaymentRecord } from './ledger';
export { amountCharged, dollars } from './ledger';
export type { ScriptedAnswer } from './scripts';
export { OPERATION_NAMES } from './operations';
export * from './fixtures';

/** One request as the sandbox received it. */
export interface RecordedRequest {
  /** The operation it reached; null for an address the API does not know. */
  operation: string | null;
  method: string;
  /** Below /api/, as sent (escapes kept). */
  path: string;
  /** Decoded query parameters. */
  query: Record<string, string>;
  /** The parsed JSON body, the raw text when it is not JSON, or null when there is none. */
  body: unknown;
}

export interface OperatorApiState extends LedgerView {
  /** What the top-up history answers now, newest first. */
  topUpHistory: TopUpRecord[];
  orders: unknown[];
  /** Every payment started or made, with how often it was asked for and carried out. */
  payments: PaymentRecord[];
  /** The contact-us messages taken, oldest first. */
  contactUsMessages: ContactUsRecord[];
}

export interface OperatorApi {
  /** Answers requests under /api/ and returns true; leaves every other request alone. */
  handle(request: IncomingMessage, response: ServerResponse): boolean;
  /** Makes the next requests of an operation answer late, hang, fail or say something else. */
  script(operation: string, answer: ScriptedAnswer): void;
  /** Forgets scripts and recorded requests and puts every balance back. */
  reset(): void;
  readonly requests: readonly RecordedRequest[];
  /** How many requests a script has left unanswered since the API was made; never goes back. */
  readonly heldBack: number;
  readonly state: OperatorApiState;
  /** The part of the state that the sandbox host's records show (copies). */
  readonly ledgerView: LedgerView;
  /** A payment by its id, as it stands now (a copy), for the payment provider's pages. */
  payment(id: string): PaymentRecord | undefined;
}

export interface OperatorApiOptions {
  /** The sandbox's clock, for dates it writes; the real one by default. */
  now?: () => Date;
}

const API_PREFIX = /^\/api(?:[/?]|$)/;

const sleep = (milliseconds: number) => new Promise(resolve => setTimeout(resolve, milliseconds));

function parseBody(text: string): { body: unknown; malformed: boolean } {
  if (text === '') {
    return { body: null, malformed: false };
  }
  try {
    return { body: JSON.parse(text), malformed: false };
  } catch {
    return { body: text, malformed: true };
  }
}

function sendAnswer(response: ServerResponse, answer: ApiAnswer): void {
  if (answer.body === undefined) {
    sendBody(response, answer.status, null, '');
  } else {
    sendJson(response, answer.status, answer.body);
  }
}

function sendScripted(response: ServerResponse, script: ScriptedAnswer): void {
  const status = script.status ?? 200;
  if (script.rawBody !== undefined) {
    sendBody(response, status, 'text/html; charset=utf-8', script.rawBody);
  } else {
    sendAnswer(response, { status, body: script.body });
  }
}

function decodeAll(rawParams: readonly string[]): string[] {
  try {
    return rawParams.map(decodeURIComponent);
  } catch {
    throw new ApiRefusal(400, 'Malformed request path');
  }
}

/** The operator's REST API over fixture customers, scriptable per operation. */
export function createOperatorApi(options: OperatorApiOptions = {}): OperatorApi {
  const now = options.now ?? (() => new Date());
  const scripts = new ScriptBook();
  const requests: RecordedRequest[] = [];
  let ledger = new Ledger(now);
  let heldBack = 0;

  async function serve(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const text = await readBody(request);
    const url = new URL(request.url ?? '/', 'http://sandbox.invalid');
    const path = url.pathname.replace(/^\/api\/?/, '');
    const method = request.method ?? 'GET';
    const { match, pathKnown } = matchOperation(method, path);
    const parsed = parseBody(text ?? '');
    requests.push({
      operation: match?.route.name ?? null,
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      body: parsed.body,
    });
    if (!match) {
      const status = pathKnown ? 405 : 404;
      sendJson(response, status, errorBody(status, pathKnown ? 'Method not allowed' : 'Not found'));
      return;
    }
    const script = scripts.take(match.route.name, url.searchParams);
    if (script?.hang) {
      heldBack += 1;
      return;
    }
    if (script?.dropConnection) {
      request.socket.destroy();
      return;
    }
    if (script?.delayMs) {
      await sleep(script.delayMs);
    }
    if (script && hasScriptedAnswer(script) && !script.afterCarryingOut) {
      sendScripted(response, script);
      return;
    }
    if (text === null) {
      sendJson(response, 413, errorBody(413, 'Request body too large'));
      return;
    }
    if (parsed.malformed) {
      sendJson(response, 400, errorBody(400, 'Malformed JSON body'));
      return;
    }
    let answer: ApiAnswer;
    try {
      const call = {
        params: decodeAll(match.rawParams),
        query: url.searchParams,
        body: parsed.body,
        origin: originOf(request),
      };
      answer = match.route.handler(call, ledger);
    } catch (failure) {
      if (!(failure instanceof ApiRefusal)) {
        throw failure;
      }
      answer = { status: failure.status, body: errorBody(failure.status, failure.message) };
    }
    if (script?.loseAnswer) {
      heldBack += 1;
      return;
    }
    if (script?.afterCarryingOut) {
      sendScripted(response, script);
      return;
    }
    sendAnswer(response, answer);
  }

  return {
    handle(request, response) {
      if (!API_PREFIX.test(request.url ?? '')) {
        return false;
      }
      serve(request, response).catch((failure: unknown) => {
        console.error(`Sandbox API failed on ${request.method} ${request.url}:`, failure);
        if (!response.headersSent) {
          sendJson(response, 500, errorBody(500, 'Sandbox error'));
        } else {
          response.destroy();
        }
      });
      return true;
    },
    script(operation, answer) {
      if (!OPERATION_NAMES.includes(operation)) {
        throw new RangeError(`No operation is named ${operation}`);
      }
      scripts.add(operation, answer);
    },
    reset() {
      scripts.clear();
      requests.length = 0;
      ledger = new Ledger(now);
    },
    requests,
    get heldBack() {
      return heldBack;
    },
    get ledgerView() {
      return ledger.view();
    },
    get state() {
      return {
        ...this.ledgerView,
        topUpHistory: ledger.topUps,
        orders: [...ledger.orders],
        payments: ledger.payments.map(payment => ({ ...payment })),
        contactUsMessages: ledger.contactUsMessages.map(message => ({ ...message })),
      };
    },
    payment(id) {
      const found = ledger.payments.find(payment => payment.id === id);
      return found && { ...found };
    },
  };
}

/** The operator API on its own loopback server, for tests. */
export function startOperatorApiServer(
  port = 0,
): Promise<{ origin: string; api: OperatorApi; close(): Promise<void> }> {
  const api = createOperatorApi();
  const server = createServer((request, response) => {
    if (!api.handle(request, response)) {
      sendJson(response, 404, errorBody(404, 'Not found'));
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const { port: boundPort } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${boundPort}`,
        api,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close(error => (error ? fail(error) : done()));
            // Hanging answers keep their connections open; close would wait for them forever.
            server.closeAllConnections();
          }),
      });
    });
  });
}
