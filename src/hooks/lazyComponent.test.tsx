import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyComponent, lazyModule, MountedOnceShown } from './lazyComponent';

type Label = { label: string };
const Greeting = ({ label }: Label) => <Text testID="greeting">{label}</Text>;
const Room = ({ label }: Label) => <Text testID="room">{`room for ${label}`}</Text>;

/** A module load the test settles by hand, one attempt at a time. */
function controlledLoad() {
  const attempts: { resolve(): void; reject(): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) =>
        attempts.push({ resolve: () => resolve({ Greeting }), reject: () => reject(new Error('chunk failed')) }),
      ),
  );
  return { load, attempts };
}

describe('lazyComponent', () => {
  it('keeps the fallback, with the same props, after a failed load and loads again on a later mount', async () => {
    const { load, attempts } = controlledLoad();
    const Lazy = lazyComponent(load, 'Greeting', Room);

    const first = render(<Lazy label="hi" />);
    expect(screen.getByTestId('room')).toHaveTextContent('room for hi');
    await act(async () => attempts[0].reject());
    expect(screen.getByTestId('room')).toHaveTextContent('room for hi');
    expect(screen.queryByTestId('greeting')).toBeNull();
    first.unmount();

    render(<Lazy label="back online" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve());
    expect(screen.getByTestId('greeting')).toHaveTextContent('back online');
  });

  it('shares one load among the components of a module, and draws new instances at once once loaded', async () => {
    const { load, attempts } = controlledLoad();
    const module = lazyModule(load);
    const One = lazyComponent(module, 'Greeting', Room);
    const Two = lazyComponent(module, 'Greeting', Room);

    const shown = render(
      <>
        <One label="one" />
        <Two label="two" />
      </>,
    );
    await act(async () => attempts[0].resolve());
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('greeting').map((text) => text.props.children)).toEqual(['one', 'two']);
    shown.unmount();

    // Drawn in the first pass: no fallback frame in between.
    render(<Two label="again" />);
    expect(screen.queryByTestId('room')).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('MountedOnceShown', () => {
  // A function is called only once shown, and again on each later render (it reads the current props).
  it.each([
    ['an element', (label: string) => <Greeting label={label} />],
    ['a function', (label: string) => () => <Greeting label={label} />],
  ])('draws %s from the first showing on, and keeps it drawn', (_kind, childrenOf) => {
    const frame = (shown: boolean, label: string) => (
      <MountedOnceShown shown={shown}>{childrenOf(label)}</MountedOnceShown>
    );
    render(frame(false, 'a'));
    expect(screen.queryByTestId('greeting')).toBeNull();
    screen.rerender(frame(true, 'b'));
    expect(screen.getByTestId('greeting')).toHaveTextContent('b');
    screen.rerender(frame(false, 'c'));
    expect(screen.getByTestId('greeting')).toHaveTextContent('c');
  });

  it('does not make function children before the first showing', () => {
    const children = jest.fn(() => <Greeting label="never" />);
    render(<MountedOnceShown shown={false}>{children}</MountedOnceShown>);
    expect(children).not.toHaveBeenCalled();
  });
});
