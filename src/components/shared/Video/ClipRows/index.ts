export { durationText } from './durationText';
export {
  ExpandableVideos,
  ExpandableVideosCard,
  type ExpandableVideosCardProps,
  type ExpandableVideosProps,
} from './ExpandableVideos';
export { VideoListItem, type VideoListItemProps } from './VideoListItem';
export { VideoSimpleItem, type VideoSimpleItemProps } from './VideoSimpleItem';
