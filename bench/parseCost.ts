// The cost of reading the largest answers through their schemas at the request layer: the home data
// with 1,000 vendors and the menu of a vendor with 500 products (the later menu call, which brings a
// long menu whole, in its sections), as the devserver serves them, each read `times` times in Node on this machine; the median and the slowest read.
import { performance } from 'node:perf_hooks';
import { startDevServer } from '../devserver/src/startDevServer';
import { readHomeData } from '../src/api/records/home';
import type { AnswerReader } from '../src/api/records/lenient';
import { readVendorMenu } from '../src/api/records/vendorMenu';

export type ParseCost = { answer: string; kilobytes: number; rows: number; medianMs: number; worstMs: number };

const HOME_VENDORS = 1000;
const MENU_PRODUCTS = 500;
// The first vendor: the one the devserver fills with the long menu.
const MENU_VENDOR = 101;
const HEADERS = { code: '3f9a2c', 'content-type': 'application/json' };

function timed(name: string, body: string, rows: number, read: AnswerReader<unknown>, times: number): ParseCost {
  const data = (JSON.parse(body) as { data: unknown }).data;
  const runs: number[] = [];
  for (let run = 0; run < times; run += 1) {
    const started = performance.now();
    const result = read(data);
    runs.push(performance.now() - started);
    if (!result.ok) throw new Error(`${name}: the answer could not be read (${result.problem})`);
  }
  runs.sort((a, b) => a - b);
  return {
    answer: name,
    kilobytes: Buffer.byteLength(body) / 1024,
    rows,
    medianMs: runs[Math.floor(runs.length / 2)],
    worstMs: runs[runs.length - 1],
  };
}

/** Both answers fetched from a devserver of its own, then read `times` times each. */
export async function parseCosts(times = 25): Promise<ParseCost[]> {
  const saved = { vendors: process.env.DEV_VENDOR_COUNT, menu: process.env.DEV_MENU_PRODUCT_COUNT };
  process.env.DEV_VENDOR_COUNT = String(HOME_VENDORS);
  process.env.DEV_MENU_PRODUCT_COUNT = String(MENU_PRODUCTS);
  const server = await startDevServer();
  try {
    const home = await fetch(`${server.url}/api/v1/homepage`, { method: 'POST', headers: HEADERS, body: '{}' });
    const menu = await fetch(`${server.url}/api/v1/v2/vendor-optimize/${MENU_VENDOR}`, { headers: HEADERS });
    const homeBody = await home.text();
    const menuBody = await menu.text();
    const homeRows = (JSON.parse(homeBody) as { data: { vendors?: unknown[] } }).data.vendors?.length ?? 0;
    const sections = (JSON.parse(menuBody) as { data: { categories?: Array<{ data?: unknown[] }> } }).data.categories;
    const menuRows = (sections ?? []).reduce((sum, section) => sum + (section.data?.length ?? 0), 0);
    return [
      timed(`home data, ${homeRows} vendors`, homeBody, homeRows, readHomeData, times),
      timed(`vendor menu, ${menuRows} products`, menuBody, menuRows, readVendorMenu, times),
    ];
  } finally {
    await server.close();
    if (saved.vendors === undefined) delete process.env.DEV_VENDOR_COUNT;
    else process.env.DEV_VENDOR_COUNT = saved.vendors;
    if (saved.menu === undefined) delete process.env.DEV_MENU_PRODUCT_COUNT;
    else process.env.DEV_MENU_PRODUCT_COUNT = saved.menu;
  }
}

if (require.main === module)
  parseCosts().then(
    (costs) => {
      for (const cost of costs)
        console.log(
          `${cost.answer}: ${cost.kilobytes.toFixed(0)} KB read in ${cost.medianMs.toFixed(1)} ms (median; slowest ${cost.worstMs.toFixed(1)} ms)`,
        );
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
