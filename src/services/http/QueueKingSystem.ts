// Ties GETs to the screen whose loader started them, and carries the
// automatic-fetch flag to the next GET.
export type Collector = (controller: AbortController) => void;

class QueueKingSystemClass {
  private readonly collectors: Collector[] = [];
  private readonly flags: boolean[] = [];

  /** Reading pops the newest flag; nothing when none is waiting. */
  get isThresholdEnabled(): boolean | undefined {
    return this.flags.pop();
  }

  set isThresholdEnabled(value: boolean | undefined) {
    this.flags.push(value === true);
  }

  /**
   * Offers the flag to the GET a loader sends right away; the returned undo
   * takes it back when that loader sent none, so no later request gets it.
   */
  offerThreshold(): () => void {
    const index = this.flags.length;
    this.flags.push(true);
    return () => {
      if (this.flags.length > index) {
        this.flags.splice(index, 1);
      }
    };
  }

  get king(): Collector | undefined {
    return this.collectors[this.collectors.length - 1];
  }

  /** Adds a collector; the returned release hands back its last controller. */
  add(
    onAdd: (controller: AbortController) => void,
    onRemove: (controller: AbortController | undefined) => void,
  ): () => void {
    let last: AbortController | undefined;
    const collector: Collector = controller => {
      last = controller;
      onAdd(controller);
    };
    this.collectors.push(collector);
    let released = false;
    return () => {
      if (released) {
        return;
      }
      released = true;
      onRemove(last);
      const index = this.collectors.lastIndexOf(collector);
      if (index !== -1) {
        this.collectors.splice(index, 1);
      }
    };
  }

  send(controller: AbortController): void {
    this.king?.(controller);
  }
}

export type { QueueKingSystemClass };
export const QueueKingSystem = new QueueKingSystemClass();
