import { Text } from 'react-native';
import { drawInPage } from '@testing/drawInPage';
import { FadeInUp } from '.';

jest.unmock('.');

describe('the entrance in the browser', () => {
  it('waits out each block its own delay, and leaves no animation in effect once the block is in', () => {
    const { page } = drawInPage(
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
