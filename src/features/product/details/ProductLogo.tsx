// Stand-in until the subscription form's service logo lands: the catalogue's logo at the asked size.
import { Logo } from '#/ui/controls/controlsKit';

import type { Product } from '#/api/apiPackage';

export const ProductLogo = ({ product, size }: { product: Pick<Product, 'name' | 'logo'>; size: number }) => (
  <Logo entity={product} style={{ width: size, height: size, borderRadius: size / 2 }} />
);
