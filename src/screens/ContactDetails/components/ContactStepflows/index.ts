export { ContactStepflows } from './ContactStepflows';
export type { ContactStepflowsProps } from './ContactStepflows';
export { ContactStepflowsList } from './ContactStepflowsList';
export type { ContactStepflowsListProps } from './ContactStepflowsList';
