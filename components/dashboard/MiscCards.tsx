/*
 * Renders two half-width dashboard cards that share one layout: a projected quit date and the
 * current temptation level. Each card holds its own state, starts from a placeholder and replaces
 * it after one asynchronous read on mount; a failed read is logged and the placeholder stays. The
 * date is computed from the stored streak start, and tapping its card opens the analytics tab.
 * Tapping the temptation card opens a modal picker, whose choice updates the card at once and is
 * then saved.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, type ColorValue, type ImageSourcePropType } from 'react-native';

import { defaultTemptation, temptationLevels, temptationStatus, type TemptationStatus } from '@/services/homeCards';
import { quitByText, streakStart } from '@/services/streak';
import { colors } from '@/theme/colors';
import { dashboardColors } from '@/theme/dashboardColors';
import { fonts, textSizes } from '@/theme/typography';

import { CheckCircleIcon } from './icons';

/**
 * The keys have to cover the `emoji` words of `temptationLevels`, because the picker indexes this
 * table directly. Each `require` takes a literal path, since Metro resolves assets while bundling.
 */
const emojiPictures: Record<string, ImageSourcePropType> = {
  starEyes: require('@/assets/images/emojis/starEyes.png'),
  neutral: require('@/assets/images/emojis/neutral.png'),
  sad: require('@/assets/images/emojis/sad.png'),
};

/**
 * Checks own keys only, so a word such as "toString", which plain objects inherit, counts as
 * missing instead of yielding a function.
 */
const owns = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Keyed by the status words, which are strings and not booleans; the card shows the same words as
 * its value.
 */
const statusColors: Record<string, ColorValue> = {
  False: colors.dark.success,
  Maybe: dashboardColors.gold,
  True: colors.dark.danger,
};

/** The picture of a temptation emoji; none for a word outside the table. */
const emojiPicture = (emoji: string): ImageSourcePropType | undefined =>
  owns(emojiPictures, emoji) ? emojiPictures[emoji] : undefined;

/** The colour of a temptation word; the text colour for a word outside the table. */
const statusColor = (status: string): ColorValue => (owns(statusColors, status) ? statusColors[status] : colors.dark.text);

/** A half-width card with a picture across its top edge. */
function HalfCard({ top, caption, value, valueColor, onPress, testID }: {
  top: ReactNode;
  caption: string;
  value: string;
  valueColor?: ColorValue;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.topMark}>{top}</View>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={[styles.value, valueColor !== undefined && { color: valueColor }]} testID={`${testID}-value`}>
        {value}
      </Text>
    </Pressable>
  );
}

function QuitByCard() {
  const router = useRouter();
  // The empty string means there is no date to show. It lasts until the read finishes and stays if
  // the read throws, so the card then says "Start your journey".
  const [quitBy, setQuitBy] = useState('');

  useEffect(() => {
    const calculateQuitByDate = async () => {
      try {
        setQuitBy(quitByText(await streakStart.read(), Date.now()));
      } catch (error) {
        console.error('Error calculating quit by date:', error);
      }
    };
    // An effect may return only a cleanup function, so the async work has its own function and its
    // promise is dropped here; errors are already caught inside it.
    void calculateQuitByDate();
  }, []);

  return (
    <HalfCard
      top={<CheckCircleIcon width={45} height={45} color={colors.dark.text} />}
      caption="You're on track to quit by:"
      value={quitBy === '' ? 'Start your journey' : quitBy}
      onPress={() => router.navigate('/(tabs)/analytics')}
      testID="quit-by-card"
    />
  );
}

/** The picker of the temptation level: three faces; a tap anywhere else closes it unchanged. */
function TemptationPicker({ visible, onPick, onClose }: {
  visible: boolean;
  onPick: (pair: TemptationStatus) => void;
  onClose: () => void;
}) {
  // The veil is one large Pressable around the panel, so a tap on the title or the padding closes
  // the picker too. A tap on a face is taken by the inner Pressable and does not reach the veil's
  // `onClose`. `onRequestClose` handles Android's back button.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.veil} onPress={onClose} testID="temptation-picker">
        <View style={styles.picker}>
          <Text style={styles.pickerTitle}>How tempted are you?</Text>
          <View style={styles.levels}>
            {temptationLevels.map(({ label, status, emoji }) => (
              <Pressable key={status} style={styles.level} onPress={() => onPick({ status, emoji })} accessibilityRole="button" testID={`temptation-${status}`}>
                <Image source={emojiPictures[emoji]} style={styles.levelPicture} resizeMode="contain" />
                <Text style={styles.levelLabel}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

function TemptationCard() {
  // Status and emoji are kept as one pair, so the word, its colour and the picture change in the
  // same render.
  const [pair, setPair] = useState<TemptationStatus>(defaultTemptation);
  const [pickerOpen, setPickerOpen] = useState(false);

  useEffect(() => {
    const loadTemptationStatus = async () => {
      try {
        setPair(await temptationStatus.load());
      } catch (error) {
        console.error('Failed to load temptation status', error);
      }
    };
    void loadTemptationStatus();
  }, []);

  // Updates the card and closes the picker without waiting for the save. If the save fails, the
  // error is logged and the picked level stays on screen.
  const handleTemptationChange = (next: TemptationStatus) => {
    setPair(next);
    setPickerOpen(false);
    temptationStatus.save(next).catch((error) => console.error('Failed to save temptation status', error));
  };

  // An emoji word outside the table gives undefined, and the mark is then left out while the
  // status text still shows.
  const picture = emojiPicture(pair.emoji);
  return (
    <>
      <HalfCard
        top={picture ? <Image source={picture} style={styles.topPicture} resizeMode="contain" testID={`temptation-emoji-${pair.emoji}`} /> : null}
        caption="Tempted to relapse:"
        value={pair.status}
        valueColor={statusColor(pair.status)}
        onPress={() => setPickerOpen(true)}
        testID="temptation-card"
      />
      <TemptationPicker visible={pickerOpen} onPick={handleTemptationChange} onClose={() => setPickerOpen(false)} />
    </>
  );
}

/** The quit-by and temptation cards, side by side. */
export function MiscCards() {
  return (
    <View style={styles.pair}>
      <QuitByCard />
      <TemptationCard />
    </View>
  );
}

/**
 * The 45-high mark starts 20 above the card's edge, so 25 of it lie inside, and the top padding of
 * 34 leaves 9 before the caption. The row's top margin of 42 keeps 22 free above the marks.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 14, marginTop: 42 },
  card: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 34,
    paddingBottom: 18,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: colors.dark.subBackground,
    gap: 6,
  },
  topMark: { position: 'absolute', top: -20, height: 45, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  topPicture: { width: 45, height: 45 },
  caption: { color: colors.dark.subText, fontSize: textSizes.caption, textAlign: 'center', fontFamily: fonts.medium },
  value: { color: colors.dark.text, fontSize: textSizes.large, textAlign: 'center', fontFamily: fonts.bold },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: dashboardColors.pickerVeil },
  picker: { width: '80%', borderRadius: 20, padding: 20, gap: 18, backgroundColor: colors.dark.subBackground },
  pickerTitle: { color: colors.dark.text, fontSize: textSizes.large, textAlign: 'center', fontFamily: fonts.bold },
  levels: { flexDirection: 'row', justifyContent: 'space-around' },
  level: { alignItems: 'center', gap: 8, flex: 1 },
  levelPicture: { width: 50, height: 50 },
  levelLabel: { color: colors.dark.text, fontSize: textSizes.caption, textAlign: 'center', fontFamily: fonts.medium },
});
