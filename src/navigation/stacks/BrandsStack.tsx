/*
 * Binds `brandsStackRoutes` at module load, so the component type stays stable.
 */
import { brandsStackRoutes } from '../routeTemplates';
import { createTemplateStack } from './templateStack';

export const BrandsStack = createTemplateStack('BrandsStack', brandsStackRoutes);
