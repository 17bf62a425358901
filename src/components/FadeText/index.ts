export { FadeText, type FadeTextProps } from './FadeText';
