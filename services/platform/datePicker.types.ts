/** The date picker's answer: a day confirmed ("set", with the picked date) or closed ("dismissed"). */
export type DatePickerAnswer = { type: 'set'; date?: Date } | { type: 'dismissed' };

export type DatePickerProps = {
  /** The day the picker opens on. */
  value: Date;
  maximumDate?: Date;
  minimumDate?: Date;
  onAnswer: (answer: DatePickerAnswer) => void;
  testID?: string;
};
