/**
 * Languages whose choice turns the whole layout around. Only Arabic: a Persian choice keeps the layout left to
 * right (its texts still run right to left within their lines).
 */
export const rightToLeftLanguages: readonly string[] = ['ar'];

/** Whether the language of `code` (a settings `sort_code`) is laid out right to left. */
export function isRightToLeftLanguage(code: string | null | undefined): boolean {
  return typeof code === 'string' && rightToLeftLanguages.includes(code);
}
