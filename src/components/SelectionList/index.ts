export { SelectionList, type SelectionListProps } from './SelectionList';
export { buildSelectionSections, toggleSelection } from './helpers';
