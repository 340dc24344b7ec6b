import { InMemoryImagePicker } from './imagePicker';

// Plain node and tests: scripted answers.
export const imagePicker = new InMemoryImagePicker();
