// The streak levels' orb colours, shared by the picture and animation generators.
// One palette per level, lowest first: highlight, body, shade, glow.
export const orbLevels = [
  { name: 'Seed', core: '#eaffef', body: '#29d65a', shade: '#053d1a', glow: '#59f7a0' },
  { name: 'Sprout', core: '#f7ffe0', body: '#9ad629', shade: '#2c4a05', glow: '#c8f759' },
  { name: 'Pioneer', core: '#e0fffb', body: '#1fc8b4', shade: '#053a36', glow: '#59f7e4' },
  { name: 'Momentum', core: '#e6f6ff', body: '#3aa3f0', shade: '#062a4d', glow: '#59b8f7' },
  { name: 'Fortress', core: '#e6eaff', body: '#4a5cf0', shade: '#0b1152', glow: '#7c8cff' },
  { name: 'Guardian', core: '#f1e6ff', body: '#8f4af0', shade: '#26094f', glow: '#b48cff' },
  { name: 'Trailblazer', core: '#fff1e0', body: '#f0862a', shade: '#4d2105', glow: '#ffb066' },
  { name: 'Ascendant', core: '#ffe6f6', body: '#e03aa8', shade: '#4a0535', glow: '#ff7ad2' },
  { name: 'Enlightenment', core: '#fffbe0', body: '#f0c52a', shade: '#4d3a05', glow: '#ffe066' },
  { name: 'Nirvana', core: '#ffffff', body: '#c9b8ff', shade: '#3a1f8f', glow: '#e8dcff' },
];
