/* global __dirname, Buffer */
/**
 * Draws the app's images from simple shapes, so every picture the app ships is its own.
 * Run: node App/Assets/Images/drawImages.js   (the JPEG needs `cjpeg`, from libjpeg-turbo-progs)
 * Shapes are laid out on a 100-unit square (wider for word marks) and sampled 4x4 per pixel.
 */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const OUT = __dirname;
const C = {
  primary: '#009CDC',
  navy: '#243B67',
  orange: '#FDA820',
  blue: '#1A74C7',
  gray: '#8C8C8C',
  lightGray: '#C4C4C4',
  paleGray: '#EEEEEE',
  white: '#ffffff',
  green: '#64BB75',
};

// --- shapes: (x, y) in units -> inside? ---
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The stroke is centred on r, so half of it lies outside: ring(50, 50, 36, 9) covers distances
 * 31.5 to 40.5.
 */
const ring = (cx, cy, r, t) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= t / 2;
/**
 * dx and dy are the distances beyond the rectangle inset by rad, so both exceed 0 just in the
 * corner areas, where the arc decides. In rect(6, 6, 88, 88, 20) the point (8, 8) gives 18 and 18,
 * and 648 > 400 puts it outside; (8, 50) gives 18 and 0 and is inside.
 */
const rect = (x0, y0, w, h, rad = 0) => (x, y) => {
  const dx = Math.max(x0 + rad - x, 0, x - (x0 + w - rad));
  const dy = Math.max(y0 + rad - y, 0, y - (y0 + h - rad));
  return x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h && dx * dx + dy * dy <= rad * rad;
};
/**
 * The hole is the rectangle inset by t, its corner radius cut by t but not below 0: frame(10, 18,
 * 80, 64, 7, 6) gets rounded outer and square inner corners.
 */
const frame = (x0, y0, w, h, t, rad = 0) => and(rect(x0, y0, w, h, rad), not(rect(x0 + t, y0 + t, w - 2 * t, h - 2 * t, Math.max(rad - t, 0))));
/**
 * k is the nearest point's place along the line, held to 0..1, which gives round caps of radius t
 * / 2. The ends must differ: equal ends divide 0 by 0, and the NaN makes the shape cover nothing.
 */
const seg = (x1, y1, x2, y2, t) => (x, y) => {
  const vx = x2 - x1, vy = y2 - y1;
  const k = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - (x1 + k * vx), y - (y1 + k * vy)) <= t / 2;
};
const poly = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i], [xj, yj] = pts[j];
    // Flips for each edge crossed by a ray going right, so an odd count means inside. Horizontal
    // edges fail the first test, which keeps the divisor from being 0. In the triangle (18,34),
    // (82,34), (50,70), the point (50,50) has edges at x 32.2 and 67.8; one is to its right, so it
    // is inside.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/**
 * slice(1) shifts the list by one, so p ends the stroke that pts[i] starts. The round caps of
 * neighbouring strokes overlap and fill the joints.
 */
const path_ = (pts, t) => or(...pts.slice(1).map((p, i) => seg(pts[i][0], pts[i][1], p[0], p[1], t)));
const or = (...shapes) => (x, y) => shapes.some((s) => s(x, y));
const and = (...shapes) => (x, y) => shapes.every((s) => s(x, y));
const not = (shape) => (x, y) => !shape(x, y);

// --- reusable figures ---
const pin = () => and(or(circle(50, 38, 26), poly([[27, 50], [73, 50], [50, 92]])), not(circle(50, 38, 10)));
const clock = () => or(ring(50, 50, 36, 9), seg(50, 50, 50, 28, 8), seg(50, 50, 66, 58, 8));
const arrow = (dir) => {
  // Laid out pointing left; for right, x is mirrored and s turns the head around: the tip 22
  // becomes 78, and the head's arms end at 78 - 26 = 52.
  const s = dir === 'left' ? 1 : -1, m = (v) => (dir === 'left' ? v : 100 - v);
  return or(seg(m(22), 50, m(82), 50, 10), seg(m(22), 50, m(22) + s * 26, 24, 10), seg(m(22), 50, m(22) + s * 26, 76, 10));
};
const person = (cx, cy, k) => or(circle(cx, cy - 14 * k, 14 * k), and(circle(cx, cy + 36 * k, 30 * k), rect(cx - 30 * k, cy + 6 * k, 60 * k, 30 * k)));
const picture = () => or(frame(10, 18, 80, 64, 7, 6), poly([[17, 75], [40, 48], [56, 66], [66, 56], [83, 75]]));
const plus = (cx, cy, r, t) => or(seg(cx - r, cy, cx + r, cy, t), seg(cx, cy - r, cx, cy + r, t));
const eye = () => and(circle(50, 100, 68), circle(50, 0, 68));
/**
 * Cuts a thinner lens (y 40 to 60 in the middle, against 32 to 68) out of the eye but spares the
 * pupil, a circle of radius 14.
 */
const eyeOpen = () => and(eye(), not(and(circle(50, 100, 60), circle(50, 0, 60), not(circle(50, 50, 14)))));

