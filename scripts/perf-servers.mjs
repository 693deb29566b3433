// The stand-in and a preview of the build on free ports, for the perf scripts. Needs a build.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const freePort = () =>
  new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

const waitFor = async (url) => {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
};

/** Starts both and waits until they answer; `stop` ends them (and so does the process's exit). */
export async function startServers(standinEnv = {}) {
  const standinPort = await freePort();
  const previewPort = await freePort();
  const standinUrl = `http://127.0.0.1:${standinPort}`;
  const base = `http://127.0.0.1:${previewPort}`;
  const children = [
    spawn('node_modules/.bin/tsx', ['server/index.ts'], {
      env: { ...process.env, ...standinEnv, PORT: String(standinPort) },
      stdio: 'ignore',
    }),
    spawn('node_modules/.bin/vite', ['preview', '--host', '127.0.0.1', '--port', String(previewPort), '--strictPort'], {
      env: { ...process.env, STANDIN_URL: standinUrl },
      stdio: 'ignore',
    }),
  ];
  const stop = () => {
    for (const child of children) child.kill();
  };
  process.on('exit', stop);
  try {
    await waitFor(`${standinUrl}/__control/health`);
    await waitFor(`${base}/`);
  } catch (error) {
    stop();
    throw error;
  }
  return { standinUrl, base, stop };
}
