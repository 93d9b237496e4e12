import { startMockServer } from './platform/https_server';

startMockServer({ port: Number(process.env.PORT ?? 8443), appRoot: process.env.APP_ROOT ?? 'dist' })
  .then(({ origin }) => {
    console.log(`\nThe app and the mock back end are served at ${origin}/`);
    console.log('(The certificate is self-signed: let the browser proceed to localhost.)\n');
  })
  .catch((error: unknown) => {
    console.error('The mock back end could not start:', error);
    process.exit(1);
  });
