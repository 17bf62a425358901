export { StepflowHeader, type StepflowHeaderProps } from './StepflowHeader';
export { StepflowSteps, type StepflowStepsProps } from './StepflowSteps';
export { StepflowToolBar, type StepflowToolBarProps } from './StepflowToolBar';
export { StepflowTriggers, type StepflowTriggersProps } from './StepflowTriggers';
export { StepflowUnavailable, type StepflowUnavailableProps } from './StepflowUnavailable';
