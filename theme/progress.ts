// Colours of the settings tab's menu badges and of the relapse chart.
export const settingsBadgeColors = {
  cravingControl: '#F09E38',
  reasons: '#7B54A3',
  journal: '#2E6430',
  lifeTree: '#3B8546',
  articles: '#F6D047',
  library: '#EE863A',
  profile: '#F6D047',
  feedback: '#EE7DB6',
  contact: '#0B84FE',
  logout: '#FF453B',
} as const;

export const relapseChartColors = {
  line: 'rgba(0, 197, 255, 1)',
  dotOutline: '#00c5ff',
  label: '#FFFFFF',
} as const;

/** The unselected period names: the text colour at 0x88 alpha. */
export const dimmedText = '#FFFFFF88';

/** The pledge dialog's veil: black at 70 %. */
export const pledgeVeil = 'rgba(0, 0, 0, 0.7)';

/** The breathing exercise: its sky gradient, the circle and the back arrow. */
export const cravingControlColors = {
  skyTop: '#87CEEB',
  skyBottom: '#ADD8E6',
  circle: 'rgba(255, 255, 255, 0.5)',
  phaseText: '#fff',
  back: '#000',
} as const;
