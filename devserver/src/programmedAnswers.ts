/**
 * Answers a test has asked for, per path: a status and body, a non-JSON body, an empty body,
 * a delay, or a dropped connection. A rule without `status`, `body`, `rawBody` or `drop`
 * only delays the real answer.
 */
export type ProgrammedAnswer = {
  /** Path as the server sees it, without the query ("/api/v1/header"). */
  path: string;
  method?: string;
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it stands ("" for an empty body). */
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /**
   * The real handler runs first (the request takes effect), then `drop`, `status` and `body` stand in
   * for its answer: a server that did the work and lost or garbled the answer.
   */
  processed?: boolean;
  /**
   * The real handler runs, and then runs again for the same request, as a browser's own resend after a
   * kept-alive connection closed before the answer: the second run's answer (often a refusal) is sent.
   */
  resend?: boolean;
  /** How many requests the rule answers; unlimited when absent. */
  times?: number;
};

export class ProgrammedAnswers {
  private rules: ProgrammedAnswer[] = [];

  add(rule: ProgrammedAnswer): void {
    this.rules.unshift({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  /** The newest rule for this request, used up once when it is limited. */
  take(method: string, path: string): ProgrammedAnswer | undefined {
    const index = this.rules.findIndex(
      (rule) => rule.path === path && (!rule.method || rule.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}
