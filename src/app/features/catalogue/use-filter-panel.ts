import { useRef, useState } from 'react';

/** The filter panel's open flag; closing it, by its control or the strip beside it, reloads once. */
export function useFilterPanel(reload: () => Promise<void>) {
  const [filterOpen, setFilterOpen] = useState(false);
  const filterOpenRef = useRef(false);

  const openFilter = (open: boolean) => {
    filterOpenRef.current = open;
    setFilterOpen(open);
  };
  const closeFilter = () => {
    if (!filterOpenRef.current) return;
    openFilter(false);
    void reload();
  };

  return { filterOpen, openFilter, closeFilter };
}
