import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { Id } from '../../api/records/common';
import { getAllProductTags } from '../../api/productActions';
import type { ProductRecord } from '../../api/records/product';
import type { CategoryRecord } from '../../api/records/vendor';
import { useLatest } from '../../hooks/useLatest';
import { wholeNumberId } from '../../core/wholeNumberId';
import { useCartFromList } from '../../features/cart/useCartFromList';
import { signInOf, type RootState } from '../../store/store';
import type { ProductListParams } from '../shared/catalogueParams';
import { usePagedList } from '../shared/usePagedList';
import { useRequestHeaders } from '../shared/useRequestHeaders';
import { useUserChange } from '../shared/useUserChange';
import { menuRequest, type MenuKind } from './menuRequest';
import {
  homeRequestLocation,
  menuRows,
  sendMenuRequest,
  type MenuAnswer,
  type MenuHeaderRecord,
} from './ProductList3/menuAnswers';
import { takeMenuAnswer } from './ProductList3/takeMenuAnswer';
import { useMenuNarrowing } from './ProductList3/useMenuNarrowing';
import { useMenuFilterGroups, useMenuOffers } from './ProductList3/useMenuExtras';
import { useMenuFilters } from './ProductList3/useMenuFilters';
import { useMenuSections } from './ProductList3/useMenuSections';
import type { MenuOffer } from '../../api/records/vendorMenu';

export type { MenuKind } from './menuRequest';
export type { MenuOffer };
export type { MenuHeaderRecord };

type Subject = { id?: Id; vendor?: boolean; [field: string]: unknown };

const WHOLE_MENU_LIMIT = 200;
const SUB_CATEGORY_LIMIT = 10;

/**
 * The menu is asked on opening, and again on a new language or currency, a reload flag from another screen
 * or another user: its rows carry the cart of whoever asked (the guest's after a session's end). For another
 * user the list starts over with no sections first, so the last user's rows stay gone if the new read fails;
 * the same user with a renewed token is no other user.
 */
function useMenuReloads(
  reload: () => void,
  settings: unknown,
  cartChanges: unknown,
  forget: { startOver: () => void; take: (none: []) => void },
) {
  useEffect(() => {
    reload();
  }, [settings, cartChanges, reload]);
  useUserChange(() => {
    forget.startOver();
    forget.take([]);
    reload();
  }, signInOf);
}

