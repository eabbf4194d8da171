// At most one ad load request open at a time, given up once it has waited too long. A load asked
// for while one is open joins it: starting another would throw the first one's answer away.

/** The open request of one provider. */
export interface LoadRequests {
  /** True while a request waits for its answer. */
  readonly open: boolean;
  /** Opens a request; `onTimedOut` runs if it is still open after the timeout, and its signal aborts. */
  start(onTimedOut: () => void): AbortSignal;
  /** The request answered; true when it was the open one (a given-up request is not). */
  finish(signal?: AbortSignal): boolean;
}

/** Requests that count as failed once they have waited `timeoutMs` without an answer. */
export function loadRequests(timeoutMs: number): LoadRequests {
  let current: { controller: AbortController; timer: ReturnType<typeof setTimeout> } | undefined;

  return {
    get open() {
      return current !== undefined;
    },
    start(onTimedOut) {
      const controller = new AbortController();
      const timer = setTimeout(() => {
        if (current?.controller !== controller) return;
        current = undefined;
        controller.abort(new Error(`no answer within ${timeoutMs} ms`));
        onTimedOut();
      }, timeoutMs);
      current = { controller, timer };
      return controller.signal;
    },
    finish(signal) {
      if (!current || (signal && current.controller.signal !== signal)) return false;
      clearTimeout(current.timer);
      current = undefined;
      return true;
    },
  };
}
