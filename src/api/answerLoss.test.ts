/*
 * Checks lossesOf from both sides: a faithful reader must yield no losses, and a reader that
 * damages one field must yield exactly one line naming that field. Apart from the over-long list
 * at the end, the cases share one sample answer, so a lossy schema is the only thing that differs
 * between them.
 */
import { lossesOf } from '../../testing/answerLoss';
import { looseObject, pipe, transform } from 'valibot';
import { amount, list, LIST_LIMIT, num, opt, reader, text } from './records/lenient';

// The readers' tables compare what a reader hands on with the answer; this shows the comparison sees
// each kind of loss, run against readers made lossy on purpose.
const sent = { id: '7', rating: 0, price: '12.50', name: 'Momo', rows: [{ id: 1 }, { id: 2 }], extra: { a: 1 } };
const row = looseObject({ id: num });
/**
 * Neither name nor extra is listed here. looseObject passes unlisted keys on, so they too have to
 * come out unchanged for the result to be empty.
 */
const faithful = reader(looseObject({ id: num, rating: opt(amount), price: amount, rows: list(row) }));

describe('the comparison of an answer with what its reader handed on', () => {
  it('finds nothing lost by a faithful reader (numeric text read as its number included)', () => {
    const read = faithful(sent);
    // A failed read makes this expression false, which does not equal [], so an unreadable sample
    // cannot pass as one without losses.
    expect(read.ok && lossesOf(sent, read.value)).toEqual([]);
  });

  it.each([
    [
      'drops a row',
      looseObject({
        rows: pipe(
          list(row),
          transform((rows) => rows.slice(1)),
        ),
      }),
      '/rows: 2 rows became 1',
    ],
    ['turns a number into text', looseObject({ rating: opt(text) }), '/rating: 0 became "0"'],
    [
      'reads numeric text as other text',
      looseObject({
        price: pipe(
          amount,
          transform(() => '12.5'),
        ),
      }),
      '/price: "12.50" became "12.5"',
    ],
    [
      'renames a field',
      pipe(
        looseObject({ name: text }),
        transform(({ name, ...rest }) => ({ ...rest, title: name })),
      ),
      '/name: dropped',
    ],
    [
      'leaves a field out',
      pipe(
        looseObject({}),
        transform(({ extra: _extra, ...rest }) => rest),
      ),
      '/extra: dropped',
    ],
  ])('catches a reader that %s', (_case, schema, loss) => {
    const read = reader(schema)(sent);
    expect(read.ok && lossesOf(sent, read.value)).toEqual([loss]);
  });

  it('takes a list cut at the limit as kept', () => {
    // Five rows more than a list may hold. The reader hands on LIST_LIMIT of them, and the
    // comparison must not report the other five as dropped.
    const long = { rows: Array.from({ length: LIST_LIMIT + 5 }, (_, id) => ({ id })) };
    const read = reader(looseObject({ rows: list(row) }))(long);
    expect(read.ok && lossesOf(long, read.value)).toEqual([]);
  });
});
