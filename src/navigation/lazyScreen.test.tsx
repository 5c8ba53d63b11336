/*
 * Tests how a lazy screen waits for its two loads, the group's chunk and the remaining texts. The
 * group resolves at once in both tests, so the mocked text load alone decides when the skeleton
 * gives way.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loadEveryText } from '../localization/strings';
import { lazyScreen } from './lazyScreen';

jest.mock('../localization/strings', () => ({
  ...jest.requireActual('../localization/strings'),
  loadEveryText: jest.fn(() => Promise.resolve()),
}));
const textsLoad = jest.mocked(loadEveryText);

const group = { Orders: () => <Text>Orders drawn</Text> };
const Skeleton = () => <Text>Skeleton</Text>;

describe('a lazy screen', () => {
  it('draws once its group and the rest of the English texts are both there', async () => {
    let textsArrive!: () => void;
    // The resolver is handed out only when the mock is called, so textsArrive can be used only
    // after the screen has mounted.
    textsLoad.mockImplementationOnce(() => new Promise<void>((ok) => (textsArrive = ok)));
    const Orders = lazyScreen(() => Promise.resolve(group), 'Orders', Skeleton);
    render(<Orders />);
    // The group's chunk is in; the texts its screens read are not yet.
    await act(async () => undefined);
    expect(screen.getByText('Skeleton')).toBeTruthy();
    await act(async () => textsArrive());
    expect(await screen.findByText('Orders drawn')).toBeTruthy();
  });

  it('keeps its skeleton when the texts cannot be loaded, and loads them on the next mount', async () => {
    // Clearing drops the first test's call from the count but keeps the default resolving mock, so
    // call one rejects and call two succeeds.
    textsLoad.mockClear().mockRejectedValueOnce(new Error('offline'));
    const Orders = lazyScreen(() => Promise.resolve(group), 'Orders', Skeleton);
    const first = render(<Orders />);
    await act(async () => undefined);
    expect(screen.getByText('Skeleton')).toBeTruthy();
    first.unmount();
    // Mounts the same component again: a remembered rejection would leave the skeleton up.
    render(<Orders />);
    expect(await screen.findByText('Orders drawn')).toBeTruthy();
    expect(textsLoad).toHaveBeenCalledTimes(2);
  });
});
