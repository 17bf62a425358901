export { SegmentedControls, type SegmentedControlsProps } from './SegmentedControls';
