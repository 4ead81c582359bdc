// Starts `vite preview` of dist/ (or of the folder given, else the one in BENCH_DIST) on a free loopback
// port, for the benchmarks.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const freePort = () =>
  new Promise((resolve) => {
    const srv = createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });

/** Resolves to `{ url, close }` once the built app in `dir` answers. */
export async function serveDist(dir = process.env.BENCH_DIST) {
  const port = await freePort();
  const server = spawn(
    'node_modules/.bin/vite',
    [
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      ...(dir ? ['--outDir', dir] : []),
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 600; i++) {
    if (server.exitCode !== null) break;
    try {
      if ((await fetch(url)).ok) return { url, close: () => server.kill() };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error(
    `no server at ${url}` + (server.exitCode !== null ? ` (vite preview ended with ${server.exitCode})` : ''),
  );
}
