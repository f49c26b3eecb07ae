// Picture scenes drawn with ImageMagick's vector language (MVG). Each scene
// returns a background gradient and the shapes; text is laid on afterwards by
// build.mjs so it always uses the bundled font and fits its box.
import { mulberry32 } from './random.mjs';

/**
 * Rounds to one decimal, which keeps the MVG text short: 33.3333 is written as 33.3. A length
 * under 0.05 becomes 0, so very small sizes passed through here vanish.
 */
const r1 = (n) => Math.round(n * 10) / 10;

/**
 * Hashes a scene name into an unsigned 32-bit seed, starting at 17 and folding in one character at
 * a time as h * 31 + code. For "ab" that is 17 * 31 + 97 = 624, then 624 * 31 + 98 = 19442.
 * Math.imul keeps the product exact in 32 bits and >>> 0 keeps the sum non-negative. An empty name
 * gives 17. Renaming a scene changes its seed, and with it every random position in that scene.
 */
export const seedOf = (s) => [...s].reduce((h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) >>> 0, 17);

/**
 * Collects drawing commands as lines of text, in paint order, so a later shape covers an earlier
 * one. Fill and stroke are state: what style() sets holds for each following shape until the next
 * style() or the end of the enclosing group. The drawing methods return the pen, so calls can be
 * chained.
 */
class Pen {
  constructor() {
    // Round caps and joins go first so that they hold for the whole drawing; groups inherit them.
    this.out = ['stroke-linecap round', 'stroke-linejoin round'];
  }
  /**
   * Appends one command line exactly as given, without escaping or checking. The other drawing
   * methods end up here, so the order of calls is the order of painting.
   */
  raw(s) {
    this.out.push(s);
    return this;
  }
  /**
   * Sets fill and stroke together, so a stroke left over from the previous shape is switched off
   * when only a fill is passed. The width is written only when there is a stroke to use it.
   * Passing 'none' as fill gives an outline, which lines, arcs and open paths need so that they
   * are not filled in.
   */
  style(fill, stroke = 'none', width = 0) {
    this.raw(`fill '${fill}'`).raw(`stroke '${stroke}'`);
    if (stroke !== 'none') this.raw(`stroke-width ${r1(width)}`);
    return this;
  }
  /**
   * MVG describes a circle by its centre and one point on its rim, not by a radius. circle(250,
   * 140, 58) becomes "circle 250,140 308,140".
   */
  circle(cx, cy, r) {
    return this.raw(`circle ${r1(cx)},${r1(cy)} ${r1(cx + r)},${r1(cy)}`);
  }
  /**
   * Takes a centre, two radii and a start and end angle in degrees. The y axis points down, so
   * angles run clockwise on screen and 180 to 360 is the upper half.
   */
  ellipse(cx, cy, rx, ry, a0 = 0, a1 = 360) {
    return this.raw(`ellipse ${r1(cx)},${r1(cy)} ${r1(rx)},${r1(ry)} ${a0},${a1}`);
  }
  /**
   * Takes two opposite corners, not a corner with a width and height. The same holds for rrect and
   * line.
   */
  rect(x0, y0, x1, y1) {
    return this.raw(`rectangle ${r1(x0)},${r1(y0)} ${r1(x1)},${r1(y1)}`);
  }
  rrect(x0, y0, x1, y1, r) {
    return this.raw(`roundrectangle ${r1(x0)},${r1(y0)} ${r1(x1)},${r1(y1)} ${r1(r)},${r1(r)}`);
  }
  poly(pts) {
    return this.raw(`polygon ${pts.map(([x, y]) => `${r1(x)},${r1(y)}`).join(' ')}`);
  }
  /**
   * Leaves the shape open, unlike poly, which joins the last point to the first. A ring drawn with
   * this must repeat its first point.
   */
  polyline(pts) {
    return this.raw(`polyline ${pts.map(([x, y]) => `${r1(x)},${r1(y)}`).join(' ')}`);
  }
  line(x0, y0, x1, y1) {
    return this.raw(`line ${r1(x0)},${r1(y0)} ${r1(x1)},${r1(y1)}`);
  }
  /**
   * The first four numbers are the corners of the box around the full ellipse, not a centre and
   * radii. Angles are clockwise degrees from the right-hand side, so 20 to 160 gives a smiling
   * lower curve and 180 to 360 an upper arch.
   */
  arc(x0, y0, x1, y1, a0, a1) {
    return this.raw(`arc ${r1(x0)},${r1(y0)} ${r1(x1)},${r1(y1)} ${a0},${a1}`);
  }
  /**
   * Path data goes in unrounded and unchecked between single quotes, so callers round with r1
   * themselves where they want short numbers.
   */
  path(d) {
    return this.raw(`path '${d}'`);
  }
  /**
   * Places 2n corners at equal angles, alternating between the outer radius R and R * inner, then
   * closes them as a polygon. With n = 5 the step is 36 degrees, giving angles -90, -54, -18 and
   * so on; starting at -90 puts the first tip straight up. A larger inner makes the star fatter.
   */
  star(cx, cy, R, n = 5, inner = 0.45, rot = -90) {
    const pts = [];
    for (let i = 0; i < 2 * n; i++) {
      const a = ((rot + (180 / n) * i) * Math.PI) / 180;
      const rr = i % 2 ? R * inner : R;
      pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
    }
    return this.poly(pts);
  }
  /**
   * Runs fn between a push and a pop, so styles and transforms set inside do not leak to later
   * shapes. Because of the order written here, points are scaled first, then rotated, then moved,
   * which is why fn should draw around 0,0 and leave placement to translate.
   */
  group(fn, { translate, rotate, scale } = {}) {
    this.raw('push graphic-context');
    if (translate) this.raw(`translate ${r1(translate[0])},${r1(translate[1])}`);
    if (rotate) this.raw(`rotate ${r1(rotate)}`);
    // A single number scales both axes, while a pair sets them separately, as [-1, 1] does for a
    // mirror image. The factor is not passed through r1, since rounding something like 0.25 to 0.3
    // would visibly change the size.
    if (scale) this.raw(`scale ${Array.isArray(scale) ? scale.join(',') : `${scale},${scale}`}`);
    fn(this);
    this.raw('pop graphic-context');
    return this;
  }
  toString() {
    return this.out.join('\n');
  }
}

// ---- reusable pieces -------------------------------------------------------

const INK = '#3b2f4a';

/**
 * Builds one outline from three circles and a flat ellipse; with no stroke, the overlaps do not
 * show. It reaches 0.9s to each side, 0.64s above cy and 0.36s below, so cloud(p, 110, 80, 70)
 * covers x 47 to 173.
 */
function cloud(p, cx, cy, s, col = '#ffffff') {
  p.style(col);
  p.circle(cx - 0.5 * s, cy, 0.34 * s);
  p.circle(cx, cy - 0.18 * s, 0.46 * s);
  p.circle(cx + 0.52 * s, cy + 0.02 * s, 0.32 * s);
  p.ellipse(cx, cy + 0.12 * s, 0.9 * s, 0.24 * s);
}

/**
 * Twelve rays, 30 degrees apart, run from 1.25r to 1.6r, so the sun needs about 1.6 times r of
 * free space around its centre. The rays set a stroke-only style, and the disc then needs its own
 * style call.
 */
function sun(p, cx, cy, r, face = true) {
  p.style('none', '#ffc83d', r * 0.13);
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180;
    p.line(cx + 1.25 * r * Math.cos(a), cy + 1.25 * r * Math.sin(a), cx + 1.6 * r * Math.cos(a), cy + 1.6 * r * Math.sin(a));
  }
  p.style('#ffd43b', '#fab005', r * 0.06).circle(cx, cy, r);
  if (face) smile(p, cx, cy, r);
}

/**
 * Draws only eyes, cheeks and mouth, so the head must be painted first. Here r is the unit for the
 * face and need not match the head: features reach 0.68r sideways. Pass a light ink on a dark
 * head, as the spider in itsy does.
 */
function smile(p, cx, cy, r, ink = INK) {
  p.style(ink);
  p.circle(cx - 0.33 * r, cy - 0.12 * r, 0.09 * r);
  p.circle(cx + 0.33 * r, cy - 0.12 * r, 0.09 * r);
  p.style('#ff8fab').ellipse(cx - 0.55 * r, cy + 0.2 * r, 0.13 * r, 0.08 * r).ellipse(cx + 0.55 * r, cy + 0.2 * r, 0.13 * r, 0.08 * r);
  p.style('none', ink, r * 0.07).arc(cx - 0.35 * r, cy - 0.15 * r, cx + 0.35 * r, cy + 0.42 * r, 20, 160);
}

