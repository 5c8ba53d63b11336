/*
 * Makes the answer to a wishlist toggle go missing in several ways and checks what
 * toggleWishlistOnce concludes from reading the wishlist back. Rules programmed into the
 * development server decide whether the toggle was applied and what the wishlist pages hold. The
 * server's own tables and its request log then show what really happened and what was sent.
 */
import { useDevServer } from '../../testing/devServer';
import { tables } from '../../devserver/src/model/tables';
import { setUserData } from '../storage/keyValueStore';
import { toggleWishlistOnce } from './wishlistToggle';

const dev = useDevServer();
const TOGGLE = '/api/v1/wishlist/update/1001';
const WISHLISTS = '/api/v1/wishlists';
/**
 * Joins the lists of all owners, so expecting an empty result also demands that no other user
 * gained the product.
 */
const wished = () => Object.values(tables(dev.server.db()).wishlists.byOwner).flat();

beforeEach(() => setUserData({ auth_token: 'demo-token-asha', id: 1, name: 'Asha Demo' }));

describe('a wishlist heart whose answer is lost', () => {
  it.each<[string, string, object, number[]]>([
    ['applied, then the connection dropped', 'happened', { processed: true, drop: true }, [1001]],
    [
      'applied, then an HTML 502',
      'happened',
      { processed: true, status: 502, rawBody: '<html>Bad gateway</html>' },
      [1001],
    ],
    ['dropped before the server ran it', 'notHappened', { drop: true }, []],
  ])('%s: the wishlist is read back, the toggle is not sent again → %s', async (_case, kind, answer, after) => {
    // With `processed` the server applies the toggle before its answer is lost; with `drop` alone
    // the request never takes effect.
    dev.server.program({ method: 'GET', path: TOGGLE, times: 1, ...answer });
    // The product starts outside the wishlist, so finding 1001 gives true !== false, "happened",
    // and not finding it gives false !== false, "notHappened".
    const { outcome } = await toggleWishlistOnce(1001, false);
    expect(outcome.kind).toBe(kind);
    expect(wished()).toEqual(after);
    // A second toggle would undo the first, so one request is the limit even when the answer never
    // came.
    expect(dev.server.requests.find(TOGGLE)).toHaveLength(1);
  });

  it('reads a removal back as a removal', async () => {
    // This toggle is answered normally and puts the product in, so the one under test starts from
    // a wished product.
    await toggleWishlistOnce(1001, false);
    dev.server.program({ method: 'GET', path: TOGGLE, times: 1, processed: true, drop: true });
    expect((await toggleWishlistOnce(1001, true)).outcome.kind).toBe('happened');
    expect(wished()).toEqual([]);
  });

  // A server that answers twelve rows a page whatever limit is asked: the product is the thirteenth.
  const others = Array.from({ length: 12 }, (_, index) => ({ product_id: 2000 + index }));
  // With last_page 1 the reading ends after page 1, since 1 >= 1, although page 2 is programmed to
  // hold 1001. With last_page 2 or no count it goes on, and an empty second page ends it.
  it.each<[string, object, object[], string]>([
    ['pages it says it has', { last_page: 2 }, [{ product_id: 1001 }], 'happened'],
    ['pages it says it has, and finds the product on none', { last_page: 2 }, [], 'notHappened'],
    ['page it says is the last, and no further', { last_page: 1 }, [{ product_id: 1001 }], 'notHappened'],
    // A short page that counts nothing is no end: the next one may still hold the product.
    ['pages it does not count', {}, [{ product_id: 1001 }], 'happened'],
    ['pages it does not count, and finds the product on none', {}, [], 'notHappened'],
  ])('reads back a wishlist of short pages through the %s', async (_case, counts, second, kind) => {
    const answers = [
      { data: others, ...counts },
      { data: second, ...counts },
    ];
    // The last rule given answers first.
    for (const data of answers.reverse())
      dev.server.program({ method: 'GET', path: WISHLISTS, times: 1, body: { status: true, data } });
    // The toggle is not applied in any of these cases, so the result rests wholly on the
    // programmed pages.
    dev.server.program({ method: 'GET', path: TOGGLE, times: 1, drop: true });
    expect((await toggleWishlistOnce(1001, false)).outcome.kind).toBe(kind);
  });

  it('reads a server that answers every page with the same rows as sending all it has', async () => {
    // Page 2 brings the same ids as page 1, which inWishlist takes as the end. Without that check
    // it would run through its ten pages and throw instead of answering false.
    dev.server.program({ method: 'GET', path: WISHLISTS, times: 10, body: { status: true, data: { data: others } } });
    dev.server.program({ method: 'GET', path: TOGGLE, times: 1, drop: true });
    expect((await toggleWishlistOnce(1001, false)).outcome.kind).toBe('notHappened');
    // Each reading stops at the repeated page rather than reading all ten.
    expect(dev.server.requests.find(WISHLISTS).map(({ url }) => url)).not.toContainEqual(
      expect.stringContaining('page=3'),
    );
  });

  it('says it cannot tell when the wishlist cannot be read either, and hands on a refusal as it came', async () => {
    // A failed reading is no proof of absence, so the outcome has to be "unknown" and not
    // "notHappened".
    dev.server.program({ method: 'GET', path: WISHLISTS, times: 2, status: 500, body: { message: 'Down' } });
    dev.server.program({ method: 'GET', path: TOGGLE, times: 1, drop: true });
    expect((await toggleWishlistOnce(1001, false)).outcome.kind).toBe('unknown');

    // This refusal comes with HTTP 200 and is told by `status: false` in the body; `thrown`
    // carries the rejection for the caller to show.
    dev.server.program({ method: 'GET', path: TOGGLE, times: 1, status: 200, body: { status: false, message: 'No' } });
    const refused = await toggleWishlistOnce(1001, false);
    expect(refused.outcome.kind).toBe('refused');
    expect(refused.thrown).toEqual(expect.objectContaining({ message: 'No' }));
  });
});
