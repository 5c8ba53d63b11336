import { act } from 'react';
import { drawInPage } from '@testing/drawInPage';
import { Image } from '.';
import { usePaintedOnce } from './besideLargest';

jest.unmock('.');

/** A tile as home draws one beside its banner: its picture asked for once its first frame was painted. */
function Tile({ uri }: { uri: string }) {
  const painted = usePaintedOnce();
  return <Image source={painted ? { uri } : null} style={{ width: 60, height: 28 }} />;
}

const asked = (page: HTMLElement) => [...page.querySelectorAll('img')].map((picture) => picture.getAttribute('src'));

// The page's frames, run one at a time: each runs the callbacks asked for before it began.
let queued: FrameRequestCallback[] = [];
const frames = (count: number) => {
  for (let frame = 0; frame < count; frame += 1) {
    const due = queued;
    queued = [];
    act(() => due.forEach((callback) => callback(frame * 16)));
  }
};

beforeEach(() => {
  queued = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => queued.push(callback));
});
afterEach(() => jest.restoreAllMocks());

describe('pictures beside the largest one in the browser', () => {
  it('are asked for only once the frame that drew them has been painted', () => {
    const { page } = drawInPage(
      <>
        <Tile uri="/img/600/280/categories/restaurants.svg" />
        <Tile uri="/img/600/280/categories/pharmacy.svg" />
      </>,
    );
    expect(asked(page)).toEqual([]);
    frames(1);
    // The frame that drew them is being painted: nothing yet.
    expect(asked(page)).toEqual([]);
    frames(1);
    expect(asked(page)).toEqual(['/img/600/280/categories/restaurants.svg', '/img/600/280/categories/pharmacy.svg']);
  });

  it('leaves a tile gone before the paint alone, and a later one waits for its own frame', () => {
    const first = drawInPage(<Tile uri="/img/60/28/categories/laundry.svg" />);
    first.unmount();
    expect(() => frames(2)).not.toThrow();
    const later = drawInPage(<Tile uri="/img/60/28/categories/courier.svg" />);
    expect(asked(later.page)).toEqual([]);
    frames(2);
    expect(asked(later.page)).toEqual(['/img/60/28/categories/courier.svg']);
  });
});
