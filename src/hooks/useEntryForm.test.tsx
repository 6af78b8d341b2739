/*
 * Drives the entry-form hook through `renderHook`, without any section's screen, using a one-field
 * entry whose checks always pass. The first group varies the wording that counts as a successful
 * removal; the second injects a shared guard and then a custom sender. Results are read from the
 * requests the fake backend received, the alerts shown, the `reload` mock and the hook's own
 * state.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiOutcome, ApiRequest } from '../api';
import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { fakeAlert } from '../platform/__fakes__/alert';

import { useEntryForm, type EntryFormConfig } from './useEntryForm';
import { useSendOnce } from './useSendOnce';

// babel-jest hoists this above the imports, so the modules under test load these stubs in place of
// real navigation.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const settle = () => act(async () => undefined);

type Entry = { id: number; name: string };
type Values = { name: string };
type Parts = { name: string };

/**
 * The inner function takes only the token and ignores the parts and the id, so the tests tell
 * writes apart by path alone.
 */
const post =
  (path: string) =>
  (token: string): ApiRequest => ({ method: 'POST', path, headers: { form: 'bearer', token } });

/**
 * Overrides are spread last, so even `removeSuccess: null` replaces "Removed".
 */
function config(overrides: Partial<EntryFormConfig<Entry, Values, Parts>> = {}): EntryFormConfig<Entry, Values, Parts> {
  return {
    token: 'tok-sara',
    entries: [{ id: 7, name: 'First aid' }],
    idOf: (entry) => entry.id,
    emptyValues: () => ({ name: '' }),
    valuesOf: (entry) => ({ name: entry.name }),
    checks: { name: [] },
    partsOf: (values) => ({ name: values.name }),
    requests: { add: post('/add'), update: post('/update'), remove: post('/remove') },
    writeSuccess: ['Added'],
    removeSuccess: 'Removed',
    errorVariant: { variant: 'standard' },
    reload: jest.fn(),
    ...overrides,
  };
}

describe('useEntryForm, the removal wording', () => {
  test.each<[string, string | null, FakeReply, 'success' | 'refused']>([
    ['the fixed wording is a success', 'Removed', { json: { message: 'Removed' } }, 'success'],
    ['any other wording is a refusal', 'Removed', { json: { message: 'Could not remove' } }, 'refused'],
    ['without a fixed wording any readable reply is a success', null, { json: { message: 'Could not remove' } }, 'success'],
  ])('%s', async (_, removeSuccess, reply, told) => {
    backend.reply('POST /remove', reply);
    const reload = jest.fn();
    const { result } = renderHook(() => useEntryForm(config({ removeSuccess, reload })));
    await act(() => result.current.remove(7));
    // A success and a refusal each show exactly one alert, so the reload count is what tells them
    // apart.
    expect(reload).toHaveBeenCalledTimes(told === 'success' ? 1 : 0);
    expect(fakeAlert.shown).toHaveLength(1);
  });
});

describe("useEntryForm with the section's guard and sender", () => {
  test('one guard: a removal pressed while the add is out sends nothing', async () => {
    // The reply handler swaps in the promise's `resolve`, so the add stays out until the test
    // calls `answer`.
    let answer: (reply: FakeReply) => void = () => undefined;
    backend.reply('POST /add', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    backend.reply('POST /remove', { json: { message: 'Removed' } });
    const { result } = renderHook(() => {
      const guard = useSendOnce();
      return useEntryForm(config({ guard }));
    });
    act(() => result.current.openAdd());
    // `submit` reads the values of the render it came from, so the field is set in an earlier
    // `act`.
    act(() => result.current.setField('name', 'CPR'));
    let adding: Promise<void> = Promise.resolve();
    // The promise is kept, not awaited: its reply is still held, and waiting here would never end.
    act(() => {
      adding = result.current.submit();
    });
    await settle();
    expect(result.current.saving).toBe(true);
    // No removal is running; both flags read the one guard's `sending`.
    expect(result.current.removing).toBe(true);
    await act(() => result.current.remove(7));
    answer({ json: { message: 'Added' } });
    await act(() => adding);
    expect(backend.requests.map((r) => r.path)).toEqual(['/add']);
  });

  test('each write goes through the sender; a dropped reply changes nothing', async () => {
    const sent: string[] = [];
    const send = (write: ApiRequest): Promise<ApiOutcome | null> => {
      sent.push(write.path);
      // Null stands for a reply dropped because the section has gone.
      return Promise.resolve(null);
    };
    const reload = jest.fn();
    const { result } = renderHook(() => useEntryForm(config({ send, reload })));
    act(() => result.current.openAdd());
    act(() => result.current.setField('name', 'CPR'));
    await act(() => result.current.submit());
    await act(() => result.current.remove(7));
    expect(sent).toEqual(['/add', '/remove']);
    expect(backend.requests).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
    expect(fakeAlert.shown).toEqual([]);
    // The form is emptied and closed only on success, so after a dropped reply it stays open.
    expect(result.current.visible).toBe(true);
  });
});
