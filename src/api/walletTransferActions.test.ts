/*
 * Pairs each wallet transfer call with the request it has to produce, and hands every pair to one
 * shared check that runs against the development server.
 */
import { useDevServer } from '../../testing/devServer';
import { expectActionRow, H, signInForRows, type ActionRow } from '../../testing/actionRows';
import * as transfer from './walletTransferActions';

const dev = useDevServer();
const V1 = '/api/v1';

beforeEach(() => signInForRows());

/**
 * Data must arrive as the body and the second argument as headers; an amount given as the number
 * 150 is expected as a number.
 */
const rows: ActionRow[] = [
  {
    name: 'walletUserVerify',
    call: () => transfer.walletUserVerify({ username: 'mina@example.com' }, { code: H.code }),
    sent: {
      method: 'POST',
      url: `${V1}/wallet/transfer/user/verify`,
      body: { username: 'mina@example.com' },
      headers: { code: H.code },
    },
  },
  {
    name: 'walletTransferConfirm',
    call: () => transfer.walletTransferConfirm({ username: 'mina@example.com', amount: 150 }, { code: H.code }),
    sent: {
      method: 'POST',
      url: `${V1}/wallet/transfer/confirm`,
      body: { username: 'mina@example.com', amount: 150 },
      headers: { code: H.code },
    },
  },
];

describe('wallet transfer actions', () => {
  it.each(rows)('$name', (row) => expectActionRow(dev.server, row));
});
