export { Chip } from './Chip';
export {
  ChipList,
  type ChipListProps,
  VideoChipList,
  type VideoChipListProps,
  type VideoChipSource,
} from './ChipList';
export { ChipRenderer } from './ChipRenderer';
export { ChipTheme } from './ChipTheme';
export { filterNullableUnitChips, resolveChips } from './resolveChips';
export type { ChipContainer, ChipProps, ChipRadius, ChipSize, ChipThemeFn } from './types';
