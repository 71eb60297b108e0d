/* eslint-disable no-bitwise -- CRC32 needs bit operations */
// Generates the app's PNG icons and pictures into src/assets/icons/.
// Usage: node scripts/make-icons.mjs
//
// Everything is drawn with signed distance functions (negative inside a
// shape), so each edge gets a one-pixel anti-aliased ramp. Regions that are
// easier to describe per point (colour wheels) use 4x4 supersampling.

import {mkdirSync, writeFileSync} from 'node:fs';
import {dirname, join, resolve} from 'node:path';
import {deflateSync} from 'node:zlib';

// Relative to this script (process.argv[1]), so it works from any directory.
const OUT_DIR = join(
  dirname(resolve(process.argv[1])),
  '..',
  'src',
  'assets',
  'icons',
);

// ---------------------------------------------------------------------------
// PNG encoder

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) {
    c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData), 0);
  return Buffer.concat([length, typeAndData, crc]);
}

/** Encodes 8-bit straight-alpha RGBA pixels as a PNG file. */
function encodePng(width, height, pixels) {
  const signature = Buffer.from([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
  ]);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // colour type: RGBA
  ihdr[10] = 0; // compression
  ihdr[11] = 0; // filter method
  ihdr[12] = 0; // no interlace
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // filter type: none
    pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, {level: 9})),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------
// Colours

/** '#RRGGBB' plus an optional alpha (0..1) to [r, g, b, a] in 0..1. */
function rgba(hex, alpha = 1) {
  const channel = i => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16) / 255;
  return [channel(0), channel(1), channel(2), alpha];
}

function mix(a, b, t) {
  return a.map((v, i) => v + (b[i] - v) * t);
}

/** Colour function for a linear gradient from (x0, y0) to (x1, y1). */
function linearGradient(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = clamp(((x - x0) * dx + (y - y0) * dy) / len2, 0, 1);
    for (let i = 1; i < stops.length; i++) {
      const [t1, c1] = stops[i];
      if (t <= t1 || i === stops.length - 1) {
        const [t0, c0] = stops[i - 1];
        return mix(c0, c1, t1 > t0 ? clamp((t - t0) / (t1 - t0), 0, 1) : 1);
      }
    }
    return stops[stops.length - 1][1];
  };
}

// ---------------------------------------------------------------------------
// Signed distance functions: (x, y) => distance, negative inside.

function clamp(v, lo, hi) {
  return v < lo ? lo : v > hi ? hi : v;
}

function segmentDistance(px, py, ax, ay, bx, by) {
  const ex = bx - ax;
  const ey = by - ay;
  const wx = px - ax;
  const wy = py - ay;
  const len2 = ex * ex + ey * ey;
  const t = len2 > 0 ? clamp((wx * ex + wy * ey) / len2, 0, 1) : 0;
  return Math.hypot(wx - ex * t, wy - ey * t);
}

