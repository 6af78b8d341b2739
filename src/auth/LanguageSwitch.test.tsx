/*
 * Presses the language switch against fake storage, direction, restart and alert modules, then
 * reads from those fakes what the press did. The cases cover both directions, a failed write, a
 * double press and the checked state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getLocale, setLocale } from '../i18n/Translator';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeDirection } from '../platform/__fakes__/direction';
import { fakeRestart } from '../platform/__fakes__/restart';
import { fakeKeyValue } from '../platform/__fakes__/storage';

import { LanguageSwitch } from './LanguageSwitch';

/**
 * A zero timeout fires after the promise callbacks already queued, so the awaited write and the
 * steps behind it have run before the expectations.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The locale lives in the translator module and outlasts a rendered tree, so a case that ends in
// 'ar' would leak into the next one.
afterEach(() => setLocale('en'));

describe('LanguageSwitch', () => {
  test.each([
    { layout: 'left to right', rtl: false, startLocale: 'en', stored: 'ar', forced: [true] },
    { layout: 'right to left', rtl: true, startLocale: 'ar', stored: 'en', forced: [false] },
  ])(
    'in a $layout layout a press stores "$stored", sets it, forces its direction and restarts',
    async ({ rtl, startLocale, stored, forced }) => {
      // Set before the press because the target language comes from the layout direction, not from
      // the locale: rtl false gives 'ar' and forces true.
      fakeDirection.rtl = rtl;
      setLocale(startLocale);
      render(<LanguageSwitch />);
      fireEvent.press(screen.getByTestId('language-switch'));
      await flush();
      expect(fakeKeyValue.data.get('lang')).toBe(stored);
      expect(getLocale()).toBe(stored);
      expect(fakeDirection.forced).toEqual(forced);
      expect(fakeRestart.count).toBe(1);
      expect(fakeAlert.shown).toEqual([]);
    },
  );

  test('a failed write shows "something went wrong" and changes nothing', async () => {
    fakeKeyValue.setFailing(true);
    render(<LanguageSwitch />);
    fireEvent.press(screen.getByTestId('language-switch'));
    await flush();
    expect(fakeAlert.shown).toEqual([{ title: '', message: 'something went wrong', buttons: ['OK'], cancelable: false }]);
    expect(getLocale()).toBe('en');
    expect(fakeDirection.forced).toEqual([]);
    expect(fakeRestart.count).toBe(0);
  });

  test('a second press while the write is pending does not switch twice', async () => {
    render(<LanguageSwitch />);
    fireEvent.press(screen.getByTestId('language-switch'));
    // Pressed before any flush, so the first write is still pending and the second press must be
    // dropped.
    fireEvent.press(screen.getByTestId('language-switch'));
    await flush();
    expect(fakeRestart.count).toBe(1);
    expect(fakeDirection.forced).toEqual([true]);
  });

  test('the switch tells which language is on', () => {
    fakeDirection.rtl = true;
    render(<LanguageSwitch />);
    expect(screen.getByRole('switch')).toBeChecked();
    expect(screen.getByText('عربى')).toBeTruthy();
    expect(screen.getByText('ENGLISH')).toBeTruthy();
  });
});
