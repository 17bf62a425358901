import { useEffect, useState } from 'react';
import { COUNTRIES, type CountryOption } from '@/constants';

const toOption = (row: (typeof COUNTRIES)[number]): CountryOption => ({
  geonameId: row.geonameId,
  key: row.countryCode,
  title: row.countryName,
});

/** Every country of the table, in table order, as address choices; loading until first shown. */
export function useCountriesOptions(): [options: CountryOption[], isLoading: boolean] {
  const [options, setOptions] = useState<CountryOption[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    setOptions(COUNTRIES.map(toOption));
    setIsLoading(false);
  }, []);
  return [options, isLoading];
}
