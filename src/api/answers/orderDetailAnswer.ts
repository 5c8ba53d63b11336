/*
 * Reads an order's detail from an answer's `data`, rejecting when unreadable.
 */
import { readOrderDetail } from '../records/orderDetail';
import { readAnswer } from './readAnswer';

export const orderDetailAnswer = readAnswer(readOrderDetail);
