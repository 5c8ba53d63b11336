/*
 * Keeps the product list and the wallet, each replaced whole by its own action. A new list does
 * not join the previous one, so a caller that loads page by page must send the joined list. No
 * action here changes `productDetailData`.
 */
import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';
import type { ProductRecord, WalletRecord } from '../../api/records/product';

export type ProductState = {
  productListData: ProductRecord[];
  productDetailData: Record<string, unknown>;
  walletData: WalletRecord | null;
};

export const productInitialState: ProductState = { productListData: [], productDetailData: {}, walletData: null };

export function product(state: ProductState = productInitialState, action: StoreAction): ProductState {
  switch (action.type) {
    case actionTypes.PRODUCT_LIST_DATA:
      return { ...state, productListData: action.payload };
    case actionTypes.WALLET_DATA:
      return { ...state, walletData: action.payload };
    default:
      return state;
  }
}
