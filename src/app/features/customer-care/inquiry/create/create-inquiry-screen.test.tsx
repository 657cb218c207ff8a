/*
 * Tests the inquiry form at three depths: the functions that judge the input and build the
 * request, the order section rendered alone, and the whole page run in the app against the demo
 * back office. Page cases start through openForm, or render the page themselves when the types
 * must fail, and then act as a user would, by role and Vietnamese label. What was sent is read
 * from demoCustomerCare.inquiries, which outlives a single case, so counts are compared with the
 * length taken just before the send. Failures come from msw handlers that answer once.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { demoCustomerCare } from '@demo/areas/customer-care/customer-care-handlers';
import { UserProfileCubitToken } from '@/app/state/holder-tokens';
import { InquiryType } from '@/data/entities/inquiry-type';
import { InquiryOrder } from '@/data/models/magento/inquiry-order';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';
import { emptyInquiryForm, inquiryRequestOf, isInquiryFilled } from './inquiry-request';
import { InquiryOrderSection } from './sections/inquiry-order-section';

const form = '/my-page/customer-center/create-inquiry';
/**
 * Replaces the library's default of one second for steps that wait for the app's pages and their
 * requests.
 */
const wait = { timeout: 10_000 };

/**
 * English texts for the section rendered without the app; the pages opened through the app show
 * Vietnamese, so their queries use Vietnamese labels.
 */
let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

const sub = new InquiryType({ inquirytypeId: 11 });
const withChildren = new InquiryType({ inquirytypeId: 1, children: [sub] });
const alone = new InquiryType({ inquirytypeId: 5 });
/**
 * A complete set of texts. The cases below blank one field at a time, so a false result can only
 * come from that field.
 */
const filled = { content: 'Hello', name: 'An', phone: '0901234567', email: 'an@tavo.test' };

describe('what the form must hold before it is checked', () => {
  it.each([
    { case: 'no type', type: undefined, subType: undefined, texts: filled, ok: false },
    {
      case: 'children but no sub-type',
      type: withChildren,
      subType: undefined,
      texts: filled,
      ok: false,
    },
    { case: 'a sub-type of its type', type: withChildren, subType: sub, texts: filled, ok: true },
    { case: 'a type without children', type: alone, subType: undefined, texts: filled, ok: true },
    {
      case: 'no content',
      type: alone,
      subType: undefined,
      texts: { ...filled, content: '' },
      ok: false,
    },
    { case: 'no name', type: alone, subType: undefined, texts: { ...filled, name: '' }, ok: false },
    {
      case: 'no phone',
      type: alone,
      subType: undefined,
      texts: { ...filled, phone: '' },
      ok: false,
    },
    {
      case: 'no e-mail',
      type: alone,
      subType: undefined,
      texts: { ...filled, email: '' },
      ok: false,
    },
    {
      case: 'a text of spaces only',
      type: alone,
      subType: undefined,
      texts: { ...filled, content: ' ' },
      ok: false,
    },
  ])('$case: $ok', ({ type, subType, texts: typed, ok }) => {
    const choices = { selectedType: type, selectedSubType: subType, selectedOrder: undefined };
    expect(isInquiryFilled(choices, typed)).toBe(ok);
    // Whatever types are chosen, the empty form must fail, so a valid choice alone does not make
    // the form sendable.
    expect(isInquiryFilled(choices, emptyInquiryForm)).toBe(false);
  });

  // With no sub-type the chosen type goes out as the parent: type 5 gives a parent id of 5 and an
  // empty type id. An order that was not chosen is sent as an empty string too.
  it('sends a type without children with "inquiry[type_id]" empty and the type as its parent', () => {
    const choices = { selectedType: alone, selectedSubType: undefined, selectedOrder: undefined };
    const fields = inquiryRequestOf(choices, filled, []).toRequest();
    expect(fields['inquiry[type_id]']).toBe('');
    expect(fields['inquiry[parent_type_id]']).toBe(5);
    expect(fields['inquiry[order_id]']).toBe('');
  });
});

describe('the order section', () => {
  it.each([
    { total: 2, seeAll: false },
    { total: 3, seeAll: true },
  ])('offers all orders for a total of $total: $seeAll', ({ total, seeAll }) => {
    // The selected order passed below is a separate object with the same values as the second one
    // here, so the section has to match by value, not by identity. The button for all orders
    // depends on the total exceeding the two listed: 2 hides it, 3 shows it.
    const orders = [new InquiryOrder(1, 100), new InquiryOrder(2, 101)];
    render(
      <TextsScope texts={texts}>
        <InquiryOrderSection
          orders={orders}
          selectedOrder={new InquiryOrder(2, 101)}
          totalItems={total}
          onSelected={() => undefined}
          onSeeAll={() => undefined}
        />
      </TextsScope>,
    );
    expect(screen.queryByRole('button', { name: /See all/ }) !== null).toBe(seeAll);
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('101');
  });
});

