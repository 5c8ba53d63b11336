#!/usr/bin/env bash
# The demo: builds the web app and serves it with the devserver (API, chat socket, pictures)
# on one origin. PORT picks the port (default 8080).
# The operator's home layout (1-6) and tab bar (1-5) come from the devserver's settings at start, so
# no rebuild: DEV_HOME_LAYOUT=5 DEV_TAB_BAR=3 npm start, or npm start -- --home-layout=5 --tab-bar=3.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
source scripts/demo-env.sh
# The demo takes documented test cards in the browser.
SKARVO_TEST_PAYMENTS=${SKARVO_TEST_PAYMENTS:-1} bash scripts/build-web.sh
exec npx tsx devserver/src/main.ts "$@"
