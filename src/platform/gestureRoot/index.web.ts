// The root view's own file: the package index would bring every gesture, its handlers and the animation
// library into the browser's first download. The browser build of the library lives under lib/module, so
// this is the same module (and root-view context) that the gestures in the areas see.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
