type Listener = () => void;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setInterval> | undefined;

/**
 * The one shared one-second clock behind every countdown: one interval for the whole
 * app, running only while something listens.
 */
export const secondClock = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    if (timer === undefined) {
      timer = setInterval(() => {
        for (const l of [...listeners]) l();
      }, 1000);
    }
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && timer !== undefined) {
        clearInterval(timer);
        timer = undefined;
      }
    };
  },
  listenerCount(): number {
    return listeners.size;
  },
};
