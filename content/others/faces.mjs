// Frame templates for the two animated result pictures (assets/others/happy.gif and
// assets/others/sad.gif). Every function takes the frame index and the frame count and
// returns one 150x150 SVG; scripts/render_animations.mjs renders and joins them.
//
// The pictures sit on a dark page and GIF keeps only on/off transparency, so every
// large shape carries a dark outline: the half-covered edge pixels then turn dark
// instead of showing a light fringe.

export const SIZE = 150;

const OUTLINE = '#1B1406';
const GREEN = '#28CC1A';
const YELLOW = '#FFD23F';
const RED = '#C51E1E';
const BLUE = '#3FA9F5';
const BLUE_LIGHT = '#BFE6FF';

const round = (v) => Math.round(v * 100) / 100;

function svg(body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" ` +
    `viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`
  );
}

// A four-pointed sparkle centred on (x, y) with outer radius r.
function sparkle(x, y, r, fill, angle = 0) {
  const i = r * 0.32;
  const d =
    `M0 ${-r} Q${i * 0.35} ${-i * 0.35} ${r} 0 Q${i * 0.35} ${i * 0.35} 0 ${r} ` +
    `Q${-i * 0.35} ${i * 0.35} ${-r} 0 Q${-i * 0.35} ${-i * 0.35} 0 ${-r} Z`;
  return (
    `<path transform="translate(${round(x)} ${round(y)}) rotate(${round(angle)})" ` +
    `d="${d}" fill="${fill}"/>`
  );
}

// A five-pointed star centred on (x, y) with outer radius r.
function star(x, y, r, fill, angle = 0) {
  const points = [];
  for (let k = 0; k < 10; k += 1) {
    const a = (Math.PI / 5) * k - Math.PI / 2;
    const rr = k % 2 ? r * 0.45 : r;
    points.push(`${round(Math.cos(a) * rr)},${round(Math.sin(a) * rr)}`);
  }
  return (
    `<polygon transform="translate(${round(x)} ${round(y)}) rotate(${round(angle)})" ` +
    `points="${points.join(' ')}" fill="${fill}" stroke="${OUTLINE}" stroke-width="1.5" ` +
    `stroke-linejoin="round"/>`
  );
}

