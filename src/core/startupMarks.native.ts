// Only the browser's bench reads the marks: on a phone a mark would load React Native's user timing
// module at the start for nothing. The table is the browser's (startupMarks.test.ts keeps them equal).
export const startupMarks = {
  homeDataStored: 'home data stored',
} as const;

export type StartupMark = keyof typeof startupMarks;

export function markStartup(_mark: StartupMark): void {}
