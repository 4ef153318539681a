/*
 * Serves the development build and a demo back end on the port in `apiHost`, while `ngBuild`
 * rebuilds on every change.
 */
import { Backend } from '../demo/backend.ts';
import { serve } from '../demo/server.ts';
import { settings } from '../src/environments/environment.development.ts';
import { ngBuild } from './ng.ts';

const address = new URL(`https://${settings.apiHost}/`);
const backend = new Backend(address.origin);
await serve(Number(address.port), () => ({ backend, site: '.build/development' }));

const logins = backend.data.sellers.map(
  ({ senha, conta }) => `  ${conta.Email}  /  ${senha}  (profile ${conta.PerfilID})`,
);

ngBuild('development', '--watch').stdout.on('data', (output: Buffer) => {
  // Output comes in chunks, and one that holds this text marks a finished build, so the logins may
  // be printed again after a rebuild.
  if (!output.includes('Output location')) return;
  console.log(`KAVRO App is at ${address.href}`);
  console.log('Its certificate is self-signed: tell the browser to proceed. Log in as');
  console.log(logins.join('\n'));
});