/** Everything the vendor menu (and a category's product list) holds and does, with its cart operations. */
export function useProductList3(params: ProductListParams, kind: MenuKind = 'menu') {
  const settings = useRequestHeaders();
  const orderMode = useSelector((state: RootState) => state.home.dineInType);
  const reqData = useSelector((state: RootState) => state.home.appMainData.reqData);
  const cartChanges = useSelector((state: RootState) => state.reloadData.cartChanges);
  const [reloading, setReloading] = useState(false);
  // A load that failed while the menu had nothing to show: the retry view reads it.
  const [loadFailure, setLoadFailure] = useState<unknown>(null);
  const [header, setHeader] = useState<MenuHeaderRecord | null>(null);
  const { offers, loadOffers } = useMenuOffers(params.fetchOffers);
  const { filterGroups, setFilterGroups } = useMenuFilterGroups(params.id, () => setReloading(false));
  const [morePages, setMorePages] = useState(true);
  // The route's list parameters read as the menu's subject: its id and whether it is a vendor.
  const [subject, setSubject] = useState<Subject>(params as Subject);
  // The subject the next page asks for: a chosen sub-category takes effect at once, before the render.
  const subjectNow = useRef<Subject>(params as Subject);
  const [chosenChild, setChosenChild] = useState<Id | null>(null);
  const filters = useMenuFilters();
  const sections = useMenuSections();
  // How the next first page is asked: from a tag switch, or for a sub-category just chosen.
  const nextLoad = useRef({ fromTags: false, fromChild: false });
  // The whole-menu list asks 10 a page once a sub-category chip was chosen.
  const limit = useRef<number | undefined>(undefined);

  const list = usePagedList<ProductRecord, MenuAnswer>({
    limit: WHOLE_MENU_LIMIT,
    request: (query) => requestPage(query.page),
    rowsOf: menuRows,
    onAnswer: (answer, page) => {
      setLoadFailure(null);
      takeMenuAnswer(answer, page, {
        setHeader,
        setMorePages,
        // A search typed while the page was on its way narrows it as it narrowed the menu before.
        takeSections: (taken) => sections.take(taken, searchNow.current),
        putTags: filters.putTags,
        setFilterGroups,
        chooseChild: (child) => chooseChild(child),
        wholeMenu: kind === 'wholeMenu',
      });
    },
    onSettled: () => setReloading(false),
    onFailure: (failure) => {
      latest.current.cartError(failure);
      if (latest.current.rowCount === 0 && sections.latest.current.fullSections.length === 0) setLoadFailure(failure);
    },
    // A sectioned menu comes whole; its sections grow by View More.
    canPage: morePages && !reloading && sections.fullSections.length === 0,
  });
  const { setRows, loadFirstPage } = list;

  const { patchRows } = sections;
  const patchRow = useCallback(
    (productId: number, section: Id | undefined, patch: Partial<ProductRecord>) => {
      const apply = (rows: ProductRecord[]) => rows.map((row) => (row.id === productId ? { ...row, ...patch } : row));
      if (section === undefined) setRows(apply);
      else patchRows(section, apply);
    },
    [setRows, patchRows],
  );

  // The sectioned product list shows the server's text on a refused add and its repeat modal at once.
  const cart = useCartFromList<Id>({
    patchRow,
    vendor: header,
    onListError: () => setReloading(false),
    conflictServerText: kind === 'wholeMenu',
    repeatModalFirst: kind === 'wholeMenu',
  });

  const menuVendorId = wholeNumberId(params.vendorData?.id) ?? wholeNumberId(subject.id);
  const latest = useLatest({
    params,
    orderMode,
    reqData,
    subject,
    menuVendorId,
    kind,
    cartError: cart.onError,
    rowCount: list.rows.length,
  });

  /** Sends one page's request; the request is taken from the state as it is when the load starts. */
  function requestPage(page: number): Promise<MenuAnswer> {
    const now = latest.current;
    const { fromTags, fromChild } = nextLoad.current;
    const id = wholeNumberId(subjectNow.current.id);
    if (id === undefined) return Promise.resolve({ source: 'none' });
    const { filterChoice, price, tags } = filters.now.current;
    const request = menuRequest(
      {
        id,
        vendor: Boolean(subjectNow.current.vendor),
        vendorId: wholeNumberId(now.params.vendorData?.id) ?? id,
        kind: now.kind,
        orderMode: now.orderMode,
        limit: limit.current ?? WHOLE_MENU_LIMIT,
        categoryExist: now.params.categoryExist,
        rootProducts: now.params.rootProducts,
      },
      { choice: filterChoice, ...price, tags, fromTags },
      page,
    );
    if (request.endpoint === 'NEW_VENDOR_FILTER' && !fromTags) setReloading(true);
    sections.menuAsked();
    return sendMenuRequest(request, fromChild, homeRequestLocation(now.reqData));
  }

  /** Asks page 1 again, which replaces the list. */
  const loadPage1 = useCallback(
    (how: { fromTags?: boolean; fromChild?: boolean } = {}) => {
      // The list sends the request at once, so the way is read before it is put back.
      nextLoad.current = { fromTags: how.fromTags ?? false, fromChild: how.fromChild ?? false };
      loadFirstPage();
      nextLoad.current = { fromTags: false, fromChild: false };
    },
    [loadFirstPage],
  );

  const { putTags } = filters;
  const chooseChild = useCallback(
    (child: Partial<CategoryRecord>) => {
      const next = { ...child } as Subject;
      if (latest.current.kind === 'wholeMenu') limit.current = SUB_CATEGORY_LIMIT;
      subjectNow.current = next;
      setSubject(next);
      setChosenChild(child.id ?? null);
      setMorePages(true);
      loadPage1({ fromChild: true });
      getAllProductTags()
        .then((answer) => putTags((answer.data ?? []).map((tag) => ({ ...tag, isSelected: false }))))
        .catch(() => undefined);
      loadOffers(next);
    },
    [loadPage1, loadOffers, latest, putTags],
  );

  const reload = useCallback(() => {
    loadPage1();
    const { params: now, subject: held } = latest.current;
    loadOffers(held.vendor ? { ...now, vendor: true } : (now as Subject));
  }, [loadPage1, loadOffers, latest]);

  const retry = useCallback(() => {
    setReloading(true);
    reload();
  }, [reload]);

  useMenuReloads(reload, settings, cartChanges, { startOver: list.startOver, take: sections.take });

  const narrowing = useMenuNarrowing({
    filters,
    sections,
    loadPage1,
    setMorePages,
    setReloading,
    wholeMenu: kind === 'wholeMenu',
  });
  const searchNow = useLatest(narrowing.searchInput);

  const onViewMore = useCallback(
    (section: Parameters<typeof sections.onViewMore>[0], index: number) =>
      sections.onViewMore(section, index, {
        vendorId: latest.current.menuVendorId,
        subjectId: wholeNumberId(latest.current.subject.id),
        orderMode: latest.current.orderMode,
        filters: filters.now.current,
        searchNow: () => searchNow.current,
        location: homeRequestLocation(latest.current.reqData),
      }),
    [sections, latest, filters.now, searchNow],
  );

  return {
    // What the filter modal shows and sets.
    ...filters,
    kind,
    params,
    loading: list.isLoading || reloading,
    loadFailure,
    retry,
    header,
    rows: list.rows,
    sectioned: Boolean(header?.is_show_products_with_category),
    fullSections: sections.fullSections,
    sections: sections.shownSections,
    offers,
    filterGroups,
    morePages,
    lastViewMoreHadRows: sections.lastViewMoreHadRows,
    chosenChild,
    subject,
    ...narrowing,
    onViewMore,
    chooseChild,
    nextPage: list.onEndReached,
    cart,
  };
}

export type ProductList3Model = ReturnType<typeof useProductList3>;
