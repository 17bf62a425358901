export { DetailsBox, type DetailsBoxProps } from './DetailsBox';
