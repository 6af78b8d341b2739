// LinkedIn sign-in. The stand-in plays LinkedIn too, under /api/linkedin (set LINKEDIN_BASE_URL
// to <origin>/api/linkedin): an authorization page with a sign-in form for a few LinkedIn
// members, and the token endpoint that trades a code for an access token. The back end's own
// endpoints then take that access token as the whole Authorization header.

import type { Context, Hono } from 'hono';
import { html } from 'hono/html';
import { randomUUID } from 'node:crypto';

import { formOf, ok, text, unauthorized, type FormFields } from '../http';
import type { Candidate } from '../seed/candidates';
import { issueToken, store, table } from '../store';

import type { RouteModule } from './index';

/** A LinkedIn account of the stand-in; members sign in at its authorization page. */
type Member = { id: string; email: string; name: string; password: string };

type IssuedCode = { memberId: string; clientId: string; redirectUri: string; issuedAt: number; used: boolean };

type LinkedInData = {
  members: Member[];
  codes: Map<string, IssuedCode>;
  /** LinkedIn access token → member id */
  accessTokens: Map<string, string>;
};

/** Sara's LinkedIn account uses her Velmora e-mail; Nadia has no Velmora account yet. */
function seedLinkedIn(): LinkedInData {
  return {
    members: [
      { id: 'li-member-sara', email: 'sara@velmora.example', name: 'Sara Haddad', password: 'Linked123' },
      { id: 'li-member-nadia', email: 'nadia.saleh@velmora.example', name: 'Nadia Saleh', password: 'Linked123' },
    ],
    codes: new Map(),
    accessTokens: new Map(),
  };
}

const linkedIn = () => table<LinkedInData>('linkedin', seedLinkedIn);

const PERMISSIONS = ['r_emailaddress', 'r_liteprofile'];
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const FIRST_STAGE = '10';

// The LinkedIn application the app is built with; the secret is empty unless the build sets one.
const clientId = () => process.env.LINKEDIN_CLIENT_ID || 'local-linkedin-client';
const clientSecret = () => process.env.LINKEDIN_CLIENT_SECRET ?? '';

