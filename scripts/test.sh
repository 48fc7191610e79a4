#!/usr/bin/env bash
# Type-check, lint, the import graph, unit tests, then the browser journeys against a fresh stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "== type-check"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings=0
echo "== phone projects"; bash scripts/check-phone-projects.sh
echo "== import graph"; npx tsx scripts/import-graph.ts
echo "== jest"; npx jest --ci
echo "== production bundle carries no development code"; npx tsx scripts/check-prod-bundle.ts
echo "== browser journeys"; npx tsx e2e/run.ts
