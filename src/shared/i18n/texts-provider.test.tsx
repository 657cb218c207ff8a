/*
 * Follows the provider from first load through language change, failure and the completion of a
 * start file, by rendering small components that print a text and mostly the language code.
 * Several cases use a delegate whose readings are settled by hand, so the test chooses the order
 * in which files arrive. The start file cases record each path read instead, and compare the whole
 * list at the end.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationDelegate } from './app-localization-delegate';
import { diskAssetReader, diskDelegate, loadTestTexts } from './disk-asset-reader';
import { loadLanguageFaces } from './language-faces';
import { TextsProvider, TextsScope } from './texts-provider';
import { Translator } from './translator';
import { useTexts, useTextsLocale } from './use-texts';

// With spy the real module still runs and its calls are recorded, so loadLanguageFaces can be
// asserted on without losing what it does.
vi.mock('./language-faces', { spy: true });

function Category() {
  const texts = useTexts();
  return <p>{`${texts.main.category} (${useTextsLocale().languageCode})`}</p>;
}

/** A delegate whose files arrive when the test says so. */
function controlledDelegate() {
  // Keyed by path: a second reading of the same path would replace the callbacks of the first and
  // leave that promise unsettled.
  const pending = new Map<
    string,
    { resolve: (json: string) => void; reject: (e: Error) => void }
  >();
  const delegate = new AppLocalizationDelegate(
    Translator.languageFiles,
    (path) =>
      new Promise<string>((resolve, reject) => {
        pending.set(path, { resolve, reject });
      }),
  );
  const answer = async (path: string, category = path) => {
    // Settling inside an async act lets the callbacks chained on the reading, and the state
    // updates they make, finish before the caller asserts. A path that was not asked for is passed
    // over by the optional chaining, so the reading must have started before this is called.
    await act(async () => {
      pending.get(path)?.resolve(JSON.stringify({ main: { category } }));
      await Promise.resolve();
    });
  };
  const fail = async (path: string) => {
    await act(async () => {
      pending.get(path)?.reject(new Error(`${path} is unreachable`));
      await Promise.resolve();
    });
  };
  return { delegate, answer, fail };
}

