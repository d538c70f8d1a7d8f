// Makes sure Debian's Chromium is installed for the browser tests; never downloads a browser build.
import { execFileSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  if (process.getuid?.() === 0) {
    console.log('chromium is missing: installing Debian package "chromium" with apt-get');
    execFileSync('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'], {
      stdio: 'inherit',
    });
  } else {
    console.error('chromium is missing: run "sudo apt-get install -y chromium" or set CHROMIUM_PATH.');
    process.exit(1);
  }
}
if (!findChromium()) {
  console.error('chromium is still missing after the install.');
  process.exit(1);
}