// Each image: file, size in pixels, unit width, background (JPEG only) and painted layers.
const IMAGES = [
  { file: 'icn_logo_zub.png', px: 300, layers: [[rect(6, 6, 88, 88, 20), C.navy], [path_([[28, 30], [72, 30], [28, 70], [72, 70]], 10), C.white]] },
  { file: 'logo_qvd.png', px: 300, layers: [[circle(50, 50, 44), C.orange], [ring(48, 48, 22, 10), C.white], [seg(60, 60, 74, 74, 10), C.white]] },
  { file: 'icn_round_pomba.png', px: 200, layers: [[circle(50, 50, 46), C.primary], [ring(50, 50, 30, 8), C.white], [circle(50, 50, 10), C.white]] },
  { file: 'icn_logo_pomba.jpg', px: 200, background: C.white, layers: [[circle(50, 50, 40), C.primary], [circle(50, 50, 14), C.white]] },
  { file: 'logo_word_mureta.png', px: 400, units: 400, layers: [[rect(4, 20, 60, 60, 12), C.navy], ...[0, 1, 2, 3, 4].map((i) => [rect(84 + i * 62, 34, 48, 32, 8), C.primary])] },
  { file: 'icn_primary.png', px: 200, layers: [[circle(50, 50, 46), C.primary], [path_([[30, 52], [44, 66], [72, 36]], 10), C.white]] },
  { file: 'icn_password.png', px: 64, layers: [[ring(50, 38, 18, 9), C.orange], [rect(22, 44, 56, 44, 8), C.orange], [circle(50, 64, 7), 'clear']] },
  { file: 'icn_otp.png', px: 64, layers: [[frame(28, 8, 44, 84, 7, 8), C.orange], ...[38, 50, 62].map((x) => [circle(x, 50, 4.5), C.orange])] },
  { file: 'ic_place-primary.png', px: 64, layers: [[pin(), C.primary]] },
  { file: 'img_no_image.png', px: 128, layers: [[frame(10, 10, 80, 80, 6, 6), C.lightGray], [or(seg(24, 24, 76, 76, 6), seg(76, 24, 24, 76, 6)), C.lightGray]] },
  { file: 'icn_check-primary.png', px: 64, layers: [[path_([[18, 52], [40, 74], [82, 30]], 12), C.primary]] },
  { file: 'icn_building-primary.png', px: 64, layers: [[rect(22, 10, 56, 82, 4), C.primary], ...[30, 54].flatMap((x) => [20, 40, 60].map((y) => [rect(x, y, 14, 12), 'clear'])), [rect(42, 76, 16, 16), 'clear']] },
  { file: 'icn_down_arrow_path-blue.png', px: 64, layers: [[path_([[20, 36], [50, 66], [80, 36]], 10), C.blue]] },
  { file: 'icn_down_arrow-blue.png', px: 64, layers: [[poly([[18, 34], [82, 34], [50, 70]]), C.blue]] },
  { file: 'icn_username-white.png', px: 64, layers: [[person(50, 40, 1.2), C.white]] },
  { file: 'icn_timer-white.png', px: 64, layers: [[clock(), C.white]] },
  { file: 'icn_location-white.png', px: 64, layers: [[pin(), C.white]] },
  { file: 'icn_history-white.png', px: 64, layers: [[and(clock(), not(rect(0, 0, 30, 50))), C.white], [poly([[4, 44], [28, 44], [16, 60]]), C.white]] },
  { file: 'icn_notification-white.png', px: 64, layers: [[or(and(circle(50, 50, 30), rect(20, 20, 60, 30)), rect(20, 46, 60, 22), rect(12, 66, 76, 8, 4), circle(50, 82, 8), circle(50, 16, 6)), C.white]] },
  { file: 'icn_arrow_left-gray.png', px: 64, layers: [[arrow('left'), C.gray]] },
  { file: 'icn_arrow_right-gray.png', px: 64, layers: [[arrow('right'), C.gray]] },
  { file: 'icn_arrow_left-aqua.png', px: 64, layers: [[arrow('left'), C.primary]] },
  { file: 'icn_ilustration-home.png', px: 300, layers: [[circle(50, 56, 40), C.paleGray], [poly([[18, 50], [50, 20], [82, 50]]), C.orange], [rect(26, 48, 48, 38), C.primary], [rect(44, 64, 12, 22), C.white], [rect(60, 20, 8, 18), C.orange]] },
  { file: 'icn_navbar-white.png', px: 64, layers: [[or(...[28, 50, 72].map((y) => seg(18, y, 82, y, 9))), C.white]] },
  { file: 'icn_location-orange.png', px: 64, layers: [[pin(), C.orange]] },
  { file: 'icn_timer-orange.png', px: 64, layers: [[clock(), C.orange]] },
  { file: 'icn_location-aqua.png', px: 64, layers: [[pin(), C.primary]] },
  { file: 'icn_add_photo-aqua.png', px: 64, layers: [[rect(8, 28, 76, 56, 8), C.primary], [rect(28, 18, 28, 14, 4), C.primary], [circle(46, 56, 15), 'clear'], [circle(46, 56, 9), C.primary], [circle(80, 24, 17), 'clear'], [plus(80, 24, 11, 7), C.primary]] },
  { file: 'icn_eye.png', px: 64, layers: [[eyeOpen(), C.orange]] },
  { file: 'icn_eye_off.png', px: 64, layers: [[and(eyeOpen(), not(seg(16, 16, 84, 84, 16))), C.orange], [seg(18, 18, 82, 82, 7), C.orange]] },
  { file: 'icn_add_image.png', px: 128, layers: [[picture(), C.gray], [circle(80, 22, 17), 'clear'], [circle(80, 22, 13), C.primary], [plus(80, 22, 7, 5), C.white]] },
  { file: 'icn_placeholder_image.png', px: 128, layers: [[rect(0, 0, 100, 100, 8), C.paleGray], [picture(), C.lightGray], [circle(66, 36, 7), C.lightGray]] },
  { file: 'avatar.png', px: 200, layers: [[circle(50, 50, 48), C.lightGray], [and(circle(50, 50, 48), person(50, 48, 1.1)), C.white]] },
];

