import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeAll, expect, it } from 'vitest';
import { useTranslation } from '@/hooks';
import { setI18nConfig } from '@/i18n';

beforeAll(() => {
  setI18nConfig();
});

function PropertyCount({ count }: { count: number }) {
  const t = useTranslation();
  return <Text>{t('{{count}} Property', { count })}</Text>;
}

it('gives views the translate operation of the English table', () => {
  const { rerender } = render(<PropertyCount count={1} />);
  expect(screen.getByText('1 Property')).toBeTruthy();

  rerender(<PropertyCount count={4} />);
  expect(screen.getByText('4 Properties')).toBeTruthy();
});
