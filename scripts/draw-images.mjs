// Draws the app's own pictures (public/assets/image) and the demo server's sample photos
// (server/storage) from the SVG below, rendered to PNG/JPEG by Debian's Chromium.
// Run `node scripts/draw-images.mjs` after changing a drawing; the outputs are committed.
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

/**
 * The brand colour and the default stroke of icon(). It is not the one place to change it: the
 * motifs, the rose palette and the recorded clip write the same value out again, so a new brand
 * colour has to be entered there as well.
 */
const PRIMARY = '#E95F62';
/**
 * The dark second colour, for tyres, outlines and icons that should not stand out in the brand
 * colour. The clip's caption and the backdrop of congratulation_dark.png repeat the value as a
 * literal.
 */
const INK = '#3A3A4A';

/** A 24-unit line icon, drawn at 96 px. */
const icon = (body, colour = PRIMARY) => ({
  width: 96,
  height: 96,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
});
/** A filled brand mark on a coloured disc. */
const mark = (bg, glyph, rounded = 12) => ({
  width: 96,
  height: 96,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="24" height="24" rx="${rounded}" fill="${bg}"/>${glyph}</svg>`,
});
/** A larger illustration on a soft round backdrop. */
const scene = (width, height, body, backdrop = '#FDECEC') => ({
  width,
  height,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"><ellipse cx="${width / 2}" cy="${height / 2}" rx="${width * 0.45}" ry="${height * 0.42}" fill="${backdrop}"/>${body}</svg>`,
});
/**
 * A line of text whose middle lies on (x, y): text-anchor centres it sideways and
 * dominant-baseline up and down. Sizes are in the units of the surrounding viewBox, so the 15-unit
 * "G" on a 24-unit mark comes out 60 px high in a 96 px picture. The value goes into the markup
 * unescaped; "Paper & Ink" shows as written because render() loads the drawing as HTML, where a
 * lone ampersand is plain text.
 */
const text = (x, y, size, value, fill = '#fff', weight = 700) =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, Arial, sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${value}</text>`;

/**
 * Bodies of 24-unit line icons, without colour or stroke width of their own: icon() sets those on
 * the svg element and the shapes inherit them. That lets one body serve several files, as clock
 * does in the brand colour, in black and in white, and it means an edit here changes each file
 * that uses the entry. Strokes of length .01 are dots: the round line cap turns "M12 18h.01" into
 * a spot as wide as the stroke.
 */
const lines = {
  profile: '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4 3.6-7 8-7s8 3 8 7"/>',
  orders: '<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M9 8h6M9 12h6M9 16h4"/>',
  location: '<path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z"/><circle cx="12" cy="9.5" r="2.5"/>',
  language:
    '<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z"/>',
  coupon:
    '<path d="M3 8a2 2 0 0 0 0 4v0a2 2 0 0 0 0 4v2h18v-2a2 2 0 0 1 0-4 2 2 0 0 1 0-4V6H3z"/><path d="M14 6v12" stroke-dasharray="2 2"/>',
  chat: '<path d="M4 5h16v11H9l-5 4z"/><path d="M8 9h8M8 12h5"/>',
  logOut: '<path d="M10 4H5v16h5"/><path d="M14 8l4 4-4 4M18 12H9"/>',
  policy: '<path d="M6 3h9l4 4v14H6z"/><path d="M15 3v4h4M9 12h7M9 16h7"/>',
  refund:
    '<path d="M4 12a8 8 0 1 0 2.3-5.7"/><path d="M4 4v4h4"/><path d="M12 8v8M10 10h3a1.5 1.5 0 0 1 0 3h-2a1.5 1.5 0 0 0 0 3h3"/>',
  cancel: '<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>',
  shipping:
    '<path d="M2 7h12v9H2zM14 10h4l3 3v3h-7z"/><circle cx="6" cy="17.5" r="1.8"/><circle cx="17" cy="17.5" r="1.8"/>',
  wallet: '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M3 9h15M16 13.5h2"/><path d="M6 6l9-3 1 3"/>',
  loyalty: '<path d="M12 3l2.6 5.4 5.9.8-4.3 4.1 1 5.9L12 16.4 6.8 19.2l1-5.9L3.5 9.2l5.9-.8z"/>',
  refer:
    '<rect x="4" y="9" width="16" height="11" rx="1"/><path d="M2.5 6h19v3h-19zM12 6v14M12 6c-2-3-6-3-5 0M12 6c2-3 6-3 5 0"/>',
  deliveryman:
    '<circle cx="6" cy="17" r="3"/><circle cx="18" cy="17" r="3"/><path d="M6 17h5l3-7h3M14 10l-2-4H9M17 10l1 7"/>',
  restaurant: '<path d="M4 10h16l-1-5H5zM5 10v10h14V10"/><path d="M10 20v-5h4v5"/>',
  lock: '<rect x="5" y="10" width="14" height="10" rx="2"/><path d="M8 10V7a4 4 0 0 1 8 0v3"/><circle cx="12" cy="15" r="1.3"/>',
  referCode: '<path d="M4 7h16v10H4z"/><path d="M8 12h.01M12 12h.01M16 12h.01"/>',
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>',
  distance:
    '<circle cx="5" cy="18" r="2"/><circle cx="19" cy="6" r="2"/><path d="M7 18h6a3 3 0 0 0 0-6h-2a3 3 0 0 1 0-6h6" stroke-dasharray="2 2"/>',
  mail: '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3 7l9 6 9-6"/>',
  phone: '<path d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z"/>',
  bag: '<path d="M5 8h14l-1 13H6z"/><path d="M9 8V6a3 3 0 0 1 6 0v2"/>',
  trash: '<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"/>',
  support:
    '<path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3" y="13" width="4" height="6" rx="1.5"/><rect x="17" y="13" width="4" height="6" rx="1.5"/><path d="M19 19c0 2-2 2.5-5 2.5"/>',
  warning: '<path d="M12 3l10 18H2z"/><path d="M12 10v5M12 18h.01"/>',
  check: '<circle cx="12" cy="12" r="9"/><path d="M8 12.5l3 3 5-6"/>',
  tracking: '<path d="M12 21s-6-5.4-6-10a6 6 0 0 1 12 0c0 4.6-6 10-6 10z"/><path d="M9.5 11l2 2 3-3.5"/>',
  placed: '<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M9 3v3h6V3M9 11h6M9 15h4"/>',
  accepted: '<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M8.5 12.5l2.5 2.5 4.5-5"/>',
  preparing: '<path d="M4 11h16a8 8 0 0 1-16 0z"/><path d="M9 7c0-1.5 1-1.5 1-3M13 7c0-1.5 1-1.5 1-3M3 21h18"/>',
  onTheWay:
    '<circle cx="6" cy="17" r="2.5"/><circle cx="18" cy="17" r="2.5"/><path d="M8.5 17h7M3 13h9l2-5h3l3 6.5M12 8V5h-4"/>',
  delivered: '<path d="M3 10l9-6 9 6v10H3z"/><path d="M9 14l2 2 4-4"/>',
};

/**
 * A head and shoulders scaled by r around (cx, cy). The shoulders are half an ellipse: the chord
 * of 1.6r is twice the 0.8r radius, so the arc closes exactly on its base line. In guest.png, with
 * centre (200, 150) and r 110, the head has its centre at y 111.5 and radius 46.2, and the
 * shoulders run from y 172 down to 254.5, which leaves a gap of about 14 for the neck.
 */
const person = (cx, cy, r, skin, shirt) =>
  `<circle cx="${cx}" cy="${cy - r * 0.35}" r="${r * 0.42}" fill="${skin}"/><path d="M${cx - r * 0.8} ${cy + r * 0.95} a${r * 0.8} ${r * 0.75} 0 0 1 ${r * 1.6} 0z" fill="${shirt}"/>`;
/**
 * A white plate seen at an angle, its centre at 60% of the height so that food can rise above it.
 * For a 400 px square that is centre (200, 240) with radii 144 and 64. The food markup follows the
 * ellipse, since SVG paints later shapes on top; the motifs pass an empty food and append their
 * own shapes after the call, to the same effect.
 */
const plate = (w, h, food) =>
  `<ellipse cx="${w / 2}" cy="${h * 0.6}" rx="${w * 0.36}" ry="${h * 0.16}" fill="#fff" stroke="#e5e5e5" stroke-width="3"/>${food}`;

/** A sample photo: a two-tone ground (flat colours keep the files small), a motif and a caption. */
function photo(width, height, [from, to], motif, caption = '') {
  // The motif is drawn in a square on the short side and moved to the middle, so one motif fits
  // square and wide pictures alike. A 1000 by 320 cover gives s = 320, a shift of (340, 0), and a
  // caption of size 27 centred at y 291.2. The second tone is a circle round a point near the top
  // right corner; there its radius is 450, so the picture's edges cut it off.
  const s = Math.min(width, height);
  return {
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="${from}"/>
<circle cx="${width * 0.85}" cy="${height * 0.1}" r="${Math.max(width, height) * 0.45}" fill="${to}" opacity=".55"/>
<g transform="translate(${width / 2 - s / 2} ${height / 2 - s / 2})">${motif(s)}</g>
${caption ? text(width / 2, height - s * 0.09, Math.round(s * 0.085), caption) : ''}</svg>`,
  };
}

/**
 * Motifs are functions from the side s of a square to SVG markup, with coordinates given as
 * fractions of s, so the same shape works at 96 px and at 450 px. photo() calls them with its
 * short side. pouch and pump take their colours first and return such a function, so they go into
 * a table as motifs.pump('#6BB347'); passed bare they would put the text of a function into the
 * picture.
 */
