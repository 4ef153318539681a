/*
 * Writes a host page for each environment into .build, then runs Angular's command line in a child
 * process and ends this process with the child's exit code.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import * as development from '../src/environments/environment.development.ts';
import * as release from '../src/environments/environment.ts';

/** Runs `ng build`, with host pages whose content policy follows each build's `apiHost`. */
export function ngBuild(configuration: string, ...flags: string[]) {
  const page = readFileSync('src/index.html', 'utf8');
  mkdirSync('.build', { recursive: true });
  for (const [name, { settings }] of Object.entries({ development, release })) {
    writeFileSync(`.build/${name}.html`, page.replace('%API_HOST%', settings.apiHost));
  }

  const ng = 'node_modules/@angular/cli/bin/ng.js';
  const child = spawn(process.execPath, [ng, 'build', '--configuration', configuration, ...flags], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The output is piped rather than inherited, so that a caller can also listen to it on the
  // returned child.
  child.stdout.pipe(process.stdout);
  // The code is null when a signal ended the child; that counts as a failure.
  return child.on('exit', (code) => process.exit(code ?? 1));
}
