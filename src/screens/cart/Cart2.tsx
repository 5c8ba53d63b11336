import { TemplateCartScreen } from './templates/TemplateCartScreen';

/** The second cart template: the reduced checkout, with the address asked for only when the order is placed. */
export function Cart2() {
  return <TemplateCartScreen variant="cart2" />;
}
