// The stack's web build handles no gestures, so the web needs no gesture root: a plain view
// keeps the gesture library (and its touch-recognition dependency) out of the web bundle.
import { View } from 'react-native';

export const GestureHandlerRootView = View;
