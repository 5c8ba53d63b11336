import type { RouteName } from '../navigationStrings';

/** The text after a route's name under which a second screen of it is registered (the second printer screen). */
export type NameSuffix = 'sunmi';

/** A name a navigator registers: a route name, or one with its suffix. */
export type RegisteredName = RouteName | `${RouteName}${NameSuffix}`;
