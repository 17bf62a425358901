export { TwilioMessageStatsPanel } from './TwilioMessageStatsPanel';
export type { StatsRow, TwilioMessageStatsPanelProps } from './TwilioMessageStatsPanel';
