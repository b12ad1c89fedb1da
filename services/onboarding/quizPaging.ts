import { QUIZ_LAST_PAGE, QUIZ_PAGE_COUNT, type QuizPage } from '@/content/onboarding/quizQuestions';

/** The share of the progress bar filled while page `index` shows, in percent. */
export function quizProgress(index: number): number {
  return ((index + 1) / QUIZ_PAGE_COUNT) * 100;
}

export type QuizMove =
  | { to: number; fill: number; from: 'right' | 'left' }
  | { to: 'leave' };

/**
 * Where each action on page `index` leads: an answer moves one page on, "Skip test" jumps
 * to the last page, Back moves one page back or leaves the screen from the first page.
 * The index never leaves the table.
 */
export function quizMove(action: 'answer' | 'skip' | 'back', index: number): QuizMove {
  switch (action) {
    case 'answer': {
      const to = Math.min(index + 1, QUIZ_LAST_PAGE);
      return { to, fill: quizProgress(to), from: 'right' };
    }
    case 'skip':
      return { to: QUIZ_LAST_PAGE, fill: 100, from: 'right' };
    case 'back':
      if (index <= 0) return { to: 'leave' };
      return { to: index - 1, fill: quizProgress(index - 1), from: 'left' };
  }
}

/** The title above the sliding body. */
export function quizTitle(page: QuizPage): string {
  return page.kind === 'inputs' ? 'Finally' : `Question #${page.id}`;
}

/** "Complete Quiz" accepts any text in both fields, spaces included. */
export function quizComplete(name: string, age: string): boolean {
  return name.length > 0 && age.length > 0;
}
