/*
 * Drives both celebrity directory templates against the dev server: choosing letter groups,
 * failures and retry, answers that arrive too late, and a currency change while the screen is
 * covered. The request log is the main evidence, because many cases turn on how often and in which
 * order a group was read. A last group of tests renders the tile alone to check how its picture
 * address is put together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { BackScreen, renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { Celebrity } from './Celebrity';
import { Celebrity2 } from './Celebrity2';
import { Image } from 'expo-image';
import { renderWithProviders } from '@testing/renderWithProviders';
import { GridImageCard } from './GridImageCard';
import { actionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import * as celebrityActions from '@/api/celebrityActions';
import { aCurrency } from '@testing/fixtures';

const dev = useDevServer();
/**
 * Keeps the order in which the requests were logged and leaves out those of other paths, so whole
 * lists can be compared.
 */
const celebrityUrls = () =>
  dev.server.requests.entries.filter(({ url }) => url.startsWith('/api/v1/celebrity/')).map(({ url }) => url);
const group = (name: string) => act(() => fireEvent.press(screen.getByTestId(`catalogue.celebrity.group.${name}`)));

beforeEach(() => {
  // Emptied in place, since an imported binding cannot be reassigned and the double goes on
  // filling this same array.
  shownBanners.length = 0;
});
// One test below switches to fake timers; restoring them here keeps a failure in it from stopping
// the clock for the next.
afterEach(() => jest.useRealTimers());

describe('celebrity directory', () => {
  it('starts on every celebrity, then asks for a letter group as written', async () => {
    renderScreen(Celebrity, { route: navigationStrings.CELEBRITY, state: settingsState() });
    await screen.findByText('Bikash Tamang');
    group('MNOP');
    await screen.findByText('Maya Rai');
    expect(screen.queryByText('Bikash Tamang')).toBeNull();
    // A second press on the group already chosen must not read it again, which is why MNOP appears
    // once in the list of addresses below.
    group('MNOP');
    group('UVWX');
    await screen.findByText('No Data found');
    expect(celebrityUrls()).toEqual(['/api/v1/celebrity/all', '/api/v1/celebrity/MNOP', '/api/v1/celebrity/UVWX']);
  });

  it('to a screen reader the letter groups are tabs, the chosen one selected, and each celebrity a button', async () => {
    renderScreen(Celebrity, { route: navigationStrings.CELEBRITY, state: settingsState() });
    await screen.findByText('Bikash Tamang');
    expect(screen.getByRole('button', { name: 'Bikash Tamang' })).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByRole('tab', { name: 'MNOP', selected: false })));
    expect(screen.getByRole('tab', { name: 'MNOP', selected: true })).toBeOnTheScreen();
  });

  it('keeps the last list under the new group when a group fails', async () => {
    // Just this group fails; the opening read of all celebrities is left to succeed, so there is
    // an earlier list to keep.
    dev.server.program({ method: 'GET', path: '/api/v1/celebrity/ABCD', status: 500, body: { error: 'Busy' } });
    renderScreen(Celebrity, { route: navigationStrings.CELEBRITY, state: settingsState() });
    await screen.findByText('Maya Rai');
    group('ABCD');
    await waitFor(() => expect(shownBanners.map(({ message }) => message)).toEqual(['Busy']));
    // With rows on show, the failure is told by a banner and the list stays. Without rows, as in
    // the next test, it takes the place of the list.
    expect(screen.getByText('Maya Rai')).toBeTruthy();
  });

  it.each([
    ['first', Celebrity],
    ['second', Celebrity2],
  ])('%s template: a failed first read says why with Try again, not an empty group', async (_n, Screen) => {
    dev.server.program({ method: 'GET', path: '/api/v1/celebrity/all', status: 500, body: { message: 'Busy' } });
    renderScreen(Screen, { route: navigationStrings.CELEBRITY, state: settingsState() });
    expect(await screen.findByTestId('catalogue.celebrity.retry')).toHaveTextContent(/^Busy/);
    expect(screen.queryByText('No Data found')).toBeNull();
    // Programming the path again without a status or body lifts the failure, and the retry
    // receives the usual celebrities.
    dev.server.program({ method: 'GET', path: '/api/v1/celebrity/all', delayMs: 0 });
    fireEvent.press(screen.getByTestId('catalogue.celebrity.retry.button'));
    expect(await screen.findByText('Bikash Tamang')).toBeTruthy();
    expect(screen.queryByTestId('catalogue.celebrity.retry')).toBeNull();
    // The same address twice: the failed read and the one made by the button. The screen did not
    // retry by itself.
    expect(celebrityUrls()).toEqual(['/api/v1/celebrity/all', '/api/v1/celebrity/all']);
  });

  it('the later template draws its page placeholder while a list is replaced', async () => {
    const stale = { status: true, data: [{ id: 50, name: 'Stale Star' }] };
    // The delay of 300 ms keeps the list loading long enough for the placeholder to be seen.
    dev.server.program({ method: 'GET', path: '/api/v1/celebrity/ABCD', body: stale, delayMs: 300 });
    renderScreen(Celebrity2, { route: navigationStrings.CELEBRITY, state: settingsState() });
    await screen.findByText('Maya Rai');
    group('ABCD');
    expect(screen.getByTestId('catalogue.celebrity.loading')).toBeTruthy();
    await waitFor(() => expect(celebrityUrls()).toHaveLength(2));
    // In this template the placeholder covers the whole page, so the letter groups are gone as
    // well until the answer arrives.
    expect(screen.queryByTestId('catalogue.celebrity.group.MNOP')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('catalogue.celebrity.loading')).toBeNull());
  });

  it('an answer for a group no longer chosen is dropped', async () => {
    const stale = { status: true, data: [{ id: 50, name: 'Stale Star' }] };
    // The slow answer comes back after the quick one for the next group, which is the order that
    // would overwrite the newer list.
    dev.server.program({ method: 'GET', path: '/api/v1/celebrity/ABCD', body: stale, delayMs: 300 });
    // The timers are faked so that the delay can be skipped, but these three stay real because the
    // promises and the request handling still have to move on between steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderScreen(Celebrity, { route: navigationStrings.CELEBRITY, state: settingsState() });
    await untilAnswered(() => screen.queryByText('Maya Rai') !== null);
    group('ABCD');
    // Pressed while the first group is still waiting, so two reads are under way at once.
    group('MNOP');
    // Three reads are expected: all, ABCD and MNOP. The count matters, since 'Maya Rai' is also in
    // the opening list and her name alone would not prove that MNOP had been asked for.
    await untilAnswered(() => screen.queryByText('Maya Rai') !== null && celebrityUrls().length === 3);
    // Long enough for the slow answer to have come back.
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Without this wait, the check below could pass simply because the slow answer had not been
    // handled yet.
    await untilAnswered(() => openRequests('/api/v1/celebrity/') === 0);
    expect(screen.queryByText('Stale Star')).toBeNull();
    expect(screen.getByText('Maya Rai')).toBeTruthy();
  });

  it('opens a celebrity with its record', async () => {
    renderScreen(Celebrity, { route: navigationStrings.CELEBRITY, state: settingsState() });
    fireEvent.press(await screen.findByText('Maya Rai'));
    // The record follows the route name, so the detail screen receives the name along with the id.
    expect(screen.getByTestId('destination')).toHaveTextContent(/^celebrityDetail \{"data":\{"id":3,"name":"Maya Rai"/);
  });

  it.each([
    ['Celebrity', Celebrity],
    ['Celebrity2', Celebrity2],
  ])('%s under another screen when the currency changes reads its group again on the way back', async (_n, Screen) => {
    // The detail route gets a real screen with a way back, so the directory stays mounted
    // underneath instead of being left for good.
    renderScreen(Screen, {
      route: navigationStrings.CELEBRITY,
      state: settingsState(),
      also: { [navigationStrings.CELEBRITYDETAIL]: BackScreen },
    });
    fireEvent.press(await screen.findByText('Maya Rai'));
    await screen.findByTestId('test.back');
    // Spied on after the first list has been read, so the count covers just what the currency
    // change brings about.
    const asks = jest.spyOn(celebrityActions, '_getAllCelebrityData');
    act(() => {
      store.dispatch({ type: actionTypes.UPDATE_CURRENCY, payload: aCurrency({ id: 9 }) });
    });
    // Nothing is read for a screen no one sees.
    expect(asks).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('test.back'));
    // Two addresses in all: the opening read and the one on return. Waiting for open requests to
    // finish lets a surplus read show up too.
    await untilAnswered(() => celebrityUrls().length === 2 && openRequests() === 0);
    // The last request must carry the new currency id, which shows that the list was read after
    // the change and not taken from before it.
    expect(dev.server.requests.entries.at(-1)?.headers.currency).toBe('9');
    expect(screen.getByText('Maya Rai')).toBeOnTheScreen();
    // Returning to the screen and the changed currency are both reasons to read, yet together they
    // must cause one read.
    expect(asks).toHaveBeenCalledTimes(1);
    asks.mockRestore();
  });

  it('the back icon opens the home tab', async () => {
    renderScreen(Celebrity, { route: navigationStrings.CELEBRITY, state: settingsState() });
    await screen.findByText('Maya Rai');
    fireEvent.press(screen.getByTestId('header.left'));
    expect(screen.getByTestId('destination')).toHaveTextContent(/^homestack/);
  });
});

