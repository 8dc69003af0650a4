/**
 * The sound synthesiser's worker: renders clips' samples on request and hands them back
 * (transferred, not copied), so that the page's main thread never spends a clip's synthesis.
 * Request { id, clip, sampleRate, urgent } → reply { id, samples } (null: no such clip) or
 * { id, error }. Requests queue up and are rendered one per task, so an urgent one that arrives
 * meanwhile goes to the front; asking for a clip already waiting answers both with one render.
 */
import { findSoundRecipe } from '../../src/editions/sounds';

interface Request {
  id: number;
  clip: string;
  sampleRate: number;
  urgent?: boolean;
}

interface Job {
  clip: string;
  sampleRate: number;
  ids: number[];
}

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<Request>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
};

const queue: Job[] = [];
let scheduled = false;

function renderNext(): void {
  scheduled = false;
  const job = queue.shift();
  if (!job) return;
  try {
    const recipe = findSoundRecipe(job.clip);
    const samples = recipe ? recipe.render(job.sampleRate) : null;
    job.ids.forEach((id, i) => {
      // Each asker gets its own copy but the last, which takes the rendered buffer itself.
      const own = samples && i < job.ids.length - 1 ? new Float32Array(samples) : samples;
      scope.postMessage({ id, samples: own }, own ? [own.buffer] : []);
    });
  } catch (err) {
    for (const id of job.ids) scope.postMessage({ id, error: (err as Error)?.message ?? String(err) }, []);
  }
  schedule();
}

function schedule(): void {
  if (scheduled || queue.length === 0) return;
  scheduled = true;
  setTimeout(renderNext, 0);
}

scope.onmessage = (e) => {
  const { id, clip, sampleRate, urgent } = e.data;
  const at = queue.findIndex((j) => j.clip === clip && j.sampleRate === sampleRate);
  const job = at >= 0 ? queue.splice(at, 1)[0]! : { clip, sampleRate, ids: [] };
  job.ids.push(id);
  if (urgent) queue.unshift(job);
  else queue.splice(at >= 0 ? at : queue.length, 0, job);
  schedule();
};
