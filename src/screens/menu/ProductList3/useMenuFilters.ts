import { useCallback, useRef, useState } from 'react';
import { MAX_PRICE, MIN_PRICE, type MenuFilterChoice, type MenuTag } from '../menuRules';
import type { MenuSortEntry } from '../MenuFilterModal';

const fullRange = () => ({ minimumPrice: MIN_PRICE, maximumPrice: MAX_PRICE });

/** What the next request of the menu sends: the filter choice, the price range and the tags. */
export type MenuFiltersNow = {
  filterChoice: MenuFilterChoice | null;
  price: ReturnType<typeof fullRange>;
  tags: MenuTag[];
};

/**
 * The menu's filter, price range, sort entry and tags: shown from the state, and sent from `now`, which is
 * set with the state so that a request made in the same moment already sends it.
 */
export function useMenuFilters() {
  const [filterChoice, setFilterChoice] = useState<MenuFilterChoice | null>(null);
  const [price, setPrice] = useState(fullRange);
  const [selectedSortFilter, setSelectedSortFilter] = useState<MenuSortEntry | null>(null);
  const [tags, setTags] = useState<MenuTag[]>([]);
  const now = useRef<MenuFiltersNow>({ filterChoice: null, price: fullRange(), tags: [] });

  const putTags = useCallback((next: MenuTag[]) => {
    now.current.tags = next;
    setTags(next);
  }, []);
  const choose = useCallback((choice: MenuFilterChoice | null) => {
    setFilterChoice(choice);
    now.current.filterChoice = choice;
  }, []);
  const updateMinMax = useCallback((minimumPrice: number, maximumPrice: number) => {
    setPrice({ minimumPrice, maximumPrice });
    now.current.price = { minimumPrice, maximumPrice };
  }, []);
  /** No filter, the full price range and no sort entry (the tags stay). */
  const clear = useCallback(() => {
    choose(null);
    now.current.price = fullRange();
    setSelectedSortFilter(null);
    setPrice(fullRange());
  }, [choose]);
  /** Runs `send` as if no filter were chosen (the whole menu asked again), keeping the choice shown. */
  const withoutChoice = useCallback((send: () => void) => {
    const saved = now.current.filterChoice;
    now.current.filterChoice = null;
    send();
    now.current.filterChoice = saved;
  }, []);

  return {
    filterChoice,
    price,
    selectedSortFilter,
    setSelectedSortFilter,
    tags,
    now,
    putTags,
    choose,
    updateMinMax,
    clear,
    withoutChoice,
  };
}
