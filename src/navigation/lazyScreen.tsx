import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme';

/** What a lazy screen shows while its group loads, unless it names its own skeleton. */
export function ScreenLoading() {
  return <View testID="shell.lazyScreen.loading" style={styles.screen} />;
}

/**
 * A screen that comes from a group module loaded with `import()`: the group's chunk is fetched the
 * first time one of its screens mounts, and `Fallback` (the screen's skeleton) shows until then.
 */
export function lazyScreen<Group, Name extends keyof Group & string>(
  load: () => Promise<Group>,
  name: Name,
  Fallback: ComponentType = ScreenLoading,
): Group[Name] & ComponentType {
  const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as Group[Name] & ComponentType;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
