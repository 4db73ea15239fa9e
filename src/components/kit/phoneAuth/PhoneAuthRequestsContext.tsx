import { createContext, useContext } from 'react';

import type { PhoneAuthRequests } from './types';

/** The verification requests that the app gave the dialog provider. */
export const PhoneAuthRequestsContext = createContext<PhoneAuthRequests | undefined>(undefined);

export const usePhoneAuthRequests = (): PhoneAuthRequests => {
  const requests = useContext(PhoneAuthRequestsContext);
  if (!requests) {
    throw new Error('Phone verification needs the requests given to DialogProvider');
  }
  return requests;
};
