/*
 * Checks how layers drawn in the page take the focus, give it back and share the Escape key. Two
 * drop-downs under one overlay host use the hook, and a button outside both gives the focus
 * somewhere else to go. Events are fired synchronously, so each expectation can follow directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { OverlayController } from '@/core/router/overlay-controller';
import { OverlayHost } from '@/core/router/overlay-host';
import { useInPlaceLayer } from './use-in-place-layer';

function DropDown({ name }: { readonly name: string }) {
  const [open, setOpen] = useState(false);
  // The list mounts in the same commit that sets `open`, so the ref is already filled when the
  // hook's effect looks for an entry to focus.
  const list = useInPlaceLayer<HTMLUListElement>(open, () => setOpen(false));
  return (
    <div>
      <button type="button" onClick={() => setOpen(!open)}>
        Open {name}
      </button>
      {open && (
        <ul ref={list} aria-label={name}>
          <li>
            <button type="button">{name} one</button>
          </li>
          <li>
            <button type="button" aria-current="true">
              {name} two
            </button>
          </li>
        </ul>
      )}
    </div>
  );
}

function renderDropDowns() {
  render(
    <OverlayHost controller={new OverlayController()}>
      <DropDown name="Shelves" />
      <DropDown name="Sort" />
      <button type="button">Elsewhere</button>
    </OverlayHost>,
  );
}

function open(name: string) {
  const opener = screen.getByRole('button', { name: `Open ${name}` });
  // fireEvent.click does not move the focus as a real click does. Without this line the hook would
  // not record the button as the element to return to.
  opener.focus();
  fireEvent.click(opener);
  return opener;
}

describe('useInPlaceLayer', () => {
  it('moves the focus to the current entry, closes on Escape and gives the focus back', () => {
    renderDropDowns();
    const opener = open('Shelves');
    // The entry marked aria-current wins over "Shelves one", which comes first in the list.
    expect(screen.getByRole('button', { name: 'Shelves two' })).toHaveFocus();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(screen.queryByRole('list', { name: 'Shelves' })).not.toBeInTheDocument();
    expect(opener).toHaveFocus();
  });

  it('closes only the latest open layer on Escape', () => {
    renderDropDowns();
    open('Shelves');
    open('Sort');
    // Both layers listen on the document, but only the last one in the shared stack acts. Closing
    // Sort removes it, so the second Escape reaches Shelves.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screen.queryByRole('list', { name: 'Sort' })).not.toBeInTheDocument();
    expect(screen.getByRole('list', { name: 'Shelves' })).toBeInTheDocument();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screen.queryByRole('list', { name: 'Shelves' })).not.toBeInTheDocument();
  });

  it('leaves the focus where the customer moved it when the layer closes', () => {
    renderDropDowns();
    const opener = open('Shelves');
    const elsewhere = screen.getByRole('button', { name: 'Elsewhere' });
    elsewhere.focus();
    // This click toggles the list shut without moving the focus, which is neither lost nor inside
    // the layer, so the hook leaves it alone.
    fireEvent.click(opener);
    expect(screen.queryByRole('list', { name: 'Shelves' })).not.toBeInTheDocument();
    expect(elsewhere).toHaveFocus();
  });
});
