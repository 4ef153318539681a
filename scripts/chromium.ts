/*
 * Returns the path of a Chromium to launch, and installs one only when none is found.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser named in CHROMIUM_PATH or found on PATH; else Playwright's; else the system's package. */
export function ensureChromium(): string {
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  // Each step runs only if the one before gave undefined. A path from CHROMIUM_PATH is taken as it
  // is, without a look at the disk.
  const path =
    process.env['CHROMIUM_PATH'] ??
    find() ??
    install('npx playwright install --no-shell chromium') ??
    install(`${sudo}apt-get update && ${sudo}apt-get install -y chromium fonts-dejavu-core`);
  if (!path) throw new Error('No Chromium could be installed. Name one in CHROMIUM_PATH.');
  return path;
}

function find(): string | undefined {
  const folders = process.env['PATH']?.split(delimiter) ?? [];
  const onPath = folders.flatMap((folder) => NAMES.map((name) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

/**
 * The command's exit status is not read: it has worked if `find` sees a browser afterwards.
 */
function install(command: string): string | undefined {
  spawnSync(command, { shell: true, stdio: 'inherit' });
  return find();
}
