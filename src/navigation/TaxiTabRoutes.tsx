import { createPlaceholder } from './PlaceholderScreen';

/** The taxi business's tabs; a placeholder until the tab navigator is built. */
export const TaxiTabRoutes = createPlaceholder('TaxiTabRoutes');
