import '@fontsource/mulish/300.css';
import '@fontsource/mulish/400.css';
import '@fontsource/mulish/400-italic.css';
import '@fontsource/mulish/600.css';
import '@fontsource/mulish/700.css';
import '@fontsource/mulish/800.css';
import { AppRegistry } from 'react-native';
import { registerApp } from './registerApp';
import { APP_KEY } from './appKey';

registerApp();
AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });
