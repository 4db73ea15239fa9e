import path from 'path';

import { apiCalls, apiFiles } from '@/test/apiCalls';

// Every call whose reply the app reads checks it against a schema first: one wrong-typed field is
// then a failed request and never a crash. The calls whose reply the app does not read are these,
// each with why; any other call without a schema fails here.
const UNREAD_REPLIES: Readonly<Record<string, string>> = Object.freeze({
  'DebugAPI.addPhoneNumber': 'the debug menu shows a toast on success and reloads the user',
  'DebugAPI.deletePhoneNumber': 'the debug menu shows a toast on success and reloads the user',
  'RankingAPI.requestReward': 'success alone counts: the reward dialog follows',
  'UserAPI.updateUser': 'the slice patches the user with what it sent',
  'UserAPI.changePassword': 'success alone counts',
  'UserAPI.deleteUser': 'success alone counts: the student is signed out',
  'UserAPI.submitInviteCode': 'success alone counts: a toast follows',
  'UserAPI.updateCollege': 'success alone counts: the report is fetched again',
  'UserAPI.sendConnectedState': 'a ping: its failure is dropped too',
  'FriendAPI.sendRequest': 'success alone counts: the lists are patched or fetched again',
  'FriendAPI.cancelRequest': 'success alone counts: the lists are patched or fetched again',
  'FriendAPI.refuseRequest': 'success alone counts: the lists are patched or fetched again',
  'FriendAPI.acceptRequest': 'success alone counts: the lists are patched or fetched again',
  'FriendAPI.deleteFriend': 'success alone counts: the lists are patched or fetched again',
  'FriendAPI.reportFriend': 'success alone counts: a toast follows',
  'NotificationAPI.setNotificationSetting': 'the slice applied the change before it was sent',
  'ClipVideoAPI.logVideoWatching': 'a log: the points are counted on the server',
  'ReviewAPI.submitReview': 'success alone counts: the review dialog closes',
  'PhoneAPI.sendPhoneAuthNumber': 'success alone counts: the code field opens',
  'ProblemReportAPI.submitProblemReport': 'the same toast follows success and failure',
  'FcmAPI.submitFcmToken': 'a registration: its failure is dropped too',
  'SolvedProblemAPI.starProblem': 'the notes flip the star with what they sent',
  'MissionAPI.achieveMission': 'success alone counts: the missions are fetched again',
  'ScholarshipAPI.validateNavigateScholarshipRequest': 'success opens the request screen',
  'ScholarshipAPI.requestScholarship': 'success alone counts: a toast follows',
  'ScholarshipAPI.checkRestriectedPhone': 'only a failure is shown, as a toast',
});

const CALLS = apiCalls();

it('finds an API object in every API file', () => {
  const withCalls = new Set(CALLS.map(({ file }) => file));
  expect(apiFiles().filter((file) => !withCalls.has(file))).toEqual([]);
});

it.each(CALLS.map((entry) => [entry.name, entry] as const))(
  '%s builds its call with GET, POST or PATCH, and checks its reply if the app reads it',
  (name, { file, call }) => {
    expect({ name, built: call !== undefined }).toEqual({ name, built: true });
    const checked = call?.schema !== undefined;
    // A call listed as unread that gained a schema is read now: the list is out of date.
    expect({ name, file: path.basename(file), checked }).toEqual({
      name,
      file: path.basename(file),
      checked: !(name in UNREAD_REPLIES),
    });
  },
);

it('lists as unread only calls that exist', () => {
  const names = new Set(CALLS.map(({ name }) => name));
  expect(Object.keys(UNREAD_REPLIES).filter((name) => !names.has(name))).toEqual([]);
});
