#!/usr/bin/env bash
# Runs the browser journeys against the exported build (dist/) served by the stand-in back end,
# four journey files at a time: each starts its own stand-in and browser.
set -euo pipefail
cd "$(dirname "$0")/.."
CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh)
export CHROMIUM_PATH
mkdir -p .tmp
node --import tsx --test --test-concurrency=4 \
  --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=./e2e/countReporter.mjs --test-reporter-destination=.tmp/e2e-counts.json \
  e2e/journeys/*.journey.ts
