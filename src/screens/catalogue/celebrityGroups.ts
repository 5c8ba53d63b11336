import type { QueryParts } from '../../core/buildQuery';

/** The letter groups of the celebrity directory, shown as written. */
export const scrollableDataArray = ['All', 'ABCD', 'EFGH', 'IJKL', 'MNOP', 'QRST', 'UVWX', 'YZ'] as const;
export type CelebrityGroup = (typeof scrollableDataArray)[number];

const EVERY_CELEBRITY = 'All';

/** The request path of a group: "/all" for every celebrity, else the group's letters as written. */
export function celebrityGroupQuery(group: CelebrityGroup): QueryParts {
  return { path: [group === EVERY_CELEBRITY ? 'all' : group] };
}
