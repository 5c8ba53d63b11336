/** Fetches the picker and its country table on first use, so screens with a phone field start lighter. */
export const loadCountryPicker = () => import('./CountryPicker');
