import { POST } from '@/services/rest';

/** Test aids of the debug menu on the server: they change the signed-in account itself. */
export const DebugAPI = {
  /** Gives the account a verified phone number. */
  addPhoneNumber: () => POST('api/v2/phone_number/add'),
  /** Takes the account's phone verification away. */
  deletePhoneNumber: () => POST('api/v2/phone_number/delete'),
};