describe('the inquiry form', () => {
  // Resolves once the types have loaded, so a case can choose at once. The returned world gives
  // access to the app's registry of state holders.
  async function openForm() {
    const user = userEvent.setup();
    const { world } = await renderAppPages(form, { signedIn: true });
    // The field comes back once the types are there, in place of the loading image.
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'Loại câu hỏi' })).toBeEnabled(),
      wait,
    );
    // Opens the dropdown with the given label and waits for the option, since the list appears
    // only after the click.
    const choose = async (field: string, option: RegExp) => {
      await user.click(screen.getByRole('button', { name: field }));
      await user.click(await screen.findByRole('option', { name: option }, wait));
    };
    return { user, choose, world };
  }
  // A function, so that each use looks the button up again and sees its present state.
  const submit = () => screen.getByRole('button', { name: 'Gửi' });

  it('fills the contact from the profile and sends a type without sub-types once', async () => {
    const { user, choose } = await openForm();
    await waitFor(() => expect(screen.getByLabelText(/Email/)).toHaveValue('an.nguyen@tavo.test'));
    await choose('Loại câu hỏi', /Hợp tác kinh doanh/);
    // Type 5 has no children, so there is nothing to pick here, and the form can become sendable
    // without a sub-type.
    expect(screen.getByRole('button', { name: 'Loại câu hỏi chi tiết' })).toBeDisabled();
    expect(submit()).toBeInactive();
    await user.type(screen.getByRole('textbox', { name: 'Nội dung' }), 'Tôi muốn hợp tác.');
    await waitFor(() => expect(submit()).not.toBeInactive());
    const before = demoCustomerCare.inquiries.length;
    // Two quick clicks ask for two sends; the list must grow by exactly one, because a send asked
    // for while one runs is dropped.
    await user.dblClick(submit());
    const dialog = await screen.findByRole('dialog', {}, wait);
    expect(dialog).toHaveTextContent(/đã được gửi/);
    expect(demoCustomerCare.inquiries).toHaveLength(before + 1);
    // The empty type id of a type without sub-types is stored by the demo back office as 0.
    expect(demoCustomerCare.inquiries.at(-1)).toMatchObject({ parentTypeId: 5, typeId: 0 });
  });

  it('takes the contact from the profile when it comes after the form, leaving what was typed', async () => {
    // The profile is not there when the form starts (a start's sign-in status cleared it).
    server.use(
      http.get('*/V1/customers/me', () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    const { user, world } = await openForm();
    const email = screen.getByLabelText(/Email/);
    // The failed profile request leaves the contact empty. Only the name is typed, so the later
    // profile has one field to leave alone and others to fill.
    expect(email).toHaveValue('');
    await user.type(screen.getByLabelText(/Họ Và Tên/), 'Chị An');

    // The override was used up by the first request, so this load gets the demo profile while the
    // form is already open.
    await world.registry.get(UserProfileCubitToken).onLoadUserProfile('vi_cgy');
    await waitFor(() => expect(email).toHaveValue('an.nguyen@tavo.test'), wait);
    expect(screen.getByLabelText(/Họ Và Tên/)).toHaveValue('Chị An');
  });

  it('says why it cannot be sent: a tap on send shows each wrong field, and spaces are no text', async () => {
    const { user, choose } = await openForm();
    const phone = await screen.findByRole('textbox', { name: /0912345678/ });
    // Waits for the profile's phone first, so that its arrival cannot mix with the clearing and
    // typing below.
    await waitFor(() => expect(phone).not.toHaveValue(''));
    await choose('Loại câu hỏi', /Đơn hàng/);
    await user.clear(phone);
    await user.type(phone, '0901 234');
    await user.type(screen.getByRole('textbox', { name: 'Nội dung' }), '   ');
    expect(submit()).toBeInactive();
    const before = demoCustomerCare.inquiries.length;
    // The button counts as inactive, yet the tap still submits the form. That runs the checks and
    // shows the messages, while nothing is sent.
    await user.click(submit());
    expect(phone).toHaveAccessibleDescription('Số điện thoại không đúng định dạng');
    expect(screen.getByRole('textbox', { name: 'Nội dung' })).toHaveAccessibleDescription(
      'Vui lòng không để trống trường này',
    );
    // A type with sub-types needs one of them.
    expect(
      screen.getByRole('button', { name: 'Loại câu hỏi chi tiết' }),
    ).toHaveAccessibleDescription('Vui lòng chọn loại câu hỏi');
    expect(demoCustomerCare.inquiries).toHaveLength(before);
  });

  it('takes a pasted e-mail and phone without the spaces around them, and sends them so', async () => {
    const { user, choose } = await openForm();
    const email = await screen.findByRole('textbox', { name: /Email/ });
    const phone = screen.getByRole('textbox', { name: /0912345678/ });
    await waitFor(() => expect(email).not.toHaveValue(''));
    await choose('Loại câu hỏi', /Hợp tác kinh doanh/);
    await user.clear(email);
    // Paste goes to the focused element, and clear has just focused this field. The surrounding
    // spaces must neither block the send nor reach the stored inquiry.
    await user.paste(' binh.tran@tavo.test ');
    await user.clear(phone);
    await user.paste(' 0912345678\n');
    await user.type(screen.getByRole('textbox', { name: 'Nội dung' }), 'Tôi muốn hợp tác.');
    await waitFor(() => expect(submit()).not.toBeInactive());
    await user.click(submit());
    await screen.findByRole('dialog', {}, wait);
    expect(demoCustomerCare.inquiries.at(-1)).toMatchObject({
      contactEmail: 'binh.tran@tavo.test',
      contactPhone: '0912345678',
    });
  });

  it('lists two orders of a sub-type, picks one from all of them, and forgets it on another type', async () => {
    const { user, choose } = await openForm();
    await choose('Loại câu hỏi', /Đơn hàng/);
    await choose('Loại câu hỏi chi tiết', /Hoá đơn VAT/);
    const section = await screen.findByRole(
      'radiogroup',
      { name: 'Chọn đơn hàng cần hỗ trợ' },
      wait,
    );
    expect(within(section).getAllByRole('radio')).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: /Xem tất cả/ }));
    const sheet = await screen.findByRole('dialog', { name: /Tất cả đơn hàng/ }, wait);
    const all = await within(sheet).findAllByRole('radio', {}, wait);
    expect(all).toHaveLength(10);
    // The seventh order lies outside the two listed in the section, so it can only appear there by
    // being picked from the sheet.
    await user.click(all[6] as HTMLElement);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The section is looked up again after the sheet closes. It now holds only the picked order,
    // checked, and the button for all orders remains because the total was kept.
    const picked = within(screen.getByRole('radiogroup', { name: 'Chọn đơn hàng cần hỗ trợ' }));
    expect(picked.getAllByRole('radio')).toHaveLength(1);
    expect(picked.getByRole('radio')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('button', { name: /Xem tất cả/ })).toBeInTheDocument();

    // A new type clears the sub-type and the order list, and the section needs both, so it
    // disappears.
    await choose('Loại câu hỏi', /Sản phẩm/);
    expect(screen.queryByRole('radiogroup', { name: 'Chọn đơn hàng cần hỗ trợ' })).toBeNull();
    await choose('Loại câu hỏi chi tiết', /Sản phẩm đặt trước/);
    // An empty answer is still a list, unlike no answer at all, so the screen shows the section
    // again, with its text for no orders.
    expect(await screen.findByText('Bạn chưa có đơn hàng nào', {}, wait)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Xem tất cả/ })).toBeNull();
  });

  it('offers to ask for the types again when they could not be loaded', async () => {
    server.use(
      http.get('*/V1/tavo-inquiry/inquirytype/search', () => HttpResponse.error(), { once: true }),
    );
    // openForm would wait here for an enabled dropdown that does not come, so the page is rendered
    // directly.
    const user = userEvent.setup();
    await renderAppPages(form, { signedIn: true });
    const failed = await screen.findByRole('alert', {}, wait);
    expect(screen.getByRole('button', { name: 'Loại câu hỏi' })).toBeDisabled();
    // The failing handler answers once, so this retry gets the demo types; the alert must then go.
    await user.click(within(failed).getByRole('button'));
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'Loại câu hỏi' })).toBeEnabled(),
      wait,
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks before the arrow leaves, also with nothing typed', async () => {
    const { user } = await openForm();
    await user.click(screen.getByRole('button', { name: 'Quay lại' }));
    const dialog = await screen.findByRole('dialog', {}, wait);
    expect(dialog).toHaveTextContent(
      texts.main.confirmBackCreateInquiry.length > 0 ? /không được lưu/ : /./,
    );
    // Declining closes the dialog and keeps the form; only the second round, answered with yes,
    // leaves the page.
    await user.click(within(dialog).getByRole('button', { name: 'Không' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Gửi Câu Hỏi' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Quay lại' }));
    await user.click(
      within(await screen.findByRole('dialog', {}, wait)).getByRole('button', { name: 'Có' }),
    );
    await waitFor(
      () => expect(screen.queryByRole('heading', { name: 'Gửi Câu Hỏi' })).toBeNull(),
      wait,
    );
  });
});
