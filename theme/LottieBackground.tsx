/*
 * Fills its parent with two layers that let touches through: a stretched picture and, above it, an
 * oversized animation box, each dimmed by its own opacity.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BackgroundAnimation } from './BackgroundAnimation';
import { splashGlowPicture } from './pictures';

/** A faded gradient picture under a slow looping animation; lies behind the caller's content. */
export function LottieBackground() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="lottie-background">
      <Image source={splashGlowPicture} resizeMode="stretch" style={[StyleSheet.absoluteFill, styles.picture]} />
      <View style={styles.animationBox}>
        <BackgroundAnimation style={styles.animation} />
      </View>
    </View>
  );
}

/**
 * The box stays centred across: 150% wide from -25% leaves 25% over each side. `bottom: -130`
 * drops its lower edge below the parent's.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', opacity: 0.3 },
  animationBox: {
    position: 'absolute',
    width: '150%',
    height: '150%',
    left: '-25%',
    bottom: -130,
    opacity: 0.25,
  },
  animation: { width: '100%', height: '100%' },
});
