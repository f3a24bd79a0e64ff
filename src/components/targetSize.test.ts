/*
 * Checks that small sizes are padded up to the minimum target and that equal negative margins
 * cancel the padding.
 */
import { MIN_TARGET, targetSpacing } from './targetSize';

describe('targetSpacing', () => {
  it.each([
    ['a 16-square icon', 16, 16, 4, 4],
    ['a 14-high line of text', 14, undefined, 5, 0],
    ['a 15-high line', 15, undefined, 5, 0],
    ['a line already tall enough', 30, undefined, 0, 0],
  ])('grows %s to the smallest target and takes the room back', (_case, height, width, v, h) => {
    const style = targetSpacing(height, width);
    // toEqual tells 0 from -0, so a zero v must be negated here just as the function negates it.
    expect(style).toEqual({
      paddingVertical: v,
      marginVertical: -v,
      paddingHorizontal: h,
      marginHorizontal: -h,
    });
    expect(height + 2 * v).toBeGreaterThanOrEqual(MIN_TARGET);
  });
});
