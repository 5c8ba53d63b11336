import { act, type ReactElement } from 'react';
import { Text } from 'react-native';
import { FadeInUp } from '.';

jest.unmock('.');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
type Root = { render(element: ReactElement): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');
let root: Root | undefined;
function draw(element: ReactElement): HTMLElement {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  void act(() => root!.render(element));
  return container;
}
afterEach(() => {
  void act(() => root?.unmount());
  document.body.innerHTML = '';
});

describe('the entrance in the browser', () => {
  it('waits out each block its own delay, and leaves no animation in effect once the block is in', () => {
    const page = draw(
      <>
        <FadeInUp delayMs={0}>
          <Text>first</Text>
        </FadeInUp>
        <FadeInUp delayMs={250}>
          <Text>second</Text>
        </FadeInUp>
      </>,
    );
    const [first, second] = [...page.children].map((block) => getComputedStyle(block));
    expect([first.animationDelay, second.animationDelay]).toEqual(['0ms', '250ms']);
    expect(first.animationDuration).toBe('300ms');
    // Hidden through the delay only: a block kept filled stays on a compositor layer of its own, and
    // pulls every row drawn over it onto layers too.
    expect([first.animationFillMode, second.animationFillMode]).toEqual(['backwards', 'backwards']);
    // One compiled class serves every delay.
    expect(page.children[0].className).toBe(page.children[1].className);
  });
});
