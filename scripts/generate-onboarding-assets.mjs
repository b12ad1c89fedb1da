// Draws the onboarding road's pictures: the plan card's backgrounds and round logo, the
// sparkle beside the card and the small flag of the questionnaire's language pill.
import { seeded, writePng } from './svg.mjs';

// Plan card, lower layer: soft concentric circles rising from the bottom-left corner.
{
  const w = 300;
  const h = 401;
  const rings = [];
  for (let i = 0; i < 9; i += 1) {
    const r = 70 + i * 46;
    const o = (0.22 - i * 0.02).toFixed(2);
    rings.push(`<circle cx="40" cy="${h + 20}" r="${r}" fill="none" stroke="#9d86ff" stroke-width="${(10 - i).toFixed(0)}" opacity="${o}"/>`);
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><radialGradient id="c" cx="0.15" cy="1" r="1.1"><stop offset="0" stop-color="#6e56f7"/><stop offset="0.55" stop-color="#2b1a7a"/><stop offset="1" stop-color="#10123d"/></radialGradient></defs>
<rect width="${w}" height="${h}" fill="url(#c)"/>${rings.join('')}
<circle cx="255" cy="70" r="90" fill="#59b8f7" opacity="0.12"/></svg>`;
  writePng('assets/images/backgrounds/Circle.png', svg, 150);
}

// Plan card, upper layer: a see-through sheen from the top-right that darkens towards the bottom.
{
  const w = 300;
  const h = 401;
  const rand = seeded(21);
  const dust = [];
  for (let i = 0; i < 40; i += 1) {
    dust.push(`<circle cx="${(rand() * w).toFixed(1)}" cy="${(rand() * h * 0.7).toFixed(1)}" r="${(0.5 + rand()).toFixed(2)}" fill="#ffffff" opacity="${(0.2 + rand() * 0.5).toFixed(2)}"/>`);
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="1" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.18"/><stop offset="0.45" stop-color="#ffffff" stop-opacity="0.02"/><stop offset="1" stop-color="#010104" stop-opacity="0.55"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>${dust.join('')}</svg>`;
  writePng('assets/images/backgrounds/gradient.png', svg, 150);
}

// The round logo of the card's header: the crescent and star on a dark disc with a light rim.
{
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 512 512">
<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#17123a"/><stop offset="1" stop-color="#010104"/></linearGradient>
<linearGradient id="m" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9d86ff"/><stop offset="1" stop-color="#59b8f7"/></linearGradient></defs>
<circle cx="256" cy="256" r="248" fill="url(#b)" stroke="#ffffff" stroke-opacity="0.6" stroke-width="14"/>
<path d="M300 120a140 140 0 1 0 100 236 112 112 0 1 1-100-236z" fill="url(#m)"/>
<path d="M336 160l11 26 28 3-21 18 6 27-24-14-24 14 6-27-21-18 28-3z" fill="#ffffff"/></svg>`;
  writePng('assets/images/logoCircle.png', svg, 128);
}

// Sparkle: one large four-pointed star with two small ones, in white and pale gold.
{
  const star = (cx, cy, r, fill) => {
    const k = r * 0.22;
    return `<path d="M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z" fill="${fill}"/>`;
  };
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<defs><radialGradient id="s" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff6c8"/><stop offset="1" stop-color="#ffd54a"/></radialGradient></defs>
${star(66, 58, 46, 'url(#s)')}${star(24, 26, 14, '#ffffff')}${star(26, 96, 10, '#fff3b0')}</svg>`;
  writePng('assets/images/illustrations/sparkle.png', svg, 80);
}

// The United States flag, drawn small for the language pill: thirteen stripes and a starred canton.
{
  const w = 190;
  const h = 100;
  const stripe = h / 13;
  const stripes = [];
  for (let i = 0; i < 13; i += 2) stripes.push(`<rect y="${(i * stripe).toFixed(3)}" width="${w}" height="${stripe.toFixed(3)}" fill="#b22234"/>`);
  const stars = [];
  for (let row = 0; row < 9; row += 1) {
    const count = row % 2 === 0 ? 6 : 5;
    for (let col = 0; col < count; col += 1) {
      const x = (row % 2 === 0 ? 6.3 : 12.6) + col * 12.6;
      const y = 5.4 + row * 5.4;
      stars.push(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="1.9" fill="#ffffff"/>`);
    }
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="#ffffff"/>${stripes.join('')}<rect width="76" height="${(stripe * 7).toFixed(3)}" fill="#3c3b6e"/>${stars.join('')}</svg>`;
  writePng('assets/images/flags/america.png', svg, 48);
}