/**
 * Closed lids and mouth are the same downward-bulging arc, 20 to 160 degrees, in three boxes. Like
 * smile, it leaves the head to the caller, but it adds no cheeks.
 */
function sleepyFace(p, cx, cy, r, ink = INK) {
  p.style('none', ink, r * 0.07);
  p.arc(cx - 0.48 * r, cy - 0.25 * r, cx - 0.16 * r, cy + 0.02 * r, 20, 160);
  p.arc(cx + 0.16 * r, cy - 0.25 * r, cx + 0.48 * r, cy + 0.02 * r, 20, 160);
  p.arc(cx - 0.2 * r, cy + 0.1 * r, cx + 0.2 * r, cy + 0.38 * r, 20, 160);
}

/**
 * The outer edge is a half circle from top to bottom through the left, and the way back is a
 * narrower half ellipse, also through the left. The crescent therefore lies entirely left of cx,
 * with its tips at x = cx and a thickness of 0.45r in the middle. For cx 400 and r 48 that is x
 * 352 to 373.6 at mid height.
 */
function moon(p, cx, cy, r, col = '#ffe066') {
  p.style(col);
  p.path(`M ${r1(cx)},${r1(cy - r)} A ${r1(r)},${r1(r)} 0 1,0 ${r1(cx)},${r1(cy + r)} A ${r1(r * 0.55)},${r1(r)} 0 1,1 ${r1(cx)},${r1(cy - r)} Z`);
}

/**
 * Every measure is a multiple of s. The animal faces left, with ears reaching 0.97s left of cx,
 * wool 0.8s to the right and feet 0.62s below cy. To stand one on a line, put cy at that line
 * minus 0.62s.
 */
function sheep(p, cx, cy, s, wool = '#ffffff', faceCol = '#3d3d3d') {
  p.style(faceCol);
  // Legs come before the wool, so that their upper ends are hidden behind it.
  for (const dx of [-0.45, -0.2, 0.2, 0.45]) p.rrect(cx + dx * s - 0.06 * s, cy + 0.2 * s, cx + dx * s + 0.06 * s, cy + 0.62 * s, 0.04 * s);
  p.style(wool, '#d9d9e3', 0.02 * s);
  const puffs = [[-0.5, 0], [-0.25, -0.22], [0.05, -0.28], [0.35, -0.2], [0.55, 0.02], [0.3, 0.2], [0, 0.25], [-0.3, 0.2]];
  for (const [dx, dy] of puffs) p.circle(cx + dx * s, cy + dy * s, 0.25 * s);
  // An ellipse without a stroke covers the outlines that the puffs leave inside the body, so only
  // the curly outer edge stays visible.
  p.style(wool).ellipse(cx, cy, 0.6 * s, 0.3 * s);
  p.style(faceCol).ellipse(cx - 0.72 * s, cy - 0.12 * s, 0.2 * s, 0.25 * s);
  p.ellipse(cx - 0.86 * s, cy - 0.28 * s, 0.11 * s, 0.05 * s).ellipse(cx - 0.58 * s, cy - 0.3 * s, 0.11 * s, 0.05 * s);
  p.style('#ffffff').circle(cx - 0.78 * s, cy - 0.16 * s, 0.045 * s).circle(cx - 0.64 * s, cy - 0.16 * s, 0.045 * s);
  p.style(INK).circle(cx - 0.78 * s, cy - 0.15 * s, 0.02 * s).circle(cx - 0.64 * s, cy - 0.15 * s, 0.02 * s);
}

/**
 * The point cx,cy is the middle of the blossom, and the stem hangs 2.2s below it. The stem is
 * drawn first so that petals and heart cover its top. Petals sit 72 degrees apart, the first one
 * pointing up.
 */
function flower(p, cx, cy, s, petal, heart = '#ffd43b') {
  p.style('none', '#5aa469', s * 0.12).line(cx, cy, cx, cy + s * 2.2);
  p.style(petal);
  for (let i = 0; i < 5; i++) {
    const a = ((i * 72 - 90) * Math.PI) / 180;
    p.circle(cx + 0.6 * s * Math.cos(a), cy + 0.6 * s * Math.sin(a), 0.45 * s);
  }
  p.style(heart).circle(cx, cy, 0.38 * s);
}

/**
 * The point x,y is the centre of the note head, and the stem rises to 1.1s above it. The head is
 * tilted inside a group, which restores the old style afterwards, so the stem sets its own. The
 * flag then reuses the stem's stroke.
 */
function note(p, x, y, s, col) {
  p.group((g) => g.style(col).ellipse(0, 0, 0.32 * s, 0.22 * s), { translate: [x, y], rotate: -20 });
  p.style('none', col, 0.09 * s).line(x + 0.28 * s, y - 0.08 * s, x + 0.28 * s, y - 1.1 * s);
  p.path(`M ${r1(x + 0.28 * s)},${r1(y - 1.1 * s)} Q ${r1(x + 0.75 * s)},${r1(y - 0.85 * s)} ${r1(x + 0.6 * s)},${r1(y - 0.45 * s)}`);
}

/**
 * Each star takes exactly three random numbers, in the order x, y, size, so changing n or this
 * order moves whatever the scene draws with rnd afterwards. Every third item is a real star and
 * the rest are dots. R lies between 4 and 13 before size is applied. Pass a smaller H or yMax to
 * keep the lower part of the picture empty.
 */
function scatterStars(p, W, H, n, rnd, { yMax = H, cols = ['#fff3bf', '#ffffff', '#ffe066'], size = 1 } = {}) {
  for (let i = 0; i < n; i++) {
    const x = rnd() * W;
    const y = rnd() * yMax;
    const R = (4 + rnd() * 9) * size;
    p.style(cols[i % cols.length]);
    if (i % 3 === 0) p.star(x, y, R * 1.4);
    else p.circle(x, y, R * 0.35);
  }
}

/**
 * Two large ellipses are centred below the bottom edge, so only their crests show. With d = H -
 * top, the back hill (c2) peaks at H - 1.05d and the front one (c1) at H - 0.85d. For H 500 and
 * top 300 the crests are at 290 and 330, so top is only an approximate height.
 */
function hills(p, W, H, top, c1, c2) {
  p.style(c2).ellipse(W * 0.8, H + (H - top) * 0.2, W * 0.75, (H - top) * 1.25);
  p.style(c1).ellipse(W * 0.15, H + (H - top) * 0.35, W * 0.8, (H - top) * 1.2);
}

/**
 * Chains equal humps from the left edge until they pass the right one, then closes the shape 2000
 * units further down so the water fills everything below. A quadratic curve rises only half way to
 * its control point: amp 18 gives humps 9 high. step must be greater than zero or the loop never
 * ends.
 */
function waves(p, W, y, amp, col, step) {
  let d = `M 0,${r1(y)}`;
  for (let x = 0; x < W + step; x += step) d += ` q ${r1(step / 2)},${r1(-amp)} ${r1(step)},0`;
  d += ` L ${r1(W + step)},${r1(y + 2000)} L 0,${r1(y + 2000)} Z`;
  p.style(col).path(d);
}

/**
 * Drawn around 0,0 and placed by the group, so rot turns the leaf about its own middle. The stalk
 * sticks out 0.2s past the blade.
 */
function leaf(p, x, y, s, rot, col) {
  p.group(
    (g) => {
      g.style(col).path(`M 0,${r1(-s)} Q ${r1(s * 0.8)},0 0,${r1(s)} Q ${r1(-s * 0.8)},0 0,${r1(-s)} Z`);
      g.style('none', '#8a4b1f', s * 0.08).line(0, -s * 0.9, 0, s * 1.2);
    },
    { translate: [x, y], rotate: rot },
  );
}

/**
 * The last two digits of the colours are opacity, so what was painted before shows through. The
 * rim never gets thinner than 1.5, which takes effect for r below 18.75.
 */
function bubble(p, x, y, r) {
  p.style('#ffffff80', '#ffffff', Math.max(1.5, r * 0.08)).circle(x, y, r);
  p.style('#ffffffd0').ellipse(x - r * 0.35, y - r * 0.35, r * 0.22, r * 0.14);
}

/**
 * Faces left by default, with the eye at -0.38s and the tail ending at 1.05s. flip mirrors the
 * group along x, so the fish faces right and x,y stays the middle of the body.
 */
