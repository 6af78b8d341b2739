import { Config } from '../config/Config';
import { isRTL } from '../platform/direction';

import { asRecord, messageOf, type ApiEnvelope } from './envelope';

export type HttpMethod = 'GET' | 'POST';

/** A query value; null, undefined and the empty text leave their key out. */
export type QueryValue = string | number | boolean | null | undefined;

/** Query keys in the order they are sent: an ordered list of pairs, or a record in key order. */
export type Query = readonly (readonly [string, QueryValue])[] | Readonly<Record<string, QueryValue>>;

/** The headers a call sends; each call uses exactly one form. */
export type HeaderForm =
  | { form: 'none' }
  | { form: 'accept' }
  /** The session token exactly as stored. */
  | { form: 'rawToken'; token: string }
  | { form: 'bearer'; token: string }
  /** An outside identity token (Apple, LinkedIn) as the whole `Authorization` value. */
  | { form: 'identity'; token: string; accept: boolean };

export type RequestBody =
  /** A multipart form: from `getFormData` or built directly. */
  | FormData
  /** An `application/x-www-form-urlencoded` body (the LinkedIn code exchange). */
  | { urlEncoded: Query };

export type ApiRequest = {
  method: HttpMethod;
  /** Begins with "/"; an id that ends the path goes in `pathId`. */
  path: string;
  /** Appended to `path`, encoded: ids come from outside the app. */
  pathId?: string | number;
  query?: Query;
  headers: HeaderForm;
  body?: RequestBody;
  /** Another server than the back end (LinkedIn); defaults to `Config.API_BASE_URL`. */
  baseUrl?: string;
  /**
   * The endpoint answers in Arabic when asked: `lang=ar` goes last while the layout is right to
   * left (the layout direction, not the stored language).
   */
  localized?: boolean;
};

/** What a request came to. Screens branch on `kind`; nothing here throws. */
export type ApiOutcome =
  /** A 2xx reply whose body is a JSON object. */
  | { kind: 'ok'; status: number; body: ApiEnvelope }
  /**
   * Any other status. `body` is null when the body is not JSON (an HTML error page, an empty
   * body); JSON that is not an object reads as an empty envelope. `message` is '' when absent.
   */
  | { kind: 'error'; status: number; body: ApiEnvelope | null; message: string }
  /** A 2xx reply whose body is not a JSON object. */
  | { kind: 'bad-body'; status: number }
  /** No reply at all: no connection, a broken connection or the time-out. */
  | { kind: 'no-reply' };

export type ApiErrorReply = Extract<ApiOutcome, { kind: 'error' }>;

export const REQUEST_TIMEOUT_MS = 60_000;

function queryPairs(query: Query | undefined): (readonly [string, QueryValue])[] {
  if (query === undefined) return [];
  return Array.isArray(query) ? [...query] : Object.entries(query as Readonly<Record<string, QueryValue>>);
}

/** The query text without "?": optional keys left out, every key and value encoded. */
export function queryString(query: Query | undefined): string {
  return queryPairs(query)
    .filter(([, value]) => value !== null && value !== undefined && value !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export function buildUrl(req: Pick<ApiRequest, 'path' | 'pathId' | 'query' | 'baseUrl' | 'localized'>): string {
  const pairs = queryPairs(req.query);
  if (req.baseUrl === undefined && req.localized === true && isRTL()) {
    pairs.push(['lang', 'ar']);
  }
  const path = req.pathId === undefined ? req.path : req.path + encodeURIComponent(String(req.pathId));
  const query = queryString(pairs);
  return (req.baseUrl ?? Config.API_BASE_URL) + path + (query === '' ? '' : `?${query}`);
}

export function headersFor(form: HeaderForm): Record<string, string> {
  switch (form.form) {
    case 'none':
      return {};
    case 'accept':
      return { Accept: 'application/json' };
    case 'rawToken':
      return { Accept: 'application/json', Authorization: form.token };
    case 'bearer':
      return { Accept: 'application/json', Authorization: `Bearer ${form.token}` };
    case 'identity':
      return form.accept ? { Accept: 'application/json', Authorization: form.token } : { Authorization: form.token };
  }
}

function bodyInit(body: RequestBody | undefined): { body?: FormData | string; contentType?: string } {
  if (body === undefined) return {};
  if ('urlEncoded' in body) {
    return { body: queryString(body.urlEncoded), contentType: 'application/x-www-form-urlencoded' };
  }
  // The multipart boundary is set by the HTTP client; a Content-Type here would lose it.
  return { body };
}

function parseJson(text: string): { parsed: true; value: unknown } | { parsed: false } {
  try {
    return { parsed: true, value: JSON.parse(text) };
  } catch {
    return { parsed: false };
  }
}

/** Turns a status and the body text into an outcome. */
export function outcomeOf(status: number, text: string): ApiOutcome {
  const json = parseJson(text);
  if (status >= 200 && status <= 299) {
    const body = json.parsed ? asRecord(json.value) : null;
    return body ? { kind: 'ok', status, body } : { kind: 'bad-body', status };
  }
  const body = json.parsed ? (asRecord(json.value) ?? {}) : null;
  return { kind: 'error', status, body, message: messageOf(body) };
}

// The one place the app touches the network, so tests replace `fetch` here and only here.
async function send(url: string, init: RequestInit): Promise<{ status: number; text: string }> {
  const response = await globalThis.fetch(url, init);
  return { status: response.status, text: await response.text() };
}

const NO_REPLY: ApiOutcome = { kind: 'no-reply' };

/** Sends one request to the back end and reports what it came to. */
export async function request(req: ApiRequest): Promise<ApiOutcome> {
  const { body, contentType } = bodyInit(req.body);
  const headers = headersFor(req.headers);
  if (contentType !== undefined) headers['Content-Type'] = contentType;

  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Abort frees the connection; the race settles even if the client ignores the signal.
  const timedOut = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(null);
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    const reply = await Promise.race([send(buildUrl(req), { method: req.method, headers, body, signal: controller.signal }), timedOut]);
    return reply === null ? NO_REPLY : outcomeOf(reply.status, reply.text);
  } catch {
    return NO_REPLY;
  } finally {
    clearTimeout(timer);
  }
}
