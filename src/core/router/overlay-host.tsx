import {
  createContext,
  memo,
  useCallback,
  useContext,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import {
  keepTabInside,
  useModalFocus,
  useReportedSheetHeight,
  type SheetHeightReport,
} from './modal-layer-hooks';
import type { OpenOverlay, OverlayController, OverlayHandle } from './overlay-controller';
import styles from './overlay-host.module.css';

const OverlayContext = createContext<OverlayController | undefined>(undefined);
const HandleContext = createContext<OverlayHandle<unknown> | undefined>(undefined);

const noSubscription = () => () => undefined;

/** The controller of the nearest `OverlayHost`. */
export function useOverlays(): OverlayController {
  const controller = useContext(OverlayContext);
  if (!controller) throw new Error('useOverlays is used outside an OverlayHost');
  return controller;
}

/** The handle of the overlay this component is rendered in, to close it with a value. */
export function useOverlayHandle<T>(): OverlayHandle<T> {
  const handle = useContext(HandleContext);
  if (!handle) throw new Error('useOverlayHandle is used outside an overlay');
  return handle;
}

/**
 * Renders the app (`children`) and the controller's overlays above it. While a modal overlay
 * is shown, everything under it is inert; focus stays inside the top one and goes back where
 * it was when it closes. The bottom toasts rise above a shown sheet, so that none covers the
 * sheet's controls.
 */
export function OverlayHost({
  controller,
  children,
}: {
  controller: OverlayController;
  children: ReactNode;
}) {
  const getOverlays = () => controller.overlays;
  const overlays = useSyncExternalStore(controller.subscribe, getOverlays, getOverlays);
  const navigator = controller.navigator;
  const getTopPage = () => navigator?.currentPage.id;
  const topPageId = useSyncExternalStore(
    navigator?.subscribe ?? noSubscription,
    getTopPage,
    getTopPage,
  );
  const isShown = (overlay: OpenOverlay) =>
    overlay.pageId === undefined || overlay.pageId === topPageId;
  const modals = overlays.filter((overlay) => overlay.request.kind !== 'toast');
  const toasts = overlays.filter((overlay) => overlay.request.kind === 'toast');
  const isCentred = (overlay: OpenOverlay) => overlay.request.placement === 'centre';
  const activeId = modals.filter(isShown).at(-1)?.id;
  const blocked = activeId !== undefined;
  const [sheetHeights, setSheetHeights] = useState<ReadonlyMap<string, number>>(new Map());
  const reportSheetHeight = useCallback<SheetHeightReport>((id, height) => {
    setSheetHeights((heights) => {
      if (heights.get(id) === height) return heights;
      const next = new Map(heights);
      if (height === undefined) next.delete(id);
      else next.set(id, height);
      return next;
    });
  }, []);
  const sheetHeight = Math.max(0, ...sheetHeights.values());

  return (
    <OverlayContext.Provider value={controller}>
      <div inert={blocked} aria-hidden={blocked ? true : undefined}>
        {children}
      </div>
      {modals.map((overlay) => (
        <ModalLayer
          key={overlay.id}
          overlay={overlay}
          shown={isShown(overlay)}
          active={overlay.id === activeId}
          onSheetHeight={reportSheetHeight}
        />
      ))}
      {/* One live region that is always there, so that every toast put in it is announced. */}
      <div
        className={sheetHeight > 0 ? `${styles.toasts} ${styles.aboveSheet}` : styles.toasts}
        style={
          sheetHeight > 0 ? ({ '--sheet-height': `${sheetHeight}px` } as CSSProperties) : undefined
        }
        role="status"
      >
        {toasts.filter((overlay) => !isCentred(overlay)).map(renderToast)}
      </div>
      {/* A centred toast is an alert of its own (its content says so). */}
      <div className={styles.centredToasts}>{toasts.filter(isCentred).map(renderToast)}</div>
    </OverlayContext.Provider>
  );
}

function renderToast(overlay: OpenOverlay) {
  return (
    <div key={overlay.id} className={styles.toast}>
      <HandleContext.Provider value={overlay.handle}>
        {overlay.request.render(overlay.handle)}
      </HandleContext.Provider>
    </div>
  );
}

const ModalLayer = memo(function ModalLayer({
  overlay,
  shown,
  active,
  onSheetHeight,
}: {
  overlay: OpenOverlay;
  shown: boolean;
  active: boolean;
  onSheetHeight: SheetHeightReport;
}) {
  const { id, request, handle, opener } = overlay;
  const dismissible = request.dismissible ?? true;
  const ref = useRef<HTMLDivElement>(null);
  const kind = request.kind;

  useReportedSheetHeight(ref, kind === 'sheet' && shown, id, onSheetHeight);
  useModalFocus(ref, active, opener);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const container = ref.current;
    if (!active || !container) return;
    if (event.key === 'Escape') {
      if (!dismissible) return;
      event.stopPropagation();
      handle.close();
      return;
    }
    if (event.key === 'Tab') keepTabInside(event, container);
  };

  const layerClass = [styles.layer, styles[kind], shown ? undefined : styles.hidden]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={layerClass} inert={!active} aria-hidden={active ? undefined : true}>
      {kind !== 'page' && (
        // A tap beside the overlay closes it; keys close it from the dialog (Escape).
        // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
        <div
          className={styles.backdrop}
          data-overlay-backdrop=""
          onClick={active && dismissible ? () => handle.close() : undefined}
        />
      )}
      {/* The dialog keeps the focus inside and closes on Escape. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions */}
      <div
        ref={ref}
        className={[styles.container, request.className].filter(Boolean).join(' ')}
        role="dialog"
        aria-modal="true"
        aria-label={request.label}
        aria-labelledby={request.labelledBy}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        <HandleContext.Provider value={handle}>{request.render(handle)}</HandleContext.Provider>
      </div>
    </div>
  );
});
