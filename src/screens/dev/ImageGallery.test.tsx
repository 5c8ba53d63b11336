/*
 * Renders the gallery once, looks up a tile for each imagePath key, then presses the toggle and
 * expects the header's theme to change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { imagePath } from '../../theme/imagePath';
import { ImageGallery } from './ImageGallery';

describe('ImageGallery', () => {
  it('shows every picture by key and switches between the light and dark theme', () => {
    render(<ImageGallery />);
    // The match is partial because a clip's tile also holds its clip label.
    for (const key of Object.keys(imagePath))
      expect(screen.getByTestId(`dev.imageGallery.${key}`)).toHaveTextContent(key, { exact: false });
    expect(screen.getByText(/light theme/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dev.imageGallery.themeToggle'));
    expect(screen.getByText(/dark theme/)).toBeTruthy();
  });
});
