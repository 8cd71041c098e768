/** One row of a choice field: `label` is already in the user's language. */
export type PickerOption = { label: string; value: string | number };
