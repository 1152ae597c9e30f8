/**
 * The native ad plug-in, as the game calls it, and a stand-in for it.
 *
 * Every operation takes a text and two callbacks and answers later, once,
 * through one of them with a short text:
 *   initiate("init" + what)  what: "kidozSDK" (the plug-in), "interstitial", "reward"
 *   load(kind), show(kind)   kind: "interstitial" or "reward"
 *
 * The stand-in answers with the plug-in's own texts. Unscripted, it behaves
 * like a plug-in that has no ads to show: it initialises, answers every load
 * with "no offers" and every show with "not loaded". A script gives the
 * answers an operation gets, in order:
 *
 *   { init: ['Init SDK Errror', 'sdk initialized'], 'load.reward': ['ready*'], show: ['closed'] }
 *
 * Keys: `init`, `load`, `show`, or one of them with the message's target
 * (`init.kidozSDK`, `init.reward`, `load.interstitial`, `show.reward` ...),
 * which goes before the plain key. Each entry is one answer:
 *   - a plug-in text, answered on its own path (success or failure, by the
 *     texts below; a text the plug-in does not know counts as a failure);
 *   - "ok:TEXT" or "fail:TEXT", answered on that path;
 *   - "none": no answer ever comes to that request;
 *   - "wait": the request waits until `answer()` is called;
 *   - "default": the answer of the unscripted stand-in.
 * A star after the last entry repeats it for ever ("ready*"); otherwise, once
 * the entries are used up, that operation gets no more answers.
 */

export type AdCallback = (text: string) => void;

export interface AdPlugin {
  initiate(message: string, ok: AdCallback, fail: AdCallback): void;
  load(kind: string, ok: AdCallback, fail: AdCallback): void;
  show(kind: string, ok: AdCallback, fail: AdCallback): void;
}

export type AdOperation = 'init' | 'load' | 'show';

/** The plug-in's answer texts, by operation and path. */
export const AD_TEXTS: Record<AdOperation, { ok: readonly string[]; fail: readonly string[] }> = {
  init: { ok: ['sdk initialized', 'initInterstitial', 'initReward'], fail: ['Init SDK Errror'] },
  load: { ok: ['ready'], fail: ['null adtype', 'invalid adtype', 'busy thread', 'not initialised', 'failed', 'no offers'] },
  show: { ok: ['closed'], fail: ['null adtype', 'invalid adtype', 'not initialised', 'not loaded'] },
};

export type AdScript = Partial<Record<string, readonly string[]>>;

/** The targets each operation is sent with. */
const AD_TARGETS: Record<AdOperation, readonly string[]> = {
  init: ['kidozSDK', 'reward', 'interstitial'],
  load: ['reward', 'interstitial'],
  show: ['reward'],
};

/** Whether a script key names an operation, or an operation with one of its targets. */
export function isAdScriptKey(key: string): boolean {
  const [op, target, more] = key.split('.');
  if (more !== undefined || !Object.prototype.hasOwnProperty.call(AD_TARGETS, op!)) return false;
  return target === undefined || AD_TARGETS[op as AdOperation].includes(target);
}

export interface AdCall {
  op: AdOperation;
  /** the text the game sent: "initkidozSDK", "reward" ... */
  text: string;
  /** the clock's time of the request */
  at: number;
  /** how it was answered, once it has been */
  answer: { path: 'ok' | 'fail'; text: string; at: number } | null;
  /** what the script said for it */
  plan: 'answer' | 'none' | 'wait';
}

interface Request {
  call: AdCall;
  ok: AdCallback;
  fail: AdCallback;
}

/** What the unscripted stand-in answers. */
function defaultAnswer(op: AdOperation, target: string): { path: 'ok' | 'fail'; text: string } {
  if (op === 'init') {
    if (target === 'kidozSDK') return { path: 'ok', text: 'sdk initialized' };
    if (target === 'reward') return { path: 'ok', text: 'initReward' };
    if (target === 'interstitial') return { path: 'ok', text: 'initInterstitial' };
    return { path: 'fail', text: 'Init SDK Errror' };
  }
  if (op === 'load') return { path: 'fail', text: 'no offers' };
  return { path: 'fail', text: 'not loaded' };
}

export interface AdStandInOptions {
  /** runs fn after ms on the game's time line (the game clock's timer) */
  schedule: (fn: () => void, ms: number) => void;
  now?: () => number;
  script?: AdScript;
  /** milliseconds from a request to its answer */
  delay?: number;
}

export class AdStandIn implements AdPlugin {
  /** every request, in order */
  readonly calls: AdCall[] = [];
  delay: number;
  private readonly schedule: (fn: () => void, ms: number) => void;
  private readonly now: () => number;
  private readonly queues = new Map<string, { list: string[]; repeat: boolean }>();
  private waiting: Request[] = [];
  private scheduled = 0;

  constructor(options: AdStandInOptions) {
    this.schedule = options.schedule;
    this.now = options.now ?? (() => 0);
    this.delay = Math.max(0, options.delay ?? 0);
    if (options.script) this.script(options.script);
  }

