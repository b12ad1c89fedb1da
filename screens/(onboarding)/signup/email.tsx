/*
 * Collects an e-mail address and a password in local state and hands them to the authentication
 * service when "Next" is pressed. The result is logged and nothing else follows from it: no
 * navigation and no message. Both inputs are controlled, so state and screen hold the same text,
 * and that text also decides whether the button is enabled.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackChevron } from '@/components/onboarding/BackChevron';
import { Ionicon } from '@/components/shell/Ionicon';
import { authentication } from '@/services/dataService';
import { goBackIfPossible } from '@/services/onboarding/position';
import { keyboardBehavior } from '@/services/platform/detect';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

const PLACEHOLDER = colors.dark.placeholder;

/** An e-mail and password form; e-mail accounts are not offered, so "Next" stays here. */
export default function EmailScreen() {
  // Used only for going back; this screen has no forward route.
  const router = useRouter();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Whether the password is readable. It starts hidden, and one flag drives the masking, the icon
  // and the accessibility label, so they can't disagree.
  const [shown, setShown] = useState(false);
  // True only while both fields are blank: typing a single character in either one, say "a" as the
  // address, enables "Next".
  const empty = email === '' && password === '';

  // Sends both fields exactly as typed, without trimming.
  const emailSignup = async () => {
    // The first argument picks the sign-up method, and 'email' is passed together with the two
    // credentials.
    const result = await authentication.signup('email', email, password);
    // E-mail accounts are not offered, so the answer is always an error result. Only that
    // answer is logged, never the typed address or password.
    console.log(result);
  };

  // content takes all free height and so pushes "Next" to the bottom, where the keyboard-avoiding
  // wrapper can lift it. The icon and label of the eye button name what a press will do, not the
  // present state: 'eye-off' and "Hide password" appear while the text is readable.
  return (
    <SafeAreaView style={styles.screen} testID="screen-EmailScreen">
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardBehavior}>
        <View style={styles.content}>
          <BackChevron onPress={() => goBackIfPossible(router)} />
          <Text style={styles.title}>Let&apos;s start with your email.</Text>
          <Text style={styles.subtitle}>We use this to personalize your experience.</Text>
          <TextInput
            style={styles.field}
            placeholder="Email Address"
            placeholderTextColor={PLACEHOLDER}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            value={email}
            onChangeText={setEmail}
            testID="email-address"
          />
          <View style={styles.passwordRow}>
            <TextInput
              style={[styles.field, styles.passwordField]}
              placeholder="Password"
              placeholderTextColor={PLACEHOLDER}
              secureTextEntry={!shown}
              autoCapitalize="none"
              value={password}
              onChangeText={setPassword}
              testID="email-password"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={shown ? 'Hide password' : 'Show password'}
              onPress={() => setShown((value) => !value)}
              style={styles.eye}
              testID="email-password-toggle"
            >
              <Ionicon name={shown ? 'eye-off' : 'eye'} size={22} color={colors.dark.subText} />
            </Pressable>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: empty }}
          disabled={empty}
          onPress={emailSignup}
          style={[styles.next, empty && styles.nextDisabled]}
          testID="email-next"
        >
          <Text style={styles.nextText}>Next</Text>
        </Pressable>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * passwordField reserves 52 on the right for the eye button, which reaches 14 + 4 + 22 + 4 = 44 in
 * from the edge, so 8 stay clear between text and icon. A smaller padding would let long passwords
 * run under it. eye is absolutely positioned without a top value; the centring in passwordRow sets
 * its height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark.black },
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 10, gap: 14 },
  title: { color: colors.dark.text, fontFamily: fonts.bold, fontSize: 28, marginTop: 10 },
  subtitle: { color: colors.dark.subText, fontFamily: fonts.regular, fontSize: 16, marginBottom: 10 },
  field: {
    backgroundColor: colors.dark.gray5,
    color: colors.dark.text,
    fontFamily: fonts.regular,
    fontSize: 16,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  passwordRow: { justifyContent: 'center' },
  passwordField: { paddingRight: 52 },
  eye: { position: 'absolute', right: 14, padding: 4 },
  next: {
    marginHorizontal: 20,
    marginBottom: 20,
    backgroundColor: colors.dark.white,
    borderRadius: 999,
    paddingVertical: 16,
    alignItems: 'center',
  },
  nextDisabled: { backgroundColor: colors.dark.gray },
  nextText: { color: colors.dark.black, fontFamily: fonts.bold, fontSize: 18 },
});
