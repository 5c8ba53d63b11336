/*
 * Ties `myOrdersStackRoutes` to one lasting component; layout is resolved later.
 */
import { myOrdersStackRoutes } from '../routeTemplates';
import { createTemplateStack } from './templateStack';

export const MyOrdersStack = createTemplateStack('MyOrdersStack', myOrdersStackRoutes);
