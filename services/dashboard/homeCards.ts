import { keyOwner } from '@/services/keys';

/** The owners of the home cards' keys: the to-do rows, the temptation level, the journal card's text. */
export const todoVisibleItems = keyOwner('todoVisibleItems');
export const temptationStatus = keyOwner('temptationStatus');
export const journalText = keyOwner('journalText');
