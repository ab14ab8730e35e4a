/*
 * Lists the known scale brands in a bottom sheet, straight from a constant table, with no state
 * and no Bluetooth access.
 */
import { BottomSheet } from '../../ui';
import '../sheets.css';
import { compatibleScaleBrands } from './compatible-scales';

/** The scales the weighing sheet recognises. */
export function CompatibleScalesSheet({ onClose }: { onClose: () => void }) {
  // The brand serves as the React key, so two entries of the table must not share one. Entries
  // with an empty note show the brand alone.
  return (
    <BottomSheet title="Balances compatibles" onClose={onClose}>
      <div className="scale-sheet stack">
        <p className="note">Pesée directe en Bluetooth, sans appairage ni compte.</p>
        <ul className="scale-brands">
          {compatibleScaleBrands.map(({ brand, note }) => (
            <li key={brand}>
              <strong>{brand}</strong>
              {note !== '' && <span> {note}</span>}
            </li>
          ))}
        </ul>
        <p className="note">Autres balances : essayez Santé Connect.</p>
      </div>
    </BottomSheet>
  );
}
