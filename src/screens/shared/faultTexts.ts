// Texts of failed requests the app shows in English whatever the language, as its other own texts.
export const faultTexts = {
  RETRY: 'Try again',
  MORE_NOT_LOADED: 'More could not be loaded.',
  LIST_NOT_LOADED: 'The list could not be loaded.',
  MESSAGE_UNSHOWN: 'Sent, but the chat did not send it back to show here yet:',
  MESSAGE_UNKNOWN: 'The connection dropped before the chat answered; it may not have been sent:',
  MESSAGE_NOT_SENT: 'The message was not sent. Try again.',
  TRANSFER_MADE: 'The transfer went through: your wallet shows it.',
  TRANSFER_NOT_MADE: 'The transfer did not go through. Try again.',
  WISHLIST_CHANGED: 'Your wishlist has been updated.',
  WISHLIST_NOT_CHANGED: 'Your wishlist did not change. Try again.',
  WISHLIST_UNKNOWN: 'The connection dropped: your wishlist may have changed. Open it to check.',
  ADDRESS_SAVED: 'Your address has been saved.',
  ADDRESS_NOT_SAVED: 'The address was not saved. Try again.',
  ADDRESS_UNKNOWN: 'The connection dropped: see your saved addresses before you add it again.',
  TRANSFER_UNKNOWN: 'The connection dropped: check your wallet history before you transfer again.',
  COURIER_PAGE_REFUSED: 'The courier’s tracking page cannot be opened.',
} as const;