/** The one redirect address the application registered: the portal's own callback page. */
function registeredRedirect(c: Context): string {
  return process.env.LINKEDIN_REDIRECT_URI || `${new URL(c.req.url).origin}/linkedin/callback`;
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** LinkedIn adds its answer to the redirect address; the address is one the app registered. */
function redirectTo(c: Context, redirectUri: string, params: Record<string, string>) {
  const query = new URLSearchParams(params).toString();
  return c.redirect(`${redirectUri}${redirectUri.includes('?') ? '&' : '?'}${query}`, 302);
}

type AuthorizationAsk = { redirectUri: string; state: string; scope: string };

/** What is wrong with an authorization request, as LinkedIn's error page would say; null when sound. */
function authorizationProblem(c: Context, ask: Record<string, string | undefined>): string | null {
  if (ask.client_secret !== undefined) return 'The client secret must never be sent to the authorization page.';
  if (ask.response_type !== 'code') return 'response_type must be "code".';
  if (ask.client_id !== clientId()) return 'Unknown client_id.';
  if (ask.redirect_uri !== registeredRedirect(c)) return 'The redirect_uri does not match the registered value.';
  const scope = (ask.scope ?? '').split(' ');
  if (!PERMISSIONS.every((p) => scope.includes(p))) return 'The scope must ask for r_emailaddress and r_liteprofile.';
  return null;
}

function errorPage(c: Context, message: string) {
  return c.html(
    html`<!doctype html>
      <html>
        <body>
          <h1>LinkedIn</h1>
          <p role="alert">${message}</p>
        </body>
      </html>`,
    400,
  );
}

function signInPage(c: Context, ask: AuthorizationAsk, problem?: string) {
  return c.html(
    html`<!doctype html>
      <html>
        <head>
          <meta name="viewport" content="width=device-width, initial-scale=1" />
          <title>Sign in to LinkedIn</title>
        </head>
        <body style="font-family: sans-serif; padding: 16px">
          <h1 style="color: #0074AE">LinkedIn</h1>
          <p>Velmora would like to use your name, photo and e-mail address.</p>
          ${problem ? html`<p role="alert" style="color: #b00020">${problem}</p>` : ''}
          <form method="post" action="authorization">
            <input type="hidden" name="redirect_uri" value="${ask.redirectUri}" />
            <input type="hidden" name="state" value="${ask.state}" />
            <input type="hidden" name="scope" value="${ask.scope}" />
            <p>
              <label>Email <input name="session_key" type="email" autocomplete="username" /></label>
            </p>
            <p>
              <label>Password <input name="session_password" type="password" autocomplete="current-password" /></label>
            </p>
            <p>
              <button type="submit" name="action" value="allow">Allow</button>
              <button type="submit" name="action" value="cancel">Cancel</button>
            </p>
          </form>
        </body>
      </html>`,
  );
}

/** An OAuth error reply of the token endpoint. */
const tokenError = (c: Context, status: 400 | 401, error: string, description: string) =>
  c.json({ error, error_description: description }, status);

/** The member a LinkedIn access token belongs to, from a header that is the token alone. */
function memberOf(c: Context): Member | undefined {
  const header = c.req.header('authorization') ?? '';
  if (header === '' || header.startsWith('Bearer ')) return undefined;
  const memberId = linkedIn().accessTokens.get(header);
  return linkedIn().members.find((m) => m.id === memberId);
}

function authReply(c: Context, candidate: Candidate, message: string) {
  return ok(c, {
    message,
    token: issueToken(candidate.id),
    user_info: { id: candidate.id, name: candidate.full_name, email: candidate.email, reg_stage: Number(candidate.reg_stage) },
  });
}

const candidateOf = (member: Member) =>
  store.candidates.find((x) => x.linkedInId === member.id) ?? store.candidates.find((x) => sameEmail(x.email, member.email));

const field = (form: FormFields, key: string) => text(form, key) ?? '';

export const linkedInRoutes: RouteModule = (api: Hono) => {
  api.get('/linkedin/oauth/v2/authorization', (c) => {
    const ask = c.req.query();
    const problem = authorizationProblem(c, ask);
    if (problem) return errorPage(c, problem);
    return signInPage(c, { redirectUri: ask.redirect_uri ?? '', state: ask.state ?? '', scope: ask.scope ?? '' });
  });

  api.post('/linkedin/oauth/v2/authorization', async (c) => {
    const form = await formOf(c);
    const ask = { redirectUri: field(form, 'redirect_uri'), state: field(form, 'state'), scope: field(form, 'scope') };
    // The form's own copy of the redirect is checked again: it is outside input.
    if (ask.redirectUri !== registeredRedirect(c)) return errorPage(c, 'The redirect_uri does not match the registered value.');
    const withState = (params: Record<string, string>) => (ask.state === '' ? params : { ...params, state: ask.state });
    if (field(form, 'action') === 'cancel') {
      return redirectTo(c, ask.redirectUri, withState({ error: 'user_cancelled_authorize', error_description: 'The member declined.' }));
    }
    const member = linkedIn().members.find((m) => sameEmail(m.email, field(form, 'session_key')));
    if (!member || member.password !== field(form, 'session_password')) {
      return signInPage(c, ask, 'Wrong email or password. Try again.');
    }
    const code = randomUUID();
    linkedIn().codes.set(code, {
      memberId: member.id,
      clientId: clientId(),
      redirectUri: ask.redirectUri,
      issuedAt: Date.now(),
      used: false,
    });
    return redirectTo(c, ask.redirectUri, withState({ code }));
  });

  // Called from the app itself, and from a browser page of another origin in the web build.
  api.post('/linkedin/oauth/v2/accessToken', async (c) => {
    c.header('Access-Control-Allow-Origin', '*');
    if (!(c.req.header('content-type') ?? '').includes('application/x-www-form-urlencoded')) {
      return tokenError(c, 400, 'invalid_request', 'The body must be application/x-www-form-urlencoded.');
    }
    const form = await formOf(c);
    if (field(form, 'grant_type') !== 'authorization_code') {
      return tokenError(c, 400, 'unsupported_grant_type', 'grant_type must be authorization_code.');
    }
    if (field(form, 'client_id') !== clientId() || field(form, 'client_secret') !== clientSecret()) {
      return tokenError(c, 401, 'invalid_client', 'Client authentication failed.');
    }
    const issued = linkedIn().codes.get(field(form, 'code'));
    if (!issued || issued.used || Date.now() - issued.issuedAt > CODE_LIFETIME_MS) {
      return tokenError(c, 400, 'invalid_grant', 'The authorization code is invalid or expired.');
    }
    if (issued.redirectUri !== field(form, 'redirect_uri') || issued.clientId !== field(form, 'client_id')) {
      return tokenError(c, 400, 'invalid_grant', 'The redirect_uri does not match the authorization request.');
    }
    issued.used = true;
    const accessToken = `li-at-${randomUUID()}`;
    linkedIn().accessTokens.set(accessToken, issued.memberId);
    return c.json({ access_token: accessToken, expires_in: 5_184_000 }, 200);
  });

  api.post('/candidate/loginWithLinkedIn', (c) => {
    const member = memberOf(c);
    if (!member) return unauthorized(c);
    const candidate = candidateOf(member);
    if (!candidate) return c.json({ message: 'No account uses this LinkedIn profile. Please register first.' }, 422);
    candidate.linkedInId ??= member.id;
    return authReply(c, candidate, 'Login successful');
  });

  api.post('/candidate/registerWithLinkedIn', (c) => {
    const member = memberOf(c);
    if (!member) return unauthorized(c);
    if (candidateOf(member)) return c.json({ message: 'This LinkedIn account is already registered. Please sign in.' }, 422);
    const candidate: Candidate = {
      id: store.nextId,
      email: member.email,
      password: '',
      full_name: member.name,
      reg_stage: FIRST_STAGE,
      mobile: '',
      linkedInId: member.id,
      fcmTokens: [],
    };
    store.nextId += 1;
    store.candidates.push(candidate);
    return authReply(c, candidate, 'Registered successfully');
  });
};
