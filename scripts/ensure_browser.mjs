// Makes sure a Chromium is there for the end-to-end tests; never downloads a browser build itself.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findBrowser } from './find_browser.mjs';

if (!findBrowser()) {
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log("No Chromium found: installing Debian's chromium with apt-get");
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
    });
  }
  if (!findBrowser()) {
    console.error(
      'No Chromium found: install chromium (e.g. "apt-get install chromium") or set CHROME_PATH.',
    );
    process.exit(1);
  }
}
