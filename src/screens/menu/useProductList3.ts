import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RequestHeaders } from '../../api/apiReq';
import type { Id } from '../../api/records/common';
import { getAllPromoCodesForProductList } from '../../api/cartActions';
import { getAllProductTags } from '../../api/productActions';
import type { ProductRecord } from '../../api/records/product';
import {
  getMoreCategories,
  getProductByCategoryFiltersOptamize,
  getProductByCategoryIdOptamize,
  getProductByVendorIdOptamize,
  getProductByVendorIdOptamizeV2,
  getVendorFilters,
  newVendorFilters,
  type ProductListing,
  type MenuSection,
  type VendorMenu,
} from '../../api/vendorActions';
import type { CategoryRecord, VendorRecord } from '../../api/records/vendor';
import { useLatest } from '../../hooks/useLatest';
import { useMountEffect } from '../../hooks/useMountEffect';
import { buildQuery, pathSegment } from '../../core/buildQuery';
import { errorMessage } from '../../core/errorMessage';
import { getImageUrl, type ImageRef } from '../../core/getImageUrl';
import { wholeNumberId } from '../../core/wholeNumberId';
import { useCartFromList } from '../../features/cart/useCartFromList';
import { uniqueId } from '../../platform/deviceInfo';
import { showError } from '../../platform/flashMessage';
import { imageCache } from '../../platform/imageCache';
import type { RootState } from '../../store/store';
import type { ProductListParams } from '../catalogue/catalogueParams';
import { usePagedList } from '../shared/usePagedList';
import { useRequestHeaders } from '../shared/useRequestHeaders';
import {
  initialViewMore,
  MAX_PRICE,
  menuFilterBody,
  menuFilterGroups,
  MIN_PRICE,
  narrowByTags,
  searchSections,
  tagsOfSections,
  viewMorePage,
  type MenuFilterChoice,
  type MenuFilterGroup,
  type MenuTag,
  type ViewMoreCounter,
} from './menuRules';
import type { MenuSortEntry } from './MenuFilterModal';
import { menuRequest, type MenuKind, type MenuRequest } from './menuRequest';

export type { MenuKind } from './menuRequest';

/** The header record: the menu's vendor, or the first category answered. */
export type MenuHeaderRecord = Partial<VendorRecord> &
  Partial<CategoryRecord> & {
    childs?: Array<Partial<CategoryRecord>>;
    translation?: Array<{ name?: string; meta_description?: string }> | null;
    share_link?: string | null;
    order_min_amount?: number | string | null;
  };

import type { MenuOffer } from '../../api/records/vendorMenu';

export type { MenuOffer };

type Subject = { id?: Id; vendor?: boolean; [field: string]: unknown };

const imageOf = (ref: ImageRef | null | undefined, size: string) =>
  ref?.image_fit ? getImageUrl(ref.image_fit, ref.image_path ?? '', size) : undefined;

/** A page's answer, by the kind of request that asked it. */
type MenuAnswer =
  | { source: 'menu'; data: VendorMenu | undefined; plainMenu: boolean }
  | { source: 'categoryFilter'; products: ProductRecord[] }
  | { source: 'category'; data: ProductListing | undefined; fromChild: boolean }
  | { source: 'none' };

const menuRows = (answer: MenuAnswer): ProductRecord[] => {
  switch (answer.source) {
    case 'menu':
      return answer.data?.vendor?.is_show_products_with_category ? [] : (answer.data?.products?.data ?? []);
    case 'categoryFilter':
      return answer.products;
    case 'category':
      return answer.data?.listData.data ?? [];
    default:
      return [];
  }
};

const WHOLE_MENU_LIMIT = 200;
const SUB_CATEGORY_LIMIT = 10;

