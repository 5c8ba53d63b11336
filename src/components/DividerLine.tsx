import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** The margins around the rule: each screen spaces it its own way. */
  style?: StyleProp<ViewStyle>;
};

/** A thin horizontal rule between sections. */
export function DividerLine({ style }: Props) {
  return <View testID="kit.dividerLine" style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 0.7, borderBottomColor: '#EBEBEB' },
});
