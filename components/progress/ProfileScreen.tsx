/*
 * Shows an editable profile form and writes the name and age back when the user leaves by the
 * on-screen back control. On mount the age is fetched into both the form and `initialAge`; on
 * leaving, the form is compared with that starting age and the account's current display name, and
 * a save runs only if one of the two differs. Deletion is a separate path: confirm, delete inside
 * the routed sign-out wrapper, then go to the launch route or stay here with an error. Leaving and
 * deleting each have their own busy action.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHomePageBack } from '@/components/dashboard/HomePageBack';
import { ChevronUpIcon, chevronTurns } from '@/components/shell/icons';
import { useBusyAction } from '@/services/busyAction';
import { confirmDestructive } from '@/services/platform/confirm';
import { showToast } from '@/services/platform/toast';
import { currentDisplayName } from '@/services/progress/account';
import { deleteProfile, fetchUserAge, profileChanges, saveProfile } from '@/services/progress/profile';
import { withRoutedSignOut } from '@/services/routedSignOut';
import { backgroundGradient } from '@/theme/backgroundGradient';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

/** Gender, orientation and ethnicity can be edited here but are never stored or sent. */
type ProfileForm = { age: string; gender: string; orientation: string; ethnicity: string };

/**
 * Used both as the target given to the back handler and as the route that replaces this screen
 * after a successful save.
 */
const SETTINGS = '/(tabs)/settings';

/**
 * A controlled input: it holds no text of its own, so what is typed shows only once the parent has
 * stored it and passed it back as `value`.
 */
function Field(props: {
  label: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        style={styles.input}
        value={props.value}
        placeholder={props.placeholder}
        placeholderTextColor={colors.dark.subText}
        onChangeText={props.onChangeText}
        keyboardType={props.keyboardType ?? 'default'}
        testID={props.testID}
      />
    </View>
  );
}

/**
 * Name and age of the account. They are saved only when the screen is left by its own back
 * control; the phone's back action leaves without saving.
 */
export function ProfileScreen() {
  const router = useRouter();
  const goBack = useHomePageBack(SETTINGS);
  // The initialiser runs once on mount, so later changes to the account's name don't overwrite
  // what is being typed.
  const [name, setName] = useState(() => currentDisplayName() ?? '');
  const [form, setForm] = useState<ProfileForm>({ age: '', gender: 'male', orientation: 'Straight', ethnicity: 'White' });
  // The age as loaded, kept beside the edited one for comparison on exit. Both start as '' and
  // stay equal if the fetch fails and the field is left alone.
  const [initialAge, setInitialAge] = useState('');
  // Separate from the exit action's own busy state, because an exit without changes must not flash
  // the saving overlay.
  const [savingProfile, setSavingProfile] = useState(false);
  const exit = useBusyAction();
  const deletion = useBusyAction();
  const deleting = deletion.busy;

  useEffect(() => {
    let alive = true;
    fetchUserAge().then(
      (age) => {
        console.log('[DEBUG] Loaded age:', age);
        // The screen may have unmounted while the fetch was running; its answer is then dropped.
        if (!alive) return;
        setInitialAge(age);
        // Spreading the current form keeps edits made to the other fields while the age was
        // loading.
        setForm((current) => ({ ...current, age }));
      },
      (error) => console.log('Error fetching user age:', error),
    );
    return () => {
      alive = false;
    };
  }, []);

  // Builds one handler per field: edit('age')('31') replaces only `age` and keeps the other three
  // values. The functional update works from the latest form, not the one captured at render.
  const edit = (field: keyof ProfileForm) => (text: string) => setForm((current) => ({ ...current, [field]: text }));

  const handleExit = () =>
    exit.run(async () => {
      // The display name is read again here, so the comparison uses the account's name at the
      // moment of leaving. With a loaded age of '30' edited to '31', this carries age '31' and
      // initialAge '30'.
      const current = { name, displayName: currentDisplayName(), age: form.age, initialAge };
      const changed = profileChanges(current);
      // Gender, orientation and ethnicity play no part in this test, so editing only those leaves
      // at once, without a save or a toast.
      if (!changed.name && !changed.age) {
        goBack();
        return;
      }
      setSavingProfile(true);
      try {
        // Failure can arrive in two ways, as the result 'failed' or as a thrown error. Both take
        // the overlay down, show an error toast and still leave, so a failed save never holds the
        // user on this screen.
        const result = await saveProfile(current);
        setSavingProfile(false);
        if (result === 'failed') {
          showToast({ type: 'error', text1: 'Failed to update profile', visibilityTime: 3000 });
          goBack();
          return;
        }
        showToast({ type: 'success', text1: 'Profile updated successfully', visibilityTime: 3000 });
        // Replacing swaps this route for settings, so the saved form isn't left behind in the
        // history.
        router.replace(SETTINGS);
      } catch (error) {
        setSavingProfile(false);
        console.error('Error updating profile:', error);
        showToast({ type: 'error', text1: 'An error occurred', visibilityTime: 3000 });
        goBack();
      }
    });

  const handleDeleteProfile = () =>
    deletion.run(async () => {
      // The question is awaited inside the busy action, so the action lasts from the first tap
      // until the user cancels or the deletion ends.
      const confirmed = await confirmDestructive({
        title: 'Delete Profile',
        message: 'Are you sure you want to delete your profile and all associated data? This action cannot be undone.',
        confirmText: 'Delete',
      });
      if (!confirmed) return;
      // The toast and the route change happen inside the callback, before it returns, so
      // navigation is already requested when the wrapper gets its answer. The answer is returned
      // so that the code below can tell success from failure.
      const result = await withRoutedSignOut(async () => {
        const answer = await deleteProfile();
        if (answer.type === 'success') {
          showToast({ type: 'success', text1: 'Profile deleted', text2: answer.message, visibilityTime: 3000 });
          // The launch screen decides afresh where a signed-out user belongs.
          router.replace('/');
        }
        return answer;
      });
      if (result.type === 'success') return;
      // Nothing was deleted or signed out: the user stays here and may try again.
      showToast({ type: 'error', text1: 'Could not delete profile', text2: result.message, visibilityTime: 3000 });
    });

  // The back control sits inside the scroll view, so `keyboardShouldPersistTaps` matters: with
  // "handled", a tap on it works while the keyboard is open instead of only closing the keyboard.
  // The overlay comes last, outside the scroll view, so it covers the form and does not scroll
  // with it.
  return (
    <View style={styles.fill} testID="screen-Profile">
      <LinearGradient {...backgroundGradient} style={StyleSheet.absoluteFill} />
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <Pressable onPress={() => void handleExit()} hitSlop={12} accessibilityRole="button" accessibilityLabel="Back" testID="profile-back">
              <ChevronUpIcon width={35} height={35} color={colors.dark.subText} style={chevronTurns.back} />
            </Pressable>
            <Text style={styles.title}>Profile</Text>
          </View>
          <Field label="Name" value={name} placeholder="Enter your name" onChangeText={setName} testID="profile-name" />
          <Field
            label="Age"
            value={form.age}
            placeholder="Enter your age"
            onChangeText={(text) => {
              console.log('[DEBUG] Age field:', text);
              // The numeric keyboard is only a hint to the platform: the text is stored as typed
              // or pasted, and the age stays a string throughout the form.
              edit('age')(text);
            }}
            keyboardType="numeric"
            testID="profile-age"
          />
          <Field label="Gender" value={form.gender} placeholder="Enter your gender" onChangeText={edit('gender')} testID="profile-gender" />
          <Field
            label="Orientation"
            value={form.orientation}
            placeholder="Enter your orientation"
            onChangeText={edit('orientation')}
            testID="profile-orientation"
          />
          <Field label="Ethnicity" value={form.ethnicity} placeholder="Enter your ethnicity" onChangeText={edit('ethnicity')} testID="profile-ethnicity" />
          <Text style={[styles.label, styles.region]}>Region</Text>
          <DeleteButton deleting={deleting} onPress={() => void handleDeleteProfile()} />
        </ScrollView>
      </SafeAreaView>
      {savingProfile ? <SavingOverlay /> : null}
    </View>
  );
}

