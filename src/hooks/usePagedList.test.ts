/*
 * Drives the paged list hook through requests that stay open until a test answers them, so replies
 * can be made to arrive in any order. `setUp` renders the hook and collects each request in
 * `asked`, in sending order. A test then calls `reload`, `refresh` or `loadMore`, settles an entry
 * of `asked` with a page or a failure, and looks at `list()` or at the page numbers requested.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type PageOutcome } from './usePagedList';

type Entry = { id: number };

/** A page request the test answers when it wants. */
type Asked = { page: number; answer: (outcome: PageOutcome<Entry>) => Promise<void> };

function setUp(initialLoading?: boolean) {
  const asked: Asked[] = [];
  const fetchPage = (page: number) =>
    new Promise<PageOutcome<Entry>>((resolve) => {
      asked.push({
        page,
        // Resolves inside an async `act`, so the hook has settled the reply and rendered before
        // the test reads the list.
        answer: async (outcome) => {
          await act(async () => resolve(outcome));
        },
      });
    });
  const hook = renderHook(() => usePagedList<Entry>({ fetchPage, keyOf: (e) => String(e.id), initialLoading }));
  // `list` is a function because each render gives a new result; a value taken once would go on
  // showing old state.
  return { asked, hook, list: () => hook.result.current };
}

/** A page of ten entries, numbered from the page's start (page 2 holds 20 to 29). */
const page = (index: number, total: number, count = 10): PageOutcome<Entry> => ({
  ok: true,
  items: Array.from({ length: count }, (_, i) => ({ id: index * 10 + i })),
  total,
});

describe('paging by total', () => {
  // A page is asked for while ten times its index is at most the total. So 20 still asks for page
  // 2, which comes back empty, while 25 stops after page 2 because 30 is past it, and 0 stops
  // after page 0.
  test.each([
    [10, [0, 1]],
    [20, [0, 1, 2]],
    [25, [0, 1, 2]],
    [30, [0, 1, 2, 3]],
    [0, [0]],
  ])('total %p: the end of the list asks for pages %p and then nothing', async (total, pages) => {
    const { asked, list } = setUp();
    act(() => list().reload());
    // The two rounds beyond the expected pages show that further calls to `loadMore` send nothing.
    for (let i = 0; i < pages.length + 2; i += 1) {
      const last = asked[asked.length - 1];
      // True only if the previous round sent a new request; a promise already answered is not
      // answered again.
      if (asked.length === i + 1 && last !== undefined) {
        // Entries left for this page, kept within 0 to 10: with a total of 25, page 2 gets 5; with
        // 20, it gets 0.
        const remaining = Math.max(0, Math.min(10, total - last.page * 10));
        await last.answer(page(last.page, total, remaining));
      }
      act(() => list().loadMore());
    }
    expect(asked.map((a) => a.page)).toEqual(pages);
    expect(list().items).toHaveLength(total);
  });
});

describe('replies', () => {
  test('page 0 replaces, later pages append, each against the page it was asked with', async () => {
    const { asked, list } = setUp();
    act(() => list().reload());
    await asked[0].answer(page(0, 40));
    act(() => list().loadMore());
    await asked[1].answer(page(1, 40));
    expect(list().items.map((e) => e.id)).toEqual([...Array(20).keys()]);
    expect(list().page).toBe(1);
    act(() => list().refresh());
    expect(list().refreshing).toBe(true);
    // Three entries instead of ten tell replacing from appending: these ids are already shown, so
    // an append would leave all twenty in place.
    await asked[2].answer(page(0, 40, 3));
    expect(list().items.map((e) => e.id)).toEqual([0, 1, 2]);
    expect(list().page).toBe(0);
    expect(list().refreshing).toBe(false);
  });

  test.each([
    ['older first', [0, 1]],
    ['newer first', [1, 0]],
  ])('of two first-page requests, the newer one stays (%s)', async (_, order) => {
    const { asked, list } = setUp();
    act(() => list().reload());
    act(() => list().reload());
    const outcomes = [
      { ok: true as const, items: [{ id: 100 }], total: 1 },
      { ok: true as const, items: [{ id: 200 }], total: 1 },
    ];
    // In both orders the reply of request 0 is dropped, since the second `reload` had already made
    // its number old.
    for (const i of order) await asked[i].answer(outcomes[i]);
    expect(list().items).toEqual([{ id: 200 }]);
    expect(list().total).toBe(1);
  });

  test('a next page that arrives after a new search started is dropped', async () => {
    const { asked, list } = setUp();
    act(() => list().reload());
    await asked[0].answer(page(0, 40));
    act(() => list().loadMore());
    // Makes the page 1 request old at once but leaves the list alone, so ten entries stay shown
    // until the new reply comes.
    act(() => list().reload('none'));
    await asked[1].answer(page(1, 40));
    expect(list().items).toHaveLength(10);
    await asked[2].answer({ ok: true, items: [{ id: 500 }], total: 1 });
    expect(list().items).toEqual([{ id: 500 }]);
  });

  test('the end of the list asks nothing while a page is on its way', async () => {
    const { asked, list } = setUp();
    act(() => list().reload());
    act(() => list().loadMore());
    await asked[0].answer(page(0, 40));
    act(() => list().loadMore());
    // The call before this one marked a request as waiting in a ref, without needing a render, so
    // this one returns at once.
    act(() => list().loadMore());
    expect(asked.map((a) => a.page)).toEqual([0, 1]);
  });

  test('an entry repeated by a later page is shown once', async () => {
    const { asked, list } = setUp();
    act(() => list().reload());
    await asked[0].answer(page(0, 20));
    act(() => list().loadMore());
    // Entry 9 is already on page 0, so only 10 is added and the list holds 0 to 10, eleven entries
    // against a total of 20.
    await asked[1].answer({ ok: true, items: [{ id: 9 }, { id: 10 }], total: 20 });
    expect(list().items.map((e) => e.id)).toEqual([...Array(11).keys()]);
  });
});

describe('failures', () => {
  test('keep the entries, stop the indicators, report once, and let the same page be asked again', async () => {
    const { asked, list } = setUp();
    const report = jest.fn();
    act(() => list().reload());
    await asked[0].answer(page(0, 40));
    act(() => list().loadMore());
    await asked[1].answer({ ok: false, report });
    expect(report).toHaveBeenCalledTimes(1);
    expect(list().items).toHaveLength(10);
    expect(list().refreshing).toBe(false);
    expect(list().loading).toBe(false);
    // The failure left the last applied page at 0, so the next page is again 1.
    act(() => list().loadMore());
    expect(asked[2].page).toBe(1);
  });

  test('a failure of a request a newer one replaced is not reported', async () => {
    const { asked, list } = setUp();
    const report = jest.fn();
    act(() => list().reload());
    act(() => list().reload());
    await asked[0].answer({ ok: false, report });
    expect(report).not.toHaveBeenCalled();
    // The dropped failure must not end the loader either, as the second request is still out.
    expect(list().loading).toBe(true);
  });

  test('a fetch that throws counts as a failure', async () => {
    const hook = renderHook(() =>
      usePagedList<Entry>({
        // Throws before there is a promise to reject, so this goes through the hook's `try` around
        // the call, not its rejection handler.
        fetchPage: () => {
          throw new Error('broken');
        },
        keyOf: (e) => String(e.id),
      }),
    );
    await act(async () => hook.result.current.reload());
    expect(hook.result.current.loading).toBe(false);
  });
});
