/** A clip as the clip endpoints send it, in the server's names. */
export const clipRecord = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `강의 ${id}`,
  subtitle: '',
  tag: '',
  thumbnail_mobile: `http://media.test/${id}.jpg`,
  hls_url: `http://media.test/${id}.mp4`,
  duration: 30,
  order: 1,
  clip_total_count: 1,
  is_show: true,
  chip_name_1: '수학Ⅱ',
  chip_name_2: '함수의 극한',
  chip_color_1: '#835EEB',
  chip_color_2: '#1FCCA1',
  anchors: [],
  ...extra,
});
