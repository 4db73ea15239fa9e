import type { ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';

/**
 * What the modal plays until the clip's detail arrives: the list entry's stream and length, its
 * title shown as the subtitle, and no teacher (the detail panel's sign that nothing has loaded).
 */
export const generateFakeClipVideoEntity = (entry: ClipVideoEntity): ClipVideoEntity => ({
  id: entry.id,
  videoUrl: entry.videoUrl,
  duration: entry.duration,
  title: '',
  subtitle: entry.title,
  tag: '',
  order: entry.order,
  clipTotalCount: entry.clipTotalCount,
  anchors: [],
  thumbnail: '',
  unit1: '',
  unit2: '',
  chipColor1: '',
  chipColor2: '',
  isShow: true,
});
