import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../kit/Theme';

import { appFontFaces } from './fonts.web';
import type { HtmlDocumentProps, WebPageProps } from './webViewProps';

export type { HtmlDocumentProps, WebPageProps, WebPageState } from './webViewProps';

// The browser shows the page in an iframe. A frame only tells its address while it shows a page
// of the app's own origin (the stand-in pages); for any other page the requested address is
// all that is reported, once, when it starts loading.

/**
 * Whether a page view tells the app the address `url` when it gets there: only for an address on
 * the app's own origin, since a frame of another origin keeps its address to itself.
 */
export function canReportAddress(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

function frameAddress(frame: HTMLIFrameElement | null): { url: string; title: string } | null {
  try {
    const doc = frame?.contentWindow?.document;
    const url = frame?.contentWindow?.location.href;
    return url && url !== 'about:blank' ? { url, title: doc?.title ?? '' } : null;
  } catch {
    return null; // another origin: its address is not ours to read
  }
}

// What a page of a site the app shows needs of its frame: its scripts, its own origin's storage,
// its forms, and new tabs that open as ordinary pages. Nothing lets it move the app's own page.
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

export function WebPage({ uri, style, testID, onLoadStart, onNavigationStateChange, showLoader = true }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const lastUrl = useRef<string | null>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loaded = loadedUri === uri;
  const callbacks = useRef({ onLoadStart, onNavigationStateChange });
  useEffect(() => {
    callbacks.current = { onLoadStart, onNavigationStateChange };
  });

  useEffect(() => {
    lastUrl.current = uri;
    const page = { url: uri, loading: true, title: '', canGoBack: false };
    callbacks.current.onLoadStart?.(page);
    callbacks.current.onNavigationStateChange?.(page);
  }, [uri]);

  const onLoad = () => {
    setLoadedUri(uri);
    const shown = frameAddress(frame.current);
    const url = shown?.url ?? lastUrl.current ?? uri;
    const page = { url, loading: false, title: shown?.title ?? '', canGoBack: false };
    if (url !== lastUrl.current) {
      lastUrl.current = url;
      callbacks.current.onLoadStart?.({ ...page, loading: true });
    }
    callbacks.current.onNavigationStateChange?.(page);
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        onLoad={onLoad}
        sandbox={PAGE_SANDBOX}
        title={testID ?? 'web page'}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
      {showLoader && !loaded ? (
        <View style={styles.loader} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

// The frame fills the box the caller gave its view, whatever decides that box's size; a frame
// sized by percentages alone falls back to a browser's default of 150 high.
const documentStyles = StyleSheet.create({
  document: { position: 'relative', overflow: 'hidden', backgroundColor: colors.white },
});
const documentFrameStyle = { position: 'absolute', inset: 0, border: 0, width: '100%', height: '100%' } as const;

/** The scale the document's viewport asks for, which a browser's frame does not apply by itself. */
function viewportScale(html: string): number | null {
  const viewport = /<meta\s+name="viewport"\s+content="([^"]*)"/i.exec(html)?.[1] ?? '';
  const scale = Number(/initial-scale\s*=\s*([0-9.]+)/i.exec(viewport)?.[1]);
  return Number.isFinite(scale) && scale > 0 ? scale : null;
}

/** The document as the frame shows it: links open in a new tab, scaled and typed as on a phone. */
function frameDocument(html: string): string {
  const scale = viewportScale(html);
  const style = `${appFontFaces()}${scale === null ? '' : `html{zoom:${scale}}`}`;
  return html.replace(/<head>/i, `<head><base target="_blank">${style === '' ? '' : `<style>${style}</style>`}`);
}

/** Whether the frame still shows the document it was given, and not a page it moved to. */
function showsOwnDocument(frame: HTMLIFrameElement): boolean {
  try {
    return frame.contentWindow?.location.href === 'about:srcdoc';
  } catch {
    return false; // a page of another origin: the frame has left its document
  }
}

/** The height the frame's document needs, in the app's pixels, with room for a scroll bar across. */
function documentHeight(frame: HTMLIFrameElement): number | null {
  const doc = frame.contentDocument;
  const view = frame.contentWindow;
  if (doc === null || view === null) return null;
  const root = doc.documentElement;
  // A scroll bar across (a table wider than the frame) takes what the frame gives its view.
  const bar = Math.max(0, view.innerHeight - root.clientHeight);
  const height = root.getBoundingClientRect().height;
  return height > 0 ? Math.ceil(height + bar) : null;
}

/**
 * Watches the height of the frame's document from the app's side (no script runs in the frame):
 * at once, when its fonts are ready, and whenever its root box changes size (pictures arriving, a
 * font swapped in). Gives back what stops the watch.
 */
function watchDocumentHeight(frame: HTMLIFrameElement, report: (height: number) => void): () => void {
  const doc = frame.contentDocument;
  if (doc === null) return () => undefined;
  let last = -1;
  let stopped = false;
  const measure = () => {
    const height = stopped ? null : documentHeight(frame);
    if (height === null || height === last) return;
    last = height;
    report(height);
  };
  const observer = new ResizeObserver(measure);
  observer.observe(doc.documentElement);
  measure();
  void doc.fonts?.ready.then(measure);
  return () => {
    stopped = true;
    observer.disconnect();
  };
}

/**
 * An HTML document the app was handed, in a sandboxed frame: no scripts, no forms, no way to move
 * the app's page. It shares the app's origin so that the app's fonts load in it and so that the
 * app can measure it; with scripts off nothing in it can make use of that. Links open in a new
 * browser tab; should the frame itself move to another page all the same, it is given its
 * document back.
 */
export function HtmlDocument({ html, style, testID, onContentHeight }: HtmlDocumentProps) {
  const document = useMemo(() => frameDocument(html), [html]);
  const [shown, setShown] = useState(0);
  const report = useRef(onContentHeight);
  const stopWatching = useRef<(() => void) | null>(null);
  useEffect(() => {
    report.current = onContentHeight;
  });
  useEffect(() => () => stopWatching.current?.(), []);
  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    stopWatching.current?.();
    stopWatching.current = null;
    const frame = event.currentTarget;
    if (!showsOwnDocument(frame)) {
      setShown((n) => n + 1);
      return;
    }
    if (report.current !== undefined) stopWatching.current = watchDocumentHeight(frame, (height) => report.current?.(height));
  };
  return (
    <View style={[documentStyles.document, style]} testID={testID}>
      <iframe
        key={shown}
        srcDoc={document}
        onLoad={onLoad}
        sandbox="allow-same-origin allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        title={testID ?? 'document'}
        style={documentFrameStyle}
      />
    </View>
  );
}
