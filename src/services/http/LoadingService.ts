// Busy state per named channel, counted across overlapping loads. A channel
// exists only while someone listens to it.
export type LoadingListener = () => void;

/**
 * nFetch counts the shows not yet matched by a hide, and emits may hold the same listener twice.
 */
type Channel = { isLoading: boolean; nFetch: number; emits: LoadingListener[] };

class LoadingServiceClass {
  private readonly channels = new Map<string, Channel>();

  getLoading(channel = ''): boolean {
    return this.channels.get(channel)?.isLoading === true;
  }

  addListener(channel = '', listener: LoadingListener): () => void {
    let record = this.channels.get(channel);
    if (!record) {
      record = { isLoading: false, nFetch: 0, emits: [] };
      this.channels.set(channel, record);
    }
    record.emits.push(listener);
    return () => {
      const current = this.channels.get(channel);
      if (!current) {
        return;
      }
      const index = current.emits.indexOf(listener);
      if (index === -1) {
        return;
      }
      // Builds a new array instead of splicing, so a listener that removes itself while emit walks
      // the old one does not make its neighbour miss the call.
      const emits = current.emits.filter((_, i) => i !== index);
      if (emits.length === 0) {
        // The count goes with the channel: loads still running are forgotten, and the next first
        // listener starts from idle.
        this.channels.delete(channel);
      } else {
        this.channels.set(channel, { ...current, emits });
      }
    };
  }

  show(channel = ''): void {
    this.setLoading(channel, true);
  }

  hide(channel = ''): void {
    this.setLoading(channel, false);
  }

  emit(listeners: LoadingListener[]): void {
    listeners.forEach(listener => listener());
  }

  setLoading(channel = '', busy: boolean): void {
    const record = this.channels.get(channel);
    if (!record) {
      return;
    }
    let { isLoading, nFetch } = record;
    if (busy) {
      // Only the edges are announced: show, show, hide, hide takes the count through 1, 2, 1, 0
      // and tells listeners at the first and the last step.
      if (nFetch <= 0) {
        isLoading = true;
        this.emitState(channel, record, isLoading, nFetch);
      }
      nFetch += 1;
    } else {
      if (nFetch > 0) {
        nFetch -= 1;
      }
      if (nFetch <= 0) {
        isLoading = false;
        this.emitState(channel, record, isLoading, nFetch);
      }
    }
    // Read again because a listener may have removed itself or others while being told. Writing
    // back the earlier record would revive removed listeners or a deleted channel.
    const current = this.channels.get(channel);
    if (current) {
      this.channels.set(channel, { isLoading, nFetch, emits: current.emits });
    }
  }

  // Listeners read the new state through getLoading while being told.
  private emitState(channel: string, record: Channel, isLoading: boolean, nFetch: number) {
    this.channels.set(channel, { isLoading, nFetch, emits: record.emits });
    this.emit(record.emits);
  }
}

export type { LoadingServiceClass };
export const LoadingService = new LoadingServiceClass();
