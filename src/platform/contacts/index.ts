import type { ContactRecord, ContactsPermission, ContactsService } from './types';

/**
 * Sample contacts of a student's phone: some numbers belong to the local server's demo students,
 * some to no one, and some are written in forms the app must clean or drop.
 */
export const SAMPLE_CONTACTS: readonly ContactRecord[] = Object.freeze([
  { phoneNumbers: [{ number: '010-8765-4321' }] },
  { phoneNumbers: [{ number: '010-2345-6789' }, { number: '02-555-0101' }] },
  { phoneNumbers: [{ number: '01077771009' }] },
  { phoneNumbers: [{ number: '010()77771010' }] },
  { phoneNumbers: [{ number: '010-7777-1011' }] },
  { phoneNumbers: [{ number: '+82 10-7777-1012' }] },
  { phoneNumbers: [{ number: '010-1111-2222' }] },
  { phoneNumbers: [{ number: '(02) 123-4567' }] },
  { phoneNumbers: [] },
  {},
]);

/**
 * The contacts of this build, where the platform offers none to the app (the web build): sample
 * contacts behind a permission that is asked for like the system's. Tests and developer tools
 * set the contacts, the permission and the answer to the next request, and read what was asked.
 */
export class LocalContacts implements ContactsService {
  permission: ContactsPermission = 'denied';
  /** The answer the next permission request gives. */
  nextAnswer: ContactsPermission = 'granted';
  contacts: ContactRecord[] = SAMPLE_CONTACTS.map((contact) => ({ ...contact }));
  permissionRequests = 0;
  settingsOpened = 0;

  async checkPermission(): Promise<ContactsPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<ContactsPermission> {
    this.permissionRequests += 1;
    // As on the phones: once blocked, only the settings change the answer.
    if (this.permission === 'denied') this.permission = this.nextAnswer;
    return this.permission;
  }

  async getAll(): Promise<ContactRecord[]> {
    if (this.permission !== 'granted' && this.permission !== 'limited') {
      throw new Error('contacts permission not granted');
    }
    return this.contacts.map((contact) => ({ ...contact }));
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}

export * from './types';
