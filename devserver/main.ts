import { portSetting } from './portSetting';
import { createDevServer } from './server';

const DEFAULT_PORT = 8787;

async function main(): Promise<void> {
  const server = await createDevServer({
    host: '127.0.0.1',
    port: portSetting('ZUV_DEVSERVER_PORT', DEFAULT_PORT),
  });
  console.log(`Stand-in server listening on ${server.apiUrl}`);

  let closing = false;
  const stop = () => {
    // A repeated signal must not close the server twice.
    if (closing) return;
    closing = true;
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
