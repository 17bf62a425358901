export { ManageContactTagsForm } from './ManageContactTagsForm';
