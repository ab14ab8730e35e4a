// Vials, reconstitutions, reserve and supplies: the stock card, the low-stock
// tag, order alerts and the stocks screen. Imports the engine, document/, ui/.
// What other folders may use:
export { estimateStock } from './stock';
export { StockCard } from './StockCard';
export { StockLowTag } from './StockLowTag';
export { OrderHint } from './StockOrderHint';
