// The Hermes compiler that ships with React Native, for the host system: the
// bytecode must suit the Hermes engine of the same React Native release.
import {spawn} from 'node:child_process';
import {writeFile} from 'node:fs/promises';
import {createRequire} from 'node:module';
import {dirname, join} from 'node:path';

const hostFolders: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

function hermescPath(): string {
  const folder = hostFolders[process.platform];
  if (!folder || (process.platform === 'linux' && process.arch !== 'x64')) {
    throw new Error(
      `hermes-compiler has no Hermes compiler for ${process.platform}-${process.arch}`,
    );
  }
  const fromReactNative = createRequire(
    require.resolve('react-native/package.json'),
  );
  const root = dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  return join(root, 'hermesc', folder);
}

/**
 * Compiles a release bundle to optimised bytecode. The compiler's warnings
 * (undeclared globals the runtime provides, and the like) go to `logFile`;
 * any error, or a failed run, rejects with the errors it printed.
 */
export async function compileBytecode(
  bundle: string,
  out: string,
  logFile: string,
): Promise<void> {
  const args = ['-emit-binary', '-O', '-max-diagnostic-width=80'];
  const child = spawn(hermescPath(), [...args, '-out', out, bundle], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout.on('data', chunk => (log += chunk));
  child.stderr.on('data', chunk => (log += chunk));
  const code = await new Promise<number | null>((resolve, reject) => {
    child.on('error', reject);
    child.on('close', resolve);
  });
  await writeFile(logFile, log);
  const errors = log.split('\n').filter(line => /\berror:/.test(line));
  if (code !== 0 || errors.length > 0) {
    throw new Error(
      `hermesc failed on ${bundle} (exit ${code}, log in ${logFile}):\n` +
        errors.slice(0, 20).join('\n'),
    );
  }
}
