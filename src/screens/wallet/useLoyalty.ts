import { useCallback, useEffect, useRef, useState } from 'react';
import { getLoyaltyInfo, type LoyaltyTier } from '../../api/authActions';
import { showFailure } from '../../platform/flashMessage';
import { useMountEffect } from '../../hooks/useMountEffect';
import { store } from '../../store/store';
import { useUserChange } from '../shared/useUserChange';

export type LoyaltyState = {
  isLoading: boolean;
  currentLoyalty?: LoyaltyTier;
  loyaltyPointsEarned?: number | string;
  loyaltyPointsUsed?: number | string;
  upcomingLoyalty: LoyaltyTier[];
};

/** What was read, and for whom (the token it was asked with; `null` before any answer). */
type ReadFor = { readFor: string | undefined | null; shown: LoyaltyState };

const tokenNow = () => store.getState().auth.userData?.auth_token;

/**
 * The customer's tier and points, loaded when the screen opens, and again when a session ends or another
 * user signs in while it is open: one user's points are shown to them alone.
 */
export function useLoyalty(): LoyaltyState {
  const [state, setState] = useState<ReadFor>({ readFor: null, shown: { isLoading: false, upcomingLoyalty: [] } });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const load = useCallback(() => {
    const asking = tokenNow();
    getLoyaltyInfo({}).then(
      ({ data }) => {
        if (!mounted.current || asking !== tokenNow()) return;
        setState({
          readFor: asking,
          shown: {
            isLoading: false,
            currentLoyalty: data?.current_loyalty ?? undefined,
            loyaltyPointsEarned: data?.loyalty_points_earned,
            loyaltyPointsUsed: data?.loyalty_points_used,
            upcomingLoyalty: Array.isArray(data?.upcoming_loyalty) ? data.upcoming_loyalty : [],
          },
        });
      },
      (failure: unknown) => {
        if (!mounted.current || asking !== tokenNow()) return;
        setState((before) => ({
          readFor: asking,
          shown: before.readFor === asking ? { ...before.shown, isLoading: false } : NOTHING,
        }));
        showFailure(failure);
      },
    );
  }, []);
  useMountEffect(load);
  const token = useUserChange(load);
  // Until this user's own answer comes, nothing read for another is shown.
  return state.readFor === token ? state.shown : LOADING;
}

const NOTHING: LoyaltyState = { isLoading: false, upcomingLoyalty: [] };
const LOADING: LoyaltyState = { isLoading: true, upcomingLoyalty: [] };

/** The first template's picture and name colour of a tier, by its exact name. */
export function tierLook(name: string | undefined): {
  picture: 'bronze' | 'silver' | 'gold' | 'platinum';
  color: string;
} {
  if (name === 'Bronze') return { picture: 'bronze', color: '#8E572F' };
  if (name === 'Silver') return { picture: 'silver', color: '#D2D2D2' };
  if (name === 'Gold') return { picture: 'gold', color: '#BD9B4A' };
  return { picture: 'platinum', color: '#D2D2D2' };
}
