/*
 * Checks what the job card and the promo header card draw and which callbacks their presses reach.
 * The job card tests go through one helper that renders a full card with fresh mocks and returns
 * those mocks. Layout direction and haptics come from shared fakes, so a test that depends on
 * direction sets it before rendering. Header card sizes are read from the flattened styles of the
 * rendered elements.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontSizes } from '../../kit/Typography';
import { fakeDirection } from '../../platform/__fakes__/direction';
import { fakeHaptics } from '../../platform/__fakes__/haptics';

import { HeaderCard } from './HeaderCard';
import { jobImages } from './jobImages';
import { JobListCard, type JobListCardProps } from './JobListCard';

/**
 * New mocks on each call, so the call counts of one test can't leak into another.
 */
const callbacks = () => ({
  onPressCard: jest.fn(),
  handleBookmark: jest.fn(),
  handleShare: jest.fn(),
  handleApply: jest.fn(),
});

/**
 * `props` is spread last and so wins over the defaults and the mocks. A callback passed in `props`
 * would replace the mock on the card, but the returned `cb` would still hold the unused one.
 */
const card = (props: Partial<JobListCardProps> = {}) => {
  const cb = callbacks();
  render(
    <JobListCard
      id={7}
      image="https://cdn.example/logo.png"
      title="Site Engineer"
      company="Gulf Works"
      exp="2-5 Years"
      eType="Permanent"
      category={42}
      time="2021-03-05 10:20:30"
      {...cb}
      {...props}
    />,
  );
  return cb;
};

describe('JobListCard', () => {
  // `category` is the number 42 in the helper, yet it must be found as the text '42'.
  test('shows the job facts, with non-text values as text', () => {
    card();
    for (const text of [
      'Site Engineer',
      'Gulf Works',
      'Experience Required',
      '2-5 Years',
      'Employment Type',
      'Permanent',
      'Industry Type',
      '42',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Both rows use the helper's time, 2021-03-05 10:20:30: the month is a short name left to right
  // and digits right to left, and the time of day is dropped in both.
  test.each([
    [false, 'Posted: 05-Mar-2021'],
    [true, 'Posted: 05-03-2021'],
  ])('right to left %p shows the date as %p', (rtl, line) => {
    fakeDirection.rtl = rtl;
    card();
    expect(screen.getByText(line)).toBeTruthy();
  });

  // No `bookmark` is passed, so the card's default applies and a star is drawn just for a saved
  // job. Saved may be `true` or the number 1; a missing value counts as not saved.
  test.each<[JobListCardProps['isBookmarked'], boolean]>([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [undefined, false],
  ])('isBookmarked %p draws a star: %p', (isBookmarked, starred) => {
    const cb = card({ isBookmarked });
    expect(screen.queryByTestId('job-card-star-7') !== null).toBe(starred);
    if (starred) {
      fireEvent.press(screen.getByTestId('job-card-star-7'));
      expect(cb.handleBookmark).toHaveBeenCalledWith(7);
      expect(cb.onPressCard).not.toHaveBeenCalled();
    }
  });

  test('the card opens the job from a part that holds no other control, named by what it shows', () => {
    const cb = card({ isBookmarked: true });
    // The name is matched by pattern because it is made up of all the texts in the opening part,
    // not the title alone.
    const opener = screen.getByRole('button', { name: /Site Engineer/ });
    expect(within(opener).getByText('Gulf Works')).toBeTruthy();
    // Nothing inside the opening part is a control of its own: star, Share and View Details stand beside it.
    expect(
      within(opener)
        .queryAllByRole('button')
        .filter((inner) => inner !== opener),
    ).toHaveLength(0);
    expect(within(opener).queryByTestId('job-card-star-7')).toBeNull();
    expect(within(opener).queryByText('Share')).toBeNull();
    expect(within(opener).queryByText('View Details')).toBeNull();
    // An explicit label would replace the inner texts for a screen reader, which would then no
    // longer hear company and facts.
    expect(opener.props.accessibilityLabel).toBeUndefined();
    fireEvent.press(opener);
    expect(cb.onPressCard).toHaveBeenCalledWith(7);
  });

  test('each button calls only its own callback with the id; the card itself opens the job', () => {
    const cb = card();
    fireEvent.press(screen.getByText('Share'));
    expect(cb.handleShare).toHaveBeenCalledWith(7);
    // An exact count, so the fake's counter has to stand at zero when this test begins; the one
    // tap comes from Share.
    expect(fakeHaptics.taps).toBe(1);
    fireEvent.press(screen.getByText('View Details'));
    expect(cb.handleApply).toHaveBeenCalledWith(7);
    // Must come before the press on the company name below, which does call `onPressCard`.
    expect(cb.onPressCard).not.toHaveBeenCalled();
    // The company text has no handler of its own, so the press climbs to the card around it.
    fireEvent.press(screen.getByText('Gulf Works'));
    expect(cb.onPressCard).toHaveBeenCalledWith(7);
    // Still one call each: opening the card ran neither button's callback again.
    expect(cb.handleShare).toHaveBeenCalledTimes(1);
    expect(cb.handleApply).toHaveBeenCalledTimes(1);
  });

  test('showShare false leaves the share button out', () => {
    card({ showShare: false });
    expect(screen.queryByText('Share')).toBeNull();
    expect(screen.getByText('View Details')).toBeTruthy();
  });
});

describe('HeaderCard', () => {
  test('the link button calls its action', () => {
    const linkAction = jest.fn();
    render(
      <HeaderCard
        image={jobImages.promoTrending}
        title="Trending Jobs"
        content="Check out"
        linkText="Click to view"
        linkAction={linkAction}
      />,
    );
    fireEvent.press(screen.getByText('Click to view'));
    expect(linkAction).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['left to right', false],
    ['right to left', true],
  ])("%s, the title block is two of the title's own lines high", (_, rtl) => {
    fakeDirection.rtl = rtl;
    render(<HeaderCard testID="promo" image={jobImages.promoTrending} title="Trending Jobs" content="Check out" />);
    // Flattening merges a style array into one object, so this is the line height that finally
    // applies.
    const { lineHeight } = StyleSheet.flatten(screen.getByText('Trending Jobs').props.style);
    const { height } = StyleSheet.flatten(screen.getByTestId('promo-title-block').props.style);
    expect(lineHeight).toBeGreaterThanOrEqual(fontSizes.h4 * 1.4);
    // The block follows the title's real line height: a line of 20 would need a block of 40.
    expect(height).toBe(2 * lineHeight);
  });

  test('an Arabic title has taller lines than a Latin one', () => {
    const lineOf = (rtl: boolean) => {
      fakeDirection.rtl = rtl;
      const view = render(<HeaderCard image={jobImages.promoTrending} title="t" content="c" />);
      const line = StyleSheet.flatten(screen.getByText('t').props.style).lineHeight;
      // Takes the first card down before the direction changes for the second one.
      view.unmount();
      return line;
    };
    expect(lineOf(true)).toBeGreaterThan(lineOf(false));
  });

  test('without a link text there is no button and no press area', () => {
    render(<HeaderCard image={jobImages.promoTrending} title="Trending Jobs" content="Check out" />);
    expect(screen.getByText('Trending Jobs')).toBeTruthy();
    expect(screen.getByText('Check out')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
