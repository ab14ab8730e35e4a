/*
 * Renders the warning components and checks what the user reads, which box style is chosen and
 * where clicks end up. The first three components are checked mainly through their markup, the
 * confirmation sheet through mock callbacks. The French wording is matched literally, so rewording
 * a warning means updating its test too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { closeTopmostSheet } from '../ui/back-stack';
import { FirstDoseWarning } from './FirstDoseWarning';
import { Glp1Warning } from './Glp1Warning';
import { InteractionConfirmSheet } from './InteractionConfirmSheet';
import { InteractionList } from './InteractionList';
import type { Interaction } from './interactions';

describe('FirstDoseWarning', () => {
  test('a substance with a known risk gets the alarm box with its risk first', () => {
    const { container } = render(<FirstDoseWarning peptideId="cjc-1295" name="CJC-1295" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveClass('red');
    // The anchored pattern proves the order: textContent joins the title and the risk paragraph
    // with no space between them, hence "corpsCJC".
    expect(box.textContent).toMatch(/^Premières doses : tester la réaction du corpsCJC-1295 \/ Ipamorelin : /);
    // The risk text is added to the injection advice and does not replace it.
    expect(screen.getByText(/^La première injection sert à tester/)).toBeInTheDocument();
    expect(screen.getByText('Gêne respiratoire, gonflement du visage ou de la gorge, malaise : arrêter et appeler le 15 ou le 112.').tagName).toBe('EM');
  });

  test('other substances get the caution box; a spray protocol is told to start with one spray', () => {
    const { container } = render(
      <FirstDoseWarning peptideId="selank" name="Selank" nasal>
        <button type="button">Choix</button>
      </FirstDoseWarning>,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box).not.toHaveClass('red');
    expect(box).toHaveClass('caution');
    expect(screen.getByText(/commencer par une seule pulvérisation/)).toBeInTheDocument();
    expect(screen.queryByText(/La première injection/)).toBeNull();
    // Children must stay after the emergency advice, at the very end of the box.
    expect(box.lastElementChild).toBe(screen.getByRole('button', { name: 'Choix' }));
  });
});

describe('Glp1Warning', () => {
  test('nothing for a substance without a known half-life', () => {
    const { container } = render(<Glp1Warning peptideId="bpc-157-injectable" name="BPC-157" />);
    // The component returns null here, so not even an empty box is left in the page.
    expect(container).toBeEmptyDOMElement();
  });

  test('the open box has its heading and both paragraphs', () => {
    render(<Glp1Warning peptideId="semaglutide" name="Sémaglutide" />);
    expect(screen.getByText('GLP-1 / amyline : anesthésie et médicaments')).toBeInTheDocument();
    // Visibility is checked, not mere presence, because text inside a closed details block is in
    // the document too.
    expect(screen.getByText('Anesthésie générale ou sédation')).toBeVisible();
    expect(screen.getByText('Absorption des médicaments oraux')).toBeVisible();
  });

  test('the compact form is a closed block that opens', () => {
    // No peptideId is given, so the name alone has to trigger the warning, even with an extra word
    // after the substance.
    const { container } = render(<Glp1Warning name="Tirzépatide maison" compact />);
    const block = container.querySelector('details') as HTMLDetailsElement;
    expect(block.open).toBe(false);
    expect(screen.getByText('GLP-1 / amyline : anesthésie et absorption des médicaments').tagName).toBe('SUMMARY');
    fireEvent.click(screen.getByText('GLP-1 / amyline : anesthésie et absorption des médicaments'));
    expect(block.open).toBe(true);
  });
});

/**
 * One item has only an explanation and the other only a note, so together they cover the given
 * text and the fallback sentence.
 */
const list: Interaction[] = [
  { a: 'Sémaglutide', b: 'Tirzépatide', why: 'Deux agonistes GLP-1 : explication.', sameDay: false },
  { a: 'AOD-9604', b: 'Fragment 176-191', note: 'Fragment 176-191 (redondant)', sameDay: false },
];

