/*
 * Draws the dashboard around one piece of shared state, the streak figures, which feed the orb,
 * the timer and the bars. Stored changes come back from the home service and pass through `show`,
 * the single place that updates those figures. One effect checks the streak on creation, a second
 * checks it again on later visits, and a third raises the relapse question after a delay. The
 * three sheets are opened through refs, and of these only the reset sheet's confirmation leads to
 * a stored reset.
 */
import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FadeInView } from '@/components/dashboard/FadeInView';
import { ActionRow, HomeBars, HomeHeader, HomeQuote, LinkCard, PanicButton, type ActionButton, type LinkRow } from '@/components/dashboard/HomeParts';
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
import { RelapseCheckSheet, type RelapseCheckSheetHandle } from '@/components/dashboard/RelapseCheckSheet';
import { ResetSheet, type ResetSheetHandle } from '@/components/dashboard/ResetSheet';
import { Timer } from '@/components/dashboard/Timer';
import { Todo } from '@/components/dashboard/Todo';
import { ChatBubblesIcon, TrophyIcon } from '@/components/shell/icons';
import { useIsMounted } from '@/services/busyAction';
import { checkTimer, markOnboardingFinished, resetTimer as resetStoredTimer } from '@/services/home';
import { openOutsideLink } from '@/services/platform/links';
import { SheetHost } from '@/services/platform/sheets';
import { settings } from '@/services/settings';
import { homeFigures, type HomeFigures } from '@/services/streak';
import { starfieldPicture } from '@/theme/pictures';

/** The relapse question rises this long after the home gains focus. */
const RELAPSE_PROMPT_DELAY_MS = 500;

/**
 * The figures for no start at all, shown until the first check answers.
 */
const noStart: HomeFigures = homeFigures(null, 0);

