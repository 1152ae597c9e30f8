/**
 * The Chromium that browser tests and benchmarks run in.
 *
 * It comes from npm: the @sparticuz/chromium package carries a headless Chromium
 * packed with brotli, which is unpacked once into node_modules/.cache and used
 * from there. CHROMIUM_PATH names another Chromium to use instead (a machine's
 * own, say). Nothing is downloaded, and a Chromium that cannot be started is an
 * error that says why, never a reason to skip.
 */
import { createReadStream, createWriteStream, existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, createBrotliDecompress } from 'node:zlib';
import { spawn } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

export const CHROMIUM_PACKAGE = '@sparticuz/chromium';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);

/**
 * The flags every launch gets. Canvas drawing stays on the CPU (no GPU process,
 * no software GL), as it is in the pixel comparisons; the rest keeps a browser
 * on a closed network from reaching out. Playwright adds --no-sandbox itself.
 */
export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/**
 * The flags of a launch whose canvases are drawn by a graphics processor, as
 * a phone's browser draws them: here a GPU made in software (SwiftShader,
 * packed beside the npm package's Chromium), which runs in the browser's GPU
 * process and not on the page's thread, as a phone's GPU does.
 */
export const GPU_ARGS = [...CHROMIUM_ARGS.filter((a) => a !== '--disable-gpu'), '--use-gl=angle', '--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--ignore-gpu-blocklist'];

export interface ChromiumChoice {
  executablePath: string;
  /** where it came from, for messages */
  from: string;
  /** extra environment for the browser process */
  env: Record<string, string>;
  /** folder of the libraries packed beside the browser, for machines that lack them */
  libs?: string;
}

const HINT = `The browser tests and the bench use the Chromium of the npm package ${CHROMIUM_PACKAGE} (npm install puts it in place), or the one CHROMIUM_PATH names.`;

function packageDir(): { dir: string; version: string } {
  let main: string;
  try {
    main = require.resolve(CHROMIUM_PACKAGE);
  } catch {
    throw new Error(`No Chromium: the npm package ${CHROMIUM_PACKAGE} is not installed (run npm install). ${HINT}`);
  }
  for (let dir = dirname(main); dir !== dirname(dir); dir = dirname(dir)) {
    const file = join(dir, 'package.json');
    if (!existsSync(file)) continue;
    const pkg = JSON.parse(readFileSync(file, 'utf8')) as { name?: string; version?: string };
    if (pkg.name === CHROMIUM_PACKAGE) return { dir, version: pkg.version ?? '0' };
  }
  throw new Error(`No Chromium: cannot find the folder of ${CHROMIUM_PACKAGE} from ${main}. ${HINT}`);
}

/** Writes the files of a tar archive (plain files and folders) under `dir`; returns their names. */
function untar(tar: Uint8Array, dir: string): string[] {
  const text = (from: number, len: number) => {
    const end = tar.indexOf(0, from);
    return new TextDecoder().decode(tar.subarray(from, end < 0 || end > from + len ? from + len : end));
  };
  const written: string[] = [];
  for (let at = 0; at + 512 <= tar.length; ) {
    if (tar[at] === 0) break; // the zero blocks at the end
    // only POSIX ustar headers keep a name prefix there (GNU ones keep times)
    const prefix = text(at + 257, 6) === 'ustar' && tar[at + 262] === 0 ? text(at + 345, 155) : '';
    const name = (prefix ? `${prefix}/` : '') + text(at, 100);
    const size = parseInt(text(at + 124, 12).trim() || '0', 8);
    const type = String.fromCharCode(tar[at + 156] ?? 0);
    const body = at + 512;
    const target = resolve(dir, name);
    if (target !== dir && !target.startsWith(dir + sep)) throw new Error(`tar entry outside its folder: ${name}`);
    if (type === '5') mkdirSync(target, { recursive: true });
    else if (type === '0' || type === '\0') {
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, tar.subarray(body, body + size), { mode: parseInt(text(at + 100, 8).trim() || '644', 8) & 0o777 });
      written.push(name);
    }
    at = body + Math.ceil(size / 512) * 512;
  }
  return written;
}