const motifs = {
  // The bowl is the lower half of an ellipse: its chord of 0.56s is twice the 0.28s radius, and
  // the sweep flag of 1, going from right to left, takes the arc underneath. The yellow ellipse
  // has the same width and covers the straight cut edge, so it reads as the filled rim. At s = 400
  // the bowl spans x 88 to 312 and ends at y 296, just above the plate's lower edge at 304.
  bowl: (s) =>
    `${plate(s, s, '')}<path d="M${s * 0.22} ${s * 0.5} h${s * 0.56} a${s * 0.28} ${s * 0.24} 0 0 1 -${s * 0.56} 0z" fill="#b5532c"/><ellipse cx="${s / 2}" cy="${s * 0.5}" rx="${s * 0.28}" ry="${s * 0.07}" fill="#f2b950"/><circle cx="${s * 0.42}" cy="${s * 0.48}" r="${s * 0.03}" fill="#e8e0c8"/><circle cx="${s * 0.55}" cy="${s * 0.47}" r="${s * 0.025}" fill="#7aa34a"/>`,
  // The sauce must stay smaller than the plate for a white rim to show: its radii are 0.26s and
  // 0.1s against the plate's 0.36s and 0.16s. The two pale cubes come last and sit at different
  // heights, which keeps them from reading as a pair of eyes or a label.
  curry: (s) =>
    `${plate(s, s, '')}<ellipse cx="${s / 2}" cy="${s * 0.57}" rx="${s * 0.26}" ry="${s * 0.1}" fill="#e07b2a"/><rect x="${s * 0.4}" y="${s * 0.5}" width="${s * 0.07}" height="${s * 0.06}" fill="#f7efd9"/><rect x="${s * 0.53}" y="${s * 0.53}" width="${s * 0.07}" height="${s * 0.06}" fill="#f7efd9"/>`,
  // Glass and drink are two tapered outlines, one inside the other. The drink starts at 0.36s,
  // below the rim at 0.22s, and ends 0.02s above the base; its sides lean in nearly as the glass
  // does, so a change to the taper has to be made in both. The straw is painted last and turned 12
  // degrees about its own middle, (0.56s, 0.27s), so turning it does not shift it.
  glass: (s) =>
    `<path d="M${s * 0.36} ${s * 0.22} h${s * 0.28} l-${s * 0.04} ${s * 0.58} h-${s * 0.2}z" fill="#fff" opacity=".85"/><path d="M${s * 0.375} ${s * 0.36} h${s * 0.25} l-${s * 0.03} ${s * 0.42} h-${s * 0.19}z" fill="#f6b63e"/><rect x="${s * 0.55}" y="${s * 0.12}" width="${s * 0.02}" height="${s * 0.3}" fill="#e95f62" transform="rotate(12 ${s * 0.56} ${s * 0.27})"/>`,
  // The crust is what the sauce leaves free: radius 0.32s against 0.27s, a ring 20 px wide at s =
  // 400. The five spots of cheese have fixed places, so a redraw gives the same picture. The
  // farthest one reaches about 0.22s from the middle, inside the sauce; a new spot should stay
  // within 0.27s as well, its own 0.045s radius included.
  pizza: (s) =>
    `<circle cx="${s / 2}" cy="${s * 0.47}" r="${s * 0.32}" fill="#e9b45a"/><circle cx="${s / 2}" cy="${s * 0.47}" r="${s * 0.27}" fill="#d8432f"/>${[
      [0.42, 0.38],
      [0.6, 0.42],
      [0.5, 0.58],
      [0.38, 0.55],
      [0.62, 0.6],
    ]
      .map(([x, y]) => `<circle cx="${s * x}" cy="${s * y}" r="${s * 0.045}" fill="#fbf1d5"/>`)
      .join('')}<circle cx="${s * 0.52}" cy="${s * 0.45}" r="${s * 0.025}" fill="#4d8c3a"/>`,
  // A stack of layers from top to bottom. Lettuce starts at 0.46s, meat at 0.51s, cheese at 0.59s
  // and the lower bun at 0.62s, each at the y where the one before ends, so a thicker layer means
  // moving those below it. The lettuce is 0.01s wider on either side than the rest, which makes it
  // stick out.
  burger: (s) =>
    `<path d="M${s * 0.2} ${s * 0.45} a${s * 0.3} ${s * 0.22} 0 0 1 ${s * 0.6} 0z" fill="#e3a24a"/><rect x="${s * 0.19}" y="${s * 0.46}" width="${s * 0.62}" height="${s * 0.05}" rx="${s * 0.02}" fill="#5aa03c"/><rect x="${s * 0.2}" y="${s * 0.51}" width="${s * 0.6}" height="${s * 0.08}" rx="${s * 0.03}" fill="#6b3a22"/><rect x="${s * 0.2}" y="${s * 0.59}" width="${s * 0.6}" height="${s * 0.03}" fill="#f2c744"/><rect x="${s * 0.2}" y="${s * 0.62}" width="${s * 0.6}" height="${s * 0.09}" rx="${s * 0.04}" fill="#e3a24a"/>`,
  // Both bananas are crescents made of a curve out and a curve back to the start, so the two end
  // points must cancel: +0.5, +0.3 and then -0.5, -0.3. The thickness comes from the control
  // points. For the first banana they lie 0.05s apart, which puts the two curves 0.025s apart at
  // the middle. The second banana and the red fruit with its stalk are painted over the first.
  fruit: (s) =>
    `<path d="M${s * 0.25} ${s * 0.35} q${s * 0.1} ${s * 0.4} ${s * 0.5} ${s * 0.3} q-${s * 0.4} ${s * 0.05} -${s * 0.5} -${s * 0.3}z" fill="#f7d23e"/><path d="M${s * 0.3} ${s * 0.3} q${s * 0.12} ${s * 0.36} ${s * 0.48} ${s * 0.24} q-${s * 0.36} ${s * 0.1} -${s * 0.48} -${s * 0.24}z" fill="#f2c12a"/><circle cx="${s * 0.66}" cy="${s * 0.4}" r="${s * 0.1}" fill="#e64a3b"/><path d="M${s * 0.66} ${s * 0.3} v-${s * 0.05}" stroke="#5a3a1a" stroke-width="${s * 0.015}"/>`,
  // Three leaves fan out from a common foot. The index gives the angle, (i - 1) * 20, thus -20, 0
  // and 20 degrees, and the turning point at 0.6s lies below each leaf's middle at 0.45s, so the
  // tips move apart more than the feet. The index also picks the colour: a fourth leaf needs a
  // fourth colour, or its fill becomes the text "undefined".
  greens: (s) =>
    `${[0.35, 0.5, 0.65].map((x, i) => `<ellipse cx="${s * x}" cy="${s * 0.45}" rx="${s * 0.1}" ry="${s * 0.22}" fill="${['#4f9a3a', '#6bb347', '#3f8a30'][i]}" transform="rotate(${(i - 1) * 20} ${s * x} ${s * 0.6})"/>`).join('')}`,
  // The white outline includes the gabled top: from the shoulder at 0.3s up to the ridge at 0.2s
  // and down again, then the sides to 0.78s. Gable and body are one white shape, so the thin grey
  // line at 0.3s is what shows the fold. The label runs the full width, 0.35s to 0.65s, and has to
  // follow if the carton gets wider.
  carton: (s) =>
    `<path d="M${s * 0.35} ${s * 0.3} l${s * 0.15} -${s * 0.1} l${s * 0.15} ${s * 0.1} v${s * 0.48} h-${s * 0.3}z" fill="#fff"/><rect x="${s * 0.35}" y="${s * 0.45}" width="${s * 0.3}" height="${s * 0.15}" fill="#3d7fd1"/><path d="M${s * 0.35} ${s * 0.3} h${s * 0.3}" stroke="#ddd" stroke-width="${s * 0.01}"/>`,
  // The sack widens from 0.4s at the top to 0.5s at the bottom. The left side is not written out:
  // z closes the path from (0.25s, 0.75s) back to (0.3s, 0.3s), the mirror image of the right
  // side. The curved edges bulge by half of their 0.08s control offset, thus 0.04s.
  sack: (s) =>
    `<path d="M${s * 0.3} ${s * 0.3} q${s * 0.2} -${s * 0.08} ${s * 0.4} 0 l${s * 0.05} ${s * 0.45} q-${s * 0.25} ${s * 0.08} -${s * 0.5} 0z" fill="#efe3c4"/><rect x="${s * 0.36}" y="${s * 0.45}" width="${s * 0.28}" height="${s * 0.14}" rx="${s * 0.02}" fill="#c2542d"/>`,
  // The tray is painted before the eggs, so they stand in front of it and overlap its upper edge
  // by 0.045s. Their middles are 0.15s apart and they are 0.13s wide, which leaves a gap of 0.02s;
  // wider eggs need wider steps and then a wider tray.
  eggs: (s) =>
    `<rect x="${s * 0.18}" y="${s * 0.5}" width="${s * 0.64}" height="${s * 0.18}" rx="${s * 0.03}" fill="#b99567"/>${[0.28, 0.43, 0.58, 0.73].map((x) => `<ellipse cx="${s * x}" cy="${s * 0.46}" rx="${s * 0.065}" ry="${s * 0.085}" fill="#d9a072"/>`).join('')}`,
  // The capsule is laid out flat and the group is turned by -35 degrees about the middle, so the
  // numbers stay easy to change. Its corner radius of 0.1s is half its height, which makes the
  // ends round. The blue half must end in the same curve: 0.5s + 0.18s plus the arc's 0.1s reaches
  // 0.78s, which is also where the white shape ends (0.22s + 0.56s).
  pill: (s) =>
    `<g transform="rotate(-35 ${s / 2} ${s / 2})"><rect x="${s * 0.22}" y="${s * 0.4}" width="${s * 0.56}" height="${s * 0.2}" rx="${s * 0.1}" fill="#fff"/><path d="M${s * 0.5} ${s * 0.4} h${s * 0.18} a${s * 0.1} ${s * 0.1} 0 0 1 0 ${s * 0.2} h-${s * 0.18}z" fill="#3d7fd1"/></g>`,
  // Cap, body and label are stacked by hand: the cap ends at 0.28s, where the body begins. The
  // label has the body's x and width, so it seems to wrap round the bottle, and both need the same
  // change if the bottle gets wider.
  bottle: (s) =>
    `<rect x="${s * 0.38}" y="${s * 0.2}" width="${s * 0.24}" height="${s * 0.08}" rx="${s * 0.02}" fill="#f08a24"/><rect x="${s * 0.34}" y="${s * 0.28}" width="${s * 0.32}" height="${s * 0.46}" rx="${s * 0.05}" fill="#fff"/><rect x="${s * 0.34}" y="${s * 0.42}" width="${s * 0.32}" height="${s * 0.14}" fill="#f6b63e"/>`,
  // The outline goes round in relative steps: left sleeve, left side, hem, right side, right
  // sleeve and a curved collar. The steps of the right half mirror those of the left about x =
  // 0.5s, and together they add up to zero, so an edit on one side has to be repeated on the
  // other. The grey line down the middle starts at 0.27s, just below the collar.
  shirt: (s) =>
    `<path d="M${s * 0.35} ${s * 0.22} l-${s * 0.17} ${s * 0.1} l${s * 0.06} ${s * 0.14} l${s * 0.08} -${s * 0.03} v${s * 0.36} h${s * 0.36} v-${s * 0.36} l${s * 0.08} ${s * 0.03} l${s * 0.06} -${s * 0.14} l-${s * 0.17} -${s * 0.1} q-${s * 0.15} ${s * 0.08} -${s * 0.3} 0z" fill="#f4f1ea"/><path d="M${s / 2} ${s * 0.27} v${s * 0.5}" stroke="#ccc" stroke-width="${s * 0.01}"/>`,
  // Drawn like the shirt but without separate sleeves, and with a V neck: the last written step
  // goes down to (0.5s, 0.34s) and z draws the other side of the V. The zip starts at that same
  // point and is 0.44s long, so it ends on the hem at 0.78s; a deeper neck means moving its start
  // too.
  jacket: (s) =>
    `<path d="M${s * 0.35} ${s * 0.22} l-${s * 0.17} ${s * 0.1} l${s * 0.04} ${s * 0.46} h${s * 0.56} l${s * 0.04} -${s * 0.46} l-${s * 0.17} -${s * 0.1} l-${s * 0.15} ${s * 0.12}z" fill="#3b5f8f"/><path d="M${s / 2} ${s * 0.34} v${s * 0.44}" stroke="#d7b25a" stroke-width="${s * 0.012}"/>`,
  // The awning's lower edge lies on the top of the wall, at 0.42s, and stands out 0.04s on either
  // side of it. It is slightly see-through, so it takes on some of the ground's colour and can be
  // told from the plain white wall. The door ends at 0.76s, level with the foot of the wall.
  store: (s) =>
    `<rect x="${s * 0.22}" y="${s * 0.42}" width="${s * 0.56}" height="${s * 0.34}" fill="#fff"/><path d="M${s * 0.18} ${s * 0.42} l${s * 0.06} -${s * 0.16} h${s * 0.52} l${s * 0.06} ${s * 0.16}z" fill="#fff" opacity=".9"/><rect x="${s * 0.44}" y="${s * 0.56}" width="${s * 0.12}" height="${s * 0.2}" fill="#c9c9c9"/>`,
  // One filled hexagon gives the silhouette, and three strokes meeting at (0.5s, 0.47s) turn it
  // into a box with a lid and two sides. The stroke path needs fill="none": an open path is filled
  // with black by default, which would cover the lid.
  box: (s) =>
    `<path d="M${s * 0.25} ${s * 0.35} l${s * 0.25} -${s * 0.12} l${s * 0.25} ${s * 0.12} v${s * 0.32} l-${s * 0.25} ${s * 0.12} l-${s * 0.25} -${s * 0.12}z" fill="#d6a565"/><path d="M${s * 0.25} ${s * 0.35} l${s * 0.25} ${s * 0.12} l${s * 0.25} -${s * 0.12} M${s * 0.5} ${s * 0.47} v${s * 0.32}" stroke="#a9783f" stroke-width="${s * 0.015}" fill="none"/>`,
  // The rows of text are bars 0.03s high at steps of 0.1s. They are 0.28s wide on a page of 0.4s,
  // which leaves a margin of 0.06s on both sides. A further entry of 0.72 would touch the page's
  // lower edge at 0.75s.
  paper: (s) =>
    `<rect x="${s * 0.3}" y="${s * 0.2}" width="${s * 0.4}" height="${s * 0.55}" rx="${s * 0.02}" fill="#fff"/>${[0.32, 0.42, 0.52, 0.62].map((y) => `<rect x="${s * 0.36}" y="${s * y}" width="${s * 0.28}" height="${s * 0.03}" fill="#c7ccd6"/>`).join('')}`,
  // The bowl is two curves that meet at its lowest point, (0.5s, 0.48s), and the stem starts from
  // exactly there. Stem and foot are strokes in one path, so they share a thickness; the bowl is a
  // filled shape with a little of the ground showing through.
  glassware: (s) =>
    `<path d="M${s * 0.38} ${s * 0.22} h${s * 0.24} q0 ${s * 0.24} -${s * 0.12} ${s * 0.26} q-${s * 0.12} -${s * 0.02} -${s * 0.12} -${s * 0.26}z" fill="#fff" opacity=".9"/><path d="M${s / 2} ${s * 0.48} v${s * 0.22} M${s * 0.42} ${s * 0.72} h${s * 0.16}" stroke="#fff" stroke-width="${s * 0.025}"/>`,
  // Painted from back to front: body, windows, wheels. The two windows are separate outlines in
  // one path and share a fill. The wheels are centred at 0.62s, a little below the sill at 0.6s,
  // so that they cover its edge and also stick out beneath the car.
  car: (s) =>
    `<path d="M${s * 0.15} ${s * 0.6} v-${s * 0.08} l${s * 0.12} -${s * 0.14} h${s * 0.42} l${s * 0.14} ${s * 0.14} h${s * 0.04} v${s * 0.08}z" fill="#fff"/><path d="M${s * 0.3} ${s * 0.47} l${s * 0.06} -${s * 0.07} h${s * 0.14} v${s * 0.07}z M${s * 0.54} ${s * 0.47} v-${s * 0.07} h${s * 0.1} l${s * 0.07} ${s * 0.07}z" fill="#9cc3e6"/><circle cx="${s * 0.3}" cy="${s * 0.62}" r="${s * 0.06}" fill="#333"/><circle cx="${s * 0.7}" cy="${s * 0.62}" r="${s * 0.06}" fill="#333"/>`,
  // A portrait for the profile photos, separate from the person() helper that the illustrations
  // use; a change to one does not reach the other. The shoulders stand on y = s, the lower edge of
  // the motif's square, so in a square photo the body seems to go on below the frame. Hair is
  // painted after the head and covers its upper part.
  person: (s) =>
    `<circle cx="${s / 2}" cy="${s * 0.4}" r="${s * 0.17}" fill="#f1c7a3"/><path d="M${s * 0.33} ${s * 0.36} q${s * 0.17} -${s * 0.2} ${s * 0.34} 0 q-${s * 0.02} -${s * 0.16} -${s * 0.17} -${s * 0.16} q-${s * 0.15} 0 -${s * 0.17} ${s * 0.16}z" fill="#3b2a20"/><path d="M${s * 0.2} ${s} a${s * 0.3} ${s * 0.34} 0 0 1 ${s * 0.6} 0z" fill="#fff" opacity=".92"/>`,
  // The screen is inset by 0.03s from the sides, and the space below it runs from 0.64s to 0.74s.
  // The button sits in the middle of that space, at 0.69s, so it has to move when the screen gets
  // longer.
  phone: (s) =>
    `<rect x="${s * 0.36}" y="${s * 0.18}" width="${s * 0.28}" height="${s * 0.56}" rx="${s * 0.04}" fill="#fff"/><rect x="${s * 0.39}" y="${s * 0.24}" width="${s * 0.22}" height="${s * 0.4}" fill="#fde2e2"/><circle cx="${s / 2}" cy="${s * 0.69}" r="${s * 0.02}" fill="#ccc"/>`,
  // A six-cornered flash in plain white with no outline of its own, so it depends on the coloured
  // ground of photo() to be seen. The two short level steps of 0.14s form the notch; with unequal
  // lengths the halves would no longer be parallel.
  bolt: (s) =>
    `<path d="M${s * 0.54} ${s * 0.18} l-${s * 0.2} ${s * 0.34} h${s * 0.14} l-${s * 0.06} ${s * 0.3} l${s * 0.22} -${s * 0.36} h-${s * 0.14}z" fill="#fff"/>`,
  // The dark stripe has the card's x and width and lies 0.08s below its top edge. The rounded
  // corners end after 0.04s, so the square ends of the stripe meet straight sides and do not poke
  // out past a curve.
  card: (s) =>
    `<rect x="${s * 0.22}" y="${s * 0.3}" width="${s * 0.56}" height="${s * 0.36}" rx="${s * 0.04}" fill="#fff"/><rect x="${s * 0.22}" y="${s * 0.38}" width="${s * 0.56}" height="${s * 0.07}" fill="#555"/>`,
  // The pin starts at its tip, (0.5s, 0.78s), swings up the left side, goes round a half circle of
  // radius 0.2s and comes back down. The dot shares the centre of that half circle, (0.5s, 0.42s).
  // It is a painted dot in the brand colour, not a hole, so on another palette it stays red.
  pin: (s) =>
    `<path d="M${s / 2} ${s * 0.78} s-${s * 0.2} -${s * 0.2} -${s * 0.2} -${s * 0.36} a${s * 0.2} ${s * 0.2} 0 0 1 ${s * 0.4} 0 c0 ${s * 0.16} -${s * 0.2} ${s * 0.36} -${s * 0.2} ${s * 0.36}z" fill="#fff"/><circle cx="${s / 2}" cy="${s * 0.42}" r="${s * 0.07}" fill="#e95f62"/>`,
  // The band is a stroke, a half circle with short straight legs, and fill="none" keeps the space
  // under it open. Its legs end at 0.55s, inside the ear pads that begin at 0.5s; the pads are
  // painted later and hide the blunt ends.
  headset: (s) =>
    `<path d="M${s * 0.3} ${s * 0.55} v-${s * 0.08} a${s * 0.2} ${s * 0.2} 0 0 1 ${s * 0.4} 0 v${s * 0.08}" stroke="#fff" stroke-width="${s * 0.04}" fill="none"/><rect x="${s * 0.26}" y="${s * 0.5}" width="${s * 0.1}" height="${s * 0.16}" rx="${s * 0.03}" fill="#fff"/><rect x="${s * 0.64}" y="${s * 0.5}" width="${s * 0.1}" height="${s * 0.16}" rx="${s * 0.03}" fill="#fff"/>`,
  // The slanted sides use equal steps in x and y (0.22s and 0.26s), which makes them 45 degree
  // lines and the lower corner a right angle. The dot for the string is painted in the brand
  // colour near the upper left corner.
  tag: (s) =>
    `<path d="M${s * 0.25} ${s * 0.3} h${s * 0.3} l${s * 0.22} ${s * 0.22} l-${s * 0.26} ${s * 0.26} l-${s * 0.26} -${s * 0.26}z" fill="#fff"/><circle cx="${s * 0.34}" cy="${s * 0.4}" r="${s * 0.04}" fill="#e95f62"/>`,
  // The open ring is a circle with one dash. Its length is 2π * 0.26s, about 1.634s, while dash
  // and gap together make 1.65s, so the pattern does not start again before the circle ends. The
  // dash begins at three o'clock and covers 1.3 / 0.26 = 5 radians, about 286 degrees clockwise,
  // which puts the gap at the upper right, where the dot sits. A new radius needs new dash
  // lengths.
  logo: (s) =>
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.26}" fill="none" stroke="#fff" stroke-width="${s * 0.09}" stroke-dasharray="${s * 1.3} ${s * 0.35}"/><circle cx="${s * 0.7}" cy="${s * 0.3}" r="${s * 0.06}" fill="#fff"/>`,
  // The dome's half circle has radius 0.2s, half of the 0.4s between its sides. The clapper,
  // radius 0.04s at 0.72s, touches the rim at 0.68s from below, so the two join into one white
  // shape.
  bell: (s) =>
    `<path d="M${s * 0.3} ${s * 0.62} v-${s * 0.16} a${s * 0.2} ${s * 0.2} 0 0 1 ${s * 0.4} 0 v${s * 0.16} l${s * 0.05} ${s * 0.06} h-${s * 0.5}z" fill="#fff"/><circle cx="${s / 2}" cy="${s * 0.72}" r="${s * 0.04}" fill="#fff"/>`,
  // The pictures of the newer items and the module icons.
  salad: (s) =>
    `${plate(s, s, '')}${[
      [0.38, 0.55, '#5aa03c'],
      [0.5, 0.5, '#7cc05a'],
      [0.62, 0.56, '#4f9a3a'],
      [0.45, 0.6, '#6bb347'],
    ]
      .map(([x, y, c]) => `<ellipse cx="${s * x}" cy="${s * y}" rx="${s * 0.1}" ry="${s * 0.06}" fill="${c}"/>`)
      .join(
        '',
      )}<circle cx="${s * 0.42}" cy="${s * 0.52}" r="${s * 0.04}" fill="#e0483b"/><circle cx="${s * 0.58}" cy="${s * 0.6}" r="${s * 0.04}" fill="#e0483b"/><rect x="${s * 0.5}" y="${s * 0.5}" width="${s * 0.07}" height="${s * 0.05}" fill="#fbf7ea"/><circle cx="${s * 0.36}" cy="${s * 0.6}" r="${s * 0.025}" fill="#2d2a35"/>`,
  // A slab in three faces that share their edges: a light top, a darker front and the darkest
  // side, which gives the impression of light from above. All three use the same slant of 0.12s
  // across and 0.08s up; changing it in one face would open a gap to its neighbour. The crumbs are
  // painted last, on the top face.
  brownie: (s) =>
    `${plate(s, s, '')}<path d="M${s * 0.3} ${s * 0.5} l${s * 0.12} -${s * 0.08} h${s * 0.3} l-${s * 0.12} ${s * 0.08}z" fill="#7a4a2c"/><path d="M${s * 0.3} ${s * 0.5} h${s * 0.3} v${s * 0.12} h-${s * 0.3}z" fill="#5a3320"/><path d="M${s * 0.6} ${s * 0.5} l${s * 0.12} -${s * 0.08} v${s * 0.12} l-${s * 0.12} ${s * 0.08}z" fill="#4a2a1a"/>${[
      0.38, 0.48, 0.58,
    ]
      .map((x) => `<circle cx="${s * x}" cy="${s * 0.455}" r="${s * 0.015}" fill="#f2e2c4"/>`)
      .join('')}`,
  // The crust is a flattened half ellipse on straight sides, with small quarter circles at the two
  // lower corners. The cuts are slanted strokes centred on their x, from x - 0.04 to x + 0.04: at
  // s = 400 the middle one runs from (184, 200) to (216, 168).
  bread: (s) =>
    `<path d="M${s * 0.2} ${s * 0.62} v-${s * 0.1} a${s * 0.3} ${s * 0.2} 0 0 1 ${s * 0.6} 0 v${s * 0.1} a${s * 0.04} ${s * 0.04} 0 0 1 -${s * 0.04} ${s * 0.04} h-${s * 0.52} a${s * 0.04} ${s * 0.04} 0 0 1 -${s * 0.04} -${s * 0.04}z" fill="#c8843f"/>${[
      0.35, 0.5, 0.65,
    ]
      .map(
        (x) =>
          `<path d="M${s * (x - 0.04)} ${s * 0.5} l${s * 0.08} -${s * 0.08}" stroke="#f1d3a1" stroke-width="${s * 0.025}" stroke-linecap="round"/>`,
      )
      .join('')}`,
  // The left shoulder is drawn by z, from (0.38s, 0.31s) back to the neck, and mirrors the written
  // step on the right. The label is as wide as the body, 0.38s to 0.62s, and covers 0.45s to 0.58s
  // in height; the bubbles lie above and below that band, because they are painted after the label
  // and would otherwise show on it.
  waterBottle: (s) =>
    `<rect x="${s * 0.44}" y="${s * 0.14}" width="${s * 0.12}" height="${s * 0.07}" rx="${s * 0.015}" fill="#2f6fb5"/><path d="M${s * 0.44} ${s * 0.21} h${s * 0.12} l${s * 0.06} ${s * 0.1} v${s * 0.46} a${s * 0.03} ${s * 0.03} 0 0 1 -${s * 0.03} ${s * 0.03} h-${s * 0.18} a${s * 0.03} ${s * 0.03} 0 0 1 -${s * 0.03} -${s * 0.03} v-${s * 0.46}z" fill="#e8f4fc" opacity=".95"/><rect x="${s * 0.38}" y="${s * 0.45}" width="${s * 0.24}" height="${s * 0.13}" fill="#3a9ad9"/>${[
      [0.47, 0.36],
      [0.54, 0.68],
      [0.45, 0.7],
    ]
      .map(([x, y]) => `<circle cx="${s * x}" cy="${s * y}" r="${s * 0.015}" fill="#9cc9ea"/>`)
      .join('')}`,
  /** A sealed bag of snacks or frozen food, with what it holds drawn on its front. */
  pouch: (fill, dots) => (s) =>
    `<path d="M${s * 0.3} ${s * 0.2} h${s * 0.4} l-${s * 0.03} ${s * 0.06} l${s * 0.03} ${s * 0.5} l-${s * 0.03} ${s * 0.06} h-${s * 0.34} l-${s * 0.03} -${s * 0.06} l${s * 0.03} -${s * 0.5}z" fill="${fill}"/><path d="M${s * 0.3} ${s * 0.26} h${s * 0.4} M${s * 0.3} ${s * 0.76} h${s * 0.4}" stroke="#fff" stroke-width="${s * 0.012}" opacity=".7"/>${[
      [0.42, 0.45],
      [0.55, 0.42],
      [0.48, 0.55],
      [0.6, 0.56],
      [0.4, 0.6],
    ]
      .map(([x, y]) => `<circle cx="${s * x}" cy="${s * y}" r="${s * 0.045}" fill="${dots}"/>`)
      .join('')}`,
  // Nested shapes from the outside in: the lid, the glass, the contents and the label. The
  // contents leave 0.02s of glass at the sides and at the bottom and 0.09s of empty space beneath
  // the lid. The order matters, as each shape covers part of the one before it.
  jar: (s) =>
    `<rect x="${s * 0.36}" y="${s * 0.22}" width="${s * 0.28}" height="${s * 0.09}" rx="${s * 0.02}" fill="#b5532c"/><rect x="${s * 0.33}" y="${s * 0.31}" width="${s * 0.34}" height="${s * 0.46}" rx="${s * 0.05}" fill="#fff" opacity=".9"/><rect x="${s * 0.35}" y="${s * 0.4}" width="${s * 0.3}" height="${s * 0.35}" rx="${s * 0.03}" fill="#e8a21a"/><rect x="${s * 0.38}" y="${s * 0.48}" width="${s * 0.24}" height="${s * 0.12}" fill="#fff"/>`,
  /** A pump bottle: washing-up liquid, lotion or sanitiser. */
  pump: (fill) => (s) =>
    `<path d="M${s * 0.47} ${s * 0.14} h${s * 0.17} v${s * 0.04} h-${s * 0.12}" stroke="#fff" stroke-width="${s * 0.035}" fill="none"/><rect x="${s * 0.46}" y="${s * 0.17}" width="${s * 0.08}" height="${s * 0.1}" fill="#fff"/><rect x="${s * 0.41}" y="${s * 0.26}" width="${s * 0.18}" height="${s * 0.06}" rx="${s * 0.02}" fill="#fff"/><rect x="${s * 0.35}" y="${s * 0.32}" width="${s * 0.3}" height="${s * 0.46}" rx="${s * 0.06}" fill="${fill}"/><rect x="${s * 0.39}" y="${s * 0.45}" width="${s * 0.22}" height="${s * 0.16}" rx="${s * 0.02}" fill="#fff" opacity=".9"/>`,
  // Laid out flat and then turned by -30 degrees about the middle. The corner radius of 0.09s is
  // half the strip's height, so the ends are round, and the pad is a square of that full height,
  // from 0.41s to 0.59s. The holes mirror each other about 0.5s: 0.27 with 0.73 and 0.33 with
  // 0.67.
  bandage: (s) =>
    `<g transform="rotate(-30 ${s / 2} ${s / 2})"><rect x="${s * 0.18}" y="${s * 0.41}" width="${s * 0.64}" height="${s * 0.18}" rx="${s * 0.09}" fill="#e9b98f"/><rect x="${s * 0.41}" y="${s * 0.41}" width="${s * 0.18}" height="${s * 0.18}" fill="#f7e1cc"/>${[
      [0.27, 0.47],
      [0.27, 0.53],
      [0.33, 0.5],
      [0.67, 0.5],
      [0.73, 0.47],
      [0.73, 0.53],
    ]
      .map(([x, y]) => `<circle cx="${s * x}" cy="${s * y}" r="${s * 0.01}" fill="#c98d5c"/>`)
      .join('')}</g>`,
  // The tube stands on its cap and the whole group leans by -25 degrees. The body narrows from
  // 0.28s to 0.2s on its way down to the cap at 0.7s. The label is a plain rectangle 0.22s wide,
  // which still fits at its lower edge, where the body is 0.232s wide; moved further down, it
  // would stick out.
  tube: (s) =>
    `<g transform="rotate(-25 ${s / 2} ${s / 2})"><path d="M${s * 0.36} ${s * 0.2} h${s * 0.28} l-${s * 0.04} ${s * 0.5} h-${s * 0.2}z" fill="#fff"/><rect x="${s * 0.34}" y="${s * 0.16}" width="${s * 0.32}" height="${s * 0.05}" fill="#d9d9e0"/><rect x="${s * 0.44}" y="${s * 0.7}" width="${s * 0.12}" height="${s * 0.1}" rx="${s * 0.02}" fill="#f08aa0"/><rect x="${s * 0.39}" y="${s * 0.36}" width="${s * 0.22}" height="${s * 0.14}" fill="#f7b9c6"/></g>`,
  // A box on the left and a meter on the right with a test strip below it. The strip begins at
  // 0.64s, where the meter ends, and its red tip is painted over the last 0.04s: both end at
  // 0.78s, so they have to be lengthened together.
  strips: (s) =>
    `<rect x="${s * 0.22}" y="${s * 0.3}" width="${s * 0.32}" height="${s * 0.42}" rx="${s * 0.03}" fill="#fff"/><rect x="${s * 0.26}" y="${s * 0.36}" width="${s * 0.24}" height="${s * 0.14}" fill="#3a78b5"/><rect x="${s * 0.58}" y="${s * 0.34}" width="${s * 0.2}" height="${s * 0.3}" rx="${s * 0.05}" fill="#4b5869"/><rect x="${s * 0.61}" y="${s * 0.38}" width="${s * 0.14}" height="${s * 0.09}" rx="${s * 0.01}" fill="#b9e3c6"/><rect x="${s * 0.65}" y="${s * 0.64}" width="${s * 0.06}" height="${s * 0.14}" fill="#fff"/><rect x="${s * 0.65}" y="${s * 0.74}" width="${s * 0.06}" height="${s * 0.04}" fill="#e0483b"/>`,
  // The fruit comes first and the basket after it, so the basket's front hides the lower part of
  // the fruit, which reaches down to 0.52s while the rim lies at 0.48s. Swapping the order would
  // leave the fruit hanging in front. The green slats are strokes with round ends in one path.
  basket: (s) =>
    `<circle cx="${s * 0.4}" cy="${s * 0.42}" r="${s * 0.1}" fill="#e64a3b"/><circle cx="${s * 0.58}" cy="${s * 0.4}" r="${s * 0.1}" fill="#f2a63a"/><path d="M${s * 0.47} ${s * 0.34} q${s * 0.06} -${s * 0.12} ${s * 0.12} -${s * 0.1}" stroke="#3f8a30" stroke-width="${s * 0.05}" fill="none" stroke-linecap="round"/><path d="M${s * 0.18} ${s * 0.48} h${s * 0.64} l-${s * 0.08} ${s * 0.3} h-${s * 0.48}z" fill="#fff"/><path d="M${s * 0.38} ${s * 0.54} v${s * 0.18} M${s * 0.5} ${s * 0.54} v${s * 0.18} M${s * 0.62} ${s * 0.54} v${s * 0.18}" stroke="#4e9a4a" stroke-width="${s * 0.04}" stroke-linecap="round"/>`,
  // The white handle is painted first, and its legs go 0.01s below the top of the bag, so no gap
  // shows at the join. The dark loop on the front uses a sweep flag of 0, which bends it
  // downwards, while the handle's flag of 1 bends it up.
  bag: (s) =>
    `<path d="M${s * 0.4} ${s * 0.34} v-${s * 0.05} a${s * 0.1} ${s * 0.1} 0 0 1 ${s * 0.2} 0 v${s * 0.05}" stroke="#fff" stroke-width="${s * 0.05}" fill="none"/><path d="M${s * 0.26} ${s * 0.33} h${s * 0.48} l${s * 0.04} ${s * 0.46} h-${s * 0.56}z" fill="#fff"/><path d="M${s * 0.42} ${s * 0.4} v${s * 0.04} a${s * 0.08} ${s * 0.08} 0 0 0 ${s * 0.16} 0 v-${s * 0.04}" stroke="#4b5869" stroke-width="${s * 0.03}" fill="none" stroke-linecap="round"/>`,
  // The white tile keeps the capsule visible at icon size on any ground. The red part follows the
  // capsule's own curve: 0.5s + 0.14s plus the arc's 0.08s makes 0.72s, the same end as 0.28s +
  // 0.44s. Tile and capsule are separate, so the turn of -40 degrees leaves the tile upright.
  medicine: (s) =>
    `<rect x="${s * 0.22}" y="${s * 0.22}" width="${s * 0.56}" height="${s * 0.56}" rx="${s * 0.12}" fill="#fff"/><g transform="rotate(-40 ${s / 2} ${s / 2})"><rect x="${s * 0.28}" y="${s * 0.42}" width="${s * 0.44}" height="${s * 0.16}" rx="${s * 0.08}" fill="#3a78b5"/><path d="M${s * 0.5} ${s * 0.42} h${s * 0.14} a${s * 0.08} ${s * 0.08} 0 0 1 0 ${s * 0.16} h-${s * 0.14}z" fill="#e95f62"/></g>`,
  // A payment card with stripe, chip and number line. Besides the usual use through photo() it can
  // be placed by hand: the 180 by 60 gateway logo calls it with s = 100 and moves it by (-4, -20),
  // so the card covers x 14 to 78 and y 8 to 52, with 8 px free above and below.
  gateway: (s) =>
    `<rect x="${s * 0.18}" y="${s * 0.28}" width="${s * 0.64}" height="${s * 0.44}" rx="${s * 0.06}" fill="#fff"/><rect x="${s * 0.18}" y="${s * 0.37}" width="${s * 0.64}" height="${s * 0.08}" fill="#1f3b73"/><rect x="${s * 0.25}" y="${s * 0.54}" width="${s * 0.12}" height="${s * 0.08}" rx="${s * 0.015}" fill="#e5b64a"/><path d="M${s * 0.52} ${s * 0.62} h${s * 0.22}" stroke="#9aa6b8" stroke-width="${s * 0.03}"/>`,
};

