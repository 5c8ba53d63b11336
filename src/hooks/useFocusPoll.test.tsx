/*
 * Runs `useFocusPoll` inside a real native stack under a fake clock, to pin when it asks and which
 * answers it applies. Requests stay open in `pending` until the test settles them, so the length
 * of that list is the number of requests sent so far. A second screen, `above`, takes the focus
 * away and gives it back.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { useFocusPoll, type FocusPollOptions } from './useFocusPoll';

type Pending = { resolve: (answer: string) => void; reject: (failure: unknown) => void };

// A polling screen whose requests wait for the test to answer them, and a screen to open above it.
function pollingScreens(options: Partial<FocusPollOptions<string>> = {}) {
  const pending: Pending[] = [];
  const failures: unknown[] = [];
  function Polling() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const [shown, setShown] = useState('nothing');
    // The options of a test are spread last, so they replace these defaults, even with undefined.
    const poll = useFocusPoll<string>({
      intervalMs: 3000,
      // The executor runs synchronously, so a request is counted in `pending` as soon as it is
      // made, and its index is its place in the order of sending.
      request: () => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })),
      onAnswer: setShown,
      onFailure: (failure) => failures.push(failure),
      ...options,
    });
    return (
      <>
        <Text testID="shown">{shown}</Text>
        <Pressable onPress={poll.loadNow}>
          <Text>load now</Text>
        </Pressable>
        <Pressable onPress={() => navigation.navigate('above')}>
          <Text>open above</Text>
        </Pressable>
      </>
    );
  }
  function Above() {
    const navigation = useNavigation();
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    );
  }
  const Stack = createNativeStackNavigator();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      <Stack.Screen name="polling" component={Polling} />
      <Stack.Screen name="above" component={Above} />
    </Stack.Navigator>,
  );
  // The async `act` lets the promise callbacks and the state update they cause finish before the
  // next assertion.
  const answer = (index: number, text: string) => act(async () => pending[index].resolve(text));
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { pending, failures, answer, tick };
}

// The fake clock must be in place before a screen renders, or the poll's timer would run on real
// time and `tick` would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFocusPoll', () => {
  it('ticks one period after focus and every period after, skipping ticks while a request is open', async () => {
    const { pending, answer, tick } = pollingScreens();
    await screen.findByText('load now');
    // One millisecond short of the 3000 period: focus alone sends nothing when `loadOnFocus` is
    // not set.
    tick(2999);
    expect(pending).toHaveLength(0);
    tick(1);
    expect(pending).toHaveLength(1);
    tick(6000); // two ticks while the first request is still open
    expect(pending).toHaveLength(1);
    await answer(0, 'first');
    expect(screen.getByTestId('shown')).toHaveTextContent('first');
    // The clock goes from 9000 to 12000 and exactly one request is added: the ticks skipped at
    // 6000 and 9000 are not made up for.
    tick(3000);
    expect(pending).toHaveLength(2);
  });

  it('stops while another screen is on top and starts again one period after coming back', async () => {
    const { pending, answer, tick } = pollingScreens();
    await screen.findByText('load now');
    tick(3000);
    await answer(0, 'first');
    fireEvent.press(screen.getByText('open above'));
    await screen.findByText('back');
    // Ten periods pass under the other screen and the count stays at the one request sent before.
    tick(30000);
    expect(pending).toHaveLength(1);
    fireEvent.press(screen.getByText('back'));
    await screen.findByText('load now');
    // The period is counted afresh from the return, so 2999 ms send nothing and the next
    // millisecond sends the second request.
    tick(2999);
    expect(pending).toHaveLength(1);
    tick(1);
    expect(pending).toHaveLength(2);
  });

  it('applies only the latest request: an overtaken answer or failure is dropped', async () => {
    const { pending, failures, answer, tick } = pollingScreens();
    await screen.findByText('load now');
    tick(3000);
    // Unlike a tick, `loadNow` does not wait for the open request, which leaves two open at the
    // same time.
    fireEvent.press(screen.getByText('load now'));
    expect(pending).toHaveLength(2);
    // Answered in reverse order: the later request sets 'newer', and the earlier one's 'older'
    // must not overwrite it.
    await answer(1, 'newer');
    await answer(0, 'older');
    await act(async () => pending[0].reject(new Error('late')));
    expect(screen.getByTestId('shown')).toHaveTextContent('newer');
    expect(failures).toEqual([]);
  });

  it('hands the latest failure on, and a request that sends nothing leaves no request open', async () => {
    // Read when the request function runs, so switching it between ticks changes what the next
    // tick does.
    let send = false;
    const { pending, failures, tick } = pollingScreens({
      request: () => (send ? new Promise<string>((resolve, reject) => pending.push({ resolve, reject })) : undefined),
    });
    await screen.findByText('load now');
    tick(3000);
    expect(pending).toHaveLength(0);
    send = true;
    // If the first tick, which returned undefined, still counted as an open request, this one
    // would be skipped and `pending[0]` would not exist.
    tick(3000);
    await act(async () => pending[0].reject({ message: 'Network Error' }));
    // The failure arrives as it was rejected, a plain object here, without being wrapped in an
    // error.
    expect(failures).toEqual([{ message: 'Network Error' }]);
  });

  it('loads on each focus when asked to, without a timer', async () => {
    // The explicit undefined overrides the default 3000, which leaves focus as the only trigger.
    const { pending, tick } = pollingScreens({ intervalMs: undefined, loadOnFocus: true });
    await screen.findByText('load now');
    expect(pending).toHaveLength(1);
    tick(20000);
    expect(pending).toHaveLength(1);
    fireEvent.press(screen.getByText('open above'));
    await screen.findByText('back');
    fireEvent.press(screen.getByText('back'));
    await screen.findByText('load now');
    // One request for the first focus and one for the return; the 20 seconds in between added
    // none.
    expect(pending).toHaveLength(2);
  });
});
