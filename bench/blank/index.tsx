import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

// The blank app of this toolchain: one text screen in one native-stack navigator, the floor the
// app's cold-start steps are measured against.
const Stack = createNativeStackNavigator();

function Screen() {
  return (
    <View testID="bench.blank.screen" style={styles.screen}>
      <Text>Blank</Text>
    </View>
  );
}

function Blank() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Blank" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(Blank);
