import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';

// The screen shows its own name, as it stands.
const NAME = 'ScrollableCategory';

/** A dark page that shows only its name. */
export function ScrollableCategory() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{NAME}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black },
  text: { color: colors.white },
});
