export { TagsListTitle, type TagsListTitleProps } from './TagsListTitle';
