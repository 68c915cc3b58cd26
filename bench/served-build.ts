// A production build of the app, served on this machine the way the end-to-end tests serve it,
// for the benches that measure the app in Chromium.
import { Browser, chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchWith } from '../e2e/chromium';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const START_TIMEOUT_MS = 60_000;
// What e2e/serve.mjs prints once every file is compressed.
const SERVER_READY = 'Compressed every file';
// How the bundler writes `new Worker(new URL('./x.worker', import.meta.url))`.
const WORKER_START = /new Worker\(new URL\(["'`]([^"'`]+)["'`]/g;

export interface ServedBuild {
  /** Its address, without a trailing slash. */
  readonly url: string;
  /** Stops the server. */
  close(): void;
}

/**
 * The build in dist/tallix/browser, made by `npm run build` first when it is missing, or the one
 * BENCH_DIST names.
 */
export function benchBuild(): string {
  const named = process.env['BENCH_DIST'];
  if (!named) {
    const dist = join(ROOT, 'dist/tallix/browser');
    if (!existsSync(join(dist, 'index.html'))) buildApp();
    return dist;
  }
  const dist = resolve(named);
  if (!existsSync(join(dist, 'index.html'))) {
    console.log(`no build in ${dist}: BENCH_DIST must name a build's browser folder`);
    process.exit(1);
  }
  return dist;
}

/** Makes the production build in dist/tallix with `npm run build`; throws when it fails. */
export function buildApp(): void {
  const build = spawnSync('npm', ['run', 'build'], { cwd: ROOT, stdio: 'inherit' });
  if (build.status !== 0) throw new Error(`the production build failed (exit ${build.status})`);
}

/**
 * The script of the Web Worker that the build's code starts and whose code holds `marker`, as a
 * path within the build.
 */
export function workerScript(dist: string, marker: string): string {
  const scripts = new Set(
    readdirSync(dist)
      .filter((name) => name.endsWith('.js'))
      .flatMap((name) => [...readFileSync(join(dist, name), 'utf8').matchAll(WORKER_START)])
      .map((match) => match[1])
      .filter((script) => readFileSync(join(dist, script), 'utf8').includes(marker)),
  );
  if (scripts.size !== 1)
    throw new Error(
      `expected the build in ${dist} to start one worker with ${marker}, found ${scripts.size}`,
    );
  return [...scripts][0];
}

/**
 * Runs `bench` on the bench build, served here, in a Chromium of its own; closes both when it
 * is done, and ends the process with the error when it fails.
 */
export function benchInChromium(bench: (url: string, browser: Browser) => Promise<void>): void {
  const run = async () => {
    const server = await serveBuild(benchBuild());
    const browser = await chromium.launch(launchWith([]));
    try {
      await bench(server.url, browser);
    } finally {
      await browser.close();
      server.close();
    }
  };
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

/**
 * Serves `dist` with e2e/serve.mjs on a free port of 127.0.0.1 and resolves once it has
 * compressed every file, as a host has before its first visitor.
 */
export async function serveBuild(dist: string): Promise<ServedBuild> {
  const port = await freePort();
  const server = spawn(process.execPath, [join(ROOT, 'e2e/serve.mjs'), dist, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const close = () => server.kill();
  process.on('exit', close);
  const url = `http://127.0.0.1:${port}`;
  const { promise, resolve: settle } = Promise.withResolvers<boolean>();
  const timer = setTimeout(() => settle(false), START_TIMEOUT_MS);
  let printed = '';
  server.stdout.on('data', (chunk: Buffer) => {
    printed += chunk.toString();
    if (printed.includes(SERVER_READY)) settle(true);
  });
  server.once('exit', () => settle(false));
  const ready = await promise;
  clearTimeout(timer);
  if (!ready) {
    close();
    throw new Error(`the build server on ${url} did not start`);
  }
  return { url, close };
}

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolvePort(address.port)
          : reject(new Error('no free port')),
      );
    });
  });
}
