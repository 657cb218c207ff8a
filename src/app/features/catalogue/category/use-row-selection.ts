import { useEffect, useEffectEvent, useState } from 'react';

/** The panel grows in 300 ms and shrinks in 200 ms. */
export const panelOpenMs = 300;
export const panelCloseMs = 200;

/**
 * Which tile of the row is selected, and which the panel shows: it keeps the last tile while
 * it closes. A tap on the selected tile closes the panel and reports it once closed; the group
 * opening another row closes this one without a report.
 */
export function useRowSelection(isOpen: boolean, onChanged: (opened: boolean) => void) {
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // What the panel shows: it keeps the last tile while it closes.
  const [shown, setShown] = useState<number | undefined>(undefined);
  const [closedByTap, setClosedByTap] = useState(false);
  const [wanted, setWanted] = useState(isOpen);

  // The group opened another row: this one closes without reporting back.
  if (wanted !== isOpen) {
    setWanted(isOpen);
    if (!isOpen && selected !== undefined) {
      setSelected(undefined);
      setClosedByTap(false);
    }
  }

  // The panel's content goes once the closing animation has run.
  const closing = selected === undefined && shown !== undefined;
  const report = useEffectEvent(() => {
    setShown(undefined);
    if (closedByTap) onChanged(false);
  });
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(report, panelCloseMs);
    return () => clearTimeout(timer);
  }, [closing]);

  const onItemChanged = (index: number) => {
    if (selected === index) {
      setSelected(undefined);
      setClosedByTap(true);
      return;
    }
    setSelected(index);
    setShown(index);
    onChanged(true);
  };

  return { selected, shown, onItemChanged };
}
