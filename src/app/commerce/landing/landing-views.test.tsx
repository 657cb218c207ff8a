/*
 * Mounts the landing pages' shared pieces in a test app with real navigation, and checks what is
 * drawn and where a tap leads. The tests pass their view to `show`, which puts it at "/view" and
 * hands back the navigator, so a tap is judged by the location it leaves behind. Banner zones come
 * from JSON through the model's own parser, so parsing and drawing are covered together. Shares
 * are caught by a fake sheet in a slot that all tests of the module use, which is why it is filled
 * before each test and cleared after it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { shareSheetSlot } from '@/core/platform/share-sheet';
import type { RouteRecord } from '@/core/router/route-record';
import { HomeZoneTabModel } from '@/data/models/vorg/home-zone-tab-model';
import { LandingCategory } from '@/data/models/vorg/landing/landing-category';
import { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import { LandingZoneSubCate } from '@/data/models/vorg/landing/landing-zone-sub-cate';
import { TitleDisplayType } from '@/data/models/vorg/landing/title-display-type';
import { FakeShareSheet } from '@/platform/share/fake-share-sheet';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { LandingBackButton, LandingShareButton } from './landing-action-button';
import { LandingBannerSliderWidget } from './landing-banner-slider-widget';
import { LandingBannerWidget } from './landing-banner-widget';
import { LandingSectionWidget } from './landing-section-widget';
import {
  LandingCateItemBuilder,
  LandingHorzCategoryItemBuilder,
  LandingSubCategoryItemBuilder,
} from './landing-tab-item-builders';
import { useLandingBaseWidgetState } from './use-landing-base-widget-state';

/**
 * Replaced before each test, so `sheet.shared` holds only what the running test shared.
 */
let sheet: FakeShareSheet;

beforeEach(() => {
  sheet = new FakeShareSheet();
  shareSheetSlot.set(sheet);
});

afterEach(() => shareSheetSlot.clear());

/** The view on a page "/view" above the home page, with every other location a plain page. */
async function show(view: ReactNode) {
  // The saved Vietnamese locale decides the button names the tests look for, such as "Xem thêm"
  // and "Quay lại".
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
  await world.appCubit.onInit();
  // The two wildcard pages draw nothing but their path, so a tapped link has somewhere to land
  // without its real screen: one takes a single segment, such as "/rau-c12", the other takes two.
  const routes: RouteRecord[] = [
    { path: '/', name: 'home', builder: () => <p>Trang chủ</p> },
    { path: '/view', builder: () => view },
    { path: '/:any', builder: (state) => <p>{state.uri.path}</p> },
    { path: '/:any/:key', builder: (state) => <p>{state.uri.path}</p> },
  ];
  const { navigator } = await renderPages({ registry: world.registry, routes, location: '/view' });
  return { navigator, world };
}

/**
 * A zone with two active pictures, of which only the first has a link. `json` is spread last, so a
 * test's keys win over these, and the zone itself has no link until a test adds "url_key" and
 * "direct_to".
 */
const bannerZone = (json: Record<string, unknown>) =>
  LandingZone.fromJson({
    type: 1,
    name: 'Ưu đãi Tết',
    title_type: 'text',
    images: [
      {
        app_image: 'https://img.example/a.jpg',
        is_active: true,
        direct_to: [{ url_key: 'rau-c12', direct_to: 'category_page' }],
      },
      { app_image: 'https://img.example/b.jpg', is_active: true },
    ],
    ...json,
  });

