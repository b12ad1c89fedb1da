import Constants from 'expo-constants';

/** The backend project's configuration; `apiKey` is a secret and is never logged. */
export type BackendConfig = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
};

type Extra = Partial<Record<string, unknown>>;
const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

/**
 * Reads one setting: an `EXPO_PUBLIC_*` variable (inlined at build time), else the app
 * config's `extra` entry, else the default.
 */
function pick(env: string | undefined, extraKey: string, fallback = ''): string {
  if (env) return env;
  const value = extra[extraKey];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function readBackendConfig(): BackendConfig | null {
  const config: BackendConfig = {
    apiKey: pick(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'firebaseApiKey'),
    authDomain: pick(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, 'firebaseAuthDomain'),
    projectId: pick(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'firebaseProjectId'),
    databaseURL: pick(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL, 'firebaseDatabaseURL'),
    storageBucket: pick(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, 'firebaseStorageBucket'),
    messagingSenderId: pick(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, 'firebaseMessagingSenderId'),
    appId: pick(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, 'firebaseAppId'),
  };
  // Without a project the app runs on its embedded stand-ins.
  return config.apiKey && config.projectId ? config : null;
}

export const settings = {
  /** null selects the embedded local backend. */
  backendConfig: readBackendConfig(),
  /** Google sign-in's web client id; empty selects the local account chooser. */
  webClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'googleWebClientId'),
  /** Base address of the one-time-code cloud functions; empty selects the local stand-in. */
  cloudFunctionsBase: pick(process.env.EXPO_PUBLIC_CLOUD_FUNCTIONS_BASE, 'cloudFunctionsBase'),
  // The community's private chat group: its web invitation link ends in "+" and a 16-character code.
  communityChatLink: pick(process.env.EXPO_PUBLIC_COMMUNITY_CHAT_LINK, 'communityChatLink', 'https://t.me/+Kv7rQm2xLp9sTn4w'),
  videoThumbnailHost: pick(process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST, 'videoThumbnailHost', 'https://img.youtube.com'),
  placeholderThumbnailUrl: pick(
    process.env.EXPO_PUBLIC_PLACEHOLDER_THUMBNAIL_URL,
    'placeholderThumbnailUrl',
    'https://img.youtube.com/vi/0/mqdefault.jpg',
  ),
  documentViewerUrl: pick(process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL, 'documentViewerUrl', 'https://docs.google.com/viewer'),
  recoveryBookUrl: pick(process.env.EXPO_PUBLIC_RECOVERY_BOOK_URL, 'recoveryBookUrl', 'https://kelvor.app/book/recovery.pdf'),
  storeListingLink: pick(
    process.env.EXPO_PUBLIC_STORE_LISTING_LINK,
    'storeListingLink',
    'https://play.google.com/store/apps/details?id=app.kelvor',
  ),
  contactChatLink: pick(process.env.EXPO_PUBLIC_CONTACT_CHAT_LINK, 'contactChatLink', 'https://discord.com/invite/kelvor'),
};
