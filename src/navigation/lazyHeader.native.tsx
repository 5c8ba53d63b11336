// The navigation elements' header on phones: the elements' index hands it on from here (metro.config.js).
// The tab navigator's view makes a header element for every tab's screen, but no route of the app shows
// one (every navigator sets `headerShown: false`, noLibraryHeader.ts), so the header with its buttons,
// icons, search bar and text field is evaluated when a screen first shows it, not before home.
import { lazyComponent } from '../hooks/lazyComponent';

export const Header = lazyComponent(
  () => import('./libraryHeader/libraryHeader'),
  'Header',
  () => null,
);
