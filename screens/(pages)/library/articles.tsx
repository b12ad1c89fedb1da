/*
 * Lays the catalogue out as a vertical list of sections, each with a sideways-scrolling row of
 * cards, and opens the article page for the card tapped. No mark is made here: each time the page
 * gains focus, the stored marks are read into `completed`, a set of completion ids. The
 * percentages and the ticks are both derived from that set during rendering, so one setCompleted
 * refreshes them together. Section title and article id form the id, and the same two values are
 * passed on to the article page, which does the marking.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '@/components/library/PageHeader';
import { articleSections, type ArticleItem, type ArticleSection } from '@/content/library/articles';
import { articleCompletionId, calculateProgress, loadCompletedArticles } from '@/services/library/articles';
import { backgroundGradient } from '@/theme/backgroundGradient';
import { colors } from '@/theme/colors';
import { libraryColors } from '@/theme/library';
import { spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

/** The article catalogue: four sections with their completion, and a card per article. */
export function ArticlesScreen() {
  const router = useRouter();
  // The initialiser function builds the empty set once instead of at each render. The type is
  // read-only because the set has to be replaced as a whole: adding to the same object would not
  // cause a render. Until the first read arrives, the cards show their numbers.
  const [completed, setCompleted] = useState<ReadonlySet<string>>(() => new Set());

  // Each time the catalogue gains focus, so a mark made on the article page shows at once.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus: the cleanup clears it on blur or unmount, so a slow read cannot
      // overwrite the result of a later focus. The empty dependency list keeps the callback
      // identical between renders; a new function each time would rerun the effect after each
      // setCompleted and so read again and again.
      let alive = true;
      // A separate function because the effect has to return its cleanup, and an async callback
      // would return a promise instead.
      const loadMarks = async () => {
        try {
          const marks = await loadCompletedArticles();
          // An empty-handed read (a null or undefined result) keeps the marks already on screen,
          // and so does a thrown error, so a failed reread does not wipe the ticks.
          if (alive && marks) setCompleted(marks);
        } catch (error) {
          console.log('Error loading completed articles:', error);
        }
      };
      void loadMarks();
      return () => {
        alive = false;
      };
    }, []),
  );

  // The article page finds its text by this title and writes its mark from the section title and
  // id, so all three must go over unaltered. The id is turned into text because route parameters
  // are strings.
  const open = (section: ArticleSection, article: ArticleItem) =>
    router.push({
      pathname: '/library/article',
      params: { sectionTitle: section.title, articleId: String(article.id), title: article.title },
    });

  // Section titles double as React keys and test ids, so no two sections may share one; article
  // ids need to differ only within their section. calculateProgress gets the section's own article
  // count, so each section is measured for itself.
  return (
    <LinearGradient colors={backgroundGradient.colors} start={backgroundGradient.start} end={backgroundGradient.end} style={styles.fill}>
      <SafeAreaView style={styles.fill} testID="screen-articles">
        <PageHeader title="Articles" />
        <ScrollView style={styles.fill} contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
          {articleSections.map((section) => (
            <View key={section.title} style={styles.section} testID={`section-${section.title}`}>
              <View style={styles.sectionHeader}>
                <Text style={styles.sectionTitle}>{section.title}</Text>
                <Text style={styles.progress} testID={`progress-${section.title}`}>
                  {`${calculateProgress(completed, section.title, section.articles.length)}% complete`}
                </Text>
              </View>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
                {section.articles.map((article) => {
                  // Built once per card for both the lookup and the test ids. Article 3, for
                  // example, shows "3" until its id is in the set, and "✓" from then on.
                  const id = articleCompletionId(section.title, article.id);
                  return (
                    <Pressable
                      key={article.id}
                      onPress={() => open(section, article)}
                      style={styles.card}
                      accessibilityRole="button"
                      accessibilityLabel={article.title}
                      testID={`article-${id}`}
                    >
                      <View style={styles.picture}>
                        <Image source={article.image} resizeMode="cover" style={StyleSheet.absoluteFill} />
                        <Text style={styles.mark} testID={`article-mark-${id}`}>
                          {completed.has(id) ? '✓' : String(article.id)}
                        </Text>
                      </View>
                      <Text style={styles.cardTitle} numberOfLines={2}>
                        {article.title}
                      </Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
          ))}
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The default export is what the router renders for this route.
 */
export default ArticlesScreen;

/**
 * picture clips its content, so the image that fills it follows the rounded corners. It has the
 * same width of 150 as card, which also sets where the two-line title wraps. The text shadow helps
 * the mark stand out from the image behind it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingBottom: 40 },
  section: { marginTop: 18 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.xl, marginBottom: 10 },
  sectionTitle: { color: colors.dark.text, fontSize: textSizes.large, fontFamily: fonts.semiBold },
  progress: { color: colors.dark.subText, fontSize: textSizes.small, fontFamily: fonts.regular },
  cards: { paddingHorizontal: spacing.xl, gap: spacing.md },
  card: { width: 150 },
  picture: { width: 150, height: 100, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  mark: {
    color: libraryColors.tileText,
    fontSize: textSizes.display32,
    fontFamily: fonts.bold,
    textShadowColor: libraryColors.textShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  cardTitle: { marginTop: spacing.sm, color: colors.dark.text, fontSize: textSizes.small, lineHeight: 18, fontFamily: fonts.medium },
});
