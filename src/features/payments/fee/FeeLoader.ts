import { isAborted, type FeeQuote, type RequestOptions } from '../../../core/api';
import type { FeeType } from '../../../core/common';
import { DataProviderStatus } from '../../../core/store';
import type { FeeCalculationResult } from './types';

/** How long the amount and card must stand still before the fee is asked for. */
const FEE_DEBOUNCE_MS = 750;

const FeeLoaderState = Object.freeze({
  IDLE: 0,
  DEBOUNCING: 1,
  LOADING: 2,
  LOADED: 3,
  LOADING_ERRORED: 4,
} as const);

export type ComputeFee = (
  connectionId: string,
  value: number,
  feeType: FeeType,
  requestOptions?: RequestOptions,
) => Promise<FeeQuote>;

interface FeeRequest {
  readonly connectionId: string;
  readonly amount: number;
  readonly feeType: FeeType;
}

type Inner =
  | { readonly state: typeof FeeLoaderState.IDLE }
  | {
      readonly state: typeof FeeLoaderState.DEBOUNCING;
      readonly request: FeeRequest;
      readonly wait: ReturnType<typeof setTimeout>;
    }
  | {
      readonly state: typeof FeeLoaderState.LOADING;
      readonly request: FeeRequest;
      readonly abort: AbortController;
    }
  | {
      readonly state: typeof FeeLoaderState.LOADED;
      readonly request: FeeRequest;
      readonly quote: FeeQuote;
    }
  | { readonly state: typeof FeeLoaderState.LOADING_ERRORED };

export const IDLE_FEE_RESULT: FeeCalculationResult = Object.freeze({
  status: DataProviderStatus.IDLE,
  result: null,
});

const sameRequest = (held: FeeRequest, asked: FeeRequest) =>
  held.connectionId === asked.connectionId &&
  held.amount === asked.amount &&
  held.feeType === asked.feeType;

/**
 * The card fee of the payment being prepared: one request per pause in the customer's changes,
 * none for a repeat, and only the current request may publish. Its inner state changes without
 * publishing; only `publish` makes the screen draw again.
 */
export class FeeLoader {
  private inner: Inner = { state: FeeLoaderState.IDLE };
  private closed = false;

  constructor(
    private readonly computeFee: ComputeFee,
    private readonly publish: (result: FeeCalculationResult) => void,
  ) {}

  readonly fetch = (connectionId: string, amount: number, feeType: FeeType): void => {
    if (this.closed) {
      return;
    }
    const asked: FeeRequest = { connectionId, amount, feeType };
    const previous = this.inner;
    if ('request' in previous && sameRequest(previous.request, asked)) {
      return;
    }
    this.stopRunning();
    const wait = setTimeout(() => this.load(wait, asked), FEE_DEBOUNCE_MS);
    this.inner = { state: FeeLoaderState.DEBOUNCING, request: asked, wait };
    // While waiting or loading the published status is loading already.
    if (previous.state !== FeeLoaderState.DEBOUNCING && previous.state !== FeeLoaderState.LOADING) {
      this.publish({ status: DataProviderStatus.LOADING, result: null });
    }
  };

  readonly cancel = (): void => {
    const previous = this.inner;
    if (previous.state === FeeLoaderState.IDLE) {
      return;
    }
    this.stopRunning();
    this.inner = { state: FeeLoaderState.IDLE };
    // A failure stays on show: the form offers its retry from there.
    if (previous.state !== FeeLoaderState.LOADING_ERRORED && !this.closed) {
      this.publish(IDLE_FEE_RESULT);
    }
  };

  /**
   * The quote answered for exactly this payment, or null while it is waited for, after a change
   * of amount, card or number, and after a failure. What was published may lag behind a change
   * the customer has just made; this never does.
   */
  readonly quoteFor = (connectionId: string, amount: number, feeType: FeeType): FeeQuote | null => {
    const held = this.inner;
    return held.state === FeeLoaderState.LOADED &&
      !this.closed &&
      sameRequest(held.request, { connectionId, amount, feeType })
      ? held.quote
      : null;
  };

  /** The screen has gone: nothing runs on and nothing is published any more. */
  close(): void {
    this.stopRunning();
    this.inner = { state: FeeLoaderState.IDLE };
    this.closed = true;
  }

  /** The screen is back (a development remount); the loader starts again from idle. */
  reopen(): void {
    this.closed = false;
  }

  private stopRunning(): void {
    const running = this.inner;
    if (running.state === FeeLoaderState.DEBOUNCING) {
      clearTimeout(running.wait);
    } else if (running.state === FeeLoaderState.LOADING) {
      running.abort.abort();
    }
  }

  private load(wait: ReturnType<typeof setTimeout>, request: FeeRequest): void {
    if (this.inner.state !== FeeLoaderState.DEBOUNCING || this.inner.wait !== wait) {
      return;
    }
    const abort = new AbortController();
    const loading: Inner = { state: FeeLoaderState.LOADING, request, abort };
    this.inner = loading;
    const isCurrent = () => this.inner === loading && !this.closed;
    this.computeFee(request.connectionId, request.amount, request.feeType, {
      signal: abort.signal,
    }).then(
      quote => {
        if (!isCurrent()) {
          return;
        }
        this.inner = { state: FeeLoaderState.LOADED, request, quote };
        this.publish({ status: DataProviderStatus.LOADED, result: quote });
      },
      (failure: unknown) => {
        if (!isCurrent() || isAborted(failure)) {
          return;
        }
        this.inner = { state: FeeLoaderState.LOADING_ERRORED };
        this.publish({ status: DataProviderStatus.LOADING_ERRORED, result: null });
      },
    );
  }
}
