// Draws the shell's pictures and its background animation.
import { seeded, writePng, writeText } from './svg.mjs';

// Starfield: faint stars of a few sizes on a transparent sheet, laid over the gradient.
{
  const rand = seeded(7);
  const w = 540;
  const h = 1170;
  const stars = [];
  for (let i = 0; i < 260; i += 1) {
    const r = rand() < 0.9 ? 0.4 + rand() * 0.7 : 1.1 + rand() * 0.9;
    const o = (0.25 + rand() * 0.65).toFixed(2);
    stars.push(`<circle cx="${(rand() * w).toFixed(1)}" cy="${(rand() * h).toFixed(1)}" r="${r.toFixed(2)}" fill="#ffffff" opacity="${o}"/>`);
  }
  const glow = `<radialGradient id="g" cx="0.8" cy="0.15" r="0.6"><stop offset="0" stop-color="#5a3dbf" stop-opacity="0.18"/><stop offset="1" stop-color="#5a3dbf" stop-opacity="0"/></radialGradient>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none"><defs>${glow}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>${stars.join('')}</svg>`;
  writePng('assets/images/starfield-gradient.png', svg);
  // The browser draws the drawing itself: a fifth of the picture's bytes on the first page.
  writeText('assets/images/starfield.svg', svg);
}

// Splash gradient: a soft violet glow rising from the bottom.
{
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="270" height="585" viewBox="0 0 270 585" preserveAspectRatio="none">
<defs><radialGradient id="a" cx="0.5" cy="1" r="0.9"><stop offset="0" stop-color="#7b5cff"/><stop offset="0.45" stop-color="#3a1f8f"/><stop offset="1" stop-color="#17123a" stop-opacity="0"/></radialGradient></defs>
<rect width="270" height="585" fill="#17123a"/><rect width="270" height="585" fill="url(#a)"/></svg>`;
  // A smooth glow: a small picture stretched over the screen looks the same and loads at once.
  writePng('assets/images/splash/gradient.png', svg, 54);
  writeText('assets/images/splash/gradient.svg', svg);
}

// Logo: a rising crescent over a small star, in the app's violet and aqua.
{
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#17123a"/><stop offset="1" stop-color="#010104"/></linearGradient>
<linearGradient id="m" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9d86ff"/><stop offset="1" stop-color="#59b8f7"/></linearGradient></defs>
<rect width="512" height="512" rx="112" fill="url(#b)"/>
<path d="M300 110a150 150 0 1 0 110 250 120 120 0 1 1-110-250z" fill="url(#m)"/>
<path d="M340 150l12 28 30 3-23 19 7 29-26-15-26 15 7-29-23-19 30-3z" fill="#ffffff"/></svg>`;
  writePng('assets/images/logo.png', svg, 256);
  writeText('assets/images/logo.svg', svg);
}

// Background animation: three soft rings that breathe slowly, as Lottie keyframes.
{
  const frames = 180;
  const ring = (index, x, y, size, color, delay) => ({
    ddd: 0, ind: index, ty: 4, nm: `ring${index}`, sr: 1, ip: 0, op: frames, st: 0, bm: 0,
    ks: {
      o: { a: 1, k: [
        { t: 0, s: [20], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
        { t: 90, s: [70], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
        { t: frames, s: [20] },
      ] },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [x, y, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 1, k: [
        { t: 0, s: [90 + delay, 90 + delay, 100], i: { x: [0.5, 0.5, 0.5], y: [1, 1, 1] }, o: { x: [0.5, 0.5, 0.5], y: [0, 0, 0] } },
        { t: 90, s: [115, 115, 100], i: { x: [0.5, 0.5, 0.5], y: [1, 1, 1] }, o: { x: [0.5, 0.5, 0.5], y: [0, 0, 0] } },
        { t: frames, s: [90 + delay, 90 + delay, 100] },
      ] },
    },
    shapes: [{
      ty: 'gr', nm: 'circle',
      it: [
        { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [size, size] }, nm: 'ellipse' },
        { ty: 'st', c: { a: 0, k: color }, o: { a: 0, k: 100 }, w: { a: 0, k: 6 }, lc: 2, lj: 2, nm: 'stroke' },
        { ty: 'tr', p: { a: 0, k: [0, 0] }, a: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] }, r: { a: 0, k: 0 }, o: { a: 0, k: 100 } },
      ],
    }],
  });
  const doc = {
    v: '5.7.4', fr: 30, ip: 0, op: frames, w: 400, h: 400, nm: 'kelvor-background', ddd: 0, assets: [],
    layers: [
      ring(1, 200, 200, 300, [0.48, 0.36, 1, 1], 0),
      ring(2, 200, 200, 210, [0.35, 0.72, 0.97, 1], 6),
      ring(3, 200, 200, 120, [0.62, 0.53, 1, 1], 12),
    ],
  };
  writeText('assets/animations/background.json', JSON.stringify(doc));
  // The browser draws the same rings from the same keyframes as an animated SVG picture, so
  // its first page needs no animation player.
  writeText('public/background-rings.svg', ringsSvg(doc));
}

/**
 * The rings of the background document as SVG with SMIL animations: each layer's opacity and
 * scale keyframes become value lists with their times and the same eased curves.
 */
function ringsSvg(doc) {
  const seconds = (doc.op - doc.ip) / doc.fr;
  const timing = (keys) => {
    const keyTimes = keys.map((key) => ((key.t - doc.ip) / (doc.op - doc.ip)).toFixed(4)).join(';');
    const splines = keys.slice(0, -1).map((key) => `${key.o.x[0]} ${key.o.y[0]} ${key.i.x[0]} ${key.i.y[0]}`).join(';');
    return `keyTimes="${keyTimes}" calcMode="spline" keySplines="${splines}" dur="${seconds}s" repeatCount="indefinite"`;
  };
  const rings = doc.layers.map((layer) => {
    const [x, y] = layer.ks.p.k;
    const group = layer.shapes[0].it;
    const [width] = group.find((item) => item.ty === 'el').s.k;
    const stroke = group.find((item) => item.ty === 'st');
    const [r, g, b] = stroke.c.k.map((part) => Math.round(part * 255));
    const opacity = layer.ks.o.k.map((key) => (key.s[0] / 100).toFixed(2)).join(';');
    const scale = layer.ks.s.k.map((key) => `${key.s[0] / 100} ${key.s[1] / 100}`).join(';');
    return `<g transform="translate(${x} ${y})"><g opacity="${(layer.ks.o.k[0].s[0] / 100).toFixed(2)}">`
      + `<animate attributeName="opacity" values="${opacity}" ${timing(layer.ks.o.k)}/>`
      + `<circle r="${width / 2}" fill="none" stroke="rgb(${r},${g},${b})" stroke-width="${stroke.w.k}">`
      + `<animateTransform attributeName="transform" type="scale" values="${scale}" ${timing(layer.ks.s.k)}/></circle></g></g>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${doc.w}" height="${doc.h}" viewBox="0 0 ${doc.w} ${doc.h}">${rings.join('')}</svg>\n`;
}