/** "Delete Profile & Data", with its spinner while the deletion runs. */
function DeleteButton({ deleting, onPress }: { deleting: boolean; onPress: () => void }) {
  // While `deleting` is true the press is disabled, the button is dimmed and the spinner takes the
  // label's place; the fixed height of 50 keeps the layout from jumping.
  return (
    <Pressable
      onPress={onPress}
      disabled={deleting}
      style={[styles.delete, deleting && styles.busy]}
      accessibilityRole="button"
      accessibilityState={{ disabled: deleting, busy: deleting }}
      testID="profile-delete"
    >
      {deleting ? <ActivityIndicator color={colors.dark.danger2} testID="profile-delete-spinner" /> : <Text style={styles.deleteText}>Delete Profile & Data</Text>}
    </Pressable>
  );
}

/** Covers the screen while the profile is saved on leaving. */
function SavingOverlay() {
  return (
    <View style={styles.overlay} testID="profile-saving">
      <ActivityIndicator size="large" color={colors.dark.selected} />
      <Text style={styles.overlayText}>Saving profile data...</Text>
    </View>
  );
}

/**
 * The overlay is stretched by its four zero insets and relies on the root view filling the screen.
 * The safe area leaves out the bottom edge, so the column's own bottom padding of 40 keeps the
 * delete button clear of the end of the scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: spacing.xl, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 10 },
  title: { color: colors.dark.text, fontSize: textSizes.heading, fontFamily: fonts.bold },
  field: { marginTop: spacing.lg, gap: spacing.sm },
  label: { color: colors.dark.text, fontSize: textSizes.body, fontFamily: fonts.medium },
  input: {
    height: 50,
    width: '100%',
    backgroundColor: colors.dark.subBackground,
    borderRadius: 10,
    paddingHorizontal: 14,
    color: colors.dark.text,
    fontSize: textSizes.body,
    fontFamily: fonts.regular,
  },
  region: { marginTop: spacing.lg },
  delete: {
    marginTop: spacing.xxxl,
    height: 50,
    width: '100%',
    backgroundColor: colors.dark.selected,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  deleteText: { color: colors.dark.danger2, fontSize: textSizes.body, fontFamily: fonts.semiBold },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    zIndex: 10,
  },
  overlayText: { color: colors.dark.text, fontSize: textSizes.body, fontFamily: fonts.medium },
});
