import { createDevServer } from './server';

const DEFAULT_PORT = 8787;

async function main(): Promise<void> {
  const raw = process.env.ZUV_DEVSERVER_PORT;
  const port = raw === undefined || raw === '' ? DEFAULT_PORT : Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`ZUV_DEVSERVER_PORT must be a port number, got "${raw}"`);
  }
  const server = await createDevServer({ host: '127.0.0.1', port });
  console.log(`Stand-in server listening on ${server.apiUrl}`);

  let closing = false;
  const stop = () => {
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