function fish(p, x, y, s, col, flip = false) {
  p.group(
    (g) => {
      g.style(col).poly([[0.55 * s, 0], [1.05 * s, -0.4 * s], [1.05 * s, 0.4 * s]]);
      g.style(col).ellipse(0, 0, 0.7 * s, 0.42 * s);
      g.style('#ffffff').circle(-0.38 * s, -0.08 * s, 0.13 * s);
      g.style(INK).circle(-0.4 * s, -0.08 * s, 0.06 * s);
      g.style('none', '#ffffff90', 0.06 * s).arc(-0.1 * s, -0.3 * s, 0.3 * s, 0.3 * s, 100, 260);
    },
    { translate: [x, y], scale: flip ? [-1, 1] : undefined },
  );
}

// ---- song covers (drawn on a 500 x 500 board) -----------------------------

const covers = {
  // The height of 370 passed to scatterStars keeps the lower part of the board free of stars. The
  // big star has an inner radius of 150 * 0.5 = 75, so a face of size 70 stays within its solid
  // centre.
  twinkle(p, rnd) {
    scatterStars(p, 500, 370, 40, rnd);
    p.style('#ffe066', '#fab005', 6).star(250, 195, 150, 5, 0.5);
    smile(p, 250, 205, 70);
    return { bg: ['#1b2a6b', '#4c3b9e', 180] };
  },
  baa(p) {
    cloud(p, 110, 80, 70);
    sun(p, 410, 80, 38);
    hills(p, 500, 500, 300, '#69db7c', '#40c057');
    sheep(p, 230, 250, 110, '#4a4a4a', '#222222');
    p.style('#c08552', '#8d5b34', 4);
    // The third sack is higher and painted last, so it rests in front of the two below.
    for (const [x, y] of [[380, 250], [430, 265], [405, 215]]) p.rrect(x - 26, y - 32, x + 26, y + 32, 10);
    return { bg: ['#a5d8ff', '#e7f5ff', 180] };
  },
  mary(p) {
    for (const [x, c] of [[60, '#ff8fab'], [120, '#ffd43b'], [400, '#b197fc'], [455, '#ff8fab']]) flower(p, x, 250, 22, c);
    p.style('#8ce99a').rect(0, 330, 500, 500);
    sheep(p, 260, 240, 110, '#ffffff', '#f4a6b8');
    // A heart: the two lobes meet at 188,184 and the point is at 188,222. Only the starting point
    // is absolute, so changing the M values moves the whole heart, for instance along with the
    // sheep.
    p.style('#ff6b9a').path('M 168,200 q -12,-24 6,-30 q 14,-4 14,14 q 0,-18 14,-14 q 18,6 6,30 l -20,22 Z');
    return { bg: ['#ffe3ec', '#fff9db', 180] };
  },
  row(p) {
    sun(p, 400, 85, 42);
    cloud(p, 120, 90, 60);
    p.style('#e03131', '#a51111', 4).path('M 120,262 L 380,262 L 340,320 L 160,320 Z');
    p.style('none', '#8d5b34', 8).line(250, 262, 250, 120);
    p.style('#ffffff', '#dee2e6', 3).poly([[256, 126], [256, 250], [350, 250]]);
    p.style('#ffd43b').poly([[244, 140], [244, 250], [170, 250]]);
    // The waves are painted after the boat and hide the bottom of the hull, which reaches y 320,
    // so it seems to sit in the water.
    waves(p, 500, 312, 18, '#4dabf7', 70);
    waves(p, 500, 340, 14, '#1c7ed6', 55);
    return { bg: ['#d0ebff', '#fff4e6', 180] };
  },
  rowSunset(p) {
    p.style('#ff922b').circle(250, 250, 110);
    p.style('#5f3dc4').path('M 150,262 L 350,262 L 320,305 L 180,305 Z');
    p.style('none', '#5f3dc4', 7).line(250, 262, 250, 140);
    p.style('#5f3dc4').poly([[256, 146], [256, 252], [330, 252]]);
    // Painted last, so the water covers the lower part of the sun, which reaches down to y 360,
    // and makes it look half set.
    waves(p, 500, 300, 14, '#f783ac', 60);
    waves(p, 500, 330, 12, '#ae3ec9', 45);
    return { bg: ['#ffd8a8', '#e599f7', 180] };
  },
  oldmac(p) {
    sun(p, 80, 75, 36);
    p.style('#94d82d').rect(0, 300, 500, 500);
    p.style('#e03131', '#a51111', 4).rect(170, 170, 350, 330);
    p.style('#c92a2a', '#a51111', 4).poly([[150, 175], [260, 90], [370, 175]]);
    p.style('#ffffff').rrect(225, 245, 295, 330, 4);
    p.style('none', '#e03131', 6).line(225, 245, 295, 330).line(295, 245, 225, 330);
    p.style('#ffffff').rrect(240, 140, 280, 170, 4);
    p.style('none', '#ffffff', 7);
    // Four pickets on each side, at 20 to 104 and 380 to 464, leave the middle clear for the barn.
    // They and the rails rely on the white stroke set just above.
    for (let x = 20; x <= 130; x += 28) p.line(x, 270, x, 330);
    for (let x = 380; x <= 490; x += 28) p.line(x, 270, x, 330);
    p.line(10, 285, 140, 285).line(370, 285, 500, 285);
    return { bg: ['#74c0fc', '#e7f5ff', 180] };
  },
  humpty(p) {
    cloud(p, 400, 70, 55);
    p.style('#e8590c');
    for (let row = 0; row < 4; row++) {
      for (let i = -1; i < 6; i++) {
        // Bricks are 56 wide, and odd rows shift by 28 so the joints alternate. Starting at i = -1
        // supplies the half brick on the left: x is 82 there, and clipping to 110 leaves 110 to
        // 138.
        const x = 110 + i * 56 + (row % 2 ? 28 : 0);
        p.style(row % 2 ? '#d9480f' : '#e8590c', '#fff4e6', 3).rect(Math.max(110, x), 250 + row * 32, Math.min(390, x + 56), 282 + row * 32);
      }
    }
    p.style('#fff9db', '#e0c36c', 4).ellipse(250, 175, 72, 92);
    p.style('#4dabf7').rect(180, 195, 320, 215);
    smile(p, 250, 150, 60);
    p.style('none', '#fff9db', 10).line(205, 240, 190, 275).line(295, 240, 310, 275);
    return { bg: ['#c5f6fa', '#fff3bf', 180] };
  },
  hickory(p) {
    p.style('#a0522d', '#6b3410', 5).rrect(175, 60, 325, 350, 18);
    p.style('#ffffff', '#6b3410', 5).circle(250, 140, 58);
    p.style(INK);
    // Twelve hour dots, 30 degrees apart, at radius 46 inside a dial of radius 58.
    for (let i = 0; i < 12; i++) {
      const a = (i * 30 * Math.PI) / 180;
      p.circle(250 + 46 * Math.cos(a), 140 + 46 * Math.sin(a), 4);
    }
    p.style('none', INK, 6).line(250, 140, 250, 102).line(250, 140, 278, 150);
    p.style('#ffd43b', '#6b3410', 4).rrect(215, 215, 285, 330, 12);
    p.style('#fab005').circle(250, 300, 18);
    p.style('none', '#6b3410', 4).line(250, 225, 250, 285);
    // the mouse on top of the clock
    p.style('#adb5bd').ellipse(265, 42, 34, 20);
    p.style('#adb5bd').circle(232, 34, 14).circle(240, 20, 9);
    p.style('#ff8fab').circle(240, 20, 5);
    p.style(INK).circle(226, 32, 3);
    p.style('none', '#868e96', 3).path('M 298,46 q 30,10 20,40');
    return { bg: ['#ffec99', '#ffa8a8', 180] };
  },
  wheels(p) {
    cloud(p, 100, 70, 50);
    sun(p, 420, 70, 32);
    p.style('#868e96').rect(0, 300, 500, 360);
    p.style('#ffffff');
    for (let x = 10; x < 500; x += 80) p.rect(x, 326, x + 40, 334);
    p.style('#ffd43b', '#f08c00', 5).rrect(70, 150, 430, 300, 26);
    p.style('#a5d8ff', '#f08c00', 4);
    for (let x = 95; x < 380; x += 70) p.rrect(x, 172, x + 55, 225, 8);
    p.rrect(375, 172, 415, 280, 8);
    p.style('#ff922b').rect(70, 240, 370, 256);
    // The wheels follow the body because they are centred on its lower edge, y 300, and must
    // overlap it.
    p.style('#343a40').circle(150, 300, 34).circle(350, 300, 34);
    p.style('#ced4da').circle(150, 300, 14).circle(350, 300, 14);
    return { bg: ['#99e9f2', '#ebfbee', 180] };
  },
  happy(p, rnd) {
    scatterStars(p, 500, 370, 22, rnd, { cols: ['#ffffff', '#fff3bf', '#ffc9c9'] });
    p.style('#ffd43b', '#f59f00', 7).circle(250, 195, 130);
    p.style(INK).ellipse(205, 160, 14, 22).ellipse(295, 160, 14, 22);
    p.style('#ff8fab').ellipse(170, 215, 24, 14).ellipse(330, 215, 24, 14);
    // This mouth is a closed, filled shape, so the face does not go through smile() and changes
    // there do not reach it. Its lowest point is y 270, half way to the control point at 320.
    p.style('#c92a2a').path('M 180,220 Q 250,320 320,220 Z');
    p.style('#f59f00', '#e67700', 4).circle(80, 250, 34).circle(420, 250, 34);
    return { bg: ['#ff922b', '#ffd8a8', 135] };
  },
  itsy(p) {
    p.style('none', '#ffffff', 3);
    const cx = 110;
    const cy = 90;
    for (let i = 0; i < 8; i++) {
      const a = (i * 45 * Math.PI) / 180;
      p.line(cx, cy, cx + 170 * Math.cos(a), cy + 170 * Math.sin(a));
    }
    for (const rr of [40, 80, 120, 160]) {
      const pts = [];
      // Nine points for eight spokes: the last one repeats the first, which closes the ring, since
      // a polyline does not close itself.
      for (let i = 0; i <= 8; i++) pts.push([cx + rr * Math.cos((i * 45 * Math.PI) / 180), cy + rr * Math.sin((i * 45 * Math.PI) / 180)]);
      p.polyline(pts);
    }
    // water spout
    p.style('#74c0fc', '#1c7ed6', 4).rect(380, 40, 430, 360);
    p.style('#4dabf7').path('M 405,360 q -8,14 0,22 q 8,-8 0,-22 Z');
    p.style('none', '#495057', 2).line(300, 0, 300, 200);
    p.style('none', INK, 7);
    for (const s of [-1, 1]) {
      // s mirrors the four legs to the other side. For s = 1 and dy = -18 the leg starts at
      // 320,212 and ends 45 to the right and 1 lower. The starts lie under the body, which is
      // painted next and hides them.
      for (const dy of [-18, -5, 8, 20]) p.path(`M ${300 + s * 20},${230 + dy} q ${s * 25},-20 ${s * 45},${10 + dy / 2}`);
    }
    p.style(INK).ellipse(300, 232, 34, 30);
    smile(p, 300, 228, 28, '#ffffff');
    sun(p, 120, 300, 34);
    return { bg: ['#b2f2bb', '#e3fafc', 180] };
  },
  jackjill(p) {
    cloud(p, 380, 70, 55);
    p.style('#69db7c').ellipse(250, 420, 330, 230);
    p.style('#8ce99a').ellipse(250, 430, 230, 160);
    // well on the hill top
    p.style('#adb5bd', '#495057', 3).rect(210, 150, 290, 200);
    p.style('#c92a2a').poly([[195, 120], [250, 90], [305, 120]]);
    p.style('none', '#8d5b34', 6).line(215, 120, 215, 150).line(285, 120, 285, 150);
    // the pail
    p.style('#4dabf7', '#1864ab', 4).poly([[330, 250], [380, 250], [372, 300], [338, 300]]);
    p.style('none', '#1864ab', 4).arc(332, 225, 378, 275, 180, 360);
    p.style('#a5d8ff').ellipse(355, 252, 24, 6);
    sun(p, 90, 80, 34);
    return { bg: ['#d0ebff', '#fff9db', 180] };
  },
  bopeep(p) {
    p.style('#b2f2bb').rect(0, 320, 500, 500);
    flower(p, 60, 270, 18, '#ff8fab');
    flower(p, 440, 280, 16, '#ffd43b');
    sheep(p, 300, 230, 85);
    sheep(p, 150, 290, 60);
    // shepherd's crook
    p.style('none', '#8d5b34', 10).path('M 420,360 L 420,130 q 0,-50 -40,-50 q -40,0 -40,40');
    // Two triangles, one on each side of the crook at x 420, make the bow.
    p.style('#ff8fab').path('M 410,150 l -26,-14 l 0,28 Z M 430,150 l 26,-14 l 0,28 Z');
    return { bg: ['#fcc2d7', '#fff0f6', 180] };
  },
  weasel(p) {
    // mulberry bush
    p.style('#2f9e44').ellipse(130, 290, 120, 80);
    p.style('#37b24d').circle(80, 250, 55).circle(160, 240, 60);
    p.style('#862e9c');
    for (const [x, y] of [[70, 240], [120, 270], [165, 225], [190, 290], [95, 300], [140, 210]]) p.circle(x, y, 10);
    // the "pop"
    p.style('#ffd43b', '#f76707', 6).star(340, 170, 130, 12, 0.62);
    p.style('#ff6b6b').star(340, 170, 70, 8, 0.55);
    p.style('#f08c00').ellipse(340, 318, 60, 18);
    // The box is painted after both bursts, so it covers their lower points and the burst seems to
    // come out of it.
    p.style('#e8590c', '#a93d06', 4).rrect(290, 250, 390, 320, 10);
    return { bg: ['#63e6be', '#e6fcf5', 180] };
  },
  frere(p) {
    sun(p, 90, 330, 46, false);
    // A half transparent white band over the lower part of the sun, which is why the sun has to
    // come first.
    p.style('#ffffff50').rect(0, 320, 500, 500);
    // church bell with motion lines
    p.style('#fab005', '#e67700', 6).path('M 250,70 C 200,70 185,120 182,170 C 180,220 160,250 140,270 L 360,270 C 340,250 320,220 318,170 C 315,120 300,70 250,70 Z');
    p.style('#e67700').circle(250, 62, 14).circle(250, 285, 22);
    // Angles 110 to 250 keep only the left side of an ellipse and -70 to 70 only the right, so the
    // curves open towards the bell like sound waves.
    p.style('none', '#ffffff', 8).arc(110, 120, 170, 260, 110, 250).arc(330, 120, 390, 260, -70, 70);
    p.style('none', '#ffffff', 6).arc(80, 100, 150, 280, 110, 250).arc(350, 100, 420, 280, -70, 70);
    return { bg: ['#ffa8a8', '#ffe8cc', 180] };
  },
  rockabye(p, rnd) {
    scatterStars(p, 500, 250, 26, rnd);
    moon(p, 400, 80, 48);
    // tree bough with the cradle hanging from it
    p.style('none', '#6b3410', 22).path('M -10,110 Q 150,80 330,140');
    p.style('#2b8a3e').circle(60, 95, 40).circle(130, 80, 34).circle(210, 90, 30);
    p.style('none', '#ced4da', 3).line(200, 100, 170, 200).line(200, 100, 290, 200);
    p.style('#f783ac', '#c2255c', 5).path('M 150,200 L 310,200 Q 300,290 230,290 Q 160,290 150,200 Z');
    p.style('#fff0f6').ellipse(230, 200, 80, 14);
    p.style('#ffe3d2').circle(200, 190, 22);
    sleepyFace(p, 200, 188, 22);
    return { bg: ['#364fc7', '#9775fa', 180] };
  },
  hush(p, rnd) {
    scatterStars(p, 500, 360, 16, rnd, { cols: ['#ffffff', '#fff0f6'] });
    // mockingbird on a branch
    p.style('none', '#8d5b34', 12).line(60, 300, 440, 270);
    p.style('#748ffc').ellipse(250, 220, 80, 58);
    p.style('#91a7ff').circle(310, 180, 42);
    p.style('#5c7cfa').path('M 200,200 Q 250,170 290,220 Q 240,250 200,200 Z');
    p.style('#ffa94d').poly([[348, 172], [382, 184], [348, 194]]);
    p.style(INK).circle(320, 172, 7);
    p.style('#5c7cfa').poly([[175, 215], [110, 180], [120, 245]]);
    p.style('none', '#fab005', 5).line(230, 275, 222, 290).line(265, 275, 272, 290);
    note(p, 400, 110, 50, '#ffffff');
    note(p, 440, 180, 36, '#ffffff');
    return { bg: ['#d0bfff', '#f3f0ff', 180] };
  },
  lavender(p) {
    for (let i = 0; i < 7; i++) {
      const x = 70 + i * 60;
      // Uneven heights without random numbers: i * 37 modulo 60 gives 0, 37, 14, 51, 28, 5, 42, so
      // the tops lie between 90 and 141 and are the same on each run.
      const top = 90 + ((i * 37) % 60);
      p.style('none', '#5c940d', 6).path(`M ${x},360 Q ${x + 10},${(360 + top) / 2} ${x},${top}`);
      p.style(i % 2 ? '#9775fa' : '#7048e8');
      for (let k = 0; k < 6; k++) p.ellipse(x + (k % 2 ? 8 : -8), top + k * 20, 11, 14);
    }
    p.style('#ff8fab').path('M 250,120 q -22,-40 8,-50 q 22,-6 24,20 q 2,-26 24,-20 q 30,10 8,50 l -32,34 Z');
    return { bg: ['#e5dbff', '#fff0f6', 180] };
  },
  horses(p, rnd) {
    scatterStars(p, 500, 250, 20, rnd);
    p.style('#5f3dc4').rect(0, 320, 500, 500);
    // x,y is the middle of the body and s its scale; the pony faces right with the head 95s to the
    // right and 70s up. Hooves end 80s below y, so the first pony, at y 230 and s 1.05, stands at
    // 314.
    const pony = (x, y, s, col, mane) => {
      p.style(col).ellipse(x, y, 70 * s, 38 * s);
      p.style('none', col, 18 * s);
      for (const dx of [-45, -22, 25, 48]) p.line(x + dx * s, y + 20 * s, x + dx * s, y + 80 * s);
      p.line(x + 50 * s, y - 10 * s, x + 80 * s, y - 60 * s);
      p.style(col).ellipse(x + 95 * s, y - 70 * s, 34 * s, 20 * s);
      p.style('none', mane, 12 * s).path(`M ${x + 62 * s},${y - 70 * s} q -10,30 -25,45`).path(`M ${x - 68 * s},${y - 10 * s} q -30,20 -20,60`);
      p.style(INK).circle(x + 100 * s, y - 76 * s, 4 * s);
      p.style(col).poly([[x + 72 * s, y - 86 * s], [x + 80 * s, y - 110 * s], [x + 90 * s, y - 86 * s]]);
    };
    pony(190, 230, 1.05, '#f8f0fc', '#f783ac');
    pony(360, 270, 0.7, '#ffd8a8', '#a0522d');
    return { bg: ['#7950f2', '#e599f7', 180] };
  },
  sleep(p, rnd) {
    scatterStars(p, 500, 240, 24, rnd);
    moon(p, 90, 80, 42);
    p.style('#2b8a3e').rect(0, 300, 500, 500);
    p.style('#f1f3f5', '#adb5bd', 3);
    for (let x = 60; x < 500; x += 70) p.rrect(x - 8, 230, x + 8, 320, 5);
    // The rails use the posts' style, so nothing that changes the style may come between them.
    p.rect(30, 250, 470, 264).rect(30, 285, 470, 299);
    // With s 75 the feet end at 196.5, above the fence posts that start at 230, so the sheep is in
    // mid jump.
    sheep(p, 270, 150, 75);
    p.style('none', '#ffffff', 5);
    // Four corners in the order top left, top right, bottom left, bottom right draw a Z; the three
    // get smaller as they rise.
    for (const [x, y, s] of [[380, 60, 28], [420, 30, 20], [450, 8, 14]]) p.polyline([[x, y], [x + s, y], [x, y + s], [x + s, y + s]]);
    return { bg: ['#1c2b5a', '#5c7cfa', 180] };
  },
  starlight(p, rnd) {
    scatterStars(p, 500, 370, 45, rnd);
    // The see-through tail is painted before the star, which then covers its wide end.
    p.style('#ffe06660').path('M 60,330 Q 150,250 260,175 L 275,200 Q 170,270 60,330 Z');
    p.style('#ffe066', '#fab005', 5).star(300, 160, 95, 5, 0.5);
    smile(p, 300, 168, 42);
    return { bg: ['#0b1d51', '#5f3dc4', 160] };
  },
  bunting(p) {
    p.style('#b2f2bb').rect(0, 310, 500, 500);
    // wrapped in a blanket
    p.style('#ffa8a8', '#e64980', 4).path('M 150,360 Q 140,220 250,215 Q 360,220 350,360 Z');
    p.style('#ffffff', '#dee2e6', 4).ellipse(205, 90, 26, 80).ellipse(295, 90, 26, 80);
    p.style('#ffc9c9').ellipse(205, 95, 12, 58).ellipse(295, 95, 12, 58);
    // The head comes after the ears and hides their lower ends, which reach y 170 while the head
    // starts at 128.
    p.style('#ffffff', '#dee2e6', 4).circle(250, 200, 72);
    smile(p, 250, 200, 62);
    p.style('#ff8fab').circle(250, 215, 7);
    return { bg: ['#ffec99', '#d3f9d8', 180] };
  },
  golden(p, rnd) {
    scatterStars(p, 500, 370, 30, rnd, { cols: ['#fff9db', '#ffec99', '#ffffff'] });
    cloud(p, 150, 300, 95, '#ffe8cc');
    moon(p, 270, 175, 115, '#ffd43b');
    sleepyFace(p, 215, 190, 45, '#a66a00');
    cloud(p, 380, 330, 80, '#fff4e6');
    return { bg: ['#b8860b', '#ffd8a8', 180] };
  },
};

