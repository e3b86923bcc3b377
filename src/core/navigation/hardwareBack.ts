import { BackHandler } from 'react-native';

/** Calls `onBack` on every press of the device's back button; answers the function that stops. */
export function listenToHardwareBack(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}
