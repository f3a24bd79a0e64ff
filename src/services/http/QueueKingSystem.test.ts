/*
 * Checks the stacks of flags and collectors, then the busy count per channel. Both suites work on
 * the exported singletons, so state would leak from one test into the next: each test drains the
 * flags it sets, releases its collectors and removes its listeners.
 */
import { LoadingService } from './LoadingService';
import { QueueKingSystem } from './QueueKingSystem';

describe('QueueKingSystem', () => {
  it('pops flags newest first and gives nothing once empty', () => {
    expect(QueueKingSystem.isThresholdEnabled).toBeUndefined();
    QueueKingSystem.isThresholdEnabled = true;
    QueueKingSystem.isThresholdEnabled = true;
    // Each read consumes a flag, so these expectations change the state they check: two flags set,
    // two reads give true, and the third finds nothing.
    expect(QueueKingSystem.isThresholdEnabled).toBe(true);
    expect(QueueKingSystem.isThresholdEnabled).toBe(true);
    expect(QueueKingSystem.isThresholdEnabled).toBeUndefined();
  });

  it('sends to the newest collector, and to the one before after its release', () => {
    const first: AbortController[] = [];
    const second: AbortController[] = [];
    const removedFirst = jest.fn();
    const removedSecond = jest.fn();
    const releaseFirst = QueueKingSystem.add(c => first.push(c), removedFirst);
    const releaseSecond = QueueKingSystem.add(c => second.push(c), removedSecond);

    const a = new AbortController();
    QueueKingSystem.send(a);
    expect(second).toEqual([a]);

    releaseSecond();
    // The release hands back the controller its own collector received last.
    expect(removedSecond).toHaveBeenCalledWith(a);
    const b = new AbortController();
    QueueKingSystem.send(b);
    // A single entry also shows that the first send passed this collector by; otherwise there
    // would be two.
    expect(first).toEqual([b]);

    releaseFirst();
    expect(removedFirst).toHaveBeenCalledWith(b);
    // A repeated release must not hand the controller back again, so the call count stays at 1.
    releaseFirst();
    expect(removedFirst).toHaveBeenCalledTimes(1);
    expect(QueueKingSystem.king).toBeUndefined();
    // With every collector released there is no receiver, and send quietly does nothing.
    expect(() => QueueKingSystem.send(new AbortController())).not.toThrow();
  });

  it('a collector released without a controller hands back nothing', () => {
    const onRemove = jest.fn();
    QueueKingSystem.add(() => {}, onRemove)();
    expect(onRemove).toHaveBeenCalledWith(undefined);
  });
});

describe('LoadingService', () => {
  it('turns busy with the first of overlapping loads and idle after the last', () => {
    const heard: boolean[] = [];
    // The listener reads the state while it is being told, so this also proves that the new state
    // is stored before the listeners run.
    const remove = LoadingService.addListener('feed', () =>
      heard.push(LoadingService.getLoading('feed')),
    );
    LoadingService.show('feed');
    LoadingService.show('feed');
    LoadingService.hide('feed');
    // The second show raised the count to 2 and the hide lowered it to 1; neither step crosses
    // zero, so nothing more was heard.
    expect(heard).toEqual([true]);
    expect(LoadingService.getLoading('feed')).toBe(true);
    LoadingService.hide('feed');
    expect(heard).toEqual([true, false]);
    // An extra hide keeps the count at zero but still tells the listeners.
    LoadingService.hide('feed');
    expect(heard).toEqual([true, false, false]);
    LoadingService.show('feed');
    expect(heard).toEqual([true, false, false, true]);
    remove();
    // One show is still open here, yet removing the last listener deletes the channel, and a
    // missing channel reads as idle.
    expect(LoadingService.getLoading('feed')).toBe(false);
  });

  it('ignores a channel nobody listens to', () => {
    // Not counted, as no channel exists yet; the listener added next starts from 0.
    LoadingService.show('quiet');
    const listener = jest.fn();
    const remove = LoadingService.addListener('quiet', listener);
    expect(LoadingService.getLoading('quiet')).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    remove();
    // The second removal finds no channel and returns.
    remove();
  });

  it('keeps a channel while any listener remains, and uses the unnamed channel by default', () => {
    const a = jest.fn();
    const b = jest.fn();
    const removeA = LoadingService.addListener(undefined, a);
    const removeB = LoadingService.addListener(undefined, b);
    LoadingService.show();
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
    removeA();
    // An undefined channel falls back to the empty name, so both spellings reach the same record,
    // which stays busy for the remaining listener.
    expect(LoadingService.getLoading('')).toBe(true);
    removeB();
    expect(LoadingService.getLoading()).toBe(false);
    // A new first listener finds the channel idle, with a count of 0.
    const removeC = LoadingService.addListener('', jest.fn());
    LoadingService.hide();
    expect(LoadingService.getLoading()).toBe(false);
    removeC();
  });
});
