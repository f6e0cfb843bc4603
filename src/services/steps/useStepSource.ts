/**
 * Follows the user's steps data source from the signed-in area's query and keeps the device's
 * samples flowing to the server. Step tracking is not built yet: there is no source to follow.
 */
export function useStepSource(_properties: object): void {
  // Filled in with the step readers.
}
