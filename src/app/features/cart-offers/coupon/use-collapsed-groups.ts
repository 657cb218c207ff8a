import { useState } from 'react';

/** Which coupon groups the customer closed; every state of the list opens them all again. */
export function useCollapsedGroups() {
  const [collapsed, setCollapsed] = useState<ReadonlySet<number>>(new Set());
  const openAll = () => setCollapsed(new Set());
  const onCollapsedChange = (index: number, isCollapsed: boolean) =>
    setCollapsed((current) => {
      const next = new Set(current);
      if (isCollapsed) next.add(index);
      else next.delete(index);
      return next;
    });
  return { collapsed, openAll, onCollapsedChange };
}
