// The inputs entry point.
export { BasicRightAccessory } from './BasicRightAccessory';
export { SearchField } from './SearchField';
export { TextField } from './TextField';
export { TextInputField } from './TextInputField';
export type { InputAccessoryProps, InputStatus } from './accessoryProps';
export type { SearchFieldProps } from './SearchField';
export type { TextFieldProps } from './TextField';
export type { TextInputFieldProps } from './TextInputField';
