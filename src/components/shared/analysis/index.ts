export {
  AbilityPercentBar,
  type AbilityPercentBarProps,
  AbilityPercentCard,
  type AbilityPercentCardProps,
} from './AbilityPercentBar';
export { CollegeView, type CollegeViewProps } from './CollegeView';
export { type CompareBar, CompareGraph2, type CompareGraph2Props } from './CompareGraph2';
export { ExamScoreView, type ExamScoreViewProps, Score, type ScoreProps } from './ExamScoreView';
export {
  OrbeluneAccuracyDialog,
  type OrbeluneAccuracyDialogHandle,
} from './OrbeluneAccuracyDialog';
export {
  getPercentageElement,
  UnitAbilityCards,
  type UnitAbilityCardsProps,
} from './UnitAbilityCards';
