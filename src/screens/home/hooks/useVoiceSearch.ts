import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { lazyModule } from '@/hooks/lazyComponent';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import { showError } from '@/platform/flashMessage';
import type { SpeechHandlers } from '@/platform/speech/types';
import type { HomeScreenContext } from './homeScreenState';

// The recogniser's code loads with the first tap on the microphone, not with home.
const speech = lazyModule(() => import('./homeSpeech'));

/** Voice search while home is focused: the first result opens the search screen with it. */
export function useVoiceSearch({ navigation, update }: HomeScreenContext, languageCode: string | undefined) {
  const focused = useRef(false);
  const handlers = useCallback(
    (): SpeechHandlers => ({
      onSpeechEnd: () => update({ isVoiceRecord: false }),
      onSpeechResults: (texts) => {
        const [first] = texts;
        if (first === undefined) return;
        navigation.navigate(navigationStrings.SEARCHPRODUCTOVENDOR, { data: { voiceInput: first } });
        update({ isVoiceRecord: false });
        speech
          .loaded()
          ?.speechRecognizer.stop()
          .catch(() => undefined);
      },
    }),
    [navigation, update],
  );
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      speech.loaded()?.speechRecognizer.setHandlers(handlers());
      return () => {
        focused.current = false;
        const recognizer = speech.loaded()?.speechRecognizer;
        if (!recognizer) return;
        recognizer.destroy().catch(() => undefined);
        recognizer.removeHandlers();
      };
    }, [handlers]),
  );

  const _onVoiceListen = useCallback(() => {
    update({ isVoiceRecord: true });
    speech.load().then(
      ({ speechRecognizer }) => {
        // Home was left while the recogniser loaded: nothing listens for it any more.
        if (!focused.current) return;
        speechRecognizer.setHandlers(handlers());
        speechRecognizer.start(languageCode ?? 'en').catch(() => undefined);
      },
      () => {
        // Offline at the first tap: said so; the next tap fetches it again.
        update({ isVoiceRecord: false });
        if (focused.current) showError(strings.INTERNET_CONNECTION_ERROR);
      },
    );
  }, [handlers, languageCode, update]);
  const _onVoiceStop = useCallback(() => {
    update({ isVoiceRecord: false });
    speech
      .loaded()
      ?.speechRecognizer.stop()
      .catch(() => undefined);
  }, [update]);
  return { _onVoiceListen, _onVoiceStop };
}
