// Texts of failed requests the app shows in English whatever the language, as its other own texts.
export const faultTexts = {
  RETRY: 'Try again',
  MORE_NOT_LOADED: 'More could not be loaded.',
  LIST_NOT_LOADED: 'The list could not be loaded.',
  MESSAGE_NOT_BACK: 'Sent, but not back from the chat yet (the connection is down):',
  COURIER_PAGE_REFUSED: 'The courier’s tracking page cannot be opened.',
} as const;
