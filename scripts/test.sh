#!/usr/bin/env bash
# The whole check: types, lint, formatting, GraphQL documents and generated types, Jest, both bundles,
# the start's size budget, the production bundle's leave-outs, browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p .tmp
rm -f .tmp/jest-results.json .tmp/e2e-counts.json

step() { printf '\n== %s\n' "$1"; }

step "typecheck" && node_modules/.bin/tsc --noEmit -p .
step "lint" && node_modules/.bin/eslint --max-warnings 0 .
step "format" && node_modules/.bin/prettier --check . --log-level warn
step "graphql documents" && node_modules/.bin/tsx scripts/graphql-check.ts
step "generated GraphQL types" && node_modules/.bin/tsx scripts/codegen.ts --check
step "jest" && node_modules/.bin/jest --ci --json --outputFile=.tmp/jest-results.json
step "android bundle" && bash scripts/build-android.sh
step "web build" && bash scripts/build-web.sh >/dev/null && echo "Web build exported to dist/."
step "size budget" && CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh) node_modules/.bin/tsx scripts/sizeBudget.ts
step "production bundle" && bash scripts/check-production-bundle.sh
step "browser journeys" && bash scripts/e2e.sh
