import { useEffect, useState } from 'react';
import moment from 'moment';

const RENEW_MS = 60_000;

/** Today's date in `pattern`, renewed every minute while the view shows; empty before the first run. */
export function useCurrentDate(pattern = 'MM/DD/YYYY'): string {
  const [text, setText] = useState('');
  useEffect(() => {
    const renew = () => setText(moment().format(pattern));
    renew();
    const timer = setInterval(renew, RENEW_MS);
    return () => clearInterval(timer);
  }, [pattern]);
  return text;
}
