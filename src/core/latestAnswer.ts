/**
 * Latest-answer-wins for requests that can overlap: each `next()` starts a request and gives a check
 * that stays true only while no later request has been started.
 */
export type LatestAnswerGate = { next(): () => boolean };

export function latestAnswerGate(): LatestAnswerGate {
  let latest = 0;
  return {
    next() {
      latest += 1;
      const ticket = latest;
      return () => ticket === latest;
    },
  };
}
