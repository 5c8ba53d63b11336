/*
 * Mounts a small order screen around useStartChat and drives it through a mocked onStartChat, so
 * each case picks the answer, the failure and the moment either arrives. Presses go in through the
 * start button; results are read from the destination element, the idle or starting text and the
 * banners the flash message double recorded. The later cases hold the answer back, change the user
 * or the screen, and only then let it settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import * as chat from '../../api/chatActions';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { authInitialState } from '../../store/reducers/auth';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { useStartChat } from './useStartChat';

// Only the call to the platform is replaced; the module's other exports stay real for whatever
// else imports them.
jest.mock('../../api/chatActions', () => ({
  ...jest.requireActual<object>('../../api/chatActions'),
  onStartChat: jest.fn(),
}));
const startChat = jest.mocked(chat.onStartChat);

/**
 * Shows isStarting as text, so reading 'idle' after a press proves the hook's finally block ran.
 */
function OrderScreen({ side }: { side: 'customer' | 'store' }) {
  const chatStart = useStartChat(side);
  const navigation = useNavigation();
  return (
    <>
      <Pressable
        testID="start"
        onPress={() => void chatStart.startChat('vendor_to_user', { id: 90, vendor_id: 5, order_id: 70 })}
      >
        <Text>{chatStart.isStarting ? 'starting' : 'idle'}</Text>
      </Pressable>
      <Pressable testID="back" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * The numeric ids 7 and 12 are expected as the texts '7' and '12' in the request body.
 */
const state = {
  ...settingsState({}, { profile: { code: '3f9a2c', id: 12, database_name: 'skarvo_db' } }),
  auth: { ...authInitialState, userData: { id: 7, auth_token: 't' } },
};
const open = (side: 'customer' | 'store') =>
  renderScreen(() => <OrderScreen side={side} />, { route: 'orderDetail', state: state as never });

beforeEach(() => {
  // The reset also drops the resolved or rejected value the previous case left; the banner list is
  // shared, so it is emptied in place.
  startChat.mockReset();
  shownBanners.length = 0;
});

describe('starting an order chat', () => {
  // A room id given as a number is opened by its text, as a push names the room.
  it.each([
    ['customer', 'room1', /^ChatScreen .*"_id":"room1"/],
    ['store', 'room1', /^chatScreenForVendor .*"_id":"room1"/],
    ['customer', 41, /^ChatScreen .*"_id":"41"/],
  ] as const)('opens the %s conversation of the room the platform names (%j)', async (side, id, destination) => {
    // The cast changes the type only: 41 reaches the hook as a number, and the destination must
    // show it as "41".
    startChat.mockResolvedValue({ roomData: { _id: id as string, room_id: 'ORD-70', type: 'vendor_to_user' } });
    open(side);
    await act(async () => fireEvent.press(screen.getByTestId('start')));
    expect(startChat).toHaveBeenCalledWith(
      expect.objectContaining({ user_id: '7', order_vendor_id: '90', vendor_id: '5', order_id: '70', client_id: '12' }),
    );
    expect(screen.getByTestId('destination')).toHaveTextContent(destination);
  });

  it.each([
    [
      'a failure shows its message',
      () => startChat.mockRejectedValue({ message: 'Order not found' }),
      ['Order not found'],
    ],
    ['an answer without a room opens nothing', () => startChat.mockResolvedValue({} as never), []],
  ])('%s and stays', async (_case, arrange, banners) => {
    arrange();
    open('customer');
    await act(async () => fireEvent.press(screen.getByTestId('start')));
    // An answer of {} has no roomData, so the hook returns before navigating. Nothing is thrown
    // either, hence the empty banner list.
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(screen.getByText('idle')).toBeTruthy();
    expect(shownBanners.map((banner) => banner.message)).toEqual(banners);
  });

  // One phone, two people: a room the platform names for the last user is theirs, not the next one's.
  // Nor is it opened over wherever the user went after leaving the order screen.
  it.each([
    ['the session ends', () => endSessionThenSignIn(), true],
    ['another user signs in', () => endSessionThenSignIn({ id: 8, auth_token: 'demo-token-milan' }), true],
    ['the user left the order screen', () => act(async () => fireEvent.press(screen.getByTestId('back'))), false],
  ])('whose room comes after %s opens nothing', async (_case, meanwhile, stays) => {
    let answer: (room: object) => void = () => undefined;
    // The promise's executor runs at once, so answer already holds the resolver before the press,
    // and the start stays pending until it is called.
    startChat.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    open('customer');
    await act(async () => fireEvent.press(screen.getByTestId('start')));
    await meanwhile();
    await act(async () => answer({ roomData: { _id: 'room1', room_id: 'ORD-70', type: 'vendor_to_user' } }));
    expect(screen.queryByTestId('destination')).toBeNull();
    // After a session change the order screen is still mounted and must be idle again; after going
    // back, the opener is what shows.
    if (stays) expect(screen.getByText('idle')).toBeTruthy();
    else expect(screen.getByText('opener screen')).toBeTruthy();
  });

  it('whose refusal comes after another user signed in tells them nothing', async () => {
    let refuse: (failure: object) => void = () => undefined;
    startChat.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)) as never);
    open('customer');
    await act(async () => fireEvent.press(screen.getByTestId('start')));
    // The session ends before user 8 signs in, so the sign-in check taken at the press fails when
    // the refusal lands: the catch block stays silent, yet the finally block still clears the
    // loader.
    await endSessionThenSignIn();
    await endSessionThenSignIn({ id: 8, auth_token: 'demo-token-milan' });
    await act(async () => refuse({ message: 'Order not found' }));
    expect(shownBanners).toEqual([]);
    expect(screen.getByText('idle')).toBeTruthy();
  });
});
