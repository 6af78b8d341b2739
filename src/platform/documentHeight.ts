// How a view showing a document learns the height the document needs. On a phone the web view
// runs the app's own measuring script (the document itself can run none: its policy allows no
// script), which reports the document's height and the view's width in the document's pixels;
// the app scales that height to its own units with the width it gave the view.

/** What the measuring script reports, in the document's own pixels. */
export type DocumentMeasure = { height: number; width: number };

/**
 * Measures the document when it runs, once it has loaded, once its fonts are ready, and whenever
 * its root box changes size (pictures arriving, a font swapped in), and posts each new measure to
 * the app. Every name it uses is read off `window` or `document`, so it runs wherever those are.
 */
export const MEASURE_SCRIPT = `(function () {
  var root = document.documentElement;
  var last = '';
  function report() {
    var height = root.getBoundingClientRect().height;
    var width = window.innerWidth;
    if (!(height > 0) || !(width > 0)) return;
    var measure = JSON.stringify({ height: height, width: width });
    if (measure === last) return;
    last = measure;
    window.ReactNativeWebView.postMessage(measure);
  }
  report();
  window.addEventListener('load', report);
  if (document.fonts) {
    document.fonts.ready.then(report);
    document.fonts.addEventListener('loadingdone', report);
  }
  if (window.ResizeObserver) new window.ResizeObserver(report).observe(root);
})();
true;`;

const isSize = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The measure a message of the view carries, or null for any other message. */
export function measureOf(data: unknown): DocumentMeasure | null {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { height, width } = parsed as Record<string, unknown>;
    return isSize(height) && isSize(width) ? { height, width } : null;
  } catch {
    return null;
  }
}

/** The document's height in the app's units, in a view `shownWidth` wide; whole, so no line is cut. */
export function drawnHeight(measure: DocumentMeasure, shownWidth: number): number {
  return Math.ceil((measure.height * shownWidth) / measure.width);
}
