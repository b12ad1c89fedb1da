/*
 * Shows the article named by the route parameters and records it as completed. The title is the
 * key to the text, which findArticleContent looks up, while the section title and the article id
 * identify the completion mark. Completing writes the mark first and leaves the page only when the
 * write has gone through. A failed write is logged and the page stays open, so the button can be
 * pressed again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '@/components/library/PageHeader';
import { useBusyAction } from '@/services/busyAction';
import { findArticleContent, markArticleComplete } from '@/services/library/articles';
import { backgroundGradient } from '@/theme/backgroundGradient';
import { colors } from '@/theme/colors';
import { libraryColors } from '@/theme/library';
import { spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

/**
 * Route parameters travel as text, so articleId is a string here although the catalogue converts
 * it with String() before the push. An absent one becomes '' through `one`.
 */
type Params = { title?: string | string[]; sectionTitle?: string | string[]; articleId?: string | string[] };

/** A route parameter as one text (the first, when given more than once). */
const one = (value: string | string[] | undefined) => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));

/** One article: its section, its paragraphs and "Mark as Complete". */
export function ArticleScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<Params>();
  const title = one(params.title);
  const sectionTitle = one(params.sectionTitle);
  const articleId = one(params.articleId);
  // When nothing is found for the title, the list is empty: the header, the section and the button
  // still show, with no paragraphs between them.
  const paragraphs = findArticleContent(title)?.content ?? [];
  const { busy: saving, run } = useBusyAction();

  // Marks the article, then goes back; the button stays busy until then, so a second tap
  // neither writes again nor goes back twice.
  const handleComplete = () =>
    run(async () => {
      try {
        // Has to finish before the navigation: the catalogue rereads the marks when it gains
        // focus, and leaving earlier could let it read the state from before this write.
        await markArticleComplete(sectionTitle, articleId);
      } catch (error) {
        console.log('Error saving completion:', error);
        // Ends the action without navigating, so the reader is not sent back to a catalogue that
        // lacks the mark.
        return;
      }
      // Opened straight from a link, the page may have nothing to go back to. The catalogue then
      // replaces it, rather than being pushed, so going back does not lead to the finished article
      // again.
      if (router.canGoBack()) router.back();
      else router.replace('/(pages)/library/articles');
    });

  // The footer sits outside the ScrollView, so the button stays in view however long the article
  // is. The index is enough as a key because the paragraphs hold no state and are not reordered
  // here.
  return (
    <LinearGradient colors={backgroundGradient.colors} start={backgroundGradient.start} end={backgroundGradient.end} style={styles.fill}>
      <SafeAreaView style={styles.fill} testID="screen-article">
        <PageHeader title={title} />
        <ScrollView style={styles.fill} contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
          <Text style={styles.section} testID="article-section">
            {sectionTitle}
          </Text>
          {paragraphs.map((paragraph, i) => (
            <Text key={i} style={styles.paragraph} testID="article-paragraph">
              {paragraph}
            </Text>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Pressable
            onPress={handleComplete}
            disabled={saving}
            style={[styles.button, saving && styles.busy]}
            accessibilityRole="button"
            accessibilityState={{ disabled: saving, busy: saving }}
            testID="article-complete"
          >
            {saving ? <ActivityIndicator color={colors.dark.text} /> : <Text style={styles.buttonText}>Mark as Complete</Text>}
          </Pressable>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The router renders a route file's default export; the named export is the same component for
 * direct imports.
 */
export default ArticleScreen;

/**
 * The button's radius of 26 is half its height of 52, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxxl },
  section: { color: colors.dark.subText, fontSize: textSizes.caption, fontFamily: fonts.medium, marginBottom: 14 },
  paragraph: { color: colors.dark.text, fontSize: textSizes.body, lineHeight: 24, fontFamily: fonts.regular, marginBottom: spacing.lg },
  footer: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  button: { height: 52, borderRadius: 26, backgroundColor: libraryColors.completeButton, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
  buttonText: { color: colors.dark.text, fontSize: textSizes.body17, fontFamily: fonts.semiBold },
});
