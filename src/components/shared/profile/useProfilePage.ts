import { useCallback, useState } from 'react';

import { useDialogContext } from '@/components/kit';
import { UserAPI } from '@/state/auth/UserAPI';
import type { ProfilePageEntity } from '@/state/auth/UserEntity';
import { useBindThunk } from '@/utils/bind';

/**
 * One user's profile page as a screen holds it. A reload keeps the page on screen until its reply
 * arrives; a failed one is shown and leaves the page as it was.
 */
export const useProfilePage = (userId: number) => {
  const { showError } = useDialogContext();
  const { callApiWithBind } = useBindThunk();
  const [profile, setProfile] = useState<ProfilePageEntity | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  const load = useCallback(async (): Promise<void> => {
    setLoading(true);
    try {
      const reply = await callApiWithBind(UserAPI.getProfile({ userId }));
      setProfile(reply);
    } catch (error) {
      showError(error);
    }
    setLoading(false);
  }, [callApiWithBind, showError, userId]);

  // A page of another user (the route's user changed in place) is not this screen's to show.
  const shown = profile?.userId === userId ? profile : undefined;
  return { profile: shown, setProfile, loading, load };
};
