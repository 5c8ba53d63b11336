/*
 * Checks the request that each of the two brand list calls sends: its method, its address with the
 * query, its body and its headers. A row pairs a call with the request expected from it, and
 * `expectActionRow` makes the call and compares. The sign-in is repeated before each test.
 */
import { useDevServer } from '../../testing/devServer';
import { expectActionRow, H, SENT_H, signInForRows, type ActionRow } from '../../testing/actionRows';
import type { ListFilterBody } from './actionShapes';
import { buildQuery, pathSegment } from '../core/buildQuery';
import * as brand from './brandActions';

const dev = useDevServer();
const V1 = '/api/v1';
/**
 * The same object is the argument and the expected body, so the filter has to arrive unchanged.
 */
const filter: ListFilterBody = { variants: [], options: [], brands: [2], order_type: 'low_to_high', range: '0;900' };

beforeEach(() => signInForRows());

const rows: ActionRow[] = [
  {
    name: 'getBrandProductsByBrandId',
    call: () => brand.getBrandProductsByBrandId(`${pathSegment(2)}${buildQuery({ limit: 10, page: 1 })}`, {}, H),
    sent: { method: 'GET', url: `${V1}/brand/2?limit=10&page=1`, headers: SENT_H },
  },
  {
    name: 'getBrandProductsByFilters',
    call: () => brand.getBrandProductsByFilters(`${pathSegment(2)}${buildQuery({ limit: 10, page: 2 })}`, filter, H),
    sent: { method: 'POST', url: `${V1}/brand/filters/2?limit=10&page=2`, body: filter, headers: SENT_H },
  },
];

describe('brand actions', () => {
  it.each(rows)('$name', (row) => expectActionRow(dev.server, row));
});
