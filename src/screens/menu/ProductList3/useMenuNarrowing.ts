import { useCallback, useState } from 'react';
import type { MenuFilterChoice } from '../menuRules';
import type { useMenuFilters } from './useMenuFilters';
import type { useMenuSections } from './useMenuSections';

type Narrowing = {
  filters: ReturnType<typeof useMenuFilters>;
  sections: ReturnType<typeof useMenuSections>;
  /** Asks page 1 again (from a tag switch when said). */
  loadPage1: (how?: { fromTags?: boolean }) => void;
  setMorePages: (more: boolean) => void;
  setReloading: (reloading: boolean) => void;
  /** The sectioned product list narrows what it holds; the menu asks the server. */
  wholeMenu: boolean;
};

/** The search, the tags and the filter: what narrows the menu, and the loads each change asks. */
export function useMenuNarrowing({ filters, sections, loadPage1, setMorePages, setReloading, wholeMenu }: Narrowing) {
  const [searchInput, setSearchInput] = useState('');
  const [tagNarrowing, setTagNarrowing] = useState(false);
  const { choose, clear, withoutChoice, putTags, now } = filters;
  const { search, narrow, showAll } = sections;

  const onFilterApply = useCallback(
    (choice: MenuFilterChoice) => {
      choose(choice);
      setMorePages(true);
      loadPage1();
    },
    [choose, loadPage1, setMorePages],
  );

  const allClearFilters = useCallback(() => {
    clear();
    setMorePages(true);
    loadPage1();
  }, [clear, loadPage1, setMorePages]);

  const onSearch = useCallback(
    (text: string) => {
      setSearchInput(text);
      // An empty search asks the whole menu again, without the placeholder.
      if (text.length > 0) search(text);
      else withoutChoice(() => loadPage1());
    },
    [search, withoutChoice, loadPage1],
  );

  const toggleTag = useCallback(
    (tagId: number) => {
      const next = now.current.tags.map((tag) => (tag.id === tagId ? { ...tag, isSelected: !tag.isSelected } : tag));
      putTags(next);
      if (next.some((tag) => tag.isSelected)) {
        setTagNarrowing(true);
        if (!wholeMenu) loadPage1({ fromTags: true });
        // The sectioned product list keeps the sections the tags empty.
        narrow(next, wholeMenu);
        return;
      }
      showAll();
      if (!tagNarrowing) return;
      setTagNarrowing(false);
      setReloading(true);
      withoutChoice(() => loadPage1());
    },
    [now, putTags, wholeMenu, loadPage1, narrow, showAll, tagNarrowing, setReloading, withoutChoice],
  );

  return { searchInput, onFilterApply, allClearFilters, onSearch, toggleTag };
}
