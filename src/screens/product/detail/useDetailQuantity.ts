/*
 * Turns plus and minus presses and typed text into the quantity kept in the detail state. One rule
 * of step, minimum and limit is derived from the shown record and the total stock; each handler
 * hands it, or its limit, to a helper that answers with a new quantity or a refusal.
 */
import { useCallback, useMemo } from 'react';
import { firstQuantity, quantityStep, stockLimit } from '@/core/productRules';
import { strings } from '@/localization/strings';
import { showError } from '@/platform/flashMessage';
import { endedQuantity, stepQuantity, typedQuantity, type StepRule } from './detailRules';
import type { DetailState, DetailTemplateRules, DetailUpdate, LatestDetail } from './detailState';

type QuantityArgs = { rules: DetailTemplateRules; state: DetailState; current: LatestDetail; update: DetailUpdate };

/** The quantity to add: stepped or typed within the product's minimum, step and stock. */
export function useDetailQuantity({ rules, state, current, update }: QuantityArgs) {
  const shown = state.productDetailData;
  const rule = useMemo<StepRule>(() => {
    const total = state.productTotalQuantity;
    // Step and minimum ignore the record here. A total of 12 gives a limit of 12, while 0 gives
    // undefined, not a limit of 0.
    if (rules.quantity === 'plain') return { step: 1, minimum: 1, limit: total > 0 ? total : undefined };
    return { step: quantityStep(shown), minimum: firstQuantity(shown), limit: stockLimit(shown, total) };
  }, [rules.quantity, shown, state.productTotalQuantity]);
  const stepDetailQuantity = useCallback(
    (direction: 'minus' | 'plus') => {
      // A refusal shows the notice and leaves the quantity as it was.
      const change = stepQuantity(current.current.productQuantityForCart, direction, rule);
      if ('refused' in change) showError(strings.MAXIMUM_LIMIT_REACHED);
      else update({ productQuantityForCart: change.quantity });
    },
    [current, rule, update],
  );
  const typeQuantity = useCallback(
    (text: string) => {
      const change = typedQuantity(text, rule.limit);
      if ('refused' in change) showError(strings.MAXIMUM_LIMIT_REACHED);
      else update({ productQuantityForCart: change.quantity });
    },
    [rule.limit, update],
  );
  const endQuantity = useCallback(
    () => update((now) => ({ productQuantityForCart: endedQuantity(now.productQuantityForCart) })),
    [update],
  );
  return { stepDetailQuantity, typeQuantity, endQuantity };
}
