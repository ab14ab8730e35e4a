import { useEffect, useRef, useState } from 'react';
import { breakableHost } from './breakable-host';
import { siteAddress, siteHost } from './config';
import { openExternalUrl } from './external';
import { copiedNoticeMs, copyText, partnerCouponCode } from './partner';

/** The partner shop's link and coupon; shows nothing when the shop's address is unusable. */
export function PartnerBanner({ context }: { context?: string }) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const address = siteAddress('partner');
  const host = siteHost('partner');
  if (!address || !host) return null;

  async function copyCoupon() {
    await copyText(partnerCouponCode);
    if (timer.current) clearTimeout(timer.current);
    setCopied(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, copiedNoticeMs);
  }

  return (
    <div className="partner-banner">
      <button type="button" className="partner-main" onClick={() => openExternalUrl(address)}>
        <small>{context || 'Peptides de recherche'}</small>
        <b data-notr="">{breakableHost(host)} ↗</b>
      </button>
      {/* Named by what it shows, then by what it does: a spoken name holds the visible words. */}
      <button type="button" className="partner-coupon" onClick={() => void copyCoupon()}>
        <small>{copied ? 'Code copié' : '-5 % avec le code'}</small>
        <b data-notr="">{partnerCouponCode}</b>
        <span className="visually-hidden"> : copier le code promo</span>
      </button>
    </div>
  );
}
