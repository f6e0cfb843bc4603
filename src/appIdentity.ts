/** Fixed at build time; the platform knows the root component by `name`. */
export const appIdentity = {
  name: 'Kovalo',
  displayName: 'Kovalo',
} as const;