// Base and path are chosen separately, each from the avatar first and then from the image. That is
// how an avatar without a path ends up with its own base and the image's path, as in the third
// case.
describe('the celebrity tile picture', () => {
  const avatar = { proxy_url: 'https://avatar/', image_path: '/a.png' };
  const image = { proxy_url: 'https://image/', image_path: '/i.png' };
  it.each([
    ['an avatar: the avatar', { avatar, image }, 'https://avatar/130/140/a.png'],
    ['no avatar: the image', { avatar: null, image }, 'https://image/130/140/i.png'],
    [
      'an avatar without a path: its base, the path of the image',
      { avatar: { proxy_url: 'https://avatar/' }, image },
      'https://avatar/130/140/i.png',
    ],
    [
      'an avatar without a base: the base of the image, its path',
      { avatar: { image_path: '/a.png' }, image },
      'https://image/130/140/a.png',
    ],
    ['neither: no picture', {}, undefined],
  ])('%s', (_case, record, original) => {
    renderWithProviders(<GridImageCard data={{ id: 1, name: 'Bikash Tamang', ...record }} />, {
      withoutNavigation: true,
    });
    // The tile draws two images, a small one and the full one; the optional chaining turns a null
    // source into undefined, which is what the case without a picture expects.
    const uri = (part: string) =>
      (screen.getByTestId(`kit.progressiveImage.${part}`).findByType(Image).props.source as { uri?: string } | null)
        ?.uri;
    expect(uri('original')).toBe(original);
    expect(uri('thumbnail')).toBe(original?.replace('130/140', '30/40'));
  });
});
