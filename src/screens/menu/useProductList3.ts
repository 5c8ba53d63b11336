import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RequestHeaders } from '../../api/apiReq';
import type { Id } from '../../api/actionShapes';
import { getAllPromoCodesForProductList } from '../../api/cartActions';
import { getAllProductTags, type ProductRecord } from '../../api/productActions';
import {
  getMoreCategories,
  getProductByCategoryFiltersOptamize,
  getProductByCategoryIdOptamize,
  getProductByVendorIdOptamize,
  getProductByVendorIdOptamizeV2,
  getVendorFilters,
  newVendorFilters,
  type CategoryRecord,
  type MenuSection,
  type VendorMenu,
  type VendorRecord,
} from '../../api/vendorActions';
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

/** The header record: the menu's vendor, or the first category answered. */
export type MenuHeaderRecord = Partial<VendorRecord> &
  Partial<CategoryRecord> & {
    childs?: Array<Partial<CategoryRecord>>;
    translation?: Array<{ name?: string; meta_description?: string }> | null;
    share_link?: string | null;
    order_min_amount?: number | string | null;
  };

export type MenuOffer = { id?: number; title?: string; name?: string; short_desc?: string };

type Subject = { id?: Id; vendor?: boolean; [field: string]: unknown };

const imageOf = (ref: ImageRef | null | undefined, size: string) =>
  ref?.image_fit ? getImageUrl(ref.image_fit, ref.image_path ?? '', size) : undefined;

/**
 * Which list: the vendor menu (paged, with the order mode), or the sectioned product list, which asks the
 * whole menu in one page of up to 200 products (10 after a sub-category chip) on the unversioned path.
 */
export type MenuKind = 'menu' | 'wholeMenu';
const WHOLE_MENU_LIMIT = 200;
const SUB_CATEGORY_LIMIT = 10;

/** A section as the lists draw it: the whole-menu answer nests its products under `category`. */
export function normalisedSection(
  entry: MenuSection & {
    category?: { id?: number; translation?: MenuSection['translation']; products?: ProductRecord[] };
  },
): MenuSection {
  if (!entry.category) return entry;
  const { category, products: _products, ...rest } = entry as typeof entry & { products?: unknown };
  if (!category) return entry;
  const data = category.products ?? (Array.isArray(_products) ? (_products as ProductRecord[]) : (entry.data ?? []));
  return { ...rest, id: entry.id ?? category.id, translation: category.translation ?? entry.translation, data };
}

