// Controls the walker never taps: they end the session, destroy data, take money, or leave the app.
// A control is matched by its testID or by its visible text.

/** testIDs (or their beginnings, ending in "*") the walker leaves alone. */
export const deniedTestIds: readonly string[] = [
  '*logout*',
  '*signOut*',
  '*deleteAccount*',
  '*placeOrder*',
  '*PlaceOrder*',
  '*clearCart*',
  '*removeAccount*',
  '*whatsapp*',
  '*call*',
  '*share*',
];

/** Visible texts (whole, case-insensitive) the walker leaves alone. */
export const deniedTexts: readonly RegExp[] = [
  /^(sign ?out|log ?out|logout)$/i,
  /^delete( my)? account$/i,
  /^place order/i,
  /^pay( now)?\b/i,
  /^clear cart$/i,
  /^cancel order$/i,
  /^call\b/i,
  /^share\b/i,
  /^(english|العربية|arabic|deutsch|español|français)$/i,
];

/**
 * Controls that may rightly change nothing the walker can see when tapped in the seeded demo: a banner
 * without a destination, a toggle already on, a picture that only enlarges on a phone.
 */
export const mayBeInert: readonly string[] = [
  'home.bannerCarousel.slide.*',
  // The ride home's banners: a tap does nothing (only their carousel turning changes the page).
  'taxi.home.banner.*',
  'home.orderModeToggle.delivery',
  'tabs.button.homestack',
  // The order list's tabs: the one already shown (its state is not exposed as selected) changes nothing.
  'storeOwner.orders.tab.*',
  'wrapperContainer.*',
];

const globMatch = (pattern: string, value: string): boolean => {
  const parts = pattern.split('*').map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${parts.join('.*')}$`, 'i').test(value);
};

export const isDenied = (testId: string, text: string): boolean =>
  (testId !== '' && deniedTestIds.some((pattern) => globMatch(pattern, testId))) ||
  deniedTexts.some((pattern) => pattern.test(text.trim()));

export const isMaybeInert = (testId: string): boolean => mayBeInert.some((pattern) => globMatch(pattern, testId));
