#!/usr/bin/env bash
# Exports the web app into dist/ (or WEB_OUTPUT_DIR), offline, no telemetry.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir "${WEB_OUTPUT_DIR:-dist}" "$@"
