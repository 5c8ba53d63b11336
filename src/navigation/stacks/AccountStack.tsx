/*
 * Builds one component at module load from `accountStackRoutes`; rendering reads the layout.
 */
import { accountStackRoutes } from '../routeTemplates';
import { createTemplateStack } from './templateStack';

export const AccountStack = createTemplateStack('AccountStack', accountStackRoutes);
