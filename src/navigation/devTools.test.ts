/*
 * Checks that an exact query word picks the tool whatever its value: "gallery=" counts with
 * nothing after it, while "galleryx" does not.
 */
import { requestedDevTool } from './devTools';

describe('requestedDevTool', () => {
  it.each`
    search                  | tool
    ${'?gallery'}           | ${'ImageGallery'}
    ${'?theme=1&gallery='}  | ${'ImageGallery'}
    ${'?widgets=phone'}     | ${'WidgetGallery'}
    ${'?locationDev'}       | ${null}
    ${''}                   | ${null}
    ${'?galleryx&widget=1'} | ${null}
  `('$search -> $tool', ({ search, tool }) => {
    expect(requestedDevTool(search)).toBe(tool);
  });
});