/**
 * The provider throws a failed first load while rendering, and in React a class component with
 * getDerivedStateFromError is what catches that. Printing the message lets the test find it as
 * text.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error.message}</p> : this.props.children;
  }
}

const ko = { languageCode: 'ko', countryCode: 'KR' };
const en = { languageCode: 'en', countryCode: 'US' };

describe('TextsProvider', () => {
  it('shows the fallback, then the texts of the default language', async () => {
    render(
      <TextsProvider locale={null} delegate={diskDelegate} fallback={<p>loading</p>}>
        <Category />
      </TextsProvider>,
    );
    // Checked before anything is awaited, while the file is still being read; the next line then
    // waits for the texts.
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('Danh mục (vi)')).toBeInTheDocument();
  });

  it('draws the texts of a reading that ended before it mounts in its first render, once', async () => {
    const { delegate, answer } = controlledDelegate();
    // The order matters: preload creates the pending reading that the answer settles, and it has
    // to end before render, because the provider asks loadedNow just once, in its state
    // initializer.
    delegate.preload(null);
    await answer('locales/vi.json', 'Danh mục');
    const drawn = vi.fn();
    function Counted() {
      drawn();
      return <Category />;
    }
    render(
      <TextsProvider locale={null} delegate={delegate} fallback={<p>loading</p>}>
        <Counted />
      </TextsProvider>,
    );
    // getByText does not wait, so this holds only when the texts are there without a turn for the
    // load's promise.
    expect(screen.getByText('Danh mục (vi)')).toBeInTheDocument();
    // The load that takes the same reading draws nothing again.
    await act(() => Promise.resolve());
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('keeps the old texts while a new language loads, and applies only the newest', async () => {
    const { delegate, answer } = controlledDelegate();
    const view = (locale: typeof ko | null) => (
      <TextsProvider locale={locale} delegate={delegate}>
        <Category />
      </TextsProvider>
    );
    const { rerender } = render(view(null));
    await answer('locales/vi.json', 'Danh mục');
    rerender(view(ko));
    rerender(view(en));
    expect(screen.getByText('Danh mục (vi)')).toBeInTheDocument();
    // The answers come in the reverse order of the requests. Changing to English ran the cleanup
    // of the Korean effect, which cleared its current flag, so the Korean file arriving last must
    // change neither the text nor the lang of the document.
    await answer('locales/en.json', 'Categories');
    await answer('locales/ko.json', '카테고리');
    expect(screen.getByText('Categories (en)')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('en');
  });

  it("starts fetching a language's own faces beside its texts", async () => {
    const { delegate, answer } = controlledDelegate();
    const view = (locale: typeof ko | null) => (
      <TextsProvider locale={locale} delegate={delegate}>
        <Category />
      </TextsProvider>
    );
    const { rerender } = render(view(null));
    // The effect asks for the faces before it starts the load, so the call is already there while
    // the file is pending. Looking at the latest call alone keeps calls from earlier tests out of
    // the result.
    expect(loadLanguageFaces).toHaveBeenLastCalledWith('vi');
    await answer('locales/vi.json', 'Danh mục');
    rerender(view(ko));
    expect(loadLanguageFaces).toHaveBeenLastCalledWith('ko');
    // The Korean file is left unanswered here: its faces are requested although the screen still
    // shows Vietnamese.
    expect(screen.getByText('Danh mục (vi)')).toBeInTheDocument();
  });

  it('reports a later failure and keeps the texts already shown', async () => {
    const { delegate, answer, fail } = controlledDelegate();
    const onError = vi.fn();
    const view = (locale: typeof ko | null) => (
      <TextsProvider locale={locale} delegate={delegate} onError={onError}>
        <Category />
      </TextsProvider>
    );
    const { rerender } = render(view(null));
    await answer('locales/vi.json', 'Danh mục');
    rerender(view(ko));
    await fail('locales/ko.json');
    // The provider throws a failure only when it has no texts at all. Here Vietnamese is loaded,
    // so the error goes to onError and the tree stays mounted.
    expect(screen.getByText('Danh mục (vi)')).toBeInTheDocument();
    expect(onError).toHaveBeenCalledWith(new Error('locales/ko.json is unreachable'));
  });

  it('hands a failed first load to the error boundary', async () => {
    // React logs an error caught by a boundary to the console; the empty implementation keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { delegate, fail } = controlledDelegate();
    render(
      <Boundary>
        <TextsProvider locale={ko} delegate={delegate}>
          <Category />
        </TextsProvider>
      </Boundary>,
    );
    await fail('locales/ko.json');
    expect(screen.getByText('failed: locales/ko.json is unreachable')).toBeInTheDocument();
  });
});

describe('TextsProvider with a start file', () => {
  function Search() {
    const texts = useTexts();
    // Reading a text the start file lacks is one of the two things that bring the whole file; the
    // other is the task given to completeWhen.
    const search = texts.main.search;
    return <p>{`${texts.main.category} / ${search === '' ? 'none yet' : search}`}</p>;
  }

  it('draws the tree again with the rest, read once, whether a lacking text or the idle line asks', async () => {
    const read: string[] = [];
    const delegate = new AppLocalizationDelegate(
      Translator.languageFiles,
      (path) => {
        read.push(path);
        // The start file holds the category alone, so the search text can come only from the whole
        // file on disk.
        return path === 'assets/vi-start-T.json'
          ? Promise.resolve(JSON.stringify({ main: { category: 'Danh mục' } }))
          : diskAssetReader(path);
      },
      () => 'assets/vi-start-T.json',
    );
    let lineIdle: (() => void) | undefined;
    render(
      <TextsProvider
        locale={null}
        delegate={delegate}
        completeWhen={(task) => {
          // Keeps the provider's task instead of scheduling it, so the test decides when the line
          // counts as idle. The returned function is the cancel that the effect's cleanup calls.
          lineIdle = task;
          return () => undefined;
        }}
      >
        <Search />
      </TextsProvider>,
    );
    expect(await screen.findByText('Danh mục / Tìm kiếm')).toBeInTheDocument();
    // The kept task still holds the partial texts, although the lacking text has already brought
    // the whole file. Neither this task nor completeAll may read it again, so locales/vi.json is
    // listed once.
    act(() => lineIdle?.());
    await act(() => delegate.completeAll());
    expect(read).toEqual(['assets/vi-start-T.json', 'locales/vi.json']);
  });

  it('reads another language whole once whole texts are shown, and its start file before', async () => {
    const read: string[] = [];
    const delegate = new AppLocalizationDelegate(
      Translator.languageFiles,
      (path) => {
        read.push(path);
        return path.startsWith('assets/')
          ? Promise.resolve(JSON.stringify({ main: { category: path } }))
          : diskAssetReader(path);
      },
      (code) => `assets/${code}-start-T.json`,
    );
    // This completeWhen drops its task, and Category reads a text that each start file has, so
    // nothing is completed until the test calls completeAll.
    const shown = (locale: typeof ko | null) => (
      <TextsProvider locale={locale} delegate={delegate} completeWhen={() => () => undefined}>
        <Category />
      </TextsProvider>
    );
    const { rerender } = render(shown(null));
    expect(await screen.findByText('assets/vi-start-T.json (vi)')).toBeInTheDocument();
    // Still the first screen's: the customer's language comes from its start file too.
    rerender(shown(en));
    expect(await screen.findByText('assets/en-start-T.json (en)')).toBeInTheDocument();
    // Once the English texts are whole, the provider loads the next language with whole set to
    // true, which is why Korean skips its start file.
    await act(() => delegate.completeAll());
    rerender(shown(ko));
    expect(await screen.findByText('카테고리 (ko)')).toBeInTheDocument();
    // locales/vi.json is not in the list: the Vietnamese start texts were replaced on screen
    // before completion, and are not completed afterwards.
    expect(read).toEqual([
      'assets/vi-start-T.json',
      'assets/en-start-T.json',
      'locales/en.json',
      'locales/ko.json',
    ]);
  });
});

describe('useTexts', () => {
  it('reads texts given by a scope', async () => {
    const texts = await loadTestTexts('en');
    render(
      <TextsScope texts={texts} locale={en}>
        <Category />
      </TextsScope>,
    );
    // A scope passes its texts straight into the context with no loading, so nothing has to be
    // awaited after render.
    expect(screen.getByText('Categories (en)')).toBeInTheDocument();
  });

  it('fails outside a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The context defaults to null, which the hook turns into an error; a string given to toThrow
    // needs to match only part of the message.
    expect(() => render(<Category />)).toThrow('inside a TextsProvider');
  });
});
