import { siteAddress, siteHost } from '../ui/links/config';
import { breakableHost, openExternalUrl, partnerCouponCode } from '../ui';
import { shownText } from '../protocols/records/protocol-list';
import { orderHintText, orderHintTitle } from './stock-texts';
import type { Protocol } from '../protocols/types';
import './stock.css';

/** The partner shop's address and host, or null when the build's address is unusable (the link then hides). */
function partnerShop(): { address: string; host: string } | null {
  const address = siteAddress('partner');
  const host = siteHost('partner');
  return address && host ? { address, host } : null;
}

/** A host name that may wrap after its dots on a narrow screen, never inside a word. */
function BreakableHost({ host }: { host: string }) {
  return <span data-notr="">{breakableHost(host)}</span>;
}

/** The order alert: the stock is out or nearly so. `days` is the estimate's days left. */
export function OrderHint({ protocol, days }: { protocol: Protocol; days?: number }) {
  const shop = partnerShop();
  return (
    <div className="box red order-hint" role="status">
      <strong>{orderHintTitle(days)}</strong>
      <p>{orderHintText(shownText(protocol.name))}</p>
      {shop && (
        <button
          type="button"
          className="btn order-link"
          onClick={(event) => {
            // The alert may lie in a tappable card (the home screen's): the shop button acts alone.
            event.stopPropagation();
            openExternalUrl(shop.address);
          }}
        >
          <span>
            Commander sur <BreakableHost host={shop.host} /> ↗{' '}
          </span>
          <small>
            (-5 % : <span data-notr="">{partnerCouponCode}</span>)
          </small>
        </button>
      )}
    </div>
  );
}

/** How far an estimate can be trusted. */
export function StockNote() {
  return (
    <p className="note stock-note">
      Estimation indicative : elle dépend de la précision de la reconstitution (quantité réelle du flacon, volume d’eau
      ajouté) et de la précision de chaque injection (lecture des graduations, bulles, volume mort de la seringue).
    </p>
  );
}

/** The order link of the stocks screen; nothing when the shop's address is unusable. */
export function PartnerShopLink() {
  const shop = partnerShop();
  if (!shop) return null;
  return (
    <button type="button" className="card partner-shop-link" onClick={() => openExternalUrl(shop.address)}>
      <span className="partner-shop-text">
        <b>
          Commander sur <BreakableHost host={shop.host} /> ↗
        </b>
        <small>
          Peptides et fournitures · code <span data-notr="">{partnerCouponCode}</span> : -5 %
        </small>
      </span>
      <span className="partner-shop-sign" aria-hidden="true">
        ›
      </span>
    </button>
  );
}
