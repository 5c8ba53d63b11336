// Fails when the JS that index.html loads grows past its gzip budget, or when a production export
// carries a development tool. Run after the web export: npx tsx scripts/checkBundleBudget.ts [dist]
import { resolve } from 'node:path';
import { chunkName, exportedChunks, sum } from './startupBundle';

// Raised from 224 KB when the start took the settings retry, the unreadable-answer and storage-failure
// texts, the home layouts table and the cart tab fix (225.8 KB), then to 226.5 KB for the start-up look
// at a placing left in doubt (the cart's code it opens still loads with the cart) and the home retry's
// loader, then to 227 KB for the root navigator keeping a guest's tabs under the welcome screen (so that Back
// returns to them) and the tab bars' two-line labels (226.8 KB), then to 227.1 KB for the start-up look at
// a cart order whose gateway payment was left unseen and the session's end forgetting the chosen address
// (65 bytes), then to 228.6 KB for home's first banners preloaded at the address home draws them at (one
// function builds both), the layout record naming its screen families and home, the once-only calls'
// read-back rule with the texts the pending-orders alert reads, and the per-user payment records (228.2 KB).
// Lowered to 226.6 KB once the browser's modal loaded when a modal is first shown (226.2 KB), then to
// 224 KB once the tab navigator's transition presets (which the browser's tab view never plays) with their
// easing curves, and the navigation core's static configuration and path config check (which the app's
// navigators and linking never use), left the start (223.5 KB). Lowered to 209.6 KB once the start carried
// only its own calls' addresses, built the tab stacks from one table and its screens on first use, left
// Expo's native-module layer, the stored-merge helper and the gradient's three modules out, and loaded push
// decisions, the print queue, the chat socket and the order-in-doubt check when first used (209.1 KB).
// Lowered to 208.2 KB once importers of lazily loading modules kept their requires where used (the
// `import()` loader counts as free of side effects), the signed-in user's stored readers were made at their
// first read and home's headers tapped through `Pressable` (207.5 KB). Lowered to 207.6 KB once home's
// recogniser and exit question loaded at first use and side effects were judged through static imports only,
// so the route tables load where used (206.9 KB). Lowered to 205.3 KB once a guest's start no longer read
// the secure store and the content pages' record left the start's answers (204.9 KB). Lowered to 203.9 KB once
// the navigation library's link builder loaded with the one tab bar that uses it and the style prefixer took
// only the check it uses from its utilities package (203.7 KB). Lowered to 203.6 KB once the action types, storage
// keys and route names whose texts follow from their keys were written once each (203.5 KB). Lower it again as
// the start shrinks.
export const STARTUP_GZIP_BUDGET = Math.round(203.6 * 1024);
// Chunks only development builds (or EXPO_PUBLIC_DEV_GALLERY=1) may emit.
const DEVELOPMENT_CHUNKS = ['devGroup', 'ImageGallery', 'WidgetGallery', 'LocationDevHarness'];

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function main() {
  const webRoot = resolve(process.argv[2] ?? 'dist');
  const { startup, lazy } = exportedChunks(webRoot);
  const total = sum(startup, 'gzip');
  for (const chunk of startup) console.log(`  start-up  ${kb(chunk.gzip).padStart(9)}  ${chunkName(chunk.file)}`);
  console.log(`JS loaded by index.html: ${kb(total)} gzip (budget ${kb(STARTUP_GZIP_BUDGET)})`);
  console.log(`on demand: ${lazy.map((chunk) => chunkName(chunk.file)).join(', ')}\n`);
  const development = [...startup, ...lazy].filter((chunk) => DEVELOPMENT_CHUNKS.includes(chunkName(chunk.file)));
  let failed = false;
  if (development.length) {
    console.error(
      `A production export carries development tools: ${development.map((chunk) => chunk.file).join(', ')}`,
    );
    failed = true;
  }
  if (total > STARTUP_GZIP_BUDGET) {
    console.error(
      `The JS loaded at start-up is ${kb(total - STARTUP_GZIP_BUDGET)} over budget: load the new code with its screens (see src/navigation/screens.ts).`,
    );
    failed = true;
  }
  if (failed) process.exitCode = 1;
}

main();
