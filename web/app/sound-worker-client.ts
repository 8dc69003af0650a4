/**
 * The page's side of the sound worker: one worker per page, requests answered in order (urgent
 * ones first). Should
 * the worker fail to start or break, every request still waiting and every later one is refused,
 * and the audio backend makes those clips itself in idle slices.
 */
import type { OffThreadRenderer } from '../../src/engine/browser';

interface Reply {
  id: number;
  samples?: Float32Array<ArrayBuffer> | null;
  error?: string;
}

export function soundWorker(): OffThreadRenderer | null {
  if (typeof Worker === 'undefined') return null;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./sound-worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
  const waiting = new Map<
    number,
    { resolve: (s: Float32Array<ArrayBuffer> | null) => void; reject: (e: Error) => void }
  >();
  let nextId = 1;
  let broken: Error | null = null;
  worker.onmessage = (e: MessageEvent<Reply>) => {
    const { id, samples, error } = e.data;
    const w = waiting.get(id);
    waiting.delete(id);
    if (!w) return;
    if (error !== undefined) w.reject(new Error(error));
    else w.resolve(samples ?? null);
  };
  worker.onerror = (e) => {
    e.preventDefault();
    broken = new Error(`the sound worker failed: ${e.message || 'no message'}`);
    for (const w of waiting.values()) w.reject(broken);
    waiting.clear();
    worker.terminate();
  };
  return (clip, sampleRate, urgent = false) => {
    if (broken) return Promise.reject(broken);
    return new Promise((resolve, reject) => {
      const id = nextId++;
      waiting.set(id, { resolve, reject });
      worker.postMessage({ id, clip, sampleRate, urgent });
    });
  };
}
