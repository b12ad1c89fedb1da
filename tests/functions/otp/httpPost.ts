import { request } from 'node:http';

import type { FetchLike } from '@/services/otp/otpService';

/** A JSON POST over node's own HTTP client (jest's set-up replaces the global fetch with a double). */
export const httpPost: FetchLike = (url, init) =>
  new Promise((resolve, reject) => {
    const outgoing = request(url, { method: init.method, headers: init.headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: incoming.statusCode ?? 0, json: async () => JSON.parse(text) as unknown });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });

/** A GET (with a bearer token when given) whose answer status and body text are returned. */
export const httpGet = (url: string, bearer?: string): Promise<{ status: number; text: string }> =>
  new Promise((resolve, reject) => {
    request(url, { headers: bearer ? { Authorization: `Bearer ${bearer}` } : {} }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
    })
      .on('error', reject)
      .end();
  });
