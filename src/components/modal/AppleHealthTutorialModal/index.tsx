/** The Apple Health tutorial shows only on iPhones with that source; this build never opens it. */
export function AppleHealthTutorialModal() {
  return null;
}
