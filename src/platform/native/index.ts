export {
  clearNativeCalls,
  invokeNativeMethod,
  readNativeCalls,
  setNativeChannelHandler,
  setNativeMethodHandler,
} from './nativeChannel';
export { NativeHandlerMissingError, type NativeCall, type NativeMethodHandler } from './types';
