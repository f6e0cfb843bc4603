export function readableVersion(
  version: string | null | undefined,
  build: string | null | undefined,
): string {
  return [version ?? '0.0.0', build].filter(Boolean).join('.');
}

export function intlTimezone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
