export { StoryBook } from './StoryBook';
