export { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';
export { DateTimePickerModal, type DateTimePickerModalProps } from './DateTimePickerModal';
export { analyzeDate, DATE_PICKER_MODE, formatDateTime, type DatePickerMode, type DateTimeValue } from './helpers';
