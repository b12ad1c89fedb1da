import { articleContents, articleSections, type ArticleContent } from '@/content/library/articles';

import { completedArticles } from './marks';

/** The mark of one completed article: its section's title, a hyphen and its id. */
export function articleCompletionId(sectionTitle: string, articleId: string | number): string {
  return `${sectionTitle}-${articleId}`;
}

/**
 * A section's whole percentage: the marks that begin with its title over its number of
 * articles, rounded half up.
 */
export function calculateProgress(completed: Iterable<string>, sectionTitle: string, articleCount: number): number {
  if (articleCount <= 0) return 0;
  let done = 0;
  for (const id of completed) if (id.startsWith(sectionTitle)) done += 1;
  return Math.round((done / articleCount) * 100);
}

const contentsByTitle: ReadonlyMap<string, ArticleContent> = new Map(articleContents.map((entry) => [entry.title, entry]));

/** The body of the article with this title; a title without one (or any other text) finds none. */
export function findArticleContent(title: string): ArticleContent | undefined {
  return contentsByTitle.get(title);
}

/** Whether a section title and an id (as route text or number) name an article of the catalogue. */
export function isCatalogueArticle(sectionTitle: string, articleId: string | number): boolean {
  const section = articleSections.find((entry) => entry.title === sectionTitle);
  return section !== undefined && section.articles.some((article) => String(article.id) === String(articleId));
}

/** Read by the catalogue: its set of marks, or null when none are stored. Rejects on a failed read. */
export async function loadCompletedArticles(): Promise<ReadonlySet<string> | null> {
  const list = await completedArticles.read();
  return list === null ? null : new Set(list);
}

/**
 * Marks one catalogue article complete (a second mark stores nothing new). Only catalogue
 * articles are marked, so an address with made-up values cannot fill a section.
 */
export async function markArticleComplete(sectionTitle: string, articleId: string): Promise<void> {
  if (!isCatalogueArticle(sectionTitle, articleId)) {
    throw new RangeError(`No article ${articleId} in section "${sectionTitle}"`);
  }
  await completedArticles.add(articleCompletionId(sectionTitle, articleId));
}
