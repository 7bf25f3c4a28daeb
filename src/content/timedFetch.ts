// Requests to the content server end on their own: a server that takes no
// connection, never answers or stops sending in the middle is given up on
// after a while, the request aborted and its reason told.

export type ContentTimeouts = {
  /** From the request until the answer's headers. */
  connectMs: number;
  /** Longest wait for the next piece of the body. */
  stallMs: number;
};

export const CONTENT_TIMEOUTS: ContentTimeouts = { connectMs: 20_000, stallMs: 30_000 };

export type FetchLike = (url: string, init?: RequestInit) => Promise<Response>;

/** A request given up on; its message is the state's reason, Serbian as the jobs' other reasons. */
export class ContentTimeoutError extends Error {
  constructor(kind: "connect" | "stall", ms: number) {
    const wait = ms < 1000 ? `${ms} ms` : `${Math.round(ms / 1000)} s`;
    super(kind === "connect" ? `server ne odgovara (${wait})` : `server je prestao da šalje (${wait})`);
    this.name = "ContentTimeoutError";
  }
}

const NULL_BODY = new Set([101, 204, 205, 304]);

/**
 * `fetch` with both timeouts; the body of the answer is passed on piece by
 * piece and errors with ContentTimeoutError when a piece is late. `signal`
 * (the caller's own) aborts it as well.
 */
export function timedFetch(fetcher: FetchLike, timeouts: ContentTimeouts = CONTENT_TIMEOUTS, signal?: AbortSignal): FetchLike {
  return async (url, init) => {
    const ctrl = new AbortController();
    let reason: Error | null = null;
    const giveUp = (err: Error) => {
      reason = err;
      ctrl.abort(err);
    };
    const onOuter = () => giveUp(signal?.reason instanceof Error ? signal.reason : new Error("prekinuto"));
    if (signal?.aborted) onOuter();
    signal?.addEventListener("abort", onOuter, { once: true });
    const done = () => signal?.removeEventListener("abort", onOuter);
    let timer = setTimeout(() => giveUp(new ContentTimeoutError("connect", timeouts.connectMs)), timeouts.connectMs);
    let res: Response;
    try {
      res = await fetcher(url, { ...init, signal: ctrl.signal });
    } catch (err) {
      clearTimeout(timer);
      done();
      throw reason ?? err;
    } finally {
      clearTimeout(timer);
    }
    if (reason) {
      done();
      throw reason;
    }
    if (!res.body || NULL_BODY.has(res.status)) {
      done();
      return res;
    }
    const reader = res.body.getReader();
    // The clock runs only while a piece is awaited from the server, not while the caller is busy with the last one.
    const body = new ReadableStream<Uint8Array>({
      async pull(out) {
        timer = setTimeout(() => {
          giveUp(new ContentTimeoutError("stall", timeouts.stallMs));
          reader.cancel(reason).catch(() => {});
        }, timeouts.stallMs);
        try {
          const { done: end, value } = await reader.read();
          clearTimeout(timer);
          if (reason) throw reason;
          if (end) {
            done();
            out.close();
            return;
          }
          out.enqueue(value);
        } catch (err) {
          clearTimeout(timer);
          done();
          out.error(reason ?? err);
        }
      },
      cancel(why) {
        clearTimeout(timer);
        done();
        return reader.cancel(why);
      },
    });
    return new Response(body, { status: res.status, statusText: res.statusText, headers: res.headers });
  };
}
