import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FadeInView } from '@/components/dashboard/FadeInView';
import {
  BadgeCheckIcon,
  ChecklistIcon,
  DocumentStackIcon,
  HandIcon,
  HeartPulseIcon,
  MeditateIcon,
  MoreIcon,
  RelaxIcon,
  RestartIcon,
} from '@/components/dashboard/icons';
import { JournalCard } from '@/components/dashboard/JournalCard';
import { MiscCards } from '@/components/dashboard/MiscCards';
import { OrbController } from '@/components/dashboard/OrbController';
import { PledgeSheet, type PledgeSheetHandle } from '@/components/dashboard/PledgeSheet';
import { ProgressRow } from '@/components/dashboard/ProgressRow';
import { RelapseCheckSheet, type RelapseCheckSheetHandle } from '@/components/dashboard/RelapseCheckSheet';
import { ResetSheet, type ResetSheetHandle } from '@/components/dashboard/ResetSheet';
import { Timer } from '@/components/dashboard/Timer';
import { Todo } from '@/components/dashboard/Todo';
import { ChatBubblesIcon, TrophyIcon, type IconProps } from '@/components/shell/icons';
import { Entypo, Feather, Fontisto } from '@/components/shell/vectorIcons';
import { homeQuote } from '@/content/dashboard/home';
import { useIsMounted } from '@/services/busyAction';
import { checkTimer, markOnboardingFinished, resetTimer as resetStoredTimer } from '@/services/home';
import { openOutsideLink } from '@/services/platform/links';
import { SheetHost } from '@/services/platform/sheets';
import { settings } from '@/services/settings';
import { CHALLENGE_DAYS, homeFigures, REWIRING_DAYS, type HomeFigures } from '@/services/streak';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

/** The relapse question rises this long after the home gains focus. */
export const RELAPSE_PROMPT_DELAY_MS = 500;

type Row = { icon: ComponentType<IconProps>; title: string; color: ColorValue; onPress: () => void };

const noStart: HomeFigures = homeFigures(null, 0);

type ActionButton = { name: string; icon: ComponentType<IconProps>; click: () => void };

