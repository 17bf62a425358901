export { DashboardWidgetSection, type DashboardWidgetSectionProps } from './DashboardWidgetSection';
export { DashboardDate } from './DashboardDate';
export { DashboardNotificationsBell } from './DashboardNotificationsBell';
