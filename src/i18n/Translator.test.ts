/* eslint-disable @typescript-eslint/no-require-imports */
// Each start of the app is a fresh module load, so these tests load the translator with require().
import { fakeDeviceLocale } from '../platform/__fakes__/deviceLocale';
import { fakeDirection } from '../platform/__fakes__/direction';

import { getLocale, setLocale, t, Translator } from './Translator';

// Jest lifts this call above the imports, so the translator imported at the top also gets the
// fake. The factory uses `require` because it runs before the imported names can be relied on.
jest.mock('../platform/deviceLocale', () => require('../platform/__fakes__/deviceLocale'));

type TranslatorModule = typeof import('./Translator');

/** Loads a fresh translator, as at app start, on a device reporting `tags`. */
function loadOnDevice(tags: string[]): TranslatorModule {
  // The tags are set before the `require` because the locale is chosen while the module loads;
  // setting them later would change nothing.
  fakeDeviceLocale.tags = tags;
  let loaded: TranslatorModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./Translator');
  });
  // `isolateModules` runs its callback at once, so the module is there by now, though the type
  // cannot show it.
  return loaded!;
}

// The translator imported at the top is shared by the tests, so its language is put back to
// English before each one.
beforeEach(() => {
  fakeDeviceLocale.reset();
  setLocale('en');
});

describe('locale at load', () => {
  it.each([
    [['ar'], 'ar'],
    [['ar', 'en-US'], 'ar'],
    [['ar-AE'], 'en'],
    [['ar-EG', 'ar'], 'en'],
    [['en-US', 'ar'], 'en'],
    [['en-GB'], 'en'],
    [['fr-FR'], 'en'],
    [['AR'], 'en'],
    [[], 'en'],
  ])('a device whose locales are %j starts in %s', (tags, expected) => {
    // Only a first tag of exactly 'ar' starts in Arabic. 'ar-AE' and 'AR' do not match, and in
    // ['en-US', 'ar'] the second tag is not considered.
    const translator = loadOnDevice(tags);
    expect(translator.getLocale()).toBe(expected);
    expect(translator.initialLocaleFromDevice()).toBe(expected);
    // The switch names the language it leads to, so an Arabic start shows 'EN'.
    expect(translator.t('langSwitchText')).toBe(expected === 'ar' ? 'EN' : 'AR');
  });

  it('leaves the layout direction to the root component', () => {
    loadOnDevice(['ar']);
    // Loading on an Arabic device must record no forced direction.
    expect(fakeDirection.forced).toEqual([]);
  });
});

describe('locale at load with the real device module', () => {
  // Mock registrations outlast `isolateModules`, so the fake device module is registered again for
  // the tests that follow.
  afterEach(() => {
    jest.dontMock('expo-localization');
    jest.doMock('../platform/deviceLocale', () => require('../platform/__fakes__/deviceLocale'));
  });

  it.each([
    ['reports no locales', () => []],
    ['reports locales without a tag', () => [{ languageCode: 'ar' }, null]],
    [
      'fails',
      () => {
        throw new Error('no locale service');
      },
    ],
  ])('starts in English when the device %s', (_, getLocales) => {
    let loaded: TranslatorModule | undefined;
    jest.isolateModules(() => {
      // The real device module is used here, with only the library beneath it replaced, so its own
      // handling of empty, malformed and failing answers is what runs.
      jest.dontMock('../platform/deviceLocale');
      jest.doMock('expo-localization', () => ({ getLocales }));
      loaded = require('./Translator');
    });
    expect(loaded!.getLocale()).toBe('en');
    expect(loaded!.t('cancel')).toBe('Cancel');
  });

  it('reads the first tag the device reports', () => {
    let loaded: TranslatorModule | undefined;
    jest.isolateModules(() => {
      jest.dontMock('../platform/deviceLocale');
      jest.doMock('expo-localization', () => ({
        // The second entry is there to be ignored: 'ar' comes first and decides.
        getLocales: () => [{ languageTag: 'ar', languageCode: 'ar' }, { languageTag: 'en-US' }],
      }));
      loaded = require('./Translator');
    });
    expect(loaded!.getLocale()).toBe('ar');
  });
});

