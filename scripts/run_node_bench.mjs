// Builds a benchmark entry of src/testing for Node and runs its `run` export.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

export async function runNodeBench(entry, name) {
  // Inside node_modules, so the bundle finds the packages it leaves external.
  const out = join('node_modules', '.cache', `kolmira-${name}`);
  try {
    await build({
      configFile: false,
      logLevel: 'warn',
      build: {
        ssr: entry,
        outDir: out,
        emptyOutDir: true,
        rollupOptions: { output: { entryFileNames: `${name}.mjs` } },
      },
    });
    const { run } = await import(pathToFileURL(join(out, `${name}.mjs`)).href);
    await run();
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
