/*
 * Drives the article catalogue and the article page through a real router and an in-memory store,
 * from pressing a card to the mark shown on return. `useMemoryStore` is set up before `open`,
 * because the screens read the stored marks when they load. The helpers follow the user's path:
 * `readArticle` goes from the catalogue to a page, and `markComplete` goes back. The later tests
 * cover a failed write, addresses with odd titles and stored values of the wrong shape.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import LibraryPagesStackLayout from '@/screens/(pages)/library/_layout';
import { ArticleScreen } from '@/screens/(pages)/library/article';
import { ArticlesScreen } from '@/screens/(pages)/library/articles';
import { useMemoryStore } from '@/tests/support/memoryStore';

function open(initialUrl = '/library/articles') {
  renderRouter(
    {
      '(pages)/library/_layout': LibraryPagesStackLayout,
      '(pages)/library/articles': ArticlesScreen,
      '(pages)/library/article': ArticleScreen,
      '(pages)/library/learn': () => null,
      '(pages)/library/meditate': () => null,
      '(pages)/library/podcast': () => null,
    },
    { initialUrl },
  );
}

/**
 * Reads the raw `children`, so the label has to be rendered as one string. Text pieced together
 * from several JSX children would arrive as an array and fail `toBe`.
 */
const progress = (section: string) => screen.getByTestId(`progress-${section}`).props.children;
const mark = (id: string) => screen.getByTestId(`article-mark-${id}`).props.children;

/**
 * Expects the catalogue to be showing, and returns once the article page has its button. Ids join
 * the section title and the article number, as in `Mental Health-1`.
 */
async function readArticle(id: string) {
  fireEvent.press(screen.getByTestId(`article-${id}`));
  await screen.findByTestId('article-complete');
}

/**
 * A successful mark leads back to the catalogue without a further press. The path is awaited too,
 * because a stack can keep the catalogue mounted beneath the article, so finding its test id alone
 * would not prove the return.
 */
async function markComplete() {
  fireEvent.press(screen.getByTestId('article-complete'));
  await screen.findByTestId('screen-articles');
  await waitFor(() => expect(screen).toHavePathname('/library/articles'));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('with no marks every section shows 0% and every card its number', async () => {
  useMemoryStore();
  open();
  await screen.findByTestId('screen-articles');
  for (const section of ['Addiction and Myths', 'Recovery Journey', 'Mental Health', 'Success Stories']) {
    expect(progress(section)).toBe('0% complete');
  }
  // Without a tick the card falls back to the number that ends its id.
  expect(mark('Mental Health-3')).toBe('3');
});

test('a marked article shows its tick and its section\'s percentage on return; marking again stores nothing new', async () => {
  const store = useMemoryStore();
  open();
  await screen.findByTestId('screen-articles');

  await readArticle('Mental Health-1');
  // The card hands over the section, the number and the title in the address, and the page builds
  // its header from them.
  expect(screen).toHaveSearchParams({ sectionTitle: 'Mental Health', articleId: '1', title: 'Managing Anxiety During Recovery' });
  expect(screen.getByTestId('page-title').props.children).toBe('Managing Anxiety During Recovery');
  expect(screen.getByTestId('article-section').props.children).toBe('Mental Health');
  expect(screen.getAllByTestId('article-paragraph')).toHaveLength(4);
  await markComplete();
  await waitFor(() => expect(mark('Mental Health-1')).toBe('✓'));
  // One mark gives 20% and two give 40%, which is the share of a section of five. The other
  // section stays at 0%, so marks count for their own section.
  expect(progress('Mental Health')).toBe('20% complete');
  expect(progress('Recovery Journey')).toBe('0% complete');

  // A title without a body: only the header and the section; it can still be marked.
  await readArticle('Mental Health-3');
  expect(screen.queryAllByTestId('article-paragraph')).toHaveLength(0);
  expect(screen.getByTestId('article-section').props.children).toBe('Mental Health');
  await markComplete();
  await waitFor(() => expect(progress('Mental Health')).toBe('40% complete'));

  // Marks an article that already has its tick. The list must keep two entries and the share must
  // stay at 40%; a duplicate entry would show up in both.
  await readArticle('Mental Health-1');
  await markComplete();
  expect(JSON.parse(store.data.get('completedArticles')!)).toEqual(['Mental Health-1', 'Mental Health-3']);
  expect(progress('Mental Health')).toBe('40% complete');
});

test('a failed write keeps the page open and stores nothing', async () => {
  const store = useMemoryStore();
  open();
  await screen.findByTestId('screen-articles');
  await readArticle('Success Stories-2');
  store.fail('setItem', 'completedArticles');
  // `markComplete` cannot be used here: it waits for the return to the catalogue, which a failed
  // write prevents.
  await act(async () => {
    fireEvent.press(screen.getByTestId('article-complete'));
  });
  await waitFor(() => expect(console.log).toHaveBeenCalledWith('Error saving completion:', expect.any(Error)));
  expect(screen).toHavePathname('/library/article');
  expect(store.data.has('completedArticles')).toBe(false);
  // The button is free again for another try.
  expect(screen.getByTestId('article-complete').props.accessibilityState.disabled).toBe(false);
});

// Both titles are names that a plain object inherits, so a bare lookup by title would find
// something that is not an article. The page has to treat them as having no body, and marking must
// end in a `RangeError` before anything is stored.
test.each(['constructor', '__proto__'])('an address naming "%s" shows no body and marks nothing', async (title) => {
  const store = useMemoryStore();
  open(`/library/article?title=${title}&sectionTitle=constructor&articleId=1`);
  await screen.findByTestId('article-complete');
  expect(screen.queryAllByTestId('article-paragraph')).toHaveLength(0);
  await act(async () => {
    fireEvent.press(screen.getByTestId('article-complete'));
  });
  await waitFor(() => expect(console.log).toHaveBeenCalledWith('Error saving completion:', expect.any(RangeError)));
  expect(store.data.has('completedArticles')).toBe(false);
});

// Both texts parse as valid JSON, but neither gives an array. Parsing without an error is
// therefore not enough, and the wrong shape has to take the same path as a failed read.
test.each(['null', '{}'])('stored marks of %s are a read failure: the catalogue shows none and carries on', async (raw) => {
  useMemoryStore({ completedArticles: raw });
  open();
  await screen.findByTestId('screen-articles');
  await waitFor(() => expect(console.log).toHaveBeenCalledWith('Error loading completed articles:', expect.any(Error)));
  expect(progress('Mental Health')).toBe('0% complete');
});
