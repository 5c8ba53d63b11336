import type { Id } from '../../api/actionShapes';

/** A product line of an order as the return picker and the return screen show it. */
export type ReturnableLine = {
  id: Id;
  order_id?: Id;
  product_id?: Id;
  image?: { proxy_url?: string; image_path?: string } | null;
  translation?: { title?: string } | null;
  product_name?: string;
  quantity?: number | string | null;
  product_return?: { status?: string } | null;
};

/** The order a return starts from: only its first store's lines are offered. */
export type ReturnableOrder = { vendors?: { products?: ReturnableLine[] }[]; [field: string]: unknown };

export type ReturnReason = { title: string; value: string; label: string };

/** One uploaded photo as the upload answers it. */
export type ReturnPhoto = { name?: string; img_path?: string; ids?: Id };

export type ReturnOrderParams = {
  selectProductForRetrun: ReturnableLine;
  selectedOrderForReturn?: ReturnableOrder;
  reasons: ReturnReason[];
};
