/** A promise with a resolver that only its first call counts. */
export function settleOnce<T>(): { promise: Promise<T>; settle: (value: T) => void } {
  let resolve: (value: T) => void = () => {};
  let settled = false;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return {
    promise,
    settle: (value) => {
      if (settled) return;
      settled = true;
      resolve(value);
    },
  };
}
