import { z } from 'zod';

import { fail, type Handler, ok } from '../base/http';
import type { ServerState } from '../base/state';
import {
  acceptRequest,
  breakUp,
  byPresence,
  cancelRequest,
  findAccount,
  findStudent,
  friendRecord,
  friendsOf,
  receivedRequestsOf,
  recommendationsOf,
  refuseRequest,
  sendRequests,
  todayFriendsOf,
} from '../domain/friends';
import { Id, IdText, parse, parseQuery } from './validate';
import { pageOf, withStudent } from './withStudent';

const answer = (refusal: string | undefined) => (refusal ? fail(refusal) : ok({}));

/** The placeholder school of students without one has no name to be found by. */
const schoolNameOf = (record: { studentprofile: { school: { id: number; name: string } } }) =>
  record.studentprofile.school.id === 2392 ? '' : record.studentprofile.school.name;

/** Mobile numbers the contact match reads: the app sends at most 1000, one phone's book. */
const MAX_PHONE_NUMBERS = 1000;
/**
 * A report is its reasons ("[이름, 기타]" at the longest), " : " and what the student wrote, which
 * the form lets run to 500 characters.
 */
const MAX_REPORT_TEXT = 500;
const MAX_REPORT_REASON = '[이름, 기타] : '.length + MAX_REPORT_TEXT;
/**
 * What contact matches may ask within an hour. A student's phone sends its book each time the
 * friend finder opens: the same numbers again cost nothing, and twice a book leaves room for one
 * that changed. An address serves a household or a classroom, not a whole number range.
 */
export const CONTACT_MATCH_LIMITS = {
  windowMs: 60 * 60_000,
  requestsPerStudent: 30,
  numbersPerStudent: 2 * MAX_PHONE_NUMBERS,
  numbersPerClient: 5 * MAX_PHONE_NUMBERS,
} as const;
/** Longer than any number the app sends (it sends mobile numbers only). */
const PHONE_NUMBER_LENGTH = 20;
/** How many recommendations a list shows. */
const RECOMMENDATION_LIMIT = 30;

/** A user id as the app sends it: a number, or its digits. */
const UserId = z.union([Id, IdText]);
const UserBody = z.object({ user_id: UserId });
const KeywordQuery = z.object({ keyword: z.string() });
// Repeated ids are one request; the app sends a handful at most.
const SendBody = z.object({ user_ids: z.array(z.number().int()).min(1).max(1000) });
const ContactsBody = z.object({
  phone_numbers: z.array(z.string().max(PHONE_NUMBER_LENGTH)).max(MAX_PHONE_NUMBERS),
});
const ReportBody = z.object({
  user_id: UserId,
  reason: z.string().trim().min(1).max(MAX_REPORT_REASON),
});

/**
 * The contact matches of the last hour, by who asked ("student:1001", "client:127.0.0.1"): when,
 * and the numbers each asked for. Kept beside the routes, not in the state: a limit's window.
 */
const contactMatchWindow = () => {
  const asked = new Map<string, { at: number; numbers: string[] }[]>();
  const recent = (key: string, now: number) => {
    const kept = (asked.get(key) ?? []).filter(
      (entry) => now - entry.at < CONTACT_MATCH_LIMITS.windowMs,
    );
    if (kept.length > 0) asked.set(key, kept);
    else asked.delete(key);
    return kept;
  };
  const numbersAfter = (entries: { numbers: string[] }[], numbers: Set<string>) => {
    const all = new Set(numbers);
    for (const entry of entries) for (const number of entry.numbers) all.add(number);
    return all.size;
  };
  /** Counts the match and answers true, or answers false when it goes past a limit. */
  return (studentId: number, client: string, numbers: Set<string>, now: number): boolean => {
    const byStudent = recent(`student:${studentId}`, now);
    const byClient = recent(`client:${client}`, now);
    if (
      byStudent.length >= CONTACT_MATCH_LIMITS.requestsPerStudent ||
      numbersAfter(byStudent, numbers) > CONTACT_MATCH_LIMITS.numbersPerStudent ||
      numbersAfter(byClient, numbers) > CONTACT_MATCH_LIMITS.numbersPerClient
    ) {
      return false;
    }
    const entry = { at: now, numbers: [...numbers] };
    asked.set(`student:${studentId}`, [...byStudent, entry]);
    asked.set(`client:${client}`, [...byClient, entry]);
    return true;
  };
};

