/*
 * Drives the rider form against a development server and checks what pressing SUBMIT leads to: the
 * body posted, the banners shown, and whether the form stays or goes back. Tests render the screen
 * with navigation params, press by testID, then wait on a visible result before counting requests.
 * For the awkward cases, dev.server.program scripts one POST to be dropped, delayed or answered
 * with an error, while endSessionThenSignIn changes who is signed in. Banners and lateAnswerWindow
 * are shared module state, so they are set or emptied before a test relies on them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { lateAnswerWindow } from '@/api/onceOnly';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import { authInitialState } from '@/store/reducers/auth';
import { clearUserData, setUserData } from '@/storage/keyValueStore';
import { AddNewRider } from './AddNewRider';

const dev = useDevServer();
const user = { id: 1, name: 'Asha Demo', auth_token: 'demo-token-asha' };
const state = () => ({ ...settingsState(), auth: { ...authInitialState, userData: user } });
const RIDERS = '/api/v1/pickup-delivery/add-rider';
const adds = () => dev.server.requests.find(RIDERS, 'post');
/** Opens the form for Maya Rai's number and presses SUBMIT once. */
const openAndSubmit = async () => {
  renderScreen(AddNewRider, {
    route: navigationStrings.ADD_NEW_RIDER,
    params: { contact: { name: 'Maya Rai' }, selectedPhone: { number: '9812345678' } },
    state: state(),
  });
  await screen.findByText(/Drivers will see this name/);
  fireEvent.press(screen.getByTestId('taxi.addRider.submit'));
};
/**
 * An owner without an entry counts as no riders, so the length can be compared before and after an
 * add.
 */
const saved = () => dev.server.db().riders.byOwner['user:1'] ?? [];

beforeEach(async () => {
  // The array is imported, so it is emptied in place. Banners left from an earlier test would
  // upset counts such as the wait for a length of 2.
  shownBanners.length = 0;
  await setUserData(user);
});
afterEach(clearUserData);

describe('adding a rider', () => {
  it('opened from the phone book: names and number prefilled, sent without blanks, then back', async () => {
    renderScreen(AddNewRider, {
      route: navigationStrings.ADD_NEW_RIDER,
      params: { contact: { name: 'Maya Rai' }, selectedPhone: { number: '+977 981 234 5678' } },
      state: state(),
    });
    expect(await screen.findByText(/Drivers will see this name/)).toBeTruthy();
    // The contact's whole name starts in both name fields, which is why the test types over the
    // last name before submitting.
    expect(screen.getByTestId('taxi.addRider.firstName').props.value).toBe('Maya Rai');
    fireEvent.changeText(screen.getByTestId('taxi.addRider.lastName'), 'Rai');
    fireEvent.press(screen.getByTestId('taxi.addRider.submit'));
    await untilAnswered(() => screen.queryByText('opener screen') !== null);
    // The blanks go from the number only: "+977 981 234 5678" is posted as "+9779812345678", while
    // the blank inside "Maya Rai" stays.
    expect(adds()[0].body).toEqual({
      first_name: 'Maya Rai',
      last_name: 'Rai',
      phone_number: '+9779812345678',
    });
  });

  it('opened by hand: empty, reports the first missing field, and keeps the form on a refusal', async () => {
    renderScreen(AddNewRider, {
      route: navigationStrings.ADD_NEW_RIDER,
      params: { addNewRiderContact: true },
      state: state(),
    });
    expect(await screen.findByText("This Contact won't be saved in your device's address book.")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('taxi.addRider.firstName'), 'Maya');
    fireEvent.press(screen.getByTestId('taxi.addRider.submit'));
    // The last name and the phone are both empty here, yet only the last name is reported, as the
    // form shows one problem per press.
    expect(shownBanners.at(-1)?.message).toBe('Please Enter Rider Last Name');
    fireEvent.changeText(screen.getByTestId('taxi.addRider.lastName'), 'Rai');
    fireEvent.changeText(screen.getByTestId('taxi.addRider.phone'), '12');
    fireEvent.press(screen.getByTestId('taxi.addRider.submit'));
    // The first banner is the one about the last name, so a length of 2 means the refusal has been
    // shown too.
    await untilAnswered(() => shownBanners.length === 2);
    expect(shownBanners[1].message).toBe('Please enter a name and a valid phone number');
    expect(screen.getByTestId('taxi.addRider.phone').props.value).toBe('12');
  });

  it('a second SUBMIT while the add is on its way adds the rider once', async () => {
    await openAndSubmit();
    // Pressed while the first POST is still unanswered, so it meets the form's lock and sends
    // nothing.
    fireEvent.press(screen.getByTestId('taxi.addRider.submit'));
    await untilAnswered(() => screen.queryByText('opener screen') !== null);
    expect(adds()).toHaveLength(1);
  });

  // The server makes a new rider for every add: after a lost answer the list is read, never posted again.
  it.each<[string, object, string | null, number]>([
    ['applied, then the connection drops', { processed: true, drop: true }, null, 1],
    ['applied, then an HTML 502', { processed: true, status: 502, rawBody: '<html>Bad gateway</html>' }, null, 1],
    ['dropped before the server runs it', { drop: true }, 'The rider was not saved. You can add them again.', 0],
  ])('%s: added once, and told what became of it', async (_case, answer, said, made) => {
    // Shared with the code under test, so it must be set before the submit. It is put back before
    // the assertions, so one that fails does not leave the zero to later tests.
    lateAnswerWindow.ms = 0;
    const before = saved().length;
    // Only the first POST is scripted. In the cases with processed, the rider is stored although
    // the answer is lost, so reading the list can find it.
    dev.server.program({ path: RIDERS, method: 'POST', times: 1, ...answer });
    await openAndSubmit();
    // The two outcomes end differently: a message leaves the form open, while a rider found on the
    // list takes it back to the opener.
    if (said) await untilAnswered(() => shownBanners.length > 0);
    else await untilAnswered(() => screen.queryByText('opener screen') !== null);
    lateAnswerWindow.ms = undefined;
    expect(adds()).toHaveLength(1);
    expect(shownBanners.map((banner) => banner.message)).toEqual(said ? [said] : []);
    if (said) expect(screen.getByTestId('taxi.addRider.phone').props.value).toBe('9812345678');
    expect(saved().length - before).toBe(made);
  });
});

