import type { RequestHeaders } from '../../api/apiReq';
import type { AnotherVendorCartError } from '../../api/productActions';
import { errorMessage } from '../../core/errorMessage';
import { strings } from '../../localization/strings';
import { showFailure } from '../../platform/flashMessage';
import { askToClearCart, type ClearCartOutcome } from './clearCart';
import { requestFailureOf } from '../../api/requestFailure';

/** An add refused because the cart holds another vendor's items: its `message` is a record with `alert` 1. */
export function isAnotherVendorCartError(failure: unknown): failure is AnotherVendorCartError {
  return requestFailureOf(failure).kind === 'otherVendorCart';
}

export type CartConflictOptions = {
  /** Headers the clear-cart request sends beside its own. */
  headers?: RequestHeaders;
  /** Repeats the refused add once the cart is empty. */
  retry: () => void;
  /** Shows the server's own text in the alert instead of the app's. */
  serverText?: boolean;
  /** A failed clear or any other refusal; flashed when not given. */
  onFailure?: (failure: unknown) => void;
  /** The alert's clear button (CLEARCART when not given). */
  clearText?: string;
  /** Flashes the clear answer's message. */
  announceClear?: boolean;
};

/**
 * What every add does with a refusal: another vendor's cart asks whether to empty it ("Cancel" keeps it,
 * "Clear Cart" empties it and repeats the add); any other failure goes to `onFailure`. Resolves with what
 * the user chose ('failed' for a plain failure).
 */
export async function resolveCartConflict(failure: unknown, options: CartConflictOptions): Promise<ClearCartOutcome> {
  const onFailure = options.onFailure ?? showFailure;
  if (!isAnotherVendorCartError(failure)) {
    onFailure(failure);
    return 'failed';
  }
  const text = (options.serverText && errorMessage(failure.message)) || strings.ALREADY_EXIST;
  const outcome = await askToClearCart(
    text,
    options.headers ?? {},
    options.announceClear ?? false,
    onFailure,
    options.clearText ?? strings.CLEARCART,
  );
  if (outcome === 'cleared') options.retry();
  return outcome;
}
