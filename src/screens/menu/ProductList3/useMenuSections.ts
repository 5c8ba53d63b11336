import { useCallback, useRef, useState } from 'react';
import type { RequestHeaders } from '@/api/apiReq';
import type { Id } from '@/api/records/common';
import type { ProductRecord } from '@/api/records/product';
import { getMoreCategories, type MenuSection } from '@/api/vendorActions';
import { buildQuery, pathSegment } from '@/core/buildQuery';
import { useLatest } from '@/hooks/useLatest';
import { showFailure } from '@/platform/flashMessage';
import {
  initialViewMore,
  menuFilterBody,
  narrowByTags,
  searchSections,
  viewMorePage,
  type MenuTag,
  type ViewMoreCounter,
} from '../menuRules';
import type { MenuFiltersNow } from './useMenuFilters';

/** What a View More asks with: the menu's vendor and subject, the order mode, the filters and the location. */
export type ViewMoreRequest = {
  vendorId: number | undefined;
  subjectId: number | undefined;
  orderMode: Parameters<typeof menuFilterBody>[0]['type'];
  filters: MenuFiltersNow;
  /** The search as it is when the answer comes. */
  searchNow: () => string;
  location: RequestHeaders;
};

const extended = (list: MenuSection[], at: (entry: MenuSection, index: number) => boolean, more: ProductRecord[]) =>
  list.map((entry, index) => (at(entry, index) ? { ...entry, data: [...(entry.data ?? []), ...more] } : entry));

/**
 * The sections of a sectioned menu: all of them as answered (`fullSections`) and those shown, narrowed by
 * the search or the tags; a section's further rows come one View More at a time.
 */
export function useMenuSections() {
  const [fullSections, setFullSections] = useState<MenuSection[]>([]);
  const [shownSections, setShownSections] = useState<MenuSection[]>([]);
  const [viewMore, setViewMore] = useState<ViewMoreCounter>(initialViewMore);
  const [lastViewMoreHadRows, setLastViewMoreHadRows] = useState(true);
  const latest = useLatest({ fullSections, viewMore });
  // Menu loads asked for: a View More sent before the latest one (another filter, sort, tag or sub-category)
  // has rows of a menu no longer shown.
  const menuLoads = useRef(0);
  const menuAsked = useCallback(() => void (menuLoads.current += 1), []);
  // One View More at a time: a second tap before the page came would ask the same page and list it twice.
  const viewMoreOpen = useRef(false);

  /** A menu answered: all its sections, shown narrowed by the search typed meanwhile, if any. */
  const take = useCallback((sections: MenuSection[], searchText = '') => {
    setFullSections(sections);
    setShownSections(searchText.length > 0 ? searchSections(sections, searchText) : sections);
  }, []);
  /** Changes the rows of one section, in the whole menu and as shown. */
  const patchRows = useCallback((section: Id, apply: (rows: ProductRecord[]) => ProductRecord[]) => {
    const inSection = (sections: MenuSection[]) =>
      sections.map((entry) => (entry.id === section ? { ...entry, data: apply(entry.data ?? []) } : entry));
    setFullSections(inSection);
    setShownSections(inSection);
  }, []);
  const search = useCallback(
    (text: string) => setShownSections(searchSections(latest.current.fullSections, text)),
    [latest],
  );
  /** The sections with the chosen tags; the sectioned product list keeps the sections they empty. */
  const narrow = useCallback(
    (tags: MenuTag[], keepEmptied: boolean) =>
      setShownSections(narrowByTags(latest.current.fullSections, tags, keepEmptied)),
    [latest],
  );
  const showAll = useCallback(() => setShownSections(latest.current.fullSections), [latest]);

  const onViewMore = useCallback(
    async (section: MenuSection, index: number, request: ViewMoreRequest) => {
      const page = viewMorePage(latest.current.viewMore, section);
      const { vendorId, filters } = request;
      if (vendorId === undefined || section.id === undefined || viewMoreOpen.current) return;
      viewMoreOpen.current = true;
      const askedAfter = menuLoads.current;
      try {
        const { page: _page, ...body } = menuFilterBody({
          choice: filters.filterChoice,
          ...filters.price,
          vendorId: request.subjectId ?? vendorId,
          page,
          type: request.orderMode,
          tags: filters.tags,
        });
        const answer = await getMoreCategories(
          pathSegment(vendorId) + buildQuery({ category_id: section.id, limit: 15, page }),
          body,
          request.location,
        );
        if (menuLoads.current !== askedAfter) return;
        const more = answer.data.products.data;
        setFullSections((list) => extended(list, (entry) => entry.id === section.id, more));
        setShownSections((list) =>
          searchSections(
            extended(list, (_entry, at) => at === index, more),
            request.searchNow(),
          ),
        );
        setLastViewMoreHadRows(more.length > 0);
        setViewMore({ id: section.id, current_page: page, total: answer.data.products.total });
      } catch (failure) {
        showFailure(failure);
      } finally {
        viewMoreOpen.current = false;
      }
    },
    [latest],
  );

  return {
    fullSections,
    shownSections,
    latest,
    take,
    menuAsked,
    patchRows,
    search,
    narrow,
    showAll,
    onViewMore,
    lastViewMoreHadRows,
  };
}
