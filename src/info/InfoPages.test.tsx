/*
 * Renders the about, policy and terms pages in a navigation stack and checks their text, their
 * buttons and the frame they share. Navigation to other screens is mocked, while links and layout
 * direction go through fakes that the tests read or set. The translator is the real one, so its
 * language is state shared between tests and is put back to English after each. Language and
 * direction are separate switches, and an Arabic test has to set both before it renders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, ImageBackground, StyleSheet } from 'react-native';

import { Settings } from '../config/Config';
import { setLocale } from '../i18n/Translator';
import { renderInStack } from '../jobs/testing/renderInStack';
import { navigate } from '../navigation/navigation';
import { fakeDirection } from '../platform/__fakes__/direction';
import { fakeLinking } from '../platform/__fakes__/linking';

import { AboutScreen } from './AboutScreen';
import { infoImages } from './images';
import { PolicyScreen } from './PolicyScreen';
import { infoScreens } from './screens';
import { TermsScreen } from './TermsScreen';

// Jest lifts this call above the imports, so the screens imported above get the mocked functions
// too.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

// The mock is one function for the whole file; without clearing, a call made in one test would
// still count in the next.
beforeEach(() => jest.mocked(navigate).mockClear());
// The language is a module variable of the translator and would otherwise stay Arabic for the next
// test.
afterEach(() => setLocale('en'));

/**
 * The direction picks the about text and turns the arrow; the language picks the labels that t()
 * returns. Setting only one would give a mixed page.
 */
const inArabic = () => {
  fakeDirection.rtl = true;
  setLocale('ar');
};
/**
 * The icon's style is an array whose second entry is `false` in a left-to-right layout. Flattening
 * drops it, so the result is undefined there and a 180-degree rotation right to left.
 */
const backRotation = () => StyleSheet.flatten(screen.getByTestId('info-back-icon').props.style).transform;

// Three route names lead to the same about screen, so each is checked on its own.
test.each([
  ['About', AboutScreen],
  ['JobAbout', AboutScreen],
  ['ProfileAbout', AboutScreen],
  ['Policy', PolicyScreen],
  ['Terms', TermsScreen],
] as const)('%s shows its page', (route, page) => {
  expect(infoScreens[route]).toBe(page);
});

test.each([
  ['About', AboutScreen],
  ['Policy', PolicyScreen],
  ['Terms', TermsScreen],
] as const)('the back button of %s returns to the screen that opened it', async (route, page) => {
  // The back button does nothing unless the navigator can go back, so the page needs a screen
  // beneath it.
  const ref = await renderInStack(page, route, undefined, { opened: true });
  // Makes sure the press starts from the page itself; otherwise the last check could pass without
  // any navigation.
  expect(ref.getCurrentRoute()?.name).toBe(route);
  fireEvent.press(screen.getByTestId('info-back'));
  expect(ref.getCurrentRoute()?.name).toBe('Elsewhere');
});

