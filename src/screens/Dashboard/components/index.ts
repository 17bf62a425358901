export { WidgetCard, type WidgetCardProps } from './WidgetCard';
export { WidgetContainer, type WidgetContainerProps } from './WidgetContainer';
export { DashboardWidgetSection, type DashboardWidgetSectionProps } from './DashboardWidgetSection';
export { DashboardDate } from './DashboardDate';
export { DashboardNotificationsBell } from './DashboardNotificationsBell';
