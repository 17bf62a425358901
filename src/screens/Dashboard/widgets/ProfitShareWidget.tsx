import React, { useCallback } from 'react';
import { WidgetCard } from '@/components';
import { dashboardSelector, fetchProfitShareRequest } from '@/domains';
import { useAppDispatch, useAppSelector, useTranslation } from '@/hooks';
import { isCurrentProfitShareMonth } from '@/utils';

// Amounts outside this range are a fault of the answer, not money to show.
const MAX_AMOUNT = 999_000_000;

/** The profit share of the current or the last month; a flat tile without an action. */
export function ProfitShareWidget(): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { totalProfitShareAmount, isLoading, error } = useAppSelector(dashboardSelector).profitShare;
  const retry = useCallback(() => {
    dispatch(fetchProfitShareRequest());
  }, [dispatch]);
  const isOutOfRange = totalProfitShareAmount > MAX_AMOUNT || totalProfitShareAmount < 0;
  return (
    <WidgetCard
      title={t('Profit Share')}
      subtitle={t(isCurrentProfitShareMonth() ? 'Current Month' : 'Last Month')}
      image="dashboard_profit_share"
      counter={totalProfitShareAmount}
      isMoneyCounter
      color="#006C84"
      isLoading={isLoading}
      isError={Boolean(error) || isOutOfRange}
      onRetry={error ? retry : undefined}
      testID="profitShareWidget"
    />
  );
}
