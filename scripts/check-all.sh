#!/usr/bin/env bash
# Every check, in the order a failure is cheapest to find: lint, types, unit
# tests, the demo server's tests, the Android bundle and project, then the browser flows.
set -uo pipefail
cd "$(dirname "$0")/.."

passed=0
failed=0
failures=()

run() {
  local name=$1
  shift
  echo
  echo "==> $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    failed=$((failed + 1))
    failures+=("$name")
  fi
}

run lint npx eslint . --max-warnings 0
run types npx tsc --noEmit
run unit npx jest --ci
run demo-server npx tsx --test demo-server/*.test.ts
# Expo's tree shaking for the Android export: one Hermes bundle holds every screen, so unused
# exports are the only bytes it can lose (the web export loads its screens lazily instead).
run android-export bash -c "CI=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 npx expo export --platform android --output-dir dist-android --clear && npx tsx scripts/check-android-size.ts dist-android"
run android-prebuild npx tsx scripts/check-prebuild.ts
run web-export npx tsx scripts/export-web.ts "http://127.0.0.1:${E2E_API_PORT:-4100}" dist-e2e
run browser npx tsx --test --test-concurrency=1 e2e/*.test.ts

echo
if [ "$failed" -gt 0 ]; then
  echo "failed: ${failures[*]}"
fi
echo "checks: $passed passed, $failed failed"
[ "$failed" -eq 0 ]
