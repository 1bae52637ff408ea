import { useEffect, useState } from 'react';
import type { AppNavigation } from '@/shell/navigation';
import { type Routes } from '@/shell/routes';
import { useAppDispatch, useAppSelector } from '@/state';
import { fetchGeneticStatus } from '@/state/auth';
import { geneticsTarget } from './placement';

export type GeneticsShortcut = {
  open: () => void;
  /** The tap waits for the kit status. */
  busy: boolean;
  /** The kit status the tap waited for could not be had. */
  failed: boolean;
};

/**
 * The genetics shortcut's tap: it goes where the kit status says. Until a status has come in
 * this session, the tap waits for it (asking for it unless a request is already on its way),
 * since an unknown status must not send a kit owner to the sales page.
 */
export function useGeneticsShortcut(
  navigation: Pick<AppNavigation<typeof Routes.PROFILE_STACK>, 'navigate'>,
): GeneticsShortcut {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.auth.geneticStatus);
  const known = useAppSelector((state) => state.auth.geneticStatusKnown);
  const request = useAppSelector((state) => state.auth.geneticStatusRequest);
  const [waiting, setWaiting] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!waiting) return;
    if (known) {
      setWaiting(false);
      navigation.navigate(geneticsTarget(status), {});
    } else if (request === 'failed') {
      setWaiting(false);
      setFailed(true);
    }
  }, [waiting, known, request, status, navigation]);

  const open = () => {
    setFailed(false);
    if (known) {
      navigation.navigate(geneticsTarget(status), {});
      return;
    }
    if (waiting) return;
    setWaiting(true);
    // Its outcome arrives through the slice.
    if (request !== 'pending') void dispatch(fetchGeneticStatus());
  };

  return { open, busy: waiting, failed };
}
