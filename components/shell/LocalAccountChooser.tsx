/*
 * Registers itself with the local sign-in service as the presenter of account requests and draws a
 * modal sheet while one is pending. A request arrives through the presenter callback, is kept in
 * state, and makes the sheet appear with the accounts it carries. Each way out of the sheet goes
 * through one function, which hands the choice back to the request and then clears it, so the
 * sheet disappears. The component has to stay mounted for requests to reach it, since unmounting
 * withdraws the presenter.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  type AccountChoice,
  type AccountChooserRequest,
  setAccountChooserPresenter,
} from '@/services/backend/local/googleSignIn';
import { keyboardBehavior } from '@/services/platform/detect';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

/**
 * Read once at module load from the dark colours, so the sheet looks the same whatever theme the
 * device uses.
 */
const palette = colors.dark;

/**
 * The local stand-in's "choose an account" sheet, shown in place of Google's own when the app
 * runs without a backend project. It lists the local accounts used before and takes a name
 * and an e-mail address for a new one; both may stay empty.
 */
export function LocalAccountChooser() {
  // The pending request doubles as the open flag: null means no sheet, anything else supplies both
  // the account list and the callback that receives the choice.
  const [request, setRequest] = useState<AccountChooserRequest | null>(null);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');

  // The empty dependency list registers the presenter once per mount. That is enough because the
  // callback uses only state setters, which React keeps stable, so it never reads an outdated
  // render.
  useEffect(() => {
    setAccountChooserPresenter((next) => {
      // The component stays mounted between sign-ins, so text typed for an earlier request would
      // still be in the fields. Both are emptied before the new request is shown.
      setName('');
      setEmail('');
      setRequest(next);
    });
    // Withdraws the presenter on unmount, so the service does not keep calling setters of a
    // component that is gone.
    return () => setAccountChooserPresenter(null);
  }, []);

  // The single exit for every outcome: 'existing' carries the chosen account's sub, 'new' carries
  // the two fields as typed, and 'cancel' carries nothing more. A new button should call this too,
  // or the request would stay open without an answer.
  const answer = (choice: AccountChoice) => {
    request?.answer(choice);
    // Clearing the request unmounts the modal on the next render; the typed text stays in state
    // until another request resets it.
    setRequest(null);
  };

  // Nothing is drawn until a sign-in asks: the browser's static render has no portal to put a modal in.
  if (!request) return null;
  // The system's own close action, such as Android's back button, counts as a cancel, so the
  // request is answered then as well. The account list is left out when there are no accounts,
  // leaving just the fields for a new one. An avatar shows the first letter of the name, else of
  // the e-mail, else a question mark: an empty name with an e-mail starting with "k" gives "K".
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => answer({ type: 'cancel' })}>
      <KeyboardAvoidingView style={styles.scrim} behavior={keyboardBehavior}>
        <View style={styles.sheet} testID="account-chooser" accessibilityViewIsModal>
          <Text style={styles.badge}>LOCAL ACCOUNT CHOOSER</Text>
          <Text style={styles.title}>Choose an account</Text>
          <Text style={styles.note}>
            This build has no Google connection. Accounts here live only on this device.
          </Text>
          {request.accounts.length > 0 ? (
            <ScrollView style={styles.list}>
              {request.accounts.map((account, index) => (
                <Pressable
                  key={account.sub}
                  testID={`account-chooser-account-${index}`}
                  accessibilityRole="button"
                  style={({ pressed }) => [styles.account, pressed && styles.pressed]}
                  onPress={() => answer({ type: 'existing', sub: account.sub })}>
                  <View style={styles.avatar}>
                    <Text style={styles.avatarLetter}>{(account.name || account.email || '?').slice(0, 1).toUpperCase()}</Text>
                  </View>
                  <View style={styles.accountLines}>
                    <Text style={styles.accountName} numberOfLines={1}>
                      {account.name || '(no name)'}
                    </Text>
                    <Text style={styles.accountEmail} numberOfLines={1}>
                      {account.email || '(no e-mail)'}
                    </Text>
                  </View>
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
          <Text style={styles.section}>Use another account</Text>
          <TextInput
            testID="account-chooser-name"
            style={styles.input}
            value={name}
            onChangeText={setName}
            placeholder="Name"
            placeholderTextColor={palette.subText}
            autoCapitalize="words"
          />
          <TextInput
            testID="account-chooser-email"
            style={styles.input}
            value={email}
            onChangeText={setEmail}
            placeholder="E-mail"
            placeholderTextColor={palette.subText}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <View style={styles.buttons}>
            <Pressable
              testID="account-chooser-cancel"
              accessibilityRole="button"
              style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
              onPress={() => answer({ type: 'cancel' })}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              testID="account-chooser-continue"
              accessibilityRole="button"
              style={({ pressed }) => [styles.button, styles.continue, pressed && styles.pressed]}
              onPress={() => answer({ type: 'new', name, email })}>
              <Text style={styles.buttonText}>Continue</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The list's height is capped so that many accounts scroll instead of pushing the fields and
 * buttons off the sheet. A row is at least 56 high (a 36 avatar plus 10 padding above and below),
 * so four rows need 224 and already exceed the 220 limit.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'center', padding: 20 },
  sheet: { backgroundColor: palette.gray4, borderRadius: 20, padding: 20, borderWidth: 1, borderColor: palette.gray3 },
  badge: { fontFamily: fonts.bold, fontSize: 11, letterSpacing: 1.2, color: palette.aqua },
  title: { fontFamily: fonts.semiBold, fontSize: 22, color: palette.text, marginTop: 6 },
  note: { fontFamily: fonts.regular, fontSize: 13, color: palette.subText, marginTop: 6 },
  list: { maxHeight: 220, marginTop: 14 },
  account: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8, borderRadius: 12 },
  pressed: { opacity: 0.7 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: palette.selected, alignItems: 'center', justifyContent: 'center' },
  avatarLetter: { fontFamily: fonts.bold, fontSize: 16, color: palette.text },
  accountLines: { marginLeft: 12, flex: 1 },
  accountName: { fontFamily: fonts.medium, fontSize: 15, color: palette.text },
  accountEmail: { fontFamily: fonts.regular, fontSize: 13, color: palette.subText },
  section: { fontFamily: fonts.medium, fontSize: 14, color: palette.offWhite, marginTop: 16, marginBottom: 8 },
  input: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: palette.text,
    backgroundColor: palette.gray5,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6, gap: 10 },
  button: { borderRadius: 999, paddingHorizontal: 20, paddingVertical: 12 },
  cancel: { backgroundColor: palette.gray3 },
  continue: { backgroundColor: palette.selected },
  buttonText: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.text },
});
