// One command for a fresh clone: the stand-in services, the identity stand-in and the app.
import { spawn } from 'node:child_process';

const DEMO = { email: 'demo@morvela.app', password: 'Morvela-demo-1' };

const children = [
  spawn('npx', ['tsx', 'mock-services/serve.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort'], {
    stdio: 'inherit',
  }),
];

setTimeout(() => {
  console.log('\n  Morvela is running: open http://127.0.0.1:5173/');
  console.log(`  Demo account (local stand-in only): ${DEMO.email} / ${DEMO.password}\n`);
}, 2500);

const stop = () => {
  children.forEach((c) => c.kill('SIGTERM'));
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', (code) => code && code !== 0 && stop()));
