/*
 * Checks progress per section, the lookup of article texts, and the stored list of completed
 * articles. A mark is the section title and the article number joined by a hyphen, and the same
 * form is used for counting, storing and loading. Marking checks the article against the
 * catalogue, reads the stored list and adds to it, so a list that can't be read must stop the
 * write. Each test starts on a memory store of its own.
 */
import { articleContents, articleSections } from '@/content/library/articles';
import {
  articleCompletionId,
  calculateProgress,
  findArticleContent,
  isCatalogueArticle,
  loadCompletedArticles,
  markArticleComplete,
} from '@/services/library/articles';
import { storage } from '@/services/storage';
import { useMemoryStore } from '@/tests/support/memoryStore';

beforeEach(() => {
  useMemoryStore();
});

describe('section progress', () => {
  // One of five articles is 20 percent. Which articles are marked makes no difference, just how
  // many belong to the section.
  test.each([
    [[], 0],
    [['Mental Health-1'], 20],
    [['Mental Health-1', 'Mental Health-4'], 40],
    [['Mental Health-1', 'Mental Health-2', 'Mental Health-3'], 60],
    [['Mental Health-1', 'Mental Health-2', 'Mental Health-3', 'Mental Health-5'], 80],
    [['Mental Health-1', 'Mental Health-2', 'Mental Health-3', 'Mental Health-4', 'Mental Health-5'], 100],
    // Marks of other sections count for their own section only.
    [['Recovery Journey-1', 'Success Stories-2', 'Addiction and Myths-3', 'Mental Health-2'], 20],
  ])('%j gives Mental Health %i%%', (marks, expected) => {
    expect(calculateProgress(new Set(marks), 'Mental Health', 5)).toBe(expected);
  });

  test('rounds halves up and never divides by zero', () => {
    // One of eight is 12.5 percent, shown as 13. A plain array is accepted here as well as a set.
    expect(calculateProgress(['A-1'], 'A', 8)).toBe(13); // 12.5
    expect(calculateProgress(['A-1'], 'A', 0)).toBe(0);
  });

  test('the route text and the catalogue number give the same mark', () => {
    expect(articleCompletionId('Mental Health', '3')).toBe('Mental Health-3');
    expect(articleCompletionId('Mental Health', 3)).toBe('Mental Health-3');
  });
});

describe('article bodies', () => {
  const catalogueTitles = articleSections.flatMap((section) => section.articles.map((article) => article.title));

  test('twelve catalogue titles have a body of four paragraphs of two to four sentences', () => {
    expect(articleContents).toHaveLength(12);
    for (const { title, content } of articleContents) {
      expect(catalogueTitles).toContain(title);
      expect(content).toHaveLength(4);
      for (const paragraph of content) {
        // Sentence ends outside quotes, plus the ends inside a quote that closes a sentence.
        const sentences = paragraph.match(/[.!?]["”]?(\s|$)/g) ?? [];
        expect(sentences.length).toBeGreaterThanOrEqual(2);
        expect(sentences.length).toBeLessThanOrEqual(4);
      }
    }
  });

  // Several of these are names that every plain object inherits. A lookup by property would return
  // something for "constructor", so the search must consider own titles alone.
  test.each(['Creating a Recovery Plan', 'Celebrity Recovery Stories', 'constructor', '__proto__', 'toString', 'hasOwnProperty', ''])(
    '"%s" finds no body',
    (title) => {
      expect(findArticleContent(title)).toBeUndefined();
    },
  );

  test('a written title finds its own body', () => {
    expect(findArticleContent('Managing Anxiety During Recovery')?.content[1]).toMatch(/five things you can see/);
  });

  // The section holds numbers 1 to 5, so 5 and 6 test the upper edge and 0 the lower. "Mental"
  // shows that the start of a section title is no match.
  test.each([
    ['Mental Health', '3', true],
    ['Mental Health', '5', true],
    ['Mental Health', '6', false],
    ['Mental Health', '0', false],
    ['Mental', '1', false],
    ['constructor', '1', false],
    ['', '', false],
  ])('%s / %s is a catalogue article: %s', (section, id, expected) => {
    expect(isCatalogueArticle(section, id)).toBe(expected);
  });
});

describe('marking an article', () => {
  test('a first mark goes to the end; a second mark of the same article stores nothing new', async () => {
    await storage.setItem('completedArticles', JSON.stringify(['Recovery Journey-2']));
    await markArticleComplete('Mental Health', '3');
    await markArticleComplete('Mental Health', '3');
    expect(JSON.parse((await storage.getItem('completedArticles'))!)).toEqual(['Recovery Journey-2', 'Mental Health-3']);
  });

  test('two marks made at once both stay', async () => {
    // Both calls start before either has stored its list. If they both read the empty list and
    // wrote one mark each, the later write would wipe out the earlier.
    await Promise.all([markArticleComplete('Mental Health', '1'), markArticleComplete('Mental Health', '2')]);
    expect(await loadCompletedArticles()).toEqual(new Set(['Mental Health-1', 'Mental Health-2']));
  });

  test('an address with made-up values marks nothing', async () => {
    // The check comes before any write, so the key is still absent afterwards.
    await expect(markArticleComplete('Mental Health', '99')).rejects.toThrow(RangeError);
    expect(await storage.getItem('completedArticles')).toBeNull();
  });

  // Most of these parse as JSON but are no list of texts; "[1,2]" is a list with the wrong kind of
  // entries. Marking must fail too, since starting a new list would destroy the stored one.
  test.each(['null', '{}', '"text"', '[1,2]', 'not json'])('a stored %s is a failed read and is never overwritten', async (raw) => {
    await storage.setItem('completedArticles', raw);
    await expect(loadCompletedArticles()).rejects.toThrow();
    await expect(markArticleComplete('Mental Health', '1')).rejects.toThrow();
    expect(await storage.getItem('completedArticles')).toBe(raw);
  });

  test('no stored marks, or an empty text, reads as none', async () => {
    // No marks is reported as null, not as an empty set, so callers have to handle it.
    expect(await loadCompletedArticles()).toBeNull();
    await storage.setItem('completedArticles', '');
    expect(await loadCompletedArticles()).toBeNull();
    // Empty text is not treated as damage, so a mark may replace it.
    await markArticleComplete('Success Stories', '5');
    expect(await loadCompletedArticles()).toEqual(new Set(['Success Stories-5']));
  });
});
