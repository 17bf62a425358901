export { ActionButtonList, type ActionButtonListProps, type ListAction } from './ActionButtonList';
