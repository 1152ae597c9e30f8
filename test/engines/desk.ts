/**
 * What the other engines need of the machine, as a family's computer has it:
 * a screen (an X server in memory, Xvfb, for WebKitGTK's window) and a sound
 * server whose output goes nowhere (PulseAudio with a null sink), so that Web
 * Audio runs as it does on a device with speakers. Both come from Debian's
 * packages; a program that is missing fails with the line that installs it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

/** The one line that installs every browser and service the engine tests use (as root; with sudo otherwise). */
export const INSTALL_LINE = 'apt-get install -y firefox-esr webkit2gtk-driver xvfb pulseaudio';

/** A program on the PATH, or null. */
export function onPath(name: string): string | null {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const file = join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not here
    }
  }
  return null;
}

/** A program the engine tests need, or an error that names it and the line that installs it. */
export function required(what: string, found: string | null, pkg: string): string {
  if (found) return found;
  throw new Error(`The engine tests need ${what} (Debian's package ${pkg}), which is not on this machine. Install the browsers with:\n  ${INSTALL_LINE}`);
}

/** WebKitGTK's MiniBrowser, which WebKitWebDriver starts: it lies beside the WebKitGTK library, in no folder of the PATH. */
export function findMiniBrowser(): string | null {
  if (process.env.MINIBROWSER_PATH) return existsSync(process.env.MINIBROWSER_PATH) ? process.env.MINIBROWSER_PATH : null;
  for (const lib of ['/usr/lib', '/usr/lib64', '/usr/libexec']) {
    const dirs = [lib, ...(existsSync(lib) ? readdirSync(lib).map((d) => join(lib, d)) : [])];
    for (const d of dirs) {
      let kids: string[] = [];
      try {
        kids = readdirSync(d).filter((k) => /^webkit2?gtk-[\d.]+$/.test(k));
      } catch {
        continue;
      }
      for (const k of kids.sort().reverse()) if (existsSync(join(d, k, 'MiniBrowser'))) return join(d, k, 'MiniBrowser');
    }
  }
  return null;
}

export interface Desk {
  /** the X display, as DISPLAY wants it (":5") */
  display: string;
  /** the environment a browser started on this desk gets */
  env: Record<string, string>;
  stop(): Promise<void>;
}

function stopped(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((ok) => {
    child.once('exit', () => ok());
    child.kill('SIGTERM');
    setTimeout(() => child.kill('SIGKILL'), 3000).unref();
  });
}

/** Starts the X server and the sound server; `stop` ends both. */
export async function startDesk(): Promise<Desk> {
  const xvfb = required('Xvfb', onPath('Xvfb'), 'xvfb');
  const pulse = required('PulseAudio', onPath('pulseaudio'), 'pulseaudio');
  const home = mkdtempSync(join(tmpdir(), 'nelby-desk-'));
  // the screen: big enough for a window of 800 x 480 with its frame; it picks a free display and says which
  const x = spawn(xvfb, ['-displayfd', '3', '-screen', '0', '1280x800x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] });
  let xSaid = '';
  x.stderr!.on('data', (c: Buffer) => (xSaid = (xSaid + c.toString()).slice(-2000)));
  const display = await new Promise<string>((ok, fail) => {
    x.stdio[3]!.on('data', (c: Buffer) => ok(`:${c.toString().trim()}`));
    x.once('exit', (code) => fail(new Error(`Xvfb stopped (${code}) before it gave a display:\n${xSaid}`)));
    setTimeout(() => fail(new Error(`Xvfb gave no display in 20 s:\n${xSaid}`)), 20_000).unref();
  });
  // the sound server, on a socket of its own, with nothing but a null sink
  const socket = join(home, 'pulse-native');
  const env = { HOME: home, XDG_RUNTIME_DIR: home, PULSE_RUNTIME_PATH: join(home, 'pulse') };
  const p = spawn(pulse, ['-n', '--daemonize=no', '--exit-idle-time=-1', '--use-pid-file=no', '--disable-shm', '-L', `module-native-protocol-unix socket=${socket} auth-anonymous=1`, '-L', 'module-null-sink'], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let pSaid = '';
  p.stderr!.on('data', (c: Buffer) => (pSaid = (pSaid + c.toString()).slice(-2000)));
  const end = Date.now() + 20_000;
  while (!existsSync(socket)) {
    if (p.exitCode !== null || Date.now() > end) {
      await stopped(x);
      throw new Error(`PulseAudio did not start:\n${pSaid}`);
    }
    await new Promise((ok) => setTimeout(ok, 50));
  }
  return {
    display,
    env: { DISPLAY: display, PULSE_SERVER: `unix:${socket}` },
    stop: async () => {
      await Promise.all([stopped(p), stopped(x)]);
      rmSync(home, { recursive: true, force: true });
    },
  };
}
