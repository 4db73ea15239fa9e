import { BuildValues } from '@/services/buildConfig';

/**
 * Whether `typed` is the admin password, letter case aside. A build without a password (none
 * given, or empty) has no entry that matches, so its entrance stays locked.
 */
export const matchesAdminPassword = (
  typed: string,
  password: string = BuildValues.ADMIN_PASSWORD,
): boolean => password !== '' && typed.toUpperCase() === password.toUpperCase();

/** Whether the build has an admin password at all; without one the entrance never opens. */
export const hasAdminPassword = (password: string = BuildValues.ADMIN_PASSWORD): boolean =>
  password !== '';