const sd = {
  circle: (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r,

  /** Approximate ellipse distance (good enough for a one-pixel edge ramp). */
  ellipse: (cx, cy, rx, ry) => (x, y) => {
    const px = x - cx;
    const py = y - cy;
    const k0 = Math.hypot(px / rx, py / ry);
    const k1 = Math.hypot(px / (rx * rx), py / (ry * ry));
    return k1 > 1e-9 ? (k0 * (k0 - 1)) / k1 : -Math.min(rx, ry);
  },

  /** A line of width w with round caps. */
  segment: (ax, ay, bx, by, w) => (x, y) =>
    segmentDistance(x, y, ax, ay, bx, by) - w / 2,

  /** Connected line segments of width w with round caps and joins. */
  polyline: (points, w) => (x, y) => {
    let d = Infinity;
    for (let i = 1; i < points.length; i++) {
      const [ax, ay] = points[i - 1];
      const [bx, by] = points[i];
      d = Math.min(d, segmentDistance(x, y, ax, ay, bx, by));
    }
    return d - w / 2;
  },

  /** Filled polygon (any winding, non-self-intersecting). */
  polygon: points => (x, y) => {
    let d2 = Infinity;
    let sign = 1;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [ax, ay] = points[i];
      const [bx, by] = points[j];
      const ex = bx - ax;
      const ey = by - ay;
      const wx = x - ax;
      const wy = y - ay;
      const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey), 0, 1);
      const qx = wx - ex * t;
      const qy = wy - ey * t;
      d2 = Math.min(d2, qx * qx + qy * qy);
      const c1 = y >= ay;
      const c2 = y < by;
      const c3 = ex * wy > ey * wx;
      if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) {
        sign = -sign;
      }
    }
    return sign * Math.sqrt(d2);
  },

  /** Axis-aligned rectangle with corner radius r. */
  roundRect: (x0, y0, w, h, r) => {
    const cx = x0 + w / 2;
    const cy = y0 + h / 2;
    const hx = w / 2 - r;
    const hy = h / 2 - r;
    return (x, y) => {
      const qx = Math.abs(x - cx) - hx;
      const qy = Math.abs(y - cy) - hy;
      return (
        Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) +
        Math.min(Math.max(qx, qy), 0) -
        r
      );
    };
  },

  /**
   * Stroke of width w along a circular arc from angle a0 to a1 (radians,
   * screen coordinates: 0 = right, PI/2 = down), with round caps.
   */
  arc: (cx, cy, r, a0, a1, w) => {
    const span = a1 - a0;
    const end0 = [cx + r * Math.cos(a0), cy + r * Math.sin(a0)];
    const end1 = [cx + r * Math.cos(a1), cy + r * Math.sin(a1)];
    return (x, y) => {
      const TAU = Math.PI * 2;
      const a = (((Math.atan2(y - cy, x - cx) - a0) % TAU) + TAU) % TAU;
      if (a <= span) {
        return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
      }
      return (
        Math.min(
          Math.hypot(x - end0[0], y - end0[1]),
          Math.hypot(x - end1[0], y - end1[1]),
        ) -
        w / 2
      );
    };
  },

  /** Region below the curve y = f(x). */
  belowCurve: f => (x, y) => {
    const slope = (f(x + 0.5) - f(x - 0.5)) / 1;
    return (f(x) - y) / Math.sqrt(1 + slope * slope);
  },

  union:
    (...shapes) =>
    (x, y) => {
      let d = Infinity;
      for (const s of shapes) {
        d = Math.min(d, s(x, y));
      }
      return d;
    },

  subtract: (shape, cut) => (x, y) => Math.max(shape(x, y), -cut(x, y)),

  intersect: (a, b) => (x, y) => Math.max(a(x, y), b(x, y)),

  /** Half-plane of the points with nx * x + ny * y > c. */
  halfPlane: (nx, ny, c) => (x, y) => c - (nx * x + ny * y),

  /** Grows (r > 0) or shrinks a shape, rounding its corners when growing. */
  offset: (shape, r) => (x, y) => shape(x, y) - r,

  /** The outline of a shape as a stroke of width w centred on its edge. */
  outline: (shape, w) => (x, y) => Math.abs(shape(x, y)) - w / 2,

  /** Rotates a shape by angle (radians) around (cx, cy). */
  rotate: (shape, angle, cx, cy) => {
    const c = Math.cos(-angle);
    const s = Math.sin(-angle);
    return (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      return shape(cx + dx * c - dy * s, cy + dx * s + dy * c);
    };
  },
};

