import type { Category } from '@/catalog/types';

/** A vendor's product as the vendor API answers it; members beyond these are kept as sent. */
export type VendorProduct = {
  product_id: number | string;
  product?: string;
  status?: string;
  categories?: Category[];
  [member: string]: unknown;
};

export type OrderStatus = {
  status: string;
  description?: string;
  color?: string;
  [member: string]: unknown;
};

/** A vendor's order; `OrderListItem` reads the same fields as for a customer's order. */
export type VendorOrder = {
  order_id: number | string;
  status?: string;
  status_data?: OrderStatus;
  [member: string]: unknown;
};

/** A chosen photo of the add-product wizard. */
export type PickedImage = Record<string, unknown>;