/**
 * Palettes are pairs: the first colour fills the ground, and the second is the large circle laid
 * over it at 55% opacity, so the circle shows a blend of the two. Captions are white by default,
 * which is what a new pair has to be checked against.
 */
const warm = ['#F6B26B', '#E06A3B'];
const fresh = ['#A8D08D', '#4E9A4A'];
const cool = ['#8EC5E8', '#3A78B5'];
/**
 * The second tone equals PRIMARY but is written out, so it does not follow a change of that
 * constant.
 */
const rose = ['#F7A1A3', '#E95F62'];
const slate = ['#9AA6B8', '#4B5869'];

/** The demo server's sample photos, by their place under server/storage. */
/** Sample pictures that are copies of a kept file (target: source, under server/storage/). */
const photoCopies = {};
/**
 * The key is the path under server/storage and also the name that DRAW_ONLY expects, such as
 * "module/food.png". The extension in it decides the file format in render(). A key entered twice
 * keeps its later drawing without a warning. The table is not finished here: the loop below adds
 * the campaign pictures, so it must run before the pictures are drawn.
 */
const samples = {
  // The module icons: shown from 25 to 80 px, so one bold motif each.
  'module/food.png': photo(96, 96, warm, motifs.burger),
  'module/grocery.png': photo(96, 96, fresh, motifs.basket),
  'module/pharmacy.png': photo(96, 96, cool, motifs.medicine),
  'module/ecommerce.png': photo(96, 96, slate, motifs.bag),
  'module/parcel.png': photo(96, 96, warm, motifs.box),
  'module/ride.png': photo(96, 96, cool, motifs.car),
  // The card gateway's logo, shown about 60 by 20 beside its name.
  'payment_modules/gateway_image/razorpay.png': {
    width: 180,
    height: 60,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 180 60"><rect width="180" height="60" rx="12" fill="#1F3B73"/><g transform="translate(-4 -20)">${motifs.gateway(100)}</g>${text(126, 31, 26, 'PAY')}</svg>`,
  },
  // The landing settings' header and app pictures.
  'landing/top-content.png': photo(1000, 400, rose, motifs.store, 'Everything you need, delivered'),
  'landing/mobile-app.png': photo(400, 400, rose, motifs.phone),
  // The landing page's module pages show these at 450 by 450.
  'module/food-thumbnail.png': photo(450, 450, warm, motifs.bowl),
  'module/grocery-thumbnail.png': photo(450, 450, fresh, motifs.fruit),
  'module/pharmacy-thumbnail.png': photo(450, 450, cool, motifs.pill),
  'module/ecommerce-thumbnail.png': photo(450, 450, slate, motifs.shirt),
  'module/parcel-thumbnail.png': photo(450, 450, warm, motifs.box),
  'module/ride-thumbnail.png': photo(450, 450, cool, motifs.car),
  'profile/2024-04-02-nadia.png': photo(240, 240, rose, motifs.person),
  'delivery-man/2024-01-20-karim.png': photo(240, 240, cool, motifs.person),
  'delivery-man/2024-01-21-rupa.png': photo(240, 240, fresh, motifs.person),
  // Prescriptions and delivery proofs attached to orders.
  'order/2024-06-20-prescription-1.png': photo(300, 300, slate, motifs.paper),
  'order/2024-06-20-prescription-2.png': photo(300, 300, cool, motifs.pill),
  'order/2024-06-18-proof.png': photo(300, 200, warm, motifs.box),
  'conversation/2024-01-20-karim.png': photo(240, 240, cool, motifs.person),
  'conversation/2024-04-02-nadia.png': photo(240, 240, rose, motifs.person),
  'conversation/2024-01-01-logo.png': photo(240, 240, rose, motifs.logo),
  'conversation/2024-06-20-kitchen-note.png': photo(400, 300, warm, motifs.bowl, 'Mild, please'),
  'business/2024-01-01-logo.png': photo(240, 240, rose, motifs.logo),
  'business/orvanta-logo.png': photo(240, 240, rose, motifs.logo),
  'store/2024-02-11-saffron-logo.png': photo(200, 200, warm, motifs.bowl),
  'store/2024-02-12-greenbasket-logo.png': photo(200, 200, fresh, motifs.greens),
  'store/2024-02-13-citycare-logo.png': photo(200, 200, cool, motifs.pill),
  'store/2024-02-14-urbanthreads-logo.png': photo(200, 200, slate, motifs.shirt),
  'store/2024-02-15-pizzacorner-logo.png': photo(200, 200, rose, motifs.pizza),
  'store/2024-02-16-dailyfresh-logo.png': photo(200, 200, fresh, motifs.fruit),
  'store/2024-03-10-metro-logo.png': photo(200, 200, slate, motifs.car),
  'store/cover/2024-02-11-saffron-cover.png': photo(1000, 320, warm, motifs.bowl, 'Saffron Kitchen'),
  'store/cover/2024-02-12-greenbasket-cover.png': photo(1000, 320, fresh, motifs.greens, 'Green Basket'),
  'store/cover/2024-02-13-citycare-cover.png': photo(1000, 320, cool, motifs.pill, 'CityCare Pharmacy'),
  'store/cover/2024-02-14-urbanthreads-cover.png': photo(1000, 320, slate, motifs.jacket, 'Urban Threads'),
  'store/cover/2024-02-15-pizzacorner-cover.png': photo(1000, 320, rose, motifs.pizza, 'Pizza Corner'),
  'store/cover/2024-02-16-dailyfresh-cover.png': photo(1000, 320, fresh, motifs.fruit, 'Daily Fresh'),
  'store/cover/2024-03-10-metro-cover.png': photo(1000, 320, slate, motifs.car, 'Metro Rides'),
  'store/2024-08-19-harvest-lane-logo.png': photo(200, 200, fresh, motifs.sack),
  'store/2024-08-20-riverside-greens-logo.png': photo(200, 200, fresh, motifs.greens),
  'store/2024-08-21-paper-and-ink-logo.png': photo(200, 200, slate, motifs.paper),
  'store/cover/2024-08-19-harvest-lane-cover.png': photo(1000, 320, fresh, motifs.sack, 'Harvest Lane'),
  'store/cover/2024-08-20-riverside-greens-cover.png': photo(1000, 320, fresh, motifs.greens, 'Riverside Greens'),
  'store/cover/2024-08-21-paper-and-ink-cover.png': photo(1000, 320, slate, motifs.paper, 'Paper & Ink'),
  'store/2024-08-22-orchard-row-logo.png': photo(200, 200, fresh, motifs.fruit),
  'store/2024-08-23-little-market-lane-logo.png': photo(200, 200, fresh, motifs.carton),
  'store/2024-08-24-sunrise-provisions-logo.png': photo(200, 200, fresh, motifs.eggs),
  'store/2024-08-25-golden-grain-logo.png': photo(200, 200, fresh, motifs.sack),
  'store/2024-08-26-blue-door-pantry-logo.png': photo(200, 200, fresh, motifs.greens),
  'store/cover/2024-08-22-orchard-row-cover.png': photo(1000, 320, fresh, motifs.fruit, 'Orchard Row'),
  'store/cover/2024-08-23-little-market-lane-cover.png': photo(1000, 320, fresh, motifs.carton, 'Little Market Lane'),
  'store/cover/2024-08-24-sunrise-provisions-cover.png': photo(1000, 320, fresh, motifs.eggs, 'Sunrise Provisions'),
  'store/cover/2024-08-25-golden-grain-cover.png': photo(1000, 320, fresh, motifs.sack, 'Golden Grain'),
  'store/cover/2024-08-26-blue-door-pantry-cover.png': photo(1000, 320, fresh, motifs.greens, 'Blue Door Pantry'),
  'store/2024-09-02-uttara-food-court-logo.png': photo(200, 200, warm, motifs.bowl),
  'store/cover/2024-09-02-uttara-food-court-cover.png': photo(1000, 320, warm, motifs.bowl, 'Uttara Food Court'),
  'product/2024-03-01-biryani.png': photo(400, 400, warm, motifs.bowl),
  'product/2024-03-01-biryani-2.png': photo(400, 400, rose, motifs.bowl),
  'product/2024-03-01-paneer.png': photo(400, 400, warm, motifs.curry),
  'product/2024-03-01-lassi.png': photo(400, 400, ['#FCE4A8', '#F0A53A'], motifs.glass),
  'product/2024-03-02-bananas.png': photo(400, 400, fresh, motifs.fruit),
  'product/2024-03-02-milk.png': photo(400, 400, cool, motifs.carton),
  'product/2024-03-02-rice.png': photo(400, 400, ['#F3E7C9', '#C9A66B'], motifs.sack),
  'product/2024-03-03-paracetamol.png': photo(400, 400, cool, motifs.pill),
  'product/2024-03-03-vitaminc.png': photo(400, 400, ['#FCD29F', '#F08A24'], motifs.bottle),
  'product/2024-03-03-ibuprofen.png': photo(400, 400, ['#F7C6C7', '#D9534F'], motifs.pill),
  'product/2024-03-03-cough-syrup.png': photo(400, 400, ['#D8C6F0', '#7E57C2'], motifs.bottle),
  'product/2024-03-03-multivitamin.png': photo(400, 400, fresh, motifs.bottle),
  'product/2024-03-03-zinc.png': photo(400, 400, cool, motifs.box),
  'product/2024-03-04-linen-shirt.png': photo(400, 400, slate, motifs.shirt),
  'product/2024-03-04-linen-shirt-back.png': photo(400, 400, ['#C8D0DA', '#7C8899'], motifs.shirt),
  'product/2024-03-04-denim-jacket.png': photo(400, 400, ['#B8C9E0', '#5C7BA6'], motifs.jacket),
  'product/2024-03-04-cotton-tshirt.png': photo(400, 400, rose, motifs.shirt),
  'product/2024-03-04-chinos.png': photo(400, 400, ['#E8DCC4', '#B39B72'], motifs.box),
  'product/2024-03-04-leather-belt.png': photo(400, 400, warm, motifs.tag),
  'product/2024-03-04-sneakers.png': photo(400, 400, slate, motifs.box),
  'product/2024-03-05-margherita.png': photo(400, 400, rose, motifs.pizza),
  'product/2024-03-05-burger.png': photo(400, 400, warm, motifs.burger),
  'product/2024-03-06-eggs.png': photo(400, 400, ['#F3E7C9', '#C9A66B'], motifs.eggs),
  'product/2024-09-05-greek-salad.png': photo(400, 400, fresh, motifs.salad),
  'product/2024-09-05-orange-juice.png': photo(400, 400, ['#FCD29F', '#F08A24'], motifs.glass),
  'product/2024-09-06-chocolate-brownie.png': photo(400, 400, ['#E8D2BC', '#9C6B45'], motifs.brownie),
  'product/2024-09-07-sourdough-loaf.png': photo(400, 400, ['#F3E7C9', '#C9A66B'], motifs.bread),
  'product/2024-09-07-sparkling-water.png': photo(400, 400, cool, motifs.waterBottle),
  'product/2024-09-07-potato-chips.png': photo(400, 400, rose, motifs.pouch('#F6C744', '#E9A23B')),
  'product/2024-09-08-turmeric-powder.png': photo(400, 400, ['#FCE4A8', '#F0A53A'], motifs.jar),
  'product/2024-09-08-dishwashing-liquid.png': photo(400, 400, cool, motifs.pump('#6BB347')),
  'product/2024-09-08-frozen-peas.png': photo(400, 400, cool, motifs.pouch('#2F6FB5', '#7CC05A')),
  'product/2024-09-10-adhesive-bandages.png': photo(400, 400, rose, motifs.bandage),
  'product/2024-09-10-baby-rash-cream.png': photo(400, 400, ['#CFE3F5', '#8EC5E8'], motifs.tube),
  'product/2024-09-11-moisturising-lotion.png': photo(400, 400, ['#F7D9E3', '#E9A1B7'], motifs.pump('#F2F0EC')),
  'product/2024-09-12-glucose-test-strips.png': photo(400, 400, fresh, motifs.strips),
  'product/2024-09-11-hand-sanitiser.png': photo(400, 400, slate, motifs.pump('#8EC5E8')),
  'category/2024-01-08-main-dishes.png': photo(200, 200, warm, motifs.bowl),
  'category/2024-01-08-drinks.png': photo(200, 200, ['#FCE4A8', '#F0A53A'], motifs.glass),
  'category/2024-01-08-fruits.png': photo(200, 200, fresh, motifs.fruit),
  'category/2024-01-08-dairy.png': photo(200, 200, cool, motifs.carton),
  'category/2024-01-08-rice.png': photo(200, 200, ['#F3E7C9', '#C9A66B'], motifs.sack),
  'category/2024-01-08-pain-relief.png': photo(200, 200, cool, motifs.pill),
  'category/2024-01-08-vitamins.png': photo(200, 200, ['#FCD29F', '#F08A24'], motifs.bottle),
  'category/2024-01-08-mens-fashion.png': photo(200, 200, slate, motifs.shirt),
  'category/2024-01-08-biryani.png': photo(200, 200, warm, motifs.bowl),
  'category/2024-01-08-curry.png': photo(200, 200, warm, motifs.curry),
  'category/2024-01-08-fresh-fruit.png': photo(200, 200, fresh, motifs.fruit),
  'category/2024-01-08-greens.png': photo(200, 200, fresh, motifs.greens),
  'category/2024-01-08-shirts.png': photo(200, 200, slate, motifs.shirt),
  'banner/2024-06-01-summer-harvest.png': photo(1000, 400, fresh, motifs.fruit, 'Summer harvest: 20% off'),
  'banner/2024-06-06-bananas-banner.png': photo(1000, 400, fresh, motifs.fruit, 'Bananas of the week'),
  'banner/2024-06-06-greenbasket-banner.png': photo(1000, 400, fresh, motifs.greens, 'Green Basket Market'),
  'campaign/2024-06-01-summer-harvest.png': photo(1000, 400, fresh, motifs.fruit, 'Summer harvest'),
  'campaign/2024-06-05-weekend-feast.png': photo(1000, 400, warm, motifs.pizza, 'Weekend feast'),
  'campaign/2024-06-10-pharmacy-week.png': photo(1000, 400, cool, motifs.pill, 'Pharmacy week'),
  'campaign/2024-06-12-summer-style.png': photo(1000, 400, slate, motifs.shirt, 'Summer style'),
  'campaign/2024-06-14-pantry-restock.png': photo(1000, 400, ['#F3E7C9', '#C9A66B'], motifs.sack, 'Pantry restock'),
  'campaign/2024-06-16-dairy-mornings.png': photo(1000, 400, cool, motifs.carton, 'Dairy mornings'),
  'category/2024-01-08-bakery.png': photo(200, 200, warm, motifs.box),
  'category/2024-01-08-eggs.png': photo(200, 200, warm, motifs.eggs),
  'category/2024-01-08-beverages.png': photo(200, 200, cool, motifs.glass),
  'category/2024-01-08-snacks.png': photo(200, 200, rose, motifs.tag),
  'category/2024-01-08-spices.png': photo(200, 200, warm, motifs.sack),
  'category/2024-01-08-household.png': photo(200, 200, slate, motifs.bottle),
  'category/2024-01-08-frozen-foods.png': photo(200, 200, cool, motifs.box),
  'category/2024-01-08-pizza.png': photo(200, 200, warm, motifs.pizza),
  'category/2024-01-08-burgers.png': photo(200, 200, warm, motifs.burger),
  'category/2024-01-08-curries.png': photo(200, 200, warm, motifs.curry),
  'category/2024-01-08-desserts.png': photo(200, 200, rose, motifs.bowl),
  'category/2024-01-08-juices.png': photo(200, 200, fresh, motifs.glass),
  'category/2024-01-08-salads.png': photo(200, 200, fresh, motifs.greens),
  'category/2024-01-08-rice-bowls.png': photo(200, 200, warm, motifs.bowl),
  'category/2024-01-08-cough-and-cold.png': photo(200, 200, cool, motifs.bottle),
  'category/2024-01-08-first-aid.png': photo(200, 200, rose, motifs.box),
  'category/2024-01-08-baby-care.png': photo(200, 200, rose, motifs.bottle),
  'category/2024-01-08-skin-care.png': photo(200, 200, fresh, motifs.bottle),
  'category/2024-01-08-diabetes-care.png': photo(200, 200, warm, motifs.pill),
  'category/2024-01-08-hygiene.png': photo(200, 200, slate, motifs.bottle),
  'category/2024-01-08-supplements.png': photo(200, 200, fresh, motifs.pill),
  'category/2024-01-08-accessories.png': photo(200, 200, slate, motifs.tag),
  'coupon/2024-06-01-saffron-coupon.png': photo(400, 200, warm, motifs.tag),
  // The home's coupon banner shows coupon pictures from the banner folder.
  'banner/2024-06-01-saffron-coupon.png': photo(400, 200, warm, motifs.tag),
  'parcel_category/2024-01-15-documents.png': photo(200, 200, cool, motifs.paper),
  'parcel_category/2024-01-15-fragile.png': photo(200, 200, rose, motifs.glassware),
  'parcel_category/2024-01-15-small-box.png': photo(200, 200, warm, motifs.box),
  // The parcel home: its banner carousel, service picture and why-choose cards.
  'promotional_banner/2024-08-12-parcel-banner-1.png': photo(1000, 400, warm, motifs.box, 'Send parcels across town'),
  'promotional_banner/2024-08-12-parcel-banner-2.png': photo(1000, 400, cool, motifs.paper, 'Documents in an hour'),
  'promotional_banner/2024-08-12-parcel-service.png': photo(800, 450, rose, motifs.pin, 'Pickup to door'),
  'why_choose/2024-08-12-fast-pickup.png': photo(120, 120, warm, motifs.bolt),
  'why_choose/2024-08-12-safe-handling.png': photo(120, 120, cool, motifs.box),
  'why_choose/2024-08-12-fair-prices.png': photo(120, 120, fresh, motifs.tag),
  'vehicle/2024-03-12-axio-1.png': photo(600, 400, slate, motifs.car),
  'vehicle/2024-03-12-axio-2.png': photo(600, 400, cool, motifs.car),
  'vehicle/2024-03-12-grace-1.png': photo(600, 400, rose, motifs.car),
  'vehicle/2024-03-12-hiace-1.png': photo(600, 400, fresh, motifs.car),
  'vehicle_brand/2024-03-01-toyota.png': photo(200, 200, slate, motifs.car),
  'vehicle_brand/2024-03-01-honda.png': photo(200, 200, cool, motifs.car),
  'vehicle_brand/2024-03-01-suzuki.png': photo(200, 200, fresh, motifs.car),
  'landing/image/2024-03-04-header.png': photo(1000, 400, rose, motifs.store, 'Everything you need, delivered'),
  'landing/image/2024-03-04-app.png': photo(400, 400, rose, motifs.phone),
  'landing/2024-03-04-fast.png': photo(200, 200, warm, motifs.bolt),
  'landing/2024-03-04-stores.png': photo(200, 200, fresh, motifs.store),
  'landing/2024-03-04-payment.png': photo(200, 200, cool, motifs.card),
  'landing/2024-03-04-tracking.png': photo(200, 200, rose, motifs.pin),
  'landing/2024-03-04-support.png': photo(200, 200, slate, motifs.headset),
  'special_criteria/2024-03-04-fast.png': photo(200, 200, warm, motifs.bolt),
  'special_criteria/2024-03-04-stores.png': photo(200, 200, fresh, motifs.store),
  'special_criteria/2024-03-04-payment.png': photo(200, 200, cool, motifs.card),
  'special_criteria/2024-03-04-tracking.png': photo(200, 200, rose, motifs.pin),
  'special_criteria/2024-03-04-support.png': photo(200, 200, slate, motifs.headset),
};
// Item campaigns show their items' pictures from the campaign folder.
for (const name of [
  '2024-03-01-biryani.png',
  '2024-03-02-rice.png',
  '2024-03-03-cough-syrup.png',
  '2024-03-03-ibuprofen.png',
  '2024-03-03-multivitamin.png',
  '2024-03-04-chinos.png',
  '2024-03-04-cotton-tshirt.png',
  '2024-03-04-leather-belt.png',
  '2024-03-05-burger.png',
  '2024-07-02-green-apples-1kg.png',
  '2024-07-04-navel-oranges.png',
  '2024-07-06-limes-8-pcs.png',
  '2024-07-08-watermelon.png',
  '2024-07-10-papaya.png',
]) {
  // When the product picture is drawn by this script, the campaign entry points to the same
  // drawing, which is then rendered a second time under the other name. Rice takes this way; the
  // green apples have no entry in the table, so they go to photoCopies as campaign/… with source
  // product/…. A misspelt name also ends up there, and shows up later as a failed copy because its
  // source file does not exist.
  const drawing = samples[`product/${name}`];
  // The fruit photos are kept as files, not drawn here: the campaign gets a copy of the file.
  if (drawing) samples[`campaign/${name}`] = drawing;
  else photoCopies[`campaign/${name}`] = `product/${name}`;
}

