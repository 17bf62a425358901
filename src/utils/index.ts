export * from './accountHeaders';
export * from './verboseError';
export * from './modal';
export * from './toast';
export * from './storage';
export * from './navigationRefs';
export * from './countries';
export * from './uniqueId';
export * from './names';
export * from './phones';
export * from './phoneParser';
export * from './records';
export * from './dates';
export * from './urls';
export * from './links';
export * from './device';
export * from './opportunityLabels';
// Monitoring start-up is offered beside the other process-wide services.
export { DataDogHelper } from '@/platform/monitoring';
