/** A user as the friend endpoints send it. */
export const friendRecord = (userId: number, extra: Record<string, unknown> = {}) => ({
  user_id: userId,
  username: `학생${userId}`,
  school: `${userId}고등학교`,
  character_id: 'default',
  connection_status: false,
  last_connected_text: '1시간 전',
  ...extra,
});

export const friendIds = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => from + i);
