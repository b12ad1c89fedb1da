/*
 * Centres a single word in the dark theme's text colour; the view sets no background of its own,
 * so what lies behind it shows through.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, textSizes } from '@/theme/typography';

/** A registered placeholder; nothing in the app opens it. */
export default function CommunityChallengeScreen() {
  return (
    <View style={styles.fill}>
      <Text style={styles.text}>challenge</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.dark.text, fontSize: textSizes.body, fontFamily: fonts.regular },
});
