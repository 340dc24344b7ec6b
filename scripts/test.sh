#!/usr/bin/env bash
# Every check of the project, for a developer and for CI alike: installs what a fresh
# clone is missing, then typecheck, lint, import rules, the phone bundles and prebuild,
# unit and component tests, browser tests.
# Ends with one line "N passed, N failed": jest and Playwright tests one each, every
# other check stage one. Every stage has a time limit; running out counts as failing.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

# Logs and reports of this run; its own folder, as several runs may share the tree.
OUT="$(mktemp -d "${TMPDIR:-/tmp}/test-run.XXXXXX")"
trap 'rm -rf "$OUT"' EXIT

ensure_node_modules || { echo "npm ci failed"; echo "0 passed, 1 failed"; exit 1; }
ensure_chromium || { echo "0 passed, 1 failed"; exit 1; }

passed=0
failed=0
declare -a summary=()

record() { # name passed failed
  passed=$((passed + $2))
  failed=$((failed + $3))
  summary+=("$(printf '%-15s %5d passed %5d failed' "$1" "$2" "$3")")
}

# A check stage counts as one test: 1 passed when it exits 0.
check_stage() { # name logfile exit-code
  echo "== $1 =="
  cat "$2"
  if [ "$3" -eq 0 ]; then record "$1" 1 0; else record "$1" 0 1; echo "!! $1 failed (exit $3)"; fi
}

# Reads "<passed> <failed>" out of a jest or Playwright JSON report.
count_report() { # kind file exit-code
  node -e '
    const [kind, file, code] = process.argv.slice(1);
    let r;
    try { r = JSON.parse(require("fs").readFileSync(file, "utf8")); }
    catch { console.log("0 1"); process.exit(0); }
    let ok = 0, bad = 0;
    if (kind === "jest") {
      ok = r.numPassedTests || 0;
      bad = (r.numFailedTests || 0) + (r.numRuntimeErrorTestSuites || 0);
    } else {
      ok = (r.stats.expected || 0) + (r.stats.flaky || 0);
      bad = (r.stats.unexpected || 0) + ((r.errors || []).length);
    }
    // A runner that failed without naming a failing test still fails the run.
    if (bad === 0 && code !== "0") bad = 1;
    if (ok + bad === 0) bad = 1;
    console.log(ok + " " + bad);
  ' "$1" "$2" "$3"
}

started=$(date +%s)

# Typecheck, lint and the import rules are single-threaded: run them beside jest.
timeout -k 30 900 node_modules/.bin/tsc --noEmit >"$OUT/typecheck.log" 2>&1 &
tsc_pid=$!
# Lint covers formatting too: eslint, then prettier's check of the whole tree.
( timeout -k 30 900 node_modules/.bin/eslint . --max-warnings 0 &&
  timeout -k 30 300 node_modules/.bin/prettier --check --log-level warn . ) >"$OUT/lint.log" 2>&1 &
lint_pid=$!
timeout -k 30 300 node_modules/.bin/depcruise --config .dependency-cruiser.cjs --output-type err src dev-service e2e scripts \
  >"$OUT/imports.log" 2>&1 &
imports_pid=$!

# The phone builds: the Android and iOS bundles (a `.native.ts` layer that imports a
# missing module, or a web-only module on the phone path, fails here and nowhere else),
# and a prebuild of both native projects, which applies every config plugin. Each bundle
# runs in a Metro of its own, with its own cache folder (TMPDIR), so the browser tests'
# `--clear` export cannot empty a cache under it; output goes to this run's folder,
# never into the tree's dist/.
phone_bundle() { # platform
  mkdir -p "$OUT/tmp-$1"
  TMPDIR="$OUT/tmp-$1" CI=1 timeout -k 30 900 node_modules/.bin/expo export --platform "$1" \
    --output-dir "$OUT/bundle-$1" </dev/null
}
phone_bundle android >"$OUT/bundle-android.log" 2>&1 &
android_pid=$!
phone_bundle ios >"$OUT/bundle-ios.log" 2>&1 &
ios_pid=$!
# Prebuild writes android/ and ios/ and may touch package.json: a scratch copy of the
# tree's files takes it, with the installed node_modules linked in.
prebuild_scratch() {
  local copy="$OUT/prebuild"
  mkdir -p "$copy"
  if git rev-parse --is-inside-work-tree >/dev/null 2>&1; then
    git ls-files -z --cached --others --exclude-standard |
      while IFS= read -r -d '' f; do [ -e "$f" ] && printf '%s\0' "$f"; done |
      xargs -0 cp --parents -t "$copy"
  else
    tar --exclude=./node_modules --exclude=./.git --exclude=./dist --exclude=./.e2e-out -cf - . |
      tar -xf - -C "$copy"
  fi
  ln -s "$PWD/node_modules" "$copy/node_modules"
  (cd "$copy" && CI=1 timeout -k 30 300 node_modules/.bin/expo prebuild --no-install --platform all </dev/null) &&
    # What the plugins wrote: Android backup must stay off.
    timeout -k 30 60 node --import tsx scripts/checkPrebuild.ts "$copy"
}
prebuild_scratch >"$OUT/prebuild.log" 2>&1 &
prebuild_pid=$!

echo "== unit and component tests (jest) =="
# A test that leaves a handle open must not hold the run until CI gives up on it.
# On a fresh clone the first render of each component file also transforms React Native
# (no transform cache yet) while typecheck and lint share the machine: that may take
# longer than jest's default 5 s per test without anything being wrong.
timeout -k 30 1200 node_modules/.bin/jest --ci --forceExit --testTimeout=30000 --json --outputFile="$OUT/jest.json" </dev/null
jest_code=$?
read -r ok bad < <(count_report jest "$OUT/jest.json" "$jest_code")
record jest "$ok" "$bad"

wait "$tsc_pid"; tsc_code=$?
check_stage typecheck "$OUT/typecheck.log" "$tsc_code"
wait "$lint_pid"; lint_code=$?
check_stage lint "$OUT/lint.log" "$lint_code"
wait "$imports_pid"; imports_code=$?
check_stage imports "$OUT/imports.log" "$imports_code"

wait "$prebuild_pid"; prebuild_code=$?
check_stage prebuild "$OUT/prebuild.log" "$prebuild_code"

echo "== browser tests (playwright) =="
E2E_JSON_OUTPUT="$OUT/e2e.json" timeout -k 30 1200 bash scripts/e2e.sh
e2e_code=$?
read -r ok bad < <(count_report playwright "$OUT/e2e.json" "$e2e_code")
record e2e "$ok" "$bad"

# Metro's listing of every asset is long: a passing bundle shows its last lines only.
bundle_stage() { # platform pid
  wait "$2"
  local code=$?
  if [ "$code" -eq 0 ]; then tail -n 4 "$OUT/bundle-$1.log" >"$OUT/bundle-$1.short"; else cp "$OUT/bundle-$1.log" "$OUT/bundle-$1.short"; fi
  check_stage "bundle:$1" "$OUT/bundle-$1.short" "$code"
}
bundle_stage android "$android_pid"
bundle_stage ios "$ios_pid"

echo
echo "== summary ($(($(date +%s) - started)) s) =="
printf '%s\n' "${summary[@]}"
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
