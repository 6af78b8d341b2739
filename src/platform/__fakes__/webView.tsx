import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlDocumentProps, WebPageProps, WebPageState } from '../webView';

export type { WebPageProps, WebPageState };

type OpenPage = { uri: string; testID?: string; props: { current: WebPageProps } };

const open: OpenPage[] = [];

// Tests see which pages are on screen and play the page events a real view would report.
export const fakeWebView = {
  /** Every address a view was given, oldest first, one entry each time a page was loaded. */
  loaded: [] as string[],
  /** The pages on screen, oldest first. */
  get open(): { uri: string; testID?: string }[] {
    return open.map(({ uri, testID }) => ({ uri, testID }));
  },
  /** The address of the newest page on screen. */
  get current(): string | undefined {
    return open[open.length - 1]?.uri;
  },
  /** Addresses a page on screen was asked to move to and refused, oldest first. */
  refused: [] as string[],
  /**
   * The page on screen (the newest, or the one with `testID`) is asked to move to `url`, by a
   * tap on a link or by itself (a redirect, a script), and, unless its `shouldLoad` refuses,
   * starts loading it, then shows it.
   */
  navigate(url: string, testID?: string, how: 'tap' | 'by itself' = 'tap'): void {
    const page = testID === undefined ? open[open.length - 1] : open.find((p) => p.testID === testID);
    if (!page) throw new Error(`No web view is open to go to ${url}`);
    if (page.props.current.shouldLoad?.(url, how === 'tap') === false) {
      this.refused.push(url);
      return;
    }
    const state: WebPageState = { url, loading: true, title: '', canGoBack: true };
    page.props.current.onLoadStart?.(state);
    page.props.current.onNavigationStateChange?.(state);
    page.props.current.onNavigationStateChange?.({ ...state, loading: false });
  },
  /** Whether views report the addresses they reach, as `canReportAddress` answers. */
  reportsAddresses: true,
  reset() {
    this.loaded = [];
    this.refused = [];
    open.length = 0;
    this.reportsAddresses = true;
  },
};

export function canReportAddress(url: string): boolean {
  return fakeWebView.reportsAddresses && url !== '';
}

export function WebPage(props: WebPageProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { uri, testID } = props;

  useEffect(() => {
    const page: OpenPage = { uri, testID, props: latest };
    open.push(page);
    fakeWebView.loaded.push(uri);
    return () => {
      const index = open.indexOf(page);
      if (index !== -1) open.splice(index, 1);
    };
  }, [uri, testID]);

  return <View testID={testID ?? 'web-page'} accessibilityHint={uri} />;
}

type ShownDocument = { html: string; testID?: string; props: { current: HtmlDocumentProps } };

const documents: ShownDocument[] = [];

// Tests read the HTML documents on screen and follow their links.
export const fakeHtmlDocument = {
  /** The documents on screen, oldest first. */
  get shown(): { html: string; testID?: string; height?: unknown }[] {
    return documents.map(({ html, testID, props }) => ({
      html,
      testID,
      height: (StyleSheet.flatten(props.current.style) as { height?: unknown } | undefined)?.height,
    }));
  },
  /** The reader follows a link of the newest document. */
  followLink(url: string): void {
    const doc = documents[documents.length - 1];
    if (!doc) throw new Error(`No document is shown to follow ${url}`);
    doc.props.current.onOpenLink?.(url);
  },
  /** The newest document's view measures its document `height` high. */
  measure(height: number): void {
    const doc = documents[documents.length - 1];
    if (!doc) throw new Error(`No document is shown to measure ${height}`);
    doc.props.current.onContentHeight?.(height);
  },
  reset() {
    documents.length = 0;
  },
};

export function HtmlDocument(props: HtmlDocumentProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { html, testID } = props;
  useEffect(() => {
    const doc: ShownDocument = { html, testID, props: latest };
    documents.push(doc);
    return () => {
      const index = documents.indexOf(doc);
      if (index !== -1) documents.splice(index, 1);
    };
  }, [html, testID]);
  return <View testID={testID ?? 'html-document'} style={props.style} />;
}
