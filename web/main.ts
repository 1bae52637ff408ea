import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import { AppRegistry } from 'react-native';
import { APP_NAME } from '../index.ts';

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
