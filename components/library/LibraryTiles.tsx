/*
 * Lays out the library tiles as a two-column grid from a flat list. The component holds no state:
 * it cuts the list into rows, and a press goes straight to the handler carried by the tile itself.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { libraryColors } from '@/theme/library';
import { radii, spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

/** One tile of the library tab. */
export type LibraryTile = { name: string; background: ImageSourcePropType; onPress: () => void };

/** The tiles in rows of two, each 48 % of the row's width. */
export function LibraryTiles({ tiles }: { tiles: readonly LibraryTile[] }) {
  const rows: LibraryTile[][] = [];
  // The end of slice is clamped to the list, so five tiles give rows of 2, 2 and 1, and an empty
  // list gives no rows.
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  // Names double as React keys, so two tiles in one row must not share a name.
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row.map((tile) => tile.name).join('|')} style={styles.row}>
          {row.map((tile) => (
            <Pressable
              key={tile.name}
              onPress={tile.onPress}
              style={styles.tile}
              accessibilityRole="button"
              accessibilityLabel={tile.name}
              testID={`library-tile-${tile.name}`}
            >
              <Image source={tile.background} resizeMode="cover" style={StyleSheet.absoluteFill} />
              <Text style={styles.name}>{tile.name}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Two 48% tiles leave a 4% gap through space-between, and overflow hidden clips the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  grid: { gap: spacing.md },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: '48%', height: 70, borderRadius: radii.md, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  name: {
    color: libraryColors.tileText,
    fontSize: textSizes.large,
    fontFamily: fonts.bold,
    textShadowColor: libraryColors.textShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
