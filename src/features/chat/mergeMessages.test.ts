/*
 * Checks how live messages and a fresh load combine into one list, newest first, with `_id`
 * deciding whether two messages are the same.
 */
import { addLiveMessage, mergeMessages } from './mergeMessages';

/**
 * The text defaults to the id, so most rows need only a letter; `m(undefined, 'x')` makes a
 * message without an id.
 */
const m = (id: string | undefined, message = id ?? 'no id') => ({ _id: id, message });

describe('chat messages after a reconnect', () => {
  it.each([
    ['a load that holds everything shown replaces it', [m('b'), m('a')], [m('c'), m('b'), m('a')], ['c', 'b', 'a']],
    [
      'a live message the load lacks stays on top',
      [m('d'), m('b'), m('a')],
      [m('c'), m('b'), m('a')],
      ['d', 'c', 'b', 'a'],
    ],
    ['a shown message without an id gives way to the load', [m(undefined, 'x'), m('a')], [m('a')], ['a']],
    ['an empty load keeps what is shown', [m('b'), m('a')], [], ['b', 'a']],
  ])('%s', (_case, shown, loaded, ids) => {
    // Entries are reduced to their id, or their text when they have none, so an id-less message
    // would show up as 'x'.
    expect(mergeMessages(shown, loaded).map((entry) => entry._id ?? entry.message)).toEqual(ids);
  });

  it.each([
    ['a new one goes on top', [m('a')], m('b'), ['b', 'a']],
    ['one already loaded is not shown twice', [m('b'), m('a')], m('b'), ['b', 'a']],
    ['one without an id is added', [m('a')], m(undefined, 'x'), ['x', 'a']],
  ])('a live message: %s', (_case, shown, live, ids) => {
    expect(addLiveMessage(shown, live).map((entry) => entry._id ?? entry.message)).toEqual(ids);
  });
});
