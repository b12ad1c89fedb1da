/*
 * Collects a title and a text in a bottom sheet and stores them as a forum post. Opening the sheet
 * starts reading the author's day streak, and pressing Post waits for that value, writes the post
 * and hands the result on. On success the fields are cleared, the forum is told through onPost and
 * the sheet closes; on failure a toast appears and the text stays. The parent controls visibility,
 * and useSheetVisibility links that flag to the sheet's own closing.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBusyAction } from '@/services/busyAction';
import { community } from '@/services/dataService';
import { getDayStreak } from '@/services/forum/dayStreak';
import { postTextMaxLength, postTitleMaxLength } from '@/services/forum/limits';
import { authorName, forumSession } from '@/services/forum/session';
import { SheetModal, SheetTextInput } from '@/services/platform/sheets';
import { showToast } from '@/services/platform/toast';
import { colors } from '@/theme/colors';
import { radii, spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

import { useSheetVisibility } from './useSheetVisibility';

export type AddPostProps = {
  visible: boolean;
  /** Called once the sheet has closed; the forum then sets `visible` false. */
  onClose: () => void;
  /** Called once a post has been stored; the forum reloads its first page. */
  onPost: (title: string, content: string) => void;
};

/** Post is allowed once both fields hold something (blanks count). */
export function canPost(title: string, content: string): boolean {
  // Compares with the empty string without trimming, so a single space passes.
  return title !== '' && content !== '';
}

/**
 * The compose sheet. What is typed survives closing it and is cleared only once the post is
 * stored. Post is disabled while its write is under way, so a double tap writes one post.
 */
export function AddPost({ visible, onClose, onPost }: AddPostProps) {
  const router = useRouter();
  // The text is held here and not in the sheet's inputs, so it lasts as long as this component
  // stays mounted.
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const { busy: writing, run } = useBusyAction();
  // Holds the promise rather than the number, so Post can be pressed before the read has finished.
  // Being a ref, it can be replaced without a redraw.
  const dayStreak = useRef<Promise<number>>(Promise.resolve(0));
  // The Cancel button and a successful post both go through close; onDismiss is handed to the
  // sheet for its own dismissal.
  const { sheet, close, onDismiss } = useSheetVisibility(visible, onClose);

  // Runs when visible changes, and the closing change is ignored. Typing does not start another
  // read.
  useEffect(() => {
    // Read anew at each opening; the value read is the one the post carries.
    if (visible) dayStreak.current = getDayStreak();
  }, [visible]);

  // The whole sequence runs inside run, so the busy flag covers the wait for the streak as well as
  // the write.
  const handlePost = () =>
    run(async () => {
      // Checked again here, so the rule holds even if the handler is called by something other
      // than the enabled button.
      if (!canPost(title, content)) return;
      // The user is read at the moment of the press, so a session that ended while the sheet was
      // open is noticed before anything is written.
      const user = forumSession.user();
      if (!user) {
        showToast({ type: 'error', text1: 'Authentication Required', text2: 'Please sign in to create posts.' });
        router.replace('/signinPage');
        return;
      }
        // The streak is awaited while the argument is being built, so the write starts only once
        // it is known. If that read rejects, addPost is not called.
        const stored = await community.addPost({
        author: authorName(user, 'Anonymous'),
        title,
        content,
        dayStreak: await dayStreak.current,
        postUserUid: user.uid,
        upvotes: 0,
      });
      // A falsy result means nothing was stored. On success, title and content still hold the
      // values of the render that was pressed, so onPost receives the full text although the
      // fields were cleared just before.
      if (stored) {
        setTitle('');
        setContent('');
        onPost(title, content);
        close();
      } else {
        showToast({ type: 'error', text1: 'Post Failed', text2: 'There was an error creating your post.' });
      }
    });

  // A title "Hi" with an empty text gives false; with both filled it is true until the write
  // begins, and true again after a failure because the text is kept.
  const enabled = canPost(title, content) && !writing;
  return (
    <SheetModal ref={sheet} snapPoints={['75%']} backgroundColor={colors.dark.background} handleColor={colors.dark.text} onDismiss={onDismiss} testID="add-post-sheet">
      <View style={styles.box}>
        <Text style={styles.heading}>Create Post</Text>
        <SheetTextInput
          style={styles.field}
          placeholder="Title"
          placeholderTextColor={colors.dark.subText}
          value={title}
          onChangeText={setTitle}
          maxLength={postTitleMaxLength}
          testID="add-post-title"
        />
        <SheetTextInput
          style={[styles.field, styles.body]}
          placeholder="What's on your mind"
          placeholderTextColor={colors.dark.subText}
          value={content}
          onChangeText={setContent}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          maxLength={postTextMaxLength}
          testID="add-post-content"
        />
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.cancel]} onPress={close} accessibilityRole="button" testID="add-post-cancel">
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            style={[styles.button, enabled ? styles.post : styles.disabled]}
            onPress={handlePost}
            disabled={!enabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled, busy: writing }}
            testID="add-post-submit"
          >
            {writing ? <ActivityIndicator size="small" color={colors.dark.text} /> : <Text style={styles.buttonText}>Post</Text>}
          </Pressable>
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * The submit button takes either post or disabled, not both, so each carries its own background.
 * The text field layers body over field, adding the fixed height.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: spacing.xl, paddingTop: 10, paddingBottom: spacing.xl, gap: spacing.md },
  heading: { color: colors.dark.text, fontSize: textSizes.title, fontFamily: fonts.bold, textAlign: 'center' },
  field: {
    backgroundColor: colors.dark.subBackground,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.dark.gray,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    color: colors.dark.text,
    fontSize: textSizes.body15,
    fontFamily: fonts.regular,
  },
  body: { height: 120 },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xs },
  button: { flex: 1, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.dark.danger },
  post: { backgroundColor: colors.dark.selected },
  disabled: { backgroundColor: colors.dark.gray, opacity: 0.7 },
  buttonText: { color: colors.dark.text, fontSize: textSizes.body, fontFamily: fonts.semiBold },
});
