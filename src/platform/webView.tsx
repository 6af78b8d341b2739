import { useEffect, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { colors } from '../kit/Theme';

import { drawnHeight, MEASURE_SCRIPT, measureOf, type DocumentMeasure } from './documentHeight';
import { documentLoadDecision } from './documentLoadRule';
import { TAP_WINDOW_MS, type HtmlDocumentProps, type WebPageProps, type WebPageState } from './webViewProps';

export type { HtmlDocumentProps, WebPageProps, WebPageState };

/** Whether a page view tells the app the address `url` when it gets there: always, in the app. */
export function canReportAddress(url: string): boolean {
  return url !== '';
}

function pageOf(event: Pick<WebViewNavigation, 'url' | 'loading' | 'title' | 'canGoBack'>): WebPageState {
  return {
    url: typeof event.url === 'string' ? event.url : '',
    loading: event.loading === true,
    title: typeof event.title === 'string' ? event.title : '',
    canGoBack: event.canGoBack === true,
  };
}

function PageLoader() {
  return (
    <View style={styles.loader}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

// The addresses a page view loads itself. Anything else (an app's scheme, a store, a message,
// a call, a file, a script) never loads in the view: the page's rule may still hand it outside.
const LOADS_IN_VIEW = /^(https?:|about:blank$)/i;

/** Whether the reader tapped a link for this move: iOS reports a link's activation as "click". */
function tappedFor(request: ShouldStartLoadRequest, lastTouchEnd: number): boolean {
  if (request.navigationType === 'click') return true;
  return Platform.OS === 'android' && Date.now() - lastTouchEnd <= TAP_WINDOW_MS;
}

/** A web page inside the app, with scripts and page storage on. */
export function WebPage({
  uri,
  style,
  testID,
  onLoadStart,
  onNavigationStateChange,
  privateMode = false,
  sharedCookies = false,
  showLoader = true,
  shouldLoad,
}: WebPageProps) {
  // Every address comes here: the view's own list of origins lets all through, as the library
  // would otherwise hand any address off that list to the system itself, unasked. Only the
  // page's own moves are put to its rule: what it embeds in its frames loads as it is.
  const lastTouchEnd = useRef(-Infinity);
  const onShouldStart = (request: ShouldStartLoadRequest) => {
    const tapped = tappedFor(request, lastTouchEnd.current);
    if (!LOADS_IN_VIEW.test(request.url)) {
      if (request.isTopFrame !== false) shouldLoad?.(request.url, tapped);
      return false;
    }
    return request.isTopFrame === false || shouldLoad === undefined || shouldLoad(request.url, tapped);
  };
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      // A new window would be a view of its own that asks no rule: links open in this one.
      setSupportMultipleWindows={false}
      incognito={privateMode}
      sharedCookiesEnabled={sharedCookies}
      startInLoadingState={showLoader}
      renderLoading={showLoader ? () => <PageLoader /> : undefined}
      onShouldStartLoadWithRequest={onShouldStart}
      onTouchEnd={() => {
        lastTouchEnd.current = Date.now();
      }}
      onLoadStart={(e: WebViewNavigationEvent) => onLoadStart?.(pageOf(e.nativeEvent))}
      onNavigationStateChange={(e: WebViewNavigation) => onNavigationStateChange?.(pageOf(e))}
    />
  );
}

const styles = StyleSheet.create({
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});

/**
 * An HTML document the app was handed (text written by others), shown with its own scripts off.
 * The view loads nothing but the document: a followed link is handed to `onOpenLink`.
 *
 * Asked for the document's height, the view runs one script, the app's own measure (the document's
 * policy lets no script of its own run, and none is left in it once sanitised); without that ask,
 * no script runs at all.
 */
export function HtmlDocument({ html, style, testID, onOpenLink, onContentHeight }: HtmlDocumentProps) {
  const measuring = onContentHeight !== undefined;
  const shownWidth = useRef(0);
  const measured = useRef<DocumentMeasure | null>(null);
  const report = useRef(onContentHeight);
  useEffect(() => {
    report.current = onContentHeight;
  });
  const tell = () => {
    if (measured.current !== null && shownWidth.current > 0) report.current?.(drawnHeight(measured.current, shownWidth.current));
  };
  return (
    <WebView
      testID={testID}
      source={{ html }}
      style={style}
      originWhitelist={['*']}
      javaScriptEnabled={measuring}
      injectedJavaScript={measuring ? MEASURE_SCRIPT : undefined}
      injectedJavaScriptForMainFrameOnly
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onMessage={
        measuring
          ? (event: WebViewMessageEvent) => {
              const measure = measureOf(event.nativeEvent.data);
              if (measure === null) return;
              measured.current = measure;
              tell();
            }
          : undefined
      }
      onLayout={
        measuring
          ? (event: LayoutChangeEvent) => {
              shownWidth.current = event.nativeEvent.layout.width;
              tell();
            }
          : undefined
      }
      onShouldStartLoadWithRequest={(request) => {
        const decision = documentLoadDecision(request, Platform.OS);
        if (decision.openOutside) onOpenLink?.(request.url);
        return decision.load;
      }}
    />
  );
}