/** The four round buttons under the clock. */
function renderActionButtons(buttons: ActionButton[]) {
  return (
    <View style={styles.actions}>
      {buttons.map(({ name, icon: Icon, click }) => (
        <Pressable key={name} onPress={click} style={styles.action} accessibilityRole="button" testID={`action-${name}`}>
          <View style={styles.actionDisc}>
            <Icon width={26} height={25} color={colors.dark.text} />
          </View>
          <Text style={styles.actionName}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A link card: its heading, then one row per item. */
function renderRows(heading: string, rows: Row[]) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardHeading}>{heading}</Text>
      {rows.map(({ icon: Icon, title, color, onPress }, i) => (
        <Pressable
          key={title}
          onPress={onPress}
          style={[styles.row, i > 0 && styles.rowDivider]}
          accessibilityRole="button"
          testID={`row-${title}`}
        >
          <Icon width={24} height={24} color={color} />
          <Text style={styles.rowTitle}>{title}</Text>
          <MoreIcon width={24} height={24} color={colors.dark.text} />
        </Pressable>
      ))}
    </View>
  );
}

const renderMainItems = (rows: Row[]) => renderRows('Main', rows);
const renderMindfulItems = (rows: Row[]) => renderRows('Mindfulness', rows);

export function HomeScreen() {
  const router = useRouter();
  const [figures, setFigures] = useState<HomeFigures>(noStart);
  const { hasTimer, timerValue, challengeDays, rewiringDays } = figures;
  const [relapsePromptDismissed, setRelapsePromptDismissed] = useState(false);
  const resetSheet = useRef<ResetSheetHandle>(null);
  const pledgeSheet = useRef<PledgeSheetHandle>(null);
  const relapseCheck = useRef<RelapseCheckSheetHandle>(null);
  const isMounted = useIsMounted();

  const show = useCallback(
    (next: HomeFigures | null) => {
      if (next && isMounted()) setFigures(next);
    },
    [isMounted],
  );

  // Creation: start the streak when none is stored, and mark onboarding as finished. The
  // "finished" write is issued before the check reads the onboarding position.
  useEffect(() => {
    checkTimer().then(show, (error) => console.error('Error checking timer:', error));
    markOnboardingFinished().catch(() => undefined);
  }, [show]);

  // The tab bar keeps this screen alive; when the streak was ended elsewhere meanwhile, start
  // the next one on return. A stored start is left as it is shown.
  const focusCount = useRef(0);
  useFocusEffect(
    useCallback(() => {
      focusCount.current += 1;
      if (focusCount.current === 1) return;
      checkTimer({ onlyWhenAbsent: true }).then(show, (error) => console.error('Error checking timer:', error));
    }, [show]),
  );

  // The relapse question, 500 ms after each focus until it has been closed once.
  useFocusEffect(
    useCallback(() => {
      if (relapsePromptDismissed) return;
      const timer = setTimeout(() => relapseCheck.current?.expand(), RELAPSE_PROMPT_DELAY_MS);
      return () => clearTimeout(timer);
    }, [relapsePromptDismissed]),
  );

  const resetTimer = async () => {
    try {
      show(await resetStoredTimer());
    } catch (error) {
      console.error('Error resetting timer:', error);
    }
  };
  const handleConfirmRelapse = async () => {
    await resetTimer();
  };
  const handleTimerChange = (start: string | null) => show(homeFigures(start, Date.now()));
  const handlePledge = () => undefined;
  const presentReset = useCallback(() => resetSheet.current?.present(), []);
  const presentPledge = useCallback(() => pledgeSheet.current?.present(), []);
  const handlePanicButton = presentReset;
  const openChat = () => void openOutsideLink(settings.communityChatLink);
  const go = (href: Href) => router.navigate(href);

  const actionButtons: ActionButton[] = [
    { name: 'Pledge', icon: HandIcon, click: presentPledge },
    { name: 'Meditate', icon: MeditateIcon, click: () => go('/(pages)/home/meditate') },
    { name: 'Reset', icon: RestartIcon, click: presentReset },
    { name: 'More', icon: MoreIcon, click: openChat },
  ];
  const mainItems: Row[] = [
    { icon: HandIcon, title: 'Reason for change', color: 'pink', onPress: () => go('/(tabs)/settings/reasons') },
    { icon: ChatBubblesIcon, title: 'Chat', color: 'green', onPress: openChat },
    { icon: DocumentStackIcon, title: 'Learn', color: 'orange', onPress: () => router.push('/(pages)/library/learn') },
    { icon: TrophyIcon, title: 'Achievements', color: 'purple', onPress: () => go('/(pages)/home/achievements') },
  ];
  const mindfulItems: Row[] = [
    { icon: HeartPulseIcon, title: 'Side Effects', color: 'aqua', onPress: () => go('/(pages)/home/healthIssues') },
    { icon: ChecklistIcon, title: 'Motivation', color: 'green', onPress: () => go('/(pages)/home/meditate') },
    { icon: RelaxIcon, title: 'Breath Exercise', color: 'orange', onPress: () => go('/(pages)/settings/cravingControl') },
    { icon: BadgeCheckIcon, title: 'Success Stories', color: 'yellow', onPress: () => go('/(pages)/home/reviews') },
  ];


  return (
    <SheetHost>
      <ImageBackground source={require('@/assets/images/starfield-gradient.png')} style={styles.fill} resizeMode="cover" testID="screen-HomeScreen">
        <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
          <FadeInView duration={1200} style={styles.fill}>
            <View style={styles.header}>
              <Image source={require('@/assets/images/logo.png')} style={styles.logo} resizeMode="contain" />
              <View style={styles.headerLinks}>
                <Pressable onPress={() => router.push('/(pages)/home/treeOfLife')} hitSlop={8} accessibilityLabel="Tree of life" testID="home-tree">
                  <Entypo name="tree" size={24} color={colors.dark.text} />
                </Pressable>
                <Pressable onPress={() => go('/(pages)/home/achievements')} hitSlop={8} accessibilityLabel="Achievements" testID="home-trophy">
                  <TrophyIcon width={32} height={32} color={colors.dark.text} />
                </Pressable>
              </View>
            </View>
            <ScrollView style={styles.fill} contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
              <OrbController timerValue={timerValue} />
              <Timer hasTimer={hasTimer} timerValue={timerValue} onTimerChange={handleTimerChange} />
              {/* The buttons reach the sheets only when pressed, never while drawing. */}
              {/* eslint-disable-next-line react-hooks/refs */}
              {renderActionButtons(actionButtons)}
              <ProgressRow
                label="Brain Rewiring"
                days={rewiringDays}
                cap={REWIRING_DAYS}
                hasTimer={hasTimer}
                trackColor="rgba(40, 82, 128, 0.3)"
                fillColor={colors.dark.blue}
                background={colors.dark.blueBg}
                borderColor={colors.dark.blue}
                onPress={() => router.push('/(tabs)/analytics')}
                testID="bar-rewiring"
              />
              <ProgressRow
                label="28 Day Challenge"
                days={challengeDays}
                cap={CHALLENGE_DAYS}
                hasTimer={hasTimer}
                trackColor="rgba(95, 64, 43, 0.3)"
                fillColor={colors.dark.challengeFill}
                background={[colors.dark.blueBg2, colors.dark.purpleBg]}
                borderColor={colors.dark.blue}
                onPress={() => router.push('/(pages)/home/challenge')}
                testID="bar-challenge"
              />
              <Todo />
              <MiscCards />
              <JournalCard />
              {renderMainItems(mainItems)}
              {renderMindfulItems(mindfulItems)}
              <View style={styles.quote}>
                <Fontisto name="quote-a-right" size={20} color={colors.dark.subText} />
                <Text style={styles.quoteText}>{homeQuote}</Text>
              </View>
            </ScrollView>
          </FadeInView>
        </SafeAreaView>
        <Pressable style={styles.panic} onPress={handlePanicButton} accessibilityRole="button" testID="panic-button">
          <Feather name="alert-octagon" size={20} color={colors.dark.text} />
          <Text style={styles.panicText}>Panic Button</Text>
        </Pressable>
        <RelapseCheckSheet
          ref={relapseCheck}
          onClose={() => setRelapsePromptDismissed(true)}
          onRelapsed={() => go('/(tabs)/community')}
        />
        <PledgeSheet ref={pledgeSheet} onPledge={handlePledge} />
        <ResetSheet ref={resetSheet} onConfirm={handleConfirmRelapse} />
      </ImageBackground>
    </SheetHost>
  );
}

export default HomeScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 25, paddingVertical: 8 },
  logo: { width: 80, height: 45 },
  headerLinks: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  column: { paddingHorizontal: 25, paddingTop: 30, paddingBottom: 190 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 26, marginBottom: 12, paddingHorizontal: 6 },
  action: { alignItems: 'center', gap: 6, width: 70 },
  actionDisc: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.dark.subBackground, alignItems: 'center', justifyContent: 'center' },
  actionName: { color: colors.dark.text, fontSize: 13, fontFamily: fonts.medium },
  card: { marginTop: 22, borderRadius: 14, backgroundColor: colors.dark.gray5, paddingHorizontal: 16, paddingVertical: 10 },
  cardHeading: { color: colors.dark.subText, fontSize: 14, fontFamily: fonts.medium, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 14 },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.dark.gray2 },
  rowTitle: { flex: 1, color: colors.dark.text, fontSize: 16, fontFamily: fonts.medium },
  quote: { alignItems: 'center', gap: 10, marginTop: 30, paddingHorizontal: 10 },
  quoteText: { color: colors.dark.subText, fontSize: 15, lineHeight: 22, textAlign: 'center', fontFamily: fonts.regular },
  panic: {
    position: 'absolute',
    left: 25,
    right: 25,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 15,
    borderRadius: 999,
    borderWidth: 3,
    borderColor: colors.dark.danger,
    backgroundColor: colors.dark.dangerBg,
  },
  panicText: { color: colors.dark.text, fontSize: 17, fontFamily: fonts.semiBold },
});
