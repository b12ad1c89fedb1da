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

/** A list setting: a comma-separated text, or a list of texts in the app config's `extra`. */
function pickList(env: string | undefined, extraKey: string, fallback: readonly string[]): readonly string[] {
  const split = (text: string) =>
    text
      .split(',')
      .map((item) => item.trim())
      .filter((item) => item !== '');
  if (env) return split(env);
  const value = extra[extraKey];
  if (Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === 'string')) return value;
  if (typeof value === 'string' && value !== '') return split(value);
  return fallback;
}

const defaultLearnVideos = Array.from(
  { length: 12 },
  (_, i) => `https://www.youtube.com/watch?v=KelvorLrn${String(i + 1).padStart(2, '0')}`,
);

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
  /**
   * The library's twelve videos, as watch links whose `v` key carries the video id. A list
   * setting is given as one text of links separated by commas. The default ids are stand-ins
   * of the right form; a release names the chosen videos here.
   */
  learnVideos: pickList(process.env.EXPO_PUBLIC_LEARN_VIDEOS, 'learnVideos', defaultLearnVideos),
  /** The video site's picture host: thumbnails are "/vi/<id>/mqdefault.jpg" on it. */
  videoThumbnailHost: pick(process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST, 'videoThumbnailHost', 'https://img.youtube.com'),
  /** A plain 320 by 180 picture for a link without a video id. */
  placeholderThumbnailUrl: pick(
    process.env.EXPO_PUBLIC_PLACEHOLDER_THUMBNAIL_URL,
    'placeholderThumbnailUrl',
    'https://placehold.co/320x180',
  ),
  /** The online document viewer's page ("/viewer", taking `url` and `embedded`). */
  documentViewerUrl: pick(process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL, 'documentViewerUrl', 'https://docs.google.com/viewer'),
  /** The recovery book's PDF, shown inside the document viewer. */
  recoveryBookUrl: pick(process.env.EXPO_PUBLIC_RECOVERY_BOOK_URL, 'recoveryBookUrl', 'https://kelvor.app/book/recovery.pdf'),
  storeListingLink: pick(
    process.env.EXPO_PUBLIC_STORE_LISTING_LINK,
    'storeListingLink',
    'https://play.google.com/store/apps/details?id=app.kelvor&showAllReviews=true',
  ),
  contactChatLink: pick(process.env.EXPO_PUBLIC_CONTACT_CHAT_LINK, 'contactChatLink', 'https://discord.com/invite/kelvor'),
};
