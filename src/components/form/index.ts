export { ControlledPicker, FormPicker, type FormPickerProps } from './FormPicker';
export { DECORATIVE_ICON, FormInput, type FormInputProps } from './FormInput';
export type { PickerOption } from './PickerOption';
export { PressableInput, type PressableInputProps } from './PressableInput';
export { EMAIL_MAX_LENGTH, emailPattern } from './rules';