/**
 * Unpacks the package's Chromium into node_modules/.cache/chromium-<version>
 * (once: a finished folder is kept; test files starting together race safely,
 * each unpacking into a folder of its own and the first to finish winning).
 */
async function unpacked(): Promise<ChromiumChoice> {
  const { dir: pkg, version } = packageDir();
  const bin = join(pkg, 'bin');
  const home = join(ROOT, 'node_modules', '.cache', `chromium-${version}`);
  const choice = (): ChromiumChoice => ({
    executablePath: join(home, 'chromium'),
    from: `${CHROMIUM_PACKAGE} ${version}`,
    // its fonts beside the machine's (the machine's own set comes first)
    env: { FONTCONFIG_FILE: join(home, 'fonts.conf') },
    libs: join(home, 'lib'),
  });
  if (existsSync(join(home, '.complete'))) return choice();

  const work = `${home}.tmp-${process.pid}-${Math.random().toString(36).slice(2)}`;
  mkdirSync(work, { recursive: true });
  try {
    await pipeline(createReadStream(join(bin, 'chromium.br')), createBrotliDecompress(), createWriteStream(join(work, 'chromium'), { mode: 0o755 }));
    untar(brotliDecompressSync(readFileSync(join(bin, 'fonts.tar.br'))), join(work, 'packed-fonts'));
    const libs = untar(brotliDecompressSync(readFileSync(join(bin, 'al2023.tar.br'))), work);
    if (!libs.some((f) => f.startsWith('lib/'))) throw new Error('no libraries in al2023.tar.br');
    writeFileSync(
      join(work, 'fonts.conf'),
      [
        '<?xml version="1.0"?>',
        '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
        '<fontconfig>',
        '  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>',
        `  <dir>${join(home, 'packed-fonts', 'fonts')}</dir>`,
        `  <cachedir>${join(home, 'font-cache')}</cachedir>`,
        '</fontconfig>',
        '',
      ].join('\n'),
    );
    writeFileSync(join(work, '.complete'), `${CHROMIUM_PACKAGE} ${version}\n`);
    mkdirSync(dirname(home), { recursive: true });
    try {
      renameSync(work, home);
      // the Chromium of an earlier version of the package is of no more use
      for (const old of readdirSync(dirname(home))) {
        if (old.startsWith('chromium-') && !old.includes('.tmp-') && old !== basename(home)) rmSync(join(dirname(home), old), { recursive: true, force: true });
      }
    } catch (err) {
      // another process got there first: use its folder
      if (!existsSync(join(home, '.complete'))) throw err;
    }
  } catch (err) {
    throw new Error(`No Chromium: unpacking ${CHROMIUM_PACKAGE} ${version} into ${home} failed: ${(err as Error).message}. ${HINT}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return choice();
}

/** The software GPU's files, which the package packs apart from its Chromium. */
const SOFTWARE_GPU = 'swiftshader.tar.br';

/**
 * Puts the package's software GPU beside its unpacked Chromium (once; each
 * file written under a name of its own and then renamed, so launches that
 * start together race safely).
 */
function withSoftwareGpu(choice: ChromiumChoice): void {
  if (choice.from === 'CHROMIUM_PATH') return;
  const home = dirname(choice.executablePath);
  const done = join(home, '.gpu-complete');
  if (existsSync(done)) return;
  const work = `${home}/.gpu.tmp-${process.pid}-${Math.random().toString(36).slice(2)}`;
  try {
    const files = untar(brotliDecompressSync(readFileSync(join(packageDir().dir, 'bin', SOFTWARE_GPU))), work);
    if (!files.includes('libGLESv2.so')) throw new Error(`no libGLESv2.so in ${SOFTWARE_GPU}`);
    for (const f of files) renameSync(join(work, f), join(home, f));
    writeFileSync(done, files.join('\n') + '\n');
  } catch (err) {
    throw new Error(`No software GPU: unpacking ${SOFTWARE_GPU} of ${CHROMIUM_PACKAGE} into ${home} failed: ${(err as Error).message}. ${HINT}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** The Chromium to use: the one CHROMIUM_PATH names, or the npm package's. Throws what is missing. */
export async function findChromium(): Promise<ChromiumChoice> {
  const own = process.env.CHROMIUM_PATH;
  if (own) {
    if (!existsSync(own) || !statSync(own).isFile()) {
      throw new Error(`No Chromium: CHROMIUM_PATH is set to ${own}, which is not a file. Point it at a Chromium, or unset it to use the one from ${CHROMIUM_PACKAGE}.`);
    }
    return { executablePath: own, from: 'CHROMIUM_PATH', env: {} };
  }
  return unpacked();
}

/** What a Chromium that lacks a few shared libraries (NSS, expat) says when it cannot start. */
const MISSING_LIBRARIES = /error while loading shared libraries/;

/** The environment that gives a Chromium the libraries packed beside it. */
function withPackedLibraries(choice: ChromiumChoice): Record<string, string> {
  return { ...choice.env, LD_LIBRARY_PATH: [choice.libs, process.env.LD_LIBRARY_PATH].filter(Boolean).join(':') };
}

/**
 * Starts the Chromium headless; fails with a message that says which one and
 * why. `gpu`: its canvases drawn by a graphics processor (GPU_ARGS), not on
 * the page's thread.
 */
export async function launchChromium(options: { gpu?: boolean } = {}): Promise<Browser> {
  const choice = await findChromium();
  if (options.gpu) withSoftwareGpu(choice);
  const args = options.gpu ? GPU_ARGS : CHROMIUM_ARGS;
  const launch = (env: Record<string, string>) =>
    chromium.launch({ executablePath: choice.executablePath, headless: true, args, env: { ...process.env, ...env } as Record<string, string> });
  try {
    try {
      return await launch(choice.env);
    } catch (err) {
      // a machine without the few shared libraries it needs (NSS, expat) gets the packed ones
      if (!choice.libs || !MISSING_LIBRARIES.test(String(err))) throw err;
      return await launch(withPackedLibraries(choice));
    }
  } catch (err) {
    const why = String((err as Error).message ?? err)
      .split('\n')
      .filter((l) => l.trim() && !l.startsWith('<launching>'))
      .slice(0, 12)
      .join('\n');
    throw new Error(`Chromium (${choice.from}: ${choice.executablePath}) could not be started:\n${why}\n${HINT}`);
  }
}

/** A Chromium started on its own, with no automation attached. */
export interface PlainChromium {
  /** stops it and waits until it has exited (its profile is then written) */
  stop(): Promise<void>;
  /** what it said on its error stream */
  said(): string;
}

/**
 * Starts the Chromium headless on one page as a player's browser opens it:
 * nothing drives it or listens to its network (automation costs every
 * request a little). What it does is for the page itself to report. The
 * profile folder keeps its cache for a second visit.
 */
export async function startPlainChromium(url: string, options: { profile: string; ratio: number }): Promise<PlainChromium> {
  const choice = await findChromium();
  const args = [...CHROMIUM_ARGS, '--headless', '--no-sandbox', `--user-data-dir=${options.profile}`, '--window-size=800,480', `--force-device-scale-factor=${options.ratio}`, url];
  const start = (env: Record<string, string>): Promise<PlainChromium & { failed: boolean }> =>
    new Promise((ok) => {
      const child = spawn(choice.executablePath, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'pipe'] });
      let said = '';
      child.stderr.setEncoding('utf8');
      child.stderr.on('data', (c: string) => (said = (said + c).slice(-4000)));
      const exited = new Promise<void>((done) => child.once('exit', () => done()));
      const handle = {
        failed: false,
        said: () => said,
        stop: async () => {
          if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
          await exited;
        },
      };
      // a browser that cannot start says so at once
      const early = setTimeout(() => ok(handle), 1500);
      child.once('exit', (code) => {
        clearTimeout(early);
        ok({ ...handle, failed: code !== 0 && MISSING_LIBRARIES.test(said) });
      });
      child.once('error', () => ok({ ...handle, failed: true }));
    });
  let browser = await start(choice.env);
  if (browser.failed && choice.libs) browser = await start(withPackedLibraries(choice));
  if (browser.failed) throw new Error(`Chromium (${choice.from}: ${choice.executablePath}) could not be started:\n${browser.said().slice(-1500)}\n${HINT}`);
  return browser;
}
