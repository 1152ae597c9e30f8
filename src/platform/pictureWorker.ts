/**
 * The picture worker: fetches pictures and decodes them away from the page's
 * script thread, so the preload goes on while the page runs a long script.
 *
 * It is lent slots by the page (`grant`), each carrying one picture at a
 * time. When a picture is in, its slot goes straight on to the next picture
 * in the worker's queue; when the queue is empty the slot goes back to the
 * page, with the number of pictures the worker had been given by then.
 *
 * To the worker: { add: [{ id, url }] } | { grant: true }
 * From it:       { id, picture } | { id, error, stage } | { slotBack: received }
 *
 * `stage` tells where a picture failed: "fetch" (the network, or the server's
 * answer), which the page would meet as well, or "decode".
 */

interface Job {
  id: number;
  url: string;
}

interface WorkerScope {
  onmessage: ((e: MessageEvent) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
const queue: Job[] = [];
let slots = 0;
let running = 0;
let received = 0;

function fill(): void {
  while (running < slots && queue.length) void load(queue.shift()!);
  while (slots > running) {
    slots--;
    scope.postMessage({ slotBack: received });
  }
}

async function load(job: Job): Promise<void> {
  running++;
  let stage = 'fetch';
  try {
    const r = await fetch(job.url);
    if (!r.ok) throw new Error(`${r.status} ${r.statusText}`);
    const blob = await r.blob();
    stage = 'decode';
    const picture = await createImageBitmap(blob);
    scope.postMessage({ id: job.id, picture }, [picture]);
  } catch (err) {
    scope.postMessage({ id: job.id, error: String(err), stage });
  }
  running--;
  fill();
}

scope.onmessage = (e: MessageEvent) => {
  const m = e.data as { add?: Job[]; grant?: boolean };
  if (m.add) {
    queue.push(...m.add);
    received += m.add.length;
  }
  if (m.grant) slots++;
  fill();
};