// ---- gallery pictures (any size) ------------------------------------------

const galleryScenes = {
  beach(p, W, H, rnd) {
    sun(p, W * 0.75, H * 0.12, W * 0.1);
    cloud(p, W * 0.25, H * 0.1, W * 0.12);
    cloud(p, W * 0.55, H * 0.22, W * 0.09);
    waves(p, W, H * 0.45, H * 0.015, '#4dabf7', W / 8);
    waves(p, W, H * 0.5, H * 0.012, '#228be6', W / 10);
    p.style('#ffe8a3').path(`M 0,${H * 0.62} Q ${W * 0.5},${H * 0.56} ${W},${H * 0.64} L ${W},${H} L 0,${H} Z`);
    // parasol
    const ux = W * 0.3;
    const uy = H * 0.56;
    p.style('none', '#8d5b34', W * 0.012).line(ux, uy, ux + W * 0.04, uy + H * 0.16);
    const R = W * 0.24;
    // Four upper half ellipses of equal height but shrinking width, each painted over the last,
    // leave curved red and white stripes. The widest must come first.
    [['#ff6b6b', 1], ['#ffffff', 0.7], ['#ff6b6b', 0.4], ['#ffffff', 0.12]].forEach(([c, k]) => {
      p.style(c).ellipse(ux, uy, R * k, R * 0.45, 180, 360);
    });
    p.style('#ff6b6b').circle(ux, uy - R * 0.45, W * 0.015);
    // beach ball and a bucket
    const bx = W * 0.7;
    const by = H * 0.76;
    const br = W * 0.08;
    p.style('#ffffff').circle(bx, by, br);
    // The three coloured wedges each span 60 degrees and leave white wedges of the same size
    // between them. The factors 0.5 and 0.87 are the cosine and sine of 60 degrees, which put the
    // corners on the rim of the ball.
    p.style('#fa5252').path(`M ${r1(bx)},${r1(by)} L ${r1(bx - br)},${r1(by)} A ${r1(br)},${r1(br)} 0 0,1 ${r1(bx - br * 0.5)},${r1(by - br * 0.87)} Z`);
    p.style('#339af0').path(`M ${r1(bx)},${r1(by)} L ${r1(bx + br * 0.5)},${r1(by - br * 0.87)} A ${r1(br)},${r1(br)} 0 0,1 ${r1(bx + br)},${r1(by)} Z`);
    p.style('#fcc419').path(`M ${r1(bx)},${r1(by)} L ${r1(bx + br * 0.5)},${r1(by + br * 0.87)} A ${r1(br)},${r1(br)} 0 0,1 ${r1(bx - br * 0.5)},${r1(by + br * 0.87)} Z`);
    p.style('#51cf66', '#2f9e44', W * 0.006).poly([[W * 0.12, H * 0.73], [W * 0.26, H * 0.73], [W * 0.24, H * 0.82], [W * 0.14, H * 0.82]]);
    p.style('#ff922b').star(W * 0.47, H * 0.76, W * 0.05, 5, 0.5);
    return { bg: ['#74c0fc', '#e7f5ff', 180] };
  },
  picnic(p, W, H) {
    const cols = ['#ff6b6b', '#ffa94d', '#ffe066', '#69db7c', '#4dabf7', '#9775fa'];
    const cx = W / 2;
    const cy = H * 0.64;
    const band = H * 0.05;
    cols.forEach((c, i) => {
      // Each arc is one band narrower in radius and its stroke is one band thick, so the colours
      // touch without gaps. The radii go from 0.52H down to 0.27H. The ground painted later covers
      // the feet of the rainbow.
      const rr = H * 0.52 - i * band;
      p.style('none', c, band).arc(cx - rr, cy - rr, cx + rr, cy + rr, 180, 360);
    });
    cloud(p, cx - H * 0.52, cy - H * 0.02, H * 0.1);
    cloud(p, cx + H * 0.52, cy - H * 0.02, H * 0.1);
    sun(p, W * 0.1, H * 0.14, H * 0.06);
    p.style('#8ce99a').path(`M 0,${H * 0.6} Q ${W * 0.5},${H * 0.54} ${W},${H * 0.6} L ${W},${H} L 0,${H} Z`);
    // checked blanket, kept above the title plate
    const x0 = W * 0.3;
    const x1 = W * 0.7;
    const yTop = H * 0.6;
    const yBot = H * 0.72;
    const rows = 3;
    const colsN = 10;
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < colsN; c++) {
        // t0 and t1 are the upper and lower edges of the row as fractions of the blanket's depth.
        // The lower edge of one row is computed like the upper edge of the next, so cells share
        // their corners and no grass shows between them. The far edge runs from 0.34W to 0.66W and
        // the near one from 0.3W to 0.7W.
        const t0 = r / rows;
        const t1 = (r + 1) / rows;
        // the far edge is narrower, so the blanket lies flat on the grass
        const inset0 = (1 - t0) * W * 0.04;
        const inset1 = (1 - t1) * W * 0.04;
        const xa0 = x0 + inset0 + ((x1 - x0 - 2 * inset0) * c) / colsN;
        const xb0 = x0 + inset0 + ((x1 - x0 - 2 * inset0) * (c + 1)) / colsN;
        const xa1 = x0 + inset1 + ((x1 - x0 - 2 * inset1) * c) / colsN;
        const xb1 = x0 + inset1 + ((x1 - x0 - 2 * inset1) * (c + 1)) / colsN;
        const y0 = yTop + (yBot - yTop) * t0;
        const y1 = yTop + (yBot - yTop) * t1;
        // Adjacent cells differ by one in r + c, so the parity gives the checks.
        p.style((r + c) % 2 ? '#ffffff' : '#fa5252').poly([[xa0, y0], [xb0, y0], [xb1, y1], [xa1, y1]]);
      }
    }
    p.style('#c08552', '#8d5b34', H * 0.006).rrect(W * 0.45, H * 0.55, W * 0.55, H * 0.65, H * 0.015);
    // The box is centred on the basket's top edge, 0.55H, so the upper half of the ellipse stands
    // on it as a handle.
    p.style('none', '#8d5b34', H * 0.012).arc(W * 0.465, H * 0.49, W * 0.535, H * 0.61, 180, 360);
    p.style('#e03131').circle(W * 0.36, H * 0.665, H * 0.025).circle(W * 0.62, H * 0.68, H * 0.025);
    p.style('#51cf66').circle(W * 0.66, H * 0.65, H * 0.022);
    return { bg: ['#a5d8ff', '#fff9db', 180] };
  },
  starry(p, W, H, rnd) {
    // The star size is scaled by W / 500, so the stars keep the same proportion to the picture's
    // width at any size.
    scatterStars(p, W, H * 0.75, 90, rnd, { size: W / 500 });
    moon(p, W * 0.75, H * 0.22, W * 0.12);
    p.style('#ffe06650').path(`M ${W * 0.1},${H * 0.45} Q ${W * 0.25},${H * 0.3} ${W * 0.42},${H * 0.2} L ${W * 0.44},${H * 0.23} Q ${W * 0.27},${H * 0.33} ${W * 0.1},${H * 0.45} Z`);
    p.style('#ffe066').star(W * 0.43, H * 0.21, W * 0.03);
    hills(p, W, H, H * 0.72, '#2b2f77', '#3b3f9a');
    p.style('#ffd43b').rect(W * 0.62, H * 0.82, W * 0.66, H * 0.86).rect(W * 0.7, H * 0.84, W * 0.74, H * 0.88);
    return { bg: ['#0b1d51', '#7048e8', 180] };
  },
  farm(p, W, H) {
    sun(p, W * 0.08, H * 0.15, H * 0.08);
    cloud(p, W * 0.7, H * 0.15, H * 0.1);
    p.style('#94d82d').rect(0, H * 0.6, W, H);
    // barn
    p.style('#e03131', '#a51111', 3).rect(W * 0.06, H * 0.34, W * 0.28, H * 0.7);
    p.style('#c92a2a').poly([[W * 0.04, H * 0.35], [W * 0.17, H * 0.18], [W * 0.3, H * 0.35]]);
    p.style('#ffffff').rect(W * 0.13, H * 0.5, W * 0.21, H * 0.7);
    // tractor
    p.style('#e03131', '#a51111', 3).rect(W * 0.36, H * 0.46, W * 0.5, H * 0.64).rect(W * 0.45, H * 0.34, W * 0.52, H * 0.64);
    p.style('#a5d8ff').rect(W * 0.465, H * 0.37, W * 0.505, H * 0.47);
    p.style('#343a40').circle(W * 0.39, H * 0.67, H * 0.07).circle(W * 0.49, H * 0.66, H * 0.1);
    p.style('#ffd43b').circle(W * 0.39, H * 0.67, H * 0.03).circle(W * 0.49, H * 0.66, H * 0.04);
    p.style('none', '#495057', 6).line(W * 0.39, H * 0.46, W * 0.39, H * 0.38);
    // cow
    const cx = W * 0.66;
    const cy = H * 0.55;
    const s = H * 0.2;
    p.style('#ffffff', '#495057', 2);
    // Legs before the body, so that their upper ends disappear behind it.
    for (const dx of [-0.5, -0.25, 0.3, 0.55]) p.rrect(cx + dx * s - 6, cy + 0.2 * s, cx + dx * s + 6, cy + 0.7 * s, 3);
    p.ellipse(cx, cy, 0.8 * s, 0.4 * s);
    p.style(INK).ellipse(cx - 0.2 * s, cy - 0.1 * s, 0.2 * s, 0.14 * s).ellipse(cx + 0.35 * s, cy + 0.08 * s, 0.16 * s, 0.12 * s);
    p.style('#ffffff', '#495057', 2).ellipse(cx + 0.95 * s, cy - 0.3 * s, 0.26 * s, 0.22 * s);
    p.style('#ffc9c9').ellipse(cx + 1.05 * s, cy - 0.18 * s, 0.16 * s, 0.1 * s);
    p.style(INK).circle(cx + 0.9 * s, cy - 0.36 * s, 3);
    sheep(p, W * 0.88, H * 0.62, H * 0.12);
    return { bg: ['#74c0fc', '#e7f5ff', 180] };
  },
  sea(p, W, H, rnd) {
    // Bubbles come first and so stay behind the fish. The random numbers are taken in argument
    // order, x, y, radius; reordering them gives another picture.
    for (let i = 0; i < 14; i++) bubble(p, rnd() * W, rnd() * H * 0.7, W * (0.015 + rnd() * 0.03));
    fish(p, W * 0.35, H * 0.25, W * 0.16, '#ff922b');
    fish(p, W * 0.68, H * 0.42, W * 0.12, '#f06595', true);
    fish(p, W * 0.3, H * 0.56, W * 0.1, '#ffd43b', true);
    p.style('#ffe8a3').path(`M 0,${H * 0.82} Q ${W * 0.5},${H * 0.76} ${W},${H * 0.84} L ${W},${H} L 0,${H} Z`);
    for (const [x, c] of [[0.12, '#2f9e44'], [0.2, '#40c057'], [0.82, '#2f9e44'], [0.9, '#51cf66']]) {
      // Two curves, the first bending right and the second left, make an S that climbs 0.24H from
      // its root at 0.86H.
      p.style('none', c, W * 0.03).path(`M ${W * x},${H * 0.86} q ${W * 0.05},${-H * 0.06} 0,${-H * 0.12} q ${-W * 0.05},${-H * 0.06} 0,${-H * 0.12}`);
    }
    p.style('#ff8787').star(W * 0.6, H * 0.86, W * 0.07, 5, 0.5);
    return { bg: ['#4dabf7', '#0b3d91', 180] };
  },
  bath(p, W, H, rnd) {
    p.style('none', '#ffffff60', 3);
    for (let y = 0; y < H * 0.55; y += W / 8) p.line(0, y, W, y);
    // Uses W / 8 like the horizontal lines, so the tiles are square whatever the picture's
    // proportions.
    for (let x = 0; x < W; x += W / 8) p.line(x, 0, x, H * 0.55);
    for (let i = 0; i < 26; i++) bubble(p, rnd() * W, H * 0.08 + rnd() * H * 0.5, W * (0.02 + rnd() * 0.05));
    // tub with foam
    p.style('#ffffff').circle(W * 0.2, H * 0.57, W * 0.1).circle(W * 0.35, H * 0.55, W * 0.12).circle(W * 0.52, H * 0.56, W * 0.11).circle(W * 0.68, H * 0.55, W * 0.12).circle(W * 0.82, H * 0.57, W * 0.1);
    p.style('#ffffff', '#adb5bd', 4).path(`M ${W * 0.05},${H * 0.6} L ${W * 0.95},${H * 0.6} Q ${W * 0.95},${H * 0.8} ${W * 0.75},${H * 0.8} L ${W * 0.25},${H * 0.8} Q ${W * 0.05},${H * 0.8} ${W * 0.05},${H * 0.6} Z`);
    p.style('#adb5bd').rrect(W * 0.22, H * 0.79, W * 0.28, H * 0.85, 8).rrect(W * 0.72, H * 0.79, W * 0.78, H * 0.85, 8);
    // rubber duck
    const dx = W * 0.62;
    const dy = H * 0.5;
    const s = W * 0.12;
    p.style('#ffd43b', '#f59f00', 3).ellipse(dx, dy, s, s * 0.6).circle(dx - s * 0.6, dy - s * 0.7, s * 0.45);
    p.style('#ff922b').poly([[dx - s * 1.0, dy - s * 0.75], [dx - s * 1.35, dy - s * 0.6], [dx - s * 1.0, dy - s * 0.5]]);
    p.style(INK).circle(dx - s * 0.72, dy - s * 0.85, s * 0.07);
    return { bg: ['#c5f6fa', '#ffdeeb', 180] };
  },
  autumn(p, W, H, rnd) {
    p.style('#e9c46a').path(`M 0,${H * 0.78} Q ${W * 0.5},${H * 0.7} ${W},${H * 0.8} L ${W},${H} L 0,${H} Z`);
    p.style('#8d5b34').poly([[W * 0.28, H * 0.8], [W * 0.31, H * 0.35], [W * 0.35, H * 0.35], [W * 0.38, H * 0.8]]);
    const cols = ['#e8590c', '#f08c00', '#c92a2a', '#fab005'];
    // The fourth number in each entry is an index into cols, not a size.
    for (const [x, y, rr, c] of [[0.25, 0.3, 0.09, 0], [0.4, 0.28, 0.1, 1], [0.33, 0.16, 0.1, 2], [0.22, 0.18, 0.07, 3], [0.45, 0.15, 0.07, 0]]) {
      p.style(cols[c]).circle(W * x, H * y, W * rr);
    }
    // Every leaf uses four random numbers: x, y, size and angle. x starts at 0.45W, so the leaves
    // fall in the right-hand part of the picture.
    for (let i = 0; i < 26; i++) leaf(p, W * (0.45 + rnd() * 0.55), H * (0.1 + rnd() * 0.75), H * (0.025 + rnd() * 0.025), rnd() * 360, cols[i % 4]);
    sun(p, W * 0.86, H * 0.15, H * 0.08);
    return { bg: ['#ffd8a8', '#fff4e6', 180] };
  },
  snowman(p, W, H, rnd) {
    for (let i = 0; i < 70; i++) {
      p.style('#ffffff').circle(rnd() * W, rnd() * H * 0.8, W * (0.004 + rnd() * 0.008));
    }
    p.style('#f8f9fa').path(`M 0,${H * 0.7} Q ${W * 0.5},${H * 0.62} ${W},${H * 0.72} L ${W},${H} L 0,${H} Z`);
    const cx = W * 0.5;
    // Bottom, middle, head: each ball overlaps the one below. Heights depend on H but radii on W,
    // so they meet only while 0.23H is less than 0.35W, that is, in pictures up to about 1.5 times
    // as tall as wide.
    p.style('#ffffff', '#ced4da', 4).circle(cx, H * 0.68, W * 0.2).circle(cx, H * 0.45, W * 0.15).circle(cx, H * 0.28, W * 0.11);
    p.style('#343a40').rect(cx - W * 0.1, H * 0.18, cx + W * 0.1, H * 0.2).rect(cx - W * 0.065, H * 0.08, cx + W * 0.065, H * 0.19);
    p.style('#e03131').rect(cx - W * 0.065, H * 0.16, cx + W * 0.065, H * 0.18);
    p.style(INK).circle(cx - W * 0.04, H * 0.27, W * 0.014).circle(cx + W * 0.04, H * 0.27, W * 0.014);
    p.style('#ff922b').poly([[cx, H * 0.29], [cx + W * 0.12, H * 0.305], [cx, H * 0.315]]);
    p.style('none', INK, W * 0.008).arc(cx - W * 0.05, H * 0.29, cx + W * 0.05, H * 0.33, 20, 160);
    p.style('#e64980').rrect(cx - W * 0.12, H * 0.345, cx + W * 0.12, H * 0.37, 10).rrect(cx + W * 0.05, H * 0.35, cx + W * 0.1, H * 0.44, 10);
    p.style(INK).circle(cx, H * 0.43, W * 0.015).circle(cx, H * 0.48, W * 0.015).circle(cx, H * 0.53, W * 0.015);
    p.style('none', '#8d5b34', W * 0.015).line(cx - W * 0.14, H * 0.44, cx - W * 0.32, H * 0.36).line(cx + W * 0.14, H * 0.44, cx + W * 0.32, H * 0.37);
    return { bg: ['#74c0fc', '#d0ebff', 180] };
  },
  balloon(p, W, H) {
    cloud(p, W * 0.15, H * 0.75, W * 0.1);
    cloud(p, W * 0.85, H * 0.25, W * 0.08);
    cloud(p, W * 0.8, H * 0.8, W * 0.07);
    const cx = W * 0.5;
    const cy = H * 0.36;
    const rr = H * 0.27;
    const cols = ['#ff6b6b', '#ffd43b', '#4dabf7', '#ffd43b', '#ff6b6b'];
    // Three ellipses of equal height and shrinking width leave vertical stripes that curve with
    // the balloon, so the widest has to be painted first.
    p.style(cols[0]).ellipse(cx, cy, rr * 0.9, rr);
    p.style(cols[1]).ellipse(cx, cy, rr * 0.62, rr);
    p.style(cols[2]).ellipse(cx, cy, rr * 0.3, rr);
    p.style('#ff6b6b').poly([[cx - rr * 0.55, cy + rr * 0.78], [cx + rr * 0.55, cy + rr * 0.78], [cx + rr * 0.2, cy + rr * 1.1], [cx - rr * 0.2, cy + rr * 1.1]]);
    p.style('none', '#8d5b34', 4).line(cx - rr * 0.2, cy + rr * 1.1, cx - rr * 0.18, cy + rr * 1.35).line(cx + rr * 0.2, cy + rr * 1.1, cx + rr * 0.18, cy + rr * 1.35);
    p.style('#c08552', '#8d5b34', 4).rrect(cx - rr * 0.22, cy + rr * 1.35, cx + rr * 0.22, cy + rr * 1.6, 8);
    // Painted after the basket; the head reaches from 1.16rr to 1.4rr and so slightly overlaps the
    // rim, which is at 1.35rr.
    p.style('#ffe3d2').circle(cx, cy + rr * 1.28, rr * 0.12);
    smile(p, cx, cy + rr * 1.28, rr * 0.12);
    for (const [x, y, c] of [[0.15, 0.2, '#f06595'], [0.25, 0.35, '#9775fa'], [0.85, 0.5, '#51cf66']]) {
      p.style(c).ellipse(W * x, H * y, W * 0.03, W * 0.038);
      p.style('none', '#868e96', 2).path(`M ${W * x},${H * y + W * 0.038} q ${W * 0.01},${H * 0.04} 0,${H * 0.08}`);
    }
    return { bg: ['#4dabf7', '#fff0f6', 180] };
  },
  goodnight(p, W, H, rnd) {
    scatterStars(p, W, H * 0.6, 70, rnd, { size: W / 500 });
    moon(p, W * 0.62, H * 0.2, W * 0.2);
    sleepyFace(p, W * 0.52, H * 0.2, W * 0.07, '#a66a00');
    hills(p, W, H, H * 0.72, '#2b3a67', '#364fc7');
    // little house with one lit window
    const hx = W * 0.28;
    const hy = H * 0.7;
    // hx,hy is a reference point inside the house, with the walls ending 0.06W below it. The door
    // ends at the same height, so the two must be moved together.
    p.style('#ffa8a8', '#862e9c', 4).rect(hx - W * 0.13, hy - W * 0.14, hx + W * 0.13, hy + W * 0.06);
    p.style('#862e9c').poly([[hx - W * 0.17, hy - W * 0.13], [hx, hy - W * 0.3], [hx + W * 0.17, hy - W * 0.13]]);
    p.style('#ffe066').rect(hx - W * 0.08, hy - W * 0.09, hx - W * 0.01, hy - W * 0.02);
    p.style('#5f3dc4').rect(hx + W * 0.03, hy - W * 0.07, hx + W * 0.09, hy + W * 0.06);
    return { bg: ['#0b1d51', '#5f3dc4', 180] };
  },
};

