/*
 * Shows where the code was sent, gathers its characters in codeDigits, and either has the code
 * verified or a new one sent. The address comes from the route alone; both requests use it in
 * full, while the page displays it only as maskEmail returns it. Verifying and resending share one
 * useBusyAction, so a single busy flag disables the boxes, the submit button and the resend link
 * together. A verified code ends in opening home as the root; a refused one gives a toast and
 * leaves the characters as they were.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { CodeBoxes } from '@/components/onboarding/codeSignIn/CodeBoxes';
import { CodeSignInFrame } from '@/components/onboarding/codeSignIn/CodeSignInFrame';
import { SubmitButton } from '@/components/onboarding/codeSignIn/SubmitButton';
import { useOpenAsRoot } from '@/components/shell/useOpenAsRoot';
import { useBusyAction } from '@/services/busyAction';
import { codeLength, emptyCode } from '@/services/otp/codeBoxes';
import { firstParam, maskEmail } from '@/services/otp/maskEmail';
import { otpService } from '@/services/otp/otpService';
import { showToast } from '@/services/platform/toast';
import { routes } from '@/services/routes';
import { colors } from '@/theme/colors';
import { logoPicture } from '@/theme/pictures';
import { fonts, textSizes } from '@/theme/typography';

/** Takes the six-character code mailed to the address and signs in with it. */
export default function OTP() {
  const openAsRoot = useOpenAsRoot();
  // Opened by URL or link the parameter may be missing or given twice.
  const email = firstParam(useLocalSearchParams<{ email?: string | string[] }>().email);
  // The page owns the characters, one entry per box; CodeBoxes gets the array and its setter, so
  // submitting reads just what the boxes show.
  const [codeDigits, setCodeDigits] = useState(emptyCode);
  const { busy, run, isMounted } = useBusyAction();

  const handleSubmit = () => {
    // A blank entry adds nothing to the joined text, so a gap shows up as a short code: '1', '2',
    // '3', '', '5', '6' joins to five characters and stops at the toast. Only the length is
    // tested, not whether the characters are digits.
    const code = codeDigits.join('');
    if (code.length !== codeLength) {
      showToast({ type: 'error', text1: 'Please enter the complete 6-digit code' });
      return;
    }
    void run(async () => {
      const result = await otpService.verifyOtp(email, code);
      // Guards the steps after the wait: a page already left must neither move the app to home nor
      // show a toast about a code no longer on screen.
      if (!isMounted()) return;
      // Awaited inside run, so the action is not over until home has been opened, and the page
      // does not offer another submit in between.
      if (result.success) await openAsRoot(routes.home);
      else showToast({ type: 'error', text1: 'Invalid verification code', text2: 'Please check the code and try again' });
    });
  };

  // Makes the same service call as the address page, with the address from the route. The boxes
  // are not cleared, so characters typed from the earlier code stay until the user changes them.
  const handleResendCode = () => {
    void run(async () => {
      const result = await otpService.sendOtp(email);
      if (!isMounted()) return;
      if (result.success) showToast({ type: 'success', text1: 'New code sent!', text2: `Check your inbox at ${maskEmail(email)}` });
      else showToast({ type: 'error', text1: 'Could not send verification code', text2: 'Please try again in a few moments' });
    });
  };

  return (
    <CodeSignInFrame testID="screen-OTP">
      <Image source={logoPicture} resizeMode="contain" style={styles.logo} />
      <Text style={styles.lead}>Enter the 6-digit code sent to</Text>
      <Text style={styles.address} testID="otp-address">
        {maskEmail(email)}
      </Text>
      <CodeBoxes digits={codeDigits} onChange={setCodeDigits} disabled={busy} />
      <SubmitButton busy={busy} onPress={handleSubmit} testID="otp-submit" />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={handleResendCode}
        hitSlop={8}
        style={busy && styles.dimmed}
        testID="otp-resend"
      >
        <Text style={styles.resend}>Resend code</Text>
      </Pressable>
    </CodeSignInFrame>
  );
}

/**
 * The negative top margin of address draws it up towards the lead line, whose sentence it
 * completes.
 */
const styles = StyleSheet.create({
  logo: { width: 100, height: 100 },
  lead: { color: colors.dark.offWhite, fontFamily: fonts.regular, fontSize: textSizes.body17, textAlign: 'center' },
  address: { color: colors.dark.text, fontFamily: fonts.semiBold, fontSize: textSizes.large, textAlign: 'center', marginTop: -12 },
  resend: { color: colors.dark.selected, fontFamily: fonts.medium, fontSize: textSizes.small },
  dimmed: { opacity: 0.5 },
});
