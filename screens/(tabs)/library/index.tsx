/*
 * Lays out a header with a link to the book, four tiles and the leaderboard in one scrolling
 * column. The tiles and the link only open other routes, so the screen holds no state of its own.
 * The one asynchronous step is the sign-in check on creation; the page is drawn without waiting
 * for it, so a signed-out user can see it briefly before being sent away.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Leaderboard } from '@/components/library/Leaderboard';
import { LibraryTiles, type LibraryTile } from '@/components/library/LibraryTiles';
import { libraryPictures } from '@/content/library/pictures';
import { isSignedIn } from '@/services/library/leaderboard';
import { colors } from '@/theme/colors';
import { starfieldPicture } from '@/theme/pictures';
import { spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

/** The library tab: the reading, viewing and listening tiles, and the streak leaderboard. */
export function LibraryScreen() {
  const router = useRouter();

  // Sign-in guard, once per creation: a signed-out user is sent to the sign-in page.
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late cannot navigate from a screen that is gone.
    let alive = true;
    // Only a definite "not signed in" redirects; a failed check is logged and the user stays.
    // Replacing rather than pushing keeps the back action from returning to this route.
    isSignedIn().then(
      (signedIn) => {
        if (alive && !signedIn) router.replace('/signinPage');
      },
      (error) => console.error('Error checking sign-in:', error),
    );
    return () => {
      alive = false;
    };
    // Runs once; later changes of the sign-in state are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opens the book's page in the stack above the tabs; the header link is its only caller here.
  const openPdf = () => router.navigate('/(pages)/library/pdfviewer');

  // The handlers use `router`, so the list is built inside the component.
  const libraryTiles: LibraryTile[] = [
    { name: 'Articles', background: libraryPictures.orange, onPress: () => router.push('/(pages)/library/articles') },
    { name: 'Meditate', background: libraryPictures.purple, onPress: () => router.push('/(pages)/library/meditate') },
    { name: 'Learn', background: libraryPictures.pink, onPress: () => router.push('/(pages)/library/learn') },
    { name: 'Podcast', background: libraryPictures.blue, onPress: () => router.push('/(pages)/library/podcast') },
  ];

  // The bottom edge is left out of the safe area, so the column scrolls down to the screen's lower
  // edge.
  return (
    <ImageBackground
      source={starfieldPicture}
      resizeMode="cover"
      style={styles.fill}
      testID="screen-LibraryScreen"
    >
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
          <View style={styles.header}>
            <Text style={styles.title}>Library</Text>
            <Pressable onPress={openPdf} hitSlop={8} accessibilityRole="link" testID="library-book-link">
              <Text style={styles.link}>Quit Porn Easily</Text>
            </Pressable>
          </View>
          <LibraryTiles tiles={libraryTiles} />
          <Leaderboard />
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}

export default LibraryScreen;

/**
 * The column's padding belongs to the scrolled content, so it moves with it instead of framing the
 * scroll area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: spacing.xl, paddingTop: 10, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.xl },
  title: { color: colors.dark.text, fontSize: textSizes.display28, fontFamily: fonts.bold },
  link: { color: colors.dark.text, fontSize: textSizes.body15, fontFamily: fonts.medium, textDecorationLine: 'underline' },
});
