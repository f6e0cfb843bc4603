/**
 * The function taking its arguments in as many calls as the caller likes: it runs once it has
 * as many as it declares. Callers give the result the type of the calls they offer.
 */
export function curry(fn: (...args: never[]) => unknown): (...args: unknown[]) => unknown {
  const curried = (...args: unknown[]): unknown =>
    args.length >= fn.length
      ? (fn as (...given: unknown[]) => unknown)(...args)
      : (...more: unknown[]) => curried(...args, ...more);
  return curried;
}
