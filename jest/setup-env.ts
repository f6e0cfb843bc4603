// Runs before each test file's modules load.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
