/*
 * Shows one quiz page at a time and slides between them, ending in a form for name and age.
 * Answer, Back and skip each ask quizMove where to go, and slide then animates the move and
 * changes pageIndex. An answer waits in a timer before it moves on, so whatever moves the page or
 * leaves the screen must cancel that timer first. The typed texts are held by the screen and
 * decide through quizComplete whether the finish step may run; that step stores them and opens the
 * next route.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicon } from '@/components/shell/Ionicon';
import { quizQuestions, type QuizQuestion } from '@/content/onboarding/quizQuestions';
import { renameAccount, setAccountAge } from '@/services/account';
import { goBackIfPossible, useForwardOnce, useRecordRoadPosition } from '@/services/onboarding/position';
import { quizComplete, quizMove, quizProgress, quizTitle, type QuizMove } from '@/services/onboarding/quizPaging';
import { forwardOf, routeOf } from '@/services/onboarding/road';
import { keyboardBehavior, useNativeDriver } from '@/services/platform/detect';
import { haptics } from '@/services/platform/haptics';
import { storeProfileInBackground } from '@/services/profile';
import { backgroundGradient } from '@/theme/backgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

/**
 * Metro resolves require at bundle time, so the path has to stay a literal string.
 */
const flag = require('@/assets/images/flags/america.png');
/**
 * Worked out once when the module loads; the name passed here is the same one the screen records
 * as its position.
 */
const complete = routeOf(forwardOf('questionnaire'));

/**
 * Length of one half of a page change: 200 ms out plus 200 ms in. After an answer the whole change
 * takes 400 + 200 + 200 = 800 ms.
 */
const SLIDE_MS = 200;
const ADVANCE_MS = 400;
const easing = Easing.inOut(Easing.ease);
const GREEN = colors.dark.quizGreen;
const NUMBER_BLUE = colors.dark.quizNumberBlue;

