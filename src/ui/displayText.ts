// Texts reach the kit from server replies and form state: anything that is not text shows as nothing
// rather than breaking the render.
export const displayText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};
