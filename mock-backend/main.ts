/*
 * Settles the country from PACKAGE_PREFIX, then starts the server with that country's keys as its
 * configuration. A refused country ends the process with code 1 before any server is started.
 */
import { startMockServer } from './platform/https_server';
import { servedCountry } from './platform/served_country';

const country = servedCountry(process.env.PACKAGE_PREFIX);
if ('refusal' in country) {
  console.error(country.refusal);
  process.exit(1);
}

// The defaults replace only unset variables: an empty PORT becomes 0, not 8443.
startMockServer({
  port: Number(process.env.PORT ?? 8443),
  appRoot: process.env.APP_ROOT ?? 'dist',
  configuration: country.keys,
})
  .then(({ origin }) => {
    const prefix = country.keys.PACKAGE_PREFIX;
    console.log(`\nThe app and the mock back end are served at ${origin}/`);
    if (prefix !== undefined) console.log(`(As the build of the country "${prefix}".)`);
    console.log('(The certificate is self-signed: let the browser proceed to localhost.)\n');
  })
  .catch((error: unknown) => {
    console.error('The mock back end could not start:', error);
    process.exit(1);
  });
