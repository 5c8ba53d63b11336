// What the library's tab bar (its bar, items and icons) takes from the navigation elements, in the browser
// build (see metro.config.js). The elements' badge and pressable animate with the animation library, which
// the browser's start does not otherwise carry: the bar takes the plain ones below, which draw the same
// views without the badge's fade and the press's opacity fade. The rest are the elements' own.
import { useTheme } from '@react-navigation/native';
import { forwardRef, type ComponentProps, type ComponentRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';
import { compactColor } from '../../theme/compactColor';

export { getDefaultSidebarWidth, getLabel, Label, MissingIcon, useFrameSize } from '@react-navigation/elements';

type BadgeProps = Omit<ComponentProps<typeof Text>, 'style'> & {
  visible?: boolean;
  size?: number;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

/** A count bubble in the theme's notification colour, with text that reads on it. */
export function Badge({ children, style, visible = true, size = 18, ...rest }: BadgeProps) {
  const { colors, fonts } = useTheme();
  if (!visible) return null;
  const { backgroundColor = colors.notification, ...restStyle } = StyleSheet.flatten(style) ?? {};
  return (
    <Text
      numberOfLines={1}
      style={[
        {
          color: compactColor(backgroundColor).isLight() ? 'black' : 'white',
          lineHeight: size - 1,
          height: size,
          minWidth: size,
          backgroundColor,
          fontSize: Math.floor((size * 3) / 4),
          borderRadius: size / 2,
        },
        fonts.regular,
        styles.badge,
        restStyle,
      ]}
      {...rest}
    >
      {children}
    </Text>
  );
}

type PressableProps = ComponentProps<typeof Pressable> & {
  href?: string;
  pressColor?: string;
  pressOpacity?: number;
  hoverEffect?: unknown;
};

// A plain left click on a link moves within the app; any other click is the browser's.
const plainClick = (event: GestureResponderEvent) => {
  const native = event as unknown as Partial<MouseEvent>;
  const modified = Boolean(native.metaKey || native.altKey || native.ctrlKey || native.shiftKey);
  const left = native.button == null || native.button === 0;
  return !modified && left;
};

/** A pressable that, given an address, is a link: a plain click moves within the app instead of loading it. */
export const PlatformPressable = forwardRef<ComponentRef<typeof Pressable>, PressableProps>(function PlatformPressable(
  { disabled, onPress, href, style, pressColor: _pressColor, pressOpacity = 0.3, hoverEffect: _hover, ...rest },
  ref,
) {
  const handlePress = (event: GestureResponderEvent) => {
    if (href == null) {
      onPress?.(event);
    } else if (plainClick(event)) {
      event.preventDefault();
      onPress?.(event);
    }
  };
  return (
    <Pressable
      ref={ref}
      accessible
      disabled={disabled}
      role={href != null ? 'link' : 'button'}
      onPress={disabled ? undefined : handlePress}
      style={(state) => [
        { cursor: disabled ? 'auto' : 'pointer', opacity: state.pressed && !disabled ? pressOpacity : 1 },
        typeof style === 'function' ? style(state) : style,
      ]}
      {...({ href } as object)}
      {...rest}
    />
  );
});

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-end', textAlign: 'center', paddingHorizontal: 4, overflow: 'hidden' },
});