// ---------------------------------------------------------------------------
// Canvas: premultiplied float RGBA

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Float32Array(width * height * 4);
  }

  blend(i, color, coverage) {
    const a = color[3] * coverage;
    const d = this.data;
    d[i] = color[0] * a + d[i] * (1 - a);
    d[i + 1] = color[1] * a + d[i + 1] * (1 - a);
    d[i + 2] = color[2] * a + d[i + 2] * (1 - a);
    d[i + 3] = a + d[i + 3] * (1 - a);
  }

  /** Paints a shape; color is [r, g, b, a] or a function (x, y) => colour. */
  fill(shape, color) {
    const colorAt = typeof color === 'function' ? color : () => color;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        const coverage = clamp(0.5 - shape(px, py), 0, 1);
        if (coverage > 0) {
          this.blend((y * this.width + x) * 4, colorAt(px, py), coverage);
        }
      }
    }
  }

  /** Makes a shape transparent again (like cutting it out). */
  erase(shape) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const keep = 1 - clamp(0.5 - shape(x + 0.5, y + 0.5), 0, 1);
        const i = (y * this.width + x) * 4;
        for (let k = 0; k < 4; k++) {
          this.data[i + k] *= keep;
        }
      }
    }
  }

  /**
   * Paints colorAt(x, y) (a colour or null for nothing) with n x n
   * supersampling per pixel.
   */
  fillSampled(colorAt, n = 4) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let sy = 0; sy < n; sy++) {
          for (let sx = 0; sx < n; sx++) {
            const c = colorAt(x + (sx + 0.5) / n, y + (sy + 0.5) / n);
            if (c) {
              r += c[0] * c[3];
              g += c[1] * c[3];
              b += c[2] * c[3];
              a += c[3];
            }
          }
        }
        if (a > 0) {
          const color = [r / a, g / a, b / a, a / (n * n)];
          this.blend((y * this.width + x) * 4, color, 1);
        }
      }
    }
  }

  // Convenience helpers --------------------------------------------------

  fillAll(color) {
    this.fill(() => -Infinity, color);
  }

  fillCircle(cx, cy, r, color) {
    this.fill(sd.circle(cx, cy, r), color);
  }

  strokeCircle(cx, cy, r, width, color) {
    this.fill(sd.outline(sd.circle(cx, cy, r), width), color);
  }

  strokeLine(ax, ay, bx, by, width, color) {
    this.fill(sd.segment(ax, ay, bx, by, width), color);
  }

  strokePolyline(points, width, color) {
    this.fill(sd.polyline(points, width), color);
  }

  fillRoundRect(x, y, w, h, r, color) {
    this.fill(sd.roundRect(x, y, w, h, r), color);
  }

  fillPolygon(points, color) {
    this.fill(sd.polygon(points), color);
  }

  /** Straight-alpha 8-bit RGBA bytes. */
  toRgba8() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.data[i + 3];
      if (a <= 0) {
        continue;
      }
      for (let k = 0; k < 3; k++) {
        out[i + k] = Math.round(clamp(this.data[i + k] / a, 0, 1) * 255);
      }
      out[i + 3] = Math.round(clamp(a, 0, 1) * 255);
    }
    return out;
  }
}

// ---------------------------------------------------------------------------
// Shared motifs

const BLACK = rgba('#000000');
const WHITE = rgba('#FFFFFF');
const DARK = rgba('#343434');
const BRAND = rgba('#C30D24');

/**
 * The mountain mark: a tall peak with a smaller one beside it, and a mist
 * swoosh cut through its lower half. Placed with its top-left at (x0, y0)
 * and the given width; it is 0.62 * width tall.
 */
function mountainMark(x0, y0, width) {
  const r = width * 0.025; // corner rounding
  const s = width - 2 * r;
  const p = (u, v) => [x0 + r + u * s, y0 + r + v * s];
  const peaks = sd.offset(
    sd.polygon([p(0, 0.6), p(0.4, 0), p(0.59, 0.29), p(0.72, 0.13), p(1, 0.6)]),
    r,
  );
  const mist = [];
  for (let i = 0; i <= 48; i++) {
    const u = -0.1 + (i / 48) * 1.2;
    mist.push(p(u, 0.42 - 0.045 * Math.sin(u * Math.PI * 1.8)));
  }
  return sd.subtract(peaks, sd.polyline(mist, width * 0.055));
}

// ---------------------------------------------------------------------------
// Icons