// Smiling face that bounces once per loop, with twinkling stars and falling confetti
// in green and yellow, and a green check badge.
export function happyFrame(index, count) {
  const p = index / count;
  const lift = Math.sin(Math.PI * p); // 0 on the ground, 1 at the top of the jump
  const squash = Math.max(0, 1 - lift / 0.35); // flattens only while touching down
  const sx = 1 + 0.07 * squash;
  const sy = 1 - 0.07 * squash;
  const cx = 75;
  const baseY = 130; // bottom of the face when it lands
  const r = 42;
  const y = -16 * lift;

  // Confetti falling behind the face, wrapping around so the loop is seamless.
  const confettiSpecs = [
    { x: 18, y0: 10, w: 7, h: 4, c: GREEN, spin: 1 },
    { x: 38, y0: 70, w: 6, h: 4, c: YELLOW, spin: -1 },
    { x: 128, y0: 30, w: 7, h: 4, c: YELLOW, spin: 1 },
    { x: 112, y0: 95, w: 6, h: 4, c: GREEN, spin: -1 },
    { x: 60, y0: 120, w: 6, h: 3, c: GREEN, spin: 1 },
    { x: 92, y0: 50, w: 6, h: 3, c: YELLOW, spin: -1 },
  ];
  const confetti = confettiSpecs
    .map(({ x, y0, w, h, c, spin }, k) => {
      const cy = ((y0 + p * 150) % 150) - 4;
      const sway = 4 * Math.sin(2 * Math.PI * (p + k / 6));
      const angle = spin * 360 * p + k * 40;
      return (
        `<rect x="${round(-w / 2)}" y="${round(-h / 2)}" width="${w}" height="${h}" rx="1" ` +
        `fill="${c}" transform="translate(${round(x + sway)} ${round(cy)}) ` +
        `rotate(${round(angle)})"/>`
      );
    })
    .join('');

  // Stars that twinkle one after another around the face.
  const starSpecs = [
    { x: 20, y: 34, r: 11, c: YELLOW, kind: 'star' },
    { x: 132, y: 22, r: 10, c: GREEN, kind: 'sparkle' },
    { x: 138, y: 78, r: 9, c: YELLOW, kind: 'star' },
    { x: 12, y: 92, r: 9, c: GREEN, kind: 'sparkle' },
    { x: 75, y: 10, r: 8, c: YELLOW, kind: 'sparkle' },
  ];
  const stars = starSpecs
    .map(({ x, y: sy0, r: sr, c, kind }, k) => {
      const t = (p + k / starSpecs.length) % 1;
      const grow = Math.sin(Math.PI * t); // 0 -> 1 -> 0 over the loop
      const size = sr * (0.35 + 0.65 * grow);
      const angle = 72 * t;
      return kind === 'star' ? star(x, sy0, size, c, angle) : sparkle(x, sy0, size, c, angle);
    })
    .join('');

  // Mouth opens wider at the top of the jump.
  const mw = 25 + 4 * lift;
  const mh = 19 + 5 * lift;
  const my = -6;
  const mouth =
    `<path d="M${-mw} ${my} Q0 ${my + 2} ${mw} ${my} Q${mw * 0.8} ${my + mh * 1.35} 0 ${my + mh * 1.35} ` +
    `Q${-mw * 0.8} ${my + mh * 1.35} ${-mw} ${my} Z" fill="#5A1E10" stroke="${OUTLINE}" ` +
    `stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M${-mw * 0.5} ${my + mh * 1.05} Q0 ${my + mh * 0.55} ${mw * 0.5} ${my + mh * 1.05} ` +
    `Q0 ${my + mh * 1.35} ${-mw * 0.5} ${my + mh * 1.05} Z" fill="#FF6F6F"/>`;

  // Closed, smiling eyes.
  const eyes = [-16, 16]
    .map(
      (ex) =>
        `<path d="M${ex - 9} -14 Q${ex} -27 ${ex + 9} -14" fill="none" stroke="${OUTLINE}" ` +
        `stroke-width="5.5" stroke-linecap="round"/>`,
    )
    .join('');
  const cheeks = [-30, 30]
    .map((chx) => `<ellipse cx="${chx}" cy="-2" rx="7" ry="4.5" fill="#FF9C6B"/>`)
    .join('');

  const face =
    `<circle cx="0" cy="-${r}" r="${r}" fill="${YELLOW}" stroke="${OUTLINE}" stroke-width="4"/>` +
    `<path d="M-28 ${-r - 22} Q-18 ${-r - 34} -2 ${-r - 36}" fill="none" stroke="#FFF3B8" ` +
    `stroke-width="5" stroke-linecap="round"/>` +
    `<g transform="translate(0 -${r})">${eyes}${cheeks}${mouth}</g>`;

  const badge =
    `<g transform="translate(31 -14) rotate(${round(-10 + 20 * lift)})">` +
    `<circle r="15" fill="${GREEN}" stroke="${OUTLINE}" stroke-width="3.5"/>` +
    `<path d="M-7 0 L-2 5.5 L8 -5.5" fill="none" stroke="#FFFFFF" stroke-width="4.5" ` +
    `stroke-linecap="round" stroke-linejoin="round"/></g>`;

  const body =
    `<g transform="translate(${cx} ${round(baseY + y)}) scale(${round(sx)} ${round(sy)})">` +
    `${face}${badge}</g>`;

  return svg(`${confetti}${stars}${body}`);
}

