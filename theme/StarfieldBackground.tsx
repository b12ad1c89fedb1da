/*
 * Nests the caller's content inside a gradient and an optional picture, so the content draws above
 * both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { backgroundGradient } from './backgroundGradient';
import { starfieldPicture } from './pictures';

type Props = {
  children?: ReactNode;
  /**
   * The tuple demands at least two colours; left out, the theme's three are used.
   */
  colors?: readonly [string, string, ...string[]];
  noStarfield?: boolean;
};

/** The gradient with the starfield picture laid over it; the whole app sits on it. */
export function StarfieldBackground({ children, colors = backgroundGradient.colors, noStarfield = false }: Props) {
  // Switching `noStarfield` while mounted puts `children` under a different parent, so React
  // remounts them and their local state is lost.
  return (
    <LinearGradient
      testID="starfield-background"
      colors={colors}
      start={backgroundGradient.start}
      end={backgroundGradient.end}
      style={styles.fill}
    >
      {noStarfield ? (
        children
      ) : (
        <ImageBackground testID="starfield-picture" source={starfieldPicture} resizeMode="cover" style={styles.fill}>
          {children}
        </ImageBackground>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
