// `npm run bench:phone`: what the phone bundles weigh (minified, gzip and as
// Hermes bytecode) and what building them takes, from a cold start: Metro
// runs without its transform cache, so the times compare between runs.
import {buildPhoneBundles} from './phoneBundle/buildPhoneBundles';
import {reportLines} from './phoneBundle/report';

async function main() {
  const started = performance.now();
  const bundles = await buildPhoneBundles({config: {cacheStores: []}});
  console.log('Phone bundles, cold build:');
  console.log(
    reportLines(bundles)
      .map(line => `  ${line}`)
      .join('\n'),
  );
  const seconds = (performance.now() - started) / 1000;
  console.log(`  whole build: ${seconds.toFixed(1)} s`);
}

main().then(
  () => process.exit(0),
  e => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
