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
  // Made on the first request, not at start: its script is then fetched after the start files.
  let worker: Worker | null = null;
  const waiting = new Map<
    number,
    { resolve: (s: Float32Array<ArrayBuffer> | null) => void; reject: (e: Error) => void }
  >();
  let nextId = 1;
  let broken: Error | null = null;
  const start = (): Worker | null => {
    if (worker || broken) return worker;
    let w: Worker;
    try {
      w = new Worker(new URL('./sound-worker.ts', import.meta.url), { type: 'module' });
    } catch (e) {
      broken = new Error(`the sound worker could not start: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
    w.onmessage = (e: MessageEvent<Reply>) => {
      const { id, samples, error } = e.data;
      const pending = waiting.get(id);
      waiting.delete(id);
      if (!pending) return;
      if (error !== undefined) pending.reject(new Error(error));
      else pending.resolve(samples ?? null);
    };
    w.onerror = (e) => {
      e.preventDefault();
      broken = new Error(`the sound worker failed: ${e.message || 'no message'}`);
      for (const pending of waiting.values()) pending.reject(broken);
      waiting.clear();
      w.terminate();
    };
    worker = w;
    return w;
  };
  return (clip, sampleRate, urgent = false) => {
    const w = start();
    if (broken || !w) return Promise.reject(broken);
    return new Promise((resolve, reject) => {
      const id = nextId++;
      waiting.set(id, { resolve, reject });
      w.postMessage({ id, clip, sampleRate, urgent });
    });
  };
}
