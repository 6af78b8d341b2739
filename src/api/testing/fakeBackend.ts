import { Config } from '../../config/Config';

// A stand-in for the network in Jest: it takes the place of the global `fetch` that the
// request layer calls, records every request and answers from a table the test sets.
//
//   const backend = setUpFakeBackend();
//   backend.reply('GET /vjob/getJobs', { json: { data: [], total: 0 } });
//   backend.reply('POST /candidate/login', { status: 422, json: { message: 'Invalid' } });
//   ...
//   expect(backend.last('POST /candidate/login')?.form).toEqual([{ name: 'email', text: 'a@b.c' }]);

export type FakeReply =
  /** A JSON body; status 200 unless given. */
  | { status?: number; json: unknown }
  /** A raw body (an HTML error page, an empty body); status 200 unless given. */
  | { status?: number; text: string }
  /** The request fails at once, as with no connection. */
  | { noReply: true }
  /** No answer ever comes; the request ends only when the app gives up on it. */
  | { hang: true };

/** A fixed reply, or one worked out from the request (and possibly later, to hold it back). */
export type FakeHandler = FakeReply | ((req: RecordedRequest) => FakeReply | Promise<FakeReply>);

export type FormPart = { name: string; text: string } | { name: string; file: { uri: string; type?: string; name?: string } };

export type RecordedRequest = {
  method: string;
  /** The address exactly as sent. */
  url: string;
  /** The address without its query, less `API_BASE_URL` when it is the back end's. */
  path: string;
  /** The query pairs in order, decoded. */
  query: [string, string][];
  headers: Record<string, string>;
  /** The parts of a multipart body in order; null for any other body. */
  form: FormPart[] | null;
  /** A text body (the URL-encoded one); null for any other body. */
  text: string | null;
};

export type FakeBackend = {
  /** Sets the replies of a route, "METHOD /path": used in turn, the last one again and again. */
  reply(route: string, ...replies: FakeHandler[]): void;
  /** Every request, oldest first. */
  readonly requests: RecordedRequest[];
  /** The requests of one route, oldest first. */
  requestsTo(route: string): RecordedRequest[];
  /** The newest request, of one route when given. */
  last(route?: string): RecordedRequest | undefined;
  /** Requests that found no reply in the table; they were answered 404 without a JSON body. */
  readonly unanswered: RecordedRequest[];
  install(): void;
  restore(): void;
  reset(): void;
};

type FormDataWithParts = FormData & { getParts(): Record<string, unknown>[] };

function hasParts(body: unknown): body is FormDataWithParts {
  return typeof body === 'object' && body !== null && typeof (body as FormDataWithParts).getParts === 'function';
}

function partName(part: Record<string, unknown>): string {
  if (typeof part.fieldName === 'string') return part.fieldName;
  const headers = (part.headers ?? {}) as Record<string, string>;
  return /name="([^"]*)"/.exec(headers['content-disposition'] ?? '')?.[1] ?? '';
}

function formParts(form: FormDataWithParts): FormPart[] {
  return form.getParts().map((part) => {
    const name = partName(part);
    if (typeof part.string === 'string') return { name, text: part.string };
    const file = { uri: String(part.uri) } as { uri: string; type?: string; name?: string };
    if (typeof part.type === 'string') file.type = part.type;
    if (typeof part.name === 'string') file.name = part.name;
    return { name, file };
  });
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function record(input: unknown, init: RequestInit = {}): RecordedRequest {
  const url = String(input);
  const [address, search = ''] = url.split(/\?(.*)/s);
  const query =
    search === ''
      ? []
      : search.split('&').map((pair): [string, string] => {
          const [key, value = ''] = pair.split(/=(.*)/s);
          return [decode(key), decode(value)];
        });
  // Names as the app wrote them, so tests read `Authorization`, not `authorization`.
  const headers: Record<string, string> = Array.isArray(init.headers)
    ? Object.fromEntries(init.headers)
    : { ...((init.headers ?? {}) as Record<string, string>) };
  return {
    method: (init.method ?? 'GET').toUpperCase(),
    url,
    path: address.startsWith(Config.API_BASE_URL) ? address.slice(Config.API_BASE_URL.length) : address,
    query,
    headers,
    form: hasParts(init.body) ? formParts(init.body) : null,
    text: typeof init.body === 'string' ? init.body : null,
  };
}

function response(status: number, text: string): Response {
  return { status, ok: status >= 200 && status <= 299, text: async () => text } as unknown as Response;
}

function abortError(): Error {
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

export function createFakeBackend(): FakeBackend {
  const table = new Map<string, FakeHandler[]>();
  const used = new Map<string, number>();
  const requests: RecordedRequest[] = [];
  const unanswered: RecordedRequest[] = [];
  let saved: { fetch: typeof globalThis.fetch } | undefined;
  // Requests still waiting for their reply. The request layer keeps a one-minute timeout
  // for each, so one left waiting past the test would keep the Jest worker from exiting.
  const waiting = new Set<(error: Error) => void>();

  /** Waits for `reply`, or fails as a dropped connection does if the test ends first. */
  function untilTestEnds<T>(reply: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      waiting.add(reject);
      reply.then(resolve, reject).finally(() => waiting.delete(reject));
    });
  }

  const routeOf = (req: RecordedRequest) => `${req.method} ${req.path}`;

  function nextHandler(route: string): FakeHandler | undefined {
    const replies = table.get(route);
    if (!replies || replies.length === 0) return undefined;
    const index = used.get(route) ?? 0;
    used.set(route, index + 1);
    return replies[Math.min(index, replies.length - 1)];
  }

  async function fakeFetch(input: unknown, init?: RequestInit): Promise<Response> {
    const req = record(input, init);
    requests.push(req);
    const handler = nextHandler(routeOf(req));
    if (handler === undefined) {
      unanswered.push(req);
      return response(404, '');
    }
    const produced = typeof handler === 'function' ? handler(req) : handler;
    const reply = 'then' in produced ? await untilTestEnds(produced) : await produced;
    const signal = init?.signal;
    if (signal?.aborted) throw abortError();
    if ('noReply' in reply) throw new TypeError('Network request failed');
    if ('hang' in reply) {
      return new Promise<Response>((_, reject) => {
        waiting.add(reject);
        signal?.addEventListener('abort', () => reject(abortError()));
      });
    }
    const status = reply.status ?? 200;
    return response(status, 'json' in reply ? JSON.stringify(reply.json) : reply.text);
  }

  return {
    reply(route, ...replies) {
      table.set(route, replies);
      used.delete(route);
    },
    requests,
    requestsTo: (route) => requests.filter((r) => routeOf(r) === route),
    last(route) {
      const list = route === undefined ? requests : requests.filter((r) => routeOf(r) === route);
      return list[list.length - 1];
    },
    unanswered,
    install() {
      saved ??= { fetch: globalThis.fetch };
      globalThis.fetch = fakeFetch as typeof globalThis.fetch;
    },
    restore() {
      if (saved !== undefined) globalThis.fetch = saved.fetch;
      saved = undefined;
      for (const fail of waiting) fail(new TypeError('Network request failed'));
      waiting.clear();
    },
    reset() {
      table.clear();
      used.clear();
      requests.length = 0;
      unanswered.length = 0;
    },
  };
}

/** A fake back end for the whole test file: installed and emptied before each test, removed after. */
export function setUpFakeBackend(): FakeBackend {
  const backend = createFakeBackend();
  beforeEach(() => {
    backend.reset();
    backend.install();
  });
  afterEach(() => backend.restore());
  return backend;
}
