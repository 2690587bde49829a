import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

// A moment past midnight, so a timer that fires a little early still finds the new day.
const MIDNIGHT_MARGIN_MS = 1000;

/**
 * The start of the current local day, renewed at the next midnight and whenever the app comes
 * back to the foreground (timers may not run while it is in the background).
 */
export function useToday(): Date {
  const [today, setToday] = useState(() => startOfDay(new Date()));
  useEffect(() => {
    const renew = () =>
      setToday((current) => {
        const now = startOfDay(new Date());
        return now.getTime() === current.getTime() ? current : now;
      });
    const untilMidnight = addDays(today, 1).getTime() - Date.now();
    const timer = setTimeout(renew, Math.max(untilMidnight, 0) + MIDNIGHT_MARGIN_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') renew();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [today]);
  return today;
}
