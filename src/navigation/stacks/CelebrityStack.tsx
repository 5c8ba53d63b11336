/*
 * Passes `celebrityStackRoutes` to the shared factory once, at module load.
 */
import { celebrityStackRoutes } from '../routeTemplates';
import { createTemplateStack } from './templateStack';

export const CelebrityStack = createTemplateStack('CelebrityStack', celebrityStackRoutes);
