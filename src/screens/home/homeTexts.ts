// Home texts the app shows in English whatever the language, as the operator's apps always have.
export const homeTexts = {
  HIGH_DEMAND: 'There is an extremely high demand right now. Please return later!',
  ADD_ONS: 'ADD ONS',
  FIND_VENDORS: 'Find Vendors',
  SELECT_ADDON: 'Select addon',
  MIN: 'Min ',
  MAX: ' Max',
  SELECTIONS_ALLOWED: ' sellections allowed',
} as const;
