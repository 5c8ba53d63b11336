import { createPlaceholder } from './PlaceholderScreen';

/** The customer tabs; a placeholder until the tab navigator is built. */
export const TabRoutes = createPlaceholder('TabRoutes');
