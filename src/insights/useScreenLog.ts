import { useEffect } from 'react';
import { logMLScreen, type ScreenLogScreen } from '@/services/analytics';

/** Logs the item as viewed while it shows, and as closed when it goes or gives way to another. */
export function useScreenLog(screen: ScreenLogScreen, idd: string | number) {
  useEffect(() => {
    void logMLScreen({ screen, action: 'viewed', idd });
    return () => {
      void logMLScreen({ screen, action: 'closed', idd });
    };
  }, [screen, idd]);
}
