import { createServer } from 'node:net';

/** Fails with a plain message instead of an unhandled listen error deep inside a server. */
export const assertPortFree = (port: number, host: string, what: string): Promise<void> =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `Port ${port} for the ${what} is in use; stop what holds it or pick another port (see README).`
            : `Cannot listen on ${host}:${port} for the ${what}: ${error.message}`,
        ),
      ),
    );
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
