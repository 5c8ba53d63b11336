import { useDevServer } from '../../testing/devServer';
import { expectActionRow, H, SENT_H, signInForRows, type ActionRow } from '../../testing/actionRows';
import { pathSegment } from '../core/buildQuery';
import * as celebrity from './celebrityActions';

const dev = useDevServer();
const V1 = '/api/v1';

beforeEach(() => signInForRows());

const rows: ActionRow[] = [
  {
    name: '_getAllCelebrityData for the tab All',
    call: () => celebrity._getAllCelebrityData('/all', {}, H),
    answer: [],
    sent: { method: 'GET', url: `${V1}/celebrity/all`, headers: SENT_H },
  },
  {
    name: '_getAllCelebrityData for a letter',
    call: () => celebrity._getAllCelebrityData(pathSegment('K'), {}, H),
    answer: [],
    sent: { method: 'GET', url: `${V1}/celebrity/K` },
  },
];

describe('celebrity actions', () => {
  it.each(rows)('$name', (row) => expectActionRow(dev.server, row));
});
