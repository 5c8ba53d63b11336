/*
 * Drives the chat conversation screens and the room lists with the chat server's calls mocked and
 * the socket reduced to handlers that a test fires itself. A test typically sets the server's
 * answers, renders a screen for a signed-in user, lets the promises settle, then presses, types or
 * fires a socket event and checks the drawn text, the banners, the calls and what was emitted. The
 * mocks, the handler table, the emitted list and the banner list are shared by the tests, so they
 * are set afresh before each one. Order matters throughout: an answer must be set before the step
 * that asks for it, and one queued for a single call goes to the next call made, so a special
 * answer for a reload is queued only after the room has opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as chat from '../../api/chatActions';
import { SocketClient } from '../../api/socketClient';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { authInitialState } from '../../store/reducers/auth';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { renderWithProviders } from '@testing/renderWithProviders';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { AvatarStack } from './AvatarStack';
import { ChatMessageRow } from './ChatMessageRow';
import { ChatRoom } from './ChatRoom';
import { ChatRoomForVendor } from './ChatRoomForVendor';
import { ChatScreen } from './ChatScreen';
import { ChatScreenForVendor } from './ChatScreenForVendor';
import { actionTypes } from '../../store/actionTypes';
import { store } from '../../store/store';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { imagePath, MyDarkTheme } from '../../theme';
import { blend, contrastRatio } from '../../core/colorHelpers';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

// Jest lifts this call above the imports, so the screens load the mocked module as well as the
// test. The real module is spread first so that its other exports keep working; the functions
// listed after it are replaced and return undefined until a test gives them an answer.
jest.mock('../../api/chatActions', () => ({
  ...jest.requireActual<object>('../../api/chatActions'),
  fetchUserChat: jest.fn(),
  fetchAgentChat: jest.fn(),
  fetchVendorChat: jest.fn(),
  getAllMessages: jest.fn(),
  getAllRoomUser: jest.fn(),
  sendMessage: jest.fn(),
  sendNotification: jest.fn(),
}));
/**
 * The same object the screens import, only typed as mocks. An answer set through this name is
 * therefore the one a screen receives.
 */
const api = jest.mocked(chat);

// The socket link as a list of handlers the test can fire, and what the screens emitted.
let handlers: Record<string, ((payload: unknown) => void) | undefined> = {};
/**
 * Event name and payload of what the screens emitted, in order. Tests compare the whole list, so
 * an extra or repeated emit fails them.
 */
const emitted: Array<[string, unknown]> = [];
/**
 * A set, so that its size shows how many screens still listen for the connection's return.
 */
const reconnectListeners = new Set<() => void>();
/**
 * Calls the listeners registered at this moment, as a restored connection would. It does not wait
 * for all the loads they start, so tests usually flush after it.
 */
const reconnect = () => act(async () => reconnectListeners.forEach((listener) => listener()));
// Runs before each test so that counts such as toHaveBeenCalledTimes(1) start from zero and
// nothing emitted, shown or registered earlier is left. The two arrays are emptied in place: they
// are constants, and the banner list belongs to the module that fills it.
beforeEach(() => {
  jest.clearAllMocks();
  handlers = {};
  emitted.length = 0;
  shownBanners.length = 0;
  // One slot per event name: a later registration replaces the earlier one. With two conversations
  // mounted, only the last to register hears new-message.
  jest.spyOn(SocketClient, 'on').mockImplementation((event, handler) => {
    handlers[event] = handler as (payload: unknown) => void;
  });
  // Removal goes by event name alone and clears the slot whoever filled it. A screen that removed
  // its handler after another had registered would silence that other one, so the order of leaving
  // and entering matters in the tests with two screens.
  jest.spyOn(SocketClient, 'removeListener').mockImplementation((event) => {
    handlers[event] = undefined;
  });
  jest.spyOn(SocketClient, 'emit').mockImplementation((event, data) => {
    emitted.push([event, data]);
  });
  reconnectListeners.clear();
  // Hands back the function that takes the listener out again. A screen that fails to call it when
  // it goes leaves the set non-empty, which the dropped-connection tests check.
  jest.spyOn(SocketClient, 'onReconnect').mockImplementation((listener) => {
    reconnectListeners.add(listener);
    return () => reconnectListeners.delete(listener);
  });
  // By default the room holds one person, the signed-in user 7. Tests that need an empty room,
  // phones or odd rows replace this answer before they open the screen.
  api.getAllRoomUser.mockResolvedValue({ userData: [{ auth_user_id: 7, username: 'asha', user_type: 'user' }] });
  // The default history, oldest first. The first message gives its sender as the text '7' while
  // the signed-in user's id is the number 7, so the message counts as the user's own only if ids
  // are compared as text. The second gives a number, 9, and belongs to someone else.
  api.getAllMessages.mockResolvedValue([
    { _id: 'm1', auth_user_id: '7', username: 'asha', user_type: 'user', message: 'first' },
    { _id: 'm2', auth_user_id: 9, username: 'momo house', user_type: 'vendor', message: 'second' },
  ]);
  api.sendNotification.mockResolvedValue({ data: null });
});
// Takes the spies off SocketClient; beforeEach puts new ones on for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The id is a number, while the list requests are expected to carry it as the text '7'. Tests that
 * sign the same user in again spread this record and change only the token.
 */
const user = { id: 7, name: 'Asha', email: 'asha@skarvo.test', auth_token: 't' };
/**
 * The starting store state: a signed-in user and a profile whose id 12 and database name the list
 * requests must carry. Tests of the dark look spread it again with another initBoot.
 */
const state = {
  ...settingsState({}, { profile: { code: '3f9a2c', id: 12, database_name: 'skarvo_db', socket_url: 'https://chat' } }),
  auth: { ...authInitialState, userData: user },
};
/**
 * A room has two ids. The _id names it to the chat server, in the path of its messages and in a
 * send; room_id is the text drawn in the header and carried by live messages. The type says who
 * talks to whom, and a room without it must be looked up before anything can be sent.
 */
const room = { _id: 'room1', room_id: 'ORD-7', type: 'vendor_to_user' };
/**
 * An empty async act lets promises that have already been answered run their callbacks and draws
 * the result. Where one answer leads to another request, tests flush twice.
 */
const flush = () => act(async () => undefined);

// An answer the test gives when it chooses.
type Deferred = {
  /**
   * What the mocked call returns; it stays pending until one of the two functions below is called.
   */
  promise: Promise<chat.ChatRoomsAnswer>;
  /**
   * Answers the look-up with a list of rooms.
   */
  resolve: (answer: chat.ChatRoomsAnswer) => void;
  /**
   * Fails the look-up; the tests pass a plain record with a message and a status, as the API
   * layer's failures are elsewhere in these tests.
   */
  reject: (failure: unknown) => void;
};
/**
 * Used where a test must end the session while a look-up of rooms is still pending and choose
 * afterwards whether it succeeds or fails.
 */
