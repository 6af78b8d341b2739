/* eslint-disable @typescript-eslint/no-require-imports */
// Where the Arabic labels are a chunk of their own (the browser), they are fetched before an
// Arabic start sets its language.

type Translator = typeof import('./Translator');

/**
 * Loads a translator with no bundled Arabic, so its labels can come only from `fetchArabic`. The
 * isolated registry gives each test a translator with nothing fetched yet, and the mock must be
 * registered before the `require` that uses it.
 */
function translatorWithFetchedArabic(fetchArabic: () => Promise<Partial<Record<string, string>>>): Translator {
  let translator!: Translator;
  jest.isolateModules(() => {
    jest.doMock('./arabicLabels', () => ({ bundledArabic: undefined, fetchArabic: jest.fn(fetchArabic) }));
    translator = require('./Translator');
  });
  return translator;
}

afterEach(() => jest.dontMock('./arabicLabels'));

test('Arabic labels show once fetched; until then, and for English, nothing is fetched and English shows', async () => {
  const fetched = jest.fn(async () => ({ ok: 'حسنا' }));
  const translator = translatorWithFetchedArabic(fetched);
  await translator.loadLabels('en');
  await translator.loadLabels(null);
  expect(fetched).not.toHaveBeenCalled();
  translator.setLocale('ar');
  // The language is already Arabic here, but its table has not arrived, so the English label
  // stands in.
  expect(translator.t('ok')).toBe('OK');
  await translator.loadLabels('ar');
  expect(translator.t('ok')).toBe('حسنا');
  await translator.loadLabels('ar');
  // Two Arabic loads make one call, since fetched labels are kept.
  expect(fetched).toHaveBeenCalledTimes(1);
});

test('Arabic labels that cannot be fetched leave English, and are asked for again at the next load', async () => {
  const fetched = jest.fn(() => Promise.reject(new Error('Loading module failed.')));
  const translator = translatorWithFetchedArabic(fetched);
  // The failed fetch does not reject the load, so a caller waiting on it can carry on in English.
  await expect(translator.loadLabels('ar')).resolves.toBeUndefined();
  translator.setLocale('ar');
  expect(translator.t('ok')).toBe('OK');
  await translator.loadLabels('ar');
  expect(fetched).toHaveBeenCalledTimes(2);
});
