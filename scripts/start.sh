#!/usr/bin/env bash
# One command: install, build the web app, serve it with the local service stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
port="${PORT:-8080}"
api_url="${API_URL:-http://localhost:${port}/v1}"
bash scripts/build-web.sh dist "$api_url"
exec npx tsx dev-service/main.ts --port "$port" --web dist
