/*
 * Checks the reading of mobile numbers and the denied-permission alert against in-memory platform
 * services instead of a phone. A case installs its own LocalContacts through setPlatformServices
 * and then calls ContactUtil, which asks platform() anew in each method and so meets the
 * replacement. The installed services are shared between cases, so they are reset after each one.
 */
import { resetPlatformServices, setPlatformServices } from '@/platform';
import type { AlertButton, AlertService } from '@/platform/alert';
import { type ContactsPermission, LocalContacts, SAMPLE_CONTACTS } from '@/platform/contacts';

import { ContactUtil } from '../ContactUtil';

/**
 * Takes one inner list per contact, holding its numbers in order; undefined stands for a phone
 * entry without a number. Call it before ContactUtil, and keep the returned instance to spy on it
 * or read its counters.
 */
const withContacts = (
  numbers: (string | undefined)[][],
  permission: ContactsPermission = 'granted',
) => {
  const contacts = new LocalContacts();
  contacts.permission = permission;
  contacts.contacts = numbers.map((list) => ({ phoneNumbers: list.map((number) => ({ number })) }));
  setPlatformServices({ contacts });
  return contacts;
};

afterEach(() => resetPlatformServices());

describe('ContactUtil.getAllContacts', () => {
  // Only dashes and the exact pair "()" are removed, and what is left must be "010" plus eight
  // digits: "010(1234-5678" turns into "010(12345678" and is dropped.
  it.each([
    ['a plain mobile number', '01012345678', ['01012345678']],
    ['one written with dashes', '010-1234-5678', ['01012345678']],
    ['an empty pair of parentheses', '010()12345678', ['01012345678']],
    ['a single parenthesis', '010(1234-5678', []],
    ['parentheses around a part', '(010)1234-5678', []],
    ['a country prefix', '+82 10-1234-5678', []],
    ['blanks', '010 1234 5678', []],
    ['another prefix', '011-123-4567', []],
    ['too few digits', '010-123-4567', []],
    ['an empty text', '', []],
  ])('with %s (%p) keeps %p', async (_case, number, expected) => {
    withContacts([[number]]);
    await expect(ContactUtil.getAllContacts()).resolves.toEqual(expected);
  });

  // The second contact shows that there is no falling back: "02-123-4567" becomes "021234567",
  // fails the pattern, and the mobile number behind it is not tried.
  it("reads only each contact's first number, in order, duplicates kept", async () => {
    withContacts([
      ['010-1111-1111', '010-2222-2222'],
      ['02-123-4567', '010-3333-3333'],
      [],
      [undefined, '010-4444-4444'],
      ['01011111111'],
    ]);
    await expect(ContactUtil.getAllContacts()).resolves.toEqual(['01011111111', '01011111111']);
  });

  it('keeps at most 1000 numbers', async () => {
    // Padding i to eight digits makes each number valid, so only the limit can drop any: index 999
    // is the last one kept, and 1000 to 1004 are cut.
    withContacts(Array.from({ length: 1005 }, (_, i) => [`010${String(i).padStart(8, '0')}`]));
    const numbers = await ContactUtil.getAllContacts();
    expect(numbers).toHaveLength(1000);
    expect(numbers[999]).toBe('01000000999');
  });

  // "limited" counts as a refusal too, since getAllContacts goes on only for exactly "granted".
  it.each(['denied', 'blocked', 'limited', 'unavailable'] as const)(
    'with the permission %p gives nothing and never asks',
    async (permission) => {
      const contacts = withContacts([['01012345678']], permission);
      await expect(ContactUtil.getAllContacts()).resolves.toEqual([]);
      expect(contacts.permissionRequests).toBe(0);
    },
  );

  it('any failure on the way gives an empty list', async () => {
    const contacts = withContacts([['01012345678']]);
    jest.spyOn(contacts, 'getAll').mockRejectedValue(new Error('native'));
    await expect(ContactUtil.getAllContacts()).resolves.toEqual([]);
  });

  it("the local contacts' samples yield their mobile numbers once allowed", async () => {
    const contacts = new LocalContacts();
    setPlatformServices({ contacts });
    await expect(ContactUtil.getAllContacts()).resolves.toEqual([]);
    await contacts.requestPermission();
    const numbers = await ContactUtil.getAllContacts();
    expect(numbers.length).toBeGreaterThan(0);
    expect(numbers.length).toBeLessThan(SAMPLE_CONTACTS.length);
    expect(numbers.every((number) => /^010\d{8}$/.test(number))).toBe(true);
  });
});

describe('ContactUtil.showDeniedAlert', () => {
  it('sends the student to the settings from its second button; the first only closes', () => {
    const shown: { title: string; message: string; buttons: AlertButton[] }[] = [];
    const alert: AlertService = {
      alert: (title, message, buttons) => shown.push({ title, message, buttons }),
    };
    const contacts = new LocalContacts();
    setPlatformServices({ alert, contacts });
    ContactUtil.showDeniedAlert();
    expect(shown).toEqual([
      {
        title: '연락처 설정',
        message: "앱 설정에서 오르벨룬의 '연락처' 권한을\n허용해주세요.",
        buttons: [
          { text: '닫기', style: 'default' },
          { text: '설정하기', style: 'default', onPress: expect.any(Function) },
        ],
      },
    ]);
    // onPress returns without waiting for the settings to open, so the count below holds only
    // because LocalContacts raises it synchronously.
    shown[0].buttons[1].onPress?.();
    expect(contacts.settingsOpened).toBe(1);
  });
});
