// Sign-up: by form, and with an Apple identity token. A new candidate starts at mobile verification.
import type { Context, Hono } from 'hono';

import { fail, formOf, ok, text, wantsJson } from '../http';
import type { Candidate } from '../seed/candidates';
import { issueToken, store } from '../store';

import type { RouteModule } from './index';

/** The stage a new account starts at: mobile verification. */
const FIRST_STAGE = '10';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PASSWORD = /^[A-Za-z0-9_.@-]{6,30}$/;

function emailTaken(email: string): boolean {
  return store.candidates.some((c) => c.email.toLowerCase() === email.toLowerCase());
}

function signUp(c: Context, fields: Omit<Candidate, 'id' | 'reg_stage' | 'mobile' | 'fcmTokens'>) {
  const candidate: Candidate = { ...fields, id: store.nextId, reg_stage: FIRST_STAGE, mobile: '', fcmTokens: [] };
  store.nextId += 1;
  store.candidates.push(candidate);
  return ok(c, {
    message: 'Registered successfully',
    token: issueToken(candidate.id),
    user_info: { id: candidate.id, name: candidate.full_name, email: candidate.email, reg_stage: Number(candidate.reg_stage) },
  });
}

/** The first rule a registration form breaks, as the server words it; null when it is sound. */
function formProblem(name: string, email: string, password: string, repeat: string): string | null {
  if (name.trim().length < 2 || name.length > 50) return 'The name must be between 2 and 50 characters.';
  if (!EMAIL.test(email)) return 'The email must be a valid email address.';
  if (!PASSWORD.test(password)) return 'The password format is invalid.';
  if (repeat !== password) return 'The repeat password and password must match.';
  if (emailTaken(email)) return 'The email has already been taken.';
  return null;
}

export const registerRoutes: RouteModule = (api: Hono) => {
  api.post('/candidate/register', async (c) => {
    // Sent without headers; browsers add an Accept of their own, so only a token is refused.
    if (c.req.header('authorization') !== undefined) return fail(c, 400, 'This request takes no Authorization header.');
    const form = await formOf(c);
    const [name, email, password, repeat] = ['name', 'email', 'password', 'repeat_password'].map((k) => text(form, k));
    if (name === undefined || email === undefined || password === undefined || repeat === undefined) {
      return fail(c, 422, 'The name, email, password and repeat password fields are required.');
    }
    const problem = formProblem(name, email.trim(), password, repeat);
    if (problem) return fail(c, 422, problem);
    return signUp(c, { email: email.trim(), password, full_name: name.trim() });
  });

  // The stand-in takes the Apple identity token itself as the Apple ID it stands for.
  api.post('/candidate/registerWithAppleId', async (c) => {
    const identityToken = c.req.header('authorization') ?? '';
    if (identityToken === '' || identityToken.startsWith('Bearer ')) return fail(c, 401, 'Unauthenticated.');
    if (!wantsJson(c)) return fail(c, 400, 'The Accept header must ask for application/json.');
    const form = await formOf(c);
    const name = text(form, 'name');
    if (name === undefined) return fail(c, 422, 'The name field must be present.');
    if (store.candidates.some((x) => x.appleId === identityToken)) {
      return fail(c, 422, 'This Apple ID is already registered. Please sign in.');
    }
    const email = `${identityToken.replace(/[^A-Za-z0-9._-]/g, '')}@privaterelay.appleid.example`;
    if (emailTaken(email)) return fail(c, 422, 'The email has already been taken.');
    return signUp(c, { email, password: '', full_name: name.trim(), appleId: identityToken });
  });
};
