// Fixed colours of the dashboard's cards and pages that are not palette entries.
export const dashboardColors = {
  /** The to-do card. */
  todoCard: '#10133C',
  /** The temptation word "Maybe". */
  gold: '#FFD700',
  /** Filled day circles and "Start Challenge". */
  challengeGreen: '#00AA55',
  /** Veils behind the temptation picker, the journal editor and the relapse modal. */
  pickerVeil: 'rgba(0, 0, 0, 0.5)',
  editVeil: 'rgba(0, 0, 0, 0.75)',
  relapseVeil: 'rgba(0, 0, 0, 0.7)',
  detailVeil: 'rgba(0, 0, 0, 0.85)',
  /** The tree of life's panel and its loading layer, and the veil around the panel. */
  treePanel: '#17123a',
  treeVeil: 'rgba(0, 0, 0, 0.5)',
} as const;
