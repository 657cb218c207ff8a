/*
 * Renders one reader outside every zone and another inside two nested zones, so a single pass
 * shows both the undefined context default and the rule that the inner provider hides the outer
 * one.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { TrackingZone, useTrackingZone } from './tracking-zone';

function Place() {
  const place = useTrackingZone();
  return <p>{place ? `${place.zone} / ${place.page}` : 'no zone'}</p>;
}

it('gives the nearest zone above, and none outside every zone', () => {
  render(
    <>
      <Place />
      <TrackingZone zone="landing" page="Landing">
        <TrackingZone zone="recommend" page="KESTA Tavo Online">
          <Place />
        </TrackingZone>
      </TrackingZone>
    </>,
  );
  expect(screen.getByText('no zone')).toBeInTheDocument();
  expect(screen.getByText('recommend / KESTA Tavo Online')).toBeInTheDocument();
});