/** A row of buildings along the bottom edge, in the brand colour at the given strength. */
const skyline = (width, height, strength) => {
  // The width is split into 16 equal columns, one for each height in the list below: 100 px at
  // width 1600 and 67.5 px at 1080. Adding or removing a height means changing this number too, or
  // the row would overrun the edge or stop short of it.
  const unit = width / 16;
  // The heights are a fixed list rather than random numbers, so drawing the skyline again gives
  // the same picture.
  const blocks = [0.35, 0.55, 0.42, 0.7, 0.3, 0.5, 0.62, 0.38, 0.58, 0.45, 0.68, 0.33, 0.52, 0.6, 0.4, 0.48]
    .map((h, i) => {
      // SVG counts y downwards, so a taller building has a smaller top. The factor 0.8 keeps sky
      // above the roofs: the tallest, 0.7, takes up 56% of the height. For 0.35 at height 900 the
      // top is 648, which makes the building 252 px high.
      const top = height * (1 - h * 0.8);
      // One window per floor of 0.6 units, less one, so the lowest floor stays blank. The building
      // of 252 px with a unit of 100 gives floor(4.2) - 1 = 3 windows, at y 678, 738 and 798. They
      // are 0.4 units wide with 0.3 units on either side. A very low building would give a length
      // of zero or less, for which Array.from returns an empty list.
      const windows = Array.from(
        { length: Math.floor((height - top) / (unit * 0.6)) - 1 },
        (_, row) =>
          `<rect x="${i * unit + unit * 0.3}" y="${top + unit * 0.3 + row * unit * 0.6}" width="${unit * 0.4}" height="${unit * 0.25}" fill="#fff" opacity=".6"/>`,
      ).join('');
      // Taking 2 px off both sides leaves a gap of 4 px between neighbours, so they do not merge
      // into one block. The windows follow the building in the markup, as they must be painted on
      // top of it.
      return `<rect x="${i * unit + 2}" y="${top}" width="${unit - 4}" height="${height - top}" fill="${PRIMARY}"/>${windows}`;
    })
    .join('');
  // The opacity is set on the group, so buildings and windows are first put together and then
  // faded as one. Set on the single shapes, it would let the building show through its windows
  // differently. No background is drawn, so the PNG stays clear between the roofs.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"><g opacity="${strength}">${blocks}</g></svg>`;
};
/**
 * A store badge: small is the upper line, label the large lower one, and big is raw SVG for the
 * sign on the left, not a text. The texts start at x = 88 and are aligned to the left, which is
 * why they do not use text(), which centres. A sign has to stay left of that; the two in use end
 * at 64 and 65.
 */
