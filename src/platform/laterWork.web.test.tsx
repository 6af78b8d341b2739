/*
 * Checks that work put off in the browser runs in a task after the one that asked for it, first on
 * inLaterTask alone, then through the navigator, then through the job description. Mocking
 * ./laterWork with its web version gives code that imports the plain path the timer-based
 * behaviour. The tests share one pattern: act, assert that nothing has changed yet, let timers
 * fire, then assert the result. The order matters, because a check made only after the timers
 * would also pass for work run at once.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { RootNavigator } from '../app/RootNavigator';
import { focusedPath } from '../app/testing/focusedPath';
import { held } from '../app/testing/screenTesting';
import { descriptionDocument, descriptionHeight, JobDetailCard, type JobDetailCardProps } from '../jobs/components/JobDetailCard';
import { jobDetail } from '../jobs/fixtures/jobReplies';
import { JobSingleScreen } from '../jobs/screens/JobSingleScreen';
import { renderInStack } from '../jobs/testing/renderInStack';
import { goBack, navigate, navigationRef } from '../navigation/navigation';

import { fakeSecure } from './__fakes__/secureStore';
import { fakeHtmlDocument } from './__fakes__/webView';
import { inLaterTask } from './laterWork.web';

// The browser's way of putting work off, in the real navigator and the real job screen.
jest.mock('./laterWork', () => jest.requireActual('./laterWork.web'));
// Every route gets the same placeholder, so the navigator tests depend on no screen's content;
// JobSingleScreen is imported directly and stays real.
jest.mock('../app/screens', () => ({ screenFor: () => jest.requireActual('../app/testing/PlaceholderScreen').PlaceholderScreen }));

/**
 * This timer queues behind zero-delay timers already waiting, so they have run when it resolves,
 * and act applies their state updates. It needs real timers.
 */
const laterTasks = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

describe('work read in a later task in the browser', () => {
  // Ten promise turns let short promise chains finish without giving a timer the chance to fire,
  // since microtasks run before the next task.
  const microtasks = async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  };
  const ran: string[] = [];
  beforeEach(() => {
    ran.length = 0;
  });

  test.each([
    ['gives what it read', (): string => 'table', 'resolves'],
    [
      'fails with what it threw',
      (): string => {
        throw new Error('a module failed');
      },
      'rejects',
    ],
  ] as const)('runs after the task that asked for it, not within it, and %s', async (_, read, outcome) => {
    const coming = inLaterTask((arrived: string) => {
      ran.push(arrived);
      return read();
    })('chunk');
    // Both handlers are attached before the timer can fire, so the failing row's rejection is
    // never left unhandled, and either outcome becomes a plain object to compare.
    const settled = coming.then(
      (value) => ({ resolves: value }),
      (error: Error) => ({ rejects: error.message }),
    );
    await microtasks();
    expect(ran).toEqual([]);
    // Set after inLaterTask's own timer with the same delay, so it fires second.
    await new Promise<void>((done) => setTimeout(done, 0));
    expect(ran).toEqual(['chunk']);
    expect(await settled).toEqual(outcome === 'resolves' ? { resolves: 'table' } : { rejects: 'a module failed' });
  });
});

describe('a move in the browser', () => {
  beforeEach(async () => {
    render(<RootNavigator signedIn stage="9" />);
    await act(async () => {});
    navigate('JobListing');
    await laterTasks();
    expect(focusedPath()).toEqual(['HomeStack', 'Applications', 'JobListing']);
  });

  test('is drawn in the task after the press that asked for it, not within it', async () => {
    act(() => navigate('JobSingle', { id: 3 }));
    expect(focusedPath()).toEqual(['HomeStack', 'Applications', 'JobListing']);
    await laterTasks();
    expect(focusedPath()).toEqual(['HomeStack', 'Applications', 'JobSingle']);
  });

  test('moves asked for in one press happen in the order asked, and Back undoes the last', async () => {
    // The two moves differ only in id. Ending on 4 proves the order, and Back landing on 3 proves
    // each move added its own entry.
    act(() => {
      navigate('JobSingle', { id: 3 });
      navigate('JobSingle', { id: 4 });
    });
    await laterTasks();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 4 });
    await act(async () => goBack());
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 3 });
    expect(focusedPath()).toEqual(['HomeStack', 'Applications', 'JobSingle']);
  });
});

describe("a job's description in the browser", () => {
  const backend = setUpFakeBackend();

  beforeEach(() => {
    fakeSecure.data.set('accToken', 'tok-sara');
    backend.reply('GET /vjob/getJobDetails', { json: { data: [jobDetail()] } });
  });
  // Restores real timers even when a test fails midway; laterTasks would otherwise wait forever in
  // the next one.
  afterEach(() => jest.useRealTimers());

  test('is sanitised and framed after the card is drawn, in a space of its height', async () => {
    // Timers held still, so that nothing put off can run before the card is looked at.
    jest.useFakeTimers();
    const reply = held({ json: { data: [jobDetail()] } });
    backend.reply('GET /vjob/getJobDetails', reply.handler);
    await renderInStack(JobSingleScreen, 'JobSingle', { id: 42 }, { opened: true });
    await reply.release();
    expect(screen.getByText('Site Engineer')).toBeTruthy();
    expect(fakeHtmlDocument.shown).toEqual([]);
    // Runs just the timers already waiting, not ones they set in turn.
    await act(async () => jest.runOnlyPendingTimers());
    expect(fakeHtmlDocument.shown).toEqual([
      {
        html: descriptionDocument(jobDetail().descriptions),
        testID: 'job-description',
        height: descriptionHeight(jobDetail().descriptions),
      },
    ]);
  });

  test('never shows the document of a description it no longer has', async () => {
    const props = {
      ...jobDetail(),
      image: '',
      title: 'T',
      company: 'C',
      exp: '',
      eType: '',
      category: '',
      location: '',
      education: '',
      skills: '',
      time: '',
      applicaions: '0',
    };
    const card = (descriptions: string) => <JobDetailCard {...(props as JobDetailCardProps)} descriptions={descriptions} />;
    const view = render(card('<p>First</p>'));
    await laterTasks();
    expect(fakeHtmlDocument.shown.map((doc) => doc.html)).toEqual([descriptionDocument('<p>First</p>')]);

    view.rerender(card('<p>Second</p>'));
    // No timer has run since the rerender: useLaterValue compares its args while drawing, so the
    // value for the first description gives way to null in that same draw.
    expect(fakeHtmlDocument.shown).toEqual([]);
    await laterTasks();
    expect(fakeHtmlDocument.shown.map((doc) => doc.html)).toEqual([descriptionDocument('<p>Second</p>')]);
  });
});
