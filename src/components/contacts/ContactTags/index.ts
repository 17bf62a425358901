export { ContactTags } from './ContactTags';
export type { ContactTagsProps } from './ContactTags';
