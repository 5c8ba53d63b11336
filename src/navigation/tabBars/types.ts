import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { TextStyle } from 'react-native';

/** What the tab navigators hand every bar template: the navigator's bar inputs and the shared label style. */
export type TabBarTemplateProps = BottomTabBarProps & { labelStyle: TextStyle };

/** A tab's icon as the tab declares it: the focused flag and, when the bar asks for one, a tint. */
export type TabIconFunction = (focused: boolean, tint?: string) => React.ReactNode;
