/*
 * Checks that the English and Arabic tables match each other in keys, order, grouping and script,
 * so that a label added to one cannot be forgotten in the other. The label tables carry marker
 * keys among their labels, and the tests use these to split the keys into groups and compare the
 * groups. The screen-reader names are a separate pair of tables, checked for matching keys, for no
 * overlap with the label keys, and for lookup through the translator.
 */
import { A11yStringsAr } from './A11yStringsAr';
import { A11yStringsEn } from './A11yStringsEn';
import { StringsAr } from './StringsAr';
import { StringsEn } from './StringsEn';
import { a11y, setLocale } from './Translator';

/**
 * `Object.keys` gives names like these in the order they are written, which is what lets the tests
 * compare order.
 */
const enKeys = Object.keys(StringsEn);
const arKeys = Object.keys(StringsAr);
/**
 * The case is ignored because the markers end in 'comment', 'Comment' and 'COMMENT'.
 */
const isMarker = (key: string) => /comment$/i.test(key);

// The group markers in table order.
const MARKERS = [
  '___comment',
  '__dashboardPage__Comment',
  '__notifactionPage__Comment',
  '__MessagensPage__Comment',
  '__jobListingPage__Comment',
  '__jobSinglePage__Comment',
  '__myApplicationsPage__Comment',
  '__featuredJobsPage__Comment',
  '__myResumePage__Comment',
  '__savedJobsPage__Comment',
  '__registerScreens__Comment',
  '__policyScreen__Comment',
  '__withoutLogin__pages__Comment',
  '__aboutScreen__Comment',
  '__mandatory__registration_COMMENT',
  'basicWithInfo_Comment',
];

/** The keys of a table, group by group: the leading labels under '', then each marker's labels. */
function groupsOf(keys: string[]): [string, string[]][] {
  // The group under '' takes the labels that come before any marker. For example, the keys hello,
  // ___comment, x give ['', [hello]] and ['___comment', [x]].
  const groups: [string, string[]][] = [['', []]];
  for (const key of keys) {
    if (isMarker(key)) groups.push([key, []]);
    else groups[groups.length - 1][1].push(key);
  }
  return groups;
}

describe('string tables', () => {
  it('hold the same keys in the same order', () => {
    expect(arKeys).toEqual(enKeys);
  });

  it('are the leading labels followed by the groups, each headed by its marker and holding the same labels in both', () => {
    expect(enKeys.filter(isMarker)).toEqual(MARKERS);
    expect(arKeys.filter(isMarker)).toEqual(MARKERS);
    // The six leading labels fill indexes 0 to 5, so the first marker must stand at index 6. A new
    // leading label means changing both expectations.
    expect(enKeys.slice(0, 6)).toEqual(['hello', 'title', 'alert', 'cancel', 'ok', 'skip']);
    expect(enKeys[6]).toBe(MARKERS[0]);

    const en = groupsOf(enKeys);
    expect(groupsOf(arKeys)).toEqual(en);
    // A marker heads at least one label: no two markers in a row, none at the end.
    expect(en.filter(([, labels]) => labels.length === 0).map(([marker]) => marker)).toEqual([]);
  });

  it.each([
    ['English', StringsEn],
    ['Arabic', StringsAr],
  ])('%s has a text for every key, with nothing the translator would read as a placeholder', (_, table) => {
    for (const [key, text] of Object.entries(table)) {
      // The key is compared along with the text so that a failure names the label. Trimming makes
      // a text of spaces alone count as empty.
      expect({ key, text: text.trim() }).not.toEqual({ key, text: '' });
      expect({ key, placeholder: /%\{|\{\{/.test(text) }).toEqual({ key, placeholder: false });
    }
  });

  it('gives the markers the same English label in both tables', () => {
    for (const marker of MARKERS) {
      expect(StringsAr[marker as keyof typeof StringsAr]).toBe(StringsEn[marker as keyof typeof StringsEn]);
    }
  });

  it('translates every label into Arabic script except the language switch', () => {
    const arabicLetter = /[\u0600-\u06FF]/;
    // One Arabic letter is enough to pass, so labels that mix in Latin parts such as '.pdf' are
    // not listed.
    const untranslated = arKeys.filter((key) => !isMarker(key) && !arabicLetter.test(StringsAr[key as keyof typeof StringsAr]));
    // The list must match exactly, so the test also fails if the language switch gains Arabic
    // text.
    expect(untranslated).toEqual(['langSwitchText']);
  });

  it.each([
    ['formatDocDocxPdf', ['.doc', '.docx', '.pdf']],
    ['formatMp4Mov', ['.mp4', '.mov']],
    ['resendOtp', ['OTP']],
    ['submitOtp', ['OTP']],
  ] as const)('keeps the Latin parts of %s in Arabic', (key, parts) => {
    for (const part of parts) expect(StringsAr[key]).toContain(part);
  });
});

describe('screen-reader names', () => {
  const a11yEn = Object.keys(A11yStringsEn);

  it('hold the same keys in the same order in both languages, none of them a label key', () => {
    expect(Object.keys(A11yStringsAr)).toEqual(a11yEn);
    // Looks each name up in the English labels; one key in both tables would be listed here.
    expect(a11yEn.filter((key) => key in StringsEn)).toEqual([]);
  });

  it('are Arabic in Arabic and looked up in the current language', () => {
    for (const text of Object.values(A11yStringsAr)) expect(text).toMatch(/[\u0600-\u06FF]/);
    setLocale('ar');
    // The values replace `%{step}` and `%{total}`, so step 2 of 10 reads as a full sentence in
    // each language.
    expect([a11y('a11yClose'), a11y('a11yStepOf', { step: 2, total: 10 })]).toEqual(['إغلاق', 'الخطوة 2 من 10']);
    setLocale('en');
    expect([a11y('a11yClose'), a11y('a11yStepOf', { step: 2, total: 10 })]).toEqual(['Close', 'Step 2 of 10']);
  });
});
