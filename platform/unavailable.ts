/** Thrown by a seam whose native SDK this build does not carry. */
export class PlatformUnavailableError extends Error {
  constructor(seam: string) {
    super(`${seam} is not available in this build`);
    this.name = 'PlatformUnavailableError';
  }
}

const warned = new Set<string>();

/**
 * For fire-and-forget calls: say once that the seam does nothing here, instead of crashing; a
 * seam whose absence is expected on a platform says it at a quieter level.
 */
export function warnUnavailable(seam: string, log: (message: string) => void = console.warn): void {
  if (warned.has(seam)) return;
  warned.add(seam);
  log(new PlatformUnavailableError(seam).message);
}
