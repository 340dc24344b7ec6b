import { pickThroughHost, type DatePicker } from './datePicker';

// A dialog with the browser's own date field, drawn by the date picker host.
export const datePicker: DatePicker = { pick: pickThroughHost };
