// Rasterises the icon sources (src/assets/icons/svg/<name>.svg, one per icon)
// into the PNG assets the screens use (src/assets/icons/<name>.png). Each SVG
// gives its PNG's pixel size in its width and height; the viewBox keeps the
// drawing units of the source.
//
// Usage: node scripts/make-icons.mjs            all icons
//        node scripts/make-icons.mjs qor_vin_x  only the named ones

import {Resvg} from '@resvg/resvg-js';
import {readdirSync, readFileSync, writeFileSync} from 'node:fs';
import {basename, dirname, join, resolve} from 'node:path';

// Relative to this script (process.argv[1]), so it works from any directory.
const ICON_DIR = join(
  dirname(resolve(process.argv[1])),
  '..',
  'src',
  'assets',
  'icons',
);
const SOURCE_DIR = join(ICON_DIR, 'svg');

const only = process.argv.slice(2).map(name => basename(name, '.png'));
const sources = readdirSync(SOURCE_DIR)
  .filter(file => file.endsWith('.svg'))
  .map(file => basename(file, '.svg'))
  .filter(name => only.length === 0 || only.includes(name))
  .sort();

const missing = only.filter(name => !sources.includes(name));
if (missing.length > 0) {
  console.error(`no source for: ${missing.join(', ')}`);
  process.exitCode = 1;
}

for (const name of sources) {
  const svg = readFileSync(join(SOURCE_DIR, `${name}.svg`), 'utf8');
  // No system fonts: the icons are drawn in paths, so every machine renders
  // the same pixels.
  const rendered = new Resvg(svg, {
    font: {loadSystemFonts: false},
    shapeRendering: 2,
  }).render();
  writeFileSync(join(ICON_DIR, `${name}.png`), rendered.asPng());
  console.log(
    `wrote src/assets/icons/${name}.png (${rendered.width}x${rendered.height})`,
  );
}
