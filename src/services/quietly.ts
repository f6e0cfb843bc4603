/** Runs a reporting call whose failure must never reach the code that is reporting. */
export function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // A reporter that fails has nowhere left to report to.
  }
}
