import type * as Expo from 'expo';
import { registerRootComponent } from '.';

// The browser build gives the app's entry this in place of `expo` (metro.config.js).
jest.unmock('.');

it('registers the root with the very function Expo’s index hands on', () => {
  expect(registerRootComponent).toBe((jest.requireActual('expo') as typeof Expo).registerRootComponent);
});
