import { useState } from 'react';

import { useMount } from '../../utils/bind';

export type BootGateAnswer = 'not_yet' | 'setting_complete';

/**
 * The first boot gate. Nothing it waits for has landed yet, so it opens right after the first
 * commit; the server-type restore and the remote-configuration poll take their places here.
 */
export const useBootConfigBeforeProvider = (): BootGateAnswer => {
  const [open, setOpen] = useState(false);
  useMount(() => setOpen(true));
  return open ? 'setting_complete' : 'not_yet';
};
