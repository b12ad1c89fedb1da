/**
 * What a test needs to talk to the emulators the global set-up started: their hosts, a fetch
 * the SDK can use under jest, tokens the Auth emulator accepts, a Firebase adapter pointed at
 * both emulators, and a way to empty one project's database.
 */
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, initializeFirestore } from 'firebase/firestore';

import { createFirebaseBackend } from '@/services/backend/firebase';
import { FirestoreDocumentStore } from '@/services/backend/firebase/db';
import { LocalGoogleSignIn } from '@/services/backend/local/googleSignIn';

import { EMULATOR_PROJECT } from './launch';

export { EMULATOR_PROJECT };

export type EmulatorHosts = { firestore: { host: string; port: number }; auth: string };

function split(host: string) {
  const [name, port] = host.split(':');
  return { host: name, port: Number(port) };
}

/** The emulators of this run; only the "emulators" jest project starts them. */
export function emulatorHosts(): EmulatorHosts {
  const firestore = process.env.FIRESTORE_EMULATOR_HOST;
  const auth = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!firestore || !auth) {
    throw new Error('No emulators are running: emulator tests are named *.emulator.test.ts and run in the "emulators" jest project.');
  }
  return { firestore: split(firestore), auth };
}

type FetchInit = { method?: string; headers?: Record<string, string>; body?: string };

/**
 * The test runner swaps the global fetch for the app runtime's native one, which has no
 * native side here; the SDK gets a small fetch over node:http, for 127.0.0.1 only.
 */
export function loopbackFetch(url: string, init: FetchInit = {}) {
  const target = new URL(url);
  if (target.hostname !== '127.0.0.1') return Promise.reject(new Error(`Only the local emulators may be reached, not ${target.host}`));
  return new Promise<{ ok: boolean; status: number; text(): Promise<string>; json(): Promise<unknown> }>((resolve, reject) => {
    const outgoing = request(target, { method: init.method ?? 'GET', headers: init.headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = incoming.statusCode ?? 0;
        resolve({ ok: status >= 200 && status < 300, status, text: async () => text, json: async () => JSON.parse(text) });
      });
    });
    outgoing.on('error', reject);
    if (init.body) outgoing.write(init.body);
    outgoing.end();
  });
}

export function useLoopbackFetch(): void {
  Object.defineProperty(globalThis, 'fetch', { value: loopbackFetch, configurable: true, writable: true });
}

/** An unsigned custom token, which the Auth emulator accepts in place of one signed by a server. */
export function emulatorCustomToken(uid: string): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode({
    iss: 'firebase-auth-emulator@example.com',
    sub: 'firebase-auth-emulator@example.com',
    aud: 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit',
    iat: now,
    exp: now + 3600,
    uid,
  })}.`;
}

/** A Google identity token as the local account chooser makes it; the Auth emulator takes it. */
export const emulatorGoogleToken = (sub: string, email: string, name: string) => JSON.stringify({ sub, email, name, email_verified: true });

/**
 * The app's Firebase adapter on the emulators. `projectId` keeps the suite's documents apart
 * from other suites running at the same time (accounts are shared: use fresh ones).
 */
export function firebaseBackendOnEmulators(projectId: string = EMULATOR_PROJECT) {
  const hosts = emulatorHosts();
  const config = {
    apiKey: 'demo-api-key',
    authDomain: `${projectId}.firebaseapp.com`,
    projectId,
    databaseURL: '',
    storageBucket: '',
    messagingSenderId: '',
    appId: '',
  };
  return createFirebaseBackend(config, '', {
    authEmulatorUrl: `http://${hosts.auth}`,
    firestoreEmulator: hosts.firestore,
    googleSignInWithoutClientId: () => new LocalGoogleSignIn(),
  });
}

/** Deletes every document of the project's database on the emulator. */
export async function clearFirestore(projectId: string): Promise<void> {
  const { firestore } = emulatorHosts();
  const answer = await loopbackFetch(`http://${firestore.host}:${firestore.port}/emulator/v1/projects/${projectId}/databases/(default)/documents`, {
    method: 'DELETE',
  });
  if (!answer.ok) throw new Error(`Could not clear the emulator's database: ${answer.status} ${await answer.text()}`);
}

/**
 * A document store on the emulator that the rules do not apply to, as the project's own
 * servers and console write (the emulator's "owner" token).
 */
export function adminStoreOnEmulators(projectId: string): FirestoreDocumentStore {
  const known = adminStores.get(projectId);
  if (known) return known;
  const { firestore } = emulatorHosts();
  const db = initializeFirestore(initializeApp({ projectId, apiKey: 'demo-api-key' }, `admin-${projectId}`), {});
  connectFirestoreEmulator(db, firestore.host, firestore.port, { mockUserToken: 'owner' });
  const store = new FirestoreDocumentStore(db);
  adminStores.set(projectId, store);
  return store;
}
const adminStores = new Map<string, FirestoreDocumentStore>();

/** Loads the repository's firestore.rules for one project of the emulator. */
export async function loadRules(projectId: string): Promise<void> {
  const { firestore } = emulatorHosts();
  const rules = readFileSync(join(__dirname, '..', '..', '..', 'firestore.rules'), 'utf8');
  const answer = await loopbackFetch(`http://${firestore.host}:${firestore.port}/emulator/v1/projects/${projectId}:securityRules`, {
    method: 'PUT',
    body: JSON.stringify({ rules: { files: [{ content: rules }] } }),
  });
  if (!answer.ok) throw new Error(`The emulator refused firestore.rules: ${await answer.text()}`);
}
