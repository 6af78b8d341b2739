// What a view showing a document the app was handed (text written by others) does with each
// address it is asked to load. It loads its own document only; anything else is refused, and
// the caller opens it outside the app when the reader tapped it.

/** What the view reports of a load it is about to start. */
export type LoadRequest = { url: string; isTopFrame?: boolean; navigationType?: string };

export type LoadDecision = { load: boolean; openOutside: boolean };

/** The document itself: a view given HTML shows it as about:blank. */
const OWN_DOCUMENT = 'about:blank';

/**
 * iOS tells a tap from a page moving by itself; Android reports no navigation type, so there
 * every load of the top frame counts as a tap. That holds because the document reaches the view
 * sanitised: with no refresh tag, form, frame or script left, only a tapped link can move it.
 */
export function documentLoadDecision(request: LoadRequest, os: string): LoadDecision {
  if (request.url === OWN_DOCUMENT) return { load: true, openOutside: false };
  const tapped = os === 'ios' ? request.navigationType === 'click' : true;
  return { load: false, openOutside: tapped && request.isTopFrame !== false };
}
