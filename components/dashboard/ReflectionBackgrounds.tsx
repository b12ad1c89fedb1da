import { StyleSheet, View } from 'react-native';

import { LottiePlayer } from '@/services/platform/lottie';
import { LottieBackground } from '@/theme/LottieBackground';

const sideEffectsAnimation = require('@/assets/animations/sideEffects.json');

/** Pale flecks that appear and vanish in turn, behind the side-effects page. */
export function SideEffectsBackground() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="side-effects-background">
      <View style={styles.animationBox}>
        <LottiePlayer source={sideEffectsAnimation} autoPlay style={styles.animation} />
      </View>
    </View>
  );
}

/** The app's faded gradient under its slow background animation, behind the motivation page. */
export function MotivationBackground() {
  return <LottieBackground />;
}

const styles = StyleSheet.create({
  animationBox: { position: 'absolute', width: '150%', height: '150%', left: '-25%', bottom: -130 },
  animation: { width: '100%', height: '100%' },
});
