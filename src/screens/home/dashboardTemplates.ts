import type { ComponentType } from 'react';
import { DashBoardFive } from './dashboards/templates/DashBoardFive';
import { DashBoardFour } from './dashboards/templates/DashBoardFour';
import { DashBoardHeaderFive } from './dashboards/headers/DashBoardHeaderFive';
import { DashBoardHeaderFour } from './dashboards/headers/DashBoardHeaderFour';
import { DashBoardHeaderOne } from './dashboards/headers/DashBoardHeaderOne';
import { DashBoardHeaderThree } from './dashboards/headers/DashBoardHeaderThree';
import { DashBoardHeaderTwo } from './dashboards/headers/DashBoardHeaderTwo';
import { DashBoardLayoutSix } from './dashboards/templates/DashBoardLayoutSix';
import { DashBoardOne } from './dashboards/templates/DashBoardOne';
import { DashBoardSix } from './dashboards/templates/DashBoardSix';
import { DashBoardThree } from './dashboards/templates/DashBoardThree';
import { DashBoardTwo } from './dashboards/templates/DashBoardTwo';
import { HomeFallbackDashboard } from './HomeFallbackDashboard';
import type { HomeBodyProps, HomeHeaderProps } from './homeTemplateProps';

/**
 * The home header and body templates by name. A template that is not drawn yet is the plain fallback
 * header or body, so every layout shows its data. `DashBoardTwo`, `DashBoardThree` and their headers
 * are offered here but no layout picks them.
 */
export const dashboardTemplates = {
  DashBoardHeaderOne,
  DashBoardHeaderFour,
  DashBoardHeaderFive,
  DashBoardOne,
  DashBoardFour,
  DashBoardFive,
  DashBoardSix,
  DashBoardLayoutSix,
  DashBoardTwo,
  DashBoardThree,
  DashBoardHeaderTwo,
  DashBoardHeaderThree,
  TaxiHomeDashbord: HomeFallbackDashboard,
} satisfies Record<string, ComponentType<HomeHeaderProps> | ComponentType<HomeBodyProps>>;

export type HeaderTemplate = 'DashBoardHeaderOne' | 'DashBoardHeaderFour' | 'DashBoardHeaderFive';
export type BodyTemplate =
  'DashBoardOne' | 'DashBoardFour' | 'DashBoardFive' | 'DashBoardSix' | 'DashBoardLayoutSix' | 'TaxiHomeDashbord';

export type HomeTemplates = { header: HeaderTemplate; body: BodyTemplate };

/** Header and body by `homePageLayout`; a layout not named here draws neither. */
export const homeTemplateTable: Readonly<Record<number, HomeTemplates>> = {
  1: { header: 'DashBoardHeaderOne', body: 'DashBoardOne' },
  2: { header: 'DashBoardHeaderOne', body: 'DashBoardFour' },
  3: { header: 'DashBoardHeaderFive', body: 'DashBoardFive' },
  4: { header: 'DashBoardHeaderFour', body: 'DashBoardSix' },
  5: { header: 'DashBoardHeaderFive', body: 'DashBoardFive' },
  6: { header: 'DashBoardHeaderFive', body: 'DashBoardLayoutSix' },
};

const PICK_DROP = 'pick_drop';

/** The templates of a layout; in pick-and-drop mode the ride and pickup body under the same header. */
export function homeTemplatesFor(layout: unknown, mode: string): HomeTemplates | null {
  if (typeof layout !== 'number' || !Object.hasOwn(homeTemplateTable, layout)) return null;
  const row = homeTemplateTable[layout];
  return mode === PICK_DROP ? { header: row.header, body: 'TaxiHomeDashbord' } : row;
}
