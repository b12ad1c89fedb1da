// The scripts the web export's first page loads up front (the ones its HTML names: the entry,
// the modules several routes share, and the first route) must not carry a heavy library: a
// module that two screens import statically lands in the shared script, which every page
// fetches first. Heavy libraries belong behind one dynamic import each, in their wrapper in
// services/platform (see sheets.web.tsx), or in a single screen's own script.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const heavy = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-svg',
  '@gorhom/bottom-sheet',
  'react-native-gifted-charts',
  'gifted-charts-core',
  'expo-audio',
  'react-native-webview',
  'firebase',
  '@firebase/firestore',
  '@firebase/auth',
  'lottie-web',
  '@lottiefiles/dotlottie-react',
  '@shopify/flash-list',
];

/** The heavy packages found in the first page's scripts, by script; empty when all is well. */
export function heavyOnFirstPage(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  const found = [];
  for (const script of scripts) {
    const mapFile = join(dist, `${script}.map`);
    if (!existsSync(mapFile)) continue;
    const { sources } = JSON.parse(readFileSync(mapFile, 'utf8'));
    const packages = new Set();
    for (const source of sources) {
      const match = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
      if (match && heavy.includes(match[1])) packages.add(match[1]);
    }
    if (packages.size) found.push({ script, packages: [...packages] });
  }
  return found;
}

/**
 * The layout scripts of the export beside the root layout's. The router reads every layout at
 * start, so each one left in a script of its own is one more request after the app has run.
 */
export function separateLayoutScripts(dist) {
  const scripts = readdirSync(join(dist, '_expo/static/js/web')).filter((name) => /^_layout-.*\.js$/.test(name));
  return scripts.slice(1);
}
