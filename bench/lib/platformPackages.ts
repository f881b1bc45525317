// The model files import core through its folders' indexes, and the network folder's index also
// holds the providers that build the HTTP client from the app's configuration and storage. Those
// pull React Native and Expo's native packages, which cannot load in Node. Reading a record never
// calls into them, so while the bench loads a model they are loaded as empty modules.
import Module from 'node:module';

const PLATFORM_PACKAGE = /^(?:react-native|expo-[\w-]+|@react-native[\w-]*\/[\w-]+|@expo\/[\w-]+)$/;

type Loader = { _load(request: string, parent: unknown, isMain: boolean): unknown };

/** Runs `load` with the platform packages standing empty, and restores Node's loader after. */
export async function withoutPlatformPackages<T>(load: () => Promise<T>): Promise<T> {
  const loader = Module as unknown as Loader;
  const original = loader._load;
  loader._load = function (request, parent, isMain) {
    return PLATFORM_PACKAGE.test(request) ? {} : original.call(this, request, parent, isMain);
  };
  try {
    return await load();
  } finally {
    loader._load = original;
  }
}
