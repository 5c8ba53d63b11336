/*
 * Puts the lazily loaded loaders through both of their looks, the still box and the drawn art.
 * Both carry the same test id, so the cases tell them apart by style alone. Every case requires
 * its own copy of the loaders module, so that art loaded in one case is not already there in the
 * next.
 */
import { screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type * as Loaders from './loaders';

// Without this the next require would return the module copy, and the loaded art, of the case
// before.
afterEach(() => jest.resetModules());

/**
 * Merges a style given as an object, a nested array or with falsy entries into one object; later
 * entries win, as they do on screen.
 */
const flat = (style: unknown) => Object.assign({}, ...([style].flat(Infinity).filter(Boolean) as object[]));

// Each test loads the loaders afresh (their art not yet loaded), on the React the renderer runs.
function freshLoaders() {
  // After a module reset, a plain require would bring a second React, whose hooks do not work
  // under the renderer already loaded.
  jest.doMock('react', () => React);
  return (require('./loaders') as typeof Loaders).loaders;
}

describe('loaders', () => {
  it('holds a still box of the animation size until the art arrives, then plays it under the same id', async () => {
    const Ring = freshLoaders().loaderOne;
    renderWithProviders(<Ring width={64} height={32} />);
    const still = screen.getByTestId('loader.ring');
    expect(flat(still.props.style)).toMatchObject({ width: 64, height: 32 });
    expect(still.props.accessibilityRole).toBe('progressbar');
    // The art's frame centres its drawing; the still box has no children.
    await waitFor(() =>
      expect(flat(screen.getByTestId('loader.ring').props.style)).toMatchObject({ alignItems: 'center' }),
    );
  });

  it('keeps the still box while the art cannot be loaded (offline), and loads it on a later mount', async () => {
    // The mock's factory reads this when it runs, not when it is registered, so changing it later
    // lets the next load succeed.
    let online = false;
    jest.doMock('./loaderArt/animations', () => {
      if (!online) throw new Error('chunk failed');
      return jest.requireActual('./loaderArt/animations');
    });
    const Dots = freshLoaders().defaultLoader;
    const offline = renderWithProviders(<Dots testID="box.loader" />);
    await waitFor(() => expect(screen.getByTestId('box.loader')).toBeTruthy());
    // Lets the failed import settle, so the box is checked after the failure and not merely before
    // it.
    await new Promise((resolve) => setImmediate(resolve));
    // An exact match: the 40 by 40 default and nothing more, which rules out the art's centring
    // frame.
    expect(flat(screen.getByTestId('box.loader').props.style)).toEqual({ width: 40, height: 40 });
    offline.unmount();

    // The same component is mounted again, so a failed load must not have been kept as final.
    online = true;
    renderWithProviders(<Dots testID="box.loader" />);
    await waitFor(() =>
      expect(flat(screen.getByTestId('box.loader').props.style)).toMatchObject({ alignItems: 'center' }),
    );
  });
});
