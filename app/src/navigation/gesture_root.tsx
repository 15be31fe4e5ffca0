// The root that the stack's swipe-back gestures need on Android and iOS.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