/**
 * Needs six digits, since it reads pairs at 1, 3 and 5: '#FDA820' gives [253, 168, 32], while
 * '#fff' would end in NaN.
 */
function rgb(hex) {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

/**
 * Paints the layers in list order, so a later one covers or clears the earlier ones. units is the
 * width the picture spans, and its height spans 100: px 400 with units 400 gives 400 x 100 pixels.
 */
function render({ px, units = 100, layers, background }) {
  const width = px, height = Math.round((px * 100) / units);
  const scale = units / px, S = 4;
  const pixels = new Float64Array(width * height * 4);
  if (background) for (let i = 0; i < width * height; i++) pixels.set([...rgb(background), 255], i * 4);
  for (const [shape, color] of layers) {
    const [r, g, b] = color === 'clear' ? [0, 0, 0] : rgb(color);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let hits = 0;
        // Tests 16 points, at 1/8, 3/8, 5/8 and 7/8 of the pixel each way; the share that hits is
        // the coverage, which smooths edges.
        for (let sy = 0; sy < S; sy++) for (let sx = 0; sx < S; sx++) if (shape((x + (sx + 0.5) / S) * scale, (y + (sy + 0.5) / S) * scale)) hits++;
        // This also keeps oa above 0 for the division below, because a is at least 1/16 from here
        // on.
        if (hits === 0) continue;
        const a = hits / (S * S), i = (y * width + x) * 4;
        if (color === 'clear') {
          // Scales down the alpha painted so far, so 8 hits of 16 halve it; later layers can still
          // paint into the hole.
          pixels[i + 3] *= 1 - a;
          continue;
        }
        // Source-over blending with colours not multiplied by alpha, hence the division by oa.
        // Half coverage of an empty pixel gives alpha 127.5 and the undimmed paint colour.
        const da = pixels[i + 3] / 255, oa = a + da * (1 - a);
        for (const [k, v] of [[0, r], [1, g], [2, b]]) pixels[i + k] = (v * a + pixels[i + k] * da * (1 - a)) / oa;
        pixels[i + 3] = oa * 255;
      }
    }
  }
  return { width, height, pixels };
}

/**
 * The CRC-32 remainder of each byte value. ^ yields signed 32-bit numbers, so >>> 0 makes them
 * unsigned; crc32() does the same because writeUInt32BE throws on a negative value.
 */
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Builds a PNG chunk: length, type, data, CRC. The length counts the data alone, but the CRC also
 * covers the type, hence subarray(4).
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function png({ width, height, pixels }) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  // Each PNG row opens with a filter byte, left at 0 (no filter) by Buffer.alloc, so pixels start
  // one byte in: a row 64 pixels wide takes 257 bytes.
  for (let y = 0; y < height; y++) for (let x = 0; x < width * 4; x++) raw[y * (width * 4 + 1) + 1 + x] = Math.round(pixels[y * width * 4 + x]);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // 8 bits a channel, colour type 6 (RGBA), standard compression and filter methods, no
  // interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', ihdr), chunk('IDAT', zlib.deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * Drops the alpha channel, so the image needs a background; without one, unpainted pixels come out
 * black. cjpeg reads the binary PPM on stdin and returns the JPEG on stdout, and execFileSync
 * throws if it is missing or fails.
 */
function jpeg({ width, height, pixels }) {
  const ppm = Buffer.alloc(width * height * 3);
  for (let i = 0; i < width * height; i++) for (let k = 0; k < 3; k++) ppm[i * 3 + k] = Math.round(pixels[i * 4 + k]);
  const input = Buffer.concat([Buffer.from(`P6\n${width} ${height}\n255\n`), ppm]);
  return execFileSync('cjpeg', ['-quality', '90'], { input });
}

// Writes as it goes, over existing files. If cjpeg is missing, the run stops at the JPEG, the
// fourth entry, with the three files before it already written.
for (const image of IMAGES) {
  const drawn = render(image);
  fs.writeFileSync(path.join(OUT, image.file), image.file.endsWith('.jpg') ? jpeg(drawn) : png(drawn));
}
console.log(`drew ${IMAGES.length} images`);
