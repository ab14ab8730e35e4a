import { useMemo } from 'react';
import { useApp } from '../ui/context';
import { needsOrder } from './stock';
import type { Protocol } from '../protocols/types';
import './stock.css';

/** The tag of a protocol row whose stock raises the order alert. */
export function StockLowTag({ protocol }: { protocol: Protocol }) {
  const { data } = useApp();
  const low = useMemo(() => needsOrder(protocol, data), [protocol, data]);
  return low ? <span className="stock-low-tag">Stock bas : pensez à commander</span> : null;
}