describe('the about page', () => {
  test('tells about the portal in English, with the contact box', async () => {
    await renderInStack(AboutScreen, 'About');
    expect(screen.getByText('About Orvessa')).toBeTruthy();
    const page = screen.getByTestId('about-page');
    // One match for each English paragraph. The search covers the scrolling column and not the
    // header, and the address, which also draws the product name, is still closed.
    expect(within(page).getAllByText(/^Velmora/)).toHaveLength(4);
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(screen.getByText('We are here to help you!')).toBeTruthy();
    expect(screen.queryByTestId('home-emblem-button')).toBeNull();
    expect(backRotation()).toBeUndefined();
  });

  test('"Email Us" opens the mail composer on the support address with the subject', async () => {
    await renderInStack(AboutScreen, 'About');
    fireEvent.press(screen.getByText('Email Us'));
    // The whole list is compared, so a second opening or another URL would fail as well.
    expect(fakeLinking.opened).toEqual([`mailto:${Settings.supportEmail}?subject=VelmApp`]);
  });

  test('"Head Office" shows the address once, however often it is pressed', async () => {
    await renderInStack(AboutScreen, 'About');
    expect(screen.queryByTestId('head-office-address')).toBeNull();
    fireEvent.press(screen.getByText('Head Office'));
    // The second press would hide the address if the button were a toggle.
    fireEvent.press(screen.getByText('Head Office'));
    expect(screen.getAllByTestId('head-office-address')).toHaveLength(1);
    const address = screen.getByTestId('head-office-address');
    for (const line of [Settings.operatorName, Settings.officeLocation, Settings.officeStreetCity, Settings.officePoBox]) {
      // getByText throws on no match and on several, so the four settings must also differ from
      // one another.
      expect(within(address).getByText(line)).toBeTruthy();
    }
  });

  test('right to left, the Arabic text and contact box, the address unchanged, the arrow turned', async () => {
    // Has to come before rendering: a later change of language or direction would not redraw the
    // page by itself.
    inArabic();
    await renderInStack(AboutScreen, 'About');
    expect(screen.queryAllByText(/^Velmora is/)).toHaveLength(0);
    expect(screen.getByText('فيلمورا: بوابتك إلى فرص العمل في المنطقة')).toBeTruthy();
    // One for each of the five fields in the Arabic list.
    expect(screen.getAllByText(/^- /)).toHaveLength(5);
    expect(screen.getByText('اتصل بنا')).toBeTruthy();
    fireEvent.press(screen.getByText('المكتب الرئيسي'));
    expect(within(screen.getByTestId('head-office-address')).getByText(Settings.operatorName)).toBeTruthy();
    expect(backRotation()).toEqual([{ rotate: '180deg' }]);
  });
});

describe('the privacy statement', () => {
  test('seven sections, the two lists, and the data-policy address as plain text at the end', async () => {
    await renderInStack(PolicyScreen, 'Policy');
    expect(screen.getByText('Privacy Statement')).toBeTruthy();
    expect(screen.getByText(Settings.operatorName)).toBeTruthy();
    expect(screen.getByText(Settings.operatorPostalAddress)).toBeTruthy();
    const headings = screen.getAllByRole('header').map((h) => String(h.props.children));
    // The first header is the page title from the frame, so it is left out of the count of
    // sections.
    expect(headings.slice(1)).toHaveLength(7);
    for (const heading of headings.slice(1)) expect(heading).toBe(heading.toUpperCase());
    // Seven sources of information and nine uses of it: 7 + 9 = 16.
    expect(screen.getAllByText(/^- /)).toHaveLength(16);
    // The dots of the address are escaped to match only dots, and the "$" requires that nothing
    // follows it, not even a full stop.
    expect(screen.getByText(new RegExp(`${Settings.dataPolicyEmail.replace(/\./g, '\\.')}$`))).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('stays in English in Arabic, and its emblem leads to Home', async () => {
    inArabic();
    await renderInStack(PolicyScreen, 'Policy');
    // Only the title goes through t(); the headings and paragraphs are fixed English text.
    expect(screen.getByText('بيان الخصوصية')).toBeTruthy();
    expect(screen.getByText('7. DATA PROTECTION OFFICER')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-emblem-button'));
    expect(navigate).toHaveBeenCalledWith('Home');
  });
});

test('the terms page shows its back button and nothing else', async () => {
  await renderInStack(TermsScreen, 'Terms');
  expect(screen.getByTestId('info-back')).toBeTruthy();
  // The frame still draws a title Text, but without a title it is empty, and the pattern asks for
  // at least one visible character.
  expect(screen.queryAllByText(/\S/)).toHaveLength(0);
  expect(screen.queryByTestId('home-emblem-button')).toBeNull();
});

test.each([
  ['About', AboutScreen],
  ['Policy', PolicyScreen],
  ['Terms', TermsScreen],
] as const)('%s draws the background picture over its whole white sheet', async (route, page) => {
  await renderInStack(page, route);
  const sheet = screen.UNSAFE_getByType(ImageBackground);
  expect(sheet.props.source).toBe(infoImages.background);
  expect(StyleSheet.flatten(sheet.props.style)).toMatchObject({ flex: 1 });
  // The picture itself lies under the page's column, over the sheet's whole area.
  const [picture] = sheet.findAllByType(Image);
  // ImageBackground puts its own picture before its children, so the first Image found is the
  // background and not the logo in the column.
  expect(picture.props.source).toBe(infoImages.background);
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
});