const badge = (label, small, big) => ({
  width: 270,
  height: 80,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 270 80"><rect width="270" height="80" rx="14" fill="#111"/>${big}<text x="88" y="30" font-family="DejaVu Sans, Arial, sans-serif" font-size="15" fill="#fff">${small}</text><text x="88" y="56" font-family="DejaVu Sans, Arial, sans-serif" font-size="26" font-weight="700" fill="#fff">${label}</text></svg>`,
});

/**
 * The folder above scripts/, worked out from this module's own address, so the script writes to
 * the same places whatever the working directory is. The path ends in a slash, and the code below
 * relies on it by joining names straight on.
 */
const root = new URL('..', import.meta.url).pathname;
/** A five-pointed star of outer radius r centred on (cx, cy). */
const star = (cx, cy, r) =>
  `<path d="M${Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const d = i % 2 === 0 ? r : r * 0.4;
    return `${(cx + d * Math.cos(a)).toFixed(2)} ${(cy + d * Math.sin(a)).toFixed(2)}`;
  }).join(' L')}z"/>`;
/**
 * The flag of English as the language list pairs it (US). Its white is left clear: the language
 * cards show the picture as a mask tinted in the text colour, where white would fill the flag.
 */
const usFlag = () => {
  // The picture has the 4:3 shape of 96 by 72; the other measures follow from these two.
  const [w, h] = [96, 72];
  // The flag has 13 stripes, so one is 72 / 13, about 5.54 px high.
  const stripe = h / 13;
  // The seven red stripes alone, at every second place: i = 0 starts at y 0 and i = 6 at 66.46,
  // which ends at the lower edge. The six white ones are simply left out, so they stay clear.
  const stripes = Array.from(
    { length: 7 },
    (_, i) => `<rect y="${(i * 2 * stripe).toFixed(2)}" width="${w}" height="${stripe.toFixed(2)}"/>`,
  ).join('');
  // The blue field is 42% of the width and seven stripes high, about 40.3 by 38.8 px. Seven is
  // odd, so it ends level with the lower edge of the fourth red stripe.
  const [cw, ch] = [w * 0.42, stripe * 7];
  // Nine rows that take turns with six and five stars make 5 * 6 + 4 * 5 = 50. The field is
  // divided into twelfths across: even rows stand on 1, 3 … 11 and odd rows on 2, 4 … 10, so the
  // odd rows fall between the others. Downwards, rows 1 to 9 of ten parts leave an equal margin at
  // both ends. The radius is 0.42 of a stripe, about 2.3 px.
  const stars = Array.from({ length: 9 }, (_, row) =>
    Array.from({ length: row % 2 === 0 ? 6 : 5 }, (_, col) =>
      star(cw * ((col * 2 + (row % 2 === 0 ? 1 : 2)) / 12), ch * ((row + 1) / 10), stripe * 0.42),
    ).join(''),
  ).join('');
  // In an SVG mask white keeps and black removes, so the white rectangle keeps the blue field and
  // the black stars are cut out of it. The field is painted after the stripes, which run the full
  // width and would otherwise cover it.
  return {
    width: w,
    height: h,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}"><defs><mask id="stars"><rect width="${cw}" height="${ch}" fill="#fff"/><g fill="#000">${stars}</g></mask></defs><g fill="#B22234">${stripes}</g><rect width="${cw}" height="${ch}" fill="#3C3B6E" mask="url(#stars)"/></svg>`,
  };
};
/**
 * A social network's glyph cut out of its coloured disc, so that the footer, which tints the
 * picture as a mask, shows the glyph rather than a plain disc.
 */