export function HomeScreen() {
  const router = useRouter();
  const [figures, setFigures] = useState<HomeFigures>(noStart);
  const { hasTimer, timerValue } = figures;
  const [relapsePromptDismissed, setRelapsePromptDismissed] = useState(false);
  const resetSheet = useRef<ResetSheetHandle>(null);
  const pledgeSheet = useRef<PledgeSheetHandle>(null);
  const relapseCheck = useRef<RelapseCheckSheetHandle>(null);
  const isMounted = useIsMounted();

  // A null answer leaves the shown figures as they are, and one that arrives after the screen is
  // gone is dropped. The callback keeps its identity while `isMounted` does, which matters because
  // the effects below list it as a dependency and would run again if it changed.
  const show = useCallback(
    (next: HomeFigures | null) => {
      if (next && isMounted()) setFigures(next);
    },
    [isMounted],
  );

  // Creation: start the streak when none is stored, and mark onboarding as finished. The
  // "finished" write is issued before the check reads the onboarding position.
  useEffect(() => {
    // Neither call waits for the other, so a failed check does not stop the onboarding write. A
    // failure of that write is swallowed and does not disturb the screen.
    checkTimer().then(show, (error) => console.error('Error checking timer:', error));
    markOnboardingFinished().catch(() => undefined);
  }, [show]);

  // The tab bar keeps this screen alive; when the streak was ended elsewhere meanwhile, start
  // the next one on return. A stored start is left as it is shown.
  const focusCount = useRef(0);
  useFocusEffect(
    useCallback(() => {
      // The focus effect also runs on the first focus, which the creation effect already covers,
      // so count 1 returns early and the check starts at count 2. A ref holds the count because
      // changing it must not cause a render.
      focusCount.current += 1;
      if (focusCount.current === 1) return;
      checkTimer({ onlyWhenAbsent: true }).then(show, (error) => console.error('Error checking timer:', error));
    }, [show]),
  );

  // The relapse question, 500 ms after each focus until it has been closed once.
  useFocusEffect(
    useCallback(() => {
      // Losing focus clears the pending timer: leaving after 300 ms shows nothing, and coming back
      // starts a full 500 ms again. Closing the sheet sets the flag, which reruns this effect and
      // makes it return early from then on, until the screen is created anew.
      if (relapsePromptDismissed) return;
      const timer = setTimeout(() => relapseCheck.current?.expand(), RELAPSE_PROMPT_DELAY_MS);
      return () => clearTimeout(timer);
    }, [relapsePromptDismissed]),
  );

  // The figures change only after the stored reset has answered. On an error the old figures stay
  // on screen, and since the error is caught here, the sheet's confirm handler never rejects.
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
  // Works the figures out from the given start and the present time, without writing to storage
  // here; a null start gives the figures for no streak.
  const handleTimerChange = (start: string | null) => show(homeFigures(start, Date.now()));
  const handlePledge = () => undefined;
  // The optional call makes this do nothing while the sheet's ref is still empty. With no
  // dependencies, the function stays the same across renders.
  const presentReset = useCallback(() => resetSheet.current?.present(), []);
  const presentPledge = useCallback(() => pledgeSheet.current?.present(), []);
  // The panic button opens the same sheet as the Reset action, so pressing it resets nothing until
  // that sheet is confirmed.
  const handlePanicButton = presentReset;
  const openChat = () => void openOutsideLink(settings.communityChatLink);
  const go = (href: Href) => router.navigate(href);

  const actionButtons: ActionButton[] = [
    { name: 'Pledge', icon: HandIcon, click: presentPledge },
    { name: 'Meditate', icon: MeditateIcon, click: () => go('/(pages)/home/meditate') },
    { name: 'Reset', icon: RestartIcon, click: presentReset },
    { name: 'More', icon: MoreIcon, click: openChat },
  ];
  // The Chat row here and the More button above share `openChat`, which opens an outside link,
  // while the other rows stay inside the app.
  const mainItems: LinkRow[] = [
    { icon: HandIcon, title: 'Reason for change', color: 'pink', onPress: () => go('/(tabs)/settings/reasons') },
    { icon: ChatBubblesIcon, title: 'Chat', color: 'green', onPress: openChat },
    { icon: DocumentStackIcon, title: 'Learn', color: 'orange', onPress: () => router.push('/(pages)/library/learn') },
    { icon: TrophyIcon, title: 'Achievements', color: 'purple', onPress: () => go('/(pages)/home/achievements') },
  ];
  const mindfulItems: LinkRow[] = [
    { icon: HeartPulseIcon, title: 'Side Effects', color: 'aqua', onPress: () => go('/(pages)/home/healthIssues') },
    { icon: ChecklistIcon, title: 'Motivation', color: 'green', onPress: () => go('/(pages)/home/meditate') },
    { icon: RelaxIcon, title: 'Breath Exercise', color: 'orange', onPress: () => go('/(pages)/settings/cravingControl') },
    { icon: BadgeCheckIcon, title: 'Success Stories', color: 'yellow', onPress: () => go('/(pages)/home/reviews') },
  ];

  // The panic button and the sheets stand outside the safe area and the scroll view, so they do
  // not scroll with the content, and as later siblings they are drawn over it.
  return (
    <SheetHost>
      <ImageBackground source={starfieldPicture} style={styles.fill} resizeMode="cover" testID="screen-HomeScreen">
        <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
          <FadeInView duration={1200} style={styles.fill}>
            <HomeHeader onTree={() => router.push('/(pages)/home/treeOfLife')} onTrophy={() => go('/(pages)/home/achievements')} />
            <ScrollView style={styles.underHeader} contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
              <OrbController timerValue={timerValue} />
              <Timer hasTimer={hasTimer} timerValue={timerValue} onTimerChange={handleTimerChange} />
              <ActionRow buttons={actionButtons} />
              <HomeBars
                figures={figures}
                onRewiring={() => router.push('/(tabs)/analytics')}
                onChallenge={() => router.push('/(pages)/home/challenge')}
              />
              <Todo />
              <MiscCards />
              <JournalCard />
              <LinkCard heading="Main" rows={mainItems} />
              <LinkCard heading="Mindfulness" rows={mindfulItems} />
              <HomeQuote />
            </ScrollView>
          </FadeInView>
        </SafeAreaView>
        <PanicButton onPress={handlePanicButton} />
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

/** How far the orb's glow reaches above the scroll area's first row. */
const ORB_GLOW_ROOM = 30;

/**
 * The negative margin and the extra padding cancel out: the area starts 30 higher and its padding
 * is 60, so the first row still stands 30 below the header. Change both through the shared
 * constant, or the row will shift.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The scroll area reaches up under the header's foot, so the glow at the orb's top (which
  // stands above the orb's box) is drawn whole instead of cut at the scroll area's edge.
  underHeader: { flex: 1, marginTop: -ORB_GLOW_ROOM },
  column: { paddingHorizontal: 25, paddingTop: 30 + ORB_GLOW_ROOM, paddingBottom: 190 },
});
