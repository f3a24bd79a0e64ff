// JS stand-in for the platform's day-change event: one timer armed for the
// next local midnight, shared by every listener.
type Listener = () => void;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setTimeout> | null = null;

function msToNextMidnight(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return Math.max(next.getTime() - now.getTime(), 1);
}

function arm() {
  timer = setTimeout(() => {
    timer = null;
    listeners.forEach(l => l());
    if (listeners.size > 0) {
      arm();
    }
  }, msToNextMidnight(new Date()));
}

export function addDayChangeListener(listener: Listener): () => void {
  listeners.add(listener);
  if (!timer) {
    arm();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer) {
      clearTimeout(timer);
      timer = null;
    }
  };
}
