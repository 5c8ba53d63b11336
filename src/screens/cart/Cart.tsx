import { TemplateCartScreen } from './templates/TemplateCartScreen';

/** The first cart template: vendor groups, a promo code per vendor, tables, tips, now or later, three ways to pay. */
export function Cart() {
  return <TemplateCartScreen variant="cart" />;
}
