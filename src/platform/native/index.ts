export {
  clearNativeCalls,
  invokeNativeMethod,
  readNativeCalls,
  setNativeMethodHandler,
} from './nativeChannel';
export type { NativeCall, NativeMethodHandler } from './types';
