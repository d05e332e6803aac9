#!/usr/bin/env bash
# Every check, in three phases. The steps of a phase run side by side, each into its own log,
# printed whole as the phase ends:
#   1. the light ones (lint, types, the demo server's tests, the Android project) beside the e2e
#      web export and then the build-settings check that reuses its cache;
#   2. the unit tests beside the Android export (both use many cores, for about a minute and a half);
#   3. the browser flows alone, several files at once: they wait on the clock, so they get the machine.
set -uo pipefail
cd "$(dirname "$0")/.."

logs=$(mktemp -d "${TMPDIR:-/tmp}/check-all-XXXXXX")
trap 'rm -rf "$logs"' EXIT
names=()
results=()
failures=()
started_all=$(date +%s)

# step NAME [--after OTHER] COMMAND...: runs in the background (once OTHER has ended), its output
# to its log, its status and seconds beside.
step() {
  local name=$1 after=
  shift
  if [ "$1" = --after ]; then
    after=$2
    shift 2
  fi
  names+=("$name")
  (
    if [ -n "$after" ]; then
      while [ ! -f "$logs/$after.status" ]; do sleep 1; done
    fi
    local started=$SECONDS
    "$@" >"$logs/$name.log" 2>&1
    echo "$? $((SECONDS - started))" >"$logs/$name.status"
  ) &
}

# Waits for the phase's steps and prints their logs in the order they were named.
finish_phase() {
  wait
  local name status seconds
  for name in "${names[@]}"; do
    read -r status seconds <"$logs/$name.status"
    echo
    echo "==> $name ($([ "$status" -eq 0 ] && echo ok || echo FAILED), ${seconds} s)"
    cat "$logs/$name.log"
    results+=("$(printf '%-16s %-6s %4s s' "$name" "$([ "$status" -eq 0 ] && echo ok || echo FAILED)" "$seconds")")
    [ "$status" -eq 0 ] || failures+=("$name")
  done
  names=()
}

api_url="http://127.0.0.1:${E2E_API_PORT:-4100}"

step lint npx eslint . --max-warnings 0 --concurrency 4
step types npx tsc --noEmit
step demo-server npx tsx --test demo-server/*.test.ts
step android-prebuild npx tsx scripts/check-prebuild.ts
step web-export npx tsx scripts/export-web.ts "$api_url" dist-e2e
# Two more exports without --clear; the first finds the cache the e2e export has just filled.
# After it, not beside it: they share the bundler's cache.
step build-settings --after web-export npx tsx scripts/check-build-settings.ts
finish_phase

# Jest takes half the cores, the Android export the rest.
step unit npx jest --ci --maxWorkers=50%
# Expo's tree shaking for the Android export: one Hermes bundle holds every screen, so unused
# exports are the only bytes it can lose (about a tenth of it; the web export loads its
# screens lazily instead). The size gate measures the bundle as it ships, so it keeps it.
step android-export bash -c "CI=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 npx expo export --platform android --output-dir dist-android --clear >/dev/null && npx tsx scripts/check-android-size.ts dist-android"
finish_phase

# Alone, so its output streams as each file ends; never on an old export.
if [[ " ${failures[*]} " == *" web-export "* ]]; then
  results+=("$(printf '%-16s %-6s' browser 'not run: no fresh web export')")
  failures+=(browser)
else
  echo
  echo "==> browser"
  browser_started=$SECONDS
  npx tsx scripts/run-browser-flows.ts
  status=$?
  results+=("$(printf '%-16s %-6s %4s s' browser "$([ "$status" -eq 0 ] && echo ok || echo FAILED)" "$((SECONDS - browser_started))")")
  [ "$status" -eq 0 ] || failures+=(browser)
fi

echo
echo "step             result  time"
printf '%s\n' "${results[@]}"
echo "total: $(($(date +%s) - started_all)) s"
if [ "${#failures[@]}" -gt 0 ]; then
  echo "failed: ${failures[*]}"
fi
echo "checks: $((${#results[@]} - ${#failures[@]})) passed, ${#failures[@]} failed"
[ "${#failures[@]}" -eq 0 ]
