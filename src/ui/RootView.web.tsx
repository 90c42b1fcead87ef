// Only the root view, not the whole gesture library (and the animation library it brings): the
// screens that use gestures load it when they are first shown.
export { default as RootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
