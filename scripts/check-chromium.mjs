// The browser tests drive Debian's Chromium; stop with one clear line when it is not there.
import { accessSync, constants } from 'node:fs';

const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
try {
  accessSync(path, constants.X_OK);
} catch {
  console.error(
    `Chromium not found at ${path}: install it with "apt-get update && apt-get install -y chromium" or set CHROMIUM_PATH.`,
  );
  process.exit(1);
}
