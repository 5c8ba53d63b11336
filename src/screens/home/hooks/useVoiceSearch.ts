import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { navigationStrings } from '@/navigation/navigationStrings';
import { speechRecognizer } from '@/platform/speech';
import type { HomeScreenContext } from './homeScreenState';

/** Voice search while home is focused: the first result opens the search screen with it. */
export function useVoiceSearch({ navigation, update }: HomeScreenContext, languageCode: string | undefined) {
  useFocusEffect(
    useCallback(() => {
      speechRecognizer.setHandlers({
        onSpeechEnd: () => update({ isVoiceRecord: false }),
        onSpeechResults: (texts) => {
          const [first] = texts;
          if (first === undefined) return;
          navigation.navigate(navigationStrings.SEARCHPRODUCTOVENDOR, { data: { voiceInput: first } });
          update({ isVoiceRecord: false });
          speechRecognizer.stop().catch(() => undefined);
        },
      });
      return () => {
        speechRecognizer.destroy().catch(() => undefined);
        speechRecognizer.removeHandlers();
      };
    }, [navigation, update]),
  );

  const _onVoiceListen = useCallback(() => {
    update({ isVoiceRecord: true });
    speechRecognizer.start(languageCode ?? 'en').catch(() => undefined);
  }, [languageCode, update]);
  const _onVoiceStop = useCallback(() => {
    update({ isVoiceRecord: false });
    speechRecognizer.stop().catch(() => undefined);
  }, [update]);
  return { _onVoiceListen, _onVoiceStop };
}
