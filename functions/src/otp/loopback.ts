/*
 * Runs the code handlers behind a plain Node HTTP server, without the Firebase front. Each request
 * is read whole, recorded in the shared `seen` list, then routed by path to a handler or answered
 * with 404. The caller gets the base address once the server is listening and must call `close` to
 * stop it.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serveRaw } from './http';
import { otpFunctionNames, type OtpFunctionName, type OtpHandlers } from './protocol';

export type SeenRequest = { method: string; path: string; contentType: string | undefined; body: string };

export type LoopbackServer = {
  /** The functions' base address, e.g. "http://127.0.0.1:40123". */
  base: string;
  /** Every request received, as it arrived. */
  seen: SeenRequest[];
  close(): Promise<void>;
};

function readAll(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Chunks are joined before decoding, since a multi-byte character may be split between two of
    // them.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** Serves the two functions on 127.0.0.1 at a free port, under "/sendOtp" and "/verifyOtp". */
export async function serveOnLoopback(handlers: OtpHandlers): Promise<LoopbackServer> {
  const seen: SeenRequest[] = [];
  const server: Server = createServer((request, response) => {
    void (async () => {
      const body = await readAll(request);
      // The query is cut off before matching: "/sendOtp?x=1" is recorded and routed as "/sendOtp".
      const path = (request.url ?? '/').split('?')[0];
      const contentType = request.headers['content-type'];
      seen.push({ method: request.method ?? '', path, contentType, body });
      // The cast proves nothing yet; the `includes` check below must pass before the name indexes
      // `handlers`.
      const name = path.slice(1) as OtpFunctionName;
      const answer = otpFunctionNames.includes(name)
        ? await serveRaw(handlers[name], request.method ?? '', contentType, body)
        : { status: 404, body: { success: false, error: 'Not found.' } };
      response.writeHead(answer.status, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(answer.body));
    })();
  });
  // Port 0 lets the system choose a free port, which `address()` can report only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    seen,
    close: () => new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}