  /** Adds answers to the script (after what is left of it). */
  script(s: AdScript): void {
    for (const [key, entries] of Object.entries(s)) {
      if (!entries) continue;
      if (!isAdScriptKey(key)) throw new Error(`ad script: unknown key "${key}" (init, load, show, or one of them with a target such as load.reward)`);
      const q = this.queues.get(key) ?? { list: [], repeat: false };
      for (const raw of entries) {
        const e = raw.trim();
        if (e.endsWith('*')) {
          q.list.push(e.slice(0, -1).trim());
          q.repeat = true;
        } else {
          q.list.push(e);
          q.repeat = false;
        }
      }
      this.queues.set(key, q);
    }
  }

  /** Requests waiting for `answer`. */
  get pending(): AdCall[] {
    return this.waiting.map((r) => r.call);
  }

  /** Answers scheduled and not yet given. */
  get answersDue(): number {
    return this.scheduled;
  }

  /**
   * Answers the oldest waiting request (or the oldest of an operation) with a
   * text, on its own path unless "ok:" or "fail:" says otherwise.
   */
  answer(text: string, op?: AdOperation): void {
    const i = this.waiting.findIndex((r) => !op || r.call.op === op);
    if (i < 0) throw new Error(`no ${op ?? 'ad'} request waits for an answer`);
    const [r] = this.waiting.splice(i, 1);
    this.give(r!, this.parse(r!.call.op, text));
  }

  initiate(message: string, ok: AdCallback, fail: AdCallback): void {
    this.request('init', message, message.startsWith('init') ? message.slice(4) : message, ok, fail);
  }

  load(kind: string, ok: AdCallback, fail: AdCallback): void {
    this.request('load', kind, kind, ok, fail);
  }

  show(kind: string, ok: AdCallback, fail: AdCallback): void {
    this.request('show', kind, kind, ok, fail);
  }

  private request(op: AdOperation, text: string, target: string, ok: AdCallback, fail: AdCallback): void {
    const call: AdCall = { op, text, at: this.now(), answer: null, plan: 'answer' };
    this.calls.push(call);
    const entry = this.next(op, target);
    const r = { call, ok, fail };
    if (entry === 'none') {
      call.plan = 'none';
      return;
    }
    if (entry === 'wait') {
      call.plan = 'wait';
      this.waiting.push(r);
      return;
    }
    const a = entry === 'default' ? defaultAnswer(op, target) : this.parse(op, entry);
    this.scheduled++;
    this.schedule(() => {
      this.scheduled--;
      this.give(r, a);
    }, this.delay);
  }

  /** The script's next entry for a request, or "default" when the operation is not scripted. */
  private next(op: AdOperation, target: string): string {
    const q = this.queues.get(`${op}.${target}`) ?? this.queues.get(op);
    if (!q) return 'default';
    if (q.list.length === 0) return 'none';
    if (q.list.length === 1 && q.repeat) return q.list[0]!;
    return q.list.shift()!;
  }

  private parse(op: AdOperation, entry: string): { path: 'ok' | 'fail'; text: string } {
    const m = /^(ok|fail):(.*)$/s.exec(entry);
    if (m) return { path: m[1] as 'ok' | 'fail', text: m[2]! };
    return { path: AD_TEXTS[op].ok.includes(entry) ? 'ok' : 'fail', text: entry };
  }

  private give(r: Request, a: { path: 'ok' | 'fail'; text: string }): void {
    r.call.answer = { ...a, at: this.now() };
    (a.path === 'ok' ? r.ok : r.fail)(a.text);
  }
}

/** The longest wait before an answer that an address may ask for. */
export const MAX_AD_DELAY_MS = 60000;

/** What an address says of the stand-in: its script, its delay, and what could not be read (each said once, and left out). */
export interface AdAddressSettings {
  script?: AdScript;
  delay?: number;
  problems: string[];
}

/**
 * Reads an ad script from a test page's address: `ads=` holds the script as
 * `key=entry,entry;key=entry` (for instance
 * `?ads=init=Init SDK Errror,sdk initialized;load.reward=ready*`), and
 * `adDelay=` the milliseconds before each answer (at most a minute). A part
 * it cannot read (no "=", a key it does not know, a delay that is no number
 * of milliseconds) is left out and named in `problems`; the rest is used.
 * The page a family opens reads no ad script from its address.
 */
export function adSettingsFromQuery(search: string): AdAddressSettings {
  const params = new URLSearchParams(search);
  const out: AdAddressSettings = { problems: [] };
  const text = params.get('ads');
  if (text !== null) {
    const script: Record<string, string[]> = {};
    for (const part of text.split(';')) {
      if (!part.trim()) continue;
      const eq = part.indexOf('=');
      if (eq < 0) {
        out.problems.push(`ads=: "${part}" has no "=" (write key=answer,answer); left out`);
        continue;
      }
      const key = part.slice(0, eq).trim();
      if (!isAdScriptKey(key)) {
        out.problems.push(`ads=: unknown key "${key}" (init, load, show, or one of them with a target such as load.reward); left out`);
        continue;
      }
      script[key] = part
        .slice(eq + 1)
        .split(',')
        .map((s) => s.trim())
        .filter((s) => s.length > 0);
    }
    if (Object.keys(script).length) out.script = script;
  }
  const d = params.get('adDelay');
  if (d !== null && d !== '') {
    const n = Number(d);
    if (!Number.isFinite(n) || n < 0 || n > MAX_AD_DELAY_MS) out.problems.push(`adDelay=${d}: give a number of milliseconds from 0 to ${MAX_AD_DELAY_MS}; left out`);
    else out.delay = n;
  }
  return out;
}
