import type { TodoId } from '@/services/homeCards';

const D = 'Get daily notifications that inspire you to stay strong. Click here to enable.';

export type TodoItem = { id: TodoId; title: string; description: string };

/** The to-do card's rows, in the order it lists them (their icons are drawn by the card). */
export const todoItems: readonly TodoItem[] = [
  { id: 'notifications', title: 'Enable Notifications', description: D },
  { id: 'lifetree', title: 'Plant Life Tree', description: D },
  { id: 'community', title: 'Join Community', description: D },
  { id: 'contentblocker', title: 'Enable Content Blocker', description: D },
  { id: 'helpothers', title: 'Help & learn from others', description: `${D} ${D}` },
];
