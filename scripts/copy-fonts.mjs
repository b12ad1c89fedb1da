// Copies the seven Bricolage Grotesque faces (OFL) under the file names the app loads.
import { copyFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pkg = join(root, 'node_modules/@expo-google-fonts/bricolage-grotesque');
const faces = {
  ExtraLight: '200ExtraLight',
  Light: '300Light',
  Regular: '400Regular',
  Medium: '500Medium',
  SemiBold: '600SemiBold',
  Bold: '700Bold',
  ExtraBold: '800ExtraBold',
};
for (const [face, dir] of Object.entries(faces)) {
  copyFileSync(join(pkg, dir, `BricolageGrotesque_${dir}.ttf`), join(root, 'assets/fonts', `BricolageGrotesque-${face}.ttf`));
}
copyFileSync(join(pkg, 'LICENSE_FONT'), join(root, 'assets/fonts/OFL.txt'));
console.log('copied 7 faces');
