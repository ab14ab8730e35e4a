// The Calcul tab: reconstitution, dose → units and units → dose, and saving a
// reconstitution to a protocol. Imports the engine, the catalogue, ui/,
// syringes/, creation/.
// What other folders may use:
export { CalculatorScreen } from './CalculatorScreen';
