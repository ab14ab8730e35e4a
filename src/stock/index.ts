export { estimateStock } from './stock';
export { StockCard } from './StockCard';
export { StockLowTag } from './StockLowTag';
export { OrderHint } from './StockOrderHint';
