#!/usr/bin/env bash
# Type-check, lint, the phone projects, the dependency rules, unused code, the production bundle and the journeys' web build
# side by side, then the unit tests, then the browser journeys on parallel workers, each with a stand-in of its own.
set -euo pipefail
cd "$(dirname "$0")/.."
started=$SECONDS
# The journeys need a browser: found, or installed, or the run stops before anything else.
bash scripts/ensure-chromium.sh
bash scripts/ensure-deps.sh

logs="$(mktemp -d "${TMPDIR:-/tmp}/amivo-checks.XXXXXX")"
trap 'rm -rf "$logs"' EXIT

# Runs the named checks at once, each into its own log; prints each log whole, in order, with its time.
side_by_side() {
  local names=() pids=() failed=0
  while [ $# -gt 0 ]; do
    local name="$1" cmd="$2"
    shift 2
    names+=("$name")
    (
      t=$SECONDS
      if bash -c "$cmd" >"$logs/$name.log" 2>&1; then echo "ok $((SECONDS - t))" >"$logs/$name.rc"; else echo "FAILED $((SECONDS - t))" >"$logs/$name.rc"; fi
    ) &
    pids+=($!)
  done
  wait "${pids[@]}"
  for name in "${names[@]}"; do
    read -r verdict secs <"$logs/$name.rc"
    echo "== $name ($verdict, ${secs} s)"
    cat "$logs/$name.log"
    [ "$verdict" = ok ] || failed=1
  done
  return "$failed"
}

# The dependency rules are the cycle check here: lint's own cycle rule (for editors) would take most of lint's time.
side_by_side \
  type-check "npx tsc --noEmit" \
  lint "npx eslint . --max-warnings=0 --rule 'import/no-cycle: off'" \
  "phone projects" "bash scripts/check-phone-projects.sh" \
  "dependency rules (web)" "npm run --silent structure:web" \
  "dependency rules (phone)" "npm run --silent structure:phone" \
  "unused files, exports and dependencies" "npm run --silent knip" \
  "production bundle carries no development code" "npx tsx scripts/check-prod-bundle.ts" \
  "web build for the journeys" "npx tsx e2e/run.ts --build-only"

t=$SECONDS
echo "== jest"
npx jest --ci
echo "(jest: $((SECONDS - t)) s)"

t=$SECONDS
echo "== browser journeys"
npx tsx e2e/run.ts --built
echo "(journeys: $((SECONDS - t)) s; npm test: $((SECONDS - started)) s)"
