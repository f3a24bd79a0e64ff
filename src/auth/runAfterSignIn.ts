/**
 * Runs what a host does after a sign-in without letting its failure count as
 * a failed sign-in: the reader is signed in either way. Its own result is not
 * waited for.
 */
export function runAfterSignIn(follow: (() => unknown) | undefined): void {
  if (!follow) {
    return;
  }
  const report = (failure: unknown) => {
    if (__DEV__) {
      console.warn('After sign-in:', (failure as Error | undefined)?.message);
    }
  };
  try {
    Promise.resolve(follow()).catch(report);
  } catch (failure) {
    report(failure);
  }
}
