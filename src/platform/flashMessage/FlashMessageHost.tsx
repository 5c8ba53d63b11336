import FlashMessage from 'react-native-flash-message';

/** The banner host: mounted once, above all navigators, for the whole life of the app. */
export function FlashMessageHost() {
  return <FlashMessage position="top" testID="app.flash.host" />;
}
