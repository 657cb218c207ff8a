/*
 * Checks that a mounted wrapper follows its flag from off to on and back, driven only by
 * configurations published after the page is rendered.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { FeatureToggleWrapper } from './feature-toggle-wrapper';

it('shows its child while the flag is on and follows a change of the configuration', async () => {
  const world = await testApp();
  await world.appCubit.onInit();
  await renderPages({
    registry: world.registry,
    routes: [
      {
        path: '/',
        builder: () => (
          <FeatureToggleWrapper flag="enable_tiktok_sns">
            <p>TikTok</p>
          </FeatureToggleWrapper>
        ),
      },
    ],
  });
  expect(screen.queryByText('TikTok')).toBeNull();
  world.remote.publish({ enable_tiktok_sns: true });
  expect(await screen.findByText('TikTok')).toBeVisible();
  // The string '0' has to count as off, though it is truthy in JavaScript.
  world.remote.publish({ enable_tiktok_sns: '0' });
  // Polls, since the child may leave only after `publish` has returned.
  await expect.poll(() => screen.queryByText('TikTok')).toBeNull();
});