/** Everything the vendor menu (and a category's product list) holds and does, with its cart operations. */
export function useProductList3(params: ProductListParams, kind: MenuKind = 'menu') {
  const settings = useRequestHeaders();
  const orderMode = useSelector((state: RootState) => state.home.dineInType);
  const reqData = useSelector((state: RootState) => state.home.appMainData.reqData);
  const cartChanges = useSelector((state: RootState) => state.reloadData.cartChanges);
  const [loading, setLoading] = useState(true);
  const [header, setHeader] = useState<MenuHeaderRecord | null>(null);
  const [rows, setRows] = useState<ProductRecord[]>([]);
  const [fullSections, setFullSections] = useState<MenuSection[]>([]);
  const [shownSections, setShownSections] = useState<MenuSection[]>([]);
  const [tagNarrowing, setTagNarrowing] = useState(false);
  const [tags, setTags] = useState<MenuTag[]>([]);
  const [offers, setOffers] = useState<MenuOffer[]>([]);
  const [filterGroups, setFilterGroups] = useState<MenuFilterGroup[]>([]);
  const [filterChoice, setFilterChoice] = useState<MenuFilterChoice | null>(null);
  const [pageNo, setPageNo] = useState(1);
  const [morePages, setMorePages] = useState(true);
  const [searchInput, setSearchInput] = useState('');
  const [viewMore, setViewMore] = useState<ViewMoreCounter>(initialViewMore);
  const [lastViewMoreHadRows, setLastViewMoreHadRows] = useState(true);
  const [subject, setSubject] = useState<Subject>(params as Subject);
  const [chosenChild, setChosenChild] = useState<Id | null>(null);
  const [price, setPrice] = useState({ minimumPrice: MIN_PRICE, maximumPrice: MAX_PRICE });
  const [selectedSortFilter, setSelectedSortFilter] = useState<MenuSortEntry | null>(null);
  const generation = useRef(0);

  const patchRow = useCallback((productId: number, section: Id | undefined, patch: Partial<ProductRecord>) => {
    const apply = (list: ProductRecord[]) => list.map((row) => (row.id === productId ? { ...row, ...patch } : row));
    if (section === undefined) {
      setRows(apply);
      return;
    }
    const inSection = (list: MenuSection[]) =>
      list.map((entry) => (entry.id === section ? { ...entry, data: apply(entry.data ?? []) } : entry));
    setFullSections(inSection);
    setShownSections(inSection);
  }, []);

  // The sectioned product list shows the server's text on a refused add and its repeat modal at once.
  const cart = useCartFromList<Id>({
    patchRow,
    vendor: header,
    onListError: () => setLoading(false),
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
    filterChoice,
    price,
    tags,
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
    setLoading(false);
    showError(errorMessage(failure));
  }, []);

  /** Takes a menu answer: sections for a sectioned vendor, else a page of the flat list. */
  const takeMenu = useCallback((data: VendorMenu | undefined, page: number, fromPlainMenu: boolean) => {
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
      if (fromPlainMenu) setTags(tagsOfSections(sections));
      setLoading(false);
    } else if (data) {
      const products = data.products?.data ?? [];
      if (products.length === 0) setMorePages(false);
      setHeader(data.vendor ?? null);
      setLoading(false);
      setRows((current) => (page === 1 ? products : [...current, ...products]));
    } else {
      setLoading(false);
    }
    if (data?.filterData && data.filterData.length > 0) setFilterGroups(menuFilterGroups(data.filterData as never));
  }, []);

  const loadPage = useCallback(
    async (page: number, options: { fromTags?: boolean; subjectOverride?: Subject } = {}) => {
      const now = latest.current;
      if (page === 1) generation.current += 1;
      const mine = generation.current;
      const current = (answer: () => void) => {
        if (mine === generation.current) answer();
      };
      const id = options.subjectOverride ? wholeNumberId(options.subjectOverride.id) : now.subjectId;
      const vendorSubject = options.subjectOverride ? Boolean(options.subjectOverride.vendor) : now.isVendor;
      if (id === undefined) {
        setLoading(false);
        return;
      }
      try {
        if (vendorSubject) {
          if (now.filterChoice || options.fromTags) {
            if (!options.fromTags) setLoading(true);
            // A menu opened from a category tile names its vendor in `vendorData`: the filter asks that vendor.
            const menuBody = menuFilterBody({
              choice: now.filterChoice,
              ...now.price,
              vendorId: options.subjectOverride ? id : (now.menuVendorId ?? id),
              page,
              type: now.orderMode,
              tags: now.tags,
            });
            // The sectioned product list's filter names its page size and no order mode or tags.
            const { type: _type, tag_products: _tags, ...wholeBody } = menuBody;
            const body =
              now.kind === 'wholeMenu' ? { ...wholeBody, limit: limit.current ?? WHOLE_MENU_LIMIT } : menuBody;
            const answer = await newVendorFilters(body, await headers());
            current(() => takeMenu(answer.data, page, false));
          } else {
            const vendorId = now.menuVendorId ?? id;
            const whole = now.kind === 'wholeMenu';
            const query =
              pathSegment(vendorId) +
              buildQuery(
                whole
                  ? {
                      limit: limit.current ?? WHOLE_MENU_LIMIT,
                      page,
                      category_id: now.params.categoryExist ?? undefined,
                    }
                  : { page, type: now.orderMode, category_id: now.params.categoryExist ?? undefined },
              );
            const answer = await (whole ? getProductByVendorIdOptamize : getProductByVendorIdOptamizeV2)(
              query,
              {},
              await headers(true),
            );
            current(() => takeMenu(answer.data, page, true));
          }
          return;
        }
        const query =
          pathSegment(id) +
          buildQuery(
            now.kind === 'wholeMenu'
              ? { limit: limit.current ?? WHOLE_MENU_LIMIT, page, product_list: Boolean(now.params.rootProducts) }
              : { page, product_list: Boolean(now.params.rootProducts), type: now.orderMode },
          );
        if (now.filterChoice) {
          const { choice, body } = {
            choice: now.filterChoice,
            body: menuFilterBody({
              choice: now.filterChoice,
              ...now.price,
              vendorId: id,
              page,
              type: now.orderMode,
              tags: [],
            }),
          };
          const answer = await getProductByCategoryFiltersOptamize(
            query,
            {
              variants: body.variants,
              options: body.options,
              brands: choice.sleectdBrands,
              order_type: body.order_type,
              range: body.range,
            } as never,
            await headers(),
          );
          current(() => {
            setLoading(false);
            const products = answer.data?.data ?? [];
            if (products.length === 0) setMorePages(false);
            setRows((list) => (page === 1 ? products : [...list, ...products]));
          });
          return;
        }
        const answer = await getProductByCategoryIdOptamize(query, {}, await headers());
        current(() => {
          const data = answer.data;
          if (!data) return;
          setHeader((held) => held ?? (data.category as MenuHeaderRecord));
          setLoading(false);
          const products = (data.listData?.data ?? []) as ProductRecord[];
          if (products.length === 0) setMorePages(false);
          setRows((list) => (page === 1 ? products : [...list, ...products]));
          const children = (data.category as MenuHeaderRecord | undefined)?.childs ?? [];
          if (page === 1 && products.length === 0 && children.length > 0 && !options.subjectOverride) {
            chooseChildRef.current(children[0]);
          }
        });
      } catch (failure) {
        current(() => {
          latest.current.cartError(failure);
          setLoading(false);
        });
      }
    },
    [latest, headers, takeMenu],
  );

  const loadOffers = useCallback(
    async (target: Subject) => {
      const id = wholeNumberId(target.id);
      if (!target.vendor || !latest.current.params.fetchOffers || id === undefined) return;
      try {
        const answer = await getAllPromoCodesForProductList({ vendor_id: id }, await headers());
        if (answer.data) setOffers(answer.data as MenuOffer[]);
      } catch {
        // Offers are a bonus: a failure shows nothing.
      }
    },
    [latest, headers],
  );

  const chooseChildRef = useRef<(child: Partial<CategoryRecord>) => void>(() => undefined);
  const chooseChild = useCallback(
    (child: Partial<CategoryRecord>) => {
      const next = { ...child } as Subject;
      if (latest.current.kind === 'wholeMenu') limit.current = SUB_CATEGORY_LIMIT;
      setSubject(next);
      setChosenChild(child.id ?? null);
      setPageNo(1);
      setMorePages(true);
      void loadPage(1, { subjectOverride: next });
      void headers().then((sent) =>
        getAllProductTags(undefined, {}, sent)
          .then((answer) => setTags((answer.data ?? []).map((tag) => ({ ...tag, isSelected: false }))))
          .catch(() => undefined),
      );
      void loadOffers(next);
    },
    [loadPage, headers, loadOffers, latest],
  );
  useEffect(() => {
    chooseChildRef.current = chooseChild;
  }, [chooseChild]);

  const reload = useCallback(() => {
    setPageNo(1);
    setMorePages(true);
    void loadPage(1);
    void loadOffers(
      latest.current.isVendor ? { ...latest.current.params, vendor: true } : (latest.current.params as Subject),
    );
  }, [loadPage, loadOffers, latest]);

  // Opening, and again on a new language or currency or a change to the cart made on another screen.
  useEffect(() => {
    reload();
  }, [settings, cartChanges, reload]);

  useMountEffect(() => {
    const id = wholeNumberId(params.id);
    if (id === undefined) return;
    void headers().then((sent) =>
      getVendorFilters(pathSegment(id), {}, sent)
        .then((answer) => {
          if (answer.data?.filterData?.length) setFilterGroups(menuFilterGroups(answer.data.filterData as never));
        })
        .catch(onError),
    );
  });

  const onEndReached = useRef({ at: 0 });
  const nextPage = useCallback(() => {
    const now = Date.now();
    if (now - onEndReached.current.at < 1000) {
      onEndReached.current.at = now;
      return;
    }
    onEndReached.current.at = now;
    if (!morePages || loading || fullSections.length > 0) return;
    const page = pageNo + 1;
    setPageNo(page);
    void loadPage(page);
  }, [morePages, loading, fullSections.length, pageNo, loadPage]);

  const onFilterApply = useCallback(
    (choice: MenuFilterChoice) => {
      setFilterChoice(choice);
      latest.current.filterChoice = choice;
      setMorePages(true);
      setPageNo(1);
      void loadPage(1);
    },
    [latest, loadPage],
  );

  const allClearFilters = useCallback(() => {
    setFilterChoice(null);
    latest.current.filterChoice = null;
    latest.current.price = { minimumPrice: MIN_PRICE, maximumPrice: MAX_PRICE };
    setMorePages(true);
    setPageNo(1);
    setSelectedSortFilter(null);
    setPrice({ minimumPrice: MIN_PRICE, maximumPrice: MAX_PRICE });
    void loadPage(1);
  }, [latest, loadPage]);

  const onSearch = useCallback(
    (text: string) => {
      setSearchInput(text);
      if (text.length > 0) {
        setShownSections(searchSections(latest.current.fullSections, text));
        return;
      }
      // An empty search asks the whole menu again, without the placeholder.
      const saved = latest.current.filterChoice;
      latest.current.filterChoice = null;
      void loadPage(1);
      latest.current.filterChoice = saved;
    },
    [latest, loadPage],
  );

  const toggleTag = useCallback(
    (tagId: number) => {
      const next = latest.current.tags.map((tag) => (tag.id === tagId ? { ...tag, isSelected: !tag.isSelected } : tag));
      setTags(next);
      latest.current.tags = next;
      if (next.some((tag) => tag.isSelected)) {
        setTagNarrowing(true);
        // The sectioned product list narrows what it holds, keeping emptied sections; the menu asks the server.
        const whole = latest.current.kind === 'wholeMenu';
        if (!whole) void loadPage(1, { fromTags: true });
        const narrowed = narrowByTags(latest.current.fullSections, next, whole);
        setShownSections(narrowed);
        return;
      }
      setShownSections(latest.current.fullSections);
      if (tagNarrowing) {
        setTagNarrowing(false);
        setLoading(true);
        const saved = latest.current.filterChoice;
        latest.current.filterChoice = null;
        void loadPage(1);
        latest.current.filterChoice = saved;
      }
    },
    [latest, loadPage, tagNarrowing],
  );

  const onViewMore = useCallback(
    async (section: MenuSection, index: number) => {
      const now = latest.current;
      const page = viewMorePage(now.viewMore, section);
      const vendorId = now.menuVendorId;
      if (vendorId === undefined || section.id === undefined) return;
      try {
        const { page: _page, ...body } = menuFilterBody({
          choice: now.filterChoice,
          ...now.price,
          vendorId: now.subjectId ?? vendorId,
          page,
          type: now.orderMode,
          tags: now.tags,
        });
        const answer = await getMoreCategories(
          pathSegment(vendorId) + buildQuery({ category_id: section.id, limit: 15, page }),
          body,
          await headers(true),
        );
        const more = answer.data?.products?.data ?? [];
        const extend = (list: MenuSection[]) =>
          list.map((entry, at) => (at === index ? { ...entry, data: [...(entry.data ?? []), ...more] } : entry));
        setFullSections((list) =>
          list.map((entry) => (entry.id === section.id ? { ...entry, data: [...(entry.data ?? []), ...more] } : entry)),
        );
        setShownSections((list) => searchSections(extend(list), latest.current.searchInput));
        setLastViewMoreHadRows(more.length > 0);
        setViewMore({ id: section.id, current_page: page, total: answer.data?.products?.total });
      } catch (failure) {
        showError(errorMessage(failure));
      }
    },
    [latest, headers],
  );

  const updateMinMax = useCallback(
    (minimumPrice: number, maximumPrice: number) => {
      setPrice({ minimumPrice, maximumPrice });
      latest.current.price = { minimumPrice, maximumPrice };
    },
    [latest],
  );

  const sectioned = Boolean(header?.is_show_products_with_category);
  const drawnSections = useMemo(() => shownSections, [shownSections]);

  return {
    kind,
    params,
    loading,
    header,
    rows,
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
    nextPage,
    cart,
  };
}

export type ProductList3Model = ReturnType<typeof useProductList3>;
