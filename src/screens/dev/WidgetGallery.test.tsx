/*
 * Checks how the address picks a section, then presses each section's chip in one rendered
 * gallery. A section that throws while drawing fails the loop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { requestedSection, WidgetGallery } from './WidgetGallery';
import { gallerySections } from './widgetGallery/sections';

describe('widget gallery', () => {
  it.each([
    ['?widgets=phone', 'phone'],
    ['?widgets=nothing', 'frames'],
    ['?widgets', 'frames'],
  ])('%s shows the section %s', (search, key) => {
    expect(requestedSection(search)).toBe(key);
  });

  it('draws every section, each in light, dark and right to left', () => {
    render(<WidgetGallery />);
    for (const section of gallerySections) {
      fireEvent.press(screen.getByTestId(`dev.widgetGallery.${section.key}`));
      // The title can appear in both the chip and the heading, so a single-match query would
      // throw.
      expect(screen.getAllByText(section.title).length).toBeGreaterThan(0);
      expect(screen.getAllByText('Right to left').length).toBeGreaterThan(0);
    }
  });
});
