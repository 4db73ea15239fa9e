import { dayjs, type Moment } from './zone';

// Full RFC 3339 date-time: any number of fraction digits, "Z" or a signed offset, and the
// lower-case "t"/"z" that the format allows. Calendar ranges are checked separately.
const RFC3339 =
  /^(\d{4}-\d{2}-\d{2})[Tt](\d{2}:\d{2}):(\d{2})(?:\.\d+)?([Zz]|[+-](?:[01]\d|2[0-3]):[0-5]\d)$/;

/**
 * The instant that an RFC 3339 text names, to the whole second, or undefined when the text is not
 * RFC 3339 (also when its fields do not form a real date and time).
 */
export const readRFC3339 = (text: unknown): Moment | undefined => {
  if (typeof text !== 'string') return undefined;
  const match = RFC3339.exec(text);
  if (!match) return undefined;
  const [, date, hourMinute, second, offset] = match;
  // The Unix clock has no leap second: 23:59:60 counts as the last second of its minute.
  const wallClock = `${date}T${hourMinute}:${second === '60' ? '59' : second}`;
  if (!dayjs.utc(wallClock, 'YYYY-MM-DDTHH:mm:ss', true).isValid()) return undefined;
  const numericOffset = offset.toUpperCase() === 'Z' ? '+00:00' : offset;
  const instant = dayjs(`${wallClock}${numericOffset}`, 'YYYY-MM-DDTHH:mm:ssZ');
  return instant.isValid() ? instant : undefined;
};
