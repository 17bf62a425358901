export { useCurrentDate } from './useCurrentDate';
export { useTimelinesWidgetSuspension } from './useTimelinesWidgetSuspension';
