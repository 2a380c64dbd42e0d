// Run before the browser commands build anything: without a browser they stop here, in one line.
import { findChromium } from '../e2e/browser';

try {
  findChromium();
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
