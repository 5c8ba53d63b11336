#!/usr/bin/env bash
# Exports the web app into dist/ (or WEB_OUTPUT_DIR), offline, no telemetry.
# Tree shaking drops the exports no module uses (most of react-native-web's, for one); the bench
# exports its controls with the same settings.
set -euo pipefail
cd "$(dirname "$0")/.."
# This export is the demo's and the browser tests' (served by the devserver): the recording printer and
# pushes over the platform socket are on unless SKARVO_DEMO_DEVICES=0 says otherwise.
export SKARVO_DEMO_DEVICES="${SKARVO_DEMO_DEVICES:-1}"
source scripts/web-build-env.sh
# Phone-only secrets stay out of the browser's bundle (app.config.ts).
export SKARVO_WEB_EXPORT=1
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 \
  npx expo export --platform web --output-dir "${WEB_OUTPUT_DIR:-dist}" "$@"
# The chunk only lazily loaded groups share leaves index.html and loads with the first of them.
npx tsx scripts/deferSharedChunk.ts "${WEB_OUTPUT_DIR:-dist}"
