// Modules that belong to the web preview only and must never reach a phone
// bundle: the browser's renderers, the web PDF engine, Vite's helpers and the
// app's own web variants.
import {isAbsolute, relative, sep} from 'node:path';
import {packagesOf} from '../packageNames';

const webOnlyPackages = new Set([
  'pdfjs-dist',
  'react-dom',
  'react-native-web',
]);

/**
 * Which of a bundle's modules (its source map's `sources`) are web-only.
 * Packages are told by their folder under node_modules, so
 * react-native-webview is not react-native-web.
 */
export function webOnlyModules(
  sources: readonly string[],
  projectRoot: string,
): string[] {
  return sources.filter(source => {
    if (source.startsWith('\0vite/')) {
      return true;
    }
    const path = isAbsolute(source) ? relative(projectRoot, source) : source;
    const segments = path.split(sep === '\\' ? /[\\/]/ : '/');
    if (segments.includes('node_modules')) {
      return packagesOf(segments).some(name => webOnlyPackages.has(name));
    }
    if (segments[0] === '..') {
      return false;
    }
    return segments[0] === 'web' || segments.at(-1)!.includes('.web.');
  });
}
