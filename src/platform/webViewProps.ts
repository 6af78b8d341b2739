import type { StyleProp, ViewStyle } from 'react-native';

// The page views' props, one set for the phone's web view and the browser's frame. Where the
// browser cannot do what a prop asks, the web twin says so where it takes the prop.

/** What the app reads of a page the view shows or starts to load. */
export type WebPageState = { url: string; loading: boolean; title: string; canGoBack: boolean };

export type WebPageProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Each page address the view starts to load (redirects included). */
  onLoadStart?: (page: WebPageState) => void;
  /** Each change of the page shown or of its loading state. */
  onNavigationStateChange?: (page: WebPageState) => void;
  /** Keeps no cookies, cache or storage once the view closes (browsers give a frame no private mode). */
  privateMode?: boolean;
  /** Uses the system's cookies, so a sign-in made elsewhere on the device carries over. */
  sharedCookies?: boolean;
  /** Shows a spinner until the first page has loaded. */
  showLoader?: boolean;
  /**
   * Asked before the page itself moves to `url` (a tap, a redirect, a refresh), with whether the
   * reader tapped a link for it; false keeps the view where it is, so the address is never
   * requested. An address that is no web page (another scheme) is asked about all the same and
   * never loads in the view. Not asked in the browser, where a page cannot stop its frame from
   * moving: the web build's content security policy keeps frames on the origins the app shows
   * (see scripts/webCsp.js), and the frame's sandbox keeps them from moving the app's page.
   */
  shouldLoad?: (url: string, tapped: boolean) => boolean;
};

export type HtmlDocumentProps = {
  /** A whole HTML document. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * A link the reader followed; the view stays on the document, the caller decides where it goes.
   * Not called in the browser: a followed link opens in a new tab by itself.
   */
  onOpenLink?: (url: string) => void;
  /**
   * The document's own height as the view draws it, each time it changes: once it has loaded,
   * once its fonts and pictures have, and whenever its content is laid out anew. Given this, a
   * view can take the height its document needs.
   */
  onContentHeight?: (height: number) => void;
};

/**
 * How long after the reader's finger leaves the page a move still counts as the reader's tap.
 * Android reports every move as "other", so there a tap is known by the touch that came before it;
 * a redirect or a script that moves the page with no touch is no tap.
 */
export const TAP_WINDOW_MS = 1000;
