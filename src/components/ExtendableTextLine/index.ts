export { ExtendableTextLine, type ExtendableTextLineProps } from './ExtendableTextLine';
