/** The texts of the video player and the concept-lecture list. */
export const VideoTexts = Object.freeze({
  teacher: (name: string) => `${name} 선생님`,
  pointGain: (point: number) => `포인트 ${point}P 적립`,
  /** Follows the seconds left, drawn bold. */
  nextLectureCountdown: '초 후 다음 강의 재생',
  playNextNow: '지금 재생하기',
  conceptLectures: '문제에 사용된 개념 강의',
});
