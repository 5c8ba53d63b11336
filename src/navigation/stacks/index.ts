import type { ComponentType } from 'react';
import type { StackName } from '../routeTemplates';
import { AccountStack } from './AccountStack';
import { BrandsStack } from './BrandsStack';
import { CartStack } from './CartStack';
import { CelebrityStack } from './CelebrityStack';
import { HomeStack } from './HomeStack';
import { MyOrdersStack } from './MyOrdersStack';
import { SearchStack } from './SearchStack';

export const stacks: Readonly<Record<StackName, ComponentType>> = {
  HomeStack,
  CartStack,
  AccountStack,
  BrandsStack,
  CelebrityStack,
  MyOrdersStack,
  SearchStack,
};
