// The gesture root every screen renders in on the phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
