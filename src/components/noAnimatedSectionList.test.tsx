import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { render } from '@testing-library/react-native';
import NoAnimatedSectionList from './noAnimatedSectionList';
import { appSources } from '../../testing/appSources';

describe("the browser build's animated section list", () => {
  it('stops a screen that would draw one, with a message that says what to do', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<NoAnimatedSectionList />)).toThrow(
      /Animated.SectionList is not in the browser build: draw a plain SectionList/,
    );
  });

  it('holds because the app animates no section list', () => {
    // Left out of the scan because its own message contains the searched name.
    const standIn = resolve(__dirname, 'noAnimatedSectionList.tsx');
    for (const file of appSources(resolve(__dirname, '..'), 'tsx').filter((source) => source !== standIn)) {
      const text = readFileSync(file, 'utf8');
      // The path sits on both sides of the comparison, so a failure names the offending file.
      expect({ file, animated: /Animated\.SectionList|createAnimatedComponent\(\s*SectionList/.test(text) }).toEqual({
        file,
        animated: false,
      });
    }
  });
});
