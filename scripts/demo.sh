#!/usr/bin/env bash
# The demo: builds the web app and serves it with the devserver (API, chat socket, pictures)
# on one origin. PORT picks the port (default 8080).
# The operator's home layout (1-6) and tab bar (1-5) come from the devserver's settings at start, so
# no rebuild: DEV_HOME_LAYOUT=5 DEV_TAB_BAR=3 npm start, or npm start -- --home-layout=5 --tab-bar=3.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
source scripts/demo-env.sh
echo "Exporting the web app: about 1.5 minutes the first time (Metro bundles some 2000 modules), under a minute"
echo "with its cache. A terminal shows the bundler's progress bar; other output gets a line every 15 s."
# Metro draws its progress only on a terminal; elsewhere the export is silent for a minute or more.
ticker=
trap 'if [ -n "$ticker" ]; then kill "$ticker" 2>/dev/null; fi' EXIT
if [ ! -t 1 ]; then
  (while sleep 15; do echo "  still exporting (${SECONDS} s)"; done) &
  ticker=$!
fi
# The demo takes documented test cards in the browser.
SKARVO_TEST_PAYMENTS=${SKARVO_TEST_PAYMENTS:-1} bash scripts/build-web.sh
if [ -n "$ticker" ]; then kill "$ticker"; fi
exec npx tsx devserver/src/main.ts "$@"
