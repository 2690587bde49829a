/**
 * A gauge value clamped to 0 to 10, and its label: one decimal, none for a whole number
 * (7 for 7, 6.7 for 6.666…).
 */
export function cleanValue(value: number): { newValue: number; displayValue: string } {
  const newValue = Number.isNaN(value) ? 0 : Math.min(10, Math.max(0, value));
  const rounded = Math.round(newValue * 10) / 10;
  return {
    newValue,
    displayValue: Number.isInteger(newValue) ? String(newValue) : String(rounded),
  };
}
