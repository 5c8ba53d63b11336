import { View, type ViewProps } from 'react-native';
import type { ListCellProps } from './types';

/**
 * In the browser every measured view is watched for resizes and then measured in a task of its own,
 * which lays the page out again when React has changed it in between. A list that knows its rows'
 * layouts does not read the cells' measures, so its cells are drawn as the list's own but without one.
 * The focus handler is the list's (it tracks the focused cell); React Native's view type lacks it.
 */
export function KnownLayoutCell({ style, onFocusCapture, children }: ListCellProps) {
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} {...focus}>
      {children}
    </View>
  );
}
