// The processes the benchmark starts, each ended by its own id when the benchmark ends.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, promises as fs } from 'node:fs';
import path from 'node:path';

const children = new Map(); // child -> whether it leads its own process group

export function track(child, group = false) {
  children.set(child, group);
  child.once('exit', () => children.delete(child));
  return child;
}

export function endChildren() {
  for (const [child, group] of children) {
    try {
      // A group leader takes its own children with it (Metro's workers, npx's Lighthouse).
      process.kill(group ? -child.pid : child.pid, 'SIGTERM');
    } catch {
      try {
        process.kill(child.pid, 'SIGTERM');
      } catch {
        /* already gone */
      }
    }
  }
}

/** Runs a command to its end with its output in `logFile`; rejects with the log's tail on failure. */
export async function run(command, args, { cwd, env, logFile }) {
  await fs.mkdir(path.dirname(logFile), { recursive: true });
  const log = await fs.open(logFile, 'w');
  try {
    const child = track(spawn(command, args, { cwd, env, detached: true, stdio: ['ignore', log.fd, log.fd] }), true);
    const code = await new Promise((resolve, reject) => {
      child.once('error', reject);
      child.once('exit', (c, signal) => resolve(signal ? 1 : c));
    });
    if (code !== 0) {
      const tail = readFileSync(logFile, 'utf8').split('\n').slice(-25).join('\n');
      throw new Error(`${path.basename(command)} ${args.join(' ')} failed (log: ${logFile})\n${tail}`);
    }
  } finally {
    await log.close();
  }
}

/** Waits until `url` answers 2xx; gives up early when `child` has exited. */
export async function waitForHttp(url, timeoutMs, child) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child && child.exitCode !== null) throw new Error(`${url}: its server exited (code ${child.exitCode})`);
    try {
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

export function which(name) {
  const found = spawnSync('bash', ['-c', 'command -v "$1"', '_', name], { encoding: 'utf8' });
  return found.status === 0 && found.stdout.trim() ? found.stdout.trim() : null;
}

export function findUp(from, relative) {
  for (let dir = from; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, relative);
    if (existsSync(candidate)) return candidate;
    if (path.dirname(dir) === dir) throw new Error(`${relative} not found above ${from}`);
  }
}
