import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, textScale } from '../theme';

function Placeholder({ component }: { component: string }) {
  const route = useRoute();
  return (
    <View testID={`shell.placeholder.${component}`} style={styles.screen}>
      <Text style={styles.name}>{component}</Text>
      <Text testID="shell.placeholder.route">{route.name}</Text>
    </View>
  );
}

/**
 * Stands in for a screen or navigator that is not built yet, naming it and its route so a tester
 * sees where they landed.
 */
export function createPlaceholder(component: string): ComponentType {
  const Screen = () => <Placeholder component={component} />;
  Screen.displayName = `Placeholder(${component})`;
  return Screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, gap: 8 },
  name: { fontSize: textScale(16), color: colors.black },
});
