/*
 * Checks that the project's import rules really catch an import running against the layers. Small
 * source trees are written to a temporary folder and examined with the forbidden rules of the real
 * configuration. The tests share that folder and run in order, so files planted by one are still
 * there for the next.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { cruise } from 'dependency-cruiser';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * The configuration is a CommonJS file, which createRequire loads from this ES module.
 */
const config = createRequire(import.meta.url)('../../.dependency-cruiser.cjs') as { forbidden: unknown[] };
const tree = mkdtempSync(join(tmpdir(), 'layers-'));
afterAll(() => rmSync(tree, { recursive: true, force: true }));

function plant(files: Record<string, string>): void {
  for (const [path, text] of Object.entries(files)) {
    // The trailing ".." removes the file name, leaving the folder to create.
    mkdirSync(join(tree, path, '..'), { recursive: true });
    writeFileSync(join(tree, path), text);
  }
}

async function violations(): Promise<string[]> {
  const previous = process.cwd();
  // The paths in the rules start at src, so the check runs from inside the tree. The working
  // directory belongs to the whole process and is restored even when the check throws.
  process.chdir(tree);
  try {
    const result = await cruise(['src'], { validate: true, ruleSet: { forbidden: config.forbidden } as never, tsPreCompilationDeps: true });
    const output = result.output as { summary: { violations: { rule: { name: string }; from: string; to: string }[] } };
    return output.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`);
  } finally {
    process.chdir(previous);
  }
}

describe('the layer check', () => {
  it('passes imports that run down and refuses one that runs back up', async () => {
    plant({
      'src/shell/dom.ts': 'export const h = 1;\n',
      'src/cabinet/events.ts': "import { h } from '../shell/dom';\nexport const poll = h;\n",
      'src/registry.ts': "import { poll } from './cabinet/events';\nexport const rows = poll;\n",
    });
    expect(await violations()).toEqual([]);

    plant({ 'src/shell/planted.ts': "import { poll } from '../cabinet/events';\nexport const up = poll;\n" });
    expect(await violations()).toEqual(['src-shell-imports-downward: src/shell/planted.ts -> src/cabinet/events.ts']);
  });

  it('refuses a layer that imports the app start above every folder', async () => {
    // Imports the registry planted by the first test. That test's upward import is still reported
    // too, hence toContain and not an exact list.
    plant({ 'src/shops/planted.ts': "import { rows } from '../registry';\nexport const top = rows;\n" });
    expect(await violations()).toContain('src-shops-imports-downward: src/shops/planted.ts -> src/registry.ts');
  });
});
