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

/** The lecturer a clip's detail names, in the server's names. */
export const teacherRecord = (name = '한서윤') => ({
  name,
  thumbnail: 'http://media.test/teacher.jpg',
  description: '개념을 쉽게 풀어주는 선생님',
});

/** A unit C with its clips, as the clip home and a clip's detail list it (server names). */
export const clipCardRecord = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  unit_a_name: '수학Ⅱ',
  unit_b_name: '함수의 극한',
  unit_c_name: `단원 ${id}`,
  unit_a_chip_color: '#835EEB',
  unit_b_chip_color: '#1FCCA1',
  unit_c_thumbnail: `http://media.test/unit-${id}.jpg`,
  unit_c_background_color: '#F1ECFD',
  clip_count: 1,
  clips: [clipRecord(id * 10)],
  ...extra,
});
