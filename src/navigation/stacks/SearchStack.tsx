/*
 * Creates one component from `searchStackRoutes`, whose screens follow the current layout.
 */
import { searchStackRoutes } from '../routeTemplates';
import { createTemplateStack } from './templateStack';

export const SearchStack = createTemplateStack('SearchStack', searchStackRoutes);
