// Installs the dependencies when node_modules is missing or older than the lock file.
// Uses only Node's built-ins: it runs before anything is installed.
import { spawn, spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function installIsCurrent() {
  const marker = path.join(projectRoot, 'node_modules', '.package-lock.json');
  const lock = path.join(projectRoot, 'package-lock.json');
  return existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs;
}

// The toolchain needs Node 22 (Expo, React Native and Metro say so); the project installs it as
// the `node` package, so every command here runs on that one, whatever Node started this script.
const projectBin = path.join(projectRoot, 'node_modules', '.bin');
const projectPath = [projectBin, process.env.PATH].filter(Boolean).join(path.delimiter);

const spawnOptions = (env) => ({ cwd: projectRoot, stdio: 'inherit', env: { ...process.env, PATH: projectPath, ...env } });

function exitUnlessSucceeded(status, command, args) {
  if (status !== 0) {
    console.error(`\n${[command, ...args].join(' ')} failed`);
    process.exit(status ?? 1);
  }
}

/** Runs a command in the project root, inheriting the terminal; exits the process on failure. */
export function run(command, args, env = {}) {
  exitUnlessSucceeded(spawnSync(command, args, spawnOptions(env)).status, command, args);
}

/** The same, without blocking, so commands can run side by side; resolves once it succeeded. */
export function runAsync(command, args, env = {}) {
  return new Promise((resolve) => {
    spawn(command, args, spawnOptions(env)).on('close', (status) => {
      exitUnlessSucceeded(status, command, args);
      resolve();
    });
  });
}

/**
 * The same, side by side, with its output (standard and error, in the order written) kept rather
 * than shown; resolves with whether it succeeded and that output, and never exits.
 */
export function runCaptured(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { ...spawnOptions(env), stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('close', (status) => resolve({ passed: status === 0, output: Buffer.concat(chunks).toString('utf8') }));
  });
}

export function ensureDependencies() {
  if (installIsCurrent()) return;
  console.log('Installing dependencies (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}
