import { A11yStringsAr } from './A11yStringsAr';
import { A11yStringsEn } from './A11yStringsEn';
import { StringsAr } from './StringsAr';
import { StringsEn } from './StringsEn';
import { a11y, setLocale } from './Translator';

const enKeys = Object.keys(StringsEn);
const arKeys = Object.keys(StringsAr);
const isMarker = (key: string) => /comment$/i.test(key);

// Each group marker in table order, with the number of labels it heads.
const groups: [string, number][] = [
  ['___comment', 44],
  ['__dashboardPage__Comment', 28],
  ['__notifactionPage__Comment', 3],
  ['__MessagensPage__Comment', 11],
  ['__jobListingPage__Comment', 40],
  ['__jobSinglePage__Comment', 3],
  ['__myApplicationsPage__Comment', 2],
  ['__featuredJobsPage__Comment', 1],
  ['__myResumePage__Comment', 87],
  ['__savedJobsPage__Comment', 2],
  ['__registerScreens__Comment', 7],
  ['__policyScreen__Comment', 6],
  ['__withoutLogin__pages__Comment', 12],
  ['__aboutScreen__Comment', 1],
  ['__mandatory__registration_COMMENT', 4],
  ['basicWithInfo_Comment', 7],
];

describe('string tables', () => {
  it('hold the same 280 keys in the same order', () => {
    expect(enKeys).toHaveLength(280);
    expect(arKeys).toEqual(enKeys);
  });

  it('are six leading labels followed by the sixteen groups, each headed by its marker', () => {
    const markers = enKeys.filter(isMarker);
    expect(markers).toEqual(groups.map(([marker]) => marker));
    expect(enKeys.slice(0, 6)).toEqual(['hello', 'title', 'alert', 'cancel', 'ok', 'skip']);

    let at = 6;
    for (const [marker, size] of groups) {
      expect(enKeys[at]).toBe(marker);
      expect(enKeys.slice(at + 1, at + 1 + size).some(isMarker)).toBe(false);
      at += 1 + size;
    }
    expect(at).toBe(280);
  });

  it.each([
    ['English', StringsEn],
    ['Arabic', StringsAr],
  ])('%s has a text for every key, with nothing the translator would read as a placeholder', (_, table) => {
    for (const [key, text] of Object.entries(table)) {
      expect({ key, text: text.trim() }).not.toEqual({ key, text: '' });
      expect({ key, placeholder: /%\{|\{\{/.test(text) }).toEqual({ key, placeholder: false });
    }
  });

  it('gives the markers the same English label in both tables', () => {
    for (const [marker] of groups) {
      expect(StringsAr[marker as keyof typeof StringsAr]).toBe(StringsEn[marker as keyof typeof StringsEn]);
    }
  });

  it('translates every label into Arabic script except the language switch', () => {
    const arabicLetter = /[\u0600-\u06FF]/;
    const untranslated = arKeys.filter(
      (key) => !isMarker(key) && !arabicLetter.test(StringsAr[key as keyof typeof StringsAr]),
    );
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
    expect(a11yEn.filter((key) => key in StringsEn)).toEqual([]);
  });

  it('are Arabic in Arabic and looked up in the current language', () => {
    for (const text of Object.values(A11yStringsAr)) expect(text).toMatch(/[\u0600-\u06FF]/);
    setLocale('ar');
    expect([a11y('a11yClose'), a11y('a11yStepOf', { step: 2, total: 10 })]).toEqual(['إغلاق', 'الخطوة 2 من 10']);
    setLocale('en');
    expect([a11y('a11yClose'), a11y('a11yStepOf', { step: 2, total: 10 })]).toEqual(['Close', 'Step 2 of 10']);
  });
});