/** Friends, friend requests, recommendations, contact matches and user reports. */
export const friendRoutes = (state: ServerState): Record<string, Handler> => {
  const countContactMatch = contactMatchWindow();
  const record = (now: number) => (student: Parameters<typeof friendRecord>[1]) =>
    friendRecord(state, student, now);
  const friendPage = (id: number, query: URLSearchParams) => {
    const now = state.learning.now();
    const { offset, limit } = pageOf(query, 30);
    const friends = friendsOf(state, id).sort(byPresence(state, now));
    return {
      friends: {
        details: friends.slice(offset, offset + limit).map(record(now)),
        total: friends.length,
      },
    };
  };

  return {
    'GET api/v2/friends': withStudent(state, (student, _body, { query }) =>
      ok(friendPage(student.record.id, query)),
    ),

    'GET api/v2/friends/search': withStudent(state, (student, _body, { query }) => {
      const now = state.learning.now();
      const keyword = (parseQuery(KeywordQuery, query)?.keyword ?? '').trim().toLowerCase();
      const { offset, limit } = pageOf(query, 30);
      const found =
        keyword === ''
          ? []
          : state.students.filter(
              ({ record: other }) =>
                other.id !== student.record.id &&
                (other.username.toLowerCase().includes(keyword) ||
                  schoolNameOf(other).toLowerCase().includes(keyword) ||
                  other.studentprofile.friend_tag.toLowerCase() === keyword),
            );
      return ok({ friends: found.slice(offset, offset + limit).map(record(now)) });
    }),

    'GET api/v2/friends/:userId': withStudent(state, (_student, _body, request) => {
      const id = parse(UserId, request.params.userId);
      if (id === undefined || !findAccount(state, id)) return fail('user_does_not_exist');
      return ok(friendPage(id, request.query));
    }),

    'GET api/v2/recommended_friends': withStudent(state, (student) => {
      const now = state.learning.now();
      const recommended = recommendationsOf(state, student, now);
      return ok({
        recommended_friends: recommended.slice(0, RECOMMENDATION_LIMIT).map(record(now)),
        total: Math.min(recommended.length, RECOMMENDATION_LIMIT),
      });
    }),

    'GET api/v2/received_friend_requests': withStudent(state, (student, _body, { query }) => {
      const now = state.learning.now();
      const { offset, limit } = pageOf(query, 20);
      const requests = receivedRequestsOf(state, student.record.id);
      const page = requests.slice(offset, offset + limit);
      const details = page.map((request) => ({
        ...friendRecord(state, findStudent(state, request.from)!, now),
        is_new: !request.seen,
      }));
      // A request shown once is no longer new.
      page.forEach((request) => {
        request.seen = true;
      });
      return ok({ details, total: requests.length });
    }),

    'GET api/v2/received_friend_requests/check': withStudent(state, (student) => {
      const now = state.learning.now();
      const requests = receivedRequestsOf(state, student.record.id);
      const recommended = recommendationsOf(state, student, now).slice(0, RECOMMENDATION_LIMIT);
      return ok({
        friend_requests_summary: {
          first_two: requests
            .slice(0, 2)
            .map((request) => friendRecord(state, findStudent(state, request.from)!, now)),
          total: requests.length,
          new_friend_request_count: requests.filter((request) => !request.seen).length,
        },
        recommended_friends_summary: {
          first_two: recommended.slice(0, 2).map(record(now)),
          total: recommended.length,
        },
      });
    }),

    'GET api/v2/today_connected_friends': withStudent(state, (student) => {
      const now = state.learning.now();
      const { connected, studied } = todayFriendsOf(state, student.record.id, now);
      return ok({
        today_connected_friends: connected.map(record(now)),
        today_total: studied.length,
      });
    }),

    'POST api/v2/friend_requests/send': withStudent(state, (student, body) => {
      const request = parse(SendBody, body);
      return request
        ? answer(sendRequests(state, student.record.id, request.user_ids, state.learning.now()))
        : fail('invalid_body');
    }),

    'POST api/v2/sent_friend_requests/cancel': withStudent(state, (student, body) => {
      const id = parse(UserBody, body)?.user_id;
      return id === undefined
        ? fail('invalid_body')
        : answer(cancelRequest(state, student.record.id, id));
    }),

    'POST api/v2/received_friend_requests/refuse': withStudent(state, (student, body) => {
      const id = parse(UserBody, body)?.user_id;
      return id === undefined
        ? fail('invalid_body')
        : answer(refuseRequest(state, id, student.record.id));
    }),

    'POST api/v2/received_friend_requests/accept': withStudent(state, (student, body) => {
      const id = parse(UserBody, body)?.user_id;
      return id === undefined
        ? fail('invalid_body')
        : answer(acceptRequest(state, id, student.record.id));
    }),

    'POST api/v2/friends/break_up': withStudent(state, (student, body) => {
      const id = parse(UserBody, body)?.user_id;
      return id === undefined
        ? fail('invalid_body')
        : answer(breakUp(state, student.record.id, id));
    }),

    'POST api/v2/friend_requests/find_via_phone_numbers': withStudent(
      state,
      (student, body, { client }) => {
        const numbers = parse(ContactsBody, body)?.phone_numbers;
        if (!numbers) return fail('invalid_body');
        const now = state.learning.now();
        const wanted = new Set(numbers);
        // Past an hour's book or two, the lookups would map numbers to students.
        if (!countContactMatch(student.record.id, client, wanted, Date.now())) {
          return fail('too_many_phone_number_lookups');
        }
        // Users already in a relation with the student are not offered again.
        const matches = state.students.filter(
          ({ record: other }) =>
            other.id !== student.record.id &&
            other.phone_number !== '' &&
            wanted.has(other.phone_number) &&
            !friendsOf(state, student.record.id).some((friend) => friend.record.id === other.id) &&
            !state.friendBook.requests.some(
              (request) => request.from === student.record.id && request.to === other.id,
            ),
        );
        return ok(matches.map(record(now)));
      },
    ),

    'POST api/v2/raise_issue': withStudent(state, (student, body) => {
      const report = parse(ReportBody, body);
      if (!report) return fail('invalid_body');
      const { user_id: id, reason } = report;
      if (id === student.record.id || !findAccount(state, id)) return fail('user_does_not_exist');
      state.friendBook.reports.push({
        from: student.record.id,
        userId: id,
        reason,
        at: state.learning.now(),
      });
      return ok({});
    }),
  };
};
