/*
 * Fixes the route and icon of the shared SearchEntryBar for this dashboard layout, leaving the
 * placeholder, container style and navigation to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { SearchEntryBar } from '@/components/SearchEntryBar';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import { imagePath } from '@/theme/imagePath';

type DashBoardSearchBarProps = {
  navigation?: { navigate(route: string): void };
  /**
   * The default replaces only an omitted or undefined value; an empty string is passed on as it
   * is.
   */
  placeHolderTxt?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The layout-4 search entry: no text field, a tap opens the search screen with no parameters. */
export function DashBoardSearchBar({
  navigation,
  placeHolderTxt = strings.SEARCH_HERE,
  containerStyle,
}: DashBoardSearchBarProps) {
  return (
    <SearchEntryBar
      navigation={navigation}
      route={navigationStrings.SEARCHPRODUCTOVENDOR}
      placeHolderTxt={placeHolderTxt}
      containerStyle={containerStyle}
      leadingIcon={imagePath.search2}
    />
  );
}
