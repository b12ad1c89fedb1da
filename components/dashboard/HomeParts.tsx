/*
 * Draws the pieces a home screen is assembled from: top bar, action buttons, link cards, progress
 * bars, quote and panic button. None of them holds state or navigates by itself; figures and rows
 * come in as props, and each tap goes out through a callback the caller supplies. Buttons and link
 * rows are described as data, so adding one means adding an entry to the caller's array. The panic
 * button stands apart from the rest, positioned absolutely over its container instead of taking
 * space in the column.
 */
import { type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { MoreIcon } from '@/components/dashboard/icons';
import { ProgressRow } from '@/components/dashboard/ProgressRow';
import { DangerButton } from '@/components/dashboard/RelapseParts';
import { TrophyIcon, type IconProps } from '@/components/shell/icons';
import { Entypo, Fontisto } from '@/components/shell/vectorIcons';
import { homeQuote } from '@/content/dashboard/home';
import { CHALLENGE_DAYS, REWIRING_DAYS, type HomeFigures } from '@/services/streak';
import { colors } from '@/theme/colors';
import { logoPicture } from '@/theme/pictures';
import { fonts } from '@/theme/typography';

/** One row of a link card. */
export type LinkRow = { icon: ComponentType<IconProps>; title: string; color: ColorValue; onPress: () => void };

/** One round button of the action row. */
export type ActionButton = { name: string; icon: ComponentType<IconProps>; click: () => void };

/** The home's top bar: the logo, the tree of life and the achievements. */
export function HomeHeader({ onTree, onTrophy }: { onTree: () => void; onTrophy: () => void }) {
  // `hitSlop` widens each icon's touch area by 8 points a side, so the 24-point tree answers over
  // about 40. The two areas take 16 points of the 18-point gap between the icons and so don't
  // overlap; a larger slop would need a larger gap.
  return (
    <View style={styles.header}>
      <Image source={logoPicture} style={styles.logo} resizeMode="contain" />
      <View style={styles.headerLinks}>
        <Pressable onPress={onTree} hitSlop={8} accessibilityRole="button" accessibilityLabel="Tree of life" testID="home-tree">
          <Entypo name="tree" size={24} color={colors.dark.text} />
        </Pressable>
        <Pressable onPress={onTrophy} hitSlop={8} accessibilityRole="button" accessibilityLabel="Achievements" testID="home-trophy">
          <TrophyIcon width={32} height={32} color={colors.dark.text} />
        </Pressable>
      </View>
    </View>
  );
}

/** The four round buttons under the clock. */
export function ActionRow({ buttons }: { buttons: readonly ActionButton[] }) {
  // `icon` is renamed to `Icon` because JSX treats a lowercase tag as a built-in element, not as a
  // variable holding a component. `name` is the visible label, the React key and the end of the
  // test id at once, so it must be unique within the row, and rewording it changes the test id.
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
export function LinkCard({ heading, rows }: { heading: string; rows: readonly LinkRow[] }) {
  // The divider is a top border on each row but the first: three rows get two lines, and none sits
  // directly under the heading. An empty `rows` leaves the heading alone in the card. Titles act
  // as keys, so two rows of one card can't share a title.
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

/** The two progress bars: the 100-day brain rewiring and the 28-day challenge. */
export function HomeBars({ figures, onRewiring, onChallenge }: { figures: HomeFigures; onRewiring: () => void; onChallenge: () => void }) {
  // Both bars receive the same `hasTimer`, so they can't disagree on whether a streak is running.
  const { hasTimer, challengeDays, rewiringDays } = figures;
  // Each count goes with its own cap: 14 days are 14 of 100 in the first bar but 14 of 28, half
  // the way, in the second. Count and cap are passed separately, which leaves the fill to
  // `ProgressRow`. Its `background` takes one colour, as above, or a pair, as in the challenge
  // bar. The fragment adds no wrapper, so the bars are laid out directly by the parent.
  return (
    <>
      <ProgressRow
        label="Brain Rewiring"
        days={rewiringDays}
        cap={REWIRING_DAYS}
        hasTimer={hasTimer}
        trackColor="rgba(40, 82, 128, 0.3)"
        fillColor={colors.dark.blue}
        background={colors.dark.blueBg}
        borderColor={colors.dark.blue}
        onPress={onRewiring}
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
        onPress={onChallenge}
        testID="bar-challenge"
      />
    </>
  );
}

/** The quote at the foot of the home's column. */
export function HomeQuote() {
  // Takes no props; the sentence comes from the content module, so its wording is changed there.
  return (
    <View style={styles.quote}>
      <Fontisto name="quote-a-right" size={20} color={colors.dark.subText} />
      <Text style={styles.quoteText}>{homeQuote}</Text>
    </View>
  );
}

/** The panic button, floating over the foot of the home. */
export function PanicButton({ onPress }: { onPress: () => void }) {
  // The style passed in carries the absolute position, so the button attaches to the foot of
  // whatever container it is rendered in. It belongs beside the scroll area, not inside its
  // content, where it would scroll away.
  return (
    <DangerButton icon="alert-octagon" label="Panic Button" onPress={onPress} testID="panic-button" style={styles.panic} />
  );
}

/**
 * `action` has a fixed width of 70 so that long and short names give equal columns. `rowTitle`
 * takes the free width, which pushes the trailing icon to the card's right edge. `panic` sits 25
 * points in from both sides, in line with the header's padding, and takes no space in the layout,
 * so content scrolled beneath it needs its own room at the bottom.
 */
const styles = StyleSheet.create({
  // Above the scroll area, which reaches up under its foot for the orb's glow.
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 25, paddingVertical: 8, zIndex: 1 },
  logo: { width: 80, height: 45 },
  headerLinks: { flexDirection: 'row', alignItems: 'center', gap: 18 },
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
  panic: { position: 'absolute', left: 25, right: 25, bottom: 16 },
});
