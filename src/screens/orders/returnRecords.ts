import type { Id } from '../../api/records/common';

export type { ReturnOrderParams, ReturnReason, ReturnableLine, ReturnableOrder } from '../../navigation/params/orders';

/** One uploaded photo as the upload answers it. */
export type ReturnPhoto = { name?: string; img_path?: string; ids?: Id };
