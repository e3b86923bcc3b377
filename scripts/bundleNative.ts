import { spawn } from 'node:child_process';
import { mkdir, readFile, rm, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { webOnlyModules, type BundleModules } from '../native/bundleCheck';

/**
 * The native bundles: for each platform, Metro's production bundle of `src/index.ts` with its
 * source map, refused when it holds a web-only module, then compiled to Hermes bytecode. The
 * settings are read from the environment as the bundle is made (see the README).
 *
 *     tsx scripts/bundleNative.ts [android] [ios] [--out DIR]
 */

export const NATIVE_PLATFORMS = ['android', 'ios'] as const;
export type NativePlatform = (typeof NATIVE_PLATFORMS)[number];

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
export const NATIVE_OUT_DIR = path.join(projectRoot, 'dist-native');
// Hermes' compiler as React Native installs it, for the machine the bundles are made on.
const HERMESC_FOLDER = { darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[process.platform as string];
const HERMESC = path.join(projectRoot, 'node_modules/hermes-compiler/hermesc', HERMESC_FOLDER ?? 'linux64-bin/hermesc');

export interface NativeBundle {
  platform: NativePlatform;
  bundle: string;
  bytecode: string;
  sourceMap: string;
  bundleBytes: number;
  bytecodeBytes: number;
}

/** Runs a command to its end; its output goes to ours, and a failure names the command. */
function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: projectRoot, env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`${path.basename(command)} ${args[0]} ended with ${signal ?? `exit code ${code}`}`)),
    );
  });
}

/** Makes, checks and compiles the bundle of one platform in `outDir/(platform)/`. */
export async function bundleNative(
  platform: NativePlatform,
  { outDir = NATIVE_OUT_DIR, env = process.env }: { outDir?: string; env?: NodeJS.ProcessEnv } = {},
): Promise<NativeBundle> {
  const folder = path.join(outDir, platform);
  await rm(folder, { recursive: true, force: true });
  await mkdir(folder, { recursive: true });
  const bundle = path.join(folder, `index.${platform}.bundle`);
  const sourceMap = `${bundle}.map`;
  const bytecode = path.join(folder, `index.${platform}.hbc`);
  const cli = path.join(projectRoot, 'node_modules/.bin/react-native');
  await run(
    cli,
    [
      'bundle',
      ...['--platform', platform, '--dev', 'false', '--entry-file', 'src/index.ts'],
      ...['--bundle-output', bundle, '--sourcemap-output', sourceMap, '--assets-dest', path.join(folder, 'assets')],
      ...['--config', 'metro.config.cjs'],
    ],
    env,
  );
  const modules = JSON.parse(await readFile(sourceMap, 'utf8')) as BundleModules;
  const faults = webOnlyModules(modules, projectRoot);
  if (faults.length > 0) {
    throw new Error(`The ${platform} bundle holds web-only modules:\n  ${faults.join('\n  ')}`);
  }
  await run(HERMESC, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], env);
  const [bundleStat, bytecodeStat] = await Promise.all([stat(bundle), stat(bytecode)]);
  return { platform, bundle, bytecode, sourceMap, bundleBytes: bundleStat.size, bytecodeBytes: bytecodeStat.size };
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;

/** Makes the bundles of the platforms asked for (all by default), one after the other. */
export async function bundleAll(platforms: readonly NativePlatform[], outDir?: string): Promise<NativeBundle[]> {
  const made: NativeBundle[] = [];
  for (const platform of platforms) {
    const result = await bundleNative(platform, { outDir });
    console.log(
      `${platform}: ${path.relative(projectRoot, result.bundle)} ${kB(result.bundleBytes)}, ` +
        `Hermes bytecode ${path.relative(projectRoot, result.bytecode)} ${kB(result.bytecodeBytes)}`,
    );
    made.push(result);
  }
  return made;
}

function parseArguments(args: string[]): { platforms: NativePlatform[]; outDir?: string } {
  const out = args.indexOf('--out');
  const outDir = out >= 0 ? path.resolve(args[out + 1] ?? '') : undefined;
  const named = out >= 0 ? [...args.slice(0, out), ...args.slice(out + 2)] : args;
  const unknown = named.filter((arg) => !(NATIVE_PLATFORMS as readonly string[]).includes(arg));
  if (unknown.length > 0)
    throw new Error(`Unknown platform ${unknown.join(', ')}: use ${NATIVE_PLATFORMS.join(' or ')}`);
  return { platforms: named.length > 0 ? (named as NativePlatform[]) : [...NATIVE_PLATFORMS], outDir };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { platforms, outDir } = parseArguments(process.argv.slice(2));
  await bundleAll(platforms, outDir);
}
