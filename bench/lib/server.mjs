import { spawn } from 'node:child_process';
import { join } from 'node:path';

const benchDir = join(import.meta.dirname, '..');
const projectDir = join(benchDir, '..');

/**
 * Starts the bench's run of the stand-in server (bench/stand-in.mjs under tsx) on a free port
 * and answers its address, its facts and a stop.
 */
export async function startStandIn({ distDir, serverRoot, logFile }) {
  const child = spawn(join(projectDir, 'node_modules/.bin/tsx'), [join(benchDir, 'stand-in.mjs')], {
    cwd: projectDir,
    env: {
      ...process.env,
      PORT: '0',
      BENCH_DIST: distDir,
      BENCH_SERVER_ROOT: serverRoot,
      BENCH_SERVER_LOG: logFile,
      STAND_IN_TEST_CONTROL: '1',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group, so the stop reaches tsx's own child too.
    detached: true,
  });
  const port = await new Promise((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const found = /listening on (\d+)/.exec(seen);
      if (found) resolve(Number(found[1]));
    });
    child.on('exit', (code) => reject(new Error(`the bench stand-in stopped (${code}) before listening`)));
  });
  const base = `http://127.0.0.1:${port}`;
  const facts = await (await fetch(`${base}/bench/facts`)).json();
  const post = async (path, body) =>
    (
      await fetch(base + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      })
    ).json();
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  return {
    base,
    facts,
    post,
    stop,
    requests: async (path) =>
      (await fetch(`${base}/stand-in/control/requests?path=${encodeURIComponent(path)}`)).json(),
  };
}
