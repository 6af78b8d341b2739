import { queryString, request, type Query } from '../api';
import { Settings } from '../app/Config';
import { randomHex } from '../platform/secureRandom';
import { linkedInTokenOf, linkedInTokenRequest } from './authRequests';

// LinkedIn sign-in by the authorization code grant: the authorization page, the redirect that
// brings the code back, and the code exchange. Nothing here writes an address, a code, the
// client secret or a token to the log.

/** The LinkedIn application's settings. */
export type LinkedInOAuthConfig = {
  /** LinkedIn's own host, without a trailing "/". */
  baseUrl: string;
  /** The address LinkedIn sends the candidate back to: the root of the portal's web site. */
  redirectUri: string;
  clientId: string;
  /** Sent only in the code-exchange body. */
  clientSecret: string;
  permissions: readonly string[];
};

export const LINKEDIN_PERMISSIONS = ['r_emailaddress', 'r_liteprofile'] as const;

export function linkedInOAuthConfig(): LinkedInOAuthConfig {
  return {
    baseUrl: Settings.linkedInBaseUrl,
    redirectUri: Settings.linkedInRedirectUri,
    clientId: Settings.linkedInClientId,
    clientSecret: Settings.linkedInClientSecret,
    permissions: LINKEDIN_PERMISSIONS,
  };
}

/** 128 bits from the cryptographic source: a `state` no other page can guess. */
export function newState(): string {
  return randomHex(16);
}

/** The address of LinkedIn's authorization page for one `state`; it never carries the secret. */
export function getAuthUri(config: LinkedInOAuthConfig, state: string): string {
  const query: Query = [
    ['response_type', 'code'],
    ['redirect_uri', config.redirectUri],
    ['client_id', config.clientId],
    ['state', state],
    ['scope', config.permissions.join(' ')],
  ];
  return `${config.baseUrl}/oauth/v2/authorization?${queryString(query)}`;
}

/** An address up to its query or fragment, with no trailing "/" and its scheme and host in lower case. */
function addressBase(url: string): string {
  const end = url.search(/[?#]/);
  const base = (end === -1 ? url : url.slice(0, end)).replace(/\/+$/, '');
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(base)?.[0] ?? '';
  return origin.toLowerCase() + base.slice(origin.length);
}

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** What the redirect brought back; either may be missing (a declined sign-in has no `code`). */
export type RedirectParams = { code?: string; state?: string };

/**
 * The `code` and `state` of an address that is the redirect, else null. Only the redirect
 * address itself counts (same scheme, host and path): a page elsewhere that merely mentions it
 * is not LinkedIn sending the candidate back.
 */
export function redirectParams(url: string | null | undefined, redirectUri: string): RedirectParams | null {
  if (!url || !url.includes('?') || addressBase(url) !== addressBase(redirectUri)) return null;
  const query = url.slice(url.lastIndexOf('?') + 1).split('#')[0];
  const params: RedirectParams = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decodePart(at === -1 ? pair : pair.slice(0, at));
    const value = at === -1 ? '' : decodePart(pair.slice(at + 1));
    // The first of a repeated key counts, so a later copy cannot replace it.
    if ((key === 'code' || key === 'state') && params[key] === undefined) params[key] = value;
  }
  return params;
}

/** The URL-encoded body of the code exchange, keys in the order LinkedIn documents them. */
export function getTokenPayload(config: LinkedInOAuthConfig, code: string): Query {
  return [
    ['grant_type', 'authorization_code'],
    ['code', code],
    ['redirect_uri', config.redirectUri],
    ['client_id', config.clientId],
    ['client_secret', config.clientSecret],
  ];
}

/** Trades the code for a LinkedIn access token; null for no reply, a refusal or no token. */
export async function fetchLinkedInToken(config: LinkedInOAuthConfig, code: string): Promise<string | null> {
  const outcome = await request(linkedInTokenRequest(config.baseUrl, getTokenPayload(config, code)));
  return outcome.kind === 'ok' ? linkedInTokenOf(outcome.body) : null;
}
