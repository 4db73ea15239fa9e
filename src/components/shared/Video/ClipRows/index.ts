export { VideoListItem, type VideoListItemProps } from './VideoListItem';
export { VideoSimpleItem, type VideoSimpleItemProps } from './VideoSimpleItem';
export {
  ExpandableVideos,
  ExpandableVideosCard,
  type ExpandableVideosCardProps,
  type ExpandableVideosProps,
} from './ExpandableVideos';
export { durationText } from './durationText';
