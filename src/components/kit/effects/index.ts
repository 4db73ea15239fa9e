export { FadeInView, type FadeInViewProps, PulseView } from './Entrance';
export { HighlightText, type HighlightTextProps } from './HighlightText';
export { marqueeSlideMs, MarqueeView, type MarqueeViewProps } from './MarqueeView';
export { TextBalloon, type TextBalloonProps } from './TextBalloon';
export { useOnScreen } from './useOnScreen';
