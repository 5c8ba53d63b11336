import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { preloadHeaderTable } from '../api/headerValues';
import { lazyComponent } from '../hooks/lazyComponent';
import { loadEveryText } from '../localization/strings';
import { colors } from '../theme';

/** What a lazy screen shows while its group loads, unless it names its own skeleton. */
export function ScreenLoading() {
  return <View testID="shell.lazyScreen.loading" style={styles.screen} />;
}

/**
 * A screen of a group module loaded with `import()`: the group's chunk is fetched the first time one
 * of its screens mounts, together with the English texts the start does not carry, and `Fallback` (the
 * screen's skeleton) shows until both are there. The whole address table its requests read starts
 * loading beside them.
 */
export function lazyScreen<Group, Name extends keyof Group & string>(
  load: () => Promise<Group>,
  name: Name,
  Fallback: ComponentType = ScreenLoading,
) {
  const withTexts = () => {
    preloadHeaderTable();
    return Promise.all([load(), loadEveryText()]).then(([group]) => group);
  };
  return lazyComponent(withTexts, name, Fallback);
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
