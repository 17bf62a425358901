export { RosterSelect } from './RosterSelect';
export type { RosterSelectProps } from './RosterSelect';
