// The library's own tab bar, drawn only for a navigator that names no `tabBar`: the store console's. The
// customer and taxi tabs draw their templates. The browser build's tab view draws this one (and the
// library index's request for the bar resolves here, see metro.config.js), so the bar with its items,
// badges and labels loads with the console instead of at start-up; until it is here the console's screens
// draw without it.
import { lazyComponent } from '../hooks/lazyComponent';

export const BottomTabBar = lazyComponent(
  () => import('./libraryTabBar/libraryTabBar'),
  'BottomTabBar',
  () => null,
);
