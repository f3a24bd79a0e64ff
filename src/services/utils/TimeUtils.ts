/** Converts a count of days, hours, minutes or seconds to milliseconds. */
export class TimeUtils {
  static day(n: number): number {
    return TimeUtils.hour(n * 24);
  }

  static hour(n: number): number {
    return TimeUtils.minute(n * 60);
  }

  static minute(n: number): number {
    return TimeUtils.second(n * 60);
  }

  static second(n: number): number {
    return TimeUtils.milliseconds(n * 1000);
  }

  static milliseconds(n: number): number {
    return n;
  }
}
