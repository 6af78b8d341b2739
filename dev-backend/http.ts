// Shared request checks of the stand-in back end: header forms, form bodies, reply envelopes.
import type { Context } from 'hono';

import type { Candidate } from './seed/candidates';
import { candidateById, store } from './store';

export type FormFields = Record<string, string | File | (string | File)[]>;

export async function formOf(c: Context): Promise<FormFields> {
  const type = c.req.header('content-type') ?? '';
  if (!type.includes('multipart/form-data') && !type.includes('application/x-www-form-urlencoded')) return {};
  return (await c.req.parseBody({ all: true })) as FormFields;
}

export const text = (fields: FormFields, key: string): string | undefined => {
  const v = fields[key];
  return typeof v === 'string' ? v : undefined;
};

export const fail = (c: Context, status: 400 | 401 | 404 | 409 | 422 | 500, message: string) => c.json({ message }, status);

export const ok = (c: Context, body: Record<string, unknown>) => c.json(body, 200);

/** The candidate of a bare-token header ("Authorization: <token>"); "Bearer" is refused. */
export function rawTokenCandidate(c: Context): Candidate | undefined {
  const header = c.req.header('authorization');
  if (!header || header.startsWith('Bearer ')) return undefined;
  return byToken(header);
}

/** The candidate of a "Bearer <token>" header; a bare token is refused. */
export function bearerCandidate(c: Context): Candidate | undefined {
  const header = c.req.header('authorization');
  if (!header || !header.startsWith('Bearer ')) return undefined;
  return byToken(header.slice('Bearer '.length));
}

function byToken(token: string): Candidate | undefined {
  const id = store.tokens.get(token);
  return id === undefined ? undefined : candidateById(id);
}

export const unauthorized = (c: Context) => fail(c, 401, 'Unauthenticated.');

export const wantsJson = (c: Context) => (c.req.header('accept') ?? '').includes('application/json');

/** The signed-in GETs take the raw token and must ask for JSON. */
export function reader(c: Context): Candidate | Response {
  if (!wantsJson(c)) return fail(c, 400, 'The Accept header must ask for application/json.');
  return rawTokenCandidate(c) ?? unauthorized(c);
}

/** The writes take the bearer token and must ask for JSON. */
export function writer(c: Context): Candidate | Response {
  if (!wantsJson(c)) return fail(c, 400, 'The Accept header must ask for application/json.');
  return bearerCandidate(c) ?? unauthorized(c);
}
