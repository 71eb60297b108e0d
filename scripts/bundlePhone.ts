// `npm run bundle:phone`: the release bundles of the app's JavaScript for
// Android and iOS, with their assets, source maps and Hermes bytecode, into
// dist/phone/. The build settings are inlined from the environment or .env;
// without them the bundles are a build check, not a release.
//
// With --cold (`npm run bench:phone`) Metro runs without its transform cache,
// so that the sizes and times printed compare between runs.
import {buildPhoneBundles} from './phoneBundle/buildPhoneBundles';
import {reportLines} from './phoneBundle/report';

async function main() {
  const cold = process.argv.includes('--cold');
  const started = performance.now();
  const bundles = await buildPhoneBundles(
    cold ? {config: {cacheStores: []}} : {},
  );
  const lines = reportLines(bundles);
  const seconds = (performance.now() - started) / 1000;
  if (cold) {
    console.log('Phone bundles, cold build:');
    console.log(lines.map(line => `  ${line}`).join('\n'));
    console.log(`  whole build: ${seconds.toFixed(1)} s`);
  } else {
    console.log(lines.join('\n'));
    console.log(`Phone bundles built in ${seconds.toFixed(1)} s`);
  }
}

main().then(
  // Metro's workers would keep the process alive.
  () => process.exit(0),
  e => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
