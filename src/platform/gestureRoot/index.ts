// Phones take the root view from the package index, which also starts the library's event listening.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
