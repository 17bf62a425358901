// The tag picker of the two tag screens (a contact's tags, the contact form's
// tags), and the look of the screens around it.
export { TagsPicker, type TagsPickerProps } from './TagsPicker';
export { styles as tagsPickerStyles } from './styles';