describe('t', () => {
  it.each([
    ['en', 'featuredJobs', 'Emirati Jobs'],
    ['en', 'featuredJobsTitle', 'Featured Jobs'],
    ['en', 'langSwitchText', 'AR'],
    ['ar', 'langSwitchText', 'EN'],
    ['en', 'cancel', 'Cancel'],
    ['ar', 'cancel', 'إلغاء'],
    ['en', 'profileVerified', 'Profile 100% completed'],
  ])('in %s gives %s as %j', (locale, key, text) => {
    setLocale(locale);
    expect(t(key as Parameters<typeof t>[0])).toBe(text);
  });

  it.each([[undefined], [null], [''], ['fr'], ['AR']])('treats the stored language %j as English', (lang) => {
    // Starting from Arabic shows that each unusable value really switches to English, not that
    // English was left over from before.
    setLocale('ar');
    setLocale(lang);
    expect(getLocale()).toBe('en');
    expect(t('cancel')).toBe('Cancel');
  });

  it('follows the locale set through the Translator object', () => {
    // Assigning `locale` on the object has to change what `Translator.t` gives, not just the value
    // read back.
    Translator.locale = 'ar';
    expect(Translator.locale).toBe('ar');
    expect(Translator.t('skip')).toBe('تخطي');
    Translator.locale = 'en';
    expect(Translator.t('skip')).toBe('skip');
  });

  it('falls back to the English label for a key the Arabic table lacks', () => {
    let loaded: TranslatorModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('./StringsAr', () => {
        // Takes the real Arabic table without `cancel`. `requireActual` goes past the mock being
        // defined here, which would otherwise stand in for the table it needs.
        const { cancel: _dropped, ...rest } = jest.requireActual('./StringsAr').StringsAr;
        return { StringsAr: rest };
      });
      loaded = require('./Translator');
    });
    loaded!.setLocale('ar');
    expect(loaded!.t('cancel')).toBe('Cancel');
    // The fallback works key by key: a label that is present stays Arabic while `cancel` falls
    // back.
    expect(loaded!.t('ok')).toBe('موافق');
    jest.dontMock('./StringsAr');
  });

  // The expected type error makes compilation fail if such a key were ever accepted. At run time
  // the lookup does not throw but gives a text that contains 'missing'.
  it('accepts only keys of the English table', () => {
    // @ts-expect-error: not a key of the English table
    expect(t('noSuchKey')).toMatch(/missing/);
  });
});

describe('the language the page declares and the Arabic labels', () => {
  test('the declared language follows the labels, at load and at every switch', () => {
    const declared: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('../platform/documentLanguage', () => ({ declareLanguage: (lang: string) => declared.push(lang) }));
      // Set before the `require`, so the load itself declares 'ar' first. The two switches then
      // add 'en' and 'ar', which makes three entries.
      fakeDeviceLocale.tags = ['ar'];
      const translator: TranslatorModule = require('./Translator');
      translator.setLocale('en');
      translator.setLocale('ar');
    });
    jest.dontMock('../platform/documentLanguage');
    expect(declared).toEqual(['ar', 'en', 'ar']);
  });

  test('the browser page takes the declared language', () => {
    const page = { documentElement: { lang: 'en' } };
    const saved = (globalThis as { document?: unknown }).document;
    (globalThis as { document?: unknown }).document = page;
    try {
      const { declareLanguage } = require('../platform/documentLanguage.web') as typeof import('../platform/documentLanguage.web');
      declareLanguage('ar');
      expect(page.documentElement.lang).toBe('ar');
    } finally {
      (globalThis as { document?: unknown }).document = saved;
    }
  });

  test('an Arabic label keeps its Latin fragment isolated; the English one is as written', () => {
    setLocale('ar');
    // U+2068 opens an isolated run and U+2069 closes it, so the list of extensions keeps its own
    // left-to-right order inside the right-to-left sentence. The English label carries neither
    // mark.
    expect(t('formatDocDocxPdf')).toBe('الصيغ: \u2068.doc, .docx, .pdf\u2069');
    setLocale('en');
    expect(t('formatDocDocxPdf')).toBe('formats: .doc, .docx, .pdf');
  });
});