const cutMark = (bg, glyph, rounded = 12) => ({
  width: 96,
  height: 96,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><defs><mask id="cut"><rect width="24" height="24" rx="${rounded}" fill="#fff"/>${glyph}</mask></defs><rect width="24" height="24" fill="${bg}" mask="url(#cut)"/></svg>`,
});

/** The app's own pictures, by their place under public/assets/image. */
const CAR = `<path d="M14 104V86l26-40h120l34 40v18z" fill="${PRIMARY}"/><path d="M52 54h44v30H34zM106 54h48l24 30h-72z" fill="#DDEBF7"/><circle cx="56" cy="108" r="20" fill="${INK}"/><circle cx="56" cy="108" r="8" fill="#fff"/><circle cx="164" cy="108" r="20" fill="${INK}"/><circle cx="164" cy="108" r="8" fill="#fff"/>`;

/**
 * Keys are file names under public/assets/image, and also the names DRAW_ONLY expects. The file
 * size comes from width and height and may differ from the viewBox: the browser then scales the
 * drawing evenly and centres it. booking_complete_car.png puts a 216 by 152 drawing into 218 by
 * 166, so it grows by about 1% and has some 6 px free above and below. Icons stroked in white have
 * a clear ground and need a dark place to be seen.
 */
const assets = {
  // The parcel pages.
  'module_icon.png': icon(
    '<rect x="4" y="4" width="7" height="7" rx="1.5"/><rect x="13" y="4" width="7" height="7" rx="1.5"/><rect x="4" y="13" width="7" height="7" rx="1.5"/><rect x="13" y="13" width="7" height="7" rx="1.5"/>',
  ),
  'distance.png': icon(lines.distance),
  'delivery.png': icon(
    '<path d="M2 6h11v9H2zM13 9h4l3 3v3h-7"/><circle cx="6" cy="17.5" r="1.8"/><circle cx="16.5" cy="17.5" r="1.8"/>',
  ),
  'parcel_instruction_icon.png': icon(
    '<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M9 8h6M9 12h6M9 16h3"/><circle cx="17" cy="17" r="3" fill="#fff"/><path d="M17 15.5v1.6l1 .8"/>',
  ),
  'cash_on_delivery.png': icon(
    '<rect x="2" y="6" width="20" height="12" rx="2"/><circle cx="12" cy="12" r="3"/><path d="M6 9.5v5M18 9.5v5"/>',
  ),
  // Ride map markers and panel pictures.
  'live_marker.png': {
    width: 140,
    height: 180,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 180"><path d="M70 176s-62-62-62-104a62 62 0 0 1 124 0c0 42-62 104-62 104z" fill="${PRIMARY}"/><circle cx="70" cy="72" r="30" fill="#fff"/><circle cx="70" cy="72" r="14" fill="${PRIMARY}"/></svg>`,
  },
  'to_marker.png': {
    width: 140,
    height: 180,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 180"><path d="M70 176s-62-62-62-104a62 62 0 0 1 124 0c0 42-62 104-62 104z" fill="${INK}"/><rect x="48" y="50" width="44" height="44" rx="6" fill="#fff"/><rect x="62" y="64" width="16" height="16" fill="${INK}"/></svg>`,
  },
  'pick_and_destination_icon.png': {
    width: 30,
    height: 84,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 84"><circle cx="15" cy="12" r="9" fill="none" stroke="${PRIMARY}" stroke-width="5"/><path d="M15 26v32" stroke="${PRIMARY}" stroke-width="3" stroke-dasharray="5 4"/><path d="M15 82s-11-11-11-19a11 11 0 0 1 22 0c0 8-11 19-11 19z" fill="${PRIMARY}"/></svg>`,
  },
  'driver_icon.png': icon(lines.profile),
  'rider_chat_icon.png': icon(lines.chat),
  'rider_call_icon.png': icon(lines.phone),
  'tracking_car_icon.png': icon(
    '<path d="M3 15v-3l2-5h14l2 5v3z"/><circle cx="7.5" cy="16.5" r="1.8"/><circle cx="16.5" cy="16.5" r="1.8"/><path d="M5 12h14"/>',
  ),
  'edit.png': icon('<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="M13.5 6.5l4 4"/>'),
  // The ride pages' feature and cost icons, the checkout steps and the demo trip pictures.
  'filter.png': icon('<path d="M3 5h18l-7 8v6l-4 2v-8z"/>', '#fff'),
  'star_fill.png': {
    width: 48,
    height: 48,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z" fill="#F6B63E"/></svg>`,
  },
  'rider_seat_icon.png': icon('<path d="M7 3v10h9l2 7M7 13l-2 7M10 8h5"/>', INK),
  'ac_icon.png': icon('<path d="M12 2v20M3.3 7l17.4 10M3.3 17l17.4-10M9 4l3 2 3-2M9 20l3-2 3 2"/>', INK),
  'rider_km.png': icon('<path d="M4 17a8 8 0 1 1 16 0"/><path d="M12 17l4-5"/><circle cx="12" cy="17" r="1.2"/>', INK),
  'petrol_icon.png': icon('<path d="M5 21V4h9v17M3 21h13M8 8h3M14 10h2l2 2v6a1.5 1.5 0 0 0 3 0V9l-3-3"/>', INK),
  'rider_car_hp.png': icon('<path d="M13 2L5 14h6l-1 8 8-12h-6z"/>', INK),
  'hour_cost_icon.png': icon(lines.clock),
  'km_cost_icon.png': icon(lines.distance),
  'ride_return.png': icon('<path d="M9 14l-5-5 5-5"/><path d="M4 9h11a5 5 0 0 1 0 10h-3"/>'),
  'booking_details_unselected.png': mark(
    '#EDEEF0',
    '<path d="M8 6h8M8 10h8M8 14h5" stroke="#7A7A85" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  'booking_details_selected.png': mark(
    PRIMARY,
    '<path d="M8 6h8M8 10h8M8 14h5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  'payment_unselected_grey.png': mark(
    '#EDEEF0',
    '<rect x="6" y="8" width="12" height="8" rx="1.5" fill="none" stroke="#7A7A85" stroke-width="1.6"/><path d="M6 11h12" stroke="#7A7A85" stroke-width="1.6"/>',
  ),
  'complete_unselected.png': mark(
    '#EDEEF0',
    '<path d="M8 12.5l3 3 5-6" fill="none" stroke="#7A7A85" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  'coupon_bg_light.png': {
    width: 400,
    height: 130,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 130"><path d="M0 0h400v50a15 15 0 0 0 0 30v50H0V80a15 15 0 0 0 0-30z" fill="#fff"/><path d="M110 12v106" stroke="#ddd" stroke-width="2" stroke-dasharray="6 5"/></svg>`,
  },
  'trip_completed_car.png': {
    width: 216,
    height: 152,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 216 152">${CAR}<circle cx="190" cy="26" r="20" fill="#34A853"/><path d="M181 26l6 6 12-12" stroke="#fff" stroke-width="4" fill="none"/></svg>`,
  },
  'booking_complete_car.png': {
    width: 218,
    height: 166,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 216 152">${CAR}</svg>`,
  },
  'demo_car.png': {
    width: 240,
    height: 240,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 216 216"><rect width="216" height="216" fill="#EEF3F8"/><g transform="translate(0 32)">${CAR}</g></svg>`,
  },
  'demo_brand_car.png': mark(INK, '<path d="M6 14v-2l2-3h8l2 3v2z" fill="#fff"/>'),
  'car_icon.png': {
    width: 216,
    height: 152,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 216 152"><path d="M14 104V86l26-40h120l34 40v18z" fill="${PRIMARY}"/><path d="M52 54h44v30H34zM106 54h48l24 30h-72z" fill="#DDEBF7"/><circle cx="56" cy="108" r="20" fill="${INK}"/><circle cx="56" cy="108" r="8" fill="#fff"/><circle cx="164" cy="108" r="20" fill="${INK}"/><circle cx="164" cy="108" r="8" fill="#fff"/></svg>`,
  },
  'english.png': usFlag(),
  'profile.png': icon(lines.profile),
  'orders.png': icon(lines.orders),
  'location.png': icon(lines.location),
  'language.png': icon(lines.language),
  'coupon.png': icon(lines.coupon),
  'percent_tag.png': icon(
    '<path d="M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9z"/><path d="M9.5 14.5l5-5"/><circle cx="9.5" cy="9.5" r="1"/><circle cx="14.5" cy="14.5" r="1"/>',
  ),
  'partial_wallet.png': icon(
    '<rect x="3" y="6" width="18" height="14" rx="2"/><path d="M3 10h18M16 15h2"/><path d="M6 6l9-3 2 3"/>',
  ),
  'cod_icon.png': icon(
    '<rect x="2" y="6" width="20" height="12" rx="2"/><circle cx="12" cy="12" r="3"/><path d="M6 9v6M18 9v6"/>',
  ),
  'offline_payment.png': icon('<path d="M3 10l9-6 9 6"/><path d="M5 10v8M10 10v8M14 10v8M19 10v8M3 20h18"/>'),
  'note.png': icon('<path d="M6 3h9l4 4v14H6z"/><path d="M15 3v4h4M9 12h7M9 16h5"/>'),
  'truck.png': icon(
    '<path d="M2 6h11v10H2zM13 9h4l4 4v3h-8"/><circle cx="6" cy="17.5" r="1.8"/><circle cx="17" cy="17.5" r="1.8"/>',
  ),
  'cutlery.png': icon('<path d="M7 3v8M5 3v5a2 2 0 0 0 4 0V3M7 11v10"/><path d="M17 21V3c-2 1.5-3 4-3 7v3h3"/>', INK),
  'chat.png': icon(lines.chat),
  'log_out.png': icon(lines.logOut),
  'cancelation.png': icon(lines.cancel),
  'refund.png': icon(lines.refund),
  'shipping_policy.png': icon(lines.shipping),
  'wallet.png': icon(lines.wallet),
  'loyal.png': icon(lines.loyalty),
  'wallet_debit.png': icon('<circle cx="12" cy="12" r="9"/><path d="M12 7v10M8 13l4 4 4-4"/>', '#D93025'),
  'wallet_credit.png': icon('<circle cx="12" cy="12" r="9"/><path d="M12 17V7M8 11l4-4 4 4"/>', '#1E8E3E'),
  'debit.png': icon('<path d="M12 4v16M6 14l6 6 6-6"/>', '#D93025'),
  'credit.png': icon('<path d="M12 20V4M6 10l6-6 6 6"/>', '#1E8E3E'),
  'loyalty_convert_icon.png': icon(`${lines.loyalty}<path d="M17 17h4M19 15v4" />`),
  'wallet_bonus.png': scene(
    130,
    130,
    `<rect x="35" y="58" width="60" height="44" rx="4" fill="${PRIMARY}"/><rect x="30" y="46" width="70" height="14" rx="3" fill="#F6B63E"/><rect x="60" y="46" width="10" height="56" fill="#fff"/><path d="M65 46c-6-14-22-12-18-2 3 5 12 3 18 2zM65 46c6-14 22-12 18-2-3 5-12 3-18 2z" fill="#F6B63E"/>`,
  ),
  'refer_code.png': icon(lines.refer),
  'delivery_man_join.png': icon(lines.deliveryman),
  'restaurant_join.png': icon(lines.restaurant),
  'lock.png': icon(lines.lock, '#7A7A85'),
  'clock.png': icon(lines.clock, '#000'),
  'distance_line.png': icon(lines.distance, '#000'),
  'send_us_mail.png': icon(lines.mail),
  'contact_us.png': icon(lines.phone),
  'find_us_here.png': icon(lines.location),
  'profile_delete.png': icon(lines.trash, '#E84D4F'),
  'support.png': icon(lines.support),
  'warning.png': icon(lines.warning, '#E8A33D'),
  'tracking.png': icon(lines.tracking),
  'track_order_place.png': icon(lines.placed),
  'track_order_accept.png': icon(lines.accepted),
  'track_order_preparing.png': icon(lines.preparing),
  'track_on_the_way.png': icon(lines.onTheWay),
  'track_delivered.png': icon(lines.delivered),
  // Order tracking markers, payment rows, contact icons and status pictures.
  'user_marker.png': {
    width: 140,
    height: 180,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 180"><path d="M70 176s-62-62-62-104a62 62 0 0 1 124 0c0 42-62 104-62 104z" fill="${PRIMARY}"/><circle cx="70" cy="72" r="40" fill="#fff"/><circle cx="70" cy="60" r="13" fill="${PRIMARY}"/><path d="M46 98c0-15 11-23 24-23s24 8 24 23z" fill="${PRIMARY}"/></svg>`,
  },
  'restaurant_marker.png': {
    width: 140,
    height: 180,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 180"><path d="M70 176s-62-62-62-104a62 62 0 0 1 124 0c0 42-62 104-62 104z" fill="#E0803A"/><circle cx="70" cy="72" r="40" fill="#fff"/><path d="M58 48v22M52 48v14a6 6 0 0 0 12 0V48M58 70v28M84 98V48c-8 5-11 14-11 24v8h11" stroke="#E0803A" stroke-width="5" fill="none" stroke-linecap="round"/></svg>`,
  },
  'marker_store.png': {
    width: 140,
    height: 180,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 180"><path d="M70 176s-62-62-62-104a62 62 0 0 1 124 0c0 42-62 104-62 104z" fill="#3A78B5"/><circle cx="70" cy="72" r="40" fill="#fff"/><path d="M46 62h48l-4-16H50zM49 62v32h42V62M64 94V78h12v16" stroke="#3A78B5" stroke-width="5" fill="none" stroke-linejoin="round"/></svg>`,
  },
  'my_location_marker.png': {
    width: 100,
    height: 100,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="50" cy="50" r="46" fill="#1E6FD9" fill-opacity="0.2"/><circle cx="50" cy="50" r="22" fill="#fff"/><circle cx="50" cy="50" r="15" fill="#1E6FD9"/></svg>`,
  },
  'delivery_man_marker.png': {
    width: 120,
    height: 160,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 160"><rect x="20" y="8" width="80" height="144" rx="34" fill="${INK}"/><path d="M40 30h40l-6 20H46z" fill="#8EC5E8"/><rect x="34" y="62" width="52" height="56" rx="10" fill="${PRIMARY}"/><circle cx="60" cy="136" r="8" fill="#fff"/></svg>`,
  },
  'route.png': icon(lines.distance),
  'cash.png': icon(
    '<rect x="2" y="6" width="20" height="12" rx="2"/><circle cx="12" cy="12" r="2.5"/><path d="M6 9v.01M18 15v.01"/>',
    INK,
  ),
  'digital_payment.png': icon('<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3 10h18M7 15h4"/>', INK),
  'chat_order_details.png': icon(lines.chat),
  'phone_order_details.png': icon(lines.phone),
  'pending_food.png': scene(
    300,
    200,
    `<circle cx="150" cy="100" r="55" fill="#fff" stroke="${PRIMARY}" stroke-width="8"/><path d="M150 68v34l22 14" stroke="${INK}" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  ),
  'preparing_food.png': scene(
    300,
    200,
    `<path d="M90 110h120a60 60 0 0 1-120 0z" fill="${PRIMARY}"/><path d="M120 80c0-12 8-12 8-24M150 80c0-12 8-12 8-24M180 80c0-12 8-12 8-24" stroke="${INK}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  ),
  'ongoing_animation.png': scene(
    300,
    200,
    `<circle cx="105" cy="140" r="20" fill="${INK}"/><circle cx="200" cy="140" r="20" fill="${INK}"/><path d="M85 120h60l15-40h30l20 40" stroke="${PRIMARY}" stroke-width="10" fill="none" stroke-linejoin="round"/><rect x="80" y="70" width="50" height="40" rx="6" fill="${PRIMARY}"/>`,
  ),
  'pending_for_all.png': scene(
    300,
    200,
    `<rect x="110" y="50" width="80" height="100" rx="8" fill="#fff" stroke="${PRIMARY}" stroke-width="6"/><path d="M128 80h44M128 100h44M128 120h28" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`,
  ),
  'preparing_grocery.png': scene(
    300,
    200,
    `<path d="M95 80h110l-12 70h-86z" fill="${PRIMARY}"/><path d="M120 80l20-30M180 80l-20-30" stroke="${INK}" stroke-width="6" stroke-linecap="round"/><circle cx="130" cy="75" r="12" fill="#4E9A4A"/><circle cx="165" cy="72" r="14" fill="#E0803A"/>`,
  ),
  'cancellation_icon.png': icon(lines.cancel, '#E84D4F'),
  'loyalty_icon.png': mark(
    '#F6B63E',
    `<path d="M12 5l2 4.2 4.6.6-3.3 3.2.8 4.6L12 15.4l-4.1 2.2.8-4.6-3.3-3.2 4.6-.6z" fill="#fff"/>`,
  ),
  'shopping_bag_icon.png': mark(
    '#3D7FD1',
    `<path d="M7 9h10l-.8 9H7.8z" fill="#fff"/><path d="M9.5 9V8a2.5 2.5 0 0 1 5 0v1" stroke="#fff" stroke-width="1.4" fill="none"/>`,
  ),
  'wallet_profile.png': mark(
    '#4E9A4A',
    `<rect x="6" y="8" width="12" height="9" rx="1.5" fill="#fff"/><circle cx="15.5" cy="12.5" r="1" fill="#4E9A4A"/>`,
  ),
  'checked.png': icon(lines.check, '#2E9E5B'),
  'bill.png': icon('<path d="M6 3h12v18l-3-2-3 2-3-2-3 2z"/><path d="M9 8h6M9 12h6M9 16h3"/>'),
  'announcement.png': icon('<path d="M4 10v4h3l7 4V6L7 10z"/><path d="M17.5 9a4 4 0 0 1 0 6M7 14l1.5 5h2L10 14"/>'),
  'predcription_icon.png': icon('<path d="M7 19V5h5a3.5 3.5 0 0 1 0 7H7M11 12l7 7M18 13l-5 6"/>', '#fff'),
  'store_location_icon.png': icon(lines.location, '#fff'),
  'store_delivery_time_icon.png': icon(lines.clock, '#fff'),
  'delivery_icon.png': icon(
    '<circle cx="6" cy="17" r="2.5"/><circle cx="18" cy="17" r="2.5"/><path d="M8.5 17h7M3 13h7l2-5h3l2.5 6.5M13 8V5h-2"/>',
    '#000',
  ),
  'veg.png': {
    width: 48,
    height: 48,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="2" y="2" width="20" height="20" rx="3" fill="#fff" stroke="#1E8E3E" stroke-width="2.2"/><circle cx="12" cy="12" r="5" fill="#1E8E3E"/></svg>`,
  },
  'non_veg.png': {
    width: 48,
    height: 48,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="2" y="2" width="20" height="20" rx="3" fill="#fff" stroke="#B3261E" stroke-width="2.2"/><path d="M12 6.5l5.5 10h-11z" fill="#B3261E"/></svg>`,
  },
  'google.png': mark('#fff', text(12, 12.6, 15, 'G', '#4285F4')),
  'social_facebook.png': mark('#1877F2', text(13, 13.6, 17, 'f')),
  'facebook.png': cutMark('#1877F2', text(13, 13.6, 17, 'f', '#000')),
  'twitter.png': cutMark('#111', text(12, 12.5, 13, 'X', '#000')),
  'instagram.png': cutMark(
    '#D6336C',
    `<rect x="6" y="6" width="12" height="12" rx="3.5" fill="none" stroke="#000" stroke-width="1.6"/><circle cx="12" cy="12" r="3" fill="none" stroke="#000" stroke-width="1.6"/><circle cx="15.6" cy="8.4" r=".9" fill="#000"/>`,
  ),
  'linkedin.png': cutMark('#0A66C2', text(12, 12.8, 11, 'in', '#000'), 4),
  'youtube.png': cutMark('#FF0000', `<path d="M10 8.5v7l6-3.5z" fill="#000"/>`, 6),
  'pinterest.png': cutMark('#E60023', text(12, 12.8, 15, 'P', '#000')),
  'landing_google_play.png': badge(
    'Google Play',
    'GET IT ON',
    '<path d="M30 18l34 22-34 22z" fill="#34A853"/><path d="M30 18l22 22-22 22z" fill="#4285F4"/>',
  ),
  'landing_app_store.png': badge(
    'App Store',
    'Download on the',
    '<circle cx="48" cy="44" r="17" fill="#fff"/><circle cx="56" cy="26" r="5" fill="#fff"/>',
  ),
  // The landing page's bands: a pattern drawn faint behind them, and the pictures beside their texts.
  'landing_bg.png': {
    width: 1200,
    height: 200,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1200 200"><rect width="1200" height="200" fill="#fff"/><g fill="none" stroke="${PRIMARY}" stroke-width="6">${[
      [80, 40, 60],
      [300, 170, 90],
      [560, 30, 50],
      [820, 160, 80],
      [1100, 50, 70],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`)
      .join('')}</g></svg>`,
  },
  'landing_choose_location.png': scene(
    140,
    140,
    `<path d="M20 100l30-12 40 12 30-12v30l-30 12-40-12-30 12z" fill="#F6C2C3"/><path d="M70 92s-26-22-26-44a26 26 0 0 1 52 0c0 22-26 44-26 44z" fill="${PRIMARY}"/><circle cx="70" cy="48" r="10" fill="#fff"/>`,
  ),
  'landing_store_open.png': scene(
    400,
    400,
    `<rect x="100" y="170" width="200" height="150" fill="#fff" stroke="${INK}" stroke-width="8"/><path d="M90 170l25-60h170l25 60z" fill="${PRIMARY}"/><path d="M90 170c0 22 40 22 44 0 4 22 40 22 44 0 4 22 40 22 44 0 4 22 40 22 44 0 4 22 40 22 44 0" fill="#F48C8E"/><rect x="175" y="240" width="50" height="80" fill="${INK}"/><rect x="120" y="215" width="80" height="30" rx="6" fill="#F6B63E"/>${text(160, 230, 16, 'OPEN', INK)}`,
  ),
  'landing_delivery_man.png': scene(
    400,
    400,
    `${person(200, 150, 70, '#F1C7A3', PRIMARY)}<circle cx="120" cy="300" r="38" fill="none" stroke="${INK}" stroke-width="12"/><circle cx="290" cy="300" r="38" fill="none" stroke="${INK}" stroke-width="12"/><path d="M120 300h90l40-80h40M250 220l40 80" fill="none" stroke="${INK}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/><rect x="240" y="170" width="80" height="60" rx="6" fill="#F6B63E"/>`,
  ),
  'guest.png': scene(400, 300, person(200, 150, 110, '#F1C7A3', PRIMARY)),
  'guest_icon.png': {
    width: 140,
    height: 140,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 140"><rect width="140" height="140" fill="#F2F2F5"/>${person(70, 70, 55, '#C9CBD3', '#C9CBD3')}</svg>`,
  },
  'forgot.png': scene(
    400,
    300,
    `<rect x="150" y="60" width="100" height="180" rx="14" fill="#fff" stroke="${INK}" stroke-width="6"/><rect x="168" y="118" width="64" height="48" rx="8" fill="${PRIMARY}"/><path d="M180 118v-14a20 20 0 0 1 40 0v14" fill="none" stroke="${PRIMARY}" stroke-width="8"/>${text(200, 200, 28, '?', INK)}`,
  ),
  'forget_icon.png': scene(
    200,
    200,
    `<rect x="65" y="90" width="70" height="56" rx="10" fill="${PRIMARY}"/><path d="M80 90V74a20 20 0 0 1 40 0v16" fill="none" stroke="${PRIMARY}" stroke-width="9"/><circle cx="100" cy="116" r="7" fill="#fff"/>`,
  ),
  'empty_address.png': scene(
    400,
    300,
    `<path d="M200 250s-70-60-70-115a70 70 0 0 1 140 0c0 55-70 115-70 115z" fill="${PRIMARY}"/><circle cx="200" cy="135" r="26" fill="#fff"/>`,
  ),
  'empty_cart.png': scene(
    400,
    300,
    `<path d="M90 90h40l30 110h130l25-80H145" fill="none" stroke="${INK}" stroke-width="10" stroke-linejoin="round"/><circle cx="175" cy="235" r="14" fill="${PRIMARY}"/><circle cx="270" cy="235" r="14" fill="${PRIMARY}"/>`,
  ),
  'no_data_found.png': scene(
    400,
    300,
    `<rect x="130" y="70" width="120" height="150" rx="10" fill="#fff" stroke="${INK}" stroke-width="7"/><circle cx="250" cy="200" r="38" fill="none" stroke="${PRIMARY}" stroke-width="10"/><path d="M278 228l30 30" stroke="${PRIMARY}" stroke-width="12" stroke-linecap="round"/><path d="M155 110h70M155 140h50" stroke="#C9CBD3" stroke-width="8" stroke-linecap="round"/>`,
  ),
  'no_internet.png': scene(
    400,
    300,
    `<path d="M110 140a130 130 0 0 1 180 0M145 175a80 80 0 0 1 110 0M180 210a30 30 0 0 1 40 0" fill="none" stroke="${INK}" stroke-width="12" stroke-linecap="round"/><circle cx="200" cy="240" r="10" fill="${INK}"/><path d="M120 80l160 180" stroke="${PRIMARY}" stroke-width="12" stroke-linecap="round"/>`,
  ),
  'refer_earn.png': scene(
    400,
    300,
    `<rect x="130" y="140" width="140" height="100" fill="${PRIMARY}"/><rect x="118" y="112" width="164" height="34" fill="#F48C8E"/><rect x="192" y="112" width="16" height="128" fill="#F6B63E"/><path d="M200 112c-20-40-60-30-45 0M200 112c20-40 60-30 45 0" fill="none" stroke="#F6B63E" stroke-width="10"/>`,
  ),
  // Behind the address book: faint so the cards above stay readable.
  'address_city.png': { width: 1600, height: 900, svg: skyline(1600, 900, 0.1) },
  'city.png': { width: 1080, height: 480, svg: skyline(1080, 480, 0.12) },
  'delivery_location.png': scene(
    400,
    300,
    `<rect x="70" y="170" width="80" height="80" fill="#F6C2C3"/><path d="M60 175l50-40 50 40z" fill="${INK}"/><rect x="250" y="150" width="90" height="100" fill="#F6C2C3"/><path d="M240 155l55-45 55 45z" fill="${INK}"/><path d="M40 250h320" stroke="${INK}" stroke-width="6" stroke-linecap="round"/><path d="M200 215s-45-40-45-78a45 45 0 0 1 90 0c0 38-45 78-45 78z" fill="${PRIMARY}"/><circle cx="200" cy="137" r="17" fill="#fff"/>`,
  ),
  'location_confirm.png': scene(
    200,
    200,
    `<path d="M100 170s-50-44-50-86a50 50 0 0 1 100 0c0 42-50 86-50 86z" fill="${PRIMARY}"/>${text(100, 84, 48, '?')}`,
  ),
  'profile_bg.png': {
    width: 1200,
    height: 260,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1200 260"><defs><linearGradient id="p" x1="0" x2="1"><stop offset="0" stop-color="#C8464A"/><stop offset="1" stroke-color="#E95F62" stop-color="#D2484C"/></linearGradient></defs><rect width="1200" height="260" fill="url(#p)"/>${[
      [120, 60, 90],
      [420, 210, 140],
      [760, 40, 110],
      [1080, 190, 130],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity=".08"/>`)
      .join('')}</svg>`,
  },
  'placeholder.jpg': {
    width: 300,
    height: 300,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300"><rect width="300" height="300" fill="#EDEDF0"/><rect x="95" y="105" width="110" height="90" rx="8" fill="none" stroke="#B8BAC4" stroke-width="8"/><circle cx="128" cy="135" r="11" fill="#B8BAC4"/><path d="M100 190l38-36 24 22 18-14 24 28" fill="none" stroke="#B8BAC4" stroke-width="8" stroke-linejoin="round"/></svg>`,
  },
  'notification_placeholder.jpg': {
    width: 600,
    height: 300,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 300"><rect width="600" height="300" fill="#EDEDF0"/><path d="M260 180v-40a40 40 0 0 1 80 0v40l12 14H248z" fill="#B8BAC4"/><circle cx="300" cy="208" r="10" fill="#B8BAC4"/></svg>`,
  },
  'weather.png': {
    width: 100,
    height: 100,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="38" cy="38" r="16" fill="#FFD45C"/><path d="M30 72h44a16 16 0 0 0 0-32 22 22 0 0 0-42 6 13 13 0 0 0-2 26z" fill="#fff"/><path d="M40 80l-4 10M56 80l-4 10M72 80l-4 10" stroke="#BFE3FF" stroke-width="5" stroke-linecap="round"/></svg>`,
  },
  'food_module_banner_bg.png': {
    width: 800,
    height: 400,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 400"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFF4E8"/><stop offset="1" stop-color="#FDE1D6"/></linearGradient></defs><rect width="800" height="400" fill="url(#g)"/><g fill="#F7C9B5" opacity=".55"><circle cx="90" cy="70" r="40"/><circle cx="720" cy="330" r="60"/><circle cx="640" cy="60" r="22"/><circle cx="160" cy="340" r="28"/></g></svg>`,
  },
  'shop_module_banner_bg.png': {
    width: 800,
    height: 400,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 400"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#EEF1FB"/><stop offset="1" stop-color="#E3E8F8"/></linearGradient></defs><rect width="800" height="400" fill="url(#g)"/><g fill="#C9D3F2" opacity=".6"><rect x="60" y="40" width="70" height="70" rx="14" transform="rotate(18 95 75)"/><rect x="660" y="290" width="90" height="90" rx="18" transform="rotate(-12 705 335)"/><circle cx="700" cy="70" r="26"/></g></svg>`,
  },
  'most_popular_icon.png': mark(
    '#F6B63E',
    `<path d="M12 4c1 3 4 4.5 4 8.5a4 4 0 0 1-8 0c0-2 1-3 2-4 0 1.5.8 2.3 1.6 2.5C11 9 11 6.5 12 4z" fill="#fff"/>`,
  ),
  'discount_offer_icon.png': mark(PRIMARY, text(12, 12.6, 11, '%')),
  'no_coupon.png': scene(
    200,
    140,
    `<g transform="translate(50 40)"><path d="M0 14a8 8 0 0 0 0 16v0a8 8 0 0 0 0 16v8h100v-8a8 8 0 0 1 0-16 8 8 0 0 1 0-16V6H0z" fill="#fff" stroke="#C7CBD3" stroke-width="4"/><path d="M64 8v52" stroke="#C7CBD3" stroke-width="4" stroke-dasharray="6 6"/></g>`,
    '#F1F2F5',
  ),
  'promo_code_bg.png': {
    width: 600,
    height: 200,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 200"><rect width="600" height="200" fill="#FFF6F6"/><g fill="none" stroke="#F6D3D4" stroke-width="2"><circle cx="40" cy="40" r="60"/><circle cx="580" cy="180" r="80"/><circle cx="560" cy="20" r="30"/></g></svg>`,
  },
  'coupon_offer_icon.png': {
    width: 230,
    height: 184,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 230 184"><g transform="rotate(-12 115 92)"><path d="M25 50a14 14 0 0 0 0 28v0a14 14 0 0 0 0 28v20h180v-20a14 14 0 0 1 0-28 14 14 0 0 1 0-28V30H25z" fill="${PRIMARY}"/><path d="M150 34v88" stroke="#fff" stroke-width="4" stroke-dasharray="8 7"/>${text(88, 80, 40, '%', '#fff')}</g></svg>`,
  },
  // The dashboard's bottom bar: one colour, since the bar uses them as masks and tints them.
  'home_select.png': icon('<path d="M3 11l9-8 9 8v10h-6v-6H9v6H3z" fill="#000" stroke="#000"/>', '#000'),
  'home_unselect.png': icon('<path d="M3 11l9-8 9 8v10h-6v-6H9v6H3z"/>', '#000'),
  'shopping_cart.png': icon(
    '<path d="M2 3h3l2.5 12h11l2.5-8H6.2"/><circle cx="9" cy="20" r="1.6"/><circle cx="18" cy="20" r="1.6"/>',
    '#000',
  ),
  'order_select.png': icon(
    '<rect x="5" y="3" width="14" height="18" rx="2" fill="#000"/><path d="M9 8h6M9 12h6M9 16h4" stroke="#fff"/>',
    '#000',
  ),
  'order_unselect.png': icon(lines.orders, '#000'),
  'menu.png': icon('<path d="M4 6h16M4 12h16M4 18h16"/>', '#000'),
  // The menu page's entries.
  'profile_icon.png': icon(lines.profile),
  'address_icon.png': icon(lines.location),
  'language_icon.png': icon(lines.language),
  'coupon_icon.png': icon(lines.coupon),
  'point_icon.png': icon(lines.loyalty),
  'wallet_icon.png': icon(lines.wallet),
  'refer_icon.png': icon(lines.refer),
  'dm_icon.png': icon(lines.deliveryman),
  'store_icon.png': icon(lines.restaurant),
  'chat_icon.png': icon(lines.chat),
  'help_icon.png': icon(lines.support),
  'about_icon.png': icon('<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5h.01"/>'),
  'terms_icon.png': icon(lines.policy),
  'privacy_icon.png': icon(lines.lock),
  'refund_icon.png': icon(lines.refund),
  'cancelation_icon.png': icon(lines.cancel),
  'shipping_icon.png': icon(lines.shipping),
  'guest_icon_light.png': {
    width: 140,
    height: 140,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 140"><rect width="140" height="140" fill="#FFFFFF"/>${person(70, 70, 55, '#D9DBE1', '#D9DBE1')}</svg>`,
  },
  'no_address.png': scene(
    300,
    240,
    `<path d="M150 200s-55-47-55-90a55 55 0 0 1 110 0c0 43-55 90-55 90z" fill="${PRIMARY}"/><circle cx="150" cy="110" r="20" fill="#fff"/><path d="M120 70l60 80" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
  ),
  'congratulation.png': scene(
    300,
    300,
    `<path d="M110 210l40-120 40 120z" fill="${PRIMARY}"/><circle cx="150" cy="80" r="12" fill="#F6B63E"/>${[
      [80, 90, '#F6B63E'],
      [225, 110, '#34A853'],
      [95, 200, '#4285F4'],
      [215, 205, '#F6B63E'],
      [150, 45, '#34A853'],
    ]
      .map(([x, y, c]) => `<circle cx="${x}" cy="${y}" r="7" fill="${c}"/>`)
      .join('')}`,
  ),
  'percent_offer.png': icon(
    '<circle cx="12" cy="12" r="9"/><path d="M9 15l6-6"/><circle cx="9.5" cy="9.5" r="1"/><circle cx="14.5" cy="14.5" r="1"/>',
  ),
  'money.png': icon(
    '<rect x="3" y="6" width="18" height="12" rx="2"/><circle cx="12" cy="12" r="2.5"/><path d="M6 9v.01M18 15v.01"/>',
    '#2E9E5B',
  ),
  'free_delivery.png': icon(lines.shipping, '#2E9E5B'),
  'copy_coupon.png': icon(
    '<rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3"/>',
  ),
  'coupon_bg_dark.png': {
    width: 400,
    height: 120,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 120"><path d="M0 10a10 10 0 0 1 10-10h110a10 10 0 0 0 20 0h250a10 10 0 0 1 10 10v100a10 10 0 0 1-10 10H140a10 10 0 0 0-20 0H10a10 10 0 0 1-10-10z" fill="#2E2E3A"/><path d="M130 14v92" stroke="#5A5A6E" stroke-width="2" stroke-dasharray="5 5"/></svg>`,
  },
  'congratulation_dark.png': scene(
    300,
    300,
    `<path d="M110 210l40-120 40 120z" fill="${PRIMARY}"/><circle cx="150" cy="80" r="12" fill="#F6B63E"/>${[
      [80, 90, '#F6B63E'],
      [225, 110, '#34A853'],
      [95, 200, '#8AB4F8'],
      [215, 205, '#F6B63E'],
      [150, 45, '#34A853'],
    ]
      .map(([x, y, c]) => `<circle cx="${x}" cy="${y}" r="7" fill="${c}"/>`)
      .join('')}`,
    '#3A3A4A',
  ),
};

/** The app icon for the installed web app: the brand square, and a maskable form with room to crop. */
const appIcon = (size, maskable) => {
  // The plain icon keeps a clear margin of 6%, about 30.7 px at 512. The maskable one has none:
  // the system cuts its own shape out of it, so the colour has to reach all four edges.
  const pad = maskable ? 0 : size * 0.06;
  // The side of the coloured square, about 450.6 px for the plain 512 px icon and the full 512 for
  // the maskable one. The sizes below are fractions of it.
  const inner = size - 2 * pad;
  // Corner radius of the plain icon, about 99 px at 512. The maskable form uses 0 in its place,
  // because rounded corners would leave clear spots where the system may crop less.
  const r = inner * 0.22;
  // The ring is smaller in the maskable form, to survive the crop. At 512 its radius is 102.4, and
  // the dot, the part farthest out, ends about 160 px from the middle. That is inside the circle
  // of 40% of the size, 204.8 px, that the web app manifest standard keeps for maskable icons.
  const ring = inner * (maskable ? 0.2 : 0.26);
  // The ring is one long dash: 5.2 + 1.1 = 6.3 radii is just over the circumference of 2π, about
  // 6.283, so the pattern does not repeat. The dash covers about 298 degrees from three o'clock,
  // and the turn of -35 degrees moves the gap to the stretch between the top and the right. The
  // dot lies at 45 degrees up and to the right, inside that gap.
  return {
    width: size,
    height: size,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}"><rect x="${pad}" y="${pad}" width="${inner}" height="${inner}" rx="${maskable ? 0 : r}" fill="${PRIMARY}"/><circle cx="${size / 2}" cy="${size / 2}" r="${ring}" fill="none" stroke="#fff" stroke-width="${ring * 0.42}" stroke-dasharray="${ring * 5.2} ${ring * 1.1}" transform="rotate(-35 ${size / 2} ${size / 2})"/><circle cx="${size / 2 + ring * 0.95}" cy="${size / 2 - ring * 0.95}" r="${ring * 0.22}" fill="#fff"/></svg>`,
  };
};
// The tab icon: the same square at a size tabs show crisply. A picture, not SVG: a browser draws an
// SVG icon as a page of its own, on the main thread, each time it asks for the icon.
const tabIcon = (size) => ({
  width: size,
  height: size,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="${PRIMARY}"/><circle cx="32" cy="32" r="16" fill="none" stroke="#fff" stroke-width="8"/></svg>`,
});
/**
 * These go to public/assets/icons. The number in a name is the side in pixels passed to the
 * drawing function, so the two have to be changed together.
 */
const icons = {
  'favicon-48.png': tabIcon(48),
  'icon-192.png': appIcon(192, false),
  'icon-512.png': appIcon(512, false),
  'maskable-512.png': appIcon(512, true),
};

/**
 * Turns one drawing into one file. The drawings share a single page and each call replaces its
 * content, so the calls have to be awaited one after another; two at once would photograph each
 * other's picture.
 */
async function render(page, { width, height, svg }, file) {
  // The viewport takes the picture's size first, so that the whole drawing lies inside the area
  // the screenshot cuts out, for a 1600 by 900 skyline as for a 30 by 84 marker.
  await page.setViewportSize({ width, height });
  // The drawings carry a viewBox but no size, so width and height are written into the first svg
  // tag; a 24-unit icon then gets 96 px, 4 px per unit. Without them the svg would be sized by the
  // page layout. The zero margin matters as well: a body has 8 px by default, which would shift
  // the drawing out of the cut-out area.
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><div style="width:${width}px;height:${height}px">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</div></body></html>`,
  );
  // The name alone decides the format: ".jpg" means JPEG, and anything else is written as PNG,
  // ".jpeg" included.
  const jpeg = file.endsWith('.jpg');
  // Leaving out the page's white background keeps the clear parts of a PNG clear; JPEG has no
  // transparency, so it keeps the background. The quality is passed for JPEG alone, since it has
  // no meaning for PNG and Playwright refuses it there.
  const bytes = await page.screenshot({
    type: jpeg ? 'jpeg' : 'png',
    quality: jpeg ? 85 : undefined,
    omitBackground: !jpeg,
    clip: { x: 0, y: 0, width, height },
  });
  // Creates the missing folders on the way to the file and does nothing when they exist, so a new
  // folder in a table key needs no other step.
  await mkdir(dirname(file), { recursive: true });
  // An existing file is replaced. The picture is complete in memory by now, so a drawing that
  // fails to render leaves the earlier file as it was.
  await writeFile(file, bytes);
}

