export { useCurrentDate } from './useCurrentDate';
export { useTimelinesWidgetSuspension } from './useTimelinesWidgetSuspension';
export { countdownText, useCountdownTimer } from './useCountdownTimer';
