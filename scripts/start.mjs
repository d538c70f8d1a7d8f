// Runs the demo server and the app's development server together; Ctrl+C, a SIGTERM or the end of
// its parent (npm) stops both.
// Ports: DEV_SERVER_PORT (5173) and DEMO_SERVER_PORT (8787), or --port N and --server-port N.
import { spawn } from 'node:child_process';
import { parseArgs } from 'node:util';
import { loadEnv } from 'vite';

function port(value, fallback, name) {
  const text = value === undefined || value === '' ? String(fallback) : String(value);
  const n = Number(text);
  if (!/^\d+$/.test(text) || n < 1 || n > 65535) {
    console.error(`${name} must be a port number between 1 and 65535, got "${text}"`);
    process.exit(2);
  }
  return n;
}

const { values } = parseArgs({
  options: { port: { type: 'string' }, 'server-port': { type: 'string' } },
  allowPositionals: false,
});
const appPort = port(values.port ?? process.env.DEV_SERVER_PORT, 5173, 'the dev-server port');
const serverPort = port(values['server-port'] ?? process.env.DEMO_SERVER_PORT, 8787, 'the demo-server port');
const serverUrl = `http://127.0.0.1:${serverPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
// The dev server's configuration points the app at DEMO_SERVER_PORT unless VITE_SERVER_BASE_URL
// (the shell or a .env file) names another server.
// The app talks to the demo server, so its stand-ins for push delivery and SMS codes are on.
const env = { ...process.env, DEMO_SERVER_PORT: String(serverPort), VITE_DEMO_STAND_INS: 'true' };
delete env.E2E_SERVER_PORT;
const apiUrl = loadEnv('development', process.cwd(), 'VITE_').VITE_SERVER_BASE_URL || serverUrl;

// Each child leads its own process group, so stopping reaches what npx starts under it too: killing
// npx alone left the servers running on their ports.
const children = [
  // Development: the test controls (SMS outbox, request log) are there for the app on its port.
  spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: 'inherit',
    detached: true,
    env: { ...env, DEMO_TEST_CONTROLS: '1', DEMO_APP_ORIGINS: `${appUrl},http://localhost:${appPort}` },
  }),
  spawn('npx', ['vite', '--port', String(appPort), '--strictPort', '--clearScreen', 'false'], {
    stdio: 'inherit',
    detached: true,
    env,
  }),
];

let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // That group has already ended.
    }
  }
  process.exit(code);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
for (const c of children) c.on('exit', (code) => stop(code ?? 1));
// A parent that goes without a word (npm killed outright, a process manager's stop) hands this
// process to another parent: the servers go with it rather than keep their ports.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 500).unref();

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

// Say where to go only once both really answer, so the printed addresses are the ones in use.
const deadline = Date.now() + 60_000;
while (!stopping && Date.now() < deadline) {
  if ((await answers(`${serverUrl}/api/v1/config`)) && (await answers(appUrl))) {
    console.log(`\n  Open ${appUrl}  (the app talks to ${apiUrl}; demo server on ${serverUrl})\n`);
    break;
  }
  await new Promise((r) => setTimeout(r, 300));
}
if (!stopping && Date.now() >= deadline) console.error(`\n  Not answering after 60 s: ${appUrl} or ${serverUrl}\n`);