// ---- tiles and decoration --------------------------------------------------

const HUES = {
  berry: ['#f783ac', '#ffd8a8', '#ffffff'],
  ocean: ['#4dabf7', '#96f2d7', '#ffffff'],
  dusk: ['#7950f2', '#f3d9fa', '#fff3bf'],
};

const tiles = {
  // The one tile that reads the options: hue has to be a key of HUES, otherwise the lookup is
  // undefined and unpacking it throws. The first two colours go to the background, the third to
  // the notes.
  tilePlaylist(p, W, H, rnd, { hue }) {
    const [c1, c2, ink] = HUES[hue];
    p.style('#ffffff40').circle(W * 0.5, H * 0.4, W * 0.3);
    note(p, W * 0.38, H * 0.5, W * 0.26, ink);
    note(p, W * 0.65, H * 0.42, W * 0.2, ink);
    scatterStars(p, W, H * 0.7, 10, rnd, { cols: ['#ffffffc0'], size: W / 500 });
    return { bg: [c1, c2, 135] };
  },
  tileVideos(p, W, H, rnd) {
    scatterStars(p, W, H * 0.7, 10, rnd, { cols: ['#ffffffc0'], size: W / 500 });
    // The two aerial lines meet at the middle of the set's upper edge and come before it, so the
    // frame covers their lower ends.
    p.style('none', '#495057', W * 0.02).line(W * 0.4, H * 0.12, W * 0.5, H * 0.2).line(W * 0.6, H * 0.12, W * 0.5, H * 0.2);
    p.style('#ffffff', '#495057', W * 0.015).rrect(W * 0.2, H * 0.2, W * 0.8, H * 0.62, W * 0.06);
    p.style('#ff6b6b').poly([[W * 0.44, H * 0.31], [W * 0.44, H * 0.51], [W * 0.61, H * 0.41]]);
    return { bg: ['#ff8787', '#ffe066', 135] };
  },
  tileGallery(p, W, H, rnd) {
    scatterStars(p, W, H * 0.7, 8, rnd, { cols: ['#ffffffc0'], size: W / 500 });
    // Both cards are drawn around 0,0, so each tilts about its own centre. The second lies over
    // the right part of the first, because their centres are 0.18W apart and each card is 0.44W
    // wide.
    p.group(
      (g) => {
        g.style('#ffffff', '#dee2e6', 4).rrect(-W * 0.22, -H * 0.17, W * 0.22, H * 0.17, 12);
        g.style('#a5d8ff').rect(-W * 0.19, -H * 0.14, W * 0.19, H * 0.14);
      },
      { translate: [W * 0.4, H * 0.38], rotate: -8 },
    );
    p.group(
      (g) => {
        g.style('#ffffff', '#dee2e6', 4).rrect(-W * 0.22, -H * 0.17, W * 0.22, H * 0.17, 12);
        g.style('#d3f9d8').rect(-W * 0.19, -H * 0.14, W * 0.19, H * 0.14);
        g.style('#51cf66').poly([[-W * 0.19, H * 0.14], [-W * 0.06, -H * 0.02], [W * 0.04, H * 0.08], [W * 0.1, H * 0.02], [W * 0.19, H * 0.14]]);
        g.style('#ffd43b').circle(W * 0.1, -H * 0.07, W * 0.035);
      },
      { translate: [W * 0.58, H * 0.42], rotate: 7 },
    );
    return { bg: ['#63e6be', '#d0bfff', 135] };
  },
  tileAdCard(p, W, H) {
    // a quiet dotted pattern: the card draws its own content on top
    for (let y = 0; y <= H; y += W / 10) {
      // Odd rows start half a gap further right, which staggers the dots. With W = 400 the rows
      // are 40 apart: row 0 starts at x 0, row 1 at x 20.
      for (let x = ((y / (W / 10)) % 2) * (W / 20); x <= W; x += W / 10) p.style('#ffffff50').circle(x, y, W * 0.018);
    }
    return { bg: ['#e9ecef', '#dbe4ff', 135] };
  },
  // Sizes here depend on H rather than W, so in a wide banner the clouds, stars and notes keep
  // their shape and simply stand further apart.
  dashboardHeader(p, W, H, rnd) {
    cloud(p, W * 0.1, H * 0.75, H * 0.2);
    cloud(p, W * 0.9, H * 0.3, H * 0.17);
    cloud(p, W * 0.78, H * 0.85, H * 0.13, '#fff0f6');
    scatterStars(p, W, H, 18, rnd, { cols: ['#ffffff', '#fff3bf'], size: H / 300 });
    note(p, W * 0.08, H * 0.35, H * 0.2, '#9775fa');
    note(p, W * 0.93, H * 0.72, H * 0.16, '#f783ac');
    return { bg: ['#d0ebff', '#fff0f6', 180] };
  },
  drawerHeader(p, W, H, rnd) {
    cloud(p, W * 0.15, H * 0.8, H * 0.2);
    cloud(p, W * 0.85, H * 0.25, H * 0.16);
    scatterStars(p, W, H, 14, rnd, { cols: ['#ffffff', '#fff3bf'], size: H / 300 });
    sun(p, W * 0.12, H * 0.22, H * 0.09);
    return { bg: ['#ffc9c9', '#d0bfff', 135] };
  },
};

