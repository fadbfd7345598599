import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/core/store/types';
import type { CustomerPromo } from '@/core/api/customer/customerRecords';
import { fetchCustomerPromos } from '@/core/api/customer/customerEndpoints';

export interface CustomerPromos {
  data: CustomerPromo[];
  isLoading: boolean;
}

/** The customer's promo codes, asked for once each time the screen using it opens. */
export function useCustomerPromos(): CustomerPromos {
  const dispatch = useDispatch<AppDispatch>();
  const [promos, setPromos] = useState<CustomerPromos>({ data: [], isLoading: false });

  useEffect(() => {
    let open = true;
    setPromos((current) => ({ ...current, isLoading: true }));
    dispatch(fetchCustomerPromos()).then(
      (data) => open && setPromos({ data, isLoading: false }),
      () => open && setPromos((current) => ({ ...current, isLoading: false })),
    );
    return () => {
      open = false;
    };
  }, [dispatch]);

  return promos;
}
