// Finds Debian's Chromium (or the one CHROMIUM_PATH names); installs it with apt when missing and root.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Order matters within one PATH folder, where `chromium` is tried first; an earlier folder wins
 * over a later one whichever name it holds.
 */
const NAMES = ['chromium', 'chromium-browser'];

/**
 * accessSync reports failure by throwing, so a missing file and one without execute permission
 * both become false.
 */
function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir !== '' && executable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** The Chromium to drive; installs Debian's `chromium` package if it is missing and we are root. */
export function findChromium({ install = true } = {}) {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path is used without searching PATH, and a wrong one throws instead of falling
  // back to another browser.
  if (configured) {
    if (!executable(configured)) throw new Error(`CHROMIUM_PATH=${configured} is not an executable file`);
    return configured;
  }
  const found = onPath();
  // With `install: false` a missing browser gives undefined, not an error, so such a caller must
  // check the result.
  if (found || !install) return found;
  // Where the platform has no getuid, the comparison with undefined also ends in this error.
  if (process.getuid?.() !== 0) {
    throw new Error("Chromium was not found. Install Debian's 'chromium' package (sudo apt-get install chromium) or set CHROMIUM_PATH.");
  }
  console.log("Chromium was not found; installing Debian's 'chromium' package ...");
  // execFileSync throws by itself when the command fails; spawnSync below does not, hence its
  // status check.
  execFileSync('apt-get', ['update'], { stdio: 'inherit' });
  const result = spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (result.status !== 0) throw new Error("Installing Debian's 'chromium' package failed");
  const installed = onPath();
  if (!installed) throw new Error("Debian's 'chromium' package was installed but no chromium is on PATH");
  return installed;
}

if (process.argv[1] && import.meta.url === `file://${process.argv[1]}`) {
  console.log(findChromium());
}
