import { useCallback, useState } from 'react';
import { getAllPromoCodesForProductList } from '@/api/cartActions';
import type { Id } from '@/api/records/common';
import type { MenuOffer } from '@/api/records/vendorMenu';
import { getVendorFilters } from '@/api/vendorActions';
import { pathSegment } from '@/core/buildQuery';
import { wholeNumberId } from '@/core/wholeNumberId';
import { useMountEffect } from '@/hooks/useMountEffect';
import { showFailure } from '@/platform/flashMessage';
import { menuFilterGroups, type MenuFilterGroup } from '../menuRules';

/** The offers of the menu's vendor, asked when the route asks for them; a failure shows none. */
export function useMenuOffers(fetchOffers: unknown) {
  const [offers, setOffers] = useState<MenuOffer[]>([]);
  const loadOffers = useCallback(
    (target: { id?: Id; vendor?: boolean }) => {
      const id = wholeNumberId(target.id);
      if (!target.vendor || !fetchOffers || id === undefined) return;
      getAllPromoCodesForProductList({ vendor_id: id }).then(
        (answer) => setOffers(answer.data),
        () => undefined,
      );
    },
    [fetchOffers],
  );
  return { offers, loadOffers };
}

/**
 * The filter groups of the menu: asked once for the route's subject, and replaced by those a menu answer
 * carries. A failure of the first ask says so.
 */
export function useMenuFilterGroups(subjectId: unknown, onFailure: () => void) {
  const [filterGroups, setFilterGroups] = useState<MenuFilterGroup[]>([]);
  useMountEffect(() => {
    const id = wholeNumberId(subjectId);
    if (id === undefined) return;
    getVendorFilters(pathSegment(id))
      .then((answer) => {
        if (answer.data.filterData?.length) setFilterGroups(menuFilterGroups(answer.data.filterData));
      })
      .catch((failure: unknown) => {
        onFailure();
        showFailure(failure);
      });
  });
  return { filterGroups, setFilterGroups };
}
