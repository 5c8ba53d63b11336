import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import { secrets } from '../src/platform/secureStore/testDouble';

// A cold Jest cache makes the first render of a file slow.
configure({ asyncUtilTimeout: 10000 });

// Every test starts with an empty phone.
beforeEach(async () => {
  await AsyncStorage.clear();
  secrets.clear();
});
