// Native-preset jest only: the native module table these reach into does not exist in the web project.
import { mockInAct } from './in-act';

// The preset's native constants claim React Native "1000.0.0"; a library that branches on the
// version must see the installed one, as on a device (the drawer otherwise reaches for the
// deprecated InteractionManager, which warns in every suite that draws it).
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules');
  const platformConstants = (nativeModules.default ?? nativeModules).PlatformConstants;
  const presetConstants = platformConstants.getConstants;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  platformConstants.getConstants = () => ({ ...presetConstants(), reactNativeVersion: { major, minor, patch, prerelease: undefined } });
}

// The mocked native side ends a native-driven animation on a timer: inside act(), as above.
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules');
  const nativeAnimated = (nativeModules.default ?? nativeModules).NativeAnimatedModule;
  const startAnimatingNode = nativeAnimated.startAnimatingNode;
  nativeAnimated.startAnimatingNode = jest.fn((id: number, tag: number, config: unknown, onEnd: (result: unknown) => void) =>
    startAnimatingNode(id, tag, config, (result: unknown) => mockInAct(() => onEnd(result))),
  );
}
