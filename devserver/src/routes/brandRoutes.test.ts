/*
 * Asks a running dev server for the celebrities of several letter groups and compares names and
 * order exactly, so a group without matches must answer an empty list, not a failure.
 */
import axios from 'axios';
import { useDevServer } from '@testing/devServer';

const dev = useDevServer();

describe('celebrity letter groups', () => {
  it.each([
    ['all', ['Anjali Shrestha', 'Bikash Tamang', 'Maya Rai']],
    ['ABCD', ['Anjali Shrestha', 'Bikash Tamang']],
    ['MNOP', ['Maya Rai']],
    ['UVWX', []],
  ])('/celebrity/%s lists the names starting with one of its letters', async (group, names) => {
    const { data } = await axios.get(`${dev.server.url}/api/v1/celebrity/${group}`, { headers: { code: '3f9a2c' } });
    expect(data.data.map((celebrity: { name: string }) => celebrity.name)).toEqual(names);
  });
});
