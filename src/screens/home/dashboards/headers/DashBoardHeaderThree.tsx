import { memo } from 'react';
import { Text } from 'react-native';

const HEADER_TEXT = ' Dash three header';

/** A header that only names itself. */
export const DashBoardHeaderThree = memo(function DashBoardHeaderThree() {
  return <Text testID="home.headerThree">{HEADER_TEXT}</Text>;
});
