import { openOutside } from '../openOutside';

const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an address (scheme, host and port, in lower case, the default port left out), or
 * null for one without a host (about:, data:, javascript:, mailto:). A user name before the host
 * is kept, so "https://blog.example@elsewhere.example" is not taken for the blog.
 */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  const port = DEFAULT_PORT[scheme];
  if (port !== undefined && authority.endsWith(`:${port}`)) authority = authority.slice(0, -port.length - 1);
  return authority === '' ? null : `${scheme}://${authority}`;
}

/**
 * The navigation rule of a page of a web site shown in the app: it moves freely on its own
 * origin; any other address is refused. One the reader tapped is opened outside the app, where
 * it is one that opens; one the page moved to by itself (a redirect, a script) is simply refused.
 */
export function stayOnOrigin(home: string): (url: string, tapped: boolean) => boolean {
  const origin = originOf(home);
  return (url, tapped) => {
    if (origin !== null && originOf(url) === origin) return true;
    if (tapped) openOutside(url);
    return false;
  };
}
