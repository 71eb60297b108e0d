// `npm run bundle:phone`: the release bundles of the app's JavaScript for
// Android and iOS, with their assets, source maps and Hermes bytecode, into
// dist/phone/. The build settings are inlined from the environment or .env;
// without them the bundles are a build check, not a release.
import {buildPhoneBundles} from './phoneBundle/buildPhoneBundles';
import {reportLines} from './phoneBundle/report';

async function main() {
  const started = performance.now();
  const bundles = await buildPhoneBundles();
  console.log(reportLines(bundles).join('\n'));
  const seconds = (performance.now() - started) / 1000;
  console.log(`Phone bundles built in ${seconds.toFixed(1)} s`);
}

main().then(
  // Metro's workers would keep the process alive.
  () => process.exit(0),
  e => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