// DRAW_ONLY="a.png,b.png" redraws just those pictures, so the others keep their committed bytes.
const only = process.env.DRAW_ONLY ? new Set(process.env.DRAW_ONLY.split(',')) : null;
/**
 * The entries of a table that this run should produce. Without DRAW_ONLY that is the whole table;
 * with it, the entries whose key is in the list, folder included, as in "module/food.png". Names
 * are compared exactly: a space after a comma becomes part of the name, and a name that no table
 * has is passed over without an error.
 */
const wanted = (table) => Object.entries(table).filter(([name]) => !only || only.has(name));

/**
 * A short clip recorded from a canvas in the browser (WebM), for the parcel home's video variant:
 * a parcel crossing the frame under a caption.
 */
async function recordClip(page, { width, height, seconds, caption }, file) {
  // The canvas replaces whatever the shared page showed before. Its width and height attributes
  // set the pixels of the recorded frames, and the id is how the code inside the page finds it.
  await page.setContent(`<canvas id="c" width="${width}" height="${height}"></canvas>`);
  // The function is sent to the browser as text and runs there, so it cannot see this module's
  // constants; that is why the values it needs are passed as an object and the colours are written
  // out. What it returns has to survive the way back too, and a base64 string does so for binary
  // data.
  const base64 = await page.evaluate(
    async ({ width, height, seconds, caption }) => {
      const canvas = document.getElementById('c');
      const g = canvas.getContext('2d');
      // The stream takes up to 25 frames per second from the canvas. The constructor throws when
      // the browser cannot record the given type, so the failure comes before any waiting.
      const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8' });
      // The pieces have to stay in the order they arrive, because they are parts of one WebM file
      // and the first holds its header.
      const chunks = [];
      // Set before the recording starts, so that no piece is missed.
      recorder.ondataavailable = (e) => chunks.push(e.data);
      // The promise is made ahead of the call to stop(). The recorder hands over its last piece
      // before it reports the stop, so once this resolves the list is complete.
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      // Asks for a piece about every 100 ms, roughly 40 for a clip of 4 seconds, instead of one
      // large piece at the end.
      recorder.start(100);
      // The movement follows the clock and not a count of frames, so the parcel takes the same
      // time to cross on a slow machine as on a fast one.
      const start = performance.now();
      // Holds the recording open until the last frame is painted. The recorder works in real time,
      // so a clip of 4 seconds takes 4 seconds to make.
      await new Promise((resolve) => {
        // Paints one frame from back to front: ground, band, parcel, caption. The canvas keeps its
        // old pixels, so the whole picture is built again each time.
        const frame = () => {
          const t = (performance.now() - start) / 1000;
          g.fillStyle = '#FDECEC';
          // Covering the full area wipes the frame before; without it the parcel would leave a
          // trail.
          g.fillRect(0, 0, width, height);
          g.fillStyle = '#E95F62';
          // A band across the lowest 17%: at height 360 it starts at y 298.8.
          g.fillRect(0, height * 0.83, width, height * 0.17);
          // The left edge of the parcel. At width 640 it goes from 38.4 over a distance of 480:
          // after 2 of 4 seconds the share is 0.5 and x is 278.4. Near the end the right edge is
          // at about 627, still inside the frame. The % 1 brings the share back to the start once
          // t reaches the full length, as it does in the last frame.
          const x = width * 0.06 + ((t / seconds) % 1) * width * 0.75;
          g.fillStyle = '#D6A461';
          // The parcel is 108.8 by 90 px in a frame of 640 by 360. Its lower edge is at 72% of the
          // height, so it passes above the band, which starts at 83%.
          g.fillRect(x, height * 0.47, width * 0.17, height * 0.25);
          g.fillStyle = '#3A3A4A';
          // The size grows with the frame: 360 / 10 gives 36 px. It is rounded to a whole number
          // of pixels.
          g.font = `bold ${Math.round(height / 10)}px DejaVu Sans, Arial, sans-serif`;
          // Makes the x given to fillText the middle of the caption, so it is centred whatever its
          // length.
          g.textAlign = 'center';
          // The y is the line the letters stand on, 90 px at height 360, well above the parcel's
          // upper edge at 169.2. A caption is not wrapped, so it has to fit the width in one line.
          g.fillText(caption, width / 2, height * 0.25);
          // The check follows the painting, so a last frame is drawn at or just after the full
          // length before the wait ends.
          if (t < seconds) requestAnimationFrame(frame);
          else resolve();
        };
        // The first frame is painted at once, without waiting for the browser's next repaint;
        // later ones are asked for by the function itself.
        frame();
      });
      // Ends the recording, which makes the recorder deliver what it still holds.
      recorder.stop();
      // The wait is needed: joining the pieces straight after stop() would lose the last one,
      // which arrives later as an event.
      await stopped;
      // Joins the pieces into one file and reads it as single bytes.
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let text = '';
      // One character per byte, added in a loop. Passing the whole array to String.fromCharCode in
      // one call could exceed the number of arguments the engine allows.
      for (const b of bytes) text += String.fromCharCode(b);
      // btoa takes characters up to 255, which holds here because each one stands for a byte.
      return btoa(text);
    },
    { width, height, seconds, caption },
  );
  // Done here as in render(), because the video folder may not exist yet.
  await mkdir(dirname(file), { recursive: true });
  // Decodes the text back into the recorded bytes. Because the frames depend on the clock, two
  // runs need not give the same bytes even when nothing in the clip was changed.
  await writeFile(file, Buffer.from(base64, 'base64'));
}