const icons = {
  'qor_vin_tabs_find.png': [
    96,
    96,
    c => {
      c.strokeCircle(48, 48, 38, 7.5, BLACK);
      const dir = [Math.SQRT1_2, -Math.SQRT1_2]; // towards the top right
      const nrm = [Math.SQRT1_2, Math.SQRT1_2];
      const along = 23;
      const across = 9.5;
      c.fill(
        sd.subtract(
          sd.offset(
            sd.polygon([
              [48 + dir[0] * along, 48 + dir[1] * along],
              [48 + nrm[0] * across, 48 + nrm[1] * across],
              [48 - dir[0] * along, 48 - dir[1] * along],
              [48 - nrm[0] * across, 48 - nrm[1] * across],
            ]),
            1,
          ),
          sd.circle(48, 48, 3.8),
        ),
        BLACK,
      );
    },
  ],

  'qor_vin_tabs_home.png': [
    96,
    96,
    c => {
      const w = 7.5;
      c.fill(
        sd.union(
          sd.polyline(
            [
              [11, 45],
              [48, 13],
              [85, 45],
            ],
            w,
          ),
          sd.polyline(
            [
              [22, 38],
              [22, 82],
              [74, 82],
              [74, 38],
            ],
            w,
          ),
          sd.polyline(
            [
              [40, 82],
              [40, 62],
              [56, 62],
              [56, 82],
            ],
            w,
          ),
        ),
        BLACK,
      );
    },
  ],

  'qor_vin_tabs_cats.png': [
    96,
    96,
    c => {
      for (const x of [14, 56]) {
        for (const y of [14, 56]) {
          c.fill(sd.outline(sd.roundRect(x, y, 26, 26, 7), 7.5), BLACK);
        }
      }
    },
  ],

  'qor_vin_tabs_mine.png': [
    96,
    96,
    c => {
      c.strokeCircle(48, 28, 14, 7.5, BLACK);
      c.fill(sd.arc(48, 86, 28, Math.PI, Math.PI * 2, 7.5), BLACK);
    },
  ],

  'qor_vin_icon_back.png': [
    72,
    72,
    c => {
      c.strokePolyline(
        [
          [44, 16],
          [25, 36],
          [44, 56],
        ],
        5.5,
        DARK,
      );
    },
  ],

  'qor_vin_icon_close.png': [
    72,
    72,
    c => {
      c.fill(
        sd.union(
          sd.segment(20, 20, 52, 52, 5.5),
          sd.segment(52, 20, 20, 52, 5.5),
        ),
        DARK,
      );
    },
  ],

  'qor_vin_date_select_down.png': [
    48,
    48,
    c => {
      c.fill(
        sd.offset(
          sd.polygon([
            [12, 17],
            [36, 17],
            [24, 32],
          ]),
          1.5,
        ),
        BLACK,
      );
    },
  ],

  'qor_vin_icon_rili.png': [
    60,
    60,
    c => {
      c.fill(
        sd.union(
          sd.outline(sd.roundRect(8, 12, 44, 40, 6), 4),
          sd.segment(8, 24, 52, 24, 4),
          sd.segment(20, 6, 20, 16, 4.5),
          sd.segment(40, 6, 40, 16, 4.5),
          sd.circle(21, 35, 3),
          sd.circle(30, 35, 3),
          sd.circle(39, 35, 3),
          sd.circle(21, 44, 3),
          sd.circle(30, 44, 3),
        ),
        BLACK,
      );
    },
  ],

  'qor_vin_icon_select.png': [
    60,
    60,
    c => {
      c.strokePolyline(
        [
          [13, 31],
          [25, 43],
          [47, 19],
        ],
        5.5,
        BLACK,
      );
    },
  ],

  'qor_vin_icon_share.png': [
    72,
    72,
    c => {
      const a = [49, 19];
      const b = [23, 36];
      const d = [49, 53];
      c.fill(
        sd.union(
          sd.segment(...a, ...b, 4.5),
          sd.segment(...b, ...d, 4.5),
          sd.circle(...a, 7.5),
          sd.circle(...b, 7.5),
          sd.circle(...d, 7.5),
        ),
        DARK,
      );
    },
  ],

  'qor_vin_icon_refresh.png': [
    72,
    72,
    c => {
      const deg = Math.PI / 180;
      const r = 19;
      c.fill(
        sd.union(
          sd.arc(36, 37, r, -20 * deg, 262 * deg, 5.5),
          sd.offset(
            sd.polygon([
              [34, 37 - r - 9],
              [46, 37 - r],
              [34, 37 - r + 9],
            ]),
            1,
          ),
        ),
        DARK,
      );
    },
  ],

  'qor_vin_user_set.png': [
    72,
    72,
    c => {
      const teeth = [];
      for (let i = 0; i < 8; i++) {
        teeth.push(
          sd.rotate(
            sd.roundRect(31, 9, 10, 14, 2.5),
            (i * Math.PI) / 4,
            36,
            36,
          ),
        );
      }
      const gear = sd.union(sd.circle(36, 36, 21), ...teeth);
      c.fill(
        sd.union(sd.outline(gear, 5), sd.outline(sd.circle(36, 36, 7.5), 5)),
        DARK,
      );
    },
  ],

  'qor_vin_icon_search_search.png': [
    48,
    48,
    c => {
      c.fill(
        sd.union(
          sd.outline(sd.circle(21, 21, 13), 4),
          sd.segment(31, 31, 40.5, 40.5, 4.5),
        ),
        BLACK,
      );
    },
  ],

  'qor_vin_icon_loading_empty.png': [
    372,
    321,
    c => {
      const light = rgba('#EAEAEA');
      const mid = rgba('#E0E0E0');
      const inner = rgba('#D6D6D6');
      // soft floor shadow
      c.fill(sd.ellipse(186, 286, 138, 17), rgba('#EAEAEA', 0.9));
      // opening (inside of the box)
      c.fill(
        sd.offset(
          sd.polygon([
            [104, 166],
            [268, 166],
            [248, 136],
            [124, 136],
          ]),
          4,
        ),
        inner,
      );
      // flaps folded outwards
      c.fill(
        sd.offset(
          sd.polygon([
            [104, 166],
            [124, 136],
            [78, 112],
            [54, 146],
          ]),
          4,
        ),
        light,
      );
      c.fill(
        sd.offset(
          sd.polygon([
            [268, 166],
            [248, 136],
            [294, 112],
            [318, 146],
          ]),
          4,
        ),
        light,
      );
      // front of the box
      c.fill(
        sd.offset(
          sd.polygon([
            [100, 166],
            [272, 166],
            [262, 266],
            [110, 266],
          ]),
          6,
        ),
        mid,
      );
      // front flap crease and label slot
      c.fill(sd.roundRect(100, 163, 172, 10, 5), rgba('#D9D9D9'));
      c.fill(sd.roundRect(154, 204, 64, 12, 6), light);
      // floating sparkles
      const sparkle = (x, y, s, color) =>
        c.fill(
          sd.union(
            sd.segment(x - s, y, x + s, y, s * 0.45),
            sd.segment(x, y - s, x, y + s, s * 0.45),
          ),
          color,
        );
      sparkle(132, 70, 9, mid);
      sparkle(250, 52, 7, light);
      c.fillCircle(196, 84, 6, light);
      c.fillCircle(286, 92, 4.5, mid);
      c.fill(sd.outline(sd.circle(96, 96, 6), 3), light);
    },
  ],

  'qor_vin_icon_share_frend.png': [
    120,
    120,
    c => {
      const green = rgba('#07C160');
      c.fillCircle(60, 60, 59, green);
      const bubble = (cx, cy, rx, ry, tail) =>
        sd.union(sd.ellipse(cx, cy, rx, ry), sd.offset(sd.polygon(tail), 1));
      const back = bubble(50, 50, 27, 22, [
        [32, 62],
        [42, 70],
        [28, 79],
      ]);
      const front = bubble(76, 72, 21, 17, [
        [88, 80],
        [80, 86],
        [94, 93],
      ]);
      c.fill(back, WHITE);
      c.fill(sd.offset(front, 3.5), green);
      c.fill(front, WHITE);
      for (const x of [68, 76, 84]) {
        c.fillCircle(x, 72, 2.6, green);
      }
    },
  ],

  'qor_vin_icon_share_pyq.png': [
    120,
    120,
    c => {
      const colors = [
        '#F44336',
        '#FF9800',
        '#FFC107',
        '#4CAF50',
        '#2196F3',
        '#9C27B0',
      ].map(h => rgba(h));
      const outer = 59;
      const inner = 19;
      const gap = 2.2;
      const n = colors.length;
      c.fillCircle(60, 60, outer, WHITE);
      c.fillSampled((x, y) => {
        const dx = x - 60;
        const dy = y - 60;
        const r = Math.hypot(dx, dy);
        if (r > outer - 5 || r < inner) {
          return null;
        }
        // segments twist with the radius, like an aperture
        const twist = ((r - inner) / (outer - inner)) * 0.9;
        const a = Math.atan2(dy, dx) - twist;
        const t = ((((a / (Math.PI * 2)) * n) % n) + n) % n;
        const k = Math.floor(t);
        const edge = Math.min(t - k, k + 1 - t) * ((Math.PI * 2) / n) * r;
        return edge < gap / 2 ? null : colors[k];
      });
    },
  ],

  'qor_vin_icon_share_link.png': [
    120,
    120,
    c => {
      const blue = rgba('#2F80ED');
      c.fillCircle(60, 60, 59, blue);
      // two interlocked links along the diagonal: each passes over the
      // other once, with a thin gap of background around the upper one
      const tilt = shape => sd.rotate(shape, -Math.PI / 4, 60, 60);
      const link = (offset, width) =>
        tilt(
          sd.outline(
            sd.offset(
              sd.segment(60 + offset - 7, 60, 60 + offset + 7, 60, 0),
              12,
            ),
            width,
          ),
        );
      const upperHalf = tilt(sd.halfPlane(0, -1, -60));
      const lowerHalf = tilt(sd.halfPlane(0, 1, 60));
      const left = link(-14, 6.5);
      const right = link(14, 6.5);
      c.fill(sd.union(left, right), WHITE);
      // the gap is drawn around the upper link only, never over it
      const gapAround = (shape, halo, half) => {
        c.fill(sd.intersect(sd.subtract(halo, shape), half), blue);
        c.fill(sd.intersect(shape, half), WHITE);
      };
      gapAround(left, link(-14, 10.5), upperHalf);
      gapAround(right, link(14, 10.5), lowerHalf);
    },
  ],

  'qor_vin_login_proxy_ckeck.png': [
    48,
    48,
    c => {
      const check = sd.polyline(
        [
          [14, 24.5],
          [21, 31.5],
          [34, 17.5],
        ],
        4.2,
      );
      c.fill(sd.subtract(sd.circle(24, 24, 22), check), BLACK);
    },
  ],

  'qor_vin_login_proxy_unckeck.png': [
    48,
    48,
    c => {
      c.strokeCircle(24, 24, 20.2, 3.6, BLACK);
    },
  ],

  'qor_vin_login_bg.png': [
    750,
    946,
    c => {
      c.fillAll(
        linearGradient(0, 0, 0, 946, [
          [0, rgba('#C30D24')],
          [1, rgba('#7A0815')],
        ]),
      );
      // a soft band of mist across the upper third
      c.fillAll((x, y) => {
        const t = (y - 260 + x * 0.25) / 120;
        return rgba('#FFFFFF', 0.07 * Math.exp(-t * t));
      });
      // layered ridges, sloping down to the right, lighter at their crests
      const ridges = [
        {base: 430, slope: 0.28, amp: 38, freq: 0.009, phase: 0.6, alpha: 0.05},
        {
          base: 560,
          slope: -0.22,
          amp: 30,
          freq: 0.011,
          phase: 2.2,
          alpha: 0.055,
        },
        {base: 650, slope: 0.18, amp: 26, freq: 0.014, phase: 4.0, alpha: 0.06},
        {
          base: 780,
          slope: -0.12,
          amp: 20,
          freq: 0.017,
          phase: 1.1,
          alpha: 0.05,
        },
      ];
      for (const r of ridges) {
        const f = x =>
          r.base +
          r.slope * (x - 375) +
          r.amp * Math.sin(x * r.freq + r.phase) +
          r.amp * 0.4 * Math.sin(x * r.freq * 2.7 + r.phase * 1.7);
        c.fill(sd.belowCurve(f), (x, y) => {
          const depth = clamp((y - f(x)) / 260, 0, 1);
          return rgba('#FFFFFF', r.alpha * (1 - 0.8 * depth));
        });
      }
    },
  ],

  'qor_vin_login_bg_logo.png': [
    108,
    170,
    c => {
      c.fill(mountainMark(4, 10, 100), WHITE);
      for (const [i, w] of [64, 52, 40].entries()) {
        c.fillRoundRect(54 - w / 2, 104 + i * 20, w, 8, 4, WHITE);
      }
    },
  ],

  'qor_vin_splash_ad_btn.png': [
    525,
    180,
    c => {
      c.fillRoundRect(2, 2, 521, 176, 88, rgba('#C30D24', 0.9));
      c.fill(
        sd.union(
          sd.segment(392, 90, 448, 90, 11),
          sd.polyline(
            [
              [424, 66],
              [449, 90],
              [424, 114],
            ],
            11,
          ),
        ),
        WHITE,
      );
    },
  ],

  'qor_vin_icon_list_down.png': [
    36,
    36,
    c => {
      c.fill(
        sd.polygon([
          [8, 13],
          [28, 13],
          [18, 25],
        ]),
        rgba('#8C8C8C'),
      );
    },
  ],

  'qor_vin_icon_arrow_right.png': [
    48,
    48,
    c => {
      c.strokePolyline(
        [
          [18, 12],
          [30, 24],
          [18, 36],
        ],
        3.6,
        rgba('#B2B2B2'),
      );
    },
  ],

  'qr_vn_launch.png': [
    750,
    1624,
    c => {
      c.fillAll(WHITE);
      c.fill(mountainMark(275, 730, 200), BRAND);
      c.fillRoundRect(255, 1500, 240, 2, 1, rgba('#DDDDDD'));
    },
  ],
};

// ---------------------------------------------------------------------------

mkdirSync(OUT_DIR, {recursive: true});
const only = process.argv.slice(2);
for (const [name, [width, height, draw]] of Object.entries(icons)) {
  if (only.length > 0 && !only.includes(name)) {
    continue;
  }
  const canvas = new Canvas(width, height);
  draw(canvas);
  writeFileSync(
    join(OUT_DIR, name),
    encodePng(width, height, canvas.toRgba8()),
  );
  console.log(`wrote src/assets/icons/${name} (${width}x${height})`);
}
