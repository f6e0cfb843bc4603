/** The first element that is neither null nor absent. */
export const selectFirstError = <T>(list: readonly (T | null | undefined)[]): T | undefined =>
  list.find((element): element is T => element !== null && element !== undefined);
