/** The texts of the video player and the concept-lecture list. */
export const VideoTexts = Object.freeze({
  teacher: (name: string) => `${name} 선생님`,
  pointGain: (point: number) => `포인트 ${point}P 적립`,
  /** Follows the seconds left, drawn bold. */
  nextLectureCountdown: '초 후 다음 강의 재생',
  playNextNow: '지금 재생하기',
  conceptLectures: '문제에 사용된 개념 강의',
});

/** The texts of the clip rows, the video modal and the clip detail panel. */
export const ClipTexts = Object.freeze({
  clipCount: (count: number) => `${count}개`,
  lastPlayed: '마지막 학습 강의',
  notReady: '이 강의는 아직 준비중이에요',
  autoPlayCheckTitle: '개념 강의를 학습 중인가요?',
  autoPlayCheckBody: "학습 중이라면 '계속 학습하기'버튼을\n눌러서 시청해주세요",
  keepLearning: '계속 학습하기',
  stopLearning: '학습 종료하기',
  classInfo: '수업 정보',
  teacherSuffix: ' 선생님',
  /** The test id of a lesson point line, counted from 1. */
  lessonPointTestId: (position: number) => `수업포인트 ${position}`,
});
