import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoCustomer } from '@demo/areas/customers/auth';
import { customerJson } from '@demo/areas/customers/customer-json';
import { bosPath } from '@demo/plumbing/gateway';
import { imagePickerSlot, type ImagePicker } from '@/core/platform/image-picker';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

async function openMyInformation() {
  const user = userEvent.setup();
  const view = await renderAppPages('/my-page/my-information', { signedIn: true });
  await screen.findByText('14/05/1990');
  return { ...view, user };
}

const previous = imagePickerSlot.peek();
afterEach(() => {
  if (previous) imagePickerSlot.set(previous);
});

describe('MyInformationScreen', () => {
  it('shows a member the ID row and no way into the programme', async () => {
    await openMyInformation();
    expect(screen.getByText('14/05/1990')).toBeInTheDocument();
    expect(screen.getByText('Nam')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Giới tính/ })).toBeNull();
    expect(screen.getByText('Số hộ chiếu')).toBeInTheDocument();
    expect(screen.queryByText('Trở thành thành viên Kesta Tavo')).toBeNull();
  });

  it('lets a quick sign-up customer open the become-member form', async () => {
    const quick = demoCustomer(1005);
    if (!quick) throw new Error('the demo lacks its quick sign-up customer');
    server.use(
      http.get(bosPath('/:store/V1/customers/me'), () => HttpResponse.json(customerJson(quick))),
    );
    const user = userEvent.setup();
    const { navigator } = await renderAppPages('/my-page/my-information', { signedIn: true });
    const row = await screen.findByRole('button', { name: /Kesta Tavo/ });
    await user.click(row);
    await waitFor(() =>
      expect(navigator.location).toBe('/my-page/my-information/become-kesta-tavo-member'),
    );
  });

  it('uploads a picked picture with the gender, birth date and group kept, then reloads', async () => {
    const file = new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' });
    const picker: ImagePicker = {
      pickImage: () => Promise.resolve({ picked: { file, previewUrl: 'blob:me' } }),
    };
    imagePickerSlot.set(picker);
    const { user } = await openMyInformation();
    const sent = recordRequests();
    await user.click(screen.getByRole('button', { name: 'Chọn ảnh đại diện' }));
    await waitFor(() => expect(sentTo(sent, '/V1/customers/me')).not.toHaveLength(0));
    const put = sent.find((request) => request.method === 'PUT');
    const body = JSON.parse((await put?.body) ?? '{}') as {
      customer: { gender: number; dob: string; group_id: number; custom_attributes: unknown[] };
    };
    expect(body.customer).toMatchObject({ gender: 1, dob: '1990-05-14', group_id: 1 });
    expect(body.customer.custom_attributes).toContainEqual(
      expect.objectContaining({
        attribute_code: 'profile_picture',
        value: { name: 'me.png', type: 'image/png', base64_encoded_data: 'AQID' },
      }),
    );
    await waitFor(() =>
      expect(
        sent.filter((request) => request.method === 'GET' && request.path.endsWith('/me')),
      ).not.toHaveLength(0),
    );
  });
});
