/*
 * Checks the texts of the empty states and of the picture message, and the dots of the page
 * indicator. The empty states take their default texts from the surrounding `TextsScope`, so they
 * are rendered with the English texts loaded once up front; the other two are rendered without it.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, expect, it } from 'vitest';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { ExpandIndicator } from '@/shared/widgets/navigation/expand-indicator';
import { EmptyWidget } from './empty-widget';
import { GeneralMessageWidget } from './general-message-widget';

let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

it('shows the default title and message, and hides an empty one', () => {
  const { rerender } = render(
    <TextsScope texts={texts}>
      <EmptyWidget.common />
    </TextsScope>,
  );
  expect(screen.getByText('No results found')).toBeInTheDocument();
  expect(screen.getByText('Please check again')).toBeInTheDocument();
  // An empty message is not replaced by the default, since only null or undefined is, and is then
  // left out. The product state passes an empty message itself, so the default message must be
  // missing from both blocks.
  rerender(
    <TextsScope texts={texts}>
      <EmptyWidget.common title="Nothing" message="" />
      <EmptyWidget.product />
    </TextsScope>,
  );
  expect(screen.getByText('Nothing')).toBeInTheDocument();
  expect(screen.getByText('No items here yet')).toBeInTheDocument();
  expect(screen.queryByText('Please check again')).not.toBeInTheDocument();
});

it('shows a message under its picture', () => {
  render(
    <GeneralMessageWidget.withTextMessage
      image="assets/icons/icon_empty.png"
      text="Choose a ward"
    />,
  );
  expect(screen.getByText('Choose a ward')).toBeInTheDocument();
});

// `index` counts from 0 and the name from 1, so index 1 of 3 pages reads "2 / 3".
it('draws one dot per page, names the current one, and nothing without pages', () => {
  const { container, rerender } = render(<ExpandIndicator count={3} index={1} />);
  expect(screen.getByRole('img', { name: '2 / 3' }).children).toHaveLength(3);
  rerender(<ExpandIndicator count={0} index={0} />);
  expect(container).toBeEmptyDOMElement();
});
