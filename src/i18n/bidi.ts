// Latin fragments inside Arabic text (a file format, "OTP", the "Q." before a question) are
// isolated with FIRST STRONG ISOLATE … POP DIRECTIONAL ISOLATE: each reads left to right as a
// whole, with its own punctuation, and the Arabic around it keeps its order and its side.

export const FSI = '\u2068';
export const PDI = '\u2069';
/** RIGHT-TO-LEFT MARK: the first strong letter of a text that opens with a Latin fragment. */
export const RLM = '\u200F';

const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const ASCII_RUN = /[ -~]+/g;
const ALNUM = /[A-Za-z0-9]/;
const LATIN_LETTER = /[A-Za-z]/;
// Punctuation that belongs to the word it touches: the dot of ".pdf", a bracket, a sign.
const LEADING = /[.#@+\-(/]/;
const TRAILING = /[.)%]/;

/** The stretch of an ASCII run that is the Latin fragment itself, without the Arabic's spaces and separators. */
function fragmentBounds(run: string): [number, number] | null {
  if (!LATIN_LETTER.test(run)) return null;
  let start = run.search(ALNUM);
  while (start > 0 && LEADING.test(run[start - 1])) start -= 1;
  let end = run.length - 1;
  while (end > start && !ALNUM.test(run[end])) end -= 1;
  if (end + 1 < run.length && TRAILING.test(run[end + 1])) end += 1;
  return [start, end + 1];
}

/**
 * `text` with each Latin fragment isolated when the text holds Arabic; a text without Arabic,
 * or one already isolated, comes back as it is. An Arabic text that opens with a Latin fragment
 * ("Q." before a question) starts with a right-to-left mark: a text that takes its direction from
 * its first strong letter, as the browser's and the phone's texts do, then reads right to left.
 */
export function isolateLatin(text: string): string {
  if (!ARABIC.test(text) || text.includes(FSI)) return text;
  const isolated = text.replace(ASCII_RUN, (run) => {
    const bounds = fragmentBounds(run);
    if (!bounds) return run;
    const [start, end] = bounds;
    return `${run.slice(0, start)}${FSI}${run.slice(start, end)}${PDI}${run.slice(end)}`;
  });
  return isolated.trimStart().startsWith(FSI) ? `${RLM}${isolated}` : isolated;
}