/** A section as the lists draw it: the whole-menu answer nests its products under `category`. */
export function normalisedSection(
  entry: MenuSection & {
    category?: { id?: number; translation?: MenuSection['translation']; products?: ProductRecord[] };
  },
): MenuSection {
  if (!entry.category) return entry;
  const { category, products, ...rest } = entry;
  const data = category.products ?? (Array.isArray(products) ? products : (entry.data ?? []));
  return { ...rest, id: entry.id ?? category.id, translation: category.translation ?? entry.translation, data };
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
  const [fullSections, setFullSections] = useState<MenuSection[]>([]);
  const [shownSections, setShownSections] = useState<MenuSection[]>([]);
  const [tagNarrowing, setTagNarrowing] = useState(false);
  const [tags, setTags] = useState<MenuTag[]>([]);
  const [offers, setOffers] = useState<MenuOffer[]>([]);
  const [filterGroups, setFilterGroups] = useState<MenuFilterGroup[]>([]);
  const [filterChoice, setFilterChoice] = useState<MenuFilterChoice | null>(null);
  const [morePages, setMorePages] = useState(true);
  const [searchInput, setSearchInput] = useState('');
  const [viewMore, setViewMore] = useState<ViewMoreCounter>(initialViewMore);
  const [lastViewMoreHadRows, setLastViewMoreHadRows] = useState(true);
  // The route's list parameters read as the menu's subject: its id and whether it is a vendor.
  const [subject, setSubject] = useState<Subject>(params as Subject);
  // The subject the next page asks for: a chosen sub-category takes effect at once, before the render.
  const subjectNow = useRef<Subject>(params as Subject);
  const [chosenChild, setChosenChild] = useState<Id | null>(null);
  const [price, setPrice] = useState({ minimumPrice: MIN_PRICE, maximumPrice: MAX_PRICE });
  const [selectedSortFilter, setSelectedSortFilter] = useState<MenuSortEntry | null>(null);
  // The filter, price range and tags as the next request sends them (set with the state, read at once).
  const filtersRef = useRef({
    filterChoice: null as MenuFilterChoice | null,
    price: { minimumPrice: MIN_PRICE, maximumPrice: MAX_PRICE },
    tags: [] as MenuTag[],
  });
  const putTags = useCallback((next: MenuTag[]) => {
    filtersRef.current.tags = next;
    setTags(next);
  }, []);
  // How the next first page is asked: from a tag switch, or for a sub-category just chosen.
  const nextLoad = useRef({ fromTags: false, fromChild: false });

  const list = usePagedList<ProductRecord, MenuAnswer>({
    limit: WHOLE_MENU_LIMIT,
    request: (query) => requestPage(query.page),
    rowsOf: menuRows,
    onAnswer: (answer, page) => {
      setLoadFailure(null);
      takeAnswer(answer, page);
    },
    onSettled: () => setReloading(false),
    onFailure: (failure) => {
      latest.current.cartError(failure);
      if (rowsShown.current === 0 && latest.current.fullSections.length === 0) setLoadFailure(failure);
    },
    // A sectioned menu comes whole; its sections grow by View More.
    canPage: morePages && !reloading && fullSections.length === 0,
  });
  const { setRows, loadFirstPage } = list;
  const rowsShown = useLatest(list.rows.length);

  const patchRow = useCallback(
    (productId: number, section: Id | undefined, patch: Partial<ProductRecord>) => {
      const apply = (rows: ProductRecord[]) => rows.map((row) => (row.id === productId ? { ...row, ...patch } : row));
      if (section === undefined) {
        setRows(apply);
        return;
      }
      const inSection = (sections: MenuSection[]) =>
        sections.map((entry) => (entry.id === section ? { ...entry, data: apply(entry.data ?? []) } : entry));
      setFullSections(inSection);
      setShownSections(inSection);
    },
    [setRows],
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
  const subjectId = wholeNumberId(subject.id);
  const isVendor = Boolean(subject.vendor);
  const latest = useLatest({
    params,
    settings,
    orderMode,
    reqData,
    subjectId,
    menuVendorId,
    isVendor,
    header,
    fullSections,
    searchInput,
    viewMore,
    cartError: cart.onError,
    kind,
  });
  // The whole-menu list asks 10 a page once a sub-category chip was chosen.
  const limit = useRef<number | undefined>(undefined);

  const headers = useCallback(
    async (withLocation = false): Promise<RequestHeaders> => {
      const now = latest.current;
      const location = withLocation ? { latitude: now.reqData?.latitude, longitude: now.reqData?.longitude } : {};
      return { ...now.settings, systemuser: await uniqueId(), ...location };
    },
    [latest],
  );

  const onError = useCallback((failure: unknown) => {
    setReloading(false);
    showError(errorMessage(failure));
  }, []);

  /** Sends one page's request; the request is taken from the state as it is when the load starts. */
  function requestPage(page: number): Promise<MenuAnswer> {
    const now = latest.current;
    const filters = filtersRef.current;
    const { fromTags, fromChild } = nextLoad.current;
    const target = subjectNow.current;
    const id = wholeNumberId(target.id);
    if (id === undefined) return Promise.resolve({ source: 'none' });
    const request = menuRequest(
      {
        id,
        vendor: Boolean(target.vendor),
        vendorId: wholeNumberId(now.params.vendorData?.id) ?? id,
        kind: now.kind,
        orderMode: now.orderMode,
        limit: limit.current ?? WHOLE_MENU_LIMIT,
        categoryExist: now.params.categoryExist,
        rootProducts: now.params.rootProducts,
      },
      { choice: filters.filterChoice, ...filters.price, tags: filters.tags, fromTags },
      page,
    );
    if (request.endpoint === 'NEW_VENDOR_FILTER' && !fromTags) setReloading(true);
    return sendMenuRequest(request, fromChild);
  }

  async function sendMenuRequest(request: MenuRequest, fromChild: boolean): Promise<MenuAnswer> {
    switch (request.endpoint) {
      case 'NEW_VENDOR_FILTER': {
        const answer = await newVendorFilters(request.body, await headers());
        return { source: 'menu', data: answer.data, plainMenu: false };
      }
      case 'VENDOR_OPTIMIZE':
      case 'VENDOR_OPTIMIZE_V2': {
        const send =
          request.endpoint === 'VENDOR_OPTIMIZE' ? getProductByVendorIdOptamize : getProductByVendorIdOptamizeV2;
        const answer = await send(request.query, {}, await headers(true));
        return { source: 'menu', data: answer.data, plainMenu: true };
      }
      case 'GET_DATA_BY_CATEGORY_FILTERS_OPTAMIZE': {
        // The action types its body as the vendor filter's; the category filter sends a part of it.
        const body = request.body as never;
        const answer = await getProductByCategoryFiltersOptamize(request.query, body, await headers());
        return { source: 'categoryFilter', products: answer.data.data };
      }
      case 'GET_DATA_BY_CATEGORY_OPTAMIZE': {
        const answer = await getProductByCategoryIdOptamize(request.query, {}, await headers());
        return { source: 'category', data: answer.data, fromChild };
      }
    }
  }

  /** An empty page ends the list; a full first page opens it again. */
  function pageEnded(rows: number, page: number) {
    if (rows === 0) setMorePages(false);
    else if (page === 1) setMorePages(true);
  }

  /** Takes what a page's answer holds besides its rows: sections, header, tags, filters, the end of the list. */
  function takeAnswer(answer: MenuAnswer, page: number) {
    if (answer.source === 'categoryFilter') {
      pageEnded(answer.products.length, page);
      return;
    }
    if (answer.source === 'category') {
      const data = answer.data;
      if (!data) return;
      setHeader((held) => held ?? data.category ?? null);
      const products = menuRows(answer);
      pageEnded(products.length, page);
      const children = data.category?.childs ?? [];
      if (page === 1 && products.length === 0 && children.length > 0 && !answer.fromChild) chooseChild(children[0]);
      return;
    }
    if (answer.source === 'menu') takeMenu(answer.data, answer.plainMenu, page);
  }

  /** Takes a menu answer: sections for a sectioned vendor, else the header of the flat list. */
  function takeMenu(data: VendorMenu | undefined, fromPlainMenu: boolean, page: number) {
    if (data?.vendor && fromPlainMenu) {
      const banner = imageOf(data.vendor.banner ?? data.vendor.image, '400/400');
      if (banner) void imageCache.preload([banner]).catch(() => undefined);
    }
    if (data?.vendor?.is_show_products_with_category) {
      const sections = data.categories ?? [];
      if (fromPlainMenu) {
        const pictures = sections.flatMap((section) =>
          (section.data ?? []).flatMap((product) => imageOf(product.media?.[0]?.image?.path, '200/200') ?? []),
        );
        if (pictures.length > 0) void imageCache.preload(pictures).catch(() => undefined);
      }
      setFullSections(sections);
      setShownSections(sections);
      setHeader(data.vendor);
      if (fromPlainMenu) putTags(tagsOfSections(sections));
    } else if (data) {
      pageEnded((data.products?.data ?? []).length, page);
      setHeader(data.vendor ?? null);
    }
    // The action types its answer's groups as the filter screen's; this menu answer carries variant groups
    // (variant_type_id, options), which `menuFilterGroups` reads.
    if (data?.filterData && data.filterData.length > 0) setFilterGroups(menuFilterGroups(data.filterData as never));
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

  const loadOffers = useCallback(
    (target: Subject) => {
      const id = wholeNumberId(target.id);
      if (!target.vendor || !latest.current.params.fetchOffers || id === undefined) return;
      void headers()
        .then((sent) => getAllPromoCodesForProductList({ vendor_id: id }, sent))
        .then(
          (answer) => setOffers(answer.data),
          // Offers are a bonus: a failure shows nothing.
          () => undefined,
        );
    },
    [latest, headers],
  );

  const chooseChild = useCallback(
    (child: Partial<CategoryRecord>) => {
      const next = { ...child } as Subject;
      if (latest.current.kind === 'wholeMenu') limit.current = SUB_CATEGORY_LIMIT;
      subjectNow.current = next;
      setSubject(next);
      setChosenChild(child.id ?? null);
      setMorePages(true);
      loadPage1({ fromChild: true });
      void headers().then((sent) =>
        getAllProductTags(undefined, {}, sent)
          .then((answer) => putTags((answer.data ?? []).map((tag) => ({ ...tag, isSelected: false }))))
          .catch(() => undefined),
      );
      loadOffers(next);
    },
    [loadPage1, headers, loadOffers, latest, putTags],
  );

  const reload = useCallback(() => {
    loadPage1();
    loadOffers(
      latest.current.isVendor ? { ...latest.current.params, vendor: true } : (latest.current.params as Subject),
    );
  }, [loadPage1, loadOffers, latest]);

  const retry = useCallback(() => {
    setReloading(true);
    reload();
  }, [reload]);

  // Opening, and again on a new language or currency or a reload flag from another screen.
  useEffect(() => {
    reload();
  }, [settings, cartChanges, reload]);

  useMountEffect(() => {
    const id = wholeNumberId(params.id);
    if (id === undefined) return;
    void headers().then((sent) =>
      getVendorFilters(pathSegment(id), {}, sent)
        .then((answer) => {
          // As above: the menu's filter answer carries variant groups, not the filter screen's.
          if (answer.data.filterData?.length) setFilterGroups(menuFilterGroups(answer.data.filterData));
        })
        .catch(onError),
    );
  });

  const onFilterApply = useCallback(
    (choice: MenuFilterChoice) => {
      setFilterChoice(choice);
      filtersRef.current.filterChoice = choice;
      setMorePages(true);
      loadPage1();
    },
    [loadPage1],
  );

  const allClearFilters = useCallback(() => {
    setFilterChoice(null);
    filtersRef.current.filterChoice = null;
    filtersRef.current.price = { minimumPrice: MIN_PRICE, maximumPrice: MAX_PRICE };
    setMorePages(true);
    setSelectedSortFilter(null);
    setPrice({ minimumPrice: MIN_PRICE, maximumPrice: MAX_PRICE });
    loadPage1();
  }, [loadPage1]);

  const onSearch = useCallback(
    (text: string) => {
      setSearchInput(text);
      if (text.length > 0) {
        setShownSections(searchSections(latest.current.fullSections, text));
        return;
      }
      // An empty search asks the whole menu again, without the placeholder.
      const saved = filtersRef.current.filterChoice;
      filtersRef.current.filterChoice = null;
      loadPage1();
      filtersRef.current.filterChoice = saved;
    },
    [latest, loadPage1],
  );

  const toggleTag = useCallback(
    (tagId: number) => {
      const next = filtersRef.current.tags.map((tag) =>
        tag.id === tagId ? { ...tag, isSelected: !tag.isSelected } : tag,
      );
      putTags(next);
      if (next.some((tag) => tag.isSelected)) {
        setTagNarrowing(true);
        // The sectioned product list narrows what it holds, keeping emptied sections; the menu asks the server.
        const whole = latest.current.kind === 'wholeMenu';
        if (!whole) loadPage1({ fromTags: true });
        const narrowed = narrowByTags(latest.current.fullSections, next, whole);
        setShownSections(narrowed);
        return;
      }
      setShownSections(latest.current.fullSections);
      if (tagNarrowing) {
        setTagNarrowing(false);
        setReloading(true);
        const saved = filtersRef.current.filterChoice;
        filtersRef.current.filterChoice = null;
        loadPage1();
        filtersRef.current.filterChoice = saved;
      }
    },
    [latest, loadPage1, putTags, tagNarrowing],
  );

  const onViewMore = useCallback(
    async (section: MenuSection, index: number) => {
      const now = latest.current;
      const page = viewMorePage(now.viewMore, section);
      const vendorId = now.menuVendorId;
      if (vendorId === undefined || section.id === undefined) return;
      try {
        const { page: _page, ...body } = menuFilterBody({
          choice: filtersRef.current.filterChoice,
          ...filtersRef.current.price,
          vendorId: now.subjectId ?? vendorId,
          page,
          type: now.orderMode,
          tags: filtersRef.current.tags,
        });
        const answer = await getMoreCategories(
          pathSegment(vendorId) + buildQuery({ category_id: section.id, limit: 15, page }),
          body,
          await headers(true),
        );
        const more = answer.data.products.data;
        const extend = (list: MenuSection[]) =>
          list.map((entry, at) => (at === index ? { ...entry, data: [...(entry.data ?? []), ...more] } : entry));
        setFullSections((list) =>
          list.map((entry) => (entry.id === section.id ? { ...entry, data: [...(entry.data ?? []), ...more] } : entry)),
        );
        setShownSections((list) => searchSections(extend(list), latest.current.searchInput));
        setLastViewMoreHadRows(more.length > 0);
        setViewMore({ id: section.id, current_page: page, total: answer.data.products.total });
      } catch (failure) {
        showError(errorMessage(failure));
      }
    },
    [latest, headers],
  );

  const updateMinMax = useCallback((minimumPrice: number, maximumPrice: number) => {
    setPrice({ minimumPrice, maximumPrice });
    filtersRef.current.price = { minimumPrice, maximumPrice };
  }, []);

  const sectioned = Boolean(header?.is_show_products_with_category);
  const drawnSections = useMemo(() => shownSections, [shownSections]);

  return {
    kind,
    params,
    loading: list.isLoading || reloading,
    loadFailure,
    retry,
    header,
    rows: list.rows,
    sectioned,
    fullSections,
    sections: drawnSections,
    tags,
    offers,
    filterGroups,
    filterChoice,
    morePages,
    searchInput,
    lastViewMoreHadRows,
    chosenChild,
    subject,
    price,
    selectedSortFilter,
    setSelectedSortFilter,
    updateMinMax,
    onFilterApply,
    allClearFilters,
    onSearch,
    toggleTag,
    onViewMore,
    chooseChild,
    nextPage: list.onEndReached,
    cart,
  };
}

export type ProductList3Model = ReturnType<typeof useProductList3>;
