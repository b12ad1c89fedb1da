import type { StyleProp, ViewStyle } from 'react-native';

import { LottiePlayer } from '@/services/platform/lottie';

const animation = require('@/assets/animations/background.json');

/** The background's slow rings, as a Lottie animation that starts by itself. */
export function BackgroundAnimation({ style }: { style: StyleProp<ViewStyle> }) {
  return <LottiePlayer source={animation} autoPlay style={style} />;
}
