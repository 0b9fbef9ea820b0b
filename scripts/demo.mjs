// `npm run demo`: the local API server and the web build pointed at it.
// PORT moves the API server (default 3000), WEB_PORT the web build (default 8081).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { exportWeb } from './export-web.mjs';

const apiPort = process.env.PORT ?? '3000';
const webPort = process.env.WEB_PORT ?? '8081';

/** Resolves with the error code when 127.0.0.1:<port> can't be listened on, else null. */
const portProblem = (port) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (/** @type {NodeJS.ErrnoException} */ error) => resolve(error.code ?? 'ERROR'));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(null)));
  });

for (const [port, what, variable] of [
  [apiPort, 'the API server', 'PORT'],
  [webPort, 'the web build', 'WEB_PORT'],
]) {
  const problem = await portProblem(port);
  if (problem) {
    console.error(
      problem === 'EADDRINUSE'
        ? `Port ${port} (${what}) is busy: another program listens on 127.0.0.1:${port}. Stop it, or set ${variable} to another port.`
        : `Port ${port} (${what}) can't be used (${problem}). Set ${variable} to another port.`,
    );
    process.exit(1);
  }
}

exportWeb(`127.0.0.1:${apiPort}`);

const origins = `http://127.0.0.1:${webPort},http://localhost:${webPort}`;
const children = [
  spawn('npx', ['tsx', 'server/src/index.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: apiPort, WEB_ORIGINS: origins },
  }),
  spawn('node', ['scripts/serve.mjs', 'dist', webPort, '--spa'], { stdio: 'inherit' }),
];
setTimeout(() => console.log(`\nOpen http://127.0.0.1:${webPort}/ in a browser (Ctrl+C stops).\n`), 1500);

const stop = (code = 0) => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
// A part that stops by itself (a port taken meanwhile, say) stops the demo with its failure.
for (const c of children) c.on('exit', (code) => code && stop(code));