// Sad face that tilts from side to side while a tear wells up, runs down the cheek and
// drops off, with a red cross badge.
export function sadFrame(index, count) {
  const p = index / count;
  const cx = 75;
  const cy = 72;
  const r = 42;
  const tilt = 7 * Math.sin(2 * Math.PI * p);
  const sink = 2 * (1 - Math.cos(2 * Math.PI * p)); // droops a little in mid-tilt
  const tremble = 1.2 * Math.sin(6 * Math.PI * p);

  // Eyes with sad brows.
  const eyes =
    [-16, 16]
      .map(
        (ex) =>
          `<ellipse cx="${ex}" cy="-6" rx="5.5" ry="7" fill="${OUTLINE}"/>` +
          `<circle cx="${ex + 1.8}" cy="-8.5" r="2" fill="#FFFFFF"/>`,
      )
      .join('') +
    `<path d="M-27 -19 Q-19 -20 -10 -27" fill="none" stroke="${OUTLINE}" stroke-width="4.5" ` +
    `stroke-linecap="round"/>` +
    `<path d="M27 -19 Q19 -20 10 -27" fill="none" stroke="${OUTLINE}" stroke-width="4.5" ` +
    `stroke-linecap="round"/>`;

  const mouth =
    `<path d="M-14 ${round(20 + tremble)} Q0 ${round(8 - tremble)} 14 ${round(20 + tremble)}" ` +
    `fill="none" stroke="${OUTLINE}" stroke-width="5" stroke-linecap="round"/>`;

  // Trail of earlier tears under the right eye (as seen by the viewer, the left).
  const trail =
    `<path d="M-17 2 Q-18 14 -19 26" fill="none" stroke="${BLUE_LIGHT}" stroke-width="4" ` +
    `stroke-linecap="round"/>`;

  // The tear: wells up (0-0.25), runs down the cheek (0.25-0.6), falls (0.6-0.9).
  let tear = '';
  let splash = '';
  const drop = (tx, ty, s) =>
    `<g transform="translate(${round(tx)} ${round(ty)}) scale(${round(s)})">` +
    `<path d="M0 -11 C4 -5 8 -1 8 4 A8 8 0 0 1 -8 4 C-8 -1 -4 -5 0 -11 Z" fill="${BLUE}" ` +
    `stroke="#0E3D66" stroke-width="1.8"/>` +
    `<ellipse cx="-3" cy="3" rx="2" ry="3" fill="${BLUE_LIGHT}"/></g>`;
  if (p < 0.25) {
    tear = drop(-17, 4, 0.3 + 0.7 * (p / 0.25));
  } else if (p < 0.6) {
    const t = (p - 0.25) / 0.35;
    tear = drop(-17 - 3 * t, 4 + 24 * t * t, 1);
  } else if (p < 0.9) {
    const t = (p - 0.6) / 0.3;
    tear = drop(-20 - 2 * t, 28 + 50 * t * t, 1 - 0.25 * t);
  } else {
    const t = (p - 0.9) / 0.1;
    splash = [-1, 1]
      .map(
        (side) =>
          `<circle cx="${round(cx - 22 + side * (5 + 8 * t))}" cy="${round(142 - 6 * t)}" ` +
          `r="${round(3 - t)}" fill="${BLUE}"/>`,
      )
      .join('');
  }

  const face =
    `<circle r="${r}" fill="#F2C14E" stroke="${OUTLINE}" stroke-width="4"/>` +
    `<path d="M-28 -22 Q-18 -34 -2 -36" fill="none" stroke="#F8E1A0" stroke-width="5" ` +
    `stroke-linecap="round"/>` +
    `${eyes}${mouth}${trail}`;

  const badge =
    `<g transform="translate(33 31)">` +
    `<circle r="15" fill="${RED}" stroke="${OUTLINE}" stroke-width="3.5"/>` +
    `<path d="M-5.5 -5.5 L5.5 5.5 M5.5 -5.5 L-5.5 5.5" fill="none" stroke="#FFFFFF" ` +
    `stroke-width="4.5" stroke-linecap="round"/></g>`;

  const body =
    `<g transform="translate(${cx} ${round(cy + sink)}) rotate(${round(tilt)})">` +
    `${face}${badge}${tear}</g>`;

  return svg(`${body}${splash}`);
}
