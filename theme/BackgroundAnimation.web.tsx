import { Image, type ImageStyle, type StyleProp } from 'react-native';

// The same rings, written by the asset script from the same keyframes as an animated SVG
// picture: the browser plays it without an animation player, so the first page (the splash)
// fetches no player script.
const rings = { uri: '/background-rings.svg' };

/** The background's slow rings, in the browser. */
export function BackgroundAnimation({ style }: { style: StyleProp<ImageStyle> }) {
  return <Image source={rings} resizeMode="contain" style={style} />;
}
