/** Languages written right to left: choosing one turns the whole layout around. */
export const rightToLeftLanguages: readonly string[] = ['ar', 'fa'];

/** Whether the language of `code` (a settings `sort_code`) is laid out right to left. */
export function isRightToLeftLanguage(code: string | null | undefined): boolean {
  return typeof code === 'string' && rightToLeftLanguages.includes(code);
}
