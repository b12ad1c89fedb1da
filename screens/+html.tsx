import { Asset } from 'expo-asset';
import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import { LAUNCH_SCREEN_ID } from '@/services/platform/launchScreen.shared';
import { WEB_FONT_URL, webFontFaceCss } from '@/services/webFonts';
import { launchBackground } from '@/theme/backgroundGradient';
import { BACKGROUND_RINGS_URI } from '@/theme/backgroundRings';
import { logoPicture, splashGlowPicture, starfieldPicture } from '@/theme/pictures';

// The font faces are declared here and their file preloaded, so it downloads beside the
// scripts instead of after them; the root layout's loader then finds it on its way.
const fontFaceCss = webFontFaceCss();

// The launch look (the launch colour and the logo, as on the phone's launch screen), drawn by
// the page itself before any script has run; the root layout removes it when the app draws.
const launchCss = `#${LAUNCH_SCREEN_ID}{position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;background:${launchBackground};pointer-events:none}#${LAUNCH_SCREEN_ID} img{width:140px;height:120px;object-fit:contain}`;

// The pictures the first screen draws, fetched beside the scripts rather than after them.
const logo = Asset.fromModule(logoPicture).uri;
const firstPictures = [
  ...[starfieldPicture, splashGlowPicture].map((picture) => Asset.fromModule(picture).uri),
  BACKGROUND_RINGS_URI,
];

// Texts of controls are not selectable: a quick double press would otherwise highlight them,
// or the text of the next screen under the pointer.
const controlsCss = '[role="button"],[role="button"] *,[role="tab"],[role="tab"] *,[role="link"] *,[tabindex="0"],[tabindex="0"] *{user-select:none;-webkit-user-select:none}';

/** The browser build's page around the app. */
export default function Root({ children }: PropsWithChildren) {
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="theme-color" content={launchBackground} />
        <title>Kelvor</title>
        {/* Low priority, so the scripts, which the fonts are waited for after, are not held back. */}
        <link rel="preload" href={WEB_FONT_URL} as="font" type="font/woff2" crossOrigin="anonymous" fetchPriority="low" />
        {firstPictures.map((uri) => (
          <link key={uri} rel="preload" href={uri} as="image" fetchPriority="low" />
        ))}
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: `body{background-color:${launchBackground}}${fontFaceCss}${launchCss}${controlsCss}` }} />
      </head>
      <body>
        {children}
        <div id={LAUNCH_SCREEN_ID} aria-hidden="true">
          <img src={logo} alt="" />
        </div>
      </body>
    </html>
  );
}