export default function Questionnaire() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const forward = useForwardOnce();
  useRecordRoadPosition('questionnaire');

  // Zero-based position in quizQuestions. Only slide changes it, once the old page is out of view.
  const [pageIndex, setPageIndex] = useState(0);
  // Maps a question's id to the zero-based option picked. It is keyed by id and not by page, so
  // the check mark is still there when the user comes back to a question.
  const [quizAnswers, setQuizAnswers] = useState<Record<number, number>>({});
  const [nameText, setNameText] = useState('');
  const [ageText, setAgeText] = useState('');
  // The lazy initializer creates the animated value once; every render then shares the same
  // object, which running animations need.
  const [offset] = useState(() => new Animated.Value(0));
  // Starts at the fill for page 0, so the bar is right before any move has run.
  const [progress] = useState(() => new Animated.Value(quizProgress(0)));

  // At most one advance waits after an answer; Back, "Skip test" and leaving cancel it.
  const pendingAdvance = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list keeps this function the same across renders. If it changed, the
  // effects below would run their cleanup on re-render, and the re-render caused by an answer
  // would cancel the advance that answer had just scheduled.
  const cancelAdvance = useCallback(() => {
    if (pendingAdvance.current !== null) clearTimeout(pendingAdvance.current);
    pendingAdvance.current = null;
  }, []);
  // The effect does nothing on focus; it returns cancelAdvance as its cleanup, which runs when the
  // screen loses focus. Without it a waiting answer could move the page while another screen is in
  // front.
  useFocusEffect(useCallback(() => cancelAdvance, [cancelAdvance]));
  // Same cleanup for unmounting, so no timer fires into a removed screen.
  useEffect(() => cancelAdvance, [cancelAdvance]);

  // slide can run from a timer set up by an earlier render. Reading the width through a ref gives
  // it the current window width, for example after a rotation during the wait.
  const widthRef = useRef(width);
  useEffect(() => {
    widthRef.current = width;
  }, [width]);

  // Moves in two halves: the old page leaves, the page is swapped out of sight, and the new one
  // enters from the opposite edge. The parameter type shuts out 'leave' moves, so callers must
  // rule those out first.
  const slide = (move: Extract<QuizMove, { to: number }>) => {
    // With a width of 390 and a move from the right, out is -390: the old page goes from 0 to
    // -390, the new one is placed at 390 and runs back to 0. Any other direction mirrors this.
    const out = move.from === 'right' ? -widthRef.current : widthRef.current;
    // The bar animates its width, a layout property the native driver can't handle, so this one
    // has to run in JavaScript. It starts together with the outgoing half.
    Animated.timing(progress, { toValue: move.fill, duration: SLIDE_MS, easing, useNativeDriver: false }).start();
    Animated.timing(offset, { toValue: out, duration: SLIDE_MS, easing, useNativeDriver }).start(({ finished }) => {
      // A later move took over this slide; it decides the page.
      if (!finished) return;
      // The swap happens while the content is a full width away, so the user doesn't see the page
      // change in place.
      setPageIndex(move.to);
      // Jumps to the far side without animating; leaving this out would bring the new page in from
      // the edge where the old one left.
      offset.setValue(-out);
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, easing, useNativeDriver }).start();
    });
  };

  // Records the choice at once, so the check mark shows during the wait, and schedules the move.
  // Tapping another option in that time replaces both the answer and the timer, so two quick taps
  // lead to one advance.
  const onAnswer = (question: QuizQuestion, option: number, index: number) => {
    void haptics.medium();
    setQuizAnswers((answers) => ({ ...answers, [question.id]: option }));
    cancelAdvance();
    pendingAdvance.current = setTimeout(() => {
      // Cleared first, so the ref is non-null only while a timer is really waiting.
      pendingAdvance.current = null;
      // index is the page the tap was made on, fixed when the handler was created.
      const move = quizMove('answer', index);
      // Ruling out 'leave' also narrows the type, so slide gets a numeric target.
      if (move.to !== 'leave') slide(move);
    }, ADVANCE_MS);
  };

  const onBack = () => {
    cancelAdvance();
    void haptics.light();
    // Back is the one action that follows a 'leave' result out of the screen; answer and skip
    // ignore it.
    const move = quizMove('back', pageIndex);
    if (move.to === 'leave') goBackIfPossible(router);
    else slide(move);
  };

  const onSkip = () => {
    cancelAdvance();
    void haptics.medium();
    // Skipping moves on without touching quizAnswers, so an earlier choice for this question
    // stays.
    const move = quizMove('skip', pageIndex);
    if (move.to !== 'leave') slide(move);
  };

  // Recomputed on each render, so every keystroke in either field can switch the finish button on
  // or off.
  const ready = quizComplete(nameText, ageText);
  const handleFinish = () => {
    if (!ready) return;
    // The saving and the navigation share one forward.run call, so they run or are held back
    // together.
    void forward.run(() => {
      void haptics.success();
      Keyboard.dismiss();
      storeProfileInBackground(nameText, ageText);
      void renameAccount(nameText);
      setAccountAge(ageText);
      // Pushing leaves the questionnaire on the stack beneath the next screen.
      router.push(complete);
    });
  };

  // No bounds check here: quizMove must return indexes that exist in quizQuestions.
  const page = quizQuestions[pageIndex];
  // Turns the 0 to 100 fill into a width string, so 40 becomes '40%' of the track.
  const fillWidth = progress.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });

  return (
    <View style={styles.screen} testID="screen-Questionnaire">
      <LinearGradient {...backgroundGradient} style={StyleSheet.absoluteFill} />
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardBehavior}>
        <QuizHeader top={insets.top + 12} fillWidth={fillWidth} onBack={onBack} />
        <Text style={styles.title} testID="quiz-title">
          {quizTitle(page)}
        </Text>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.bodyContent}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fill}>
            <Animated.View style={{ transform: [{ translateX: offset }] }}>
              {page.kind === 'question' ? (
                <QuestionPage
                  key={page.id}
                  page={page}
                  chosen={quizAnswers[page.id]}
                  onAnswer={(optionIndex) => onAnswer(page, optionIndex, pageIndex)}
                />
              ) : (
                <InputsPage onName={setNameText} onAge={setAgeText} ready={ready} onFinish={handleFinish} />
              )}
            </Animated.View>
          </Pressable>
        </ScrollView>
        {page.kind === 'question' ? (
          <Pressable
            accessibilityRole="button"
            onPress={onSkip}
            style={[styles.skip, { paddingBottom: insets.bottom + 20 }]}
            testID="quiz-skip"
          >
            <Text style={styles.skipText}>Skip test</Text>
          </Pressable>
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );
}

/** The back arrow, the progress bar and the language badge. */
function QuizHeader({ top, fillWidth, onBack }: { top: number; fillWidth: Animated.AnimatedInterpolation<string>; onBack: () => void }) {
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={onBack} testID="quiz-back">
        <Ionicon name="arrow-back" size={24} color={colors.dark.white} />
      </Pressable>
      <View style={styles.track}>
        <Animated.View style={[styles.fillBar, { width: fillWidth }]} testID="quiz-progress" />
      </View>
      <View style={styles.language}>
        <Image source={flag} style={styles.flag} />
        <Text style={styles.languageText}>EN</Text>
      </View>
    </View>
  );
}

