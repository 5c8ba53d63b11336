import { printerDouble } from '../platform/printer/testDouble';
import { setItem } from '../storage/keyValueStore';
import { resumeReceipts } from './queueReceipt';
import { resumePrinting } from './receiptPrinting';

jest.mock('./receiptPrinting', () => ({ resumePrinting: jest.fn(() => Promise.resolve()) }));

beforeEach(() => {
  printerDouble.reset();
  jest.mocked(resumePrinting).mockClear();
});

describe('resuming the receipts at start-up', () => {
  it.each([
    ['nothing stored', null, 0],
    ['an empty queue', { jobs: [] }, 0],
    ['an unreadable queue', { jobs: 'none' }, 0],
    ['a waiting receipt', { jobs: [{ id: 7, failures: 1 }] }, 1],
  ])('with %s, the print queue loads only for waiting receipts', async (_case, stored, loads) => {
    await setItem('printQueue', stored);
    await resumeReceipts();
    expect(resumePrinting).toHaveBeenCalledTimes(loads);
  });
});
