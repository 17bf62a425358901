export { SubmitOnEnter, useSubmitOnEnter } from './SubmitOnEnter';
export type { SubmitOnEnterProps } from './SubmitOnEnter';
