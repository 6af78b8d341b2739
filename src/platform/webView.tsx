import { useEffect, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent, WebViewNavigation, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import { colors } from '../kit/Theme';
import { drawnHeight, MEASURE_SCRIPT, measureOf, type DocumentMeasure } from './documentHeight';
import { documentLoadDecision } from './documentLoadRule';
import type { HtmlDocumentProps, WebPageProps, WebPageState } from './webViewProps';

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
  // Only the page's own moves are asked about: what it embeds in its frames loads as it is.
  const onShouldStart = shouldLoad
    ? (request: ShouldStartLoadRequest) => request.isTopFrame === false || shouldLoad(request.url)
    : undefined;
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      incognito={privateMode}
      sharedCookiesEnabled={sharedCookies}
      startInLoadingState={showLoader}
      renderLoading={showLoader ? () => <PageLoader /> : undefined}
      onShouldStartLoadWithRequest={onShouldStart}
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
