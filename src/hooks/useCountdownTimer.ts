import { useEffect, useRef, useState } from 'react';
import { useTranslation } from './useTranslation';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const isDateValue = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

type Translate = (key: string) => string;

/** The remaining-time text of `remaining` milliseconds; empty at or below zero and above a positive `maxMs`. */
export function countdownText(remaining: number, t: Translate, maxMs = 0): string {
  if (remaining <= 0 || (maxMs > 0 && remaining > maxMs)) return '';
  if (remaining >= DAY) {
    const days = Math.floor(remaining / DAY);
    return `${days} ${t(days === 1 ? 'Day' : 'Days')}`;
  }
  const hours = Math.floor(remaining / HOUR);
  const minutes = Math.floor((remaining % HOUR) / MINUTE);
  const seconds = Math.floor((remaining % MINUTE) / SECOND);
  if (remaining >= HOUR) return `${hours}${t('h')} ${minutes}${t('m')}`;
  if (remaining >= MINUTE) return `${minutes}${t('m')} ${seconds}${t('s')}`;
  return `${seconds}${t('s')}`;
}

/**
 * The time left until `date`, renewed every second while the view shows.
 * `onExpire` runs once for each expiry date reached: callers typically pass a
 * fresh callback on every render and keep an expired date until the reload
 * they start has answered, and that must not start another reload per render.
 */
export function useCountdownTimer(date: unknown, onExpire?: () => void, maxMs = 0): string {
  const t = useTranslation();
  const [remaining, setRemaining] = useState(0);
  const onExpireRef = useRef(onExpire);
  onExpireRef.current = onExpire;
  const firedFor = useRef<number | null>(null);
  const time = isDateValue(date) ? date.getTime() : null;

  useEffect(() => {
    if (time === null) {
      setRemaining(0);
      return undefined;
    }
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = (): boolean => {
      const left = time - Date.now();
      setRemaining(left);
      if (left > 0) return true;
      if (timer !== undefined) clearInterval(timer);
      if (firedFor.current !== time) {
        firedFor.current = time;
        onExpireRef.current?.();
      }
      return false;
    };
    if (tick()) timer = setInterval(tick, SECOND);
    return () => {
      if (timer !== undefined) clearInterval(timer);
    };
  }, [time]);

  return time === null ? '' : countdownText(remaining, t, maxMs);
}
