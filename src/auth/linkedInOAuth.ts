import { queryString, request, type Query } from '../api';
import { Settings } from '../config/Config';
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

/** An address as the browser reads it, or null when it is none. */
function parsedAddress(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Scheme, host and port (a default port written out or not), and the path without a trailing "/". */
function sameAddress(a: URL, b: URL): boolean {
  const path = (u: URL) => u.pathname.replace(/\/+$/, '');
  return a.protocol === b.protocol && a.host === b.host && a.username === b.username && a.password === b.password && path(a) === path(b);
}

/** What the redirect brought back; either may be missing (a declined sign-in has no `code`). */
export type RedirectParams = { code?: string; state?: string };

/**
 * The `code` and `state` of an address that is the redirect, else null. Only the redirect
 * address itself counts (same scheme, host and path): a page elsewhere that merely mentions it
 * is not LinkedIn sending the candidate back.
 */
export function redirectParams(url: string | null | undefined, redirectUri: string): RedirectParams | null {
  const reached = url ? parsedAddress(url) : null;
  const redirect = parsedAddress(redirectUri);
  // Only the query counts: a fragment is the page's own, whatever it holds.
  if (reached === null || redirect === null || reached.search === '' || !sameAddress(reached, redirect)) return null;
  const params: RedirectParams = {};
  // The first of a repeated key counts, so a later copy cannot replace it.
  const code = reached.searchParams.get('code');
  const state = reached.searchParams.get('state');
  if (code !== null) params.code = code;
  if (state !== null) params.state = state;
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
