// What the browser build gives React Navigation's header in place of its search bar (metro.config.js):
// no screen of the app sets `headerSearchBarOptions`, and on the web the header draws its search bar only
// for those, so the start does not carry the bar, its text field and its icons. The app's own search
// screens draw their own fields.
export function HeaderSearchBar(): null {
  return null;
}
