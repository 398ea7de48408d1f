/*
 * Runs GET requests against a replaceable transport and reports one outcome for each. Http races
 * the transport's answer against its own timer, and the first to settle wins. Transport answers
 * pass through the injected defer before they reach the caller. One transport replays scripted
 * answers, the other uses fetch and registers each request as pending work until it ends.
 */
import { PendingWork } from '../core/PendingWork';

export interface HttpResponse {
  status: number;
  body: string;
}

export interface HttpRequest {
  url: string;
  headers: Record<string, string>;
  timeoutMs: number;
}

/** The transport: the browser's fetch, or a scripted network headless. Exactly one of the callbacks runs. */
export interface HttpTransport {
  get(request: HttpRequest, ok: (r: HttpResponse) => void, fail: (reason: string) => void): void;
}

/**
 * HTTP GET with a time limit. The completion runs exactly once, between frames, with either a
 * response or an error reason ("timeout", "network: ...").
 */
export class Http {
  constructor(
    private readonly transport: HttpTransport,
    private readonly defer: (fn: () => void) => void,
    private readonly setTimer: (fn: () => void, ms: number) => number,
    private readonly clearTimer: (id: number) => void,
  ) {}

  get(
    url: string,
    options: { headers?: Record<string, string>; timeoutMs?: number },
    done: (err: string | null, response: HttpResponse | null) => void,
  ): void {
    const timeoutMs = options.timeoutMs ?? 10000;
    let settled = false;
    const settle = (err: string | null, r: HttpResponse | null) => {
      // A late answer stops here: with a 20 ms limit and a 30 ms latency, the timeout is reported
      // and the response dropped.
      if (settled) return;
      settled = true;
      this.clearTimer(timer);
      done(err, r);
    };
    // Started before the transport, so settle has a timer to clear however soon an answer comes.
    const timer = this.setTimer(() => settle('timeout', null), timeoutMs);
    try {
      this.transport.get(
        { url, headers: options.headers ?? {}, timeoutMs },
        (r) => this.defer(() => settle(null, r)),
        (reason) => this.defer(() => settle(`network: ${reason}`, null)),
      );
    } catch (e) {
      // A transport that throws at once is reported like any other network failure, not thrown at
      // the caller.
      this.defer(() => settle(`network: ${String(e)}`, null));
    }
  }
}

/** Headless network: answers from a handler after a fixed virtual latency. */
export class ScriptedTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];

  constructor(
    private readonly handler: (req: HttpRequest) => HttpResponse | 'fail' | 'hang',
    private readonly setTimer: (fn: () => void, ms: number) => number,
    private readonly latencyMs = 30,
  ) {}

  get(request: HttpRequest, ok: (r: HttpResponse) => void, fail: (reason: string) => void): void {
    this.requests.push(request);
    const answer = this.handler(request);
    // Neither callback runs, so only the timer in Http ends this request; it is still listed in
    // requests.
    if (answer === 'hang') return;
    this.setTimer(() => (answer === 'fail' ? fail('unreachable') : ok(answer)), this.latencyMs);
  }
}

export class FetchTransport implements HttpTransport {
  constructor(private readonly pending: PendingWork = new PendingWork()) {}

  get(request: HttpRequest, ok: (r: HttpResponse) => void, fail: (reason: string) => void): void {
    const end = this.pending.begin();
    const controller = new AbortController();
    // Runs until the body has been read, so a stalled download is aborted too.
    const abort = setTimeout(() => controller.abort(), request.timeoutMs);
    // An HTTP error such as 404 still resolves and goes to ok; callers must check the status.
    fetch(request.url, { headers: request.headers, signal: controller.signal })
      .then(async (res) => ok({ status: res.status, body: await res.text() }))
      .catch((e: unknown) => fail(String(e)))
      .finally(() => {
        // Runs after success and failure alike; without end() the work would stay pending.
        clearTimeout(abort);
        end();
      });
  }
}
