import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** The default back handler of the headers: one screen back, when there is one. */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
