import type { DemoStudent } from '../base/data/students';
import type { ServerState } from '../base/state';

/**
 * Takes a student who leaves out of everything the server holds, as the real service deletes an
 * account: the record and its sessions, its learning (answers, bookmarks, runs, exams, streak,
 * attendance), its points, rewards, balance and payouts, its friendships and requests on both
 * sides, reports by and about it, its push tokens, watching logs, reviews and problem reports.
 * Its number joins the numbers of accounts that left, which are not paid for an invite again.
 */
export const removeStudent = (state: ServerState, student: DemoStudent): void => {
  const id = student.record.id;
  state.students = state.students.filter((entry) => entry !== student);
  for (const [token, owner] of Object.entries(state.tokens)) {
    if (owner === id) delete state.tokens[token];
  }
  delete state.inbox[id];
  delete state.phoneChanges[id];
  delete state.lastConnected[id];
  delete state.rankingYearChanges[id];
  state.pushTokens = state.pushTokens.filter((entry) => entry.user_id !== id);
  state.points = state.points.filter((entry) => entry.studentId !== id);
  state.watchingLogs = state.watchingLogs.filter((entry) => entry.user_id !== id);
  state.reviews = state.reviews.filter((entry) => entry.studentId !== id);
  state.problemReports = state.problemReports.filter((entry) => entry.studentId !== id);
  state.rankingPrizes = state.rankingPrizes.filter((entry) => entry.studentId !== id);

  const book = state.missionBook;
  book.rewardsTaken = book.rewardsTaken.filter((entry) => entry.studentId !== id);
  delete book.scholarshipLines[id];
  book.payouts = book.payouts.filter((entry) => entry.studentId !== id);
  book.chargedStudentIds = book.chargedStudentIds.filter((entry) => entry !== id);
  const phone = student.record.phone_number;
  if (phone !== '' && !book.restrictedPhones.includes(phone)) book.restrictedPhones.push(phone);

  const friends = state.friendBook;
  friends.friendships = friends.friendships.filter(([a, b]) => a !== id && b !== id);
  friends.requests = friends.requests.filter((entry) => entry.from !== id && entry.to !== id);
  friends.reports = friends.reports.filter((entry) => entry.from !== id && entry.userId !== id);

  state.learning.byStudent.delete(id);
  for (const [runId, run] of state.learning.runs) {
    if (run.studentId === id) state.learning.runs.delete(runId);
  }
};
