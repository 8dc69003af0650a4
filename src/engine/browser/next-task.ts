/**
 * Runs a function in a task of its own, after the page has had its turn (a frame that is due,
 * input): how the work of opening a scene is cut into slices between frames.
 */
export function nextTask(fn: () => void): void {
  if (typeof MessageChannel === 'function') {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      fn();
    };
    channel.port2.postMessage(null);
  } else {
    setTimeout(fn, 0);
  }
}
