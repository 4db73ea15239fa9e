import { useCallback, useRef } from 'react';

import { platform } from '@/platform';
import type { CertificationResponse } from '@/platform/certification';

/**
 * Reads the gateway's answers out of the page's messages and passes on the first one only: the
 * page answers once per certification, and a second message must not start a second handling.
 */
export const useOnceResponse = (onResponse: (response: CertificationResponse) => void) => {
  const answered = useRef(false);
  return useCallback(
    (message: unknown) => {
      if (answered.current) return;
      const response = platform().certification.readAnswer(message);
      if (!response) return;
      answered.current = true;
      onResponse(response);
    },
    [onResponse],
  );
};
