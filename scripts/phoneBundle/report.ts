import {relative} from 'node:path';
import {projectRoot, type PhoneBundle} from './buildPhoneBundles';

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

/** One line per bundle: where it is, its three sizes and what it took. */
export function reportLines(bundles: readonly PhoneBundle[]): string[] {
  return bundles.map(
    b =>
      `${b.platform.padEnd(7)} ${relative(projectRoot, b.bundle)}: ` +
      `${kib(b.size.minified)} minified, ${kib(b.size.gzip)} gzip, ` +
      `${kib(b.size.bytecode)} bytecode ` +
      `(Metro ${b.seconds.toFixed(1)} s, Hermes ${b.hermesSeconds.toFixed(1)} s)`,
  );
}
