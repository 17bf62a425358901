export { SelectionSectionList, type SelectionSectionListProps } from './SelectionSectionList';
export { ITEM_HEIGHT } from './styles';
export type { RenderSelectionItem, SelectableRecord, SelectionSection } from './types';
