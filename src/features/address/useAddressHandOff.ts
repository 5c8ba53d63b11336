import { useRef } from 'react';
import type { AddressFormData } from '../../core/addressRecord';

/**
 * What a caller makes of an address a form handed it: `done` when it is finished with it (saved, or told
 * the user it cannot tell), `kept` when the save did not happen and the form stays with what was typed.
 */
export type AddressHandOff = 'done' | 'kept';

/** A form's `passLocation`: a caller that posts the address reports the outcome, so that a refusal loses nothing. */
export type PassLocation = (data: AddressFormData) => void | Promise<AddressHandOff>;

/**
 * Hands a saved address on once: a second press while the caller's answer is on its way, or on the same
 * address before the form resets, sends nothing. The form closes (`finish`) when the caller reports the save
 * done, or at once for a caller that reports nothing.
 */
export function useAddressHandOff(passLocation: PassLocation) {
  const handedOn = useRef<string>(undefined);
  const waiting = useRef(false);
  const handOn = (data: AddressFormData, finish: () => void) => {
    const key = JSON.stringify(data);
    if (waiting.current || handedOn.current === key) return;
    handedOn.current = key;
    const answer = passLocation(data);
    if (!(answer instanceof Promise)) {
      finish();
      return;
    }
    waiting.current = true;
    void answer.then(
      (outcome) => {
        waiting.current = false;
        if (outcome === 'done') finish();
        else handedOn.current = undefined;
      },
      () => {
        waiting.current = false;
        handedOn.current = undefined;
      },
    );
  };
  /** The form was emptied: the same address may be handed on again. */
  const forget = () => {
    handedOn.current = undefined;
  };
  return { handOn, forget };
}
