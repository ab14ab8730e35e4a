import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { closeTopmostSheet } from './back-stack';
import { BottomSheet } from './BottomSheet';
import { isPageScrollLocked } from './scroll-lock';

const locked = () => isPageScrollLocked() && document.body.style.overflow === 'hidden';

afterEach(() => {
  cleanup();
  expect(isPageScrollLocked()).toBe(false); // no test leaves a hold behind
});

function Screen() {
  const [outer, setOuter] = useState(true);
  const [inner, setInner] = useState(false);
  return outer ? (
    <BottomSheet title="Nouvelle dose" onClose={() => setOuter(false)}>
      <button type="button" onClick={() => setInner(true)}>
        Détails
      </button>
      {inner && (
        <BottomSheet title="Détail" onClose={() => setInner(false)}>
          <p>Texte du détail</p>
        </BottomSheet>
      )}
    </BottomSheet>
  ) : null;
}

test('the lock is counted: closing the inner sheet keeps it, the screen vanishing with its sheet releases it', async () => {
  const user = userEvent.setup();
  const view = render(<Screen />);
  expect(locked()).toBe(true);
  await user.click(screen.getByRole('button', { name: 'Détails' }));
  const inner = screen.getByRole('dialog', { name: 'Détail' });
  await user.click(within(inner).getByRole('button', { name: 'Fermer' }));
  expect(screen.queryByRole('dialog', { name: 'Détail' })).toBeNull();
  expect(screen.getByRole('dialog', { name: 'Nouvelle dose' })).toBeInTheDocument();
  expect(locked()).toBe(true);

  // Open the inner one again, then the whole screen goes away without closing anything.
  await user.click(screen.getByRole('button', { name: 'Détails' }));
  view.unmount();
  expect(isPageScrollLocked()).toBe(false);
  expect(document.body.style.overflow).toBe('');
});

test('the page keeps its own overflow style once the last sheet closes', () => {
  document.body.style.overflow = 'auto';
  const view = render(<BottomSheet title="A" onClose={() => undefined} />);
  expect(document.body.style.overflow).toBe('hidden');
  view.unmount();
  expect(document.body.style.overflow).toBe('auto');
  document.body.style.overflow = '';
});

test('a backdrop tap closes, taps inside the sheet do not, and a press dragged out of the sheet does not', async () => {
  const user = userEvent.setup();
  const onClose = vi.fn();
  render(
    <BottomSheet title="Flacon" onClose={onClose}>
      <p>Contenu</p>
      <input aria-label="Nom" />
    </BottomSheet>,
  );
  const dialog = screen.getByRole('dialog', { name: 'Flacon' });
  await user.click(screen.getByText('Contenu'));
  await user.click(screen.getByRole('heading', { name: 'Flacon' }));
  await user.type(screen.getByRole('textbox', { name: 'Nom' }), 'x');
  expect(onClose).not.toHaveBeenCalled();

  const backdrop = dialog.parentElement!;
  await user.pointer([{ keys: '[MouseLeft>]', target: screen.getByText('Contenu') }, { keys: '[/MouseLeft]', target: backdrop }]);
  expect(onClose).not.toHaveBeenCalled();

  await user.click(backdrop);
  expect(onClose).toHaveBeenCalledTimes(1);
  await user.click(within(dialog).getByRole('button', { name: 'Fermer' }));
  expect(onClose).toHaveBeenCalledTimes(2);
  expect(within(dialog).getByRole('button', { name: 'Fermer' })).toHaveTextContent('✕');
});

test('the sheet is drawn on the page body, and nothing inside reaches the React ancestors', async () => {
  const user = userEvent.setup();
  const cardTap = vi.fn();
  const submit = vi.fn((e: { preventDefault: () => void }) => e.preventDefault());
  const keys = vi.fn();
  const { container } = render(
    <form onSubmit={submit} onKeyDown={keys}>
      <div onClick={cardTap}>
        <BottomSheet title="Fiche" onClose={() => undefined}>
          <form onSubmit={(e) => e.preventDefault()}>
            <input aria-label="Note" />
            <button type="submit">Enregistrer</button>
          </form>
        </BottomSheet>
      </div>
    </form>,
  );
  const dialog = screen.getByRole('dialog', { name: 'Fiche' });
  expect(container.contains(dialog)).toBe(false);
  expect(dialog.closest('body > .sheet-backdrop')).not.toBeNull();
  await user.type(screen.getByRole('textbox', { name: 'Note' }), 'a{Enter}');
  await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
  await user.click(dialog.parentElement!);
  expect(cardTap).not.toHaveBeenCalled();
  expect(submit).not.toHaveBeenCalled();
  expect(keys).not.toHaveBeenCalled();
});

test('the back button closes the topmost sheet first', async () => {
  const user = userEvent.setup();
  render(<Screen />);
  await user.click(screen.getByRole('button', { name: 'Détails' }));
  let closed = false;
  act(() => {
    closed = closeTopmostSheet();
  });
  expect(closed).toBe(true);
  expect(await screen.findByRole('dialog', { name: 'Nouvelle dose' })).toBeInTheDocument();
  expect(screen.queryByRole('dialog', { name: 'Détail' })).toBeNull();
});

function OpenerScreen({ autoFocusField = false }: { autoFocusField?: boolean }) {
  const [open, setOpen] = useState(false);
  const [inner, setInner] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        + Prise
      </button>
      {open && (
        <BottomSheet title="Prise" onClose={() => setOpen(false)}>
          {autoFocusField && <input aria-label="Chercher" autoFocus />}
          <button type="button" onClick={() => setInner(true)}>
            Choisir les jours
          </button>
          {inner && (
            <BottomSheet title="Jours" onClose={() => setInner(false)}>
              <p>Lundi</p>
            </BottomSheet>
          )}
        </BottomSheet>
      )}
    </>
  );
}

test('focus goes into a sheet when it opens and back to the control that opened it when it closes, a sheet over a sheet too', async () => {
  const user = userEvent.setup();
  render(<OpenerScreen />);
  const opener = screen.getByRole('button', { name: '+ Prise' });
  opener.focus();
  await user.keyboard('{Enter}');
  expect(screen.getByRole('dialog', { name: 'Prise' })).toHaveFocus();

  await user.click(screen.getByRole('button', { name: 'Choisir les jours' }));
  const inner = screen.getByRole('dialog', { name: 'Jours' });
  expect(inner).toHaveFocus();
  await user.click(within(inner).getByRole('button', { name: 'Fermer' }));
  expect(screen.getByRole('button', { name: 'Choisir les jours' })).toHaveFocus();

  await user.click(within(screen.getByRole('dialog', { name: 'Prise' })).getByRole('button', { name: 'Fermer' }));
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(opener).toHaveFocus();
});

test('a field that takes the focus as its sheet opens keeps it, and the focus still goes back to the opener', async () => {
  const user = userEvent.setup();
  render(<OpenerScreen autoFocusField />);
  await user.click(screen.getByRole('button', { name: '+ Prise' }));
  expect(screen.getByRole('textbox', { name: 'Chercher' })).toHaveFocus();
  act(() => {
    closeTopmostSheet();
  });
  expect(screen.getByRole('button', { name: '+ Prise' })).toHaveFocus();
});
