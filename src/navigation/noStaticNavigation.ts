// React Navigation's static configuration (a navigator made from an object of screens), which the core's
// index and its navigator factory name. The app builds every navigator from its screens in JSX, so the
// browser build resolves their requests to this module instead (see metro.config.js): the static API, and
// the element checks it brings (react-is), stay out of the start. Its makers fail when used, so that a
// static navigator written in the app is told at once.

export const STATIC_NAVIGATION_OFF =
  'The browser build leaves out static navigation: build the navigator from its screens in JSX, or remove the stand-in from metro.config.js.';

function unavailable(name: string): never {
  throw new Error(`${name}: ${STATIC_NAVIGATION_OFF}`);
}

/** As the library's: the typed `createXScreen` of a navigator, which hands its config back as it is. */
export function createScreenFactory() {
  return <Config>(config: Config) => config;
}

export const createComponentForStaticNavigation = (): never => unavailable('createComponentForStaticNavigation');
export const createComponentForStaticNavigationDeprecated = (): never =>
  unavailable('createComponentForStaticNavigationDeprecated');
export const createPathConfigForStaticNavigation = (): never => unavailable('createPathConfigForStaticNavigation');
