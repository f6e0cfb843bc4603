#!/usr/bin/env bash
# Bundle size and load time of the browser build; not part of the tests.
set -euo pipefail
cd "$(dirname "$0")/.."
CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh)
export CHROMIUM_PATH
bash scripts/build-web.sh >/dev/null
node_modules/.bin/tsx scripts/bench.ts
