import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { BACKGROUND_RINGS_URI } from './backgroundRings';

// The same rings, written by the asset script from the same keyframes as an animated SVG
// picture: the browser plays it without an animation player, so the first page (the splash)
// fetches no player script.
const rings = { uri: BACKGROUND_RINGS_URI };

/** The background's slow rings, in the browser. */
export function BackgroundAnimation({ style }: { style: StyleProp<ImageStyle> }) {
  return <Image source={rings} resizeMode="contain" style={style} />;
}
