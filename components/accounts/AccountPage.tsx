/*
 * Draws the shared screen of the account pages from props alone and keeps no state of its own.
 * Labels, disabled and dimmed flags come in from the page, and each press goes straight back out
 * through a callback. The window size sets the arch behind the content, while fixed offsets in the
 * stylesheet line the picture and the controls up with it. A change to ARCH_TOP or to the
 * picture's size therefore moves several parts at once.
 */
import {
  ActivityIndicator,
  Image,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Ionicon } from '@/components/shell/Ionicon';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

const palmTrees = require('@/assets/images/illustrations/palmtrees.png');
const googleMark = require('@/assets/images/signup/google.png');

const ACCOUNT_PAGE_TITLE = 'Become a Kelvor';
const PANEL = colors.dark.accountPanel;
const PILL_BLUE = colors.dark.accountPill;
/**
 * Distance of the arch's top from the top of the scrolled content. The block's margin is derived
 * from it too, so that both move together.
 */
const ARCH_TOP = 400;

/**
 * Disabled and dimmed are separate flags for the Google row and the pill: a control can refuse
 * presses without looking faded, and fading it does not stop presses.
 */
export type AccountPageProps = {
  /** Shows the back arrow at the top left when given. */
  onBack?: () => void;

  onGooglePress: () => void;
  googleDisabled?: boolean;
  /** Dims the Google row (to 0.5). */
  googleDimmed?: boolean;

  /**
   * Hidden together with the arrow while busy is true.
   */
  pillLabel: string;
  onPillPress: () => void;
  /** Shows the spinner in place of the pill's label. */
  busy: boolean;
  /**
   * The pill does not disable itself while busy, so a page that must prevent a second press has to
   * set this as well.
   */
  pillDisabled?: boolean;
  pillDimmed?: boolean;

  /**
   * The plain first part of the link line; linkWord follows it in the highlight colour. Both lie
   * in one pressable, so a tap on either calls onLinkPress.
   */
  linkQuestion: string;
  linkWord: string;
  onLinkPress: () => void;
  linkDisabled?: boolean;
};

/**
 * Attached to the palm picture. A failed load is logged and the page goes on without it, its space
 * still held by the fixed size.
 */
function logImageError(event: NativeSyntheticEvent<{ error?: unknown }>) {
  console.error('Image loading error:', event.nativeEvent.error);
}

/**
 * The look of the account pages: palm trees over a dark arch holding the title, the
 * "Continue with Google" row, a blue pill and a link line. The pages decide what each control
 * does and when it is disabled.
 */
export function AccountPage(props: AccountPageProps) {
  // The hook redraws the page when the window changes size, so the arch follows a rotation.
  const { width, height } = useWindowDimensions();
  // The optional flags default to false, so a page that leaves them out gets enabled controls at
  // full opacity.
  const {
    onBack,
    onGooglePress,
    googleDisabled = false,
    googleDimmed = false,
    pillLabel,
    onPillPress,
    busy,
    pillDisabled = false,
    pillDimmed = false,
    linkQuestion,
    linkWord,
    onLinkPress,
    linkDisabled = false,
  } = props;

  // The arch is twice the window's width and shifted left by half of it, which centres it: at 390
  // wide it spans from -195 to 585, and the column clips the overhang. It comes first so that the
  // later content paints over it, and it ignores touches so that it cannot catch presses. The
  // minimum height keeps the column at least as tall as the window, while smaller windows scroll.
  return (
    <SafeAreaView style={styles.page} testID="account-page">
      <ScrollView contentContainerStyle={[styles.column, { minHeight: height }]} bounces={false}>
        <View
          pointerEvents="none"
          style={[styles.arch, { top: ARCH_TOP, width: width * 2, left: -width / 2, height: height / 2 }]}
        />
        {onBack ? (
          <Pressable
            onPress={onBack}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.back}
            testID="account-back"
          >
            <Ionicon name="arrow-back" size={24} color={colors.dark.text} />
          </Pressable>
        ) : null}
        <Image source={palmTrees} resizeMode="contain" style={styles.picture} onError={logImageError} />
        <View style={styles.block}>
          <Text style={styles.title}>{ACCOUNT_PAGE_TITLE}</Text>

          <Pressable
            onPress={onGooglePress}
            disabled={googleDisabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: googleDisabled }}
            style={[styles.googleRow, googleDimmed && styles.dimmed]}
            testID="account-google"
          >
            <Image source={googleMark} style={styles.googleMark} />
            <Text style={styles.googleLabel}>Continue with Google</Text>
          </Pressable>

          <Pressable
            onPress={onPillPress}
            disabled={pillDisabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: pillDisabled, busy }}
            style={[styles.pill, pillDimmed && styles.dimmed]}
            testID="account-pill"
          >
            {busy ? (
              <ActivityIndicator size="small" color={colors.dark.text} testID="account-pill-spinner" />
            ) : (
              <>
                <Text style={styles.pillLabel}>{pillLabel}</Text>
                <Ionicon name="arrow-forward" size={20} color={colors.dark.text} />
              </>
            )}
          </Pressable>

          <Pressable
            onPress={onLinkPress}
            disabled={linkDisabled}
            accessibilityRole="link"
            accessibilityState={{ disabled: linkDisabled }}
            style={styles.linkLine}
            testID="account-link"
          >
            <Text style={styles.linkQuestion}>{linkQuestion} </Text>
            <Text style={styles.linkWord}>{linkWord}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The picture takes 380 points (30 of margin and 350 of height), so the block's margin of 400 -
 * 380 + 90 = 110 starts it at 490, which is 90 below the arch's top. If the picture's size or
 * margin changes, the 380 has to change with it. The block shares the arch's colour and stretches
 * to the bottom, so the two read as one panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.dark.subBackground },
  column: { alignItems: 'center', overflow: 'hidden' },
  arch: {
    position: 'absolute',
    backgroundColor: PANEL,
    // Larger than any side: the corners take the largest radius the box allows.
    borderTopLeftRadius: 10000,
    borderTopRightRadius: 10000,
  },
  back: { position: 'absolute', top: 12, left: 16, zIndex: 1, padding: 4 },
  picture: { width: 350, height: 350, marginTop: 30 },
  block: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: PANEL,
    marginTop: ARCH_TOP - 380 + 90,
    paddingHorizontal: 24,
    paddingBottom: 40,
    gap: 20,
  },
  title: { fontFamily: fonts.bold, fontSize: 30, color: colors.dark.text, textAlign: 'center' },
  googleRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.dark.text,
    backgroundColor: colors.dark.background,
  },
  googleMark: { width: 40, height: 40 },
  googleLabel: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.dark.offWhite },
  pill: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 52,
    borderRadius: 999,
    backgroundColor: PILL_BLUE,
  },
  pillLabel: { fontFamily: fonts.semiBold, fontSize: 17, color: colors.dark.text },
  dimmed: { opacity: 0.5 },
  linkLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  linkQuestion: { fontFamily: fonts.regular, fontSize: 12, color: colors.dark.subText },
  linkWord: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.dark.selected },
});
