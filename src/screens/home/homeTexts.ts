// Home texts the app shows in English whatever the language, as the operator's apps always have.
export const homeTexts = {
  DROP_OFF_PROMPT: 'Please Enter Drop Off Location',
  HIGH_DEMAND: 'There is an extremely high demand right now. Please return later!',
  ADD_ONS: 'ADD ONS',
  FIND_VENDORS: 'Find Vendors',
  SELECT_ADDON: 'Select addon',
  MIN: 'Min ',
  MAX: ' Max',
  SELECTIONS_ALLOWED: ' sellections allowed',
} as const;
