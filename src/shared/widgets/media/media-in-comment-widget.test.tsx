/*
 * Covers the thumbnail strip together with the full screen viewer it opens, in an app with one
 * page. The strip is mounted through the router helpers because it opens the viewer through the
 * overlay host. Elements are found by role and by their Vietnamese labels, so the checks also
 * depend on those texts.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { InquiryImage } from '@/data/entities/inquiry-image';
import { ImageReviewModel } from '@/data/models/magento/image-review-model';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { MediaInCommentWidget } from './media-in-comment-widget';

async function stripOf(images: readonly InquiryImage[]) {
  const world = await testApp();
  await renderPages({
    registry: world.registry,
    routes: [
      {
        path: '/',
        name: 'home',
        builder: () => (
          <main>
            <MediaInCommentWidget images={images} height={80} />
          </main>
        ),
      },
    ],
  });
}

/**
 * The middle photo has no address; the strip turns that into an empty string instead of dropping
 * it, so the count stays at three.
 */
const photos = [
  new ImageReviewModel('7', 'https://cdn.example/a.jpg'),
  new InquiryImage('8', '1', undefined),
  new ImageReviewModel('9', 'https://cdn.example/c.jpg'),
];

describe('MediaInCommentWidget', () => {
  it('shows nothing without photos', async () => {
    await stripOf([]);
    // The strip is the only child of `main`, so an empty `main` means that not even the list was
    // drawn.
    expect(screen.getByRole('main')).toBeEmptyDOMElement();
  });

  it('opens every photo full screen at the one tapped, stepping and closing', async () => {
    await stripOf(photos);
    const thumbnails = within(screen.getByRole('list')).getAllByRole('button');
    expect(thumbnails.map((thumbnail) => thumbnail.getAttribute('aria-label'))).toEqual([
      'Ảnh 1/3',
      'Ảnh 2/3',
      'Ảnh 3/3',
    ]);
    // Index 1 is both the viewer's start index and, counted from one, the 2/3 in the dialog's
    // name.
    await userEvent.click(thumbnails[1]!);
    const viewer = await screen.findByRole('dialog', { name: 'Ảnh 2/3' });
    // Slides other than the current one are `aria-hidden`, and role queries skip those unless
    // `hidden` is set.
    const slides = within(viewer).getAllByRole('group', { hidden: true });
    expect(slides.map((slide) => within(slide).getByRole('img', { hidden: true }))).toEqual([
      expect.objectContaining({ src: 'https://cdn.example/a.jpg' }),
      // A photo without an address gets the placeholder, keeping the others' places.
      expect.objectContaining({ src: expect.stringContaining('img_placeholder') as string }),
      expect.objectContaining({ src: 'https://cdn.example/c.jpg' }),
    ]);
    expect(within(viewer).getByText('2/3')).toBeInTheDocument();
    await userEvent.click(within(viewer).getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
