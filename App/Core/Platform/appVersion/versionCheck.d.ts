// The store-version check ships no types; this is the part the app calls.
declare module 'react-native-version-check-expo' {
  const VersionCheck: {
    needUpdate(): Promise<{ isNeeded: boolean; storeUrl: string } | undefined>;
  };
  export default VersionCheck;
}
