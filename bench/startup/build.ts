// Builds the three web exports into one folder that the stand-in server serves: the app at the
// root, the other two under the base URLs their own app.json gives them.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BenchApp } from './apps';

function exportWeb(projectDir: string, outDir: string, env: Record<string, string>) {
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: 'pipe',
    });
  } catch (error) {
    const output = (error as { stdout?: Buffer; stderr?: Buffer }).stdout?.toString() ?? '';
    throw new Error(`expo export of ${projectDir} failed\n${output}${(error as { stderr?: Buffer }).stderr?.toString() ?? ''}`);
  }
}

/** Exports every app; the app is built for the stand-in server on `port`, as the journeys' build is. */
export function buildApps(root: string, apps: readonly BenchApp[], distDir: string, port: number) {
  rmSync(distDir, { recursive: true, force: true });
  for (const app of [...apps].sort((a, b) => a.mountPath.length - b.mountPath.length)) {
    const projectDir = join(root, app.projectDir);
    if (!app.mountPath) {
      // The app is built as every web build of ours is: its own bundler cache for its settings, the
      // course-map page's files beside it.
      execFileSync('bash', [join(root, 'scripts', 'build-web.sh'), distDir], {
        cwd: root,
        env: { ...process.env, EXPO_PUBLIC_STANDIN_PORT: String(port) },
        stdio: 'pipe',
      });
      continue;
    }
    // An export with a base URL still writes its files at the top of its folder.
    const outDir = mkdtempSync(join(tmpdir(), 'pinzel-bench-'));
    try {
      exportWeb(projectDir, outDir, {});
      cpSync(outDir, join(distDir, app.mountPath), { recursive: true });
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }
}
