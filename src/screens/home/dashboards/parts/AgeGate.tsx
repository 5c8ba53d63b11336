import { useAgeGate } from '../ageGate';
import type { DashboardTheme } from '../useDashboardTheme';
import { AgeConfirmationModal } from './AgeConfirmationModal';

/** The age question of the operators that ask it, until it is confirmed (or was, by a signed-in user). */
export function AgeGate({ signedIn, theme }: { signedIn: boolean; theme: DashboardTheme }) {
  const gate = useAgeGate(signedIn);
  return gate.visible ? <AgeConfirmationModal isVisible onConfirm={() => void gate.confirm()} theme={theme} /> : null;
}
