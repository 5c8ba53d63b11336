#!/usr/bin/env bash
# Exports the web app into dist/ (offline, no telemetry).
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir dist "$@"
