// Rules of the criteria stepper: a field holds at most four digits and never goes below 0.

export const MAX_FIELD_DIGITS = 4;

/** What a typed text becomes: digits only, an emptied field 0, a fifth typed digit dropped. */
export function readTypedNumber(text: string): number {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return 0;
  return Number(digits.slice(0, MAX_FIELD_DIGITS));
}

export type StepperState = { canLower: boolean; canRaise: boolean };

/** Minus works only while the lowest value is below the number; plus only while the number is below the highest. */
export function stepperState(value: number, minValue: number, maxValue: number): StepperState {
  return { canLower: minValue < value, canRaise: value < maxValue };
}
