import { useAPIPriority } from '@/state/share';
import { useSyncCalendar } from '@/v3/calendar';
import {
  useDeepLinkTarget,
  usePushPermissionAndDevice,
  usePushTaps,
  useThirdWaveWork,
  useWidgetStore,
} from './backgroundSteps';

/** The work that runs beside the signed-in app: pushes, links, the widget, the calendar mirror. */
export function SignedInWork() {
  const { priority3Finished } = useAPIPriority();
  useThirdWaveWork(priority3Finished);
  usePushTaps();
  useDeepLinkTarget();
  usePushPermissionAndDevice();
  useWidgetStore();
  useSyncCalendar(true);
  return null;
}
