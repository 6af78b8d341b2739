// Pages the job listing through 100 pages of a fake back end and prints, for each appended page,
// how many job cards rendered. Run with `npm run bench`; it is not part of the test run.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeBackend, type RecordedRequest } from '../src/api/testing/fakeBackend';
import { jobsPage } from '../src/jobs/fixtures/jobReplies';
import { JobListingScreen } from '../src/jobs/screens/JobListingScreen';
import { renderInStack } from '../src/jobs/testing/renderInStack';
import { fakeSecure } from '../src/platform/__fakes__/secureStore';

const counter = { cards: 0 };

jest.mock('../src/jobs/components/JobListCard', () => {
  const actual = jest.requireActual('../src/jobs/components/JobListCard');
  return {
    ...actual,
    JobListCard: (props: Record<string, unknown>) => {
      counter.cards += 1;
      return <actual.JobListCard {...props} />;
    },
  };
});
jest.mock('../src/navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const PAGES = 100;
const PAGE_SIZE = 10;
const TOTAL = PAGES * PAGE_SIZE;
const VIEWPORT = 800;
const CARD_HEIGHT = 210;

const backend = setUpFakeBackend();

function startOf(req: RecordedRequest): number {
  return Number(req.query.find(([key]) => key === 'start')?.[1] ?? 0);
}

test(`paging through ${PAGES} pages renders only the new cards`, async () => {
  fakeSecure.data.set('accToken', 'bench-token');
  backend.reply('GET /vjob/getJobs', (req) => ({
    json: jobsPage(startOf(req) + 1, Math.max(0, Math.min(PAGE_SIZE, TOTAL - startOf(req))), TOTAL),
  }));
  backend.reply('GET /candidate/account/profileVerificatonStatus', {
    json: { completedStatus: true, percentage: '100', videoStatus: true },
  });
  backend.reply('GET /vjob/getFilterOptions', { json: { data: {} } });

  await renderInStack(JobListingScreen, 'JobListing');
  await waitFor(() => expect(screen.getByTestId('job-list')).toBeTruthy());
  const list = () => screen.getByTestId('job-list');
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: VIEWPORT } } });

  // Jest lays nothing out: each mounted card reports the place a phone would give it.
  const laidOut = new Set<string>();
  const layOutCards = () => {
    for (const card of screen.queryAllByTestId(/^job-card-\d+$/)) {
      const id: string = card.props.testID;
      if (laidOut.has(id)) continue;
      laidOut.add(id);
      const index = Number(id.slice('job-card-'.length)) - 1;
      fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: index * CARD_HEIGHT, width: 400, height: CARD_HEIGHT } } });
    }
  };

  const perPage: number[] = [];
  for (let page = 1; page < PAGES; page += 1) {
    const shown = list().props.data.length as number;
    const contentHeight = shown * CARD_HEIGHT;
    await act(async () => {
      layOutCards();
      fireEvent(list(), 'contentSizeChange', 400, contentHeight);
    });
    counter.cards = 0;
    // The list draws the rows coming into view a few at a time, each batch once the last one is
    // laid out, and asks for the next page once its last row is drawn at the end.
    for (let batch = 0; batch < PAGE_SIZE && list().props.data.length === shown; batch += 1) {
      await act(async () => {
        layOutCards();
        fireEvent.scroll(list(), {
          nativeEvent: {
            contentOffset: { x: 0, y: contentHeight - VIEWPORT },
            contentSize: { width: 400, height: contentHeight },
            layoutMeasurement: { width: 400, height: VIEWPORT },
          },
        });
      });
    }
    await waitFor(() => expect(list().props.data.length).toBe(shown + PAGE_SIZE));
    await act(async () => {});
    perPage.push(counter.cards);
  }

  const worst = Math.max(...perPage);
  console.log(
    [
      `Job cards rendered per appended page (${PAGES - 1} appends of ${PAGE_SIZE}):`,
      perPage.map((n, i) => `page ${i + 1}: ${n}`).join(', '),
      `most in one append: ${worst} (bound ${2 * PAGE_SIZE})`,
    ].join('\n'),
  );
  expect(backend.requestsTo('GET /vjob/getJobs')).toHaveLength(PAGES);
  expect(worst).toBeLessThanOrEqual(2 * PAGE_SIZE);
}, 120_000);
