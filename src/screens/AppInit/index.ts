export { AppInit, type AppInitProps } from './AppInit';
