import { strings } from '@/localization/strings';
import { showInfo } from '@/platform/flashMessage';
import type { CrossTabService, Unlisten } from '@/platform/crossTab';
import { readAttempt } from './checkoutAttempt';
import {
  CHECKOUT_CHANNEL,
  type AttemptCell,
  type AttemptNote,
  type AttemptRecord,
  type SessionDeps,
} from './attemptRecord';

/** A window asking whether the window named in a stored record still runs its flow, and its answer. */
type LivenessNote = { from: string; ask: string } | { from: string; runs: true };

// How long a window waits for the window a stored record names to say it still runs its flow.
const LIVENESS_WAIT_MS = 400;

/** What the windows of the app tell each other of their checkouts, and ask each other. */
export function createAttemptTabs(deps: SessionDeps, tabs: CrossTabService, cell: AttemptCell, record: AttemptRecord) {
  /**
   * Listens to the other windows' notes: `held` is told true as soon as another tab of this user runs a
   * checkout (PLACE ORDER is then held here), and false once it has ended. The attempt they keep is this
   * screen's too, as it is the one stored.
   */
  const watch = (held: (now: boolean) => void): Unlisten => {
    let holding = false;
    return tabs.listen(CHECKOUT_CHANNEL, (value) => {
      const note = value as (Partial<AttemptNote> & { ask?: unknown; runs?: unknown }) | null;
      if (!note || typeof note !== 'object' || note.from === deps.instanceId) return;
      if (note.ask !== undefined || note.runs !== undefined) {
        if (note.ask === deps.instanceId && cell.running) {
          const alive: LivenessNote = { from: deps.instanceId, runs: true };
          tabs.post(CHECKOUT_CHANNEL, alive);
        }
        return;
      }
      const told = note.attempt === null ? undefined : readAttempt(note.attempt);
      if (note.attempt !== null && !told) return;
      if (told && !record.own(told)) return;
      cell.heard = told;
      if (!cell.running) cell.attempt = told;
      const now = record.runningElsewhere(told);
      if (now !== holding) {
        holding = now;
        held(now);
      }
    });
  };

  /** Another tab's checkout of this user holds PLACE ORDER here, and the user is told at once. */
  const watchOtherTabs = () =>
    watch((held) => {
      if (held) showInfo(strings.CHECKOUT_IN_OTHER_TAB);
    });

  /**
   * Whether the window a stored record names still runs its flow: it says so when asked. A record left
   * by a tab that reloaded or closed gets no answer; where no other window can be asked (a phone runs
   * one), none runs.
   */
  const stillRuns = (instance: string): Promise<boolean> => {
    if (!tabs.available) return Promise.resolve(false);
    return new Promise((resolve) => {
      const stop = tabs.listen(CHECKOUT_CHANNEL, (value) => {
        const note = value as Partial<{ from: string; runs: unknown }> | null;
        if (note?.from !== instance || note.runs !== true) return;
        clearTimeout(timer);
        stop();
        resolve(true);
      });
      const timer = setTimeout(() => {
        stop();
        resolve(false);
      }, LIVENESS_WAIT_MS);
      const ask: LivenessNote = { from: deps.instanceId, ask: instance };
      tabs.post(CHECKOUT_CHANNEL, ask);
    });
  };

  return { watch, watchOtherTabs, stillRuns };
}
