#!/usr/bin/env bash
# Everything that checks the project, in order. Any failing step fails the run.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1

step() { printf '\n== %s\n' "$*"; }

# The browser tests drive Debian's Chromium; npm does not bring it.
step "chromium"
if [ -z "${CHROMIUM_PATH:-}" ]; then
  CHROMIUM_PATH=$(command -v chromium || command -v chromium-browser || true)
fi
if [ -z "$CHROMIUM_PATH" ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "installing Debian's chromium package"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    CHROMIUM_PATH=$(command -v chromium)
  else
    echo "The browser tests need Chromium: install Debian's 'chromium' package (apt-get install chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi
export CHROMIUM_PATH
echo "using $CHROMIUM_PATH"

step "lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn

step "types"
npx tsc --noEmit

step "unit and component tests"
npx jest --ci --randomize

step "bundles: web, android, ios; brand builds"
# Each target is "platform" or "platform:brand"; the browser tests drive the brand's web build too (a
# brand whose home lists every door access).
targets=(web android ios web:horizonteclub)
pids=()
for target in "${targets[@]}"; do
  platform=${target%%:*}
  brand=${target#*:}
  if [ "$brand" = "$target" ]; then
    out="dist/$platform"
    CI=1 npx expo export --platform "$platform" --output-dir "$out" >"dist-$platform.log" 2>&1 &
  else
    out="dist/$platform-$brand"
    EXPO_PUBLIC_BRAND_KEY=$brand CI=1 npx expo export --platform "$platform" --output-dir "$out" \
      >"dist-$platform-$brand.log" 2>&1 &
  fi
  pids+=("$!")
done
# Prebuild and web exports of two brands, beside the bundles because most of its time is the Expo CLI's.
node --import tsx --test scripts/check-brand-builds.ts >brand-builds.log 2>&1 &
brand_builds=$!
failed=0
i=0
for target in "${targets[@]}"; do
  name=${target/:/-}
  if wait "${pids[$i]}"; then
    echo "$target bundle: built"
  else
    echo "$target bundle: FAILED"
    cat "dist-$name.log"
    failed=1
  fi
  rm -f "dist-$name.log"
  i=$((i + 1))
done
if wait "$brand_builds"; then
  echo "brand builds: checked"
else
  echo "brand builds: FAILED"
  cat brand-builds.log
  failed=1
fi
rm -f brand-builds.log
[ "$failed" = 0 ]

step "browser tests"
node --import tsx --test --test-concurrency=1 e2e/*.test.ts

step "npm start stops its demo service"
node --import tsx --test scripts/check-start.ts
