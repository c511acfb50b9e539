import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

// Loading the root first creates the process-wide services and starts crash reporting.
import { HeadlessCheck } from '@/shell/HeadlessCheck';
import { startBeforeFirstDraw } from '@/shell/startBeforeFirstDraw';
import { i18n } from '@/i18n';
import { setDefaultTextProps } from '@/utils';

i18n();
setDefaultTextProps();
// In the browser the first screen's fonts, launch step, chunk and requests start before it draws.
startBeforeFirstDraw();

// Expo's runtime starts the component registered as "main"; the app's own name points at the same root.
AppRegistry.registerComponent('Tandeo', () => HeadlessCheck);
registerRootComponent(HeadlessCheck);
