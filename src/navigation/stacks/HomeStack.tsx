/*
 * Builds the stack from `homeStackRoutes` once, outside any render.
 */
import { homeStackRoutes } from '../routeTemplates';
import { createTemplateStack } from './templateStack';

export const HomeStack = createTemplateStack('HomeStack', homeStackRoutes);
