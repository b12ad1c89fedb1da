/*
 * Draws the streak levels as a grid of badges, with a summary above it and a detail modal over it.
 * A single day count, read once on mount, drives the page: badges and detail ask `isLevelReached`
 * whether to show a picture or a lock, and the summary derives its total and bar from the same
 * number. Tapping a badge, locked or not, stores its level and raises a separate visibility flag;
 * closing lowers only the flag. Until the read resolves the count is 0, so the page first draws as
 * it would for a streak of no days.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { Image, ImageBackground, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Ionicon } from '@/components/shell/Ionicon';
import { streakLevels, type StreakLevel } from '@/content/dashboard/streakLevels';
import { collectedFill, levelProgress, reachedLevelCount, readAchievementDays } from '@/services/achievements';
import { isLevelReached } from '@/services/streak';
import { colors } from '@/theme/colors';
import { dashboardColors } from '@/theme/dashboardColors';
import { starfieldPicture } from '@/theme/pictures';
import { fonts, textSizes } from '@/theme/typography';

import { HomePageBackButton } from './HomePageBack';
import { OrbImage } from './OrbImage';

/**
 * One cell of the grid. The picture box keeps its 80 by 80 size for both the picture and the lock,
 * so the grid doesn't shift when the day count arrives and badges unlock. The whole cell is
 * pressable in either state, since a locked level's progress can only be read in the detail view.
 */
function Badge({ level, days, onPress }: { level: StreakLevel; days: number; onPress: () => void }) {
  // Derived on each render rather than stored, so a badge unlocks as soon as `days` changes. The
  // check passes the level's `level` field, not `requiredDays`, which leaves the rule for reaching
  // a level to the streak service.
  const reached = isLevelReached(level.level, days);
  return (
    <Pressable style={styles.badge} onPress={onPress} accessibilityRole="button" accessibilityLabel={level.name} testID={`badge-${level.name}`}>
      <View style={styles.badgePicture}>
        {reached ? (
          <Image source={level.image} style={styles.badgePicture} resizeMode="contain" testID={`badge-${level.name}-picture`} />
        ) : (
          <Ionicon name="lock-closed" size={28} color={colors.dark.subText} testID={`badge-${level.name}-lock`} />
        )}
      </View>
      <Text style={styles.badgeName}>{level.name}</Text>
      <Text style={styles.badgeDays}>{`${level.requiredDays}/${level.requiredDays} days`}</Text>
    </Pressable>
  );
}

/** The detail view of one level: its orb (or a lock), name, description and, while locked, the progress. */
function AchievementDetail({ level, days, visible, onClose }: { level: StreakLevel | null; days: number; visible: boolean; onClose: () => void }) {
  // `level` is null until a first badge is tapped, so the null test has to come before
  // `level.level` is read. The false it gives then shows nowhere, because the body below is
  // skipped for a null level.
  const reached = level !== null && isLevelReached(level.level, days);
  // The cross and the phone's back button both end in `onClose`. A reached level hands its own
  // `requiredDays` to the orb, so the orb belongs to the level opened and not to the current
  // streak. A locked one shows the real count instead: 5 days towards a level that needs 10 reads
  // "5/10 Days", and `levelProgress` supplies the bar's width as a percentage.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <BlurView intensity={80} tint="dark" style={styles.fill}>
        <View style={styles.detailVeil} testID="achievement-detail">
          <SafeAreaView style={styles.fill}>
            <Pressable onPress={onClose} hitSlop={12} style={styles.close} accessibilityRole="button" accessibilityLabel="Close" testID="achievement-detail-close">
              <Ionicon name="close" size={24} color={colors.dark.text} />
            </Pressable>
            {level && (
              <View style={styles.detailBody}>
                {reached ? (
                  <OrbImage streakDays={level.requiredDays} size={280} animated />
                ) : (
                  <View style={styles.lockDisc} testID="achievement-detail-lock">
                    <Ionicon name="lock-closed" size={80} color={colors.dark.subText} />
                  </View>
                )}
                <Text style={styles.detailTitle}>{level.name}</Text>
                <Text style={styles.detailDescription}>{level.description}</Text>
                {!reached && (
                  <View style={styles.progress}>
                    <Text style={styles.progressText} testID="achievement-detail-progress">{`${days}/${level.requiredDays} Days`}</Text>
                    <View style={[styles.track, styles.detailTrack]}>
                      <View style={[styles.trackFill, { width: `${levelProgress(days, level.requiredDays)}%` }]} testID="achievement-detail-fill" />
                    </View>
                  </View>
                )}
              </View>
            )}
          </SafeAreaView>
        </View>
      </BlurView>
    </Modal>
  );
}

