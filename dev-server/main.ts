import { join } from 'node:path';

import { startDevServer } from './server';

// Starts the stand-in server on the configured base port: app and API there, push socket on +1,
// GolfBox pages on +2.
async function main() {
  const port = Number(process.env.EXPO_PUBLIC_STANDIN_PORT || process.env.PORT || 8080);
  const appDir = process.env.APP_DIR || join(__dirname, '..', 'dist');
  const server = await startDevServer({ port, pushPort: port + 1, golfboxPort: port + 2, appDir });
  console.log(`Pinzel is running at ${server.url}/`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
