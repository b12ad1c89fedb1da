/*
 * Puts the user's name, achievements, relapse chart and settings menu on one scrolling screen. The
 * chosen period is held here and handed to both the switch and the chart; logging a relapse
 * changes the chart's key, which makes it load again. Menu rows are plain data that `SettingsCard`
 * draws, each with a handler that navigates, opens an outside link or signs out. Sign-out runs
 * under a busy action and replaces this route with the one it is given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DocumentStackIcon, RelaxIcon } from '@/components/dashboard/icons';
import { ReaderIcon } from '@/components/shell/icons';
import { useBusyAction } from '@/services/busyAction';
import { openOutsideLink } from '@/services/platform/links';
import { showToast } from '@/services/platform/toast';
import { signedInDisplayName, signedInUid, signOutAndDecide } from '@/services/progress/account';
import { logRelapse } from '@/services/progress/records';
import type { ChartPeriod } from '@/services/progress/relapseSeries';
import { withRoutedSignOut } from '@/services/routedSignOut';
import { settings } from '@/services/settings';
import { colors } from '@/theme/colors';
import { starfieldPicture } from '@/theme/pictures';
import { settingsBadgeColors } from '@/theme/progress';
import { radii, spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

import { AchievementsRow } from './AchievementsRow';
import { CognitionIcon, DocumentCloseIcon, EditSquareIcon, HandHeartIcon, HelpBubbleIcon, MegaphoneIcon, PineTreeIcon } from './icons';
import { PeriodSwitch } from './PeriodSwitch';
import { RelapseChart } from './RelapseChart';
import { SettingsCard, type SettingsSection } from './SettingsCard';

/** The settings tab's main screen ("You"). */
export function SettingsScreen() {
  const router = useRouter();
  // Held here rather than in the chart, so the choice survives when the chart is recreated after a
  // relapse is logged.
  const [period, setPeriod] = useState<ChartPeriod>(0);
  // The chart reads the log only when it mounts or its period changes, so a new entry alone would
  // not show. Raising this number, say from 0 to 1, gives the chart a new key, and React mounts a
  // fresh one that loads the log.
  const [chartReloadKey, setChartReloadKey] = useState(0);
  // 'User' stands in only when no name is available on the first render.
  const [displayName, setDisplayName] = useState(() => signedInDisplayName() ?? 'User');

  // A name saved on the profile shows on return; signed out, the line keeps its last value.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, the first included, since a tab screen can stay mounted while another
      // is open. The empty dependency list keeps the callback the same between renders; a new
      // function each time would run the effect again on every render in focus.
      const name = signedInDisplayName();
      if (name !== null) setDisplayName(name);
    }, []),
  );

  // Each press is logged in turn, so quick presses each add one entry.
  const handleRelapse = () => {
    logRelapse(signedInUid()).then(
      ({ keptAside }) => {
        // The relapse has been logged in this case too, so the warning is shown and the chart is
        // still reloaded below.
        if (keptAside) {
          showToast({
            type: 'error',
            text1: 'Your relapse log could not be read',
            text2: 'A copy was kept and a new log started with this relapse.',
            visibilityTime: 4000,
          });
        }
        // Done only after the log call has resolved, so the new chart's load starts after the
        // write. The functional update counts each press: two that finish close together take the
        // key from 0 to 2. If logging fails, the key stays and the chart keeps what it shows.
        setChartReloadKey((key) => key + 1);
      },
      (error) => console.error('Error logging relapse:', error),
    );
  };

  // Sign-out finishes before the next route is decided; a second tap meanwhile does nothing.
  const { run } = useBusyAction();
  const signoutFunc = () =>
    run(() =>
      withRoutedSignOut(async () => {
        // The route depends on the outcome of the sign-out, so it must be awaited first; if it
        // throws, no navigation happens. Replacing, not pushing, keeps this signed-in screen from
        // being the one to go back to.
        const next = await signOutAndDecide();
        router.replace(next);
      }),
    );

  // Calling go(href) during render only builds a handler; the navigation happens when that handler
  // is pressed.
  const go = (href: Href) => () => router.navigate(href);
  // Rebuilt on each render, so the handlers use the current router and sign-out function. The
  // order here is the order on screen. Section titles serve as React keys below and must stay
  // unique, as must the names within a section. Handlers that return a promise are marked `void`
  // because the press ignores the result.
  const settingsMenu: SettingsSection[] = [
    {
      title: 'Protection',
      items: [{ name: 'Craving control', color: settingsBadgeColors.cravingControl, icon: RelaxIcon, onPress: go('/(pages)/settings/cravingControl') }],
    },
    {
      title: 'Recovery',
      items: [
        { name: 'Reasons for change', color: settingsBadgeColors.reasons, icon: HandHeartIcon, onPress: go('/(tabs)/settings/reasons') },
        { name: 'Recovery Journal', color: settingsBadgeColors.journal, icon: EditSquareIcon, onPress: go('/(tabs)/settings/journal') },
      ],
    },
    {
      title: 'Reflection',
      items: [
        { name: 'Life tree', color: settingsBadgeColors.lifeTree, icon: PineTreeIcon, onPress: go('/(pages)/home/treeOfLife') },
        { name: 'Articles', color: settingsBadgeColors.articles, icon: DocumentStackIcon, onPress: go('/(pages)/library/articles') },
        { name: 'Library', color: settingsBadgeColors.library, icon: ReaderIcon, onPress: go('/(tabs)/library') },
      ],
    },
    {
      title: 'User',
      items: [{ name: 'Profile', color: settingsBadgeColors.profile, icon: MegaphoneIcon, onPress: go('/(tabs)/settings/profile') }],
    },
    {
      title: 'Support',
      items: [
        { name: 'Give feedback', color: settingsBadgeColors.feedback, icon: MegaphoneIcon, onPress: () => void openOutsideLink(settings.storeListingLink) },
        { name: 'Contact us', color: settingsBadgeColors.contact, icon: HelpBubbleIcon, onPress: () => void openOutsideLink(settings.contactChatLink) },
        { name: 'Logout', color: settingsBadgeColors.logout, icon: DocumentCloseIcon, onPress: () => void signoutFunc() },
      ],
    },
  ];

  // The key sits on the chart alone, so a logged relapse recreates the chart and leaves the
  // switch, the achievements and the scroll position as they are.
  return (
    <ImageBackground source={starfieldPicture} style={styles.fill} resizeMode="cover" testID="screen-SettingsScreen">
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
          <Text style={styles.title}>You</Text>
          <View style={styles.avatar}>
            <CognitionIcon width={55} height={55} color={colors.dark.text} />
          </View>
          <Text style={styles.name} testID="settings-name">
            {displayName}
          </Text>
          <Pressable onPress={go('/(pages)/settings/card')} style={styles.pillHolder} accessibilityRole="button" testID="progress-card-pill">
            <LinearGradient
              colors={[colors.dark.background, colors.dark.background, colors.dark.pink]}
              locations={[0, 0.5, 1]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.pill}
            >
              <CognitionIcon width={20} height={20} color={colors.dark.text} />
              <Text style={styles.pillText}>Progress card</Text>
            </LinearGradient>
          </Pressable>
          <Text style={styles.heading}>Achievements</Text>
          <AchievementsRow />
          <PeriodSwitch period={period} onChange={setPeriod} />
          <RelapseChart key={chartReloadKey} period={period} />
          <Pressable onPress={handleRelapse} style={styles.relapse} accessibilityRole="button" testID="log-relapse">
            <Text style={styles.relapseText}>Log Relapse</Text>
          </Pressable>
          {settingsMenu.map((section) => (
            <SettingsCard key={section.title} title={section.title} items={section.items} />
          ))}
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * The column's side padding of 15 is tied to the chart, which takes the window's width less 30: in
 * a window 390 wide, both come to 360. Changing one without the other would make the chart
 * overflow or fall short. The title and the achievements heading add 10 more, so their text starts
 * 25 from the edge. The avatar's radius of 50 is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 40 },
  title: { color: colors.dark.text, fontSize: textSizes.display30, fontFamily: fonts.bold, paddingHorizontal: 10 },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.dark.gray4,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.lg,
  },
  name: { color: colors.dark.text, fontSize: textSizes.display30, fontFamily: fonts.bold, textAlign: 'center', marginTop: 10 },
  pillHolder: { alignSelf: 'center', marginTop: spacing.md },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: radii.full,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
  },
  pillText: { color: colors.dark.text, fontSize: textSizes.body, fontFamily: fonts.medium },
  heading: { color: colors.dark.text, fontSize: textSizes.title22, fontFamily: fonts.bold, marginTop: 28, paddingHorizontal: 10 },
  relapse: {
    alignSelf: 'center',
    backgroundColor: colors.dark.dangerBg,
    borderRadius: radii.full,
    paddingHorizontal: 28,
    paddingVertical: spacing.md,
    marginTop: spacing.lg,
  },
  relapseText: { color: colors.dark.danger2, fontSize: textSizes.body, fontFamily: fonts.bold },
});
