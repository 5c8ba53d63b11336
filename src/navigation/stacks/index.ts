import type { ComponentType } from 'react';
import { stackTables, type StackName } from '../routeTemplates';
import { createTemplateStack } from './templateStack';

const built: Partial<Record<StackName, ComponentType>> = {};
for (const name of Object.keys(stackTables) as StackName[]) built[name] = createTemplateStack(name, stackTables[name]);

/** Every tab's stack by its navigator name, each drawing its own table's routes. */
export const stacks = built as Readonly<Record<StackName, ComponentType>>;
