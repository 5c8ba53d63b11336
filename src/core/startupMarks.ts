/** User timing marks of the cold start, which `npm run bench` reads from the page. */
export const startupMarks = {
  homeDataStored: 'home data stored',
} as const;
