export type { ReturnOrderParams, ReturnReason, ReturnableLine, ReturnableOrder } from '../../navigation/params/orders';

export type { ReturnPhoto } from '../../api/records/order';
