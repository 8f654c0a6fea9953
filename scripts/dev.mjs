// Runs the stand-in server and the Vite dev server side by side; Vite proxies the API to it.
import { spawn } from 'node:child_process';

const serverPort = process.env.SERVER_PORT ?? '8081';
const env = { ...process.env, SERVER_PORT: serverPort, PORT: serverPort };
const children = [
  spawn('npx', ['tsx', 'watch', 'server/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite'], { stdio: 'inherit', env }),
];
const stop = () => children.forEach((c) => c.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', stop));
