// `npm run demo`: the local API server and the web build pointed at it.
import { spawn } from 'node:child_process';

import { exportWeb } from './export-web.mjs';

const apiPort = process.env.PORT ?? '3000';
const webPort = process.env.WEB_PORT ?? '8081';

exportWeb(`127.0.0.1:${apiPort}`);

const children = [
  spawn('npx', ['tsx', 'server/src/index.ts'], { stdio: 'inherit', env: { ...process.env, PORT: apiPort } }),
  spawn('node', ['scripts/serve.mjs', 'dist', webPort, '--spa'], { stdio: 'inherit' }),
];
setTimeout(() => console.log(`\nOpen http://127.0.0.1:${webPort}/ in a browser (Ctrl+C stops).\n`), 1500);

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && stop());
