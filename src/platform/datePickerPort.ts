import { ScriptedDatePicker, type DatePicker } from './datePicker';

// Plain node (tests, tools): the scripted layer.
export const datePicker: DatePicker = new ScriptedDatePicker();
