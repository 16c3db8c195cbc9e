// `npm test`: installs what is missing, then type-checks, lints, and runs the Jest unit
// tests and the browser tests. Every step runs even when an earlier one failed; the last
// line counts the tests: `N passed, N failed` (a failed type-check or lint counts as one).
'use strict';
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { ROOT, ensureNodeModules, ensureChromium } = require('./ensure');

ensureNodeModules();
const chromiumProblem = ensureChromium();
if (chromiumProblem) console.error(chromiumProblem);

const BUILD = path.join(ROOT, 'build', 'test-results');
fs.mkdirSync(BUILD, { recursive: true });
const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

let passed = 0;
let failed = 0;
// The failed tests of every Jest project, printed again at the end so that the tail of a
// long log says which tests failed and why.
const failures = [];

function step(title, command, args) {
  console.log(`\n== ${title}`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: process.env });
  return result.status === 0;
}

function check(title, command, args) {
  if (step(title, command, args)) return;
  console.error(`${title} failed`);
  failed += 1;
}

function jest(project, extra) {
  const output = path.join(BUILD, `jest-${project}.json`);
  fs.rmSync(output, { force: true });
  const ok = step(`jest (${project})`, bin('jest'), [
    '--selectProjects',
    project,
    '--json',
    '--outputFile',
    output,
    ...extra,
  ]);
  if (!fs.existsSync(output)) {
    failed += 1;
    return;
  }
  const report = JSON.parse(fs.readFileSync(output, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (!ok && report.numFailedTests === 0 && report.numFailedTestSuites === 0) failed += 1;
  for (const suite of report.testResults) {
    const file = path.relative(ROOT, suite.name);
    const failedTests = suite.assertionResults.filter((a) => a.status === 'failed');
    for (const test of failedTests) {
      failures.push(
        `${project} ${file} › ${test.fullName}\n${firstLines(test.failureMessages[0])}`,
      );
    }
    // A suite that failed to run at all has no failed tests of its own: count it.
    if (suite.status === 'failed' && failedTests.length === 0) {
      failed += 1;
      failures.push(`${project} ${file} (did not run)\n${firstLines(suite.message)}`);
    }
  }
}

// The opening lines of a failure message, without colour codes or stack frames.
function firstLines(message) {
  return (
    String(message || '')
      // eslint-disable-next-line no-control-regex
      .replace(/\u001b\[[0-9;]*m/g, '')
      .split('\n')
      .filter((line) => line.trim() !== '' && !/^\s+at /.test(line))
      .slice(0, 8)
      .map((line) => `    ${line}`)
      .join('\n')
  );
}

check('type-check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
check('type-check (preview)', bin('tsc'), ['--noEmit', '-p', 'dev/preview/tsconfig.json']);
check('lint', bin('eslint'), ['.', '--max-warnings', '0']);
jest('unit', process.env.CI ? ['--ci'] : []);
jest('browser', ['--runInBand', ...(process.env.CI ? ['--ci'] : [])]);

if (failures.length > 0) {
  console.log('\n== failed tests');
  for (const failure of failures) console.log(failure);
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