// One phone, two people: the rider typed is the last user's contact, for their own list.
describe('the rider form across a change of user', () => {
  it.each([
    ['another user signs in', { id: 2, name: 'Bina Demo', auth_token: 'demo-token-bina' }, true],
    ['the same user signs in again', { ...user, auth_token: 'demo-token-asha-2' }, false],
  ])('%s after the session ended: the form is left only for another user', async (_case, next, leaves) => {
    renderScreen(AddNewRider, {
      route: navigationStrings.ADD_NEW_RIDER,
      params: { contact: { name: 'Maya Rai' }, selectedPhone: { number: '+977 981 234 5678' } },
      state: state(),
    });
    expect(await screen.findByText(/Drivers will see this name/)).toBeTruthy();
    await endSessionThenSignIn();
    await endSessionThenSignIn(next);
    // Both checks must agree: leaving shows the opener and removes the field, staying does
    // neither. The same id with a new token counts as the same user.
    expect(screen.queryByText('opener screen') !== null).toBe(leaves);
    expect(screen.queryByTestId('taxi.addRider.firstName') === null).toBe(leaves);
    expect(adds()).toHaveLength(0);
  });
});

// An add answered after its user has gone is theirs: the next user is not told of it, nor is their own
// list read to tell what became of it.
describe('a rider add answered after another user signed in', () => {
  it.each([
    ['refused', { status: 500, body: { status: false, message: 'Rider refused' } }],
    ['lost', { drop: true }],
  ])('%s: tells the new user nothing and reads no rider list of theirs', async (_case, answer) => {
    lateAnswerWindow.ms = 0;
    // The delay keeps the POST open long enough for the session to end and the next user to sign
    // in before it is answered.
    dev.server.program({ path: RIDERS, method: 'POST', times: 1, delayMs: 1500, ...answer });
    await openAndSubmit();
    // The request must have reached the server first, or the change of user would come before the
    // add was sent.
    await untilAnswered(() => adds().length === 1);
    await endSessionThenSignIn();
    await endSessionThenSignIn({ id: 2, name: 'Bina Demo', auth_token: 'demo-token-bina' });
    // Counted after the new user is in, so only reads caused by the late answer would raise it.
    const readsBefore = dev.server.requests.find(RIDERS, 'get').length;
    shownBanners.length = 0;
    // The form may already have left at the sign-in, so the opener alone proves nothing about the
    // answer. No open requests means it has arrived.
    await untilAnswered(() => openRequests() === 0 && screen.queryByText('opener screen') !== null);
    lateAnswerWindow.ms = undefined;
    expect(shownBanners).toEqual([]);
    expect(dev.server.requests.find(RIDERS, 'get')).toHaveLength(readsBefore);
  });

  // The form stays across a session's end alone: the one who typed it still hears what became of it.
  // No list read without the session can show the rider: a saved one is never said unsaved.
  it('saved but lost after the session ended alone, still says it cannot tell', async () => {
    lateAnswerWindow.ms = 0;
    dev.server.program({ path: RIDERS, method: 'POST', times: 1, delayMs: 1500, processed: true, drop: true });
    await openAndSubmit();
    await untilAnswered(() => adds().length === 1);
    await endSessionThenSignIn();
    shownBanners.length = 0;
    await untilAnswered(() => openRequests() === 0 && shownBanners.length > 0);
    lateAnswerWindow.ms = undefined;
    // The exact list matters: one banner, saying the outcome is unclear, though the server did
    // store the rider.
    expect(shownBanners.map(({ message }) => message)).toEqual([strings.RIDER_UNCLEAR]);
  });
});
