// Fixed texts of the window chrome that are not translated: the product's name and the address placeholder.
export const PRODUCT_NAME = 'Quovix';
export const UNKNOWN_LOCAL_IP = 'unknown local ip';
