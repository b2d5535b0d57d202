// Prints "N passed, N failed" from the Jest and Playwright reports of this run.
const fs = require('fs');
const path = require('path');

const exitStatus = Number(process.argv[2] || 0);
let passed = 0;
let failed = 0;
const read = f => (fs.existsSync(f) ? JSON.parse(fs.readFileSync(f, 'utf8')) : null);

const jestReport = read(path.join(__dirname, 'out', 'jest.json'));
if (jestReport) {
  passed += jestReport.numPassedTests;
  failed += jestReport.numFailedTests + (jestReport.numRuntimeErrorTestSuites || 0);
}
const e2e = read(path.join(__dirname, '..', 'e2e', '.out', 'report.json'));
if (e2e && e2e.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky || 0);
  failed += e2e.stats.unexpected;
}
// A failed type check, lint or a runner that never reported counts as one failure.
if (exitStatus !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
