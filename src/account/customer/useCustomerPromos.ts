import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/core/store/types';
import type { CustomerPromo } from '@/core/api/customer/customerRecords';
import { fetchCustomerPromos } from '@/core/api/customer/customerEndpoints';

export interface CustomerPromos {
  data: CustomerPromo[];
  isLoading: boolean;
}

/** The records of an answer that should be a list of promo codes; anything else holds none. */
const promosIn = (answer: unknown): CustomerPromo[] =>
  Array.isArray(answer)
    ? answer.filter((entry): entry is CustomerPromo => !!entry && typeof entry === 'object')
    : [];

/** The customer's promo codes, asked for once each time the screen using it opens. */
export function useCustomerPromos(): CustomerPromos {
  const dispatch = useDispatch<AppDispatch>();
  const [promos, setPromos] = useState<CustomerPromos>({ data: [], isLoading: false });

  useEffect(() => {
    let open = true;
    setPromos((current) => ({ ...current, isLoading: true }));
    dispatch(fetchCustomerPromos()).then(
      (answer) => open && setPromos({ data: promosIn(answer), isLoading: false }),
      () => open && setPromos((current) => ({ ...current, isLoading: false })),
    );
    return () => {
      open = false;
    };
  }, [dispatch]);

  return promos;
}
