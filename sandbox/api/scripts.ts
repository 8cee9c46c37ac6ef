/** How one operation should answer instead of (or before) its usual answer. */
export interface ScriptedAnswer {
  /** Wait this long before answering. */
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /** Close the connection without an answer, as a network that drops it does. */
  dropConnection?: boolean;
  /**
   * Carry the request out, then never answer, as when the answer is lost on its way back: the
   * client gives up waiting and cannot tell whether it was carried out.
   */
  loseAnswer?: boolean;
  /** The status of a scripted answer; 200 when only a body is given. */
  status?: number;
  /** A JSON body. */
  body?: unknown;
  /** A body sent as it is, e.g. an HTML error page. */
  rawBody?: string;
  /**
   * Carry the request out, then send the scripted status and body in place of the operator's
   * answer, as a gateway does that replaces the answer with its own error page.
   */
  afterCarryingOut?: boolean;
  /** How many requests this applies to; all of them until reset when absent. */
  times?: number;
  /** Only for requests of this page of a paged list (their pageIndex), e.g. to fail a later page. */
  pageIndex?: number;
}

/** The script gives a status or a body of its own to answer with. */
export const hasScriptedAnswer = (script: ScriptedAnswer): boolean =>
  script.status !== undefined || script.body !== undefined || script.rawBody !== undefined;

const appliesTo = (answer: ScriptedAnswer, query: URLSearchParams): boolean =>
  answer.pageIndex === undefined || query.get('pageIndex') === String(answer.pageIndex);

/**
 * Scripts queue per operation: the first that applies to the request and has uses left answers,
 * then the next, then the fixtures.
 */
export class ScriptBook {
  private readonly queues = new Map<string, ScriptedAnswer[]>();

  add(operation: string, answer: ScriptedAnswer): void {
    if (answer.times !== undefined && (!Number.isInteger(answer.times) || answer.times < 1)) {
      throw new RangeError(`times must be a whole number above 0, not ${answer.times}`);
    }
    if (
      answer.pageIndex !== undefined &&
      (!Number.isInteger(answer.pageIndex) || answer.pageIndex < 0)
    ) {
      throw new RangeError(`pageIndex must be a whole number from 0, not ${answer.pageIndex}`);
    }
    if (answer.afterCarryingOut && !hasScriptedAnswer(answer)) {
      throw new RangeError('afterCarryingOut needs a status or a body to answer with');
    }
    const queue = this.queues.get(operation) ?? [];
    queue.push({ ...answer });
    this.queues.set(operation, queue);
  }

  take(operation: string, query: URLSearchParams = new URLSearchParams()): ScriptedAnswer | null {
    const queue = this.queues.get(operation) ?? [];
    const position = queue.findIndex(answer => appliesTo(answer, query));
    const next = queue[position];
    if (!next) {
      return null;
    }
    if (next.times !== undefined) {
      next.times -= 1;
      if (next.times === 0) {
        queue.splice(position, 1);
      }
    }
    return next;
  }

  clear(): void {
    this.queues.clear();
  }
}
