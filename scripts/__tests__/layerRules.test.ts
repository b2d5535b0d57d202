/**
 * The layer rules of `eslint.layers.mjs` fire on the fixtures that break them: every line of
 * `lint-fixtures/` marked `// fires: <tag>` is reported with that tag, and no other line is.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const fixtures = path.join(root, 'lint-fixtures');
const TAGS = ['platform-api', 'screen-slices', 'slice-slice', 'kit-app', 'platform-app', 'gateway-app'];

interface LintMessage {
  line: number;
  message: string;
  ruleId: string | null;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Line number -> tags, as the markers in a fixture say. */
function marked(file: string): Record<number, string[]> {
  const expected: Record<number, string[]> = {};
  fs.readFileSync(file, 'utf8')
    .split('\n')
    .forEach((text, i) => {
      const marker = /\/\/ fires: (.+)$/.exec(text) ?? /\/\* fires: (.+?) \*\//.exec(text);
      if (marker) expected[i + 1] = marker[1].split(',').map(tag => tag.trim()).sort();
    });
  return expected;
}

/** Line number -> tags, as ESLint reports them (a line that breaks a rule twice names it once). */
function reported(messages: LintMessage[]): Record<number, string[]> {
  const found: Record<number, Set<string>> = {};
  for (const { line, message, ruleId } of messages) {
    const tag = /\[([a-z-]+)\]/.exec(message)?.[1] ?? `untagged ${ruleId}: ${message}`;
    (found[line] ??= new Set()).add(tag);
  }
  return Object.fromEntries(Object.entries(found).map(([line, tags]) => [line, [...tags].sort()]));
}

let results: Record<string, LintMessage[]>;

beforeAll(() => {
  const run = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js'), '--no-ignore', '--format', 'json', 'lint-fixtures'],
    { cwd: root, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
  // ESLint exits with 1 when it found problems, as it must here; 2 is a failure of its own.
  expect({ status: run.status, stderr: run.stderr }).toEqual({ status: 1, stderr: '' });
  const files = JSON.parse(run.stdout) as Array<{ filePath: string; messages: LintMessage[] }>;
  results = Object.fromEntries(files.map(({ filePath, messages }) => [filePath, messages]));
}, 60_000);

const files = sourceFiles(fixtures);

describe('layer rules', () => {
  test.each(files.map(file => [path.relative(fixtures, file), file]))('%s fires on its marked lines only', (_name, file) => {
    expect(reported(results[file] ?? [])).toEqual(marked(file));
  });

  test('every rule has a fixture that breaks it', () => {
    const shown = new Set(files.flatMap(file => Object.values(marked(file)).flat()));
    expect([...shown].sort()).toEqual([...TAGS].sort());
  });
});
