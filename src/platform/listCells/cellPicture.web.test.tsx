/*
 * Draws `CellPicture` into a test page and checks which element comes out and how it is styled. A
 * source without a tint must give an `IMG`, a tinted one a `DIV` with the tint as background and
 * the picture as mask, and a null source a bare `DIV`. Attributes and inline style show how a
 * value was set, while the computed style shows what the page makes of it, classes included; the
 * tests on sheets compare the two.
 */
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { drawInPage } from '@testing/drawInPage';
import { CellPicture } from '.';

// Jest hoists this above the imports, so `CellPicture` is the real one even where a setup mocks
// the folder.
jest.unmock('.');

const draw = (element: ReactElement) => drawInPage(element).page;

const styles = StyleSheet.create({
  banner: { width: '100%', height: 200, borderTopLeftRadius: 12 },
  icon: { width: 12, height: 12, marginEnd: 4 },
  dimmed: { tintColor: '#000000', opacity: 0.5 },
});

describe('picture of a list row in the browser', () => {
  it('is one picture element in its box, fetched lazily at the asked priority, empty if it fails', () => {
    const page = draw(
      <CellPicture
        testID="pic"
        source={{ uri: 'https://img.example/700/300/a.jpg' }}
        style={styles.banner}
        priority="high"
      />,
    );
    const picture = page.querySelector('[data-testid="pic"]') as HTMLImageElement;
    expect(picture.tagName).toBe('IMG');
    expect(picture.children).toHaveLength(0);
    expect(picture.getAttribute('src')).toBe('https://img.example/700/300/a.jpg');
    // An empty `alt` leaves no words in the row when the fetch fails; a missing attribute would
    // read as null and fail here.
    expect(picture.getAttribute('alt')).toBe('');
    expect(picture.getAttribute('loading')).toBe('lazy');
    expect(picture.getAttribute('fetchpriority')).toBe('high');
    // No `contentFit` was passed, so this pins `cover` as the default. The width stays a
    // percentage because the test page works out no layout.
    expect(getComputedStyle(picture)).toMatchObject({ width: '100%', height: '200px', objectFit: 'cover' });
    expect(getComputedStyle(picture).borderTopLeftRadius).toBe('12px');
  });

  // Each row gives the tint one way and leaves the other empty, so neither way can hide that the
  // other is broken.
  it.each([
    ['the prop', { tintColor: '#E4572E' }, {}],
    ['the style', {}, { tintColor: '#E4572E' }],
  ])('draws a picture tinted by %s as its shape in the tint', (_name, props, tintStyle) => {
    const page = draw(
      <CellPicture
        testID="icon"
        source={{ uri: '/assets/clock.png' }}
        style={[{ width: 12, height: 12 }, tintStyle]}
        {...props}
      />,
    );
    const icon = page.querySelector('[data-testid="icon"]') as HTMLElement;
    expect(icon.tagName).toBe('DIV');
    const look = icon.style;
    // #E4572E in decimal: E4 is 228, 57 is 87 and 2E is 46.
    expect(look.backgroundColor).toBe('rgb(228, 87, 46)');
    // An unset property reads as an empty string, so the check falls through to the prefixed name
    // when only that one is set.
    expect(look.getPropertyValue('mask-image') || look.getPropertyValue('-webkit-mask-image')).toBe(
      'url("/assets/clock.png")',
    );
    expect(look.width).toBe('12px');
  });

  // A long list mounts picture after picture: a sheet made once must reach the page as its classes, not
  // be resolved again into each picture's inline style.
  it.each([
    ['a picture', { uri: 'https://img.example/a.jpg' }, undefined],
    ['a box without a picture', null, undefined],
    ['a tinted picture', { uri: '/assets/clock.png' }, '#E4572E'],
  ])('keeps the sheets of %s as classes', (_name, source, tintColor) => {
    const page = draw(<CellPicture testID="pic" source={source} style={[styles.icon]} tintColor={tintColor} />);
    const picture = page.querySelector('[data-testid="pic"]') as HTMLElement;
    // An empty inline width means that the 12px computed below can only come from a class.
    expect(picture.style.width).toBe('');
    expect(getComputedStyle(picture)).toMatchObject({ width: '12px', height: '12px', marginRight: '4px' });
  });

  it("takes a sheet's tint out of the box and draws the picture's shape in it, with the sheet's other styles", () => {
    const page = draw(
      <CellPicture testID="icon" source={{ uri: '/assets/clock.png' }} style={[styles.icon, styles.dimmed]} />,
    );
    const icon = page.querySelector('[data-testid="icon"]') as HTMLElement;
    expect(icon.tagName).toBe('DIV');
    expect(icon.style.backgroundColor).toBe('rgb(0, 0, 0)');
    expect(getComputedStyle(icon)).toMatchObject({ width: '12px', opacity: '0.5' });
    // `getAttribute` gives null when there is no inline style at all, and `toContain` needs a
    // string, hence the fallback.
    expect(icon.getAttribute('style') ?? '').not.toContain('tint');
  });

  it.each(['contain', 'fill', 'none', 'scale-down'] as const)('fills its box as asked: %s', (contentFit) => {
    const page = draw(
      <CellPicture
        testID="pic"
        source={{ uri: 'https://img.example/a.jpg' }}
        style={styles.banner}
        contentFit={contentFit}
      />,
    );
    const picture = page.querySelector('[data-testid="pic"]') as HTMLImageElement;
    expect(getComputedStyle(picture)).toMatchObject({ objectFit: contentFit, height: '200px' });
  });

  it('fetches a bundled picture from its asset address', () => {
    // The browser build's asset module: the picture's address and size.
    const asset = { uri: '/assets/images/star.h.png', width: 9, height: 9 };
    // The asset's own width and height come along in `source`; only its `uri` may end up in `src`.
    const page = draw(<CellPicture testID="star" source={asset} style={{ width: 9, height: 9 }} />);
    expect(page.querySelector('[data-testid="star"]')?.getAttribute('src')).toBe('/assets/images/star.h.png');
  });

  it('keeps the box, with nothing in it, for a row without a picture', () => {
    const page = draw(<CellPicture testID="none" source={null} style={{ width: 40, height: 30 }} />);
    const box = page.querySelector('[data-testid="none"]') as HTMLElement;
    expect(box.tagName).toBe('DIV');
    // Null rather than an empty string: the attribute must be absent.
    expect(box.getAttribute('src')).toBeNull();
    expect(getComputedStyle(box)).toMatchObject({ width: '40px', height: '30px' });
  });

  it.each([
    ['ltr', 'marginRight'],
    ['rtl', 'marginLeft'],
  ] as const)('in %s, puts the end margin on the side the text runs to (%s)', (dir, side) => {
    // The app's views set the direction their children are drawn in.
    const Box = View as unknown as ComponentType<{ dir: string; children: ReactElement }>;
    const page = draw(
      <Box dir={dir}>
        <CellPicture testID="pin" source={{ uri: '/pin.png' }} style={{ width: 12, height: 12, marginEnd: 4 }} />
      </Box>,
    );
    const pin = getComputedStyle(page.querySelector('[data-testid="pin"]')!);
    expect(pin[side]).toBe('4px');
    // The opposite side is checked too, since a margin put on both sides would pass the line
    // above.
    expect(pin[side === 'marginLeft' ? 'marginRight' : 'marginLeft']).not.toBe('4px');
  });
});
