import { createElement, type ComponentType } from 'react';
import { homeLayoutOf, type HomeTemplateNames } from '../../core/homeLayouts';
import { DashBoardHeaderOne } from './dashboards/headers/DashBoardHeaderOne';
import { DashBoardHeaderFive } from './dashboards/headers/DashBoardHeaderFive';
import { lazyComponent, type LazyComponent } from '../../hooks/lazyComponent';
import { LayoutFiveSkeleton } from './dashboards/templates/LayoutFiveSkeleton';
import { HomeBodyLoading } from '../shared/HomeBodyLoading';
import type { HomeBodyProps, HomeHeaderProps } from './homeTemplateProps';

// Each body template is its own chunk: a build carries all six layouts, but a start loads only the
// operator's (see `preloadHomeTemplates`). The headers of the layouts stay in the main bundle, except
// layout 4's (its marketplaces start on the taxi tabs, which have no home) and the two that no layout
// picks: they load on demand.
// Layout 5's skeleton, its code read only when it draws.
function LayoutFiveHold() {
  return createElement(LayoutFiveSkeleton);
}

// The other layouts' placeholder, likewise (layout 5 never draws it).
function HomeBodyHold() {
  return createElement(HomeBodyLoading);
}

const DashBoardOne = lazyComponent(() => import('./dashboards/templates/DashBoardOne'), 'DashBoardOne', HomeBodyHold);
const DashBoardFour = lazyComponent(
  () => import('./dashboards/templates/DashBoardFour'),
  'DashBoardFour',
  HomeBodyHold,
);
const DashBoardFive = lazyComponent(
  () => import('./dashboards/templates/DashBoardFive'),
  'DashBoardFive',
  LayoutFiveHold,
);
const DashBoardSix = lazyComponent(() => import('./dashboards/templates/DashBoardSix'), 'DashBoardSix', HomeBodyHold);
const DashBoardLayoutSix = lazyComponent(
  () => import('./dashboards/templates/DashBoardLayoutSix'),
  'DashBoardLayoutSix',
  HomeBodyHold,
);
const DashBoardTwo = lazyComponent(() => import('./dashboards/templates/DashBoardTwo'), 'DashBoardTwo', HomeBodyHold);
const DashBoardThree = lazyComponent(
  () => import('./dashboards/templates/DashBoardThree'),
  'DashBoardThree',
  HomeBodyHold,
);

const TaxiHomeDashbord = lazyComponent(() => import('../taxi/home/TaxiHomeDashbord'), 'TaxiHomeDashbord', HomeBodyHold);

const DashBoardHeaderFour = lazyComponent(
  () => import('./dashboards/headers/DashBoardHeaderFour'),
  'DashBoardHeaderFour',
  () => null,
);
const DashBoardHeaderTwo = lazyComponent(
  () => import('./dashboards/headers/DashBoardHeaderTwo'),
  'DashBoardHeaderTwo',
  () => null,
);
const DashBoardHeaderThree = lazyComponent(
  () => import('./dashboards/headers/DashBoardHeaderThree'),
  'DashBoardHeaderThree',
  () => null,
);

/**
 * The home header and body templates by name. A template that is not drawn yet is the plain fallback
 * header or body, so every layout shows its data. `DashBoardTwo`, `DashBoardThree` and their headers
 * are offered here but no layout picks them.
 */
export const dashboardTemplates = {
  // Read when home draws: only the operator's layout evaluates its header's code.
  get DashBoardHeaderOne() {
    return DashBoardHeaderOne;
  },
  DashBoardHeaderFour,
  get DashBoardHeaderFive() {
    return DashBoardHeaderFive;
  },
  DashBoardOne,
  DashBoardFour,
  DashBoardFive,
  DashBoardSix,
  DashBoardLayoutSix,
  DashBoardTwo,
  DashBoardThree,
  DashBoardHeaderTwo,
  DashBoardHeaderThree,
  TaxiHomeDashbord,
} satisfies Record<string, ComponentType<HomeHeaderProps> | ComponentType<HomeBodyProps>>;

export type HeaderTemplate = HomeTemplateNames['header'];
export type BodyTemplate = HomeTemplateNames['body'] | 'TaxiHomeDashbord';

export type HomeTemplates = { header: HeaderTemplate; body: BodyTemplate };

const PICK_DROP = 'pick_drop';

/**
 * The templates of a layout, as its record names them (`home` in `src/core/homeLayouts.ts`); none for a
 * value that names no layout. In pick-and-drop mode the ride and pickup body under the same header.
 */
export function homeTemplatesFor(layout: unknown, mode: string): HomeTemplates | null {
  const { home } = homeLayoutOf(layout);
  if (!home) return null;
  return mode === PICK_DROP ? { header: home.header, body: 'TaxiHomeDashbord' } : home;
}

const lazyBodies: Readonly<Record<BodyTemplate, LazyComponent<object>>> = {
  DashBoardOne,
  DashBoardFour,
  DashBoardFive,
  DashBoardSix,
  DashBoardLayoutSix,
  TaxiHomeDashbord,
};

/** What a body template's place shows until the template draws: its skeleton. */
export const bodyPlaceholders: Readonly<Record<BodyTemplate, ComponentType>> = {
  DashBoardOne: HomeBodyHold,
  DashBoardFour: HomeBodyHold,
  DashBoardFive: LayoutFiveHold,
  DashBoardSix: HomeBodyHold,
  DashBoardLayoutSix: HomeBodyHold,
  TaxiHomeDashbord: HomeBodyHold,
};

/** Starts loading the body template of a layout, so home draws it without waiting once it mounts. */
export function preloadHomeTemplates(layout: unknown, mode = ''): void {
  const body = homeTemplatesFor(layout, mode)?.body;
  if (body) lazyBodies[body].preload().catch(() => undefined);
}
