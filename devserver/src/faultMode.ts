import type { ProgrammedAnswer } from './programmedAnswers';

/**
 * A seeded fault mode: a share of API answers turned into failures. Whether a request fails, and how,
 * depends only on the seed, the method, the path and how many times that path was asked for, so the
 * same journey meets the same faults on every run, whatever order its requests interleave in.
 */
export type FaultKind = 'status500' | 'nonJson' | 'empty' | 'delay' | 'drop';

export type FaultModeOptions = {
  seed: number;
  /** Share of answers turned into a fault, 0 to 1. */
  share: number;
  kinds?: FaultKind[];
  /** How long a delayed answer waits before the real one; 3000 ms when absent. */
  delayMs?: number;
  /** Only these paths meet faults; every API path when absent. */
  paths?: string[];
  /** Paths that never meet a fault (checked after `paths`). */
  spare?: string[];
  /** The first signed-in request after this many signed-in requests is answered 401, once. */
  unauthorizedAfter?: number;
};

/** What the server does with one request. */
export type Fault =
  | { kind: 'status500'; status: 500; body: { status: false; message: string; data: null } }
  | { kind: 'nonJson'; status: 200; rawBody: string }
  | { kind: 'empty'; status: 200; rawBody: '' }
  | { kind: 'delay'; delayMs: number }
  | { kind: 'drop' }
  | { kind: 'unauthorized'; status: 401; body: { status: false; message: string; data: null } };

export const ALL_FAULTS: FaultKind[] = ['status500', 'nonJson', 'empty', 'delay', 'drop'];
export const UNAUTHORIZED_MESSAGE = 'Unauthenticated.';

/** The text a 500 carries, so that a test can find the banner it causes. */
export const serverFaultMessage = (method: string, path: string, turn: number) =>
  `Server fault on ${method} ${path} #${turn}`;

// 32-bit FNV-1a over the text, then a mulberry32 step: cheap, stable, well spread.
function hashToUnit(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  let t = (hash + 0x6d2b79f5) | 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

export class FaultMode {
  private turns = new Map<string, number>();
  private signedInSeen = 0;
  private unauthorizedSent = false;
  /** Every fault handed out, oldest first, for tests to read. */
  readonly log: Array<{ method: string; path: string; turn: number; kind: Fault['kind'] }> = [];

  constructor(readonly options: FaultModeOptions) {}

  /** The fault for this request, or nothing to let the real answer through. */
  decide(method: string, path: string, signedIn: boolean): Fault | undefined {
    const { seed, share, kinds = ALL_FAULTS, delayMs = 3000, paths, spare = [], unauthorizedAfter } = this.options;
    if (paths && !paths.includes(path)) return undefined;
    if (spare.includes(path)) return undefined;
    const key = `${method.toUpperCase()} ${path}`;
    const turn = (this.turns.get(key) ?? 0) + 1;
    this.turns.set(key, turn);
    if (signedIn) this.signedInSeen += 1;

    let fault: Fault | undefined;
    if (
      unauthorizedAfter !== undefined &&
      !this.unauthorizedSent &&
      signedIn &&
      this.signedInSeen > unauthorizedAfter
    ) {
      this.unauthorizedSent = true;
      fault = { kind: 'unauthorized', status: 401, body: { status: false, message: UNAUTHORIZED_MESSAGE, data: null } };
    } else if (kinds.length > 0 && hashToUnit(`${seed}|${key}|${turn}`) < share) {
      const kind = kinds[Math.floor(hashToUnit(`${seed}|kind|${key}|${turn}`) * kinds.length)];
      fault = build(kind, method.toUpperCase(), path, turn, delayMs);
    }
    if (fault) this.log.push({ method: method.toUpperCase(), path, turn, kind: fault.kind });
    return fault;
  }
}

function build(kind: FaultKind, method: string, path: string, turn: number, delayMs: number): Fault {
  switch (kind) {
    case 'status500':
      return {
        kind,
        status: 500,
        body: { status: false, message: serverFaultMessage(method, path, turn), data: null },
      };
    case 'nonJson':
      return { kind, status: 200, rawBody: '<html><body>Gateway hiccup</body></html>' };
    case 'empty':
      return { kind, status: 200, rawBody: '' };
    case 'delay':
      return { kind, delayMs };
    case 'drop':
      return { kind };
  }
}

/** The fault as a programmed answer, for the request hook to play. */
export function faultAnswer(
  mode: FaultMode | undefined,
  method: string,
  path: string,
  headers: Record<string, unknown>,
): ProgrammedAnswer | undefined {
  const fault = mode?.decide(method, path, Boolean(headers.authorization));
  if (!fault) return undefined;
  switch (fault.kind) {
    case 'status500':
    case 'unauthorized':
      return { path, status: fault.status, body: fault.body };
    case 'nonJson':
      return { path, status: fault.status, rawBody: fault.rawBody, contentType: 'text/html; charset=utf-8' };
    case 'empty':
      return { path, status: fault.status, rawBody: '', contentType: 'application/json; charset=utf-8' };
    case 'delay':
      return { path, delayMs: fault.delayMs };
    case 'drop':
      return { path, drop: true };
  }
}
