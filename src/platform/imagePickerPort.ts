import { ScriptedImagePicker, type ImagePicker } from './imagePicker';

// Plain node (tests, tools): the scripted layer.
export const imagePicker: ImagePicker = new ScriptedImagePicker();
