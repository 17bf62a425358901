/*
 * Draws two labels that share the translate hook, then changes the texts beneath them. The
 * operation each draw receives is recorded, which shows both the sharing and the replacement.
 */
import { act, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { memo } from 'react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_NAMESPACE, setI18nConfig, type Translate } from '@/i18n';
import { useTranslation } from './useTranslation';

// The hook binds to the translation layer only once the layer has its store, so the set-up must
// come before the first render.
beforeAll(() => setI18nConfig());

const seen: Translate[] = [];
/**
 * Memoised with an unchanging text, so a second draw can come only from the hook.
 */
const Label = memo(function Label({ text }: { text: string }) {
  const t = useTranslation();
  seen.push(t);
  return <Text>{t(text)}</Text>;
});

describe('useTranslation', () => {
  it('hands every view one operation, and a new one that views draw again with when texts change', () => {
    seen.length = 0;
    render(
      <>
        <Label text="Morning" />
        <Label text="Evening" />
      </>,
    );
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
    expect(screen.getByText('Morning')).toBeTruthy();

    act(() => {
      i18next.addResourceBundle(i18next.language, DEFAULT_NAMESPACE, { Morning: 'Good morning' }, true, true);
    });
    expect(screen.getByText('Good morning')).toBeTruthy();
    // Two labels drawn twice each: entries 0 and 1 hold the old operation, 2 and 3 the new one.
    expect(seen).toHaveLength(4);
    expect(seen[2]).not.toBe(seen[0]);
    // Removing the bundle also notifies the labels, which are still mounted, hence the act.
    act(() => {
      i18next.removeResourceBundle(i18next.language, DEFAULT_NAMESPACE);
    });
  });
});
