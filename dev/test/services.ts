/**
 * Starts the development services that browser tests (and `npm start`) need as child
 * processes, each printing `<name>: <address>` once it listens.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface RunningService {
  name: string;
  url: string;
  child: ChildProcess;
}

const ROOT = path.resolve(__dirname, '../..');

/**
 * Resolves once the child prints its address on stdout, and rejects if it exits or `timeoutMs`
 * passes first. After that the caller owns the child and has to kill it.
 */
export function startService(
  name: string,
  script: string,
  env: Record<string, string> = {},
  timeoutMs = 60000,
): Promise<RunningService> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(ROOT, script)], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`${name} did not start in ${timeoutMs} ms:\n${output}`));
    }, timeoutMs);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      // The `m` flag lets the address line come after other output.
      const match = new RegExp(`^${name}: (\\S+)`, 'm').exec(output);
      if (match) {
        clearTimeout(timer);
        child.stdout?.off('data', onData);
        resolve({ name, url: match[1], child });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    // A later exit also lands here, but rejecting a promise that has already settled does nothing.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${name} exited with ${String(code)}:\n${output}`));
    });
  });
}