/** One question page: the question and its numbered options, the chosen one checked. */
function QuestionPage({ page, chosen, onAnswer }: { page: QuizQuestion; chosen: number | undefined; onAnswer: (optionIndex: number) => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.question}>{page.question}</Text>
      {page.options.map((option, optionIndex) => {
        // Strict comparison matters: undefined means no answer yet and matches nothing, while 0 is
        // a real choice, the first option. The number shown and the testID count from 1.
        const isChosen = chosen === optionIndex;
        return (
          <Pressable
            key={option}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            onPress={() => onAnswer(optionIndex)}
            style={styles.option}
            testID={`quiz-option-${optionIndex + 1}`}
          >
            <View style={[styles.circle, isChosen && styles.circleChosen]}>
              {isChosen ? (
                <Ionicon name="checkmark" size={18} color={colors.dark.white} testID="quiz-check" />
              ) : (
                <Text style={styles.circleNumber}>{optionIndex + 1}</Text>
              )}
            </View>
            <Text style={styles.optionText}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The page keeps no state of its own: text goes up through the two callbacks, and ready comes back
 * down to enable the button.
 */
type InputsPageProps = { onName: (text: string) => void; onAge: (text: string) => void; ready: boolean; onFinish: () => void };

/** The last page: name, age and "Complete Quiz". */
function InputsPage({ onName, onAge, ready, onFinish }: InputsPageProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.question}>A little more about you</Text>
      <TextInput
        style={styles.input}
        placeholder="Name"
        placeholderTextColor={colors.dark.gray}
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
        onFocus={() => void haptics.light()}
        onChangeText={onName}
        testID="quiz-name"
      />
      <TextInput
        style={styles.input}
        placeholder="Age"
        placeholderTextColor={colors.dark.gray}
        keyboardType="numeric"
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
        onFocus={() => void haptics.light()}
        onChangeText={onAge}
        testID="quiz-age"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        disabled={!ready}
        onPress={onFinish}
        style={[styles.complete, !ready && styles.completeDisabled]}
        testID="quiz-complete"
      >
        <Text style={styles.completeText}>Complete Quiz</Text>
      </Pressable>
    </View>
  );
}

/**
 * bodyContent grows to the full height of the scroll view, so the Pressable around the page also
 * catches taps below short content and closes the keyboard. track takes the room left between the
 * arrow and the badge, and clips the bar to its rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark.background },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20 },
  track: { flex: 1, height: 6, borderRadius: 4, backgroundColor: colors.dark.gray4, overflow: 'hidden' },
  fillBar: { height: 6, borderRadius: 4, backgroundColor: GREEN },
  language: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.dark.gray4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  flag: { width: 12, height: 12, borderRadius: 6 },
  languageText: { color: colors.dark.text, fontFamily: fonts.semiBold, fontSize: 12 },
  title: {
    color: colors.dark.text,
    fontFamily: fonts.bold,
    fontSize: 26,
    textAlign: 'center',
    marginTop: 28,
  },
  bodyContent: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  page: { gap: 14 },
  question: {
    color: colors.dark.text,
    fontFamily: fonts.medium,
    fontSize: 20,
    textAlign: 'center',
    lineHeight: 28,
    marginBottom: 12,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: colors.dark.subBackground,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 14,
  },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: NUMBER_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChosen: { backgroundColor: GREEN },
  circleNumber: { color: colors.dark.black, fontFamily: fonts.bold, fontSize: 15 },
  optionText: { flex: 1, color: colors.dark.text, fontFamily: fonts.medium, fontSize: 16 },
  input: {
    backgroundColor: colors.dark.gray4,
    color: colors.dark.text,
    fontFamily: fonts.regular,
    fontSize: 16,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  complete: {
    marginTop: 10,
    backgroundColor: colors.dark.white,
    borderRadius: 999,
    paddingVertical: 16,
    alignItems: 'center',
  },
  completeDisabled: { backgroundColor: colors.dark.gray },
  completeText: { color: colors.dark.black, fontFamily: fonts.bold, fontSize: 18 },
  skip: { alignItems: 'center', paddingTop: 12 },
  skipText: { color: colors.dark.gray3, fontFamily: fonts.medium, fontSize: 16 },
});
