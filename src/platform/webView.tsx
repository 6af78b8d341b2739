import { ActivityIndicator, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewNavigation, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import { colors } from '../kit/Theme';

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
  /** Keeps no cookies, cache or storage once the view closes. */
  privateMode?: boolean;
  /** Uses the system's cookies, so a sign-in made elsewhere on the device carries over. */
  sharedCookies?: boolean;
  /** Shows a spinner until the first page has loaded. */
  showLoader?: boolean;
};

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
}: WebPageProps) {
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
      onLoadStart={(e: WebViewNavigationEvent) => onLoadStart?.(pageOf(e.nativeEvent))}
      onNavigationStateChange={(e: WebViewNavigation) => onNavigationStateChange?.(pageOf(e))}
    />
  );
}

const styles = StyleSheet.create({
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});

export type HtmlDocumentProps = {
  /** A whole HTML document. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A link the reader followed; the view stays on the document, the caller decides where it goes. */
  onOpenLink?: (url: string) => void;
};

/**
 * An HTML document the app was handed (text written by others), shown with scripts off. No link
 * opens inside the view: a followed link is handed to `onOpenLink`.
 */
export function HtmlDocument({ html, style, testID, onOpenLink }: HtmlDocumentProps) {
  return (
    <WebView
      testID={testID}
      source={{ html }}
      style={style}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        // The document itself loads as about:blank; anything else is a link being followed.
        if (request.url === 'about:blank' || request.url.startsWith('data:')) return true;
        // iOS tells a tap from a frame or a redirect loading by itself; Android reports taps only.
        const tapped = Platform.OS !== 'ios' || request.navigationType === 'click';
        if (tapped && request.isTopFrame !== false) onOpenLink?.(request.url);
        return false;
      }}
    />
  );
}
