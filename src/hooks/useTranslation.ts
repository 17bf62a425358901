import { useTranslation as useLayerTranslation } from 'react-i18next';
import type { Translate } from '@/i18n';

/** The translate operation of the default namespace, for views; call it once per drawing. */
export function useTranslation(...args: Parameters<typeof useLayerTranslation>): Translate {
  return useLayerTranslation(...args).t;
}