function deferred(): Deferred {
  // The empty functions only satisfy the type checker, which cannot tell that the Promise
  // constructor runs its callback at once. By the time the object is returned, both names hold the
  // promise's real functions.
  let resolve: Deferred['resolve'] = () => undefined;
  let reject: Deferred['reject'] = () => undefined;
  const promise = new Promise<chat.ChatRoomsAnswer>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Opens a conversation on the default room and waits for the message 'first'. It therefore suits
 * only tests whose first load succeeds and contains that text; where the load fails or the room
 * stays unfound, tests call renderScreen themselves. A room without a type also works here if the
 * look-up has been given an answer that contains it.
 */
async function openConversation(Screen = ChatScreen, data: object = room) {
  renderScreen(Screen, { route: navigationStrings.CHAT_SCREEN, params: { data }, state: state as never });
  await screen.findByText('first');
}

/**
 * Types and sends as a user would. The first flush settles the send itself; the second gives time
 * to what may follow it, such as reading the room again when the answer is lost or carries no
 * message.
 */
async function say(text: string) {
  fireEvent.changeText(screen.getByTestId('chat.conversation.input'), text);
  fireEvent.press(screen.getByTestId('chat.conversation.send'));
  await flush();
  await flush();
}

/**
 * Fires a live message with the room's display id only. With no handler registered the optional
 * call does nothing and does not throw, so the same helper also shows that a covered or unfound
 * room hears nothing.
 */
const incoming = (roomId: string | number, message: object) =>
  act(() => handlers['new-message']?.({ message: { roomData: { room_id: roomId }, chatData: message } }));

describe('a conversation', () => {
  it('shows the room newest first, adds live messages of its own room only and fetches the people again', async () => {
    await openConversation();
    expect(screen.getByText('# ORD-7')).toBeTruthy();
    // Reads the texts in tree order, which for the inverted list is data order. The pattern admits
    // only the three known messages, so headers and sender lines do not get in.
    const texts = () => screen.getAllByText(/^(first|second|third)$/).map((node) => node.props.children as string);
    // An inverted list draws its first entry at the bottom: the newest is first in the data.
    expect(texts()).toEqual(['second', 'first']);
    // Only the first message: its sender is the text '7' and the user's id the number 7. The other
    // message comes from 9.
    expect(screen.getAllByTestId('chat.conversation.ownMessage')).toHaveLength(1);
    // A message for another room must change neither the list nor the people, which is why the
    // count of people requests is still one just below.
    await incoming('other-room', { _id: 'x', message: 'elsewhere' });
    expect(screen.queryByText('elsewhere')).toBeNull();
    expect(api.getAllRoomUser).toHaveBeenCalledTimes(1);
    await incoming('ORD-7', { _id: 'm3', auth_user_id: 9, message: 'third' });
    await flush();
    expect(texts()).toEqual(['third', 'second', 'first']);
    // Once on opening and once for the live message of this room, since its sender may be someone
    // the people list does not have yet.
    expect(api.getAllRoomUser).toHaveBeenCalledTimes(2);
  });

  // The store's room and the driver's room of one order share its display id: the event's own room names tell them apart.
  it.each<[string, object, object, boolean, object?]>([
    ['the message names the driver’s room', { room_id: 'ORD-7' }, { room_id: 'room2' }, false],
    ['the room record names the driver’s room', { room_id: 'ORD-7', _id: 'room2' }, {}, false],
    ['the message names the open room', { room_id: 'ORD-7' }, { room_id: 'room1' }, true],
    ['the message names the open room by its display id', { room_id: 'ORD-7' }, { room_id: 'ORD-7' }, true],
    ['the room record names the open room', { room_id: 'ORD-7', _id: 'room1' }, {}, true],
    // A list may give a room's id as a number, and the event its text.
    [
      'both name the open room whose id is a number',
      { room_id: 'ORD-7', _id: '41' },
      { room_id: 41 },
      true,
      { _id: 41 },
    ],
  ])('a live message of the same order where %s', async (_case, roomData, chatData, shows, opened = {}) => {
    // The last case opens the room under the number 41 while the event says '41' in one place and
    // 41 in the other; the other cases leave the default _id, 'room1'.
    await openConversation(ChatScreen, { ...room, ...opened });
    // The payload is built here because the helper cannot put an _id on the room record. The event
    // can name its room in the record's _id or in the message's own room_id. When either names
    // another room the message is dropped, although the display id ORD-7 matches.
    await act(() =>
      handlers['new-message']?.({
        message: { roomData, chatData: { _id: 'd1', auth_user_id: 'agent', message: 'I am outside', ...chatData } },
      }),
    );
    await flush();
    expect(screen.queryByText('I am outside') !== null).toBe(shows);
    // The people are fetched again only for a message that was accepted: two requests when it
    // shows, one when it does not.
    expect(api.getAllRoomUser).toHaveBeenCalledTimes(shows ? 2 : 1);
  });

  it('labels other people with their role on the customer side, and by name only on the store side', async () => {
    // The store's screen on the same data. The vendor's line is the bare name, while the
    // customer's keeps the role behind it. The stored usernames are in lower case, so the capitals
    // are added when the line is drawn.
    await openConversation(ChatScreenForVendor);
    expect(screen.getByText('Momo House')).toBeTruthy();
    expect(screen.getByText('Asha (User)')).toBeTruthy();
  });

  // Another client of the chat server may send a phone or a name as a bare number.
  it.each<[string, typeof ChatScreen, object, string]>([
    ['the store side, a phone', ChatScreenForVendor, { phone_num: 9779812 }, '9779812'],
    ['the customer side, a phone', ChatScreen, { phone_num: 9779812 }, '9779812 (Vendor)'],
    ['the store side, a name', ChatScreenForVendor, { username: 1001 }, '1001'],
  ])('draws the sender of a live message whose sender is a number on %s', async (_case, Screen, sender, line) => {
    await openConversation(Screen);
    // The sender's fields are spread last, so each case adds either a phone or a name to the same
    // message. Without a username the phone stands as the name: 9779812 becomes '9779812', with '
    // (Vendor)' behind it on the customer's side. A text function called on the bare number would
    // throw and take the screen down.
    await incoming('ORD-7', { _id: 'd2', auth_user_id: 9, user_type: 'vendor', message: 'on my way', ...sender });
    expect(screen.getByText('on my way')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('sends a trimmed-blank message nowhere, and a real one to the server, the socket and the people', async () => {
    const answer = { status: true, chatData: { _id: 'm9', auth_user_id: 7, message: 'On my way' } };
    api.sendMessage.mockResolvedValue(answer);
    await openConversation();
    // Three spaces: the text is trimmed before it is judged empty, so the press reaches no server.
    fireEvent.changeText(screen.getByTestId('chat.conversation.input'), '   ');
    fireEvent.press(screen.getByTestId('chat.conversation.send'));
    await flush();
    expect(api.sendMessage).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('chat.conversation.input'), 'On my way');
    fireEvent.press(screen.getByTestId('chat.conversation.send'));
    await flush();
    // The room goes out under its _id, not its display id. In a vendor_to_user room opened on the
    // customer's screen the sender is 'user', so the addressee comes out as 'to_vendor'.
    expect(api.sendMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        room_id: 'room1',
        message: 'On my way',
        user_type: 'user',
        to_message: 'to_vendor',
        user_id: 7,
      }),
    );
    // The socket gets the server's whole answer rather than the message alone, and gets it once.
    expect(emitted).toEqual([['save-message', answer]]);
    // The people notified come from the room's people list, and the notification carries the
    // display id ORD-7 as its room text.
    expect(api.sendNotification).toHaveBeenCalledWith(
      expect.objectContaining({ user_ids: [expect.objectContaining({ auth_user_id: 7 })], roomIdText: 'ORD-7' }),
    );
    // Taken by the chat server, it shows as the user's own at once, without waiting for the socket.
    expect(screen.getByText('On my way')).toBeTruthy();
    // The user's earlier message from the history and the one just sent; no socket event was fired
    // in this test.
    expect(screen.getAllByTestId('chat.conversation.ownMessage')).toHaveLength(2);
  });

  it('a send pressed twice in one frame sends the message once; the same words typed again send again', async () => {
    api.sendMessage.mockResolvedValue({ status: true, chatData: { _id: 'm9', auth_user_id: 7, message: 'On my way' } });
    await openConversation();
    fireEvent.changeText(screen.getByTestId('chat.conversation.input'), 'On my way');
    // Both before the emptied input is drawn.
    act(() => {
      fireEvent.press(screen.getByTestId('chat.conversation.send'));
      fireEvent.press(screen.getByTestId('chat.conversation.send'));
    });
    await flush();
    expect(api.sendMessage).toHaveBeenCalledTimes(1);
    // The second answer needs an id of its own. Messages are merged by id, so a repeated m9 would
    // count as the message already shown.
    api.sendMessage.mockResolvedValue({
      status: true,
      chatData: { _id: 'm10', auth_user_id: 7, message: 'On my way' },
    });
    // The same words are typed again on purpose: the guard is against the double press, not
    // against equal texts.
    await say('On my way');
    expect(api.sendMessage).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['in its words', { message: 'Chat server down' }, 'Chat server down'],
    // The server said no without saying why: the connection is not to blame.
    ['with no words', { status: false }, 'Something went wrong. Try again.'],
  ])(
    'shows a send refused %s and keeps the typed text, emitting and notifying nothing',
    async (_case, refusal, text) => {
      // A refusal is an answer from the server, so the message is known not to be saved. That sets
      // it apart from the network failure used further down, after which the screen has to read
      // the room to find out.
      api.sendMessage.mockRejectedValue(refusal);
      await openConversation();
      fireEvent.changeText(screen.getByTestId('chat.conversation.input'), 'Hello?');
      fireEvent.press(screen.getByTestId('chat.conversation.send'));
      await flush();
      expect(shownBanners).toEqual([expect.objectContaining({ type: 'danger', message: text })]);
      // The text stays so that the user can send it again without typing it. Nothing was saved, so
      // neither the socket nor the other people may hear of it.
      expect(screen.getByTestId('chat.conversation.input').props.value).toBe('Hello?');
      expect(emitted).toEqual([]);
      expect(api.sendNotification).not.toHaveBeenCalled();
    },
  );

  // The signed-in user is recognised by id, 7, and drawn as 'You' in place of the username; the
  // role is kept behind it.
  it('lists the people in a sheet, naming the user "You"', async () => {
    await openConversation();
    fireEvent.press(screen.getByTestId('chat.conversation.avatars'));
    expect(screen.getByText('1 Participants')).toBeTruthy();
    expect(screen.getByText('You (User)')).toBeTruthy();
  });

  it('lists the readable people of a room whose people list holds an odd row', async () => {
    // Neither null nor a bare text is a person. Both must be left out before the count is made, so
    // three rows give '1 Participants'; reading a field of null would throw.
    api.getAllRoomUser.mockResolvedValue({
      userData: [null, 'asha', { auth_user_id: 7, username: 'asha', user_type: 'user' }],
    } as never);
    await openConversation();
    fireEvent.press(screen.getByTestId('chat.conversation.avatars'));
    expect(screen.getByText('1 Participants')).toBeTruthy();
    expect(screen.getByText('You (User)')).toBeTruthy();
  });

  // The close button and the backdrop behind the sheet must do the same, so both run through one
  // test.
  it.each(['chat.participants.close', 'chat.participants.backdrop'])(
    'closes the people sheet from %s, giving a second line only to those with a phone',
    async (control) => {
      api.getAllRoomUser.mockResolvedValue({
        userData: [
          { auth_user_id: 7, username: 'asha', user_type: 'user', phone_num: '+977 9800000001' },
          { auth_user_id: 9, username: 'momo house', user_type: 'vendor' },
        ],
      });
      await openConversation();
      fireEvent.press(screen.getByTestId('chat.conversation.avatars'));
      // Queries are limited to the sheet because the vendor's name is also drawn beside the
      // message in the conversation.
      const sheet = within(screen.getByTestId('chat.participants.sheet'));
      expect(sheet.getByText('2 Participants')).toBeTruthy();
      expect(sheet.getByText('Momo House (Vendor)')).toBeTruthy();
      // Only the first person has a phone. The whole list of matching lines is compared, so a
      // second line drawn for the person without one would fail if it began with the same prefix.
      expect(sheet.getAllByText(/^\+977/).map((node) => node.props.children as string)).toEqual(['+977 9800000001']);
      fireEvent.press(screen.getByTestId(control));
      expect(screen.queryByText('2 Participants')).toBeNull();
    },
  );

  // Its controls are pictures: a screen reader names them.
  it("names its picture controls for a screen reader: send, the people and the sheet's close", async () => {
    // Finds the controls by role and name, as a screen reader would, and not by test id. The names
    // must stay on the buttons themselves, or these queries find nothing.
    await openConversation();
    expect(screen.getByRole('button', { name: 'Send message' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Participants' }));
    fireEvent.press(within(screen.getByTestId('chat.participants.sheet')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('1 Participants')).toBeNull();
  });

  it('with nobody in the room shows no pictures in the header, so no sheet can open', async () => {
    // The header's pictures are the control that opens the sheet. With an empty list there is
    // nothing to press, so an empty sheet can never be reached.
    api.getAllRoomUser.mockResolvedValue({ userData: [] });
    await openConversation();
    expect(screen.queryByTestId('chat.conversation.avatars')).toBeNull();
    expect(screen.queryByTestId('chat.participants.sheet')).toBeNull();
  });

  it('drops its socket handlers when it goes', async () => {
    await openConversation();
    expect(handlers['new-message']).toBeDefined();
    fireEvent.press(screen.getByTestId('header.left'));
    await flush();
    // The calls are read from the spy, so this checks the order too: new-message first, then
    // save-message. A listener left behind would go on acting for a screen that is gone.
    const removed = jest.mocked(SocketClient.removeListener).mock.calls.map(([event]) => event);
    expect(removed).toEqual(['new-message', 'save-message']);
  });

  it('finds the type of a room opened from a push before it lets anyone send', async () => {
    api.fetchUserChat.mockResolvedValue({ roomData: [{ _id: 'room1', room_id: 'ORD-7', type: 'vendor_to_user' }] });
    api.fetchAgentChat.mockResolvedValue({ roomData: [] });
    api.sendMessage.mockResolvedValue({ status: true });
    // A push names the room by its ids only. Without a type the screen cannot tell who is
    // addressed, so it looks the room up in the user's lists and takes the type from the record it
    // finds.
    await openConversation(ChatScreen, { _id: 'room1', room_id: 'ORD-7' });
    await flush();
    fireEvent.changeText(screen.getByTestId('chat.conversation.input'), 'Hi');
    fireEvent.press(screen.getByTestId('chat.conversation.send'));
    await flush();
    // The chat_type can only have come from the looked-up record, because the pushed data above
    // has none.
    expect(api.sendMessage).toHaveBeenCalledWith(expect.objectContaining({ chat_type: 'vendor_to_user' }));
  });

  it.each([
    ['in a list that holds an odd row before it', [null, { _id: 'room1', room_id: 'ORD-7', type: 'vendor_to_user' }]],
    // A push carries its data as text.
    ['whose list gives its id as a number', [{ _id: 41, room_id: 'ORD-7', type: 'vendor_to_user' }], '41'],
  ])('finds a pushed room %s', async (_case, roomData, pushedId = 'room1') => {
    // The list is searched by id. The null before the room must be stepped over, and the number 41
    // must match the pushed text '41', so both sides are compared as text.
    api.fetchUserChat.mockResolvedValue({ roomData } as never);
    api.fetchAgentChat.mockResolvedValue({ roomData: [] });
    await openConversation(ChatScreen, { _id: pushedId, room_id: 'ORD-7' });
    // The input is present and no banner was shown, so the room was taken as found.
    expect(screen.getByTestId('chat.conversation.input')).toBeTruthy();
    expect(shownBanners).toEqual([]);
  });

  // The push's id text is the platform's; the room found on the chat server names itself in its live messages.
  it.each([
    ['a stale id text', 'ORD-7-old'],
    ['no id text', undefined],
  ])('a pushed room with %s is named, and hears its live messages, by the room found', async (_case, pushedText) => {
    api.fetchUserChat.mockResolvedValue({ roomData: [{ _id: 'room1', room_id: 'ORD-7', type: 'vendor_to_user' }] });
    api.fetchAgentChat.mockResolvedValue({ roomData: [] });
    api.sendMessage.mockResolvedValue({ status: true });
    // The pushed room text is wrong in one case and absent in the other. Only _id serves the
    // search; the found record's room_id then takes the place of the pushed one.
    await openConversation(ChatScreen, { _id: 'room1', room_id: pushedText });
    expect(screen.getByText('# ORD-7')).toBeTruthy();
    // The event carries ORD-7. Had the screen kept the pushed 'ORD-7-old', this message would be
    // dropped as belonging to another room.
    await incoming('ORD-7', { _id: 'm3', auth_user_id: 9, message: 'third' });
    expect(screen.getByText('third')).toBeTruthy();
    await say('On my way');
    // The notification must carry the found text as well, because the receiver's phone opens a
    // room from it.
    expect(api.sendNotification).toHaveBeenCalledWith(
      expect.objectContaining({ roomId: 'room1', roomIdText: 'ORD-7' }),
    );
  });

  it.each([
    ['another user’s room: it shows only the message, loads nothing of the room and joins no live messages', false],
    ['one of the user’s rooms: it then loads the room and joins its live messages', true],
  ])('a room opened from a push shows nothing of itself until it is found, %s', async (_case, isTheirs) => {
    // User A's notification left in the tray, tapped while user B is signed in.
    let answerRooms: (answer: chat.ChatRoomsAnswer) => void = () => undefined;
    // The executor stores the promise's resolve function, which keeps the look-up pending until
    // the test calls it. The checks that follow see the screen in between.
    api.fetchUserChat.mockReturnValue(new Promise((resolve) => (answerRooms = resolve)));
    api.fetchAgentChat.mockResolvedValue({ roomData: [] });
    renderScreen(ChatScreen, {
      route: navigationStrings.CHAT_SCREEN,
      params: { data: { _id: 'room1', room_id: 'ORD-7' } },
      state: state as never,
    });
    await flush();
    expect(screen.queryByText('first')).toBeNull();
    expect(api.getAllMessages).not.toHaveBeenCalled();
    expect(api.getAllRoomUser).not.toHaveBeenCalled();
    // Nothing has been read or joined yet. Until the room is found among this user's own, its
    // messages and people must not be requested, since the push may have been meant for someone
    // else.
    expect(handlers['new-message']).toBeUndefined();
    await act(async () =>
      answerRooms({ roomData: isTheirs ? [{ _id: 'room1', room_id: 'ORD-7', type: 'vendor_to_user' }] : [] }),
    );
    await flush();
    // Fired in both cases. Where the room was not found there is no handler, so the helper does
    // nothing and 'third' is absent below.
    await incoming('ORD-7', { _id: 'm3', auth_user_id: 9, message: 'third' });
    const banners = shownBanners.map((banner) => banner.message);
    if (isTheirs) {
      expect(screen.getByText('first')).toBeTruthy();
      expect(screen.getByText('third')).toBeTruthy();
      expect(screen.getByTestId('chat.conversation.avatars')).toBeTruthy();
      expect(banners).toEqual([]);
    } else {
      // Exactly one banner. The screen stays open with its message, but the messages and people
      // are still not requested after the answer.
      expect(banners).toEqual(['This chat could not be opened. Open it again from your orders.']);
      expect(screen.queryByText(/^(first|second|third)$/)).toBeNull();
      expect(screen.queryByTestId('chat.conversation.avatars')).toBeNull();
      expect(api.getAllMessages).not.toHaveBeenCalled();
      expect(api.getAllRoomUser).not.toHaveBeenCalled();
    }
  });

  it('a message announced while another screen covers the conversation is not added when it shows again', async () => {
    let navigation: NavigationProp<ParamListBase> | undefined;
    // Wraps the screen only to catch its navigation object, which lets the test navigate from
    // outside the tree as another part of the app would.
    function ChatScreenHeld() {
      navigation = useNavigation();
      return <ChatScreen />;
    }
    await openConversation(ChatScreenHeld);
    act(() => navigation?.navigate(navigationStrings.CHAT_ROOM));
    // The covered screen has dropped its handler, so this event reaches nobody and is not kept for
    // later.
    await incoming('ORD-7', { _id: 'm3', auth_user_id: 9, message: 'third' });
    act(() => navigation?.goBack());
    await flush();
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('third')).toBeNull();
    // Coming back does not read the history again: the single request is the one made on opening.
    expect(api.getAllMessages).toHaveBeenCalledTimes(1);
  });

  it('a push tapped while a conversation is open opens the pushed room afresh, keeping nothing of the one shown', async () => {
    // A push tap navigates to the focused route by its name, which gives the open screen new parameters.
    let navigation: NavigationProp<ParamListBase> | undefined;
    function ChatScreenHeld() {
      navigation = useNavigation();
      return <ChatScreen />;
    }
    // A promise that never settles holds the look-up open, so the test sees the new room before
    // anything is known about it.
    api.fetchUserChat.mockReturnValue(new Promise(() => undefined));
    api.fetchAgentChat.mockResolvedValue({ roomData: [] });
    await openConversation(ChatScreenHeld);
    // Same route, other data. The screen must let go of the first room's messages even though the
    // navigator may keep using the same route.
    act(() => navigation?.navigate(navigationStrings.CHAT_SCREEN, { data: { _id: 'roomA', room_id: 'ORD-1' } }));
    await flush();
    expect(screen.getByText('# ORD-1')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    // Only the first room's path was requested; the pushed one waits for its look-up.
    expect(api.getAllMessages.mock.calls.map(([path]) => path)).toEqual(['/room1']);
    fireEvent.changeText(screen.getByTestId('chat.conversation.input'), 'Hi');
    fireEvent.press(screen.getByTestId('chat.conversation.send'));
    await flush();
    // The input can be typed into, but the kind of the new room is unknown, so the press sends
    // nothing.
    expect(api.sendMessage).not.toHaveBeenCalled();
  });

  // The navigator shows one conversation per room: a push of the room open gives it the push's names.
  it('a push tapped for the room open keeps it open and writable, whatever the look-up of rooms answers', async () => {
    let navigation: NavigationProp<ParamListBase> | undefined;
    function ChatScreenHeld() {
      navigation = useNavigation();
      return <ChatScreen />;
    }
    // NETWORK and mine are constants declared further down. That works because this body runs only
    // after the whole module has been evaluated; used directly in the describe body above their
    // declaration, they would throw.
    api.fetchUserChat.mockRejectedValue(NETWORK);
    api.fetchAgentChat.mockRejectedValue(NETWORK);
    api.sendMessage.mockResolvedValue({ status: true, chatData: mine });
    await openConversation(ChatScreenHeld);
    // The pushed data has no type, while the room on the screen was opened with one. What is
    // already known must not be lost to the push, or a failing look-up would make an open
    // conversation unwritable.
    act(() => navigation?.navigate(navigationStrings.CHAT_SCREEN, { data: { _id: 'room1', room_id: 'ORD-7' } }));
    await flush();
    expect(shownBanners).toEqual([]);
    expect(screen.getByText('first')).toBeTruthy();
    await say('On my way');
    // The type is still the one the room was opened with, since both look-ups failed.
    expect(api.sendMessage).toHaveBeenCalledWith(
      expect.objectContaining({ room_id: 'room1', chat_type: 'vendor_to_user' }),
    );
  });

  it('sends nothing in a room of a kind it does not know, says so and keeps the text', async () => {
    // Who reads a message is told by the room's kind: another kind has no addressee to guess.
    await openConversation(ChatScreen, { ...room, type: 'user_to_user' });
    await say('Hello?');
    expect(api.sendMessage).not.toHaveBeenCalled();
    expect(shownBanners).toEqual([
      expect.objectContaining({ type: 'danger', message: 'Messages cannot be sent in this chat from the app.' }),
    ]);
    // The draft must survive, since nothing was sent and the user may want to copy it.
    expect(screen.getByTestId('chat.conversation.input').props.value).toBe('Hello?');
    expect(emitted).toEqual([]);
  });

  it('shows the loader while a pushed room is looked up, and not once it is found', async () => {
    let answerRooms: (answer: chat.ChatRoomsAnswer) => void = () => undefined;
    api.fetchUserChat.mockReturnValue(new Promise((resolve) => (answerRooms = resolve)));
    api.fetchAgentChat.mockResolvedValue({ roomData: [] });
    renderScreen(ChatScreen, {
      route: navigationStrings.CHAT_SCREEN,
      params: { data: { _id: 'room1', room_id: 'ORD-7' } },
      state: state as never,
    });
    await flush();
    // Checked while the look-up is pending. The overlay has to be gone after the answer, because
    // it would otherwise cover the messages and the Back button.
    expect(screen.getByTestId('loader.overlay')).toBeTruthy();
    await act(async () => answerRooms({ roomData: [{ _id: 'room1', room_id: 'ORD-7', type: 'vendor_to_user' }] }));
    await flush();
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('says why a pushed room could not be looked up, and finds it on Try again', async () => {
    // No list of rooms could be read: whether the room is the user's is not known.
    api.fetchUserChat.mockRejectedValueOnce({ message: 'The server is busy' });
    api.fetchAgentChat.mockRejectedValueOnce({ message: 'The server is busy' });
    renderScreen(ChatScreen, {
      route: navigationStrings.CHAT_SCREEN,
      params: { data: { _id: 'room1', room_id: 'ORD-7' } },
      state: state as never,
    });
    await flush();
    await flush();
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    // The server's own words are drawn inside the retry block, and the loader has made way for it.
    expect(within(screen.getByTestId('chat.conversation.retry')).getByText('The server is busy')).toBeTruthy();
    expect(api.getAllMessages).not.toHaveBeenCalled();
    // Set after the first failures were used up, so the press below is what receives these
    // answers.
    api.fetchUserChat.mockResolvedValue({ roomData: [{ _id: 'room1', room_id: 'ORD-7', type: 'vendor_to_user' }] });
    api.fetchAgentChat.mockResolvedValue({ roomData: [] });
    fireEvent.press(screen.getByTestId('chat.conversation.retry.button'));
    await flush();
    await flush();
    expect(screen.queryByTestId('chat.conversation.retry')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('refuses to send in a pushed room it cannot find', async () => {
    api.fetchUserChat.mockResolvedValue({ roomData: [] });
    // One list answers with no rooms and the other fails. A single readable answer is enough for
    // the screen to say that the room could not be opened, and it offers no type to send with.
    api.fetchAgentChat.mockRejectedValue({ message: 'down' });
    renderScreen(ChatScreen, {
      route: navigationStrings.CHAT_SCREEN,
      params: { data: { _id: 'gone', room_id: 'ORD-1' } },
      state: state as never,
    });
    await flush();
    await flush();
    expect(shownBanners.map((banner) => banner.message)).toContain(
      'This chat could not be opened. Open it again from your orders.',
    );
    fireEvent.changeText(screen.getByTestId('chat.conversation.input'), 'Hi');
    fireEvent.press(screen.getByTestId('chat.conversation.send'));
    await flush();
    // The input may still take text, but without a found room the press reaches no server.
    expect(api.sendMessage).not.toHaveBeenCalled();
  });
});

// A push tapped over the store owner's conversation opens the customer's above it: each hears its own room.
describe('two conversations on the stack', () => {
  const pushed = { _id: 'room2', room_id: 'ORD-9', type: 'agent_to_user' };
  // Opens the store's conversation, runs the given step while it is still on top, then navigates
  // to a second conversation on another route. The step is how a test opens the sheet of the lower
  // screen first.
  async function openAboveTheStoreConversation(before: () => void = () => undefined) {
    let navigation: NavigationProp<ParamListBase> | undefined;
    function StoreConversationHeld() {
      navigation = useNavigation();
      return <ChatScreenForVendor />;
    }
    renderScreen(StoreConversationHeld, {
      route: navigationStrings.CHAT_SCREEN_FOR_VENDOR,
      params: { data: room },
      state: state as never,
      also: { [navigationStrings.CHAT_SCREEN]: ChatScreen },
    });
    // Waits for the lower conversation's messages, so that it has registered its handlers before
    // the other one takes over the single slot per event.
    await screen.findByText('first');
    before();
    act(() => navigation?.navigate(navigationStrings.CHAT_SCREEN, { data: pushed }));
    await flush();
  }

  it('the one opened above hears its room, and the one below hears its own again once it shows', async () => {
    await openAboveTheStoreConversation();
    expect(screen.getByText('# ORD-9')).toBeTruthy();
    await incoming('ORD-9', { _id: 'm7', auth_user_id: 9, message: 'driver is near' });
    expect(screen.getByText('driver is near')).toBeTruthy();
    // Both screens may be in the tree, each with a header; the last match belongs to the one on
    // top.
    fireEvent.press(screen.getAllByTestId('header.left').at(-1)!);
    await flush();
    // The lower screen must have registered again on getting the focus back. The upper one removed
    // the handler by event name when it left, so without that this event would find an empty slot.
    await incoming('ORD-7', { _id: 'm8', auth_user_id: 9, message: 'order packed' });
    expect(screen.getByText('order packed')).toBeTruthy();
  });

  // A sheet stands above every screen: left open below, it would cover the room opened above with another's people.
  it('closes the people sheet of the one below, which shows closed when it shows again', async () => {
    await openAboveTheStoreConversation(() => fireEvent.press(screen.getByTestId('chat.conversation.avatars')));
    expect(screen.getByText('# ORD-9')).toBeTruthy();
    // Hidden elements are included on purpose. A covered screen can drop out of ordinary queries
    // while its sheet is still mounted, and this must fail then.
    expect(screen.queryByTestId('chat.participants.sheet', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('header.left'));
    await flush();
    expect(screen.getByText('# ORD-7')).toBeTruthy();
    expect(screen.queryByTestId('chat.participants.sheet')).toBeNull();
  });
});

describe('a conversation whose messages could not be read', () => {
  it('says why with Try again, which reads them; a later failed read keeps what is shown', async () => {
    // Queued for one call only: the opening load fails, and the press on the button falls back to
    // the default history.
    api.getAllMessages.mockRejectedValueOnce({ message: 'Network Error' });
    renderScreen(ChatScreen, { route: navigationStrings.CHAT_SCREEN, params: { data: room }, state: state as never });
    await flush();
    expect(screen.getByTestId('chat.conversation.loadRetry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.conversation.loadRetry.button'));
    expect(await screen.findByText('first')).toBeTruthy();
    expect(screen.queryByTestId('chat.conversation.loadRetry')).toBeNull();
    // The same failure, now with messages on the screen. The retry block is for a conversation
    // with nothing to show; here the old messages stay and it does not come back.
    api.getAllMessages.mockRejectedValueOnce({ message: 'Network Error' });
    await reconnect();
    await flush();
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByTestId('chat.conversation.loadRetry')).toBeNull();
  });
});

// One phone, two people: the room and the draft are the last user's.
describe('a conversation across a change of user', () => {
  it.each([
    ['another user signs in', { id: 8, name: 'Bina', auth_token: 't-bina' }, true],
    ['the same user signs in again', { ...user, auth_token: 't-again' }, false],
  ])('%s after the session ended: the room is left only for another user', async (_case, next, leaves) => {
    await openConversation();
    fireEvent.changeText(screen.getByTestId('chat.conversation.input'), 'my flat is 4B');
    // Called without a user it ends the session and signs nobody in, as a 401 would. The room
    // stays open at this point.
    await endSessionThenSignIn();
    // What decides is the id, not the token: 8 leaves the room, while 7 with a new token keeps
    // both the room and the draft.
    await endSessionThenSignIn(next);
    await flush();
    // This text belongs to the screen beneath, so seeing it means the conversation was closed.
    expect(screen.queryByText('opener screen') !== null).toBe(leaves);
    expect(screen.queryByDisplayValue('my flat is 4B') === null).toBe(leaves);
  });

  // A push's room looked up for one user and answered after the session ended is told to nobody.
  it.each([
    ['found', [{ _id: 'room1', room_id: 'ORD-7', type: 'vendor_to_user' }]],
    ['not found', []],
  ])('a pushed room %s after the session ended opens nothing and says nothing', async (_case, roomData) => {
    let answerRooms: (answer: chat.ChatRoomsAnswer) => void = () => undefined;
    api.fetchUserChat.mockReturnValue(new Promise((resolve) => (answerRooms = resolve)));
    api.fetchAgentChat.mockResolvedValue({ roomData: [] });
    renderScreen(ChatScreen, {
      route: navigationStrings.CHAT_SCREEN,
      params: { data: { _id: 'room1', room_id: 'ORD-7' } },
      state: state as never,
    });
    await flush();
    await endSessionThenSignIn();
    // The answer arrives when nobody is signed in. Even a matching room must not be opened, and a
    // missing one must not raise a banner, because the user who asked is gone.
    await act(async () => answerRooms({ roomData }));
    await flush();
    expect(shownBanners).toEqual([]);
    expect(api.getAllMessages).not.toHaveBeenCalled();
    expect(api.getAllRoomUser).not.toHaveBeenCalled();
    expect(handlers['new-message']).toBeUndefined();
  });

  // The loader covers the screen: left spinning, it would hide the sign-in (and Back) for good.
  it.each([
    ['found', (answer: Deferred) => answer.resolve({ roomData: [{ ...room }] })],
    ['refused with a 401', (answer: Deferred) => answer.reject({ message: 'Unauthenticated', status: 401 })],
  ])(
    'a pushed room %s after the session ended offers sign-in, and opens once the same user is back',
    async (_case, answer) => {
      const rooms = deferred();
      // Valid for one call, so the second look-up, made after signing in, gets the answer set
      // further down and not this promise.
      api.fetchUserChat.mockReturnValueOnce(rooms.promise);
      api.fetchAgentChat.mockResolvedValue({ roomData: [] });
      renderScreen(ChatScreen, {
        route: navigationStrings.CHAT_SCREEN,
        params: { data: { _id: 'room1', room_id: 'ORD-7' } },
        state: state as never,
      });
      await flush();
      await endSessionThenSignIn();
      // Either a late success or a 401 arrives after the end of the session. Both must clear the
      // loader, and neither may show a banner.
      await act(async () => answer(rooms));
      await flush();
      expect(screen.queryByTestId('loader.overlay')).toBeNull();
      expect(screen.getByTestId('chat.conversation.signedOut.signIn')).toBeTruthy();
      api.fetchUserChat.mockResolvedValue({ roomData: [{ ...room }] });
      // The same user with a new token starts the look-up again without a press on any button.
      await endSessionThenSignIn({ ...user, auth_token: 't-again' });
      await flush();
      await flush();
      expect(screen.getByText('first')).toBeTruthy();
      expect(shownBanners).toEqual([]);
      expect(screen.getByTestId('chat.conversation.send')).toBeEnabled();
    },
  );

  it('a pushed room asked again on Try again after the session ended opens once the user signs in', async () => {
    // Both lists fail once, which puts the retry block on the screen before the session ends.
    api.fetchUserChat.mockRejectedValueOnce({ message: 'The server is busy' });
    api.fetchAgentChat.mockRejectedValueOnce({ message: 'The server is busy' }).mockResolvedValue({ roomData: [] });
    renderScreen(ChatScreen, {
      route: navigationStrings.CHAT_SCREEN,
      params: { data: { _id: 'room1', room_id: 'ORD-7' } },
      state: state as never,
    });
    await flush();
    await flush();
    await endSessionThenSignIn();
    api.fetchUserChat.mockResolvedValue({ roomData: [{ ...room }] });
    fireEvent.press(screen.getByTestId('chat.conversation.retry.button'));
    await flush();
    await flush();
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    // The press made while signed out did not reach the server: the count is still that of the
    // first look-up. Signing in is what asks the second time.
    expect(api.fetchUserChat).toHaveBeenCalledTimes(1);
    await endSessionThenSignIn({ ...user, auth_token: 't-again' });
    await flush();
    await flush();
    expect(screen.getByText('first')).toBeTruthy();
  });

  it.each([
    ['another user signs in', { id: 8, name: 'Bina', auth_token: 't-bina' }, false],
    ['the same user signs in again', { ...user, auth_token: 't-again' }, true],
  ])(
    '%s before a send is answered: it is announced and notified only for its own sender',
    async (_case, next, goes) => {
      // Keeps the send unanswered while the session changes hands. The message was written by user
      // 7, whatever user is signed in when the answer comes.
      let answerSend: (answer: chat.ChatMessageRecord) => void = () => undefined;
      api.sendMessage.mockReturnValueOnce(new Promise((resolve) => (answerSend = resolve)));
      await openConversation();
      await say('On my way');
      await endSessionThenSignIn();
      await endSessionThenSignIn(next);
      await act(async () => answerSend({ status: true, chatData: { ...mine } }));
      await flush();
      // For another user the answer is dropped without a word to the socket or the room's people,
      // since they would be told in the wrong person's name. For the same user it goes out as
      // usual, despite the new token.
      expect(emitted.length > 0).toBe(goes);
      expect(api.sendNotification).toHaveBeenCalledTimes(goes ? 1 : 0);
    },
  );
});

describe('a conversation across a dropped connection', () => {
  it('fetches the room again when the connection is back and merges it by id with what came live', async () => {
    await openConversation();
    await incoming('ORD-7', { _id: 'm4', auth_user_id: 9, message: 'live' });
    // This reload holds m3, which was missed, but not m4, which came live. Taking the reload as
    // the whole list would lose m4, and only adding to the old list would put m3 in the wrong
    // place.
    api.getAllMessages.mockResolvedValueOnce([
      { _id: 'm1', auth_user_id: '7', message: 'first' },
      { _id: 'm2', auth_user_id: 9, message: 'second' },
      { _id: 'm3', auth_user_id: 9, message: 'missed while down' },
    ]);
    await reconnect();
    await flush();
    const texts = () =>
      screen.getAllByText(/^(first|second|missed while down|live)$/).map((node) => node.props.children as string);
    // Loaded messages keep the server's order m1, m2, m3, and the live m4, which the load does not
    // know, counts as newer. Newest first, that gives m4, m3, m2, m1.
    expect(texts()).toEqual(['live', 'missed while down', 'second', 'first']);
    // Once on opening, once for the live message and once for the reconnection.
    expect(api.getAllRoomUser).toHaveBeenCalledTimes(3);
    // Covered or left, it no longer listens for reconnections.
    fireEvent.press(screen.getByTestId('header.left'));
    await flush();
    expect(reconnectListeners.size).toBe(0);
  });

  it('keeps a message that came live while the first load was on its way, and shows a loaded one once', async () => {
    let answerFirstLoad: (messages: chat.ChatMessageRecord[]) => void = () => undefined;
    // The history stays pending, so the live messages arrive at a screen that has nothing loaded
    // yet.
    api.getAllMessages.mockReturnValueOnce(new Promise((resolve) => (answerFirstLoad = resolve)));
    renderScreen(ChatScreen, { route: navigationStrings.CHAT_SCREEN, params: { data: room }, state: state as never });
    await flush();
    await incoming('ORD-7', { _id: 'm3', auth_user_id: 9, message: 'live' });
    // Also part of the history that follows. It arrives after m3, yet ends up below it: its place
    // comes from the load, not from when it was heard.
    await incoming('ORD-7', { _id: 'm2', auth_user_id: 9, message: 'second' });
    // The history was read before the live message was saved.
    await act(async () =>
      answerFirstLoad([
        { _id: 'm1', auth_user_id: '7', message: 'first' },
        { _id: 'm2', auth_user_id: 9, message: 'second' },
      ]),
    );
    const texts = screen.getAllByText(/^(first|second|live)$/).map((node) => node.props.children as string);
    // m2 appears once although it came twice, and m3 is kept although the load lacks it.
    expect(texts).toEqual(['live', 'second', 'first']);
  });

  it('shows a message sent while the socket is down at once, and neither the reload nor the late echo doubles it', async () => {
    api.sendMessage.mockResolvedValue({ status: true, chatData: { _id: 'm9', auth_user_id: 7, message: 'On my way' } });
    await openConversation();
    await say('On my way');
    expect(screen.getAllByText('On my way')).toHaveLength(1);
    expect(screen.getByTestId('chat.conversation.input').props.value).toBe('');
    // The reload brings the sent message under the id it got in the answer, so the two are
    // recognised as one.
    api.getAllMessages.mockResolvedValueOnce([{ _id: 'm9', auth_user_id: 7, message: 'On my way' }]);
    await reconnect();
    await flush();
    // The echo brings the same id a third time; it must still be drawn once.
    await incoming('ORD-7', { _id: 'm9', auth_user_id: 7, message: 'On my way' });
    expect(screen.getAllByText('On my way')).toHaveLength(1);
    expect(screen.queryByTestId('chat.conversation.unshown')).toBeNull();
  });

  it('once the session has ended it sends nothing and offers sign-in in place of the input', async () => {
    await openConversation();
    // Signs out through the real store while the conversation is open, so the screen has to change
    // by itself without being opened again.
    await act(async () => store.dispatch({ type: actionTypes.USER_LOGOUT }));
    expect(screen.getByTestId('chat.conversation.signedOut')).toBeTruthy();
    expect(screen.queryByTestId('chat.conversation.input')).toBeNull();
    expect(api.sendMessage).not.toHaveBeenCalled();
  });
});

/**
 * The sent message as the chat server would keep it. Tests spread it with another id where the
 * same words are saved twice.
 */
const mine = { _id: 'm9', auth_user_id: 7, username: 'asha', user_type: 'user', message: 'On my way' };
/**
 * The room as it stands without the sent message. The ids are those of the default history, so a
 * reload with this list changes nothing on the screen.
 */
const opened = [
  { _id: 'm1', auth_user_id: '7', message: 'first' },
  { _id: 'm2', auth_user_id: 9, message: 'second' },
];
/**
 * A failure with no word from the server. Unlike a refusal, it leaves open whether the message was
 * saved, so the screen has to read the room to decide.
 */
const NETWORK = { error: 'Network Error', message: 'Network Error' };

describe('a sent message the chat server took', () => {
  it.each<[string, chat.ChatMessageRecord, chat.ChatMessageRecord[] | undefined]>([
    ['under chatData', { status: true, chatData: mine }, undefined],
    ['under data', { status: true, data: mine }, undefined],
    ['as the answer itself', mine, undefined],
    ['with a number for its id', { status: true, chatData: { ...mine, _id: 41 } }, undefined],
    ['in no field, read from a reload of the room', { status: true, message: 'Message sent' }, [...opened, mine]],
  ])('shows as the user’s own at once when the answer carries it %s', async (_where, answer, reload) => {
    api.sendMessage.mockResolvedValue(answer);
    await openConversation();
    // Queued after opening, so that it answers the reload that follows the send and not the first
    // load. Only the last case needs it: its answer has a text under message but no record to
    // draw.
    if (reload) api.getAllMessages.mockResolvedValueOnce(reload);
    await say('On my way');
    expect(screen.getAllByText('On my way')).toHaveLength(1);
    expect(screen.getAllByTestId('chat.conversation.ownMessage')).toHaveLength(2);
    expect(screen.queryByTestId('chat.conversation.unshown')).toBeNull();
    // The room is read a second time only when the answer did not carry the message; the other
    // shapes must cost no extra request.
    expect(api.getAllMessages).toHaveBeenCalledTimes(reload ? 2 : 1);
    expect(emitted.map(([event]) => event)).toEqual(['save-message']);
  });

  it('says a message it cannot show, until a later load brings it', async () => {
    // The send is accepted, but the answer has no message, and the reload after it returns the
    // default history without it. The screen then shows the text in a note, so the user knows that
    // it went.
    api.sendMessage.mockResolvedValue({ status: true });
    await openConversation();
    await say('On my way');
    expect(screen.getByTestId('chat.conversation.unshown')).toHaveTextContent(/did not send it back.*On my way/);
    // The next load finally holds the message. The note gives way to the ordinary bubble, and the
    // text must not stand in both.
    api.getAllMessages.mockResolvedValueOnce([...opened, mine]);
    await reconnect();
    await flush();
    expect(screen.queryByTestId('chat.conversation.unshown')).toBeNull();
    expect(screen.getByText('On my way')).toBeTruthy();
  });
});

describe('a sent message whose answer is lost', () => {
  it.each<[string, () => void, string, string]>([
    [
      'the room shows it: it was saved, and is shown, not offered again',
      () => api.getAllMessages.mockResolvedValueOnce([...opened, mine]),
      'shown',
      '',
    ],
    [
      'the room lacks it: it was not saved, and the text comes back to send again',
      () => api.getAllMessages.mockResolvedValueOnce(opened),
      'notSent',
      'On my way',
    ],
    [
      'the room cannot be read: it is said, and not offered again',
      () => api.getAllMessages.mockRejectedValueOnce(NETWORK).mockRejectedValueOnce(NETWORK),
      'unknown',
      '',
    ],
  ])('%s', async (_case, readBack, outcome, inputAfter) => {
    api.sendMessage.mockRejectedValue(NETWORK);
    await openConversation();
    // Set only now, so that the opening load keeps the default answer and this one goes to the
    // read that follows the lost send. The unreadable case queues two failures, so that a second
    // try fails as well.
    readBack();
    await say('On my way');
    // Whatever the read shows, the screen does not send again by itself, which could save the
    // message twice.
    expect(api.sendMessage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chat.conversation.input').props.value).toBe(inputAfter);
    expect(screen.queryAllByText('On my way')).toHaveLength(outcome === 'shown' ? 1 : 0);
    // The banner and the returned text belong together: both appear only when the room was read
    // and the message was not in it.
    expect(shownBanners.map((banner) => banner.message)).toEqual(
      outcome === 'notSent' ? ['The message was not sent. Try again.'] : [],
    );
    if (outcome === 'unknown')
      expect(screen.getByTestId('chat.conversation.unknown')).toHaveTextContent(/may not have been sent.*On my way/);
    else expect(screen.queryByTestId('chat.conversation.unknown')).toBeNull();
    // The socket is told only once the message is known to be saved. For an unknown outcome
    // nothing is announced.
    expect(emitted.map(([event]) => event)).toEqual(outcome === 'shown' ? ['save-message'] : []);
  });

  // The chat server saved it after all: the room's people hear of it as of any message sent, once.
  it('that could not be told, once a later load of the room shows it, is announced and notified once', async () => {
    api.sendMessage.mockRejectedValue(NETWORK);
    await openConversation();
    api.getAllMessages.mockRejectedValueOnce(NETWORK).mockRejectedValueOnce(NETWORK);
    await say('On my way');
    expect(screen.getByTestId('chat.conversation.unknown')).toBeTruthy();
    expect(api.sendNotification).not.toHaveBeenCalled();
    // Answers every load from here on with the saved message, which lets the two reconnections
    // show that the second adds nothing.
    api.getAllMessages.mockResolvedValue([...opened, mine]);
    await reconnect();
    await flush();
    // The first reload settles the open note and announces the message. This one finds the same
    // message again and must stay silent.
    await reconnect();
    await flush();
    expect(screen.queryByTestId('chat.conversation.unknown')).toBeNull();
    // The original answer was lost, so the payload is built around the message found in the room;
    // it must carry the record under chatData, as an ordinary answer does.
    expect(emitted).toEqual([['save-message', expect.objectContaining({ chatData: expect.objectContaining(mine) })]]);
    expect(api.sendNotification).toHaveBeenCalledTimes(1);
    expect(api.sendNotification).toHaveBeenCalledWith(
      expect.objectContaining({ roomId: 'room1', roomIdText: 'ORD-7', text_message: 'On my way' }),
    );
  });

  // Told the first may not have gone, the user writes the same words again: each saved message is announced
  // once, and a note goes only for a message of its own.
  const again = { ...mine, _id: 'm10' };
  it.each<[string, 'answered' | 'lost', chat.ChatMessageRecord[], string[], number]>([
    ['the resend is taken and only it was saved', 'answered', [...opened, again], ['m10'], 1],
    ['the resend is taken and both were saved', 'answered', [...opened, mine, again], ['m10', 'm9'], 0],
    ['the resend is lost too and both were saved', 'lost', [...opened, mine, again], ['m10', 'm9'], 0],
  ])('that could not be told, sent again: %s', async (_case, resend, load, announced, notesLeft) => {
    // The first send is lost in all three cases; the second is answered or lost as the case says.
    api.sendMessage.mockRejectedValueOnce(NETWORK);
    if (resend === 'answered') api.sendMessage.mockResolvedValueOnce({ status: true, chatData: again });
    else api.sendMessage.mockRejectedValueOnce(NETWORK);
    await openConversation();
    api.getAllMessages.mockRejectedValueOnce(NETWORK).mockRejectedValueOnce(NETWORK);
    await say('On my way');
    // The first send's read-back has used the two failures queued above, so the lost resend needs
    // two of its own to stay unknown.
    if (resend === 'lost') api.getAllMessages.mockRejectedValueOnce(NETWORK).mockRejectedValueOnce(NETWORK);
    await say('On my way');
    // In the first case the load holds only m10, which the resend's answer already accounted for,
    // so the first note stays. In the second, m9 is left over and settles that note. In the third,
    // nothing was announced before, and the two messages settle the two notes.
    api.getAllMessages.mockResolvedValue(load);
    await reconnect();
    await flush();
    await reconnect();
    await flush();
    const ids = emitted.map(([, data]) => (data as { chatData?: { _id?: string } }).chatData?._id);
    // Both lists are sorted because the order of the announcements is not part of the rule, only
    // that each saved message is announced once.
    expect([...ids].sort()).toEqual([...announced].sort());
    // One notification for each announcement, also after the second reconnection.
    expect(api.sendNotification).toHaveBeenCalledTimes(announced.length);
    expect(screen.queryAllByTestId('chat.conversation.unknown')).toHaveLength(notesLeft);
  });

  // A load while the sender is signed out tells nobody: the sender back, the next load tells the room, once.
  it('that could not be told, shown saved while its sender is signed out, is announced once they are back', async () => {
    api.sendMessage.mockRejectedValue(NETWORK);
    await openConversation();
    api.getAllMessages.mockRejectedValueOnce(NETWORK).mockRejectedValueOnce(NETWORK);
    await say('On my way');
    await endSessionThenSignIn();
    api.getAllMessages.mockResolvedValue([...opened, mine]);
    // The load may show the message while nobody is signed in, but it cannot be announced without
    // its sender. The pending announcement must not be used up by this load.
    await reconnect();
    await flush();
    expect(emitted).toEqual([]);
    await endSessionThenSignIn({ ...user, auth_token: 't-again' });
    await reconnect();
    await flush();
    // The repeat shows that the announcement made after the return is not made again.
    await reconnect();
    await flush();
    expect(emitted).toEqual([['save-message', expect.objectContaining({ chatData: expect.objectContaining(mine) })]]);
    expect(api.sendNotification).toHaveBeenCalledTimes(1);
  });

  it('sent again after one the answer did not carry, is found by its read-back and announced', async () => {
    // The first send is taken with an answer that has no message in it; the second gets no answer
    // at all.
    api.sendMessage.mockResolvedValueOnce({ status: true }).mockRejectedValueOnce(NETWORK);
    await openConversation();
    api.getAllMessages.mockResolvedValueOnce(opened);
    await say('On my way');
    expect(screen.getByTestId('chat.conversation.unshown')).toBeTruthy();
    // Both messages are now in the room with the same words. One of them belongs to the earlier
    // send that was taken, so finding one match would not be enough; the second, m10, shows that
    // the resend was saved as well.
    api.getAllMessages.mockResolvedValue([...opened, mine, again]);
    await say('On my way');
    // The first payload is the bare answer of the first send. The second is built from the message
    // found for the resend.
    expect(emitted).toEqual([
      ['save-message', { status: true }],
      ['save-message', expect.objectContaining({ chatData: expect.objectContaining(again) })],
    ]);
    expect(api.sendNotification).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('chat.conversation.unshown')).toBeNull();
  });

  // With no read of the room before sending, an earlier message of the user's with the same words cannot
  // be told from this one.
  it('sent before the room could be read, a read-back finding the same words of the user cannot tell: unknown', async () => {
    // The opening load fails, so the screen has no record of what the room held before the send.
    api.getAllMessages.mockRejectedValueOnce(NETWORK);
    api.sendMessage.mockRejectedValue(NETWORK);
    renderScreen(ChatScreen, { route: navigationStrings.CHAT_SCREEN, params: { data: room }, state: state as never });
    await flush();
    await flush();
    // These words equal the user's own m1 in the default history, which the read-back then
    // returns. A match by sender and text alone would wrongly report the new message as saved.
    await say('first');
    expect(api.sendMessage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chat.conversation.unknown')).toHaveTextContent(/may not have been sent.*first/);
    expect(emitted.map(([event]) => event)).toEqual([]);
    // A later load showing only that earlier message does not take it for this one either.
    await reconnect();
    await flush();
    expect(screen.getByTestId('chat.conversation.unknown')).toHaveTextContent(/may not have been sent.*first/);
  });
});

describe('the look of a conversation', () => {
  // The direction double is one shared object, so a test that sets it to right-to-left would
  // otherwise change the layout of later ones.
  afterEach(() => layoutDirectionDouble.reset());

  it.each([
    ['left to right', false, 1, 'left'],
    ['right to left', true, -1, 'right'],
  ] as const)(
    '%s: the field and a message it cannot show start at its start, and the send arrow points the way the text runs',
    async (_way, rtl, scaleX, start) => {
      // Set before the screen is rendered, because the direction is read while drawing.
      layoutDirectionDouble.rightToLeft = rtl;
      await openConversation();
      expect(screen.getByTestId('chat.conversation.input').props.placeholder).toBe('Message');
      expect(screen.getByTestId('chat.conversation.input')).toHaveStyle({ textAlign: start });
      // Taken, but neither the answer nor the room read after it shows the message.
      api.sendMessage.mockResolvedValue({ status: true });
      await say('On my way');
      expect(screen.getByTestId('chat.conversation.unshown')).toHaveStyle({ textAlign: start });
      // The same source is passed down through several layers. Host nodes are left out, and the
      // first component found is the one whose style is examined.
      const arrow = screen.UNSAFE_root.findAll(
        (node) => node.props.source === imagePath.send && typeof node.type !== 'string',
      )[0];
      const transform = (StyleSheet.flatten(arrow.props.style).transform ?? []) as Array<{ scaleX?: number }>;
      // An arrow without a transform counts as 1, that is, not mirrored. Only -1 turns it for
      // right-to-left reading.
      expect(transform.find((step) => 'scaleX' in step)?.scaleX ?? 1).toBe(scaleX);
    },
  );

  // The sender line and the time are small: on the light green of one's own bubble they must still read.
  it.each([
    ['own', true, '#e2ffd3'],
    ['other', false, '#ffffff'],
  ])('the sender and the time of an %s message read on its bubble', (_whose, own, bubble) => {
    const message = {
      _id: 'm1',
      auth_user_id: 1,
      username: 'asha demo',
      user_type: 'user',
      message: 'Hello',
      created_date: '2024-03-05T13:45:00Z',
    };
    // Whether the message is the user's own comes in as a prop, so no signed-in user is needed
    // here.
    renderWithProviders(<ChatMessageRow message={message} own={own} withRole isDark={false} />);
    // The time is found by its shape, digit, colon, two digits, because the hour drawn may depend
    // on the time zone of the machine. A ratio of 4.5 is the WCAG AA minimum for text of normal
    // size.
    for (const caption of [screen.getByText('Asha Demo (User)'), screen.getByText(/\d:\d\d/)])
      expect(contrastRatio(StyleSheet.flatten(caption.props.style).color as string, bubble)).toBeGreaterThanOrEqual(
        4.5,
      );
  });

  // A person's phone is small text: it must read on the people sheet, light or dark.
  it.each([
    ['light', false, '#FFFFFF'],
    ['dark', true, '#1A1A1A'],
  ])('draws a phone on the people sheet so that it reads (%s)', async (_look, dark, sheetColor) => {
    api.getAllRoomUser.mockResolvedValue({
      userData: [{ auth_user_id: 9, username: 'momo house', user_type: 'vendor', phone_num: '+977 9800000001' }],
    });
    renderScreen(ChatScreen, {
      route: navigationStrings.CHAT_SCREEN,
      params: { data: room },
      state: { ...state, initBoot: { ...state.initBoot, themeColor: dark } } as never,
    });
    fireEvent.press(await screen.findByTestId('chat.conversation.avatars'));
    const sheet = screen.getByTestId('chat.participants.sheet');
    expect(StyleSheet.flatten(sheet.props.style).backgroundColor).toBe(sheetColor);
    // The colour may be white with some transparency, which has no contrast of its own. The
    // pattern captures the opacity so that the colour can be mixed with the sheet first; a solid
    // colour does not match and is measured as it is.
    const ink = String(StyleSheet.flatten(within(sheet).getByText('+977 9800000001').props.style).color);
    const white = /^rgba\(255, ?255, ?255, ?([\d.]+)\)$/.exec(ink);
    expect(
      contrastRatio(white ? blend('#FFFFFF', sheetColor, Number(white[1])) : ink, sheetColor),
    ).toBeGreaterThanOrEqual(4.5);
  });

  // A bubble's square corner points at the edge it stands by: in Arabic one's own stands at the left.
  it.each([
    ['own, left to right', true, false, 'borderBottomRightRadius'],
    ['other, left to right', false, false, 'borderBottomLeftRadius'],
    ['own, right to left', true, true, 'borderBottomLeftRadius'],
    ['other, right to left', false, true, 'borderBottomRightRadius'],
  ])('squares the corner of a bubble at its edge (%s)', (_case, own, rtl, corner) => {
    layoutDirectionDouble.rightToLeft = rtl;
    const message = { _id: 'm1', auth_user_id: 1, message: 'Hello' };
    renderWithProviders(<ChatMessageRow message={message} own={own} withRole isDark={false} />);
    // The query returns the text node; its style holds no corners, so the test climbs two levels
    // to the element that draws the bubble.
    const bubble = StyleSheet.flatten(screen.getByText('Hello').parent?.parent?.props.style) as Record<string, unknown>;
    // Exactly one of the two bottom corners is square. The opposite one is checked too, since a
    // bubble with both squared would point nowhere.
    const other = corner === 'borderBottomRightRadius' ? 'borderBottomLeftRadius' : 'borderBottomRightRadius';
    expect(bubble[corner]).toBe(0);
    expect(bubble[other]).not.toBe(0);
  });

  // Names and words in Latin letters would start at the left in Arabic, away from the picture beside them.
  it.each([
    ['left to right', false, 'left'],
    ['right to left', true, 'right'],
  ])('%s: the lines of the bubbles and of the people sheet start at the reading side', async (_way, rtl, side) => {
    layoutDirectionDouble.rightToLeft = rtl;
    api.getAllRoomUser.mockResolvedValue({
      userData: [{ auth_user_id: 7, username: 'asha', user_type: 'user', phone_num: '+977 9800000001' }],
    });
    await openConversation();
    // The lines are collected before the sheet opens, because the sheet adds more text to the
    // tree.
    const bubbleLines = ['Asha (User)', 'first', 'Momo House (Vendor)', 'second'].map((text) => screen.getByText(text));
    fireEvent.press(screen.getByTestId('chat.conversation.avatars'));
    const sheet = within(screen.getByTestId('chat.participants.sheet'));
    // A line without textAlign counts as left. That is right for left-to-right reading, but in the
    // right-to-left case a missing value fails the test.
    for (const line of [...bubbleLines, sheet.getByText('You (User)'), sheet.getByText('+977 9800000001')])
      expect(StyleSheet.flatten(line.props.style).textAlign ?? 'left').toBe(side);
  });

  it('draws a person without a picture with the default avatar, not an empty circle', async () => {
    // No picture address in this message or in the default people answer, so both places have to
    // fall back on the bundled image.
    api.getAllMessages.mockResolvedValue([{ _id: 'm2', auth_user_id: 9, username: 'momo house', message: 'first' }]);
    await openConversation();
    const pictures = screen.UNSAFE_root.findAll(
      (node) => node.props.source === imagePath.user && typeof node.type !== 'string',
    );
    // The sender's picture beside the bubble, and the participant's in the header.
    expect(pictures.length).toBeGreaterThanOrEqual(2);
  });
});

describe('AvatarStack', () => {
  it.each([
    [5, 3, '+2'],
    [3, 3, null],
    [0, 0, null],
  ])('%i people draw %i pictures and %s', (count, pictures, bubble) => {
    // Each person gets a distinct address with a common start, which the query below uses to pick
    // out these pictures.
    const people = Array.from({ length: count }, (_, index) => ({ display_image: `https://img/${index}.png` }));
    const { UNSAFE_root } = render(<AvatarStack data={people} />);
    // The optional calls step over nodes whose source is missing, a bundled image or an address
    // that is no text. One picture may match on several component layers, so the count is a lower
    // bound.
    expect(
      UNSAFE_root.findAll(
        (node) => node.props.source?.uri?.startsWith?.('https://img/') && typeof node.type !== 'string',
      ).length,
    ).toBeGreaterThanOrEqual(pictures);
    // The bubble tells how many people have no picture: five people with three pictures give '+2'.
    // With three or none nobody is left over, so no text starting with a plus may appear.
    if (bubble) expect(screen.getByText(bubble)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });
});

describe('room lists', () => {
  const rooms = [
    { _id: 'room1', room_id: 'ORD-7', order_vendor_id: 90, chat_Data: [{ message: 'latest words' }], user_Data: [] },
  ];

  it.each([
    ['user_chat', 'fetchUserChat', { type: 'vendor_to_user', order_user_id: '7' }],
    ['vendor_chat', 'fetchVendorChat', { type: 'vendor_to_user', vendor_id: [101] }],
    ['agent_chat', 'fetchAgentChat', { type: 'agent_to_user', order_user_id: '7' }],
    ['anything else', 'fetchAgentChat', { type: 'vendor_to_user', order_user_id: '7' }],
  ] as const)('a %s list asks %s', async (kind, call, body) => {
    // The table gives the name of the call that should be used, so only that one is given rooms; a
    // screen that asked another would not draw the order.
    api[call].mockResolvedValue({ roomData: rooms });
    // Only the administrator's list is given stores. Their ids, here 101, take the place of the
    // user's id in the request.
    const allVendors = kind === 'vendor_chat' ? [{ id: 101 }] : undefined;
    renderScreen(ChatRoom, {
      route: navigationStrings.CHAT_ROOM,
      params: { type: kind, allVendors },
      state: state as never,
    });
    expect(await screen.findByText('Order # ORD-7')).toBeTruthy();
    // The whole body is compared, so an unexpected field also fails. Numbers from the state go out
    // as text: profile id 12 as '12' and user id 7 as '7', while the store ids stay numbers.
    expect(api[call]).toHaveBeenCalledWith({
      sub_domain: expect.any(String),
      db_name: 'skarvo_db',
      client_id: '12',
      ...body,
    });
    fireEvent.press(screen.getByTestId('chat.rooms.room.ORD-7'));
    // The target route draws its name and its parameters. The id in them, 90, is the room's
    // order_vendor_id, added when the card is pressed.
    expect(screen.getByTestId('destination')).toHaveTextContent(/^ChatScreen .*"id":90/);
  });

  // One odd row of the chat server's list (none, or a room whose people or messages are no list) costs only itself.
  it('shows the readable rooms of a list that holds an odd row', async () => {
    api.fetchUserChat.mockResolvedValue({
      roomData: [
        null,
        'room0',
        { _id: 'room2', room_id: 'ORD-8', chat_Data: { message: 'no list' }, user_Data: 'asha' },
        { _id: 'room3', room_id: 'ORD-9', user_Data: [null, 'asha', { display_image: 'https://pic/a.png' }] },
        ...rooms,
      ],
    } as never);
    renderScreen(ChatRoom, {
      route: navigationStrings.CHAT_ROOM,
      params: { type: 'user_chat' },
      state: state as never,
    });
    expect(await screen.findByText('latest words')).toBeTruthy();
    expect(screen.getByText('Order # ORD-8')).toBeTruthy();
    // Of the five entries, null and the bare text are dropped. The room whose messages and people
    // are no lists stays, drawn without them, so three cards remain.
    expect(screen.getAllByTestId(/^chat\.rooms\.room\./)).toHaveLength(3);
    // Of a room's people, those that are records draw their pictures.
    const pictures = within(screen.getByTestId('chat.rooms.room.ORD-9')).UNSAFE_getAllByType(Image);
    expect(pictures.map((picture) => (picture.props.source as { uri?: string }).uri)).toEqual(['https://pic/a.png']);
  });

  // A push names a room by the text of its id: the same room from a list is then the same conversation.
  it('opens a room whose id the list gives as a number by its text, the rest as sent', async () => {
    api.fetchUserChat.mockResolvedValue({ roomData: [{ ...rooms[0], _id: 41, room_id: 7 }] } as never);
    renderScreen(ChatRoom, {
      route: navigationStrings.CHAT_ROOM,
      params: { type: 'user_chat' },
      state: state as never,
    });
    fireEvent.press(await screen.findByTestId('chat.rooms.room.7'));
    // Separates the route name from the JSON behind it. If the pattern did not match, the empty
    // object would be parsed and the comparison would fail with a readable difference.
    const [, params] = /^ChatScreen (.*)$/.exec(String(screen.getByTestId('destination').props.children)) ?? [];
    // Only _id becomes text. The numeric room_id 7 is passed on unchanged, and id is added from
    // order_vendor_id.
    expect(JSON.parse(params ?? '{}')).toEqual({ data: { ...rooms[0], _id: '41', room_id: 7, id: 90 } });
  });

  // A room the list names by no id has no messages to read: its card opens no conversation that cannot load.
  it.each([
    ['left out', {}],
    ['empty', { _id: '' }],
    ['null', { _id: null }],
  ])('a room whose id is %s does not open', async (_case, id) => {
    // Takes the _id away so that each case can put back its own value, or nothing. The display id
    // ORD-5 remains, so the card is still drawn.
    const { _id: _dropped, ...room } = rooms[0];
    api.fetchUserChat.mockResolvedValue({ roomData: [{ ...room, ...id, room_id: 'ORD-5' }, rooms[0]] } as never);
    renderScreen(ChatRoom, {
      route: navigationStrings.CHAT_ROOM,
      params: { type: 'user_chat' },
      state: state as never,
    });
    const card = await screen.findByTestId('chat.rooms.room.ORD-5');
    expect(card).toBeDisabled();
    fireEvent.press(card);
    expect(screen.queryByTestId('destination')).toBeNull();
    // The neighbour still opens, so the unusable id disables its own card only.
    fireEvent.press(screen.getByTestId('chat.rooms.room.ORD-7'));
    expect(screen.getByTestId('destination')).toHaveTextContent(/^ChatScreen /);
  });

  // The last words are often Latin: in Arabic they start at the right, under the order line, beside the pictures.
  it.each([
    ['left to right', false, 'left'],
    ['right to left', true, 'right'],
  ])('%s: the last message starts at the reading side', async (_way, rtl, side) => {
    layoutDirectionDouble.rightToLeft = rtl;
    api.fetchUserChat.mockResolvedValue({ roomData: rooms });
    renderScreen(ChatRoom, {
      route: navigationStrings.CHAT_ROOM,
      params: { type: 'user_chat' },
      state: state as never,
    });
    // Compared without a fallback, unlike the bubble lines: the last message must state its side
    // in both directions.
    expect(StyleSheet.flatten((await screen.findByText('latest words')).props.style).textAlign).toBe(side);
    layoutDirectionDouble.reset();
  });

  it('reloads on new-app-message, keeps its rooms on an empty or failed answer, and shows failures', async () => {
    api.fetchUserChat.mockResolvedValueOnce({ roomData: rooms });
    renderScreen(ChatRoomForVendor, {
      route: navigationStrings.CHAT_ROOM_FOR_VENDOR,
      params: { type: 'agent_chat' },
      state: state as never,
    });
    expect(await screen.findByText('latest words')).toBeTruthy();
    // The store's screen asks for the user's vendor rooms although it was opened with agent_chat:
    // here the parameter does not choose the call.
    expect(api.fetchUserChat).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'vendor_to_user', order_user_id: '7' }),
    );
    // An empty answer after rooms have been shown does not clear them. Only when there was nothing
    // to show before does the list say that it is empty.
    api.fetchUserChat.mockResolvedValueOnce({ roomData: [] });
    await act(async () => handlers['new-app-message']?.({}));
    expect(screen.getByText('latest words')).toBeTruthy();
    api.fetchUserChat.mockRejectedValueOnce({ message: 'Chat server down' });
    await act(async () => handlers['new-app-message']?.({}));
    expect(screen.getByText('latest words')).toBeTruthy();
    // One banner in all: the empty answer before it raised none. The rooms stay, so the failure is
    // told in a banner and not in place of the list.
    expect(shownBanners).toEqual([expect.objectContaining({ message: 'Chat server down' })]);
    fireEvent.press(screen.getByTestId('chat.rooms.room.ORD-7'));
    expect(screen.getByTestId('destination')).toHaveTextContent(/^chatScreenForVendor /);
    // Covered by the conversation, the list stops listening.
    expect(handlers['new-app-message']).toBeUndefined();
  });

  // The stores are the last user's, handed in by their account screen: the next user is not shown their chats.
  it.each([
    ['another user signs in', { id: 8, name: 'Bina', auth_token: 't-bina' }, true],
    ['the same user signs in again', { ...user, auth_token: 't-again' }, false],
  ])("of a store administrator's stores, when %s, is left only for another user", async (_case, next, leaves) => {
    api.fetchVendorChat.mockResolvedValue({ roomData: rooms });
    renderScreen(ChatRoom, {
      route: navigationStrings.CHAT_ROOM,
      params: { type: 'vendor_chat', allVendors: [{ id: 101 }] },
      state: state as never,
    });
    expect(await screen.findByText('Order # ORD-7')).toBeTruthy();
    await endSessionThenSignIn();
    // Counted after the session ended and before the next sign-in, so that only requests caused by
    // the new user are compared.
    const before = api.fetchVendorChat.mock.calls.length;
    await endSessionThenSignIn(next);
    await flush();
    expect(screen.queryByText('opener screen') !== null).toBe(leaves);
    // Read again for the same user; never for the next one.
    expect(api.fetchVendorChat.mock.calls.length > before).toBe(!leaves);
  });

  // The load the focus started, read before the new message came, answers last: it never covers a later
  // list, but a later load that failed or brought no rooms (which leaves the rooms shown) leaves it to draw.
  it.each<[string, () => void, string, string | undefined]>([
    [
      'keeps the rooms of the latest load',
      () =>
        api.fetchUserChat.mockResolvedValueOnce({ roomData: [{ ...rooms[0], chat_Data: [{ message: 'just said' }] }] }),
      'just said',
      'latest words',
    ],
    [
      'shows its rooms once the latest load failed',
      () => api.fetchUserChat.mockRejectedValueOnce({ message: 'Chat server down' }),
      'latest words',
      undefined,
    ],
    [
      'shows its rooms once the latest load brought none',
      () => api.fetchUserChat.mockResolvedValueOnce({ roomData: [] }),
      'latest words',
      undefined,
    ],
  ])('when an earlier load answers after a later one, %s', async (_case, later, shown, gone) => {
    let answerFirst: (value: { roomData: chat.ChatRoomRecord[] }) => void = () => undefined;
    // The load started by the focus takes this pending promise. The answer chosen by the case is
    // queued only afterwards, so it goes to the load that the socket event starts.
    api.fetchUserChat.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    renderScreen(ChatRoom, {
      route: navigationStrings.CHAT_ROOM,
      params: { type: 'user_chat' },
      state: state as never,
    });
    await flush();
    later();
    await act(async () => handlers['new-app-message']?.({}));
    // Only the first case has a newer list to wait for. In the other two nothing is drawn until
    // the early load answers.
    if (gone) expect(await screen.findByText(shown)).toBeTruthy();
    // The oldest request answers last. It is ignored if a later load has drawn rooms, and used if
    // that load failed or was empty, since it is then the best list there is.
    await act(async () => answerFirst({ roomData: rooms }));
    expect(screen.getByText(shown)).toBeTruthy();
    if (gone) expect(screen.queryByText(gone)).toBeNull();
    // In the failed case the retry block may have been shown for a while; rooms that arrive after
    // all must take it away.
    expect(screen.queryByTestId('chat.rooms.retry')).toBeNull();
  });

  it('loads the rooms again when the connection is back', async () => {
    api.fetchUserChat.mockResolvedValueOnce({ roomData: rooms });
    renderScreen(ChatRoom, {
      route: navigationStrings.CHAT_ROOM,
      params: { type: 'user_chat' },
      state: state as never,
    });
    expect(await screen.findByText('latest words')).toBeTruthy();
    // The same room with other words, so that seeing them shows a second load and not the first
    // one kept.
    api.fetchUserChat.mockResolvedValueOnce({
      roomData: [{ ...rooms[0], chat_Data: [{ message: 'said while down' }] }],
    });
    await reconnect();
    expect(await screen.findByText('said while down')).toBeTruthy();
  });

  it('draws a room whose first message it cannot read as text without that message, and a number as its digits', async () => {
    // Typed as unknown because the first message is an object and the second a number, which the
    // room record's type does not allow.
    const sent: unknown[] = [
      {
        ...rooms[0],
        chat_Data: [{ message: { url: 'https://chat/photo.jpg' }, created_date: '2024-03-05T10:00:00Z' }],
      },
      { _id: 'room2', room_id: 'ORD-8', chat_Data: [{ message: 42 }] },
    ];
    // As the chat server sent them: the room record's type does not describe such messages.
    api.fetchUserChat.mockResolvedValue({ roomData: sent as chat.ChatRoomRecord[] });
    renderScreen(ChatRoom, {
      route: navigationStrings.CHAT_ROOM,
      params: { type: 'user_chat' },
      state: state as never,
    });
    expect(await screen.findByText('Order # ORD-7')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
    // The card of the first room has one line only, the order. The unreadable message is left out
    // together with its time, although it had a valid date.
    expect(within(screen.getByTestId('chat.rooms.room.ORD-7')).queryAllByText(/./)).toHaveLength(1);
  });

  // One phone, two people: the list stays open while a 401 ends the session or another user signs in.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', { id: 8, name: 'Milan', auth_token: 't2' }],
  ])("the last user's rooms go when %s, also those of an answer on its way", async (_case, next) => {
    api.fetchUserChat.mockResolvedValueOnce({ roomData: rooms });
    renderScreen(ChatRoom, {
      route: navigationStrings.CHAT_ROOM,
      params: { type: 'user_chat' },
      state: state as never,
    });
    expect(await screen.findByText('latest words')).toBeTruthy();
    let answerLate: (value: { roomData: chat.ChatRoomRecord[] }) => void = () => undefined;
    // Started for the last user and left pending while the session changes, so its rooms arrive
    // when they are no longer wanted.
    api.fetchUserChat.mockReturnValueOnce(new Promise((resolve) => (answerLate = resolve)));
    await act(async () => handlers['new-app-message']?.({}));
    // The default for loads made after the change. The pending promise above has already been
    // taken by the socket event.
    api.fetchUserChat.mockResolvedValue({ roomData: [] });
    await act(async () => {
      store.dispatch({ type: actionTypes.USER_LOGOUT });
      if (next) store.dispatch({ type: actionTypes.LOGIN, payload: next });
    });
    // These are the last user's rooms. They must not be drawn for whoever is there now, nor for
    // nobody.
    await act(async () => answerLate({ roomData: rooms }));
    expect(screen.queryByText('latest words')).toBeNull();
    // The list of who is signed in now is read, and its empty answer shown as such.
    expect(api.fetchUserChat).toHaveBeenCalledTimes(3);
    expect(await screen.findByText('Chat Room Empty')).toBeTruthy();
  });

  it.each([
    ['a 500', { message: 'Chat server down' }, 'Chat server down'],
    ['a dropped connection', { error: 'Network Error' }, 'Network Error'],
  ])('a failed first read (%s) says why with Try again, not that the list is empty', async (_c, failure, told) => {
    api.fetchUserChat.mockRejectedValueOnce(failure);
    renderScreen(ChatRoom, {
      route: navigationStrings.CHAT_ROOM,
      params: { type: 'user_chat' },
      state: state as never,
    });
    // The block holds the button's label as well, so the pattern ties only the beginning to the
    // reason. The second failure has no message, only error, and that text is shown then.
    expect(await screen.findByTestId('chat.rooms.retry')).toHaveTextContent(new RegExp(`^${told}`));
    expect(screen.queryByText('Chat Room Empty')).toBeNull();
    // Queued after the failure was used, so the press on Try again receives it.
    api.fetchUserChat.mockResolvedValueOnce({ roomData: rooms });
    await act(async () => fireEvent.press(screen.getByTestId('chat.rooms.retry.button')));
    expect(await screen.findByText('latest words')).toBeTruthy();
    expect(screen.queryByTestId('chat.rooms.retry')).toBeNull();
  });

  // The time of a room's last message is small: it must read on the card, light or dark.
  it.each([
    ['light', false],
    ['dark', true],
  ])('draws the time of a room so that it reads on its card (%s)', async (_look, dark) => {
    api.fetchUserChat.mockResolvedValue({
      roomData: [{ ...rooms[0], chat_Data: [{ message: 'latest words', created_date: '2024-03-05T13:45:00Z' }] }],
    });
    renderScreen(ChatRoom, {
      route: navigationStrings.CHAT_ROOM,
      params: { type: 'user_chat' },
      state: { ...state, initBoot: { ...state.initBoot, themeColor: dark } } as never,
    });
    expect(await screen.findByText('latest words')).toBeTruthy();
    // In the dark look the card is white at 15 percent over the background, so the colour the eye
    // sees has to be worked out first. In the light look it is plain white.
    const card = dark ? blend('#FFFFFF', MyDarkTheme.colors.background, 0.15) : '#FFFFFF';
    const ink = String(StyleSheet.flatten(screen.getByText(/2024/).props.style).color);
    const white = /^rgba\(255, ?255, ?255, ?([\d.]+)\)$/.exec(ink);
    // A transparent white ink is mixed with the card's own result and not with the screen's
    // background, because it is the card that lies directly beneath the text.
    const solid = white ? blend('#FFFFFF', card, Number(white[1])) : ink;
    expect(contrastRatio(solid, card)).toBeGreaterThanOrEqual(4.5);
  });

  it('says the list is empty once the first answer brings no rooms', async () => {
    // No rooms were ever shown in this session, so the empty answer is taken at its word, unlike
    // one that follows a filled list.
    api.fetchUserChat.mockResolvedValue({ roomData: [] });
    renderScreen(ChatRoom, {
      route: navigationStrings.CHAT_ROOM,
      params: { type: 'user_chat' },
      state: state as never,
    });
    expect(await screen.findByText('Chat Room Empty')).toBeTruthy();
  });
});
