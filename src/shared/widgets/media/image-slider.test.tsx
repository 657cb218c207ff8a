/*
 * Renders the number-badge carousel and checks its badge text, its tap callbacks and how its
 * pictures load.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ImageSlider } from './image-slider';

describe('ImageSlider.numberIndicator', () => {
  it('numbers the pictures in its badge, and reports picture and badge taps', async () => {
    const onItemPressed = vi.fn();
    const onPressList = vi.fn();
    const { container } = render(
      <ImageSlider.numberIndicator
        images={['/a.svg', '/b.svg', '/c.svg']}
        ratio={1.87}
        label="Banners"
        listLabel="All banners"
        itemLabel={(index) => ['Fresh', 'Dairy', 'Drinks'][index] ?? ''}
        onItemPressed={onItemPressed}
        onPressList={onPressList}
        priority
      />,
    );
    const badge = screen.getByRole('button', { name: 'All banners' });
    // Slide 0 is selected at first, so the badge reads 0 + 1 padded to "01", then the count of 3
    // as "03".
    expect(badge.textContent).toBe('01 / 03');
    // The slide's button takes its name from itemLabel, where index 1 gives "Dairy"; the callback
    // reports that zero-based index.
    await userEvent.click(screen.getByRole('button', { name: 'Dairy' }));
    expect(onItemPressed).toHaveBeenCalledExactlyOnceWith(1);
    await userEvent.click(badge);
    expect(onPressList).toHaveBeenCalledOnce();
    const [first, second] = container.querySelectorAll('img');
    expect(first).toHaveAttribute('fetchpriority', 'high');
    // Priority reaches the picture at index 0 alone; the second stays lazy.
    expect(second).toHaveAttribute('loading', 'lazy');
  });

  it('shows one picture without taps as a picture with its badge only', () => {
    render(<ImageSlider.numberIndicator images={['/a.svg']} ratio={2} label="Banners" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The region is the viewport, and the badge sits beside it, so its "01 / 01" is not part of
    // this text.
    expect(screen.getByRole('region', { name: 'Banners' }).textContent).toBe('');
  });
});
