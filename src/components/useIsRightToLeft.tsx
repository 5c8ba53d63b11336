import { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { layoutDirection } from '../platform/layoutDirection';

const ForcedDirection = createContext<boolean | undefined>(undefined);

/** Whether widgets lay out right to left: the app's direction, unless a surrounding box sets its own. */
export function useIsRightToLeft(): boolean {
  const forced = useContext(ForcedDirection);
  return forced ?? layoutDirection.isRightToLeft();
}

type Props = { rightToLeft: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Lays a subtree out in one direction whatever the app's is (the widget gallery shows both side by side). */
export function LayoutDirectionBox({ rightToLeft, style, children }: Props) {
  return (
    <ForcedDirection.Provider value={rightToLeft}>
      <View style={[{ direction: rightToLeft ? 'rtl' : 'ltr' }, style]}>{children}</View>
    </ForcedDirection.Provider>
  );
}
