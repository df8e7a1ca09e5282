import { findChromium } from './find_chromium.mjs';

// The browser tests are part of the test command: stop at once, and say how to fix it, when there is no
// browser to run them in.
if (!findChromium()) {
  console.error(
    '\n*** Chromium not found. The browser tests need it.\n' +
      '*** Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.\n',
  );
  process.exit(1);
}