describe('InteractionList', () => {
  test('nothing for an empty list', () => {
    const { container } = render(<InteractionList list={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  test('one paragraph per interaction: the pair in bold, then the explanation or the sheet note in italics', () => {
    const { container } = render(<InteractionList list={list} />);
    expect(screen.getByText('Association à surveiller')).toBeInTheDocument();
    const rows = container.querySelectorAll('p');
    expect(rows).toHaveLength(2);
    expect(rows[0].querySelector('b')?.textContent).toBe('Sémaglutide + Tirzépatide');
    // The line break between the pair and the explanation adds nothing to textContent, so the two
    // strings touch.
    expect(rows[0].textContent).toBe('Sémaglutide + TirzépatideDeux agonistes GLP-1 : explication.');
    expect(rows[1].textContent).toBe('AOD-9604 + Fragment 176-191Point d’attention signalé dans la fiche : Fragment 176-191 (redondant)');
    expect(rows[1].querySelector('em')?.textContent).toBe('Fragment 176-191 (redondant)');
  });

  test('user names render as text only', () => {
    // React inserts strings as text nodes, so the tags in this name must show up as characters and
    // create no elements.
    const name = '<img src=x onerror="alert(1)"><b>gras</b>';
    const { container } = render(<InteractionList list={[{ a: name, b: 'Tirzépatide', why: 'x', sameDay: false }]} />);
    expect(container.querySelector('img')).toBeNull();
    // The first b element is the component's own; had the name been parsed, its text would have
    // lost the tags.
    expect(container.querySelector('p b')?.textContent).toBe(`${name} + Tirzépatide`);
  });
});

describe('InteractionConfirmSheet', () => {
  // The sheet is drawn into document.body, yet React passes portal events up the component tree.
  // The outer click handler would therefore fire if the layer stopped stopping propagation.
  function open() {
    const onCancel = vi.fn();
    const onOk = vi.fn();
    const outer = vi.fn();
    render(
      <div onClick={outer}>
        <InteractionConfirmSheet list={list} onCancel={onCancel} onOk={onOk} />
      </div>,
    );
    return { onCancel, onOk, outer };
  }

  test('asks the question with the list and the medical note', () => {
    open();
    const dialog = screen.getByRole('alertdialog', { name: 'Interaction possible' });
    expect(dialog).toHaveTextContent('Une interaction pourrait se produire entre ces produits :');
    expect(dialog).toHaveTextContent('Sémaglutide + Tirzépatide');
    expect(dialog).toHaveTextContent('Ces informations sont documentaires et ne remplacent pas l’avis d’un médecin.');
    expect(dialog).toHaveTextContent('Êtes-vous sûr de vouloir confirmer ce protocole ?');
  });

  test('"Oui, je confirme" confirms; "Annuler" cancels; neither reaches what lies beneath', async () => {
    // Both buttons can be clicked in one render because the sheet never closes itself; its owner
    // has to unmount it, and these mocks do not.
    const { onCancel, onOk, outer } = open();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Oui, je confirme' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  // The layer cancels only when the press and the click both land on the layer itself. userEvent
  // sends the pointer events before the click, so the recorded start of the press is exercised as
  // well.
  test('a tap beside the panel cancels, a tap inside does not', async () => {
    const { onCancel } = open();
    const user = userEvent.setup();
    // The press starts on a paragraph, which sets the inside flag; the click then clears it, so
    // the next tap on the layer can cancel.
    await user.click(screen.getByText('Êtes-vous sûr de vouloir confirmer ce protocole ?'));
    expect(onCancel).not.toHaveBeenCalled();
    await user.click(document.querySelector('.confirm-layer') as HTMLElement);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('the back button cancels the question', () => {
    const { onCancel, onOk } = open();
    // The closer is registered by an effect when the sheet mounts, and true reports that something
    // was there to close.
    expect(closeTopmostSheet()).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
  });
});
