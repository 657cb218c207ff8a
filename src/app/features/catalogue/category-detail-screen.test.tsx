import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { recordRequests, sentTo } from '@/test/auth-world';
import { renderAppPages } from '@/test/render-app';

const cards = () => within(screen.getByRole('list', { name: 'Sản phẩm' })).getAllByRole('article');

describe('CategoryDetailScreen', () => {
  it('loads page 1 of the category, then its promotions and facets', async () => {
    const requests = recordRequests();
    await renderAppPages('/category/thuc-pham-tuoi-song-c10');
    await waitFor(() => expect(cards()).toHaveLength(10));
    await waitFor(() => expect(sentTo(requests, '/faces-filter')).toHaveLength(1));
    const order = requests
      .map((request) => request.path)
      .filter((path) => /products$|benefits$|faces-filter$/.test(path));
    expect(order).toEqual([
      '/v1/p/tavo/es/vi_cgy/categories/10/products',
      '/v1/p/tavo/es/vi_cgy/master-data/filter/benefits',
      '/v1/p/tavo/es/vi_cgy/products/faces-filter',
    ]);
    expect(sentTo(requests, '/faces-filter')[0]?.search).toBe('?category_id=10');
    expect(await screen.findByRole('button', { name: 'Khuyến mãi: Tất cả' })).toBeInTheDocument();
  });

  it('loads the next page from the end of the list', async () => {
    await renderAppPages('/category/10');
    await waitFor(() => expect(cards()).toHaveLength(10));
    await userEvent.click(screen.getByRole('button', { name: 'Xem thêm' }));
    await waitFor(() => expect(cards()).toHaveLength(20));
  });

  it('reloads page 1 in the new language', async () => {
    const { world } = await renderAppPages('/category/10');
    await waitFor(() => expect(cards()).toHaveLength(10));
    const requests = recordRequests();
    await act(() => world.appCubit.onChangeLocale({ languageCode: 'en', countryCode: 'US' }));
    await waitFor(() => expect(sentTo(requests, '/en_cgy/categories/10/products')).toHaveLength(1));
    expect(sentTo(requests, '/faces-filter')).toEqual([]);
  });

  it('shows that a slug naming no category was not found, asking nothing', async () => {
    const requests = recordRequests();
    await renderAppPages('/category/drinks');
    expect(await screen.findByText('Đã xảy ra lỗi. Vui lòng thử lại.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
    expect(sentTo(requests, '/products')).toEqual([]);
  });

  it('shows the failure of the first load with a retry', async () => {
    await renderAppPages('/category/999');
    expect(await screen.findByText('The category does not exist.')).toBeInTheDocument();
    const requests = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(sentTo(requests, '/categories/999/products')).toHaveLength(1));
  });
});
