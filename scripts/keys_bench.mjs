// Builds the key benchmark for Node and runs it.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

// Inside node_modules, so the bundle finds the packages it leaves external.
const out = join('node_modules', '.cache', 'kolmira-bench');
try {
  await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      ssr: 'src/testing/keys_bench_entry.ts',
      outDir: out,
      emptyOutDir: true,
      rollupOptions: { output: { entryFileNames: 'keys_bench.mjs' } },
    },
  });
  const { run } = await import(pathToFileURL(join(out, 'keys_bench.mjs')).href);
  await run();
} finally {
  rmSync(out, { recursive: true, force: true });
}
