/*
 * Exercises `startApp` end to end against in-memory crash reporters, checking which failures reach
 * the reporter and what stays on the page. The first two tests go through the `start` helper,
 * which runs `startApp` inside `act` and hands back the container, reporter and root; the last
 * calls `startApp` directly because it needs `act` switched off. Roots, the document body and the
 * platform slots outlive a single test, so `afterEach` resets them.
 */
import { act, screen } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseAnalyticsTracking } from '@/core/analytics/firebase-analytics-tracking';
import { AppConfig } from '@/core/const/app-config';
import { ServiceRegistry } from '@/core/di/service-registry';
import { crashReporterSlot } from '@/core/platform/crash-reporter';
import { defaultFirebaseApp, firebaseCoreSlot } from '@/core/platform/firebase-core';
import { kakaoSdkSlot } from '@/core/platform/kakao-sdk';
import { tiktokSdkSlot } from '@/core/platform/tiktok-sdk';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { MemoryAnalyticsSink } from '@/platform/analytics/memory-analytics-sink';
import { MemoryCrashReporter } from '@/platform/crash-reports/memory-crash-reporter';
import { initializeComponents } from './initialize-components';
import { startApp } from './start-app';

/**
 * Holds each root a test obtained, so that `afterEach` can unmount it even when an assertion
 * failed midway.
 */
const roots: Root[] = [];

afterEach(() => {
  for (const slot of [kakaoSdkSlot, firebaseCoreSlot, tiktokSdkSlot, crashReporterSlot])
    slot.clear();
  // `splice(0)` empties the shared array while returning its contents, so no root is unmounted a
  // second time after a later test. Unmounting comes before the body is wiped, while React's
  // container is still attached.
  act(() => roots.splice(0).forEach((root) => root.unmount()));
  document.body.innerHTML = '';
});

async function start(initialize: () => Promise<unknown>) {
  const container = document.body.appendChild(document.createElement('div'));
  const reporter = new MemoryCrashReporter();
  let root: Root | undefined;
  await act(async () => {
    // The guarded zone is under test, not the root view (which needs a filled registry).
    root = await startApp({
      container,
      reporter: () => reporter,
      initialize,
      view: <main aria-label="Tavo" />,
    });
  });
  // `startApp` resolves to undefined when start-up fails, which leaves nothing to unmount.
  if (root) roots.push(root);
  return { container, reporter, root };
}

function Broken(): never {
  throw new Error('render failed');
}

describe('startApp', () => {
  it('renders nothing and records one fatal error when a start-up task fails', async () => {
    kakaoSdkSlot.set({ init: () => undefined });
    firebaseCoreSlot.set({ initializeApp: () => Promise.resolve(defaultFirebaseApp) });
    // The other slots are filled with working fakes, so this rejection is the one failure that can
    // produce the expected message.
    tiktokSdkSlot.set({ setup: () => Promise.reject(new Error('TikTok set-up failed')) });
    crashReporterSlot.set(new MemoryCrashReporter());
    const { container, reporter, root } = await start(() =>
      initializeComponents({
        config: new AppConfig(),
        registry: new ServiceRegistry(),
        secureBackend: () => new MemorySecureBackend(),
        tracker: new FirebaseAnalyticsTracking(defaultFirebaseApp, new MemoryAnalyticsSink()),
      }),
    );
    expect(root).toBeUndefined();
    expect(container).toBeEmptyDOMElement();
    // `toMatchObject` also compares array length, so a second record would fail the test. The
    // records are read from the reporter passed to `startApp`, not from the separate one placed in
    // `crashReporterSlot`.
    expect(reporter.records).toMatchObject([{ fatal: true, message: 'TikTok set-up failed' }]);
  });

  it('records later uncaught errors and rejections as fatal and keeps the app running', async () => {
    const { reporter } = await start(() => Promise.resolve());
    expect(screen.getByRole('main', { name: 'Tavo' })).toBeInTheDocument();

    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('handler broke') }));
    // A plain event with a `reason` property imitates an unhandled rejection without leaving a
    // really rejected promise behind for the test runner to report.
    window.dispatchEvent(
      Object.assign(new Event('unhandledrejection'), { reason: new Error('nobody waited') }),
    );

    expect(reporter.records.map((record) => [record.fatal, record.message])).toEqual([
      [true, 'handler broke'],
      [true, 'nobody waited'],
    ]);
    expect(screen.getByRole('main', { name: 'Tavo' })).toBeInTheDocument();
  });

  it('records an error that escapes the root view', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Under act() React throws such errors at the test instead of reporting them.
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const container = document.body.appendChild(document.createElement('div'));
      const reporter = new MemoryCrashReporter();
      const root = await startApp({
        container,
        reporter: () => reporter,
        initialize: () => Promise.resolve(),
        view: <Broken />,
      });
      if (root) roots.push(root);
      // Outside `act` React schedules the render itself, so the record may arrive after `startApp`
      // has resolved and has to be polled for.
      await vi.waitFor(() =>
        expect(reporter.records).toMatchObject([{ fatal: true, message: 'render failed' }]),
      );
    } finally {
      // Restored even when the wait times out, and before `afterEach` calls `act` to unmount,
      // which expects the flag to be set.
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });
});
