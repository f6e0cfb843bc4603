/** Thrown by a seam whose native SDK this build does not carry. */
export class PlatformUnavailableError extends Error {
  constructor(seam: string) {
    super(`${seam} is not available in this build`);
    this.name = 'PlatformUnavailableError';
  }
}

const warned = new Set<string>();

/** For fire-and-forget calls: say once that the seam does nothing here, instead of crashing. */
export function warnUnavailable(seam: string): void {
  if (warned.has(seam)) return;
  warned.add(seam);
  console.warn(new PlatformUnavailableError(seam).message);
}
