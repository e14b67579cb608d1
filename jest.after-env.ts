import { configure } from '@testing-library/react-native';
import { format } from 'node:util';

import { MaterialCommunityIcons, MaterialIcons } from './src/ui/icons';

// A fresh clone transforms every module on first use; give async queries room for that.
configure({ asyncUtilTimeout: 5000 });

// Loaded up front, icons draw at once instead of updating after a test has finished.
beforeAll(() => Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]));

// A console.error or console.warn that a test did not expect fails that test: React's act()
// warnings, a library's warnings and the app's own lines alike, so a passing run prints
// nothing and no new warning creeps in. A test that provokes a line the app writes on purpose
// takes it with a spy and checks it:
//   const error = jest.spyOn(console, 'error').mockImplementation(() => {});
//   ... expect(error).toHaveBeenCalledWith('Failed to place bets:', expect.any(Error));
// A spy cannot take React's act() warnings: they fail the test all the same.
type Line = { text: string; frames: string[] };
const unexpected: Line[] = [];

for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    const frames = (new Error().stack ?? '').split('\n').slice(2);
    unexpected.push({ text: `console.${level}: ${format(...args)}`, frames });
  };
}

/** Where a line came from, shown with its text; "at" lines would be taken for the failure's own stack. */
function shown({ text, frames }: Line): string {
  const ours = frames.filter((f) => !/node_modules|node:|<anonymous>/.test(f));
  const where = (ours.length > 0 ? ours : frames).slice(0, 3).map((f) => f.replace(/^\s*at /, '    from '));
  return [text, ...where].join('\n');
}

const ACT_WARNING = /not wrapped in act\(|inside a test was not wrapped|testing environment is not configured to support act/;
const seenCalls = new WeakMap<jest.Mock, number>();

/** act() warnings that went to a test's own spy on console.error or console.warn. */
function actWarningsInSpies(): string[] {
  const found: string[] = [];
  for (const level of ['error', 'warn'] as const) {
    const spy = console[level] as unknown as jest.Mock;
    if (!jest.isMockFunction(spy)) continue;
    const calls = spy.mock.calls;
    const from = Math.min(seenCalls.get(spy) ?? 0, calls.length);
    seenCalls.set(spy, calls.length);
    for (const args of calls.slice(from)) {
      const text = format(...(args as unknown[]));
      if (ACT_WARNING.test(text)) found.push(`console.${level}: ${text}`);
    }
  }
  return found;
}

function failOnConsole(): void {
  const lines = [...unexpected.splice(0), ...actWarningsInSpies().map((text) => ({ text, frames: [] }))];
  if (lines.length === 0) return;
  const message = `${lines.length} console line(s) this test did not expect (see the Tests section of the README):\n\n${lines.map(shown).join('\n\n')}`;
  const error = new Error(message);
  // The first line's own stack, so the failure points at the code that wrote it.
  if (lines[0].frames.length > 0) error.stack = `Error: ${message}\n${lines[0].frames.join('\n')}`;
  throw error;
}

afterEach(failOnConsole);
// Lines written after a file's last test, by work it left running.
afterAll(failOnConsole);
