/*
 * Registers the root component under APP_NAME, the name it is started by.
 */
import { AppRegistry } from 'react-native';
import App from '@/shell/App';

export { prepareFirstDrawing } from '@/shell/App';

export const APP_NAME = 'morvela';

AppRegistry.registerComponent(APP_NAME, () => App);
