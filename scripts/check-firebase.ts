/*
 * Ends with exit code 1 and an explanation when the push sender id and Android's
 * google-services.json disagree. An absent file is passed on as undefined, which `firebaseProblem`
 * tells apart from unreadable content.
 */
import { existsSync, readFileSync } from 'node:fs';

import { settings } from '../src/environments/environment.ts';
import { firebaseProblem } from './firebase.ts';

const FILE = 'android/app/google-services.json';

const googleServices = existsSync(FILE) ? readFileSync(FILE, 'utf8') : undefined;
const problem = firebaseProblem(settings.pushSenderId, googleServices);
if (problem) {
  console.error(`${problem}\nMake src/environments/environment.ts and ${FILE} agree.`);
  process.exit(1);
}
