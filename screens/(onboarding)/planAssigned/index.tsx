/*
 * Types a greeting line by line, brings in the plan card on one of the lines and offers a Continue
 * button on the last. The line index and the stored name select the text; one effect types it,
 * then advances the index, which runs the effect again for the next line. The name loads in
 * parallel and may arrive mid-line, in which case that line starts over with it. Continue asks the
 * redirect service where to go and waits for the answer before navigating.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackChevron } from '@/components/onboarding/BackChevron';
import { LOW_WINDOW, PlanCard } from '@/components/onboarding/PlanCard';
import {
  cardEntranceStyle,
  planCardEntrance,
  sparkleEntranceStyle,
  useEntranceValues,
} from '@/components/onboarding/planCardEntrance';
import { useOpenAsRoot } from '@/components/shell/useOpenAsRoot';
import {
  CARD_DELAY_MS,
  CARD_LINE,
  greetingLines,
  LINE_PAUSE_MS,
  ticksOn,
  TYPE_TICK_MS,
} from '@/services/onboarding/greeting';
import { goBackIfPossible, useForwardOnce, useRecordRoadPosition } from '@/services/onboarding/position';
import { haptics } from '@/services/platform/haptics';
import { storedName as readStoredName } from '@/services/profile';
import { redirectFunc } from '@/services/redirectFunc';
import { routes } from '@/services/routes';
import { colors } from '@/theme/colors';
import { LottieBackground } from '@/theme/LottieBackground';
import { fonts } from '@/theme/typography';

const sparkle = require('@/assets/images/illustrations/sparkle.png');
/**
 * Counted with an empty name, so the number of lines must not depend on the name.
 */
const LAST_LINE = greetingLines('').length - 1;

