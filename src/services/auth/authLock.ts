// One lock for the whole process: every AuthService serialises its token refreshes on it.
let tail: Promise<unknown> = Promise.resolve();

export const authLock = {
  synchronized<T>(run: () => Promise<T>): Promise<T> {
    const result = tail.then(run, run);
    tail = result.catch(() => undefined);
    return result;
  },
};
