/*
 * Builds the app in the configuration named by the first argument, else "release".
 */
import { ngBuild } from './ng.ts';

ngBuild(process.argv[2] ?? 'release');