export default function PlanAssignedScreen() {
  const router = useRouter();
  const openAsRoot = useOpenAsRoot();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const entrance = useEntranceValues(height);
  const forward = useForwardOnce();

  // Empty until a name is read, and it stays empty when none is stored or the read fails; the
  // greeting is typed either way.
  const [storedName, setStoredName] = useState('');
  const [lineIndex, setLineIndex] = useState(0);
  const [shownText, setShownText] = useState('');
  const [cardShown, setCardShown] = useState(false);
  // The card comes in once, even when a late name restarts the line being typed.
  const cardStarted = useRef(false);

  useEffect(() => {
    console.log('set finished plan');
  }, []);
  useRecordRoadPosition('planAssigned');

  useEffect(() => {
    // Turned off on unmount, so a read that finishes late does not set state on a screen that is
    // gone.
    let alive = true;
    readStoredName()
      .then((name) => {
        console.log('storedName', name);
        if (alive && name) setStoredName(name);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    const line = greetingLines(storedName)[lineIndex];
    // Local to one run of the effect, so a new line or a late name starts typing from the first
    // character.
    let typed = 0;
    let cardTimer: ReturnType<typeof setTimeout> | undefined;
    let pauseTimer: ReturnType<typeof setTimeout> | undefined;
    // The flag is raised when the timer fires, not when it is set. A name arriving before that
    // cancels the timer and the next run sets it again; one arriving afterwards leaves the card
    // alone.
    if (lineIndex === CARD_LINE && !cardStarted.current) {
      cardTimer = setTimeout(() => {
        cardStarted.current = true;
        setCardShown(true);
        planCardEntrance(entrance, { lead: false }).start();
      }, CARD_DELAY_MS);
    }
    const ticker = setInterval(() => {
      // One character per tick. A line of 5 characters takes five ticks, and the sixth finds
      // nothing left and falls through to the end of the line.
      if (typed < line.length) {
        const character = line[typed];
        typed += 1;
        setShownText(line.slice(0, typed));
        if (ticksOn(character)) haptics.success();
        return;
      }
      clearInterval(ticker);
      // The last line sets no further timer, so the effect comes to rest with its text on screen.
      if (lineIndex < LAST_LINE) {
        haptics.success();
        pauseTimer = setTimeout(() => setLineIndex(lineIndex + 1), LINE_PAUSE_MS);
      }
    }, TYPE_TICK_MS);
    // Runs before each new line as well as on unmount. Clearing the pause timer prevents a stale
    // advance, and emptying the text keeps the old line from showing until the first tick of the
    // next.
    return () => {
      clearInterval(ticker);
      if (cardTimer !== undefined) clearTimeout(cardTimer);
      if (pauseTimer !== undefined) clearTimeout(pauseTimer);
      setShownText('');
    };
  }, [lineIndex, storedName, entrance]);

  // The callback is async because the destination has to be looked up first. The haptic comes
  // after the navigation call, so a failed lookup gives no success signal.
  const handleNext = () =>
    forward.run(async () => {
      const next = await redirectFunc();
      // The home leaves the finished road behind it; the sign-up page keeps it under, to go back to.
      if (next === routes.home) await openAsRoot(next);
      else router.push(next);
      void haptics.success();
    });
  // Disables the button and swaps its text for a spinner.
  const { busy } = forward;

  const low = height < LOW_WINDOW;
  const safeHeight = height - insets.top - insets.bottom;
  // A share of the height inside the insets, kept within limits. In a low window 500 gives 75, and
  // 380 gives 57, raised to 60. Otherwise 700 gives 140, and 800 gives 160, cut to 150.
  const textAreaHeight = low ? Math.max(60, safeHeight * 0.15) : Math.min(150, Math.max(80, safeHeight * 0.2));

  // The card's space is laid out before the card exists, so its arrival does not push the
  // greeting. Continue appears as soon as the last line begins, without waiting for it to be typed
  // out. Here the sparkle sits inside the card's animated view and so moves and scales with it.
  return (
    <View style={styles.screen} testID="screen-PlanAssignedScreen">
      <LottieBackground />
      <View style={[styles.content, { paddingTop: insets.top + 10, paddingBottom: insets.bottom + 20 }]}>
        <View style={styles.header}>
          <BackChevron onPress={() => goBackIfPossible(router)} />
        </View>
        <View style={[styles.textArea, { height: textAreaHeight }]}>
          <Text style={[styles.line, { fontSize: low ? 22 : 28 }]} testID="greeting-line">
            {shownText}
          </Text>
        </View>
        <View style={styles.cardSpace}>
          {cardShown ? (
            <Animated.View style={cardEntranceStyle(entrance, low ? 0.85 : 1)} testID="plan-assigned-card">
              <PlanCard />
              <Animated.Image source={sparkle} style={[styles.sparkle, sparkleEntranceStyle(entrance)]} />
            </Animated.View>
          ) : null}
        </View>
        {lineIndex === LAST_LINE ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={handleNext}
            style={[styles.continue, busy && styles.dimmed]}
            testID="plan-assigned-continue"
          >
            {busy ? (
              <ActivityIndicator size="small" color={colors.dark.white} />
            ) : (
              <Text style={styles.continueText}>Continue</Text>
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The minimum height keeps Continue the same size while busy: a small spinner of 20 plus 32 of
 * padding makes 52, which is raised to 56.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark.background },
  content: { flex: 1, paddingHorizontal: 20 },
  header: { flexDirection: 'row' },
  textArea: { justifyContent: 'center' },
  line: { color: colors.dark.text, fontFamily: fonts.bold, textAlign: 'center' },
  cardSpace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sparkle: { position: 'absolute', width: 40, height: 40, top: -15, right: -10 },
  continue: {
    backgroundColor: colors.dark.selected,
    borderRadius: 999,
    paddingVertical: 16,
    alignItems: 'center',
    minHeight: 56,
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
  continueText: { color: colors.dark.white, fontFamily: fonts.bold, fontSize: 18 },
});
