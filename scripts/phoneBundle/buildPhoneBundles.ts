// The release bundles of the app's JavaScript for Android and iOS, laid out
// as each platform's build takes them, checked for web-only modules and
// compiled to Hermes bytecode.
import {readFile, rm, stat} from 'node:fs/promises';
import {createRequire} from 'node:module';
import {join} from 'node:path';
import {gzipSync} from 'node:zlib';
import {loadConfig, mergeConfig, type MetroConfig} from 'metro';
import {compileBytecode} from './hermesc';
import {webOnlyModules} from './webOnlyModules';

export type PhonePlatform = 'android' | 'ios';

export const projectRoot = join(__dirname, '..', '..');
const phoneDist = join(projectRoot, 'dist', 'phone');

// The names and asset folders React Native's Gradle and Xcode builds use.
const layouts = {
  android: {bundle: 'index.android.bundle', assets: 'res'},
  ios: {bundle: 'main.jsbundle', assets: '.'},
} as const;

type Config = Awaited<ReturnType<typeof loadConfig>>;

interface BundleArgs {
  platform: PhonePlatform;
  entryFile: string;
  dev: boolean;
  minify: boolean;
  bundleOutput: string;
  sourcemapOutput: string;
  assetsDest: string;
}

// React Native's own bundling step (the one its CLI's `bundle` command runs):
// it writes the bundle and its source map and lays the assets out per
// platform, which Metro's runBuild alone does not.
const {unstable_buildBundleWithConfig: buildBundle} = createRequire(
  require.resolve('react-native/package.json'),
)('@react-native/community-cli-plugin') as {
  unstable_buildBundleWithConfig: (
    args: BundleArgs,
    config: Config,
  ) => Promise<void>;
};

// Metro's progress bar and banner are noise in a build log; its warnings
// and errors are not.
const reporter = {
  update(event: {type: string; [key: string]: unknown}) {
    switch (event.type) {
      case 'bundling_error':
      case 'cache_read_error':
      case 'cache_write_error':
      case 'transformer_load_failed':
        console.error(event.error);
        break;
      case 'resolver_warning':
        console.warn(event.message);
        break;
      case 'worker_stderr_chunk':
        process.stderr.write(String(event.chunk));
        break;
    }
  },
};

export interface MetroBundle {
  platform: PhonePlatform;
  dir: string;
  bundle: string;
  sourceMap: string;
  seconds: number;
}

export interface MetroOptions {
  /** The entry file, relative to the project. */
  entry?: string;
  /** Where the platform folders go. */
  outDir?: string;
  /** Laid over the project's metro.config.js. */
  config?: MetroConfig;
}

/**
 * Builds the release bundle of one platform with Metro (minified, not dev),
 * its source map beside it and its assets, into `<outDir>/<platform>`, and
 * fails when a web-only module landed in it.
 */
export async function metroBundle(
  platform: PhonePlatform,
  {entry = 'index.js', outDir = phoneDist, config = {}}: MetroOptions = {},
): Promise<MetroBundle> {
  const started = performance.now();
  const dir = join(outDir, platform);
  await rm(dir, {recursive: true, force: true});
  const bundle = join(dir, layouts[platform].bundle);
  const sourceMap = `${bundle}.map`;
  const loaded = await loadConfig({cwd: projectRoot});
  await buildBundle(
    {
      platform,
      entryFile: entry,
      dev: false,
      minify: true,
      bundleOutput: bundle,
      sourcemapOutput: sourceMap,
      assetsDest: join(dir, layouts[platform].assets),
    },
    mergeConfig(loaded, {reporter}, config),
  );
  const {sources} = JSON.parse(await readFile(sourceMap, 'utf8')) as {
    sources?: unknown;
  };
  if (!Array.isArray(sources) || sources.length === 0) {
    throw new Error(`${sourceMap} lists no modules`);
  }
  const webOnly = webOnlyModules(sources.map(String), projectRoot);
  if (webOnly.length > 0) {
    throw new Error(
      `web-only modules in the ${platform} bundle:\n  ${webOnly.join('\n  ')}`,
    );
  }
  return {
    platform,
    dir,
    bundle,
    sourceMap,
    seconds: (performance.now() - started) / 1000,
  };
}

export interface PhoneBundle extends MetroBundle {
  bytecode: string;
  hermesSeconds: number;
  size: {minified: number; gzip: number; bytecode: number};
}

async function compile(built: MetroBundle): Promise<PhoneBundle> {
  const started = performance.now();
  const bytecode = `${built.bundle}.hbc`;
  await compileBytecode(built.bundle, bytecode, join(built.dir, 'hermesc.log'));
  const code = await readFile(built.bundle);
  return {
    ...built,
    bytecode,
    hermesSeconds: (performance.now() - started) / 1000,
    size: {
      minified: code.length,
      gzip: gzipSync(code, {level: 9}).length,
      bytecode: (await stat(bytecode)).size,
    },
  };
}

/**
 * Both platforms' bundles. Hermes compiles one platform's bundle while Metro
 * builds the next: the compiler runs on one core, Metro on all of them.
 */
export async function buildPhoneBundles(
  options: MetroOptions = {},
): Promise<PhoneBundle[]> {
  const compiling: Promise<PhoneBundle>[] = [];
  try {
    for (const platform of ['android', 'ios'] as const) {
      const compiled = compile(await metroBundle(platform, options));
      // Its failure is reported below, once Metro is done.
      compiled.catch(() => {});
      compiling.push(compiled);
    }
  } finally {
    // A failed Metro build still waits for the compiler already running.
    await Promise.allSettled(compiling);
  }
  return Promise.all(compiling);
}
