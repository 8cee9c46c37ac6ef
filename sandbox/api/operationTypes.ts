import type { Ledger } from './ledger';

/** A parsed request as an operation sees it. */
export interface ApiCall {
  /** The ids taken from the path, already decoded. */
  params: readonly string[];
  query: URLSearchParams;
  /** The parsed JSON body, or null when there was none. */
  body: unknown;
  /** Where the sandbox answers, for addresses it hands out. */
  origin: string;
}

export interface ApiAnswer {
  status: number;
  /** Absent for an answer without a body. */
  body?: unknown;
}

export type OperationHandler = (call: ApiCall, ledger: Ledger) => ApiAnswer;
