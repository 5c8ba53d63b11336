import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';

export type ProductState = {
  productListData: unknown[];
  productDetailData: Record<string, unknown>;
  walletData: { wallet_amount?: number | string; [field: string]: unknown } | null;
};

export const productInitialState: ProductState = { productListData: [], productDetailData: {}, walletData: null };

export function product(state: ProductState = productInitialState, action: StoreAction): ProductState {
  switch (action.type) {
    case actionTypes.PRODUCT_LIST_DATA:
      return { ...state, productListData: action.payload as unknown[] };
    case actionTypes.WALLET_DATA:
      return { ...state, walletData: action.payload as ProductState['walletData'] };
    default:
      return state;
  }
}
