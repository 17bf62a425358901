// The type faces, registered under the names the styles use.
import './fonts.css';
import { AppRegistry } from 'react-native';
import { registerApp } from './registerApp';
import { APP_KEY } from './appKey';

registerApp();
AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });
