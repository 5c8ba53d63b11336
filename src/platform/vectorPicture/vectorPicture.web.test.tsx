/*
 * Draws the browser's vector pictures into a page and checks the elements they become. An SVG
 * address must turn into an img with the size and fit asked for, and a dashed rule into an svg
 * line inside a box of the given width.
 */
import { drawInPage } from '@testing/drawInPage';
import { vectorPictures } from '.';

jest.unmock('.');

const { VectorDrawing, DashedRule } = vectorPictures;

describe('vector drawings in the browser', () => {
  it.each([
    ['whole inside its box by default', undefined, 'contain'],
    ['covering its box', 'cover' as const, 'cover'],
  ])('an SVG address is a picture of the size asked for, %s', (_, fit, objectFit) => {
    // An undefined fit still takes the component's default, so the first row tests contain without
    // naming it.
    const { page } = drawInPage(<VectorDrawing uri="https://cdn.test/icon.svg?v=2" width={48} height={32} fit={fit} />);
    const picture = page.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('https://cdn.test/icon.svg?v=2');
    expect([picture.width, picture.height]).toEqual([48, 32]);
    expect(picture.style.objectFit).toBe(objectFit);
    // Drawn by the page as a picture: no vector elements are built from the SVG text in script.
    expect(page.querySelector('svg')).toBeNull();
  });

  it('a dashed line runs 5 on, 2 off, one pixel high, in the colour asked for, across the width given', () => {
    const { page } = drawInPage(<DashedRule width="90%" color="#DFDFDF" />);
    const line = page.querySelector('line')!;
    expect(line.getAttribute('stroke')).toBe('#DFDFDF');
    expect(line.getAttribute('stroke-dasharray')).toBe('5,2');
    expect(page.querySelector('svg')!.getAttribute('height')).toBe('1');
    // The width sits on the View around the svg, which itself fills that box at 100%, so the outer
    // element is the one measured.
    expect(getComputedStyle(page.firstElementChild!).width).toBe('90%');
  });
});
