import { useDevServer } from '../../testing/devServer';
import { expectActionRow, H, SENT_H, signInForRows, type ActionRow } from '../../testing/actionRows';
import type { ListFilterBody } from './actionShapes';
import { buildQuery, pathSegment } from '../core/buildQuery';
import * as celebrity from './celebrityActions';

const dev = useDevServer();
const V1 = '/api/v1';
const filter: ListFilterBody = { variants: [1], options: [3], brands: [], order_type: '', range: '0;900' };

beforeEach(() => signInForRows());

const rows: ActionRow[] = [
  {
    name: '_getAllCelebrityData for the tab All',
    call: () => celebrity._getAllCelebrityData('/all', {}, H),
    sent: { method: 'GET', url: `${V1}/celebrity/all`, headers: SENT_H },
  },
  {
    name: '_getAllCelebrityData for a letter',
    call: () => celebrity._getAllCelebrityData(pathSegment('K'), {}, H),
    sent: { method: 'GET', url: `${V1}/celebrity/K` },
  },
  {
    name: 'getCelebrityProductsByCelebrityId',
    call: () =>
      celebrity.getCelebrityProductsByCelebrityId(`${pathSegment(6)}${buildQuery({ limit: 10, page: 1 })}`, {}, H),
    sent: { method: 'GET', url: `${V1}/celebrityProducts/6?limit=10&page=1` },
  },
  {
    name: 'getCelebrityProductsByFilters',
    call: () =>
      celebrity.getCelebrityProductsByFilters(`${pathSegment(6)}${buildQuery({ limit: 10, page: 1 })}`, filter, H),
    sent: { method: 'POST', url: `${V1}/celebrity/filters/6?limit=10&page=1`, body: filter },
  },
];

describe('celebrity actions', () => {
  it.each(rows)('$name', (row) => expectActionRow(dev.server, row));
});
