#!/usr/bin/env bash
# Exports the web app into $1 with the service address $2 baked into its build configuration.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:?output folder}"
api_url="${2:?service address}"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
export API_URL="$api_url"
# The stand-in answers the video-description relay beside the API.
export WEB_RELAY_URL="${WEB_RELAY_URL:-${api_url%/v1}/relay}"
export ENV="${ENV:-DEV}"
# Development builds reopen on the screen last shown; other builds keep what their environment says.
if [ "$ENV" = "DEV" ]; then export persistNavigation="${persistNavigation:-always}"; fi
# Source maps let the bundle check name every module the build carries.
npx expo export -p web --output-dir "$out" --clear --source-maps external >"${out%/}.build.log" 2>&1 || { cat "${out%/}.build.log"; exit 1; }
echo "Web app exported to $out"
