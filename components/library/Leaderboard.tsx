/*
 * Shows a card of ranked users with their streaks in days. The rows are fetched once on mount,
 * with a spinner in their place until the fetch ends, whether well or badly. Each row already
 * carries its position, which selects the medal or number, the name's colour and the test ids;
 * nothing is sorted or ranked here. The card relies on the service for the order and number of
 * rows.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Ionicon } from '@/components/shell/Ionicon';
import { displayName, fetchLeaderboardRows, type LeaderboardRow } from '@/services/library/leaderboard';
import { colors } from '@/theme/colors';
import { placeColor } from '@/theme/library';
import { spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

/** The mark at the start of a row: a medal in the place colour for the first three, else the number. */
function renderPosition(position: number) {
  // Positions count from 1: 3 still gets a medal, 4 is the first to be drawn as a number.
  if (position <= 3) {
    return <Ionicon name="medal" size={20} color={placeColor(position)} testID={`leaderboard-medal-${position}`} />;
  }
  return (
    <Text style={styles.position} testID={`leaderboard-place-${position}`}>
      {position}
    </Text>
  );
}

/** The colour of a row's name. */
const getNameColor = placeColor;

/** The users with the longest streaks, loaded once when the card is created. */
export function Leaderboard() {
  // Stays empty when the fetch fails, and the card then shows its heading with no rows and no
  // message.
  const [rows, setRows] = useState<LeaderboardRow[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to this one effect run. The cleanup turns it off, so an answer that comes after the
    // card is gone sets no state; the request itself is not cancelled.
    let alive = true;
    const fetchLeaderboard = async () => {
      try {
        const next = await fetchLeaderboardRows();
        if (alive) setRows(next);
      } catch (error) {
        console.error('Error fetching leaderboard:', error);
      } finally {
        // In the finally block, so a failed fetch also ends the spinner. On success the rows are
        // set before it, so the list is not drawn as loaded while still empty.
        if (alive) setLoading(false);
      }
    };
    void fetchLeaderboard();
    return () => {
      alive = false;
    };
  }, []);

  // Rows are keyed by id rather than by position, so the key stays with the user and not with the
  // place. Long names are cut to one line to keep the rows equally high.
  return (
    <View style={styles.card} testID="leaderboard">
      <View style={styles.header}>
        <Text style={styles.heading}>Leaderboard</Text>
        <Ionicon name="chevron-forward" size={16} color={colors.dark.subText} />
      </View>
      {loading ? (
        <ActivityIndicator size="large" color={colors.dark.text} style={styles.spinner} testID="leaderboard-loading" />
      ) : (
        rows.map((row) => (
          <View key={row.id} style={styles.row} testID={`leaderboard-row-${row.position}`}>
            <View style={styles.mark}>{renderPosition(row.position)}</View>
            <Text style={[styles.name, { color: getNameColor(row.position) }]} numberOfLines={1} testID={`leaderboard-name-${row.position}`}>
              {displayName(row.name)}
            </Text>
            <Text style={styles.days} testID={`leaderboard-days-${row.position}`}>{`${row.streakDays}d`}</Text>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The mark has a fixed width of 24, so names start at the same point after a 20-point medal or a
 * number. The name takes the remaining width and pushes the days to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 24,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.dark.gray3,
    backgroundColor: colors.dark.leaderboardBg,
    paddingHorizontal: spacing.lg,
    paddingVertical: 14,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginBottom: spacing.sm },
  heading: { color: colors.dark.text, fontSize: textSizes.large, fontFamily: fonts.bold },
  spinner: { paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: spacing.md },
  mark: { width: 24, alignItems: 'center' },
  position: { color: colors.dark.text, fontSize: textSizes.body, fontFamily: fonts.semiBold, textAlign: 'center' },
  name: { flex: 1, fontSize: textSizes.body, fontFamily: fonts.bold },
  days: { color: colors.dark.text, fontSize: textSizes.body, fontFamily: fonts.medium },
});