/** The ten streak levels as badges, reached or locked by the streak read when the page opened. */
export function Achievements() {
  const [days, setDays] = useState(0);
  // Stays set after the detail closes. The modal fades out, and clearing the level together with
  // the flag would empty its body while it is still on screen.
  const [selected, setSelected] = useState<StreakLevel | null>(null);
  const [detailVisible, setDetailVisible] = useState(false);

  // The empty dependency list ties the read to mounting, so a streak that changes while the page
  // stays mounted shows up only when the page is next created.
  useEffect(() => {
    // Turned off by the cleanup, so a read that finishes after the page has gone doesn't set state
    // on it.
    let alive = true;
    const calculateDays = async () => {
      const counted = await readAchievementDays();
      if (alive) setDays(counted);
    };
    void calculateDays();
    return () => {
      alive = false;
    };
  }, []);

  // React batches both updates into one render, so the modal opens with the tapped level already
  // in place.
  const handleAchievementPress = (level: StreakLevel) => {
    setSelected(level);
    setDetailVisible(true);
  };

  // The collected total comes from the length of `streakLevels`, so adding a level updates the
  // summary and the grid together. Level names serve as React keys and test ids and must therefore
  // stay unique.
  return (
    <ImageBackground source={starfieldPicture} style={styles.fill} resizeMode="stretch" testID="screen-Achievements">
      <SafeAreaView style={styles.fill}>
        <View style={styles.header}>
          <HomePageBackButton />
          <Text style={styles.title}>Achievements</Text>
          <View style={styles.headerSpace} />
        </View>
        <View style={styles.summary}>
          <Text style={styles.summaryDays} testID="achievements-days">{`${days} days`}</Text>
          <Text style={styles.summaryCollected} testID="achievements-collected">{`${reachedLevelCount(days)}/${streakLevels.length} collected`}</Text>
          <View style={[styles.track, styles.summaryTrack]}>
            <View style={[styles.trackFill, { width: `${collectedFill(days)}%` }]} testID="achievements-fill" />
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.grid} showsVerticalScrollIndicator={false}>
          {streakLevels.map((level) => (
            <Badge key={level.name} level={level} days={days} onPress={() => handleAchievementPress(level)} />
          ))}
        </ScrollView>
      </SafeAreaView>
      <AchievementDetail level={selected} days={days} visible={detailVisible} onClose={() => setDetailVisible(false)} />
    </ImageBackground>
  );
}

/**
 * Three badges of 33.33% add up to 99.99% and fit one row; anything over a third would wrap the
 * last one. `headerSpace` is as wide as the 24-point back arrow, which keeps the title centred
 * between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
  headerSpace: { width: 24 },
  title: { color: colors.dark.text, fontSize: textSizes.title, fontFamily: fonts.bold },
  summary: { alignItems: 'center', gap: 6, paddingVertical: 16 },
  summaryDays: { color: colors.dark.text, fontSize: textSizes.display32, fontFamily: fonts.extraBold },
  summaryCollected: { color: colors.dark.subText, fontSize: textSizes.body15, fontFamily: fonts.medium },
  summaryTrack: { width: '40%', marginTop: 6 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: colors.dark.progressBar },
  trackFill: { height: '100%', borderRadius: 3, backgroundColor: colors.dark.aqua },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 40 },
  badge: { width: '33.33%', alignItems: 'center', paddingVertical: 14, gap: 4 },
  badgePicture: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  badgeName: { color: colors.dark.text, fontSize: textSizes.body15, fontFamily: fonts.semiBold },
  badgeDays: { color: colors.dark.subText, fontSize: textSizes.xs, fontFamily: fonts.regular },
  detailVeil: { flex: 1, backgroundColor: dashboardColors.detailVeil },
  close: { alignSelf: 'flex-start', margin: 20 },
  detailBody: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingBottom: 60, gap: 12 },
  lockDisc: { width: 120, height: 120, borderRadius: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.dark.subBackground },
  detailTitle: { color: colors.dark.text, fontSize: textSizes.display28, fontFamily: fonts.bold, marginTop: 10 },
  detailDescription: { color: colors.dark.subText, fontSize: textSizes.body, textAlign: 'center', fontFamily: fonts.regular },
  progress: { alignSelf: 'stretch', alignItems: 'center', gap: 8, marginTop: 12 },
  detailTrack: { alignSelf: 'stretch' },
  progressText: { color: colors.dark.text, fontSize: textSizes.body, fontFamily: fonts.semiBold },
});
