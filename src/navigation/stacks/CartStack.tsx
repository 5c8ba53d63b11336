/*
 * Fixes `cartStackRoutes` once; a layout change re-resolves it at render.
 */
import { cartStackRoutes } from '../routeTemplates';
import { createTemplateStack } from './templateStack';

export const CartStack = createTemplateStack('CartStack', cartStackRoutes);
