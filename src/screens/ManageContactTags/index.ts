export { ManageContactTags } from './ManageContactTags';
