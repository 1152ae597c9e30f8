/** A picture-build worker thread: renders the jobs it is given and reports back. */
import { parentPort, workerData } from 'node:worker_threads';
import { renderJobs } from '../build-pictures.ts';

const results = await renderJobs(workerData as Parameters<typeof renderJobs>[0]);
parentPort!.postMessage(results);
