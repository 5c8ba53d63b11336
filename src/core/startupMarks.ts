/** User timing marks of the cold start, which `npm run bench` reads from the page. */
export const startupMarks = {
  homeDataStored: 'home data stored',
} as const;

export type StartupMark = keyof typeof startupMarks;

/** Sets the mark on the page (phones set none: startupMarks.native.ts). */
export function markStartup(mark: StartupMark): void {
  globalThis.performance?.mark?.(startupMarks[mark]);
}
