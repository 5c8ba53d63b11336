#!/usr/bin/env bash
# The browser tests, several files side by side (each starts its own devserver and chromium). How many at
# once follows the cores this run may use (nproc counts a taskset): half of them, at least one, at most
# four, so that a small or loaded machine runs fewer pages at once rather than starving each of them.
# E2E_CONCURRENCY sets it; arguments name other test files than all of e2e/.
set -euo pipefail
cd "$(dirname "$0")/.."
cores="$(nproc)"
share=$((cores / 2))
if [ "$share" -lt 1 ]; then share=1; fi
if [ "$share" -gt 4 ]; then share=4; fi
concurrency="${E2E_CONCURRENCY:-$share}"
if [ "$#" -eq 0 ]; then set -- e2e/*.test.ts; fi
echo "browser test files at once: $concurrency"
exec npx tsx --test --test-concurrency="$concurrency" "$@"
