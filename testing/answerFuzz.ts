import fc from 'fast-check';
import { LIST_LIMIT, type AnswerReader } from '../src/api/records/lenient';
import { lossesOf } from './answerLoss';
import { anAlteredAnswer, mutationNames, mutations } from './answerMutations';

/** A call's answer `data` as the protocol allows it: its name, its reader and a small sample. */
export type AnswerSample = [name: string, read: AnswerReader<any>, sample: unknown];

/** Every list in the read value, however deep. */
function listsIn(value: unknown): unknown[][] {
  if (Array.isArray(value)) return [value, ...value.flatMap(listsIn)];
  if (value && typeof value === 'object') return Object.values(value).flatMap(listsIn);
  return [];
}

// A few paths of each sample: its root's fields (or rows), enough to reach every list once.
const pathsToTry = (sample: unknown) =>
  sample && typeof sample === 'object' ? Object.keys(sample).map((key) => `/${key}`) : [];

/**
 * The boundary's fuzz of each sample: it is read as sent; each of the nine mutations, of the whole `data`
 * and of one node at a time, is read (its lists within the limit) or refused with a reason; and no
 * alteration of any one node makes the reader throw.
 */
export function describeAnswerFuzz(samples: readonly AnswerSample[], numRuns = 60): void {
  describe.each(samples)('the %s answer', (_name, read, sample) => {
    it('reads the answer as sent, fields of the server kept', () => {
      const result = read(sample);
      expect(result).toMatchObject({ ok: true });
      // Every field with its value and its type, every row: what the screens get is what was sent.
      if (result.ok) expect(lossesOf(sample, result.value)).toEqual([]);
    });

    it.each(mutationNames)('survives %s anywhere, reading it or saying it could not', (name) => {
      for (const altered of [
        mutations[name](sample),
        ...pathsToTry(sample).map((only) => mutations[name](sample, only)),
      ]) {
        const result = read(altered);
        if (!result.ok) expect(result.problem).toEqual(expect.any(String));
        else for (const list of listsIn(result.value)) expect(list.length).toBeLessThanOrEqual(LIST_LIMIT);
      }
    });

    it('never throws, whatever one node of it becomes', () => {
      fc.assert(
        fc.property(anAlteredAnswer(sample), ({ data }) => {
          expect(typeof read(data).ok).toBe('boolean');
        }),
        { numRuns },
      );
    });
  });
}
