// Capacitor has one configuration for both phones. The push options in it are meant for iOS: on
// Android they would make the app post a notice of its own for a push that comes while it is open.
import { readFileSync, writeFileSync } from 'node:fs';

import type { CapacitorConfig } from '@capacitor/cli';

const FILE = 'android/app/src/main/assets/capacitor.config.json';

if (process.env['CAPACITOR_PLATFORM_NAME'] === 'android') {
  const config = JSON.parse(readFileSync(FILE, 'utf8')) as CapacitorConfig;
  delete config.plugins?.['PushNotifications'];
  writeFileSync(FILE, JSON.stringify(config));
}
