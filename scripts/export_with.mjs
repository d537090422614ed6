// Builds an export exactly as an npm script of the project builds it, but into
// a folder of the caller's: the measuring scripts (bench.mjs, memory.mjs) build
// the app and the floor where no one else's builds live.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs the command of the npm script `script` with its `--output-dir` swapped
 * for `dir`; `log` is told what is exported where. Throws, with the command's
 * output, when it fails.
 */
export function exportWith(script, dir, log) {
  const scripts = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).scripts;
  const command = scripts[script];
  if (!command || !/--output-dir \S+/.test(command))
    throw new Error(`npm script ${script} names no --output-dir`);
  const quoted = `'${dir.replaceAll("'", "'\\''")}'`;
  log(`exporting (${script}) into ${dir}`);
  const result = spawnSync('sh', ['-c', command.replace(/--output-dir \S+/, `--output-dir ${quoted}`)], {
    cwd: ROOT,
    env: { ...process.env, PATH: `${join(ROOT, 'node_modules/.bin')}:${process.env.PATH}` },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`npm script ${script} failed`);
  }
}
