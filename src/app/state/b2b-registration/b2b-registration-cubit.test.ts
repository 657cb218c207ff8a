/*
 * Exercises the business registration holder with hand-written repositories instead of the
 * network. The promises given to backOffice decide how loading ends, while each submission stays
 * open until the test settles it, so the state during a submission can be examined. The editing
 * and submitting tests start from a holder that has finished onInit, because the terms value sent
 * with the form comes from the loaded information. Both repositories write to one list of calls,
 * which makes the order between them checkable.
 */
import { describe, expect, it } from 'vitest';
import { branchCode } from '@/core/const/store-codes';
import { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import { ServiceException } from '@/core/exceptions/service-exception';
import { BannerEntity } from '@/data/entities/banner-entity';
import { Category } from '@/data/entities/category';
import { StoreBranch } from '@/data/entities/store-branch';
import { B2BInfoResponseModel } from '@/data/models/magento/b2b-info-response-model';
import { B2BRequestModel } from '@/data/models/magento/b2b-request-model';
import { B2BTnCInfo } from '@/data/models/magento/b2b-tnc-info';
import { CategoriesResponseModel } from '@/data/models/vorg/categories-response-model';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { B2BRegistrationCubit } from './b2b-registration-cubit';
import { type B2BRegistrationState } from './b2b-registration-state';

const fresh = new Category({ id: 10, name: 'Thực phẩm tươi sống' });
/**
 * The "3" is the terms value that a submission is expected to pass on next to the form.
 */
const terms = new B2BTnCInfo('3', new BannerEntity({ typeBanner: 'static_page', linkUrl: 't' }));
const cgy = new StoreBranch({ name: 'Tavo Cầu Giấy', storeCode: branchCode('cgy') });

/**
 * Complete in every field the confirm check looks at, so a test can spoil one field at a time with
 * copyWith.
 */
const filled = new B2BRequestModel({
  name: 'Nguyễn An',
  companyName: 'Công ty TNHH Bếp Việt',
  phone: '+84901234567',
  email: 'mua.hang@bepviet.vn',
  purpose: ['Khách sạn'],
  category: [fresh],
  store: [cgy],
});

interface Settle {
  resolve: () => void;
  reject: (error: unknown) => void;
}

/** Repositories that record every call; each submission waits until the test settles it. */
function backOffice({
  categories = Promise.resolve(new CategoriesResponseModel([fresh])),
  info = Promise.resolve(new B2BInfoResponseModel(['Khách sạn'], terms)),
} = {}) {
  const calls: string[] = [];
  const submissions: { form: B2BRequestModel; tc: string | undefined; settle: Settle }[] = [];
  // Only the method the holder calls is provided, hence the cast; a holder that starts using
  // another one needs it added here.
  const products = {
    categories: (level: string, storeCode: string) => {
      calls.push(`categories ${level} ${storeCode}`);
      return categories;
    },
  } as unknown as ProductRepository;
  const care = {
    getB2BRegistrationInfo: (storeCode: string) => {
      calls.push(`info ${storeCode}`);
      return info;
    },
    submitB2BRegistration: (form: B2BRequestModel, storeCode: string, tc: string | undefined) => {
      calls.push(`submit ${storeCode}`);
      // A promise's executor runs at once, so the entry is in the list as soon as the call
      // returns. The tests rely on this when they read submissions[0] right after onSubmitForm,
      // without waiting.
      return new Promise<void>((resolve, reject) => {
        submissions.push({ form, tc, settle: { resolve, reject } });
      });
    },
  } as unknown as CustomerCenterRepository;
  return { calls, submissions, products, care };
}

/**
 * Also resolves when a repository fails, because onInit puts the failure in the state instead of
 * throwing.
 */
async function loaded(world = backOffice()) {
  const cubit = new B2BRegistrationCubit(world.products, world.care);
  await cubit.onInit('vi_cgy');
  return { cubit, world };
}

describe('B2BRegistrationCubit loading', () => {
  it('asks for the level-3 categories, then the registration information', async () => {
    const { cubit, world } = await loaded();
    expect(world.calls).toEqual(['categories 3 vi_cgy', 'info vi_cgy']);
    expect(cubit.state).toMatchObject({
      isLoading: false,
      error: undefined,
      categories: [fresh],
      purposes: ['Khách sạn'],
      tnc: terms,
    });
    expect(cubit.state.isLoaded).toBe(true);
  });

  it('does not ask for the information when the categories fail, and keeps both lists absent', async () => {
    const failure = new ServiceException({ message: 'down' });
    const { cubit, world } = await loaded(backOffice({ categories: Promise.reject(failure) }));
    // No "info" entry: the failed categories end the load before the second request is made.
    expect(world.calls).toEqual(['categories 3 vi_cgy']);
    expect(cubit.state).toMatchObject({ isLoading: false, error: failure });
    // Absent is not the same as empty: missing lists mean not loaded, whereas the empty lists of
    // the next test count as loaded.
    expect(cubit.state.categories).toBeUndefined();
    expect(cubit.state.purposes).toBeUndefined();
    expect(cubit.state.isLoaded).toBe(false);
  });

  it('offers empty lists for an answer without purposes or categories, not a blank page', async () => {
    const { cubit } = await loaded(
      backOffice({
        categories: Promise.resolve(new CategoriesResponseModel()),
        info: Promise.resolve(new B2BInfoResponseModel()),
      }),
    );
    expect(cubit.state).toMatchObject({ categories: [], purposes: [], tnc: undefined });
    expect(cubit.state.isLoaded).toBe(true);
  });

  it('adopts the category tree started with its code, once and for its store only', async () => {
    const world = backOffice();
    const preloaded = new PreloadedAnswer<CategoriesResponseModel>();
    const early = new Category({ id: 11, name: 'Rau củ' });
    // Started under the inputs the holder looks up for "vi_cgy"; the category differs from the
    // repository's, so the state shows which source was used.
    preloaded.start(['vi_cgy'], () => Promise.resolve(new CategoriesResponseModel([early])));
    const cubit = new B2BRegistrationCubit(world.products, world.care, preloaded);
    await cubit.onInit('vi_cgy');
    expect(cubit.state.categories).toEqual([early]);
    expect(world.calls).toEqual(['info vi_cgy']);
    // The early answer was used up by the first load, so this one asks the repository: the calls
    // grow from one entry to three.
    await cubit.onInit('vi_cgy');
    expect(world.calls).toEqual(['info vi_cgy', 'categories 3 vi_cgy', 'info vi_cgy']);
  });
});

describe('B2BRegistrationCubit editing', () => {
  it('makes every edit a new state, also an edit equal to the last', async () => {
    const { cubit } = await loaded();
    const seen: B2BRegistrationState[] = [];
    // Subscribed after loading, so the list holds the states of the two edits and nothing else.
    cubit.subscribe((state) => seen.push(state));
    cubit.onRequestChanged(filled);
    // A copy with equal contents; the new stamp in "extra" is what sets this state apart from the
    // one before.
    cubit.onRequestChanged(filled.copyWith());
    expect(seen).toHaveLength(2);
    expect(seen[0]?.extra).not.toBe(seen[1]?.extra);
    expect(cubit.state.form).toBe(seen[1]?.form);
  });

  // Each row after the first two changes one field of the filled form, so the outcome is down to
  // that field. For example, 0901234567 with ten digits passes and 090123456 with nine does not.
  it.each<[string, B2BRequestModel | undefined, boolean]>([
    ['no edit yet', undefined, false],
    ['a filled form, the phone with +84', filled, true],
    ['the phone with 0', filled.copyWith({ phone: '0901234567' }), true],
    ['a landline', filled.copyWith({ phone: '02438221234' }), true],
    ['a contact name of spaces', filled.copyWith({ name: '   ' }), false],
    ['a blank company name', filled.copyWith({ companyName: ' ' }), false],
    ['a phone that is too short', filled.copyWith({ phone: '090123456' }), false],
    ['an e-mail without domain', filled.copyWith({ email: 'mua.hang@' }), false],
    ['no purpose', filled.copyWith({ purpose: [] }), false],
    ['no category', filled.copyWith({ category: [] }), false],
    ['no store', filled.copyWith({ store: [] }), false],
  ])('confirm with %s: %s', async (_case, form, enabled) => {
    const { cubit } = await loaded();
    // Without an edit the state has no form at all, which is a different case from an empty form.
    if (form) cubit.onRequestChanged(form);
    expect(cubit.state.canSubmit).toBe(enabled);
  });
});

describe('B2BRegistrationCubit submitting', () => {
  it('sends the form with the terms value and empties the form once it is taken', async () => {
    const { cubit, world } = await loaded();
    cubit.onRequestChanged(filled);
    // Not awaited, since the submission settles only through the test; the loading state is
    // already set when the call returns.
    const sent = cubit.onSubmitForm('vi_cgy');
    expect(cubit.state.isLoading).toBe(true);
    expect(world.submissions.map(({ form, tc }) => [form, tc])).toEqual([[filled, '3']]);
    world.submissions[0]?.settle.resolve();
    await expect(sent).resolves.toBe(true);
    expect(cubit.state).toMatchObject({ isLoading: false, error: undefined });
    // The form is replaced by a blank one, not removed, so the state still has a form after a
    // success.
    expect(cubit.state.form).toEqual(new B2BRequestModel());
  });

  it('drops a second submission while the first runs (Enter, a double tap)', async () => {
    const { cubit, world } = await loaded();
    cubit.onRequestChanged(filled);
    const first = cubit.onSubmitForm('vi_cgy');
    // Can be awaited while the first is still open: the holder sees the loading state and returns
    // false before it reaches the repository.
    await expect(cubit.onSubmitForm('vi_cgy')).resolves.toBe(false);
    // Filtered because the list also holds the two calls made while loading.
    expect(world.calls.filter((call) => call.startsWith('submit'))).toHaveLength(1);
    world.submissions[0]?.settle.resolve();
    await expect(first).resolves.toBe(true);
  });

  it('keeps the form after a failure, and takes a new submission', async () => {
    const { cubit, world } = await loaded();
    cubit.onRequestChanged(filled);
    const failure = new ServiceException({ message: 'The terms have changed.' });
    const first = cubit.onSubmitForm('vi_cgy');
    // The rejection does not reach the caller: the holder stores it as the state's error and
    // resolves to false.
    world.submissions[0]?.settle.reject(failure);
    await expect(first).resolves.toBe(false);
    expect(cubit.state).toMatchObject({ isLoading: false, error: failure, form: filled });
    expect(cubit.state.canSubmit).toBe(true);
    const second = cubit.onSubmitForm('vi_cgy');
    // Gone before the second answer arrives, because a copy made without an error clears the old
    // one, and the loading state is such a copy.
    expect(cubit.state.error).toBeUndefined();
    // Index 1, as the rejected submission keeps its place at index 0.
    world.submissions[1]?.settle.resolve();
    await expect(second).resolves.toBe(true);
  });

  it('sends the empty terms value when the information had none', async () => {
    // Purposes but no terms, so the state's tnc stays undefined and the holder falls back to an
    // empty string.
    const world = backOffice({ info: Promise.resolve(new B2BInfoResponseModel(['Khách sạn'])) });
    const { cubit } = await loaded(world);
    cubit.onRequestChanged(filled);
    // Left open on purpose: only the arguments of the call matter here, and they are recorded
    // before it returns.
    void cubit.onSubmitForm('vi_cgy');
    expect(world.submissions[0]?.tc).toBe('');
  });
});
