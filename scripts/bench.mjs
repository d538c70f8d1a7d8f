// Benchmark (not a timed test): initial JavaScript size and a slow phone's time to the first screen.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { initialJsGzipBytes } from './report-size.mjs';

if (!existsSync(new URL('../dist/index.html', import.meta.url))) execSync('npm run build', { stdio: 'inherit' });
const { total } = initialJsGzipBytes();
console.log(`first page JavaScript: ${(total / 1024).toFixed(1)} KB gzip (budget 150 KB)`);
execSync('npx playwright test --config scripts/bench.playwright.config.ts', { stdio: 'inherit' });
