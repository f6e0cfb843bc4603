// Runs before each test file's modules load.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

// The test bridge calls React Native "1000.0.0", so libraries that choose code by version take
// their oldest path (the stack navigator then reaches for the deprecated InteractionManager).
// Report the installed version, as a phone does.
interface VersionedConstants {
  getConstants(): Record<string, unknown>;
}
const platformConstants = jest.requireMock<{
  default: { PlatformConstants: VersionedConstants };
}>('react-native/Libraries/BatchedBridge/NativeModules').default.PlatformConstants;
const testBridgeConstants = platformConstants.getConstants.bind(platformConstants);
const [major = 0, minor = 0, patch = 0] = jest
  .requireActual<{ version: string }>('react-native/package.json')
  .version.split('.')
  .map(Number);
platformConstants.getConstants = () => ({
  ...testBridgeConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
