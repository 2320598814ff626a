// Prints the app's speed and size figures, each as a ratio measured in this one run.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';


import { startDevServer } from '../dev-server/server';
import { launchBenchBrowser } from './browser';
import { benchApps, type Member } from './startup/apps';
import { buildApps } from './startup/build';
import { fileSizes, measureAll } from './startup/measure';
import { formatStartupTable } from './startup/table';

const root = join(__dirname, '..');
const distDir = join(root, 'dist-bench');
// At least 21 measured rounds, as the starts of one app spread by a fifth; more when asked for.
const rounds = Math.max(21, Number(process.env.BENCH_ROUNDS) || 0);

async function startupFigures() {
  const port = Number(execFileSync('node', [join(root, 'scripts', 'free-port.js')], { encoding: 'utf8' }));
  console.log('Building the app, the same-libraries app and the blank app…');
  buildApps(root, benchApps, distDir, port);

  const server = await startDevServer({ appDir: distDir, port, pushPort: port + 1, golfboxPort: port + 2 });
  const seeded = server.state.members[0];
  const member: Member = {
    email: seeded.email,
    password: seeded.password,
    homeClubName: server.state.clubs.find((club) => club.id === seeded.clubId)?.name ?? '',
  };
  const browser = await launchBenchBrowser();
  try {
    const results = await measureAll(browser, benchApps, rounds, server.url, member, fileSizes(distDir), (round) =>
      process.stdout.write(round === 0 ? 'warm-up round' : ` ${round}`),
    );
    process.stdout.write('\n');
    console.log(formatStartupTable(results, rounds));
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main() {
  await startupFigures();

  // One figure at a time, each file in a runner of its own: figures measured side by side would
  // each slow the others down.
  for (const file of readdirSync(__dirname).filter((name) => /\.bench\.tsx?$/.test(name)).sort()) {
    const figures = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent', '--runInBand', '--forceExit', `bench/${file}`], {
      cwd: root,
      encoding: 'utf8',
    });
    // A figure line starts with its name in small letters and a colon ("news list: …"); jest's own lines do not.
    const lines = figures.stdout.split('\n').filter((line) => /^[a-z][a-z ]*:/.test(line));
    process.stdout.write(lines.length > 0 ? `${lines.join('\n')}\n` : `${file}: no figure (the run ended with ${figures.status})\n`);
  }

  for (const script of readdirSync(__dirname).filter((file) => /^[a-z][A-Za-z]*\.ts$/.test(file) && !['run.ts', 'fixtures.ts', 'browser.ts'].includes(file))) {
    const figure = spawnSync('npx', ['tsx', join(__dirname, script)], { cwd: root, encoding: 'utf8' });
    process.stdout.write(figure.stdout);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
