import { type ChildProcess, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

// `npm start` stopped by its process id alone, as a process manager or `kill $!` stops it, must not
// leave the two servers holding their ports.

/** A port nobody listens on now, as the system hands one out. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/** Whether the port can be taken, which it can once no server holds it. */
function canListen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

async function until(what: string, check: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what}: not within ${timeoutMs / 1000} s`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** Every process that carries this run's mark in its environment: what the run started (Linux). */
function markedProcesses(mark: string): number[] {
  const pids: number[] = [];
  if (!existsSync('/proc')) return pids;
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      if (readFileSync(`/proc/${name}/environ`, 'latin1').includes(mark)) pids.push(Number(name));
    } catch {
      // Gone already, or not ours to read.
    }
  }
  return pids;
}

let started: { npm: ChildProcess; mark: string } | null = null;

// Whatever the outcome, nothing this test started outlives it.
afterEach(() => {
  if (!started) return;
  for (const pid of markedProcesses(started.mark)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Already ended.
    }
  }
  started = null;
});

describe('npm start', () => {
  it.each([
    ['a SIGTERM to npm', 'SIGTERM'],
    ['npm killed outright, so no signal reaches its script', 'SIGKILL'],
  ] as const)(
    'frees both ports after %s',
    async (_, signal) => {
      const [appPort, serverPort] = [await freePort(), await freePort()];
      const mark = `ORVANTA_START_TEST=${randomUUID()}`;
      const [key, value] = mark.split('=') as [string, string];
      const npm = spawn('npm', ['start'], {
        env: { ...process.env, DEV_SERVER_PORT: String(appPort), DEMO_SERVER_PORT: String(serverPort), [key]: value },
        stdio: 'ignore',
      });
      started = { npm, mark };
      const ended = new Promise((resolve) => npm.once('exit', resolve));

      await until(
        'both servers answer',
        async () =>
          (await answers(`http://127.0.0.1:${serverPort}/api/v1/config`)) &&
          (await answers(`http://127.0.0.1:${appPort}/`)),
        90_000,
      );
      npm.kill(signal);
      await ended;
      await until(
        'both ports are free',
        async () => (await canListen(appPort)) && (await canListen(serverPort)),
        30_000,
      );
      await until('no process of the run is left', async () => markedProcesses(mark).length === 0, 30_000);
      expect(markedProcesses(mark)).toEqual([]);
      // A loaded machine may take a while to start vite; the waits above bound each step.
    },
    180_000,
  );
});
