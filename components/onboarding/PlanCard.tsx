/*
 * Draws the recovery plan card over two stretched background pictures. The window height selects
 * one of two sizes for the card, its icons and its text, and a resize switches between them at
 * once. The streak and start date come from a single asynchronous read after the first draw and do
 * not depend on the size.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ReaderIcon } from '@/components/shell/icons';
import { fetchTimerData } from '@/services/onboarding/planCard';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

const circle = require('@/assets/images/backgrounds/Circle.png');
const sheen = require('@/assets/images/backgrounds/gradient.png');
const logo = require('@/assets/images/logoCircle.png');

/** Windows lower than this get the small card. */
export const LOW_WINDOW = 700;

/**
 * The limit itself counts as large: a height of 699 gives 270 by 350, and 700 gives 300 by 401.
 */
function planCardSize(windowHeight: number) {
  return windowHeight < LOW_WINDOW ? { width: 270, height: 350 } : { width: 300, height: 401 };
}

/** The recovery plan's card: the streak in whole days and the day it began, read once. */
export function PlanCard() {
  const { height } = useWindowDimensions();
  // Must stay the same test as in planCardSize, or the small icons and text would end up on the
  // large card.
  const low = height < LOW_WINDOW;
  // Until the read finishes the card shows 0 days and an empty date.
  const [days, setDays] = useState(0);
  const [startDate, setStartDate] = useState('');

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late no longer sets state on a card that has
    // gone.
    let alive = true;
    fetchTimerData().then((data) => {
      if (!alive) return;
      setDays(data.days);
      setStartDate(data.startDate);
    });
    return () => {
      alive = false;
    };
  }, []);

  const logoSize = low ? 30 : 40;
  const iconSize = low ? 20 : 25;
  // Both pictures come first and are positioned absolutely, so they lie behind the header, body
  // and footer without taking up room.
  return (
    <View style={[styles.card, planCardSize(height)]} testID="plan-card">
      <Image source={circle} resizeMode="stretch" style={styles.layer} />
      <Image source={sheen} resizeMode="stretch" style={styles.layer} />
      <View style={styles.header}>
        <Image source={logo} style={{ width: logoSize, height: logoSize }} />
        <ReaderIcon width={iconSize} height={iconSize} color={colors.dark.text} />
      </View>
      <View style={styles.body}>
        <Text style={styles.label}>Active Streak</Text>
        <Text style={[styles.days, { fontSize: low ? 26 : 30 }]} testID="plan-card-days">
          {days} days
        </Text>
      </View>
      <View style={styles.footer}>
        <Text style={styles.label}>Free since</Text>
        <Text style={[styles.date, { fontSize: low ? 18 : 20 }]} testID="plan-card-date">
          {startDate}
        </Text>
      </View>
    </View>
  );
}

// The footer strip is drawn over the bottom of the body; the streak lines stand just above it.
const FOOTER_HEIGHT = 78;

/**
 * The body's bottom padding comes to 98, the footer's 78 plus 20 of space, because the absolutely
 * placed footer reserves no room itself. Overflow hidden clips the pictures and the footer to the
 * card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden', backgroundColor: colors.dark.subBackground },
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  body: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: FOOTER_HEIGHT + 20,
  },
  label: { color: colors.dark.text, fontFamily: fonts.regular, fontSize: 14 },
  days: { color: colors.dark.text, fontFamily: fonts.bold },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    backgroundColor: colors.dark.gray3,
    alignItems: 'flex-end',
    justifyContent: 'center',
    padding: 15,
  },
  date: { color: colors.dark.text, fontFamily: fonts.semiBold },
});
