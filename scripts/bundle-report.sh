#!/usr/bin/env bash
# What the browser build's start-up JavaScript is made of; `-- <prefix>` lists one group's files.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/build-web.sh --source-maps --output-dir .tmp/bundle-report >/dev/null
node_modules/.bin/tsx scripts/bundle-report.ts .tmp/bundle-report "$@"
