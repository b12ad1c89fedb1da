/*
 * Collects an e-mail address, has the OTP service send a code to it and, on success, pushes the
 * code page with the address as its email parameter. The trimmed text is both what is sent and
 * what is passed on, so the two pages work with the same address. While the request runs, the busy
 * flag dims and locks the field. A failure shows a toast and leaves the typed text in place for
 * another try.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { CodeSignInFrame } from '@/components/onboarding/codeSignIn/CodeSignInFrame';
import { SubmitButton } from '@/components/onboarding/codeSignIn/SubmitButton';
import { useBusyAction } from '@/services/busyAction';
import { otpService } from '@/services/otp/otpService';
import { showToast } from '@/services/platform/toast';
import { onboardingRoutes } from '@/services/routes';
import { colors } from '@/theme/colors';
import { radii, spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

/** Asks for the account's e-mail address and has a sign-in code mailed to it. */
export default function WebAuth() {
  const router = useRouter();
  const [email, setEmail] = useState('');
  const { busy, run, isMounted } = useBusyAction();

  // Serves the button and the keyboard's submit key alike. Emptiness is the one thing tested: " x
  // " becomes "x" and goes out, while three blanks trim to '' and stop at the toast. The form of
  // the address is not checked here.
  const handleSubmit = () => {
    const address = email.trim();
    if (address === '') {
      showToast({ type: 'error', text1: 'Email is required', text2: 'Please enter your email address' });
      return;
    }
    void run(async () => {
      const result = await otpService.sendOtp(address);
      // The answer may come after the user has left; without this check a late success would push
      // the code page over whatever is open by then.
      if (!isMounted()) return;
      // A push keeps this page beneath the next, so going back from the code page returns to the
      // typed address.
      if (result.success) router.push({ pathname: onboardingRoutes.webAuthOtp, params: { email: address } });
      else showToast({ type: 'error', text1: 'Could not send verification code', text2: 'Please check your email and try again' });
    });
  };

  return (
    <CodeSignInFrame testID="screen-WebAuth">
      <Text style={styles.title}>What is the e-mail address of your account?</Text>
      <TextInput
        value={email}
        onChangeText={setEmail}
        placeholder="you@example.com"
        placeholderTextColor={colors.dark.subText}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        editable={!busy}
        onSubmitEditing={handleSubmit}
        style={[styles.field, busy && styles.dimmed]}
        testID="webauth-email"
      />
      <SubmitButton busy={busy} onPress={handleSubmit} testID="webauth-submit" />
    </CodeSignInFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.dark.text, fontFamily: fonts.bold, fontSize: textSizes.heading26, textAlign: 'center' },
  field: {
    alignSelf: 'stretch',
    minHeight: 50,
    borderWidth: 1,
    borderColor: colors.dark.gray3,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    color: colors.dark.text,
    backgroundColor: colors.dark.gray5,
    fontFamily: fonts.regular,
    fontSize: textSizes.body17,
  },
  dimmed: { opacity: 0.5 },
});
