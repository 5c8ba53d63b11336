// Argument and body records shared by several action modules.
import type { Id } from './records/common';
export type { Id, Page } from './records/common';

/** Request options of a GET (never part of the address), or a JSON body of a POST. */
export type RequestData = Record<string, unknown>;

/** Filtered lists of brands, celebrities, categories and vendors. */
export type ListFilterBody = {
  variants: Id[];
  options: Id[];
  brands: Id[];
  /** The chosen sort value, "" when none. */
  order_type: Id;
  /** "MIN;MAX" */
  range: string;
};

/** Filtered lists of the vendor menu. */
export type ProductFilterBody = {
  variants: Id[];
  options: Id[];
  brands: Id[];
  /** The chosen sort value, 0 when none. */
  order_type: Id;
  range: string;
  vendor_id: Id;
  /** Only the filter request of the whole menu pages. */
  page?: number;
  /** The page size, sent by the sectioned product list only. */
  limit?: number;
  /** Order mode; the sectioned product list sends none. */
  type?: string;
  /** The tags switched on; the sectioned product list sends none. */
  tag_products?: Id[];
};

/** The part of the filter a category's filtered products send. */
export type CategoryFilterBody = Pick<ProductFilterBody, 'variants' | 'options' | 'brands' | 'order_type' | 'range'>;

/** A group of the filter screen: a variant type and its options. */
export type { FilterGroup } from './records/vendorMenu';

/** What a body argument defaults to when the caller leaves it out. */
export type EmptyRecord = Record<string, never>;
