// Settings are stored as untyped texts: booleans as "YES"/"NO", numbers in decimal, texts as they
// are and anything else as JSON. Reading guesses the kind back from the text.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export const toStoredText = (value: unknown): string => {
  if (value === true) return 'YES';
  if (value === false) return 'NO';
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? String(value);
};

export const fromStoredText = (text: string): unknown => {
  if (text === 'YES') return true;
  if (text === 'NO') return false;
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (DECIMAL.test(trimmed)) {
    const number = Number(trimmed);
    if (!Number.isNaN(number)) return number;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};
