/*
 * Runs a second jest on a single fixture and reads its JSON report, so cases that are meant to
 * fail can be checked without failing this suite. Each reported status is compared with the prefix
 * of its title, then two failure texts are searched for their cause.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The console rule of jest.after-env.ts, run on a fixture through jest itself: the verdict
// of each case is in its name.
const ROOT = path.resolve(__dirname, '..');
const FIXTURE = 'scripts/fixtures/console-rule/rule.fixture.tsx';

type Result = { title: string; status: string; failureMessages: string[] };

function runFixture(): Result[] {
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--ci', '--json', '--runInBand', '--testMatch', `<rootDir>/${FIXTURE}`],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  // The exit status is not looked at: failing cases are expected, so only the report on stdout
  // decides.
  const report = JSON.parse(run.stdout) as { testResults: { assertionResults: Result[] }[] };
  return report.testResults[0].assertionResults;
}

it('fails a test on a console line it did not expect, and on an act() warning even under a spy', () => {
  const results = runFixture();
  // An empty list would let the loop below pass without checking anything.
  expect(results.length).toBeGreaterThan(0);
  for (const { title, status } of results) {
    expect({ title, status }).toEqual({ title, status: title.startsWith('passes:') ? 'passed' : 'failed' });
  }
  const failure = (start: string) => results.find((r) => r.title.startsWith(start))?.failureMessages.join('\n') ?? '';
  expect(failure('fails: a console.error nobody')).toContain('console.error: Something broke');
  expect(failure('fails: an update outside act(), even')).toContain('not wrapped in act(');
}, 60000);
