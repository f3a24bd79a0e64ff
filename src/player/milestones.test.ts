/*
 * Plays lists of position reports through the milestone functions and checks what would be logged
 * and at which report. The helper keeps the set of logged types between reports, as
 * getNewMilestones only reads it, and writes each hit as type@position.
 */
import { getListenedPercent, getNewMilestones } from './milestones';

/** Feeds a run of progress reports and collects what would be logged. */
function run(reports: number[], duration: number): string[] {
  const logged = new Set<string>();
  const out: string[] = [];
  reports.forEach(position => {
    getNewMilestones(position, duration, logged).forEach(type => {
      logged.add(type);
      out.push(`${type}@${position}`);
    });
  });
  return out;
}

const seconds = (to: number, from = 0) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('listening milestones', () => {
  it('logs each milestone once, at the report that reaches it', () => {
    expect(run(seconds(120), 120)).toEqual(['25%@30', '50%@60', '75%@90', '100%@120']);
  });

  it('logs a milestone that falls between two reports at the first one past it', () => {
    // 121.5 s rounds up to 122: a quarter is 30.5 s, never an exact whole second.
    expect(run(seconds(122), 121.5)).toEqual(['25%@31', '50%@61', '75%@92', '100%@122']);
  });

  it('does not log again on repeated reports or after seeking back', () => {
    // 30 of 120 seconds is exactly 25%, which counts as reached; 10 and the repeated 30s add
    // nothing because the type is already in the set.
    expect(run([30, 30, 30, 10, 30, 31], 120)).toEqual(['25%@30']);
  });

  it('logs every milestone a seek jumps over', () => {
    expect(run([5, 100], 120)).toEqual(['25%@100', '50%@100', '75%@100']);
  });

  it.each([0, -1, NaN, Infinity])('logs nothing for a duration of %s', duration => {
    expect(run([0, 10, 120], duration)).toEqual([]);
  });

  it('rounds position and duration up to whole seconds', () => {
    // 29.2 becomes 30 and 119.4 becomes 120, so the share is exactly 25.
    expect(getListenedPercent(29.2, 119.4)).toBe(25);
    expect(getListenedPercent(0, 0)).toBeUndefined();
  });
});
