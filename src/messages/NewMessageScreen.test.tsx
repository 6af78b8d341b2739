/*
 * Mounts the recruiter search in a real native stack and checks it from outside, through the
 * requests a fake back end records, the row test IDs, the alerts shown and the routes left in the
 * stack. The stored token and a default reply are set before each test. The screen sends its first
 * request as it mounts, so a test that needs another first answer sets it before calling `open`.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeSecure } from '../platform/__fakes__/secureStore';

import { recruiters } from './fixtures/chatReplies';
import { NewMessageScreen } from './NewMessageScreen';

// Only the app-wide helper is replaced, and the move to `Logout` is read from its calls. Moves
// inside the test's own stack stay real.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const SEARCH = 'GET /candidate/message/searchRecruiters';
const Stack = createNativeStackNavigator();

function Before() {
  return <View testID="before" />;
}

/** Stands in for the conversation, showing the params it was opened with. */
function ChatStandIn() {
  return <Text testID="chat-params">{JSON.stringify(useRoute().params)}</Text>;
}

/** The search opened over another screen, with a conversation route to replace it. */
async function open() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="NewMessage" component={NewMessageScreen} />
        <Stack.Screen name="chat" component={ChatStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate('NewMessage'));
  // The token read and the reply settle in promises after the screen mounts. This extra turn lets
  // them finish, so callers find the rows or the failure already shown.
  await act(async () => {});
  return ref;
}

/**
 * The digits in the pattern keep out `recruiter-search`, `recruiter-list` and
 * `recruiter-search-button`, which share the prefix. The IDs come back in the order shown.
 */
const rows = () => screen.queryAllByTestId(/^recruiter-\d+$/).map((r) => r.props.testID as string);

beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  jest.mocked(navigate).mockClear();
  backend.reply(SEARCH, { json: recruiters });
});

describe('the recruiter search', () => {
  test('lists every recruiter at first, filters on the device, and searches the back end by name', async () => {
    await open();
    expect(backend.last(SEARCH)?.query).toEqual([]);
    expect(backend.last(SEARCH)?.headers).toEqual({ Accept: 'application/json', Authorization: 'tok-sara' });
    expect(screen.getByText('Select User')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search by Job title......')).toBeTruthy();
    expect(rows()).toEqual(['recruiter-501', 'recruiter-504']);

    // The filter minds upper and lower case: "karim" misses Karim Said, while "Kar" finds row 504.
    fireEvent.changeText(screen.getByTestId('recruiter-search'), 'karim');
    expect(rows()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('recruiter-search'), 'Kar');
    expect(rows()).toEqual(['recruiter-504']);
    // Still the one request from the mount, because typing only filters what is already loaded.
    expect(backend.requestsTo(SEARCH)).toHaveLength(1);

    backend.reply(SEARCH, { json: { data: [recruiters.data[1]] } });
    await act(async () => fireEvent.press(screen.getByTestId('recruiter-search-button')));
    // The typed text goes out as `name`, where the first request had no query at all.
    expect(backend.last(SEARCH)?.query).toEqual([['name', 'Kar']]);
    expect(rows()).toEqual(['recruiter-504']);
  });

  test('a tap replaces the search by the conversation, so going back skips the search', async () => {
    const ref = await open();
    await act(async () => fireEvent.press(screen.getByTestId('recruiter-504')));
    expect(JSON.parse(String(screen.getByTestId('chat-params').props.children))).toEqual({
      recruiterId: '504',
      recruiterName: 'Karim Said',
      recruiterImg: 'https://img.example/r504.png',
    });
    await act(async () => ref.goBack());
    expect(screen.getByTestId('before')).toBeTruthy();
    // Had the conversation been pushed on top instead, `NewMessage` would still be in this list.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Before']);
  });

  // `alert` holds the title and message, or null where the search ends without a word. A 404 and
  // an unreadable 2xx are the silent cases.
  test.each<{ answer: string; reply: FakeReply; alert: string[] | null; logsOut?: boolean }>([
    { answer: '404', reply: { status: 404, json: {} }, alert: null },
    { answer: '422', reply: { status: 422, json: { message: 'Bad name' } }, alert: ['Failed', 'Bad name'] },
    { answer: '401', reply: { status: 401, json: { message: 'Unauthenticated.' } }, alert: ['Failed', 'Unauthenticated.'], logsOut: true },
    { answer: '500', reply: { status: 500, json: {} }, alert: ['Failed', 'Something Went Wrong, Please try again later'] },
    { answer: 'no reply', reply: { noReply: true }, alert: ['', 'Something went wrong, Please try again later.'] },
    { answer: '2xx that is not JSON', reply: { text: '<html/>' }, alert: null },
  ])('a search answered $answer ends the loader with its one outcome', async ({ reply, alert, logsOut = false }) => {
    backend.reply(SEARCH, reply);
    await open();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(fakeAlert.shown.map((a) => [a.title, a.message])).toEqual(alert ? [alert] : []);
    expect(jest.mocked(navigate).mock.calls).toEqual(logsOut ? [['Logout']] : []);
  });
});
