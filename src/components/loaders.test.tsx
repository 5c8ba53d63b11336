import { screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type * as Loaders from './loaders';

afterEach(() => jest.resetModules());

const flat = (style: unknown) => Object.assign({}, ...([style].flat(Infinity).filter(Boolean) as object[]));

describe('loaders', () => {
  it('holds a still box of the animation size until the art arrives, then plays it under the same id', async () => {
    const { loaders } = require('./loaders') as typeof Loaders;
    const Ring = loaders.loaderOne;
    renderWithProviders(<Ring width={64} height={32} />);
    const still = screen.getByTestId('loader.ring');
    expect(flat(still.props.style)).toMatchObject({ width: 64, height: 32 });
    expect(still.props.accessibilityRole).toBe('progressbar');
    // The art's frame centres its drawing; the still box has no children.
    await waitFor(() =>
      expect(flat(screen.getByTestId('loader.ring').props.style)).toMatchObject({ alignItems: 'center' }),
    );
  });

  it('keeps the still box when the art cannot be loaded (offline before the first loader)', async () => {
    jest.doMock('./loaderArt/animations', () => {
      throw new Error('chunk failed');
    });
    const { loaders } = require('./loaders') as typeof Loaders;
    const Dots = loaders.defaultLoader;
    renderWithProviders(<Dots testID="box.loader" />);
    await waitFor(() => expect(screen.getByTestId('box.loader')).toBeTruthy());
    await new Promise((resolve) => setImmediate(resolve));
    expect(flat(screen.getByTestId('box.loader').props.style)).toEqual({ width: 40, height: 40 });
  });
});
