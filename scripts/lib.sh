# Shared by scripts/*.sh: install what a fresh clone is missing, without prompts.
# Source it from the repository root.

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_GIT_STATUS=1 NEXT_TELEMETRY_DISABLED=1
export DEBIAN_FRONTEND=noninteractive NPM_CONFIG_FUND=false NPM_CONFIG_AUDIT=false NPM_CONFIG_UPDATE_NOTIFIER=false

# True when node_modules matches package-lock.json (npm's own record of what it installed agrees).
node_modules_fresh() {
  [ -f node_modules/.package-lock.json ] || return 1
  node -e '
    const fs = require("fs");
    const want = JSON.parse(fs.readFileSync("package-lock.json", "utf8")).packages || {};
    const have = JSON.parse(fs.readFileSync("node_modules/.package-lock.json", "utf8")).packages || {};
    for (const [p, info] of Object.entries(want)) {
      if (p === "" || info.link) continue;
      const got = have[p];
      if (!got) { if (info.optional || info.peer) continue; process.exit(1); }
      if (got.version !== info.version) process.exit(1);
    }
  '
}

ensure_node_modules() {
  if node_modules_fresh; then return 0; fi
  echo "node_modules is missing or differs from package-lock.json: running npm ci"
  if command -v flock >/dev/null 2>&1; then
    flock /tmp/npm.lock npm ci --no-audit --no-fund </dev/null
  else
    npm ci --no-audit --no-fund </dev/null
  fi
}

ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then return 0; fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's 'chromium' package for the browser tests"
    apt-get update -qq </dev/null
    apt-get install -y -qq chromium </dev/null
    command -v chromium >/dev/null 2>&1 && return 0
  fi
  echo "The browser tests need Debian's 'chromium' package on PATH: install it as root with" >&2
  echo "  apt-get update && apt-get install -y chromium" >&2
  return 1
}
