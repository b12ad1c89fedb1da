// The questionnaire's twelve pages: eleven questions and the page that asks for name and age.
// Answers only mark the chosen option while the screen is open; nothing is scored or stored.

export type QuizQuestion = {
  id: number;
  /**
   * Tells the two page shapes apart: after a check for 'question' the compiler allows question and
   * options, after 'inputs' only fields.
   */
  kind: 'question';
  question: string;
  options: readonly string[];
};

export type QuizInputsPage = {
  /**
   * The literal type ties this page to id 12, so adding a question before it means changing the
   * number here as well as in the list.
   */
  id: 12;
  kind: 'inputs';
  fields: readonly ['Name', 'Age'];
};

export type QuizPage = QuizQuestion | QuizInputsPage;

/**
 * Shared by questions 7 to 10, so a new wording changes all four. The const assertion makes it a
 * readonly tuple, which fits only because options is readonly too.
 */
const frequency = ['Frequently', 'Occasionally', 'Rarely or never'] as const;
/**
 * Used by questions 3, 4 and 11.
 */
const yesNo = ['Yes', 'No'] as const;

/**
 * Ids follow the order from 1, so a page's id is its index plus one.
 */
export const quizQuestions: readonly QuizPage[] = [
  {
    id: 1,
    kind: 'question',
    question: 'How old were you when you first came across explicit content?',
    options: ['12 or younger', '13 to 17', '18 to 24', '25 or older'],
  },
  {
    id: 2,
    kind: 'question',
    question: 'How often do you usually watch porn?',
    options: ['More than once a day', 'About once a day', 'A few times a week', 'Less than once a week'],
  },
  {
    id: 3,
    kind: 'question',
    question: 'Have you noticed yourself watching more often over time?',
    options: yesNo,
  },
  {
    id: 4,
    kind: 'question',
    question: 'Has what you watch drifted towards more extreme material?',
    options: yesNo,
  },
  {
    id: 5,
    kind: 'question',
    question: 'How old were you when you first became sexually active?',
    options: ['Younger than 16', '16 to 18', 'Older than 18', 'Not yet'],
  },
  {
    id: 6,
    kind: 'question',
    question: 'What is your gender?',
    options: ['Male', 'Female', 'Prefer not to say'],
  },
  {
    id: 7,
    kind: 'question',
    question: 'Do you find it hard to become aroused without porn or fantasy?',
    options: frequency,
  },
  {
    id: 8,
    kind: 'question',
    question: 'Do you turn to porn to cope with emotional pain?',
    options: frequency,
  },
  {
    id: 9,
    kind: 'question',
    question: 'Do you reach for porn when you feel stressed?',
    options: frequency,
  },
  {
    id: 10,
    kind: 'question',
    question: 'Do you watch porn because you are bored?',
    options: frequency,
  },
  {
    id: 11,
    kind: 'question',
    question: 'Have you ever spent money on explicit content?',
    options: yesNo,
  },
  { id: 12, kind: 'inputs', fields: ['Name', 'Age'] },
];

export const QUIZ_PAGE_COUNT = quizQuestions.length;
/**
 * A zero-based index, not an id: twelve pages give 11, the place of the page with id 12.
 */
export const QUIZ_LAST_PAGE = QUIZ_PAGE_COUNT - 1;
