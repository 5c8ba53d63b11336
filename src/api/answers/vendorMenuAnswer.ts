import { readVendorMenu } from '../records/vendorMenu';
import { readAnswer } from './readAnswer';

export const vendorMenuAnswer = readAnswer(readVendorMenu);
