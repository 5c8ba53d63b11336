import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyComponent } from '../hooks/lazyComponent';
import { colors } from '../theme';

/** What a lazy screen shows while its group loads, unless it names its own skeleton. */
export function ScreenLoading() {
  return <View testID="shell.lazyScreen.loading" style={styles.screen} />;
}

/**
 * A screen of a group module loaded with `import()`: the group's chunk is fetched the first time one
 * of its screens mounts, and `Fallback` (the screen's skeleton) shows until then.
 */
export function lazyScreen<Group, Name extends keyof Group & string>(
  load: () => Promise<Group>,
  name: Name,
  Fallback: ComponentType = ScreenLoading,
) {
  return lazyComponent(load, name, Fallback);
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