describe('LandingBannerSliderWidget', () => {
  it('opens a picture’s own link, and leaves a picture without one untappable', async () => {
    const { navigator } = await show(
      <LandingBannerSliderWidget zone={bannerZone({ display_type: 'type-3' })} />,
    );
    expect(screen.getByRole('heading', { name: 'Ưu đãi Tết' })).toBeVisible();
    const grid = screen.getByRole('list', { name: 'Ưu đãi Tết' });
    expect(within(grid).getAllByRole('listitem')).toHaveLength(2);
    // Two list items but one button: the second picture has no "direct_to", so it is drawn without
    // anything to tap.
    expect(within(grid).getAllByRole('button')).toHaveLength(1);
    // A picture's button is named by the zone's title, its position and the count, so the first of
    // two reads "1 / 2".
    await userEvent.click(within(grid).getByRole('button', { name: 'Ưu đãi Tết 1 / 2' }));
    expect(navigator.location).toBe('/rau-c12');
  });

  // The zone's link needs both its key and its kind. Either one alone gives no link, and so no
  // button.
  it.each([
    { link: {}, viewMore: false },
    { link: { url_key: 'tet' }, viewMore: false },
    { link: { direct_to: 'landing_page' }, viewMore: false },
    { link: { url_key: 'tet', direct_to: 'category_page' }, viewMore: true },
  ])('offers view more for the zone link $link: $viewMore', async ({ link, viewMore }) => {
    const zone = bannerZone({ display_type: 'type-4', ...link });
    const { navigator } = await show(<LandingBannerSliderWidget zone={zone} />);
    const button = screen.queryByRole('button', { name: 'Xem thêm' });
    expect(button !== null).toBe(viewMore);
    // The first three rows end here, as they have no button to tap; the last goes on to check the
    // target.
    if (!button) return;
    await userEvent.click(button);
    expect(navigator.location).toBe('/tet');
  });

  it('shows an unknown layout as its section without pictures', async () => {
    await show(<LandingBannerSliderWidget zone={bannerZone({ display_type: 'type-8' })} />);
    // The section keeps its accessible name from the zone's title, so it can still be found when
    // no picture is drawn.
    const section = screen.getByRole('region', { name: 'Ưu đãi Tết' });
    expect(within(section).queryByRole('img')).toBeNull();
  });

  it('shows "type-1" as the home banner carousel, without the zone’s title', async () => {
    await show(<LandingBannerSliderWidget zone={bannerZone({ display_type: 'type-1' })} />);
    expect(screen.getByRole('region', { name: 'Ưu đãi Tết' })).toHaveAttribute(
      'aria-roledescription',
      'carousel',
    );
    // The zone's "title_type" is still "text" here, yet its name serves only as the carousel's
    // label.
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('LandingSectionWidget', () => {
  // The type alone picks what shows, with no fallback to the other. A text title of two spaces
  // trims to nothing and shows no heading although a picture is given, and a blank picture address
  // does not bring the text back. Without a type neither shows.
  it.each([
    {
      type: TitleDisplayType.text,
      title: ' Rau tươi ',
      image: 'https://img.example/t.png',
      shown: 'text',
    },
    { type: TitleDisplayType.text, title: '  ', image: 'https://img.example/t.png', shown: 'none' },
    {
      type: TitleDisplayType.image,
      title: 'Rau tươi',
      image: 'https://img.example/t.png',
      shown: 'image',
    },
    { type: TitleDisplayType.image, title: 'Rau tươi', image: ' ', shown: 'none' },
    { type: undefined, title: 'Rau tươi', image: 'https://img.example/t.png', shown: 'none' },
  ])('titles a $type section with its $shown', async ({ type, title, image, shown }) => {
    await show(
      <LandingSectionWidget title={title} titleImage={image} titleType={type}>
        <p>Nội dung</p>
      </LandingSectionWidget>,
    );
    const heading = screen.queryByRole('heading');
    if (shown === 'none') expect(heading).toBeNull();
    if (shown === 'text') expect(heading).toHaveTextContent(/^Rau tươi$/);
    if (shown === 'image') {
      // A picture title sits inside the heading too, with the title's text as its alternative
      // text, so the section has a named heading either way.
      expect(within(heading!).getByRole('img', { name: 'Rau tươi' })).toHaveAttribute('src', image);
    }
    // Holds for every row: the content does not depend on the title.
    expect(screen.getByText('Nội dung')).toBeVisible();
  });
});

describe('the brand bar and its buttons', () => {
  // The bar calls `leading` and `actions` with its own ratio, which the buttons take over. Without
  // `webUrl` the share button gets undefined as its content.
  function BrandBar({ webUrl }: { readonly webUrl?: string }) {
    return (
      <TavoAppBar.forLandingBrand
        title="Bánh Tết"
        backgroundUrl="https://img.example/bg.jpg"
        leading={(ratio) => <LandingBackButton ratio={ratio} />}
        actions={(ratio) => <LandingShareButton ratio={ratio} content={webUrl} />}
      />
    );
  }

  it('goes back to the page below, or home from a first page', async () => {
    const { navigator } = await show(<BrandBar />);
    await userEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(navigator.location).toBe('/');
    // `void` keeps the callback from returning what `go` returns, since `act` treats a returned
    // promise as asynchronous work that must be awaited.
    act(() => void navigator.go('/view'));
    // Proves the second case is set up: `go` left no page beneath "/view", so the next tap cannot
    // simply pop and has to go home by itself.
    expect(navigator.canPop()).toBe(false);
    await userEvent.click(await screen.findByRole('button', { name: 'Quay lại' }));
    expect(navigator.location).toBe('/');
  });

  // An address that is not a web address, such as the "javascript:" one, is treated like an absent
  // one.
  it.each([
    { webUrl: 'https://www.tavo.example/tp2/banh', shares: true },
    { webUrl: undefined, shares: false },
    { webUrl: 'javascript:alert(1)', shares: false },
  ])('shares the page’s address $webUrl: $shares', async ({ webUrl, shares }) => {
    await show(<BrandBar webUrl={webUrl} />);
    expect(screen.getByRole('heading', { name: 'Bánh Tết' })).toBeVisible();
    const share = screen.getByRole('button', { name: 'Chia sẻ' });
    // The bar keeps its share button in place and disables it, unlike `buildShareButton` of the
    // landing base, which draws a blank instead.
    if (!shares) return expect(share).toBeDisabled();
    await userEvent.click(share);
    // Comparing the whole list also proves that one tap makes exactly one share.
    expect(sheet.shared).toEqual([{ subject: 'KESTA Tavo Online', url: webUrl }]);
  });
});

describe('useLandingBaseWidgetState', () => {
  // Turns the hook's result into something to look for: "bật" when the flag is on, "tắt" when it
  // is off, with the share button or its blank after it.
  function Probe({ webUrl }: { readonly webUrl?: string }) {
    const state = useLandingBaseWidgetState('enable_landing_5');
    return (
      <>
        <p>{state.isLandingEnabled ? 'bật' : 'tắt'}</p>
        {state.buildShareButton(webUrl)}
      </>
    );
  }

  it('follows its template’s flag as the configuration changes', async () => {
    const { world } = await show(<Probe />);
    // Off is published before on, so that the second publish is a real change. Both are awaited
    // with `findByText`, as the screen builds again only after the configuration has changed.
    world.remote.publish({ enable_landing_5: false });
    expect(await screen.findByText('tắt')).toBeVisible();
    world.remote.publish({ enable_landing_5: true });
    expect(await screen.findByText('bật')).toBeVisible();
  });

  // The address is trimmed first, so a single space counts as none and gives the hidden blank,
  // which has no button role.
  it.each([
    { webUrl: 'https://www.tavo.example/tp5/choco', button: true },
    { webUrl: ' ', button: false },
    { webUrl: undefined, button: false },
  ])('builds a share button for $webUrl: $button', async ({ webUrl, button }) => {
    await show(<Probe webUrl={webUrl} />);
    expect(screen.queryByRole('button', { name: 'Chia sẻ' }) !== null).toBe(button);
  });
});

describe('LandingBannerWidget', () => {
  // `%j` prints the value as JSON, so the empty and the blank address can be told apart in the
  // test names.
  it.each([undefined, '', ' '])('shows nothing for the address %j', async (url) => {
    await show(<LandingBannerWidget url={url} />);
    expect(screen.queryByRole('img')).toBeNull();
  });
});

describe('the landing tab item builders', () => {
  const named = { name: 'Rau củ' };
  it.each([
    {
      builder: 'LandingHorzCategoryItemBuilder',
      // `item` falls back to `named` only when it is left out; an empty object passes through and
      // gives a tab without a name.
      view: (selected: boolean, item = named) => (
        <LandingHorzCategoryItemBuilder
          item={HomeZoneTabModel.fromJson({ ...item, image: 'https://img.example/r.png' })}
          isSelected={selected}
        />
      ),
    },
    {
      builder: 'LandingCateItemBuilder',
      view: (selected: boolean, item = named) => (
        <LandingCateItemBuilder
          item={LandingCategory.fromJson({ ...item, url_logo: 'https://img.example/r.png' })}
          isSelected={selected}
        />
      ),
    },
    {
      builder: 'LandingSubCategoryItemBuilder',
      // Built by the constructor, so the picture goes in under the model's field `tabImage`, not
      // under a JSON key as in the two cases above.
      view: (selected: boolean, item = named) => (
        <LandingSubCategoryItemBuilder
          item={new LandingZoneSubCate({ ...item, tabImage: 'https://img.example/r.png' })}
          isSelected={selected}
        />
      ),
    },
  ])('$builder draws the name and the selection', async ({ view }) => {
    // Both states are drawn side by side. The cast is needed because the empty object lacks the
    // `name` that `typeof named` demands.
    await show(
      <>
        {view(true)}
        {view(false, {} as typeof named)}
      </>,
    );
    // Matches come in document order, so the selected tab, drawn first, is the first of the two.
    const [selected, plain] = document.querySelectorAll('[data-selected]');
    expect(selected).toHaveAttribute('data-selected', 'true');
    expect(selected).toHaveTextContent('Rau củ');
    expect(plain).toHaveAttribute('data-selected', 'false');
    // A nameless item must give an empty label, not the word "undefined"; the builders fall back
    // to an empty string.
    expect(plain).toHaveTextContent(/^$/);
  });
});
