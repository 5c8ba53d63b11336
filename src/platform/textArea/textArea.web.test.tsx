/*
 * Checks in a drawn page that spreading oneLineStart onto a multiline TextInput gives a text area
 * of one row.
 */
import { TextInput } from 'react-native';
import { drawInPage } from '@testing/drawInPage';
import { oneLineStart } from '.';

jest.unmock('.');

describe('a many-line field in the browser', () => {
  it('opens one row high, where a text area is two by default', () => {
    const { page } = drawInPage(<TextInput multiline {...oneLineStart} />);
    expect(page.querySelector('textarea')?.getAttribute('rows')).toBe('1');
  });
});
