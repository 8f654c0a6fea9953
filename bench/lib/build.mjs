import { execFileSync } from 'node:child_process';
import { mkdirSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import vue from '@vitejs/plugin-vue';
import { build } from 'vite';
import { BARE_PATH, PLAIN_PATH } from './appFacts.mjs';

const benchDir = join(import.meta.dirname, '..');
const projectDir = join(benchDir, '..');

/**
 * The tree to build: the working tree as it stands, or (with `head`) a copy of the last commit,
 * which other people's half-saved files cannot break.
 */
export function sourceTree(tempDir, head) {
  if (!head) return projectDir;
  const tree = join(tempDir, 'head');
  mkdirSync(tree, { recursive: true });
  execFileSync('sh', ['-c', `git archive HEAD | tar -x -C "${tree}"`], { cwd: projectDir });
  symlinkSync(join(projectDir, 'node_modules'), join(tree, 'node_modules'));
  return tree;
}

function chunksOf(output) {
  const outputs = Array.isArray(output) ? output : [output];
  return outputs
    .flatMap((o) => o.output)
    .filter((c) => c.type === 'chunk')
    .map((c) => ({
      fileName: c.fileName,
      isEntry: c.isEntry,
      isDynamicEntry: c.isDynamicEntry,
      imports: c.imports,
      dynamicImports: c.dynamicImports,
      modules: Object.fromEntries(Object.entries(c.modules ?? {}).map(([id, m]) => [id, m.renderedLength])),
    }));
}

/** Builds the app as `vite build` does, into `outDir` (not the shared dist/); answers its chunks. */
export async function buildApp(tree, outDir) {
  const output = await build({
    root: tree,
    configFile: join(tree, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return chunksOf(output);
}

/** The bare page, built into the app's build so that one server, one origin, serves both. */
export async function buildBare(appOutDir) {
  const base = BARE_PATH.slice(0, BARE_PATH.lastIndexOf('/') + 1);
  await build({
    configFile: false,
    root: join(benchDir, 'bare'),
    base,
    plugins: [vue()],
    logLevel: 'warn',
    build: { outDir: join(appOutDir, base), emptyOutDir: true, target: 'es2020' },
  });
}

/** The hand-written page, beside the bare one: no plugin, nothing to compile but its own files. */
export async function buildPlain(appOutDir) {
  const base = PLAIN_PATH.slice(0, PLAIN_PATH.lastIndexOf('/') + 1);
  await build({
    configFile: false,
    root: join(benchDir, 'plain'),
    base,
    logLevel: 'warn',
    build: { outDir: join(appOutDir, base), emptyOutDir: true, target: 'es2022' },
  });
}
