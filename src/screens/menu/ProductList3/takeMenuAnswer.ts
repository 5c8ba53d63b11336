import type { CategoryRecord } from '@/api/records/vendor';
import type { MenuSection, VendorMenuResponse } from '@/api/vendorActions';
import { menuFilterGroups, tagsOfSections, type MenuFilterGroup, type MenuTag } from '../menuRules';
import { menuRows, preloadMenuPictures, type MenuAnswer, type MenuHeaderRecord } from './menuAnswers';

/** Where what an answer holds besides its rows goes. */
export type AnswerSinks = {
  setHeader: (next: (held: MenuHeaderRecord | null) => MenuHeaderRecord | null) => void;
  setMorePages: (more: boolean) => void;
  takeSections: (sections: MenuSection[]) => void;
  putTags: (tags: MenuTag[]) => void;
  setFilterGroups: (groups: MenuFilterGroup[]) => void;
  chooseChild: (child: Partial<CategoryRecord>) => void;
  /**
   * The sectioned product list: it keeps paging a filtered flat list past an empty page (only a plain empty
   * page ends it there) and gathers the tags of every sectioned answer, filtered too. The vendor menu ends at
   * any empty page and gathers tags from its plain menu alone.
   */
  wholeMenu?: boolean;
};

/** An empty page ends the list; a full first page opens it again. */
function pageEnded(rows: number, page: number, to: AnswerSinks) {
  if (rows === 0) to.setMorePages(false);
  else if (page === 1) to.setMorePages(true);
}

/** A menu answer: sections for a sectioned vendor, else the header of the flat list. */
function takeMenu(data: VendorMenuResponse | undefined, fromPlainMenu: boolean, page: number, to: AnswerSinks) {
  preloadMenuPictures(data, fromPlainMenu);
  if (data?.vendor?.is_show_products_with_category) {
    const sections = data.categories ?? [];
    to.takeSections(sections);
    to.setHeader(() => data.vendor);
    if (fromPlainMenu || to.wholeMenu) to.putTags(tagsOfSections(sections));
  } else if (data) {
    if (fromPlainMenu || !to.wholeMenu) pageEnded((data.products?.data ?? []).length, page, to);
    to.setHeader(() => data.vendor ?? null);
  }
  if (data?.filterData && data.filterData.length > 0) to.setFilterGroups(menuFilterGroups(data.filterData));
}

/**
 * Takes what a page's answer holds besides its rows: sections, header, tags, filters, the end of the list.
 * A category's first page without products opens its first sub-category.
 */
export function takeMenuAnswer(answer: MenuAnswer, page: number, to: AnswerSinks): void {
  if (answer.source === 'categoryFilter') {
    if (!to.wholeMenu) pageEnded(answer.products.length, page, to);
  } else if (answer.source === 'category' && answer.data) {
    const data = answer.data;
    to.setHeader((held) => held ?? data.category ?? null);
    const products = menuRows(answer);
    pageEnded(products.length, page, to);
    const children = data.category?.childs ?? [];
    if (page === 1 && products.length === 0 && children.length > 0 && !answer.fromChild) to.chooseChild(children[0]);
  } else if (answer.source === 'menu') takeMenu(answer.data, answer.plainMenu, page, to);
}
