// Prints the app's speed and size figures, each as a ratio measured in this one run.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, readdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDevServer } from '../dev-server/server';

const root = join(__dirname, '..');
const appDist = join(root, 'dist-bench');
const blankDist = join(root, 'bench', 'blank', 'dist');
const exportEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function exportWeb(projectDir: string, outDir: string, extraEnv: Record<string, string> = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...exportEnv, ...extraEnv },
    stdio: 'ignore',
  });
}

/** Gzip size of the scripts the page loads at start. */
function startScriptsGzip(dist: string): number {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = Array.from(html.matchAll(/<script[^>]+src="([^"]+)"/g), (match) => match[1]);
  return sources.reduce((sum, src) => sum + gzipSync(readFileSync(join(dist, src.replace(/^\//, '')))).length, 0);
}

function staticServer(dir: string): Promise<Server> {
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'application/javascript', '.ttf': 'font/ttf' };
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    const file = join(dir, path === '/' ? 'index.html' : path);
    if (!file.startsWith(dir) || !existsSync(file)) {
      res.writeHead(404);
      res.end();
      return;
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function firstDrawMs(url: string, selector: string, runs = 7): Promise<number> {
  const executablePath = process.env.CHROMIUM_PATH || execFileSync('bash', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(url);
      await page.waitForSelector(selector);
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function main() {
  console.log('Building the app and the blank yardstick…');
  exportWeb(root, appDist);
  // The course-map page's files lie beside the app, as every web build of ours has them.
  execFileSync('npm', ['run', '--silent', 'build:course-map'], { cwd: root, stdio: 'ignore' });
  cpSync(join(root, 'src', 'assets', 'custom'), join(appDist, 'custom'), { recursive: true });
  exportWeb(join(root, 'bench', 'blank-app'), blankDist);

  const server = await startDevServer({ appDir: appDist });
  const blank = await staticServer(blankDist);
  try {
    const appMs = await firstDrawMs(`${server.url}/`, '[data-testid="app-router"]');
    const blankMs = await firstDrawMs(`http://127.0.0.1:${(blank.address() as AddressInfo).port}/`, '[data-testid="blank-root"]');
    console.log(`start-up: ${(appMs / blankMs).toFixed(2)}× the blank app (${appMs} ms against ${blankMs} ms; target ≤ 1.5×)`);
  } finally {
    blank.close();
    await server.close();
  }

  const appGzip = startScriptsGzip(appDist);
  const blankGzip = startScriptsGzip(blankDist);
  console.log(
    `start-up JavaScript: ${(appGzip / blankGzip).toFixed(2)}× the blank app (${(appGzip / 1024).toFixed(0)} KB against ${(blankGzip / 1024).toFixed(0)} KB gzip; target ≤ 2.5×)`,
  );

  const figures = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], { cwd: root, encoding: 'utf8' });
  // A figure line starts with its name in small letters and a colon ("news list: …"); jest's own lines do not.
  process.stdout.write(figures.stdout.split('\n').filter((line) => /^[a-z][a-z ]*:/.test(line)).join('\n') + '\n');

  for (const script of readdirSync(__dirname).filter((file) => /^[a-z][A-Za-z]*\.ts$/.test(file) && !['run.ts', 'fixtures.ts'].includes(file))) {
    const figure = spawnSync('npx', ['tsx', join(__dirname, script)], { cwd: root, encoding: 'utf8' });
    process.stdout.write(figure.stdout);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
