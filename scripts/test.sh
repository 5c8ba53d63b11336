#!/usr/bin/env bash
# Every check, in order: lint, format, typecheck, dependency rules, unused files and dependencies, unit
# and screen tests, the bench's own tools, web export and its start-up JS budget, phone exports, end to end.
# Installs what is missing first. Stops at the first failing step.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh

step() { printf '\n== %s\n' "$*"; }

step "lint"
npx eslint --max-warnings 0 .
step "format"
npx prettier --check . --log-level warn
step "typecheck"
npx tsc -p .
step "dependency rules"
npx depcruise src devserver index.ts --config .dependency-cruiser.cjs --output-type err
step "unused files and dependencies"
npx knip --no-progress
step "typecheck (phone files)"
npx tsc -p tsconfig.native.json
step "unit and screen tests"
npx jest --ci --silent
step "bench tools"
npx tsx --test bench/*.test.ts
step "web export"
# The test build takes documented test cards in the browser (the card journeys use them).
SKARVO_TEST_PAYMENTS=${SKARVO_TEST_PAYMENTS:-1} bash scripts/build-web.sh > /tmp/skarvo-export.log 2>&1 || { tail -40 /tmp/skarvo-export.log; exit 1; }
tail -8 /tmp/skarvo-export.log
step "start-up JS budget"
npx tsx scripts/checkBundleBudget.ts dist
step "phone exports"
phone_out="$(mktemp -d)"
for platform in android ios; do
  bash scripts/export-phone.sh "$platform" "$phone_out/$platform" \
    > "/tmp/skarvo-export-$platform.log" 2>&1 || { tail -40 "/tmp/skarvo-export-$platform.log"; exit 1; }
  grep -m1 'Bundled' "/tmp/skarvo-export-$platform.log"
done
rm -rf "$phone_out"
step "end to end"
# Each file starts its own devserver and browser, so files run side by side, as many as the cores allow.
npm run --silent test:e2e
