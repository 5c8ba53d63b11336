import { useEffect, useRef, useState } from 'react';
import { getLoyaltyInfo, type LoyaltyTier } from '../../api/authActions';
import { showFailure } from '../../platform/flashMessage';
import { useMountEffect } from '../../hooks/useMountEffect';

export type LoyaltyState = {
  isLoading: boolean;
  currentLoyalty?: LoyaltyTier;
  loyaltyPointsEarned?: number | string;
  loyaltyPointsUsed?: number | string;
  upcomingLoyalty: LoyaltyTier[];
};

/** The customer's tier and points, loaded once when the screen opens. */
export function useLoyalty(): LoyaltyState {
  const [state, setState] = useState<LoyaltyState>({ isLoading: false, upcomingLoyalty: [] });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useMountEffect(() => {
    setState((shown) => ({ ...shown, isLoading: true }));
    getLoyaltyInfo({}).then(
      ({ data }) => {
        if (!mounted.current) return;
        setState({
          isLoading: false,
          currentLoyalty: data?.current_loyalty ?? undefined,
          loyaltyPointsEarned: data?.loyalty_points_earned,
          loyaltyPointsUsed: data?.loyalty_points_used,
          upcomingLoyalty: Array.isArray(data?.upcoming_loyalty) ? data.upcoming_loyalty : [],
        });
      },
      (failure: unknown) => {
        if (!mounted.current) return;
        setState((shown) => ({ ...shown, isLoading: false }));
        showFailure(failure);
      },
    );
  });
  return state;
}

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
