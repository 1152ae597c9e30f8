/** An asset-build worker thread (see pool.ts): runs the tasks it is sent, one at a time, and answers each. */
import { parentPort } from 'node:worker_threads';
import { runTask, type TaskKind } from './tasks.ts';

const port = parentPort!;
port.on('message', (m: { id: number; kind: TaskKind; data: unknown }) => {
  runTask(m.kind, m.data).then(
    ({ value, transfer }) => port.postMessage({ id: m.id, value }, transfer),
    (err: unknown) => port.postMessage({ id: m.id, error: err instanceof Error ? (err.stack ?? err.message) : String(err) }),
  );
});
