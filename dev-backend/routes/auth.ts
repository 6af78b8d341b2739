// Sign-in by e-mail and with Apple, the forgotten-password request, the push-token registration
// and the filter options that the quick searches read.
import type { Context, Hono } from 'hono';

import { fail, formOf, ok, rawTokenCandidate, reader, text, unauthorized, wantsJson } from '../http';
import type { Candidate } from '../seed/candidates';
import { seedFilterOptions, type FilterOptionLists } from '../seed/filterOptions';
import { issueToken, store, table } from '../store';

import type { RouteModule } from './index';

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The `AuthResponse` of a sign-in: a fresh session token and the candidate's id and stage. */
function signedIn(c: Context, candidate: Candidate) {
  return ok(c, {
    message: 'Login successful',
    token: issueToken(candidate.id),
    user_info: {
      id: candidate.id,
      name: candidate.full_name,
      email: candidate.email,
      reg_stage: Number(candidate.reg_stage),
    },
  });
}

// These calls go without headers. Browsers add an Accept of their own, so only a token tells
// that the app used the wrong form.
const sentToken = (c: Context) => c.req.header('authorization') !== undefined;

export const authRoutes: RouteModule = (api: Hono) => {
  api.post('/candidate/login', async (c) => {
    if (sentToken(c)) return fail(c, 400, 'This request takes no Authorization header.');
    const form = await formOf(c);
    const email = text(form, 'email');
    const password = text(form, 'password');
    if (!email || !password) return fail(c, 422, 'The email and password fields are required.');
    const candidate = store.candidates.find((x) => sameEmail(x.email, email));
    // One answer for an unknown address and a wrong password, so addresses cannot be probed.
    if (!candidate || candidate.password === '' || candidate.password !== password) {
      return fail(c, 401, 'Invalid email or password.');
    }
    return signedIn(c, candidate);
  });

  api.post('/candidate/forgotPassword', async (c) => {
    if (sentToken(c)) return fail(c, 400, 'This request takes no Authorization header.');
    const form = await formOf(c);
    const email = text(form, 'email');
    if (!email) return fail(c, 422, 'The email field is required.');
    if (!store.candidates.some((x) => sameEmail(x.email, email))) {
      return fail(c, 400, 'We could not find an account with that email address.');
    }
    return ok(c, { message: 'We have emailed you a link to reset your password.' });
  });

  // As at sign-up, the stand-in takes the Apple identity token itself as the Apple ID it stands for.
  api.post('/candidate/loginWithAppleId', async (c) => {
    const identityToken = c.req.header('authorization') ?? '';
    if (identityToken === '' || identityToken.startsWith('Bearer ')) return unauthorized(c);
    if (!wantsJson(c)) return fail(c, 400, 'The Accept header must ask for application/json.');
    const candidate = store.candidates.find((x) => x.appleId !== undefined && x.appleId === identityToken);
    if (!candidate) return fail(c, 401, 'No account uses this Apple ID. Please register first.');
    return signedIn(c, candidate);
  });

  api.post('/candidate/profile/addFcmToken', async (c) => {
    const candidate = reader(c);
    if (candidate instanceof Response) return candidate;
    const form = await formOf(c);
    const fcmToken = text(form, 'fcm_token');
    if (!fcmToken) return fail(c, 422, 'The fcm token field is required.');
    if (!candidate.fcmTokens.includes(fcmToken)) candidate.fcmTokens.push(fcmToken);
    return ok(c, { message: 'FCM token added successfully' });
  });

  // Guests ask with Accept only; signed-in candidates add their raw token, which must be valid.
  api.get('/vjob/getFilterOptions', (c) => {
    if (!wantsJson(c)) return fail(c, 400, 'The Accept header must ask for application/json.');
    if (c.req.header('authorization') !== undefined && !rawTokenCandidate(c)) return unauthorized(c);
    const lists = table<FilterOptionLists>('filterOptions', seedFilterOptions);
    const lang = c.req.query('lang') === 'ar' ? 'ar' : 'en';
    const data = Object.fromEntries(
      Object.entries(lists).map(([name, options]) => [name, options.map((o) => ({ id: o.id, name: o[lang] }))]),
    );
    return ok(c, { message: 'Filter options', data });
  });
};
