/**
 * The contacts permission as the system answers it: "granted"; "denied" while it may still be
 * asked for; "blocked" once only the system settings can allow it; "limited" or "unavailable"
 * where the platform says so.
 */
export type ContactsPermission = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** One entry of the phone's contacts: only its numbers, in the order the contact lists them. */
export interface ContactRecord {
  phoneNumbers?: { number?: string | null }[] | null;
}

/** What the app uses of the phone's contacts (Android: read contacts; iOS: contacts). */
export interface ContactsService {
  /** The current permission; never asks. */
  checkPermission(): Promise<ContactsPermission>;
  /** Asks the user, where the system still lets the app ask; resolves to the answer. */
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact, without photos. Fails without the permission. */
  getAll(): Promise<ContactRecord[]>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
