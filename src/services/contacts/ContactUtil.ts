import { platform } from '@/platform';
import type { ContactsPermission } from '@/platform/contacts';
import { SentryWrapper } from '@/services/SentryWrapper';

/** The server matches at most this many numbers. */
const MAX_NUMBERS = 1000;
const MOBILE_NUMBER = /^010\d{8}$/;

/** A number as the server matches it: dashes and empty "()" pairs gone; anything else stays. */
const cleaned = (number: string) => number.replace(/-/g, '').replace(/\(\)/g, '');

/** Reads mobile numbers from the phone's contacts, for finding friends. */
class ContactUtilImpl {
  /** The contacts permission as it stands; never asks. */
  checkPermission(): Promise<ContactsPermission> {
    return platform().contacts.checkPermission();
  }

  /** Asks the student for the contacts permission and resolves to the answer. */
  requestPermission(): Promise<ContactsPermission> {
    return platform().contacts.requestPermission();
  }

  /**
   * The first number of each contact that has one, cleaned, when it is a mobile number ("010"
   * and eight digits); at most 1000, in the contacts' order, duplicates kept. Without the
   * permission (it is never asked for here), or on any failure, an empty list.
   */
  async getAllContacts(): Promise<string[]> {
    try {
      const contacts = platform().contacts;
      if ((await contacts.checkPermission()) !== 'granted') return [];
      const numbers: string[] = [];
      for (const contact of await contacts.getAll()) {
        const first = contact.phoneNumbers?.[0]?.number;
        if (typeof first !== 'string' || first === '') continue;
        const number = cleaned(first);
        if (MOBILE_NUMBER.test(number)) numbers.push(number);
        if (numbers.length === MAX_NUMBERS) break;
      }
      return numbers;
    } catch {
      return [];
    }
  }

  /** The system alert that sends the student to the settings to allow the contacts. */
  showDeniedAlert(): void {
    platform().alert.alert('연락처 설정', "앱 설정에서 오르벨룬의 '연락처' 권한을\n허용해주세요.", [
      { text: '닫기', style: 'default' },
      {
        text: '설정하기',
        style: 'default',
        onPress: () => {
          platform()
            .contacts.openAppSettings()
            .catch((error: unknown) => SentryWrapper.throw('openAppSettings failed', error));
        },
      },
    ]);
  }
}

export const ContactUtil = new ContactUtilImpl();