/**
 * Clips to record, by their path under server/storage, which DRAW_ONLY accepts as well. The
 * seconds are both the length of the clip and the time it takes to record. The caption repeats
 * that of the still picture parcel-service.png in the samples, so the two should be changed
 * together.
 */
const clips = {
  'promotional_banner/video/2024-08-12-parcel-service.webm': {
    width: 640,
    height: 360,
    seconds: 4,
    caption: 'Pickup to door',
  },
};

/**
 * When no Chromium is found, null becomes undefined, and Playwright then looks for the browser it
 * installed itself.
 */
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
/**
 * This one page serves the pictures and the clip; the loops below use it strictly in turn.
 */
const page = await browser.newPage();
// The order of the tables matters little, as each file comes from its own entry. An error in one
// drawing ends the run, and the files written before it stay.
for (const [name, drawing] of wanted(assets)) await render(page, drawing, `${root}public/assets/image/${name}`);
for (const [name, drawing] of wanted(icons)) await render(page, drawing, `${root}public/assets/icons/${name}`);
// Includes the campaign pictures that the loop above added to the table, so their folder exists by
// the time the copies below are made.
for (const [name, drawing] of wanted(samples)) await render(page, drawing, `${root}server/storage/${name}`);
for (const [name, source] of wanted(photoCopies)) {
  // copyFile replaces an existing target but makes no folder. In a full run the campaign folder
  // was made by the loop before; with DRAW_ONLY naming just a copy, it has to be there already.
  // The source is a kept file and must exist too.
  await copyFile(`${root}server/storage/${source}`, `${root}server/storage/${name}`);
}
// Recorded last. A full run spends the clip's whole length here, so DRAW_ONLY with other names
// also saves that wait.
for (const [name, clip] of wanted(clips)) await recordClip(page, clip, `${root}server/storage/${name}`);
// Ends the browser process, which would otherwise keep the script from finishing.
await browser.close();
// The numbers are the sizes of the two tables, with the added campaign drawings among the samples.
// DRAW_ONLY does not change them, and icons, copies and clips are not counted.
console.log(`${Object.keys(assets).length} app pictures and ${Object.keys(samples).length} sample photos drawn`);
