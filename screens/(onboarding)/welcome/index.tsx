/*
 * Draws the welcome page over an animated background and offers two ways on: the quiz and the
 * sign-in by code. Both targets are taken from the road's 'welcome' step once, when the module
 * loads, so the buttons follow the road's definition and hold no paths of their own. The page also
 * passes its step name to useRecordRoadPosition. Starting the quiz replaces this page, whereas the
 * sign-in is pushed on top of it and can be left by going back.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChevronUpIcon, chevronTurns } from '@/components/shell/icons';
import { useRecordRoadPosition } from '@/services/onboarding/position';
import { roadStep, routeOf } from '@/services/onboarding/road';
import { haptics } from '@/services/platform/haptics';
import { colors } from '@/theme/colors';
import { LottieBackground } from '@/theme/LottieBackground';
import { logoPicture } from '@/theme/pictures';
import { fonts } from '@/theme/typography';

/**
 * The bundler resolves this require at build time, so the path has to stay a literal string.
 */
const certified = require('@/assets/images/splash/certified.png');
/**
 * Taken by position: forward[0] becomes the quiz and forward[1] the code sign-in, so reordering
 * that list swaps what the buttons open, and a list of one would leave codeSignIn undefined. map
 * also hands routeOf the index as a second argument, which matters if routeOf ever takes an
 * optional one.
 */
const [startQuiz, codeSignIn] = roadStep('welcome').forward.map(routeOf);

export default function WelcomeScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  useRecordRoadPosition('welcome');

  // With replace, going back from the quiz does not return to this page. The haptic is started
  // after the navigation and not awaited, so it cannot hold up the move.
  const onStart = () => {
    router.replace(startQuiz);
    void haptics.light();
  };
  // With push, the welcome page stays beneath, so someone without an account can go back and start
  // the quiz instead.
  const onCodeSignIn = () => {
    router.push(codeSignIn);
    void haptics.light();
  };

  // The background is rendered before the content and so lies beneath it. The safe-area insets are
  // added to the fixed padding: a top inset of 47 gives 47 + 30 = 77, and on a screen without
  // insets 30 above and 24 below remain.
  return (
    <View style={styles.screen} testID="screen-WelcomeScreen">
      <LottieBackground />
      <View style={[styles.content, { paddingTop: insets.top + 30, paddingBottom: insets.bottom + 24 }]}>
        <Image source={logoPicture} style={styles.logo} />
        <View style={styles.middle}>
          <Text style={styles.title}>Welcome!</Text>
          <Text style={styles.subtitle}>Let&apos;s start by finding out if you have a problem with porn</Text>
          <Image source={certified} resizeMode="contain" style={styles.badge} />
        </View>
        <View style={styles.bottom}>
          <Pressable accessibilityRole="button" onPress={onStart} style={styles.pill} testID="welcome-start">
            <Text style={styles.pillText}>Start Quiz</Text>
            <View style={styles.chevronDisc}>
              <ChevronUpIcon width={20} height={20} color={colors.dark.white} style={chevronTurns.forward} />
            </View>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={onCodeSignIn} hitSlop={8} testID="welcome-code-signin">
            <Text style={styles.link} numberOfLines={1} adjustsFontSizeToFit testID="welcome-code-signin-text">
              Have an account? <Text style={styles.linkWord}>Sign in with a code</Text>
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * middle takes the free height and so pushes the buttons to the bottom edge. The pill's radius of
 * 999 is more than half its height, which keeps the ends round at any text size; chevronDisc is a
 * circle because 18 is half of 36.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark.background },
  content: { flex: 1, paddingHorizontal: 24 },
  logo: { width: 100, height: 100, alignSelf: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { color: colors.dark.text, fontFamily: fonts.bold, fontSize: 40, textAlign: 'center' },
  subtitle: {
    color: colors.dark.offWhite,
    fontFamily: fonts.regular,
    fontSize: 20,
    textAlign: 'center',
    lineHeight: 28,
  },
  badge: { width: 100, height: 100, marginTop: 12 },
  bottom: { alignItems: 'flex-end', gap: 18 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.dark.white,
    borderRadius: 999,
    paddingLeft: 24,
    paddingRight: 8,
    paddingVertical: 8,
  },
  pillText: { color: colors.dark.background, fontFamily: fonts.bold, fontSize: 18 },
  chevronDisc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.dark.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { color: colors.dark.subText, fontFamily: fonts.regular, fontSize: 14, textAlign: 'right' },
  linkWord: { color: colors.dark.selected, fontFamily: fonts.semiBold },
});
