import type { ComponentType } from 'react';

// Navigators that load inside a screen group find the registry's screens through here: importing the
// registry itself from a group would close a loop (registry → group → registry).
let lookup: ((name: string) => ComponentType) | undefined;

/** Called once by the registry as it loads. */
export function provideScreens(find: (name: string) => ComponentType): void {
  lookup = find;
}

/** The registry's screen of a component name. */
export function registeredScreen(name: string): ComponentType {
  if (!lookup) throw new Error('The screen registry has not loaded');
  return lookup(name);
}
