// Draws the three faces of the home's temptation card: star eyes (not tempted), neutral
// (somewhat) and sad (very tempted), as round yellow faces on a transparent square.
import { writePng } from './svg.mjs';

const SIZE = 150;

/** A five-pointed star centred on (cx, cy). */
function star(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="#ff3b4f" stroke="#c4142a" stroke-width="2" stroke-linejoin="round"/>`;
}

/** The face itself, with a soft shine, under the given eyes and mouth. */
function face(features) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
<defs>
<radialGradient id="skin" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#ffe680"/><stop offset="0.7" stop-color="#ffc93a"/><stop offset="1" stop-color="#f0a216"/></radialGradient>
</defs>
<circle cx="75" cy="75" r="68" fill="url(#skin)" stroke="#d98c0f" stroke-width="3"/>
<ellipse cx="55" cy="34" rx="22" ry="10" fill="#fff6cc" opacity="0.55"/>
${features}
</svg>`;
}

const eye = (cx) => `<ellipse cx="${cx}" cy="62" rx="8" ry="11" fill="#5b3a10"/>`;

const faces = {
  starEyes: face(`${star(50, 60, 18, 8)}${star(100, 60, 18, 8)}
<path d="M40 92 Q75 130 110 92 Z" fill="#7a3b12" stroke="#5b2a0a" stroke-width="3" stroke-linejoin="round"/>
<path d="M52 100 Q75 110 98 100 L96 96 Q75 104 54 96 Z" fill="#ffffff"/>`),
  neutral: face(`${eye(52)}${eye(98)}
<rect x="48" y="100" width="54" height="7" rx="3.5" fill="#5b3a10"/>`),
  sad: face(`${eye(52)}${eye(98)}
<path d="M36 48 L62 42" stroke="#5b3a10" stroke-width="5" stroke-linecap="round"/><path d="M114 48 L88 42" stroke="#5b3a10" stroke-width="5" stroke-linecap="round"/>
<path d="M46 114 Q75 86 104 114" fill="none" stroke="#5b3a10" stroke-width="7" stroke-linecap="round"/>
<path d="M103 72 Q110 86 103 92 Q96 86 103 72 Z" fill="#59b8f7" stroke="#2b7fc2" stroke-width="1.5"/>`),
};

for (const [name, svg] of Object.entries(faces)) writePng(`assets/images/emojis/${name}.png`, svg, SIZE);
