/**
 * A small client of the W3C WebDriver protocol, as much of it as the engine
 * tests use: a session, an address to open, scripts run in the page, the
 * window's size and real pointer clicks.
 */

/** What a WebDriver command answered with an error. */
export class WebDriverError extends Error {
  constructor(
    readonly command: string,
    readonly error: string,
    message: string,
  ) {
    super(`${command}: ${error}: ${message}`);
  }
}

export class WebDriverSession {
  private constructor(
    private readonly base: string,
    readonly id: string,
    readonly capabilities: Record<string, unknown>,
  ) {}

  /** Starts a session on the driver at `base` (http://host:port). */
  static async start(base: string, capabilities: Record<string, unknown>, timeoutMs = 60_000): Promise<WebDriverSession> {
    const v = (await send(base, 'POST', '/session', { capabilities: { alwaysMatch: capabilities } }, timeoutMs)) as { sessionId: string; capabilities: Record<string, unknown> };
    return new WebDriverSession(base, v.sessionId, v.capabilities);
  }

  private cmd(method: string, path: string, body?: unknown, timeoutMs = 60_000): Promise<unknown> {
    return send(this.base, method, `/session/${this.id}${path}`, body, timeoutMs);
  }

  async open(url: string): Promise<void> {
    await this.cmd('POST', '/url', { url });
  }

  /** Runs a function body in the page (`return ...` gives its value). */
  async run<T>(body: string, args: unknown[] = []): Promise<T> {
    return (await this.cmd('POST', '/execute/sync', { script: body, args })) as T;
  }

  async setWindowSize(width: number, height: number): Promise<void> {
    await this.cmd('POST', '/window/rect', { width, height });
  }

  /** A click of the mouse's main button at a point of the page's viewport, in whole CSS pixels. */
  async click(x: number, y: number): Promise<void> {
    await this.cmd('POST', '/actions', {
      actions: [
        {
          type: 'pointer',
          id: 'mouse',
          parameters: { pointerType: 'mouse' },
          actions: [
            { type: 'pointerMove', x: Math.round(x), y: Math.round(y), origin: 'viewport', duration: 0 },
            { type: 'pointerDown', button: 0 },
            { type: 'pointerUp', button: 0 },
          ],
        },
      ],
    });
  }

  async end(): Promise<void> {
    await this.cmd('DELETE', '', undefined, 15_000);
  }
}

async function send(base: string, method: string, path: string, body: unknown, timeoutMs: number): Promise<unknown> {
  const command = `${method} ${path.replace(/^\/session\/[^/]+/, '') || '/session'}`;
  let r: Response;
  try {
    r = await fetch(base + path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json; charset=utf-8' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(timeoutMs),
    });
  } catch (err) {
    throw new WebDriverError(command, 'no answer', String((err as Error).message ?? err));
  }
  const text = await r.text();
  let json: { value?: { error?: string; message?: string } } = {};
  try {
    json = JSON.parse(text) as typeof json;
  } catch {
    throw new WebDriverError(command, `status ${r.status}`, text.slice(0, 300));
  }
  if (!r.ok || json.value?.error) throw new WebDriverError(command, json.value?.error ?? `status ${r.status}`, json.value?.message ?? text.slice(0, 300));
  return json.value;
}
