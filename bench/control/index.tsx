import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// One screen from the same toolchain as the app: the floor a cold start is measured against.
function Control() {
  useEffect(() => {
    performance.mark('control-rendered');
  }, []);
  return (
    <View testID="bench.control.screen" style={styles.screen}>
      <Text>Control</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(Control);
