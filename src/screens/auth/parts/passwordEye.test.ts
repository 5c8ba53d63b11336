/*
 * Checks that an empty password draws no eye, and a filled one the picture for the next tap.
 */
import { imagePath } from '@/theme/imagePath';
import { passwordEye } from './passwordEye';

describe('password eye', () => {
  it.each([
    ['', false, undefined],
    ['', true, undefined],
    ['secret', false, imagePath.icShowPassword],
    ['secret', true, imagePath.icHidePassword],
  ])('password %p shown %p draws %p', (password, shown, picture) => {
    expect(passwordEye(password, shown)).toBe(picture);
  });
});
