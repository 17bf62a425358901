/*
 * Styles the row of task tiles and the opportunities pipeline.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '@/constants';

/**
 * The side margins of dueSoon, the middle tile, make both gaps of the task row. phaseLine takes
 * the free width between two phases, and its top margin of 11 plus half its height of 2 gives 12,
 * the middle of the 24-high icon.
 */
export const styles = StyleSheet.create({
  tasksRow: { flexDirection: 'row', width: '100%' },
  taskTile: { flex: 1 },
  dueToday: { backgroundColor: '#D5F7FF' },
  dueSoon: { backgroundColor: '#FEDFCF', marginHorizontal: 8 },
  pastDue: { backgroundColor: '#FCDCDD' },
  pipeline: { width: '100%', justifyContent: 'center' },
  pipelineRow: { flexDirection: 'row', alignItems: 'flex-start' },
  pipelineError: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pipelineErrorText: { marginLeft: 4, ...fonts.primaryBold, fontSize: 12, color: '#C5050B' },
  pipelineRetry: { marginLeft: 8 },
  phase: { alignItems: 'center' },
  phaseTop: { flexDirection: 'row', alignItems: 'center' },
  phaseCount: { marginLeft: 4, ...fonts.primaryBold, fontSize: 20, color: '#006C84' },
  phaseName: { maxWidth: 70, ...fonts.primaryBold, fontSize: 10, color: '#000000', textAlign: 'center' },
  phaseLine: { flexGrow: 1, minWidth: 12, height: 2, marginTop: 11, backgroundColor: 'rgba(43, 43, 51, 0.1)' },
});
