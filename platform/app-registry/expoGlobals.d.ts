// Expo's bundle loader is read from its sources, which expect this global of Expo's own types;
// those types are left out because they would change `process` for the whole project.
declare global {
  interface Window {
    $$EXPO_INITIAL_PROPS?: unknown;
  }
}

export {};
