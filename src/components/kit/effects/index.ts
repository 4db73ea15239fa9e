export { HighlightText, type HighlightTextProps } from './HighlightText';
export { MarqueeView, marqueeSlideMs, type MarqueeViewProps } from './MarqueeView';
export { TextBalloon, type TextBalloonProps } from './TextBalloon';
