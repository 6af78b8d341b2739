/*
 * Renders four icon-only buttons together, once per locale, and compares their accessibility
 * labels with the words expected for that language.
 */
import { render, screen } from '@testing-library/react-native';

import { PasswordInput } from '../auth/PasswordInput';
import { setLocale, t } from '../i18n/Translator';

import { HomeEmblemButton } from './HomeEmblemButton';
import { HeaderCloseIcon, RoundCloseButton } from './modals/ModalParts';

afterEach(() => setLocale('en'));

// Buttons drawn as an icon alone, named for screen readers in the language of the app.
test.each([
  ['en', ['Home', 'Close', 'Close', 'Show Password']],
  ['ar', ['الرئيسية', 'إغلاق', 'إغلاق', 'إظهار كلمة المرور']],
])('icon-only buttons are named from the string tables in %s', (lang, names) => {
  // The locale is set before rendering because t('password') is read while the tree is built, and
  // the labels are looked up during render.
  setLocale(lang);
  render(
    <>
      <HomeEmblemButton />
      <HeaderCloseIcon />
      <RoundCloseButton />
      <PasswordInput value="" placeholder={t('password')} onChangeText={jest.fn()} />
    </>,
  );
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(names);
});
