// Placeholder until the string tables land: the selector's contract is `strings.KEY` and
// `changeLaguage(code)`.
export const strings: Record<string, string> = {};

export function changeLaguage(_code: string): void {}
