// Draws the pictures of the launch splash and the account pages: the certified badge, the
// palm-trees illustration and the neutral "G" mark of the Google row.
import { seeded, writePng } from './svg.mjs';

// Certified badge: a scalloped violet rosette with a ring and a check mark.
{
  const cx = 128;
  const cy = 128;
  const points = [];
  // Each lobe takes two points, a tip at radius 118 and a valley at 104, so 16 lobes give 32
  // points spaced 11.25 degrees apart. The quarter turn subtracted from the angle puts the first
  // tip at the top: i = 0 gives 128.0,10.0.
  const lobes = 16;
  for (let i = 0; i < lobes * 2; i += 1) {
    const angle = (Math.PI * i) / lobes - Math.PI / 2;
    const r = i % 2 === 0 ? 118 : 104;
    points.push(`${(cx + r * Math.cos(angle)).toFixed(1)},${(cy + r * Math.sin(angle)).toFixed(1)}`);
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<defs>
<linearGradient id="r" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#9d86ff"/><stop offset="1" stop-color="#4b34c8"/></linearGradient>
<linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1d1650"/><stop offset="1" stop-color="#0b0826"/></linearGradient>
</defs>
<polygon points="${points.join(' ')}" fill="url(#r)" stroke="#c9bcff" stroke-width="3" stroke-linejoin="round"/>
<circle cx="${cx}" cy="${cy}" r="84" fill="url(#c)"/>
<circle cx="${cx}" cy="${cy}" r="74" fill="none" stroke="#59b8f7" stroke-width="4" stroke-dasharray="6 8" opacity="0.8"/>
<path d="M88 132l28 28 56-60" fill="none" stroke="#ffffff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
  writePng('assets/images/splash/certified.png', svg, 200);
}

// Palm trees: two palms on a small island under a crescent moon and a few stars, in the
// night blues of the account pages. Transparent around the scene, so the page colour shows.
{
  // All stars draw from this one sequence, five numbers each: x, y, the size test, the size and
  // the opacity. Both branches of the size test take one number, so the count stays fixed; an
  // added call would change every star after it.
  const rand = seeded(41);
  const stars = [];
  for (let i = 0; i < 36; i += 1) {
    const x = 40 + rand() * 620;
    const y = 30 + rand() * 330;
    // About 85 in 100 stars get a radius from 1 to 2.4, and the others from 2.4 to 3.4.
    const r = rand() < 0.85 ? 1 + rand() * 1.4 : 2.4 + rand();
    stars.push(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(2)}" fill="#ffffff" opacity="${(0.35 + rand() * 0.6).toFixed(2)}"/>`);
  }
  // One frond: a curved leaf from the crown, drawn as a filled quadratic outline.
  const frond = (x, y, angle, length, droop, width) => {
    // Angles are in degrees, and y grows downwards in SVG: 270 points straight up, 200 and 340
    // rise slightly to the sides, and 160 and 20 hang below the crown.
    const a = (angle * Math.PI) / 180;
    const tipX = x + length * Math.cos(a);
    // Droop lowers the tip by its full amount, while midY is raised by 0.35 of it, which bends the
    // leaf into an arch.
    const tipY = y + length * Math.sin(a) + droop;
    const midX = x + (length / 2) * Math.cos(a);
    const midY = y + (length / 2) * Math.sin(a) - droop * 0.35;
    // This is the normal to the frond's direction. The two edges use control points on either side
    // of the middle, and a quadratic curve goes half way to its control point, so the leaf is
    // about width units across at its middle.
    const nx = -Math.sin(a) * width;
    const ny = Math.cos(a) * width;
    return `<path d="M${x} ${y} Q${(midX - nx).toFixed(1)} ${(midY - ny).toFixed(1)} ${tipX.toFixed(1)} ${tipY.toFixed(1)} Q${(midX + nx).toFixed(1)} ${(midY + ny).toFixed(1)} ${x} ${y}z" fill="url(#leaf)"/>`;
  };
  const palm = (baseX, baseY, topX, topY, scale) => {
    // The left edge runs up and the right edge comes back down. At scale 1 the trunk is 22 wide at
    // the base and 9 at the top, and the offsets of 30 and 44 bow both edges to the right.
    const trunk = `<path d="M${baseX - 10 * scale} ${baseY} Q${(baseX + topX) / 2 + 30 * scale} ${(baseY + topY) / 2} ${topX - 4 * scale} ${topY} L${topX + 5 * scale} ${topY} Q${(baseX + topX) / 2 + 44 * scale} ${(baseY + topY) / 2} ${baseX + 12 * scale} ${baseY}z" fill="url(#trunk)"/>`;
    const rings = [];
    for (let i = 1; i < 9; i += 1) {
      // The rings follow the trunk's centre line, a quadratic curve whose offset of 37 is midway
      // between the edges' 30 and 44. For the first palm, i = 3 gives t = 1/3 and a ring at about
      // 294.8, 496.7. Both ends are left out, as i runs from 1 to 8.
      const t = i / 9;
      const x = (1 - t) * (1 - t) * baseX + 2 * (1 - t) * t * ((baseX + topX) / 2 + 37 * scale) + t * t * topX;
      const y = (1 - t) * (1 - t) * baseY + 2 * (1 - t) * t * ((baseY + topY) / 2) + t * t * topY;
      rings.push(`<path d="M${(x - 9 * scale).toFixed(1)} ${y.toFixed(1)} q${9 * scale} ${5 * scale} ${18 * scale} 0" stroke="#0b0a2e" stroke-width="${2.5 * scale}" fill="none" opacity="0.55"/>`);
    }
    const fronds = [
      frond(topX, topY, 200, 130 * scale, 40 * scale, 20 * scale),
      frond(topX, topY, 235, 110 * scale, 20 * scale, 18 * scale),
      frond(topX, topY, 270, 80 * scale, 10 * scale, 14 * scale),
      frond(topX, topY, 305, 110 * scale, 20 * scale, 18 * scale),
      frond(topX, topY, 340, 130 * scale, 40 * scale, 20 * scale),
      frond(topX, topY, 160, 100 * scale, 55 * scale, 16 * scale),
      frond(topX, topY, 20, 100 * scale, 55 * scale, 16 * scale),
    ];
    // Later shapes cover earlier ones, so the small disc comes last and hides the point where the
    // fronds meet.
    return trunk + rings.join('') + fronds.join('') + `<circle cx="${topX}" cy="${topY + 4 * scale}" r="${9 * scale}" fill="#2a1f6e"/>`;
  };
  // The gradients leaf and trunk are defined here because frond and palm refer to them by id.
  // Paint order sets the depth: halo, stars, moon, island, palms. The five halo discs overlap, so
  // their opacity of 0.16 each adds up to about 0.58 at the centre.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="700" viewBox="0 0 700 700">
<defs>
<linearGradient id="leaf" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4d3fc4"/><stop offset="1" stop-color="#1d1865"/></linearGradient>
<linearGradient id="trunk" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#241c63"/><stop offset="1" stop-color="#3d31a0"/></linearGradient>
<linearGradient id="sand" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2c2478"/><stop offset="1" stop-color="#090824"/></linearGradient>
<linearGradient id="moon" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fdf6ff"/><stop offset="1" stop-color="#b8a9ff"/></linearGradient>
</defs>
${/* The halo's rings stay inside the canvas, so none is cut flat at an edge. */ ''}
${[320, 270, 220, 170, 120].map((r) => `<circle cx="350" cy="330" r="${r}" fill="#3a2f9a" opacity="0.16"/>`).join('')}
${stars.join('')}
<path d="M470 120a78 78 0 1 0 62 126 62 62 0 1 1-62-126z" fill="url(#moon)"/>
<ellipse cx="350" cy="606" rx="250" ry="52" fill="url(#sand)"/>
${palm(300, 600, 235, 290, 1)}
${palm(400, 604, 470, 372, 0.78)}
<path d="M110 650 q30 -8 60 0 M500 660 q40 -10 80 0 M240 672 q28 -6 56 0" stroke="#59b8f7" stroke-width="3" stroke-linecap="round" fill="none" opacity="0.45"/>
</svg>`;
  writePng('assets/images/illustrations/palmtrees.png', svg, 420);
}

// The Google row's mark: our own plain "G" ring in one colour on a light disc. Not a copy of
// any published logo.
{
  // The arc runs anticlockwise from the upper right round the left side to 90,66, and the line
  // back to 62,66 forms the bar of the G.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<circle cx="60" cy="60" r="56" fill="#f4f4f8"/>
<path d="M84 42 A30 30 0 1 0 90 66 L62 66" fill="none" stroke="#3064f4" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
  writePng('assets/images/signup/google.png', svg, 120);
}
