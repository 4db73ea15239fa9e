import { flatStyle } from '../styleHelpers';
import type { ChipProps } from './types';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

const unitChip = (text: unknown, color: unknown): ChipProps => ({
  text: textOf(text),
  style: { backgroundColor: textOf(color) },
});

/** The chips that have both a colour and a text, in their order. */
export const filterNullableUnitChips = (chips: ChipProps[]): ChipProps[] =>
  chips.filter(
    (chip) =>
      isNonEmptyText(flatStyle<{ backgroundColor?: unknown }>(chip.style).backgroundColor) &&
      isNonEmptyText(chip.text),
  );

/**
 * The unit chips of a server record: its `units` list first, then `unit1` and `unit2`, each on
 * `chipColor1` or `chipColor2`. Whatever lacks a text or a colour is left out.
 */
export const resolveChips = (value: unknown): ChipProps[] => {
  if (typeof value !== 'object' || value === null) return [];
  const record = value as Record<string, unknown>;
  const units: unknown[] = Array.isArray(record.units) ? record.units : [];
  return filterNullableUnitChips([
    unitChip(units[0], record.chipColor1),
    unitChip(units[1], record.chipColor2),
    unitChip(record.unit1, record.chipColor1),
    unitChip(record.unit2, record.chipColor2),
  ]);
};