/**
 * Returns { bg: [from, to, angle], mvg } for a scene.
 * Covers are drawn on a 500 x 500 board and scaled to the requested size.
 */
export function drawScene(scene, W, H, opts = {}) {
  const p = new Pen();
  // The seed depends on the name alone, so a scene gets the same random sequence on every call and
  // at every size, and repeated builds give the same picture.
  const rnd = mulberry32(seedOf(scene));
  let res;
  // The three tables are searched in this order, so a name used in two of them would always draw
  // the earlier one. Keep scene names unique across the tables.
  if (covers[scene]) {
    const k = W / 500;
    // Each axis has its own factor, so a cover that is not square is stretched: 1000 x 500 gives a
    // scale of 2,1. The factors stay unrounded to hit the requested size.
    p.raw('push graphic-context').raw(`scale ${k},${H / 500}`);
    res = covers[scene](p, rnd);
    p.raw('pop graphic-context');
  } else if (galleryScenes[scene]) {
    // Gallery scenes and tiles get the real width and height and do their own scaling, so no outer
    // scale is applied here.
    res = galleryScenes[scene](p, W, H, rnd);
  } else if (tiles[scene]) {
    res = tiles[scene](p, W, H, rnd, opts);
  } else {
    // An unknown name stops here with an error instead of giving an empty picture.
    throw new Error(`unknown scene: ${scene}`);
  }
  return { bg: res.bg, mvg: p.toString() };
}

/**
 * Lists the names drawScene accepts, covers first, then gallery scenes, then tiles. A caller that
 * loops over them still has to pass a hue for tilePlaylist.
 */
export const sceneNames = () => [...Object.keys(covers), ...Object.keys(galleryScenes), ...Object.keys(tiles)];
