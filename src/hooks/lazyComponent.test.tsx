/*
 * Drives lazy components through failed, shared and finished loads, and checks when
 * `MountedOnceShown` first draws its children. The load is a promise the test settles itself, so
 * the state between asking and answering can be observed. `Greeting` stands for the loaded
 * component and `Room` for the fallback; their test ids tell which of the two is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyComponent, lazyModule, MountedOnceShown } from './lazyComponent';

type Label = { label: string };
const Greeting = ({ label }: Label) => <Text testID="greeting">{label}</Text>;
const Room = ({ label }: Label) => <Text testID="room">{`room for ${label}`}</Text>;

/** A module load the test settles by hand, one attempt at a time. */
function controlledLoad() {
  // Each call to `load` adds its entry at once, since a promise's executor runs synchronously:
  // `attempts[0]` is the first load, `attempts[1]` the second.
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
    // The rejection does not reach the tree as an error: the failed attempt settles on the
    // fallback, so this instance goes on drawing `Room` with its own props.
    await act(async () => attempts[0].reject());
    expect(screen.getByTestId('room')).toHaveTextContent('room for hi');
    expect(screen.queryByTestId('greeting')).toBeNull();
    first.unmount();

    // A new mount is needed, because an instance keeps the attempt it started with. The failure
    // has put a fresh attempt in place, which calls `load` a second time.
    render(<Lazy label="back online" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve());
    expect(screen.getByTestId('greeting')).toHaveTextContent('back online');
  });

  it('shares one load among the components of a module, and draws new instances at once once loaded', async () => {
    const { load, attempts } = controlledLoad();
    // Passing the `lazyModule` itself makes both components share its pending promise; given the
    // bare `load`, each would wrap it separately and call it once for itself.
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
    // Instances choose between the loaded component and the lazy path once, when they mount, so
    // the direct path can only be seen on a new instance.
    shown.unmount();

    // Drawn in the first pass: no fallback frame in between.
    render(<Two label="again" />);
    expect(screen.queryByTestId('room')).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('MountedOnceShown', () => {
  // Called, it gives an element; passed as it is, it is the function form of children.
  const sheet = () => <Text testID="sheet">sheet</Text>;
  it.each([
    ['an element', sheet()],
    ['a function', sheet],
  ])('draws children given as %s from the first show on, and keeps them when hidden', (_kind, children) => {
    const view = render(<MountedOnceShown shown={false}>{children}</MountedOnceShown>);
    expect(screen.queryByTestId('sheet')).toBeNull();
    view.rerender(<MountedOnceShown shown>{children}</MountedOnceShown>);
    expect(screen.getByTestId('sheet')).toBeTruthy();
    view.rerender(<MountedOnceShown shown={false}>{children}</MountedOnceShown>);
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });

  it('makes children given as a function only once shown', () => {
    const made = jest.fn(sheet);
    const view = render(<MountedOnceShown shown={false}>{made}</MountedOnceShown>);
    // An undefined `shown` counts as hidden, the same as false.
    view.rerender(<MountedOnceShown shown={undefined}>{made}</MountedOnceShown>);
    expect(made).not.toHaveBeenCalled();
    view.rerender(<MountedOnceShown shown>{made}</MountedOnceShown>);
    // No call count is asserted, as the function runs again on every render once opened.
    expect(made).toHaveBeenCalled();
  });
});
