// The whole suite: type-check, lint, unit tests, build, browser tests; ends with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

const OUT = 'test-results';
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });

let passed = 0;
let failed = 0;

function run(label: string, cmd: string, args: string[]): boolean {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  return r.status === 0;
}

function count(file: string): boolean {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numTotalTestSuites: number;
      success: boolean;
    };
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    return report.success;
  } catch {
    failed += 1;
    return false;
  }
}

function vitest(label: string, config: string, json: string): boolean {
  const ok = run(label, 'npx', ['vitest', 'run', '--config', config, '--reporter=default', '--reporter=json', `--outputFile.json=${json}`]);
  return count(json) && ok;
}

function finish(ok: boolean): never {
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(ok && failed === 0 ? 0 : 1);
}

const steps: [string, () => boolean][] = [
  ['type-check', () => run('type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'])],
  ['lint', () => run('lint', 'npx', ['eslint', '.'])],
  ['unit tests', () => vitest('unit tests', 'vitest.config.ts', `${OUT}/unit.json`)],
  ['build', () => run('build', 'npx', ['vite', 'build', '--logLevel', 'warn'])],
  ['browser tests', () => vitest('browser tests', 'vitest.e2e.config.ts', `${OUT}/e2e.json`)],
];

let ok = true;
for (const [label, step] of steps) {
  if (!step()) {
    ok = false;
    console.error(`\n${label} failed`);
    if (label === 'type-check' || label === 'build') finish(false);
  }
}
finish(ok);
