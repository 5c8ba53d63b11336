import { useLatest } from '../../hooks/useLatest';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { logger } from '../../core/logger';
import { smsCodeReader } from '../../platform/smsCode';

/**
 * Hands the first SMS that arrives while the screen is open to `onMessage`, then stops listening and
 * puts the keyboard away. `enabled` is read once, when the screen opens; a device without the reader
 * only logs it.
 */
export function useOneSmsMessage(onMessage: (text: string) => void, enabled = true): void {
  const handler = useLatest(onMessage);
  // Decided once, when the screen opens.
  const [listens] = useState(enabled);
  useEffect(() => {
    if (!listens) return undefined;
    let stop: (() => void) | undefined;
    let gone = false;
    smsCodeReader
      .listenForOneMessage((text) => {
        handler.current(text);
        stop?.();
        stop = undefined;
        Keyboard.dismiss();
      })
      .then(
        (stopListening) => {
          if (gone) stopListening();
          else stop = stopListening;
        },
        (failure) => logger.info('sms code reader', failure),
      );
    return () => {
      gone = true;
      stop?.();
    };
  }, [handler, listens]);
}
